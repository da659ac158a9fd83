// The admin panel's access outcome, tab bar, organisation filter and the merges of what
// its tabs report back. All pure: the page keeps one AdminPanelState and folds these in.
import { resolveOrgAdminOrganizationId } from '@/portal/campaigns/portalInvitations';
import type { PortalInvitation } from '@/portal/campaigns/portalInvitations';
import type { PortalPlanRequest } from '@/portal/commercial/planRequestsRules';
import { resolveMembershipRole } from '@/portal/core/portalSession';
import type { PortalCountry } from '@/portal/admin/countries';
import type { PortalDemoRequest } from '@/portal/admin/demoRequests';
import { EMPTY_ADMIN_PANEL_DATA } from '@/portal/admin/adminPanelData';
import type {
  AdminFeedback,
  AdminOrganization,
  AdminPanelState,
  AdminTabId,
  OrganizationSavedFields,
} from '@/portal/admin/adminPanelTypes';

/**
 * Loading starts as true and both role flags as false, so nothing is granted until the access
 * check has been folded in. The empty data is spread before the tab, filter and feedback fields,
 * which therefore win if a key is ever shared.
 */
export const INITIAL_ADMIN_PANEL_STATE: AdminPanelState = {
  loading: true,
  isSuperAdmin: false,
  isOrgAdmin: false,
  actorRole: '',
  actorOrganizationId: null,
  currentUserId: '',
  errorText: '',
  ...EMPTY_ADMIN_PANEL_DATA,
  activeTab: 'empresas',
  organizationFilter: null,
  planRequestFeedback: null,
};

export const NO_ADMIN_ORGANIZATION = 'Tu cuenta de administrador no tiene organización asignada.';

export interface AdminAccess {
  isSuperAdmin: boolean;
  isOrgAdmin: boolean;
  actorRole: string;
  actorOrganizationId: string | null;
}

/**
 * Fields are optional and nullable so that rows with only some columns are accepted; the checks
 * below treat a missing role as no match.
 */
type MembershipRow = { role?: string | null; organization_id?: string | null; status?: string | null };

/** The outcome of the access check over the user's active memberships, roles compared as stored. */
export function resolveAdminAccess(rows: readonly MembershipRow[]): AdminAccess {
  const isSuperAdmin = rows.some((row) => row.role === 'super_admin');
  // Excludes super_admin, so at most one of the two flags is true and callers need not rank them.
  const isOrgAdmin = !isSuperAdmin && rows.some((row) => row.role === 'org_admin');
  // Missing fields become null for the resolver, and a missing status is taken as 'active' because
  // the rows are expected to be active memberships already.
  const organizationId = resolveOrgAdminOrganizationId(
    rows.map((row) => ({ role: row.role ?? null, organization_id: row.organization_id ?? null, status: row.status ?? 'active' })),
  );
  // The organisation found above is passed on only for an org_admin. A super_admin who also holds
  // an org_admin row gets null and is not tied to that organisation.
  return {
    isSuperAdmin,
    isOrgAdmin,
    actorRole: resolveMembershipRole(rows),
    actorOrganizationId: isOrgAdmin ? organizationId : null,
  };
}

export interface AdminTabDefinition {
  id: AdminTabId;
  label: string;
}

/**
 * The array order is the order of the tab bar, whichever tabs are filtered out.
 */
export const ADMIN_TABS: readonly AdminTabDefinition[] = [
  { id: 'empresas', label: 'Empresas' },
  { id: 'usuarios', label: 'Usuarios' },
  { id: 'diagnosticos', label: 'Diagnósticos' },
  { id: 'herramientas', label: 'Herramientas' },
  { id: 'paises', label: 'Países' },
  { id: 'solicitudes', label: 'Solicitudes' },
  { id: 'demo-publicas', label: 'Demos públicas' },
  { id: 'invitaciones', label: 'Invitaciones' },
];

/**
 * Acts as a set of permitted ids; their order here has no effect, because visibleAdminTabs filters
 * ADMIN_TABS.
 */
const ORG_ADMIN_TABS: readonly AdminTabId[] = ['usuarios', 'invitaciones'];

/** The tabs a role sees, optionally narrowed to the tabs the page can mount. */
export function visibleAdminTabs(isSuperAdmin: boolean, available?: ReadonlySet<AdminTabId>): AdminTabDefinition[] {
  // Both conditions must hold, so the available set can hide a tab but cannot reveal one the role
  // lacks. Leaving it out means no narrowing, whereas an empty set hides everything.
  return ADMIN_TABS.filter(
    (tab) => (isSuperAdmin || ORG_ADMIN_TABS.includes(tab.id)) && (available === undefined || available.has(tab.id)),
  );
}

