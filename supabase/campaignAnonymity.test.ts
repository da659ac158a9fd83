// Anonymous and mixed campaigns as an attacker with an organisation's own sessions would try
// them: their runs, the participant links and the plans made from them stay with their
// authors; the aggregate procedures answer counts below the threshold and figures from it,
// only to the organisation's admins and managers. Everything is checked with the service key.
import type { SupabaseClient } from '@supabase/supabase-js';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { client, targets, type TestBackend } from '../backend/testSupport';
import { CAMPAIGN_PRIVACY_MIN_COMPLETED } from '../portal/campaigns/campaignPrivacy';

const PASSWORD = 'Orvanta2027!';
const BUSINESS = '10000000-0000-4000-8000-000000000002';
const CULTURA = '20000000-0000-4000-8000-000000000010';
const NINE_BOX = '20000000-0000-4000-8000-000000000012';
/**
 * These ids are written as user_id and as author columns, so each must belong to the account that
 * signs in under the same key in beforeAll.
 */
const USER = {
  superadmin: '00000000-0000-4000-8000-000000000001',
  admin: '00000000-0000-4000-8000-000000000002',
  manager: '00000000-0000-4000-8000-000000000003',
  member: '00000000-0000-4000-8000-000000000004',
  enterprise: '00000000-0000-4000-8000-000000000009',
} as const;
/**
 * The signed-out client has a place in clients but no entry in USER, as it has no user id.
 */
type Who = keyof typeof USER | 'anon';

// Colleagues of Andes Business who answer; they never sign in.
const COLLEAGUES = [1, 2, 3, 4, 5, 6].map((n) => `61000000-0000-4000-8000-00000000000${n}`);

