/*
 * Checks four public content pages in two ways: their heads are read from the built files under
 * out/, and their layout, links and keyboard behaviour are tried in a browser at desktop and phone
 * widths. The head journey needs a finished build and opens no page. The browser journeys wait for
 * the main heading first, because the counting helper reads once and does not wait, and they
 * scroll through the page where entrance animations matter.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import type { Journey } from './harness';
import { assert, assertEqual, eventually } from './harness';

/**
 * Trailing slashes are removed so that origin, route and closing slash join without doubles. The
 * result is compared with addresses inside the built files, so the tests need the same setting as
 * the build.
 */
const ORIGIN = (process.env.NEXT_PUBLIC_SITE_URL || 'https://www.kestrova.cl').replace(/\/+$/, '');

/**
 * Turns the listed character references back into plain text, so the expected strings can be
 * written normally. Both numeric forms of the apostrophe are covered; any other reference stays as
 * it is.
 */
const decode = (text: string) =>
  text.replace(/&amp;/g, '&').replace(/&quot;/g, '"').replace(/&#x27;|&#39;/g, "'").replace(/&lt;/g, '<').replace(/&gt;/g, '>');

/** Meta tags (by name or property) and the title of a built document, read from out/. */
function builtHead(route: string): { title: string; meta: (key: string) => string | undefined; canonical?: string; html: string } {
  // A route maps to a folder with an index file: '/metodologia' is read from
  // out/metodologia/index.html.
  const file = join('out', route.replace(/^\//, ''), 'index.html');
  assert(existsSync(file), `${file} is built`);
  const html = readFileSync(file, 'utf8');
  // Limits the search to the head, so that a title element inside an inline graphic in the body
  // cannot be taken for the page title.
  const head = html.slice(html.indexOf('<head>'), html.indexOf('</head>'));
  const tags = new Map<string, string>();
  for (const [tag] of head.matchAll(/<meta\b[^>]*>/g)) {
    // Name and content are found by separate patterns, so their order within the tag does not
    // matter. The blank required in front keeps attributes such as data-name from matching.
    const key = /\s(?:name|property)="([^"]*)"/.exec(tag)?.[1];
    const content = /\scontent="([^"]*)"/.exec(tag)?.[1];
    // An empty content attribute is kept, and only a missing one is skipped. If a key occurs
    // twice, the later tag wins.
    if (key && content !== undefined) tags.set(key, decode(content));
  }
  // Matches only when rel stands directly before href. Any other arrangement gives undefined, and
  // the comparison with the expected address then fails.
  const canonical = /<link rel="canonical" href="([^"]*)"/.exec(head)?.[1];
  // The complete document is returned as well, because the check for structured data has to look
  // beyond the head.
  return { title: decode(/<title>([^<]*)<\/title>/.exec(head)?.[1] ?? ''), meta: (key) => tags.get(key), canonical, html };
}

/**
 * Expected heads by route. A null means that no fixed text is compared; the general rules still
 * apply to that page, such as equal descriptions in all three tags and seven keywords.
 */
const HEADS = [
  {
    route: '/metodologia',
    title: 'Metodología de Consultoría Organizacional | Kestrova',
    description:
      'Modelo de intervención consultiva en seis etapas para transformar capacidades organizacionales con rigor, seguimiento y resultados medibles.',
    keywords:
      'metodología consultiva,modelo de intervención,transformación organizacional,consultoría organizacional,gestión del cambio,desarrollo de líderes,diagnóstico organizacional',
    alt: 'Metodología Kestrova',
  },
  {
    route: '/herramientas',
    title: 'Herramientas Digitales para el Desarrollo Organizacional | Kestrova',
    description:
      'Herramientas digitales e IA al servicio del liderazgo, el aprendizaje y la toma de decisiones — capacidades complementarias a procesos de transformación organizacional.',
    keywords: null,
    alt: 'Herramientas Digitales Kestrova',
  },
  {
    route: '/alianzas',
    title: 'Alianzas Estratégicas y Ecosistema | Kestrova',
    description: null,
    keywords: null,
    alt: 'Alianzas Kestrova',
  },
  {
    route: '/capacidades',
    title: 'Capacidades Institucionales de Consultoría | Kestrova',
    description:
      'Red multidisciplinaria de expertise en liderazgo, cultura, psicología organizacional, gestión del cambio e IA para transformar organizaciones con mirada sistémica.',
    keywords:
      'capacidades institucionales,consultora boutique,consultoría organizacional,liderazgo ejecutivo,transformación cultural,psicología organizacional,expertise multidisciplinario',
    alt: 'Capacidades Kestrova',
  },
];

