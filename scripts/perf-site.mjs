// `npm run perf:site [route] [--runs=N]`: Lighthouse (mobile preset, simulated throttling)
// against the built site in `out/`, served like the static host, in the Chromium on PATH.
// Prints the performance score, LCP, CLS, TBT and the route's first-load JavaScript.
// Not a test: it prints figures. Build first (`npm run build`).
import { execSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import lighthouse from 'lighthouse';
import * as chromeLauncher from 'chrome-launcher';
import { createStaticServer } from './serve.mjs';

const args = process.argv.slice(2);
const route = args.find((a) => !a.startsWith('--')) ?? '/';
const runs = Number(args.find((a) => a.startsWith('--runs='))?.split('=')[1] ?? 3);
const OUT = 'out';

// Marks that only three.js and its scene layer carry.
const THREE_MARKS = ['WebGLRenderer', 'WebGLProgram', 'ShaderChunk', 'useThree'];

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

/** Scripts the route's document loads before anything else (module scripts, not the legacy polyfill). */
function firstLoadJs(routePath) {
  const doc = join(OUT, routePath.replace(/^\/|\/$/g, ''), 'index.html');
  const html = readFileSync(doc, 'utf8');
  const scripts = [...html.matchAll(/<script\b([^>]*)>/g)]
    .map((m) => m[1])
    .filter((attrs) => !/noModule/i.test(attrs))
    .map((attrs) => /src="([^"]+)"/.exec(attrs)?.[1])
    .filter(Boolean);
  let raw = 0;
  let gzip = 0;
  const three = [];
  for (const src of new Set(scripts)) {
    const body = readFileSync(join(OUT, src));
    raw += body.length;
    gzip += gzipSync(body, { level: 9 }).length;
    const text = body.toString('utf8');
    if (THREE_MARKS.some((mark) => text.includes(mark))) three.push(src);
  }
  return { files: new Set(scripts).size, raw, gzip, three };
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

async function main() {
  if (!existsSync(join(OUT, 'index.html'))) throw new Error('out/ is missing: run `npm run build` first.');
  const server = createStaticServer({ root: OUT });
  await new Promise((ok) => server.listen(0, '127.0.0.1', ok));
  const url = `http://127.0.0.1:${server.address().port}${route}`;
  const chrome = await chromeLauncher.launch({
    chromePath: chromePath(),
    chromeFlags: ['--headless=new', '--no-sandbox', '--disable-dev-shm-usage', '--no-first-run'],
  });
  const results = [];
  try {
    for (let i = 0; i < runs; i++) {
      const { lhr } = await lighthouse(url, { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: ['performance'] });
      const a = lhr.audits;
      results.push({
        score: Math.round((lhr.categories.performance.score ?? 0) * 100),
        fcp: a['first-contentful-paint'].numericValue,
        lcp: a['largest-contentful-paint'].numericValue,
        cls: a['cumulative-layout-shift'].numericValue,
        tbt: a['total-blocking-time'].numericValue,
      });
      const r = results.at(-1);
      console.log(`run ${i + 1}: score ${r.score}, FCP ${Math.round(r.fcp)} ms, LCP ${Math.round(r.lcp)} ms, CLS ${r.cls.toFixed(3)}, TBT ${Math.round(r.tbt)} ms`);
    }
  } finally {
    await chrome.kill();
    server.close();
  }
  const js = firstLoadJs(route);
  console.log(`\nLighthouse mobile, ${route} (median of ${runs} runs)`);
  console.log(`  performance score  ${median(results.map((r) => r.score))}`);
  console.log(`  LCP                ${Math.round(median(results.map((r) => r.lcp)))} ms`);
  console.log(`  CLS                ${median(results.map((r) => r.cls)).toFixed(3)}`);
  console.log(`  TBT                ${Math.round(median(results.map((r) => r.tbt)))} ms`);
  console.log(`  first-load JS      ${(js.gzip / 1024).toFixed(1)} kB gzip (${(js.raw / 1024).toFixed(1)} kB raw, ${js.files} files)`);
  console.log(`  three.js in first load: ${js.three.length ? `YES (${js.three.join(', ')})` : 'no'}`);
}

main().catch((err) => {
  console.error('[perf-site]', err.message);
  process.exit(1);
});
