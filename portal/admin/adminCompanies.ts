// The organisation directory's figures, alerts, editors and the client-activation rule,
// all computed from the lists the admin panel loaded.
import { ORGANIZATION_TYPE_OPTIONS, type AdminOption } from '@/portal/admin/adminPanelLabels';
import type {
  AdminCampaign,
  AdminCompletedAssessment,
  AdminMembership,
  AdminOrganization,
  AdminProfile,
  OrganizationSavedFields,
} from '@/portal/admin/adminPanelTypes';
import type { PortalPlan } from '@/portal/core/planFeatures';

type Text = string | null | undefined;

/**
 * activeUsers and activeAdmins count membership rows, not people: a user with two active rows in
 * one organisation adds 2 there but 1 to totalUsers. The last four flags are derived from the
 * counts and the organisation's own columns.
 */
export interface OrganizationMetrics {
  totalUsers: number;
  activeUsers: number;
  activeAdmins: number;
  campaignsCount: number;
  completedDiagnostics: number;
  pendingPlanRequests: number;
  hasPendingUpgrade: boolean;
  hasActiveAdmin: boolean;
  incompleteSetup: boolean;
  noCampaigns: boolean;
}

export interface MetricsInputs {
  organizations: readonly AdminOrganization[];
  profiles: readonly AdminProfile[];
  memberships: readonly AdminMembership[];
  planRequests: readonly { organization_id: string | null; status: string | null }[];
  campaigns: readonly AdminCampaign[];
  assessments: readonly AdminCompletedAssessment[];
}

/**
 * Null, undefined and whitespace alone all count as blank.
 */
const blank = (value: Text) => (value ?? '').trim() === '';

/**
 * A missing or empty key is ignored, so callers can pass a nullable column or a failed map lookup
 * without checking it first.
 */
function bump(counts: Map<string, number>, key: Text): void {
  if (!key) return;
  counts.set(key, (counts.get(key) ?? 0) + 1);
}

/** One pass over each list; memberships without organisation count nowhere. */
export function computeOrganizationMetrics(inputs: MetricsInputs): Map<string, OrganizationMetrics> {
  // Sets of user ids, so a user found through both a membership and a profile, or through several
  // memberships, is counted once.
  const users = new Map<string, Set<string>>();
  const addUser = (org: Text, user: Text) => {
    if (!org || !user) return;
    let set = users.get(org);
    if (!set) users.set(org, (set = new Set()));
    set.add(user);
  };
  const active = new Map<string, number>();
  const admins = new Map<string, number>();
  for (const m of inputs.memberships) {
    addUser(m.organization_id, m.user_id);
    // Any other status still adds the user above but leaves the active counts alone. An invited
    // member therefore raises totalUsers only.
    if (m.status === 'active') {
      bump(active, m.organization_id);
      if (m.role === 'org_admin' || m.role === 'super_admin') bump(admins, m.organization_id);
    }
  }
  // Filled in the same loop that adds profile users, and it must be complete before the
  // assessments are counted, since they carry a user id but no organisation.
  const profileOrg = new Map<string, string | null>();
  for (const p of inputs.profiles) {
    addUser(p.organization_id, p.id);
    profileOrg.set(p.id, p.organization_id);
  }
  const campaigns = new Map<string, number>();
  for (const c of inputs.campaigns) bump(campaigns, c.organization_id);
  // An assessment counts for the organisation its author's profile names now.
  const diagnostics = new Map<string, number>();
  // An author without a loaded profile gives undefined here, which bump drops.
  for (const a of inputs.assessments) {
    if (a.status === 'completed' && a.user_id) bump(diagnostics, profileOrg.get(a.user_id));
  }
  const pending = new Map<string, number>();
  for (const r of inputs.planRequests) if (r.status === 'pending') bump(pending, r.organization_id);

  const result = new Map<string, OrganizationMetrics>();
  // Each listed organisation gets an entry, with zeros where nothing was counted. Counts gathered
  // under an id that is not in the list are dropped.
  for (const org of inputs.organizations) {
    const activeAdmins = admins.get(org.id) ?? 0;
    const campaignsCount = campaigns.get(org.id) ?? 0;
    const pendingPlanRequests = pending.get(org.id) ?? 0;
    result.set(org.id, {
      totalUsers: users.get(org.id)?.size ?? 0,
      activeUsers: active.get(org.id) ?? 0,
      activeAdmins,
      campaignsCount,
      completedDiagnostics: diagnostics.get(org.id) ?? 0,
      pendingPlanRequests,
      hasPendingUpgrade: pendingPlanRequests > 0,
      hasActiveAdmin: activeAdmins > 0,
      incompleteSetup: blank(org.country) || blank(org.industry) || blank(org.company_size),
      noCampaigns: campaignsCount === 0,
    });
  }
  return result;
}

export type OrganizationAlertTone = 'red' | 'cyan' | 'amber' | 'white';

