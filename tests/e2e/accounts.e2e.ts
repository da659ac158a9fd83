/*
 * Drives account registration, invitations and demo requests through the real pages, then checks
 * the rows they leave in the database. The helpers prepare state by SQL or by direct HTTP calls;
 * the journeys act on the page and read the tables back through `backend.query`. Random e-mails
 * and tokens tie each lookup to its own fixture, because the seeded organisation is shared between
 * journeys. Fixtures have to exist before a page opens, and a visible confirmation or refusal is
 * awaited before the tables are read, since an earlier read could miss a write still in progress.
 */
import { randomUUID } from 'node:crypto';
import type { Page } from 'playwright-core';
import type { BackendHandle, Journey } from './harness';
import { assert, assertEqual, eventually, freshAccount, signIn, DEMO_PASSWORD } from './harness';

/**
 * Must match a seeded organisation that the invitation page shows as "Andes Business". Fixture
 * invitations point to it, and accepted memberships are compared with it.
 */
const ANDES_BUSINESS = '10000000-0000-4000-8000-000000000002';
const ANDES_ADMIN = '00000000-0000-4000-8000-000000000002';
/**
 * 24 × 60 × 60 × 1000 milliseconds.
 */
const DAY_MS = 86_400_000;

function uniqueEmail(prefix: string): string {
  return `${prefix}-${randomUUID().slice(0, 8)}@example.com`;
}

/**
 * Writes the row straight into the table, so a journey can start from states such as revoked or
 * already accepted without clicking through them. With no changes given it is a pending
 * `org_admin` invitation for a new address.
 */
async function createInvitation(
  backend: BackendHandle,
  change: { email?: string; role?: string; status?: string; expiresInMs?: number } = {},
) {
  // The same value goes into the link and later finds the row again in `invitationStatus`.
  const token = randomUUID();
  const email = change.email ?? uniqueEmail('invitado');
  // The expiry is counted from the clock of the test process. By default that is 7 × 86,400,000 −
  // 60,000 = 604,740,000 ms ahead, one minute short of seven days. A negative `expiresInMs` is
  // kept by `??` and puts the expiry in the past while the status stays pending.
  await backend.query(
    `insert into public.portal_invitations (organization_id, email, full_name, role, status, token, invited_by, expires_at)
     values ($1, $2, 'Invitada de Prueba', $3, $4, $5, $6, $7)`,
    [ANDES_BUSINESS, email, change.role ?? 'org_admin', change.status ?? 'pending', token, ANDES_ADMIN,
      new Date(Date.now() + (change.expiresInMs ?? 7 * DAY_MS - 60_000)).toISOString()],
  );
  return { token, email };
}

/** A plain HTTP call as a browser would make it, with the anonymous key and an optional session. */
async function callBackend(backend: BackendHandle, path: string, body: unknown, accessToken?: string) {
  // Without a session the anonymous key doubles as the bearer token; with one, only the bearer
  // changes and `apikey` stays. `fetch` does not reject on a 4xx or 5xx answer, so callers have to
  // look at the returned status.
  const response = await fetch(`${backend.url}${path}`, {
    method: 'POST',
    headers: {
      apikey: backend.anonKey,
      authorization: `Bearer ${accessToken ?? backend.anonKey}`,
      'content-type': 'application/json',
    },
    body: JSON.stringify(body),
  });
  // An empty or non-JSON answer becomes null instead of throwing, which is why callers read
  // `body?.access_token`.
  return { status: response.status, body: (await response.json().catch(() => null)) as any };
}

/**
 * Creates the account without touching the browser, which therefore holds no session for it. The
 * sign-up has to answer with a session at once; a 200 without an access token fails the fixture
 * here, with the answer in the message.
 */
async function signUpDirect(backend: BackendHandle, email: string, password: string): Promise<string> {
  const { status, body } = await callBackend(backend, '/auth/v1/signup', { email, password });
  assert(status === 200 && body?.access_token, `fixture sign-up: ${status} ${JSON.stringify(body)}`);
  return body.access_token;
}

