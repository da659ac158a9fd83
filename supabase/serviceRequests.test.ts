// Who may create and work service requests and their history, as the database decides it.
import type { SupabaseClient } from '@supabase/supabase-js';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { client, targets, type TestBackend } from '../backend/testSupport';

const PASSWORD = 'Orvanta2027!';
const BUSINESS = '10000000-0000-4000-8000-000000000002';
const STARTER = '10000000-0000-4000-8000-000000000004';
const ADMIN = '00000000-0000-4000-8000-000000000002';
const MANAGER = '00000000-0000-4000-8000-000000000003';
const STARTER_ADMIN = '00000000-0000-4000-8000-000000000008';
const SUPER_ADMIN = '00000000-0000-4000-8000-000000000001';

describe.each(targets)('$name', (target) => {
  let backend: TestBackend;
  // Filled in beforeAll. The case tables hold the key, such as 'admin', rather than the client,
  // because they are built before anyone has signed in.
  const as: Record<string, SupabaseClient> = {};

  // Uses a new client per account, so one sign-in does not replace another's session. It throws on
  // failure; otherwise the tests would go on as an anonymous caller and could see refusals for the
  // wrong reason.
  async function signIn(email: string): Promise<SupabaseClient> {
    const c = client(backend);
    const { error } = await c.auth.signInWithPassword({ email, password: PASSWORD });
    if (error) throw new Error(error.message);
    return c;
  }

  // An otherwise complete request, so a refusal comes from what the case changes. The extra fields
  // are spread last and win: { status: 'approved' } replaces 'new'.
  const row = (organization_id: string, requested_by: string, extra: Record<string, unknown> = {}) => ({
    organization_id,
    requested_by,
    title: 'Guardas',
    contact_name: 'Ana',
    contact_email: 'ana@x.cl',
    contact_phone: '9',
    request_type: 'workshop',
    priority: 'medium',
    status: 'new',
    ...extra,
  });

  // Inserts through backend.query instead of a signed-in client, so a test can start from a
  // request with status 'new' without depending on the creation rules checked below. Returns the
  // new id.
  async function seeded(organization: string, by: string): Promise<string> {
    const { rows } = await backend.query(
      `insert into portal_service_requests (organization_id, requested_by, title, status) values ($1, $2, 'Semilla', 'new') returning id`,
      [organization, by],
    );
    return rows[0].id;
  }

  beforeAll(async () => {
    backend = await target.start({ demoPassword: PASSWORD });
    as.admin = await signIn('admin@orvanta.local');
    as.manager = await signIn('manager@orvanta.local');
    as.member = await signIn('member@orvanta.local');
    as.starter = await signIn('starter@orvanta.local');
    as.superAdmin = await signIn('superadmin@orvanta.local');
  });

  afterAll(async () => {
    await backend?.dispose();
  });

  // The columns are the case name, the key into as, the organisation, the requester, the
  // overriding fields and the expected error code. 42501 is the Postgres code for insufficient
  // privilege, which a row-level security refusal on insert raises; null means the insert is
  // accepted.
  it.each([
    ['an admin of a Business organisation', 'admin', BUSINESS, ADMIN, {}, null],
    ['a manager of a Business organisation', 'manager', BUSINESS, MANAGER, {}, null],
    ['a member', 'member', BUSINESS, '00000000-0000-4000-8000-000000000004', {}, '42501'],
    ['an admin of a Starter organisation', 'starter', STARTER, STARTER_ADMIN, {}, '42501'],
    ['a super admin for a Starter organisation', 'superAdmin', STARTER, SUPER_ADMIN, {}, null],
    ['a request that does not start as new', 'admin', BUSINESS, ADMIN, { status: 'approved' }, '42501'],
    ['a request in someone else\'s name', 'admin', BUSINESS, MANAGER, {}, '42501'],
  ])('creating: %s', async (_name, who, organization, by, extra, code) => {
    // Selecting the id makes the insert return its row, so an accepted case also needs the caller
    // to be able to read what was created.
    const { error } = await as[who].from('portal_service_requests').insert(row(organization, by, extra)).select('id').single();
    expect(error?.code ?? null).toBe(code);
  });

  it("refuses a link to another organisation's own intervention", async () => {
    // The intervention belongs to the Starter organisation and is not a system one. The request
    // below is otherwise the one the Business admin may create, so the link alone decides the
    // refusal.
    const { rows } = await backend.query(
      `insert into portal_interventions (organization_id, title, status, is_system) values ($1, 'Ajena', 'active', false) returning id`,
      [STARTER],
    );
    const { error } = await as.admin
      .from('portal_service_requests')
      .insert(row(BUSINESS, ADMIN, { intervention_id: rows[0].id }))
      .select('id')
      .single();
    expect(error?.code).toBe('42501');
  });

  it('lets an admin work a request and write its history, and changes nothing for a manager', async () => {
    const id = await seeded(BUSINESS, ADMIN);
    // Row-level security filters an update instead of failing it: a row the caller may not change
    // is not matched, and no error comes back. The test therefore looks at the returned rows.
    const byManager = await as.manager.from('portal_service_requests').update({ status: 'closed' }).eq('id', id).select('id');
    expect(byManager.data ?? []).toEqual([]);
    // The returned row proves the update reached the request; a missing error alone would not.
    const byAdmin = await as.admin.from('portal_service_requests').update({ status: 'contacted', probability: 40 }).eq('id', id).select('id');
    expect(byAdmin.data).toHaveLength(1);
    const history = await as.admin.from('portal_service_request_history').insert({
      service_request_id: id,
      organization_id: BUSINESS,
      changed_by: ADMIN,
      event_type: 'status_change',
      previous_status: 'new',
      new_status: 'contacted',
      metadata: { fields: ['status', 'probability'] },
    });
    expect(history.error).toBeNull();
    // Read outside the signed-in clients. The value 'contacted' shows that the admin's change was
    // kept and the manager's 'closed' was not.
    const { rows } = await backend.query('select status from portal_service_requests where id = $1', [id]);
    expect(rows[0].status).toBe('contacted');
  });

  // The values sit on the edges of the range: -1 and 101 lie just outside, 100 is the highest
  // accepted. 23514 is the Postgres code for a check violation.
  it.each([
    [-1, '23514'],
    [101, '23514'],
    [100, null],
  ])('a probability of %i is refused with %s', async (probability, code) => {
    const id = await seeded(BUSINESS, ADMIN);
    const { error } = await as.admin.from('portal_service_requests').update({ probability }).eq('id', id).select('id');
    expect(error?.code ?? null).toBe(code);
    // The pipeline shows the backend's message as it comes.
    if (code) expect(error?.message).toBe('La probabilidad debe estar entre 0 y 100.');
  });

  it('refuses work and history on a request of an organisation whose plan no longer includes them', async () => {
    // Written through backend.query because the Starter administrator cannot create a request, as
    // the creation cases show. It stands for a request left over from a plan that allowed it.
    const { rows } = await backend.query(
      `insert into portal_service_requests (organization_id, requested_by, title, status) values ($1, $2, 'Antigua', 'new') returning id`,
      [STARTER, STARTER_ADMIN],
    );
    const id = rows[0].id;
    // As with the manager above, a refused update shows up as an empty result, whereas the refused
    // history insert below raises 42501.
    const update = await as.starter.from('portal_service_requests').update({ status: 'closed' }).eq('id', id).select('id');
    expect(update.data ?? []).toEqual([]);
    const history = await as.starter.from('portal_service_request_history').insert({
      service_request_id: id,
      organization_id: STARTER,
      changed_by: STARTER_ADMIN,
      event_type: 'note',
      new_status: 'new',
    });
    expect(history.error?.code).toBe('42501');
    const read = await as.starter.from('portal_service_requests').select('id').eq('id', id);
    expect(read.data ?? []).toEqual([]);
    // The super admin still finds the row, so the empty results above come from the access rules
    // and not from a missing request.
    const byOperator = await as.superAdmin.from('portal_service_requests').select('id').eq('id', id);
    expect(byOperator.data).toEqual([{ id }]);
  });

  // A manager may add an entry that agrees with the request's present status, here 'new'. The
  // third entry is typed as a note but moves from 'new' to 'approved', so the event type alone
  // does not get it through.
  it.each([
    ['the creation entry', { event_type: 'note', new_status: 'new', new_stage: 'lead' }, null],
    ['a status change', { event_type: 'status_change', previous_status: 'new', new_status: 'closed', previous_stage: 'lead', new_stage: 'closed' }, '42501'],
    ['a note that claims a later status', { event_type: 'note', previous_status: 'new', new_status: 'approved', previous_stage: 'lead', new_stage: 'won' }, '42501'],
  ])('a manager adding %s to the history gets %s', async (_name, entry, code) => {
    // The manager is the requester here, so the refusals are not about working on somebody else's
    // request.
    const id = await seeded(BUSINESS, MANAGER);
    const { error } = await as.manager
      .from('portal_service_request_history')
      .insert({ service_request_id: id, organization_id: BUSINESS, changed_by: MANAGER, ...entry });
    expect(error?.code ?? null).toBe(code);
  });

  // Plan-change requests ask for a paid plan above the organisation's current one.
  it.each([
    ['a Business administrator asks for Enterprise', 'admin', BUSINESS, ADMIN, 'enterprise', null],
    ['a Starter administrator asks for Business written with capitals', 'starter', STARTER, STARTER_ADMIN, 'Business', null],
    ['a Business administrator asks for the plan it has', 'admin', BUSINESS, ADMIN, 'business', '42501'],
    ['a Business administrator asks for a lower plan', 'admin', BUSINESS, ADMIN, 'starter', '42501'],
    ['a Starter administrator asks for a plan that does not exist', 'starter', STARTER, STARTER_ADMIN, 'platinum', '42501'],
  ])('plan request: %s', async (_name, who, organization, by, requested_plan, code) => {
    // current_plan is 'x' in each case, so the client's value cannot decide the outcome. The same
    // request for Business is accepted from Starter and refused from Business, which means the
    // comparison uses the plan known to the database.
    const { error } = await as[who].from('portal_plan_requests').insert({
      user_id: by,
      organization_id: organization,
      current_plan: 'x',
      requested_plan,
      status: 'pending',
    });
    expect(error?.code ?? null).toBe(code);
    // The plans page's dialog shows the backend's message as it comes.
    if (code) expect(error?.message).toBe('Solo se puede solicitar un plan superior al plan actual de la organización.');
  });
});
