/*
 * Checks what the site serves to crawlers and direct visitors: robots rules, sitemap, site
 * description, documents, the not-found page and a forwarding address. Most checks compare raw
 * responses from fetchText or fetch, and a browser is used only where rendering or scripting
 * matters. allowedByRobots tests the effect of the rules on a path instead of their wording.
 * Expected lists are exact and ordered, so a changed route, priority or heading has to be changed
 * here as well.
 */
import type { Journey } from './harness';
import { assert, assertEqual } from './harness';

/**
 * Has to match the origin the site was built with, since the served files contain it. Trailing
 * slashes go, so that adding "/sitemap.xml" gives one slash; with || an empty variable also takes
 * the default.
 */
const ORIGIN = (process.env.NEXT_PUBLIC_SITE_URL || 'https://www.kestrova.cl').replace(/\/+$/, '');
const NOT_FOUND_TITLE = '404: This page could not be found.';
const RESOURCES = [
  'Como-liderar-procesos-de-cambio.pdf',
  'Conversaciones-que-transforman-equipos.pdf',
  'Modelo-Kestrova.pdf',
  'cultura-fragmentada.pdf',
  'ia-para-Lideres.pdf',
];

/**
 * Redirects are not followed, so a 3xx shows as its own status and not as the page it leads to. A
 * missing content type becomes an empty string.
 */
async function fetchText(url: string): Promise<{ status: number; type: string; text: string }> {
  const res = await fetch(url, { redirect: 'manual' });
  return { status: res.status, type: res.headers.get('content-type') ?? '', text: await res.text() };
}

/** Longest-prefix match the way crawlers read the rules: `Allow` wins ties. */
function allowedByRobots(robots: string, path: string): boolean {
  // Length -1 means no rule has matched yet: a path without a matching rule stays allowed, and the
  // first match of whatever length replaces this start value.
  let best = { length: -1, allow: true };
  for (const line of robots.split('\n')) {
    // Lines of other kinds, and rules without a value, do not match and are skipped. User-agent
    // groups are not told apart, so the rules of the whole text count together.
    const m = /^(Allow|Disallow):\s*(\S+)$/.exec(line.trim());
    if (!m || !path.startsWith(m[2])) continue;
    const allow = m[1] === 'Allow';
    // With "Allow: /" and "Disallow: /orvanta/", the path /orvanta/registro first gets length 1
    // and allow, then length 9 and refuse, so it is refused. At equal length only an Allow may
    // replace the current best, which makes the order of the lines irrelevant.
    if (m[2].length > best.length || (m[2].length === best.length && allow)) best = { length: m[2].length, allow };
  }
  return best.allow;
}

