// Own results: a user's history of finished runs across organisations, the empty state, sign-in.
import type { Page } from 'playwright-core';
import type { BackendHandle, Journey } from './harness';
import { DEMO_PASSWORD, assert, assertEqual, signIn } from './harness';

const ANDES_BUSINESS = '10000000-0000-4000-8000-000000000002';
const PACIFICO_ENTERPRISE = '10000000-0000-4000-8000-000000000005';
const ADMIN_USER = '00000000-0000-4000-8000-000000000002';
const MEMBER_USER = '00000000-0000-4000-8000-000000000004';
const TOOL = {
  liderazgo: '20000000-0000-4000-8000-000000000001',
  desempeno: '20000000-0000-4000-8000-000000000003',
  disc: '20000000-0000-4000-8000-000000000007',
};

/** A fresh account with a profile and no other rows, so no other journey's runs show up. */
async function freshUser(backend: BackendHandle, label: string, fullName: string, organizationId: string | null): Promise<{ id: string; email: string }> {
  // The time plus a random number keeps addresses distinct, even for two accounts made within the
  // same millisecond.
  const email = `${label}-${Date.now()}-${Math.floor(Math.random() * 1e6)}@example.test`;
  // The account is made through the auth service and not by an insert, so that signIn can later
  // use it like any other account.
  const response = await fetch(`${backend.url}/auth/v1/signup`, {
    method: 'POST',
    headers: { apikey: backend.anonKey, 'content-type': 'application/json' },
    body: JSON.stringify({ email, password: DEMO_PASSWORD }),
  });
  const body = (await response.json()) as { user?: { id: string } };
  // Stops with the address and the HTTP status here, before the insert below would run without a
  // user id.
  assert(response.ok && body.user?.id, `fixture sign-up ${email}: ${response.status}`);
  // If a profile with this id already exists, only its organisation and name are overwritten; its
  // e-mail and onboarding status stay as they were.
  await backend.query(
    `insert into public.portal_profiles (id, organization_id, email, full_name, onboarding_status) values ($1, $2, $3, $4, 'completed')
     on conflict (id) do update set organization_id = excluded.organization_id, full_name = excluded.full_name`,
    [body.user.id, organizationId, email, fullName],
  );
  return { id: body.user.id, email };
}

/**
 * The nullable fields are required, so a fixture has to say outright that a score, level or
 * completion is absent. The optional ones get defaults in insertRun. dims and recs are unknown on
 * purpose of use: the journeys store lists, plain objects and wrongly shaped values through them.
 */
interface Run {
  org: string;
  tool: string | null;
  status?: string;
  score: number | null;
  level: string | null;
  summary?: string;
  dims: unknown;
  recs?: unknown;
  completedAt: string | null;
  createdAt: string;
  campaign?: string | null;
}

/**
 * Defaults are filled in here: status 'completed', no campaign, no summary, an empty
 * recommendation list. dims and recs are sent as JSON text, so a null dims is stored as a JSON
 * null and not as an SQL null. Returns the id of the new run.
 */
async function insertRun(backend: BackendHandle, userId: string, run: Run): Promise<string> {
  const { rows } = await backend.query(
    `insert into public.portal_assessments
       (user_id, organization_id, tool_id, campaign_id, status, score_general, level_result, result_summary, dimension_scores, recommendations, completed_at, created_at)
     values ($1, $2, $3, $4, $5, $6, $7, $8, $9::json, $10::json, $11, $12) returning id`,
    [
      userId,
      run.org,
      run.tool,
      run.campaign ?? null,
      run.status ?? 'completed',
      run.score,
      run.level,
      run.summary ?? null,
      JSON.stringify(run.dims),
      JSON.stringify(run.recs ?? []),
      run.completedAt,
      run.createdAt,
    ],
  );
  return rows[0].id as string;
}