/**
 * Obtains a token of its own for direct calls, apart from the session the page holds.
 */
async function signInDirect(backend: BackendHandle, email: string, password: string): Promise<string> {
  const { status, body } = await callBackend(backend, '/auth/v1/token?grant_type=password', { email, password });
  assert(status === 200 && body?.access_token, `fixture sign-in: ${status} ${JSON.stringify(body)}`);
  return body.access_token;
}

/**
 * An unknown token gives undefined, which cannot equal an expected status, so the comparison in
 * the caller fails.
 */
async function invitationStatus(backend: BackendHandle, token: string): Promise<string> {
  const { rows } = await backend.query('select status from public.portal_invitations where token = $1', [token]);
  return rows[0]?.status;
}

/**
 * The left joins keep the account even when it has no membership or profile; those columns are
 * then null. No rows therefore means that no account exists, which the refusal journeys rely on.
 * An account with two memberships gives two rows that repeat the same profile columns. Both sides
 * are lowered, so the case of the address does not matter.
 */
async function membershipsOf(backend: BackendHandle, email: string) {
  const { rows } = await backend.query(
    `select m.role, m.status, m.organization_id, p.organization_id as profile_org, p.onboarding_status
       from auth.users u
       left join public.portal_memberships m on m.user_id = u.id
       left join public.portal_profiles p on p.id = u.id
      where lower(u.email) = lower($1)`,
    [email],
  );
  return rows as { role: string | null; status: string | null; organization_id: string | null; profile_org: string | null; onboarding_status: string | null }[];
}

/** True when the box ends above, starts below or lies left of the floating chat button once the page is scrolled to its end. */
async function clearOfChatButton(page: Page, target: import('playwright-core').Locator): Promise<boolean> {
  const chat = page.getByRole('link', { name: 'Chatear por WhatsApp con Kestrova' });
  // The button's parent may still be animating into place, and a box measured during that time
  // would be wrong. With no animations the list is empty and the wait ends at once.
  await chat.evaluate((el) => Promise.all(el.parentElement!.getAnimations().map((animation) => animation.finished)));
  await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight));
  // Scrolling may take a while to settle, so the box is polled until its lower edge is inside the
  // viewport. At a height of 844, a box at y 700 that is 60 tall ends at 760 and passes.
  await eventually(
    () => target.boundingBox(),
    (box) => box !== null && box.y + box.height <= (page.viewportSize()?.height ?? 0),
  );
  // Both boxes are measured relative to the viewport, so they are read after the scroll has
  // settled. A null box means the element is not visible.
  const [a, b] = [await target.boundingBox(), await chat.boundingBox()];
  assert(a && b, 'target and chat button on screen');
  // A target at y 600 that is 40 tall ends at 640 and clears a button starting at 770. At y 750 it
  // would end at 790, and then only the horizontal test could still pass it.
  return a.y + a.height <= b.y || b.y + b.height <= a.y || a.x + a.width <= b.x;
}

async function openInvitation(page: Page, site: string, token: string) {
  await page.goto(`${site}/orvanta/invitacion/?token=${token}`);
}

/**
 * The wait is the check: a heading that does not appear runs into the timeout and fails the
 * journey.
 */
async function expectRefusal(page: Page, heading: string) {
  await page.getByRole('heading', { name: heading }).waitFor();
}

/**
 * Fills the form but does not send it, so the journey decides when to press the button and can
 * press it twice.
 */
async function fillRegistration(page: Page, fields: { name: string; email: string; password: string; company: string }) {
  await page.getByLabel('Nombre completo').fill(fields.name);
  await page.getByLabel('Correo').fill(fields.email);
  await page.getByLabel('Clave').fill(fields.password);
  await page.getByLabel('Empresa').fill(fields.company);
  const country = page.getByLabel('País');
  // The country list can be disabled at first, so the choice waits until it is enabled.
  await page.waitForFunction(() => !(document.querySelector('#registro-country') as HTMLSelectElement | null)?.disabled);
  await country.selectOption('Chile');
  // The surrounding spaces are deliberate input: the first journey expects `Gerente de Personas`
  // in the stored profile.
  await page.getByLabel('Cargo').fill('  Gerente de Personas ');
}

