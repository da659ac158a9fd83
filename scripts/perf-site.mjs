// `npm run perf:site [-- route ...] [--runs=N]`: Lighthouse (mobile preset, simulated throttling) in the
// Chromium on PATH against the built public pages in `out/` and against a bare Next page built from this
// project's own `next`, `react` and `react-dom` in a temporary folder, both served by `serve.mjs`.
// Runs are interleaved (every page once per round) so that a busy machine slows all pages alike; each page's
// median is printed beside its ratio to the bare page's median. A second table shows what the largest paint
// waited for: the simulated first-byte time and render delay, the paint in the fast observed run, and the
// bytes by kind that had arrived before that paint (the simulation counts all of them as needed for it).
// Not a test: it prints figures.
// Build first (`npm run build`).
import { execFileSync, execSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, parse } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import lighthouse from 'lighthouse';
import * as chromeLauncher from 'chrome-launcher';
import { createStaticServer } from './serve.mjs';
import { PUBLIC_PORTAL_ROUTES } from './public-routes.mjs';
import { firstLoadScripts } from './defer-scripts.mjs';

const PROJECT = join(dirname(fileURLToPath(import.meta.url)), '..');
const OUT = 'out';

// The forwarding page `/diagnostico` is left out: it replaces itself with `/assessment`.
const PUBLIC_ROUTES = [
  '/',
  '/alianzas',
  '/assessment',
  '/capacidades',
  '/casos',
  '/contacto',
  '/herramientas',
  '/ia',
  '/insights',
  '/insights/el-agotamiento-silencioso-de-los-mandos-medios',
  '/metodologia',
  '/programas',
  '/recursos',
  '/soluciones',
  ...PUBLIC_PORTAL_ROUTES,
];
const BARE = 'bare page';

// Marks that only three.js and its scene layer carry.
const THREE_MARKS = ['WebGLRenderer', 'WebGLProgram', 'ShaderChunk', 'useThree'];

const args = process.argv.slice(2);
const runs = Number(args.find((a) => a.startsWith('--runs='))?.split('=')[1] ?? 3);
const chosen = args.filter((a) => !a.startsWith('--'));
const routes = chosen.length ? chosen : PUBLIC_ROUTES;

