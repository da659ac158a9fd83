/*
 * Signs in as users with different roles and checks which manual the help centre opens for them
 * and how search, expanding, collapsing and the manual tabs change the chapter list. The helpers
 * build Playwright locators, which look the page up again at each use, so one constant serves
 * before and after a search. After signing in, a journey calls `openHelp`, which holds it until
 * the expected manual is on screen; the counts that follow read once without waiting. Open
 * chapters and the search text carry over from step to step, so the order of presses matters.
 */
import type { Page } from 'playwright-core';
import type { Journey } from './harness';
import { assert, assertEqual, eventually, signIn } from './harness';

/**
 * Matches on the id prefix, so it counts the chapters now in the document, whichever manual is
 * shown and whatever the search has left.
 */
const chapters = (page: Page) => page.locator('article[id^="chapter-"]');
/**
 * The name matches as a substring here, so a title must pick out a single button: a click or
 * attribute read that finds several throws.
 */
const chapterButton = (page: Page, title: string) => page.getByRole('button', { name: title });

/** True when the box ends above, starts below or lies left of the floating chat button once the page is scrolled to its end. */
async function clearOfChatButton(page: Page, target: import('playwright-core').Locator): Promise<boolean> {
  const chat = page.getByRole('link', { name: 'Chatear por WhatsApp con Kestrova' });
  // The button's parent may still be sliding in, and a box measured halfway would be wrong.
  // `finished` settles when an animation ends, so an endless one on that parent would hang this
  // step.
  await chat.evaluate((el) => Promise.all(el.parentElement!.getAnimations().map((animation) => animation.finished)));
  await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight));
  // Scrolling can take several frames, so this polls until the target's bottom edge is inside the
  // viewport. `eventually` does not throw when time runs out, which is why the boxes are measured
  // afresh below.
  await eventually(
    () => target.boundingBox(),
    (box) => box !== null && box.y + box.height <= (page.viewportSize()?.height ?? 0),
  );
  // `boundingBox` answers null for an element that is not visible; the assertion turns that into a
  // readable failure and narrows both types for the comparison.
  const [a, b] = [await target.boundingBox(), await chat.boundingBox()];
  assert(a && b, 'target and chat button on screen');
  // One true side is enough. A target at y 700 with height 60 ends at 760, so it clears a button
  // starting at 770; if the button started at 750, the target would have to end left of it.
  return a.y + a.height <= b.y || b.y + b.height <= a.y || a.x + a.width <= b.x;
}


/**
 * Needs a signed-in page, since without a session this address leads to the sign-in form. The
 * second heading is the real check of the role: it appears when the manual meant for that user has
 * been chosen.
 */
async function openHelp(page: Page, site: string, manualTitle: string): Promise<void> {
  await page.goto(`${site}/orvanta/ayuda/`);
  await page.getByRole('heading', { name: 'Centro de Ayuda Orvanta™' }).waitFor();
  await page.getByRole('heading', { name: manualTitle, exact: true }).waitFor();
}

