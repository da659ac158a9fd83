/*
 * Checks the home page and the solutions page against fixed expectations: section order, card
 * counts, link targets, layout at desktop and phone width, and the home's redirect inside the
 * native app. Most checks read lists out of the page with `evaluateAll` and compare them as one
 * joined string, so a missing, extra or misplaced entry fails in one assertion. Such reads do not
 * wait, so journeys first wait for an element or scroll to one. The solutions journey also reads
 * the built HTML from disk, which needs a finished build in `out`.
 */
import { readFileSync } from 'node:fs';
import type { Journey } from './harness';
import { assert, assertEqual, eventually } from './harness';

/**
 * Expected ids in page order. Positions matter too: the strip is later picked by its index in this
 * same sequence.
 */
const SECTION_IDS = ['evaluacion-organizacional', 'desafios', 'soluciones', 'metodologia', 'ia', '', 'orvanta', 'programas', 'insights', 'alianzas', 'contacto'];

export default [
  {
    name: 'the home shows its eleven sections in order, with summaries cut to their limits and their closing links',
    viewport: { width: 1280, height: 900 },
    async run({ page, site }) {
      await page.goto(`${site}/`);
      const sections = page.locator('main > section');
      // Being in the document is enough here, as ids can be read before a section is visible.
      await sections.first().waitFor({ state: 'attached' });
      assertEqual((await sections.evaluateAll((els) => els.map((el) => el.id))).join(), SECTION_IDS.join(), 'section order');

      // Section id, number of cards, and the address of its one link, or null where no link is
      // expected.
      const summaries: [string, number, string | null][] = [
        ['desafios', 3, null],
        ['soluciones', 3, '/soluciones'],
        ['metodologia', 3, '/metodologia'],
        ['ia', 3, '/ia'],
        ['programas', 3, '/programas'],
        ['alianzas', 4, '/alianzas'],
      ];
      for (const [id, count, more] of summaries) {
        const section = page.locator(`section#${id}`);
        const cards = section.locator('article');
        assertEqual(await cards.count(), count, `${id} cards`);
        assertEqual((await cards.first().innerText()).includes('01'), true, `${id} numbering restarts at 01`);
        const links = await section.locator('a').evaluateAll((els) => els.map((el) => el.getAttribute('href')));
        // Collects the links of the whole section, those inside cards included. A second link
        // would add a comma and another address to the joined text and fail the comparison.
        assertEqual(links.join(), more ?? '', `${id} closing link`);
      }
      const steps = await page.locator('section#metodologia h3').allInnerTexts();
      assertEqual(steps.join(' / '), 'Diagnóstico / Claridad / Propósito', 'first three method steps');
      const partner = page.locator('section#alianzas article').first();
      // `innerText` gives the text as rendered, so capitals that come from styling count here as
      // well.
      assert((await partner.innerText()).includes('LIDERAZGO INTERNACIONAL'), 'partner cards show their tag');
      const challenge = page.locator('section#desafios article').first();
      assert((await challenge.innerText()).includes('IMPACTO EN PRODUCTIVIDAD Y CLIMA LABORAL'), 'other cards close with their highlight');

      const insights = page.locator('section#insights [data-insight-card]');
      assertEqual(
        (await insights.evaluateAll((els) => els.map((el) => el.getAttribute('data-insight-card')))).join(),
        'el-agotamiento-silencioso-de-los-mandos-medios,por-que-los-lideres-tecnicamente-brillantes-fracasan,el-verdadero-costo-de-una-cultura-fragmentada',
        'the first three catalogue records',
      );
      // The same records may be marked as featured elsewhere; on the home that marking must not
      // appear.
      assertEqual(await page.locator('section#insights [data-featured]').count(), 0, 'shown as ordinary cards');
      assertEqual(await page.locator('section#insights').getByRole('link', { name: 'Leer insights' }).getAttribute('href'), '/insights', 'list link');

      const product = page.locator('section#orvanta');
      // Label and address are joined per link, so a right label on a wrong address fails, as does
      // a change of order.
      const buttons = await product.getByRole('link').evaluateAll((els) => els.map((el) => `${el.textContent?.trim()} ${el.getAttribute('href')}`));
      assertEqual(
        buttons.join(' | '),
        'Ver demo comercial /orvanta/demo | Solicitar presentación /orvanta/solicitar-demo | Conocer plataforma /orvanta | Ver planes /orvanta/planes',
        'product buttons',
      );
      assertEqual(await product.locator('li').count(), 6, 'six capabilities');
      const promo = page.locator('section#evaluacion-organizacional');
      assertEqual(await promo.evaluate((el) => getComputedStyle(el).borderTopWidth), '0px', 'promotion without top hairline');
      assertEqual(await promo.getByRole('link', { name: 'Realizar Assessment' }).getAttribute('href'), '/assessment', 'promotion button');

      // The strip of the product AI section: no heading, no hairline, its own spacing.
      const strip = sections.nth(5);
      const box = await strip.evaluate((el) => ({ border: getComputedStyle(el).borderTopWidth, top: getComputedStyle(el).paddingTop, headings: el.querySelectorAll('h2,h3').length }));
      // `assertEqual` compares with `===`, under which two separate objects are never equal, so
      // both sides become text. The keys must therefore stand in the same order in both objects.
      assertEqual(JSON.stringify(box), JSON.stringify({ border: '0px', top: '40px', headings: 0 }), 'compact strip');
      assertEqual(await strip.getByRole('link', { name: 'Ver plataforma' }).getAttribute('href'), '/orvanta', 'strip link');

      // The call to action is a section nested inside the contact section; the attribute picks the
      // inner one.
      const cta = page.locator('section#contacto section[aria-labelledby]');
      const headingId = await cta.getAttribute('aria-labelledby');
      // An attribute selector takes the id as it is. Generated ids can hold characters such as
      // colons, which the `#` form would need escaped.
      assertEqual(await page.locator(`[id="${headingId}"]`).innerText(), 'Diseñemos una ruta de desarrollo para su organización.', 'closing heading labels the call to action');
      const ctaLinks = await cta.getByRole('link').evaluateAll((els) => els.map((el) => el.getAttribute('href')));
      assertEqual(ctaLinks.join(), '/contacto,/soluciones,/orvanta', 'three closing buttons');
      const ids = await page.locator('section[aria-labelledby]').evaluateAll((els) => els.map((el) => el.getAttribute('aria-labelledby')));
      // A set drops repeats, so equal sizes mean no id occurs twice. With a shared id, one block
      // would be announced under the other's heading.
      assertEqual(new Set(ids).size, ids.length, 'distinct heading ids');
      assertEqual(await page.getByRole('contentinfo').getByRole('link').count(), 15, 'footer lists both rows');

      // A card changes the route in the browser.
      await page.evaluate(() => ((window as unknown as { __samePage: boolean }).__samePage = true));
      await insights.first().getByRole('link').click();
      await page.waitForURL('**/insights/el-agotamiento-silencioso-de-los-mandos-medios/');
      await page.getByRole('heading', { level: 1, name: 'El agotamiento silencioso de los mandos medios' }).waitFor();
      // The mark lives on the window object. A full document load would bring a new window, and
      // this would read `undefined` instead of `true`.
      assertEqual(await page.evaluate(() => (window as unknown as { __samePage?: boolean }).__samePage), true, 'client-side route change');
    },
  },
  {
    name: 'at phone width the home fits the screen and its product buttons span it',
    viewport: { width: 390, height: 844 },
    async run({ page, site }) {
      await page.goto(`${site}/`);
      const demo = page.locator('section#orvanta').getByRole('link', { name: 'Ver demo comercial' });
      await demo.scrollIntoViewIfNeeded();
      // Layout may settle late, so the widths are polled. `eventually` gives back its last reading
      // even on failure, so the assertion below decides and can print both numbers.
      const widths = await eventually(
        () => page.evaluate(() => ({ doc: document.documentElement.scrollWidth, view: window.innerWidth })),
        (w) => w.doc <= w.view,
      );
      assert(widths.doc <= widths.view, `no sideways scroll (${widths.doc} > ${widths.view})`);
      const [button, panel] = await Promise.all([demo.boundingBox(), demo.locator('xpath=..').boundingBox()]);
      // Allows for fractions of a pixel: 341.5 against 342 passes, 340 against 342 does not.
      assert(button && panel && Math.abs(button.width - panel.width) < 1, 'product button spans its column');
    },
  },
  {
    name: 'inside the phone app the home replaces itself with the portal sign-in, and Back skips it',
    async run({ browser, site }) {
      // Uses a context of its own because the platform must be announced before the page's own
      // scripts run, and the shared page should not carry it.
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      // What the native shell's bridge announces to the page.
      await context.addInitScript(() => {
        (window as unknown as { CapacitorCustomPlatform: { name: string } }).CapacitorCustomPlatform = { name: 'ios' };
      });
      const page = await context.newPage();
      try {
        // Gives the history an entry before the home, so that Back has somewhere to land.
        await page.goto(`${site}/insights`);
        await page.goto(`${site}/`);
        await page.waitForURL('**/orvanta/login/');
        // If the home had added an entry instead of replacing its own, Back would return to the
        // home and from there to the sign-in page again. With a replaced entry the history is
        // insights, sign-in, and Back reaches insights.
        await page.goBack();
        await page.waitForURL(/\/insights\/?$/);
        await page.goto(`${site}/orvanta/login/`);
        assertEqual(new URL(page.url()).pathname, '/orvanta/login/', 'portal pages are left alone');
      } finally {
        // The context was opened here, so it is closed here, also when a check throws.
        await context.close();
      }
    },
  },
  {
    name: 'in an ordinary browser the home stays once its scripts have settled',
    async run({ page, site }) {
      await page.goto(`${site}/`);
      // A redirect would come from a script after loading. Checking the address right after `goto`
      // could pass before that script had run.
      await page.waitForLoadState('networkidle');
      assertEqual(new URL(page.url()).pathname, '/', 'still on the home page');
    },
  },
  {
    name: 'the solutions page shows the whole portfolio and method from the home copy, figures and two closing offers',
    viewport: { width: 1280, height: 900 },
    async run({ page, site }) {
      // Reads the page as built, before a browser script can alter its head. The path is relative,
      // so the run must start in the folder that holds `out`.
      const html = readFileSync('out/soluciones/index.html', 'utf8');
      assert(html.includes('<title>Soluciones de Consultoría Organizacional | Kestrova</title>'), 'page title');
      assert(!html.includes('application/ld+json'), 'no structured data');
      await page.goto(`${site}/soluciones`);
      await page.getByRole('heading', { level: 1, name: 'Soluciones' }).waitFor();
      const main = page.locator('main');
      assertEqual(await main.locator('section[id]').count(), 0, 'no anchor ids');
      // The three figures agree with what is counted further down: 5 lines of work, 6 stages and 3
      // audiences. A change to one of those lists needs the figure changed too.
      assertEqual((await main.locator('p.font-mono').allInnerTexts()).join(), '5,6,3', 'fixed figures');
      const product = main.getByRole('link', { name: 'Conocer Orvanta™' });
      assertEqual(await product.getAttribute('href'), '/orvanta', 'product link');

      // The section has no id to select by, so it is found through the heading it contains.
      const portfolio = main.locator('section', { has: page.getByRole('heading', { name: 'Portafolio de intervención' }) });
      const cards = portfolio.locator('article');
      assertEqual(await cards.count(), 5, 'five lines of work');
      const [first, second] = await Promise.all([cards.nth(0).boundingBox(), cards.nth(1).boundingBox()]);
      // Equal cards would give a ratio of 1. With columns of 380 and a gap of 24, the first card
      // is 784 wide, about 2.06 times the second; 1.8 leaves room for other gaps.
      assert(first && second && first.width > 1.8 * second.width, 'the first card alone spans two columns');

      const approach = main.locator('section', { has: page.getByRole('heading', { name: 'Cómo diseñamos cada intervención' }) });
      assertEqual(await approach.locator('article').count(), 6, 'six stages');
      assert((await approach.locator('article').nth(5).innerText()).includes('06'), 'numbered to 06');
      assertEqual(await approach.getByRole('link', { name: 'Ver metodología completa' }).getAttribute('href'), '/metodologia', 'method link');
      assertEqual(await main.locator('[data-audience-card]').count(), 3, 'three audiences');

      const ctas = main.locator('section[aria-labelledby]');
      assertEqual(await ctas.count(), 2, 'promotion and closing call to action');
      // Takes the first link of each block, so the order of buttons inside a block matters.
      const leads = await ctas.evaluateAll((els) => els.map((el) => el.querySelector('a')?.textContent?.trim()));
      assertEqual(leads.join(' | '), 'Realizar Assessment | Solicitar conversación estratégica', 'each block leads with its own offer');
      const ids = await ctas.evaluateAll((els) => els.map((el) => el.getAttribute('aria-labelledby')));
      assertEqual(new Set(ids).size, 2, 'distinct heading ids');
    },
  },
  {
    name: 'at phone width the solutions page hides the product tile icon and keeps its button full width',
    viewport: { width: 390, height: 844 },
    async run({ page, site }) {
      await page.goto(`${site}/soluciones`);
      const button = page.getByRole('link', { name: 'Conocer Orvanta™' });
      await button.scrollIntoViewIfNeeded();
      const panel = button.locator('xpath=..');
      // Looks at the parent because an element inside a hidden one still reports its own `display`
      // value.
      assertEqual(await panel.locator('svg.lucide-network').evaluate((el) => getComputedStyle(el.parentElement!).display), 'none', 'icon tile hidden');
      const [b, p] = await Promise.all([button.boundingBox(), panel.boundingBox()]);
      // The 120 pixels leave room for the panel's padding: in a panel 340 wide, the button must be
      // wider than 220, which a button sized to a short label would miss.
      assert(b && p && b.width > p.width - 120, 'button spans the panel');
      const doc = await page.evaluate(() => document.documentElement.scrollWidth);
      assert(doc <= 390, `no sideways scroll (${doc})`);
    },
  },
] satisfies Journey[];
