/*
 * Drives the profile page in a browser against a running backend and judges each save by the
 * page's message and, where it matters, by the stored row. createMember prepares an account with
 * known starting values, signIn opens the session, and the journeys then edit the form.
 * accessValue reads the page's read-only data, while storedProfile bypasses the page and reads the
 * database. The two saving journeys each create their own member, so they can change or delete the
 * row freely; the last one uses an account that already exists and only looks.
 */
import { randomUUID } from 'node:crypto';
import type { Page } from 'playwright-core';
import type { BackendHandle, Journey } from './harness';
import { assert, assertEqual, signIn } from './harness';

/**
 * Must be the id of an organisation the backend already holds: the first journey expects the page
 * to show it as "Andes Business" on the Business plan.
 */
const ANDES_BUSINESS = '10000000-0000-4000-8000-000000000002';
const PASSWORD = 'PerfilPrueba2027!';

/** A fresh member of Andes Business with a pending onboarding, so no seed row is touched. */
async function createMember(backend: BackendHandle): Promise<{ id: string; email: string }> {
  // Eight hex characters of a UUID keep the addresses apart when journeys, or a second run of the
  // same one, share a backend.
  const email = `perfil-${randomUUID().slice(0, 8)}@example.com`;
  const response = await fetch(`${backend.url}/auth/v1/signup`, {
    method: 'POST',
    headers: { apikey: backend.anonKey, authorization: `Bearer ${backend.anonKey}`, 'content-type': 'application/json' },
    body: JSON.stringify({ email, password: PASSWORD }),
  });
  const body = (await response.json()) as { user?: { id: string } };
  // Checks the status and the id together, because the next line reads body.user without a further
  // test.
  assert(response.ok && body.user?.id, `fixture sign-up: ${response.status}`);
  const id = body.user.id;
  // Sign-up has to come first, as its id keys this row. The name and the pending status are the
  // starting values the first journey compares with.
  await backend.query(
    `insert into public.portal_profiles (id, organization_id, email, full_name, company_name, onboarding_status)
     values ($1, $2, $3, 'Perfil Inicial', 'Andes', 'pending')`,
    [id, ANDES_BUSINESS, email],
  );
  await backend.query(
    `insert into public.portal_memberships (user_id, organization_id, role, status) values ($1, $2, 'member', 'active')`,
    [id, ANDES_BUSINESS],
  );
  return { id, email };
}

/**
 * Finds the description-list row whose dt is exactly the label and returns its dd. The anchors
 * stop "Rol" from matching a longer label that starts the same way. The label enters the pattern
 * unescaped, so it must hold no regex characters.
 */
async function accessValue(page: Page, label: string): Promise<string> {
  const row = page.locator('dl > div').filter({ has: page.locator('dt', { hasText: new RegExp(`^${label}$`) }) });
  return (await row.locator('dd').innerText()).trim();
}

/**
 * Gives undefined when the row is gone, so it suits only callers whose member still has a profile.
 */
async function storedProfile(backend: BackendHandle, id: string) {
  const { rows } = await backend.query(
    'select full_name, position, department, phone, onboarding_status from public.portal_profiles where id = $1',
    [id],
  );
  return rows[0];
}

