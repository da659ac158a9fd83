/*
 * Journeys through the company onboarding page as administrator, manager and member, comparing
 * what the screen shows with what the database holds. Each one creates its own organisation first
 * and then users inside it, since a user's profile and membership need the organisation's id.
 * Visiting the page is itself a write: it creates the organisation's progress row, unless the
 * profile and membership disagree. Two percentages are followed separately: one for the setup
 * fields, which moves while typing, and one for the checklist steps, which depends on stored data.
 */
import { randomUUID } from 'node:crypto';
import type { Page } from 'playwright-core';
import type { BackendHandle, Journey } from './harness';
import { assert, assertEqual, eventually, signIn } from './harness';

/**
 * Shared by the accounts created below, so createUser returns only the id and address and the
 * journeys sign in with this constant.
 */
const PASSWORD = 'OnboardingPrueba2027!';

/** A fresh client organisation, so no seed row is touched. */
async function createOrganization(backend: BackendHandle): Promise<string> {
  // Only name, type, plan and status are given. The setup fields stay empty, and the 20% expected
  // on a first visit relies on that.
  const { rows } = await backend.query(
    `insert into public.portal_organizations (name, organization_type, plan, status)
     values ($1, 'client', 'business', 'active') returning id`,
    [`Onboarding ${randomUUID().slice(0, 8)}`],
  );
  return rows[0].id as string;
}

/**
 * Signs up through the real auth endpoint, so the password works in the browser, then writes the
 * profile and the membership directly. The id returned by the sign-up ties the three together. The
 * role goes into the membership and also into the address, where it makes failures easier to read.
 */
async function createUser(backend: BackendHandle, organizationId: string, role: string, fullName: string) {
  const email = `onboarding-${role}-${randomUUID().slice(0, 8)}@example.com`;
  const response = await fetch(`${backend.url}/auth/v1/signup`, {
    method: 'POST',
    headers: { apikey: backend.anonKey, authorization: `Bearer ${backend.anonKey}`, 'content-type': 'application/json' },
    body: JSON.stringify({ email, password: PASSWORD }),
  });
  const body = (await response.json()) as { user?: { id: string } };
  // A refused sign-up stops here with its status, before any row is written for a user without an
  // id.
  assert(response.ok && body.user?.id, `fixture sign-up: ${response.status}`);
  const id = body.user.id;
  await backend.query(
    `insert into public.portal_profiles (id, organization_id, email, full_name, onboarding_status)
     values ($1, $2, $3, $4, 'completed')`,
    [id, organizationId, email, fullName],
  );
  await backend.query(
    `insert into public.portal_memberships (user_id, organization_id, role, status) values ($1, $2, $3, 'active')`,
    [id, organizationId, role],
  );
  return { id, email };
}

/**
 * Returns the whole list instead of the first row, so callers can tell "no row yet" (length 0)
 * from exactly one.
 */
async function progressRow(backend: BackendHandle, organizationId: string) {
  const { rows } = await backend.query(
    `select completed_profile, created_departments, invited_users, created_first_campaign, reviewed_report, completed_at
     from public.portal_onboarding_progress where organization_id = $1`,
    [organizationId],
  );
  return rows;
}

/**
 * Reads the value shown beside a label in a definition list. A text filter matches substrings, so
 * the pattern is anchored to keep a label from matching a longer one. The label is placed in the
 * pattern unescaped and must hold no regular expression characters.
 */
async function rowValue(page: Page, label: string): Promise<string> {
  const row = page.locator('dl > div').filter({ has: page.locator('dt', { hasText: new RegExp(`^${label}$`) }) });
  return (await row.locator('dd').innerText()).trim();
}

