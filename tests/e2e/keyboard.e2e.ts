/*
 * Journeys that press keys and check where focus goes: sign-in and skip link, a whole
 * questionnaire at two widths, the phone menu and the contact form. A last one checks that no
 * endless animation runs under reduced motion. The helpers all work from document.activeElement:
 * one describes it, one presses a key until that description suits the caller, and one polls until
 * the control is neither out of the window nor covered. Focus is state kept by the page, so each
 * press starts where the previous one ended and the steps cannot be swapped.
 */
import type { Page } from 'playwright-core';
import type { Journey } from './harness';
import { assert, assertEqual, eventually, freshAccount } from './harness';
import { settlePage } from './axe';

/** What has focus: its role or tag and its accessible text, enough to tell stops apart. */
async function focused(page: Page): Promise<{ tag: string; role: string | null; name: string; checked: string | null }> {
  // Everything is read in one call, so the four values describe the same element. The name is the
  // aria-label or else the text content; a field labelled by a separate element gives '', which is
  // why callers recognise inputs by tag or id instead.
  return page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    return {
      tag: el?.tagName.toLowerCase() ?? '',
      role: el?.getAttribute('role') ?? null,
      name: (el?.getAttribute('aria-label') ?? el?.textContent ?? '').replace(/\s+/g, ' ').trim(),
      checked: el?.getAttribute('aria-checked') ?? null,
    };
  });
}

/**
 * The focused control is in sight. `whole`: inside the window, and the topmost element at its
 * centre and just inside each edge is the control itself (no sticky bar or floating button over
 * it). Otherwise it need only show in part, as the minimum for a focused control asks.
 */
async function assertFocusInSight(page: Page, where: string, whole = true): Promise<void> {
  // Read until the page has finished any scroll the focus started.
  const problem = await eventually(() => focusProblem(page, whole), (p) => p === '', 1_000);
  // Comparing with '' instead of testing a flag puts the description of the problem into the
  // failure message.
  assertEqual(problem, '', `${where}: the focused control is in sight`);
}

/**
 * Returns '' when all is well, otherwise a text saying what is wrong. `whole` is handed over as an
 * argument because the inner function runs in the browser, where variables of this process do not
 * exist.
 */
function focusProblem(page: Page, whole: boolean): Promise<string> {
  return page.evaluate((whole) => {
    const el = document.activeElement as HTMLElement | null;
    // Browsers report the body as the active element when no control has focus, so both cases
    // count as lost focus.
    if (!el || el === document.body) return 'nothing has focus';
    const box = el.getBoundingClientRect();
    // In a window 844 high, a box from 800 to 860 is out under `whole`, because 860 exceeds 844,
    // but passes the partial test, because its top is still above the lower edge.
    const out = whole ? box.top < 0 || box.bottom > window.innerHeight : box.bottom <= 0 || box.top >= window.innerHeight;
    if (out) return `outside the window (${Math.round(box.top)}-${Math.round(box.bottom)} of ${window.innerHeight})`;
    // A tall field may run past the fold; what shows of it must not be covered.
    const r = { left: box.left, right: box.right, top: Math.max(0, box.top), bottom: Math.min(window.innerHeight, box.bottom) };
    // Edge midpoints rather than corners, which rounded controls leave to their parent.
    const inset = 4;
    // Measured on the clipped box. The example from 800 to 860 is cut to 800 to 844, so its centre
    // is at 822 and the upper and lower points at 804 and 840.
    const cx = (r.left + r.right) / 2;
    const cy = (r.top + r.bottom) / 2;
    const points: [number, number][] = [
      [cx, cy],
      [cx, r.top + inset],
      [cx, r.bottom - inset],
      [r.left + inset, cy],
      [r.right - inset, cy],
    ];
    const covered: string[] = [];
    for (const [x, y] of points) {
      // Something inside the control, such as an icon, counts as the control itself. A point
      // outside the window yields null and is not recorded as covered.
      const top = document.elementFromPoint(x, y);
      if (top && top !== el && !el.contains(top)) covered.push(`covered at ${Math.round(x)},${Math.round(y)} by ${top.tagName.toLowerCase()}.${String(top.className).slice(0, 60)}`);
    }
    // In part: a field the browser leaves where it is may sit partly under the floating chat button, never wholly.
    return whole || covered.length === points.length ? covered.join('; ') : '';
  }, whole);
}