export default [
  {
    name: 'a member corrects their data and completes a pending onboarding',
    async run({ page, site, backend }) {
      const user = await createMember(backend);
      await signIn(page, site, user.email, PASSWORD);
      await page.goto(`${site}/orvanta/perfil/`);
      await page.getByRole('heading', { name: 'Tu perfil' }).waitFor();

      assertEqual(await page.getByLabel('Nombre completo').inputValue(), 'Perfil Inicial', 'loaded name');
      assertEqual(await accessValue(page, 'Email'), user.email, 'e-mail');
      assertEqual(await accessValue(page, 'Organización'), 'Andes Business', 'organisation');
      // The page translates stored values: the role "member" is shown as "Miembro", and below, the
      // status "active" as "Activo".
      assertEqual(await accessValue(page, 'Rol'), 'Miembro', 'role');
      assertEqual(await accessValue(page, 'Plan de la organización'), 'Business', 'plan');
      assertEqual(await accessValue(page, 'Estado de acceso'), 'Activo', 'access status');

      // Three blanks are not an empty string, so the refusal shows that blanks do not count as a
      // name.
      await page.getByLabel('Nombre completo').fill('   ');
      await page.getByRole('button', { name: 'Guardar cambios' }).click();
      await page.getByRole('alert').filter({ hasText: 'El nombre completo es obligatorio.' }).waitFor();
      assertEqual((await storedProfile(backend, user.id)).full_name, 'Perfil Inicial', 'refused save leaves the row');

      // Typing clears the message; the form is sent with the keyboard.
      await page.getByLabel('Nombre completo').fill('  Carla Rojas ');
      // count() looks once without waiting, so the message has to be gone by the time the typing
      // is done.
      assertEqual(await page.getByText('El nombre completo es obligatorio.').count(), 0, 'message cleared by typing');
      await page.getByLabel('Cargo').fill(' Jefa de Ventas ');
      await page.getByLabel('Área o departamento').fill('   ');
      await page.getByLabel('Teléfono').fill('+56 9 8765 4321');
      await page.getByLabel('Teléfono').press('Enter');
      // The row may be read only after this message; before it, the update could still be on its
      // way.
      await page.getByRole('status').filter({ hasText: 'Perfil actualizado correctamente.' }).waitFor();

      const saved = await storedProfile(backend, user.id);
      assertEqual(saved.full_name, 'Carla Rojas', 'name trimmed');
      assertEqual(saved.position, 'Jefa de Ventas', 'position trimmed');
      assertEqual(saved.department, null, 'blank area stored as null');
      assertEqual(saved.phone, '+56 9 8765 4321', 'phone');
      assertEqual(saved.onboarding_status, 'completed', 'onboarding completed');
      assertEqual(await page.getByLabel('Nombre completo').inputValue(), '  Carla Rojas ', 'form keeps the text as typed');

      // A second save sends no status, so a row moved back by the operator stays as it is.
      await backend.query(`update public.portal_profiles set onboarding_status = null where id = $1`, [user.id]);
      await page.getByLabel('Cargo').fill('Gerenta de Ventas');
      await page.getByRole('button', { name: 'Guardar cambios' }).click();
      await page.getByRole('status').filter({ hasText: 'Perfil actualizado correctamente.' }).waitFor();
      const again = await storedProfile(backend, user.id);
      assertEqual(again.position, 'Gerenta de Ventas', 'second save written');
      assertEqual(again.onboarding_status, null, 'second save sends no status');
    },
  },
  {
    name: 'a save that writes no row is reported, not shown as saved',
    async run({ page, site, backend }) {
      const user = await createMember(backend);
      await signIn(page, site, user.email, PASSWORD);
      await page.goto(`${site}/orvanta/perfil/`);
      await page.getByRole('heading', { name: 'Tu perfil' }).waitFor();
      // The row goes away under the open page, so the update matches nothing.
      await backend.query('delete from public.portal_profiles where id = $1', [user.id]);
      await page.getByLabel('Cargo').fill('Analista');
      await page.getByRole('button', { name: 'Guardar cambios' }).click();
      // An update that matches no row is no error in SQL, so this message depends on noticing the
      // empty result.
      await page.getByText('No se pudo guardar el perfil. Recarga la página e inténtalo de nuevo.').waitFor();
      assertEqual(await page.getByText('Perfil actualizado correctamente.').count(), 0, 'no success shown');
    },
  },
  {
    name: 'a prospect without organisation or membership sees the fallbacks at phone width',
    viewport: { width: 390, height: 844 },
    async run({ page, site }) {
      await signIn(page, site, 'prospect@orvanta.local');
      await page.goto(`${site}/orvanta/perfil/`);
      await page.getByRole('heading', { name: 'Tu perfil' }).waitFor();
      // Missing organisation and access status appear as a dash, whereas role and plan fall back
      // to words of their own.
      assertEqual(await accessValue(page, 'Organización'), '—', 'organisation');
      assertEqual(await accessValue(page, 'Rol'), 'Prospecto', 'role');
      assertEqual(await accessValue(page, 'Plan de la organización'), 'Free', 'plan');
      assertEqual(await accessValue(page, 'Estado de acceso'), '—', 'access status');
      // scrollWidth grows beyond the viewport once something sticks out to the right: an element
      // ending at 402 px would give 402 and fail.
      const width = await page.evaluate(() => document.documentElement.scrollWidth);
      assert(width <= 390, `no sideways scrolling at phone width (${width}px)`);
    },
  },
] satisfies Journey[];
