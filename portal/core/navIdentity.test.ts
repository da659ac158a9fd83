/*
 * Checks how the navigation bar's identity is put together from page props and backend rows. Given
 * props win, and rows fill only what is undefined. A fake backend supplies the user, membership,
 * profile and organisation, so each case changes one of these and compares the resulting identity.
 */
import { describe, expect, it } from 'vitest';
import { loadNavIdentity } from '@/portal/core/navIdentity';
import { createFakeBackend } from '@/portal/core/testFakeBackend';

const USER = { id: 'u1' };
const ORG = 'o1';

/**
 * A null role means no membership row at all, and withOrg false leaves the profile without an
 * organisation while the organisation row still exists.
 */
function backend(role: string | null, status: string, plan: string | null, withOrg = true) {
  return createFakeBackend({
    user: USER,
    tables: {
      portal_memberships: role === null ? [] : [{ user_id: 'u1', role, status }],
      portal_profiles: [{ id: 'u1', organization_id: withOrg ? ORG : null }],
      portal_organizations: [{ id: ORG, plan }],
    },
  });
}

describe('loadNavIdentity', () => {
  // With all four props given, isAdmin also follows the role: isSuperAdmin is false, yet org_admin
  // makes it true. A null orgPlan counts as given.
  it('reads nothing when the page passes all four props', async () => {
    const fake = backend('member', 'active', 'free');
    const identity = await loadNavIdentity(fake.client, {
      showManagerNav: true,
      isSuperAdmin: false,
      orgPlan: null,
      userRole: 'org_admin',
    });
    expect(identity).toEqual({ showManager: true, isAdmin: true, plan: null, role: 'org_admin' });
    expect(fake.calls).toHaveLength(0);
  });

  it('takes the role of a membership that is not active', async () => {
    const identity = await loadNavIdentity(backend('manager', 'invited', 'starter').client, {});
    expect(identity).toEqual({ showManager: true, isAdmin: false, plan: 'starter', role: 'manager' });
  });

  // Here orgPlan and userRole are missing, so the facts are loaded, but the given false is not
  // overwritten by the org_admin role.
  it('keeps a given isSuperAdmin for the admin flag whatever the loaded role', async () => {
    const identity = await loadNavIdentity(backend('org_admin', 'active', 'business').client, {
      showManagerNav: true,
      isSuperAdmin: false,
    });
    expect(identity.isAdmin).toBe(false);
    expect(identity.role).toBe('org_admin');
  });

  // An organisation with an empty plan becomes 'free'; without an organisation the plan stays
  // null, even though a business row exists.
  it.each([
    { what: 'organisation without plan', plan: null, withOrg: true, expected: 'free' },
    { what: 'profile without organisation', plan: 'business', withOrg: false, expected: null },
  ])('plan for a $what is $expected', async ({ plan, withOrg, expected }) => {
    const identity = await loadNavIdentity(backend('member', 'active', plan, withOrg).client, {});
    expect(identity.plan).toBe(expected);
  });

  it('keeps the defaults without a user, and when every read fails', async () => {
    const nobody = createFakeBackend({ user: null });
    expect(await loadNavIdentity(nobody.client, { showManagerNav: true })).toEqual({
      showManager: true,
      isAdmin: false,
      plan: null,
      role: null,
    });
    // A failed profile read leaves no organisation id, so no plan is looked up either.
    const failing = createFakeBackend({
      user: USER,
      errors: { portal_memberships: { message: 'x' }, portal_profiles: { message: 'y' } },
    });
    expect(await loadNavIdentity(failing.client, {})).toEqual({ showManager: false, isAdmin: false, plan: null, role: null });
    expect(await loadNavIdentity(null, {})).toEqual({ showManager: false, isAdmin: false, plan: null, role: null });
  });
});