describe.each(targets)('$name', (target) => {
  let backend: TestBackend;
  // Both records start empty and are filled in beforeAll. Test tables are built earlier, so they
  // carry keys such as 'anonymous4' and look up the id or client inside the test.
  const clients = {} as Record<Who, SupabaseClient>;
  // The digit is the number of colleagues who answer in the setup. The member answers anonymous6
  // as well, which makes seven people there.
  const campaigns = {} as Record<'anonymous4' | 'anonymous5' | 'anonymous6' | 'mixed5' | 'identified2' | 'repeated', string>;

  // Inserts by direct query with the admin as author. The authorship test relies on that when it
  // checks that created_by has not moved.
  async function campaign(mode: string, tool = CULTURA): Promise<string> {
    const { rows } = await backend.query(
      `insert into portal_campaigns (organization_id, tool_id, name, anonymity_mode, status, created_by)
       values ($1, $2, $3, $4, 'active', $5) returning id`,
      [BUSINESS, tool, `Campaña ${mode}`, mode, USER.admin],
    );
    return rows[0].id;
  }

  /** A completed run with its participant link, answers, action plan and item, as a tool page leaves them. */
  async function answered(campaignId: string, userId: string, score: number): Promise<void> {
    // The run goes first because the participant, the answer and the plan all need its id. One
    // score is stored both as the general score and as the only dimension, so the two averages
    // must come out equal.
    const { rows } = await backend.query(
      `insert into portal_assessments (user_id, organization_id, tool_id, campaign_id, status, score_general, dimension_scores, recommendations, completed_at)
       values ($1, $2, $3, $4, 'completed', $5, $6::json, '["Conversar"]', now()) returning id`,
      [userId, BUSINESS, CULTURA, campaignId, score, JSON.stringify([{ dimension: 'Confianza', score }])],
    );
    const assessmentId = rows[0].id;
    // This row joins a named person to a run through assessment_id, the link that must stay hidden
    // in anonymous and mixed campaigns.
    await backend.query(
      `insert into portal_campaign_participants (campaign_id, organization_id, user_id, status, assessment_id, completed_at)
       values ($1, $2, $3, 'completed', $4, now())`,
      [campaignId, BUSINESS, userId, assessmentId],
    );
    await backend.query(`insert into portal_answers (assessment_id, user_id, organization_id, answer_value) values ($1, $2, $3, 4)`, [
      assessmentId, userId, BUSINESS,
    ]);
    // The plan's id is returned because the action item below hangs from it; LINKS follows the
    // same chain back from item to plan to run.
    const plan = await backend.query(
      `insert into portal_action_plans (assessment_id, user_id, organization_id, title) values ($1, $2, $3, 'Plan') returning id`,
      [assessmentId, userId, BUSINESS],
    );
    await backend.query(`insert into portal_action_items (action_plan_id, user_id, organization_id, description) values ($1, $2, $3, 'Acción')`, [
      plan.rows[0].id, userId, BUSINESS,
    ]);
  }

  // Wraps any select as a subquery and counts its rows, so the text passed in must be one
  // statement without a closing semicolon. It uses the direct connection and so also counts rows a
  // signed-in client cannot read.
  async function serviceCount(sql: string, params: unknown[]): Promise<number> {
    const { rows } = await backend.query(`select count(*)::int as n from (${sql}) q`, params);
    return rows[0].n;
  }

  beforeAll(async () => {
    backend = await target.start({ demoPassword: PASSWORD });
    for (const [n, id] of COLLEAGUES.entries()) {
      // The auth user is created before the profile with the same id. No password is set, as
      // colleagues only appear as authors of runs.
      await backend.query(`insert into auth.users (id, email) values ($1, $2)`, [id, `colega${n}@example.test`]);
      await backend.query(`insert into portal_profiles (id, organization_id, email, full_name) values ($1, $2, $3, $4)`, [
        id, BUSINESS, `colega${n}@example.test`, `Colega ${n}`,
      ]);
    }
    campaigns.anonymous4 = await campaign('anonymous');
    campaigns.anonymous5 = await campaign('anonymous');
    campaigns.anonymous6 = await campaign('anonymous');
    campaigns.mixed5 = await campaign('mixed');
    campaigns.identified2 = await campaign('identified');
    campaigns.repeated = await campaign('anonymous');
    // The index decides who answers what and also sets the score, which gives each campaign a
    // known average to compare with later.
    for (const [i, user] of COLLEAGUES.entries()) {
      // Scores 40 to 43 from four people, one short of the five needed for figures.
      if (i < 4) await answered(campaigns.anonymous4, user, 40 + i);
      // Scores 50 to 54 add up to 260, and 260 / 5 is the mean of 52 expected below.
      if (i < 5) await answered(campaigns.anonymous5, user, 50 + i);
      // Scores 60 to 64 add up to 310, so the mixed campaign has a mean of 62.
      if (i < 5) await answered(campaigns.mixed5, user, 60 + i);
      // Six colleagues give 70 to 75, a sum of 435. The member's 90 brings it to 525, and 525 / 7
      // is 75.
      await answered(campaigns.anonymous6, user, 70 + i);
      if (i < 2) await answered(campaigns.identified2, user, 80 + i);
    }
    // Runs stored before the database kept one per person: three people, five runs.
    await backend.query('alter table portal_assessments disable trigger portal_assessments_single_campaign_run');
    // Two colleagues appear twice and one once. No participant rows are written, so this campaign
    // later shows 0 participants and 3 people who completed it.
    for (const user of [COLLEAGUES[0], COLLEAGUES[0], COLLEAGUES[1], COLLEAGUES[1], COLLEAGUES[2]]) {
      await backend.query(
        `insert into portal_assessments (user_id, organization_id, tool_id, campaign_id, status, score_general) values ($1, $2, $3, $4, 'completed', 50)`,
        [user, BUSINESS, CULTURA, campaigns.repeated],
      );
    }
    // The trigger has to be back on before the tests, as the one about a second run expects that
    // run to be refused.
    await backend.query('alter table portal_assessments enable trigger portal_assessments_single_campaign_run');
    // The member's own anonymous answer, which only the member may read.
    await answered(campaigns.anonymous6, USER.member, 90);

    clients.anon = client(backend);
    for (const [who, email] of [
      ['superadmin', 'superadmin@orvanta.local'],
      ['admin', 'admin@orvanta.local'],
      ['manager', 'manager@orvanta.local'],
      ['member', 'member@orvanta.local'],
      ['enterprise', 'enterprise@orvanta.local'],
    ] as const) {
      // One client per account, so that all the sessions stay open together; a shared client would
      // keep only the last sign-in.
      const c = client(backend);
      const { error } = await c.auth.signInWithPassword({ email, password: PASSWORD });
      if (error) throw new Error(`${email}: ${error.message}`);
      clients[who] = c;
    }
  });

  afterAll(async () => {
    await backend?.dispose();
  });

  // What ties a person to a run of the campaign, read the way the REST interface allows.
  const LINKS: [string, string, (campaignId: string) => [string, unknown[]]][] = [
    ['portal_assessments', 'id', (id) => [`select id from portal_assessments where campaign_id = $1`, [id]]],
    ['portal_campaign_participants', 'id', (id) => [`select id from portal_campaign_participants where campaign_id = $1 and assessment_id is not null`, [id]]],
    ['portal_action_plans', 'id', (id) => [`select ap.id from portal_action_plans ap join portal_assessments a on a.id = ap.assessment_id where a.campaign_id = $1`, [id]]],
    ['portal_action_items', 'id', (id) => [`select ai.id from portal_action_items ai join portal_action_plans ap on ap.id = ai.action_plan_id join portal_assessments a on a.id = ap.assessment_id where a.campaign_id = $1`, [id]]],
  ];

  describe('rows of anonymous and mixed campaigns', () => {
    // Two roles, three campaigns and four tables make 24 cases. Each carries the campaign's name
    // and the query builder, since the ids do not exist yet.
    const cases = (['admin', 'manager'] as const).flatMap((who) =>
      (['anonymous4', 'anonymous6', 'mixed5'] as const).flatMap((name) => LINKS.map(([table, , ids]) => ({ who, name, table, ids }))),
    );

    it.each(cases)('$who reads none of $table for $name', async ({ who, name, table, ids }) => {
      const [sql, params] = ids(campaigns[name]);
      // The ids come from the direct connection, so the signed-in client is asked for rows that
      // are known to exist.
      const stored = (await backend.query(sql, params)).rows.map((r) => r.id);
      // With no stored rows the empty answer below would pass without proving anything.
      expect(stored.length).toBeGreaterThan(0);
      const { data, error } = await clients[who].from(table).select('*').in('id', stored);
      // The rows are filtered out without an error, so a reader gets the same empty list as for
      // ids that do not exist.
      expect(error).toBeNull();
      expect(data).toEqual([]);
    });

    it.each(LINKS.map(([table, , ids]) => ({ table, ids })))(
      'an identified campaign keeps $table readable for its admins and managers',
      async ({ table, ids }) => {
        const [sql, params] = ids(campaigns.identified2);
        // Neither query asks for an order, so both id lists are sorted before they are compared.
        const stored = (await backend.query(sql, params)).rows.map((r) => r.id).sort();
        // Plans and items are checked for the admin alone; runs and participants for the manager
        // too. This is the counterpart to the cases above: the rows disappear because of the
        // campaign's mode, not because of the reader's role.
        for (const who of table.startsWith('portal_action') ? (['admin'] as const) : (['admin', 'manager'] as const)) {
          const { data } = await clients[who].from(table).select('id').in('id', stored);
          expect(data?.map((r) => r.id).sort()).toEqual(stored);
        }
      },
    );

    it.each(LINKS.map(([table, , ids]) => ({ table, ids })))('$table stays readable for its author and a super_admin', async ({ table, ids }) => {
      const [sql, params] = ids(campaigns.anonymous6);
      const stored = (await backend.query(sql, params)).rows.map((r) => r.id).sort();
      // The super_admin must get the complete set, which also shows that the ids sent are valid
      // when the member gets fewer.
      const all = await clients.superadmin.from(table).select('id').in('id', stored);
      expect(all.data?.map((r) => r.id).sort()).toEqual(stored);
      const own = await clients.member.from(table).select('user_id').in('id', stored);
      // Seven people have rows here and the member sees one. For plans this count holds because
      // the next test, which gives the same run a second plan, comes later.
      expect(own.data?.length).toBe(1);
      expect(own.data?.[0].user_id).toBe(USER.member);
    });

    it("a plan the author makes from an anonymous run takes the run's campaign, whatever the browser sends", async () => {
      const { rows } = await backend.query(
        `select id from portal_assessments where campaign_id = $1 and user_id = $2`,
        [campaigns.anonymous6, USER.member],
      );
      // Sends the identified campaign's id on purpose. If it were kept, the plan would count as
      // identified and the run behind it would lose its cover.
      const made = await clients.member
        .from('portal_action_plans')
        .insert({ assessment_id: rows[0].id, user_id: USER.member, organization_id: BUSINESS, title: 'Plan propio', campaign_id: campaigns.identified2 })
        .select('id, campaign_id')
        .single();
      expect(made.error).toBeNull();
      expect(made.data?.campaign_id).toBe(campaigns.anonymous6);
      // The stored campaign also decides who can read the plan: the admin gets an empty list.
      expect((await clients.admin.from('portal_action_plans').select('id').eq('id', made.data?.id)).data).toEqual([]);
    });

    it("admins still see who is assigned and not yet done, and may remove them", async () => {
      // The sixth colleague did not answer anonymous4, so this row has no run attached and gives
      // away no result.
      const { rows } = await backend.query(
        `insert into portal_campaign_participants (campaign_id, organization_id, user_id, status) values ($1, $2, $3, 'assigned') returning id`,
        [campaigns.anonymous4, BUSINESS, COLLEAGUES[5]],
      );
      const removed = await clients.admin.from('portal_campaign_participants').update({ status: 'removed' }).eq('id', rows[0].id).select('id');
      // The returned id proves that the update reached the row; an update on a row the admin
      // cannot touch would return an empty list. The row stays in the table as removed.
      expect(removed.data).toEqual([{ id: rows[0].id }]);
    });
  });

  describe('the aggregate procedures', () => {
    it('take the threshold from the one constant the browser also holds', async () => {
      const { rows } = await backend.query('select private.campaign_privacy_min_completed() as n');
      // The database and the browser each hold this number. Changing one without the other makes
      // this test fail.
      expect(rows[0].n).toBe(CAMPAIGN_PRIVACY_MIN_COMPLETED);
    });

    // The columns are the campaign, the number of people expected and the mean, with null where
    // figures are withheld. The repeated campaign has five runs but three people, so it stays
    // below the threshold: people are counted, not runs.
    it.each<[string, keyof typeof campaigns, number, number | null]>([
      ['four people', 'anonymous4', 4, null],
      ['five people', 'anonymous5', 5, 52],
      ['five people of a mixed campaign', 'mixed5', 5, 62],
      ['seven people', 'anonymous6', 7, 75],
      ['five runs of three people', 'repeated', 3, null],
    ])('answer a campaign of %s with its count, and figures only from five', async (_name, key, completed, mean) => {
      for (const who of ['admin', 'manager', 'superadmin'] as const) {
        const { data, error } = await clients[who].rpc('portal_campaign_results', { p_campaign_id: campaigns[key] });
        expect(error).toBeNull();
        expect(data.completedCount).toBe(completed);
        expect(data.meanScore).toBe(mean);
        // Below the threshold the whole object is compared, so an extra field that gave something
        // away would fail as well. From five on, the single dimension must show the same mean as
        // the campaign.
        if (mean === null) expect(data).toEqual({ completedCount: completed, meanScore: null, dimensions: [], recommendations: [] });
        else expect(data.dimensions).toEqual([{ dimension: 'Confianza', avgScore: mean }]);
      }
    });

    it('give the participant list without any run id, with who has answered', async () => {
      const { data, error } = await clients.manager.rpc('portal_campaign_roster', { p_campaign_id: campaigns.anonymous4 });
      expect(error).toBeNull();
      // Drops the row an earlier test left as removed, so the four who answered remain whether or
      // not that test has run.
      const live = (data as Record<string, unknown>[]).filter((row) => row.status !== 'removed');
      expect(live).toHaveLength(4);
      for (const row of live) {
        // The key itself must be missing, not just null; an id here would tie a name to a run.
        expect(Object.keys(row)).not.toContain('assessment_id');
        expect(row.result_completed).toBe(true);
        expect(row.result_completed_at).toEqual(expect.any(String));
      }
    });

    it('count the campaigns an admin oversees and leave out those of other organisations', async () => {
      const ids = [campaigns.anonymous4, campaigns.repeated];
      const own = await clients.admin.rpc('portal_campaign_counts', { p_campaign_ids: ids });
      expect(own.error).toBeNull();
      // The procedure need not return the campaigns in a set order. For anonymous4 the removed
      // participant is left out, which gives 4; the repeated campaign has no participant rows and
      // counts its three people once each.
      expect(own.data).toEqual(
        expect.arrayContaining([
          { campaign_id: campaigns.anonymous4, participants: 4, completed: 4 },
          { campaign_id: campaigns.repeated, participants: 0, completed: 3 },
        ]),
      );
      const other = await clients.enterprise.rpc('portal_campaign_counts', { p_campaign_ids: ids });
      // Campaigns of other organisations drop out of the answer, unlike the procedures below,
      // which refuse the call.
      expect(other.data).toEqual([]);
    });

    const REFUSED: [string, Who, string, Record<string, unknown>][] = [
      ['a member', 'member', 'portal_campaign_results', { p_campaign_id: '' }],
      ['a member', 'member', 'portal_campaign_roster', { p_campaign_id: '' }],
      ['a member', 'member', 'portal_organization_intelligence', { p_organization_id: BUSINESS }],
      ['a member', 'member', 'portal_intervention_gaps', { p_organization_id: BUSINESS }],
      ['a member', 'member', 'portal_organization_counts', { p_organization_id: BUSINESS }],
      ["another organisation's admin", 'enterprise', 'portal_campaign_results', { p_campaign_id: '' }],
      ["another organisation's admin", 'enterprise', 'portal_campaign_roster', { p_campaign_id: '' }],
      ["another organisation's admin", 'enterprise', 'portal_organization_intelligence', { p_organization_id: BUSINESS }],
      ["another organisation's admin", 'enterprise', 'portal_intervention_gaps', { p_organization_id: BUSINESS }],
      ["another organisation's admin", 'enterprise', 'portal_organization_counts', { p_organization_id: BUSINESS }],
      ['a signed-out visitor', 'anon', 'portal_campaign_results', { p_campaign_id: '' }],
      ['a signed-out visitor', 'anon', 'portal_organization_intelligence', { p_organization_id: BUSINESS }],
    ];

    it.each(REFUSED)('refuse %s: %s', async (_name, who, fn, args) => {
      // REFUSED is built before the campaigns exist, so the id is put in here; calls that take an
      // organisation keep their arguments. The campaign chosen has seven people, enough for
      // figures, so the refusal depends on the caller and not on the count.
      const filled = 'p_campaign_id' in args ? { p_campaign_id: campaigns.anonymous6 } : args;
      const { data, error } = await clients[who].rpc(fn, filled);
      // 42501 is PostgreSQL's insufficient privilege. These procedures answer a caller without the
      // right role with an error, where the tables give an empty list.
      expect(error?.code).toBe('42501');
      expect(data).toBeNull();
    });
  });

  describe("the organisation's counters", () => {
    it('count every participant row and run, also those the admin may not read', async () => {
      const { data, error } = await clients.admin.rpc('portal_organization_counts', { p_organization_id: BUSINESS });
      expect(error).toBeNull();
      // The expected numbers are counted when the test runs, so rows added by earlier tests don't
      // upset it. Runs are counted one by one here: the repeated campaign adds five, not three.
      expect(data).toEqual({
        participants: await serviceCount(`select 1 from portal_campaign_participants where organization_id = $1 and status <> 'removed'`, [BUSINESS]),
        campaignAnswers: await serviceCount(
          `select 1 from portal_assessments a join portal_campaigns c on c.id = a.campaign_id where c.organization_id = $1 and a.status = 'completed'`,
          [BUSINESS],
        ),
        completedAssessments: await serviceCount(`select 1 from portal_assessments where organization_id = $1 and status = 'completed'`, [BUSINESS]),
      });
      // Keeps the comparison from passing on two empty counts. The setup alone stores 22 runs by
      // colleagues, 5 repeated ones and the member's own, 28 in all.
      expect(data.completedAssessments).toBeGreaterThan(25);
    });
  });

  describe('authorship written from the browser', () => {
    const other = USER.manager;
    // Each row is sent by one account but names another as author. A new case needs a name, title,
    // email or message, because the check afterwards finds the row by it.
    it.each<[string, Who, Record<string, unknown>]>([
      ['portal_departments', 'admin', { organization_id: BUSINESS, name: 'Autoría', created_by: other }],
      ['portal_campaign_templates', 'admin', { organization_id: BUSINESS, tool_id: CULTURA, name: 'Autoría', is_system: false, created_by: other }],
      ['portal_campaigns', 'admin', { organization_id: BUSINESS, tool_id: CULTURA, name: 'Autoría', created_by: other }],
      ['portal_invitations', 'admin', { organization_id: BUSINESS, email: 'autoria@example.test', role: 'member', token: 'token-autoria', invited_by: other }],
      ['portal_interventions', 'superadmin', { title: 'Autoría', is_system: true, created_by: USER.admin }],
      ['portal_plan_requests', 'admin', { organization_id: BUSINESS, requested_plan: 'enterprise', status: 'pending', message: 'Autoría', user_id: other }],
      ['portal_service_requests', 'admin', { organization_id: BUSINESS, title: 'Autoría', requested_by: other }],
    ])("%s: another user's id is refused", async (table, who, values) => {
      const { error } = await clients[who].from(table).insert(values);
      expect(error?.code).toBe('42501');
      // Picks the first of those columns present in the values; its name goes into the query text
      // and its value is passed as a parameter.
      const marker = Object.entries(values).find(([key]) => ['name', 'title', 'email', 'message'].includes(key))!;
      // The intervention has no organisation, so null is compared with null. A plain = would never
      // match there and the count would be 0 even if the row had been stored.
      expect(await serviceCount(`select 1 from ${table} where ${marker[0]} = $1 and organization_id is not distinct from $2`, [marker[1], values.organization_id ?? null])).toBe(0);
    });

    it('the own id, or none at all, is taken; the author never changes afterwards', async () => {
      const own = await clients.admin.from('portal_departments').insert({ organization_id: BUSINESS, name: 'Propia', created_by: USER.admin }).select('id').single();
      expect(own.error).toBeNull();
      // No author is sent here, so the value read back must have been filled in by the database
      // from the session.
      const implicit = await clients.admin.from('portal_campaign_templates').insert({ organization_id: BUSINESS, tool_id: CULTURA, name: 'Implícita' }).select('created_by').single();
      expect(implicit.data?.created_by).toBe(USER.admin);
      // The admin made this campaign and still may not hand it to someone else; the read below
      // confirms that the author is unchanged.
      const moved = await clients.admin.from('portal_campaigns').update({ created_by: other }).eq('id', campaigns.identified2).select('id');
      expect(moved.error?.code).toBe('42501');
      expect((await backend.query('select created_by from portal_campaigns where id = $1', [campaigns.identified2])).rows[0].created_by).toBe(USER.admin);
    });
  });

  describe('one completed run per person and campaign', () => {
    // Returns a new row on each call, equal for equal arguments, so two inserts differ in nothing
    // that could explain why one is refused.
    const run = (campaignId: string, tool = CULTURA) => ({
      user_id: USER.member, organization_id: BUSINESS, tool_id: tool, campaign_id: campaignId, status: 'completed', score_general: 70,
    });

    it('a second run is refused with words the tool page shows, and nothing more is stored', async () => {
      // A campaign of its own, so the first run here is certain to be the member's first.
      const id = await campaign('identified');
      await backend.query(`insert into portal_campaign_participants (campaign_id, organization_id, user_id) values ($1, $2, $3)`, [id, BUSINESS, USER.member]);
      const first = await clients.member.from('portal_assessments').insert(run(id)).select('id').single();
      expect(first.error).toBeNull();
      const second = await clients.member.from('portal_assessments').insert(run(id)).select('id').single();
      expect(second.error?.code).toBe('23505');
      // The text is compared in full because the tool page shows it to the user; a change in the
      // database wording has to be made here too.
      expect(second.error?.message).toBe('Ya respondiste esta campaña: solo se guarda una evaluación completada por participante.');
      expect(await serviceCount('select 1 from portal_assessments where campaign_id = $1', [id])).toBe(1);
    });

    it('the nine-box matrix still rates several people in one campaign', async () => {
      // The nine-box is an enterprise tool and this organisation is on the business plan, so the
      // plan is raised while the test runs.
      await backend.query(`update portal_organizations set plan = 'enterprise' where id = $1`, [BUSINESS]);
      try {
        const id = await campaign('identified', NINE_BOX);
        await backend.query(`insert into portal_campaign_participants (campaign_id, organization_id, user_id) values ($1, $2, $3)`, [id, BUSINESS, USER.member]);
        // The same person, campaign and tool twice: the very pair that is refused for the other
        // tool is accepted for this one.
        for (let i = 0; i < 2; i += 1) {
          const { error } = await clients.member.from('portal_assessments').insert(run(id, NINE_BOX));
          expect(error).toBeNull();
        }
        expect(await serviceCount('select 1 from portal_assessments where campaign_id = $1', [id])).toBe(2);
      } finally {
        // Runs even when an expectation fails, so the shared backend does not stay on the
        // enterprise plan.
        await backend.query(`update portal_organizations set plan = 'business' where id = $1`, [BUSINESS]);
      }
    });
  });
});
