// Procedures that let a page read in one round what it would read in two: each answers, with
// the caller's rights, the rows the plain reads give one after the other.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { signedIn, targets, type TestBackend } from '../backend/testSupport';

const PASSWORD = 'Orvanta2027!';

describe.each(targets)('$name', (target) => {
  let backend: TestBackend;

  beforeAll(async () => {
    backend = await target.start({ demoPassword: PASSWORD });
  });

  afterAll(async () => {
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
      const early = await client.rpc('portal_profile_organization').select('id, name, plan').maybeSingle();
      expect(early.error).toBeNull();
      if (!organizationId) {
        expect(early.data).toBeNull();
        return;
      }
      const plain = await client.from('portal_organizations').select('id, name, plan').eq('id', organizationId).maybeSingle();
      expect(early.data).toEqual(plain.data);
    });

    it('refuses a one-row read without organisation as the plain read does', async () => {
      const { client } = await signedIn(backend, 'prospect@orvanta.local', PASSWORD);
      const early = await client.rpc('portal_profile_organization').select('id, plan').single();
      const plain = await client.from('portal_organizations').select('id, plan').eq('id', '10000000-0000-4000-8000-0000000000ff').single();
      expect(early.error?.code).toBe('PGRST116');
      expect(early.error?.message).toBe(plain.error?.message);
    });
  });
});

