/*
 * Checks the insights list, the article pages and the not-found answer in two ways: by reading the
 * built HTML in `out`, where head tags and structured data can be examined without scripts, and by
 * driving the live pages for filtering, navigation and motion. Changing a tab swaps the cards with
 * an animation, so the list checks poll with `eventually` until the expected cards are in place
 * and then assert. The numbers, slugs and dates are those of the catalogue, so a new record or a
 * changed category means updating them here. The build must be finished before the file checks
 * run.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import type { Journey } from './harness';
import { assert, assertEqual, eventually } from './harness';

/**
 * Trailing slashes are cut so that a path starting with a slash can be appended without doubling
 * it. `||` also falls back when the variable is set but empty.
 */
const ORIGIN = (process.env.NEXT_PUBLIC_SITE_URL || 'https://www.kestrova.cl').replace(/\/+$/, '');
/**
 * Slug of the catalogue's first record, used for the list order and as the sample article.
 */
const FIRST = 'el-agotamiento-silencioso-de-los-mandos-medios';

function builtHtml(route: string): string {
  // Takes off one slash at either end: `/insights/` becomes `insights` and leads to
  // `out/insights/index.html`.
  const file = join('out', route.replace(/^\/|\/$/g, ''), 'index.html');
  // Fails with the missing path in the message, before the read could throw an error of its own.
  assert(existsSync(file), `${file} is built`);
  return readFileSync(file, 'utf8');
}