async function openResults(page: Page, site: string): Promise<void> {
  await page.goto(`${site}/orvanta/resultados/`);
  // The title depends on whether the profile has a name, so either form counts as loaded. The
  // helpers below read the page at once without waiting, which makes this wait their precondition.
  await page.getByRole('heading', { level: 2, name: /Resultados de|Tus resultados/ }).waitFor();
}

async function historyButtons(page: Page): Promise<string[]> {
  // Returns one text per run in page order. Line breaks between the parts of an entry become
  // single spaces, so a whole entry can be compared as one string such as 'Diagnóstico 05-12-2026
  // 67'.
  const buttons = page.getByRole('complementary').getByRole('button');
  return (await buttons.allInnerTexts()).map((text) => text.replace(/\s+/g, ' ').trim());
}

async function detailLines(page: Page): Promise<string[]> {
  // Same flattening as in historyButtons, giving name and score in one string such as 'Dominante
  // 80/100'. Without dimensions the list is empty and nothing fails here.
  return (await page.getByTestId('result-dimension').allInnerTexts()).map((text) => text.replace(/\s+/g, ' ').trim());
}

const MANAGER_USER = '00000000-0000-4000-8000-000000000003';
const PENDING_USER = '00000000-0000-4000-8000-000000000005';

/** A campaign of the business organisation with three participants, one of whom answered. */
async function sharedCampaign(backend: BackendHandle): Promise<{ id: string; name: string }> {
  // The name is made distinct in the same way as the fixture addresses, so repeated runs do not
  // produce campaigns that look alike.
  const name = `Difusión ${Date.now()}-${Math.floor(Math.random() * 1e6)}`;
  const { rows } = await backend.query(
    `insert into public.portal_campaigns (organization_id, tool_id, name, anonymity_mode, status, created_by)
     values ($1, $2, $3, 'identified', 'active', $4) returning id`,
    [ANDES_BUSINESS, TOOL.desempeno, name, ADMIN_USER],
  );
  const id = rows[0].id as string;
  // All three start as 'assigned', and nothing here changes those rows afterwards. The run
  // inserted below is what sets one participant apart from the other two.
  for (const user of [MEMBER_USER, MANAGER_USER, PENDING_USER]) {
    await backend.query(`insert into public.portal_campaign_participants (campaign_id, organization_id, user_id, status) values ($1, $2, $3, 'assigned')`, [id, ANDES_BUSINESS, user]);
  }
  // Only the member gets a completed run, so the page has 1 of 3 answered, shown as 33%, and 2
  // people left to remind.
  await insertRun(backend, MEMBER_USER, {
    org: ANDES_BUSINESS, tool: TOOL.desempeno, campaign: id, score: 70, level: 'Sólido', dims: {}, completedAt: '2026-12-01T10:00:00Z', createdAt: '2026-12-01T10:00:00Z',
  });
  return { id, name };
}