function chromePath() {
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

/** The framework's floor: one static page with a heading and a sentence, nothing of ours. */
function buildBarePage() {
  const dir = mkdtempSync(join(tmpdir(), 'perf-site-bare-'));
  mkdirSync(join(dir, 'app'));
  symlinkSync(join(PROJECT, 'node_modules'), join(dir, 'node_modules'), 'dir');
  writeFileSync(join(dir, 'package.json'), JSON.stringify({ name: 'perf-site-bare', private: true, type: 'module' }));
  // The root reaches both the folder and the project's packages behind the link.
  writeFileSync(
    join(dir, 'next.config.mjs'),
    `export default ${JSON.stringify({ output: 'export', trailingSlash: true, turbopack: { root: parse(dir).root } })};\n`,
  );
  writeFileSync(
    join(dir, 'app', 'layout.jsx'),
    'export default function RootLayout({ children }) {\n  return <html lang="es"><body>{children}</body></html>;\n}\n',
  );
  writeFileSync(
    join(dir, 'app', 'page.jsx'),
    'export default function Page() {\n  return <main><h1>Transformamos organizaciones desde las personas.</h1><p>Página de referencia.</p></main>;\n}\n',
  );
  execFileSync(process.execPath, [join(PROJECT, 'node_modules', 'next', 'dist', 'bin', 'next'), 'build'], {
    cwd: dir,
    env: { ...process.env, NEXT_TELEMETRY_DISABLED: '1' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  return dir;
}

/** Scripts the route's document loads before anything else (module scripts, not the legacy polyfill), its starter's too. */
function firstLoadJs(root, route) {
  const html = readFileSync(join(root, route.replace(/^\/|\/$/g, ''), 'index.html'), 'utf8');
  const scripts = firstLoadScripts(html);
  let gzip = 0;
  let three = false;
  for (const src of scripts) {
    const body = readFileSync(join(root, src));
    gzip += gzipSync(body, { level: 9 }).length;
    if (THREE_MARKS.some((mark) => body.includes(mark))) three = true;
  }
  return { gzip, three };
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function listen(root) {
  const server = createStaticServer({ root });
  await new Promise((ok) => server.listen(0, '127.0.0.1', ok));
  return server;
}

const KINDS = { Script: 'script', Font: 'font', Stylesheet: 'css', Document: 'doc' };

/** Simulated first byte and render delay of the largest paint, and what arrived before it in the observed run. */
function paintWait(a) {
  const phases = a['largest-contentful-paint-element']?.details?.items?.find((item) => item.type === 'table' && item.headings?.some((h) => h.key === 'phase'))?.items ?? [];
  const phase = (name) => phases.find((p) => p.phase === name)?.timing ?? 0;
  const observed = a.metrics?.details?.items?.[0]?.observedLargestContentfulPaint ?? 0;
  const before = { doc: 0, css: 0, font: 0, script: 0, other: 0 };
  for (const r of a['network-requests']?.details?.items ?? []) {
    if (r.networkEndTime <= observed) before[KINDS[r.resourceType] ?? 'other'] += r.transferSize ?? 0;
  }
  return { ttfb: phase('TTFB'), renderDelay: phase('Render Delay'), observed, before };
}

async function measure(port, url) {
  const { lhr } = await lighthouse(url, { port, output: 'json', logLevel: 'error', onlyCategories: ['performance'] });
  const a = lhr.audits;
  return {
    score: Math.round((lhr.categories.performance.score ?? 0) * 100),
    lcp: a['largest-contentful-paint'].numericValue,
    tbt: a['total-blocking-time'].numericValue,
    cls: a['cumulative-layout-shift'].numericValue,
    wait: paintWait(a),
  };
}

const pad = (text, width) => String(text).padStart(width);
const ratio = (value, anchor) => (anchor > 0 ? `${(value / anchor).toFixed(2)}×` : '-');

async function main() {
  if (!existsSync(join(OUT, 'index.html'))) throw new Error('out/ is missing: run `npm run build` first.');
  for (const route of routes) {
    if (!existsSync(join(OUT, route.replace(/^\/|\/$/g, ''), 'index.html'))) throw new Error(`${route} is not in out/.`);
  }
  console.log('Building the bare page…');
  const bareDir = buildBarePage();
  const bareOut = join(bareDir, 'out');
  const site = await listen(OUT);
  const bare = await listen(bareOut);
  const pages = [
    { name: BARE, url: `http://127.0.0.1:${bare.address().port}/`, js: firstLoadJs(bareOut, '/') },
    ...routes.map((route) => ({ name: route, url: `http://127.0.0.1:${site.address().port}${route}`, js: firstLoadJs(OUT, route) })),
  ];
  const chrome = await chromeLauncher.launch({
    chromePath: chromePath(),
    chromeFlags: ['--headless=new', '--no-sandbox', '--disable-dev-shm-usage', '--no-first-run'],
  });
  const results = new Map(pages.map((p) => [p.name, []]));
  try {
    for (let round = 1; round <= runs; round++) {
      for (const page of pages) {
        const r = await measure(chrome.port, page.url);
        results.get(page.name).push(r);
        console.log(`round ${round}/${runs} ${page.name}: score ${r.score}, LCP ${Math.round(r.lcp)} ms, TBT ${Math.round(r.tbt)} ms, CLS ${r.cls.toFixed(3)}`);
      }
    }
  } finally {
    await chrome.kill();
    site.close();
    bare.close();
    rmSync(bareDir, { recursive: true, force: true });
  }

  const summary = pages.map((page) => {
    const rs = results.get(page.name);
    return {
      ...page,
      score: median(rs.map((r) => r.score)),
      lcp: median(rs.map((r) => r.lcp)),
      tbt: median(rs.map((r) => r.tbt)),
      cls: median(rs.map((r) => r.cls)),
      ttfb: median(rs.map((r) => r.wait.ttfb)),
      renderDelay: median(rs.map((r) => r.wait.renderDelay)),
      observed: median(rs.map((r) => r.wait.observed)),
      before: Object.fromEntries(Object.keys(rs[0].wait.before).map((kind) => [kind, median(rs.map((r) => r.wait.before[kind]))])),
    };
  });
  const anchor = summary[0];
  console.log(`\nLighthouse mobile, median of ${runs} interleaved runs; ratios to the bare page`);
  console.log(`${'page'.padEnd(56)} score   LCP ms  ×bare   TBT ms    CLS   JS KiB gz  ×bare`);
  for (const s of summary) {
    console.log(
      `${s.name.padEnd(56)} ${pad(s.score, 5)} ${pad(Math.round(s.lcp), 8)} ${pad(ratio(s.lcp, anchor.lcp), 6)} ${pad(Math.round(s.tbt), 8)} ${pad(s.cls.toFixed(3), 6)} ${pad((s.js.gzip / 1024).toFixed(1), 11)} ${pad(ratio(s.js.gzip, anchor.js.gzip), 6)}${s.js.three ? '  three.js in first load!' : ''}`,
    );
  }
  const kib = (bytes) => pad((bytes / 1024).toFixed(1), 7);
  console.log('\nWhat the largest paint waited for (medians): simulated first byte and render delay; the paint in the observed run;');
  console.log('KiB transferred before that paint, which the simulation counts as needed for it');
  console.log(`${'page'.padEnd(56)} TTFB ms  render delay  observed   doc KiB css KiB font KiB  js KiB other`);
  for (const s of summary) {
    const b = s.before;
    console.log(
      `${s.name.padEnd(56)} ${pad(Math.round(s.ttfb), 7)} ${pad(Math.round(s.renderDelay), 13)} ${pad(Math.round(s.observed), 9)} ${kib(b.doc)} ${kib(b.css)} ${kib(b.font)}  ${kib(b.script)} ${kib(b.other)}`,
    );
  }
}

main().catch((err) => {
  console.error('[perf-site]', err.message);
  process.exit(1);
});
