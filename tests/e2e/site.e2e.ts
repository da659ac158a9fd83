/*
 * Checks the public site from two sides: some journeys read the built documents and scripts in
 * out/, the others load the served pages in a browser and measure motion, layout and canvases. On
 * the disk side builtHead turns a document's head into maps for expectTags, and firstLoadScripts
 * gathers script text that is searched for library marks. On the browser side values are often
 * polled with eventually, because the pages animate. Journeys that need unusual settings open
 * their own context and close it themselves. The build has to exist beforehand and use the same
 * site address as this run.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import type { Journey } from './harness';
import { assert, assertEqual, eventually, SCRIPT_MARKS, scriptsHolding } from './harness';
// @ts-expect-error plain ESM module without types
import { firstLoadScripts as documentScripts, startedScripts } from '../../scripts/defer-scripts.mjs';

/**
 * Kept without a closing slash: the author link is compared with the bare origin, while canonical
 * addresses add their own slash.
 */
const ORIGIN = (process.env.NEXT_PUBLIC_SITE_URL || 'https://www.kestrova.cl').replace(/\/+$/, '');
const DEFAULT_TITLE = 'Kestrova | Liderazgo, Cultura e Inteligencia Organizacional';
const DEFAULT_DESCRIPTION =
  'Kestrova ayuda a organizaciones a transformar liderazgo, cultura, clima, desempeño e inteligencia artificial aplicada mediante diagnóstico, programas e intervenciones medibles.';
const DEFAULT_KEYWORDS =
  'liderazgo organizacional,cultura organizacional,clima laboral,desarrollo organizacional,transformación humana,inteligencia artificial para líderes,Orvanta,Kestrova,consultoría organizacional Chile';
/**
 * Routes start with a slash and do not end with one; the checks append "/" for addresses and cut
 * the first character for the folder in out/.
 */
const CONTENT_ROUTES = ['/alianzas', '/assessment', '/capacidades', '/casos', '/contacto', '/herramientas', '/ia', '/insights', '/metodologia', '/programas', '/recursos', '/soluciones'];

/**
 * Values are lists because a head can repeat a name or rel, and a repetition should be noticed,
 * not overwritten.
 */
interface Head {
  title: string | undefined;
  tags: Map<string, string[]>;
  links: Map<string, string[]>;
}

