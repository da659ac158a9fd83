/*
 * Opens the public site, the insight articles and the portal at a desktop and a phone width, runs
 * axe on the pages and counts their h1 headings. The journeys are built while the module loads:
 * route lists are cut into groups, and sweepRoutes visits one group in turn through checkRoute.
 * Findings gather in a shared Sweep and are judged after the last page, so one bad page does not
 * hide the next. Article routes are read from the out folder, so the site has to be built before
 * this module is loaded.
 */
import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import type { BackendHandle, Journey } from './harness';
import { assertEqual, signIn } from './harness';
import { assertNoBlocking, axeRow, axeTable, settlePage, type AxeRow } from './axe';

const SITE_ROUTES = [
  '/',
  '/alianzas',
  '/assessment',
  '/capacidades',
  '/casos',
  '/contacto',
  '/herramientas',
  '/ia',
  '/insights',
  '/metodologia',
  '/programas',
  '/recursos',
  '/soluciones',
  '/pagina-que-no-existe',
];
/**
 * Visited without signing in. The plans page is also in the signed-in list, so it is checked in
 * both states.
 */
const OPEN_PORTAL_ROUTES = ['/orvanta', '/orvanta/login', '/orvanta/registro', '/orvanta/invitacion', '/orvanta/solicitar-demo', '/orvanta/planes', '/orvanta/demo'];
/**
 * Only folders count as articles, since each one is a page of its own; loose files beside them are
 * skipped.
 */
const ARTICLE_ROUTES = readdirSync(join('out', 'insights'))
  .filter((name) => statSync(join('out', 'insights', name)).isDirectory())
  .map((slug) => `/insights/${slug}/`);
const SIGNED_IN_ROUTES = [
  '/orvanta/dashboard',
  '/orvanta/campanas',
  '/orvanta/plantillas',
  '/orvanta/resultados',
  '/orvanta/inteligencia',
  '/orvanta/intervenciones',
  '/orvanta/planes-de-accion',
  '/orvanta/planes',
  '/orvanta/solicitudes',
  '/orvanta/onboarding',
  '/orvanta/perfil',
  '/orvanta/ayuda',
  '/orvanta/herramientas/clima',
  '/orvanta/herramientas/disc',
  '/orvanta/herramientas/9box',
  '/orvanta/herramientas/liderazgo',
];
/**
 * Used as the beginning of a tab's accessible name when the admin journey clicks through them.
 */
const ADMIN_TABS = ['Empresas', 'Usuarios', 'Diagnósticos', 'Herramientas', 'Países', 'Solicitudes', 'Demos públicas', 'Invitaciones'];
const SUPER_ADMIN = '00000000-0000-4000-8000-000000000001';
const WIDTHS = [1280, 390];

/** Waits until the page has left its loading card, then for its entrances. */
async function ready(page: Page): Promise<void> {
  // A page that keeps requesting may not become idle, so that timeout is ignored. The visible
  // heading on the next step is what has to appear.
  await page.waitForLoadState('networkidle').catch(() => undefined);
  await page.locator('h1:visible, h2:visible').first().waitFor({ timeout: 15_000 });
  await settlePage(page);
}

/** Every h1 a reader could meet, print-only ones included; a cover hidden from readers is left out. */
const h1Count = (page: Page) => page.locator('h1').evaluateAll((all) => all.filter((h) => !h.closest('[aria-hidden="true"]')).length);

/**
 * What one sweep has found so far: an axe row per checked view, and a line for each page whose h1
 * count is not one.
 */
interface Sweep {
  rows: AxeRow[];
  headings: string[];
}

/**
 * Waits first, because axe on a loading card would judge the wrong content. A wrong h1 count is
 * noted rather than thrown, so the sweep goes on.
 */
async function checkRoute(page: Page, sweep: Sweep, where: string): Promise<void> {
  await ready(page);
  sweep.rows.push(await axeRow(page, where));
  const h1s = await h1Count(page);
  if (h1s !== 1) sweep.headings.push(`${where}: ${h1s} h1`);
}

/** Checks each route at one width, prints the table, then fails on what it found. */
async function sweepRoutes(page: Page, site: string, title: string, width: number, routes: string[], extra?: (s: Sweep) => Promise<void>): Promise<void> {
  const sweep: Sweep = { rows: [], headings: [] };
  // A width of 390 gives a 390 by 844 phone screen, and 1280 gives 1280 by 800.
  await page.setViewportSize({ width, height: width < 640 ? 844 : 800 });
  try {
    for (const route of routes) {
      await page.goto(`${site}${route}`);
      await checkRoute(page, sweep, `${route} @${width}`);
    }
    // Runs before the table is printed, so the rows it adds are printed and judged along with the
    // routes.
    await extra?.(sweep);
  } finally {
    // In the finally block, so the rows gathered so far are printed even when a page fails to
    // load.
    console.log(axeTable(`${title} @${width}`, sweep.rows));
  }
  assertEqual(sweep.headings.join('; '), '', 'pages without exactly one h1');
  assertNoBlocking(sweep.rows);
}

