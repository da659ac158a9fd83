// The figures the database computes for the campaign, intelligence and intervention pages,
// against fixtures computed by hand: the browser's reading of stored dimension scores, halves
// rounded up, first-appearance order, the privacy minimum, and every run past the row cap.
import type { SupabaseClient } from '@supabase/supabase-js';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { client, targets, type TestBackend } from '../backend/testSupport';
import { campaignResultsFromRows, type ReportAssessment } from '../portal/campaigns/executiveReport';
import { normalizeDimensionScores } from '../portal/core/dimensionScores';

const PASSWORD = 'Orvanta2027!';
const BUSINESS = '10000000-0000-4000-8000-000000000002';
const ADMIN = '00000000-0000-4000-8000-000000000002';
const TOOL = {
  liderazgo: '20000000-0000-4000-8000-000000000001',
  clima: '20000000-0000-4000-8000-000000000009',
  cultura: '20000000-0000-4000-8000-000000000010',
  nineBox: '20000000-0000-4000-8000-000000000012',
};
/**
 * Builds a fixed UUID from a small number by padding the last group to twelve digits: user(7) ends
 * in 000000000007. Tests can then name the same person by number.
 */
const user = (n: number) => `62000000-0000-4000-8000-${String(n).padStart(12, '0')}`;

// Stored `dimension_scores` as JSON text, each read by the browser and by the database.
const STORED: string[] = [
  'null', 'false', '0', '""', '7', 'true', '"[{\\"dimension\\":\\"A\\",\\"score\\":1}]"', '[]', '{}',
  '[{"dimension":"Confianza","score":72},{"name":"Foco","value":"64"},{"label":"Ritmo","score":" 12.5 "}]',
  '[{"dimension":"","name":"Ignorada","score":9},{"dimension":7,"name":"Nombre","score":3},{"dimension":"Sin nota","score":"n/a"}]',
  '[{"dimension":"Nulo","score":null,"value":64},{"dimension":"Vacío","score":""},{"dimension":"Cierto","score":true},{"dimension":"Lista","score":[5]}]',
  '[{"dimension":"Listas","score":[]},{"dimension":"Dos","score":[1,2]},{"dimension":"Objeto","score":{}},{"dimension":"Falta"}, 3, null, "x"]',
  '[{"dimension":"Hex","score":"0x1A"},{"dimension":"Exp","score":"1e2"},{"dimension":"Infinito","score":"Infinity"},{"dimension":"Enorme","score":"1e999"},{"dimension":"Punto","score":".5"}]',
  '[{"dimension":"Repetida","score":10},{"dimension":"Repetida","score":20}]',
  '{"D - Dominancia":80,"I - Influencia":"55","S - Estabilidad":40,"C - Cumplimiento":"x"}',
  '{"desempeno":2,"potencial":3,"riesgo_salida":1,"autonomia":2,"cuadrante_code":"5"}',
  '{"zeta":1,"10":2,"2":3,"01":4,"4294967295":5,"":6}',
  '{"a":1,"b":2,"a":3}',
];

