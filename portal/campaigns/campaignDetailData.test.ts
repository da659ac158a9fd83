/*
 * Checks what the campaign detail loader returns for each kind of viewer, and how a status update
 * reports its outcome. The loader runs against a fake backend filled with small tables, whose
 * recorded calls also show which queries were made. Anonymous campaigns get a group of their own,
 * since their participant list and results come from database procedures. The update tests use a
 * much smaller hand-made client that gives one fixed reply.
 */
import { describe, expect, it } from 'vitest';
import { loadCampaignDetailData, updateCampaignStatus } from '@/portal/campaigns/campaignDetailData';
import type { DetailCampaign } from '@/portal/campaigns/campaignDetailRules';
import type { BackendClient } from '@/portal/core/backendClient';
import { createFakeBackend } from '@/portal/core/testFakeBackend';

/**
 * Baseline campaign of organization o1, identified and created by the user 'creator'. The cases
 * below vary the viewer around it.
 */
const campaign: DetailCampaign = {
  id: 'c1', organization_id: 'o1', department_id: null, tool_id: 't1', name: 'C', description: null,
  audience_scope: 'organization', anonymity_mode: 'identified', status: 'active', starts_at: null, closes_at: null,
  created_by: 'creator', created_at: null,
};

/**
 * Two participants with different fates: 'member' is assigned and has a completed run, while
 * 'gone' was removed. That pair shows that a leftover participant row does not grant access by
 * itself.
 */
const tables = {
  portal_campaign_participants: [
    { id: 'p1', campaign_id: 'c1', organization_id: 'o1', user_id: 'member', status: 'assigned' },
    { id: 'p2', campaign_id: 'c1', organization_id: 'o1', user_id: 'gone', status: 'removed' },
  ],
  portal_assessments: [{ id: 'a1', campaign_id: 'c1', user_id: 'member', status: 'completed' }],
  portal_tools: [{ id: 't1', name: 'Cultura', route_path: '/orvanta/herramientas/cultura' }],
  portal_profiles: [{ id: 'member', organization_id: 'o1' }],
  portal_departments: [],
};

describe('loadCampaignDetailData', () => {
  // Columns are role, user id, the organization on the user's profile and the expected view. A
  // super_admin gets in from 'other-org' but an org_admin does not; a manager gets in as the
  // campaign's creator and not otherwise. In the last row the role is blank and the organization
  // is null, yet the participant row p1 is enough.
  it.each([
    ['super_admin', 'someone', 'other-org', 'admin'],
    ['org_admin', 'someone', 'o1', 'admin'],
    ['org_admin', 'someone', 'other-org', 'denied'],
    ['manager', 'creator', 'o1', 'creator'],
    ['manager', 'someone', 'o1', 'denied'],
    ['member', 'member', 'o1', 'participant'],
    ['member', 'gone', 'o1', 'denied'],
    ['', 'member', null, 'participant'],
  ])('%s %s of %s sees the %s view', async (role, userId, organizationId, expected) => {
    // A new backend for each case, so no case sees calls or changes left by another.
    const { client } = createFakeBackend({ tables });
    const result = await loadCampaignDetailData(client, {
      userId,
      role,
      campaign,
      profile: { id: userId, organization_id: organizationId },
    });
    // Folds the result into one word to compare with the table. Denied has to be tested first,
    // because `data` can be read only on a result that was not denied.
    const view = result.denied
      ? 'denied'
      : result.data.isAdminView
        ? 'admin'
        : result.data.isManagerCreator
          ? 'creator'
          : 'participant';
    expect(view).toBe(expected);
    // A denied result carries no data to look at, so these checks apply to the three granted
    // views.
    if (!result.denied) {
      expect(result.data.tool?.route_path).toBe('/orvanta/herramientas/cultura');
      // Candidates and departments only for administrators; completed answers for them and the creator.
      expect(result.data.profiles.length > 0).toBe(view === 'admin');
      // The fixture holds one completed run, a1. A participant must get an empty list here, even
      // though that run is their own.
      expect(result.data.assessments.length > 0).toBe(view === 'admin' || view === 'creator');
    }
  });
});