export default [
  {
    name: 'crawler files: robots rules, sitemap and site description carry the site origin',
    async run({ site }) {
      const robots = await fetchText(`${site}/robots.txt`);
      assertEqual(robots.status, 200, 'robots.txt is served');
      assert(robots.type.startsWith('text/plain'), `robots.txt type: ${robots.type}`);
      // Without trimEnd a closing newline would add an empty nineteenth entry and shift nothing
      // but the count.
      const lines = robots.text.trimEnd().split('\n');
      assertEqual(lines.length, 18, 'robots.txt has its eighteen lines');
      assertEqual(lines.slice(0, 2).join('|'), 'User-agent: *|Allow: /', 'robots.txt opens for every crawler');
      assertEqual(lines[16], '', 'empty line before the sitemap');
      assertEqual(lines[17], `Sitemap: ${ORIGIN}/sitemap.xml`, 'sitemap line');
      // The pair planes and planes-de-accion tests the prefix rule: the second begins with the
      // first, so an Allow for the first covers it too unless a longer Disallow wins.
      const allowed: Array<[string, boolean]> = [
        ['/orvanta/', true],
        ['/orvanta/planes', true],
        ['/orvanta/demo', true],
        ['/orvanta/solicitar-demo', true],
        ['/orvanta/invitacion', true],
        ['/orvanta/herramientas/disc', true],
        ['/orvanta/registro', false],
        ['/orvanta/campanas/detalle', false],
        ['/orvanta/planes-de-accion', false],
        ['/orvanta/ayuda', false],
      ];
      for (const [path, expected] of allowed) assertEqual(allowedByRobots(robots.text, path), expected, `robots on ${path}`);

      const sitemap = await fetchText(`${site}/sitemap.xml`);
      assertEqual(sitemap.status, 200, 'sitemap.xml is served');
      assert(sitemap.text.startsWith('<?xml version="1.0" encoding="UTF-8"?>'), 'sitemap XML declaration');
      assert(sitemap.text.includes('<urlset xmlns="http://www.sitemaps.org/schemas/sitemap/0.9">'), 'sitemap namespace');
      // The pattern wants the four children in this order. An entry that lacks one is not
      // collected, and the comparison below then misses it.
      const entries = [...sitemap.text.matchAll(/<url>\s*<loc>([^<]+)<\/loc>\s*<lastmod>([^<]+)<\/lastmod>\s*<changefreq>([^<]+)<\/changefreq>\s*<priority>([^<]+)<\/priority>\s*<\/url>/g)];
      // Each entry shrinks to path, frequency and priority, such as "/orvanta weekly 0.95". The
      // origin is cut off by length alone; the assertion after this one confirms that it really
      // was the origin.
      assertEqual(
        entries.map((e) => `${e[1].slice(ORIGIN.length)} ${e[3]} ${e[4]}`).join(', '),
        '/ weekly 1.0, /orvanta weekly 0.95, /orvanta/planes weekly 0.9, /orvanta/solicitar-demo monthly 0.9, /orvanta/demo monthly 0.85, /soluciones monthly 0.85, /ia monthly 0.85, /metodologia monthly 0.8, /programas monthly 0.8, /insights weekly 0.75, /recursos monthly 0.75, /alianzas monthly 0.7, /contacto monthly 0.8',
        'sitemap entries in order',
      );
      assert(entries.every((e) => e[1].startsWith(ORIGIN) && e[2] === '2026-06-13'), 'every entry: site origin and the same lastmod');

      const llms = await fetchText(`${site}/llms.txt`);
      assertEqual(llms.status, 200, 'llms.txt is served');
      const headings = llms.text.split('\n').filter((l) => l.startsWith('#'));
      assertEqual(
        headings.join('|'),
        '# Kestrova|## Sitio principal|## Orvanta™|## Principales módulos|## Planes|## URLs públicas importantes|## Nota sobre privacidad|## Contacto',
        'llms.txt blocks in order',
      );
      // Keeps only bullets that begin with the origin, then drops the two characters "* " and the
      // origin. The "* URL:" line starts differently and is checked on its own.
      const urls = llms.text.split('\n').filter((l) => l.startsWith(`* ${ORIGIN}`)).map((l) => l.slice(2 + ORIGIN.length));
      assertEqual(urls.join(' '), '/ /orvanta /orvanta/planes /orvanta/demo /orvanta/solicitar-demo /soluciones /ia /recursos /contacto', 'public URLs');
      assert(llms.text.includes(`* URL: ${ORIGIN}\n`), 'site URL line');
      // Without the m flag, $ means the end of the whole text, so nothing except one newline may
      // follow the address.
      assert(/\n\* Email comercial: \S+@\S+\n?$/.test(llms.text), 'commercial e-mail closes the file');
      assert(!/\n\n\n/.test(llms.text), 'blocks separated by one empty line');
    },
  },
  {
    name: 'resource documents are served, the rules file is not',
    async run({ site }) {
      for (const name of RESOURCES) {
        const res = await fetch(`${site}/resources/${name}`);
        assertEqual(res.status, 200, `${name} is served`);
        assertEqual(res.headers.get('content-type'), 'application/pdf', `${name} type`);
        // The first five bytes tell a real PDF from an error page sent under that name. latin1
        // maps each byte to one character, so binary data cannot upset the comparison.
        const head = Buffer.from(await res.arrayBuffer()).subarray(0, 5).toString('latin1');
        assertEqual(head, '%PDF-', `${name} is a PDF`);
      }
      assertEqual((await fetchText(`${site}/resources/modelo-kestrova.pdf`)).status, 404, 'file names keep their capitals');
      assertEqual((await fetchText(`${site}/_redirects`)).status, 404, 'the rules file is not for visitors');
    },
  },
  {
    name: 'a path without a page shows the not-found document with noindex only',
    async run({ page, site }) {
      const res = await page.goto(`${site}/no-existe/aqui`);
      assertEqual(res?.status(), 404, 'status of a missing path');
      assertEqual(await page.title(), NOT_FOUND_TITLE, 'title');
      assertEqual(await page.locator('title').count(), 1, 'one title');
      // Collects every robots tag, because a second one would contradict the first:
      // "noindex|index, follow" fails here.
      const robots = await page.locator('meta[name="robots"]').evaluateAll((tags) => tags.map((t) => t.getAttribute('content')));
      assertEqual(robots.join('|'), 'noindex', 'robots directive');
      assertEqual(await page.locator('link[rel="canonical"]').getAttribute('href'), `${ORIGIN}/`, 'canonical of the site root');
      assertEqual((await page.locator('h1').innerText()).trim(), '404', 'heading');
      assertEqual((await page.locator('h2').innerText()).trim(), 'This page could not be found.', 'second heading');
      assertEqual(await page.locator('header, nav').count(), 0, 'no site header or navigation');
      assert(await page.getByRole('link', { name: 'Chatear por WhatsApp con Kestrova' }).isVisible(), 'chat button present');
      // Both spellings must answer 200 themselves; a redirect from one to the other would appear
      // as a 3xx and fail.
      for (const path of ['/orvanta/login', '/orvanta/login/']) {
        const r = await fetch(site + path, { redirect: 'manual' });
        assertEqual(r.status, 200, `${path} reaches its document`);
      }
    },
  },
  {
    name: 'the old diagnostic address forwards to the self-assessment and keeps a link where it does not',
    async run({ page, browser, site }) {
      const raw = await fetchText(`${site}/diagnostico/`);
      assertEqual(raw.status, 200, 'the forwarding document is served');
      assert(raw.text.includes('<meta name="robots" content="noindex, follow"/>'), 'robots noindex, follow');
      assert(raw.text.includes(`<link rel="canonical" href="${ORIGIN}/assessment/"/>`), 'canonical of the assessment');
      assert(raw.text.includes('<title>Evaluación de Madurez Organizacional | Kestrova</title>'), 'title with the brand once');

      // The address answers 200 and no redirect status, so the move to the assessment takes place
      // in the browser.
      await page.goto(`${site}/diagnostico`);
      await page.waitForURL('**/assessment/');

      // Scripting can only be switched off for a whole context, hence a separate one. The runner
      // closes just the context it opened, so this one is closed in the finally block.
      const context = await browser.newContext({ javaScriptEnabled: false });
      try {
        const still = await context.newPage();
        await still.goto(`${site}/diagnostico/`);
        await still.getByText('Redirigiendo a la evaluación organizacional…').waitFor();
        const link = still.getByRole('link', { name: 'Continuar a Evaluación de Madurez Organizacional' });
        assertEqual(await link.getAttribute('href'), '/assessment/', 'link to the assessment');
        assertEqual(await still.locator('header').count(), 0, 'no site header');
      } finally {
        await context.close();
      }
    },
  },
] satisfies Journey[];
