// What the admin panel's people tabs rely on in the database: client activation as the
// operator, the membership and organisation guards and their Spanish refusals, and the
// invitation rules (one pending per organisation and e-mail, accepted stays accepted).
import type { SupabaseClient } from '@supabase/supabase-js';
import { randomUUID } from 'node:crypto';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { client, targets, type TestBackend } from '../backend/testSupport';
import { activateOrganizationClient, saveOrganizationFields } from '@/portal/admin/adminCompaniesData';
import type { AdminMembership, AdminOrganization, AdminProfile } from '@/portal/admin/adminPanelTypes';
import { saveMembership } from '@/portal/admin/adminUsers';
import { revokeInvitation } from '@/portal/admin/adminInvitations';
import { createPortalInvitation } from '@/portal/campaigns/portalInvitations';
import type { BackendClient } from '@/portal/core/backendClient';

/**
 * The same value goes to target.start as demoPassword and to each sign-in and sign-up here, so the
 * operator accounts can only sign in while both sides use this constant.
 */
const PASSWORD = 'Orvanta2027!';
const BUSINESS = '10000000-0000-4000-8000-000000000002';
const ENTERPRISE = '10000000-0000-4000-8000-000000000005';
const SUPER = '00000000-0000-4000-8000-000000000001';
const ADMIN = '00000000-0000-4000-8000-000000000002';
/**
 * Ids of membership rows the tests expect the started backend to hold already; nothing in this
 * suite inserts them. The enterprise row belongs to another organisation than the org_admin's,
 * which the refusal cases below depend on.
 */
const MEMBERSHIP = {
  superadmin: '30000000-0000-4000-8000-000000000001',
  admin: '30000000-0000-4000-8000-000000000002',
  member: '30000000-0000-4000-8000-000000000004',
  enterprise: '30000000-0000-4000-8000-000000000009',
};

// Set at module level, so it is in force before the hooks run. The tests judge failures by the
// returned results, not by what is logged.
vi.spyOn(console, 'error').mockImplementation(() => {});

