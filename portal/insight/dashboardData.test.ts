/*
 * Runs the real session loader with the home page's boot settings against a fake backend, and
 * checks both the resulting state and the calls made on the way. The fixture describes one
 * organisation, with rows of other users mixed in so that a missing filter would change a figure.
 * The cases separate failures that stop the page (tools, profile, membership) from those that only
 * leave defaults (organisation, switches, counters). Expectations on recorded calls prove that a
 * role does not even ask for data it has no use for.
 */
import { describe, expect, it, vi } from 'vitest';
import { loadPortalSession } from '@/portal/core/portalSession';
import { createFakeBackend, SINGLE_ROW_MESSAGE, type FakeBackendOptions } from '@/portal/core/testFakeBackend';
import { DASHBOARD_BOOT } from '@/portal/insight/dashboardData';

const USER = 'u1';
const ORG = 'o1';

/**
 * An override replaces a whole table and is not merged with its rows. Without one, c1 is created
 * by the user and c2 by someone else, p2 is a removed participant, and a3 belongs to a campaign
 * outside the organisation. These extra rows are what the filters have to leave out.
 */
function tables(role: string, over: Record<string, Record<string, unknown>[]> = {}) {
  return {
    portal_profiles: [{ id: USER, organization_id: ORG, email: 'a@b.cl', full_name: 'Ana', onboarding_status: 'completed' }],
    portal_memberships: [{ user_id: USER, role, status: 'active', organization_id: ORG }],
    portal_tools: [{ id: 't1', slug: 'orvanta-liderazgo', status: 'active' }],
    portal_assessments: [
      { id: 'a1', user_id: USER, status: 'completed', campaign_id: 'c1' },
      { id: 'a2', user_id: 'other', status: 'completed', campaign_id: 'c1' },
      { id: 'a3', user_id: 'other', status: 'completed', campaign_id: 'c9' },
    ],
    portal_organizations: [{ id: ORG, plan: 'business', name: 'Andes' }],
    portal_organization_tools: [{ organization_id: ORG, tool_id: 't1', is_enabled: false }],
    portal_campaigns: [
      { id: 'c1', organization_id: ORG, created_by: USER },
      { id: 'c2', organization_id: ORG, created_by: 'other' },
    ],
    portal_campaign_participants: [
      { id: 'p1', organization_id: ORG, user_id: USER, status: 'assigned' },
      { id: 'p2', organization_id: ORG, user_id: 'other', status: 'removed' },
    ],
    portal_invitations: [{ id: 'i1', organization_id: ORG }],
    ...over,
  };
}

// The database's counters of Andes: live participant rows and completed campaign runs, also
// those of anonymous campaigns the page may not read.
const organizationCounts = vi.fn((args: Record<string, unknown>) =>
  args.p_organization_id === ORG ? { participants: 1, campaignAnswers: 2, completedAssessments: 3 } : null,
);

/**
 * Options are spread last, so a case can replace the default user or procedures. Warnings are
 * silenced because several cases provoke failed reads. The recorded calls are returned beside the
 * state so that a test can also check what was not requested.
 */
async function boot(options: FakeBackendOptions) {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  const fake = createFakeBackend({ user: { id: USER }, procedures: { portal_organization_counts: organizationCounts }, ...options });
  return { state: await loadPortalSession(fake.client, DASHBOARD_BOOT), calls: fake.calls };
}

