/*
 * Drives the admin panel in a real browser to check organisations, their users and invitations,
 * from the operator's side and from a company administrator's. A journey seeds its own accounts
 * and rows through the backend, opens the panel, acts on the page by role and label, then compares
 * the screen or the stored rows with what is expected. Seeding comes before the panel is opened,
 * because the page shows what it loaded; some journeys change a row afterwards on purpose, to make
 * the page act on stale data. Random addresses and freshly made accounts keep the journeys from
 * meeting each other's rows.
 */
import { randomUUID } from 'node:crypto';
import type { Page } from 'playwright-core';
import type { BackendHandle, Journey } from './harness';
import { assert, assertEqual, eventually, freshAccount, signIn } from './harness';

/**
 * Signs in before going to the panel, since without a session the address leads elsewhere. Leaving
 * out the password hands signIn an undefined one, which the journeys do for the operator account;
 * accounts from freshAccount pass their own.
 */
async function openPanel(page: Page, site: string, email: string, password?: string): Promise<void> {
  await signIn(page, site, email, password);
  await page.goto(`${site}/orvanta/admin/`);
}

/**
 * The pattern is anchored and wants a count after the label, so "Usuarios 2" matches while a bare
 * "Usuarios" does not; waiting for the tab thus waits for its badge too. The label goes into the
 * expression unescaped and must hold no regular expression signs.
 */
function tab(page: Page, label: string) {
  return page.getByRole('tab', { name: new RegExp(`^${label} \\d+$`) });
}

/**
 * Gives back the first row, or undefined when the query matches nothing, in which case reading a
 * column from the result throws. Without an order in the SQL, use it where one row at most can
 * match.
 */
async function one(backend: BackendHandle, sql: string, params: unknown[]) {
  const { rows } = await backend.query(sql, params);
  return rows[0];
}

/** A registered prospect in a prospect organisation of its own, as registration leaves it. */
async function prospectOrganization(backend: BackendHandle, plan: string | null) {
  // The account starts with a plan of free; the update below replaces it, so the plan argument
  // decides what the panel finds. The pending status and the full name are what the conversion
  // preview quotes later.
  const account = await freshAccount(backend, 'free', 'prospect', { status: 'pending', fullName: 'Pía Prospecto', prefix: 'prospecto' });
  // Country is cleared so that the card has a gap to report. The plan is stored as given: null
  // leads the activation form to suggest Starter, while 'free' is suggested unchanged.
  await backend.query(`update public.portal_organizations set organization_type = 'prospect', plan = $2, country = null where id = $1`, [
    account.organizationId,
    plan,
  ]);
  return account;
}

/** A second person in an existing organisation. */
async function colleague(backend: BackendHandle, organizationId: string, role: string, fullName: string) {
  // The person is first created as a separate account and then moved. Profile and membership both
  // carry an organisation id, so both are updated; moving one alone would leave the two
  // disagreeing. The returned object is not refreshed, so callers should use the id they passed
  // in.
  const other = await freshAccount(backend, 'free', role, { fullName, prefix: 'colega' });
  await backend.query('update public.portal_profiles set organization_id = $2 where id = $1', [other.userId, organizationId]);
  await backend.query('update public.portal_memberships set organization_id = $2 where user_id = $1', [other.userId, organizationId]);
  return other;
}

