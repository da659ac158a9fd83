/*
 * Browser checks for four content pages, run at desktop and phone widths, that compare rendered
 * text, order, sizes and scroll positions with literal expected values. A journey opens its route
 * through a shared helper that waits for the main area, then reads lists of texts or attributes
 * and joins them into one string, so a single comparison covers content, count and order. Steps
 * within a journey share one page, so a viewport size, emulated medium or scroll position set by
 * one step holds until a later step changes it. Values that settle over time, such as scroll
 * offsets and opacity, are sampled repeatedly before they are asserted.
 */
import type { Page } from 'playwright-core';
import type { Journey } from './harness';
import { assert, assertEqual, eventually } from './harness';

/**
 * The route is passed with a leading slash and no trailing one, because the slash is added here:
 * '/ia' loads `/ia/`, the form the later URL wait expects. The wait for a visible main matters
 * because several helpers read the DOM at once and would see an empty list on a page not yet
 * rendered.
 */
async function open(page: Page, site: string, route: string) {
  await page.goto(`${site}${route}/`);
  await page.locator('main').first().waitFor();
}

/** Scrolls through the page so every one-time entrance has started. */
async function scrollThrough(page: Page) {
  const height = await page.evaluate(() => document.body.scrollHeight);
  // The 500-pixel step is smaller than the 800 and 844 pixel window heights set in these journeys,
  // so neighbouring stops overlap and no band of the page is skipped. A height of 1800 gives stops
  // at 0, 500, 1000 and 1500. Awaiting each scroll keeps the stops in order.
  for (let y = 0; y <= height; y += 500) await page.evaluate((top) => window.scrollTo(0, top), y);
}

/**
 * Reads textContent, which includes elements hidden by CSS, so it works on whichever layout is
 * currently not displayed. It does not wait for a match: a selector that finds nothing yields an
 * empty array.
 */
const texts = (page: Page, selector: string) => page.locator(selector).evaluateAll((els) => els.map((el) => (el.textContent ?? '').trim()));
/**
 * Counts by layout, not by opacity: offsetParent is null when the element or an ancestor has
 * display none, and also for a fixed-position element. A card still transparent before its
 * entrance therefore counts as visible.
 */
const visibleCount = (page: Page, selector: string) =>
  page.locator(selector).evaluateAll((els) => els.filter((el) => (el as HTMLElement).offsetParent !== null).length);

/** The two pill links of the page's last call to action. */
async function closingButtons(page: Page): Promise<string[]> {
  // Takes the last labelled section in main and returns the text of all links inside it, in
  // document order. Callers join the result, so an added, missing or reordered link changes the
  // compared string.
  return page
    .locator('main section[aria-labelledby]')
    .last()
    .locator('a')
    .evaluateAll((els) => els.map((el) => (el.textContent ?? '').trim()));
}

