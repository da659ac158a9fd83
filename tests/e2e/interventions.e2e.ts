/*
 * Three journeys drive /orvanta/intervenciones/: one goes from a poor climate score to a saved
 * recommendation, a plan, a proposal request and a custom intervention, one checks refusals by
 * role and plan, and one checks the phone layout under a very long title. The first is a chain in
 * which steps build on what earlier ones left on the page, so they cannot be reordered freely. It
 * also reads the plan and the request back from the database instead of relying on the banners.
 * Accounts that store something are fresh ones; the refusal journey uses standing accounts and
 * only reads.
 */
import type { Page } from 'playwright-core';
import type { Journey } from './harness';
import { assert, assertEqual, eventually, freshAccount, serviceClient, signIn } from './harness';

/**
 * This id and the title below belong together: a poor assessment of this tool is what brings the
 * programme of that name into the recommendations. The tool row must already exist in the
 * database.
 */
const CLIMA_TOOL = '20000000-0000-4000-8000-000000000009';
const CLIMA_PROGRAM = 'Programa de clima y bienestar';
/**
 * Ordered from full success to no mail at all, and index 0 is the one asserted later, so the order
 * matters. The other two let a partial failure be reported by its own text rather than as a
 * timeout.
 */
const EMAIL_OUTCOMES = [
  'Solicitud enviada correctamente. También enviamos una confirmación al correo del contacto.',
  'Solicitud enviada a Kestrova, pero no se pudo enviar confirmación al cliente.',
  'La solicitud quedó registrada, pero no se pudo enviar el correo. Revisa la configuración de Resend.',
];

/**
 * The heading must match exactly, so a title contained in a longer one is not picked up, and
 * first() settles on one article when several carry the title. The locator is resolved again at
 * each use, so a card held in a variable still works after the page redraws it.
 */
const cardOf = (page: Page, title: string) => page.locator('article').filter({ has: page.getByRole('heading', { name: title, exact: true }) }).first();

/**
 * Returns label and figure as one line, such as 'DIMENSIONES CRÍTICAS 1'. The label is searched as
 * written, but innerText carries the capitals that CSS applies, hence the upper-case expectations.
 * It relies on both sharing a direct parent.
 */
async function statValue(page: Page, label: string): Promise<string> {
  return (await page.getByText(label, { exact: true }).first().locator('..').innerText()).replace(/\s+/g, ' ').trim();
}

/**
 * No assertion is needed, as waitFor throws when the text does not appear in time.
 */
async function bannerSays(page: Page, text: string): Promise<void> {
  await page.getByText(text, { exact: true }).waitFor();
}