export interface OrganizationAlert {
  id: 'no-admin' | 'upgrade-pending' | 'incomplete-setup' | 'no-campaigns';
  label: string;
  tone: OrganizationAlertTone;
}

/**
 * The conditions are independent, so several alerts can appear together, and the order of the
 * pushes is the order of the result. Moving a line changes what the caller receives.
 */
export function buildOrganizationAlerts(metrics: OrganizationMetrics): OrganizationAlert[] {
  const alerts: OrganizationAlert[] = [];
  if (!metrics.hasActiveAdmin) alerts.push({ id: 'no-admin', label: 'Sin admin activo', tone: 'red' });
  if (metrics.hasPendingUpgrade) alerts.push({ id: 'upgrade-pending', label: 'Solicitud de upgrade pendiente', tone: 'cyan' });
  if (metrics.incompleteSetup) alerts.push({ id: 'incomplete-setup', label: 'Configuración incompleta', tone: 'amber' });
  if (metrics.noCampaigns) alerts.push({ id: 'no-campaigns', label: 'Sin campañas', tone: 'white' });
  return alerts;
}

// Editors -------------------------------------------------------------------

export interface OrganizationEditState {
  organization_type: string;
  plan: string;
  status: string;
  country: string;
}

/**
 * Only a missing type becomes prospect; an unlisted one such as partner is returned unchanged. The
 * editor and the activation rule both read the type through here, so they agree on null.
 */
export const storedOrganizationType = (org: Pick<AdminOrganization, 'organization_type'>) => org.organization_type ?? 'prospect';

/**
 * Replaces nulls with values a form can hold. Saving an untouched form therefore stores prospect,
 * free and active where the columns were null.
 */
export function organizationEditState(org: AdminOrganization): OrganizationEditState {
  return {
    organization_type: storedOrganizationType(org),
    plan: org.plan ?? 'free',
    status: org.status ?? 'active',
    country: org.country ?? '',
  };
}

/** A prospect cannot be made a client here: only activation does that. */
export function organizationTypeOptions(storedType: Text): readonly AdminOption[] {
  // Null is handled as prospect, matching storedOrganizationType. An internal organisation still
  // gets the client option here, but organizationSaveRefusal rejects that choice on save.
  if ((storedType ?? 'prospect') === 'prospect') return ORGANIZATION_TYPE_OPTIONS.filter((o) => o.value !== 'client');
  return ORGANIZATION_TYPE_OPTIONS;
}

export const CONVERT_WITH_BUTTON_MESSAGE =
  'Para convertir a cliente usa el botón «Convertir prospecto en cliente». Así se actualizan organización, membresía y perfil en conjunto.';

/** Null when the edit may be saved, else the reason. */
export function organizationSaveRefusal(org: AdminOrganization, edit: OrganizationEditState): string | null {
  // Compares with the stored type, so client to client passes while prospect, null or internal to
  // client is refused.
  if (edit.organization_type === 'client' && storedOrganizationType(org) !== 'client') return CONVERT_WITH_BUTTON_MESSAGE;
  return null;
}

export function organizationSavePayload(edit: OrganizationEditState): OrganizationSavedFields {
  // A country of spaces alone trims to an empty string and is stored as null, which keeps the
  // column free of blank text.
  const country = edit.country.trim();
  return { organization_type: edit.organization_type, plan: edit.plan, status: edit.status, country: country || null };
}

// Client activation -----------------------------------------------------------

export interface ActivationTarget {
  profile: AdminProfile;
  membership: AdminMembership;
}

export type ActivationMode = 'convert' | 'sync';
export type ActivationRole = 'org_admin' | 'member';

/**
 * The available flag is the discriminant: check it before reading target or mode. An unavailable
 * result without a reason means the client is already in order, not that something is lacking.
 */
export type ClientActivationEvaluation =
  | { available: false; reason?: string }
  | {
      available: true;
      mode: ActivationMode;
      target: ActivationTarget;
      targetRole: ActivationRole;
      suggestedPlan: PortalPlan;
      label: string;
    };

const KNOWN_PLANS: readonly string[] = ['free', 'starter', 'business', 'enterprise'];

/** Exactly one of the four stored values: case and spaces matter. */
export function isKnownPlan(value: Text): value is PortalPlan {
  return typeof value === 'string' && KNOWN_PLANS.includes(value);
}

const createdTime = (value: Text) => {
  // A missing or unparsable date becomes infinity and sorts after every real date, so such a
  // profile is never preferred as the oldest over a dated one.
  const time = value ? Date.parse(value) : NaN;
  return Number.isNaN(time) ? Number.POSITIVE_INFINITY : time;
};

export function profilesOfOrganization(organizationId: string, profiles: readonly AdminProfile[]): AdminProfile[] {
  // The filter builds a new array, so the in-place sort leaves the caller's readonly list in its
  // own order.
  return profiles
    .filter((p) => p.organization_id === organizationId)
    .sort((a, b) => createdTime(a.created_at) - createdTime(b.created_at));
}

