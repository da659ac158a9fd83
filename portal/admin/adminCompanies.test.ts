/*
 * Exercises the pure functions that derive directory figures, alerts, editor values and the
 * activation decision from plain lists, with no backend involved. Three builders make valid rows
 * that each case overrides only where it matters, and almost all rows hang off one organisation
 * id. The cases lean on row order, null columns and unlisted values, because those decide which
 * user is picked and which default applies. The activation cases come in two steps: first who is
 * chosen and in which mode, then what role and status the chosen membership would get.
 */
import { describe, expect, it } from 'vitest';
import {
  CONVERT_WITH_BUTTON_MESSAGE,
  activationMembershipChange,
  buildOrganizationAlerts,
  computeOrganizationMetrics,
  evaluateClientActivation,
  organizationEditState,
  organizationSavePayload,
  organizationSaveRefusal,
  organizationTypeOptions,
  roleToAssign,
  type OrganizationMetrics,
} from '@/portal/admin/adminCompanies';
import type { AdminMembership, AdminOrganization, AdminProfile } from '@/portal/admin/adminPanelTypes';

const ORG = 'org-a';

/**
 * The overrides are spread last, so an explicit null replaces the default instead of falling back
 * to it. The defaults describe a complete, active prospect, which means setup counts as complete
 * unless a case blanks a field.
 */
function org(over: Partial<AdminOrganization> = {}): AdminOrganization {
  return {
    id: ORG,
    name: 'Cordillera SpA',
    slug: 'cordillera',
    organization_type: 'prospect',
    plan: 'free',
    status: 'active',
    industry: 'Minería',
    country: 'Chile',
    company_size: '21-50',
    created_at: '2026-05-01T10:00:00Z',
    ...over,
  };
}

/**
 * The creation date is a required argument because it decides who is the oldest user; the id
 * doubles as name and mail prefix.
 */
function profile(id: string, created: string, over: Partial<AdminProfile> = {}): AdminProfile {
  return {
    id,
    organization_id: ORG,
    email: `${id}@cordillera.cl`,
    full_name: id,
    position: null,
    department: null,
    company_name: null,
    onboarding_status: 'pending',
    created_at: created,
    ...over,
  };
}

/**
 * Shared by the whole file, so membership ids stay distinct across tests but depend on how many
 * rows were built earlier. Assertions should not name them.
 */
let next = 0;
/**
 * Passing null for the organisation keeps null, since a default parameter replaces only undefined.
 * That is how the cases build a row without organisation.
 */
function membership(user: string, role: string, status = 'active', organization: string | null = ORG): AdminMembership {
  next += 1;
  return { id: `m-${next}`, user_id: user, organization_id: organization, role, status };
}

describe('computeOrganizationMetrics', () => {
  it('counts users once, active rows per row, admins, campaigns, diagnostics by profile and pending requests', () => {
    // The profile beto has no membership at all and still counts as a user, while lejos belongs to
    // org-b.
    const profiles = [profile('ana', '2026-05-01'), profile('beto', '2026-05-02'), profile('lejos', '2026-05-03', { organization_id: 'org-b' })];
    const memberships = [
      membership('ana', 'org_admin'),
      membership('ana', 'member'), // a second active row: counts twice in Activos, once in Usuarios
      membership('carla', 'member', 'invited'), // membership without profile still a user
      membership('libre', 'org_admin', 'active', null), // no organisation: counts nowhere
      membership('super', 'super_admin'),
    ];
    // The second organisation has a country made of one space and a null industry, so either alone
    // would mark its setup as incomplete.
    const metrics = computeOrganizationMetrics({
      organizations: [org(), org({ id: 'org-b', country: ' ', industry: null })],
      profiles,
      memberships,
      planRequests: [
        { organization_id: ORG, status: 'pending' },
        { organization_id: ORG, status: 'approved' },
        { organization_id: 'org-b', status: 'pending' },
      ],
      campaigns: [{ id: 'c1', organization_id: ORG }],
      assessments: [
        { user_id: 'ana', status: 'completed' },
        { user_id: 'lejos', status: 'completed' }, // its author's profile names org-b now
        { user_id: 'fantasma', status: 'completed' }, // no loaded profile: counts nowhere
      ],
    });
    // Active rows for this organisation are two for ana and one for super, hence 3. The invited
    // row of carla adds a user but no active row, and the approved plan request is left out, so
    // one pending request remains.
    expect(metrics.get(ORG)).toEqual({
      totalUsers: 4, // ana, beto, carla, super
      activeUsers: 3,
      activeAdmins: 2, // org_admin and super_admin rows
      campaignsCount: 1,
      completedDiagnostics: 1,
      pendingPlanRequests: 1,
      hasPendingUpgrade: true,
      hasActiveAdmin: true,
      incompleteSetup: false,
      noCampaigns: false,
    });
    // The single user and the diagnostic both come from the profile of lejos, as no membership
    // names org-b. Its pending request is not asserted here.
    expect(metrics.get('org-b')).toMatchObject({ totalUsers: 1, activeUsers: 0, completedDiagnostics: 1, incompleteSetup: true, noCampaigns: true });
  });
});