export default [
  {
    name: 'an administrator turns a critical gap into a saved recommendation, an action plan, a proposal request and an own intervention',
    async run({ page, site, backend }) {
      const admin = await freshAccount(backend, 'business', 'org_admin', { prefix: 'intervenciones', fullName: 'Irene Intervención' });
      const db = serviceClient(backend);
      // Both figures come back in the card's reason: 40 as the tool's score and 30 as the
      // dimension's. The single dimension is what makes the critical counter read 1.
      const seeded = await db.from('portal_assessments').insert({
        user_id: admin.userId,
        organization_id: admin.organizationId,
        tool_id: CLIMA_TOOL,
        status: 'completed',
        score_general: 40,
        dimension_scores: [{ dimension: 'Carga y bienestar', score: 30, average: 2.2, totalQuestions: 3 }],
        completed_at: '2099-01-01T10:00:00Z',
      });
      assert(!seeded.error, `assessment: ${seeded.error?.message}`);

      await signIn(page, site, admin.email, admin.password);
      await page.goto(`${site}/orvanta/intervenciones/`);
      await page.getByRole('heading', { name: 'Intervenciones recomendadas para convertir diagnóstico en acción' }).waitFor();
      assertEqual(await statValue(page, 'Dimensiones críticas'), 'DIMENSIONES CRÍTICAS 1', 'one critical dimension');
      assertEqual(await statValue(page, 'Recomendaciones guardadas'), 'RECOMENDACIONES GUARDADAS 0', 'nothing saved yet');
      await page.getByRole('heading', { name: 'Recomendadas para tu organización' }).waitFor();
      const card = cardOf(page, CLIMA_PROGRAM);
      assert(
        (await card.innerText()).includes('Herramienta con score crítico (40/100). Dimensión crítica: Carga y bienestar (30/100). Categoría crítica: Clima laboral'),
        'reason of the recommended card',
      );
      assert((await card.innerText()).toLowerCase().includes('crítica'), 'critical priority');
      assert(await page.getByText('Sin recomendaciones guardadas').isVisible(), 'empty saved table');

      await card.getByRole('button', { name: 'Guardar recomendación' }).click();
      await bannerSays(page, 'Recomendación guardada correctamente.');
      // Saving changes the button's name, so it is looked up again under the new one. Being
      // disabled, it cannot save the same recommendation twice from this card.
      assertEqual(await card.getByRole('button', { name: 'Recomendación guardada' }).isDisabled(), true, 'save button disabled once saved');
      // The saved table was empty a moment ago, so one row should match; a second would make the
      // strict locator throw.
      const savedRow = page.getByRole('row').filter({ hasText: CLIMA_PROGRAM });
      await savedRow.waitFor();
      assert((await savedRow.innerText()).includes('Sugerida'), 'saved as suggested');
      await savedRow.getByRole('button', { name: 'Aceptada' }).click();
      await bannerSays(page, 'Estado de recomendación actualizado.');
      assertEqual(await savedRow.getByRole('button', { name: 'Aceptada' }).isDisabled(), true, 'current status disabled');

      await card.getByRole('button', { name: 'Crear plan de acción' }).click();
      await bannerSays(page, 'Plan de acción creado correctamente.');
      await card.getByRole('link', { name: 'Ver plan' }).waitFor();
      // single() reports an error unless exactly one row matches, so this also proves that one
      // click made one plan. A critical card is expected to store 'high' here, whereas the
      // proposal request further down stores 'urgent'.
      const plan = await db
        .from('portal_action_plans')
        .select('id, priority')
        .eq('user_id', admin.userId)
        .eq('title', `Plan de acción: ${CLIMA_PROGRAM}`)
        .single();
      assert(!plan.error && plan.data?.priority === 'high', `plan stored: ${plan.error?.message}`);
      const items = await db.from('portal_action_items').select('id').eq('action_plan_id', plan.data.id);
      assertEqual(items.data?.length, 3, 'three actions of the intervention');

      await card.getByRole('button', { name: 'Solicitar propuesta' }).click();
      const dialog = page.getByRole('dialog', { name: 'Solicitar propuesta comercial' });
      await dialog.waitFor();
      // The name comes from the fullName given to freshAccount, so the two texts must stay the
      // same.
      assertEqual(await dialog.getByLabel('Nombre contacto *').inputValue(), 'Irene Intervención', 'name prefilled');
      assertEqual(await dialog.getByLabel('Formato preferido').inputValue(), 'hibrido', 'format prefilled from the intervention');
      const send = dialog.getByRole('button', { name: 'Enviar solicitud' });
      assertEqual(await send.isDisabled(), true, 'phone is required');
      await dialog.getByLabel('Teléfono contacto *').fill('+56 9 5555 1234');
      await dialog.getByLabel('Participantes estimados').fill('25');
      await page.keyboard.press('Escape');
      // The phone is the field to read back because it was typed by hand, not prefilled: a dialog
      // that had been closed and rebuilt would show it empty.
      assertEqual(await dialog.getByLabel('Teléfono contacto *').inputValue(), '+56 9 5555 1234', 'Escape keeps the dialog and what was typed');
      await send.click();
      // Polls for whichever of the three texts appears first, so that the assertion after it can
      // name the actual outcome.
      const outcome = await eventually(
        async () => {
          for (const text of EMAIL_OUTCOMES) if (await page.getByText(text, { exact: true }).isVisible()) return text;
          return null;
        },
        (text) => text !== null,
        10_000,
      );
      assertEqual(outcome, EMAIL_OUTCOMES[0], 'the team and the contact are mailed');
      assertEqual(await dialog.count(), 0, 'dialog closed');
      await card.getByRole('link', { name: 'Ver solicitud' }).waitFor();
      // The organisation is new, so filtering by it is enough, and single() fails if the form was
      // sent twice.
      const request = await db
        .from('portal_service_requests')
        .select('priority, status, estimated_participants, contact_phone')
        .eq('organization_id', admin.organizationId)
        .single();
      assert(!request.error, `request stored: ${request.error?.message}`);
      assertEqual(request.data.priority, 'urgent', 'critical gives an urgent request');
      assertEqual(request.data.estimated_participants, 25, 'participants as a number');

      await page.getByRole('button', { name: /Crear intervención personalizada/ }).click();
      // Sent with an empty title on purpose. The panel has to stay open after the refusal, because
      // the next steps fill in the same form.
      await page.getByRole('button', { name: 'Guardar intervención' }).click();
      await page.getByText('El título es obligatorio.').waitFor();
      const ownTitle = `Mentoría de clima ${Date.now()}`;
      await page.getByLabel('Título *').fill(ownTitle);
      // last() takes the final 'Categoría' in document order as the form's field; a control with
      // that label added after the panel would be filled instead. The value repeats the category
      // named as critical in the first card, which is what gets this intervention recommended.
      await page.getByLabel('Categoría', { exact: true }).last().fill('Clima laboral');
      await page.getByRole('button', { name: 'Guardar intervención' }).click();
      await page.getByText('Intervención personalizada creada.').waitFor();
      const own = cardOf(page, ownTitle);
      await own.waitFor();
      const ownText = await own.innerText();
      assert(ownText.includes('Organización') && ownText.includes('Recomendada'), 'own row recommended through its category');
      assertEqual(await page.getByLabel('Título *').inputValue(), '', 'form back to its defaults, panel still open');
      // This banner dates from the proposal request several steps earlier, so finding it here
      // shows that creating an intervention did not wipe it.
      assert(await page.getByText(EMAIL_OUTCOMES[0], { exact: true }).isVisible(), 'banner kept across the reload');
    },
  },
  {
    name: 'interventions refuse members, lower plans and show managers no custom panel',
    viewport: { width: 390, height: 844 },
    async run({ page, site, context }) {
      await signIn(page, site, 'member@orvanta.local');
      await page.goto(`${site}/orvanta/intervenciones/`);
      await page.getByText('Solo administradores y managers pueden acceder a la biblioteca de intervenciones.').waitFor();
      await context.clearCookies();
      // Local storage can only be reached from a loaded page of the site, so it is emptied before
      // the next sign-in while the refused page is still open.
      await page.evaluate(() => window.localStorage.clear());

      await signIn(page, site, 'free@orvanta.local');
      await page.goto(`${site}/orvanta/intervenciones/`);
      await page.getByText('Plan insuficiente').waitFor();
      assert(await page.getByText('Disponible desde el plan Business.').isVisible(), 'Business named');
      assert(await page.getByRole('link', { name: 'Solicitar upgrade' }).isVisible(), 'upgrade offered');
      await page.evaluate(() => window.localStorage.clear());

      await signIn(page, site, 'manager@orvanta.local');
      await page.goto(`${site}/orvanta/intervenciones/`);
      // The pattern accepts any number, since the size of the library is not this journey's
      // concern; only the filtered count further down is fixed.
      await page.getByRole('heading', { name: /^Todas las intervenciones \(\d+\)$/ }).waitFor();
      assertEqual(await page.getByRole('button', { name: /Crear intervención personalizada/ }).count(), 0, 'no custom panel for managers');
      // Narrowed to 'system' before the search, so that interventions added by an organisation do
      // not raise the expected count of 1.
      await page.getByLabel('Mostrar').selectOption('system');
      await page.getByLabel('Buscar').fill('laboral express');
      const heading = await page.getByRole('heading', { name: /^Todas las intervenciones/ }).innerText();
      assertEqual(heading, 'Todas las intervenciones (1)', 'search finds a row by its tool name');
      // scrollWidth grows beyond the window as soon as something sticks out sideways, so it is
      // compared with the viewport's 390.
      const width = await page.evaluate(() => document.documentElement.scrollWidth);
      assert(width <= 390, `no sideways scroll at phone width (${width})`);
    },
  },
  {
    name: 'at phone width a custom intervention with a 100-letter title keeps every card and its buttons on the screen',
    viewport: { width: 390, height: 844 },
    async run({ page, site, backend }) {
      const admin = await freshAccount(backend, 'business', 'org_admin', { prefix: 'titulo' });
      await signIn(page, site, admin.email, admin.password);
      await page.goto(`${site}/orvanta/intervenciones/`);
      await page.getByRole('button', { name: /Crear intervención personalizada/ }).click();
      // 'Transformacion' has 14 letters, and 86 more make 100. Without a space it is one word,
      // which stays on one line and pushes its container wider unless the styles allow breaking
      // inside words.
      const title = `Transformacion${'x'.repeat(86)}`;
      await page.getByLabel('Título *').fill(title);
      await page.getByRole('button', { name: 'Guardar intervención' }).click();
      await page.getByText('Intervención personalizada creada.').waitFor();
      const own = cardOf(page, title);
      await own.waitFor();
      const width = await page.evaluate(() => document.documentElement.scrollWidth);
      assert(width <= 390, `no sideways scroll with the long title (${width})`);
      // Checks all the cards and not just the new one, because a long word can widen a column that
      // others share. A card starting at 16 and 358 wide ends at 374 and passes; one 380 wide
      // would end at 396 and fail.
      for (const card of await page.locator('article').all()) {
        const box = (await card.boundingBox())!;
        assert(box.x >= 0 && box.x + box.width <= 390, `a card stays on the screen (${box.x}+${box.width})`);
      }
      // Measured separately because a card that clips its content could itself fit the screen
      // while its button is cut off.
      const button = (await own.getByRole('button', { name: 'Solicitar propuesta' }).boundingBox())!;
      assert(button.x + button.width <= 390, `the card's last button is reachable (${button.x}+${button.width})`);
    },
  },
] satisfies Journey[];
