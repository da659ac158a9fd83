// A campaign list asks for its counts by organisation (and creator) in the same round as its
// campaigns: the scope decides which campaigns are counted, the caller's role whether any are.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { signedIn, targets, type TestBackend } from '../backend/testSupport';

/**
 * The same value seeds the demo accounts in target.start and signs them in through signedIn, so
 * both calls have to keep using this constant.
 */
const PASSWORD = 'Orvanta2027!';
const BUSINESS = '10000000-0000-4000-8000-000000000002';
const CULTURA = '20000000-0000-4000-8000-000000000010';
const ADMIN = '00000000-0000-4000-8000-000000000002';
const MANAGER = '00000000-0000-4000-8000-000000000003';
const MEMBER = '00000000-0000-4000-8000-000000000004';
const PENDING = '00000000-0000-4000-8000-000000000005';

type Counts = { campaign_id: string; participants: number; completed: number };

describe.each(targets)('$name', (target) => {
  let backend: TestBackend;
  // Set once by beforeAll. Assertions filter on it, so other campaigns in the same organisation
  // cannot change a result.
  let campaignId = '';

  beforeAll(async () => {
    backend = await target.start({ demoPassword: PASSWORD });
    // Anonymous: the admin reads none of its runs, yet its list shows how many answered.
    const campaign = await backend.query(
      `insert into portal_campaigns (organization_id, tool_id, name, anonymity_mode, status, created_by)
       values ($1, $2, 'Clima anual', 'anonymous', 'active', $3) returning id`,
      [BUSINESS, CULTURA, MANAGER],
    );
    campaignId = campaign.rows[0].id;
    // One of the three participants is 'removed', and the expected participant count is 2, so a
    // removed person must not be counted.
    for (const [user, status] of [
      [MEMBER, 'completed'],
      [MANAGER, 'assigned'],
      [PENDING, 'removed'],
    ]) {
      await backend.query(
        `insert into portal_campaign_participants (campaign_id, organization_id, user_id, status) values ($1, $2, $3, $4)`,
        [campaignId, BUSINESS, user, status],
      );
    }
    // Completed is counted from these runs, not from the participant statuses above: MANAGER is
    // still 'assigned' there but has a completed run here, which gives 2 instead of 1. The
    // in_progress run must not add a third.
    for (const [user, status] of [
      [MEMBER, 'completed'],
      [MANAGER, 'completed'],
      [MANAGER, 'in_progress'],
    ]) {
      await backend.query(
        `insert into portal_assessments (user_id, organization_id, tool_id, campaign_id, status, score_general) values ($1, $2, $3, $4, $5, 70)`,
        [user, BUSINESS, CULTURA, campaignId, status],
      );
    }
  });

  afterAll(async () => {
    // If target.start fails, backend is still undefined; the optional call keeps the cleanup from
    // adding a second error to the first.
    await backend?.dispose();
  });

  it.each([
    ['an org_admin counts the organisation\'s campaigns', 'admin@orvanta.local', { p_organization_id: BUSINESS }, [2, 2]],
    ['a manager counts them too', 'manager@orvanta.local', { p_organization_id: BUSINESS }, [2, 2]],
    ['the operator counts any organisation\'s', 'superadmin@orvanta.local', { p_organization_id: BUSINESS }, [2, 2]],
    ['the creator scope keeps the manager\'s campaign', 'admin@orvanta.local', { p_organization_id: BUSINESS, p_created_by: MANAGER }, [2, 2]],
    ['the creator scope leaves out campaigns of others', 'admin@orvanta.local', { p_organization_id: BUSINESS, p_created_by: ADMIN }, null],
    ['a member is given no counts', 'member@orvanta.local', { p_organization_id: BUSINESS }, null],
    ['another organisation\'s admin is given none', 'free@orvanta.local', { p_organization_id: BUSINESS }, null],
    ['a creator alone is no scope', 'admin@orvanta.local', { p_created_by: MANAGER }, null],
    ['no scope counts nothing', 'admin@orvanta.local', {}, null],
  ])('%s', async (_case, email, args, expected) => {
    const { client } = await signedIn(backend, email, PASSWORD);
    const { data, error } = await client.rpc('portal_campaign_counts', args);
    // A caller without access, or a call without a usable scope, gets an empty list and no error,
    // so this holds for the null cases too.
    expect(error).toBeNull();
    const rows = (data as Counts[]).filter((row) => row.campaign_id === campaignId);
    // Expected is the pair [participants, completed], or null when the campaign must be absent.
    // Comparing the whole list also fails if the campaign comes back twice.
    expect(rows.map((row) => [row.participants, row.completed])).toEqual(expected === null ? [] : [expected]);
  });
});
