/*
 * Tests the users directory's pure rules with hand-built profiles and memberships: which
 * membership represents a user, when a row is locked, and which values its editors start from. No
 * client is involved, so the membership save is not exercised here.
 */
import { describe, expect, it } from 'vitest';
import type { AdminMembership, AdminProfile } from '@/portal/admin/adminPanelTypes';
import { buildMembershipEdits, isUserRowReadOnly, membershipsByUser, onboardingLabel } from '@/portal/admin/adminUsers';

const profile = (id: string): AdminProfile => ({
  id,
  organization_id: 'org-a',
  email: `${id}@andes.cl`,
  full_name: id,
  position: null,
  department: null,
  company_name: null,
  onboarding_status: null,
  created_at: '2026-05-01T00:00:00Z',
});
/**
 * Role, status and organisation accept null so that incomplete stored rows can be built.
 */
const row = (id: string, user: string, role: string | null, status: string | null, org: string | null = 'org-a'): AdminMembership => ({
  id,
  user_id: user,
  organization_id: org,
  role,
  status,
});

describe('membershipsByUser', () => {
  it('keeps the last row of the list for each user, whatever its organisation', () => {
    // `ana` appears first and last in the list; the later m3 overwrites m1 in the map although it
    // belongs to another organisation and is only invited.
    const map = membershipsByUser([row('m1', 'ana', 'member', 'active', 'org-a'), row('m2', 'beto', 'manager', 'active'), row('m3', 'ana', 'org_admin', 'invited', 'org-b')]);
    expect(map.get('ana')?.id).toBe('m3');
    expect(map.get('beto')?.id).toBe('m2');
  });
});

describe('isUserRowReadOnly', () => {
  // The lock depends on a missing membership or on the profile being the current user `yo`. The
  // role plays no part, so another super_admin's row stays editable.
  it.each([
    ['no membership', 'ana', undefined, true],
    ['own super_admin row', 'yo', row('m', 'yo', 'super_admin', 'active'), true],
    ['own org_admin row', 'yo', row('m', 'yo', 'org_admin', 'active'), true],
    ['another super_admin', 'otro', row('m', 'otro', 'super_admin', 'active'), false],
    ['a member', 'ana', row('m', 'ana', 'member', 'inactive'), false],
  ])('%s: %s', (_name, id, membership, expected) => {
    expect(isUserRowReadOnly(profile(id), membership, 'yo')).toBe(expected);
  });
});

describe('buildMembershipEdits', () => {
  it('starts from the shown membership, prospect and active without one, and keeps an unlisted stored role', () => {
    // `beto` has no membership and `carla` has one with null fields; both end at the same
    // defaults, since each field falls back on its own. The stored `super_admin` passes through
    // unchanged.
    const edits = buildMembershipEdits([profile('ana'), profile('beto'), profile('carla')], [row('m1', 'ana', 'super_admin', 'pending'), row('m2', 'carla', null, null)]);
    expect(edits).toEqual({
      ana: { role: 'super_admin', status: 'pending' },
      beto: { role: 'prospect', status: 'active' },
      carla: { role: 'prospect', status: 'active' },
    });
  });

  // Anything other than `completed`, null included, reads as pending.
  it.each([
    ['completed', 'Completo'],
    ['pending', 'Pendiente'],
    [null, 'Pendiente'],
  ])('onboarding %j reads %j', (status, label) => {
    expect(onboardingLabel(status)).toBe(label);
  });
});
