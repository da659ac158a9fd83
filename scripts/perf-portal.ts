// `npm run perf:portal [route-filter]`: signs in as each demo role, opens each portal page and
// prints, per page, the backend requests, CORS preflights and waves before content.
// Not a test: it prints figures. Build first with NEXT_PUBLIC_SUPABASE_URL pointing at BACKEND_PORT.
//
// Terms, as counted here:
// - request: a call of the page to the backend origin (REST, RPC, auth, functions), preflights
//   excluded; counted in the browser when the page issues it.
// - preflight: an OPTIONS request the backend receives (counted at a recording proxy in front of
//   the backend, since the browser does not report them to the page).
// - content: the page at rest after its navigation: the document has loaded, no backend request
//   is in flight and none starts for QUIET_MS. Every request before that moment, the navigation
//   bar's included, is "before content"; the page's own screens decide nothing here.
// - wave: the depth of a request in its chain. A request issued while no earlier backend request
//   of the page has finished is in wave 1; any other is in wave 1 + the highest wave among the
//   requests that had finished when it was issued. "Waves" is the highest wave before content:
//   the number of round trips a page waits for, one after another, before it can show everything.
// The anchor of the waves ratio is one wave, the floor of any page that reads data at all.
// - first-load JS: the gzip size (level 9) of the module scripts a route's document loads, against
//   a bare page (one heading) built in this run from the project's own next, react and react-dom.
// `--js` prints only the first-load JS table; `--no-js` skips it; `--out=DIR` reads another build;
// `--max-waves=N` ends with exit code 1 when a page needs more than N waves before its content.
import http from 'node:http';
import { execSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { AddressInfo } from 'node:net';
import { chromium, type Browser, type Page } from 'playwright-core';
import { startBackend } from '../backend/server';
import { SEED_USERS, DEFAULT_DEMO_PASSWORD } from '../backend/seedUsers';
import { untilHydrated } from '../tests/e2e/harness';
// @ts-expect-error plain ESM module without types
import { firstLoadScripts } from './defer-scripts.mjs';
// @ts-expect-error plain ESM module without types
import { createStaticServer } from './serve.mjs';

const QUIET_MS = 1_000;
const PAGE_TIMEOUT_MS = 20_000;
const filter = process.argv.slice(2).find((a) => !a.startsWith('--')) ?? '';
// `--trace` lists each request with its wave, to find the chains.
const trace = process.argv.includes('--trace');
const OUT = process.argv.find((a) => a.startsWith('--out='))?.slice('--out='.length) ?? 'out';
const roleFilter = process.argv.find((a) => a.startsWith('--role='))?.slice('--role='.length);

const ROLES = ['superadmin', 'admin', 'manager', 'member', 'pending', 'prospect'];
const ROUTES = [
  '/orvanta/dashboard',
  '/orvanta/campanas',
  '/orvanta/campanas/detalle?campaignId=:campaign',
  '/orvanta/campanas/reporte?campaignId=:campaign',
  '/orvanta/plantillas',
  '/orvanta/resultados',
  '/orvanta/inteligencia',
  '/orvanta/intervenciones',
  '/orvanta/planes-de-accion',
  '/orvanta/solicitudes',
  '/orvanta/admin',
  '/orvanta/onboarding',
  '/orvanta/perfil',
  '/orvanta/ayuda',
  '/orvanta/planes',
  '/orvanta/herramientas/desempeno',
  '/orvanta/herramientas/conflictos',
  '/orvanta/herramientas/cultura',
  '/orvanta/herramientas/clima',
  '/orvanta/herramientas/ia',
  '/orvanta/herramientas/mejora',
  '/orvanta/herramientas/ikigai',
  '/orvanta/herramientas/disc',
  '/orvanta/herramientas/9box',
];

function chromePath(): string {
  if (process.env.CHROME_PATH) return process.env.CHROME_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
    } catch {
      // next name
    }
  }
  throw new Error('No Chromium on PATH (or set CHROME_PATH).');
}

/** Forwards every request to the backend and counts the preflights it sees. */
function startRecordingProxy(port: number, target: URL): Promise<{ preflights: () => number; close: () => void }> {
  let preflights = 0;
  const server = http.createServer((req, res) => {
    if (req.method === 'OPTIONS') preflights += 1;
    const upstream = http.request(
      { host: target.hostname, port: target.port, path: req.url, method: req.method, headers: req.headers },
      (reply) => {
        res.writeHead(reply.statusCode ?? 502, reply.headers);
        reply.pipe(res);
      },
    );
    upstream.on('error', () => {
      res.writeHead(502);
      res.end();
    });
    req.pipe(upstream);
  });
  return new Promise((ok) =>
    server.listen(port, '127.0.0.1', () => ok({ preflights: () => preflights, close: () => server.close() })),
  );
}