const decode = (text: string) =>
  text.replace(/&amp;/g, '&').replace(/&quot;/g, '"').replace(/&#x27;|&#39;/g, "'").replace(/&lt;/g, '<').replace(/&gt;/g, '>');

/**
 * Reads a double-quoted attribute. The blank demanded before the name keeps "name" from matching
 * inside "data-name". An absent attribute gives undefined and an empty one gives "", a difference
 * builtHead relies on.
 */
function attr(tag: string, name: string): string | undefined {
  const m = new RegExp(`\\s${name}="([^"]*)"`, 'i').exec(tag);
  return m ? decode(m[1]) : undefined;
}

/** Reads a built document's head straight from out/. */
function builtHead(route: string): Head | null {
  // Outer slashes are removed first: "/" leads to out/index.html and "/orvanta/login" to
  // out/orvanta/login/index.html.
  const file = join('out', route.replace(/^\/|\/$/g, ''), 'index.html');
  // Null leaves the decision to the caller: the home journey fails on it, the content and portal
  // checks pass over the page.
  if (!existsSync(file)) return null;
  const html = readFileSync(file, 'utf8');
  // Limits the search to the head, so a title or meta tag in the body, such as one inside an SVG,
  // is not counted.
  const head = html.slice(html.indexOf('<head>'), html.indexOf('</head>'));
  const tags = new Map<string, string[]>();
  for (const [tag] of head.matchAll(/<meta\b[^>]*>/g)) {
    // Standard tags use name and Open Graph tags use property; both end up in one map under that
    // key.
    const key = attr(tag, 'name') ?? attr(tag, 'property');
    const content = attr(tag, 'content');
    // An empty content is kept so that a comparison can show it. A tag without a key, like the
    // charset one, is left out.
    if (key && content !== undefined) tags.set(key, [...(tags.get(key) ?? []), content]);
  }
  const links = new Map<string, string[]>();
  for (const [tag] of head.matchAll(/<link\b[^>]*>/g)) {
    const rel = attr(tag, 'rel');
    const href = attr(tag, 'href');
    if (rel && href) links.set(rel, [...(links.get(rel) ?? []), href]);
  }
  const title = /<title>([^<]*)<\/title>/.exec(head)?.[1];
  return { title: title === undefined ? undefined : decode(title), tags, links };
}

/**
 * Repeated tags are joined before comparing, so a description given twice reads "a || a" and
 * fails, as does a missing one, which is undefined.
 */
function expectTags(head: Head, expected: Record<string, string>, where: string) {
  for (const [key, value] of Object.entries(expected)) {
    assertEqual(head.tags.get(key)?.join(' || '), value, `${where} ${key}`);
  }
}

/** The text of every script a built document loads with itself. */
function firstLoadScripts(route: string): string {
  // Unlike builtHead this throws when the document is missing, so the routes passed in must have
  // been built.
  const html = readFileSync(join('out', route.replace(/^\/|\/$/g, ''), 'index.html'), 'utf8');
  return (documentScripts(html) as string[]).map((src) => readFileSync(join('out', src), 'utf8')).join('\n');
}

/**
 * Texts whose presence in a script shows that the library is part of it; they survive bundling,
 * whereas chunk file names say nothing about content.
 */
const { backendClient: BACKEND_CLIENT, classMerger: CLASS_MERGER, three: THREE } = SCRIPT_MARKS;

/**
 * Returns the first matching canvas as an encoded image, so equal strings mean equal pixels and
 * two calls can reveal movement.
 */
async function canvasSnapshot(page: Page, selector: string): Promise<string> {
  return page.locator(selector).first().evaluate((c) => (c as HTMLCanvasElement).toDataURL());
}

/** Moves the pointer until the 3D layer has arrived (a CPU-only renderer waits for interaction). */
async function awaitNeuralCanvas(page: Page): Promise<void> {
  const canvas = page.locator('[data-neural-background] canvas');
  // Every step goes to a new position, as a pointer that stays put sends no movement. At most 40
  // steps of 300 ms make 12 seconds, after which waitFor allows 10 more. The last position is 690,
  // 495, inside the desktop viewports used here.
  for (let i = 0; i < 40 && (await canvas.count()) === 0; i++) {
    await page.mouse.move(300 + 10 * i, 300 + 5 * i);
    await page.waitForTimeout(300);
  }
  await canvas.waitFor({ timeout: 10_000 });
}

export default [
  {
    name: 'the home document carries the default head, keywords joined without blanks',
    async run() {
      const head = builtHead('/');
      assert(head, 'out/index.html exists');
      assertEqual(head.title, DEFAULT_TITLE, 'title');
      expectTags(head, {
        viewport: 'width=device-width, initial-scale=1',
        description: DEFAULT_DESCRIPTION,
        keywords: DEFAULT_KEYWORDS,
        creator: 'Kestrova',
        publisher: 'Kestrova',
        robots: 'index, follow',
        'og:title': DEFAULT_TITLE,
        'og:description': DEFAULT_DESCRIPTION,
        'og:url': `${ORIGIN}/`,
        'og:site_name': 'Kestrova',
        'og:locale': 'es_CL',
        'og:type': 'website',
        'twitter:card': 'summary',
        'twitter:title': DEFAULT_TITLE,
        'twitter:description': DEFAULT_DESCRIPTION,
      }, 'home');
      assert(/(^| \/ )?Kestrova$/.test(head.tags.get('author')?.[0] ?? ''), 'author ends with the brand');
      assertEqual(head.links.get('canonical')?.join(), `${ORIGIN}/`, 'canonical');
      assertEqual(head.links.get('author')?.join(), ORIGIN, 'author link');
      assertEqual(head.links.get('icon')?.join(), '/favicon.ico', 'icon');
      assert(existsSync('out/favicon.ico') && existsSync('out/og-insights.jpg'), 'favicon and preview image are published');
    },
  },
  {
    name: 'every built public content page names the brand once and points its previews at its slash address',
    async run() {
      for (const route of CONTENT_ROUTES) {
        const head = builtHead(route);
        if (!head) continue; // pages arrive with their own issues
        const title = head.title ?? '';
        // Splitting on the brand gives two parts only if it occurs once: "Soluciones | Kestrova"
        // passes, while a title with the brand at both ends gives three.
        assert(title.endsWith(' | Kestrova') && title.split('Kestrova').length === 2, `${route}: brand once in "${title}"`);
        // The preview titles are compared with the page's own title, so the two cannot drift apart
        // without failing here.
        expectTags(head, {
          'og:title': title,
          'twitter:title': title,
          'og:url': `${ORIGIN}${route}/`,
          'og:image': `${ORIGIN}/og-insights.jpg`,
          'og:image:width': '1200',
          'og:image:height': '630',
          'twitter:card': 'summary_large_image',
          'twitter:image': `${ORIGIN}/og-insights.jpg`,
          'og:site_name': 'Kestrova',
          'og:locale': 'es_CL',
        }, route);
        assertEqual(head.links.get('canonical')?.join(), `${ORIGIN}${route}/`, `${route} canonical`);
        assert(head.tags.get('og:image:alt')?.[0]?.endsWith(' Kestrova'), `${route} image alt`);
        // A page without keywords passes; only a list joined with ", " is refused.
        assert(!head.tags.get('keywords')?.[0]?.includes(', '), `${route} keywords without blanks`);
        if (route === '/capacidades') assertEqual(title, 'Capacidades Institucionales de Consultoría | Kestrova', 'capacidades title');
        const body = readFileSync(join('out', route.slice(1), 'index.html'), 'utf8');
        assert(!body.includes('<footer'), `${route}: only the home page has a footer`);
      }
      const portal = builtHead('/orvanta/login');
      // The portal has its own document title but takes the preview title from the site default,
      // so the two differ on purpose in this check.
      if (portal) {
        assertEqual(portal.title, 'Portal Orvanta | Kestrova', 'portal title');
        assertEqual(portal.tags.get('og:title')?.join(), DEFAULT_TITLE, 'portal keeps the default og:title');
      }
    },
  },
  {
    name: 'public documents load only what their first paint uses: no backend client, no 3D, and content pages no class merger',
    async run() {
      // Each case pairs a route with the marks that must be absent. The /orvanta routes are not
      // tested for the class merger, so it may be part of their first load.
      const cases: [string, string[]][] = [
        ...['/', '/alianzas', '/capacidades', '/casos', '/herramientas', '/ia', '/insights', '/metodologia', '/programas', '/recursos', '/soluciones'].map(
          (route): [string, string[]] => [route, [BACKEND_CLIENT, CLASS_MERGER, THREE]],
        ),
        ...['/orvanta', '/orvanta/login', '/orvanta/planes', '/orvanta/registro', '/orvanta/solicitar-demo', '/orvanta/invitacion'].map(
          (route): [string, string[]] => [route, [BACKEND_CLIENT, THREE]],
        ),
      ];
      for (const [route, absent] of cases) {
        const scripts = firstLoadScripts(route);
        for (const mark of absent) assert(!scripts.includes(mark), `${route} loads ${mark} with the document`);
      }
    },
  },
  {
    name: 'a public page asks for its scripts only once painted, then answers; a signed-in page keeps the usual loading',
    viewport: { width: 390, height: 844 },
    async run({ page, site }) {
      for (const route of ['/metodologia/', '/orvanta/login/']) {
        await page.goto(`${site}${route}`);
        // Paint and script start times count from the same navigation start, so they can be
        // compared directly. A page that has not painted gives null.
        const { paint, starts } = await page.evaluate(() => ({
          paint: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null,
          starts: performance
            .getEntriesByType('resource')
            .filter((entry) => /\/_next\/static\/chunks\/.+\.js$/.test(entry.name))
            .map((entry) => entry.startTime),
        }));
        // Has to come before the comparison: Math.min of an empty list is Infinity, which would
        // pass as later than any paint.
        assert(paint !== null && starts.length > 0, `${route}: a paint and scripts`);
        assert(Math.min(...starts) >= paint, `${route}: first script asked for at ${Math.min(...starts)} ms, before the paint at ${paint} ms`);
      }
      // Hydrated: the phone menu answers.
      await page.goto(`${site}/metodologia/`);
      // The button reacts only after the delayed scripts have run, so the click shows that the
      // delay does not leave the page dead.
      await page.getByRole('banner').getByRole('button', { name: 'Abrir menú' }).click();
      await page.getByRole('navigation', { name: 'Menú' }).waitFor();

      // Read from disk, so no sign-in is needed to look at a document of the signed-in area.
      const signedIn = readFileSync(join('out', 'orvanta', 'dashboard', 'index.html'), 'utf8');
      assertEqual((startedScripts(signedIn) as string[]).length, 0, 'the dashboard has no starter');
      assert(/<script src="[^"]+" async="">/.test(signedIn), 'the dashboard document loads its scripts itself');
    },
  },
  {
    name: 'at desktop width the header shows the links and pills, the hero its network, then the 3D background arrives',
    viewport: { width: 1440, height: 900 },
    async run({ page, site }) {
      // Fetched without a browser to see the markup before scripts fill the placeholder. The
      // pattern depends on this exact order of attributes.
      const raw = await (await fetch(`${site}/`)).text();
      const placeholder = /<div class="absolute inset-0" data-neural-background="">(.*?)<\/div>/.exec(raw);
      assert(placeholder && placeholder[1] === '', 'the prebuilt page holds an empty 3D placeholder');

      // Registered before the page opens so that no script is missed; the list fills up while the
      // page loads and is read at the end.
      const threeRequests = scriptsHolding(page, THREE);
      await page.goto(`${site}/`);
      const header = page.getByRole('banner');
      const nav = header.getByRole('navigation', { name: 'Principal' });
      await nav.waitFor();
      assertEqual(await nav.getByRole('link').count(), 10, 'ten header links');
      const product = nav.getByRole('link', { name: 'Orvanta™' });
      assertEqual(await product.getAttribute('title'), 'Orvanta™', 'product tooltip');
      assertEqual(await nav.getByRole('link', { name: 'Soluciones' }).getAttribute('aria-label'), null, 'no separate name for plain links');
      assert(await header.getByRole('link', { name: 'Portal Orvanta — Orvanta™' }).isVisible(), 'platform pill');
      assert(await header.getByRole('link', { name: 'Solicitar reunión' }).isVisible(), 'call-to-action pill');
      // isVisible answers at once without waiting, which works here because the header has already
      // been awaited.
      assert(!(await header.getByRole('button', { name: 'Abrir menú' }).isVisible()), 'no menu toggle from xl');
      assertEqual(await page.getByRole('heading', { level: 1 }).first().innerText(), 'Transformamos organizaciones desde las personas.', 'headline');
      const card = page.locator('aside[aria-label="Orvanta — plataforma corporativa"]');
      // The document holds the card twice, for different layouts, and styles show one of them at
      // this width. Counting both ways catches a layout that shows two or none.
      assertEqual(await card.count(), 2, 'two card placements in the document');
      assertEqual(await card.locator('visible=true').count(), 1, 'one card placement shown');

      const chat = page.getByRole('link', { name: 'Chatear por WhatsApp con Kestrova' });
      assertEqual(await chat.getAttribute('target'), '_blank', 'chat opens a new window');
      assertEqual(await chat.getAttribute('rel'), 'noopener noreferrer', 'chat rel');
      // The greeting sits percent-encoded in the link, "Hola, quiero" as "Hola%2C%20quiero", so it
      // is encoded here before the search.
      assert((await chat.getAttribute('href'))?.includes(encodeURIComponent('Hola, quiero más información sobre Kestrova y Orvanta.')), 'chat greeting');
      // The chat link's stacking value is read from its parent element. A value of "auto" becomes
      // NaN, and the comparison below then fails.
      const [chatZ, headerZ] = await page.evaluate(() => [
        Number(getComputedStyle(document.querySelector('a[aria-label="Chatear por WhatsApp con Kestrova"]')!.parentElement!).zIndex),
        Number(getComputedStyle(document.querySelector('header')!).zIndex),
      ]);
      assert(chatZ > headerZ, `chat button (${chatZ}) stacks over the header (${headerZ})`);

      // The hero network is drawn onto a backing store scaled by the pixel ratio.
      const hero = page.locator('section canvas').first();
      await page.waitForTimeout(400);
      const size = await hero.evaluate((c) => ({ w: (c as HTMLCanvasElement).width, cw: c.clientWidth }));
      // The ratio is capped at 2: a canvas 400 px wide has a store of 800 at ratio 2 and still 800
      // at ratio 3.
      assertEqual(size.w, Math.round(size.cw * Math.min(await page.evaluate(() => devicePixelRatio), 2)), 'backing store width');
      const a = await canvasSnapshot(page, 'section canvas');
      // Polling is steadier than comparing two fixed moments, since a slow renderer may show the
      // same frame in both.
      const b = await eventually(() => canvasSnapshot(page, 'section canvas'), (snap) => snap !== a);
      assert(a !== b, 'the network moves');

      // With a CPU-only renderer the 3D scene waits for the first interaction.
      await awaitNeuralCanvas(page);
      assert(threeRequests.length > 0, 'the 3D unit is fetched as its own script');
    },
  },
  {
    name: 'scrolling the hero away lifts and fades its content and dims its background',
    viewport: { width: 1280, height: 800 },
    async run({ page, site }) {
      await page.goto(`${site}/`);
      const hero = page.locator('section', { has: page.getByRole('heading', { level: 1, name: /Transformamos/ }) }).first();
      await hero.waitFor();
      await page.waitForTimeout(800);
      const height = await hero.evaluate((el) => el.getBoundingClientRect().height);
      const read = () =>
        hero.evaluate((el) => {
          // Relies on the order of the children: background first, content second. Another element
          // put before them would make the readings wrong.
          const [background, content] = Array.from(el.children) as HTMLElement[];
          return {
            content: Number(getComputedStyle(content).opacity),
            y: new DOMMatrix(getComputedStyle(content).transform).m42,
            background: Number(getComputedStyle(background).opacity),
          };
        });
      const top = await read();
      assertEqual(top.content, 1, 'content opaque at the top');
      assertEqual(top.background, 1, 'background opaque at the top');
      // p is the part of the hero's height scrolled away, 400 px of an 800 px hero at 0.5. Both
      // offsets follow -48 × p: -24 at 0.5 and -41.28 at 0.86. The content is still opaque halfway
      // and half faded at 0.86.
      for (const [p, opacity, y] of [
        [0.5, 1, -24],
        [0.86, 0.5, -41.28],
      ]) {
        await page.evaluate((to) => window.scrollTo(0, to), p * height);
        // Styles may follow the scroll with a delay, so the values are polled. The assertions
        // afterwards repeat each limit to name the one that was missed.
        const at = await eventually(read, (v) => Math.abs(v.content - opacity) < 0.03 && Math.abs(v.y - y) < 1.5);
        assert(Math.abs(at.content - opacity) < 0.03, `content opacity at p=${p}: ${at.content}`);
        assert(Math.abs(at.y - y) < 1.5, `content offset at p=${p}: ${at.y}`);
      }
      await page.evaluate((to) => window.scrollTo(0, to), height);
      // At the end the content is all but gone, while the background only dims to 0.78.
      const end = await eventually(read, (v) => v.content < 0.02 && Math.abs(v.background - 0.78) < 0.02);
      assert(end.content < 0.02 && Math.abs(end.background - 0.78) < 0.02, `faded at the end: ${JSON.stringify(end)}`);
    },
  },
  {
    name: 'at phone width the menu opens, lists the links and pills, and closing plays its exit',
    viewport: { width: 390, height: 844 },
    async run({ page, site }) {
      await page.goto(`${site}/`);
      const header = page.getByRole('banner');
      const toggle = header.getByRole('button', { name: 'Abrir menú' });
      await toggle.waitFor();
      assertEqual(await toggle.getAttribute('aria-expanded'), 'false', 'closed at first');
      assert(!(await header.getByRole('link', { name: 'Solicitar reunión' }).isVisible()), 'no pills below lg');
      await toggle.click();
      // The button's name changes with its state, so the open menu needs a second locator; the
      // first one no longer matches until the menu is closed.
      const close = header.getByRole('button', { name: 'Cerrar menú' });
      assertEqual(await close.getAttribute('aria-expanded'), 'true', 'open');
      const menu = header.getByRole('navigation', { name: 'Menú' });
      await menu.waitFor();
      assertEqual(await menu.getByRole('link').count(), 12, 'ten links and two pills');
      // Timed in the page's own clock: a busy machine can only make the removal later.
      await page.evaluate(() => {
        // The times are kept on window because the click, the removal and the final reading happen
        // in separate calls.
        const w = window as unknown as { __menuClosedAt?: number; __menuRemovedAt?: number };
        const banner = document.querySelector('header')!;
        // Capturing runs before the button's own handler, so the time is taken before closing
        // begins. ??= keeps the first click and ignores later ones.
        banner.addEventListener('click', () => (w.__menuClosedAt ??= performance.now()), { capture: true });
        new MutationObserver((_, observer) => {
          if (!banner.querySelector('nav[aria-label="Menú"]')) {
            w.__menuRemovedAt = performance.now();
            // Stops after the first removal, so that opening the menu again below cannot change
            // the measured time.
            observer.disconnect();
          }
        }).observe(banner, { childList: true, subtree: true });
      });
      await close.click();
      await menu.waitFor({ state: 'detached' });
      const shown = await page.evaluate(() => {
        const w = window as unknown as { __menuClosedAt?: number; __menuRemovedAt?: number };
        return (w.__menuRemovedAt ?? 0) - (w.__menuClosedAt ?? 0);
      });
      assert(shown >= 250, `the panel stays while its exit plays (${Math.round(shown)} ms)`);
      // Opening it once more shows that the menu still works after its exit has played.
      await header.getByRole('button', { name: 'Abrir menú' }).click();
      await menu.getByRole('link', { name: 'Contacto' }).click();
      await page.waitForURL('**/contacto**');
    },
  },
  {
    name: 'reduced motion stops the canvases and named loops while entrances still play',
    async run({ browser, site }) {
      // The motion preference is set for a whole context, so the journey opens its own and closes
      // it in the finally block.
      const context = await browser.newContext({ viewport: { width: 1280, height: 800 }, reducedMotion: 'reduce' });
      const page = await context.newPage();
      try {
        await page.goto(`${site}/`);
        await page.waitForTimeout(1200);
        const a = await canvasSnapshot(page, 'section canvas');
        await page.waitForTimeout(250);
        // A moving network would differ after 250 ms, so identical images mean that the drawing
        // has stopped.
        assertEqual(await canvasSnapshot(page, 'section canvas'), a, 'two frames of the still network');
        // The inner-page hero glow and the pulsing dots live on the content pages.
        await page.goto(`${site}/ia`);
        assertEqual(await page.locator('[data-hero-glow]').first().evaluate((el) => getComputedStyle(el).display), 'none', 'no hero glow disc');
        assertEqual(await page.locator('[data-pulse-dot]').first().evaluate((el) => getComputedStyle(el).display), 'none', 'no pulsing dots');
        const headline = page.getByRole('heading', { level: 1 }).first();
        // Entrances still play under reduced motion, so the opacity is polled until it reaches 1
        // and not read once.
        const h1 = await eventually(() => headline.evaluate((el) => getComputedStyle(el).opacity), (o) => o === '1');
        assertEqual(h1, '1', 'the headline has entered');
      } finally {
        await context.close();
      }
    },
  },
  {
    name: 'without WebGL the backdrop keeps its glows and the page carries on',
    async run({ browser, site }) {
      const context = await browser.newContext({ viewport: { width: 1280, height: 800 } });
      // Added before the page opens, because the script has to replace getContext before the
      // site's own scripts ask for a context.
      await context.addInitScript(() => {
        const original = HTMLCanvasElement.prototype.getContext;
        HTMLCanvasElement.prototype.getContext = function (this: HTMLCanvasElement, type: string, ...rest: unknown[]) {
          // Covers "webgl" and "webgl2". Other types go to the original method with the canvas as
          // this, so the 2D drawings keep working.
          if (type.startsWith('webgl')) return null;
          return (original as (...args: unknown[]) => unknown).call(this, type, ...rest);
        } as typeof original;
      });
      const page = await context.newPage();
      const errors: string[] = [];
      page.on('pageerror', (err) => errors.push(err.message));
      try {
        await page.goto(`${site}/`);
        // Gives the page the pointer movement that normally brings the 3D layer. Otherwise a
        // missing canvas could simply mean that nothing had asked for it yet.
        for (let i = 0; i < 5; i++) {
          await page.mouse.move(400 + 20 * i, 300);
          await page.waitForTimeout(300);
        }
        assertEqual(await page.locator('[data-neural-background] canvas').count(), 0, 'no 3D canvas');
        assert((await page.locator('[data-neural-background] ~ div').count()) >= 3, 'glow layers stay');
        assert(await page.getByRole('heading', { level: 1 }).first().isVisible(), 'page still shown');
        assertEqual(errors.join(' | '), '', 'no page errors');
      } finally {
        await context.close();
      }
    },
  },
  {
    name: 'a lost WebGL context removes the 3D layer and leaves the page standing',
    async run({ page, site }) {
      const errors: string[] = [];
      page.on('pageerror', (err) => errors.push(err.message));
      await page.goto(`${site}/`);
      // The layer must exist before its context can be lost, so the pointer is moved here as well.
      await awaitNeuralCanvas(page);
      const canvas = page.locator('[data-neural-background] canvas');
      await canvas.evaluate((c) => {
        // A canvas hands back its existing context only for the type it was created with and null
        // for the other, so both are tried.
        const gl = (c as HTMLCanvasElement).getContext('webgl2') ?? (c as HTMLCanvasElement).getContext('webgl');
        // The extension triggers a genuine context loss event, which is what the page has to react
        // to by removing the canvas.
        gl?.getExtension('WEBGL_lose_context')?.loseContext();
      });
      await canvas.waitFor({ state: 'detached' });
      assert(await page.getByRole('heading', { level: 1 }).first().isVisible(), 'page still shown');
      assertEqual(errors.join(' | '), '', 'no page errors');
    },
  },
  {
    name: 'the fixed header is left free once: heroes run under it, the article column starts just below it',
    async run({ page, site }) {
      // Top of an element once the entrances of it and its ancestors have finished (loops are left out).
      const settledTop = (locator: ReturnType<Page['locator']>) =>
        locator.evaluate(async (el) => {
          const running: Animation[] = [];
          // Ancestors are included because a shift on a parent moves the element too.
          for (let node: Element | null = el; node; node = node.parentElement) {
            for (const animation of node.getAnimations()) {
              // An endless animation never finishes, so waiting for it would hang the journey.
              if (animation.effect?.getTiming().iterations !== Infinity) running.push(animation);
            }
          }
          // The finished promise rejects when an animation is cancelled; that is ignored, since a
          // cancelled entrance no longer moves anything.
          await Promise.all(running.map((animation) => animation.finished.catch(() => undefined)));
          return el.getBoundingClientRect().top;
        });
      // Header 4 rem (4.5 rem from sm); hero column 7 rem (8 rem); article column 6 rem (7 rem).
      for (const { width, hero, article } of [
        { width: 390, hero: 112, article: 96 },
        { width: 1280, hero: 128, article: 112 },
      ]) {
        // At 16 px per rem the expected tops are 7 × 16 = 112 and 6 × 16 = 96 on the phone, 8 × 16
        // = 128 and 7 × 16 = 112 on the desktop. The size is set before loading so that the page
        // is laid out for it from the start.
        await page.setViewportSize({ width, height: 900 });
        await page.goto(`${site}/soluciones`);
        const heroSection = page.locator('main > section').first();
        await heroSection.getByRole('heading', { level: 1, name: 'Soluciones' }).waitFor();
        // A section without a box would give -1, so a hidden hero cannot pass as one at the top.
        assertEqual(Math.round((await heroSection.boundingBox())?.y ?? -1), 0, `${width}: hero starts at the top, under the header`);
        const back = heroSection.getByRole('link', { name: 'Kestrova' });
        const backTop = await settledTop(back);
        // Two pixels of tolerance absorb rounding but not a header height counted twice, which
        // would add at least 64.
        assert(Math.abs(backTop - hero) <= 2, `${width}: hero content starts ${hero} px down (got ${backTop})`);

        await page.goto(`${site}/insights/la-cultura-que-nadie-mide/`);
        const toList = page.getByRole('link', { name: 'Volver a Insights' });
        await toList.waitFor();
        const listTop = await settledTop(toList);
        assert(Math.abs(listTop - article) <= 2, `${width}: article column starts ${article} px down (got ${listTop})`);
      }
    },
  },
] satisfies Journey[];
