/*
 * Browser journeys through the portal's outer shell: navigation entries and gates per account, the
 * pending notice, signing out, the redirect without a session, the phone menu and the landing
 * page. A journey waits for some text, element or address and then compares strings, counts and
 * links. navEntries and cardText flatten rendered markup, so a whole menu or card can be compared
 * at once. The wait has to come first, because counts and bulk text reads take the page as it is
 * at that moment.
 */
import type { Page } from 'playwright-core';
import type { Journey } from './harness';
import { assert, assertEqual, freshAccount, signIn } from './harness';

/**
 * Splits the bar into links that are direct children of the nav and links in the panel behind the
 * "Más" button. Without that button, more comes back empty. The page must already be signed in.
 */
async function navEntries(page: Page): Promise<{ primary: string[]; more: string[] }> {
  const nav = page.getByRole('navigation', { name: 'Navegación del portal' });
  // allInnerTexts and count do not wait for elements, so without this the lists could be read
  // before the bar is drawn.
  await nav.waitFor();
  const primary = await nav.locator(':scope > a').allInnerTexts();
  const moreButton = nav.getByRole('button', { name: 'Más' });
  let more: string[] = [];
  // Asking for the count first keeps an account without the button from running into the click's
  // timeout.
  if (await moreButton.count()) {
    await moreButton.click();
    more = await nav.locator('#portal-nav-more a').allInnerTexts();
    await page.keyboard.press('Escape');
  }
  return { primary: primary.map((t) => t.trim()), more: more.map((t) => t.trim()) };
}

async function cardText(page: Page, selector: string): Promise<string> {
  // innerText puts line breaks between blocks; squeezing them turns a heading over a paragraph
  // into one comparable line. The selector has to match a single element, or the locator throws.
  return (await page.locator(selector).innerText()).replace(/\s+/g, ' ').trim();
}

