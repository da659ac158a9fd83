/*
 * Runs browser journeys against the commercial pipeline page and the plan-request queue of the
 * admin panel, then checks the stored rows with SQL through the backend handle. The journeys
 * prepare their own accounts, and some insert requests directly, so that counts and totals start
 * from a known state. Most reads such as count() and inputValue() are taken once, so a journey
 * first waits for a text that proves the page has caught up. The order of steps inside a journey
 * matters, because later figures and history entries build on earlier saves.
 */
import type { Page } from 'playwright-core';
import type { Journey } from './harness';
import { assert, assertEqual, eventually, freshAccount, signIn } from './harness';

/**
 * The journeys that submit the form wait for the first entry by index, which means both mails went
 * out. Reordering the list changes what those journeys demand.
 */
const EMAIL_OUTCOMES = [
  'Solicitud enviada correctamente. También enviamos una confirmación al correo del contacto.',
  'Solicitud enviada a Kestrova, pero no se pudo enviar confirmación al cliente.',
  'La solicitud quedó registrada, pero no se pudo enviar el correo. Revisa la configuración de Resend.',
];

/**
 * Finds a board column through its accessible name. The exact match keeps a stage name from also
 * matching a region whose longer name merely contains it.
 */
function column(page: Page, stage: string) {
  return page.getByRole('region', { name: stage, exact: true });
}

/**
 * Finds the paragraph that holds just the label, climbs to its parent and reads the second
 * paragraph there, so the label has to come first in the card. The value is read once without
 * polling for a change; callers wait for the update beforehand. The label goes into the pattern
 * unescaped, so it must not contain regular expression characters.
 */
async function statValue(page: Page, label: string): Promise<string> {
  const card = page.locator('p', { hasText: new RegExp(`^${label}$`) }).locator('xpath=..');
  return ((await card.locator('p').nth(1).textContent()) ?? '').trim();
}

/**
 * Expects a signed-in account that may see the pipeline, and returns once the heading is there.
 * The journeys about refused accounts navigate by themselves and wait for the refusal text
 * instead.
 */
async function openPipeline(page: Page, site: string) {
  await page.goto(`${site}/orvanta/solicitudes/`);
  await page.getByRole('heading', { name: 'Pipeline comercial de intervenciones' }).waitFor();
}