describe('buildOrganizationAlerts', () => {
  // A state that raises no alert, so each case shows the effect of just the flags it overrides.
  const base: OrganizationMetrics = {
    totalUsers: 1,
    activeUsers: 1,
    activeAdmins: 1,
    campaignsCount: 1,
    completedDiagnostics: 0,
    pendingPlanRequests: 0,
    hasPendingUpgrade: false,
    hasActiveAdmin: true,
    incompleteSetup: false,
    noCampaigns: false,
  };
  // The third case skips two alerts in the middle and lists its flags in the reverse order, which
  // shows that the order comes from the builder and not from the input.
  it.each([
    [{}, []],
    [{ hasActiveAdmin: false, hasPendingUpgrade: true, incompleteSetup: true, noCampaigns: true }, ['no-admin:red', 'upgrade-pending:cyan', 'incomplete-setup:amber', 'no-campaigns:white']],
    [{ noCampaigns: true, hasActiveAdmin: false }, ['no-admin:red', 'no-campaigns:white']],
  ])('%j gives %j in fixed order', (over, expected) => {
    expect(buildOrganizationAlerts({ ...base, ...over }).map((a) => `${a.id}:${a.tone}`)).toEqual(expected);
  });
});

describe('organisation editors', () => {
  // A null type must behave like a stored prospect, so both lose the client option. The other
  // types keep the full list.
  it.each([
    ['prospect', ['prospect', 'internal']],
    [null, ['prospect', 'internal']],
    ['client', ['prospect', 'client', 'internal']],
    ['internal', ['prospect', 'client', 'internal']],
  ])('type %j offers %j', (type, expected) => {
    expect(organizationTypeOptions(type).map((o) => o.value)).toEqual(expected);
  });

  // Opening and saving an untouched row turns null type, plan and status into explicit values,
  // while the empty country goes back to null.
  it('reads null columns as prospect, free, active and empty country, and writes them back that way', () => {
    const edit = organizationEditState(org({ organization_type: null, plan: null, status: null, country: null }));
    expect(edit).toEqual({ organization_type: 'prospect', plan: 'free', status: 'active', country: '' });
    expect(organizationSavePayload({ ...edit, country: '  Perú ' })).toEqual({ organization_type: 'prospect', plan: 'free', status: 'active', country: 'Perú' });
    expect(organizationSavePayload(edit).country).toBeNull();
  });

  // Only a move into client is refused. A row already stored as client may be saved again as
  // client, otherwise its other fields could not be edited.
  it.each([
    ['internal', 'client', CONVERT_WITH_BUTTON_MESSAGE],
    [null, 'client', CONVERT_WITH_BUTTON_MESSAGE],
    ['client', 'client', null],
    ['prospect', 'internal', null],
  ])('stored %j saved as %j is refused with %j', (stored, edited, expected) => {
    // Starts from the edit state of the stored row and swaps the type alone, as a user changing
    // one select would.
    const organization = org({ organization_type: stored });
    expect(organizationSaveRefusal(organization, { ...organizationEditState(organization), organization_type: edited })).toBe(expected);
  });
});

