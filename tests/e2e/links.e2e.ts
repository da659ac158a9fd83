// Every route of the built site, signed out and as each demo role: every internal link it shows
// leads to a document that exists (200, not the not-found page), and the route logs no error
// and no warning to the console while it boots and settles.
import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { SEED_USERS } from '../../backend/seedUsers';
import type { Journey } from './harness';
import { signIn } from './harness';

const OUT = 'out';
// Documents no link should name: the not-found page itself and the framework's copy of it.
const NOT_ROUTES = new Set(['/404/', '/_not-found/']);

/** The route of every built document: `out/a/b/index.html` is `/a/b/`, `out/x.html` is `/x.html`. */
function builtRoutes(dir = OUT, prefix = '/'): string[] {
  const routes: string[] = [];
  for (const name of readdirSync(dir).sort()) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) {
      if (!name.startsWith('_next')) routes.push(...builtRoutes(path, `${prefix}${name}/`));
    } else if (name === 'index.html') {
      routes.push(prefix);
    } else if (name.endsWith('.html') && name !== '404.html') {
      routes.push(`${prefix}${name}`);
    }
  }
  return routes.filter((route) => !NOT_ROUTES.has(route));
}

const ROUTES = builtRoutes();
const PORTAL = ROUTES.filter((route) => route.startsWith('/orvanta/'));
const PUBLIC = ROUTES.filter((route) => !route.startsWith('/orvanta/'));

interface Finding {
  route: string;
  problem: string;
}

/** Status of each linked path, asked once per journey; query and fragment do not pick a document. */
function linkChecker(site: string) {
  const statuses = new Map<string, Promise<number>>();
  return (path: string) => {
    let status = statuses.get(path);
    if (!status) {
      status = fetch(`${site}${path}`).then(async (res) => {
        await res.body?.cancel();
        return res.status;
      });
      statuses.set(path, status);
    }
    return status;
  };
}

async function settle(page: Page): Promise<void> {
  // The boot's reads end with the network falling quiet; a page that keeps polling is not waited for.
  await page.waitForLoadState('networkidle', { timeout: 8_000 }).catch(() => undefined);
  // On a CPU renderer the 3D background waits for a first interaction: give it one, and a few frames.
  if ((await page.locator('[data-neural-background]').count()) === 0) return;
  const scene = page.locator('[data-neural-background] canvas');
  for (let i = 0; i < 30 && (await scene.count()) === 0; i++) {
    await page.mouse.move(300 + 10 * i, 300 + 5 * i);
    await page.waitForTimeout(100);
  }
  await page.waitForTimeout(300);
}

// Performance notes of the browser's own software GL driver, not of the site.
const isDriverNote = (text: string) => text.startsWith('[.WebGL-') && text.includes('GL Driver Message');

async function crawl(page: Page, site: string, routes: readonly string[]): Promise<void> {
  const findings: Finding[] = [];
  let current = '';
  page.on('console', (message) => {
    if ((message.type() === 'error' || message.type() === 'warning') && !isDriverNote(message.text())) {
      findings.push({ route: current, problem: `console ${message.type()}: ${message.text().slice(0, 200)}` });
    }
  });
  page.on('pageerror', (error) => findings.push({ route: current, problem: `uncaught: ${error.message.slice(0, 200)}` }));
  const status = linkChecker(site);
  const origin = new URL(site).origin;

  for (const route of routes) {
    current = route;
    await page.goto(`${site}${route}`);
    await settle(page);
    const hrefs = await page.$$eval('a[href]', (anchors) => anchors.map((a) => (a as HTMLAnchorElement).href));
    const paths = new Set<string>();
    for (const href of hrefs) {
      const url = new URL(href);
      if (url.origin === origin) paths.add(url.pathname);
    }
    for (const path of paths) {
      const code = await status(path);
      if (code !== 200) findings.push({ route, problem: `link to ${path} answers ${code}` });
    }
  }
  if (findings.length) {
    throw new Error(`${findings.length} problem(s):\n${findings.map((f) => `${f.route}: ${f.problem}`).join('\n')}`);
  }
}

export default [
  // Public pages wake the 3D background one by one: two halves keep each journey short.
  ...[0, 1].map(
    (half): Journey => ({
      name: `signed out: every public page (half ${half + 1} of 2) links only to existing documents and logs nothing`,
      async run({ page, site }) {
        await crawl(page, site, PUBLIC.filter((_, i) => i % 2 === half));
      },
    }),
  ),
  {
    name: 'signed out: every portal page links only to existing documents and logs nothing',
    async run({ page, site }) {
      await crawl(page, site, PORTAL);
    },
  },
  ...SEED_USERS.map(
    (user): Journey => ({
      name: `as ${user.email}: every portal page links only to existing documents and logs nothing`,
      async run({ page, site }) {
        await signIn(page, site, user.email);
        await crawl(page, site, PORTAL);
      },
    }),
  ),
] satisfies Journey[];
