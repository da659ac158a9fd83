// The demo organisations' history, and the runs the scale seed adds to the business one, hold
// the rules the pages and the database hold for rows written through the portal; the generated
// demo runs are those the tool pages' current scoring gives.
import { readFileSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { addScaleRuns } from '../backend/scaleSeed';
import { DEFAULT_DEMO_PASSWORD } from '../backend/seedUsers';
import { signedIn, targets, type TestBackend } from '../backend/testSupport';
import { buildOrganizationIntelligence } from '../portal/insight/intelligence';
import { readIntelligenceInput } from '../portal/insight/intelligenceData';
import { BUSINESS as BUSINESS_ORG, ENTERPRISE as ENTERPRISE_ORG, generateRunsScripts } from '../scripts/demo-runs';

const BUSINESS = BUSINESS_ORG.id;
const ENTERPRISE = ENTERPRISE_ORG.id;

// Each query lists the rows that break the rule.
const RULES: [string, string][] = [
  ['a person completes a campaign once', `select campaign_id, user_id from portal_assessments where campaign_id is not null and status = 'completed' group by 1, 2 having count(*) > 1`],
  ['a completed participant row points to its own run in that campaign', `select cp.id from portal_campaign_participants cp where cp.status = 'completed' and not exists (select 1 from portal_assessments a where a.id = cp.assessment_id and a.user_id = cp.user_id and a.campaign_id = cp.campaign_id and a.status = 'completed')`],
  ['a campaign run completes a live participant row of its author', `select a.id from portal_assessments a where a.campaign_id is not null and not exists (select 1 from portal_campaign_participants cp where cp.assessment_id = a.id and cp.user_id = a.user_id and cp.status = 'completed')`],
  ['participants are people of the campaign organisation', `select cp.id from portal_campaign_participants cp join portal_campaigns c on c.id = cp.campaign_id left join portal_profiles p on p.id = cp.user_id where p.organization_id is distinct from c.organization_id or cp.organization_id <> c.organization_id`],
  ['runs are of tools the organisation may use', `select a.id from portal_assessments a where not public.portal_org_can_access_tool(a.organization_id, a.tool_id)`],
  ['a questionnaire run answers each active question of its tool once', `select a.id from portal_assessments a join portal_tools t on t.id = a.tool_id where t.slug <> 'disc-ejecutivo' and (select count(*) from portal_answers x where x.assessment_id = a.id) <> (select count(*) from portal_questions q where q.tool_id = a.tool_id and q.is_active)`],
  ['answers, plans and items carry their run owner and organisation', `select x.id from portal_answers x join portal_assessments a on a.id = x.assessment_id where x.user_id <> a.user_id or x.organization_id is distinct from a.organization_id union all select i.id from portal_action_items i join portal_action_plans p on p.id = i.action_plan_id where i.user_id <> p.user_id or i.organization_id is distinct from p.organization_id`],
  ['recommendations have one of the five statuses', `select id from portal_intervention_recommendations where status not in ('suggested', 'accepted', 'in_progress', 'completed', 'dismissed')`],
  ['a person works in one of the departments of an organisation that has them', `select p.id from portal_profiles p where exists (select 1 from portal_departments d where d.organization_id = p.organization_id) and not exists (select 1 from portal_departments d where d.organization_id = p.organization_id and lower(trim(d.name)) = lower(trim(p.department)))`],
  ['nothing happens in the future', `select id from portal_assessments where completed_at > now() union all select id from portal_service_request_history where created_at > now()`],
];

// The whole block runs once for each target. One backend serves all its tests, started in
// beforeAll, so a test that wrote rows would change what later tests see.
describe.each(targets)('the demo history on $name', (target) => {
  let backend: TestBackend;
  beforeAll(async () => {
    backend = await target.start();
  });
  afterAll(async () => {
    // The hook runs even when start() failed and backend is still undefined. Without the optional
    // call, a second error would appear beside the real one.
    await backend?.dispose();
  });

  it.each(RULES)('%s', async (_rule, sql) => {
    // Comparing the rows themselves with an empty list, not a count, makes a failure print the ids
    // that break the rule.
    expect((await backend.query(sql)).rows).toEqual([]);
  });

  it('starts and closes its campaigns at Santiago midnights, in winter too', async () => {
    // Santiago changes its UTC offset during the year, so a fixed offset would give midnight in
    // one season and 23:00 or 01:00 in the other. The query therefore compares local wall-clock
    // time. A null date compares as null and isn't listed.
    const { rows } = await backend.query(
      `select id from portal_campaigns
       where (starts_at at time zone 'America/Santiago')::time <> '00:00' or (closes_at at time zone 'America/Santiago')::time <> '00:00'`,
    );
    expect(rows).toEqual([]);
  });

  it.each([
    ['business', BUSINESS],
    ['enterprise', ENTERPRISE],
  ])('gives the %s organisation identified, anonymous-above-five and anonymous-below-five campaigns', async (_plan, org) => {
    // The inner join leaves out campaigns without a completed run, and distinct counts people
    // rather than runs. The cast to int matters because count gives a bigint, which PostgreSQL
    // drivers often return as text.
    const { rows } = await backend.query(
      `select c.anonymity_mode, count(distinct a.user_id)::int as people
       from portal_campaigns c join portal_assessments a on a.campaign_id = c.id and a.status = 'completed'
       where c.organization_id = $1 group by c.id, c.anonymity_mode`,
      [org],
    );
    // One matching campaign is enough for each shape. Exactly five people belong to the upper
    // group: 5 passes the second check, 4 the third.
    const shape = (mode: string, test: (n: number) => boolean) => rows.some((r) => r.anonymity_mode === mode && test(r.people));
    expect(shape('identified', (n) => n > 0)).toBe(true);
    expect(shape('anonymous', (n) => n >= 5)).toBe(true);
    expect(shape('anonymous', (n) => n > 0 && n < 5)).toBe(true);
  });

  it("gives the enterprise administrator's intelligence page scores by tool, department and dimension, and alerts", async () => {
    const { client } = await signedIn(backend, 'enterprise@orvanta.local', DEFAULT_DEMO_PASSWORD);
    // The page's input is read through the administrator's signed-in client, while the figures it
    // is compared with come straight from backend.query.
    const input = await readIntelligenceInput(client, ENTERPRISE);
    // Throwing shows the read's own error in the test report and narrows the type, so input.data
    // can be used below.
    if (!input.ok) throw new Error(input.error);
    const view = buildOrganizationIntelligence(input.data);
    const { rows: departments } = await backend.query(`select name from portal_departments where organization_id = $1`, [ENTERPRISE]);

    // The campaign still under five answers stays out of every figure.
    const { rows: completed } = await backend.query(`select count(*)::int as n from portal_assessments where organization_id = $1 and status = 'completed'`, [ENTERPRISE]);
    // The count takes in every completed run of the organisation. An equal total would mean that
    // no run had been held back, so the comparison is strict.
    expect(view.totalAssessments).toBeLessThan(completed[0].n);
    expect(view.scoreByTool.length).toBeGreaterThanOrEqual(4);
    // Both lists are sorted because their order doesn't matter. Equality asks that each department
    // has a score and that no score carries a name missing from portal_departments.
    expect(view.scoreByDepartment.map((d) => d.departmentName).sort()).toEqual(departments.map((d) => d.name).sort());
    expect(view.dimensionAverages.length).toBeGreaterThan(view.strongestDimensions.length);
    // Reading avgScore of the first entry also fails the test when either list is empty.
    expect(view.strongestDimensions[0].avgScore).toBeGreaterThan(view.criticalDimensions[0].avgScore);
    expect(view.riskAlerts.length).toBeGreaterThan(0);
  });
});

describe.each(targets)('runs added by the scale seed on $name', (target) => {
  let backend: TestBackend;
  beforeAll(async () => {
    backend = await target.start();
    // Two calls in a row check that a later call adds to the earlier one instead of replacing it
    // or colliding with its rows: 300 + 700 must give the 1000 expected below.
    await addScaleRuns(backend, 300);
    await addScaleRuns(backend, 700);
  });
  afterAll(async () => {
    await backend?.dispose();
  });

  it('are as many as asked, in the business organisation', async () => {
    const { rows } = await backend.query(`select count(*)::int as n from portal_assessments where organization_id = $1`, [BUSINESS]);
    // Runs the seed added are told apart by their author: e-mails starting with escala- belong to
    // it. Subtracting the runs of all other authors from the total leaves the added ones, so this
    // prefix has to stay in step with the scale seed.
    const { rows: seeded } = await backend.query(
      `select count(*)::int as n from portal_assessments a join auth.users u on u.id = a.user_id where a.organization_id = $1 and u.email not like 'escala-%'`,
      [BUSINESS],
    );
    expect(rows[0].n - seeded[0].n).toBe(1000);
  });

  // The same rules are checked again over old and new rows together. The second call could break
  // one that held after the first, for instance by completing a campaign twice for one person.
  it.each(RULES)('%s', async (_rule, sql) => {
    expect((await backend.query(sql)).rows).toEqual([]);
  });
});

describe('the generated runs scripts', () => {
  it('are what the question banks and the tool pages give today (npx tsx scripts/demo-runs.ts)', async () => {
    const scripts = await generateRunsScripts();
    // Without this check, an empty list would skip the loop and pass.
    expect(scripts).toHaveLength(2);
    // The comparison is exact, whitespace included, so a change to the scoring or the questions
    // fails here until the stored scripts are generated again. Passing path as the message names
    // the file that differs.
    for (const { path, sql } of scripts) expect(sql, path).toBe(readFileSync(path, 'utf8'));
  });
});
