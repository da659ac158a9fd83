/*
 * Journeys through the plan comparison page: a visitor without a session, an administrator who
 * requests an upgrade, and one whose stored data changes while the page is open. The two signed-in
 * journeys start from createStarterAdmin, which puts a new organisation on Starter, so Free lies
 * below it and Business and Enterprise can be requested. They then alternate between acting on a
 * plan's card or dialog and checking the rows stored for that organisation. As the organisation is
 * new, the request counts start from zero.
 */
import { randomUUID } from 'node:crypto';
import type { BackendHandle, Journey } from './harness';
import { assert, assertEqual, SCRIPT_MARKS, scriptsHolding, signIn } from './harness';

const PASSWORD = 'PlanesPrueba2027!';

/** A fresh org_admin of a fresh Starter organisation, so no seed row is touched. */
async function createStarterAdmin(backend: BackendHandle): Promise<{ id: string; email: string; orgId: string }> {
  const email = `planes-${randomUUID().slice(0, 8)}@example.com`;
  const response = await fetch(`${backend.url}/auth/v1/signup`, {
    method: 'POST',
    headers: { apikey: backend.anonKey, authorization: `Bearer ${backend.anonKey}`, 'content-type': 'application/json' },
    body: JSON.stringify({ email, password: PASSWORD }),
  });
  const body = (await response.json()) as { user?: { id: string } };
  assert(response.ok && body.user?.id, `fixture sign-up: ${response.status}`);
  const id = body.user.id;
  // The id is chosen here instead of being read back from the insert, so the organisation, profile
  // and membership rows can all be written with it.
  const orgId = randomUUID();
  await backend.query(
    `insert into public.portal_organizations (id, name, plan, status, organization_type) values ($1, 'Planes Prueba', 'starter', 'active', 'client')`,
    [orgId],
  );
  // The person's and organisation's names are fixed, not random, because the request message
  // checked below repeats both word for word.
  await backend.query(
    `insert into public.portal_profiles (id, organization_id, email, full_name, company_name, onboarding_status)
     values ($1, $2, $3, 'Paula Planes', 'Planes Prueba', 'completed')`,
    [id, orgId, email],
  );
  await backend.query(`insert into public.portal_memberships (user_id, organization_id, role, status) values ($1, $2, 'org_admin', 'active')`, [
    id,
    orgId,
  ]);
  return { id, email, orgId };
}

/**
 * Narrows a search to one plan's card, since a button such as "Solicitar upgrade" appears on more
 * than one. A role's name matches as a substring by default, so a plan name must not be contained
 * in another's.
 */
function card(page: import('playwright-core').Page, name: string) {
  return page.getByRole('article', { name: `Plan ${name}` });
}