export default [
  {
    name: 'an organisation administrator creates a request and works it through editor and quick transitions',
    // Follows one request through its life: created by form, edited and saved, marked as lost,
    // then looked up in the list view. The amounts and the history checked at the end depend on
    // exactly these steps.
    async run({ page, site, backend }) {
      const admin = await freshAccount(backend, 'business', 'org_admin', { prefix: 'pipeline', fullName: 'Rosa Pipeline' });
      await signIn(page, site, admin.email, admin.password);
      await openPipeline(page, site);

      // The plan-request panel is shown to an administrator; the manager journey below checks that
      // it is absent there. Waiting for its empty text also lets the panel finish loading before
      // the one-shot reads that follow.
      await page.getByRole('heading', { name: 'Solicitudes de cambio de plan' }).waitFor();
      await page.getByText('No hay solicitudes de cambio de plan registradas.').waitFor();
      assertEqual(await statValue(page, 'Total solicitudes'), '0', 'no requests yet');
      assertEqual(await statValue(page, 'Monto estimado total'), '$0', 'zero pesos');
      // One placeholder for each of the eight stage columns. A stage added to or removed from the
      // board changes this number.
      assertEqual(await page.getByText('Sin solicitudes', { exact: true }).count(), 8, 'every column empty');

      await page.getByRole('button', { name: 'Crear solicitud' }).click();
      // Name and e-mail come prefilled, which is why only title and phone are still missing when
      // the submit button is found disabled.
      assertEqual(await page.getByLabel('Nombre contacto *').inputValue(), 'Rosa Pipeline', 'contact from the profile');
      assertEqual(await page.getByLabel('Email contacto *').inputValue(), admin.email, 'e-mail from the profile');
      const submit = page.getByRole('button', { name: 'Enviar solicitud' });
      assert(await submit.isDisabled(), 'no title and phone yet');
      // The surrounding blanks are deliberate: the stored title is compared later without them.
      await page.getByLabel('Título *').fill('  Taller de liderazgo  ');
      await page.getByLabel('Teléfono contacto *').fill('+56 9 5555 0000');
      // The visible option and the stored value differ: the label chosen here is expected in the
      // database as 'mentoring'.
      await page.getByLabel('Tipo').selectOption({ label: 'Mentoría' });
      await submit.click();

      // The local function mails both the team and the contact.
      await page.getByText(EMAIL_OUTCOMES[0]).waitFor();
      await column(page, 'Nuevo lead').getByText('Taller de liderazgo').waitFor();
      assertEqual(await page.getByRole('button', { name: 'Ocultar formulario' }).count(), 0, 'form panel closed');
      assertEqual(await statValue(page, 'Nuevas'), '1', 'one new');

      // The statistics above showed no requests for this organisation, so filtering by its id must
      // give exactly the row the form has just written.
      const { rows } = await backend.query(
        'select id, title, request_type, status, commercial_stage, probability, currency, source_channel from public.portal_service_requests where organization_id = $1',
        [admin.organizationId],
      );
      assertEqual(rows.length, 1, 'one stored request');
      // Kept for the queries after the loss, which read this same request and its history.
      const id = rows[0].id as string;
      assertEqual(rows[0].title, 'Taller de liderazgo', 'trimmed title');
      // Joins the six defaults into one string, so a failure shows them together. Number() makes a
      // probability delivered as text, such as '10.00', compare equal to 10.
      assertEqual(`${rows[0].request_type}/${rows[0].status}/${rows[0].commercial_stage}/${Number(rows[0].probability)}/${rows[0].currency}/${rows[0].source_channel}`, 'mentoring/new/lead/10/CLP/portal', 'pipeline defaults');

      // The column holds a single card at this point, so the button is unique. With a second card
      // the click would be ambiguous and Playwright would reject it.
      await column(page, 'Nuevo lead').getByRole('button', { name: 'Gestionar' }).click();
      const dialog = page.getByRole('dialog', { name: 'Taller de liderazgo' });
      // Creating the request through the form also writes a history entry, which is the 'note' at
      // the head of the history read at the end.
      await dialog.getByText('Solicitud creada desde pipeline comercial').waitFor();
      await dialog.getByRole('cell', { name: 'Nuevo lead', exact: true }).waitFor();
      assertEqual(await dialog.getByLabel('Probabilidad (%)').inputValue(), '10', 'probability in the editor');

      // State, amount and assignee go into one save. The probability is left alone and stays at
      // 10, which the weighted amount below relies on.
      await dialog.getByLabel('Estado').selectOption({ label: 'Contactado' });
      await dialog.getByLabel('Monto estimado').fill('1000000');
      await dialog.getByLabel('Asignado a').fill('  Carla  ');
      await dialog.getByRole('button', { name: 'Guardar cambios' }).click();
      await page.getByText('Solicitud actualizada correctamente.').waitFor();
      // Waiting for the new history rows shows that the dialog has refreshed after the save, not
      // just that a success message appeared.
      await dialog.getByRole('cell', { name: 'Cambio de estado' }).waitFor();
      await dialog.getByRole('cell', { name: 'Nueva → Contactado' }).waitFor();
      assertEqual(await statValue(page, 'Monto estimado total'), '$1.000.000', 'amount of an open request counts');
      // The weighted figure is amount times probability: 1,000,000 × 10 / 100 = 100,000, shown
      // with dots between the thousands.
      assertEqual(await statValue(page, 'Monto ponderado'), '$100.000', 'weighted by 10 %');

      // The first attempt is made with the reason still blank and must be turned down with a
      // message. The dialog stays open, so the reason can be filled in and the same button pressed
      // again.
      await dialog.getByRole('button', { name: 'Marcar perdido' }).click();
      await page.getByText('Debes indicar el motivo de pérdida antes de marcar como perdido.').waitFor();
      await dialog.getByLabel('Motivo de pérdida').fill('  Presupuesto  ');
      await dialog.getByRole('button', { name: 'Marcar perdido' }).click();
      await page.getByText('Solicitud actualizada correctamente.').waitFor();
      // The success text is the same as after the first save, so the history row with the reason
      // is what ties the result to this step. It also shows the reason already trimmed.
      await dialog.getByRole('cell', { name: 'Oportunidad perdida: Presupuesto' }).waitFor();
      assertEqual(await page.getByText('Debes indicar el motivo', { exact: false }).count(), 0, 'the new message replaced the old one');
      // Several controls may carry this name; last() takes the final one in document order, so the
      // click has a single target.
      await dialog.getByRole('button', { name: 'Cerrar', exact: true }).last().click();
      await column(page, 'Perdido').getByText('Taller de liderazgo').waitFor();
      // The open amount falls from 1,000,000 to 0 while the number of requests stays at 1: a lost
      // request drops out of the money figures but not out of the count.
      assertEqual(await statValue(page, 'Monto estimado total'), '$0', 'a lost request leaves the open amounts');
      assertEqual(await statValue(page, 'Total solicitudes'), '1', 'still counted');

      const after = await backend.query(
        'select status, commercial_stage, probability, lost_reason, closed_at, assigned_to from public.portal_service_requests where id = $1',
        [id],
      );
      // The one button changes both columns together, status to 'rejected' and stage to 'lost',
      // and brings the probability from 10 down to 0.
      assertEqual(`${after.rows[0].status}/${after.rows[0].commercial_stage}/${Number(after.rows[0].probability)}`, 'rejected/lost/0', 'lost pair');
      assertEqual(after.rows[0].lost_reason, 'Presupuesto', 'reason trimmed');
      // The assignee was written by the earlier save, so this also shows that marking the request
      // as lost did not wipe it.
      assertEqual(after.rows[0].assigned_to, 'Carla', 'assignee trimmed');
      assert(after.rows[0].closed_at, 'closed_at stamped');
      const history = await backend.query(
        'select event_type from public.portal_service_request_history where service_request_id = $1 order by created_at',
        [id],
      );
      // One entry per action, in time order: the creation note, the change to contacted, the loss.
      // join() without an argument puts commas between them.
      assertEqual(history.rows.map((r) => r.event_type).join(), 'note,status_change,closed', 'history entries');

      await page.getByRole('button', { name: 'Lista' }).click();
      // With the dialog closed, this label means the list filter. The name entered in the editor
      // must now be offered there as an option.
      await page.getByLabel('Asignado a').selectOption('Carla');
      await page.getByText(/Taller de liderazgo/).first().waitFor();
      // The search is applied on top of the assignee filter, and a term that matches nothing must
      // bring up the message for filtered lists.
      await page.getByLabel('Buscar').fill('no existe');
      await page.getByText('No hay solicitudes que coincidan con los filtros aplicados.').waitFor();
    },
  },
  {
    name: "a manager reads a proposal request from the interventions page but cannot work it",
    async run({ page, site, backend }) {
      const manager = await freshAccount(backend, 'enterprise', 'manager', { prefix: 'pipeline-mgr' });
      // Inserted by SQL instead of through the form, so no history entry is written; the
      // empty-history text checked below depends on that. Stage, probability and amount are not
      // named, yet the card must appear under the first stage with 0% and a dash.
      await backend.query(
        `insert into public.portal_service_requests (organization_id, requested_by, contact_name, contact_email, contact_phone, title, request_type, priority, status)
         values ($1, $2, 'Pedro Cliente', 'pedro@cliente.cl', '+56 9 1234 0000', 'Solicitud: Mentoría de equipos', 'proposal', 'urgent', 'new')`,
        [manager.organizationId, manager.userId],
      );
      await signIn(page, site, manager.email, manager.password);
      await openPipeline(page, site);
      assertEqual(await page.getByRole('heading', { name: 'Solicitudes de cambio de plan' }).count(), 0, 'no plan-request panel for managers');
      const lead = column(page, 'Nuevo lead');
      await lead.getByText('Solicitud: Mentoría de equipos').waitFor();
      await lead.getByText('0%').waitFor();
      await lead.getByText('—', { exact: true }).first().waitFor();
      await lead.getByText('Urgente').waitFor();
      await lead.getByRole('button', { name: 'Gestionar' }).click();
      const dialog = page.getByRole('dialog', { name: 'Solicitud: Mentoría de equipos' });
      // A manager may open the dialog and read the contact data, but gets this notice where an
      // administrator has the editor.
      await dialog.getByText('La gestión comercial interna está disponible solo para administradores de la organización.').waitFor();
      await dialog.getByText('+56 9 1234 0000').waitFor();
      await dialog.getByText('Sin registros de historial.').waitFor();
      assertEqual(await dialog.getByRole('button', { name: 'Guardar cambios' }).count(), 0, 'no editor buttons');
      // Four steps with Tab would be enough to leave a small dialog that did not hold the focus.
      // The check asks whether the focused element still sits inside one.
      for (let i = 0; i < 4; i++) await page.keyboard.press('Tab');
      assert(await page.evaluate(() => Boolean(document.activeElement?.closest('[role="dialog"]'))), 'focus stays in the dialog');
      await page.keyboard.press('Escape');
      // Polled, because the dialog may need a moment to go away after the key press.
      await eventually(() => dialog.count(), (n) => n === 0);

      // A manager creates requests; the creation entry is the one history entry it writes.
      await page.getByRole('button', { name: 'Crear solicitud' }).click();
      await page.getByLabel('Título *').fill('Diagnóstico de clima');
      await page.getByLabel('Teléfono contacto *').fill('+56 9 7777 0000');
      await page.getByRole('button', { name: 'Enviar solicitud' }).click();
      await page.getByText(EMAIL_OUTCOMES[0]).waitFor();
      await lead.getByText('Diagnóstico de clima').waitFor();
      // Two cards now share the column, so the button is searched inside the list item that
      // carries the new title.
      await lead.locator('li', { hasText: 'Diagnóstico de clima' }).getByRole('button', { name: 'Gestionar' }).click();
      await page.getByRole('dialog', { name: 'Diagnóstico de clima' }).getByText('Solicitud creada desde pipeline comercial').waitFor();
    },
  },
  {
    name: 'the pipeline refuses members, lower plans and visitors, and shows an administrator the plan-request history',
    // Tries three kinds of refusal in turn, then an administrator who gets in. Each sign-in after
    // the first follows a cleared session.
    async run({ page, site, backend }) {
      await page.goto(`${site}/orvanta/solicitudes/`);
      // No one has signed in yet, so the page must send the visitor to the login. The trailing
      // wildcard also accepts a query string.
      await page.waitForURL('**/orvanta/login/**');

      // The plan is high enough here, so the refusal can only be about the role. The starter
      // manager below is the reverse case: accepted role, plan too low.
      const member = await freshAccount(backend, 'business', 'member', { prefix: 'pipeline-member' });
      await signIn(page, site, member.email, member.password);
      await page.goto(`${site}/orvanta/solicitudes/`);
      await page.getByText('Solo administradores y managers pueden acceder al pipeline comercial.').waitFor();

      await page.context().clearCookies();
      // Storage belongs to the origin of the current document, so this has to run while the
      // browser is still on a page of the site.
      await page.evaluate(() => localStorage.clear());
      const starter = await freshAccount(backend, 'starter', 'manager', { prefix: 'pipeline-starter' });
      await signIn(page, site, starter.email, starter.password);
      await page.goto(`${site}/orvanta/solicitudes/`);
      await page.getByText('Plan insuficiente').waitFor();
      await page.getByText('Disponible desde el plan Business.').waitFor();
      await page.getByRole('link', { name: 'Solicitar upgrade' }).waitFor();

      await page.evaluate(() => localStorage.clear());
      const admin = await freshAccount(backend, 'business', 'org_admin', { prefix: 'pipeline-plans' });
      // One pending and one approved request, a day apart, so that both status labels can be
      // checked. The second has neither message nor contact name, which the panel has to cope
      // with.
      await backend.query(
        `insert into public.portal_plan_requests (user_id, organization_id, current_plan, requested_plan, status, message, contact_name, created_at)
         values ($1, $2, 'business', 'enterprise', 'pending', 'Queremos inteligencia', 'Rosa', now()),
                ($1, $2, 'starter', 'business', 'approved', null, null, now() - interval '1 day')`,
        [admin.userId, admin.organizationId],
      );
      await signIn(page, site, admin.email, admin.password);
      await openPipeline(page, site);
      await page.getByRole('link', { name: 'Ver planes →' }).waitFor();
      await page.getByText('Pendiente', { exact: true }).waitFor();
      await page.getByText('Aprobado', { exact: true }).waitFor();
      await page.getByText('Respaldo desde cuenta de usuario').first().waitFor();
      // On this page the requests are only listed; the decision buttons belong to the admin panel,
      // which the next journey works with.
      assertEqual(await page.getByRole('button', { name: 'Aprobar' }).count(), 0, 'read-only history');
    },
  },
  {
    name: "the operator works one organisation's plan requests in the admin panel",
    // Takes two requests of one organisation through contact, rejection, deletion and approval.
    // The rejected one is deleted before the approval, so the closing checks deal with a single
    // row.
    async run({ page, site, backend }) {
      const account = await freshAccount(backend, 'starter', 'org_admin', { prefix: 'planes-cola' });
      // The creation times lie one minute apart to make the order testable. Only the first row has
      // a phone number, and that number later tells the two list items apart.
      const { rows } = await backend.query(
        `insert into public.portal_plan_requests (user_id, organization_id, current_plan, requested_plan, status, contact_name, contact_phone, created_at)
         values ($1, $2, 'starter', 'business', 'pending', 'Lucía Cola', '+56 9 2222 3333', now() - interval '1 minute'),
                ($1, $2, 'starter', 'enterprise', 'pending', 'Lucía Cola', null, now())
         returning id, requested_plan`,
        [account.userId, account.organizationId],
      );
      // The ids are matched by requested plan instead of by position, so the order of the returned
      // rows does not matter.
      const toBusiness = rows.find((r) => r.requested_plan === 'business').id as string;
      const toEnterprise = rows.find((r) => r.requested_plan === 'enterprise').id as string;
      // Other organisations' rejected requests (the seed has some) count in the clean-up too.
      const rejectedBefore = (await backend.query(`select count(*)::int as n from public.portal_plan_requests where status = 'rejected'`)).rows[0].n as number;
      await signIn(page, site, 'superadmin@orvanta.local');
      await page.goto(`${site}/orvanta/admin/?orgId=${account.organizationId}`);
      // The tab name ends in a number that depends on the data, so the pattern accepts any digits.
      await page.getByRole('tab', { name: /^Solicitudes \d+$/ }).click();
      await page.getByText('Gestiona la cola de upgrades: contacta, aprueba con activación de plan o rechaza solicitudes.').waitFor();

      const items = page.locator('li').filter({ hasText: account.organizationName });
      await eventually(() => items.count(), (n) => n === 2);
      // Newest pending first.
      await items.first().getByText('Enterprise', { exact: true }).waitFor();
      // The filter looks for the phone number and not for the status, and locators are resolved
      // anew on each use, so it still finds the item after its label changes.
      const business = items.filter({ hasText: '+56 9 2222 3333' });
      await business.getByRole('button', { name: 'Marcar contactado' }).click();
      await page.getByText('Solicitud marcada como contactada.').waitFor();
      await business.getByText('Contactado', { exact: true }).waitFor();
      assert(await business.getByRole('button', { name: 'Marcar contactado' }).isDisabled(), 'contacted once');

      const enterprise = items.filter({ hasNotText: '+56 9 2222 3333' });
      await enterprise.getByRole('button', { name: 'Rechazar' }).click();
      const confirm = page.getByRole('dialog', { name: 'Rechazar solicitud' });
      await confirm.getByText('¿Deseas rechazar esta solicitud?').waitFor();
      // Escape must count as a refusal. The row is read from the database afterwards, because a
      // closed dialog alone would not prove that nothing was written.
      await page.keyboard.press('Escape');
      await eventually(() => confirm.count(), (n) => n === 0);
      assertEqual((await backend.query('select status from public.portal_plan_requests where id = $1', [toEnterprise])).rows[0].status, 'pending', 'cancel changes nothing');
      await enterprise.getByRole('button', { name: 'Rechazar' }).click();
      await confirm.getByRole('button', { name: 'Rechazar' }).click();
      await page.getByText('Solicitud rechazada.').waitFor();

      await page.getByRole('button', { name: 'Limpiar solicitudes rechazadas' }).click();
      const cleanup = page.getByRole('dialog', { name: 'Limpiar solicitudes rechazadas' });
      // Expects the earlier count plus the one rejected here, for example 2 + 1 = 3. The doubled
      // backslashes reach the pattern as single ones, so the parentheses are matched literally.
      await cleanup.getByText(new RegExp(`^Se eliminarán ${rejectedBefore + 1} solicitud\\(es\\) con estado rechazado\\.`)).waitFor();
      // Only looked at: the clean-up reaches every organisation's rejected requests.
      await cleanup.getByRole('button', { name: 'Cancelar' }).click();

      await enterprise.getByRole('button', { name: 'Eliminar' }).click();
      await page.getByRole('dialog', { name: 'Eliminar solicitud' }).getByRole('button', { name: 'Eliminar' }).click();
      await page.getByText('Solicitud eliminada.').waitFor();
      await eventually(() => items.count(), (n) => n === 1);
      const left = await backend.query('select id, status from public.portal_plan_requests where organization_id = $1', [account.organizationId]);
      // A single string checks three things at once: one row is left, it is the business request,
      // and its status is contacted.
      assertEqual(left.rows.map((r) => `${r.id === toBusiness}:${r.status}`).join(), 'true:contacted', 'one contacted request left');

      // Approval changes the organisation's plan before it marks the request.
      await business.getByRole('button', { name: 'Aprobar' }).click();
      const approve = page.getByRole('dialog', { name: 'Aprobar solicitud' });
      await approve.getByText('¿Deseas aprobar esta solicitud y actualizar el plan de la organización a Business?').waitFor();
      await approve.getByRole('button', { name: 'Aprobar y actualizar plan' }).click();
      await page.getByText('Solicitud aprobada y plan actualizado correctamente.').waitFor();
      await business.getByText('Aprobado', { exact: true }).waitFor();
      // Once approved, the request can no longer be turned down, so the plan change cannot be
      // followed by a contradicting status from this list.
      assert(await business.getByRole('button', { name: 'Rechazar' }).isDisabled(), 'an approved request is final');
      const org = await backend.query('select plan from public.portal_organizations where id = $1', [account.organizationId]);
      // The account started on the starter plan, so this value can only come from the approval.
      assertEqual(org.rows[0].plan, 'business', 'plan changed by the approval');
      const approved = await backend.query('select status, updated_at from public.portal_plan_requests where id = $1', [toBusiness]);
      assertEqual(approved.rows[0].status, 'approved', 'request approved');
      assert(approved.rows[0].updated_at, 'updated_at written');
    },
  },
  {
    name: 'a decision on a plan request removed meanwhile shows its failure instead of a success',
    async run({ page, site, backend }) {
      const account = await freshAccount(backend, 'starter', 'org_admin', { prefix: 'planes-borrada' });
      const { rows } = await backend.query(
        `insert into public.portal_plan_requests (user_id, organization_id, current_plan, requested_plan, status, contact_name)
         values ($1, $2, 'starter', 'business', 'pending', 'Tomás Borrado') returning id`,
        [account.userId, account.organizationId],
      );
      await signIn(page, site, 'superadmin@orvanta.local');
      await page.goto(`${site}/orvanta/admin/?orgId=${account.organizationId}`);
      await page.getByRole('tab', { name: /^Solicitudes \d+$/ }).click();
      const item = page.locator('li').filter({ hasText: 'Tomás Borrado' });
      // The row has to be on screen before it is deleted behind the page's back. Deleted earlier,
      // it might not be listed, and there would be no button to press.
      await item.getByRole('button', { name: 'Marcar contactado' }).waitFor();
      await backend.query('delete from public.portal_plan_requests where id = $1', [rows[0].id]);
      await item.getByRole('button', { name: 'Marcar contactado' }).click();
      // The error is looked for inside the item itself, so it must appear next to the request it
      // belongs to.
      await item.getByRole('alert').getByText('No se pudo actualizar la solicitud.').waitFor();
      // The label must still say pending: a failed update may not leave the new status on screen.
      await item.getByText('Pendiente', { exact: true }).waitFor();
      assertEqual(await page.getByText('Solicitud marcada como contactada.').count(), 0, 'no success message');
    },
  },
  {
    name: 'the pipeline fits a phone screen',
    viewport: { width: 390, height: 844 },
    async run({ page, site, backend }) {
      const admin = await freshAccount(backend, 'business', 'org_admin', { prefix: 'pipeline-phone' });
      await signIn(page, site, admin.email, admin.password);
      await openPipeline(page, site);
      // A positive result is the number of pixels that stick out: a document 402 wide in a window
      // of 390 gives 12. Zero or less passes.
      const overflow = await page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth);
      assert(overflow <= 0, `page wider than the screen by ${overflow}px`);
      await page.getByRole('button', { name: 'Crear solicitud' }).click();
      // The form has to be open before the second measurement, or the page without it would be
      // measured twice.
      await page.getByLabel('Título *').waitFor();
      const after = await page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth);
      assert(after <= 0, `form wider than the screen by ${after}px`);
    },
  },
] satisfies Journey[];