/** A campaign of the operator's organisation, so the detail and report pages have something to show. */
async function operatorCampaign(backend: BackendHandle): Promise<string> {
  // The insert takes its values from a membership of the operator and the seeded tool. If either
  // is missing nothing is inserted and reading the id below throws; the limit keeps several
  // memberships from creating several campaigns.
  const { rows } = await backend.query(
    `insert into public.portal_campaigns (organization_id, tool_id, name, anonymity_mode, status, created_by)
     select m.organization_id, t.id, 'Revisión de accesibilidad', 'identified', 'active', m.user_id
       from public.portal_memberships m, public.portal_tools t
      where m.user_id = $1 and t.slug = 'clima-laboral-express'
      limit 1
     returning id`,
    [SUPER_ADMIN],
  );
  return rows[0].id as string;
}

/** Routes in groups small enough that one journey stays well inside its time limit on a busy machine. */
function groups(routes: string[], size = 6): string[][] {
  // With the default size the 14 site routes become groups of 6, 6 and 2. An empty list gives no
  // groups, and so no journeys.
  const out: string[][] = [];
  for (let i = 0; i < routes.length; i += size) out.push(routes.slice(i, i + size));
  return out;
}

function publicSweeps(title: string, routes: string[], width: number): Journey[] {
  const parts = groups(routes);
  return parts.map((part, i) => ({
    name: `axe at ${width} px: ${title} ${i + 1}/${parts.length}, one h1 each and no serious finding`,
    run: ({ page, site }) => sweepRoutes(page, site, `${title} ${i + 1}/${parts.length}`, width, part),
  }));
}

const journeys: Journey[] = [];
for (const width of WIDTHS) {
  journeys.push(
    ...publicSweeps('the public site pages', SITE_ROUTES, width),
    ...publicSweeps('the insight articles', ARTICLE_ROUTES, width),
    ...publicSweeps('the portal pages open to visitors', OPEN_PORTAL_ROUTES, width),
    ...groups([...SIGNED_IN_ROUTES, 'detalle', 'reporte']).map((part, i, all): Journey => ({
      name: `axe at ${width} px: the operator's signed-in portal pages ${i + 1}/${all.length}, one h1 each and no serious finding`,
      async run({ page, site, backend }) {
        // 'detalle' and 'reporte' are placeholders in the route list, because their addresses need
        // a campaign id that exists only once the journey runs. A campaign is created just for a
        // group that contains one of them; the other groups leave the database alone.
        const campaignId = part.some((r) => r === 'detalle' || r === 'reporte') ? await operatorCampaign(backend) : '';
        const routes = part.map((r) => (r === 'detalle' || r === 'reporte' ? `/orvanta/campanas/${r}?campaignId=${campaignId}` : r));
        // Signs in as the user whose membership operatorCampaign used, so the campaign belongs to
        // an organisation of this account.
        await signIn(page, site, 'superadmin@orvanta.local');
        await sweepRoutes(page, site, `signed-in portal ${i + 1}/${all.length}`, width, routes);
      },
    })),
    {
      name: `axe at ${width} px: every admin tab and the locked views of lower plans, no serious finding`,
      async run({ page, site, browser }) {
        await signIn(page, site, 'superadmin@orvanta.local');
        // The admin page is checked as a normal route first. The callback then adds the tabs and
        // the lower plans to the same sweep, so they share its table and its verdict.
        await sweepRoutes(page, site, 'admin tabs and locked views', width, ['/orvanta/admin'], async (sweep) => {
          for (const tab of ADMIN_TABS) {
            // Anchored at the start only, so a tab still matches when more text follows its label.
            await page.getByRole('tab', { name: new RegExp(`^${tab}`) }).click();
            await settlePage(page);
            sweep.rows.push(await axeRow(page, `/orvanta/admin ${tab} @${width}`));
          }
          // Lower plans show their locked tools and templates faded.
          for (const [email, plan, routes] of [
            ['free@orvanta.local', 'free', ['/orvanta/dashboard', '/orvanta/campanas', '/orvanta/inteligencia']],
            ['starter@orvanta.local', 'starter', ['/orvanta/plantillas']],
          ] as const) {
            // A separate browser context has its own storage, so signing in here does not disturb
            // the operator's session. It takes over the viewport so that the rows match the width
            // in their label.
            const other = await browser.newContext({ viewport: page.viewportSize() ?? undefined, locale: 'es-CL' });
            try {
              const lower = await other.newPage();
              await signIn(lower, site, email);
              for (const route of routes) {
                await lower.goto(`${site}${route}`);
                // The plan name goes into the label because the operator's sweeps visit the same
                // paths.
                await checkRoute(lower, sweep, `${route} (${plan}) @${width}`);
              }
            } finally {
              await other.close();
            }
          }
        });
      },
    },
  );
}

export default journeys;
