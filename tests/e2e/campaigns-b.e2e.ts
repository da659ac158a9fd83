/*
 * Drives the campaigns page in a real browser under accounts of different roles and plans, and
 * checks which campaigns, forms and gates each of them meets. The journeys that need existing
 * campaigns first write them, with participants and runs, directly to the database, then sign in
 * and find each entry by the id of its row. What an administrator creates through the forms is
 * read back with queries, so the stored row is checked as well as the screen. Names carry a
 * timestamp and no list totals are compared, so entries left by other journeys do no harm.
 */
import type { Page } from 'playwright-core';
import type { BackendHandle, Journey } from './harness';
import { assert, assertEqual, signIn } from './harness';

const ANDES_BUSINESS = '10000000-0000-4000-8000-000000000002';
const ADMIN_USER = '00000000-0000-4000-8000-000000000002';
const MANAGER_USER = '00000000-0000-4000-8000-000000000003';
const MEMBER_USER = '00000000-0000-4000-8000-000000000004';
/**
 * Serves both as the key for finding the tool and as the start of the expected answer link, so it
 * has to equal the stored route_path, which has no slash at the end.
 */
const CULTURA_ROUTE = '/orvanta/herramientas/cultura';

async function toolBySlug(db: BackendHandle, slug: string): Promise<{ id: string; name: string; route_path: string }> {
  const { rows } = await db.query('select id, name, route_path from public.portal_tools where slug = $1', [slug]);
  // Stops here with the slug in the message; otherwise a missing tool would surface later as an
  // obscure failure on an undefined id.
  assert(rows.length === 1, `tool ${slug} is seeded`);
  return rows[0];
}

async function culturaTool(db: BackendHandle) {
  // Looked up by route and not by slug, because the member journey asserts a link built from this
  // very path.
  const { rows } = await db.query('select id, name, route_path from public.portal_tools where route_path = $1', [CULTURA_ROUTE]);
  assert(rows.length === 1, 'the culture tool is seeded');
  return rows[0] as { id: string; name: string; route_path: string };
}

async function seedCampaign(
  db: BackendHandle,
  fields: { name: string; toolId: string; createdBy?: string; status?: string; anonymity?: string; closesAt?: string | null },
): Promise<string> {
  // Anything left out of fields takes the common case: active, identified, created by the
  // administrator and without a closing date. The organisation is fixed. The author matters to the
  // manager journey, which passes its own createdBy.
  const { rows } = await db.query(
    `insert into public.portal_campaigns (organization_id, tool_id, name, status, anonymity_mode, created_by, closes_at)
     values ($1, $2, $3, $4, $5, $6, $7) returning id`,
    [ANDES_BUSINESS, fields.toolId, fields.name, fields.status ?? 'active', fields.anonymity ?? 'identified', fields.createdBy ?? ADMIN_USER, fields.closesAt ?? null],
  );
  return rows[0].id as string;
}

async function seedParticipant(db: BackendHandle, campaignId: string, userId: string, status = 'assigned'): Promise<void> {
  // Writes the participation only. A completed status set here creates no run; seedCompleted does
  // that separately.
  await db.query(
    `insert into public.portal_campaign_participants (campaign_id, organization_id, user_id, status) values ($1, $2, $3, $4)`,
    [campaignId, ANDES_BUSINESS, userId, status],
  );
}

async function seedCompleted(db: BackendHandle, campaignId: string, userId: string, toolId: string): Promise<void> {
  // Writes the run only and leaves the participant row alone. A journey that needs a participant
  // marked as completed has to seed both.
  await db.query(
    `insert into public.portal_assessments (user_id, organization_id, tool_id, campaign_id, status, completed_at)
     values ($1, $2, $3, $4, 'completed', now())`,
    [userId, ANDES_BUSINESS, toolId, campaignId],
  );
}

/** Links go through the export's trailing-slash form. */
function withoutSlash(href: string | null): string | null {
  // '/orvanta/campanas/detalle/?campaignId=1' becomes '/orvanta/campanas/detalle?campaignId=1',
  // and '/orvanta/dashboard/' becomes '/orvanta/dashboard'. A missing href stays null, so the
  // comparison fails on it instead of throwing here.
  return href === null ? null : href.replace(/\/\?/, '?').replace(/\/$/, '');
}

