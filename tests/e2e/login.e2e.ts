/*
 * Browser journeys through the portal's sign-in: getting in, staying in, switching accounts, and
 * the ways an attempt can fail. A journey drives a real page against the site, and fails when an
 * assertion throws or a wait runs out. Those that alter an account's rows or use up its attempts
 * create a fresh account first, while the rest use the shared demo member. Whether a session is
 * stored is judged by counting the local storage keys whose name contains "auth".
 */
import type { Journey } from './harness';
import { assert, assertEqual, freshAccount, signIn, DEMO_PASSWORD, JOURNEY_AUTH_LIMITS } from './harness';

export default [
  {
    name: 'a demo account signs in and stays signed in after a reload',
    async run({ page, site }) {
      await signIn(page, site, 'member@orvanta.local');
      await page.reload();
      // Right after the reload the address is still the dashboard's even if a redirect is about to
      // follow, so the network has to fall quiet before it is read.
      await page.waitForLoadState('networkidle');
      assert(page.url().includes('/orvanta/dashboard'), `still on the dashboard after reload, got ${page.url()}`);
      // A signed-in visitor of the sign-in page is offered the way back in.
      await page.goto(`${site}/orvanta/login/`);
      await page.getByText('Tienes una sesión iniciada como member@orvanta.local.', { exact: false }).waitFor();
      await page.getByRole('link', { name: 'Ir al portal' }).click();
      await page.waitForURL('**/orvanta/dashboard/**');
    },
  },
  {
    name: 'a user whose portal cannot load gets back to the sign-in form and can switch accounts',
    async run({ page, site, backend }) {
      // A prospect of its own without membership or organisation, so the dashboard stops on its
      // error screen; signing out ends every session of the user, also other journeys'.
      const prospect = await freshAccount(backend, 'free', 'prospect', { prefix: 'prospecto' });
      // Both rows are changed before the sign-in, so the very first load of the dashboard already
      // finds neither membership nor organisation.
      await backend.query('delete from public.portal_memberships where user_id = $1', [prospect.userId]);
      await backend.query('update public.portal_profiles set organization_id = null where id = $1', [prospect.userId]);
      await signIn(page, site, prospect.email, prospect.password);
      await page.getByRole('heading', { name: 'No pudimos cargar el portal' }).waitFor();
      await page.getByRole('button', { name: 'Volver al login' }).click();
      await page.waitForURL('**/orvanta/login/**');
      await page.getByText(`Tienes una sesión iniciada como ${prospect.email}.`, { exact: false }).waitFor();
      // A late redirect back to the dashboard would slip past an immediate check, so the page gets
      // a moment in which it could still leave.
      await page.waitForTimeout(300);
      assert(page.url().includes('/orvanta/login'), `stays on the sign-in page, got ${page.url()}`);

      await page.getByRole('button', { name: 'Cerrar sesión' }).click();
      // The notice has to disappear before storage is read, otherwise the keys could be counted
      // while the sign-out is still running.
      await page.getByText('Tienes una sesión iniciada', { exact: false }).waitFor({ state: 'detached' });
      const stored = await page.evaluate(() => Object.keys(localStorage).filter((k) => k.includes('auth')));
      assertEqual(stored.length, 0, 'the session ended');
      await signIn(page, site, 'member@orvanta.local');
      // The heading carries the second account's name, which proves that the dashboard is the
      // member's and not a leftover of the prospect's.
      await page.getByRole('heading', { level: 1, name: 'Mateo Colaborador' }).waitFor();
    },
  },
  {
    name: 'a wrong password shows the backend message and leaves no session',
    async run({ page, site }) {
      await page.goto(`${site}/orvanta/login/`);
      assertEqual(await page.title(), 'Portal Orvanta | Kestrova', 'sign-in title');
      await page.getByLabel('Correo').fill('member@orvanta.local');
      // Adding a suffix to the right password guarantees a wrong one, whatever the constant holds.
      await page.getByLabel('Clave').fill(`${DEMO_PASSWORD}-wrong`);
      await page.getByRole('button', { name: 'Ingresar al portal' }).click();
      await page.getByRole('alert').filter({ hasText: 'Invalid login credentials' }).waitFor();
      assert(page.url().includes('/orvanta/login'), 'stays on the sign-in page');
      const stored = await page.evaluate(() => Object.keys(localStorage).filter((k) => k.includes('auth')));
      assertEqual(stored.length, 0, 'no stored session');
    },
  },
  {
    name: 'after too many wrong passwords for an address even the right one is refused, with a Spanish message',
    async run({ page, site, backend }) {
      const account = await freshAccount(backend, 'business', 'member', { prefix: 'limite' });
      // The failures go straight to the backend, and each must still answer 400, so the limit is
      // reached but not yet enforced. With a limit of 3, attempts 0 to 2 get 400 and the form's
      // correct password is the fourth try, the first to be refused.
      for (let i = 0; i < JOURNEY_AUTH_LIMITS.signInFailuresPerEmail; i++) {
        const res = await fetch(`${backend.url}/auth/v1/token?grant_type=password`, {
          method: 'POST',
          headers: { apikey: backend.anonKey, 'content-type': 'application/json' },
          body: JSON.stringify({ email: account.email, password: `adivinanza-${i}` }),
        });
        assertEqual(res.status, 400, `wrong password ${i + 1}`);
      }
      await page.goto(`${site}/orvanta/login/`);
      await page.getByLabel('Correo').fill(account.email);
      await page.getByLabel('Clave').fill(account.password);
      const submit = page.getByRole('button', { name: 'Ingresar al portal' });
      await submit.click();
      await page.getByRole('alert').filter({ hasText: 'Demasiados intentos. Espera unos minutos y vuelve a intentarlo.' }).waitFor();
      // isEnabled answers at once without waiting, so it comes after the alert, when the request
      // is known to be over.
      assert(await submit.isEnabled(), 'the button can be pressed again');
      assert(page.url().includes('/orvanta/login'), 'stays on the sign-in page');
      const stored = await page.evaluate(() => Object.keys(localStorage).filter((k) => k.includes('auth')));
      assertEqual(stored.length, 0, 'no stored session');
      // The sign-up of the fresh account left one refresh token. A refused sign-in must add none,
      // so the count stays at 1.
      const { rows } = await backend.query('select count(*)::int as n from auth.refresh_tokens where user_id = $1', [account.userId]);
      assertEqual(rows[0].n, 1, 'only the fixture sign-up opened a session');
    },
  },
  {
    name: 'a sign-in request that gets no answer shows a message and frees the button',
    async run({ page, site }) {
      // Aborting inside the browser makes the request fail as a network error, with no HTTP status
      // or body for the form to read.
      await page.route('**/auth/v1/token**', (route) => route.abort('connectionrefused'));
      await page.goto(`${site}/orvanta/login/`);
      await page.getByLabel('Correo').fill('member@orvanta.local');
      await page.getByLabel('Clave').fill(DEMO_PASSWORD);
      const submit = page.getByRole('button', { name: 'Ingresar al portal' });
      await submit.click();
      // The pattern accepts any text that is not blank: the wording is left open, but an empty
      // alert element does not count.
      await page.getByRole('alert').filter({ hasText: /\S/ }).waitFor();
      assert(await submit.isEnabled(), 'the button can be pressed again');
      assert(page.url().includes('/orvanta/login'), 'stays on the sign-in page');
    },
  },
  {
    name: 'the app launcher opens the sign-in page by itself',
    async run({ page, site }) {
      // The launcher moves on 200 ms after the document has loaded, so its own text is
      // checked in the served document rather than on screen.
      const served = await (await fetch(`${site}/launcher.html`)).text();
      assert(served.includes('Abriendo aplicación...'), 'launcher says the app is opening');
      // With "commit" the call returns once the response starts to arrive, so the launcher's own
      // move to the sign-in page cannot interrupt a wait for loading.
      await page.goto(`${site}/launcher.html`, { waitUntil: 'commit' });
      await page.waitForURL('**/orvanta/login/index.html');
      await page.getByRole('heading', { name: 'Ingresar' }).waitFor();
    },
  },
  {
    name: 'before the scripts run, sending the sign-in or contact form keeps the fields out of the address',
    async run({ page, site }) {
      // Blocked before the first visit, so the forms are exercised exactly as the served HTML
      // defines them.
      await page.route('**/_next/static/**/*.js', (route) => route.abort());
      // Named waits: without its scripts the page never hydrates.
      await page.goto(`${site}/orvanta/login/`, { waitUntil: 'load' });
      await page.getByLabel('Correo').fill('member@orvanta.local');
      await page.getByLabel('Clave').fill(DEMO_PASSWORD);
      // Both ways of submitting are tried, Enter in a field and then the button, because either
      // could trigger the browser's native submission.
      await page.getByLabel('Clave').press('Enter');
      await page.getByRole('button', { name: 'Ingresar al portal' }).click();
      await page.waitForTimeout(300);
      // The whole address is compared, so even an added query string fails the check.
      assertEqual(page.url(), `${site}/orvanta/login/`, 'the sign-in page stays as it was, without the password in its address');
      await page.goto(`${site}/contacto/`, { waitUntil: 'load' });
      await page.getByLabel('Nombre').fill('Ana Pérez');
      await page.getByRole('button', { name: 'Solicitar conversación estratégica' }).click();
      await page.waitForTimeout(300);
      assertEqual(page.url(), `${site}/contacto/`, 'no field reached the address');
      // A submission that reloaded the same address would normally bring back an empty field, so
      // the kept name shows that the document was not replaced.
      assertEqual(await page.getByLabel('Nombre').inputValue(), 'Ana Pérez', 'the typed name stays in its field');
    },
  },
] satisfies Journey[];