export default [
  {
    name: 'a visitor registers as a prospect, signs in and sees pending access',
    async run({ page, site, backend }) {
      await page.goto(`${site}/orvanta/registro/`);
      assertEqual(await page.title(), 'Portal Orvanta | Kestrova', 'registration title');
      const robots = await page.locator('meta[name="robots"]').getAttribute('content');
      assertEqual(robots, 'noindex, nofollow, nocache', 'registration robots');

      const email = uniqueEmail('registro');
      const company = `Empresa ${randomUUID().slice(0, 6)}`;
      // Name and company carry outer spaces too, while the unpadded `company` is what the stored
      // rows are compared with.
      await fillRegistration(page, { name: ' Laura Registro ', email, password: 'ClaveSegura2027!', company: ` ${company} ` });
      await page.getByRole('button', { name: 'Crear acceso' }).click();
      await page.getByText('Tu acceso fue creado.').waitFor();

      // Inner joins tie the account to its profile, the profile to its organisation and the
      // membership to both. If one of them is missing or points elsewhere, no row comes back, so a
      // count of one proves the whole chain.
      const { rows } = await backend.query(
        `select o.name, o.organization_type, o.plan, o.status, o.country, o.industry, o.company_size,
                p.full_name, p.company_name, p.position, p.department, p.phone, p.onboarding_status, p.email,
                m.role, m.status as membership_status
           from auth.users u
           join public.portal_profiles p on p.id = u.id
           join public.portal_organizations o on o.id = p.organization_id
           join public.portal_memberships m on m.user_id = u.id and m.organization_id = o.id
          where u.email = $1`,
        [email],
      );
      assertEqual(rows.length, 1, 'one organisation, profile and membership');
      const row = rows[0];
      assertEqual(row.name, company, 'organisation named after the company');
      assertEqual(`${row.organization_type}/${row.plan}/${row.status}/${row.country}`, 'prospect/free/active/Chile', 'organisation');
      // The `??` chain passes on the first value that is not null, so the result is null only when
      // both columns are. An empty string would be passed on and fail the check.
      assertEqual(row.industry ?? row.company_size ?? null, null, 'setup fields left empty');
      assertEqual(`${row.full_name}|${row.company_name}|${row.position}`, `Laura Registro|${company}|Gerente de Personas`, 'profile trimmed');
      assertEqual(row.department ?? row.phone ?? null, null, 'empty optional fields stored as null');
      assertEqual(row.onboarding_status, 'pending', 'onboarding pending');
      assertEqual(`${row.role}/${row.membership_status}`, 'prospect/pending', 'membership');

      await page.getByRole('link', { name: 'Ingresar al portal' }).click();
      // Registration ends at the sign-in page rather than in the portal, so the new credentials
      // are then used for the first time.
      await page.waitForURL('**/orvanta/login/**');
      await signIn(page, site, email, 'ClaveSegura2027!');
      await page.getByText('Tu acceso aún está pendiente de activación').waitFor();
    },
  },
  {
    name: 'a registration whose rows fail once completes on the next press with the same account',
    async run({ page, site, backend }) {
      // Only the first call of the registration procedure is cut off; later ones go through. The
      // sign-up request does not match the route, so the account can already exist when the second
      // press comes.
      let refused = false;
      await page.route('**/rest/v1/rpc/portal_register_account', (route) => {
        if (refused) return route.continue();
        refused = true;
        return route.abort('connectionrefused');
      });
      await page.goto(`${site}/orvanta/registro/`);
      const email = uniqueEmail('reintento');
      const company = `Reintento ${randomUUID().slice(0, 6)}`;
      await fillRegistration(page, { name: 'Rita Reintento', email, password: 'ClaveSegura2027!', company });
      await page.getByRole('button', { name: 'Crear acceso' }).click();
      // Waiting for the error separates the two attempts; without it the second press could fall
      // into the first one.
      await page.getByRole('alert').filter({ hasText: /\S/ }).waitFor();
      await page.getByRole('button', { name: 'Crear acceso' }).click();
      await page.getByText('Tu acceso fue creado.').waitFor();
      const { rows } = await backend.query(
        `select m.role, m.status from auth.users u
           join public.portal_profiles p on p.id = u.id
           join public.portal_memberships m on m.user_id = u.id and m.organization_id = p.organization_id
          where u.email = $1`,
        [email],
      );
      // Joining the rows checks number and content together: a duplicate would read
      // `prospect/pending,prospect/pending`, and no row would give an empty text.
      assertEqual(rows.map((r) => `${r.role}/${r.status}`).join(','), 'prospect/pending', 'one pending prospect membership');
    },
  },
  {
    name: 'registering an e-mail that already has an account writes nothing',
    async run({ page, site, backend }) {
      // The random name belongs to this attempt alone, so counting organisations by name shows
      // whether it wrote anything.
      const company = `Duplicada ${randomUUID().slice(0, 6)}`;
      await page.goto(`${site}/orvanta/registro/`);
      await fillRegistration(page, { name: 'Otra Persona', email: 'member@orvanta.local', password: 'OtraClave2027!', company });
      await page.getByRole('button', { name: 'Crear acceso' }).click();
      // The router's own announcer is an empty alert too.
      await page.getByRole('alert').filter({ hasText: /\S/ }).waitFor();
      // `count(*)` is a bigint, which a Node driver may hand over as text; the cast lets it be
      // compared with the number 0.
      const { rows } = await backend.query('select count(*)::int as n from public.portal_organizations where name = $1', [company]);
      assertEqual(rows[0].n, 0, 'no organisation written');
      const memberships = await membershipsOf(backend, 'member@orvanta.local');
      assertEqual(memberships.length, 1, 'the existing account keeps its one membership');
    },
  },
  {
    name: 'a new account accepts an org_admin invitation and the link is then used up',
    async run({ page, site, backend }) {
      const { token, email } = await createInvitation(backend, { role: 'org_admin' });
      await openInvitation(page, site, token);
      assertEqual(await page.title(), 'Portal Orvanta | Kestrova', 'invitation title');
      await page.getByText('Andes Business').waitFor();
      // The address may appear more than once on the page, and a Playwright locator with several
      // matches would make the wait throw.
      await page.getByText(email).first().waitFor();
      await page.getByText('Admin Empresa').waitFor();

      // Only a password is entered, as the address comes from the invitation.
      await page.getByLabel('Clave').fill('InvitadaNueva2027!');
      await page.getByRole('button', { name: 'Crear cuenta y aceptar' }).click();
      await page.getByRole('heading', { name: 'Invitación aceptada' }).waitFor();

      // Accepting has to change the membership, the profile's organisation and the invitation
      // itself, so all three are checked.
      const rows = await membershipsOf(backend, email);
      assertEqual(rows.length, 1, 'one membership');
      assertEqual(`${rows[0].role}/${rows[0].status}/${rows[0].organization_id}`, `org_admin/active/${ANDES_BUSINESS}`, 'membership');
      assertEqual(rows[0].profile_org, ANDES_BUSINESS, 'profile organisation');
      assertEqual(rows[0].onboarding_status, 'pending', 'onboarding pending');
      assertEqual(await invitationStatus(backend, token), 'accepted', 'invitation accepted');

      await page.getByRole('link', { name: 'Ir al portal' }).click();
      // The dashboard opens without another sign-in, so accepting also left the browser with a
      // session.
      await page.waitForURL('**/orvanta/dashboard/**');

      // The link is opened again in that same session: it is refused even to the account that
      // accepted it.
      await openInvitation(page, site, token);
      await expectRefusal(page, 'Invitación ya utilizada');
    },
  },
  {
    name: 'an existing account signs in and accepts an invitation',
    async run({ page, site, backend }) {
      // An account registered earlier, with its own prospect organisation.
      const email = uniqueEmail('existente');
      const password = 'Existente2027!';
      const accessToken = await signUpDirect(backend, email, password);
      // Called with the account's own token, so the procedure registers that user and not an
      // anonymous caller.
      const registered = await callBackend(
        backend,
        '/rest/v1/rpc/portal_register_account',
        { p_full_name: 'Cuenta Existente', p_company_name: 'Empresa Previa', p_country: 'Chile' },
        accessToken,
      );
      assertEqual(registered.status, 200, `fixture registration ${JSON.stringify(registered.body)}`);

      // The invitation holds the address in capitals while the account was made in lower case, so
      // accepting works only if the two are matched regardless of case.
      const { token } = await createInvitation(backend, { email: email.toUpperCase(), role: 'org_admin' });
      await openInvitation(page, site, token);
      // The page starts on the step for creating an account; this switches it to signing in.
      await page.getByRole('button', { name: 'Ya tengo cuenta' }).click();
      await page.getByLabel('Clave').fill(password);
      await page.getByRole('button', { name: 'Ingresar y aceptar' }).click();
      await page.getByRole('heading', { name: 'Invitación aceptada' }).waitFor();

      const rows = await membershipsOf(backend, email);
      // The membership is looked up by organisation because the earlier prospect one may be listed
      // as well, in no fixed order.
      const joined = rows.find((row) => row.organization_id === ANDES_BUSINESS);
      assert(joined, 'a membership in the invitation organisation');
      assertEqual(`${joined.role}/${joined.status}`, 'org_admin/active', 'membership role and status');
      assertEqual(joined.profile_org, ANDES_BUSINESS, 'profile moved to the invitation organisation');
      assertEqual(await invitationStatus(backend, token), 'accepted', 'invitation accepted');
    },
  },
  {
    name: 'expired, revoked, used and unknown invitation links are refused without writes',
    async run({ page, site, backend }) {
      // `status` is what the row must still hold after the visit. The expired case stays pending
      // because its expiry lies only in `expires_at`, and viewing the link must not rewrite the
      // row.
      const cases = [
        { fixture: { expiresInMs: -DAY_MS }, heading: 'Invitación expirada', status: 'pending' },
        { fixture: { status: 'revoked' }, heading: 'Invitación revocada', status: 'revoked' },
        { fixture: { status: 'accepted' }, heading: 'Invitación ya utilizada', status: 'accepted' },
      ];
      for (const { fixture, heading, status } of cases) {
        const { token, email } = await createInvitation(backend, fixture);
        await openInvitation(page, site, token);
        await expectRefusal(page, heading);
        // `count()` does not wait, so it has to follow the refusal heading; on a page still
        // loading it would be 0 anyway.
        assertEqual(await page.getByLabel('Clave').count(), 0, `${heading}: no account step`);
        assertEqual(await invitationStatus(backend, token), status, `${heading}: invitation unchanged`);
        assertEqual((await membershipsOf(backend, email)).length, 0, `${heading}: no account written`);
      }
      // A well-formed token without a row and a link with no token at all end in the same refusal.
      await openInvitation(page, site, randomUUID());
      await expectRefusal(page, 'Enlace no válido');
      await page.goto(`${site}/orvanta/invitacion/`);
      await expectRefusal(page, 'Enlace no válido');
    },
  },
  {
    name: 'a signed-in user with another e-mail cannot accept an invitation',
    async run({ page, site, backend }) {
      const { token, email } = await createInvitation(backend, { role: 'manager' });
      // An account of its own: signing out at the end ends every session of that user.
      const other = await freshAccount(backend, 'business', 'member', { prefix: 'otra' });
      await signIn(page, site, other.email, other.password);
      await openInvitation(page, site, token);
      await expectRefusal(page, 'Correo distinto al invitado');
      assertEqual(await invitationStatus(backend, token), 'pending', 'invitation still pending');

      // The procedure refuses as well, whatever the page shows.
      const memberToken = await signInDirect(backend, other.email, other.password);
      const direct = await callBackend(backend, '/rest/v1/rpc/portal_accept_invitation', { p_token: token }, memberToken);
      // The error name is searched for in the whole answer, so the check does not depend on the
      // field that carries it.
      assert(JSON.stringify(direct.body).includes('invitation_email_mismatch'), `procedure refusal, got ${JSON.stringify(direct.body)}`);
      assertEqual(await invitationStatus(backend, token), 'pending', 'invitation still pending after the direct call');
      assertEqual((await membershipsOf(backend, email)).length, 0, 'no account for the invited e-mail');
      const memberships = await membershipsOf(backend, other.email);
      assertEqual(memberships.length, 1, 'the signed-in user gained no membership');

      // Signing out from the refusal leads to the account step of the invited e-mail.
      await page.getByRole('button', { name: 'Cerrar sesión y continuar' }).click();
      // The page stays with the same invitation after signing out, so the visitor need not open
      // the link again.
      await page.getByRole('button', { name: 'Crear cuenta y aceptar' }).waitFor();
      await page.getByText(email).first().waitFor();
    },
  },
  {
    name: 'a visitor on a phone files a demo request',
    viewport: { width: 390, height: 844 },
    async run({ page, site, backend }) {
      await page.goto(`${site}/orvanta/solicitar-demo/`);
      assertEqual(await page.title(), 'Solicitar presentación Orvanta™', 'demo request title');
      assertEqual(await page.locator('meta[name="robots"]').getAttribute('content'), 'index, follow', 'demo request robots');
      await page.waitForFunction(() => !(document.querySelector('#country') as HTMLSelectElement | null)?.disabled);

      const email = uniqueEmail('demo');
      await page.getByLabel('Nombre completo').fill('  Carla Demo ');
      await page.getByLabel('Email corporativo').fill(email);
      // Label matching accepts partial text by default; `exact` keeps out other labels that merely
      // contain this one.
      await page.getByLabel('Empresa *', { exact: true }).fill('Pacífico Norte');
      await page.getByLabel('País').selectOption('Chile');
      await page.getByRole('button', { name: 'Solicitar presentación' }).click();
      await page.getByRole('alert').filter({ hasText: 'Ingresa un teléfono de contacto.' }).waitFor();
      // Read only after the alert has appeared, so the refused attempt is over by the time the
      // rows are counted.
      const before = await backend.query('select count(*)::int as n from public.portal_demo_requests where email = $1', [email]);
      assertEqual(before.rows[0].n, 0, 'nothing written without a phone');

      await page.getByLabel('Teléfono').fill('+56 9 5555 0000');
      await page.getByRole('button', { name: 'Solicitar presentación' }).click();
      await page.getByText('Recibimos tu solicitud.').waitFor();

      const { rows } = await backend.query('select * from public.portal_demo_requests where email = $1', [email]);
      assertEqual(rows.length, 1, 'one request stored');
      const row = rows[0];
      // The name was typed with outer spaces and is expected without them.
      assertEqual(`${row.full_name}|${row.phone}|${row.company}|${row.country}|${row.status}`, 'Carla Demo|+56 9 5555 0000|Pacífico Norte|Chile|new', 'stored request');
      assertEqual([row.position, row.company_size, row.interest_area, row.message].every((v) => v === null), true, 'empty optional fields stored as null');
      // Content wider than the window makes `scrollWidth` exceed `innerWidth`, here 390 pixels.
      const overflow = await page.evaluate(() => document.documentElement.scrollWidth > window.innerWidth);
      assertEqual(overflow, false, 'no sideways scrolling at phone width');
      assert(await clearOfChatButton(page, page.getByText('Al enviar este formulario')), 'the closing note scrolls clear of the chat button');
    },
  },
] satisfies Journey[];
