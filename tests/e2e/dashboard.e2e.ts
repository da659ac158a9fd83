/*
 * Journeys over the content of the dashboard: tiles, campaign card, shortcuts, featured and listed
 * tools, run history and profile lines, for accounts that differ in role, plan and access status.
 * Where a journey writes rows it makes an account of its own with ownAccount; the others sign in
 * with shared accounts and insert nothing. The short readers at the top find elements by data
 * attributes and mostly return squashed text. Rows are written before signing in or followed by a
 * reload, so the checks meet a page loaded after the write.
 */
import type { Locator, Page } from 'playwright-core';
import type { BackendHandle, Journey } from './harness';
import { assert, assertEqual, freshAccount, signIn } from './harness';

const PASSWORD = 'PanelNuevo2027!';
/**
 * Fills the last two digits of a fixed id: 3 ends in 03 and 11 in 11. Above 99 the last group
 * would grow past twelve digits and stop being a valid uuid.
 */
const TOOL = (n: number) => `20000000-0000-4000-8000-0000000000${String(n).padStart(2, '0')}`;

/**
 * Gives the account the password that signIn uses later and a fixed company name, which the
 * Empresa tile is compared with. Status is active unless the journey passes another.
 */
const ownAccount = (backend: BackendHandle, plan: string, role: string, status = 'active') =>
  freshAccount(backend, plan, role, { status, password: PASSWORD, companyName: 'Empresa Panel', prefix: 'panel' });

/**
 * A missing href becomes an empty string, and one trailing slash is dropped so both spellings of
 * an address compare equal.
 */
const hrefOf = async (link: Locator) => ((await link.getAttribute('href')) ?? '').replace(/\/$/, '');
const squash = (value: string) => value.replace(/\s+/g, ' ').trim();
/**
 * Waits for the element but throws when the selector matches several, so callers pass one that
 * names a single element.
 */
const textOf = async (page: Page, selector: string) => squash(await page.locator(selector).innerText());
const tile = (page: Page, label: string) => textOf(page, `[data-tile="${label}"] dd`);
const profileLine = (page: Page, label: string) => textOf(page, `[data-profile-line="${label}"] dd`);
/**
 * Names in document order, read at once with no wait; call it after something has shown that the
 * dashboard is drawn.
 */
const shortcuts = async (page: Page) => (await page.locator('[data-shortcut]').evaluateAll((els) => els.map((el) => el.getAttribute('data-shortcut'))));
/**
 * A tool can stand in both sections with different wording, as evaluacion-desempeno does, so this
 * reader and the next tie the slug to its section.
 */
const featured = (page: Page, slug: string) => textOf(page, `section[aria-labelledby="destacadas"] [data-tool="${slug}"]`);
const listed = (page: Page, slug: string) => textOf(page, `section[aria-labelledby="biblioteca"] [data-tool="${slug}"]`);

