// The interventions page's writes through the real client: the database's guards (plan, visible
// intervention, status-only changes) and the card actions' check-then-write sequences.
import type { SupabaseClient } from '@supabase/supabase-js';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { client, targets, type TestBackend } from '../backend/testSupport';
import type { BackendClient } from '@/portal/core/backendClient';
import type { PortalIntervention } from '@/portal/insight/interventions';
import { createInterventionActionPlan, saveInterventionRecommendation, submitInterventionProposal } from '@/portal/insight/interventionsActions';
import { readInterventionsPageData, writeRecommendationStatus } from '@/portal/insight/interventionsData';
import { PROPOSAL_FORM_DEFAULTS } from '@/portal/insight/interventionsRows';

/**
 * Each backend in targets gets its own run, with one started instance and a signed-in session per
 * demo account. The tests write through those sessions, so the database judges every such write as
 * that user's, while backend.query seeds rows and checks what was really stored. The card actions
 * at the end share one freshly inserted intervention, and each action is called at least twice to
 * show that the repeat finds the first result instead of adding another.
 */
const PASSWORD = 'Orvanta2027!';
const BUSINESS = '10000000-0000-4000-8000-000000000002';
const FREE = '10000000-0000-4000-8000-000000000003';
const ENTERPRISE = '10000000-0000-4000-8000-000000000005';
const ADMIN = '00000000-0000-4000-8000-000000000002';
const MANAGER = '00000000-0000-4000-8000-000000000003';
const FREE_ADMIN = '00000000-0000-4000-8000-000000000007';
/**
 * No test here inserts this row: it has to come with the seed data, and the recommendation tests
 * depend on it as their system intervention.
 */
const SYSTEM_ROW = '40000000-0000-4000-8000-000000000001';

