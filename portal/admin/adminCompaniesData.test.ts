/*
 * Checks the writes behind the company, membership and invitation editors against a fake backend
 * that records each update and answers with a chosen reply per table. The activation cases fix the
 * write order, which writes are skipped, and that a failure ends the sequence without undoing
 * earlier writes. The single-row cases run three different writers through the same replies, so
 * they must all report success, refusal and an update that touched no row in the same way.
 */
import { describe, expect, it, vi } from 'vitest';
import { NOT_APPLIED_MESSAGE, activateOrganizationClient, saveOrganizationFields } from '@/portal/admin/adminCompaniesData';
import type { AdminMembership, AdminOrganization, AdminProfile } from '@/portal/admin/adminPanelTypes';
import { revokeInvitation } from '@/portal/admin/adminInvitations';
import { saveMembership } from '@/portal/admin/adminUsers';
import type { BackendClient } from '@/portal/core/backendClient';

interface Update {
  table: string;
  values: Record<string, unknown>;
  id: unknown;
}

/**
 * Either the backend reports an error, or it gives the number of rows that came back. Zero rows is
 * a reply without error, and the code under test must still treat it as a failure.
 */
type Reply = { error: { message: string; code?: string } } | { rows: number };

/** Records updates by id; each table answers the given reply (default: the row comes back). */
function updatesBackend(replies: Record<string, Reply> = {}) {
  const updates: Update[] = [];
  const client = {
    // Supports just the chain from, update, eq and select. Any other call on the client throws, so
    // a writer that starts using another method needs this fake extended.
    from: (table: string) => ({
      update: (values: Record<string, unknown>) => ({
        eq: (_col: string, id: unknown) => ({
          select: async () => {
            // Recorded before the reply is chosen, so a refused update is counted as attempted.
            // Recording sits in select, which means an update that never asks for its rows back
            // would not show up.
            updates.push({ table, values, id });
            const reply = replies[table] ?? { rows: 1 };
            if ('error' in reply) return { data: null, error: reply.error };
            // Returns as many copies of the id as the reply asks for; zero gives an empty array
            // with a null error.
            return { data: Array.from({ length: reply.rows }, () => ({ id })), error: null };
          },
        }),
      }),
    }),
  } as unknown as BackendClient;
  return { client, updates };
}

const ORG = 'org-a';
/**
 * A prospect without a stored plan, so the plan seen in the recorded update can only come from the
 * call's argument.
 */
const organization: AdminOrganization = {
  id: ORG,
  name: 'Cordillera SpA',
  slug: null,
  organization_type: 'prospect',
  plan: null,
  status: 'active',
  industry: null,
  country: null,
  company_size: null,
  created_at: '2026-05-01T00:00:00Z',
};
const ana: AdminProfile = {
  id: 'ana',
  organization_id: ORG,
  email: 'ana@cordillera.cl',
  full_name: 'Ana',
  position: null,
  department: null,
  company_name: null,
  onboarding_status: null,
  created_at: '2026-05-01T00:00:00Z',
};
/**
 * Both role and status differ from what activation wants, so this membership has to be written.
 */
const prospectRow: AdminMembership = { id: 'm-ana', user_id: 'ana', organization_id: ORG, role: 'prospect', status: 'pending' };

// Installed once for the whole file, so console.error prints nothing in any of these tests.
vi.spyOn(console, 'error').mockImplementation(() => {});