interface PageFigures {
  requests: number;
  preflights: number;
  waves: number;
}

async function measure(page: Page, url: string, backendOrigin: string, preflights: () => number): Promise<PageFigures> {
  type Entry = { start: number; end: number | null; wave: number; label: string };
  const entries = new Map<object, Entry>();
  let lastActivity = Date.now();
  const onRequest = (request: import('playwright-core').Request) => {
    if (!request.url().startsWith(backendOrigin)) return;
    const now = Date.now();
    let wave = 1;
    for (const e of entries.values()) if (e.end !== null && e.end <= now) wave = Math.max(wave, e.wave + 1);
    entries.set(request, { start: now, end: null, wave, label: `${request.method()} ${request.url().slice(backendOrigin.length)}` });
    lastActivity = now;
  };
  const onDone = (request: import('playwright-core').Request) => {
    const entry = entries.get(request);
    if (!entry) return;
    entry.end = Date.now();
    lastActivity = entry.end;
  };
  page.on('request', onRequest);
  page.on('requestfinished', onDone);
  page.on('requestfailed', onDone);
  const before = preflights();
  await page.goto(url, { waitUntil: 'load', timeout: PAGE_TIMEOUT_MS });
  const until = Date.now() + PAGE_TIMEOUT_MS;
  while (Date.now() < until) {
    const inFlight = [...entries.values()].some((e) => e.end === null);
    if (!inFlight && Date.now() - lastActivity >= QUIET_MS) break;
    await new Promise((r) => setTimeout(r, 50));
  }
  page.off('request', onRequest);
  page.off('requestfinished', onDone);
  page.off('requestfailed', onDone);
  const list = [...entries.values()];
  if (trace) for (const e of list) console.log(`  ${e.wave} ${e.label.slice(0, 160)}`);
  return { requests: list.length, preflights: preflights() - before, waves: Math.max(0, ...list.map((e) => e.wave)) };
}

async function signIn(page: Page, site: string, email: string) {
  await page.goto(`${site}/orvanta/login/`);
  await untilHydrated(page);
  await page.getByLabel('Correo').fill(email);
  await page.getByLabel('Clave').fill(process.env.DEMO_PASSWORD ?? DEFAULT_DEMO_PASSWORD);
  await page.getByRole('button', { name: 'Ingresar al portal' }).click();
  await page.waitForURL('**/orvanta/dashboard/**');
  // The dashboard the sign-in lands on finishes its own reads before the first measured page.
  await page.waitForLoadState('networkidle');
}

/** Gzip bytes of the module scripts the document in `root` at `route` loads. */
function firstLoadJs(root: string, route: string): number {
  const html = readFileSync(join(root, route.replace(/^\/|\/$/g, ''), 'index.html'), 'utf8');
  let gzip = 0;
  for (const src of firstLoadScripts(html) as string[]) gzip += gzipSync(readFileSync(join(root, src)), { level: 9 }).length;
  return gzip;
}