/**
 * Several blocks exist in a wide and a narrow form, so counting elements alone would not tell
 * which one is shown. This counts just the visible matches, at once and without waiting.
 */
async function visibleCount(page: Page, selector: string): Promise<number> {
  return page.locator(selector).locator('visible=true').count();
}

/** Scrolls through the page so that every in-view entrance has started. */
async function scrollThrough(page: Page): Promise<void> {
  // The height is read once, and the steps of 500 are smaller than the windows used here, so no
  // stretch is jumped over. A page 1800 high is visited at 0, 500, 1000 and 1500.
  const height = await page.evaluate(() => document.documentElement.scrollHeight);
  for (let y = 0; y <= height; y += 500) await page.evaluate((top) => window.scrollTo(0, top), y);
}

/**
 * Takes the first match. An element that is not rendered has no box, and the assertion then names
 * the selector instead of letting the arithmetic fail later.
 */
async function box(page: Page, selector: string) {
  const found = await page.locator(selector).first().boundingBox();
  assert(found, `${selector} has a box`);
  return found;
}

export default [
  {
    name: 'the four content pages carry their own heads, the brand once, and no structured data',
    // Works on files alone, so it takes no page from the harness and needs no viewport.
    async run() {
      for (const want of HEADS) {
        const head = builtHead(want.route);
        assertEqual(head.title, want.title, `${want.route} title`);
        assertEqual(head.meta('og:title'), want.title, `${want.route} og:title`);
        assertEqual(head.meta('twitter:title'), want.title, `${want.route} twitter:title`);
        assertEqual(head.meta('og:image:alt'), want.alt, `${want.route} image alt`);
        assertEqual(head.canonical, `${ORIGIN}${want.route}/`, `${want.route} canonical`);
        assertEqual(head.meta('og:url'), `${ORIGIN}${want.route}/`, `${want.route} og:url`);
        // A missing description becomes an empty string here, while a missing social tag stays
        // undefined. The two differ, so a page lacking both still fails below.
        const description = head.meta('description') ?? '';
        if (want.description) assertEqual(description, want.description, `${want.route} description`);
        assertEqual(head.meta('og:description'), description, `${want.route} og:description`);
        assertEqual(head.meta('twitter:description'), description, `${want.route} twitter:description`);
        const keywords = head.meta('keywords') ?? '';
        if (want.keywords) assertEqual(keywords, want.keywords, `${want.route} keywords`);
        // Splitting an empty string gives one part, not none, so a page without keywords also
        // fails this check.
        assertEqual(keywords.split(',').length, 7, `${want.route} seven keywords`);
        assert(!keywords.includes(', '), `${want.route} keywords joined without blanks`);
        // Searches the whole document, since such a script may just as well stand in the body.
        assert(!head.html.includes('application/ld+json'), `${want.route} has no structured data`);
      }
      // This route has null for description and keywords in the table, so selected parts are
      // checked here: the first two keywords and the last of the seven, at index 6.
      const alianzas = builtHead('/alianzas').meta('keywords')!.split(',');
      assertEqual([alianzas[0], alianzas[1], alianzas[6]].join('|'), 'alianzas estratégicas|Halvenor Group|consultoría organizacional', 'alliances keywords');
      assert(builtHead('/alianzas').meta('description')!.includes('Halvenor Group'), 'alliances description names the parent company');
    },
  },
  {
    name: 'methodology on a wide screen: one timeline, a problem block without heading, numbered principles, two closing offers',
    viewport: { width: 1280, height: 900 },
    async run({ page, site }) {
      await page.goto(`${site}/metodologia`);
      await page.getByRole('heading', { level: 1, name: 'Una metodología para transformar capacidades, no solo entregar actividades.' }).waitFor();
      // One form must be visible and the other not. The phone journey below expects exactly the
      // opposite.
      assertEqual(await visibleCount(page, '[data-timeline="wide"]'), 1, 'wide timeline shown');
      assertEqual(await visibleCount(page, '[data-timeline="narrow"]'), 0, 'narrow timeline hidden');
      assertEqual(await page.locator('[data-timeline="wide"] li').count(), 6, 'six stages');

      // The block is found through its label text, because it has no heading of level 2 to search
      // for, which is the very point being tested.
      const problem = page.locator('section', { has: page.getByText('El problema de intervenir sin método') });
      assertEqual(await problem.locator('h2').count(), 0, 'the problem block has no level-2 heading');
      assertEqual(await problem.locator('h3').count(), 4, 'four problem cards');

      await scrollThrough(page);
      const numbers = await page.locator('[data-principle-number]').allInnerTexts();
      // Two digits each and in order, so a missing, doubled or unpadded number changes the joined
      // string.
      assertEqual(numbers.join(' '), '01 02 03 04 05 06', 'principles numbered from their position');

      // Sections labelled by another element are the calls to action on this page. Giving such a
      // label to some other section in main would raise the count and shift the indexes used
      // below.
      const ctas = page.locator('main section[aria-labelledby]');
      assertEqual(await ctas.count(), 2, 'promotion and closing call to action');
      const firstLinks = await ctas.nth(0).getByRole('link').allInnerTexts();
      const lastLinks = await ctas.nth(1).getByRole('link').allInnerTexts();
      // The two blocks offer the same pair of links in reverse order, so the comparison covers the
      // sequence as well as the wording.
      assertEqual(firstLinks.map((t) => t.trim()).join(' / '), 'Realizar Assessment / Solicitar conversación estratégica', 'promotion leads with the assessment');
      assertEqual(lastLinks.map((t) => t.trim()).join(' / '), 'Solicitar conversación estratégica / Realizar Assessment', 'closing leads with the conversation');
      assertEqual(await ctas.nth(1).getByRole('link', { name: 'Realizar Assessment' }).getAttribute('href'), '/assessment', 'closing secondary target');
    },
  },
  {
    name: 'methodology at phone width shows the vertical timeline only, without sideways scrolling',
    viewport: { width: 390, height: 844 },
    async run({ page, site }) {
      await page.goto(`${site}/metodologia`);
      await page.getByRole('heading', { level: 1 }).waitFor();
      assertEqual(await visibleCount(page, '[data-timeline="wide"]'), 0, 'wide timeline hidden');
      assertEqual(await visibleCount(page, '[data-timeline="narrow"]'), 1, 'narrow timeline shown');
      // Exactly zero is required here, so a document narrower than the window would fail too.
      assertEqual(await page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth), 0, 'no sideways overflow');
    },
  },
  {
    name: 'tools: the hero button jumps to the tools, only the first tool is a link, the diagram has three plus signs',
    viewport: { width: 1280, height: 900 },
    async run({ page, site }) {
      await page.goto(`${site}/herramientas`);
      const hero = page.locator('section').first();
      await page.getByRole('heading', { level: 1, name: 'Tecnología al servicio del desarrollo humano.' }).waitFor();
      assertEqual(await hero.locator('[data-variant="ambient"]').locator('visible=true').count(), 1, 'hero visual shown on a wide screen');

      // The hero link must move within the page. Address fragment and position are polled
      // together, because the fragment can change before scrolling has finished.
      await page.getByRole('link', { name: 'Explorar herramientas' }).click();
      await eventually(
        () => page.evaluate(() => ({ hash: location.hash, top: document.getElementById('herramientas-disponibles')!.getBoundingClientRect().top })),
        (at) => at.hash === '#herramientas-disponibles' && Math.abs(at.top) < 120,
      );

      const tools = page.locator('#herramientas-disponibles');
      assertEqual(await tools.locator('article').count(), 6, 'six tools');
      const links = tools.locator('a');
      // Of the six cards just one is a link. That also makes it safe to read attributes from this
      // locator directly, which needs a single match.
      assertEqual(await links.count(), 1, 'one tool card is a link');
      // A closing slash is cut off before comparing, so both spellings of the target pass.
      assertEqual((await links.getAttribute('href'))?.replace(/\/$/, ''), '/assessment', 'the link leads to the assessment');
      assert((await links.textContent())?.includes('Gratuito · 5 min · Lectura ejecutiva'), 'the linked card shows its highlight');
      // Takes the first monospaced element of each card. A card without one adds an empty place to
      // the joined string and fails the comparison.
      const numbers = await tools.locator('article').evaluateAll((cards) => cards.map((c) => c.querySelector('.font-mono')?.textContent));
      assertEqual(numbers.join(' '), '01 02 03 04 05 06', 'tool numbers');

      await scrollThrough(page);
      assertEqual(await visibleCount(page, '[data-integration-diagram] [data-plus]'), 3, 'three plus signs');

      const ctas = page.locator('main section[aria-labelledby]');
      // Unlike on the methodology page, both blocks list the assessment first and the contact page
      // second. The texts differ, so the order of the blocks is settled by the heading check that
      // follows.
      for (const i of [0, 1]) {
        const hrefs = await ctas.nth(i).getByRole('link').evaluateAll((as) => as.map((a) => a.getAttribute('href')));
        assertEqual(hrefs.join(' '), '/assessment /contacto', `call to action ${i + 1} targets`);
      }
      assertEqual(
        await ctas.nth(0).locator('h2').innerText(),
        'Evaluación de Madurez Organizacional',
        'the promotion comes before the closing call to action',
      );
    },
  },
  {
    name: 'tools at phone width: no hero visual, no plus signs, tool cards reachable by keyboard',
    viewport: { width: 390, height: 844 },
    async run({ page, site }) {
      await page.goto(`${site}/herramientas`);
      await page.getByRole('heading', { level: 1 }).waitFor();
      // The helper takes a selector string, so the step into the first section is written as a
      // chain inside it instead of through nested locators.
      assertEqual(await visibleCount(page, 'section >> nth=0 >> [data-variant="ambient"]'), 0, 'no hero visual');
      await scrollThrough(page);
      assertEqual(await visibleCount(page, '[data-integration-diagram] [data-plus]'), 0, 'no plus signs on the narrowest screens');
      assertEqual(await page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth), 0, 'no sideways overflow');

      const assessment = page.locator('#herramientas-disponibles a[href^="/assessment"]');
      // Starts from the one linked card and moves on by a single Tab. The other cards are not
      // links, so this shows that they can take the focus all the same.
      await assessment.focus();
      await page.keyboard.press('Tab');
      // If the focus leaves the cards, the chain gives undefined and the assertion fails, just as
      // it does when the focus stays on the first card.
      const focused = await page.evaluate(() => document.activeElement?.closest('article')?.querySelector('h3')?.textContent);
      assert(focused && focused !== 'Evaluación de Madurez Organizacional', 'the next tool card takes the focus');
    },
  },
  {
    name: 'alliances on a wide screen: interactive network, partner grid, the diagram labels and the buttons',
    viewport: { width: 1280, height: 900 },
    async run({ page, site }) {
      await page.goto(`${site}/alianzas`);
      await page.getByRole('heading', { level: 1, name: 'Alianzas que amplían nuestra capacidad de transformación.' }).waitFor();
      const hero = await box(page, 'section >> nth=0');
      const network = page.locator('section').first().locator('[data-variant="interactive"]');
      assert(await network.isVisible(), 'network shown');
      const net = (await network.boundingBox())!;
      // Compares the share of the width, not pixels. For a hero 1280 wide the target is about 589,
      // and the tolerance of 0.01 allows roughly 576 to 602.
      assert(Math.abs(net.width / hero.width - 0.46) < 0.01, `network takes 46 % of the hero (${net.width}/${hero.width})`);
      // Both right edges are computed as x plus width and may differ by less than one pixel, which
      // leaves room for rounding.
      assert(Math.abs(net.x + net.width - (hero.x + hero.width)) < 1, 'network at the right edge');
      assertEqual(await network.locator('canvas').count(), 1, 'the network canvas');

      await scrollThrough(page);
      const cards = page.locator('[data-partner-card]');
      assertEqual(await cards.count(), 4, 'four partners');
      // Layout boxes, not painted ones: the entrance offsets would skew the rows.
      const [first, second, third, fourth] = await cards.evaluateAll((all) =>
        all.map((c) => {
          // Offsets count from the positioned ancestor and not from the window, so these figures
          // serve only to compare the cards with one another.
          const el = c as HTMLElement;
          return { x: el.offsetLeft, y: el.offsetTop, width: el.offsetWidth };
        }),
      );
      // The 40 pixels allow for the gap between the columns: 1200 against 588 + 588 leaves 24 and
      // passes.
      assert(Math.abs(first.width - (second.width + third.width)) < 40, 'the parent company spans the grid');
      assert(Math.abs(second.y - third.y) < 1 && third.x > second.x, 'partners two and three side by side');
      // Same left edge as the second card but further down, which means the fourth one begins a
      // new row.
      assert(Math.abs(fourth.x - second.x) < 1 && fourth.y > second.y, 'the last partner alone in the left column');
      assertEqual(await cards.first().locator('h3').innerText(), 'Halvenor Group', 'parent company first');

      // Reads the centre of the circle and the height of the caption for one dimension. These are
      // attributes in the drawing's own units, so the numbers do not depend on the window size.
      const label = async (name: string) => {
        const group = page.locator(`[data-dimension="${name}"]`);
        const [node, text] = await Promise.all([
          group.locator('circle').evaluate((c) => ({ x: Number(c.getAttribute('cx')), y: Number(c.getAttribute('cy')) })),
          group.locator('text').evaluate((t) => Number(t.getAttribute('y'))),
        ]);
        return { ...node, text };
      };
      const lead = await label('Liderazgo');
      // Vertical values grow downwards in SVG, so a caption at 54 stands above its node at 70.
      assertEqual([lead.x, lead.y, lead.text].join(','), '200,70,54', 'Liderazgo straight above the hub, labelled above');
      const right = await label('Educación');
      const left = await label('Pensamiento sistémico');
      // For the items at the sides the rule is reversed: the caption has the larger value and
      // stands below the node.
      assert(right.text > right.y && left.text > left.y, 'side items labelled below their nodes');
      // The nodes at 70 and 330 lie 130 units either side of 200, opposite each other on the
      // vertical axis.
      assertEqual((await label('IA')).y, 330, 'IA straight below the hub');
      // Assistive technology must meet the drawing as one image with a name, not as a series of
      // loose captions.
      assertEqual(
        await page.getByRole('img', { name: 'Dimensiones integradas en el ecosistema Kestrova' }).count(),
        1,
        'the diagram is one named image',
      );
      assertEqual(await visibleCount(page, '[data-dimension-chips]'), 0, 'no chips on a wide screen');
      assertEqual(await page.locator('[data-hub-glow]').count(), 1, 'the hub glow pulses');

      // Combines the visible text and target of each link into one string, so a button with the
      // right words but the wrong address is noticed. Links without visible text are left out.
      const hrefs = await page.locator('main').getByRole('link').evaluateAll((as) =>
        as.filter((a) => (a as HTMLElement).innerText.trim()).map((a) => `${(a as HTMLElement).innerText.trim()} ${a.getAttribute('href')}`),
      );
      for (const want of ['Conocer capacidades /capacidades', 'Conocer metodología /metodologia']) {
        assert(hrefs.includes(want), `button ${want}`);
      }
      // The same offer appears twice on the page, so its occurrences are counted; finding it once
      // would not be enough.
      assertEqual(hrefs.filter((h) => h === 'Solicitar conversación estratégica /contacto').length, 2, 'two conversation buttons');

      // Keyboard: the partner cards take the focus in order.
      await cards.nth(0).focus();
      await page.keyboard.press('Tab');
      assertEqual(await page.evaluate(() => document.activeElement?.querySelector('h3')?.textContent), 'Meridian Leadership International', 'focus moves to the next partner');
    },
  },
  {
    name: 'alliances with reduced animation: no pulsing glow or dots, spokes complete at once; phone width shows the chips and no network',
    async run({ browser, site }) {
      // The reduced-motion preference and the phone size are set on a context opened here, so the
      // journey asks for the browser and not for the ready-made page.
      const context = await browser.newContext({ viewport: { width: 390, height: 844 }, reducedMotion: 'reduce' });
      try {
        const page = await context.newPage();
        await page.goto(`${site}/alianzas`);
        await page.getByRole('heading', { level: 1 }).waitFor();
        assertEqual(await visibleCount(page, 'section >> nth=0 >> [data-variant="interactive"]'), 0, 'no network below md');
        await page.locator('[data-dimensions-diagram]').scrollIntoViewIfNeeded();
        // Polled, because the glow may still be in the first markup and disappear only once the
        // preference has been read.
        await eventually(() => page.locator('[data-hub-glow]').count(), (n) => n === 0);
        assertEqual(await visibleCount(page, '[data-band-dot]'), 0, 'partner bands show no dots');
        // The computed dash pattern tells the state: a line being drawn by way of dashes has
        // lengths there, while a complete one reports 'none'.
        const spokes = await page.locator('[data-dimension] line').evaluateAll((ls) => ls.map((l) => getComputedStyle(l).strokeDasharray));
        // Comparing with eight joined values checks the number of spokes along with their state,
        // so an empty result cannot pass.
        assertEqual(spokes.join(';'), Array(8).fill('none').join(';'), 'spokes stand complete, not drawn');
        assertEqual(await visibleCount(page, '[data-dimension-chips]'), 1, 'the chips repeat the dimensions');
        assertEqual(await page.locator('[data-dimension-chips] li').count(), 8, 'eight chips');
        assertEqual(await page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth), 0, 'no sideways overflow');
      } finally {
        // The context belongs to this journey, so it is closed even when an assertion throws;
        // otherwise it would stay open in the browser that was handed in.
        await context.close();
      }
    },
  },
  {
    name: 'alliances loaded at phone width draw nothing while the network is hidden and show it once widened',
    viewport: { width: 390, height: 844 },
    async run({ page, site }) {
      const errors: string[] = [];
      // Attached before navigation, since an error thrown while the page loads would otherwise go
      // unnoticed.
      page.on('pageerror', (error) => errors.push(error.message));
      await page.goto(`${site}/alianzas`);
      await page.getByRole('heading', { level: 1, name: 'Alianzas que amplían nuestra capacidad de transformación.' }).waitFor();
      const canvas = page.locator('section').first().locator('[data-variant="interactive"] canvas');
      assert(!(await canvas.isVisible()), 'no network below lg');
      // A few frames of the hidden, zero-size canvas.
      await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(done, 200)))));
      // First of two looks at the same list. Here it covers loading and the frames in which the
      // canvas has no size.
      assertEqual(errors.join(' | '), '', 'no uncaught error from the hidden canvas');

      // Widens the same page without reloading, so the drawing has to start from the hidden state
      // and not from a new load.
      await page.setViewportSize({ width: 1280, height: 900 });
      await canvas.waitFor();
      const inked = () =>
        canvas.evaluate((el: HTMLCanvasElement) => {
          // Reading pixels from an area without width or height throws. Returning 0 lets the
          // polling go on until the canvas has been given a size.
          if (el.width === 0 || el.height === 0) return 0;
          const pixels = el.getContext('2d')!.getImageData(0, 0, el.width, el.height).data;
          let lit = 0;
          // Each pixel takes four values and the fourth is its opacity, hence the start at 3 and
          // the step of 4. An untouched canvas is fully transparent and gives 0.
          for (let i = 3; i < pixels.length; i += 4) if (pixels[i] > 0) lit++;
          return lit;
        });
      // Polled for up to eight seconds, because the canvas becomes visible before it necessarily
      // has anything drawn on it.
      assert((await eventually(inked, (n) => n > 0, 8_000)) > 0, 'the widened canvas draws the network');
      // The list was never emptied, so this covers the whole journey, including the change of
      // size.
      assertEqual(errors.join(' | '), '', 'no uncaught error after widening');
    },
  },
  {
    name: 'capabilities on a wide screen: numbered network, one convergence diagram, two closing buttons, back link home',
    viewport: { width: 1280, height: 900 },
    async run({ page, site }) {
      await page.goto(`${site}/capacidades`);
      await page.getByRole('heading', { level: 1, name: 'Una red de expertise para transformar organizaciones desde múltiples dimensiones.' }).waitFor();
      assertEqual(await page.getByRole('link', { name: 'Conocer soluciones' }).getAttribute('href'), '/soluciones', 'hero primary');
      assertEqual(await visibleCount(page, '[data-work-model="wide"]'), 1, 'wide diagram shown');
      assertEqual(await visibleCount(page, '[data-work-model="narrow"]'), 0, 'narrow diagram hidden');
      assertEqual(await page.locator('[data-work-model="wide"] [data-connector] line').count(), 4, 'four strands');

      await scrollThrough(page);
      // Sections are picked by their label text, so the same search for numbers can be run on
      // three neighbouring blocks.
      const network = page.locator('section', { has: page.getByText('Red de capacidades') });
      const numbers = await network.locator('article .font-mono').allInnerTexts();
      // The tenth entry shows that padding stops at two digits: '09' is followed by '10'.
      assertEqual(numbers.join(' '), '01 02 03 04 05 06 07 08 09 10', 'network numbered in list order');
      const plain = page.locator('section', { has: page.getByText('Lo que nos diferencia') });
      // The other two card blocks must have no numbers, which keeps the numbering tied to the list
      // of capabilities.
      assertEqual(await plain.locator('article .font-mono').count(), 0, 'differentiators unnumbered');
      const contexts = page.locator('section', { has: page.getByText('Aplicación por contexto') });
      assertEqual(await contexts.locator('article .font-mono').count(), 0, 'contexts unnumbered');
      // Only the first line of each card is compared, since the figure stands above its caption.
      assertEqual((await page.locator('[data-figure-card]').allInnerTexts()).map((t) => t.split('\n')[0]).join(' '), '25+ 100+ LATAM 360°', 'figures');

      const closing = page.locator('main section[aria-labelledby]');
      assertEqual(await closing.count(), 1, 'no self-assessment promotion');
      const buttons = await closing.getByRole('link').allInnerTexts();
      assertEqual(buttons.map((b) => b.trim()).join(' / '), 'Solicitar conversación estratégica / Explorar metodología', 'two closing buttons');
      // No section in main may have an id, so links to a part of this page have nothing to aim at.
      assertEqual(await page.locator('main section[id]').count(), 0, 'no section anchors');

      await page.evaluate(() => window.scrollTo(0, 0));
      // The exact name leaves out links whose text merely contains the brand.
      const back = page.locator('section').first().getByRole('link', { name: 'Kestrova', exact: true });
      assertEqual(await back.getAttribute('href'), '/', 'back link target');
      await back.click();
      await page.waitForURL(`${site}/`);
    },
  },
  {
    name: 'capabilities at phone width: four stacked inputs, three plus signs, then the output',
    viewport: { width: 390, height: 844 },
    async run({ page, site }) {
      await page.goto(`${site}/capacidades`);
      await page.getByRole('heading', { level: 1 }).waitFor();
      assertEqual(await visibleCount(page, '[data-work-model="wide"]'), 0, 'wide diagram hidden');
      const narrow = page.locator('[data-work-model="narrow"]');
      assert(await narrow.isVisible(), 'narrow diagram shown');
      assertEqual(await narrow.locator('[data-plus]').count(), 3, 'three plus signs');
      // Writes the list as a string, '+' for a separator and 'i' for the rest. Four inputs and
      // three signs give seven characters, so a sign at either end or two in a row would show up
      // at once.
      const order = await narrow.locator('li').evaluateAll((items) => items.map((li) => (li.hasAttribute('data-plus') ? '+' : 'i')).join(''));
      assertEqual(order, 'i+i+i+i', 'plus signs between inputs only');
      assertEqual(await page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth), 0, 'no sideways overflow');
    },
  },
] satisfies Journey[];
