// Row-level security, the guard triggers and the procedures, exercised through the
// real client as each demo user against the local backend.
import type { SupabaseClient } from '@supabase/supabase-js';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { client, targets, type TestBackend } from '../backend/testSupport';

/**
 * Given to the backend as the demo password and reused by signIn and newAccount, so seeded and
 * newly created accounts share it.
 */
const PASSWORD = 'Orvanta2027!';

/**
 * No test or fixture inserts these organisations. The ids must match rows the started backend
 * already holds, since the fixtures refer to them straight away.
 */
const ORG = {
  internal: '10000000-0000-4000-8000-000000000001',
  business: '10000000-0000-4000-8000-000000000002',
  free: '10000000-0000-4000-8000-000000000003',
  starter: '10000000-0000-4000-8000-000000000004',
  enterprise: '10000000-0000-4000-8000-000000000005',
} as const;

/**
 * The keys matter as much as the ids: Who is derived from them, and the sign-in table in beforeAll
 * must have an address for each.
 */
const USER = {
  superadmin: '00000000-0000-4000-8000-000000000001',
  admin: '00000000-0000-4000-8000-000000000002',
  manager: '00000000-0000-4000-8000-000000000003',
  member: '00000000-0000-4000-8000-000000000004',
  pending: '00000000-0000-4000-8000-000000000005',
  prospect: '00000000-0000-4000-8000-000000000006',
  free: '00000000-0000-4000-8000-000000000007',
  starter: '00000000-0000-4000-8000-000000000008',
  enterprise: '00000000-0000-4000-8000-000000000009',
} as const;

/**
 * anon is added by hand because it stands for a client without a session and so has no user id.
 */
type Who = keyof typeof USER | 'anon';

const MEMBERSHIP = {
  superadmin: '30000000-0000-4000-8000-000000000001',
  admin: '30000000-0000-4000-8000-000000000002',
  manager: '30000000-0000-4000-8000-000000000003',
  member: '30000000-0000-4000-8000-000000000004',
  pending: '30000000-0000-4000-8000-000000000005',
  enterprise: '30000000-0000-4000-8000-000000000009',
} as const;

/**
 * The access tests rely on the plans behind these tools: a free organisation reaches liderazgo but
 * not desempeno, and ia takes enterprise.
 */
const TOOL = {
  liderazgo: '20000000-0000-4000-8000-000000000001',
  desempeno: '20000000-0000-4000-8000-000000000003',
  disc: '20000000-0000-4000-8000-000000000007',
  cultura: '20000000-0000-4000-8000-000000000010',
  ia: '20000000-0000-4000-8000-000000000011',
} as const;

// Fixture row ids: one per organisation-scoped table in Andes Business (B) and Pacífico Enterprise (E).
const id = (prefix: string, n: number) => `${prefix}-0000-4000-8000-${String(n).padStart(12, '0')}`;
/**
 * id pads the number to twelve digits, so id('50000000', 1) becomes
 * 50000000-0000-4000-8000-000000000001. Each table has its own prefix, which keeps ids distinct
 * across tables. The closing B or E of a key is part of the contract, because insertFixtures
 * builds key names from it.
 */
const F = {
  departmentB: id('50000000', 1), departmentE: id('50000000', 2),
  campaignB: id('51000000', 1), campaignE: id('51000000', 2),
  participantMemberB: id('52000000', 1), participantE: id('52000000', 2), participantManagerB: id('52000000', 3),
  assessmentMemberB: id('53000000', 1), assessmentE: id('53000000', 2), assessmentManagerB: id('53000000', 3),
  answerB: id('53100000', 1), answerE: id('53100000', 2),
  planB: id('53200000', 1), planE: id('53200000', 2),
  itemB: id('53300000', 1), itemE: id('53300000', 2),
  templateB: id('54000000', 1), templateE: id('54000000', 2),
  invitationB: id('55000000', 1), invitationE: id('55000000', 2),
  interventionB: id('56000000', 1), interventionE: id('56000000', 2),
  recommendationB: id('56100000', 1), recommendationE: id('56100000', 2),
  planRequestB: id('57000000', 1), planRequestE: id('57000000', 2),
  serviceRequestB: id('57100000', 1), serviceRequestE: id('57100000', 2),
  historyB: id('57200000', 1), historyE: id('57200000', 2),
  onboardingB: id('58000000', 1), onboardingE: id('58000000', 2),
  switchB: id('59000000', 1), switchE: id('59000000', 2),
};

/**
 * Writes through the backend's own query call and not through a signed-in client, so the rows do
 * not depend on what a demo user may insert. It has to run after the backend has started, because
 * the rows refer to seeded organisations, users and tools.
 */
async function insertFixtures(b: TestBackend): Promise<void> {
  const rows: [string, string][] = [];
  // The participant and assessment ids travel in the tuple because their B keys hold an extra
  // word, as in participantMemberB, which the key builder below cannot produce. The owner differs
  // as well: the member on side B and the organisation's own account on side E.
  for (const [side, org, owner, ownerParticipant, assessment, campaign] of [
    ['B', ORG.business, USER.member, F.participantMemberB, F.assessmentMemberB, F.campaignB],
    ['E', ORG.enterprise, USER.enterprise, F.participantE, F.assessmentE, F.campaignE],
  ] as const) {
    // On side B, k('plan') reads F.planB. The cast to a plain string record means a misspelt name
    // gives undefined at run time and not a compile error.
    const k = (name: string) => (F as Record<string, string>)[`${name}${side}`];
    // Parents come before the rows that refer to them: campaign before participant and assessment,
    // assessment before answer, plan before item, intervention before recommendation, service
    // request before history. Every statement takes the row id as $1 and the organisation as $2,
    // since the loop below passes exactly those two. The last row stores a tool switch with a null
    // is_enabled, which an access test later uses as the undecided case.
    rows.push(
      [`insert into portal_departments (id, organization_id, name) values ($1, $2, 'Operaciones')`, k('department')],
      [`insert into portal_campaigns (id, organization_id, tool_id, name, status, anonymity_mode, created_by) values ($1, $2, '${TOOL.desempeno}', 'Clima 2027', 'active', 'anonymous', '${owner}')`, campaign],
      [`insert into portal_campaign_participants (id, campaign_id, organization_id, user_id, status) values ($1, '${campaign}', $2, '${owner}', 'completed')`, ownerParticipant],
      [`insert into portal_assessments (id, user_id, organization_id, tool_id, campaign_id, status, score_general) values ($1, '${owner}', $2, '${TOOL.liderazgo}', '${campaign}', 'completed', 64)`, assessment],
      [`insert into portal_answers (id, assessment_id, user_id, organization_id, answer_value) values ($1, '${assessment}', '${owner}', $2, 4)`, k('answer')],
      [`insert into portal_action_plans (id, user_id, organization_id, title, status) values ($1, '${owner}', $2, 'Plan', 'open')`, k('plan')],
      [`insert into portal_action_items (id, action_plan_id, user_id, organization_id, description, status) values ($1, '${k('plan')}', '${owner}', $2, 'Acción', 'pending')`, k('item')],
      [`insert into portal_campaign_templates (id, organization_id, tool_id, name, is_system) values ($1, $2, '${TOOL.liderazgo}', 'Propia', false)`, k('template')],
      [`insert into portal_invitations (id, organization_id, email, full_name, role, token) values ($1, $2, 'fixture-${side}@example.test', 'Invitada', 'member', 'token-fixture-${side}')`, k('invitation')],
      [`insert into portal_interventions (id, organization_id, title, is_system) values ($1, $2, 'Taller propio', false)`, k('intervention')],
      [`insert into portal_intervention_recommendations (id, organization_id, intervention_id, status) values ($1, $2, '${k('intervention')}', 'suggested')`, k('recommendation')],
      [`insert into portal_plan_requests (id, user_id, organization_id, requested_plan, status) values ($1, '${owner}', $2, 'enterprise', 'pending')`, k('planRequest')],
      [`insert into portal_service_requests (id, organization_id, requested_by, title, status) values ($1, $2, '${owner}', 'Propuesta', 'new')`, k('serviceRequest')],
      [`insert into portal_service_request_history (id, service_request_id, organization_id, event_type, new_status) values ($1, '${k('serviceRequest')}', $2, 'note', 'new')`, k('history')],
      [`insert into portal_onboarding_progress (id, organization_id) values ($1, $2)`, k('onboarding')],
      [`insert into portal_organization_tools (id, organization_id, tool_id, is_enabled) values ($1, $2, '${TOOL.desempeno}', null)`, k('switch')],
    );
    // splice(0) empties the list and returns what was in it, so the pass for side E does not
    // insert the rows of side B a second time. The statements are awaited singly to keep parents
    // ahead of children.
    for (const [sql, rowId] of rows.splice(0)) await b.query(sql, [rowId, org]);
  }
  // The manager of Andes Business also answered the campaign there.
  await b.query(
    `insert into portal_campaign_participants (id, campaign_id, organization_id, user_id, status) values ($1, $2, $3, $4, 'completed')`,
    [F.participantManagerB, F.campaignB, ORG.business, USER.manager],
  );
  // A second completed run in the same campaign makes the visibility tests meaningful: the member
  // and the manager each have a run the other must not see, and there is a run that belongs to
  // someone else for the participant test to point at.
  await b.query(
    `insert into portal_assessments (id, user_id, organization_id, tool_id, campaign_id, status, score_general) values ($1, $2, $3, $4, $5, 'completed', 71)`,
    [F.assessmentManagerB, USER.manager, ORG.business, TOOL.liderazgo, F.campaignB],
  );
  // No id is given here, so the escalation case on demo requests cannot name one and looks the row
  // up when it runs.
  await b.query(`insert into portal_demo_requests (full_name, email, phone, company, country, status) values ('Ana', 'ana@example.test', '+56 9', 'Acme', 'Chile', 'new')`);
}