export default [
  {
    name: 'the operator converts a prospect organisation into a client and edits its card',
    // Follows one organisation through its whole path: prospect, client, suspended client. The
    // steps depend on each other, as the suspension needs the converted card and the users filter
    // at the end needs the organisation's single person.
    async run({ page, site, backend }) {
      const prospect = await prospectOrganization(backend, null);
      await openPanel(page, site, 'superadmin@orvanta.local');
      await page.getByRole('heading', { name: 'Organizaciones' }).waitFor();

      const card = page.getByRole('article', { name: prospect.organizationName });
      await card.waitFor();
      const cardText = await card.innerText();
      // These come straight from the seeding: the country was set to null, and the one member is a
      // pending prospect, so no active administrator exists. The full card text is put in the
      // failure message to show what was there instead.
      for (const part of ['Sin país · Sin industria · Sin tamaño', 'Sin admin activo', 'Configuración incompleta', 'Sin campañas']) {
        assert(cardText.includes(part), `card shows "${part}": ${cardText}`);
      }
      // A prospect cannot be made a client from the type editor.
      const typeOptions = await card.getByLabel('Tipo').locator('option').allInnerTexts();
      // Comparing the joined list fixes both content and order, so a "Cliente" option appearing
      // here would fail the check.
      assertEqual(typeOptions.join(','), 'Prospecto,Interna', 'type options of a prospect');

      await card.getByRole('button', { name: 'Convertir prospecto en cliente' }).click();
      // The button and the panel it opens share one name; the region role tells them apart, and
      // searching inside the card keeps other organisations' panels out.
      const activation = card.getByRole('region', { name: 'Convertir prospecto en cliente' });
      // A missing plan suggests Starter.
      assertEqual(await activation.getByLabel('Plan').inputValue(), 'starter', 'suggested plan');
      // The preview is read before anything is confirmed, so its "Actual" part must still show the
      // seeded values and its "Resultado" part promises what the database check further down
      // verifies.
      const preview = await activation.innerText();
      assert(preview.includes('Usuario objetivo: Pía Prospecto'), `target: ${preview}`);
      assert(preview.includes('Actual → rol: prospect · estado: pending · onboarding: pending'), `current: ${preview}`);
      assert(preview.includes('Resultado → org_admin · active · completed'), `result: ${preview}`);
      // Picking a plan other than the suggested one proves that the choice is what gets written:
      // storing 'starter' here would mean the selection was ignored.
      await activation.getByLabel('Plan').selectOption('business');
      await activation.getByRole('button', { name: 'Confirmar conversión' }).click();
      // Playwright refuses to act on a locator that matches several elements, so first() allows
      // for the message being present more than once in the card.
      await card.getByText('Prospecto convertido en cliente correctamente.').first().waitFor();

      // One row is enough, as the organisation has a single member. The joins read organisation,
      // membership and profile together, because the conversion has to change all three.
      const stored = await one(
        backend,
        `select o.organization_type, o.plan, o.status, m.role, m.status as membership_status, p.onboarding_status
         from public.portal_organizations o
         join public.portal_memberships m on m.organization_id = o.id
         join public.portal_profiles p on p.id = m.user_id
         where o.id = $1`,
        [prospect.organizationId],
      );
      // JSON text depends on key order, so the expected object lists its keys in the order of the
      // selected columns. Adding or moving a column in the query means changing this object as
      // well.
      assertEqual(JSON.stringify(stored), JSON.stringify({ organization_type: 'client', plan: 'business', status: 'active', role: 'org_admin', membership_status: 'active', onboarding_status: 'completed' }), 'activation rows');
      // The card follows the merged lists: a client now, with an active admin and no control left.
      await eventually(() => card.innerText(), (text) => text.includes('Cliente') && !text.includes('Sin admin activo'));
      // The pattern covers the conversion and the synchronisation label, since either one would
      // mean that the card still sees something to activate. It is polled because the card is
      // redrawn after the success message.
      await eventually(() => card.getByRole('button', { name: /Convertir prospecto|Sincronizar acceso/ }).count(), (n) => n === 0, 5_000);

      // The card editor: a suspended status is written with the trimmed country left empty.
      await card.getByLabel('Estado').selectOption('suspended');
      // The type stays untouched, so this also shows that an ordinary save of a converted client
      // keeps it a client.
      await card.getByRole('button', { name: 'Guardar cambios' }).click();
      await card.getByText('✓ Guardado').waitFor();
      const saved = await one(backend, 'select status, country, organization_type from public.portal_organizations where id = $1', [prospect.organizationId]);
      // A null prints as "null" in the template, giving suspended|null|client. An empty string
      // written instead would give suspended||client and fail, so the check tells the two apart.
      assertEqual(`${saved.status}|${saved.country}|${saved.organization_type}`, 'suspended|null|client', 'saved card fields');
      // A suspended client is offered synchronisation for its user again.
      await card.getByRole('button', { name: 'Sincronizar acceso de cliente' }).waitFor();

      // The detail dialog opens on its close button and Escape hands focus back.
      await card.getByRole('button', { name: 'Ver detalle' }).click();
      // The dialog is looked up on the page rather than inside the card, and its accessible name
      // is the organisation's name.
      const dialog = page.getByRole('dialog', { name: prospect.organizationName });
      await dialog.waitFor();
      // textContent gives the text as it stands in the document, without the changes in letter
      // case that styles can make to innerText. It may be null by type, hence the fallback.
      const detail = (await dialog.textContent()) ?? '';
      assert(detail.includes('Usuarios totales') && detail.includes('Solicitudes plan pending'), `detail: ${detail}`);
      assertEqual(await page.evaluate(() => document.activeElement?.getAttribute('aria-label')), 'Cerrar detalle', 'focus on the close button');
      await page.keyboard.press('Escape');
      // Focus is read after the dialog has left the document; reading it straight after the key
      // press could still find the element inside the dialog.
      await dialog.waitFor({ state: 'detached' });
      assertEqual(await page.evaluate(() => document.activeElement?.textContent), 'Ver detalle', 'focus back on the opener');

      // "Ver usuarios" filters the users directory to this organisation.
      await card.getByRole('button', { name: 'Ver usuarios' }).click();
      await page.getByText(`Filtrando usuarios de ${prospect.organizationName}`).waitFor();
      // The count of 1 is the real proof of the filter: the operator's unfiltered directory also
      // holds people of other organisations, the operator among them.
      await page.getByRole('heading', { name: 'Usuarios (1)' }).waitFor();
      await page.locator('tr', { hasText: prospect.email }).waitFor();
    },
  },
  {
    name: 'an internal organisation offers Cliente but refuses to save it without the conversion',
    // The counterpart of the prospect's type list: here "Cliente" can be chosen, so the refusal
    // has to come at saving time.
    async run({ page, site, backend }) {
      const account = await freshAccount(backend, 'enterprise', 'org_admin', { prefix: 'interna' });
      await backend.query(`update public.portal_organizations set organization_type = 'internal' where id = $1`, [account.organizationId]);
      await openPanel(page, site, 'superadmin@orvanta.local');
      const card = page.getByRole('article', { name: account.organizationName });
      await card.waitFor();
      // Choosing an option changes the form alone; the stored type is not at stake until the save
      // below.
      await card.getByLabel('Tipo').selectOption('client');
      await card.getByRole('button', { name: 'Guardar cambios' }).click();
      // A substring match is asked for, so the message may carry more text around this sentence.
      // Waiting for it also makes sure the save was answered before the database is read.
      await card.getByText('Para convertir a cliente usa el botón «Convertir prospecto en cliente».', { exact: false }).waitFor();
      assertEqual(
        (await one(backend, 'select organization_type from public.portal_organizations where id = $1', [account.organizationId])).organization_type,
        'internal',
        'nothing written',
      );
      // count() does not wait, which is fine here because the card has already been drawn and
      // used.
      assertEqual(await card.getByRole('button', { name: /Convertir prospecto|Sincronizar acceso/ }).count(), 0, 'no activation control on an internal organisation');
    },
  },
  {
    name: 'a company administrator edits a colleague and sees its own membership read-only',
    // The owner is an administrator of the same organisation as the person being edited, so one
    // page shows both the editable and the read-only kind of row.
    async run({ page, site, backend }) {
      const owner = await freshAccount(backend, 'business', 'org_admin', { fullName: 'Olga Owner', prefix: 'owner' });
      const other = await colleague(backend, owner.organizationId, 'member', 'Martín Miembro');
      await openPanel(page, site, owner.email, owner.password);
      await page.getByRole('heading', { name: 'Usuarios de tu organización' }).waitFor();
      // Two means the owner and the moved colleague. It also shows that colleague() worked, since
      // a person left in another organisation would not be counted here.
      await page.getByRole('heading', { name: 'Usuarios (2)' }).waitFor();

      // Rows are found by address, which differs for each account, while names could repeat.
      const otherRow = page.locator('tr', { hasText: other.email });
      // The accessible name goes on after the person's name with the current value, as in "Rol de
      // Nico Nuevo: Manager", so the pattern matches its beginning and does not depend on the
      // value.
      await otherRow.getByRole('button', { name: /^Rol de Martín Miembro/ }).click();
      await page.getByRole('option', { name: 'Manager' }).click();
      await otherRow.getByRole('button', { name: /^Membresía de Martín Miembro/ }).click();
      await page.getByRole('option', { name: 'Inactivo' }).click();
      // Role and membership status are both changed before a single save, so the stored pair
      // manager|inactive shows that neither edit displaced the other.
      await otherRow.getByRole('button', { name: /^Guardar/ }).click();
      await otherRow.getByText('✓ Guardado').waitFor();
      const stored = await one(backend, 'select role, status from public.portal_memberships where user_id = $1', [other.userId]);
      assertEqual(`${stored.role}|${stored.status}`, 'manager|inactive', 'colleague membership');

      // Its own row is read-only, as the database keeps one's own membership out of reach.
      const ownRow = page.locator('tr', { hasText: owner.email });
      // innerText separates cells and blocks with tabs or line breaks. Folding them into single
      // spaces lets "Admin Empresa Solo lectura" match across elements.
      const ownText = (await ownRow.innerText()).replace(/\s+/g, ' ');
      assert(ownText.includes('Tú') && ownText.includes('Admin Empresa Solo lectura'), `own row read-only: ${ownText}`);
      assertEqual(await ownRow.getByRole('button').count(), 0, 'no dropdown and no save on the own row');
      assertEqual((await one(backend, 'select role from public.portal_memberships where user_id = $1', [owner.userId])).role, 'org_admin', 'own role kept');
    },
  },
  {
    name: 'a company administrator invites, is refused a duplicate, copies the link, revokes and invites again',
    async run({ page, context, site, backend }) {
      // Reading the clipboard back further down needs this permission in the browser; without it
      // readText() would be rejected. It is granted for the site's origin alone.
      await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: site });
      const owner = await freshAccount(backend, 'business', 'org_admin', { prefix: 'invita' });
      // Eight random hexadecimal digits make the address new on each run, so a leftover invitation
      // from an earlier run cannot cause the duplicate refusal by itself.
      const email = `invitado-${randomUUID().slice(0, 8)}@example.com`;
      await openPanel(page, site, owner.email, owner.password);
      await tab(page, 'Invitaciones').click();
      await page.getByText('No hay invitaciones registradas.').waitFor();

      // Fills and submits the form, which must already be open. The opening button and the submit
      // button have the same name, so last() takes the later one in the document, the submit. The
      // role is fixed to manager, so a stored default role would be noticed.
      const invite = async (typed: string) => {
        await page.getByLabel('Nombre *').fill('Irene Invitada');
        await page.getByLabel('Email *').fill(typed);
        await page.getByLabel('Rol *').selectOption('manager');
        await page.getByRole('button', { name: 'Invitar usuario', exact: true }).last().click();
      };
      await page.getByRole('button', { name: 'Invitar usuario', exact: true }).click();
      // A company administrator gets a locked field holding the organisation's name. The operator
      // gets a select instead, whose value is the organisation's id, as the orgId journey checks.
      assertEqual(await page.getByLabel('Organización *').inputValue(), owner.organizationName, 'organisation locked to its own');
      // A malformed address is refused in Spanish and nothing is stored; what was typed stays.
      await invite('irene.invitada@');
      await page.getByText('Ingresa un email válido.').waitFor();
      assertEqual(await page.getByLabel('Email *').inputValue(), 'irene.invitada@', 'the form keeps the typed address');
      // count(*) is a bigint, which PostgreSQL clients commonly return as text; the cast to int
      // gives a plain number to compare with 0.
      const refused = await one(backend, 'select count(*)::int as n from public.portal_invitations where organization_id = $1', [owner.organizationId]);
      assertEqual(refused.n, 0, 'nothing stored for a malformed address');
      await invite(email);
      await page.getByText('Invitación creada correctamente.').waitFor();
      // The token is made when the invitation is created, so it has to be read back before the
      // expected link can be put together.
      const stored = await one(backend, 'select token, role, status from public.portal_invitations where email = $1', [email]);
      assertEqual(`${stored.role}|${stored.status}`, 'manager|pending', 'stored invitation');
      await page.getByText(`${site}/orvanta/invitacion?token=${stored.token}`).waitFor();
      await page.getByRole('button', { name: 'Copiar enlace' }).click();
      // An exact name is asked for because the buttons in the list start with the same word but
      // carry a longer name.
      await page.getByRole('button', { name: 'Copiado', exact: true }).waitFor();
      await page.getByRole('heading', { name: 'Listado de invitaciones (1)' }).waitFor();
      assertEqual(await tab(page, 'Invitaciones').innerText().then((t) => t.replace(/\s+/g, ' ')), 'Invitaciones 1', 'badge counts the new invitation');

      // The same address in other letters is the same invitation.
      await invite(email.toUpperCase());
      await page.getByText('Ya existe una invitación pendiente para este correo en la organización seleccionada.').waitFor();

      // hasText compares without regard to letter case and matches part of the text, so the row is
      // found by address alone.
      const row = page.locator('tr', { hasText: email });
      assert((await row.innerText()).includes('Pendiente'), 'row pending');
      await row.getByRole('button', { name: /^Copiar link/ }).click();
      // The label changes after copying, so waiting for it keeps the clipboard from being read
      // before the button has done its work.
      await row.getByRole('button', { name: /^Copiado/ }).waitFor();
      assertEqual(await page.evaluate(() => navigator.clipboard.readText()), `${site}/orvanta/invitacion?token=${stored.token}`, 'copied link');
      await row.getByRole('button', { name: /^Revocar/ }).click();
      await row.getByText('Revocada').waitFor();
      assertEqual(await row.getByRole('button').count(), 0, 'no actions on a revoked invitation');
      assertEqual((await one(backend, 'select status from public.portal_invitations where email = $1', [email])).status, 'revoked', 'revoked in the database');

      // A revoked invitation does not block its address; the refusal above was about a pending
      // one. The list then counts 2, the revoked row and the new one. From here on a query by this
      // address alone would match two rows.
      await invite(email);
      await page.getByText('Invitación creada correctamente.').waitFor();
      await page.getByRole('heading', { name: 'Listado de invitaciones (2)' }).waitFor();
    },
  },
  {
    name: 'the users and invitations tabs work at phone width with the keyboard',
    viewport: { width: 390, height: 844 },
    // The role is changed with keys alone and not saved, so the check looks at the button's label
    // and not at the database.
    async run({ page, site, backend }) {
      const owner = await freshAccount(backend, 'starter', 'org_admin', { fullName: 'Tere Teclado', prefix: 'teclado' });
      const other = await colleague(backend, owner.organizationId, 'member', 'Nico Nuevo');
      await openPanel(page, site, owner.email, owner.password);
      await page.getByRole('heading', { name: 'Usuarios (2)' }).waitFor();
      const row = page.locator('tr', { hasText: other.email });
      // Locators are resolved anew at each use. As the pattern stops before the current value,
      // this one still finds the button after its label has changed.
      const roleButton = row.getByRole('button', { name: /^Rol de Nico Nuevo/ });
      await roleButton.focus();
      await page.keyboard.press('Enter');
      await page.getByRole('listbox', { name: 'Opciones' }).waitFor();
      // The list opens on the current role, a member's, and one step up is Manager. Reordering the
      // options would change what this key reaches.
      await page.keyboard.press('ArrowUp');
      await page.keyboard.press('Enter');
      await eventually(() => roleButton.getAttribute('aria-label'), (label) => label === 'Rol de Nico Nuevo: Manager');
      // scrollWidth equals the viewport's 390 when nothing sticks out and grows when something
      // does. A wide table that scrolls inside its own container does not add to it.
      const width = await page.evaluate(() => document.documentElement.scrollWidth);
      assert(width <= 390, `page does not scroll sideways, width ${width}`);
    },
  },
  {
    name: 'the operator invites into the organisation named by orgId, and the invitation heads the list',
    // Covers the operator's way into the form: the choice of organisation is open, and the orgId
    // in the address merely preselects it.
    async run({ page, site, backend }) {
      const target = await freshAccount(backend, 'starter', 'org_admin', { prefix: 'destino' });
      const email = `op-${randomUUID().slice(0, 8)}@example.com`;
      // Signs in directly instead of through openPanel, because the panel is visited below with a
      // query string.
      await signIn(page, site, 'superadmin@orvanta.local');

      // An orgId that names no loaded organisation leaves the choice open.
      await page.goto(`${site}/orvanta/admin/?orgId=${randomUUID()}`);
      await tab(page, 'Usuarios').click();
      await page.getByRole('button', { name: 'Invitar usuario', exact: true }).click();
      assertEqual(await page.getByLabel('Organización *').inputValue(), '', 'unknown orgId ignored');
      // The form's own checks answer in Spanish, in order.
      await page.getByRole('button', { name: 'Invitar usuario', exact: true }).last().click();
      // Name and email are empty at this point as well, so getting this message shows that the
      // organisation is checked first.
      await page.getByText('Selecciona la organización destino de la invitación.').waitFor();
      await page.getByLabel('Organización *').selectOption(target.organizationId);
      // Three spaces are not a name, and the email is still empty. With the organisation now
      // chosen, the next check in order answers.
      await page.getByLabel('Nombre *').fill('   ');
      await page.getByRole('button', { name: 'Invitar usuario', exact: true }).last().click();
      await page.getByText('Nombre, email y organización son obligatorios.').waitFor();

      // A fresh page load throws away the half-filled form, so the preselection below comes from
      // the address and not from the selection made above.
      await page.goto(`${site}/orvanta/admin/?orgId=${target.organizationId}`);
      await tab(page, 'Invitaciones').waitFor();
      // Removing everything but digits turns a label such as "Invitaciones 12" into 12. It has to
      // be read before the invitation is sent, as the later check expects exactly one more.
      const before = Number((await tab(page, 'Invitaciones').innerText()).replace(/\D+/g, ''));
      await tab(page, 'Usuarios').click();
      await page.getByRole('button', { name: 'Invitar usuario', exact: true }).click();
      assertEqual(await page.getByLabel('Organización *').inputValue(), target.organizationId, 'orgId preselected');
      await page.getByLabel('Nombre *').fill('Olivia Operadora');
      await page.getByLabel('Email *').fill(email);
      await page.getByRole('button', { name: 'Invitar usuario', exact: true }).last().click();
      await page.getByText('Invitación creada correctamente.').waitFor();
      // The form starts again on the default organisation and the member role.
      assertEqual(await page.getByLabel('Organización *').inputValue(), target.organizationId, 'form reset to the default organisation');
      assertEqual(await page.getByLabel('Rol *').inputValue(), 'member', 'form reset to the member role');
      await eventually(() => tab(page, 'Invitaciones').innerText(), (t) => Number(t.replace(/\D+/g, '')) === before + 1);

      await tab(page, 'Invitaciones').click();
      // Taking the first row of the list tests the order: the invitation just made must stand
      // above the older ones of all organisations the operator sees.
      const first = page.locator('tbody tr').first();
      await first.waitFor();
      const text = await first.innerText();
      // The role was left at its default, member, which the list shows as "Usuario".
      assert(text.includes(email) && text.includes(target.organizationName) && text.includes('Usuario') && text.includes('Pendiente'), `first row: ${text}`);
      const stored = await one(backend, 'select organization_id, invited_by from public.portal_invitations where email = $1', [email]);
      // The inviter is compared with a fixed user id, so this relies on the operator account being
      // seeded with that id.
      assertEqual(`${stored.organization_id}|${stored.invited_by}`, `${target.organizationId}|00000000-0000-4000-8000-000000000001`, 'stored target and inviter');
    },
  },
  {
    name: 'the directory stays within a phone screen',
    viewport: { width: 390, height: 844 },
    // Waits for the heading before measuring, as a page that has not drawn its directory yet would
    // fit any width.
    async run({ page, site }) {
      await openPanel(page, site, 'superadmin@orvanta.local');
      await page.getByRole('heading', { name: 'Organizaciones' }).waitFor();
      const width = await page.evaluate(() => document.documentElement.scrollWidth);
      assert(width <= 390, `page does not scroll sideways, width ${width}`);
    },
  },
  {
    name: 'a client with prospect users is synchronised one user at a time, oldest first',
    // An active administrator already exists here, which sets this apart from the first journey:
    // the prospects become members, not administrators.
    async run({ page, site, backend }) {
      const owner = await freshAccount(backend, 'starter', 'org_admin', { fullName: 'Ada Admin', prefix: 'sync' });
      const first = await colleague(backend, owner.organizationId, 'prospect', 'Primera Prospecto');
      const second = await colleague(backend, owner.organizationId, 'prospect', 'Segunda Prospecto');
      // Accounts made one after the other have nearly equal times. Moving the second a minute
      // ahead settles which prospect is the oldest.
      await backend.query(`update public.portal_profiles set created_at = now() + interval '1 minute' where id = $1`, [second.userId]);
      await openPanel(page, site, 'superadmin@orvanta.local');
      const card = page.getByRole('article', { name: owner.organizationName });
      await card.waitFor();

      await card.getByRole('button', { name: 'Sincronizar acceso de cliente' }).click();
      const panel = card.getByRole('region', { name: 'Corregir acceso inconsistente' });
      const preview = await panel.innerText();
      assert(preview.includes('Detectado usuario prospect en organización cliente.'), `warning: ${preview}`);
      assert(preview.includes('Usuario objetivo: Primera Prospecto'), `oldest prospect first: ${preview}`);
      // The same step gave org_admin in the first journey, where the organisation had no
      // administrator; the note in brackets explains the lower role.
      assert(preview.includes('Resultado → member · active · completed (org_admin ya existe)'), `member result: ${preview}`);
      assertEqual(await panel.getByLabel('Plan').inputValue(), 'starter', 'the stored plan is suggested');
      await panel.getByRole('button', { name: 'Confirmar sincronización' }).click();
      await card.getByText('Acceso de cliente sincronizado correctamente.').first().waitFor();
      const stored = await one(backend, 'select role, status from public.portal_memberships where user_id = $1', [first.userId]);
      assertEqual(`${stored.role}|${stored.status}`, 'member|active', 'first prospect made a member');
      // Both prospects were shown to the panel, so this guards against one confirmation changing
      // the whole organisation.
      assertEqual((await one(backend, 'select role from public.portal_memberships where user_id = $1', [second.userId])).role, 'prospect', 'second untouched');

      // The panel closes by itself and the control now names the next prospect.
      await card.getByRole('button', { name: 'Sincronizar acceso de cliente' }).click({ timeout: 10_000 });
      // With the first person now a member, the oldest remaining prospect is the second; seeing
      // this name also proves that the card works from refreshed data.
      await card.getByText('Usuario objetivo: Segunda Prospecto').waitFor();
    },
  },
  {
    name: 'a failed activation write is shown and leaves the organisation a prospect',
    async run({ page, site, backend }) {
      const prospect = await prospectOrganization(backend, 'free');
      await openPanel(page, site, 'superadmin@orvanta.local');
      const card = page.getByRole('article', { name: prospect.organizationName });
      await card.waitFor();
      // The membership disappears after the page loaded it: its update finds no row.
      await backend.query('delete from public.portal_memberships where user_id = $1', [prospect.userId]);
      // The button is still there because the page keeps the lists it loaded before the deletion.
      await card.getByRole('button', { name: 'Convertir prospecto en cliente' }).click();
      const panel = card.getByRole('region', { name: 'Convertir prospecto en cliente' });
      assertEqual(await panel.getByLabel('Plan').inputValue(), 'free', 'free suggested for a free prospect');
      await panel.getByRole('button', { name: 'Confirmar conversión' }).click();
      // The message starts with the table's name, which tells the operator which of the writes
      // failed.
      await panel.getByText('portal_memberships: No se pudo guardar el cambio: el registro no existe o no tienes permiso para modificarlo.').waitFor();
      const stored = await one(backend, 'select organization_type, plan from public.portal_organizations where id = $1', [prospect.organizationId]);
      // The plan is compared too: a conversion that stops partway must not leave a client, nor a
      // changed plan, behind.
      assertEqual(`${stored.organization_type}|${stored.plan}`, 'prospect|free', 'organisation unchanged');
      assert(await panel.getByRole('button', { name: 'Confirmar conversión' }).isEnabled(), 'the attempt can be repeated');
    },
  },
  {
    name: 'an administrator without organisation cannot invite anyone',
    async run({ page, site, backend }) {
      const lost = await freshAccount(backend, 'business', 'org_admin', { prefix: 'sinorg' });
      // Only the membership loses its organisation. The role stays org_admin, so the panel opens
      // but has nothing to work on.
      await backend.query('update public.portal_memberships set organization_id = null where user_id = $1', [lost.userId]);
      await openPanel(page, site, lost.email, lost.password);
      await page.getByText('Tu cuenta de administrador no tiene organización asignada.').first().waitFor();
      await page.getByRole('button', { name: 'Invitar usuario', exact: true }).click();
      await page.getByText('No hay organización disponible para invitar usuarios.').waitFor();
      // The form can be opened, so the last button of this name is its submit; being disabled, it
      // stops the invitation before any request.
      assert(await page.getByRole('button', { name: 'Invitar usuario', exact: true }).last().isDisabled(), 'submit disabled');
      const options = await page.getByLabel('Organización *').locator('option').allInnerTexts();
      // The select holds its placeholder and nothing else, as no organisation was loaded for this
      // account.
      assertEqual(options.join(','), 'Seleccionar organización', 'no organisation to choose');
    },
  },
  {
    name: 'a revoke the database refuses leaves the invitation pending, with nothing on the screen',
    async run({ page, site, backend }) {
      const owner = await freshAccount(backend, 'business', 'org_admin', { prefix: 'revoca' });
      const email = `usada-${randomUUID().slice(0, 8)}@example.com`;
      // Inserted directly rather than through the form, so that the invitation is pending when the
      // page loads and its status can be changed behind the page's back.
      await backend.query(
        `insert into public.portal_invitations (organization_id, email, full_name, role, status, token, invited_by)
         values ($1, $2, 'Úrsula Usada', 'member', 'pending', $3, $4)`,
        [owner.organizationId, email, randomUUID(), owner.userId],
      );
      await openPanel(page, site, owner.email, owner.password);
      await tab(page, 'Invitaciones').click();
      const row = page.locator('tr', { hasText: email });
      await row.waitFor();
      // Accepted elsewhere after the page loaded: the database refuses to revoke it.
      await backend.query(`update public.portal_invitations set status = 'accepted' where email = $1`, [email]);
      await row.getByRole('button', { name: /^Revocar/ }).click();
      // Waits until the button can be used again, so that the row is read after the refused
      // attempt has been dealt with.
      await eventually(() => row.getByRole('button', { name: /^Revocar/ }).isEnabled(), (enabled) => enabled);
      assert((await row.innerText()).includes('Pendiente'), 'row still pending');
      const shown = await page.locator('main').innerText();
      // Two fragments are searched for, one from a message about revoking and one from the general
      // save failure, in the whole main area and not just in the row.
      assert(!shown.includes('revocarse') && !shown.includes('No se pudo'), `no message shown: ${shown}`);
      assertEqual((await one(backend, 'select status from public.portal_invitations where email = $1', [email])).status, 'accepted', 'left accepted');
    },
  },
] satisfies Journey[];
