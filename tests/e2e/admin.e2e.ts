/*
 * Runs the admin panel in a browser through its catalogue, request and filter tabs, and checks who
 * may open it at all. Journeys insert their own rows with a random suffix, open the panel, edit
 * through the page and read the database back to confirm what was stored. Tab badges serve as a
 * second witness: they are read before and after a change and compared. Several feedback messages
 * clear themselves, so their appearance is waited for first and their disappearance is polled
 * within a time limit.
 */
import { randomUUID } from 'node:crypto';
import type { Page } from 'playwright-core';
import type { BackendHandle, Journey } from './harness';
import { assert, assertEqual, eventually, freshAccount, signIn } from './harness';

/**
 * The session has to exist before the panel's address is visited, so the order of the two steps
 * matters. The password is optional, as the seeded accounts are signed in by address alone.
 */
async function openPanel(page: Page, site: string, email: string, password?: string): Promise<void> {
  await signIn(page, site, email, password);
  await page.goto(`${site}/orvanta/admin/`);
}

/**
 * Matches a label followed by a count and nothing else, so a tab without a number on its badge is
 * not found; a badge of 0 is.
 */
function tab(page: Page, label: string) {
  return page.getByRole('tab', { name: new RegExp(`^${label} \\d+$`) });
}

/**
 * Drops everything but digits, so "Demos públicas 14" gives 14; a label with a digit of its own
 * would spoil the result. The number is a single reading: after a change, first wait for a sign
 * that the page has updated, or poll this function.
 */
async function badge(page: Page, label: string): Promise<number> {
  const text = await tab(page, label).innerText();
  return Number(text.replace(/\D+/g, ''));
}

/**
 * Also used for inserts with "returning id", where the row is the one just written. A query
 * without a match gives undefined, so checks that expect no row use backend.query directly.
 */
async function one(backend: BackendHandle, sql: string, params: unknown[]) {
  const { rows } = await backend.query(sql, params);
  return rows[0];
}