describe('activateOrganizationClient', () => {
  it('writes membership, profile and organisation in that order and reports the assigned role', async () => {
    const { client, updates } = updatesBackend();
    const result = await activateOrganizationClient(client, {
      organization,
      plan: 'business',
      profiles: [ana],
      memberships: [prospectRow],
      mode: 'convert',
    });
    expect(result).toEqual({ ok: true, message: 'Prospecto convertido en cliente correctamente.', primaryUserId: 'ana', assignedRole: 'org_admin' });
    // Array equality checks the order as well as the values. The null onboarding status of ana is
    // why a profile write is expected between the other two.
    expect(updates).toEqual([
      { table: 'portal_memberships', values: { role: 'org_admin', status: 'active' }, id: 'm-ana' },
      { table: 'portal_profiles', values: { onboarding_status: 'completed' }, id: 'ana' },
      { table: 'portal_organizations', values: { organization_type: 'client', plan: 'business', status: 'active' }, id: ORG },
    ]);
  });

  it('skips the writes that would change nothing and keeps a stored non-prospect role', async () => {
    const { client, updates } = updatesBackend();
    // The suspended status makes this client eligible for sync although it has no prospect. The
    // manager row is already active and onboarding is already completed, so only the organisation
    // is left to write.
    const result = await activateOrganizationClient(client, {
      organization: { ...organization, organization_type: 'client', status: 'suspended' },
      plan: 'starter',
      profiles: [{ ...ana, onboarding_status: 'completed' }],
      memberships: [{ ...prospectRow, role: 'manager', status: 'active' }],
      mode: 'sync',
    });
    expect(result).toMatchObject({ ok: true, message: 'Acceso de cliente sincronizado correctamente.', assignedRole: 'manager' });
    expect(updates.map((u) => u.table)).toEqual(['portal_organizations']);
  });

  // The last column counts attempts including the failing one: a membership error stops after 1, a
  // profile error after 2, an organisation error after 3. The message is prefixed with the table
  // so the reader knows how far the sequence got.
  it.each([
    ['portal_memberships', { error: { message: 'permission denied', code: '42501' } }, 'portal_memberships: permission denied', 1],
    ['portal_profiles', { error: { message: 'El onboarding solo puede marcarse como completado.' } }, 'portal_profiles: El onboarding solo puede marcarse como completado.', 2],
    ['portal_organizations', { rows: 0 }, `portal_organizations: ${NOT_APPLIED_MESSAGE}`, 3],
  ] as const)('stops at a failing %s write, leaving the earlier ones', async (table, reply, error, attempted) => {
    const { client, updates } = updatesBackend({ [table]: reply });
    const result = await activateOrganizationClient(client, { organization, plan: 'free', profiles: [ana], memberships: [prospectRow], mode: 'convert' });
    expect(result).toEqual({ ok: false, error });
    expect(updates).toHaveLength(attempted);
  });

  // The first case asks for sync while the organisation is still a prospect, whose evaluation
  // gives convert. The last one has no reason from the evaluation, so a general message is
  // expected in its place.
  it.each([
    ['a mode that no longer matches', organization, 'sync', 'El estado de la organización cambió. Recarga e intenta de nuevo.'],
    ['an internal organisation', { ...organization, organization_type: 'internal' }, 'convert', 'Las organizaciones internas no usan este flujo.'],
    ['an active client with nothing to do', { ...organization, organization_type: 'client' }, 'sync', 'Esta organización no requiere activación.'],
  ] as const)('refuses %s without writing', async (_name, org, mode, error) => {
    const { client, updates } = updatesBackend();
    // With the prospect row, the active client would qualify for sync. An active org_admin row is
    // what leaves nothing to do.
    const memberships = org.organization_type === 'client' ? [{ ...prospectRow, role: 'org_admin', status: 'active' }] : [prospectRow];
    const result = await activateOrganizationClient(client, { organization: org, plan: 'free', profiles: [ana], memberships, mode });
    expect(result).toEqual({ ok: false, error });
    expect(updates).toEqual([]);
  });
});

describe('single-row writes', () => {
  const fields = { organization_type: 'prospect', plan: 'free', status: 'active', country: null };
  // The two refusals share one error code but differ in outcome: the guard's Spanish text reaches
  // the user as it is, while the English policy text is replaced by the general message.
  it.each([
    ['written', { rows: 1 }, { ok: true }],
    ['refused by a guard', { error: { message: 'Solo un super_admin puede cambiar el plan.', code: '42501' } }, { ok: false, error: 'Solo un super_admin puede cambiar el plan.' }],
    ['filtered out by row-level security', { rows: 0 }, { ok: false, error: NOT_APPLIED_MESSAGE }],
    ['refused by a policy check in English', { error: { message: 'new row violates row-level security policy for table "x"', code: '42501' } }, { ok: false, error: NOT_APPLIED_MESSAGE }],
  ] as const)('an update that is %s reports it', async (_name, reply, expected) => {
    // Unlike activation, these writers return the message without a table prefix, since each
    // touches one table.
    for (const [table, write] of [
      ['portal_organizations', (c: BackendClient) => saveOrganizationFields(c, ORG, fields)],
      ['portal_memberships', (c: BackendClient) => saveMembership(c, 'm-ana', { role: 'member', status: 'inactive' })],
      ['portal_invitations', (c: BackendClient) => revokeInvitation(c, 'inv-1')],
    ] as const) {
      // A new backend for each writer keeps the count of one update meaningful.
      const { client, updates } = updatesBackend({ [table]: reply });
      expect(await write(client)).toEqual(expected);
      expect(updates).toHaveLength(1);
    }
  });

  // Whole-value equality makes an extra column in either update fail the test, so revoking cannot
  // quietly start changing other fields.
  it('writes both membership fields and only the status of an invitation', async () => {
    const { client, updates } = updatesBackend();
    await saveMembership(client, 'm-ana', { role: 'super_admin', status: 'active' });
    await revokeInvitation(client, 'inv-1');
    expect(updates).toEqual([
      { table: 'portal_memberships', values: { role: 'super_admin', status: 'active' }, id: 'm-ana' },
      { table: 'portal_invitations', values: { status: 'revoked' }, id: 'inv-1' },
    ]);
  });
});