/** A membership without organisation belongs to every organisation here. */
export function membershipFor(
  organizationId: string,
  profile: AdminProfile,
  memberships: readonly AdminMembership[],
): AdminMembership | null {
  // Returns the first match in list order, with no preference for a row that names the
  // organisation over one without any. If the list is reordered, a user with several rows may be
  // judged by a different role.
  return (
    memberships.find(
      (m) =>
        m.user_id === profile.id &&
        (m.organization_id === organizationId || m.organization_id === profile.organization_id || m.organization_id === null),
    ) ?? null
  );
}

/**
 * Tries users from oldest to newest and tests a single membership for each. If that one is not
 * accepted the user is skipped, even when a later row of theirs would pass.
 */
function firstTarget(
  organizationId: string,
  profiles: readonly AdminProfile[],
  memberships: readonly AdminMembership[],
  accept: (membership: AdminMembership) => boolean,
): ActivationTarget | null {
  for (const profile of profilesOfOrganization(organizationId, profiles)) {
    const membership = membershipFor(organizationId, profile, memberships);
    if (membership && accept(membership)) return { profile, membership };
  }
  return null;
}

export const firstProspectUser = (organizationId: string, profiles: readonly AdminProfile[], memberships: readonly AdminMembership[]) =>
  firstTarget(organizationId, profiles, memberships, (m) => m.role === 'prospect');

/**
 * A null role is accepted too, since only super_admin is excluded.
 */
export const firstNonSuperAdminUser = (
  organizationId: string,
  profiles: readonly AdminProfile[],
  memberships: readonly AdminMembership[],
) => firstTarget(organizationId, profiles, memberships, (m) => m.role !== 'super_admin');

/** member when another user already administers the organisation (or holds an organisation-less org_admin row). */
export function roleToAssign(organizationId: string, userId: string, memberships: readonly AdminMembership[]): ActivationRole {
  // The user's own rows are skipped, otherwise an org_admin being synchronised would be reduced to
  // member by their own membership. An active super_admin does not count as an administrator here.
  const otherAdmin = memberships.some(
    (m) =>
      m.role === 'org_admin' &&
      m.status === 'active' &&
      m.user_id !== userId &&
      (m.organization_id === organizationId || m.organization_id === null),
  );
  return otherAdmin ? 'member' : 'org_admin';
}

export const ACTIVATION_LABELS: Record<ActivationMode, string> = {
  sync: 'Sincronizar acceso de cliente',
  convert: 'Convertir prospecto en cliente',
};

/**
 * Decides whether activation is offered, for whom and in which mode. It reads only its arguments
 * and writes nothing, so the answer is as current as the lists passed in.
 */
export function evaluateClientActivation(
  organization: AdminOrganization,
  profiles: readonly AdminProfile[],
  memberships: readonly AdminMembership[],
): ClientActivationEvaluation {
  const type = storedOrganizationType(organization);
  const isClient = type === 'client';
  // Keeps a recognised plan, including free; null or a differently cased value such as Business
  // gives starter.
  const suggestedPlan: PortalPlan = isKnownPlan(organization.plan) ? organization.plan : 'starter';
  if (type === 'internal') return { available: false, reason: 'Las organizaciones internas no usan este flujo.' };

  // Only a client is searched for a prospect first. For any other type the oldest user who is not
  // super_admin is the target, whatever their role.
  const prospect = isClient ? firstProspectUser(organization.id, profiles, memberships) : null;
  const nonSuper = firstNonSuperAdminUser(organization.id, profiles, memberships);
  // An active client with an ordinary user and no prospect left needs nothing, so no reason is
  // given. If it has no usable user at all, this test fails and the missing-user reason below
  // applies.
  if (isClient && (organization.status ?? 'active') === 'active' && !prospect && nonSuper) return { available: false };

  // For a client, a prospect wins over an older user with another role. An inactive or suspended
  // client without a prospect falls back to that oldest user.
  const target = prospect ?? nonSuper;
  if (!target) return { available: false, reason: 'No hay usuario asociado detectado para esta organización.' };

  const mode: ActivationMode = isClient ? 'sync' : 'convert';
  return {
    available: true,
    mode,
    target,
    targetRole: roleToAssign(organization.id, target.profile.id, memberships),
    suggestedPlan,
    label: ACTIVATION_LABELS[mode],
  };
}

/** The membership row activation writes: a prospect takes the assigned role, any other role stays. */
export function activationMembershipChange(
  organizationId: string,
  membership: AdminMembership,
  memberships: readonly AdminMembership[],
): { role: string | null; status: 'active'; changed: boolean } {
  // The row's own user is excluded inside roleToAssign, so passing the full list, this row
  // included, is fine. A lone prospect becomes org_admin; with another active org_admin present it
  // becomes member.
  const role = membership.role === 'prospect' ? roleToAssign(organizationId, membership.user_id, memberships) : membership.role;
  // False when role and status already hold the target values, which lets a caller skip the write.
  // A pending manager gives true because of the status alone.
  return { role, status: 'active', changed: role !== membership.role || membership.status !== 'active' };
}