describe('evaluateClientActivation', () => {
  // One day older than beto, and so the first candidate whenever both qualify.
  const ana = profile('ana', '2026-05-01T00:00:00Z');
  const beto = profile('beto', '2026-05-02T00:00:00Z');

  // A known plan is suggested as it is, even free. Null and the capitalised Business both fall
  // back to starter because the match is exact.
  it.each([
    ['free', 'free'],
    [null, 'starter'],
    ['Business', 'starter'],
    ['enterprise', 'enterprise'],
  ])('a prospect on plan %j suggests %j', (plan, expected) => {
    const result = evaluateClientActivation(org({ plan }), [ana], [membership('ana', 'prospect', 'pending')]);
    // The availability check narrows the union so the plan can be read; an unavailable result
    // makes the expression false and fails the assertion.
    expect(result.available && result.suggestedPlan).toBe(expected);
  });

  it('converts the oldest user with a non-super-admin membership, whatever its role', () => {
    // The newer beto comes first in both lists, so choosing ana proves that creation date decides.
    // Her manager role and pending status do not disqualify her.
    const result = evaluateClientActivation(org(), [beto, ana], [membership('beto', 'prospect'), membership('ana', 'manager', 'pending')]);
    expect(result).toMatchObject({ available: true, mode: 'convert', label: 'Convertir prospecto en cliente', targetRole: 'org_admin' });
    expect(result.available && result.target.profile.id).toBe('ana');
  });

  it('passes over a user whose first matching membership is super_admin', () => {
    // The lookup stops at the first matching row of ana, the super_admin one without organisation.
    // Her later prospect row is never considered, so the order of this list matters.
    const memberships = [membership('ana', 'super_admin', 'active', null), membership('ana', 'prospect'), membership('beto', 'prospect')];
    const result = evaluateClientActivation(org(), [ana, beto], memberships);
    expect(result.available && result.target.profile.id).toBe('beto');
  });

  // The second case has a profile in org-a whose only membership names org-b, so the profile is
  // found but yields no target. The last case expects no reason at all: there is simply nothing to
  // do.
  it.each([
    ['an internal organisation', org({ organization_type: 'internal' }), [ana], [membership('ana', 'prospect')], 'Las organizaciones internas no usan este flujo.'],
    ['profiles without a matching membership', org(), [ana], [membership('ana', 'prospect', 'active', 'org-b')], 'No hay usuario asociado detectado para esta organización.'],
    ['no profiles', org(), [], [membership('ana', 'prospect')], 'No hay usuario asociado detectado para esta organización.'],
    ['an active client with no prospect', org({ organization_type: 'client' }), [ana], [membership('ana', 'org_admin')], undefined],
  ])('%s is not available (reason %j)', (_name, organization, profiles, memberships, reason) => {
    expect(evaluateClientActivation(organization, profiles, memberships)).toEqual(
      reason === undefined ? { available: false } : { available: false, reason },
    );
  });

  it('offers sync to a client for its oldest prospect, and to an inactive client for its oldest user', () => {
    // The older ana is passed over because a client looks for a prospect first. As she is an
    // active org_admin, beto is given member.
    const memberships = [membership('ana', 'org_admin'), membership('beto', 'prospect')];
    const sync = evaluateClientActivation(org({ organization_type: 'client' }), [ana, beto], memberships);
    expect(sync).toMatchObject({ available: true, mode: 'sync', label: 'Sincronizar acceso de cliente', targetRole: 'member' });
    expect(sync.available && sync.target.profile.id).toBe('beto');

    // With no prospect left, the inactive status alone keeps the action available and the oldest
    // user who is not super_admin becomes the target.
    const inactive = evaluateClientActivation(org({ organization_type: 'client', status: 'inactive' }), [ana], [membership('ana', 'org_admin')]);
    expect(inactive).toMatchObject({ available: true, mode: 'sync' });
    expect(inactive.available && inactive.target.profile.id).toBe('ana');
  });

  it('treats an unlisted type as a prospect', () => {
    // Only client and internal have branches of their own, so partner falls through to conversion.
    expect(evaluateClientActivation(org({ organization_type: 'partner' }), [ana], [membership('ana', 'prospect')])).toMatchObject({ mode: 'convert' });
  });
});

describe('roleToAssign and the membership write', () => {
  // Another user's row blocks org_admin only if it is an active org_admin row here or without
  // organisation. The last case shows that the target's own row does not count against them.
  it.each([
    ['no other admin', [], 'org_admin'],
    ['another active org_admin here', [membership('otro', 'org_admin')], 'member'],
    ['another active org_admin without organisation', [membership('otro', 'org_admin', 'active', null)], 'member'],
    ['another org_admin that is inactive', [membership('otro', 'org_admin', 'inactive')], 'org_admin'],
    ['another org_admin elsewhere', [membership('otro', 'org_admin', 'active', 'org-b')], 'org_admin'],
    ['a super_admin only', [membership('otro', 'super_admin')], 'org_admin'],
    ['the target itself as org_admin', [membership('ana', 'org_admin')], 'org_admin'],
  ])('%s: %s', (_name, memberships, expected) => {
    expect(roleToAssign(ORG, 'ana', memberships)).toBe(expected);
  });

  // The row under change is also the whole membership list, so no other administrator exists and
  // the prospect becomes org_admin. The manager keeps the role and is written only because the
  // status moves from pending to active.
  it.each([
    ['prospect', 'pending', 'org_admin', true],
    ['manager', 'pending', 'manager', true],
    ['member', 'active', 'member', false],
  ])('a %s row (%s) becomes %s, written: %s', (role, status, expectedRole, changed) => {
    const row = membership('ana', role, status);
    expect(activationMembershipChange(ORG, row, [row])).toEqual({ role: expectedRole, status: 'active', changed });
  });
});
