// Campaign detail and executive report: the administrator's road, the participant's card,
// the privacy rule and the report's gates.
import type { BackendHandle, Journey } from './harness';
import { assert, assertEqual, signIn } from './harness';

/**
 * These ids are not created here, so the rows must already be in the database when the journeys
 * start.
 */
const ANDES_BUSINESS = '10000000-0000-4000-8000-000000000002';
const PAMPA_FREE = '10000000-0000-4000-8000-000000000003';
const CULTURA = '20000000-0000-4000-8000-000000000010';
/**
 * Rows are written with these ids while signIn takes an e-mail, so each id has to belong to the
 * account the journey signs in with. The first journey relies on it: it clicks the member's line
 * by e-mail and then looks the row up by USERS.member.
 */
const USERS = {
  superadmin: '00000000-0000-4000-8000-000000000001',
  admin: '00000000-0000-4000-8000-000000000002',
  manager: '00000000-0000-4000-8000-000000000003',
  member: '00000000-0000-4000-8000-000000000004',
  pending: '00000000-0000-4000-8000-000000000005',
  free: '00000000-0000-4000-8000-000000000007',
};

/**
 * Inserts the campaign straight into the table, already active, so no form rule applies to the
 * setup. Left-out fields fall back to an identified campaign of Andes Business, created by the
 * admin, without a closing date. Returns the generated id, which the journeys put into the page
 * address.
 */
async function campaign(
  backend: BackendHandle,
  fields: { name: string; mode?: string; org?: string; createdBy?: string; closesAt?: string },
): Promise<string> {
  const { rows } = await backend.query(
    `insert into public.portal_campaigns (organization_id, tool_id, name, anonymity_mode, status, created_by, closes_at)
     values ($1, $2, $3, $4, 'active', $5, $6) returning id`,
    [fields.org ?? ANDES_BUSINESS, CULTURA, fields.name, fields.mode ?? 'identified', fields.createdBy ?? USERS.admin, fields.closesAt ?? null],
  );
  return rows[0].id;
}

/**
 * The organisation is fixed to Andes Business, so this helper suits campaigns of that organisation
 * only. Status and name can be set freely, which lets a journey start from a removed or an already
 * completed participant.
 */
async function participant(backend: BackendHandle, campaignId: string, userId: string, status = 'assigned', name: string | null = null) {
  await backend.query(
    `insert into public.portal_campaign_participants (campaign_id, organization_id, user_id, status, full_name)
     values ($1, $2, $3, $4, $5)`,
    [campaignId, ANDES_BUSINESS, userId, status, name],
  );
}

/**
 * Inserts a finished assessment and nothing else: no participant row is needed or updated.
 * Journeys use that to have answers from people who were not assigned. The level is 'Medio'
 * whatever the score, so no check should read meaning into it.
 */
async function completed(backend: BackendHandle, campaignId: string, userId: string, score: number | null, dims: Record<string, number>) {
  await backend.query(
    `insert into public.portal_assessments (user_id, organization_id, tool_id, campaign_id, status, score_general, level_result,
       dimension_scores, recommendations, completed_at)
     values ($1, $2, $3, $4, 'completed', $5, 'Medio', $6::json, $7::json, now())`,
    [userId, ANDES_BUSINESS, CULTURA, campaignId, score, JSON.stringify(dims), JSON.stringify(['Reforzar la comunicación'])],
  );
}

/**
 * Five different users, as many as the privacy rule asks for. The anonymous report journey takes
 * the first four with slice(0, 4) and keeps the last one, pending, for the answer that opens the
 * report.
 */
const FIVE = [USERS.superadmin, USERS.admin, USERS.manager, USERS.member, USERS.pending];