/** Badges over the page's whole lists, never over a filtered view. */
export function adminTabBadges(state: AdminPanelState): Record<AdminTabId, number> {
  // The first five are plain totals; the last three count only entries waiting for someone. The
  // Record type makes the compiler demand an entry here for every new tab id.
  return {
    empresas: state.organizations.length,
    usuarios: state.profiles.length,
    diagnosticos: state.recentAssessments.length,
    herramientas: state.tools.length,
    paises: state.countries.length,
    solicitudes: state.planRequests.filter((request) => request.status === 'pending').length,
    'demo-publicas': state.demoRequests.filter((request) => request.status === 'new' || request.status === 'pending').length,
    invitaciones: state.invitations.filter((invitation) => invitation.status === 'pending').length,
  };
}

/** The `orgId` query parameter, trimmed; blank counts as absent. */
export function readOrgIdParam(raw: string | null | undefined): string | null {
  const value = (raw ?? '').trim();
  return value === '' ? null : value;
}

/** Where new invitations go by default: an org_admin's own organisation, else a loaded `orgId`. */
export function resolveDefaultOrganizationId(
  state: Pick<AdminPanelState, 'isOrgAdmin' | 'actorOrganizationId' | 'organizations'>,
  orgIdParam: string | null,
): string | null {
  // An org_admin without an organisation falls through to the parameter, under the same rule as
  // everyone else.
  if (state.isOrgAdmin && state.actorOrganizationId) return state.actorOrganizationId;
  // The id is checked against the loaded organisations, so a stale or mistyped parameter gives
  // null instead of an unusable default.
  if (orgIdParam && state.organizations.some((organization) => organization.id === orgIdParam)) return orgIdParam;
  return null;
}

/** Opens a tab; any tab but Usuarios and Solicitudes drops the organisation filter. */
export function selectAdminTab(state: AdminPanelState, tab: AdminTabId): AdminPanelState {
  // These are the two tabs whose lists are filtered by organisation, through filteredProfiles and
  // filteredPlanRequests. Keeping the filter here does not set one: a null filter stays null.
  const keepsFilter = tab === 'usuarios' || tab === 'solicitudes';
  return { ...state, activeTab: tab, organizationFilter: keepsFilter ? state.organizationFilter : null };
}

/**
 * Sets filter and tab in one step. The tab type allows only the two tabs for which selectAdminTab
 * keeps the filter.
 */
export function viewOrganizationIn(state: AdminPanelState, organizationId: string, tab: 'usuarios' | 'solicitudes'): AdminPanelState {
  return { ...state, organizationFilter: organizationId, activeTab: tab };
}

/**
 * Stays on the current tab, so its list simply widens to all organisations.
 */
export function clearOrganizationFilter(state: AdminPanelState): AdminPanelState {
  return { ...state, organizationFilter: null };
}

export function filteredProfiles(state: AdminPanelState): AdminPanelState['profiles'] {
  const filter = state.organizationFilter;
  // Without a filter this is the state's own array, not a copy, so callers must not change it.
  // With one, profiles that have no organisation are left out.
  return filter ? state.profiles.filter((profile) => profile.organization_id === filter) : state.profiles;
}

/**
 * Also defines the view that applyPlanRequestsChange merges against, so changing its condition
 * changes which rows a report may drop.
 */
export function filteredPlanRequests(state: AdminPanelState): PortalPlanRequest[] {
  const filter = state.organizationFilter;
  return filter ? state.planRequests.filter((request) => request.organization_id === filter) : state.planRequests;
}

/** The filter banner's organisation, only when it is among the loaded ones. */
export function filteredOrganization(state: AdminPanelState): AdminOrganization | null {
  if (!state.organizationFilter) return null;
  // An id that is not loaded gives null while the filter stays active, so the lists can be
  // filtered with no organisation to name.
  return state.organizations.find((organization) => organization.id === state.organizationFilter) ?? null;
}

// Merges of what the tabs report.