export default [
  {
    name: 'an organisation administrator completes the setup data and the first step turns done',
    async run({ page, site, backend }) {
      const organizationId = await createOrganization(backend);
      const admin = await createUser(backend, organizationId, 'org_admin', 'Admin Inicial');
      await signIn(page, site, admin.email, PASSWORD);
      await page.goto(`${site}/orvanta/onboarding/`);
      // The visit is what creates the progress row, so the page must be up before the database is
      // asked for it.
      await page.getByRole('heading', { name: 'Datos de la organización' }).waitFor();

      // The first visit creates the progress row; only the responsible person is filled.
      const first = await progressRow(backend, organizationId);
      assertEqual(first.length, 1, 'progress row created');
      assertEqual(first[0].completed_profile, false, 'setup not complete yet');
      assertEqual(first[0].invited_users, false, 'a lone profile is no invited user');
      // Whitespace is removed because the figure and its word may be laid out on separate lines.
      // One filled field of five gives 1/5 = 20%.
      assertEqual((await page.getByTestId('setup-percentage').innerText()).replace(/\s+/g, ''), '20%completada', 'one of five');
      assertEqual(await page.getByTestId('checklist-percentage').innerText(), '0%', 'no step done');
      // This link marks the first step throughout the journey: count 1 means pending, count 0
      // means done.
      assertEqual(await page.getByRole('link', { name: 'Completar datos' }).count(), 1, 'first step pending');

      // Two spaces are not an empty string, so this checks that a blank name is refused and not
      // merely a missing one.
      await page.getByLabel('Responsable interno').fill('  ');
      await page.getByRole('button', { name: 'Guardar configuración' }).click();
      await page.getByRole('alert').filter({ hasText: 'El responsable interno es obligatorio.' }).waitFor();

      await page.getByLabel('País').selectOption('Chile');
      // The surrounding spaces are deliberate, here and in the responsible person's name: the
      // stored values are later expected without them.
      await page.getByLabel('Industria').fill('  Salud ');
      await page.getByLabel('Tamaño de empresa').selectOption('21-50');
      await page.getByLabel('Objetivo principal de uso').selectOption('Clima laboral');
      await page.getByLabel('Responsable interno').fill(' Marta Soto ');
      assertEqual(await page.getByText('El responsable interno es obligatorio.').count(), 0, 'message cleared by typing');
      // Country, industry, size, objective and responsible person are now filled, 5/5 = 100%. The
      // web site is still untouched, so it does not count towards the figure.
      assertEqual((await page.getByTestId('setup-percentage').innerText()).replace(/\s+/g, ''), '100%completada', 'follows the form');
      assertEqual(await page.getByRole('link', { name: 'Completar datos' }).count(), 1, 'step changes only after saving');
      await page.getByLabel('Sitio web').fill('https://www.andes.example');
      // Saves with Enter from a text field, where the earlier refused attempt used the button.
      await page.getByLabel('Sitio web').press('Enter');
      // The confirmation has to appear before the database is queried, otherwise the query could
      // overtake the save.
      await page.getByRole('status').filter({ hasText: 'Configuración de empresa actualizada correctamente.' }).waitFor();

      // The responsible person is stored as the administrator's own profile name, not on the
      // organisation, hence the join of both tables.
      const { rows } = await backend.query(
        `select o.country, o.industry, o.company_size, o.primary_usage_objective, o.website, p.full_name
         from public.portal_organizations o join public.portal_profiles p on p.organization_id = o.id
         where o.id = $1 and p.id = $2`,
        [organizationId, admin.id],
      );
      assertEqual(rows[0].country, 'Chile', 'country');
      assertEqual(rows[0].industry, 'Salud', 'industry trimmed');
      assertEqual(rows[0].company_size, '21-50', 'size');
      assertEqual(rows[0].primary_usage_objective, 'Clima laboral', 'objective');
      assertEqual(rows[0].website, 'https://www.andes.example', 'web site');
      assertEqual(rows[0].full_name, 'Marta Soto', 'responsible person renames the user');
      assertEqual((await progressRow(backend, organizationId))[0].completed_profile, true, 'synced after save');
      // One finished step of five gives 20%, a different measure from the setup figure, which
      // already stands at 100%.
      assertEqual(await page.getByTestId('checklist-percentage').innerText(), '20%', 'one step done');
      assertEqual(await page.getByRole('link', { name: 'Completar datos' }).count(), 0, 'first step done');
      await page.getByText('Comienza completando la información base de tu organización.').waitFor();
      assertEqual(await page.getByText('1 de 5 pasos completados').count(), 1, 'steps counted');
    },
  },
  {
    name: 'a manager sees the onboarding read-only and a member is turned away',
    async run({ page, site, backend }) {
      const organizationId = await createOrganization(backend);
      // Only the industry is set, so the read-only view has both a stored value and a missing one
      // to show.
      await backend.query(`update public.portal_organizations set industry = 'Minería' where id = $1`, [organizationId]);
      const manager = await createUser(backend, organizationId, 'manager', 'Gerente Uno');
      await signIn(page, site, manager.email, PASSWORD);
      await page.goto(`${site}/orvanta/onboarding/`);
      // Waiting for this notice comes first because count() does not wait: on a page not yet
      // drawn, zero buttons would prove nothing.
      await page.getByText('Vista de solo lectura. Solo el administrador de la organización puede editar estos datos.').waitFor();
      assertEqual(await page.getByRole('button', { name: 'Guardar configuración' }).count(), 0, 'no form');
      assertEqual(await rowValue(page, 'Industria'), 'Minería', 'stored industry');
      assertEqual(await rowValue(page, 'País'), '—', 'missing country');
      // Nobody saved a responsible person here. The view falls back on the profile name of the
      // user looking at it.
      assertEqual(await rowValue(page, 'Responsable interno'), 'Gerente Uno', 'own name');
      assertEqual((await progressRow(backend, organizationId)).length, 1, 'a manager visit still creates the row');

      // The same page is reused for a second user, so the manager's session must go first. Local
      // storage belongs to an origin, so it is cleared while the page is still on the site.
      await page.context().clearCookies();
      await page.evaluate(() => window.localStorage.clear());
      const member = await createUser(backend, organizationId, 'member', 'Miembro Uno');
      await signIn(page, site, member.email, PASSWORD);
      await page.goto(`${site}/orvanta/onboarding/`);
      await page
        .getByText('Solo administradores de organización, super admins y managers pueden acceder al onboarding de empresa.', { exact: false })
        .waitFor();
    },
  },
  {
    name: "a manager's checklist counts the organisation's invitations without reading their links",
    async run({ page, site, backend }) {
      const organizationId = await createOrganization(backend);
      const manager = await createUser(backend, organizationId, 'manager', 'Gerente Sola');
      // The manager is the organisation's only profile: the invitation alone makes the step done.
      await backend.query(
        `insert into public.portal_invitations (organization_id, email, full_name, role, status, token)
         values ($1, $2, 'Invitada', 'member', 'revoked', $3)`,
        [organizationId, `invitada-${randomUUID().slice(0, 8)}@example.com`, randomUUID()],
      );
      const invitationReads: string[] = [];
      // Listening starts before the sign-in, so reads made by the dashboard on the way are caught
      // as well as those of the onboarding page.
      page.on('request', (request) => {
        if (request.url().includes('/rest/v1/portal_invitations')) invitationReads.push(request.url());
      });
      await signIn(page, site, manager.email, PASSWORD);
      await page.goto(`${site}/orvanta/onboarding/`);
      await page.getByText('Vista de solo lectura. Solo el administrador de la organización puede editar estos datos.').waitFor();
      // The invitation inserted above is revoked and still completes the step, so that status
      // counts too.
      await page.getByText('1 de 5 pasos completados').waitFor();
      assertEqual(await page.getByTestId('checklist-percentage').innerText(), '20%', 'one step done');
      // The screen may show the step as done before the row is updated, so the row is read through
      // eventually, and the assertion after it decides. The optional access covers the time when
      // no row exists yet.
      const progress = await eventually(() => progressRow(backend, organizationId), (rows) => rows[0]?.invited_users === true);
      assertEqual(progress[0]?.invited_users, true, 'invited users stored as done');
      // Checked last, when the page has drawn its checklist and stored the result, so that reads
      // made along the way are included.
      assertEqual(invitationReads.length, 0, `no invitation rows read: ${invitationReads.join(' ')}`);
    },
  },
  {
    name: 'an administrator is told when the profile has no organisation or the membership is of another one',
    async run({ page, site, backend }) {
      const own = await createOrganization(backend);
      const other = await createOrganization(backend);
      const admin = await createUser(backend, own, 'org_admin', 'Admin Cruzado');
      // The only active membership now points at another organisation.
      await backend.query(`update public.portal_memberships set organization_id = $1 where user_id = $2`, [other, admin.id]);
      await signIn(page, site, admin.email, PASSWORD);
      await page.goto(`${site}/orvanta/onboarding/`);
      await page.getByText('Tu membresía no coincide con la organización del perfil.').waitFor();
      assertEqual(await page.getByRole('link', { name: 'Dashboard' }).count() > 0, true, 'way back to the dashboard');
      // An ordinary visit would have created a progress row. Here neither the profile's
      // organisation nor the membership's may get one.
      assertEqual((await progressRow(backend, other)).length + (await progressRow(backend, own)).length, 0, 'nothing written');

      // The membership still points at the other organisation, so this also shows that a missing
      // organisation is reported ahead of a mismatch.
      await backend.query(`update public.portal_profiles set organization_id = null where id = $1`, [admin.id]);
      await page.reload();
      await page.getByText('No tienes una organización asignada.').waitFor();
    },
  },
  {
    name: 'a stored country no longer in the catalogue stays choosable and "Sin país" clears it',
    viewport: { width: 390, height: 844 },
    async run({ page, site, backend }) {
      const organizationId = await createOrganization(backend);
      // Written directly to the table because the form's own list would not offer this country.
      await backend.query(`update public.portal_organizations set country = 'Atlántida', industry = 'Pesca' where id = $1`, [organizationId]);
      const admin = await createUser(backend, organizationId, 'org_admin', 'Admin País');
      await signIn(page, site, admin.email, PASSWORD);
      await page.goto(`${site}/orvanta/onboarding/`);
      const country = page.getByLabel('País');
      await country.waitFor();
      // inputValue gives the option's value, not its label. The stored name stays plain while the
      // label adds "(registro previo)", so the suffix is not part of what a save would send.
      assertEqual(await country.inputValue(), 'Atlántida', 'stored country selected');
      assertEqual(await country.locator('option:checked').innerText(), 'Atlántida (registro previo)', 'offered under its name');
      assertEqual(await country.locator('option').first().innerText(), 'Sin país', 'empty choice first');

      // Saved without touching the field: an old value has to survive a save made for some other
      // reason.
      await page.getByRole('button', { name: 'Guardar configuración' }).click();
      await page.getByRole('status').filter({ hasText: 'Configuración de empresa actualizada correctamente.' }).waitFor();
      assertEqual((await backend.query(`select country from public.portal_organizations where id = $1`, [organizationId])).rows[0].country, 'Atlántida', 'passes the country check');

      // The first option has the empty string as its value, and the database is expected to hold
      // null for it afterwards, not an empty text.
      await country.selectOption('');
      await page.getByRole('button', { name: 'Guardar configuración' }).click();
      await page.getByRole('status').filter({ hasText: 'Configuración de empresa actualizada correctamente.' }).waitFor();
      const { rows } = await backend.query(`select country, industry from public.portal_organizations where id = $1`, [organizationId]);
      assertEqual(rows[0].country, null, 'country cleared');
      assertEqual(rows[0].industry, 'Pesca', 'industry kept');
    },
  },
] satisfies Journey[];