export default [
  {
    name: 'detail: an org admin assigns, removes and reassigns, changes the status and is refused an identified downgrade',
    async run({ page, site, backend }) {
      const id = await campaign(backend, { name: `Detalle admin ${Date.now()}`, mode: 'anonymous' });
      // The answer comes from a user without a participant row, so the participant table starts
      // empty and the later counts concern the member alone.
      await completed(backend, id, USERS.pending, 70, { Confianza: 70 });
      await signIn(page, site, 'admin@orvanta.local');
      await page.goto(`${site}/orvanta/campanas/detalle/?campaignId=${id}`);
      await page.getByRole('heading', { name: 'Configuración de campaña' }).waitFor();
      await page.getByText('Edición parcial — ya existen respuestas completadas.').waitFor();
      // One anonymous answer: the aggregates stay withheld everywhere on the page.
      await page.getByText('Actualmente hay', { exact: false }).waitFor();
      // count() reads the page at once without waiting. The zero means something only because the
      // withheld notice was awaited first; before that the page could simply not have rendered
      // yet.
      assertEqual(await page.getByText('Score promedio').count(), 0, 'no mean below five answers');

      const memberRow = page.locator('li', { hasText: 'member@orvanta.local' });
      await memberRow.getByRole('button', { name: 'Asignar' }).click();
      await page.getByText('Participante asignado.').waitFor();
      const table = page.locator('table');
      // Scoped to the table, because the rest of the page may carry the same words. Its row has to
      // be there before the removal can be clicked.
      await table.getByText('Asignado', { exact: true }).waitFor();
      await table.getByRole('button', { name: 'Quitar' }).click();
      await page.getByText('Participante removido.').waitFor();
      await page.getByText('No hay participantes asignados todavía.').waitFor();
      await page.locator('li', { hasText: 'member@orvanta.local' }).getByRole('button', { name: 'Asignar' }).click();
      await page.getByText('Participante asignado.').waitFor();
      // Sorted by creation, the older row comes first. Removing changes the status of the first
      // row and assigning again inserts a second one, hence 'removed,assigned' instead of a single
      // reused row.
      const { rows } = await backend.query(
        'select status from public.portal_campaign_participants where campaign_id = $1 and user_id = $2 order by created_at',
        [id, USERS.member],
      );
      assertEqual(rows.map((r) => r.status).join(','), 'removed,assigned', 'a removed user assigned again holds two rows');

      const saveStatus = page.getByRole('button', { name: 'Guardar estado' });
      // Nothing to save yet: the select still holds 'active', the status the helper stored.
      assert(await saveStatus.isDisabled(), 'the stored status selected keeps the button disabled');
      await page.getByLabel('Estado de campaña', { exact: true }).selectOption('closed');
      await saveStatus.click();
      await page.getByText('Estado actualizado correctamente.').waitFor();
      // Read from the database, since the success message alone would not prove the write.
      const status = await backend.query('select status from public.portal_campaigns where id = $1', [id]);
      assertEqual(status.rows[0].status, 'closed', 'status written');
      assert(await saveStatus.isDisabled(), 'the new status is now the stored one');

      await page.getByRole('button', { name: 'Editar campaña' }).click();
      // One answer was given under anonymity, so going back to identified is refused twice: by a
      // warning as soon as the option is chosen and by an error on saving. The two texts differ in
      // the word 'modo', so waiting for the first cannot be satisfied by the second.
      await page.getByLabel('Modo de anonimato').selectOption('identified');
      await page.getByText('No se puede cambiar a identificado cuando ya existen respuestas en modo anónimo o mixto.').waitFor();
      await page.getByRole('button', { name: 'Guardar cambios' }).click();
      await page.getByText('Error: no se puede cambiar a modo identificado cuando ya existen respuestas en modo anónimo o mixto.').waitFor();
      const stored = await backend.query('select anonymity_mode from public.portal_campaigns where id = $1', [id]);
      assertEqual(stored.rows[0].anonymity_mode, 'anonymous', 'nothing written');

      // The form is still open after the refusal. Unlike identified, mixed is accepted although an
      // answer exists. The same save carries a name of three spaces and a closing time, so one
      // write covers all three rules.
      await page.getByLabel('Modo de anonimato').selectOption('mixed');
      await page.getByLabel('Nombre de campaña').fill('   ');
      await page.getByLabel('Fecha de cierre').fill('2027-04-30T18:00');
      await page.getByRole('button', { name: 'Guardar cambios' }).click();
      await page.getByText('Campaña actualizada correctamente.').waitFor();
      // The moment is formatted in UTC inside the query, which makes the comparison independent of
      // the time zones of the database session and the test process. 18:00 typed at UTC-4 is 22:00
      // here.
      const saved = await backend.query(
        `select name, anonymity_mode, to_char(closes_at at time zone 'UTC', 'YYYY-MM-DD HH24:MI') as closes from public.portal_campaigns where id = $1`,
        [id],
      );
      assert(saved.rows[0].name.startsWith('Detalle admin'), 'a blank name keeps the stored one');
      assertEqual(saved.rows[0].anonymity_mode, 'mixed', 'mixed written');
      assertEqual(saved.rows[0].closes, '2027-04-30 22:00', 'the typed local time (Santiago, UTC-4 in April) as its moment');

      // At phone width the participant table scrolls inside its card, not the whole page.
      await page.setViewportSize({ width: 390, height: 844 });
      // The member holds two rows by now, one removed and one assigned. The heading counts 1, so
      // the removed row is left out.
      await page.getByRole('heading', { name: /^Participantes \(1\)$/ }).waitFor();
      // Content that sticks out sideways makes the document's scrollWidth larger than the 390
      // pixel viewport; a table scrolling inside its own container does not.
      const scrollWidth = await page.evaluate(() => document.documentElement.scrollWidth);
      assert(scrollWidth <= 390, `page wider than the phone: ${scrollWidth}`);
    },
  },
  {
    name: 'detail: a member sees their card, a removed member is refused, no id is an error',
    viewport: { width: 390, height: 844 },
    async run({ page, site, backend }) {
      const id = await campaign(backend, { name: `Tu campaña ${Date.now()}`, closesAt: '2027-05-31T00:00:00Z' });
      await participant(backend, id, USERS.member);
      // Same user, second campaign: the only difference that matters is the 'removed' status of
      // the participant row.
      const removedId = await campaign(backend, { name: `Removida ${Date.now()}` });
      await participant(backend, removedId, USERS.member, 'removed');

      // Visited before signing in, so the missing id is reported without an account.
      await page.goto(`${site}/orvanta/campanas/detalle/`);
      await page.getByText('No se especificó un ID de campaña.').waitFor();

      await signIn(page, site, 'member@orvanta.local');
      await page.goto(`${site}/orvanta/campanas/detalle/?campaignId=${id}`);
      // An exact match is needed because the campaign's own name also begins with these words,
      // followed by a timestamp.
      await page.getByText('Tu campaña', { exact: true }).waitFor();
      await page.getByText('Asignado — pendiente').waitFor();
      await page.getByText('Cierra:').waitFor();
      const answer = page.getByRole('link', { name: 'Responder evaluación' });
      const href = await answer.getAttribute('href');
      // Only the start of the path and the query are fixed. The campaign id must travel with the
      // link, so that the answer can be tied to this campaign.
      assert(href?.startsWith('/orvanta/herramientas/cultura') && href.endsWith(`?campaignId=${id}`), `answer link: ${href}`);
      assertEqual(await page.getByRole('button', { name: 'Compartir' }).count(), 0, 'no share menu for a member');

      // The journey adds the assessment behind the open page and leaves the participant row as it
      // inserted it, at 'assigned'. After the reload the card must still read as completed.
      await completed(backend, id, USERS.member, 80, { Confianza: 80 });
      await page.reload();
      await page.getByText('✓ Ya completaste esta evaluación').waitFor();
      await page.getByText('Completado', { exact: true }).waitFor();

      await page.goto(`${site}/orvanta/campanas/detalle/?campaignId=${removedId}`);
      // Row-level security hides the campaign from a removed participant: no row means no access.
      await page.getByText('No tienes permiso para ver el detalle de esta campaña.').waitFor();
      await page.getByRole('link', { name: 'Volver a campañas' }).waitFor();
    },
  },
  {
    name: 'detail: the manager who created a campaign sees progress and the share menu; identified results are listed',
    async run({ page, site, backend }) {
      // Being the creator is what gives the manager access here. The second campaign falls back to
      // the admin as creator, and the same manager is refused there.
      const id = await campaign(backend, { name: `Manager ${Date.now()}`, createdBy: USERS.manager });
      // The name given here is what the report's row is looked up by further down.
      await participant(backend, id, USERS.member, 'completed', 'Miembro Demo');
      await completed(backend, id, USERS.member, 64, { Confianza: 64 });
      const other = await campaign(backend, { name: `Ajena ${Date.now()}` });

      await signIn(page, site, 'manager@orvanta.local');
      await page.goto(`${site}/orvanta/campanas/detalle/?campaignId=${id}`);
      await page.getByText('Avance de la campaña').waitFor();
      await page.getByRole('button', { name: 'Compartir' }).waitFor();
      // The manager has no participant row in this campaign, so the personal status line has
      // nothing to show.
      assertEqual(await page.getByText('Estado:').count(), 0, 'no status line without an own row');
      await page.goto(`${site}/orvanta/campanas/detalle/?campaignId=${other}`);
      await page.getByText('No tienes permiso para ver el detalle de esta campaña.').waitFor();

      await page.goto(`${site}/orvanta/campanas/reporte/?campaignId=${id}`);
      await page.getByText('Detalle por participante').waitFor();
      // An identified campaign lists people from the first answer on; the minimum of five does not
      // apply. The row joins the participant's name with the score of 64 from the assessment.
      const row = page.locator('tr', { hasText: 'Miembro Demo' });
      await row.getByText('64').waitFor();
      // The only answer holds a single dimension, Confianza, which is too little for the chart.
      await page.getByText('Aún no hay dimensiones suficientes para graficar esta campaña.').waitFor();
      await page.getByRole('button', { name: 'Imprimir reporte' }).first().waitFor();
    },
  },
  {
    name: 'report: an anonymous campaign stays protected below five answers and opens at five, without individual rows',
    async run({ page, site, backend }) {
      const id = await campaign(backend, { name: `Anónima ${Date.now()}`, mode: 'anonymous' });
      for (const user of FIVE.slice(0, 4)) await participant(backend, id, user);
      for (const [i, user] of FIVE.slice(0, 4).entries()) {
        // With i from 0 to 3, Confianza runs from 60 to 63 and Comunicación from 50 to 53, while
        // Liderazgo stays at 70. The fixed gaps make it predictable which dimension ends up
        // lowest.
        await completed(backend, id, user, 60 + i, { Confianza: 60 + i, Liderazgo: 70, Comunicación: 50 + i });
      }
      await signIn(page, site, 'admin@orvanta.local');
      await page.goto(`${site}/orvanta/campanas/reporte/?campaignId=${id}`);
      await page.getByText('Protegido', { exact: true }).waitFor();
      await page.getByText('Mínimo 5 respuestas').waitFor();
      const notice = await page.getByText('las campañas anónimas requieren al menos').textContent();
      assert(notice?.includes('Actualmente hay 4 respuestas.'), `notice with the count: ${notice}`);
      // These sections are counted after the notice has appeared, so a zero means withheld and not
      // still loading.
      for (const hidden of ['Mapa por dimensión', 'Radar de dimensiones', 'Fortalezas identificadas', 'Plan de acción sugerido']) {
        assertEqual(await page.getByText(hidden).count(), 0, `${hidden} withheld`);
      }
      await page.goto(`${site}/orvanta/campanas/detalle/?campaignId=${id}`);
      await page.getByText('Actualmente hay', { exact: false }).waitFor();
      assertEqual(await page.getByText('Score promedio').count(), 0, 'the detail withholds the mean too');

      // The fifth answer reaches the minimum. Comunicación now averages (50 + 51 + 52 + 53 + 40) /
      // 5 = 49.2, against 67.2 for Confianza and 70 for Liderazgo, so it becomes the priority. A
      // change to these scores can move that line to another dimension.
      await completed(backend, id, USERS.pending, 90, { Confianza: 90, Liderazgo: 70, Comunicación: 40 });
      await page.goto(`${site}/orvanta/campanas/reporte/?campaignId=${id}`);
      await page.getByText('Mapa por dimensión').waitFor();
      await page.getByText('Radar de dimensiones').waitFor();
      await page.getByText('Intervención prioritaria en "Comunicación"', { exact: false }).waitFor();
      await page.getByText('Participación').waitFor();
      // Five answers against four participants, as the fifth person was not assigned: 5 / 4 = 125
      // %. The rate is not capped at 100.
      await page.getByText('125%').waitFor();
      assertEqual(await page.getByText('Detalle por participante').count(), 0, 'no individual rows for an anonymous campaign');
      // Applies the print styles without opening a print dialog. The report's print title has to
      // become visible while the buttons disappear.
      await page.emulateMedia({ media: 'print' });
      await page.getByText('Reporte Ejecutivo de Orvanta').waitFor();
      assert(!(await page.getByRole('button', { name: 'Imprimir reporte' }).first().isVisible()), 'print buttons hidden in print');
    },
  },
  {
    name: 'an evening closing time typed in Santiago shows as that day on every view, and a save without changes keeps it',
    async run({ page, site, backend }) {
      const name = `Cierre nocturno ${Date.now()}`;
      await signIn(page, site, 'admin@orvanta.local');
      await page.goto(`${site}/orvanta/campanas/`);
      // The form does not hand back an id, so the timestamped name is the key for finding the row.
      await page.getByLabel('Nombre *').fill(name);
      await page.getByLabel('Herramienta *').selectOption(CULTURA);
      await page.getByLabel('Fecha de cierre (opcional)').fill('2026-12-15T22:30');
      await page.getByRole('button', { name: 'Crear campaña', exact: true }).last().click();
      await page.getByText('Campaña creada correctamente.').waitFor();
      // A function rather than a value, because the row is read twice: after creating and after
      // the unchanged save. Microseconds are included so that even a tiny shift would show.
      const stored = async () =>
        (
          await backend.query(
            `select id, to_char(closes_at at time zone 'UTC', 'YYYY-MM-DD HH24:MI:SS.US') as closes from public.portal_campaigns where name = $1`,
            [name],
          )
        ).rows[0] as { id: string; closes: string };
      const created = await stored();
      // Santiago is at UTC-3 in December, so 22:30 on the 15th is stored as 01:30 on the 16th. A
      // view that formats the stored moment in UTC would show the wrong day.
      assertEqual(created.closes, '2026-12-16 01:30:00.000000', 'the moment typed, which is already the 16th in UTC');

      const row = page.locator(`li[data-campaign-id="${created.id}"]`);
      await row.getByText('Cierra: 15-12-2026').waitFor();

      await page.goto(`${site}/orvanta/campanas/detalle/?campaignId=${created.id}`);
      await page.getByRole('heading', { name: 'Configuración de campaña' }).waitFor();
      await page.getByText('15-12-2026', { exact: true }).waitFor();
      await page.getByRole('button', { name: 'Editar campaña' }).click();
      // If the form were filled with the UTC time, it would hold 2026-12-16T01:30, and saving
      // without touching it would push the closing three hours later.
      assertEqual(await page.getByLabel('Fecha de cierre').inputValue(), '2026-12-15T22:30', 'the form refills the local date and time');
      await page.getByRole('button', { name: 'Guardar cambios' }).click();
      await page.getByText('Campaña actualizada correctamente.').waitFor();
      assertEqual((await stored()).closes, '2026-12-16 01:30:00.000000', 'a save without changes moves nothing');
      await page.getByText('15-12-2026', { exact: true }).waitFor();

      await page.goto(`${site}/orvanta/campanas/reporte/?campaignId=${created.id}`);
      await page.getByText('Reporte Ejecutivo de Campaña').waitFor();
      await page.getByText('15-12-2026', { exact: true }).first().waitFor();
      // The local day was awaited just before, so the dates are on the page when the UTC day is
      // counted.
      assertEqual(await page.getByText('16-12-2026', { exact: true }).count(), 0, 'the report never shows the UTC day');
    },
  },
  {
    name: 'report: 23 answers of 40 participants read 58 % in the tile, the rule the campaign pages use',
    async run({ page, site, backend }) {
      const stamp = Date.now();
      const id = await campaign(backend, { name: `Participación ${stamp}` });
      // The fixed accounts are too few for this ratio, so forty users are created for it. The
      // timestamp in their e-mails keeps repeated runs from colliding.
      const { rows: people } = await backend.query(
        `insert into auth.users (email) select 'ronda-' || g || '-' || $1 || '@example.test' from generate_series(1, 40) g returning id`,
        [String(stamp)],
      );
      for (const person of people) await participant(backend, id, person.id);
      // 23 / 40 is 57.5 %, chosen because it tells the rules apart: rounding gives 58, cutting off
      // the decimals gives 57.
      for (const person of people.slice(0, 23)) await completed(backend, id, person.id, 70, { Confianza: 70 });
      await signIn(page, site, 'admin@orvanta.local');
      await page.goto(`${site}/orvanta/campanas/reporte/?campaignId=${id}`);
      // Every div around the label matches this filter, up to the outermost one. Parents come
      // before children in document order, so the last match is the innermost, the tile itself.
      const tile = page.locator('div', { has: page.getByText('tasa de respuesta', { exact: true }) }).last();
      await tile.getByText('58%', { exact: true }).waitFor();
      await page.goto(`${site}/orvanta/campanas/detalle/?campaignId=${id}`);
      await page.getByText('58%', { exact: true }).first().waitFor();
    },
  },
  {
    name: 'report: a member is denied and a free organisation meets the plan gate',
    async run({ page, site, backend }) {
      const id = await campaign(backend, { name: `Sin acceso ${Date.now()}` });
      await participant(backend, id, USERS.member);
      // No participant is added, because the helper would write the row under Andes Business and
      // not under this organisation.
      const freeId = await campaign(backend, { name: `Free ${Date.now()}`, org: PAMPA_FREE, createdBy: USERS.free });

      await signIn(page, site, 'member@orvanta.local');
      // Taking part in the campaign does not open its report; the role decides.
      await page.goto(`${site}/orvanta/campanas/reporte/?campaignId=${id}`);
      await page
        .getByText('Solo super admins, administradores de organización y managers pueden ver el reporte ejecutivo de campañas de su organización.')
        .waitFor();

      // Ends the member's session before the next sign-in. Local storage belongs to the site's
      // origin, so it has to be cleared while a page of the site is still open.
      await page.context().clearCookies();
      await page.evaluate(() => localStorage.clear());
      await signIn(page, site, 'free@orvanta.local');
      await page.goto(`${site}/orvanta/campanas/reporte/?campaignId=${freeId}`);
      await page.getByRole('link', { name: 'Volver a campañas' }).waitFor();
      // The link back is awaited first, so the gate is on screen when the report's heading is
      // counted.
      assertEqual(await page.getByText('Resumen ejecutivo').count(), 0, 'no report behind the gate');
    },
  },
] satisfies Journey[];