/**
 * Shared by the helpers below, which read it when called. Each variant's beforeAll assigns a new
 * backend, so the helpers work only once that hook has run, and the variants must run one after
 * another.
 */
let backend: TestBackend;
/**
 * Starts empty and is filled in beforeAll. The next variant overwrites the entries, so a test
 * should look its client up when it runs and not while the tests are being declared.
 */
const clients = {} as Record<Who, SupabaseClient>;

/**
 * Each user gets a separate client, because a client holds one session and a second sign-in would
 * replace the first. The library returns errors instead of throwing, so a failed sign-in is turned
 * into an exception that names the account.
 */
async function signIn(email: string): Promise<SupabaseClient> {
  const c = client(backend);
  const { error } = await c.auth.signInWithPassword({ email, password: PASSWORD });
  if (error) throw new Error(`sign-in ${email}: ${error.message}`);
  return c;
}

/** A fresh account with a session and no portal rows. */
async function newAccount(email: string): Promise<{ client: SupabaseClient; userId: string }> {
  const c = client(backend);
  const { data, error } = await c.auth.signUp({ email, password: PASSWORD });
  // The user can be null in the library's types even without an error, so both are checked before
  // its id is used.
  if (error || !data.user) throw new Error(`sign-up ${email}: ${error?.message}`);
  return { client: c, userId: data.user.id };
}

/**
 * Reads through the backend and not through a user's client, so a test can see the stored row even
 * where the policies hide it from that user. The result is undefined when no row has the id. The
 * table name is written into the text, which suits the fixed names used here.
 */
async function row(table: string, rowId: string): Promise<Record<string, unknown> | undefined> {
  const { rows } = await backend.query(`select * from ${table} where id = $1`, [rowId]);
  return rows[0];
}

/** Puts a row back as it was, so one leaked escalation cannot mask the next. */
async function restore(table: string, before: Record<string, unknown> | undefined): Promise<void> {
  // There is nothing to put back when the row did not exist beforehand.
  if (!before) return;
  // Builds one assignment for each column of the saved row. For a row with the columns id and role
  // the text is "id" = r."id", "role" = r."role".
  const sets = Object.keys(before).map((c) => `"${c}" = r."${c}"`).join(', ');
  // The saved row travels as JSON, and jsonb_populate_record turns it back into the table's own
  // column types, so timestamps and ids that became strings are converted on the way in.
  // null::table supplies just the row type. The join on id limits the update to the one saved row.
  await backend.query(`update ${table} t set ${sets} from jsonb_populate_record(null::${table}, $1::jsonb) r where t.id = r.id`, [JSON.stringify(before)]);
}

/**
 * Takes a complete select, wraps it as a subquery and counts its rows, so callers can pass "select
 * 1 from ..." with their own conditions. The cast to int yields a number that toBe can compare.
 */
async function count(sql: string, params: unknown[] = []): Promise<number> {
  const { rows } = await backend.query(`select count(*)::int as n from (${sql}) q`, params);
  return rows[0].n;
}

// The whole suite runs with and without the optional organisation setup fields, on
// PGlite and, when TEST_DATABASE_URL is set, on PostgreSQL too.
const VARIANTS = targets.flatMap((target) => [
  { name: `${target.name}, with the organisation setup fields`, target, setupFields: true },
  { name: `${target.name}, without the organisation setup fields`, target, setupFields: false },
]);