export default [
  {
    name: 'a new business administrator gets the starting route, the empty states and switch-decided tool locks',
    async run({ page, site, backend }) {
      const account = await ownAccount(backend, 'business', 'org_admin');
      // Written before signing in, so the first load already sees them. Tool 11 is switched on and
      // tool 3 off for this organisation alone.
      await backend.query(
        `insert into public.portal_organization_tools (organization_id, tool_id, is_enabled) values ($1, $2, true), ($1, $3, false)`,
        [account.organizationId, TOOL(11), TOOL(3)],
      );
      await signIn(page, site, account.email, PASSWORD);
      await page.getByRole('heading', { level: 1, name: 'Lucía Nueva' }).waitFor();
      assertEqual(await textOf(page, '[data-plan-chip]'), 'Business', 'plan chip');
      await page.getByText('Completa la configuración inicial de tu perfil').waitFor();
      assertEqual(await hrefOf(page.getByRole('link', { name: 'Ir a mi perfil →' })), '/orvanta/perfil', 'profile link');

      // The three seeded tools without content are inactive and not listed: nine tools.
      assertEqual(await tile(page, 'Herramientas'), '7/9', 'tools tile: the switch opens IA and locks Desempeño');
      assertEqual(await tile(page, 'Evaluaciones'), '0', 'assessments tile');
      assertEqual(await tile(page, 'Empresa'), 'Empresa Panel', 'company tile');
      assertEqual(await tile(page, 'Rol'), 'org_admin', 'role tile');
      await page.getByText('Aún no tienes campañas creadas').waitFor();
      assertEqual(await textOf(page, '[data-campaign-card]'), 'Campañas de la organización 0 campañas Gestionar campañas →', 'campaign card');
      assertEqual(
        (await shortcuts(page)).join(','),
        'Guía de uso del portal,Configuración inicial,Plantillas de campañas,Invitaciones,Intervenciones Kestrova™,Solicitudes comerciales,Demo comercial',
        'shortcut cards',
      );
      await page.getByRole('heading', { name: 'Comienza en 3 pasos' }).waitFor();
      for (const title of ['Aún no tienes campañas activas', 'Aún no hay reportes disponibles', 'Aún no has invitado participantes']) {
        await page.getByText(title, { exact: true }).waitFor();
      }

      // Business already covers Starter tools, so the lock comes from the false row; the card
      // still words it as a plan upgrade and shows the tool's own plan.
      assertEqual(await featured(page, 'evaluacion-desempeno'), 'Desempeño Starter Evaluación de Desempeño Evaluación del desempeño por competencias y resultados. 15 min Recomendado Actualizar plan', 'switched-off featured tool');
      assertEqual(await listed(page, 'evaluacion-desempeno'), 'Evaluación de Desempeño Desempeño 15 min Starter Evaluación del desempeño por competencias y resultados. Requiere plan Starter', 'switched-off listed tool');
      assertEqual(await page.locator('[data-tool="orvanta-liderazgo"], [data-tool="reuniones-efectivas"], [data-tool="feedback-uno-a-uno"]').count(), 0, 'no tool without content');
      assert((await listed(page, 'ia-para-lideres')).endsWith('Abrir herramienta →'), 'switched-on enterprise tool opens');
      assert((await listed(page, 'matriz-talento-9box')).endsWith('Requiere plan Enterprise'), 'enterprise tool locked by plan');
      assertEqual(await page.locator('section[aria-labelledby="destacadas"] [data-tool]').count(), 3, 'the three active featured tools');
      assertEqual(await page.locator('section[aria-labelledby="biblioteca"] [data-tool]').count(), 9, 'whole active catalogue');
      await page.getByText('Aún no tienes evaluaciones realizadas. El primer módulo funcional será Orvanta de Liderazgo.').waitFor();
      assertEqual(await profileLine(page, 'Cargo'), 'Sin dato', 'empty position');
      assertEqual(await profileLine(page, 'Plan'), 'Business', 'plan line');
      assertEqual(await profileLine(page, 'Acceso'), 'active', 'access line');
      assertEqual(await profileLine(page, 'Onboarding'), 'pending', 'onboarding line');

      // One campaign and seven finished individual runs, the last with no score and no level.
      await backend.query(
        `insert into public.portal_campaigns (organization_id, tool_id, name, status, created_by) values ($1, $2, 'Clima 2027', 'closed', $3)`,
        [account.organizationId, TOOL(9), account.userId],
      );
      for (let i = 0; i < 7; i += 1) {
        // Run i is dated i days back, so i = 0 is the newest. It has no score or level, i = 1 has
        // score 0, and i = 2 to 6 have 62 to 66. completed_at is the time of insertion, so
        // created_at is what spreads the runs over days.
        await backend.query(
          `insert into public.portal_assessments (user_id, organization_id, tool_id, status, score_general, level_result, completed_at, created_at)
           values ($1, $2, $3, 'completed', $4, $5, now(), now() - make_interval(days => $6))`,
          [account.userId, account.organizationId, TOOL(1), i === 0 ? null : i === 1 ? 0 : 60 + i, i === 0 ? null : 'Nivel medio', i],
        );
      }
      // The open page was loaded before these inserts, so it has to load again.
      await page.reload();
      await page.getByRole('heading', { level: 1, name: 'Lucía Nueva' }).waitFor();
      // Seven runs exist, yet the tile shows the five that the history holds.
      assertEqual(await tile(page, 'Evaluaciones'), '5', 'assessments tile is the history length');
      const history = await page.locator('[data-assessment]').allInnerTexts();
      assertEqual(history.length, 5, 'five newest runs');
      // Null score and level become words. The next check has a score of 0, which would also read
      // Pendiente if zero were treated as missing.
      assertEqual(squash(history[0]), 'Evaluación completada Score: Pendiente · Nivel: Sin resultado', 'newest run first');
      assertEqual(squash(history[1]), 'Evaluación completada Score: 0 · Nivel: Nivel medio', 'a score of 0');
      assertEqual(await textOf(page, '[data-campaign-card]'), 'Campañas de la organización 1 campaña Gestionar campañas →', 'one closed campaign');
      assertEqual(await page.getByText('Aún no tienes campañas activas').count(), 0, 'a closed campaign counts');
      assertEqual(await page.getByText('Aún no tienes campañas creadas').count(), 0, 'no compact empty state');
      await page.getByText('Aún no hay reportes disponibles').waitFor();
    },
  },
  {
    name: 'a starter administrator sees limited invitations and business tools locked',
    async run({ page, site }) {
      await signIn(page, site, 'starter@orvanta.local');
      await page.getByRole('heading', { level: 1, name: 'Sebastián Inicial' }).waitFor();
      const invitations = page.locator('[data-shortcut="Invitaciones"]');
      assertEqual(
        squash(await invitations.innerText()),
        'Invitaciones Plan Starter: invitaciones limitadas. Actualiza a Business para invitaciones completas. Solicitar upgrade →',
        'partial invitations card',
      );
      assertEqual(await hrefOf(invitations.getByRole('link')), '/orvanta/planes', 'upgrade link');
      // The plan named is the one the tool needs, not the Starter plan of the account.
      assert((await featured(page, 'disc-ejecutivo')).includes('Business'), 'the DISC card names its plan');
      await page.locator('section[aria-labelledby="destacadas"] [data-tool="disc-ejecutivo"]').getByRole('link', { name: 'Actualizar plan' }).waitFor();
      // The tool that a switch locked for the Business account above starts here, where the
      // journey sets no switch.
      assert((await featured(page, 'evaluacion-desempeno')).endsWith('Iniciar'), 'a starter tool starts');
    },
  },
  {
    name: 'a member sees assigned campaigns, the guide alone and the keyboard reaches the tools',
    async run({ page, site }) {
      await signIn(page, site, 'member@orvanta.local');
      await page.getByRole('heading', { level: 1, name: 'Mateo Colaborador' }).waitFor();
      assert((await textOf(page, '[data-campaign-card]')).startsWith('Campañas asignadas'), 'member campaign label');
      await page.locator('[data-campaign-card]').getByRole('link', { name: 'Ver campañas →' }).waitFor();
      assertEqual((await shortcuts(page)).join(','), 'Guía de uso del portal', 'only the guide');
      assertEqual(await page.getByRole('heading', { name: 'Comienza en 3 pasos' }).count(), 0, 'no starting route');
      assertEqual(await profileLine(page, 'Correo'), 'member@orvanta.local', 'mail line');
      const start = page.locator('section[aria-labelledby="destacadas"] [data-tool="evaluacion-desempeno"]').getByRole('link', { name: 'Iniciar' });
      let focused = false;
      // Tab is pressed before each look at the focus, and the loop ends as soon as the link has
      // it. Sixty presses is the limit, so an unreachable link ends in the failed assertion below
      // and not in an endless loop.
      for (let i = 0; i < 60 && !focused; i += 1) {
        await page.keyboard.press('Tab');
        focused = await start.evaluate((el) => el === document.activeElement);
      }
      assert(focused, 'Tab reaches the first featured tool');
      // Enter acts on whatever has focus, so arriving at the tool shows that the link works
      // without the mouse.
      await page.keyboard.press('Enter');
      await page.waitForURL('**/orvanta/herramientas/desempeno/**');
    },
  },
  {
    name: 'a pending user sees the notice, the tools and the profile but no work cards',
    async run({ page, site }) {
      await signIn(page, site, 'pending@orvanta.local');
      await page.getByText('Tu acceso aún está pendiente de activación').waitFor();
      // This and the next two zero counts are read at once; the notice awaited above shows that
      // the page is past loading.
      assertEqual(await page.getByText('Completa la configuración inicial de tu perfil').count(), 0, 'no onboarding notice');
      assertEqual(await page.getByText('No tienes campañas asignadas actualmente').count(), 0, 'no compact empty state');
      assertEqual(await page.locator('[data-campaign-card] a').count(), 0, 'no campaign link');
      assertEqual((await shortcuts(page)).join(','), 'Guía de uso del portal', 'only the guide');
      assertEqual(await profileLine(page, 'Acceso'), 'pending', 'access line');
      assertEqual(await page.locator('section[aria-labelledby="biblioteca"] [data-tool]').count(), 9, 'catalogue stays');
    },
  },
  {
    name: 'an invited user with no organisation sees the free plan and the campaign upgrade card',
    viewport: { width: 390, height: 844 },
    async run({ page, site, backend }) {
      const account = await ownAccount(backend, 'business', 'member', 'invited');
      // The account starts in a Business organisation and is detached before signing in. The
      // checks below then expect Free, so the plan has to follow the organisation and not the way
      // the account was made.
      await backend.query('update public.portal_profiles set organization_id = null where id = $1', [account.userId]);
      await signIn(page, site, account.email, PASSWORD);
      await page.getByText('Tu acceso aún está pendiente de activación').waitFor();
      assertEqual(await page.locator('[data-plan-chip]').count(), 0, 'no plan chip');
      assertEqual(await profileLine(page, 'Plan'), 'Free', 'free plan line');
      assertEqual(await profileLine(page, 'Acceso'), 'invited', 'access line');
      assertEqual(await textOf(page, '[data-campaign-card]'), 'Campañas Disponible desde el plan Starter. Solicitar upgrade', 'upgrade card');
      assertEqual(await tile(page, 'Herramientas'), '0/9', 'the free plan reaches no active tool');
      // scrollWidth exceeds the viewport width as soon as content sticks out sideways; 390 is the
      // width set for this journey.
      const width = await page.evaluate(() => document.documentElement.scrollWidth);
      assert(width <= 390, `no sideways scrolling on a phone, page is ${width}px wide`);
    },
  },
] satisfies Journey[];