/**
 * Presses first and looks afterwards, so the control focused at the time of the call is not
 * considered unless focus comes back to it. The limit turns a missing control or a focus trap into
 * an error that names the last stop, instead of an endless loop.
 */
async function tabUntil(page: Page, ok: (f: Awaited<ReturnType<typeof focused>>) => boolean, limit = 15, key = 'Tab') {
  for (let i = 0; i < limit; i++) {
    await page.keyboard.press(key);
    const f = await focused(page);
    if (ok(f)) return f;
  }
  throw new Error(`no ${key} stop matched within ${limit} presses (last: ${JSON.stringify(await focused(page))})`);
}

/**
 * The reduced-motion journey visits these as well as the home page; a route left out of the list
 * is not checked.
 */
const CONTENT_ROUTES = ['/alianzas', '/assessment', '/capacidades', '/casos', '/contacto', '/herramientas', '/ia', '/insights', '/metodologia', '/programas', '/recursos', '/soluciones'];

/** Keys that choose `value` (1-5) from a group's first option: Space, arrows forward, or one step back round the end. */
const KEYS_FOR: Record<number, string[]> = {
  1: ['Space'],
  2: ['ArrowRight'],
  3: ['ArrowDown', 'ArrowRight'],
  4: ['ArrowRight', 'ArrowRight', 'ArrowRight'],
  5: ['ArrowLeft'],
};