export function applyOrganizationActivated(
  state: AdminPanelState,
  organizationId: string,
  plan: string,
  userId: string,
  role: string,
): AdminPanelState {
  // Updates three lists together so that the tabs agree without a reload. Every membership of the
  // user except a super_admin one is moved to the organisation with the given role; sparing that
  // one keeps activation from taking the role away. Ids that match nothing leave their list's rows
  // unchanged.
  return {
    ...state,
    organizations: state.organizations.map((organization) =>
      organization.id === organizationId ? { ...organization, organization_type: 'client', plan, status: 'active' } : organization,
    ),
    memberships: state.memberships.map((membership) =>
      membership.user_id === userId && membership.role !== 'super_admin'
        ? { ...membership, organization_id: organizationId, role, status: 'active' }
        : membership,
    ),
    profiles: state.profiles.map((profile) => (profile.id === userId ? { ...profile, onboarding_status: 'completed' } : profile)),
  };
}

/**
 * Only the saved fields overwrite the row; whatever they do not mention keeps its loaded value.
 */
export function applyOrganizationSaved(state: AdminPanelState, organizationId: string, fields: OrganizationSavedFields): AdminPanelState {
  return {
    ...state,
    organizations: state.organizations.map((organization) =>
      organization.id === organizationId ? { ...organization, ...fields } : organization,
    ),
  };
}

/**
 * Changes the plan alone. Unlike an activation, it leaves the organisation's type and status as
 * they were.
 */
export function applyOrganizationPlan(state: AdminPanelState, organizationId: string, plan: string): AdminPanelState {
  return {
    ...state,
    organizations: state.organizations.map((organization) =>
      organization.id === organizationId ? { ...organization, plan } : organization,
    ),
  };
}

/**
 * Builds a new array instead of inserting into the old one, so the previous state stays intact.
 */
export function prependInvitation(state: AdminPanelState, invitation: PortalInvitation): AdminPanelState {
  return { ...state, invitations: [invitation, ...state.invitations] };
}

export function replaceInvitations(state: AdminPanelState, invitations: PortalInvitation[]): AdminPanelState {
  return { ...state, invitations };
}

/**
 * Receiving a list means the catalogue is available again, so an earlier load error is cleared
 * with it.
 */
export function replaceCountries(state: AdminPanelState, countries: PortalCountry[]): AdminPanelState {
  return { ...state, countries, countriesLoadError: '' };
}

export function replaceDemoRequests(state: AdminPanelState, demoRequests: PortalDemoRequest[]): AdminPanelState {
  return { ...state, demoRequests };
}

/**
 * Folds the manager's report into the whole list: rows of the view it was handed are replaced
 * by the reported row of the same id or dropped; rows outside the view stay as they were.
 */
export function mergePlanRequests(
  all: readonly PortalPlanRequest[],
  view: readonly PortalPlanRequest[],
  reported: readonly PortalPlanRequest[],
): PortalPlanRequest[] {
  // The ids of the view separate a row that was removed from one the manager never saw; the report
  // alone cannot tell them apart.
  const inView = new Set(view.map((request) => request.id));
  const byId = new Map(reported.map((request) => [request.id, request]));
  const merged: PortalPlanRequest[] = [];
  // Walking the whole list keeps its order. With rows 1 to 4, a view of 1 and 3 and a report
  // holding only 1, the result is the reported 1, then 2 and 4 untouched. A reported id that is
  // not in the whole list is not added.
  for (const request of all) {
    if (!inView.has(request.id)) merged.push(request);
    else {
      const replacement = byId.get(request.id);
      if (replacement) merged.push(replacement);
    }
  }
  return merged;
}

/** A report under the current filter; without one the report is the list. */
export function applyPlanRequestsChange(state: AdminPanelState, reported: PortalPlanRequest[]): AdminPanelState {
  if (!state.organizationFilter) return { ...state, planRequests: reported };
  // The view is worked out again from the current filter, so the report must come from a manager
  // showing that same filter. Otherwise rows it never received could be dropped as removed.
  return { ...state, planRequests: mergePlanRequests(state.planRequests, filteredPlanRequests(state), reported) };
}

/**
 * Null clears the feedback. It is kept in the panel's state, apart from the request list, so a
 * merge does not erase it.
 */
export function applyPlanRequestFeedback(state: AdminPanelState, feedback: AdminFeedback | null): AdminPanelState {
  return { ...state, planRequestFeedback: feedback };
}

/**
 * If two rows share an id, the later one wins, while the entry keeps the position of the first.
 */
export function byId<T extends { id: string }>(rows: readonly T[]): Map<string, T> {
  return new Map(rows.map((row) => [row.id, row]));
}