/** Builds a page with one heading from the project's own framework packages, inside the project so they resolve. */
function buildBarePage(): number {
  const dir = join(process.cwd(), '.perf-bare');
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(join(dir, 'app'), { recursive: true });
  writeFileSync(join(dir, 'package.json'), JSON.stringify({ name: 'perf-bare', private: true, type: 'module' }));
  writeFileSync(join(dir, 'next.config.mjs'), `export default { output: 'export', trailingSlash: true, turbopack: { root: ${JSON.stringify(process.cwd())} } };\n`);
  writeFileSync(join(dir, 'app', 'layout.jsx'), 'export default function RootLayout({ children }) { return <html lang="es"><body>{children}</body></html>; }\n');
  writeFileSync(join(dir, 'app', 'page.jsx'), 'export default function Page() { return <h1>Página</h1>; }\n');
  try {
    execSync(`node ${join(process.cwd(), 'node_modules/next/dist/bin/next')} build`, {
      cwd: dir,
      stdio: 'pipe',
      env: { ...process.env, NEXT_TELEMETRY_DISABLED: '1' },
    });
    return firstLoadJs(join(dir, 'out'), '/');
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

function printFirstLoadJs() {
  const bare = buildBarePage();
  const kib = (n: number) => `${(n / 1024).toFixed(1)} KiB`;
  console.log(`first-load JS (gzip), bare page ${kib(bare)}`);
  const routes = [...new Set(ROUTES.map((r) => r.split('?')[0]))].filter((r) => r.includes(filter));
  const ratios = routes.map((route) => {
    const size = firstLoadJs(OUT, route);
    console.log(`  ${route.padEnd(36)}${kib(size).padStart(11)}  ${(size / bare).toFixed(2)}×`);
    return size / bare;
  });
  console.log(`  most ${Math.max(...ratios).toFixed(2)}× the bare page\n`);
}

async function main() {
  if (!existsSync('out/index.html')) throw new Error('out/ is missing: run `npm run build` first.');
  if (!process.argv.includes('--no-js')) printFirstLoadJs();
  if (process.argv.includes('--js')) return;
  const publicUrl = new URL(process.env.NEXT_PUBLIC_SUPABASE_URL ?? 'http://127.0.0.1:54321');
  const backend = await startBackend({ port: 0, quiet: true });
  const proxy = await startRecordingProxy(Number(publicUrl.port), new URL(backend.url));
  const server = createStaticServer({ root: 'out' });
  await new Promise<void>((ok) => server.listen(Number(process.env.SITE_PORT ?? 0), '127.0.0.1', ok));
  const site = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  const browser: Browser = await chromium.launch({
    executablePath: chromePath(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });

  // The campaign routes need a campaign of the business demo organisation: one is made if the seed has none.
  const business = await backend.query(
    `select p.organization_id as id from public.portal_profiles p join auth.users u on u.id = p.id where u.email = 'admin@orvanta.local'`,
  );
  const organizationId = business.rows[0]?.id as string;
  let campaign = (await backend.query('select id from public.portal_campaigns where organization_id = $1 limit 1', [organizationId]))
    .rows[0]?.id as string | undefined;
  if (!campaign) {
    const created = await backend.query(
      `insert into public.portal_campaigns (organization_id, tool_id, name, status, created_by)
       select $1, t.id, 'Campaña de medición', 'active', $2 from public.portal_tools t where t.slug = 'clima-laboral-express' returning id`,
      [organizationId, SEED_USERS.find((u) => u.email === 'admin@orvanta.local')!.id],
    );
    campaign = created.rows[0].id as string;
  }

  const routes = ROUTES.filter((r) => r.includes(filter));
  const rows: { role: string; route: string; figures: PageFigures }[] = [];
  try {
    for (const role of ROLES.filter((r) => !roleFilter || r === roleFilter)) {
      const email = `${role}@orvanta.local`;
      const context = await browser.newContext({ viewport: { width: 1280, height: 800 }, locale: 'es-CL' });
      const page = await context.newPage();
      await signIn(page, site, email);
      for (const route of routes) {
        const [pathname, query] = route.replace(':campaign', campaign).split('?');
        const url = `${site}${pathname}/${query ? `?${query}` : ''}`;
        if (trace) console.log(`${role} ${route}`);
        const figures = await measure(page, url, publicUrl.origin, proxy.preflights);
        rows.push({ role, route: route.replace('?campaignId=:campaign', ''), figures });
      }
      await context.close();
    }
  } finally {
    await browser.close();
    server.close();
    proxy.close();
    await backend.stop();
  }

  const pad = (text: string | number, width: number) => String(text).padEnd(width);
  console.log(`${pad('route', 36)}${ROLES.map((r) => pad(r, 12)).join('')}`);
  console.log(`${pad('', 36)}${ROLES.map(() => pad('req/pre/wav', 12)).join('')}`);
  for (const route of [...new Set(rows.map((r) => r.route))]) {
    const cells = ROLES.map((role) => {
      const f = rows.find((r) => r.role === role && r.route === route)?.figures;
      return pad(f ? `${f.requests}/${f.preflights}/${f.waves}` : '-', 12);
    });
    console.log(`${pad(route, 36)}${cells.join('')}`);
  }
  const worst = Math.max(...rows.map((r) => r.figures.waves));
  const total = rows.reduce((sum, r) => sum + r.figures.requests, 0);
  const pre = rows.reduce((sum, r) => sum + r.figures.preflights, 0);
  console.log(`\npages ${rows.length}, requests ${total}, preflights ${pre} (${(pre / Math.max(1, total)).toFixed(2)} per request)`);
  const over = rows.filter((r) => r.figures.waves > 2);
  console.log(`waves before content: most ${worst} (${worst}× the one-wave floor); pages over 2 waves: ${over.length}`);
  for (const row of over) console.log(`  ${row.route} as ${row.role}: ${row.figures.waves}`);
  const limit = Number(process.argv.find((a) => a.startsWith('--max-waves='))?.slice('--max-waves='.length) ?? NaN);
  if (Number.isFinite(limit) && worst > limit) {
    console.error(`\nmore than ${limit} waves before content on ${rows.filter((r) => r.figures.waves > limit).length} pages`);
    process.exitCode = 1;
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