function row(page: Page, campaignId: string) {
  // Nothing is searched until the locator is used, so it can be made for a campaign whose entry
  // has yet to appear.
  return page.locator(`li[data-campaign-id="${campaignId}"]`);
}

async function openCampaigns(page: Page, site: string, email: string): Promise<void> {
  // Signing in has to come first, as the page is judged by the account's role. No content is
  // awaited here because the heading differs between accounts; callers wait for the one they
  // expect.
  await signIn(page, site, email);
  await page.goto(`${site}/orvanta/campanas/`);
}

export default [
  {
    name: 'an org admin sees the organisation campaigns with their counts and creates a department, a campaign and an invitation',
    async run({ page, site, backend }) {
      const tool = await culturaTool(backend);
      const stamp = Date.now();
      const listed = await seedCampaign(backend, { name: `Clima listado ${stamp}`, toolId: tool.id, closesAt: '2027-04-10T12:00:00Z' });
      await seedParticipant(backend, listed, MEMBER_USER);
      // The removed participant must not enter the count: with one live participant who has
      // answered, the entry reads 1/1 and not 1/2.
      await seedParticipant(backend, listed, MANAGER_USER, 'removed');
      // This run is what makes the member count as having answered, although the participant row
      // was seeded as 'assigned'.
      await seedCompleted(backend, listed, MEMBER_USER, tool.id);

      await openCampaigns(page, site, 'admin@orvanta.local');
      // The same heading may occur more than once, and waiting on several matches is an error,
      // hence first().
      await page.getByRole('heading', { name: 'Campañas de la organización', level: 2 }).first().waitFor();
      await page.getByText('Organización: Andes Business').waitFor();
      const listedRow = row(page, listed);
      await listedRow.waitFor();
      const rowText = await listedRow.innerText();
      assert(rowText.includes('Activa'), 'status badge');
      assert(rowText.includes(`${tool.name} · Organización completa`), 'tool and scope line');
      assert(rowText.includes('Cierra:'), 'closing date');
      // The spaces around the slash are optional in the pattern, so the check does not depend on
      // how the two numbers are laid out.
      assert(/1\s*\/\s*1/.test(rowText), `one completed of one live participant: ${rowText}`);
      assertEqual(
        withoutSlash(await listedRow.getByRole('link', { name: 'Ver detalle →' }).getAttribute('href')),
        `/orvanta/campanas/detalle?campaignId=${listed}`,
        'detail link',
      );
      assertEqual(
        withoutSlash(await listedRow.getByRole('link', { name: 'Reporte', exact: true }).getAttribute('href')),
        `/orvanta/campanas/reporte?campaignId=${listed}`,
        'report link',
      );
      assert(await listedRow.getByRole('button', { name: 'Compartir' }).isVisible(), 'share menu');

      // Department: blank refused, then created and listed at once in the chips and the campaign form.
      const departmentName = `Operaciones ${stamp}`;
      // Without the exact match this name would also fit the buttons that create a campaign and an
      // invitation.
      await page.getByRole('button', { name: 'Crear', exact: true }).click();
      await page.getByText('El nombre del departamento es obligatorio.').waitFor();
      // The padding is deliberate: the query below searches for the bare name and finds the row
      // only if the spaces were removed before storing.
      await page.getByLabel('Nombre del departamento').fill(`  ${departmentName} `);
      await page.getByRole('button', { name: 'Crear', exact: true }).click();
      await page.getByText('Departamento creado.').waitFor();
      await page.getByRole('list', { name: 'Departamentos' }).getByText(departmentName).waitFor();
      const { rows: departments } = await backend.query(
        'select id, description, created_by from public.portal_departments where name = $1 and organization_id = $2',
        [departmentName, ANDES_BUSINESS],
      );
      assertEqual(departments.length, 1, 'department stored trimmed');
      assertEqual(departments[0].description, null, 'empty description is null');
      assertEqual(departments[0].created_by, ADMIN_USER, 'department author');

      // A guided template fills the form; without a tool it is refused.
      const changeCard = page.locator('li[data-template-id="gestion-cambio"]');
      await changeCard.getByRole('button', { name: 'Usar plantilla' }).click();
      // The button changes its text once chosen, so the first locator no longer matches and the
      // new text is awaited instead.
      await changeCard.getByRole('button', { name: 'Plantilla seleccionada' }).waitFor();
      await page.getByText('Prellenado desde plantilla guiada').waitFor();
      assertEqual(await page.getByLabel('Nombre *').inputValue(), 'Gestión del cambio', 'template name');
      assertEqual(await page.getByLabel('Modo de anonimato').inputValue(), 'anonymous', 'template anonymity');
      // More than one button can carry this text; the last one submits the form.
      await page.getByRole('button', { name: 'Crear campaña', exact: true }).last().click();
      // The template has already filled in the name, so the missing tool alone is what triggers
      // this message.
      await page.getByText('El nombre y la herramienta son obligatorios.').waitFor();

      const campaignName = `Gestión del cambio ${stamp}`;
      // Replaces the template's plain name with a stamped one, so that the query by name further
      // down finds this campaign and no other.
      await page.getByLabel('Nombre *').fill(campaignName);
      await page.getByLabel('Herramienta *').selectOption(tool.id);
      // The department was created a moment ago and the page has not been reloaded, so the form's
      // list must have been refreshed in place.
      await page.getByLabel('Departamento (opcional)').selectOption({ label: departmentName });
      await page.getByLabel('Estado inicial').selectOption('active');
      // The value has no time zone; the browser reads it as its own local time.
      await page.getByLabel('Fecha de cierre (opcional)').fill('2027-05-15T18:00');
      await page.getByRole('button', { name: 'Crear campaña', exact: true }).last().click();
      await page.getByText('Campaña creada correctamente.').waitFor();
      // The closing time is formatted by the database as UTC text down to the minute, which allows
      // a plain string comparison with the value computed below.
      const { rows: created } = await backend.query(
        `select id, department_id, anonymity_mode, audience_scope, status, created_by, template_id,
                to_char(closes_at at time zone 'UTC', 'YYYY-MM-DD"T"HH24:MI') as closes_utc
         from public.portal_campaigns where name = $1`,
        [campaignName],
      );
      assertEqual(created.length, 1, 'campaign stored');
      assertEqual(created[0].department_id, departments[0].id, 'chosen department');
      assertEqual(created[0].anonymity_mode, 'anonymous', 'anonymity from the template');
      assertEqual(created[0].audience_scope, 'organization', 'scope from the template');
      assertEqual(created[0].status, 'active', 'initial status');
      assertEqual(created[0].created_by, ADMIN_USER, 'author');
      assertEqual(created[0].template_id, null, 'no template id written');
      // The offset is asked of the browser, whose zone may differ from that of the test process,
      // and for the chosen date, because daylight saving can change it. Month 4 is May, as months
      // count from 0.
      const offsetMinutes = await page.evaluate(() => new Date(2027, 4, 15, 18, 0).getTimezoneOffset());
      // getTimezoneOffset gives the minutes to add to local time to reach UTC. In a zone four
      // hours behind, 18:00 plus 240 minutes gives '2027-05-15T22:00'; the slice cuts off seconds
      // and zone.
      const expectedUtc = new Date(Date.UTC(2027, 4, 15, 18, 0) + offsetMinutes * 60_000).toISOString().slice(0, 16);
      assertEqual(created[0].closes_utc, expectedUtc, 'closing time kept as the instant typed in the browser');
      // The entry is awaited without a reload, so the list has to pick up the new campaign by
      // itself.
      await row(page, created[0].id).waitFor();
      assert((await row(page, created[0].id).innerText()).includes(departmentName), 'the new row names its department');
      assertEqual(await page.getByLabel('Nombre *').inputValue(), '', 'form reset');
      assert(await changeCard.getByRole('button', { name: 'Usar plantilla' }).isVisible(), 'template cleared');

      // Invitation into the administered organisation.
      const email = `invitado.${stamp}@andes.cl`;
      await page.getByText('Organización destino: Andes Business').waitFor();
      await page.getByRole('button', { name: 'Crear invitación al portal' }).click();
      await page.getByText('Email y nombre son obligatorios.').waitFor();
      // Entered in capitals and with padding, while the query below searches for the plain
      // lower-case address, so the row is found only if both were normalised.
      await page.getByLabel('Email *').fill(`  ${email.toUpperCase()} `);
      await page.getByLabel('Nombre completo *').fill('Ana Invitada');
      await page.getByLabel('Rol').selectOption('manager');
      await page.getByRole('button', { name: 'Crear invitación al portal' }).click();
      await page.getByText('Invitación creada correctamente.').waitFor();
      // The link is read from the screen and the token from the database, so the comparison shows
      // that the link on offer carries the stored token.
      const link = (await page.locator('[data-invitation-link]').innerText()).trim();
      const { rows: invitations } = await backend.query(
        'select token, role, status, organization_id from public.portal_invitations where email = $1',
        [email],
      );
      assertEqual(invitations.length, 1, 'invitation stored with the normalised e-mail');
      assertEqual(invitations[0].role, 'manager', 'invitation role');
      assertEqual(link, `${site}/orvanta/invitacion?token=${invitations[0].token}`, 'acceptance link');
      const invitationRow = page.locator(`li[data-invitation-email="${email}"]`);
      await invitationRow.waitFor();
      const invitationText = await invitationRow.innerText();
      assert(invitationText.includes('Manager') && invitationText.includes('Pendiente'), `invitation row: ${invitationText}`);
      // Any number is accepted, since invitations from other runs may be in the list too.
      await page.getByText(/^Invitaciones recientes \(\d+\)$/).waitFor();

      // The same address again is refused as a duplicate.
      await page.getByLabel('Email *').fill(email);
      await page.getByLabel('Nombre completo *').fill('Ana Invitada');
      await page.getByRole('button', { name: 'Crear invitación al portal' }).click();
      await page.getByText('Ya existe una invitación pendiente para este correo en la organización seleccionada.').waitFor();
    },
  },
  {
    name: 'a member sees assigned campaigns with the answer link and the completed state at phone width',
    viewport: { width: 390, height: 844 },
    async run({ page, site, backend }) {
      const tool = await culturaTool(backend);
      const stamp = Date.now();
      // A closed campaign with a participation in progress: the card has to read 'Cerrada' and
      // 'Pendiente' together and still offer the answer link.
      const open = await seedCampaign(backend, { name: `Cultura abierta ${stamp}`, toolId: tool.id, status: 'closed', closesAt: '2027-06-15T15:00:00Z' });
      const done = await seedCampaign(backend, { name: `Cultura respondida ${stamp}`, toolId: tool.id });
      const removed = await seedCampaign(backend, { name: `Cultura removida ${stamp}`, toolId: tool.id });
      await seedParticipant(backend, open, MEMBER_USER, 'in_progress');
      await seedParticipant(backend, done, MEMBER_USER, 'completed');
      // The answered campaign gets both halves, the participant status above and the run here.
      await seedCompleted(backend, done, MEMBER_USER, tool.id);
      await seedParticipant(backend, removed, MEMBER_USER, 'removed');

      await openCampaigns(page, site, 'member@orvanta.local');
      await page.getByRole('heading', { name: 'Mis campañas asignadas', level: 2 }).first().waitFor();
      const openCard = page.locator(`li[data-participation-campaign="${open}"]`);
      // Once this card is there the list has loaded. The counts of 0 below do not wait and would
      // pass on a page that is still empty.
      await openCard.waitFor();
      const openText = await openCard.innerText();
      assert(openText.includes('Cerrada') && openText.includes('Pendiente'), `status and participation badges: ${openText}`);
      assert(openText.includes('Cierra:') && openText.includes('2027'), 'closing date shown to members');
      assertEqual(
        withoutSlash(await openCard.getByRole('link', { name: 'Responder' }).getAttribute('href')),
        `${CULTURA_ROUTE}?campaignId=${open}`,
        'answer link keeps the route path and adds the campaign',
      );
      const doneCard = page.locator(`li[data-participation-campaign="${done}"]`);
      assert((await doneCard.innerText()).includes('✓ Completado'), 'completed box');
      assertEqual(await doneCard.getByRole('link', { name: 'Responder' }).count(), 0, 'no answer link once completed');
      assertEqual(await page.locator(`li[data-participation-campaign="${removed}"]`).count(), 0, 'removed participation hidden');
      assertEqual(await page.getByText('Herramientas de administración').count(), 0, 'no administration tools');
      // The limit is the viewport width set for this journey; any wider content would raise
      // scrollWidth above 390.
      const width = await page.evaluate(() => document.documentElement.scrollWidth);
      assert(width <= 390, `no sideways scroll at phone width (${width})`);
    },
  },
  {
    name: 'a manager sees only the campaigns they created',
    async run({ page, site, backend }) {
      const tool = await toolBySlug(backend, 'evaluacion-desempeno');
      const stamp = Date.now();
      const own = await seedCampaign(backend, { name: `Desempeño manager ${stamp}`, toolId: tool.id, createdBy: MANAGER_USER });
      // Without createdBy the author is the administrator, which makes this someone else's
      // campaign for the manager.
      const other = await seedCampaign(backend, { name: `Desempeño admin ${stamp}`, toolId: tool.id });
      // The manager also takes part in it. That gives the page two possible reasons to list it,
      // and the two counts below check that neither applies.
      await seedParticipant(backend, other, MANAGER_USER);

      await openCampaigns(page, site, 'manager@orvanta.local');
      await page.getByRole('heading', { name: 'Campañas que gestionas', level: 2 }).first().waitFor();
      // The manager's own campaign is awaited first, so that the absence of the other one is read
      // from a loaded list.
      await row(page, own).waitFor();
      assertEqual(await row(page, other).count(), 0, "another's campaign is not listed");
      assertEqual(await page.locator(`li[data-participation-campaign="${other}"]`).count(), 0, 'own participations not listed');
      assertEqual(await page.getByText('Crear campaña desde plantilla').count(), 0, 'no gallery');
    },
  },
  {
    name: 'a super admin chooses the invitation target before inviting',
    async run({ page, site }) {
      await openCampaigns(page, site, 'superadmin@orvanta.local');
      await page.getByRole('heading', { name: 'Campañas de la organización', level: 2 }).first().waitFor();
      // The locator is kept and evaluated anew at each check, so it reports the state after each
      // change of the target.
      const button = page.getByRole('button', { name: 'Crear invitación al portal' });
      assert(await button.isDisabled(), 'disabled without a target');
      // The exact match keeps out the campaign form's optional department field and the field for
      // a new department's name, whose labels contain the same word.
      assert(await page.getByLabel('Departamento', { exact: true }).isDisabled(), 'department choice disabled without a target');
      await page.getByLabel('Organización destino *').selectOption({ label: 'Austral Starter' });
      assert(await button.isEnabled(), 'enabled with a target');
      assertEqual(await page.getByText('invitaciones limitadas.').count(), 0, 'no starter notice for a super admin');
      // The empty value returns to the entry without an organisation, so the button must react to
      // clearing the choice as well as to making it.
      await page.getByLabel('Organización destino *').selectOption('');
      assert(await button.isDisabled(), 'disabled again');
    },
  },
  {
    name: 'the gates: pending membership, free plan and a starter notice',
    // Three accounts use the same page one after another, each stopping at a different point: no
    // active membership, a plan that is too small, and a plan that lets the user in with a notice.
    async run({ page, site }) {
      await openCampaigns(page, site, 'pending@orvanta.local');
      await page.getByRole('heading', { name: 'Acceso limitado' }).waitFor();
      await page
        .getByText('Tu membresía no está activa. Contacta al administrador de tu organización para recuperar el acceso a campañas.')
        .waitFor();
      assertEqual(
        withoutSlash(await page.getByRole('link', { name: 'Volver al dashboard' }).getAttribute('href')),
        '/orvanta/dashboard',
        'way back',
      );

      // Local storage is emptied before the next account signs in, so nothing the previous one
      // left there carries over.
      await page.evaluate(() => localStorage.clear());
      await openCampaigns(page, site, 'free@orvanta.local');
      await page.getByRole('heading', { name: 'Plan insuficiente' }).waitFor();
      await page.getByRole('link', { name: 'Solicitar upgrade' }).waitFor();
      // The gate's own heading and link have been awaited by now, so the count of 0 describes the
      // finished page.
      assertEqual(await page.getByRole('heading', { name: 'Campañas de la organización' }).count(), 0, 'free plan stops at the gate');

      await page.evaluate(() => localStorage.clear());
      await openCampaigns(page, site, 'starter@orvanta.local');
      await page.getByRole('heading', { name: 'Campañas de la organización', level: 2 }).first().waitFor();
      // The notice informs and does not block: the check that follows expects the invitation
      // button to remain usable.
      await page.getByText('Plan Starter: invitaciones limitadas.').waitFor();
      assert(await page.getByRole('button', { name: 'Crear invitación al portal' }).isEnabled(), 'a starter admin can still invite');
    },
  },
] satisfies Journey[];
