// Browser journeys: starts a fresh in-memory backend on the port the build points
// at, serves `out/` like the static host, and drives Debian's Chromium.
import { readdirSync, mkdirSync, mkdtempSync, existsSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { execSync } from 'node:child_process';
import { pathToFileURL } from 'node:url';
import type { AddressInfo } from 'node:net';
import { chromium } from 'playwright-core';
import { startBackend } from '../../backend/server';
// @ts-expect-error plain ESM module without types
import { createStaticServer } from '../../scripts/serve.mjs';
import { JOURNEY_AUTH_LIMITS, waitForHydrationOnNavigation, type Journey } from './harness';

/**
 * Relative to the working directory, like the out/ paths below, so the run has to start in the
 * project root.
 */
const here = resolve('tests/e2e');
const artifacts = join(here, '.artifacts');
/**
 * Arguments are joined with blanks, so a journey name works unquoted. It is matched, capitals
 * included, as part of "file › name": "profile ›" selects the journeys of profile.e2e.ts.
 */
const filter = process.argv.slice(2).join(' ').trim();
const concurrency = Number(process.env.E2E_CONCURRENCY ?? 4);
const timeoutMs = Number(process.env.E2E_TIMEOUT_MS ?? 90_000);
// A journey that fails runs once more in a fresh context; one that passes only then is listed as flaky.
const retries = Number(process.env.E2E_RETRIES ?? 1);

function chromePath(): string {
  if (process.env.CHROME_PATH) return process.env.CHROME_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    // execSync throws when the shell does not know the name, and the loop then goes on to the next
    // candidate.
    try {
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found: install it (apt-get install chromium) or set CHROME_PATH.');
}

function backendPort(): number {
  const url = process.env.NEXT_PUBLIC_SUPABASE_URL ?? 'http://127.0.0.1:54321';
  // URL.port is empty when the address names no port, and 80 is taken instead.
  return Number(new URL(url).port || 80);
}

async function main() {
  if (!existsSync('out/index.html')) throw new Error('out/ is missing: run `npm run build` first.');
  mkdirSync(artifacts, { recursive: true });

  const files = readdirSync(here).filter((f) => f.endsWith('.e2e.ts')).sort();
  const journeys: { file: string; journey: Journey }[] = [];
  for (const file of files) {
    const mod = await import(pathToFileURL(join(here, file)).href);
    for (const journey of (mod.default ?? []) as Journey[]) {
      const full = `${file.replace('.e2e.ts', '')} › ${journey.name}`;
      if (!filter || full.includes(filter)) journeys.push({ file, journey });
    }
  }

  const outboxDir = mkdtempSync(join(tmpdir(), 'e2e-outbox-'));
  // One backend serves all journeys, also those running side by side, so a journey should change
  // only data it created itself.
  const backend = { ...(await startBackend({ port: backendPort(), quiet: true, outboxDir, authLimits: JOURNEY_AUTH_LIMITS })), outboxDir };
  const server = createStaticServer({ root: 'out' });
  // Port 0 lets the system pick a free one, which is why the address is read only after listening
  // has begun.
  await new Promise<void>((ok) => server.listen(Number(process.env.E2E_SITE_PORT ?? 0), '127.0.0.1', ok));
  const site = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  const browser = await chromium.launch({
    executablePath: chromePath(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });

  let passed = 0;
  let failed = 0;
  const flaky: string[] = [];

  type Attempt = { ok: true; ms: number } | { ok: false; report: string };
  // Runs a journey once in a context of its own, so cookies and storage do not carry over.
  // Failures come back as a report instead of being thrown, which keeps the worker going.
  async function attempt(journey: Journey, title: string): Promise<Attempt> {
    const context = await browser.newContext({ viewport: journey.viewport ?? { width: 1280, height: 800 }, locale: 'es-CL', timezoneId: 'America/Santiago' });
    context.setDefaultTimeout(15_000);
    const page = await context.newPage();
    // The prototype is shared by all page objects, so pages that a journey opens in its own
    // context are covered too.
    waitForHydrationOnNavigation(Object.getPrototypeOf(page));
    const consoleErrors: string[] = [];
    page.on('pageerror', (err) => consoleErrors.push(String(err)));
    // Tagged diagnostics of the pages, shown only when the journey fails.
    page.on('console', (msg) => {
      if (msg.type() === 'error') consoleErrors.push(msg.text().slice(0, 300));
    });
    const started = Date.now();
    try {
      // The timeout does not stop the journey itself; closing the context in the finally block is
      // what ends its work on the page.
      await Promise.race([
        journey.run({ page, context, browser, site, backend }),
        new Promise((_, fail) => setTimeout(() => fail(new Error(`timed out after ${timeoutMs} ms`)), timeoutMs)),
      ]);
      return { ok: true, ms: Date.now() - started };
    } catch (err) {
      // Each run of other characters becomes one underscore: "profile › a member" gives
      // "profile_a_member". A second failure of the same journey overwrites the picture.
      const shot = join(artifacts, `${title.replace(/[^a-z0-9]+/gi, '_')}.png`);
      // Has to happen before the context closes. An error here is swallowed so that the journey's
      // own error gets reported.
      await page.screenshot({ path: shot, fullPage: true }).catch(() => undefined);
      let report = `      ${(err as Error).message.split('\n').join('\n      ')}\n      screenshot: ${shot}`;
      if (consoleErrors.length) report += `\n      page errors: ${consoleErrors.join(' | ')}`;
      return { ok: false, report };
    } finally {
      await context.close();
    }
  }

  // Workers share this queue. shift() runs without interruption, so no journey is handed out
  // twice.
  const queue = [...journeys];
  async function worker() {
    for (let next = queue.shift(); next; next = queue.shift()) {
      const { file, journey } = next;
      const title = `${file.replace('.e2e.ts', '')} › ${journey.name}`;
      let result = await attempt(journey, title);
      // With one retry a journey runs at most twice. The loop ends on success, so a title is
      // listed as flaky once.
      for (let run = 1; !result.ok && run <= retries; run++) {
        console.log(`  ↻ ${title}: failed, running it again\n${result.report}`);
        result = await attempt(journey, title);
        if (result.ok) flaky.push(title);
      }
      if (result.ok) {
        passed++;
        console.log(`  ✓ ${title} (${result.ms} ms)`);
      } else {
        failed++;
        console.log(`  ✗ ${title}\n${result.report}`);
      }
    }
  }
  console.log(`Browser journeys: ${journeys.length} (site ${site}, backend ${backend.url})`);
  await Promise.all(Array.from({ length: Math.max(1, concurrency) }, worker));
  await browser.close();
  server.close();
  await backend.stop();
  if (flaky.length) console.log(`\nFlaky (passed only when run again): ${flaky.length}\n${flaky.map((t) => `  ${t}`).join('\n')}`);
  console.log(`\n${passed} passed, ${failed} failed`);
  // Flaky journeys count as passed and leave the exit code at 0. The explicit exit also ends
  // timeout timers still pending.
  process.exit(failed ? 1 : 0);
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