export default [
  {
    name: 'a member of a business organisation sees member entries and role and plan gates',
    async run({ page, site }) {
      await signIn(page, site, 'member@orvanta.local');
      await page.getByRole('heading', { level: 1, name: 'Mateo Colaborador' }).waitFor();
      const entries = await navEntries(page);
      // The joined string checks content, number and order together: a missing, extra or moved
      // entry fails.
      assertEqual(entries.primary.join(','), 'Dashboard,Campañas', 'primary entries');
      assertEqual(entries.more.join(','), 'Resultados,Planes,Membresía,Ayuda', 'more entries');
      const dashboardLink = page.getByRole('navigation', { name: 'Navegación del portal' }).getByRole('link', { name: 'Dashboard' });
      assertEqual(await dashboardLink.getAttribute('aria-current'), 'page', 'dashboard is the active entry');
      assertEqual(await page.getByRole('link', { name: 'Admin' }).count(), 0, 'no admin link for a member');
      assertEqual(await page.locator('[data-shortcut="Intervenciones Kestrova™"]').count(), 0, 'interventions refused by role');
      assert(
        (await cardText(page, 'section[aria-labelledby="biblioteca"] [data-tool="matriz-talento-9box"]')).endsWith('Requiere plan Enterprise'),
        'an enterprise tool refused by plan',
      );
      assertEqual(await page.title(), 'Portal Orvanta | Kestrova', 'portal title');
      const robots = await page.locator('meta[name="robots"]').getAttribute('content');
      assertEqual(robots, 'noindex, nofollow, nocache', 'portal robots');
      assert((await cardText(page, '[data-campaign-card]')).startsWith('Campañas asignadas'), 'member campaign card');
    },
  },
  {
    name: 'an org admin on the free plan sees the admin link, the manager entries and the campaign gate',
    async run({ page, site }) {
      await signIn(page, site, 'free@orvanta.local');
      await page.getByRole('heading', { level: 1, name: 'Fernanda Libre' }).waitFor();
      const entries = await navEntries(page);
      assertEqual(entries.primary.join(','), 'Dashboard', 'primary entries');
      // Against the member above, this account gains Onboarding and Demo and lacks Campañas and
      // Planes.
      assertEqual(entries.more.join(','), 'Resultados,Onboarding,Membresía,Ayuda,Demo', 'more entries');
      await page.getByRole('link', { name: 'Admin' }).waitFor();
      await page.getByText('Disponible desde el plan Starter.').first().waitFor();
      assertEqual(
        await cardText(page, '[data-campaign-card]'),
        'Campañas Disponible desde el plan Starter. Solicitar upgrade',
        'campaigns refused by plan',
      );
    },
  },
  {
    name: 'a super admin sees every entry',
    async run({ page, site }) {
      await signIn(page, site, 'superadmin@orvanta.local');
      const entries = await navEntries(page);
      assertEqual(entries.primary.join(','), 'Dashboard,Campañas,Inteligencia,Intervenciones,Solicitudes', 'primary entries');
      assertEqual(entries.more.join(','), 'Resultados,Planes,Onboarding,Plantillas,Membresía,Ayuda,Demo', 'more entries');
      await page.getByRole('link', { name: 'Admin' }).waitFor();
    },
  },
  {
    name: 'a user whose membership is pending sees the pending notice',
    async run({ page, site }) {
      await signIn(page, site, 'pending@orvanta.local');
      await page.getByText('Tu acceso aún está pendiente de activación').waitFor();
      // Read after the notice is up, because on a page still loading the count would be zero as
      // well.
      assertEqual(await page.getByRole('link', { name: 'Ver campañas →' }).count(), 0, 'no campaign link while pending');
    },
  },
  {
    name: '"Salir" ends the session and the dashboard then sends to the sign-in page',
    async run({ page, site, backend }) {
      // An account of its own: "Salir" ends every session of the user, also other journeys'.
      const account = await freshAccount(backend, 'business', 'manager', { prefix: 'salir' });
      await signIn(page, site, account.email, account.password);
      await page.getByRole('button', { name: 'Salir' }).click();
      await page.waitForURL('**/orvanta/login/**');
      // Asking for the dashboard afresh shows that the session is gone, not just that the button
      // moved the page on.
      await page.goto(`${site}/orvanta/dashboard/`);
      await page.waitForURL('**/orvanta/login/**');
      // The pattern above ends in ** and would accept a query, so its absence needs a check of its
      // own.
      assert(!page.url().includes('?'), `no query on the sign-in address, got ${page.url()}`);
    },
  },
  {
    name: 'a page opened without a session goes to the sign-in page, showing the loading card meanwhile',
    async run({ page, site }) {
      // Read the served document apart: the page itself moves on as soon as it has booted.
      const html = await (await fetch(`${site}/orvanta/dashboard/`)).text();
      assert(html.includes('Cargando tu portal...'), 'the prerendered document is the loading card');
      // With commit the call returns once the response has arrived, without waiting for a load
      // that the redirect may interrupt.
      await page.goto(`${site}/orvanta/dashboard/`, { waitUntil: 'commit' });
      await page.waitForURL('**/orvanta/login/**');
      await page.getByRole('heading', { name: 'Ingresar' }).waitFor();
    },
  },
  {
    name: 'on a phone the menu toggle opens the mobile navigation',
    viewport: { width: 390, height: 844 },
    async run({ page, site }) {
      await signIn(page, site, 'admin@orvanta.local');
      await page.getByRole('button', { name: 'Abrir menú' }).click();
      const mobile = page.getByRole('navigation', { name: 'Navegación móvil del portal' });
      await mobile.waitFor();
      const items = (await mobile.locator('a, button').allInnerTexts()).map((t) => t.trim());
      // Eleven entries in the order of the super admin's two lists, without Inteligencia, then
      // Perfil, Admin and Salir.
      assertEqual(
        items.join(','),
        'Dashboard,Campañas,Intervenciones,Solicitudes,Resultados,Planes,Onboarding,Plantillas,Membresía,Ayuda,Demo,Perfil,Admin,Salir',
        'mobile entries of a business org admin',
      );
      await page.getByRole('button', { name: 'Cerrar menú' }).click();
      // getByRole leaves out hidden elements, so a panel that is hidden instead of removed also
      // counts as closed.
      assertEqual(await mobile.count(), 0, 'the panel closes');
    },
  },
  {
    name: 'the product landing leads into the portal',
    async run({ page, site }) {
      await page.goto(`${site}/orvanta/`);
      await page.getByRole('heading', { name: 'Orvanta™' }).waitFor();
      for (const [label, href] of [
        ['Planes', '/orvanta/planes'],
        ['Demo', '/orvanta/demo'],
        ['Solicitar demo', '/orvanta/solicitar-demo'],
      ]) {
        // exact is needed because "Demo" would otherwise match "Solicitar demo" too, and two
        // matches make getAttribute throw.
        const actual = (await page.getByRole('link', { name: label, exact: true }).getAttribute('href')) ?? '';
        // One trailing slash is dropped, so /orvanta/demo/ and /orvanta/demo both pass; a link
        // without href gives an empty string and fails.
        assertEqual(actual.replace(/\/$/, ''), href, `${label} link`);
      }
      await page.getByRole('link', { name: 'Ingresar a la APP' }).click();
      await page.waitForURL('**/orvanta/login/**');
    },
  },
] satisfies Journey[];