/** Values of every meta tag with this name or property, in document order. */
function metas(html: string, key: string): string[] {
  // Cuts the text at the end of the head, so similar tags further down the page are not counted.
  const head = html.slice(0, html.indexOf('</head>'));
  // Finds the tags first and filters by key afterwards, so the order of attributes within a tag
  // does not matter. A tag without content gives an empty value and still counts; escaped
  // ampersands and quotes are turned back, so callers can compare plain text.
  return [...head.matchAll(/<meta\b[^>]*>/g)]
    .map(([tag]) => tag)
    .filter((tag) => tag.includes(`name="${key}"`) || tag.includes(`property="${key}"`))
    .map((tag) => /content="([^"]*)"/.exec(tag)?.[1] ?? '')
    .map((v) => v.replace(/&amp;/g, '&').replace(/&quot;/g, '"').replace(/&#x27;/g, "'"));
}

/**
 * Answers the slugs in document order within the given part of the page. It reads once without
 * waiting, so after a tab change it can still see the old group; callers poll it then.
 */
const cards = (page: Page, within: string) =>
  page.locator(`${within} [data-insight-card]`).evaluateAll((els) => els.map((el) => el.getAttribute('data-insight-card')));

async function countLine(page: Page): Promise<string> {
  // Number and words may sit in separate elements or lines; collapsing the blanks gives one line
  // such as `14 publicaciones`.
  return (await page.locator('[data-count-line]').innerText()).replace(/\s+/g, ' ').trim();
}

export default [
  {
    name: 'the insights list filters by tab: featured first, then the grid, with the count line',
    viewport: { width: 1280, height: 900 },
    async run({ page, site }) {
      await page.goto(`${site}/insights`);
      const tabs = page.getByRole('tablist', { name: 'Filtrar insights por categoría' }).getByRole('tab');
      // `allInnerTexts` does not wait and would answer an empty list if the tabs were not there
      // yet.
      await tabs.first().waitFor();
      assertEqual(
        (await tabs.allInnerTexts()).join(' | '),
        'Todos | Liderazgo | Cultura | Transformación Organizacional | IA | Gestión del Cambio | Educación | Sector Público',
        'eight tabs',
      );
      assertEqual(await tabs.first().getAttribute('aria-selected'), 'true', 'Todos selected');
      assertEqual(await countLine(page), '14 publicaciones', 'count on load');
      // The 3 featured cards and the 11 in the grid make up the 14 of the count line, so no record
      // is shown twice or left out.
      assertEqual((await cards(page, '[data-featured-block]')).length, 3, 'three featured');
      assertEqual((await cards(page, '[data-insight-grid]')).length, 11, 'eleven in the grid');
      assertEqual((await cards(page, '[data-featured-block]'))[0], FIRST, 'record 1 first');

      // The old group leaves before the new one enters: wait for the new cards themselves.
      const shows = (slugs: string[]) =>
        eventually(() => cards(page, 'main'), (now) => now.join() === slugs.join());
      // Waits for the count line first and the cards second, since the line can change while the
      // old cards are still leaving. Neither wait throws on timeout, so the assertions after each
      // call are what report a failure.
      const pick = async (label: string, slugs: string[]) => {
        // An exact name keeps a short label from also matching a longer one that contains it.
        await page.getByRole('tab', { name: label, exact: true }).click();
        await eventually(() => countLine(page), (line) => line.endsWith(`en ${label}`));
        await shows(slugs);
      };
      await pick('Liderazgo', [FIRST, 'por-que-los-lideres-tecnicamente-brillantes-fracasan']);
      assertEqual(await countLine(page), '2 publicaciones en Liderazgo', 'leadership count');
      assertEqual((await cards(page, '[data-featured-block]')).length, 2, 'two featured leadership cards');
      // An empty group leaves no container behind, so the block itself is counted rather than its
      // cards.
      assertEqual(await page.locator('[data-insight-grid]').count(), 0, 'no grid');
      assertEqual(await page.getByRole('tab', { name: 'Liderazgo' }).getAttribute('aria-selected'), 'true', 'tab selected');

      await pick('Cultura', ['el-verdadero-costo-de-una-cultura-fragmentada', 'la-cultura-que-nadie-mide']);
      // Comparing the joined slugs checks the number of cards and the record in one step.
      assertEqual((await cards(page, '[data-featured-block]')).join(), 'el-verdadero-costo-de-una-cultura-fragmentada', 'one featured culture card');
      assertEqual((await cards(page, '[data-insight-grid]')).join(), 'la-cultura-que-nadie-mide', 'one culture card in the grid');

      // Tabs are plain buttons in the focus order.
      await page.getByRole('tab', { name: 'Transformación Organizacional' }).focus();
      // Moves focus from the organisational transformation tab to its neighbour, IA, and Enter
      // then picks it. If arrow keys moved between tabs instead, Tab would leave the row and the
      // IA count would not appear.
      await page.keyboard.press('Tab');
      await page.keyboard.press('Enter');
      await eventually(() => countLine(page), (line) => line === '2 publicaciones en IA');
      await shows(['ia-y-liderazgo-los-proximos-cinco-anos', 'la-inteligencia-artificial-no-reemplaza-el-criterio-humano']);
      assertEqual(await page.locator('[data-featured-block]').count(), 0, 'no featured AI cards');
      assertEqual((await cards(page, '[data-insight-grid]')).length, 2, 'two AI cards');

      await page.getByRole('tab', { name: 'Todos' }).click();
      // Waits for all 14 cards in `main`, as the two AI cards may still be leaving when the tab is
      // pressed.
      await eventually(() => cards(page, 'main'), (now) => now.length === 14);
      assertEqual(await countLine(page), '14 publicaciones', 'all again');

      const link = page.locator(`[data-insight-card="la-cultura-que-nadie-mide"] a`);
      assertEqual(await link.getAttribute('href'), '/insights/la-cultura-que-nadie-mide/', 'card link ends with a slash');
    },
  },
  {
    name: 'at phone width the tabs stay on one line and scroll sideways under the edge fades',
    viewport: { width: 390, height: 844 },
    async run({ page, site }) {
      await page.goto(`${site}/insights`);
      const list = page.getByRole('tablist', { name: 'Filtrar insights por categoría' });
      await list.waitFor();
      // `offsetTop` is the same for tabs on one line, so the number of distinct values is the
      // number of lines: a row wrapped once would give 2.
      const box = await list.evaluate((el) => ({ scroll: el.scrollWidth, client: el.clientWidth, rows: new Set([...el.querySelectorAll('[role=tab]')].map((t) => (t as HTMLElement).offsetTop)).size }));
      assert(box.scroll > box.client, `the row scrolls (${box.scroll} > ${box.client})`);
      assertEqual(box.rows, 1, 'one line of tabs');
      // The overflow must stay inside the tab row; the document itself may be no wider than the
      // screen.
      const doc = await page.evaluate(() => document.documentElement.scrollWidth);
      assert(doc <= 390, `page does not scroll sideways (${doc})`);
      // This is the last tab, which starts beyond the right edge; the click scrolls it into view
      // first.
      await page.getByRole('tab', { name: 'Sector Público' }).click();
      await eventually(() => countLine(page), (line) => line === '2 publicaciones en Sector Público');
    },
  },
  {
    name: 'an article page carries its head and structured data, lists its related records and leads back',
    viewport: { width: 1280, height: 900 },
    async run({ page, site }) {
      const html = builtHtml(`/insights/${FIRST}`);
      const title = 'El agotamiento silencioso de los mandos medios | Kestrova';
      assert(html.includes(`<title>${title}</title>`), 'document title with the brand once');
      // Expects `rel` right before `href`, as the build writes them; another order would give
      // `undefined` and fail the next check.
      const canonical = /<link rel="canonical" href="([^"]*)"/.exec(html)?.[1];
      assertEqual(canonical, `${ORIGIN}/insights/${FIRST}/`, 'canonical with slash');
      // Joining the values also catches repeats: a second `og:url` tag would add a comma and
      // another address.
      assertEqual(metas(html, 'og:url').join(), `${ORIGIN}/insights/${FIRST}/`, 'og:url');
      assertEqual(metas(html, 'og:type').join(), 'article', 'og:type');
      assertEqual(metas(html, 'og:title').join(), title, 'og:title');
      assertEqual(metas(html, 'og:image:alt').join(), 'El agotamiento silencioso de los mandos medios', 'image alt is the plain title');
      assertEqual(metas(html, 'article:published_time').join(), '2026-03-01', 'published');
      assertEqual(metas(html, 'article:modified_time').join(), '2026-03-01', 'modified');
      assertEqual(metas(html, 'article:author').join(), 'Kestrova', 'author');
      // The category comes first and the article's keywords follow, in this order.
      assertEqual(metas(html, 'article:tag').join(' | '), 'Liderazgo | mandos medios | agotamiento laboral | liderazgo intermedio', 'four tags');
      assertEqual(metas(html, 'twitter:card').join(), 'summary_large_image', 'twitter card');
      assert(!metas(html, 'keywords')[0]?.includes(', '), 'keywords without blanks');
      // The dot does not match line breaks, so the data must be on one line; the lazy match stops
      // at the first closing tag.
      const ld = /<script type="application\/ld\+json">(.*?)<\/script>/.exec(html)?.[1];
      assert(ld, 'structured data present');
      const data = JSON.parse(ld);
      assertEqual(data['@type'], 'Article', 'Article');
      // Differs on purpose from the canonical address checked above, which ends with a slash.
      assertEqual(data.mainEntityOfPage['@id'], `${ORIGIN}/insights/${FIRST}`, 'page id without slash');
      assertEqual(data.datePublished, '2026-03-01', 'structured date');
      // The counterpart of the check on the `keywords` meta tag: there the list has no blank after
      // the comma, here it has one.
      assert((data.keywords as string).includes(', '), 'structured keywords joined with blanks');
      // A second record with another date shows that the published date comes from the record and
      // is not the same for all articles.
      const older = builtHtml('/insights/liderazgo-adaptativo-en-organismos-del-estado');
      assertEqual(metas(older, 'article:published_time').join(), '2025-12-01', 'December record');

      await page.goto(`${site}/insights/${FIRST}/`);
      await page.getByRole('heading', { level: 1, name: 'El agotamiento silencioso de los mandos medios' }).waitFor();
      assertEqual(await page.locator('article p').count() >= 5, true, 'five paragraphs');
      assertEqual((await page.locator('aside li').allInnerTexts()).length, 3, 'three key ideas');
      assert((await page.locator('blockquote').innerText()).startsWith('“'), 'quote between typographic marks');
      // Found through the id of the heading that labels the section; the joined addresses below
      // pin number and order.
      const related = page.locator('section[aria-labelledby="articulos-relacionados"] a');
      assertEqual(
        (await related.evaluateAll((els) => els.map((el) => el.getAttribute('href')))).join(),
        '/insights/por-que-los-lideres-tecnicamente-brillantes-fracasan/,/insights/el-verdadero-costo-de-una-cultura-fragmentada/,/insights/las-cinco-senales-tempranas-de-resistencia-al-cambio/',
        'related records 2, 3 and 6 in order',
      );
      await page.evaluate(() => ((window as unknown as { __samePage: boolean }).__samePage = true));
      await page.getByRole('link', { name: 'Volver a Insights' }).click();
      await page.waitForURL('**/insights/');
      await page.getByRole('tablist', { name: 'Filtrar insights por categoría' }).waitFor();
      // The mark was set on the window before the click. A full page load would have replaced the
      // window and lost it.
      assertEqual(await page.evaluate(() => (window as unknown as { __samePage?: boolean }).__samePage), true, 'back link stays in the page');
    },
  },
  {
    name: 'exactly the fourteen articles are built; another slug gets the not-found page',
    async run({ page, site }) {
      const list = builtHtml('/insights');
      // A card may link to its article more than once, so the set removes repeats before counting.
      // The pattern requires the closing slash and leaves out the list's own address, which has no
      // slug.
      const slugs = [...new Set([...list.matchAll(/href="\/insights\/([a-z0-9-]+)\/"/g)].map((m) => m[1]))];
      assertEqual(slugs.length, 14, 'the list links fourteen articles');
      for (const slug of slugs) assert(existsSync(join('out', 'insights', slug, 'index.html')), `${slug} is built`);
      const response = await page.goto(`${site}/insights/no-existe/`);
      // `goto` does not throw on a 404; it answers the response, whose status is checked here.
      assertEqual(response?.status(), 404, 'unknown slug answers not found');
    },
  },
  {
    name: 'with reduced motion the article banner shows no dots while the page still enters',
    async run({ browser, site }) {
      // Reduced motion is set when a context is made, so the shared page cannot be used for this.
      const context = await browser.newContext({ viewport: { width: 1280, height: 900 }, reducedMotion: 'reduce' });
      const page = await context.newPage();
      try {
        await page.goto(`${site}/insights/${FIRST}/`);
        const heading = page.getByRole('heading', { level: 1 });
        // The header fades in, so its opacity is polled; the computed value is a string, hence
        // `'1'`.
        await eventually(() => heading.evaluate((el) => getComputedStyle(el.closest('header')!).opacity), (o) => o === '1');
        // Dots may be in the prerendered page and go once the setting is known, so this waits for
        // none. The assertion below does the judging, since the wait ends quietly on timeout.
        await eventually(() => page.locator('[data-banner-dot]').count(), (n) => n === 0);
        assertEqual(await page.locator('[data-banner-dot]').count(), 0, 'no dots');
      } finally {
        await context.close();
      }
      // The same page without the setting: it shows that dots do appear by default, so the zero
      // above is due to reduced motion and not to a wrong selector.
      const plain = await browser.newPage({ viewport: { width: 1280, height: 900 } });
      try {
        await plain.goto(`${site}/insights/${FIRST}/`);
        await eventually(() => plain.locator('[data-banner-dot]').count(), (n) => n === 12);
        // With 12 dots the last index is 11. The inline style is read because computed values
        // would come in pixels and depend on the banner's size.
        const last = await plain.locator('[data-banner-dot]').nth(11).evaluate((el) => [(el as HTMLElement).style.left, (el as HTMLElement).style.top]);
        assertEqual(last.join(), '13%,23%', 'dot 11 beside dot 0');
      } finally {
        // `browser.newPage` makes a context of its own, which closes together with the page.
        await plain.close();
      }
    },
  },
] satisfies Journey[];