export default [
  {
    name: 'a visitor compares plans with public links and no context',
    async run({ page, site }) {
      // Without a stored session the page shows itself without the client library or the backend.
      const clientScripts = scriptsHolding(page, SCRIPT_MARKS.backendClient);
      // Collected from before the first navigation. Any request whose address does not start with
      // the site's is recorded, whichever host it goes to.
      const backendCalls: string[] = [];
      page.on('request', (req) => {
        if (!req.url().startsWith(site)) backendCalls.push(req.url());
      });
      await page.goto(`${site}/orvanta/planes/`);
      await page.getByRole('heading', { name: 'Planes diseñados para diagnosticar, activar y transformar organizaciones' }).waitFor();
      // The two lists are only meaningful once loading is over: checked earlier, they could be
      // empty because nothing had been requested yet.
      await page.waitForLoadState('networkidle');
      // An empty list joins to an empty string, and on failure the comparison shows the offending
      // entries themselves.
      assertEqual(clientScripts.join(), '', 'no client library fetched');
      assertEqual(backendCalls.join(), '', 'no backend call');
      await card(page, 'Free').getByRole('link', { name: 'Crear cuenta gratis' }).waitFor();
      await card(page, 'Enterprise').getByRole('link', { name: 'Hablar con un asesor' }).waitFor();
      assertEqual(await page.getByText('Tu contexto actual').count(), 0, 'no context block');
      // Without the exact match, this would also find longer texts containing the word, in any
      // letter case.
      assertEqual(await page.getByText('Actual', { exact: true }).count(), 0, 'no highlighted column');
      // Each block is parsed in document order, so the check covers the order as well as the
      // types, and malformed JSON makes it throw.
      const blocks = await page.locator('script[type="application/ld+json"]').evaluateAll((els) => els.map((el) => JSON.parse(el.textContent ?? '')['@type']));
      assertEqual(blocks.join(), 'SoftwareApplication,OfferCatalog,FAQPage', 'structured data');
      const faq = page.getByRole('button', { name: /¿La demo usa datos reales\?/ });
      await faq.click();
      await page.getByText(/datos simulados/).waitFor();
    },
  },
  {
    name: 'an organisation administrator requests a higher plan once',
    async run({ page, site, backend }) {
      const admin = await createStarterAdmin(backend);
      await signIn(page, site, admin.email, PASSWORD);
      await page.goto(`${site}/orvanta/planes/`);
      await page.getByText('Tu contexto actual').waitFor();
      // The three states seen from Starter: Free is lower, Starter is active, and Business can be
      // requested.
      await card(page, 'Free').getByText('Plan inferior').waitFor();
      await card(page, 'Starter').getByText('Activo').waitFor();
      await card(page, 'Business').getByRole('button', { name: 'Solicitar upgrade' }).click();
      const dialog = page.getByRole('dialog', { name: 'Confirmar cambio de plan' });
      // The outer spaces must not reach the stored message, which is compared in full below.
      await dialog.getByLabel('Mensaje opcional').fill('  Necesitamos planes de acción  ');
      await dialog.getByRole('button', { name: 'Confirmar solicitud' }).click();
      await card(page, 'Business').getByText('Solicitud enviada correctamente. Nuestro equipo revisará tu solicitud.').waitFor();
      assertEqual(await dialog.count(), 0, 'dialog closed');

      const { rows } = await backend.query(
        'select user_id, current_plan, requested_plan, status, message from public.portal_plan_requests where organization_id = $1',
        [admin.orgId],
      );
      assertEqual(rows.length, 1, 'one request');
      assertEqual(rows[0].requested_plan, 'business', 'requested plan');
      assertEqual(rows[0].current_plan, 'starter', 'current plan as read');
      assertEqual(rows[0].status, 'pending', 'status');
      // The message is composed of the profile name, the organisation name and both plan labels,
      // then a blank line and the trimmed note.
      assertEqual(
        rows[0].message,
        'El usuario Paula Planes de la organización "Planes Prueba" solicita pasar del plan Starter al plan Business.\n\nNotas del solicitante: Necesitamos planes de acción',
        'composed message',
      );

      // After a reload the page keeps nothing in memory, so the pending notice must come from the
      // stored request.
      await page.reload();
      await card(page, 'Business').getByText('Ya existe una solicitud pendiente para este plan.').waitFor();
      const enterprise = card(page, 'Enterprise').getByRole('button', { name: 'Solicitar upgrade' });
      // Opened from the keyboard, so the button holds the focus beforehand and its return can be
      // checked at the end.
      await enterprise.focus();
      await page.keyboard.press('Enter');
      const second = page.getByRole('dialog', { name: 'Confirmar cambio de plan' });
      await second.waitFor();
      const chat = page.getByRole('link', { name: 'Chatear por WhatsApp con Kestrova' });
      const box = await chat.boundingBox();
      assert(box, 'chat button on the page');
      // Asks the browser which element is topmost at the centre of the chat button. A box at x
      // 300, y 700 and 60 by 60 in size gives the point (330, 730). If the button were on top, its
      // link's label would come back; null means that no labelled link is there.
      const onTop = await page.evaluate(([x, y]) => document.elementFromPoint(x, y)?.closest('a')?.getAttribute('aria-label') ?? null, [box.x + box.width / 2, box.y + box.height / 2]);
      assertEqual(onTop, null, 'the open dialog covers the chat button');
      // Even turns press Tab and odd ones Shift+Tab, so focus goes back and forth three times
      // before the five forward presses move it on. It must still be inside the dialog after all
      // eleven.
      for (let i = 0; i < 6; i++) await page.keyboard.press(i % 2 ? 'Shift+Tab' : 'Tab');
      for (let i = 0; i < 5; i++) await page.keyboard.press('Tab');
      assert(await second.evaluate((el) => el.contains(document.activeElement)), 'Tab stays inside the dialog');
      await page.keyboard.press('Escape');
      // The dialog has to be gone before the focus is read, as it is only given back on closing.
      await second.waitFor({ state: 'detached' });
      assert(await enterprise.evaluate((el) => el === document.activeElement), 'focus is back on the button that opened it');
    },
  },
  {
    name: 'a request another administrator filed meanwhile turns the dialog into its pending form, at phone width',
    viewport: { width: 390, height: 844 },
    async run({ page, site, backend }) {
      const admin = await createStarterAdmin(backend);
      await signIn(page, site, admin.email, PASSWORD);
      await page.goto(`${site}/orvanta/planes/`);
      await page.getByText('Tu contexto actual').waitFor();
      // Positive when the content is wider than the window: 410 px of content on this 390 px
      // screen would give 20 and fail.
      const overflow = await page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth);
      assert(overflow <= 0, `page wider than the screen by ${overflow}px`);

      await card(page, 'Enterprise').getByRole('button', { name: 'Solicitar upgrade' }).click();
      const dialog = page.getByRole('dialog', { name: 'Confirmar cambio de plan' });
      // The message field shows that the dialog opened in its normal form. Only then is the
      // competing request inserted, so the page works from outdated data.
      await dialog.getByLabel('Mensaje opcional').waitFor();
      await backend.query(
        `insert into public.portal_plan_requests (user_id, organization_id, current_plan, requested_plan, status) values ($1, $2, 'starter', 'enterprise', 'pending')`,
        [admin.id, admin.orgId],
      );
      await dialog.getByRole('button', { name: 'Confirmar solicitud' }).click();
      // The confirmation is refused and the same dialog changes form, without a reload.
      await dialog.getByText('Ya existe una solicitud pendiente para este plan.').waitFor();
      assertEqual(await dialog.getByRole('button', { name: 'Confirmar solicitud' }).count(), 0, 'no confirm button once pending');
      assertEqual(await dialog.getByLabel('Mensaje opcional').count(), 0, 'no message field once pending');
      await dialog.getByRole('button', { name: 'Cancelar' }).click();
      await card(page, 'Enterprise').getByText('Ya existe una solicitud pendiente para este plan.').waitFor();
      const { rows } = await backend.query('select count(*)::int as n from public.portal_plan_requests where organization_id = $1', [admin.orgId]);
      // The one row is the request inserted by hand above.
      assertEqual(rows[0].n, 1, 'no second request stored');

      // The operator moved the organisation to Business since the page loaded.
      await backend.query(`update public.portal_organizations set plan = 'business' where id = $1`, [admin.orgId]);
      // The page was not reloaded and still takes the organisation for a Starter one, so it goes
      // on offering Business.
      await card(page, 'Business').getByRole('button', { name: 'Solicitar upgrade' }).click();
      // A locator is looked up anew on each use, so the constant from the first dialog also finds
      // this newly opened one.
      await dialog.getByRole('button', { name: 'Confirmar solicitud' }).click();
      await dialog.getByRole('alert').getByText('Solo se puede solicitar un plan superior al plan actual de la organización.').waitFor();
      const after = await backend.query('select count(*)::int as n from public.portal_plan_requests where organization_id = $1', [admin.orgId]);
      // Still only the Enterprise request: the refusal of Business left no row behind.
      assertEqual(after.rows[0].n, 1, 'nothing stored for a plan the organisation already has');
    },
  },
] satisfies Journey[];