describe.each(targets)('$name', (target) => {
  let backend: TestBackend;
  // The keys are the part of the demo address before the @, and the same words fill the `who`
  // column of the tables below.
  const sessions: Record<string, SupabaseClient> = {};

  // Each call makes a new client, so one sign-in does not replace another. It throws on failure,
  // so a bad sign-in stops the setup instead of surfacing later as refused writes.
  async function signedIn(email: string): Promise<SupabaseClient> {
    const session = client(backend);
    const { error } = await session.auth.signInWithPassword({ email, password: PASSWORD });
    if (error) throw new Error(error.message);
    return session;
  }

  // This goes through backend.query and not through a user's session, so a test can place a row in
  // an organisation to which its own caller has no access.
  async function customRow(org: string, createdBy: string, title: string): Promise<string> {
    const { rows } = await backend.query(
      `insert into portal_interventions (organization_id, title, status, is_system, created_by) values ($1, $2, 'active', false, $3) returning id`,
      [org, title, createdBy],
    );
    return rows[0].id;
  }

  beforeAll(async () => {
    backend = await target.start({ demoPassword: PASSWORD });
    for (const email of ['admin', 'manager', 'member', 'free', 'enterprise']) sessions[email] = await signedIn(`${email}@orvanta.local`);
  });

  afterAll(async () => {
    // If start threw, backend is still undefined; the `?.` keeps the teardown from adding a second
    // error on top of the first.
    await backend?.dispose();
  });

  // The last column is the expected error code: null for an accepted insert, 42501 (PostgreSQL's
  // insufficient_privilege) for a refused one. Admin and manager use the same organisation, so
  // their different results turn on the user, while the free case turns on the organisation's
  // plan.
  it.each([
    ['admin', BUSINESS, ADMIN, null],
    ['free', FREE, FREE_ADMIN, '42501'],
    ['manager', BUSINESS, MANAGER, '42501'],
  ])('%s creating a custom intervention gets %s', async (who, org, userId, code) => {
    const reply = await sessions[who].from('portal_interventions').insert({
      organization_id: org,
      title: `Propia de ${who}`,
      status: 'active',
      is_system: false,
      created_by: userId,
    });
    // A successful reply has a null error, so `?.` gives undefined and `?? null` turns that into
    // the null the table expects.
    expect(reply.error?.code ?? null).toBe(code);
  });

  it('reads the seeded system library and the organisation rows only', async () => {
    const own = await customRow(BUSINESS, ADMIN, 'Solo Andes');
    const other = await customRow(ENTERPRISE, '00000000-0000-4000-8000-000000000009', 'Solo Pacífico');
    const data = await readInterventionsPageData(sessions.manager as unknown as BackendClient, BUSINESS, MANAGER);
    // Both lists are merged before the checks, so the other organisation's row would be caught in
    // whichever of them it appeared.
    const ids = [...data.systemRows, ...data.ownRows].map((row) => row.id);
    expect(ids).toContain(SYSTEM_ROW);
    expect(ids).toContain(own);
    expect(ids).not.toContain(other);
    expect(data.tools.length).toBeGreaterThan(0);
  });

  it.each([
    ['manager', BUSINESS, 'system', null],
    ['free', FREE, 'system', '42501'],
    ['admin', BUSINESS, 'other organisation', '42501'],
  ])('%s saving a recommendation of a %s row gets %s', async (who, org, kind, code) => {
    // The 'other organisation' case inserts a real row first, so the refusal concerns an
    // intervention that exists but is not visible to the caller, not an id that points nowhere.
    const interventionId = kind === 'system' ? SYSTEM_ROW : await customRow(ENTERPRISE, '00000000-0000-4000-8000-000000000009', 'Ajena');
    // created_by is the caller's own account in every case, so a refusal cannot be put down to a
    // borrowed author id.
    const userId = who === 'free' ? FREE_ADMIN : who === 'admin' ? ADMIN : MANAGER;
    const reply = await sessions[who].from('portal_intervention_recommendations').insert({
      organization_id: org,
      intervention_id: interventionId,
      source_type: 'intelligence',
      source_label: 'Biblioteca de Intervenciones',
      reason: 'r',
      priority: 'low',
      status: 'suggested',
      created_by: userId,
    });
    expect(reply.error?.code ?? null).toBe(code);
  });

  it('lets a saved recommendation change only its status, among the five', async () => {
    const { rows } = await backend.query(
      `insert into portal_intervention_recommendations (organization_id, intervention_id, reason, priority, status, created_by)
       values ($1, $2, 'Motivo', 'high', 'suggested', $3) returning id`,
      [BUSINESS, SYSTEM_ROW, MANAGER],
    );
    const id = rows[0].id;
    // This is a function so that each update below starts from a new query builder instead of
    // piling filters onto a used one.
    const recommendations = () => sessions.manager.from('portal_intervention_recommendations');
    // An update that matches no permitted row returns an empty list without an error, so the one
    // returned id is what proves the change took place.
    expect((await recommendations().update({ status: 'dismissed' }).eq('id', id).select('id')).data).toHaveLength(1);
    // 'accepted' would be a valid status; it is the extra reason that gets the update refused. The
    // refusal covers the whole statement, so the status does not move either.
    expect((await recommendations().update({ status: 'accepted', reason: 'Otro' }).eq('id', id).select('id')).error?.code).toBe('42501');
    expect((await recommendations().update({ status: 'archivada' }).eq('id', id).select('id')).error?.code).toBe('42501');
    // The member's update is filtered and not refused: no row comes back, and the stored row has
    // to show that nothing changed.
    const member = await sessions.member.from('portal_intervention_recommendations').update({ status: 'accepted' }).eq('id', id).select('id');
    expect(member.data ?? []).toHaveLength(0);
    const stored = await backend.query('select status, reason from portal_intervention_recommendations where id = $1', [id]);
    // Of the four updates only the first took effect: 'dismissed' is in place and 'Motivo' is
    // untouched.
    expect(stored.rows[0]).toEqual({ status: 'dismissed', reason: 'Motivo' });
  });

  it('reports a status change that the row rules filter out as a failure, not a success', async () => {
    const { rows } = await backend.query(
      `insert into portal_intervention_recommendations (organization_id, intervention_id, reason, priority, status, created_by)
       values ($1, $2, 'Motivo', 'high', 'suggested', $3) returning id`,
      [BUSINESS, SYSTEM_ROW, MANAGER],
    );
    const id = rows[0].id;
    // The database raises no error when its rules filter out the member's update, so the function
    // has to notice that no row changed. The manager's call with the same id then succeeds, which
    // shows that the id was good.
    expect(await writeRecommendationStatus(sessions.member as unknown as BackendClient, id, 'accepted')).toEqual({
      ok: false,
      error: 'No se pudo actualizar la recomendación.',
    });
    expect(await writeRecommendationStatus(sessions.manager as unknown as BackendClient, id, 'completed')).toEqual({ ok: true });
    const stored = await backend.query('select status from portal_intervention_recommendations where id = $1', [id]);
    expect(stored.rows[0].status).toBe('completed');
  });

  describe('card actions', () => {
    const profile = { id: MANAGER, full_name: 'Mario Manager', email: 'manager@orvanta.local' };
    let intervention: PortalIntervention;
    // This is a function because `intervention` is assigned in beforeAll, after this line has run;
    // a plain object would have captured undefined. The 'critical' evaluation is stored
    // differently by each action: the recommendation keeps 'critical', the plan gets 'high' and
    // the proposal 'urgent'.
    const context = () => ({
      client: sessions.manager as unknown as BackendClient,
      organizationId: BUSINESS,
      profile,
      intervention,
      evaluation: { recommended: true, reason: 'Categoría crítica: Liderazgo', priority: 'critical' as const },
    });

    beforeAll(async () => {
      // The timestamp sets this title apart, which matters because the plan test looks up its plan
      // by a title built from this one.
      const title = `Acciones ${Date.now()}`;
      // The returned row becomes the PortalIntervention passed to the actions. Its two suggested
      // actions, 'Uno' and 'Dos', are what the plan test expects back as two items.
      const { rows } = await backend.query(
        `insert into portal_interventions (organization_id, title, description, status, is_system, suggested_actions, created_by)
         values ($1, $2, 'Descripción', 'active', false, '[{"action": "Uno"}, {"action": "Dos"}]', $3)
         returning ${'id, organization_id, tool_id, title, slug, category, intervention_type, target_dimension, trigger_condition, recommended_plan, duration_label, format, description, objective, expected_outcomes, suggested_actions, status, is_system, sort_order'}`,
        [BUSINESS, title, ADMIN],
      );
      intervention = rows[0];
    });

    it('saves a recommendation once and then finds it', async () => {
      const first = await saveInterventionRecommendation(context());
      expect(first.feedback).toEqual({ type: 'success', text: 'Recomendación guardada correctamente.' });
      expect(first.recommendations?.some((row) => row.intervention_id === intervention.id && row.priority === 'critical')).toBe(true);
      // The repeat still reports saved: true, but with an info message, and the count below stays
      // at 1.
      const second = await saveInterventionRecommendation(context());
      expect(second).toMatchObject({ saved: true, feedback: { type: 'info', text: 'Esta recomendación ya está guardada.' } });
      const { rows } = await backend.query('select count(*)::int as n from portal_intervention_recommendations where intervention_id = $1', [intervention.id]);
      expect(rows[0].n).toBe(1);
    });

    it('creates a plan with its items once and then finds it', async () => {
      // A fixed clock makes the dates checkable: the plan starts on 2027-01-10 and its items fall
      // due on 2027-02-09, 30 days later.
      const first = await createInterventionActionPlan(context(), new Date('2027-01-10T12:00:00Z'));
      expect(first).toMatchObject({ marked: true, feedback: { type: 'success', linkLabel: 'Ver plan de acción' } });
      // The repeat leaves out the date and so uses the function's default, which shows that an
      // existing plan is found whatever the day of the call.
      const again = await createInterventionActionPlan(context());
      expect(again.feedback.text).toBe('Ya existe un plan de acción para esta intervención.');
      // The ::text casts return dates as plain strings, so the comparison does not depend on how a
      // driver represents a date.
      const plans = await backend.query('select id, priority, start_date::text from portal_action_plans where title = $1', [
        `Plan de acción: ${intervention.title}`,
      ]);
      expect(plans.rows).toHaveLength(1);
      expect(plans.rows[0]).toMatchObject({ priority: 'high', start_date: '2027-01-10' });
      // Descending title order puts 'Uno' before 'Dos', which is the order of the expected list.
      const items = await backend.query(
        'select title, description, priority, due_date::text, owner_name from portal_action_items where action_plan_id = $1 order by title desc',
        [plans.rows[0].id],
      );
      expect(items.rows).toEqual([
        { title: 'Uno', description: 'Descripción', priority: 'high', due_date: '2027-02-09', owner_name: 'Mario Manager' },
        { title: 'Dos', description: 'Descripción', priority: 'high', due_date: '2027-02-09', owner_name: 'Mario Manager' },
      ]);
    });

    it('stores a proposal request even when the notice cannot be sent, and then finds it open', async () => {
      // Two values test the conversion: the mixed-case address has to be stored as typed, and the
      // text '0' has to arrive as the number 0 and not be dropped as blank.
      const form = { ...PROPOSAL_FORM_DEFAULTS, contact_name: 'Mario', contact_email: 'Mario@Andes.CL', contact_phone: '+56 9 1111 2222', estimated_participants: '0' };
      const first = await submitInterventionProposal({ ...context(), form, organizationName: 'Andes Business', sourceUrl: 'http://localhost/orvanta/intervenciones/' });
      expect(first.marked).toBe(true);
      expect(first.feedback.linkLabel).toBe('Ver solicitudes');
      const stored = await backend.query(
        'select title, priority, status, request_type, contact_email, estimated_participants from portal_service_requests where intervention_id = $1',
        [intervention.id],
      );
      expect(stored.rows).toEqual([
        { title: `Solicitud: ${intervention.title}`, priority: 'urgent', status: 'new', request_type: 'proposal', contact_email: 'Mario@Andes.CL', estimated_participants: 0 },
      ]);
      // A different sourceUrl does not make it a new request; the open one for the same
      // intervention is still found.
      const again = await submitInterventionProposal({ ...context(), form, organizationName: 'Andes Business', sourceUrl: 'x' });
      expect(again.feedback.text).toBe('Ya existe una solicitud abierta para esta intervención.');
      // Approval is written straight to the table, after which the request no longer counts as
      // open. The check that follows rules out the 'already open' answer and leaves the actual
      // text free.
      await backend.query(`update portal_service_requests set status = 'approved' where intervention_id = $1`, [intervention.id]);
      const afterApproval = await submitInterventionProposal({ ...context(), form, organizationName: 'Andes Business', sourceUrl: 'x' });
      expect(afterApproval.feedback.text).not.toBe('Ya existe una solicitud abierta para esta intervención.');
    });
  });
});