export default [
  {
    name: 'applied-AI page: sections in order, tool cards numbered by position, the hero jump lands below the header',
    async run({ page, site }) {
      await open(page, site, '/ia');
      assertEqual(await page.title(), 'IA Aplicada al Desarrollo Humano y Liderazgo | Kestrova', 'title');
      const h2 = await texts(page, 'main h2');
      const at = (t: string) => h2.indexOf(t);
      // The first condition is needed because indexOf gives -1 for a missing heading, and -1 + 1
      // is 0, which would match a product card that happened to come first.
      assert(at('Herramientas IA') >= 0 && at('Orvanta™ en acción') === at('Herramientas IA') + 1, `product card after the tools: ${h2}`);
      // Relies on the check above having placed the product heading at index 1 or later, so a
      // missing applications heading, at -1, cannot match.
      assertEqual(at('Quién utiliza estas capacidades'), at('Orvanta™ en acción') + 1, 'applications after the product card');
      // Filtering by tag leaves out ids on headings and other elements. A second section with an
      // id would turn the string into two names separated by a comma and fail.
      assertEqual(await page.locator('main [id]').evaluateAll((els) => els.filter((e) => e.tagName === 'SECTION').map((e) => e.id).join()), 'herramientas', 'only the tools section has an id');
      assertEqual(await page.getByRole('link', { name: 'Ver plataforma' }).getAttribute('href'), '/orvanta', 'product link');

      const tools = page.locator('#herramientas article');
      assertEqual(await tools.count(), 6, 'six tool cards');
      // A card without a number gives undefined, which join writes as an empty slot, as in
      // '01,,03', so the gap shows up in the failure.
      const numbers = await tools.evaluateAll((els) => els.map((el) => el.querySelector('.font-mono')?.textContent));
      assertEqual(numbers.join(), '01,02,03,04,05,06', 'tool numbers');
      assertEqual(
        (await page.locator('#herramientas [data-visual]').evaluateAll((els) => els.map((e) => e.getAttribute('data-visual')))).join(),
        'nodes,map,data,nodes,map,data',
        'tool visuals',
      );
      // This wider selector also matches the visuals inside the tool cards, so the comparison is
      // cut to the first three in document order.
      assertEqual(
        (await page.locator('main [data-visual]').evaluateAll((els) => els.slice(0, 3).map((e) => e.getAttribute('data-visual')))).join(),
        'data,nodes,map',
        'approach visuals',
      );
      // Positions from nth are zero-based, so this is the second section of main and moves if a
      // section is inserted before it.
      const challenge = page.locator('main section').nth(1);
      assertEqual(await challenge.locator('article .font-mono').count(), 0, 'challenge cards carry no number');
      assertEqual(await challenge.locator('article svg').count(), 0, 'challenge cards carry no icon');

      // Keyboard: the hero's first button jumps to the tools section.
      const explore = page.getByRole('link', { name: 'Explorar herramientas IA' });
      await explore.focus();
      await page.keyboard.press('Enter');
      await page.waitForURL('**/ia/#herramientas');
      // The jump may still be scrolling when the URL changes, so both positions are sampled until
      // the heading sits less than 200 pixels below the header. With a header bottom at 80, a
      // heading top between 80 and 280 passes. The same bounds are asserted afterwards so that a
      // failure prints both numbers.
      const clear = await eventually(
        () =>
          page.evaluate(() => {
            const header = document.querySelector('header')!.getBoundingClientRect().bottom;
            const heading = [...document.querySelectorAll('#herramientas h2')][0].getBoundingClientRect().top;
            return { header, heading };
          }),
        (v) => v.heading > v.header && v.heading < v.header + 200,
      );
      assert(clear.heading > clear.header && clear.heading < clear.header + 200, `tools heading clear of the header: ${JSON.stringify(clear)}`);

      await scrollThrough(page);
      assertEqual((await closingButtons(page)).join(' | '), 'Solicitar conversación estratégica | Conocer metodología', 'closing buttons');
    },
  },
  {
    name: 'applied-AI page at phone width: no hero visual, text column narrowed, no sideways scroll',
    viewport: { width: 390, height: 844 },
    async run({ page, site }) {
      await open(page, site, '/ia');
      const hero = page.locator('main section').first();
      assertEqual(await hero.locator('[data-variant="ambient"]').isVisible(), false, 'hero visual hidden below lg');
      // The difference is the overflow in pixels: content 430 wide in a 390 window gives 40 and
      // fails. It can be negative where a scrollbar takes up window width, hence the test for zero
      // or less.
      const wide = await page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth);
      assert(wide <= 0, `no sideways scroll: ${wide}`);
    },
  },
  {
    name: 'reduced motion hides the pulsing dots of the AI pictures while the cards still enter',
    async run({ browser, site }) {
      // Reduced motion is set when a context is created, so this journey builds its own from the
      // browser instead of using a supplied page, and must close it itself.
      const context = await browser.newContext({ viewport: { width: 1280, height: 800 }, reducedMotion: 'reduce' });
      const page = await context.newPage();
      try {
        await open(page, site, '/ia');
        assertEqual(await visibleCount(page, '[data-pulse-dot]'), 0, 'no dots');
        // The card has to be brought into view first, since its entrance starts on scrolling.
        // Waiting for an opacity of exactly 1 means waiting for the entrance to finish.
        await page.locator('#herramientas').scrollIntoViewIfNeeded();
        const opacity = await eventually(
          () => page.locator('#herramientas article').first().evaluate((el) => Number(getComputedStyle(el).opacity)),
          (v) => v === 1,
        );
        assertEqual(opacity, 1, 'tool card entered');
      } finally {
        // Runs after a failed assertion too, and closing the context also closes its page.
        await context.close();
      }
    },
  },
  {
    name: 'programmes page: lead without heading, eight numbered programmes with one wide featured card, one timeline per width',
    async run({ page, site }) {
      await open(page, site, '/programas');
      assertEqual(await page.title(), 'Programas Estratégicos de Desarrollo Organizacional | Kestrova', 'title');
      const why = page.locator('main section').nth(1);
      assertEqual(await why.locator('h2').count(), 0, 'why section has no second-level heading');
      assert((await why.textContent())?.includes('Por qué programas estratégicos'), 'why eyebrow');

      const programs = page.locator('main section').nth(2).locator('article');
      assertEqual(await programs.count(), 8, 'eight programmes');
      const numbers = await programs.evaluateAll((els) => els.map((el) => el.querySelector('.font-mono')?.textContent));
      assertEqual(numbers.join(), '01,02,03,04,05,06,07,08', 'programme numbers');
      const widths = await programs.evaluateAll((els) => els.map((el) => el.getBoundingClientRect().width));
      const ordinary = widths.slice(0, 7);
      // The tolerance of 2 pixels absorbs fractional column widths.
      assert(ordinary.every((w) => Math.abs(w - ordinary[0]) < 2), `ordinary cards share one width: ${widths}`);
      // A card across two columns is at least twice as wide as an ordinary one, plus the gap. With
      // ordinary cards of 380 the limit is 722, while two columns and a gap of 24 give 784.
      assert(widths[7] > 1.9 * ordinary[0], `featured card spans two columns: ${widths}`);

      assertEqual(await visibleCount(page, '[data-timeline="horizontal"]'), 1, 'horizontal timeline at 1280');
      assertEqual(await visibleCount(page, '[data-timeline="vertical"]'), 0, 'vertical timeline hidden at 1280');
      assertEqual((await texts(page, '[data-timeline="horizontal"] li > span')).join(), '01,02,03,04,05,06', 'timeline numbers');
      assertEqual(await page.locator('[data-timeline="vertical"] li').count(), 6, 'vertical list holds six steps');
      // Both timelines stay in the document and the width decides which is displayed, so resizing
      // the loaded page is enough to switch them.
      await page.setViewportSize({ width: 390, height: 844 });
      assertEqual(await visibleCount(page, '[data-timeline="horizontal"]'), 0, 'horizontal hidden on a phone');
      assertEqual(await visibleCount(page, '[data-timeline="vertical"]'), 1, 'vertical shown on a phone');
      const overflow = await page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth);
      assert(overflow <= 0, `no sideways scroll on a phone: ${overflow}`);
      await page.setViewportSize({ width: 1280, height: 800 });

      // Selects the section second from the end among its siblings. Keeping the last six items
      // below ignores list items that come earlier in that section.
      const chips = await texts(page, 'main section:nth-last-of-type(2) li');
      assertEqual(
        chips.slice(-6).join(' | '),
        'Líderes más conscientes | Equipos más alineados | Mejor comunicación | Mayor accountability | Mejor adopción del cambio | Capacidades sostenibles',
        'outcome chips',
      );
      await scrollThrough(page);
      assertEqual((await closingButtons(page)).join(' | '), 'Solicitar conversación estratégica | Conocer metodología', 'closing buttons');
    },
  },
  {
    name: 'cases page: one matrix layout per width with the same labels, context labels, two closing buttons',
    async run({ page, site }) {
      await open(page, site, '/casos');
      assertEqual(await page.title(), 'Experiencias de Transformación Organizacional | Kestrova', 'title');
      assertEqual(await page.locator('main section').nth(1).locator('h2').count(), 0, 'understanding section has no second-level heading');
      // Counts articles containing the text, not occurrences of it, so a card that repeats the
      // word still counts once.
      assertEqual(await page.locator('main article').filter({ hasText: 'Contexto' }).count(), 6, 'every experience card shows "Contexto"');

      assertEqual(await visibleCount(page, '[data-matrix="table"]'), 1, 'table at 1280');
      assertEqual(await visibleCount(page, '[data-matrix="cards"]'), 0, 'cards hidden at 1280');
      assertEqual((await texts(page, '[role="columnheader"]')).join(), 'Desafío,Intervención,Impacto esperado', 'table headings');
      assertEqual(await page.locator('[data-matrix="table"] [role="row"]').count(), 6, 'heading row and five rows');
      await page.setViewportSize({ width: 390, height: 844 });
      assertEqual(await visibleCount(page, '[data-matrix="table"]'), 0, 'table hidden on a phone');
      assertEqual(await visibleCount(page, '[data-matrix="cards"]'), 1, 'cards on a phone');
      // innerText follows the rendering, including uppercase styling and line breaks. That is why
      // the pattern ignores case and uses [\s\S]* between labels, which also fixes their order.
      const firstCard = await page.locator('[data-matrix="cards"] li').first().innerText();
      assert(/Desafío[\s\S]*Liderazgo inconsistente[\s\S]*Intervención[\s\S]*Impacto esperado/i.test(firstCard), `card labels: ${firstCard}`);
      const wide = await page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth);
      assert(wide <= 0, `no sideways scroll: ${wide}`);

      await scrollThrough(page);
      assertEqual((await closingButtons(page)).join(' | '), 'Solicitar conversación estratégica | Explorar soluciones', 'closing buttons');
    },
  },
  {
    name: 'commercial demo: public and indexed, sample figures, jumps, presentation mode and print',
    async run({ page, site }) {
      await open(page, site, '/orvanta/demo');
      assertEqual(await page.title(), 'Demo comercial Orvanta™ | Kestrova', 'title with the brand suffix');
      assertEqual(await page.locator('meta[property="og:title"]').getAttribute('content'), 'Demo comercial Orvanta™', 'preview title');
      assertEqual(await page.locator('meta[name="robots"]').getAttribute('content'), 'index, follow', 'robots');
      // If the script has no text, the fallback parses to an empty object, so the failure appears
      // as a wrong type in the next assertion and not as a parse error.
      const ld = JSON.parse((await page.locator('script[type="application/ld+json"]').first().textContent()) ?? '{}');
      assertEqual(ld['@type'], 'SoftwareApplication', 'structured data');
      assert(page.url().includes('/orvanta/demo'), 'no redirect to sign-in');

      const intel = page.locator('#inteligencia-demo');
      assert((await intel.innerText()).includes('Carga y bienestar'), 'critical dimension named');
      assert((await intel.innerText()).includes('52/100'), 'critical score shown');
      // Pairs the first span of a row with its band, so a correct band attached to the wrong
      // dimension fails as well.
      const bands = await page
        .locator('#reporte-demo [data-band]')
        .evaluateAll((els) => els.map((e) => `${e.querySelector('span')?.textContent}:${e.getAttribute('data-band')}`));
      assertEqual(
        bands.join(),
        'Motivación y energía:high,Claridad y foco:medium,Liderazgo y jefatura:medium,Comunicación:low,Colaboración:high,Reconocimiento:low,Carga y bienestar:low,Pertenencia y confianza:medium',
        'score bands',
      );
      // The same mean is displayed in three separate sections, and changing the sample figures
      // means changing it in all of them.
      for (const id of ['hero-demo', 'campana-demo', 'radar-demo']) {
        assert((await page.locator(`#${id}`).innerText()).includes('72'), `campaign mean 72 in ${id}`);
      }
      const jumpLabels = await texts(page, '[data-demo-jumps] button');
      assert(!jumpLabels.some((l) => /radar/i.test(l)), 'no jump to the radar');

      await page.getByRole('button', { name: 'Ver campaña demo' }).click();
      const top = await eventually(
        () => page.locator('#campana-demo').evaluate((el) => el.getBoundingClientRect().top),
        (v) => Math.abs(v) < 2,
      );
      assert(Math.abs(top) < 2, `campaign section at the top: ${top}`);

      // Print leaves out the header, jump rows and the real-portal box.
      await page.emulateMedia({ media: 'print' });
      assertEqual(await visibleCount(page, '[data-demo-header], [data-demo-jumps], [data-demo-real-portal]'), 0, 'print hides controls');
      // Back to screen before the next clicks, because controls hidden for print cannot be
      // clicked.
      await page.emulateMedia({ media: 'screen' });

      // Both print buttons open the print dialog (counted, not opened).
      await page.evaluate(() => {
        (window as unknown as { printed: number }).printed = 0;
        window.print = () => void (window as unknown as { printed: number }).printed++;
      });
      const printed = () => page.evaluate(() => (window as unknown as { printed: number }).printed);
      await page.getByRole('button', { name: 'Imprimir / PDF' }).click();
      assertEqual(await printed(), 1, 'print from the header');

      // Presentation mode, entered by keyboard.
      await page.getByRole('button', { name: 'Modo presentación' }).focus();
      await page.keyboard.press('Enter');
      await page.locator('.presentation-mode').waitFor();
      const scrolled = await eventually(() => page.evaluate(() => window.scrollY), (y) => y <= 1);
      assert(scrolled <= 1, `back at the top: ${scrolled}`);
      // Here the count is of elements in the document, so presentation mode must remove the jump
      // rows, whereas for print it is enough that they are not displayed.
      assertEqual(await page.locator('[data-demo-jumps]').count(), 0, 'no jump rows');
      assertEqual(await page.locator('[data-demo-real-portal]').count(), 0, 'no real-portal box');
      assert(await page.locator('[data-demo-bar]').isVisible(), 'presentation bar');
      await page.emulateMedia({ media: 'print' });
      assertEqual(await visibleCount(page, '[data-demo-bar]'), 0, 'print hides the bar');
      await page.emulateMedia({ media: 'screen' });
      await page.getByRole('button', { name: 'Imprimir / PDF' }).click();
      assertEqual(await printed(), 2, 'print from the presentation bar');

      // Leaving the mode keeps the reader where they are.
      await page.evaluate(() => window.scrollTo(0, 1200));
      await page.getByRole('button', { name: 'Salir del modo presentación' }).click();
      assertEqual(await page.locator('.presentation-mode').count(), 0, 'mode left');
      const kept = await page.evaluate(() => window.scrollY);
      // Starting from 1200, a limit of 600 allows the content to shift when the jump rows and
      // portal box return, yet still tells a kept position from a reset to 0.
      assert(kept > 600, `leaving the mode does not scroll to the top: ${kept}`);
      assertEqual(await page.locator('[data-demo-jumps]').count(), 2, 'both jump rows back');
      assertEqual(await page.locator('[data-demo-real-portal]').count(), 1, 'real-portal box back');
      // A trailing slash is stripped from the links before comparing, so both URL styles pass.
      assertEqual(
        await page.locator('[data-demo-real-portal] a').evaluateAll((els) => els.map((e) => e.getAttribute('href')?.replace(/\/$/, '')).join()),
        '/orvanta/dashboard,/orvanta/plantillas,/orvanta/intervenciones,/orvanta/solicitudes',
        'real-portal links',
      );
    },
  },
  {
    name: 'commercial demo at phone width keeps to the screen',
    viewport: { width: 390, height: 844 },
    async run({ page, site }) {
      await open(page, site, '/orvanta/demo');
      // Waits for the demo's controls to be rendered, so that their width is part of the
      // measurement.
      await page.getByRole('button', { name: 'Modo presentación' }).waitFor();
      const wide = await page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth);
      assert(wide <= 0, `no sideways scroll: ${wide}`);
    },
  },
] satisfies Journey[];