describe('dashboard boot', () => {
  it('reads the administrator counters, the switches and the completed answers of the organisation campaigns', async () => {
    const { state } = await boot({ tables: tables('org_admin') });
    expect(state.status).toBe('ready');
    // The two kinds of figures have different sources: both campaigns and the one invitation come
    // from the tables, while 1 participant and 2 answers come from the procedure's reply.
    // managedCampaigns stays 0 although the user created c1, since an administrator is not given
    // that counter.
    expect(state.organizationData).toEqual({
      switchRows: [{ organization_id: ORG, tool_id: 't1', is_enabled: false }],
      counters: {
        myParticipations: 1,
        organizationCampaigns: 2,
        organizationInvitations: 1,
        organizationParticipants: 1,
        completedCampaignAnswers: 2,
        managedCampaigns: 0,
      },
    });
  });

  // The manager's single campaign is c1, the one with created_by set to the user.
  // organizationCampaigns stays 0 in both cases even though the tables hold two, because these
  // roles do not load the organisation's figures.
  it.each([
    ['manager', { managedCampaigns: 1, myParticipations: 1, organizationCampaigns: 0 }],
    ['member', { managedCampaigns: 0, myParticipations: 1, organizationCampaigns: 0 }],
  ])('a %s reads only its own counters', async (role, expected) => {
    const { state, calls } = await boot({ tables: tables(role) });
    expect(state.organizationData?.counters).toMatchObject(expected);
    // Looks at the calls and not at the counter: a zero could also come from a failed or filtered
    // read, while this shows that no request was sent.
    expect(calls.some((call) => call.table === 'portal_invitations')).toBe(false);
  });

  it("takes the organisation's participant and answer counts from the database, not from its rows", async () => {
    // The single participants call is the user's own count, limited by user and leaving out
    // removed rows. A second call to this table or to the assessments would mean that totals were
    // again being counted from rows the page can read, which miss anonymous campaigns.
    const { calls } = await boot({ tables: tables('org_admin') });
    expect(calls.filter((call) => call.table === 'portal_assessments')).toHaveLength(1);
    expect(calls.filter((call) => call.table === 'portal_campaign_participants').map((call) => call.filters)).toEqual([
      [['eq', 'user_id', USER], ['neq', 'status', 'removed']],
    ]);
    expect(calls.filter((call) => call.table === 'rpc:portal_organization_counts')).toHaveLength(1);
  });

  it.each([
    ['portal_tools', 'tools down'],
    ['portal_profiles', 'profile down'],
    ['portal_memberships', 'membership down'],
  ])('a failed read of %s stops on its message', async (table, message) => {
    const { state } = await boot({ tables: tables('member'), errors: { [table]: { message } } });
    expect([state.status, state.error]).toEqual(['error', message]);
  });

  // The two absences fail in different ways. A missing membership has a message of its own, while
  // a missing profile surfaces the backend's error for a single-row read.
  it.each([
    ['no membership', { portal_memberships: [] }, 'No se encontró membresía activa para tu usuario.'],
    ['no profile', { portal_profiles: [] }, SINGLE_ROW_MESSAGE],
  ])('%s stops the page', async (_name, over, message) => {
    const { state } = await boot({ tables: tables('member', over) });
    expect([state.status, state.error]).toEqual(['error', message]);
  });

  it('a membership of any status lets the page load', async () => {
    // The loader requires that a membership exists, not that it is active. Holding back the cards
    // of an invited user is left to dashboardView, which marks that membership as pending.
    const rows = tables('member', { portal_memberships: [{ user_id: USER, role: 'member', status: 'invited', organization_id: ORG }] });
    const { state } = await boot({ tables: rows });
    expect(state.status).toBe('ready');
  });

  it('failed organisation, switch and count reads leave the page with no plan, no switches and zero counters', async () => {
    // The 'rpc:' prefix aims an error at a procedure instead of a table. The administrator role is
    // used because it is the one that requests all four of these sources.
    const { state } = await boot({
      tables: tables('org_admin'),
      errors: {
        portal_organizations: { message: 'x' },
        portal_organization_tools: { message: 'x' },
        portal_campaigns: { message: 'x' },
        'rpc:portal_organization_counts': { message: 'x' },
      },
    });
    expect(state.status).toBe('ready');
    expect(state.organization).toBeNull();
    // The lists and counters are still there with empty values, so the page can compute its view
    // without a special case for failed reads.
    expect(state.organizationData?.switchRows).toEqual([]);
    expect(state.organizationData?.counters.organizationCampaigns).toBe(0);
    expect(state.organizationData?.counters.completedCampaignAnswers).toBe(0);
  });

  it('a profile without organisation reads nothing of an organisation', async () => {
    // The membership still names the organisation and only the profile does not. The absence of
    // calls therefore shows that the profile's organization_id decides whether organisation data
    // is read.
    const rows = tables('org_admin', { portal_profiles: [{ id: USER, organization_id: null }] });
    const { state, calls } = await boot({ tables: rows });
    expect(state.status).toBe('ready');
    expect(state.organization).toBeNull();
    expect(calls.some((call) => call.table === 'portal_campaigns' || call.table === 'portal_organizations')).toBe(false);
  });
});
