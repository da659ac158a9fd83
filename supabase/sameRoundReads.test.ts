// Procedures that let a page read in one round what it would read in two: each answers, with
// the caller's rights, the rows the plain reads give one after the other.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { signedIn, targets, type TestBackend } from '../backend/testSupport';

const PASSWORD = 'Orvanta2027!';
const BUSINESS = '10000000-0000-4000-8000-000000000002';
const ADMIN = '00000000-0000-4000-8000-000000000002';
const MEMBER = '00000000-0000-4000-8000-000000000004';
const SUPER_ADMIN = '00000000-0000-4000-8000-000000000001';

// The whole suite runs once per entry in targets, and each run starts and disposes of its own
// backend, so the rows seeded below are not shared between targets.
describe.each(targets)('$name', (target) => {
  let backend: TestBackend;

  beforeAll(async () => {
    // The demo accounts get the same password that signedIn uses later, so the two must stay equal
    // or no test can sign in.
    backend = await target.start({ demoPassword: PASSWORD });
    // The member's plan, which the admin may read but is not theirs, and one of the admin's own.
    for (const [user, descriptions] of [
      [MEMBER, ['Agendar 1:1', 'Revisar metas']],
      [ADMIN, ['Definir foco']],
    ] as const) {
      // The plan goes in first because its items need the id that returning hands back.
      const plan = await backend.query(
        `insert into portal_action_plans (user_id, organization_id, title) values ($1, $2, 'Plan') returning id`,
        [user, BUSINESS],
      );
      for (const description of descriptions) {
        await backend.query(
          `insert into portal_action_items (action_plan_id, user_id, organization_id, description) values ($1, $2, $3, $4)`,
          [plan.rows[0].id, user, BUSINESS, description],
        );
      }
    }
    // Plan requests of the business organisation by its admin and by the operator.
    for (const user of [ADMIN, SUPER_ADMIN]) {
      // Two requests for one organisation with different authors: the expected counts of 1 and 2
      // in the last group depend on this pair.
      await backend.query(
        `insert into portal_plan_requests (user_id, organization_id, requested_plan, status) values ($1, $2, 'enterprise', 'rejected')`,
        [user, BUSINESS],
      );
    }
  });

  afterAll(async () => {
    // If start throws, backend is still undefined when this hook runs; the optional call keeps a
    // second error from hiding the first.
    await backend?.dispose();
  });

  describe("the organisation of the caller's profile", () => {
    it.each([
      ['a member of a business organisation', 'member@orvanta.local'],
      ['an operator', 'superadmin@orvanta.local'],
      ['a prospect without organisation', 'prospect@orvanta.local'],
    ])('%s gets the row the read by id gives', async (_case, email) => {
      const { client, userId } = await signedIn(backend, email, PASSWORD);
      const profile = await client.from('portal_profiles').select('organization_id').eq('id', userId).single();
      const organizationId = (profile.data as { organization_id: string | null }).organization_id;
      // With maybeSingle, zero rows come back as null data without an error, so the prospect can
      // pass the same error check as the others.
      const early = await client.rpc('portal_profile_organization').select('id, name, plan').maybeSingle();
      expect(early.error).toBeNull();
      if (!organizationId) {
        // Without an organisation there is no id for the plain read to filter on, so null is the
        // whole expectation.
        expect(early.data).toBeNull();
        return;
      }
      const plain = await client.from('portal_organizations').select('id, name, plan').eq('id', organizationId).maybeSingle();
      expect(early.data).toEqual(plain.data);
    });

    it('refuses a one-row read without organisation as the plain read does', async () => {
      const { client } = await signedIn(backend, 'prospect@orvanta.local', PASSWORD);
      const early = await client.rpc('portal_profile_organization').select('id, plan').single();
      // The prospect has no organisation id to use, so the plain read asks for an id that matches
      // no row; single then fails on zero rows, as it does for the procedure.
      const plain = await client.from('portal_organizations').select('id, plan').eq('id', '10000000-0000-4000-8000-0000000000ff').single();
      expect(early.error?.code).toBe('PGRST116');
      expect(early.error?.message).toBe(plain.error?.message);
    });
  });

  describe("the items of the caller's own action plans", () => {
    it.each([
      ['a member', 'member@orvanta.local', ['Agendar 1:1', 'Revisar metas']],
      ["an admin, who may read the member's items too", 'admin@orvanta.local', ['Definir foco']],
      ['a user without plans', 'prospect@orvanta.local', []],
    ])('%s gets the items of the plans read by user', async (_case, email, mine) => {
      const { client, userId } = await signedIn(backend, email, PASSWORD);
      // The filter on user_id matters for the admin, whose rights also reach the member's plan;
      // rights alone would bring in that plan's items.
      const plans = await client.from('portal_action_plans').select('id').eq('user_id', userId);
      const ids = (plans.data ?? []).map((row: { id: string }) => row.id);
      // Both reads sort by id because toEqual compares arrays position by position. A user without
      // plans passes an empty list here, which matches no items.
      const plain = await client.from('portal_action_items').select('id, description').in('action_plan_id', ids).order('id');
      const early = await client.rpc('portal_own_action_items').select('id, description').order('id');
      expect(early.error).toBeNull();
      expect(early.data).toEqual(plain.data);
      // Two empty answers would also be equal, so this ties the result to the seeded descriptions.
      // arrayContaining ignores order, since sorting by id need not follow the order of insertion.
      expect(((early.data ?? []) as { description: string }[]).map((row) => row.description)).toEqual(expect.arrayContaining(mine));
    });
  });

  describe("the e-mails of an organisation's plan requesters", () => {
    it.each([
      ["an org_admin, who may not read the operator's profile", 'admin@orvanta.local', 1],
      ['the operator', 'superadmin@orvanta.local', 2],
      ['a manager, who reads no plan request', 'manager@orvanta.local', 0],
      ["another organisation's admin", 'enterprise@orvanta.local', 0],
    ])('%s gets the profiles read by the requests\' authors', async (_case, email, found) => {
      const { client } = await signedIn(backend, email, PASSWORD);
      const requests = await client.from('portal_plan_requests').select('user_id').eq('organization_id', BUSINESS);
      // An author with several requests counts once, as the profile read returns one row per id.
      const authors = [...new Set((requests.data ?? []).map((row: { user_id: string }) => row.user_id))];
      const plain = await client.from('portal_profiles').select('id, email').in('id', authors).order('id');
      const early = await client.rpc('portal_plan_requester_emails', { p_organization_id: BUSINESS }).select('id, email').order('id');
      expect(early.error).toBeNull();
      expect(early.data).toEqual(plain.data);
      // The operator reads both requests and both authors' profiles, giving 2; the admin gets only
      // their own profile, giving 1; the manager sees no requests, so the author list is empty and
      // the count is 0.
      expect(early.data).toHaveLength(found);
    });
  });
});