export default [
  {
    name: 'a super_admin works the catalogue tabs: a tool plan, a demo request, a new country',
    async run({ page, site, backend }) {
      // One suffix ties the tool, the demo request and the country of this run together and keeps
      // them apart from rows of other runs.
      const suffix = randomUUID().slice(0, 8);
      // Rows of this journey's own: an inactive tool and a fresh demo request.
      const tool = await one(
        backend,
        `insert into public.portal_tools (slug, name, category, required_plan, status, sort_order, estimated_minutes)
         values ($1, $2, 'Prueba', null, 'inactive', 9999, 12) returning id`,
        [`zz-admin-${suffix}`, `Zz Admin ${suffix}`],
      );
      // The status 'new' is what makes the request count in the badge. No updated_at is given, and
      // the update through the page is later expected to have set one.
      const request = await one(
        backend,
        `insert into public.portal_demo_requests (full_name, email, phone, company, country, interest_area, message, source_page, status)
         values ($1, $2, '+56 9 1234 5678', 'Acme Demo', 'Chile', 'Liderazgo', 'Queremos una demo', '/orvanta/solicitar-demo', 'new') returning id`,
        [`Demo ${suffix}`, `demo-${suffix}@example.com`],
      );

      // Opened after the inserts, because the lists and badges come from what the page loads.
      await openPanel(page, site, 'superadmin@orvanta.local');
      await page.getByRole('heading', { name: 'Panel interno' }).waitFor();
      for (const label of ['Diagnósticos', 'Herramientas', 'Países', 'Solicitudes', 'Demos públicas']) {
        await tab(page, label).waitFor();
      }

      // Herramientas: a missing plan reads free; choosing Business and saving writes it.
      await tab(page, 'Herramientas').click();
      // Filtering the list items by the suffixed name leaves one card, so the generic button names
      // used below stay unambiguous.
      const card = page.locator('li').filter({ hasText: `Zz Admin ${suffix}` });
      await card.getByText('12 min').waitFor();
      // The accessible name holds the tool's name in the middle and the current plan at the end.
      // Matching "Free" here is the proof that a null plan is shown as free.
      await card.getByRole('button', { name: /Plan requerido de .*: Free/ }).click();
      await page.getByRole('option', { name: 'Business' }).click();
      await card.getByRole('button', { name: 'Guardar plan' }).click();
      await card.getByText('✓ Guardado').waitFor();
      assertEqual((await one(backend, 'select required_plan from public.portal_tools where id = $1', [tool.id])).required_plan, 'business', 'stored plan');
      // The chip keeps the value read with the page.
      assert(await card.getByText('free', { exact: true }).isVisible(), 'chip still shows the loaded plan');

      // Demos públicas: the new request counts in the badge until it is contacted.
      await tab(page, 'Demos públicas').click();
      // Taken while the request is still new, so it includes it; after contacting, the badge must
      // be exactly one lower, for example 5 and then 4.
      const before = await badge(page, 'Demos públicas');
      const demo = page.locator('li').filter({ hasText: `demo-${suffix}@example.com` });
      // The curly quotes are added by the page around the message; the stored text has none.
      await demo.getByText('“Queremos una demo”').waitFor();
      const update = demo.getByRole('button', { name: 'Actualizar' });
      // There is nothing to save until a different status is chosen. The same locator is checked
      // again after the save, when the chosen status has become the stored one.
      assert(await update.isDisabled(), 'Actualizar starts disabled');
      await demo.getByRole('button', { name: /Estado de la solicitud/ }).click();
      await page.getByRole('option', { name: 'Contactado' }).click();
      await update.click();
      await demo.getByText('Guardado', { exact: true }).waitFor();
      // The status can be shown both as the card's chip and as the value of its dropdown, hence
      // first().
      await demo.getByText('Contactado', { exact: true }).first().waitFor();
      assert(await update.isDisabled(), 'Actualizar disables again after the save');
      assertEqual(await badge(page, 'Demos públicas'), before - 1, 'demo badge after contacting');
      const stored = await one(backend, 'select status, updated_at from public.portal_demo_requests where id = $1', [request.id]);
      assertEqual(stored.status, 'contacted', 'stored demo status');
      assert(stored.updated_at, 'updated_at stamped');

      // Países: a duplicate in another letter case is refused; a new inactive country is created.
      await tab(page, 'Países').click();
      const countriesBefore = await badge(page, 'Países');
      const form = page.locator('form').filter({ hasText: 'Agregar al catálogo' });
      // The spaces are trimmed and letter case is ignored when looking for a duplicate, so this
      // meets the existing Chile. The message quotes the trimmed name as typed, "chile".
      await form.getByLabel('Nombre *').fill('  chile ');
      await form.getByRole('button', { name: 'Crear país' }).click();
      await form.getByText('Ya existe un país con el nombre "chile".').waitFor();
      const name = `Zzlandia ${suffix}`;
      await form.getByLabel('Nombre *').fill(name);
      // Typed in lower case on purpose: the stored code is expected to be ZZ.
      await form.getByLabel('Código ISO').fill('zz');
      // The order is taken as typed: a leading plus sign is no whole number here.
      await form.getByLabel('Orden').fill('+3');
      await form.getByRole('button', { name: 'Crear país' }).click();
      await form.getByText('El orden debe ser un número entero.').waitFor();
      // Queried without the helper, as the expected result is no row at all.
      assertEqual((await backend.query('select 1 from public.portal_countries where name = $1', [name])).rows.length, 0, 'nothing created with +3');
      // The refused attempt left name and code in the form, so correcting the order is enough for
      // the second try.
      await form.getByLabel('Orden').fill('500');
      await form.getByLabel('Activo en formularios').uncheck();
      await form.getByRole('button', { name: 'Crear país' }).click();
      await form.getByText('País creado correctamente.').waitFor();
      // The new row shows that the list was reloaded; reading the badge earlier could still give
      // the old count.
      await page.getByLabel(`Nombre de ${name}`).waitFor();
      // Other journeys may add countries meanwhile: the badge follows the reloaded list, one row more at least.
      const countriesAfter = await badge(page, 'Países');
      // Each country row has a name field with this label, so counting those fields counts the
      // rows the badge should stand for.
      assertEqual(countriesAfter, await page.getByLabel(/^Nombre de /).count(), 'countries badge counts the reloaded list');
      assert(countriesAfter >= countriesBefore + 1, `countries badge after create (${countriesBefore} → ${countriesAfter})`);
      const created = await one(backend, 'select iso_code, is_active, sort_order from public.portal_countries where name = $1', [name]);
      assertEqual(created.iso_code, 'ZZ', 'iso stored upper-case');
      assertEqual(created.is_active, false, 'created inactive');
      // A bad order on a row stays on that row and writes nothing.
      await page.getByLabel(`Código ISO de ${name}`).fill('ZZZZ');
      await page.getByRole('button', { name: `Guardar ${name}` }).click();
      // Four letters break the limit of two or three, and the check below shows that the stored
      // code was left alone.
      await page.getByText('El código ISO debe tener 2 o 3 letras en mayúsculas (ej. PA).').waitFor();
      assertEqual((await one(backend, 'select iso_code from public.portal_countries where name = $1', [name])).iso_code, 'ZZ', 'iso unchanged');
      // The created feedback clears itself.
      await eventually(() => form.getByText('País creado correctamente.').count(), (n) => n === 0, 8000);
      assertEqual(await form.getByText('País creado correctamente.').count(), 0, 'create feedback cleared');
    },
  },
  {
    name: 'a super_admin saves and deactivates country rows, and a refused demo update stays on its card',
    // Covers what one row's save does to the others, and what happens when the row behind a card
    // has gone.
    async run({ page, site, backend }) {
      const suffix = randomUUID().slice(0, 8);
      // is_active is left to the column's default. The deactivation below relies on that default
      // being true, since an inactive row has no such button.
      const first = await one(backend, `insert into public.portal_countries (name, iso_code, sort_order) values ($1, 'AA', 800) returning id`, [`Aa ${suffix}`]);
      const second = await one(backend, `insert into public.portal_countries (name, iso_code, sort_order) values ($1, 'BB', 801) returning id`, [`Bb ${suffix}`]);
      const request = await one(
        backend,
        `insert into public.portal_demo_requests (full_name, email, phone, company, country, status) values ($1, $2, '1', 'Acme', 'Chile', 'new') returning id`,
        [`Borrada ${suffix}`, `gone-${suffix}@example.com`],
      );
      await openPanel(page, site, 'superadmin@orvanta.local');
      await tab(page, 'Países').click();

      // Saving one row reloads the catalogue: its "Guardado" outlives the rebuild, another row's unsaved edit does not.
      await page.getByLabel(`Nombre de Bb ${suffix}`).fill(`Bb ${suffix} sin guardar`);
      // The label contains the row's name, so this field belongs to one row; it also serves to
      // find that row for its error message.
      const order = page.getByLabel(`Orden de Aa ${suffix}`);
      await order.fill('+3');
      await page.getByRole('button', { name: `Guardar Aa ${suffix}` }).click();
      // Looking inside the row that has this field proves that the message belongs to it and is
      // not shown for the whole table.
      await page.locator('tr').filter({ has: order }).getByText('El orden debe ser un número entero.').waitFor();
      assertEqual((await one(backend, 'select sort_order from public.portal_countries where id = $1', [first.id])).sort_order, 800, 'order kept after +3');
      await order.fill('');
      // Typed key by key, so the field passes through a lone "-" on the way to -3. A field that
      // rejected or cleared that half-finished value would end up with 3 or nothing.
      await order.pressSequentially('-3');
      await page.getByRole('button', { name: `Guardar Aa ${suffix}` }).click();
      // Built from the row's label and resolved anew at each use, so it still finds the message
      // after the reload has replaced the row's elements.
      const saved = page.locator('tr').filter({ has: page.getByLabel(`Nombre de Aa ${suffix}`) }).getByText('Guardado', { exact: true });
      await saved.waitFor();
      assertEqual((await one(backend, 'select sort_order from public.portal_countries where id = $1', [first.id])).sort_order, -3, 'stored order');
      // The edit to the other row was not saved, so its value going back to the stored name marks
      // the moment the rows were rebuilt.
      await eventually(() => page.getByLabel(`Nombre de Bb ${suffix}`).inputValue(), (value) => value === `Bb ${suffix}`);
      assertEqual(await page.getByLabel(`Nombre de Bb ${suffix}`).inputValue(), `Bb ${suffix}`, 'unsaved edit dropped by the reload');
      // Has to come after the wait above: before the rebuild, a visible message would not show
      // that it outlives it.
      assert(await saved.isVisible(), 'Guardado still shown after the rows were rebuilt');
      await eventually(() => saved.count(), (n) => n === 0, 6000);
      assertEqual(await saved.count(), 0, 'Guardado clears itself');

      // Desactivar: the row reads Inactivo and loses its button.
      await page.getByRole('button', { name: `Desactivar Bb ${suffix}` }).click();
      // The missing button is the sign that the page has taken in the change; the database is read
      // after that.
      await eventually(() => page.getByRole('button', { name: `Desactivar Bb ${suffix}` }).count(), (n) => n === 0);
      assertEqual(await page.getByRole('button', { name: `Desactivar Bb ${suffix}` }).count(), 0, 'Desactivar gone');
      assertEqual((await one(backend, 'select is_active from public.portal_countries where id = $1', [second.id])).is_active, false, 'stored inactive');

      // A demo update that changes no row is a failure on that card only; the chip keeps the stored status.
      await tab(page, 'Demos públicas').click();
      // The request is still in the database when the card is drawn. It is deleted after the new
      // status is chosen, so the update matches no row.
      const card = page.locator('li').filter({ hasText: `gone-${suffix}@example.com` });
      await card.getByRole('button', { name: /Estado de la solicitud/ }).click();
      await page.getByRole('option', { name: 'Descartado' }).click();
      await backend.query('delete from public.portal_demo_requests where id = $1', [request.id]);
      await card.getByRole('button', { name: 'Actualizar' }).click();
      await card.getByText(/^No se pudo guardar el cambio/).waitFor();
      // The dropdown now reads "Descartado", so the single "Nueva" left on the card is its chip.
      // Two would mean the selection was reset, none that the chip followed a failed save.
      assertEqual(await card.getByText('Nueva', { exact: true }).count(), 1, 'chip keeps the stored status');
      assertEqual(await card.getByText('Guardado', { exact: true }).count(), 0, 'no success shown');
      await eventually(() => card.getByText(/^No se pudo guardar el cambio/).count(), (n) => n === 0, 7000);
      assertEqual(await card.getByText(/^No se pudo guardar el cambio/).count(), 0, 'error clears itself');
    },
  },
  {
    name: 'a super_admin moves through the tabs and edits a tool plan with the keyboard at phone width',
    viewport: { width: 390, height: 844 },
    // Uses focus and key presses in place of clicks for moving between tabs, choosing a plan and
    // saving it.
    async run({ page, site, backend }) {
      const suffix = randomUUID().slice(0, 8);
      const tool = await one(
        backend,
        `insert into public.portal_tools (slug, name, required_plan, status, sort_order) values ($1, $2, 'starter', 'inactive', 9999) returning id`,
        [`zz-keys-${suffix}`, `Zz Teclado ${suffix}`],
      );
      await openPanel(page, site, 'superadmin@orvanta.local');
      await tab(page, 'Empresas').focus();
      // Three steps to the right of Empresas is Herramientas. No Enter follows, so the tab must be
      // selected by the arrow key itself; a tab added in between would change the number of steps.
      for (let i = 0; i < 3; i++) await page.keyboard.press('ArrowRight');
      await page.getByRole('heading', { name: /^Herramientas \(\d+\)$/ }).waitFor();
      assert((await page.getByRole('tab', { selected: true }).innerText()).startsWith('Herramientas'), 'arrow keys choose the tab');

      const card = page.locator('li').filter({ hasText: `Zz Teclado ${suffix}` });
      // Matches while the plan is Starter. Once Business is chosen this locator finds nothing,
      // which is why the button is looked up again under its new name.
      const editor = card.getByRole('button', { name: /Plan requerido de .*: Starter/ });
      await editor.focus();
      await page.keyboard.press('Enter');
      await page.getByRole('listbox', { name: 'Opciones' }).waitFor();
      // The list starts at the current plan, so one step down from Starter is Business.
      await page.keyboard.press('ArrowDown');
      await page.keyboard.press('Enter');
      await card.getByRole('button', { name: /Plan requerido de .*: Business/ }).waitFor();
      // Opens the list again without a new focus call, so focus must have returned to the button
      // after the choice. Escape then closes it and must leave Business chosen, as the stored plan
      // later confirms.
      await page.keyboard.press('Enter');
      await page.keyboard.press('Escape');
      assertEqual(await page.getByRole('listbox').count(), 0, 'Escape closes the list');
      await card.getByRole('button', { name: 'Guardar plan' }).focus();
      await page.keyboard.press('Enter');
      await card.getByText('✓ Guardado').waitFor();
      assertEqual((await one(backend, 'select required_plan from public.portal_tools where id = $1', [tool.id])).required_plan, 'business', 'plan saved from the keyboard');
      // A page that fits reports 390 here, the width of the viewport, so anything above means that
      // some content sticks out.
      const width = await page.evaluate(() => document.documentElement.scrollWidth);
      assert(width <= 390, `no sideways page scroll (${width})`);
    },
  },
  {
    name: 'a super_admin approves a plan request from the Solicitudes tab',
    // Checks both effects of an approval: the request stops counting as pending, and the
    // organisation itself moves from starter to business.
    async run({ page, site, backend }) {
      const account = await freshAccount(backend, 'starter', 'org_admin', { prefix: 'admin-plan' });
      await backend.query(
        `insert into public.portal_plan_requests (user_id, organization_id, current_plan, requested_plan, status, contact_name, contact_email)
         values ($1, $2, 'starter', 'business', 'pending', 'Lucía Nueva', $3)`,
        [account.userId, account.organizationId, account.email],
      );
      await openPanel(page, site, 'superadmin@orvanta.local');
      await tab(page, 'Solicitudes').click();
      // Read before the approval, as the later check expects exactly one fewer.
      const pending = await badge(page, 'Solicitudes');
      const row = page.locator('li').filter({ hasText: account.organizationName });
      // The first button only leads to a confirmation, which is looked up on the page and not
      // inside the list item. Button names match in part, so "Aprobar" is clicked before the
      // longer name appears.
      await row.getByRole('button', { name: 'Aprobar' }).click();
      await page.getByRole('button', { name: 'Aprobar y actualizar plan' }).click();
      await page.getByText('Solicitud aprobada y plan actualizado correctamente.').waitFor();
      // A success leaves the banner after six seconds.
      await eventually(() => page.getByText('Solicitud aprobada y plan actualizado correctamente.').count(), (n) => n === 0, 9000);
      assertEqual(await page.getByText('Solicitud aprobada y plan actualizado correctamente.').count(), 0, 'success banner cleared');
      // Polled, because the badge depends on the lists being refreshed after the approval.
      await eventually(() => badge(page, 'Solicitudes'), (n) => n === pending - 1);
      assertEqual(await badge(page, 'Solicitudes'), pending - 1, 'pending badge after approval');
      const organization = await one(backend, 'select plan from public.portal_organizations where id = $1', [account.organizationId]);
      assertEqual(organization.plan, 'business', 'organisation plan after approval');
    },
  },
  {
    name: 'an org_admin gets its own organisation with two tabs, and a new invitation heads Invitaciones',
    // The organisation is new and holds one person and no invitations, which is why exact badge
    // numbers can be expected below.
    async run({ page, site, backend }) {
      const account = await freshAccount(backend, 'business', 'org_admin', { prefix: 'admin-org' });
      await openPanel(page, site, account.email, account.password);
      await page.getByRole('heading', { name: 'Usuarios de tu organización' }).waitFor();
      const tabs = await page.getByRole('tab').allInnerTexts();
      // Cuts the count from the end of each tab, so "Usuarios 1" becomes "Usuarios". The joined
      // text fixes the order and shows that no operator tab is present.
      assertEqual(tabs.map((t) => t.replace(/\s*\d+$/, '').trim()).join(','), 'Usuarios,Invitaciones', 'org_admin tabs');
      assertEqual(await page.getByRole('tab', { selected: true }).innerText().then((t) => t.startsWith('Usuarios')), true, 'Usuarios opens first');
      assertEqual(await badge(page, 'Usuarios'), 1, 'own organisation profiles only');
      assertEqual(await page.getByText('Diagnósticos', { exact: true }).count(), 0, 'no stat cards');

      const invitee = `invitado-${randomUUID().slice(0, 8)}@example.com`;
      // The name may match both the opening button and the form's own, so first() takes the opener
      // and the submit below is searched for inside the form.
      await page.getByRole('button', { name: 'Invitar usuario' }).first().click();
      await page.getByLabel('Nombre *').fill('Invitada Prueba');
      await page.getByLabel('Email *').fill(invitee);
      assertEqual(await page.getByLabel('Organización *').inputValue(), account.organizationName, 'locked organisation');
      await page.locator('form').getByRole('button', { name: 'Invitar usuario' }).click();
      await page.getByText('Invitación creada correctamente.').waitFor();
      // Goes from 0 to 1 without a reload by this journey, so the page itself must add the
      // invitation to its list.
      assertEqual(await badge(page, 'Invitaciones'), 1, 'invitation badge after create');
      await tab(page, 'Invitaciones').click();
      await page.getByRole('heading', { name: 'Listado de invitaciones (1)' }).waitFor();
      const firstRow = page.locator('tbody tr').first();
      assert((await firstRow.innerText()).includes(invitee), 'new invitation listed first');
    },
  },
  {
    name: 'a super_admin filters Usuarios and Solicitudes from an organisation card; another tab clears it',
    // The filter is shared by Usuarios and Solicitudes: it survives a move between them and is
    // dropped on going to Herramientas.
    async run({ page, site, backend }) {
      const account = await freshAccount(backend, 'starter', 'org_admin', { prefix: 'admin-filter' });
      await openPanel(page, site, 'superadmin@orvanta.local');
      const card = page.getByRole('article', { name: account.organizationName });
      await card.getByRole('button', { name: 'Ver usuarios' }).click();
      await page.getByText(`Filtrando usuarios de ${account.organizationName}`).waitFor();
      assert((await page.getByRole('tab', { selected: true }).innerText()).startsWith('Usuarios'), 'Usuarios opened');
      assert(await page.getByText(account.email).isVisible(), 'the organisation user is listed');
      // The exact match matters, as the operator's own address contains this one as its ending.
      // The filter notice is already on the screen, so a count without waiting is enough.
      assertEqual(await page.getByText('admin@orvanta.local', { exact: true }).count(), 0, 'other organisations hidden');
      await tab(page, 'Solicitudes').click();
      await page.getByText(`Filtrando solicitudes de ${account.organizationName}`).waitFor();
      await tab(page, 'Herramientas').click();
      await tab(page, 'Usuarios').click();
      // The anchored pattern covers the notice of either list, since both start with the same
      // word.
      assertEqual(await page.getByText(/^Filtrando /).count(), 0, 'filter cleared by Herramientas');
      await page.getByRole('article', { name: account.organizationName }).count();
      // The filter is set from an organisation's card, so the journey returns to the tab that
      // shows them before trying the other way of clearing it.
      await tab(page, 'Empresas').click();
      await page.getByRole('article', { name: account.organizationName }).getByRole('button', { name: 'Ver usuarios' }).click();
      await page.getByRole('button', { name: 'Ver todas' }).click();
      assertEqual(await page.getByText(/^Filtrando /).count(), 0, 'Ver todas clears the filter');
      // Seeing a person from another organisation again proves that the list itself is open, not
      // just that the notice has gone.
      await page.getByText('admin@orvanta.local', { exact: true }).first().waitFor();
    },
  },
  {
    name: 'an org_admin whose membership names no organisation gets the banner and empty lists',
    viewport: { width: 390, height: 844 },
    async run({ page, site, backend }) {
      const account = await freshAccount(backend, 'business', 'org_admin', { prefix: 'admin-noorg' });
      // Done before signing in, so the panel loads with an administrator role and no organisation
      // to load data for.
      await backend.query('update public.portal_memberships set organization_id = null where user_id = $1', [account.userId]);
      await openPanel(page, site, account.email, account.password);
      await page.getByText('Algunos datos no cargaron correctamente: Tu cuenta de administrador no tiene organización asignada.').waitFor();
      // Zero has to be shown as a number: a badge left out would keep the tab from being found at
      // all.
      assertEqual(await badge(page, 'Usuarios'), 0, 'no profiles loaded');
      assertEqual(await badge(page, 'Invitaciones'), 0, 'no invitations loaded');
      await page.getByText('No hay usuarios registrados aún.').waitFor();
      const width = await page.evaluate(() => document.documentElement.scrollWidth);
      assert(width <= 390, `no sideways page scroll at phone width (${width})`);
    },
  },
  {
    name: 'a manager, a member, a pending member and a prospect get the "Sin autorización" card without the panel',
    viewport: { width: 390, height: 844 },
    // All four accounts can sign in, so the refusal comes from the panel's own check of role and
    // status.
    async run({ page, site }) {
      for (const email of ['manager@orvanta.local', 'member@orvanta.local', 'pending@orvanta.local', 'prospect@orvanta.local']) {
        await openPanel(page, site, email);
        // Waiting for the refusal first gives the missing tabs a meaning; on a page that is still
        // loading there would be none either.
        await page.getByRole('heading', { name: 'Sin autorización' }).waitFor();
        assertEqual(await page.getByRole('tablist').count(), 0, `no tabs for ${email}`);
        assert(await page.getByRole('link', { name: 'Volver al dashboard' }).isVisible(), 'way back');
        // Ends the session so that the next account can sign in on the same page. Local storage
        // belongs to the site's origin, so it is cleared while the page is still there.
        await page.context().clearCookies();
        await page.evaluate(() => localStorage.clear());
      }
    },
  },
  {
    name: 'without a session the panel goes to the sign-in page',
    async run({ page, site }) {
      await page.goto(`${site}/orvanta/admin/`);
      // The pattern leaves room for whatever follows the sign-in path, such as a query string.
      await page.waitForURL('**/orvanta/login/**');
    },
  },
] satisfies Journey[];