export default [
  {
    name: 'without a session the help centre replaces itself with the sign-in page',
    async run({ page, site }) {
      await page.goto(`${site}/orvanta/ayuda/`);
      // Judges the address reached, not the way there; the field awaited next shows that the form
      // itself has rendered.
      await page.waitForURL('**/orvanta/login/**');
      await page.getByLabel('Correo').waitFor();
    },
  },
  {
    name: 'a manager gets the administrator manual, searches it and opens chapters',
    async run({ page, site }) {
      await signIn(page, site, 'manager@orvanta.local');
      await openHelp(page, site, 'Manual de Administrador de Empresa');
      assertEqual(await chapters(page).count(), 17, 'administrator chapters');
      await page.getByText('Sesión:').waitFor();
      // The label and the role badge are separate elements, so the step up to the parent gets a
      // text that holds both.
      assert((await page.getByText('Sesión:').locator('..').innerText()).includes('Manager'), 'session role badge');
      assertEqual(await page.locator('[data-figure="Capítulos"]').innerText(), '17', 'chapter figure');

      const faq = chapterButton(page, 'Preguntas frecuentes del administrador');
      // Baseline for the presses below: without a known closed start, a later `true` would prove
      // nothing.
      assertEqual(await faq.getAttribute('aria-expanded'), 'false', 'chapters start closed');

      const search = page.getByLabel('Buscar en el manual');
      await search.fill('super_admin');
      assertEqual(await chapters(page).count(), 1, 'one match for super_admin');
      // Nobody has pressed this chapter yet, so it is the search that holds it open.
      assertEqual(await faq.getAttribute('aria-expanded'), 'true', 'matches are open');
      assert(await page.getByText('¿Qué hago si un usuario quedó en otra empresa?').isVisible(), 'match body shown');
      assert(await page.getByRole('button', { name: 'Contraer todo' }).isDisabled(), 'collapse disabled while searching');
      const index = page.getByRole('navigation', { name: 'Índice del manual' });
      // The number is the position among the matches, not in the whole manual. Reading the text of
      // `a` also demands a single link, as several would throw; the replace joins number and title
      // when they sit on separate lines.
      assertEqual((await index.locator('a').innerText()).replace(/\s+/g, ' '), '01 Preguntas frecuentes del administrador', 'index renumbers');
      assertEqual(await index.locator('a').getAttribute('href'), '#chapter-faq-admin', 'index anchor');

      await search.fill('  campana ');
      assertEqual(await chapters(page).count(), 0, 'campana without ñ finds nothing');
      await page.getByText('No se encontraron capítulos para «  campana ».').waitFor();
      // With no matches the navigation element itself goes away instead of staying as an empty
      // list.
      assertEqual(await index.count(), 0, 'no index without matches');

      // A press during a search flips the stored state, which shows once the field is empty.
      await search.fill('super_admin');
      await faq.click();
      assertEqual(await faq.getAttribute('aria-expanded'), 'true', 'a match stays open while searching');
      await search.fill('');
      assertEqual(await chapters(page).count(), 17, 'all chapters again');
      // Traced: the stored state was closed, the press during the search made it open, and the
      // search hid the difference. Had the press been ignored, this would read `false` as at the
      // start.
      assertEqual(await faq.getAttribute('aria-expanded'), 'true', 'the flip shows after the search');
      await faq.click();
      assertEqual(await faq.getAttribute('aria-expanded'), 'false', 'back to closed');
      await chapterButton(page, 'Reporte Ejecutivo').click();
      assertEqual(await chapterButton(page, 'Reporte Ejecutivo').getAttribute('aria-expanded'), 'true', 'header opens');
      assert(await page.getByText('Cómo interpretar').isVisible(), 'opened body shown');

      // The FAQ chapter was left closed above, so its change to open shows that the button worked;
      // it serves as the sample for the collapse as well.
      await page.getByRole('button', { name: 'Expandir todo' }).click();
      assertEqual(await faq.getAttribute('aria-expanded'), 'true', 'expand all');
      await page.getByRole('button', { name: 'Contraer todo' }).click();
      assertEqual(await faq.getAttribute('aria-expanded'), 'false', 'collapse all');

      await page.getByRole('button', { name: 'Manual de Soporte Interno' }).click();
      // Waiting for the new heading keeps the count below from reading the 17 chapters of the
      // manual being left.
      await page.getByRole('heading', { name: 'Manual de Soporte Interno', exact: true }).waitFor();
      assertEqual(await chapters(page).count(), 18, 'every role can open the support manual');
    },
  },
  {
    name: 'a super admin gets the support manual; open chapters survive switching tabs',
    async run({ page, site }) {
      await signIn(page, site, 'superadmin@orvanta.local');
      await openHelp(page, site, 'Manual de Soporte Interno');
      assertEqual(await chapters(page).count(), 18, 'support chapters');
      assert((await page.getByText('Sesión:').locator('..').innerText()).includes('Super Admin'), 'session role badge');

      const search = page.getByLabel('Buscar en el manual');
      await search.fill('FREE');
      // Ids come in document order, so the comparison covers both which chapters match and their
      // sequence.
      const ids = await chapters(page).evaluateAll((nodes) => nodes.map((n) => n.id));
      assertEqual(ids.join(','), 'chapter-organizaciones,chapter-herramientas-plan,chapter-glosario', 'free matches');
      await page.getByText('Plan Starter').waitFor();

      await search.fill('');
      // Pressed once with the search empty, so the stored state goes from closed to open. The last
      // check of this journey relies on it.
      await chapterButton(page, 'Diagnóstico de problemas comunes').click();
      const matrix = page.locator('#chapter-diagnostico-problemas table');
      assertEqual(await matrix.locator('thead th').count(), 4, 'matrix columns');
      assertEqual(await matrix.locator('tbody tr').count(), 10, 'matrix rows');

      await page.getByRole('button', { name: 'Manual de Usuario', exact: true }).click();
      // The tab's label is shorter than the manual's heading, so the two need different names
      // here.
      await page.getByRole('heading', { name: 'Manual de Usuario Final', exact: true }).waitFor();
      assertEqual(await chapters(page).count(), 10, 'end-user chapters');
      // Puts text in the field first, so that finding it empty after the switch means the tab
      // cleared it.
      await search.fill('celular');
      await page.getByRole('button', { name: 'Manual de Soporte Interno' }).click();
      assertEqual(await search.inputValue(), '', 'a tab empties the search');
      // The chapter left the page while the end-user manual was shown, so its open state must be
      // kept outside the chapter list to read `true` here.
      assertEqual(
        await chapterButton(page, 'Diagnóstico de problemas comunes').getAttribute('aria-expanded'),
        'true',
        'open chapter kept across tabs',
      );
    },
  },
  {
    name: 'a member on a phone gets the end-user manual',
    viewport: { width: 390, height: 844 },
    async run({ page, site }) {
      await signIn(page, site, 'member@orvanta.local');
      await openHelp(page, site, 'Manual de Usuario Final');
      assertEqual(await chapters(page).count(), 10, 'end-user chapters');
      assert((await page.getByText('Sesión:').locator('..').innerText()).includes('Miembro'), 'session role badge');
      assertEqual(await page.evaluate(() => document.documentElement.scrollWidth > window.innerWidth), false, 'no sideways scrolling');
      // Comes last because it scrolls the page to its end. At this width there is little room
      // beside the button, so the footer mostly has to clear it vertically.
      assert(await clearOfChatButton(page, page.locator('#help-manual-print-root > footer')), 'the footer scrolls clear of the chat button');
    },
  },
  {
    name: 'a prospect without membership gets the end-user manual with the Prospecto badge',
    async run({ page, site }) {
      await signIn(page, site, 'prospect@orvanta.local');
      await openHelp(page, site, 'Manual de Usuario Final');
      await page.getByText('Sesión:').waitFor();
      // A signed-in user without membership still gets a badge and a manual, so the page must cope
      // with a missing role.
      assert((await page.getByText('Sesión:').locator('..').innerText()).includes('Prospecto'), 'no membership reads as prospect');
      await page.getByRole('button', { name: 'Manual de Administrador', exact: true }).click();
      await page.getByRole('heading', { name: 'Manual de Administrador de Empresa', exact: true }).waitFor();
      assertEqual(await chapters(page).count(), 17, 'a prospect can open the administrator manual');
    },
  },
] satisfies Journey[];