export default [
  {
    name: 'sharing: an administrator copies, opens and shares the participation link and reminds the pending participants',
    // The steps share one page and one campaign row, so order matters: each step leaves the menu
    // or dialog closed, because the next one begins by clicking the trigger to open it. A step
    // inserted between them has to do the same.
    async run({ page, context, site, backend }) {
      const campaign = await sharedCampaign(backend);
      // Written without a slash before the question mark. The clipboard, the new window, the chat
      // text and the reminder are all compared with this exact string.
      const link = `${site}/orvanta/herramientas/desempeno?campaignId=${campaign.id}`;
      // Both permissions are granted up front: the page writes to the clipboard and the test reads
      // it back with readText().
      await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: site });
      await signIn(page, site, 'admin@orvanta.local');
      await page.goto(`${site}/orvanta/campanas/`);
      // Everything in the row is searched within this locator, so the same buttons on other
      // campaigns cannot match. It is resolved anew at each use and therefore still works after
      // the reload further down.
      const row = page.locator(`li[data-campaign-id="${campaign.id}"]`);
      await row.waitFor();
      const rowText = await row.innerText();
      assert(rowText.includes('Participación inicial') && rowText.includes('33%') && rowText.includes('1/3'), 'the progress block counts one of three');

      const share = row.getByRole('button', { name: 'Compartir' });
      assertEqual(await share.getAttribute('aria-expanded'), 'false', 'the menu starts closed');
      await share.click();
      assertEqual(await share.getAttribute('aria-expanded'), 'true', 'the trigger tells the menu is open');
      // Both lists are turned into JSON so that one string comparison covers the texts, their
      // number and their order.
      assertEqual(
        JSON.stringify(await row.getByRole('menuitem').allInnerTexts()),
        JSON.stringify(['Copiar enlace', 'Compartir por WhatsApp', 'Compartir por email', 'Abrir enlace público']),
        'the four items in order',
      );
      await row.getByRole('menuitem', { name: 'Copiar enlace' }).click();
      // Copying is asynchronous, so the confirmation is awaited before the clipboard is read;
      // otherwise the old content could come back.
      await row.getByText('Enlace copiado correctamente.').waitFor();
      assertEqual(await page.evaluate(() => navigator.clipboard.readText()), link, 'the participation link is on the clipboard');
      assertEqual(await row.getByRole('menu').count(), 0, 'copying closes the menu');

      // By keyboard: open, step to the first item, choose it; the focus comes back to the trigger.
      await share.focus();
      await page.keyboard.press('Enter');
      await row.getByRole('menu').waitFor();
      await page.keyboard.press('Tab');
      // The comparison runs inside the browser, since the focused element exists only there.
      assert(await row.getByRole('menuitem', { name: 'Copiar enlace' }).evaluate((el) => el === document.activeElement), 'Tab reaches the first item');
      await page.keyboard.press('Enter');
      assertEqual(await row.getByRole('menu').count(), 0, 'choosing by keyboard closes the menu');
      assert(await share.evaluate((el) => el === document.activeElement), 'the focus returns to the trigger');

      await share.click();
      // The point lies near the left edge of the window, away from the row's menu, so the press
      // lands outside it.
      await page.mouse.click(5, 400);
      assertEqual(await row.getByRole('menu').count(), 0, 'a press outside closes the menu');

      await share.click();
      // Waiting for the popup starts before the click, in the same Promise.all. If the click came
      // first, the event could fire before anyone listened, and the wait would time out.
      const [popup] = await Promise.all([page.waitForEvent('popup'), row.getByRole('menuitem', { name: 'Abrir enlace público' }).click()]);
      assertEqual(popup.url(), link, 'the public link opens in a new window');
      // A null opener means the opened page has no handle on the window it came from.
      assertEqual(await popup.evaluate(() => window.opener), null, 'without opener');
      await popup.close();

      // The chat window is recorded rather than opened: this machine has no way out to the chat service.
      await page.evaluate(() => {
        // The list is shared by two owners: the replaced window.open adds to it, and the window
        // property lets a later evaluate call read it back.
        const opened: string[][] = [];
        (window as unknown as { opened: string[][] }).opened = opened;
        window.open = (url?: string | URL, target?: string, features?: string) => {
          // String() turns an omitted argument into the text 'undefined', so each record has three
          // strings and a missing target or feature list shows up in the comparison below.
          opened.push([String(url), String(target), String(features)]);
          // Null is also what a real window.open returns when noopener is requested, so the page
          // sees the usual result.
          return null;
        };
      });
      await share.click();
      await row.getByRole('menuitem', { name: 'Compartir por WhatsApp' }).click();
      // Takes the first recorded call apart. If the page had not called window.open at all, the
      // destructuring itself would throw.
      const [[chatUrl, target, features]] = await page.evaluate(() => (window as unknown as { opened: string[][] }).opened);
      // searchParams decodes the value, so the message is compared as readable text whatever
      // percent-encoding the page used.
      assertEqual(
        new URL(chatUrl).searchParams.get('text'),
        `Hola, te comparto la evaluación de Orvanta. Puedes responderla aquí: ${link}`,
        'the chat text carries the link',
      );
      assertEqual(`${target} ${features}`, '_blank noopener,noreferrer', 'a new window without opener and referrer');
      assertEqual(await row.getByRole('menu').count(), 0, 'sharing closes the menu');

      // Clipboard refused: the error text, and the menu still closes.
      await page.evaluate(() => {
        // Every later write in this document is refused, which is how the failure branch is
        // reached without touching the permissions.
        navigator.clipboard.writeText = () => Promise.reject(new Error('denied'));
      });
      await share.click();
      await row.getByRole('menuitem', { name: 'Copiar enlace' }).click();
      await row.getByText('No pudimos copiar el enlace. Intenta nuevamente.').waitFor();
      assertEqual(await row.getByRole('menu').count(), 0, 'the menu closes on a refusal too');
      // Loading the page again discards the replaced window.open and writeText. Without this the
      // message copied from the dialog below would still be refused.
      await page.reload();
      await row.waitFor();

      await row.getByRole('button', { name: 'Recordar pendientes' }).click();
      const dialog = page.getByRole('dialog', { name: 'Mensaje de recordatorio' });
      await dialog.waitFor();
      // Three participants less the one with a completed run leaves 2.
      await dialog.getByText('2 participantes pendientes. Puedes editar el mensaje antes de compartirlo.').waitFor();
      const message = dialog.getByLabel('Mensaje de recordatorio');
      // Kept for the second opening, where it shows that the edit made below was not remembered.
      const template = await message.inputValue();
      // Only the beginning and the end are fixed here; the wording between them may change without
      // breaking the journey.
      assert(template.startsWith('Hola, te recordamos responder la evaluación de Orvanta.') && template.endsWith(`Puedes responder aquí: ${link}`), 'the reminder template ends with the link');
      await message.fill('Mensaje editado');
      await dialog.getByRole('button', { name: 'Copiar mensaje' }).click();
      await row.getByText('Mensaje copiado correctamente.').waitFor();
      assertEqual(await page.evaluate(() => navigator.clipboard.readText()), 'Mensaje editado', 'the edited text is copied');
      assert(await dialog.isVisible(), 'copying keeps the dialog open');
      // The dialog has three ways out, tried in turn: Escape here, then a press outside it, then
      // its own button. Each is followed by a wait for removal, so the next opening cannot find
      // the old dialog.
      await page.keyboard.press('Escape');
      await dialog.waitFor({ state: 'detached' });

      await row.getByRole('button', { name: 'Recordar pendientes' }).click();
      // The locator finds the field of the newly opened dialog. It has to hold the template again
      // and not 'Mensaje editado'.
      assertEqual(await message.inputValue(), template, 'a new opening starts again from the template');
      assert(await message.evaluate((el) => el === document.activeElement), 'the message takes the focus');
      for (let i = 0; i < 7; i++) await page.keyboard.press('Tab');
      // Only the place of the focus after seven presses is checked, not each stop on the way.
      assert(await dialog.evaluate((el) => el.contains(document.activeElement)), 'Tab stays inside the dialog');
      // A locator click lands in the middle of the element, so this is a press inside the dialog,
      // while the point (3, 3) used next is in the corner of the window.
      await dialog.click();
      assert(await dialog.isVisible(), 'a click inside keeps the dialog');
      await page.mouse.click(3, 3);
      await dialog.waitFor({ state: 'detached' });
      await row.getByRole('button', { name: 'Recordar pendientes' }).click();
      // The name also matches buttons that merely contain this word, and a locator with several
      // matches cannot be clicked, hence first().
      await dialog.getByRole('button', { name: 'Cerrar' }).first().click();
      await dialog.waitFor({ state: 'detached' });
    },
  },
  {
    name: 'own results: every own run of every organisation, newest first and selected, each shown on choice',
    async run({ page, site, backend }) {
      // The history is compared as a complete list below, which only works with an account that
      // has no runs of its own yet.
      const user = await freshUser(backend, 'resultados', 'Rosa Resultados', ANDES_BUSINESS);
      // The journey adds a membership for one organisation only. Two of the runs below belong to
      // the other one, so their presence shows that the history does not hang on a membership
      // there.
      await backend.query(`insert into public.portal_memberships (user_id, organization_id, role, status) values ($1, $2, 'member', 'active')`, [user.id, ANDES_BUSINESS]);
      const { rows } = await backend.query(
        `insert into public.portal_campaigns (organization_id, tool_id, name, anonymity_mode, status, created_by)
         values ($1, $2, 'Medición de desempeño', 'anonymous', 'active', $3) returning id`,
        [ANDES_BUSINESS, TOOL.desempeno, ADMIN_USER],
      );
      const campaign = rows[0].id as string;
      await backend.query(
        `insert into public.portal_campaign_participants (campaign_id, organization_id, user_id, status) values ($1, $2, $3, 'completed')`,
        [campaign, ANDES_BUSINESS, user.id],
      );
      // Oldest to newest: a campaign run, an unfinished run, a nine-box rating elsewhere, a DISC profile.
      await insertRun(backend, user.id, {
        org: ANDES_BUSINESS, tool: TOOL.desempeno, campaign, score: 0, level: 'Desempeño crítico', summary: 'Brechas importantes.',
        dims: [{ dimension: 'Resultados', score: 40, average: 2.6, totalQuestions: 3 }, { dimension: 'Colaboración', score: 72, average: 3.9, totalQuestions: 3 }, { dimension: '', score: 90 }],
        recs: ['Define metas trimestrales.', 42, 'Acuerda revisiones mensuales.'],
        completedAt: '2026-11-03T15:00:00Z', createdAt: '2026-11-03T14:40:00Z',
      });
      // This run has nothing to show: no score, level, completion or dimensions, and an object
      // where a list of recommendations is expected. Its date in the history, 20-11-2026, can only
      // come from createdAt.
      await insertRun(backend, user.id, {
        org: ANDES_BUSINESS, tool: TOOL.liderazgo, status: 'in_progress', score: null, level: null, dims: null, recs: { a: 'no es lista' },
        completedAt: null, createdAt: '2026-11-20T10:00:00Z',
      });
      // Here the tool is null and the dimensions are a plain object instead of a list. One value,
      // '8', is text and not a number, yet it has to be shown and sorted like the rest.
      await insertRun(backend, user.id, {
        org: PACIFICO_ENTERPRISE, tool: null, score: 67, level: 'Cultura sólida y transformadora',
        dims: { desempeno: 2, potencial: 3, riesgo_salida: 1, autonomia: 2, cuadrante_code: '8' },
        completedAt: '2026-12-05T09:00:00Z', createdAt: '2026-12-05T09:00:00Z',
      });
      // The stored order puts Estable (30) before Concienzudo (45), so the expected order further
      // down can only result from sorting by score.
      await insertRun(backend, user.id, {
        org: PACIFICO_ENTERPRISE, tool: TOOL.disc, score: 74, level: 'Perfil D/I', summary: 'Directo e influyente.',
        dims: { Dominante: 80, Influyente: 65, Estable: 30, Concienzudo: 45 },
        completedAt: '2026-12-20T18:30:00Z', createdAt: '2026-12-20T18:00:00Z',
      });
      // Someone else's run in the same organisation never shows.
      await insertRun(backend, MEMBER_USER, {
        org: ANDES_BUSINESS, tool: TOOL.liderazgo, score: 99, level: 'Ajeno', dims: {}, completedAt: '2026-12-31T10:00:00Z', createdAt: '2026-12-31T10:00:00Z',
      });

      await signIn(page, site, user.email);
      await openResults(page, site);
      assertEqual(await page.getByRole('heading', { level: 2 }).first().innerText(), 'Resultados de Rosa Resultados', 'the title names the user');
      assert(await page.getByRole('navigation').first().isVisible(), 'the navigation bar shows');

      // The run without a tool falls back to 'Diagnóstico' and has no label at the end, and the
      // unfinished one has no number after its date. The campaign run shows its 0, so a score of
      // zero is kept apart from a missing one.
      assertEqual(
        JSON.stringify(await historyButtons(page)),
        JSON.stringify([
          'DISC Ejecutivo 20-12-2026 74 Perfil conductual',
          'Diagnóstico 05-12-2026 67',
          'Orvanta Liderazgo 20-11-2026 Liderazgo',
          'Evaluación de Desempeño 03-11-2026 0 Desempeño',
        ]),
        'the history lists the own runs newest first',
      );
      // The positions used from here on follow the list above: 0 is the DISC profile, 1 the
      // nine-box rating, 2 the unfinished run and 3 the campaign run.
      const buttons = page.getByRole('complementary').getByRole('button');
      assertEqual(await buttons.first().getAttribute('aria-pressed'), 'true', 'the newest run is selected on arrival');

      const detail = page.getByTestId('result-detail');
      assertEqual(await detail.getByRole('heading').first().innerText(), 'Perfil D/I', 'the newest run is shown');
      assert((await detail.innerText()).includes('Completado: 20-12-2026'), 'the completion date shows');
      assertEqual(
        JSON.stringify(await detailLines(page)),
        JSON.stringify(['Dominante 80/100', 'Influyente 65/100', 'Concienzudo 45/100', 'Estable 30/100']),
        'the DISC letters are the dimensions, highest first',
      );
      // isVisible() answers at once, so this relies on the detail having been read just before.
      // The DISC run was stored with the default empty list.
      assert(!(await page.getByText('Plan inicial de mejora').isVisible()), 'no recommendations card without recommendations');

      // Chosen with the keyboard: the nine-box rating with its raw values over 100.
      await buttons.nth(1).focus();
      await page.keyboard.press('Enter');
      assertEqual(await detail.getByRole('heading').first().innerText(), 'Cultura sólida y transformadora', 'the chosen run is shown');
      // Highest value first, with '8' ahead of 3. The two ratings of 2 tie and keep their stored
      // order, desempeno before autonomia.
      assertEqual(
        JSON.stringify(await detailLines(page)),
        JSON.stringify(['cuadrante_code 8/100', 'potencial 3/100', 'desempeno 2/100', 'autonomia 2/100', 'riesgo_salida 1/100']),
        'the nine-box keys are listed with their raw values',
      );
      // The exact match is needed because the line with the completion date also begins with this
      // word.
      const badge = detail.getByText('Completado', { exact: true });
      assert((await badge.getAttribute('class'))?.includes('emerald'), 'a transforming level has the green badge');
      // Position 2 in the sorted list is desempeno, rated 2. The inline style is read and not the
      // computed width, which would come back in pixels and depend on the layout.
      const barWidth = await detail.getByTestId('result-dimension').nth(2).locator('div[style]').evaluate((el) => (el as HTMLElement).style.width);
      assertEqual(barWidth, '2%', 'a rating of 2 fills 2 % of the bar');

      await buttons.nth(2).click();
      assertEqual(await detail.getByRole('heading').first().innerText(), 'Resultado pendiente', 'no level reads as pending');
      const unfinished = await detail.innerText();
      assert(unfinished.includes('Completado: —'), 'a run without completion has no date');
      assert(unfinished.includes('in_progress'), 'an unfinished run shows its stored status');
      // The score and its caption are separate blocks, and innerText may put one or two line
      // breaks between them, so both forms are accepted.
      assert(unfinished.includes('—\nsobre 100') || unfinished.includes('—\n\nsobre 100'), 'a null score reads "—"');
      assert(!(await page.getByText('Fortalezas y brechas').isVisible()), 'no dimension card without dimensions');

      await buttons.nth(3).click();
      assertEqual(await detail.getByRole('heading').first().innerText(), 'Desempeño crítico', 'the campaign run is listed too');
      // Three dimensions were stored. The nameless one has the highest score, 90, and would come
      // first if it were kept; the other two follow as 72 and 40.
      assertEqual(JSON.stringify(await detailLines(page)), JSON.stringify(['Colaboración 72/100', 'Resultados 40/100']), 'nameless dimensions are left out');
      // The step to '..' goes from the heading to its parent element, so only list items of that
      // card are read. The stored 42 is not text and drops out.
      assertEqual(
        JSON.stringify((await page.getByText('Plan inicial de mejora').locator('..').locator('li').allInnerTexts())),
        JSON.stringify(['Define metas trimestrales.', 'Acuerda revisiones mensuales.']),
        'only text recommendations are listed, in stored order',
      );

      assertEqual(await page.getByRole('link', { name: 'Ver planes de acción' }).getAttribute('href'), '/orvanta/planes-de-accion/', 'action plans link');
      assertEqual(await page.getByRole('link', { name: 'Volver al dashboard' }).getAttribute('href'), '/orvanta/dashboard/', 'dashboard link');
      assert(await page.getByRole('button', { name: 'Imprimir / PDF' }).isVisible(), 'the print button shows');
      // Switches the page to its print styles without opening a print dialog, so ordinary
      // visibility checks tell what would reach the paper.
      await page.emulateMedia({ media: 'print' });
      assert(!(await page.getByRole('button', { name: 'Imprimir / PDF' }).isVisible()), 'the header is left out of the printout');
      assert(await page.getByTestId('result-detail').isVisible(), 'the detail is printed');
      // Puts the screen styles back, so that anything added after this point sees the normal page.
      await page.emulateMedia({ media: 'screen' });
    },
  },
  {
    name: 'own results: a user without runs sees the empty box at phone width',
    viewport: { width: 390, height: 844 },
    async run({ page, site, backend }) {
      // The empty name leads to the plain title, and with no organisation given, the empty state
      // is reached without depending on one.
      const user = await freshUser(backend, 'sin-resultados', '', null);
      await signIn(page, site, user.email);
      await openResults(page, site);
      assertEqual(await page.getByRole('heading', { level: 2 }).first().innerText(), 'Tus resultados', 'no name, the plain title');
      await page.getByText('Sin diagnósticos aún').waitFor();
      await page.getByRole('heading', { name: 'No tienes evaluaciones registradas' }).waitFor();
      await page.getByText('Completa el diagnóstico Orvanta de Liderazgo para ver tus resultados, dimensiones y plan de mejora aquí.').waitFor();
      assertEqual(await page.getByRole('link', { name: 'Iniciar diagnóstico' }).getAttribute('href'), '/orvanta/herramientas/liderazgo/', 'start link');
      assert(await page.getByRole('link', { name: 'Ver planes de acción' }).isVisible(), 'the bottom links still show');
      assert(await page.getByRole('link', { name: 'Volver al dashboard' }).isVisible(), 'the bottom links still show');
      // The difference is positive only when the content is wider than the window: 400 px of
      // content in a 390 px window would give 10 and fail.
      const overflow = await page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth);
      assert(overflow <= 0, `no sideways scrolling at phone width (${overflow}px)`);
    },
  },
  {
    name: 'own results: without a session the page goes to the sign-in page',
    async run({ page, site }) {
      // No signIn call comes first, so the page has to find out by itself that there is no
      // session.
      await page.goto(`${site}/orvanta/resultados/`);
      await page.waitForURL('**/orvanta/login/**');
      assertEqual(new URL(page.url()).search, '', 'no query parameter on the way to sign-in');
    },
  },
] satisfies Journey[];