// The whole suite runs once per backend target. The variables below are filled in beforeAll, so
// they may be read inside hooks and tests but are still undefined while the test tables are being
// built.
describe.each(targets)('$name', (target) => {
  let backend: TestBackend;
  let superadmin: SupabaseClient;
  let admin: SupabaseClient;

  // Each call makes its own client, so the superadmin and admin sessions exist side by side and
  // signing in one does not replace the other.
  async function signedIn(email: string): Promise<SupabaseClient> {
    const c = client(backend);
    const { error } = await c.auth.signInWithPassword({ email, password: PASSWORD });
    // Supabase returns a failed login as a value instead of throwing. Raising it here stops
    // beforeAll at once, before the tests run with a client that has no session.
    if (error) throw new Error(error.message);
    return c;
  }

  /** A registered prospect: its own prospect organisation, profile and pending membership. */
  async function prospectAccount() {
    // The random part keeps accounts apart, as several tests register a prospect on the same
    // backend.
    const email = `prospecto-${randomUUID().slice(0, 8)}@example.test`;
    // The sign-up uses a throwaway client, so the shared superadmin and admin sessions stay as
    // they are. The new user's id is then the key of both the profile and the membership.
    const signUp = await client(backend).auth.signUp({ email, password: PASSWORD });
    if (signUp.error) throw new Error(signUp.error.message);
    const userId = signUp.data.user!.id;
    // The organisation comes first because the profile and membership rows both carry its id. Plan
    // is null and type is prospect, the state the activation tests start from and compare against.
    const org = await backend.query(
      `insert into portal_organizations (name, organization_type, plan, status) values ('Prospecto SpA', 'prospect', null, 'active') returning *`,
    );
    const organization = org.rows[0];
    const profile = await backend.query(
      `insert into portal_profiles (id, organization_id, email, full_name, onboarding_status) values ($1, $2, $3, 'Pía Prospecto', null) returning *`,
      [userId, organization.id, email],
    );
    const membership = await backend.query(
      `insert into portal_memberships (user_id, organization_id, role, status) values ($1, $2, 'prospect', 'pending') returning id, user_id, organization_id, role, status`,
      [userId, organization.id],
    );
    // A direct query can return timestamps as Date objects, while the same row read over the REST
    // interface carries strings. Dates become ISO text, for example 1970-01-01T00:00:00.000Z for
    // the epoch; null and other values pass through unchanged.
    const asText = (row: Record<string, unknown>) =>
      Object.fromEntries(Object.entries(row).map(([k, v]) => [k, v instanceof Date ? v.toISOString() : v]));
    // The membership skips asText because its returning clause lists five columns and none of them
    // is a timestamp.
    return {
      organization: asText(organization) as unknown as AdminOrganization,
      profile: asText(profile.rows[0]) as unknown as AdminProfile,
      membership: membership.rows[0] as AdminMembership,
    };
  }

  beforeAll(async () => {
    backend = await target.start({ demoPassword: PASSWORD });
    superadmin = await signedIn('superadmin@orvanta.local');
    admin = await signedIn('admin@orvanta.local');
  });

  afterAll(async () => {
    // The optional call covers a start that failed and left backend undefined; without it the hook
    // would add a second error on top of the real one.
    await backend?.dispose();
  });

  it('the operator converts a prospect organisation into a client in one sequence', async () => {
    const { organization, profile, membership } = await prospectAccount();
    const result = await activateOrganizationClient(superadmin as unknown as BackendClient, {
      organization,
      plan: 'business',
      profiles: [profile],
      memberships: [membership],
      mode: 'convert',
    });
    expect(result).toMatchObject({ ok: true, assignedRole: 'org_admin', primaryUserId: profile.id });
    // Reads the stored state back through the direct connection, so the check doesn't depend on
    // what activateOrganizationClient reports. The new organisation has one membership and one
    // profile, so the joins give a single row.
    const { rows } = await backend.query(
      `select o.organization_type, o.plan, o.status, m.role, m.status as membership_status, p.onboarding_status
       from portal_organizations o join portal_memberships m on m.organization_id = o.id join portal_profiles p on p.id = m.user_id
       where o.id = $1`,
      [organization.id],
    );
    // All three tables must have moved: type prospect to client and plan null to business, role
    // prospect to org_admin with status pending to active, and onboarding from null to completed.
    expect(rows[0]).toEqual({ organization_type: 'client', plan: 'business', status: 'active', role: 'org_admin', membership_status: 'active', onboarding_status: 'completed' });
  });

  it('an org_admin cannot activate: the membership write is refused first and nothing else changes', async () => {
    const { organization, profile, membership } = await prospectAccount();
    const result = await activateOrganizationClient(admin as unknown as BackendClient, {
      organization,
      plan: 'enterprise',
      profiles: [profile],
      memberships: [membership],
      mode: 'convert',
    });
    expect(result.ok).toBe(false);
    // Testing !result.ok first narrows the union type so that error can be read. The table name at
    // the start of the message tells which write was refused.
    expect(!result.ok && result.error.startsWith('portal_memberships: ')).toBe(true);
    const { rows } = await backend.query('select organization_type, plan from portal_organizations where id = $1', [organization.id]);
    expect(rows[0]).toEqual({ organization_type: 'prospect', plan: null });
  });

  // The two cases differ in the target. On its own organisation the admin gets the rule about
  // protected fields; on another one the answer is the general message, which doesn't tell a
  // missing row from a forbidden one.
  it.each([
    ['an org_admin changes its own plan', 'admin', BUSINESS, { organization_type: 'client', plan: 'enterprise', status: 'active', country: null }, 'Solo un super_admin puede cambiar el nombre, el plan, el tipo o el estado de una organización.'],
    ['an org_admin edits another organisation', 'admin', ENTERPRISE, { organization_type: 'client', plan: 'free', status: 'active', country: null }, 'No se pudo guardar el cambio: el registro no existe o no tienes permiso para modificarlo.'],
  ] as const)('%s: refused in Spanish', async (_name, _who, orgId, fields, message) => {
    expect(await saveOrganizationFields(admin as unknown as BackendClient, orgId, fields)).toEqual({ ok: false, error: message });
  });

  // The client is passed as a function because this table is built before beforeAll runs. Writing
  // admin directly would store undefined; who() reads the variable once the test is running.
  it.each([
    ['an org_admin changes its own membership', () => admin, MEMBERSHIP.admin, { role: 'manager', status: 'active' }, 'No puedes cambiar tu propia membresía.'],
    ['an org_admin promotes to super_admin', () => admin, MEMBERSHIP.member, { role: 'super_admin', status: 'active' }, 'El rol super_admin no se asigna ni se modifica desde el portal.'],
    ['an org_admin edits another organisation’s member', () => admin, MEMBERSHIP.enterprise, { role: 'member', status: 'inactive' }, 'No se pudo guardar el cambio: el registro no existe o no tienes permiso para modificarlo.'],
  ] as const)('%s: refused in Spanish', async (_name, who, membershipId, edit, message) => {
    expect(await saveMembership(who() as unknown as BackendClient, membershipId, edit)).toEqual({ ok: false, error: message });
  });

  it("another super_admin's row saved unchanged is refused, since that role never changes from the portal", async () => {
    // A temporary super_admin row without organisation, given to a user other than the one signed
    // in. The save below sends the same role and status, so the refusal can't come from a changed
    // value or from the own-membership rule.
    const { rows } = await backend.query(
      `insert into portal_memberships (user_id, organization_id, role, status) values ($1, null, 'super_admin', 'inactive') returning id`,
      ['00000000-0000-4000-8000-000000000004'],
    );
    expect(await saveMembership(superadmin as unknown as BackendClient, rows[0].id, { role: 'super_admin', status: 'inactive' })).toEqual({
      ok: false,
      error: 'El rol super_admin no se asigna ni se modifica desde el portal.',
    });
    // Takes the extra role away again, since the backend is shared by the tests that follow.
    await backend.query('delete from portal_memberships where id = $1', [rows[0].id]);
  });

  it('an org_admin edits a member of its organisation', async () => {
    expect(await saveMembership(admin as unknown as BackendClient, MEMBERSHIP.member, { role: 'manager', status: 'active' })).toEqual({ ok: true });
    // Puts the role back for the later tests; the status was saved as active and isn't touched
    // here.
    await backend.query(`update portal_memberships set role = 'member' where id = $1`, [MEMBERSHIP.member]);
  });

  // By default the org_admin invites into its own organisation. Only that role passes an
  // actorOrganizationId; a call with 'super_admin' passes null, as in the ENTERPRISE invitation
  // below.
  const invite = (c: SupabaseClient, email: string, organizationId = BUSINESS, actorRole = 'org_admin', invitedBy = ADMIN) =>
    createPortalInvitation(c as unknown as BackendClient, {
      organization_id: organizationId,
      email,
      full_name: 'Invitada',
      role: 'member',
      invited_by: invitedBy,
      actorRole,
      actorOrganizationId: actorRole === 'org_admin' ? organizationId : null,
    });

  it('keeps one pending invitation per organisation and e-mail, also past the browser check', async () => {
    const email = `dup-${randomUUID().slice(0, 8)}@example.test`;
    const first = await invite(admin, email);
    expect(first.ok).toBe(true);
    // Straight insert, as a second tab whose duplicate read failed would send it.
    const direct = await admin.from('portal_invitations').insert({
      organization_id: BUSINESS, email: email.toUpperCase(), full_name: 'Otra', role: 'member', token: randomUUID(), invited_by: ADMIN,
    });
    // 23505 is PostgreSQL's unique violation. The address was sent in upper case, so the rule must
    // compare e-mails without regard to case.
    expect(direct.error).toMatchObject({ code: '23505', message: 'Ya existe una invitación pendiente para este correo en la organización seleccionada.' });
    expect(await invite(admin, email.toUpperCase())).toMatchObject({ ok: false, duplicatePending: true });
    // Another organisation may invite the same person.
    expect((await invite(superadmin, email, ENTERPRISE, 'super_admin', SUPER)).ok).toBe(true);
    // Once revoked, a new one may be made.
    expect(first.ok && (await revokeInvitation(admin as unknown as BackendClient, first.invitation.id))).toEqual({ ok: true });
    // The revoked row no longer counts, and the pending invitation in the other organisation
    // doesn't stand in the way.
    expect((await invite(admin, email)).ok).toBe(true);
  });

  // The addresses fail in different ways: no at sign, nothing after it, a space in the local part,
  // and two dots in a row in the domain.
  it.each(['sin-arroba.example.test', 'ana@', 'ana perez@example.test', 'ana@example..test'])(
    'refuses an invitation to the malformed address %s written past the form',
    async (email) => {
      const direct = await admin.from('portal_invitations').insert({
        organization_id: BUSINESS, email, full_name: 'Mal Escrito', role: 'member', token: randomUUID(), invited_by: ADMIN,
      });
      expect(direct.error).toMatchObject({ code: '23514', message: 'Ingresa un email válido.' });
      // Looks for the trimmed, lower-cased address, so a row stored in that normal form would be
      // found too. The cast to int makes the count a number that toBe(0) can match.
      const { rows } = await backend.query('select count(*)::int as n from portal_invitations where full_name = $1 and email = lower(btrim($2))', ['Mal Escrito', email]);
      expect(rows[0].n).toBe(0);
    },
  );

  it('an accepted invitation cannot be revoked from the browser, a pending one can', async () => {
    // Inserted by direct query, so the invitation starts out accepted without going through the
    // acceptance flow.
    const accepted = await backend.query(
      `insert into portal_invitations (organization_id, email, role, status, token, invited_by) values ($1, $2, 'member', 'accepted', $3, $4) returning id`,
      [BUSINESS, `usada-${randomUUID().slice(0, 8)}@example.test`, randomUUID(), ADMIN],
    );
    expect(await revokeInvitation(admin as unknown as BackendClient, accepted.rows[0].id)).toEqual({ ok: false, error: 'Una invitación aceptada no puede revocarse.' });
    // A second look at the row, because a refusal message alone doesn't prove that the status
    // stayed the same.
    const { rows } = await backend.query('select status from portal_invitations where id = $1', [accepted.rows[0].id]);
    expect(rows[0].status).toBe('accepted');
  });
});