export default [
  {
    name: 'keyboard: sign in with Tab and Enter, then the skip link is the first stop and lands on the content',
    async run({ page, site }) {
      await page.goto(`${site}/orvanta/login/`);
      await page.getByLabel('Correo').waitFor();
      // The address is typed blind into whatever has focus, so the check on the next line must
      // come before the typing.
      await tabUntil(page, (f) => f.tag === 'input');
      assert(await page.getByLabel('Correo').evaluate((el) => el === document.activeElement), 'the first field is the e-mail');
      await page.keyboard.type('member@orvanta.local');
      await page.keyboard.press('Tab');
      // DEMO_PASSWORD replaces the default when it is set, even to an empty text, since ?? falls
      // back only on an unset variable.
      await page.keyboard.type(process.env.DEMO_PASSWORD ?? 'Orvanta2027!');
      await page.keyboard.press('Enter');
      await page.waitForURL('**/orvanta/dashboard/**');
      // A fresh load of the page: a client-side move keeps the browser's Tab starting point where the form was.
      await page.reload();
      await page.getByRole('heading', { level: 1, name: 'Mateo Colaborador' }).waitFor();

      await page.keyboard.press('Tab');
      const first = await focused(page);
      assertEqual(first.name, 'Saltar al contenido', 'the skip link comes first');
      // The box is measured relative to the window, so a link parked above it has a negative y; a
      // link that is not rendered has no box and fails the check too.
      const shown = await page.getByRole('link', { name: 'Saltar al contenido' }).boundingBox();
      assert(shown && shown.y >= 0, 'the skip link comes into the window while focused');
      await page.keyboard.press('Enter');
      assertEqual((await focused(page)).tag, 'main', 'the main content has focus');
      await page.keyboard.press('Tab');
      const next = await page.evaluate(() => !!document.activeElement?.closest('main'));
      assert(next, 'the next Tab stays inside the content, past the navigation');
    },
  },
  ...[
    { width: 390, height: 844 },
    { width: 1280, height: 800 },
  ].map(
    (viewport): Journey => ({
      name: `keyboard at ${viewport.width} px: a whole questionnaire with arrows and Tab, the focused option never covered, focus on the result`,
      viewport,
      // Each width gets its own account, because the queries below select by user and expect
      // exactly one assessment.
      async run({ page, site, backend }) {
        const account = await freshAccount(backend, 'enterprise', 'org_admin', { prefix: 'teclado' });
        await page.goto(`${site}/orvanta/login/`);
        await page.getByLabel('Correo').fill(account.email);
        await page.getByLabel('Clave').fill(account.password);
        await page.getByLabel('Clave').press('Enter');
        await page.waitForURL('**/orvanta/dashboard/**');
        await page.goto(`${site}/orvanta/herramientas/clima/`);
        const groups = page.getByRole('radiogroup');
        await groups.first().waitFor();
        // The loop and the comparison of stored answers both run off this count, so the minimum of
        // 20 keeps a partly drawn survey from passing with a few questions.
        const total = await groups.count();
        assert(total >= 20, `the climate survey shows its questions (${total})`);

        const chosen: number[] = [];
        await tabUntil(page, (f) => f.role === 'radio');
        for (let i = 0; i < total; i++) {
          if (i > 0) {
            // A radio group is a single Tab stop, so one press has to leave the question just
            // answered, whichever option was chosen, and enter the next.
            await page.keyboard.press('Tab');
            const f = await focused(page);
            assertEqual(f.role, 'radio', `one Tab leads from question ${i} to question ${i + 1}`);
          }
          assertEqual(
            await groups.nth(i).evaluate((g) => g.contains(document.activeElement)),
            true,
            `question ${i + 1} holds the focus`,
          );
          // Checked on arrival and again after each key, since every move can scroll the page and
          // bring the option under a fixed bar.
          await assertFocusInSight(page, `question ${i + 1} reached`);
          // Runs 1 to 5 and starts again: question 1 gets 1, question 5 gets 5, question 6 gets 1.
          // With 20 questions or more, each key sequence is used at least four times.
          const value = (i % 5) + 1;
          for (const key of KEYS_FOR[value]) {
            await page.keyboard.press(key);
            await assertFocusInSight(page, `question ${i + 1} after ${key}`);
          }
          const f = await focused(page);
          // An option's text starts with its number, so its first character can be compared with
          // the value, for example 'true 3'. This holds while values have one digit.
          assertEqual(`${f.checked} ${f.name.slice(0, 1)}`, `true ${value}`, `question ${i + 1}: the focused option is the chosen one`);
          chosen.push(value);
        }
        assertEqual(
          await groups.nth(0).getByRole('radio', { checked: true }).count(),
          1,
          'a group holds one choice',
        );
        // Back into a question: Shift+Tab lands on its chosen option, not on the first.
        await page.keyboard.press('Shift+Tab');
        // The last question has index total - 1, so the one before it is total - 2. With 20
        // questions that is chosen[18], which is 4, so landing on the first option would be
        // noticed.
        assertEqual((await focused(page)).name.slice(0, 1), String(chosen[total - 2]), 'Shift+Tab returns to the chosen option of the previous question');
        // Returns to the last question, so that the search for the finish button starts from
        // there.
        await page.keyboard.press('Tab');

        const finish = await tabUntil(page, (f) => f.name === 'Finalizar diagnóstico', 5);
        assertEqual(finish.tag, 'button', 'the finish button follows the last question');
        await assertFocusInSight(page, 'finish button');
        await page.keyboard.press('Enter');

        // The result is stored some time after the key press, so the query repeats until the row
        // exists. The level is taken from the database because the journey does not work it out
        // itself.
        const stored = await eventually(
          () => backend.query('select level_result from public.portal_assessments where user_id = $1', [account.userId]),
          (r) => r.rows.length === 1,
        );
        const level: string = stored.rows[0].level_result;
        await page.getByRole('heading', { name: level }).waitFor();
        // The heading can be visible before focus reaches it, so the move is waited for before the
        // name is compared.
        await eventually(() => focused(page), (f) => f.tag === 'h2');
        assertEqual((await focused(page)).name, level, 'focus is on the result heading');
        const announced = await eventually(
          () => page.locator('[aria-live="polite"]').filter({ hasText: level }).count(),
          (n) => n > 0,
        );
        assert(announced > 0, 'a live region reads out the result');

        // Sorting by sort_order gives the answers in the order they were asked, like `chosen`. The
        // cast makes the values plain floating-point numbers, so that both lists can give the same
        // JSON text.
        const { rows } = await backend.query(
          `select q.sort_order, a.answer_value::float8 as value
             from public.portal_answers a join public.portal_questions q on q.id = a.question_id
             join public.portal_assessments s on s.id = a.assessment_id
            where s.user_id = $1 order by q.sort_order`,
          [account.userId],
        );
        assertEqual(JSON.stringify(rows.map((r) => r.value)), JSON.stringify(chosen), 'the answers stored are the ones chosen by key');
      },
    }),
  ),
  {
    name: 'keyboard: the phone menu opens, keeps Tab inside, shows a ring on its links and closes with Escape',
    viewport: { width: 390, height: 844 },
    async run({ page, site }) {
      await page.goto(`${site}/`);
      await page.getByRole('heading', { level: 1 }).waitFor();
      await settlePage(page);
      const skip = page.getByRole('link', { name: 'Saltar al contenido' });
      // The fallbacks are picked so that a missing box fails: 0 is not below 0 here, and -1 is not
      // at least 0 in the check after the Tab.
      assert(((await skip.boundingBox())?.y ?? 0) < 0, 'the skip link waits above the window');
      await page.keyboard.press('Tab');
      assertEqual((await focused(page)).name, 'Saltar al contenido', 'the skip link comes first');
      assert(((await skip.boundingBox())?.y ?? -1) >= 0, 'the focused skip link shows');
      const toggle = await tabUntil(page, (f) => f.name === 'Abrir menú', 4);
      assertEqual(toggle.tag, 'button', 'the menu button');
      await page.keyboard.press('Enter');
      const menu = page.locator('#site-menu');
      await menu.waitFor();

      // Counted beforehand so the loop presses Tab exactly once per link, leaving focus on the
      // last one; the next press then tests the way round to the button.
      const stops = await menu.locator('a[href]').count();
      const seen: string[] = [];
      for (let i = 0; i < stops; i++) {
        await page.keyboard.press('Tab');
        const inside = await page.evaluate(() => !!document.activeElement?.closest('#site-menu'));
        assert(inside, `Tab ${i + 1} stays in the menu`);
        // The ring is looked for as a box shadow, so a style that marks focus with an outline
        // would need a different check.
        const ring = await page.evaluate(() => getComputedStyle(document.activeElement as Element).boxShadow);
        assert(ring !== 'none', `menu stop ${i + 1} shows a focus ring`);
        seen.push((await focused(page)).name);
      }
      assertEqual(seen[0], 'Inicio', 'the first link comes first');
      await page.keyboard.press('Tab');
      assertEqual((await focused(page)).name, 'Cerrar menú', 'Tab past the last link comes round to the menu button');
      await page.keyboard.press('Shift+Tab');
      assertEqual((await focused(page)).name, seen[seen.length - 1], 'Shift+Tab from the button goes to the last link');

      await page.keyboard.press('Escape');
      // 'detached' asks for the menu to be gone from the document, not merely hidden; focus is
      // read only after that.
      await menu.waitFor({ state: 'detached' });
      const back = await focused(page);
      assertEqual(`${back.tag} ${back.name}`, 'button Abrir menú', 'Escape gives focus back to the menu button');
    },
  },
  {
    name: 'keyboard: the contact form is filled and sent with the keyboard and focus moves to the confirmation',
    async run({ page, site }) {
      await page.goto(`${site}/contacto/`);
      const form = page.locator('#contacto-formulario');
      await form.getByLabel('Nombre').waitFor();
      // The limit is raised to 40 to leave room for the stops that come before the form.
      await tabUntil(page, (f) => f.tag === 'input', 40);
      assertEqual(await page.evaluate(() => document.activeElement?.id), 'nombre', 'the first field is the name');
      const typed: [string, string][] = [
        ['nombre', 'Inés Teclado'],
        ['cargo', 'Gerenta de Personas'],
        ['organizacion', 'Fundación Norte'],
        ['email', `teclado-${Date.now()}@example.com`],
        ['telefono', ''],
        ['tipoOrganizacion', 'Empresa'],
        ['principalDesafio', 'Liderazgo'],
        ['mensaje', 'Todo por teclado.'],
      ];
      // The list is also the expected Tab order: each round checks that the previous Tab reached
      // this id, so a new field must be added at its place. The phone is left empty but is still
      // checked as a stop, which shows that the form can be sent without it.
      for (const [id, text] of typed) {
        assertEqual(await page.evaluate(() => document.activeElement?.id), id, `the next stop is ${id}`);
        if (text) await page.keyboard.type(text);
        // Partial sight is enough here, because a field may be taller than what fits or lie partly
        // under the floating button.
        await assertFocusInSight(page, id, false);
        await page.keyboard.press('Tab');
      }
      // Typing on a focused select picks the option whose text begins with those letters. A text
      // matching no option would leave the value as it was, so an empty value reveals it.
      for (const id of ['tipoOrganizacion', 'principalDesafio']) {
        const value = await form.locator(`#${id}`).evaluate((el: HTMLSelectElement) => el.value);
        assert(value !== '', `${id} took its option from typing`);
      }
      const button = await focused(page);
      assertEqual(button.name, 'Solicitar conversación estratégica', 'the send button follows the message');
      await page.keyboard.press('Enter');
      const success = form.getByRole('status');
      await success.getByText('Hemos recibido su solicitud. Nos pondremos en contacto a la brevedad.').waitFor();
      const arrived = await eventually(() => success.evaluate((el) => el === document.activeElement), (ok) => ok);
      assert(arrived, 'focus moves to the confirmation');
    },
  },
  {
    name: 'reduced motion: no endless animation runs on the home and the content pages',
    // Reduced motion is set when a context is created, so this journey opens its own instead of
    // using the page it could be given. The finally block closes it even if a route fails to load.
    async run({ browser, site }) {
      const context = await browser.newContext({ viewport: { width: 1280, height: 800 }, reducedMotion: 'reduce' });
      const page = await context.newPage();
      const running: string[] = [];
      try {
        for (const route of ['/', ...CONTENT_ROUTES]) {
          await page.goto(`${site}${route}`);
          await page.getByRole('heading', { level: 1 }).first().waitFor();
          await settlePage(page);
          // Only loops that are running count: a paused animation or one with a finite number of
          // rounds is left out. Findings are gathered over all the routes, up to three described
          // for each, so one failure names every page concerned.
          const loops = await page.evaluate(() =>
            document
              .getAnimations()
              .filter((a) => a.effect?.getTiming().iterations === Infinity && a.playState === 'running')
              .map((a) => {
                const target = (a.effect as KeyframeEffect | null)?.target;
                return `${(a as CSSAnimation).animationName ?? 'script'} on ${target?.tagName.toLowerCase() ?? '?'}.${String(target?.className ?? '').slice(0, 40)}`;
              }),
          );
          if (loops.length) running.push(`${route}: ${loops.length} (${loops.slice(0, 3).join('; ')})`);
        }
      } finally {
        await context.close();
      }
      assertEqual(running.join(' | '), '', 'endless animations running under reduced motion');
    },
  },
] satisfies Journey[];