// One backend serves all the tests of a target and rows are not cleared between them, so tests
// that check totals create an organisation of their own.
describe.each(targets)('$name', (target) => {
  let backend: TestBackend;
  let admin: SupabaseClient;
  let superadmin: SupabaseClient;

  // Gives each account its own client, so the admin and superadmin sessions can be used side by
  // side. The email goes into the error because two accounts are signed in during setup.
  async function signIn(email: string): Promise<SupabaseClient> {
    const c = client(backend);
    const { error } = await c.auth.signInWithPassword({ email, password: PASSWORD });
    if (error) throw new Error(`${email}: ${error.message}`);
    return c;
  }

  async function organization(name: string): Promise<string> {
    const { rows } = await backend.query(`insert into portal_organizations (name, plan, organization_type) values ($1, 'enterprise', 'client') returning id`, [name]);
    return rows[0].id;
  }

  // The campaign's tool is fixed to cultura, while a run may name another tool in its own row.
  // Without a department the column is stored as null.
  async function campaign(org: string, mode: string, extra: { department?: string } = {}): Promise<string> {
    const { rows } = await backend.query(
      `insert into portal_campaigns (organization_id, tool_id, name, anonymity_mode, department_id) values ($1, $2, 'Mano', $3, $4) returning id`,
      [org, TOOL.cultura, mode, extra.department ?? null],
    );
    return rows[0].id;
  }

  interface Run {
    user: string;
    org: string;
    /**
     * Left out or null, the run belongs to no campaign.
     */
    campaign?: string | null;
    tool?: string;
    score?: number | null;
    /**
     * Typed unknown on purpose: the tests store lists, maps and malformed entries, and the value
     * is serialised as it stands.
     */
    dims?: unknown;
    recommendations?: unknown;
    /**
     * Leaving this out and passing null are different: left out, the run gets a default completion
     * date; null stores a run with no completion date, which the ordering test needs.
     */
    completedAt?: string | null;
    createdAt?: string;
  }

  // Inserts a run directly, with status 'completed' in every case, even when completedAt is null.
  async function run(r: Run): Promise<void> {
    // Left-out dims and recommendations become SQL null, not the JSON value null. A missing
    // createdAt is passed as null, and coalesce then takes the database's current time.
    await backend.query(
      `insert into portal_assessments (user_id, organization_id, tool_id, campaign_id, status, score_general, dimension_scores, recommendations, completed_at, created_at)
       values ($1, $2, $3, $4, 'completed', $5, $6::json, $7::json, $8, coalesce($9::timestamptz, now()))`,
      [
        r.user, r.org, r.tool ?? TOOL.cultura, r.campaign ?? null, r.score ?? null,
        r.dims === undefined ? null : JSON.stringify(r.dims), r.recommendations === undefined ? null : JSON.stringify(r.recommendations),
        r.completedAt === undefined ? '2027-02-01T10:00:00Z' : r.completedAt, r.createdAt ?? null,
      ],
    );
  }

  // Called as superadmin because the organisations created here have no admin account of their own
  // to sign in with.
  async function intelligence(org: string) {
    const { data, error } = await superadmin.rpc('portal_organization_intelligence', { p_organization_id: org });
    expect(error).toBeNull();
    return data;
  }

  // Same caller as intelligence, so a difference between the two results comes from the functions
  // and not from access.
  async function gaps(org: string) {
    const { data, error } = await superadmin.rpc('portal_intervention_gaps', { p_organization_id: org });
    expect(error).toBeNull();
    return data;
  }

  beforeAll(async () => {
    backend = await target.start({ demoPassword: PASSWORD });
    // The runs refer to these people, so they have to exist before any test inserts one. Twelve
    // cover the highest number used, user(11).
    for (let n = 1; n <= 12; n += 1) {
      await backend.query(`insert into auth.users (id, email) values ($1, $2)`, [user(n), `mano${n}@example.test`]);
    }
    admin = await signIn('admin@orvanta.local');
    superadmin = await signIn('superadmin@orvanta.local');
  });

  afterAll(async () => {
    await backend?.dispose();
  });

  it.each(STORED)('reads the stored dimension scores %s as the browser does', async (stored) => {
    const { rows } = await backend.query(`select dimension, score from private.dimension_entries($1::json) order by ord`, [stored]);
    // Both sides start from the same text, so this checks parity with the browser and not a fixed
    // answer. Ordering by ord makes the sequence of entries part of the comparison.
    expect(rows).toEqual(normalizeDimensionScores(JSON.parse(stored)));
  });

  it.each(STORED)('keeps the entries of a run stored as %s as the browser reads them, and follows a change', async (stored) => {
    // Dimension scores are inserted as raw JSON text, without going through run, so key order,
    // repeated keys and odd spellings reach the database unchanged.
    const { rows } = await backend.query(
      `insert into portal_assessments (user_id, organization_id, status, dimension_scores) values ($1, $2, 'completed', $3::json) returning id`,
      [user(11), BUSINESS, stored],
    );
    // Names and scores are kept as two parallel arrays, so position i of one belongs to position i
    // of the other. If no row is kept, reading row.dimensions throws; a value without entries,
    // such as [], must therefore still have a row.
    const kept = async () => {
      const { rows: [row] } = await backend.query(`select dimensions, scores from private.run_dimension_scores where assessment_id = $1`, [rows[0].id]);
      return row.dimensions.map((dimension: string, i: number) => ({ dimension, score: row.scores[i] }));
    };
    expect(await kept()).toEqual(normalizeDimensionScores(JSON.parse(stored)));
    // The new value has one entry unlike any in the list, so the check below fails if old entries
    // survive or if the new one is merely appended.
    await backend.query(`update portal_assessments set dimension_scores = '{"Nuevo":4}' where id = $1`, [rows[0].id]);
    expect(await kept()).toEqual([{ dimension: 'Nuevo', score: 4 }]);
  });

  it('keeps a run whose scores cannot be read, and reads runs without kept entries from their stored value', async () => {
    const org = await organization('Sin copia');
    // This run is the newer of the two and holds only Foco. The older one lists Ritmo first, so
    // Foco leading the intelligence result shows that the newest run is read first.
    await run({ user: user(1), org, score: 50, dims: [{ dimension: 'Foco', score: 50 }], completedAt: '2027-02-02T10:00:00Z' });
    await run({ user: user(2), org, score: 70, dims: { Ritmo: 70, Foco: 90 }, completedAt: '2027-02-01T10:00:00Z' });
    // Foco is (50 + 90) / 2 = 70 and Ritmo has the single score 70.
    const figures = { dimensions: [{ dimension: 'Foco', avgScore: 70 }, { dimension: 'Ritmo', avgScore: 70 }] };
    expect(await intelligence(org)).toMatchObject(figures);
    // Removes the kept entries but leaves the runs, so the same figures can now only come from the
    // stored dimension_scores.
    await backend.query(`delete from private.run_dimension_scores where assessment_id in (select id from portal_assessments where organization_id = $1)`, [org]);
    expect(await intelligence(org)).toMatchObject(figures);
    // The tool average uses the general scores, (50 + 70) / 2 = 60, and not the dimension scores.
    expect(await gaps(org)).toEqual({ tools: [{ toolId: TOOL.cultura, count: 2, avgScore: 60 }], ...figures });

    // A name the database cannot hold as text: the run is stored all the same, without kept entries.
    await run({ user: user(3), org, dims: [{ dimension: 'Nul\u0000', score: 1 }] });
    // The left join keeps runs that have no kept entries, and counting d.assessment_id skips their
    // nulls, so the two numbers can differ.
    const { rows } = await backend.query(
      `select count(*)::int as runs, count(d.assessment_id)::int as kept from portal_assessments a
       left join private.run_dimension_scores d on d.assessment_id = a.id where a.organization_id = $1`,
      [org],
    );
    // Two runs lost their kept entries in the delete above and the third never got any, which
    // gives three runs and none kept.
    expect(rows[0]).toEqual({ runs: 3, kept: 0 });
  });

  // Five different people answer, the smallest group whose anonymous results are shown in these
  // tests. The rows mix lists, maps, numeric strings, nulls and a wrapped number, so that one
  // average depends on several ways of reading a score.
  it('aggregates an anonymous campaign of five as computed by hand, and as the browser does', async () => {
    const id = await campaign(BUSINESS, 'anonymous');
    const rows: (Run & { recommendations: unknown })[] = [
      {
        user: user(1), org: BUSINESS, score: 70,
        dims: [{ dimension: 'Confianza', score: 70 }, { dimension: 'Comunicación', score: 55 }],
        recommendations: ['Dar feedback semanal', 'Reforzar la comunicación'],
      },
      {
        user: user(2), org: BUSINESS, score: 71,
        dims: [{ name: 'Confianza', value: '71' }, { dimension: 'Liderazgo', score: 80 }],
        recommendations: ['Reforzar la comunicación', 'Planificar 1:1'],
      },
      { user: user(3), org: BUSINESS, score: null, dims: { Liderazgo: 81, Comunicación: ' 56 ', 2: 10 }, recommendations: 'Planificar 1:1' },
      {
        user: user(4), org: BUSINESS, score: 60.5,
        dims: [{ dimension: 'Confianza', score: null, value: 64 }, { dimension: '', name: 'Ignorada', score: 99 }, { dimension: 'Comunicación', score: 'n/a' }],
        recommendations: ['Planificar 1:1', 'Celebrar logros', 'Medir avances'],
      },
      {
        user: user(5), org: BUSINESS, score: 65,
        dims: [{ dimension: 'Liderazgo', score: [79] }, { label: 'Autonomía', score: true }],
        recommendations: ['Medir avances', 'Cerrar brechas', 'Compartir resultados'],
      },
    ];
    // Creation dates rise by a day in array order while the completion time is the same default
    // for all five, so the stored runs have the same sequence as the array the browser code
    // receives below. The date pattern only works up to nine rows.
    for (const [i, r] of rows.entries()) await run({ ...r, campaign: id, createdAt: `2027-02-0${i + 1}T10:00:00Z` });

    // Confianza 70, 71, 64 → 68.3; Comunicación 55, 56 → 55.5 up to 56; Liderazgo 80, 81, 79; the map's
    // whole-number key "2" comes first in its run; Autonomía true → 1. Scores 70, 71, 60.5, 65 → 66.6.
    const byHand = {
      completedCount: 5,
      meanScore: 67,
      dimensions: [
        { dimension: 'Confianza', avgScore: 68 },
        { dimension: 'Comunicación', avgScore: 56 },
        { dimension: 'Liderazgo', avgScore: 80 },
        { dimension: '2', avgScore: 10 },
        { dimension: 'Autonomía', avgScore: 1 },
      ],
      recommendations: ['Dar feedback semanal', 'Reforzar la comunicación', 'Planificar 1:1', 'Celebrar logros', 'Medir avances', 'Cerrar brechas'],
    };
    const { data, error } = await admin.rpc('portal_campaign_results', { p_campaign_id: id });
    expect(error).toBeNull();
    // The third run has no score but still counts as completed: five completed, with a mean of
    // 266.5 / 4 = 66.6, so 67. Recommendations are distinct, in order of first appearance, and end
    // at six; 'Compartir resultados' would be the seventh and is absent.
    expect(data).toEqual(byHand);
    // Rebuilds the rows as a client would read them, with dims and recommendations left raw, so
    // the browser code has to do its own normalising.
    const asRead: ReportAssessment[] = rows.map((r, i) => ({
      id: `a${i}`, user_id: r.user, score_general: r.score ?? null, level_result: null, dimension_scores: r.dims, recommendations: r.recommendations, completed_at: null,
    }));
    // Checking both sides against the same hand-made figures means that a mistake shared by the
    // database and the browser would still be noticed.
    expect(campaignResultsFromRows(asRead)).toEqual(byHand);
  });

  it("computes an organisation's intelligence and gaps as computed by hand", async () => {
    const org = await organization('Mano Enterprise');
    // Takes an explicit creation date because two departments below have names that match once
    // case and spaces are ignored, and the later one must win.
    const dept = async (name: string, createdAt: string) =>
      (await backend.query(`insert into portal_departments (organization_id, name, created_at) values ($1, $2, $3) returning id`, [org, name, createdAt])).rows[0].id;
    // Its id is not kept, since no figure should be assigned to this earlier department.
    await dept('Operaciones', '2027-01-01T00:00:00Z');
    const operaciones = await dept('OPERACIONES ', '2027-01-02T00:00:00Z');
    const ventas = await dept('Ventas', '2027-01-03T00:00:00Z');
    // Position i belongs to user(i + 1). 'Logística' has no department row, so that person falls
    // under the null department together with those who have none. The eight profiles are also the
    // expected totalUsers.
    const profileDepartments = [' operaciones ', 'Ventas', 'Logística', null, null, null, null, null];
    for (const [i, department] of profileDepartments.entries()) {
      // An upsert, so it works whether or not the person already has a profile; in both cases the
      // person moves to this organisation.
      await backend.query(`insert into portal_profiles (id, organization_id, department) values ($1, $2, $3) on conflict (id) do update set organization_id = $2, department = $3`, [
        user(i + 1), org, department,
      ]);
    }
    // Its department is the same as that of user(2), who answers it, so the score of 90 lands in
    // ventas.
    const identified = await campaign(org, 'identified', { department: ventas });
    const anonymous4 = await campaign(org, 'anonymous');
    const anonymous5 = await campaign(org, 'anonymous');
    // Builds a March timestamp: at(20, 7) gives 2027-03-20T10:07:00+00:00. The offset is written
    // out because the expected recentProtected dates are compared as strings.
    const at = (day: number, minute = 0) => `2027-03-${String(day).padStart(2, '0')}T10:${String(minute).padStart(2, '0')}:00+00:00`;
    // The profile of this person says ' operaciones ' in lower case with spaces, which still has
    // to find the department.
    await run({ user: user(1), org, tool: TOOL.liderazgo, score: 40, dims: [{ dimension: 'Comunicación', score: 40 }], completedAt: at(10), createdAt: at(10) });
    await run({
      user: user(2), org, campaign: identified, score: 90,
      dims: [{ dimension: 'Confianza', score: 90 }, { dimension: 'Comunicación', score: 60 }], completedAt: at(9), createdAt: at(9),
    });
    // A map in place of a list, with one number and one numeric string; both become dimensions,
    // with the averages 2 and 5.
    await run({ user: user(3), org, score: 70, dims: { desempeno: 2, cuadrante_code: '5' }, completedAt: at(8), createdAt: at(8) });
    // Four people are one short of the minimum. Their low scores and late dates would visibly
    // change the averages and the clima count if they were included. The campaign list still shows
    // 4 completed, and recentProtected still lists them by date and tool only.
    for (let n = 4; n <= 7; n += 1) await run({ user: user(n), org, campaign: anonymous4, tool: TOOL.clima, score: 10, completedAt: at(20, n), createdAt: at(20, n) });
    // Persons 4 to 8 score 60 to 64 on days 1 to 5, an average of 62. This campaign reaches the
    // minimum and is counted, but its runs appear in recentProtected as well, without a person or
    // a score.
    for (let n = 4; n <= 8; n += 1) {
      await run({ user: user(n), org, campaign: anonymous5, tool: TOOL.clima, score: 56 + n, dims: [{ dimension: 'Confianza', score: 56 + n }], completedAt: at(n - 3), createdAt: at(n - 3) });
    }
    // Having no general score, this run adds to totalAssessments (1 + 1 + 1 + 5 + 1 = 9) but not
    // to the averages or to the tool and department counts, so liderazgo stays at 1. Its dimension
    // still counts, and comes first because undated runs sort ahead.
    await run({ user: user(1), org, tool: TOOL.liderazgo, score: null, dims: [{ dimension: 'Autonomía', score: 30 }], completedAt: null, createdAt: at(15) });

    // Counted, newest completion first (none first): the undated Autonomía run, 03-10, 03-09, 03-08,
    // then the five-person campaign 03-05 … 03-01; the four-person campaign counts nowhere.
    // Scores 40, 90, 70, 64…60 → 510 / 8 = 63.75.
    expect(await intelligence(org)).toEqual({
      totalUsers: 8,
      totalAssessments: 9,
      averageScore: 64,
      tools: [
        { toolId: TOOL.liderazgo, count: 1, avgScore: 40 },
        { toolId: TOOL.cultura, count: 2, avgScore: 80 },
        { toolId: TOOL.clima, count: 5, avgScore: 62 },
      ],
      departments: [
        // " operaciones " names the later of the two departments called so.
        { departmentId: operaciones, count: 1, avgScore: 40 },
        { departmentId: ventas, count: 1, avgScore: 90 },
        // 70 and 64…60: 380 / 6 = 63.3.
        { departmentId: null, count: 6, avgScore: 63 },
      ],
      dimensions: [
        { dimension: 'Autonomía', avgScore: 30 },
        { dimension: 'Comunicación', avgScore: 50 },
        // 90, 64, 63, 62, 61, 60 → 66.7.
        { dimension: 'Confianza', avgScore: 67 },
        { dimension: 'desempeno', avgScore: 2 },
        { dimension: 'cuadrante_code', avgScore: 5 },
      ],
      campaigns: expect.arrayContaining([
        { campaignId: identified, participants: 0, completed: 1 },
        { campaignId: anonymous4, participants: 0, completed: 4 },
        { campaignId: anonymous5, participants: 0, completed: 5 },
      ]),
      recentProtected: [
        ...[7, 6, 5, 4].map((minute) => ({ date: at(20, minute), toolId: TOOL.clima })),
        ...[5, 4, 3, 2, 1].map((day) => ({ date: at(day), toolId: TOOL.clima })),
      ],
    });
    // As stored (created first): the five-person campaign, then 03-08, 03-09, 03-10 and the undated run.
    expect(await gaps(org)).toEqual({
      tools: [
        { toolId: TOOL.clima, count: 5, avgScore: 62 },
        { toolId: TOOL.cultura, count: 2, avgScore: 80 },
        { toolId: TOOL.liderazgo, count: 1, avgScore: 40 },
      ],
      dimensions: [
        { dimension: 'Confianza', avgScore: 67 },
        { dimension: 'desempeno', avgScore: 2 },
        { dimension: 'cuadrante_code', avgScore: 5 },
        { dimension: 'Comunicación', avgScore: 50 },
        { dimension: 'Autonomía', avgScore: 30 },
      ],
    });
  });

  // Each case gives a name, a function that fills a new organisation, and the part of the result
  // to check. Keys that are not listed are ignored, but a listed array must match in length and
  // order.
  it.each<[string, (org: string) => Promise<void>, Record<string, unknown>]>([
    ['scores of 59 and 60 average to 60', async (org) => {
      // The mean is 59.5 and rounds up. One person may have both runs because neither belongs to a
      // campaign.
      for (const score of [59, 60]) await run({ user: user(1), org, score });
    }, { averageScore: 60, tools: [{ toolId: TOOL.cultura, count: 2, avgScore: 60 }] }],
    ['a tool at 59.4 averages to 59', async (org) => {
      // The sum is 297, and 297 / 5 = 59.4 rounds down, so rounding is to the nearest number and
      // not always upwards.
      for (const score of [59, 59, 59, 60, 60]) await run({ user: user(1), org, tool: TOOL.clima, score });
    }, { averageScore: 59, tools: [{ toolId: TOOL.clima, count: 5, avgScore: 59 }] }],
    ['a dimension at 54.5 averages to 55, names kept exact, newest run first', async (org) => {
      // Foco is (54 + 55) / 2 = 54.5, so 55. 'Comunicación' and 'comunicación' differ only in case
      // and must stay two dimensions, unlike department names, which are matched without regard to
      // case.
      await run({ user: user(1), org, dims: [{ dimension: 'Foco', score: 54 }, { dimension: 'Comunicación', score: 80 }], completedAt: '2027-02-02T10:00:00Z' });
      await run({ user: user(2), org, dims: [{ dimension: 'Foco', score: 55 }, { dimension: 'comunicación', score: 70 }], completedAt: '2027-02-01T10:00:00Z' });
    }, { totalAssessments: 2, dimensions: [{ dimension: 'Foco', avgScore: 55 }, { dimension: 'Comunicación', avgScore: 80 }, { dimension: 'comunicación', avgScore: 70 }] }],
    ['an anonymous campaign of four counts nowhere', async (org) => {
      const id = await campaign(org, 'anonymous');
      // If these four runs were counted the average would be 120 / 5 = 24; with them withheld only
      // the 80 remains.
      for (let n = 1; n <= 4; n += 1) await run({ user: user(n), org, campaign: id, score: 10 });
      await run({ user: user(5), org, score: 80 });
    }, { totalAssessments: 1, averageScore: 80 }],
    ['a mixed campaign of five counts in full', async (org) => {
      const id = await campaign(org, 'mixed');
      // Mixed mode with five people reaches the minimum, so all six runs count: (5 × 10 + 70) / 6
      // = 20.
      for (let n = 1; n <= 5; n += 1) await run({ user: user(n), org, campaign: id, score: 10 });
      await run({ user: user(6), org, score: 70 });
    }, { totalAssessments: 6, averageScore: 20 }],
    ['five runs of four people are four answers', async (org) => {
      const id = await campaign(org, 'anonymous');
      // This trigger has to be off for user(1) to get two runs in the same campaign, which the
      // case needs in order to tell runs from people.
      await backend.query('alter table portal_assessments disable trigger portal_assessments_single_campaign_run');
      // Five runs but four distinct people: a check that counted rows would let the campaign
      // through.
      for (const n of [1, 1, 2, 3, 4]) await run({ user: user(n), org, campaign: id, score: 10 });
      // Switched back on because the tests after this one use the same database.
      await backend.query('alter table portal_assessments enable trigger portal_assessments_single_campaign_run');
    }, { totalAssessments: 0, averageScore: 0 }],
    ['runs without a campaign and of identified campaigns always count', async (org) => {
      const id = await campaign(org, 'identified');
      // A single answer is enough here, as the minimum does not apply to identified campaigns; the
      // average is (50 + 70) / 2 = 60.
      await run({ user: user(1), org, campaign: id, score: 50 });
      await run({ user: user(2), org, score: 70 });
    }, { totalAssessments: 2, averageScore: 60 }],
    ['the nine-box keys count as dimensions', async (org) => {
      // The code is stored as the string '6' and must come back as the number 6, and the
      // dimensions must follow the order of the keys.
      await run({ user: user(1), org, tool: TOOL.nineBox, dims: { desempeno: 2, potencial: 3, riesgo_salida: 1, autonomia: 2, cuadrante_code: '6' } });
    }, {
      dimensions: ['desempeno', 'potencial', 'riesgo_salida', 'autonomia', 'cuadrante_code'].map((dimension, i) => ({ dimension, avgScore: [2, 3, 1, 2, 6][i] })),
    }],
  ])('intelligence: %s', async (name, fill, expected) => {
    // The case name doubles as the organisation name; the new id keeps its runs apart from those
    // of the other cases.
    const org = await organization(name);
    await fill(org);
    expect(await intelligence(org)).toMatchObject(expected);
  });

  it('counts every run of an organisation past the row cap', async () => {
    const org = await organization('Grande');
    const id = await campaign(org, 'anonymous');
    // The insert below gives one person five runs in one campaign, which needs this trigger out of
    // the way.
    await backend.query('alter table portal_assessments disable trigger portal_assessments_single_campaign_run');
    // Inserted in one statement. The case without an else leaves campaign_id null after the first
    // five rows, so 1195 runs belong to no campaign. Scores are 40 up to row 600 and 80
    // afterwards, so an aggregate that stopped early would drift from the expected average.
    await backend.query(
      `insert into portal_assessments (user_id, organization_id, tool_id, campaign_id, status, score_general, dimension_scores, completed_at)
       select $1, $2, $3, case when n <= 5 then $4::uuid end, 'completed', case when n <= 600 then 40 else 80 end,
              json_build_array(json_build_object('dimension', 'Foco', 'score', case when n <= 600 then 40 else 80 end)), now()
       from generate_series(1, 1200) n`,
      [user(9), org, TOOL.clima, id],
    );
    await backend.query('alter table portal_assessments enable trigger portal_assessments_single_campaign_run');
    // One person answered the campaign five times before one run per person was held: it stays withheld.
    expect(await intelligence(org)).toMatchObject({ totalAssessments: 1195, averageScore: 60, tools: [{ toolId: TOOL.clima, count: 1195, avgScore: 60 }] });
    // With the five withheld runs left out, 595 × 40 + 600 × 80 = 71800, and 71800 / 1195 = 60.08,
    // so 60. Only the first 1000 rows would give 55800 / 995 = 56.08, so 56.
    expect((await gaps(org)).dimensions).toEqual([{ dimension: 'Foco', avgScore: 60 }]);
    const read = await superadmin.from('portal_assessments').select('id').eq('organization_id', org);
    // A plain read of the same runs stops at 1000 rows, which shows that the fixture really
    // exceeds the cap and that the totals above were not limited by it.
    expect(read.data?.length).toBe(1000);
  });
});