describe('an anonymous campaign', () => {
  // The same campaign with one field changed, so any difference from the tests above comes from
  // the anonymity mode.
  const anonymous = { ...campaign, anonymity_mode: 'anonymous' };
  // Rows as the roster procedure returns them. They carry completion flags but no run id, which is
  // why `assessment_id` is expected to be null below.
  const roster = [
    { id: 'p1', campaign_id: 'c1', organization_id: 'o1', user_id: 'member', email: null, full_name: 'Mateo', status: 'completed', completed_at: null, result_completed: true, result_completed_at: '2027-03-01T10:00:00+00:00' },
    { id: 'p3', campaign_id: 'c1', organization_id: 'o1', user_id: 'late', email: null, full_name: 'Luz', status: 'assigned', completed_at: null, result_completed: false, result_completed_at: null },
  ];
  // The dimensions are listed with A (50) before B (80) on purpose: the loader is expected to hand
  // them back with the higher score first.
  const results = { completedCount: 5, meanScore: 67, dimensions: [{ dimension: 'A', avgScore: 50 }, { dimension: 'B', avgScore: 80 }], recommendations: [] };
  // Replies of the fake backend, keyed by procedure name.
  const procedures = {
    portal_campaign_roster: () => roster,
    portal_campaign_results: () => results,
  };

  it("gives its administrator the database's participant list and aggregates, and reads no run", async () => {
    const { client, calls } = createFakeBackend({ tables, procedures });
    const result = await loadCampaignDetailData(client, { userId: 'someone', role: 'org_admin', campaign: anonymous, profile: { id: 'someone', organization_id: 'o1' } });
    // Fails the test with a clear message and narrows the type, so `result.data` can be read
    // afterwards.
    if (result.denied) throw new Error('denied');
    // Each row's completion fields are expected to be folded into one `result` object: p1 is
    // completed with its time, and p3 is not completed and has a null time.
    expect(result.data.participants.map((p) => [p.id, p.assessment_id, p.result])).toEqual([
      ['p1', null, { completed: true, completedAt: '2027-03-01T10:00:00+00:00' }],
      ['p3', null, { completed: false, completedAt: null }],
    ]);
    // `meanScore` 67 becomes `aggregates.avgScore`, and the dimensions come out as B 80, then A
    // 50.
    expect(result.data.results).toEqual({ completedCount: 5, aggregates: { avgScore: 67, avgDims: [{ dimension: 'B', avgScore: 80 }, { dimension: 'A', avgScore: 50 }] } });
    expect(result.data.assessments).toEqual([]);
    // One query on the runs table is allowed, and its filters limit it to the viewer's own
    // completed runs. A query without the `user_id` filter would break this expectation.
    expect(calls.filter((call) => call.table === 'portal_assessments').map((call) => call.filters)).toEqual([
      [['eq', 'campaign_id', 'c1'], ['eq', 'user_id', 'someone'], ['eq', 'status', 'completed']],
    ]);
  });

  it('leaves a participant with their own row and asks the database nothing', async () => {
    const { client, calls } = createFakeBackend({ tables, procedures });
    const result = await loadCampaignDetailData(client, { userId: 'member', role: 'member', campaign: anonymous, profile: { id: 'member', organization_id: 'o1' } });
    if (result.denied) throw new Error('denied');
    // The fake backend logs procedure calls under names starting with 'rpc:', so finding none
    // shows that neither the roster nor the results were requested.
    expect(calls.some((call) => call.table.startsWith('rpc:'))).toBe(false);
    expect(result.data.participants.some((p) => p.user_id === 'member')).toBe(true);
  });
});

describe('writes', () => {
  // Builds the smallest client the update needs. `update` and `eq` return the same chain, so any
  // number of filters can follow, and `select` ends it with the given reply. The cast is needed
  // because the object implements nothing but `from`.
  function writeClient(reply: { data: unknown[] | null; error: { message: string } | null }): BackendClient {
    const chain = { update: () => chain, eq: () => chain, select: () => Promise.resolve(reply) };
    return { from: () => chain } as unknown as BackendClient;
  }

  // The middle case is the subtle one: an update that matches no row returns an empty list and no
  // error, and it must be reported as a missing permission, not as success. A database error
  // passes its own message through.
  it.each([
    [{ data: [{ id: 'c1' }], error: null }, { ok: true }],
    [{ data: [], error: null }, { ok: false, error: 'no tienes permiso para modificar este registro.' }],
    [{ data: null, error: { message: 'boom' } }, { ok: false, error: 'boom' }],
  ])('an update answering %j gives %j', async (reply, expected) => {
    expect(await updateCampaignStatus(writeClient(reply), 'c1', 'closed')).toEqual(expected);
  });
});