// Each variant gets a backend of its own, but the tests inside share it. A test that changes a row
// needed further down must put it back, and some expectations hold only because of the order in
// which the groups run.
describe.each(VARIANTS)('$name', ({ target, setupFields }) => {
  beforeAll(async () => {
    backend = await target.start({
      demoPassword: PASSWORD,
      skipScripts: setupFields ? [] : ['portal_organizations_setup_fields.sql'],
    });
    // The fixtures go in before any sign-in or test, because the groups below address these rows
    // by their fixed ids.
    await insertFixtures(backend);
    // This client never signs in, so its requests carry no user.
    clients.anon = client(backend);
    // The Record type demands an address for every key of USER, so a user added there without one
    // fails to compile.
    const emails: Record<keyof typeof USER, string> = {
      superadmin: 'superadmin@orvanta.local',
      admin: 'admin@orvanta.local',
      manager: 'manager@orvanta.local',
      member: 'member@orvanta.local',
      pending: 'pending@orvanta.local',
      prospect: 'prospect@orvanta.local',
      free: 'free@orvanta.local',
      starter: 'starter@orvanta.local',
      enterprise: 'enterprise@orvanta.local',
    };
    for (const [who, email] of Object.entries(emails)) clients[who as Who] = await signIn(email);
  });

  afterAll(async () => {
    await backend?.dispose();
  });

  // Used for the anonymous read test, which expects an empty answer from each name except the
  // country catalogue. A new portal table is covered there once it is listed here.
  const ALL_TABLES = [
    'portal_organizations', 'portal_memberships', 'portal_profiles', 'portal_tools', 'portal_questions',
    'portal_organization_tools', 'portal_assessments', 'portal_answers', 'portal_action_plans', 'portal_action_items',
    'portal_departments', 'portal_campaigns', 'portal_campaign_participants', 'portal_campaign_templates',
    'portal_invitations', 'portal_interventions', 'portal_intervention_recommendations', 'portal_plan_requests',
    'portal_service_requests', 'portal_service_request_history', 'portal_onboarding_progress', 'portal_demo_requests',
    'portal_countries',
  ];

  describe('anonymous visitors', () => {
    it.each(ALL_TABLES.filter((t) => t !== 'portal_countries'))('read nothing from %s', async (table) => {
      // Row policies filter a select and do not raise an error, so the expected answer is an empty
      // list with no error. A missing table or a missing select grant would show up as an error
      // and fail the case.
      const { data, error } = await clients.anon.from(table).select('*');
      expect(error).toBeNull();
      expect(data).toEqual([]);
    });

    it('read the country catalogue, seeded with the fallback names', async () => {
      const { data, error } = await clients.anon.from('portal_countries').select('name').order('sort_order');
      expect(error).toBeNull();
      // The exact list holds only while no other country has been added. A later test inserts one,
      // so this one has to run earlier on the same backend.
      expect(data?.map((c) => c.name)).toEqual([
        'Chile', 'Perú', 'Argentina', 'Bolivia', 'Colombia', 'Ecuador', 'México', 'Uruguay', 'Paraguay', 'Brasil',
        'Estados Unidos', 'España', 'Otro',
      ]);
    });

    it('cannot write accounts rows', async () => {
      const insert = await clients.anon.from('portal_memberships').insert({ user_id: USER.prospect, organization_id: ORG.business, role: 'org_admin', status: 'active' });
      // A refused insert raises an error, and 42501 is PostgreSQL's code for insufficient
      // privilege. The update below differs: rows the caller may not touch are filtered out, so it
      // can end without an error and change nothing.
      expect(insert.error?.code).toBe('42501');
      const update = await clients.anon.from('portal_organizations').update({ plan: 'enterprise' }).eq('id', ORG.free).select('id');
      expect(update.data ?? []).toEqual([]);
      // An empty answer alone does not show that nothing was written, so the stored plan is read
      // back through the backend.
      expect((await row('portal_organizations', ORG.free))?.plan).toBe('free');
    });
  });

  // Each organisation-scoped table, with a harmless patch and an insert payload into the other organisation.
  type Scoped = { table: string; b: string; e: string; patch: Record<string, unknown>; insert: (org: string) => Record<string, unknown>; reader?: Who };
  // In each entry b and e are the matching rows of the two organisations, patch changes a column
  // that exists on the table, and insert builds a row for a given organisation. The payloads use
  // parents from organisation E, such as F.assessmentE for an answer, so that the references are
  // valid and the refusal comes from the permission rules. reader replaces the administrator where
  // that role may not see the organisation's own row.
  const SCOPED: Scoped[] = [
    { table: 'portal_departments', b: F.departmentB, e: F.departmentE, patch: { name: 'Tomado' }, insert: (org) => ({ organization_id: org, name: 'Intrusa' }) },
    { table: 'portal_campaigns', b: F.campaignB, e: F.campaignE, patch: { status: 'archived' }, insert: (org) => ({ organization_id: org, tool_id: TOOL.desempeno, name: 'Intrusa', created_by: USER.admin }) },
    { table: 'portal_campaign_participants', b: F.participantMemberB, e: F.participantE, patch: { status: 'removed' }, insert: (org) => ({ organization_id: org, campaign_id: F.campaignE, user_id: USER.member }) },
    // The fixture runs answer an anonymous campaign: only their authors read them.
    { table: 'portal_assessments', b: F.assessmentMemberB, e: F.assessmentE, patch: { score_general: 1 }, insert: (org) => ({ organization_id: org, user_id: USER.admin, status: 'completed' }), reader: 'member' },
    { table: 'portal_answers', b: F.answerB, e: F.answerE, patch: { answer_value: 1 }, insert: (org) => ({ organization_id: org, assessment_id: F.assessmentE, user_id: USER.admin }), reader: 'member' },
    { table: 'portal_action_plans', b: F.planB, e: F.planE, patch: { title: 'Tomado' }, insert: (org) => ({ organization_id: org, user_id: USER.admin, title: 'Intruso' }) },
    { table: 'portal_action_items', b: F.itemB, e: F.itemE, patch: { status: 'completed' }, insert: (org) => ({ organization_id: org, action_plan_id: F.planE, user_id: USER.admin }) },
    { table: 'portal_campaign_templates', b: F.templateB, e: F.templateE, patch: { name: 'Tomada' }, insert: (org) => ({ organization_id: org, tool_id: TOOL.liderazgo, name: 'Intrusa', is_system: false }) },
    { table: 'portal_invitations', b: F.invitationB, e: F.invitationE, patch: { status: 'revoked' }, insert: (org) => ({ organization_id: org, email: 'x@example.test', role: 'member', token: 'token-intruso', invited_by: USER.admin }) },
    { table: 'portal_interventions', b: F.interventionB, e: F.interventionE, patch: { title: 'Tomada' }, insert: (org) => ({ organization_id: org, title: 'Intrusa', is_system: false, created_by: USER.admin }) },
    { table: 'portal_intervention_recommendations', b: F.recommendationB, e: F.recommendationE, patch: { status: 'dismissed' }, insert: (org) => ({ organization_id: org, intervention_id: F.interventionE, created_by: USER.admin }) },
    { table: 'portal_plan_requests', b: F.planRequestB, e: F.planRequestE, patch: { status: 'approved' }, insert: (org) => ({ organization_id: org, user_id: USER.admin, requested_plan: 'enterprise', status: 'pending' }) },
    { table: 'portal_service_requests', b: F.serviceRequestB, e: F.serviceRequestE, patch: { status: 'closed' }, insert: (org) => ({ organization_id: org, title: 'Intrusa', requested_by: USER.admin }) },
    { table: 'portal_service_request_history', b: F.historyB, e: F.historyE, patch: { note: 'Tomada' }, insert: (org) => ({ organization_id: org, service_request_id: F.serviceRequestE, event_type: 'note', changed_by: USER.admin }) },
    { table: 'portal_onboarding_progress', b: F.onboardingB, e: F.onboardingE, patch: { reviewed_report: true }, insert: (org) => ({ organization_id: org }) },
    { table: 'portal_organization_tools', b: F.switchB, e: F.switchE, patch: { is_enabled: true }, insert: (org) => ({ organization_id: org, tool_id: TOOL.ia, is_enabled: true }) },
  ];

  describe("a company administrator and organisation B's rows", () => {
    it.each(SCOPED)('$table: reads the own organisation, not the other', async ({ table, b, e, reader }) => {
      // Reading the own row first shows that the query and the fixture work. Without it, an empty
      // answer for the other organisation could just as well mean that the table held nothing.
      const own = await clients[reader ?? 'admin'].from(table).select('id').eq('id', b);
      expect(own.data).toEqual([{ id: b }]);
      const other = await clients.admin.from(table).select('id').eq('id', e);
      expect(other.error).toBeNull();
      expect(other.data).toEqual([]);
    });

    it.each(SCOPED)("$table: an update of the other organisation's row changes nothing", async ({ table, e, patch }) => {
      const before = await row(table, e);
      const { data } = await clients.admin.from(table).update(patch).eq('id', e).select('id');
      expect(data ?? []).toEqual([]);
      // The whole row is compared, not just the patched column, so a side effect such as a changed
      // timestamp would be caught too.
      expect(await row(table, e)).toEqual(before);
    });

    it.each(SCOPED)('$table: an insert into the other organisation is refused with 42501', async ({ table, insert }) => {
      // No select follows the insert, so the refusal concerns the write itself and not the reading
      // back of the new row.
      const { error } = await clients.admin.from(table).insert(insert(ORG.enterprise));
      // The exact code matters: a missing column or a failed reference carries a different code
      // and would not pass as a refusal by the rules.
      expect(error?.code).toBe('42501');
    });

    it('reads only its own organisation, memberships and profiles', async () => {
      const orgs = await clients.admin.from('portal_organizations').select('id');
      expect(orgs.data).toEqual([{ id: ORG.business }]);
      const memberships = await clients.admin.from('portal_memberships').select('organization_id');
      // Several rows may come back, so the organisation ids are reduced to a set. An empty or
      // failed answer gives an empty set and fails as well, which means at least one own row must
      // be visible.
      expect(new Set(memberships.data?.map((m) => m.organization_id))).toEqual(new Set([ORG.business]));
      const profiles = await clients.admin.from('portal_profiles').select('organization_id');
      expect(new Set(profiles.data?.map((p) => p.organization_id))).toEqual(new Set([ORG.business]));
    });
  });

  describe('completed campaign assessments', () => {
    // Andes Business's campaign is anonymous: each reads their own run, the operator all of them.
    it.each<[Who, string[]]>([
      ['member', [F.assessmentMemberB]],
      ['manager', [F.assessmentManagerB]],
      ['admin', []],
      ['superadmin', [F.assessmentMemberB, F.assessmentManagerB]],
      ['pending', []],
      ['enterprise', []],
    ])("%s reads exactly these of Andes Business's campaign", async (who, expected) => {
      // No order is requested, so ids are compared as sets. The filter on the campaign keeps out
      // any other runs a user may be able to read. The administrator's empty list is the telling
      // case: running the organisation does not open anonymous answers.
      const { data, error } = await clients[who].from('portal_assessments').select('id').eq('campaign_id', F.campaignB);
      expect(error).toBeNull();
      expect(new Set(data?.map((a) => a.id))).toEqual(new Set(expected));
    });

    it("a run cannot be stored against a campaign the user does not take part in", async () => {
      // The payload carries the account's own user id. The fixtures give places in this campaign
      // to the member and the manager, not to this account.
      const { error } = await clients.pending.from('portal_assessments').insert({
        user_id: USER.pending, organization_id: ORG.business, tool_id: TOOL.liderazgo, campaign_id: F.campaignB, status: 'completed',
      });
      expect(error?.code).toBe('42501');
    });
  });

  describe('campaigns read through participation', () => {
    it.each<[string, boolean]>([
      ['assigned', true],
      ['completed', true],
      ['removed', false],
    ])("a member whose place is %s reads the campaign: %s", async (status, visible) => {
      // Saved first because the test rewrites a place that later tests depend on.
      const before = await row('portal_campaign_participants', F.participantMemberB);
      try {
        // Set through the backend so that the test covers reading alone and does not depend on
        // which status changes a member may make.
        await backend.query(`update portal_campaign_participants set status = $2 where id = $1`, [F.participantMemberB, status]);
        const { data, error } = await clients.member.from('portal_campaigns').select('id').eq('id', F.campaignB);
        expect(error).toBeNull();
        expect(data).toEqual(visible ? [{ id: F.campaignB }] : []);
        // An account without a place must not see the campaign, whatever the status of the
        // member's place.
        expect((await clients.pending.from('portal_campaigns').select('id').eq('id', F.campaignB)).data).toEqual([]);
      } finally {
        // In finally, so that a failed expectation does not leave the place as removed and upset
        // the tests that follow.
        await restore('portal_campaign_participants', before);
      }
    });
  });

  // Escalations: each refused, the row unchanged afterwards.
  type Escalation = { name: string; who: Who; table: string; rowId: string; patch: Record<string, unknown> };
  // Each entry is one forbidden update: who tries it, on which row, with which values. rowId
  // should name an existing row and patch should differ from the stored values, because the test
  // judges by comparing the row before and after. The demo request entry leaves rowId blank, and
  // the test then takes a row from that table.
  const ESCALATIONS: Escalation[] = [
    { name: 'a member makes themselves org_admin', who: 'member', table: 'portal_memberships', rowId: MEMBERSHIP.member, patch: { role: 'org_admin' } },
    { name: 'a pending member activates themselves', who: 'pending', table: 'portal_memberships', rowId: MEMBERSHIP.pending, patch: { status: 'active' } },
    { name: 'a manager promotes a member', who: 'manager', table: 'portal_memberships', rowId: MEMBERSHIP.member, patch: { role: 'manager' } },
    { name: 'an org_admin changes their own role', who: 'admin', table: 'portal_memberships', rowId: MEMBERSHIP.admin, patch: { role: 'manager' } },
    { name: 'an org_admin grants super_admin', who: 'admin', table: 'portal_memberships', rowId: MEMBERSHIP.member, patch: { role: 'super_admin' } },
    { name: 'an org_admin moves a membership to another organisation', who: 'admin', table: 'portal_memberships', rowId: MEMBERSHIP.member, patch: { organization_id: ORG.enterprise } },
    { name: 'an org_admin hands a membership to another user', who: 'admin', table: 'portal_memberships', rowId: MEMBERSHIP.member, patch: { user_id: USER.prospect } },
    { name: 'an org_admin touches the super_admin row', who: 'admin', table: 'portal_memberships', rowId: MEMBERSHIP.superadmin, patch: { status: 'inactive' } },
    { name: "another organisation's org_admin promotes a member", who: 'enterprise', table: 'portal_memberships', rowId: MEMBERSHIP.member, patch: { role: 'org_admin' } },
    { name: 'a super_admin demotes another super_admin row from the browser', who: 'superadmin', table: 'portal_memberships', rowId: MEMBERSHIP.superadmin, patch: { role: 'member' } },
    { name: 'an org_admin raises the plan', who: 'admin', table: 'portal_organizations', rowId: ORG.business, patch: { plan: 'enterprise' } },
    { name: 'an org_admin renames the organisation', who: 'admin', table: 'portal_organizations', rowId: ORG.business, patch: { name: 'Otra' } },
    { name: 'an org_admin changes the organisation type', who: 'admin', table: 'portal_organizations', rowId: ORG.business, patch: { organization_type: 'internal' } },
    { name: 'an org_admin changes the organisation status', who: 'admin', table: 'portal_organizations', rowId: ORG.business, patch: { status: 'suspended' } },
    { name: 'a manager edits the organisation', who: 'manager', table: 'portal_organizations', rowId: ORG.business, patch: { country: 'Perú' } },
    { name: 'a member raises the plan', who: 'member', table: 'portal_organizations', rowId: ORG.business, patch: { plan: 'enterprise' } },
    { name: "another organisation's org_admin edits the organisation", who: 'enterprise', table: 'portal_organizations', rowId: ORG.business, patch: { country: 'Perú' } },
    { name: 'an org_admin of a free organisation raises its plan', who: 'free', table: 'portal_organizations', rowId: ORG.free, patch: { plan: 'business' } },
    { name: 'a member moves their profile to another organisation', who: 'member', table: 'portal_profiles', rowId: USER.member, patch: { organization_id: ORG.enterprise } },
    { name: 'a member changes their profile e-mail', who: 'member', table: 'portal_profiles', rowId: USER.member, patch: { email: 'otro@example.test' } },
    { name: 'a member sets their onboarding back to pending', who: 'member', table: 'portal_profiles', rowId: USER.member, patch: { onboarding_status: 'pending' } },
    { name: "a member edits someone else's profile", who: 'member', table: 'portal_profiles', rowId: USER.manager, patch: { full_name: 'Otro' } },
    { name: "an org_admin edits a member's profile", who: 'admin', table: 'portal_profiles', rowId: USER.member, patch: { full_name: 'Otro' } },
    { name: 'a prospect joins an organisation through the profile', who: 'prospect', table: 'portal_profiles', rowId: USER.prospect, patch: { organization_id: ORG.business } },
    { name: 'a member moves their campaign place to another campaign', who: 'member', table: 'portal_campaign_participants', rowId: F.participantMemberB, patch: { campaign_id: F.campaignE } },
    { name: 'a manager revokes an invitation', who: 'manager', table: 'portal_invitations', rowId: F.invitationB, patch: { status: 'revoked' } },
    { name: 'an org_admin marks an invitation accepted', who: 'admin', table: 'portal_invitations', rowId: F.invitationB, patch: { status: 'accepted' } },
    { name: 'an org_admin changes the role of an invitation', who: 'admin', table: 'portal_invitations', rowId: F.invitationB, patch: { role: 'org_admin' } },
    { name: 'an org_admin approves their own plan request', who: 'admin', table: 'portal_plan_requests', rowId: F.planRequestB, patch: { status: 'approved' } },
    { name: 'an org_admin works a demo request', who: 'admin', table: 'portal_demo_requests', rowId: '', patch: { status: 'converted' } },
    { name: 'an org_admin lowers a tool plan', who: 'admin', table: 'portal_tools', rowId: TOOL.ia, patch: { required_plan: 'free' } },
    { name: 'anonymous raises a plan', who: 'anon', table: 'portal_organizations', rowId: ORG.business, patch: { plan: 'enterprise' } },
  ];

  describe('escalations', () => {
    it.each(ESCALATIONS)('refused: $name', async ({ who, table, rowId, patch }) => {
      // A blank rowId is falsy, so the first row found in the table is used. The lookup goes
      // through the backend because the acting user may not be able to see the row.
      const targetId = rowId || (await backend.query(`select id from ${table} limit 1`)).rows[0].id;
      const before = await row(table, targetId);
      try {
        // select asks for the changed rows. Without it a successful update would return no data,
        // and an update that matched nothing could not be told from one that went through.
        const { data, error } = await clients[who].from(table).update(patch).eq('id', targetId).select('id');
        // There are two valid refusals. A guard or a check on the new values raises 42501, while a
        // policy that hides the row lets the statement run on zero rows and answers an empty list.
        // Other error codes fail the case, because they would mean that something else stopped the
        // update.
        if (error) expect(error.code).toBe('42501');
        else expect(data).toEqual([]);
        expect(await row(table, targetId)).toEqual(before);
      } finally {
        // Runs even when an expectation has failed, so the next case on the same row starts from
        // the original values.
        await restore(table, before);
      }
    });

    // Inserts have no existing row to filter, so here every refusal must be an error with 42501.
    // The second-profile case uses an id that already has a profile, so the permission check has
    // to answer before the duplicate key would. The super_admin case shows that even the highest
    // role cannot create another of its kind from a client.
    it.each<[string, Who, string, Record<string, unknown>]>([
      ['a prospect creates a membership for themselves', 'prospect', 'portal_memberships', { user_id: USER.prospect, organization_id: ORG.business, role: 'member', status: 'active' }],
      ['a member creates an org_admin membership', 'member', 'portal_memberships', { user_id: USER.member, organization_id: ORG.business, role: 'org_admin', status: 'active' }],
      ['an org_admin creates a membership', 'admin', 'portal_memberships', { user_id: USER.prospect, organization_id: ORG.business, role: 'member', status: 'active' }],
      ['a super_admin creates a super_admin membership', 'superadmin', 'portal_memberships', { user_id: USER.prospect, organization_id: ORG.internal, role: 'super_admin', status: 'active' }],
      ['a prospect creates an organisation', 'prospect', 'portal_organizations', { name: 'Propia', plan: 'enterprise' }],
      ['a prospect writes a second profile', 'prospect', 'portal_profiles', { id: USER.prospect, organization_id: ORG.business }],
      ['a manager invites', 'manager', 'portal_invitations', { organization_id: ORG.business, email: 'm@example.test', role: 'member', token: 'token-manager', invited_by: USER.manager }],
      ['an org_admin invites into another organisation', 'admin', 'portal_invitations', { organization_id: ORG.enterprise, email: 'e@example.test', role: 'member', token: 'token-other', invited_by: USER.admin }],
      ['an org_admin adds a system template', 'admin', 'portal_campaign_templates', { organization_id: ORG.business, tool_id: TOOL.liderazgo, name: 'Sistema', is_system: true }],
      ['a manager adds a custom template', 'manager', 'portal_campaign_templates', { organization_id: ORG.business, tool_id: TOOL.liderazgo, name: 'Propia', is_system: false }],
      ['a member adds a country', 'member', 'portal_countries', { name: 'Atlántida' }],
      ['a member creates a campaign', 'member', 'portal_campaigns', { organization_id: ORG.business, tool_id: TOOL.desempeno, name: 'Propia', created_by: USER.member }],
      ['anonymous sends a demo request already contacted', 'anon', 'portal_demo_requests', { full_name: 'A', email: 'a@example.test', phone: '1', company: 'B', country: 'Chile', status: 'contacted' }],
    ])('refused with 42501: %s', async (_name, who, table, values) => {
      const { error } = await clients[who].from(table).insert(values);
      expect(error?.code).toBe('42501');
    });

    it('a refused country insert names row-level security', async () => {
      const { error } = await clients.admin.from('portal_countries').insert({ name: 'Atlántida' });
      expect(error?.code).toBe('42501');
      // 42501 is also the code for a missing table privilege. The message tells the two apart and
      // shows that it was the row policy that refused.
      expect(error?.message.toLowerCase()).toContain('row-level security');
    });

    it('deleting a plan request through the procedure needs a super_admin', async () => {
      const refused = await clients.admin.rpc('portal_delete_plan_request', { p_request_id: F.planRequestB });
      expect(refused.error?.code).toBe('42501');
      // The code shows that the call was refused; the row read through the backend shows that the
      // procedure deleted nothing before refusing.
      expect(await row('portal_plan_requests', F.planRequestB)).toBeDefined();
    });
  });

  describe('allowed writes', () => {
    it('an org_admin changes a member of their organisation to manager and back', async () => {
      const up = await clients.admin.from('portal_memberships').update({ role: 'manager' }).eq('id', MEMBERSHIP.member).select('role');
      expect(up.error).toBeNull();
      // The returned row shows that the update reached the membership. A null error alone would
      // also fit an update that matched no row.
      expect(up.data).toEqual([{ role: 'manager' }]);
      // Puts the role back, because later tests still use this account as an ordinary member.
      await clients.admin.from('portal_memberships').update({ role: 'member' }).eq('id', MEMBERSHIP.member);
      expect((await row('portal_memberships', MEMBERSHIP.member))?.role).toBe('member');
    });

    it('an org_admin edits the setup fields of their organisation', async () => {
      // The two additional columns are sent only in the variant that has them, since naming an
      // unknown column would make the whole update fail. In both variants the three basic fields
      // must be accepted.
      const { error } = await clients.admin
        .from('portal_organizations')
        .update({
          country: 'Chile', industry: 'Energía', company_size: '51-200',
          ...(setupFields ? { primary_usage_objective: 'Liderazgo', website: 'https://andes.example' } : {}),
        })
        .eq('id', ORG.business);
      expect(error).toBeNull();
      // The plan is checked along with the edited field, to show that editing the setup fields
      // leaves the plan as it was.
      expect(await row('portal_organizations', ORG.business)).toMatchObject({ industry: 'Energía', plan: 'business' });
      // Selecting website tells the variants apart: with the setup script the stored value comes
      // back, without it the column does not exist and the read must answer an error.
      const read = await clients.admin.from('portal_organizations').select('website').eq('id', ORG.business);
      if (setupFields) expect(read.data).toEqual([{ website: 'https://andes.example' }]);
      else expect(read.error).not.toBeNull();
    });

    it('a super_admin changes plan, type and status, and activates a membership', async () => {
      const org = await clients.superadmin.from('portal_organizations').update({ plan: 'starter', organization_type: 'client', status: 'active' }).eq('id', ORG.free);
      expect(org.error).toBeNull();
      expect((await row('portal_organizations', ORG.free))?.plan).toBe('starter');
      // The plan returns to free because the tool access tests further down expect this
      // organisation to miss a starter tool.
      await clients.superadmin.from('portal_organizations').update({ plan: 'free' }).eq('id', ORG.free);
      const m = await clients.superadmin.from('portal_memberships').update({ status: 'active' }).eq('id', MEMBERSHIP.pending);
      expect(m.error).toBeNull();
      // Returns the membership to pending, the state in which this account was seeded.
      await backend.query(`update portal_memberships set status = 'pending' where id = $1`, [MEMBERSHIP.pending]);
    });

    it('a user edits their personal fields and completes onboarding', async () => {
      const { error } = await clients.pending
        .from('portal_profiles')
        .update({ full_name: 'Paula P.', position: 'Jefa', department: 'Ventas', phone: '+56 2', onboarding_status: 'completed' })
        .eq('id', USER.pending);
      expect(error).toBeNull();
      // Completing onboarding is allowed here, while the escalation list refuses the step back to
      // pending. The organisation is checked as well, because personal edits must not move the
      // account.
      expect(await row('portal_profiles', USER.pending)).toMatchObject({ full_name: 'Paula P.', onboarding_status: 'completed', organization_id: ORG.business });
    });

    it('an org_admin invites into their own organisation; an expiry beyond seven days is cut back', async () => {
      // 86,400,000 is the number of milliseconds in a day, so the requested expiry lies 30 days
      // ahead, well past the limit of seven.
      const far = new Date(Date.now() + 30 * 86_400_000).toISOString();
      const { error } = await clients.admin.from('portal_invitations').insert({
        organization_id: ORG.business, email: '  Nueva@Example.test ', full_name: 'Nueva', role: 'manager', token: 'token-own', invited_by: USER.admin, expires_at: far,
      });
      expect(error).toBeNull();
      // The database compares the expiry with the row's own creation time, so the clock of the
      // test process plays no part. The insert is accepted and its values adjusted: the expiry is
      // shortened, and the e-mail is stored trimmed and in lower case.
      const { rows } = await backend.query(`select email, expires_at <= created_at + interval '7 days' as within from portal_invitations where token = 'token-own'`);
      expect(rows[0]).toEqual({ email: 'nueva@example.test', within: true });
    });

    it('a super_admin invites into any organisation and revokes', async () => {
      const { error } = await clients.superadmin.from('portal_invitations').insert({
        organization_id: ORG.enterprise, email: 'sa@example.test', role: 'org_admin', token: 'token-sa', invited_by: USER.superadmin,
      });
      expect(error).toBeNull();
      const revoke = await clients.superadmin.from('portal_invitations').update({ status: 'revoked' }).eq('token', 'token-sa').select('status');
      // The returned status confirms that the revocation reached the row, since an update that
      // matched nothing would give an empty list.
      expect(revoke.data).toEqual([{ status: 'revoked' }]);
    });

    // 23514 is PostgreSQL's code for a violated check constraint. These roles are therefore
    // refused by the table itself even for a super_admin, and not by a policy, which would answer
    // 42501.
    it.each<[string, Record<string, unknown>, string | null]>([
      ['a super_admin role', { role: 'super_admin' }, '23514'],
      ['a prospect role', { role: 'prospect' }, '23514'],
    ])('an invitation with %s is refused', async (_name, values, code) => {
      const { error } = await clients.superadmin.from('portal_invitations').insert({
        organization_id: ORG.business, email: 'r@example.test', token: `token-${String(values.role)}`, invited_by: USER.superadmin, ...values,
      });
      expect(error?.code).toBe(code);
    });

    it('an org_admin adds a custom template; a super_admin a system one', async () => {
      const custom = await clients.admin.from('portal_campaign_templates').insert({ organization_id: ORG.business, tool_id: TOOL.disc, name: 'Equipo', is_system: false, suggested_duration_days: 21, created_by: USER.admin });
      expect(custom.error).toBeNull();
      // The system template names no organisation, which is what sets it apart from the
      // administrator's custom one, besides the flag.
      const system = await clients.superadmin.from('portal_campaign_templates').insert({ tool_id: TOOL.disc, name: 'Base', is_system: true });
      expect(system.error).toBeNull();
    });

    it.each([0, -3, 2.5])('a template lasting %s days is refused', async (days) => {
      // Zero, a negative number and a fraction are each refused. The error code is left open, and
      // the count below shows through the backend that none of them left a row.
      const { error } = await clients.admin.from('portal_campaign_templates').insert({ organization_id: ORG.business, tool_id: TOOL.disc, name: 'Mal', suggested_duration_days: days });
      expect(error).not.toBeNull();
      expect(await count(`select 1 from portal_campaign_templates where name = 'Mal'`)).toBe(0);
    });

    it('a participant marks their own place in progress and completed', async () => {
      // The fixture place is already completed, so it is set back to assigned for the member to go
      // through both steps.
      await backend.query(`update portal_campaign_participants set status = 'assigned' where id = $1`, [F.participantMemberB]);
      const open = await clients.member.from('portal_campaign_participants').update({ status: 'in_progress', started_at: new Date().toISOString() }).eq('id', F.participantMemberB);
      expect(open.error).toBeNull();
      // The place is completed with the member's own run attached. It ends as completed, the
      // status the fixture gave it.
      const done = await clients.member
        .from('portal_campaign_participants')
        .update({ status: 'completed', assessment_id: F.assessmentMemberB, completed_at: new Date().toISOString() })
        .eq('id', F.participantMemberB);
      expect(done.error).toBeNull();
      expect((await row('portal_campaign_participants', F.participantMemberB))?.status).toBe('completed');
    });

    it("a participant cannot point their place at someone else's run", async () => {
      // The manager's run belongs to the same organisation, tool and campaign as the member's and
      // is completed too. What differs is its owner, so ownership is what the refusal has to rest
      // on.
      const { error } = await clients.member.from('portal_campaign_participants').update({ status: 'completed', assessment_id: F.assessmentManagerB }).eq('id', F.participantMemberB);
      expect(error?.code).toBe('42501');
    });

    it('anyone sends a new demo request; only a super_admin reads and works it', async () => {
      // No select is chained here. PostgreSQL applies the read policies to rows returned from an
      // insert, and an anonymous visitor may not read this table, so asking for the row back would
      // turn an allowed insert into a refusal.
      const sent = await clients.anon.from('portal_demo_requests').insert({ full_name: 'Luis', email: 'luis@example.test', phone: '+56 9 1', company: 'Beta', country: 'Chile', status: 'new', source_page: '/orvanta/solicitar-demo' });
      expect(sent.error).toBeNull();
      // At least two requests exist by now, the fixture and the one just sent, so the empty list
      // means they are hidden from the administrator.
      expect((await clients.admin.from('portal_demo_requests').select('id')).data).toEqual([]);
      const listed = await clients.superadmin.from('portal_demo_requests').select('email').eq('email', 'luis@example.test');
      expect(listed.data).toEqual([{ email: 'luis@example.test' }]);
      const worked = await clients.superadmin.from('portal_demo_requests').update({ status: 'contacted' }).eq('email', 'luis@example.test').select('status');
      expect(worked.data).toEqual([{ status: 'contacted' }]);
    });

    it('a super_admin adds a country, stamped with its update time', async () => {
      const { error } = await clients.superadmin.from('portal_countries').insert({ name: 'Panamá', iso_code: 'PA', sort_order: 20, is_active: true });
      expect(error).toBeNull();
      const { rows } = await backend.query(`select updated_at is not null as stamped from portal_countries where name = 'Panamá'`);
      // The insert gives no updated_at, so a value in that column must have been supplied by the
      // database.
      expect(rows[0].stamped).toBe(true);
    });

    it('a super_admin deletes a plan request through the procedure', async () => {
      // Uses the request of side E, which no later test needs. The refused call earlier names the
      // request of side B, so neither case depends on the other.
      const { error } = await clients.superadmin.rpc('portal_delete_plan_request', { p_request_id: F.planRequestE });
      expect(error).toBeNull();
      expect(await row('portal_plan_requests', F.planRequestE)).toBeUndefined();
    });
  });

  describe('portal_org_can_access_tool', () => {
    // Runs when this group begins, after the groups above have finished, so the changed tool plan
    // and the new switches do not affect them. None of it is undone, which the groups below have
    // to allow for.
    beforeAll(async () => {
      // The plan is stored with a capital letter, and the case below still expects a business
      // organisation to be refused.
      await backend.query(`update portal_tools set required_plan = 'Enterprise' where id = $1`, [TOOL.cultura]);
      await backend.query(
        `insert into portal_organization_tools (organization_id, tool_id, is_enabled) values ($1, $2, false), ($1, $3, true)`,
        [ORG.starter, TOOL.liderazgo, TOOL.disc],
      );
    });

    // An explicit switch outranks the plan in both directions. liderazgo is within reach of a free
    // organisation, yet the starter one is refused because its switch is false; disc is beyond the
    // starter plan, yet allowed because its switch is true. The null switch comes from the
    // fixtures for Andes Business and desempeno, and there the plan decides. A missing
    // organisation gets every tool, while an unknown tool is refused even on enterprise.
    it.each<[string, string | null, string, boolean]>([
      ['free reaches a free tool', ORG.free, TOOL.liderazgo, true],
      ['free misses a starter tool', ORG.free, TOOL.desempeno, false],
      ['business misses an enterprise tool', ORG.business, TOOL.ia, false],
      ['enterprise reaches an enterprise tool', ORG.enterprise, TOOL.ia, true],
      ['a stored plan above the built-in one raises the tool', ORG.business, TOOL.cultura, false],
      ['a disabled switch refuses what the plan allows', ORG.starter, TOOL.liderazgo, false],
      ['an enabled switch grants what the plan refuses', ORG.starter, TOOL.disc, true],
      ['a switch without a boolean leaves it to the plan', ORG.business, TOOL.desempeno, true],
      ['no organisation runs every tool', null, TOOL.ia, true],
      ['an unknown tool is refused', ORG.enterprise, '99999999-0000-4000-8000-000000000000', false],
    ])('%s', async (_name, org, tool, expected) => {
      // Asked as the super_admin, so that one session can put the question for every organisation,
      // including none.
      const { data, error } = await clients.superadmin.rpc('portal_org_can_access_tool', { org_id: org, tool_uuid: tool });
      expect(error).toBeNull();
      // toBe compares strictly, so a null answer would not pass for false.
      expect(data).toBe(expected);
    });

    it("answers a member for their own organisation", async () => {
      const { data } = await clients.member.rpc('portal_org_can_access_tool', { org_id: ORG.business, tool_uuid: TOOL.disc });
      expect(data).toBe(true);
    });
  });

  describe('invitation look-up and acceptance', () => {
    // extra is SQL text added to the end of the values. It must begin with a comma and supply
    // exactly three values, in the order status, created_at, expires_at, because giving it also
    // adds those three columns. When it is left out, the table's defaults apply and the invitation
    // is pending. It suits fixed text from the tests only, as it is not bound as a parameter.
    async function invite(email: string, extra: string = ''): Promise<string> {
      // In base 36 the random number starts with "0.", which slice(2) removes. What remains gives
      // each invitation its own token, so later look-ups by token find a single row.
      const token = `token-${Math.random().toString(36).slice(2)}`;
      await backend.query(
        `insert into portal_invitations (organization_id, email, full_name, role, token${extra ? ', status, created_at, expires_at' : ''})
         values ($1, $2, 'Invitado', 'manager', $3${extra})`,
        [ORG.enterprise, email, token],
      );
      return token;
    }

    it('the token look-up answers one invitation with its organisation name, to anonymous visitors too', async () => {
      const token = await invite('lookup@example.test');
      const { data, error } = await clients.anon.rpc('get_portal_invitation_by_token', { p_token: token });
      expect(error).toBeNull();
      expect(data).toHaveLength(1);
      expect(data[0]).toMatchObject({ email: 'lookup@example.test', role: 'manager', status: 'pending', organization_name: 'Pacífico Enterprise', token });
      // An unknown token answers an empty list and not an error, so callers must check for a
      // missing row themselves.
      expect((await clients.anon.rpc('get_portal_invitation_by_token', { p_token: 'nope' })).data).toEqual([]);
      expect((await clients.anon.rpc('get_portal_invitation_by_token', { p_token: '' })).data).toEqual([]);
    });

    it('accepting writes profile, membership and status together', async () => {
      const token = await invite('aceptada@example.test');
      // The account is created with different capitals from the invited address, so acceptance has
      // to compare the two without regard to case.
      const { client: c, userId } = await newAccount('Aceptada@Example.test');
      const { data, error } = await c.rpc('portal_accept_invitation', { p_token: token, p_full_name: '  Ana Aceptada ' });
      expect(error).toBeNull();
      expect(data[0]).toMatchObject({ user_id: userId, organization_id: ORG.enterprise, role: 'manager', status: 'active' });
      // The full name is given with spaces around it and stored without them. Onboarding begins as
      // pending although the membership is active at once.
      expect(await row('portal_profiles', userId)).toMatchObject({ organization_id: ORG.enterprise, full_name: 'Ana Aceptada', onboarding_status: 'pending' });
      const { rows } = await backend.query(`select status from portal_invitations where token = $1`, [token]);
      expect(rows[0].status).toBe('accepted');
      // The token works once. After the first acceptance the status is accepted, and the second
      // call must report exactly that.
      const again = await c.rpc('portal_accept_invitation', { p_token: token });
      expect(again.error?.message).toContain('invitation_accepted');
    });

    it("an existing account's profile moves to the invitation's organisation", async () => {
      const token = await invite('prospect@orvanta.local');
      // No name is passed, so the name already in the profile has to survive the move to the new
      // organisation.
      const { error } = await clients.prospect.rpc('portal_accept_invitation', { p_token: token });
      expect(error).toBeNull();
      expect(await row('portal_profiles', USER.prospect)).toMatchObject({ organization_id: ORG.enterprise, full_name: 'Pedro Prospecto' });
      // Removes the membership the acceptance wrote, and the next statement clears the
      // organisation, so the prospect is again an account without one.
      await backend.query(`delete from portal_memberships where user_id = $1`, [USER.prospect]);
      await backend.query(`update portal_profiles set organization_id = null where id = $1`, [USER.prospect]);
    });

    // The tokens come from functions because this table is built while the tests are being
    // declared, when no backend exists yet. The expired case keeps a valid span: created 8 days
    // ago and expired 1 day ago makes 7 days. The mismatch case invites a different address from
    // the one that signs up.
    it.each<[string, string, (email: string) => Promise<string>]>([
      ['invitation_not_found', 'nadie', async () => 'token-que-no-existe'],
      ['invitation_revoked', 'revocada', (email) => invite(email, `, 'revoked', now(), now() + interval '1 day'`)],
      ['invitation_accepted', 'usada', (email) => invite(email, `, 'accepted', now(), now() + interval '1 day'`)],
      ['invitation_expired', 'vencida', (email) => invite(email, `, 'pending', now() - interval '8 days', now() - interval '1 day'`)],
      ['invitation_email_mismatch', 'otra', async () => invite('distinta@example.test')],
    ])('refused with %s and nothing written', async (message, local, makeToken) => {
      const email = `${local}@example.test`;
      const token = await makeToken(email);
      const { client: c, userId } = await newAccount(email);
      // Read before the attempt so that the status can be compared afterwards. For the token that
      // does not exist both reads give an empty list, so the same comparison serves every case.
      const before = await backend.query(`select status from portal_invitations where token = $1`, [token]);
      const { error } = await c.rpc('portal_accept_invitation', { p_token: token });
      expect(error?.message).toContain(message);
      // A new account starts without portal rows, so any membership or profile found now would
      // have been written by the refused call.
      expect(await count(`select 1 from portal_memberships where user_id = $1`, [userId])).toBe(0);
      expect(await row('portal_profiles', userId)).toBeUndefined();
      // The refusal must leave the invitation as it was. The expired one, for instance, still
      // reads pending and is not marked on the way out.
      expect((await backend.query(`select status from portal_invitations where token = $1`, [token])).rows).toEqual(before.rows);
    });

    it('anonymous visitors cannot accept', async () => {
      const token = await invite('anon@example.test');
      const { error } = await clients.anon.rpc('portal_accept_invitation', { p_token: token });
      expect(error).not.toBeNull();
      // The stored status shows that the refused call did not use up the invitation.
      expect((await backend.query(`select status from portal_invitations where token = $1`, [token])).rows[0].status).toBe('pending');
    });
  });

  describe('registration', () => {
    it('writes the prospect organisation, profile and pending membership; a second call is refused', async () => {
      const { client: c, userId } = await newAccount('nueva.empresa@example.test');
      // The spaces in the input are deliberate test data: names are stored trimmed, and the
      // position, which holds nothing but a space, becomes null. The phone shows that null is
      // accepted as it is. The procedure answers the new organisation's id, which the following
      // reads depend on.
      const { data: orgId, error } = await c.rpc('portal_register_account', {
        p_full_name: '  Nora Nueva ', p_company_name: ' Nueva SpA ', p_country: 'Chile', p_position: ' ', p_department: ' Ventas ', p_phone: null,
      });
      expect(error).toBeNull();
      expect(await row('portal_organizations', orgId)).toMatchObject({ name: 'Nueva SpA', organization_type: 'prospect', plan: 'free', status: 'active', country: 'Chile' });
      expect(await row('portal_profiles', userId)).toMatchObject({
        organization_id: orgId, email: 'nueva.empresa@example.test', full_name: 'Nora Nueva', company_name: 'Nueva SpA',
        position: null, department: 'Ventas', phone: null, onboarding_status: 'pending',
      });
      const { rows } = await backend.query(`select organization_id, role, status from portal_memberships where user_id = $1`, [userId]);
      // Comparing the whole list shows that exactly one membership exists. It is pending, so
      // registering does not by itself make the account active.
      expect(rows).toEqual([{ organization_id: orgId, role: 'prospect', status: 'pending' }]);

      const again = await c.rpc('portal_register_account', { p_full_name: 'Nora', p_company_name: 'Otra', p_country: 'Chile' });
      expect(again.error?.message).toContain('profile_exists');
      // The second call names another company. Finding no organisation of that name shows that the
      // refusal left no stray row behind.
      expect(await count(`select 1 from portal_organizations where name = 'Otra'`)).toBe(0);
    });

    it('the registered prospect cannot activate itself', async () => {
      const { client: c, userId } = await newAccount('auto.activa@example.test');
      const { data: orgId } = await c.rpc('portal_register_account', { p_full_name: 'Auto', p_company_name: 'Auto SpA', p_country: 'Chile' });
      const m = await c.from('portal_memberships').update({ role: 'org_admin', status: 'active' }).eq('user_id', userId).select('id');
      // Null data covers a refusal by error and an empty list covers a filtered row. Both are
      // accepted because the stored rows are checked at the end.
      expect(m.data ?? []).toEqual([]);
      const o = await c.from('portal_organizations').update({ organization_type: 'client', plan: 'enterprise' }).eq('id', orgId).select('id');
      expect(o.data ?? []).toEqual([]);
      // The account tries to change its own organisation, the one it has just created, so having
      // registered it gives no right to set its type or plan.
      expect(await row('portal_organizations', orgId)).toMatchObject({ organization_type: 'prospect', plan: 'free' });
      const { rows } = await backend.query(`select role, status from portal_memberships where user_id = $1`, [userId]);
      expect(rows).toEqual([{ role: 'prospect', status: 'pending' }]);
    });

    it('an incomplete registration writes nothing', async () => {
      const { client: c, userId } = await newAccount('incompleta@example.test');
      // The company name holds only spaces, so it has to count as missing once trimmed.
      const { error } = await c.rpc('portal_register_account', { p_full_name: 'Ines', p_company_name: '  ', p_country: 'Chile' });
      expect(error).not.toBeNull();
      // The missing profile also means the account can still register properly, since an existing
      // profile is what blocks a further call.
      expect(await row('portal_profiles', userId)).toBeUndefined();
    });
  });
});
