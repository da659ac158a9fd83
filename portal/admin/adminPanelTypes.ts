// The admin panel's state and what each of its tabs receives and reports back.
import type { PortalMembership, PortalOrganization, PortalProfile } from '@/portal/admin/accountRecords';
import type { PortalCountry } from '@/portal/admin/countries';
import type { PortalDemoRequest } from '@/portal/admin/demoRequests';
import type { PortalInvitation } from '@/portal/campaigns/portalInvitations';
import type { PortalPlanRequest } from '@/portal/commercial/planRequestsRules';

/**
 * The panel's activeTab accepts just these ids, so a tab that is added, renamed or removed has to
 * change here before the rest type-checks.
 */
export type AdminTabId =
  | 'empresas'
  | 'usuarios'
  | 'diagnosticos'
  | 'herramientas'
  | 'paises'
  | 'solicitudes'
  | 'demo-publicas'
  | 'invitaciones';

/** Organisations as the panel reads them. */
export type AdminOrganization = PortalOrganization;

/** Profiles as the panel reads them: the panel's column list carries no phone. */
export type AdminProfile = Omit<PortalProfile, 'phone'> & { phone?: string | null };

export type AdminMembership = PortalMembership;

/**
 * The longer assessment row, used by Diagnósticos. Both user_id and tool_id can be null, so a
 * reader must cope with a row that has no person or no tool to look up.
 */
export interface AdminAssessment {
  id: string;
  user_id: string | null;
  tool_id: string | null;
  status: string | null;
  score_general: number | null;
  level_result: string | null;
  created_at: string;
  completed_at: string | null;
}

/** One completed assessment, read with two columns for the organisation figures. */
export interface AdminCompletedAssessment {
  user_id: string | null;
  status: string | null;
}

export interface AdminTool {
  id: string;
  slug: string;
  name: string;
  category: string | null;
  status: string | null;
  is_featured: boolean | null;
  estimated_minutes: number | null;
  sort_order: number | null;
  required_plan: string | null;
}

/**
 * Just enough to attribute a campaign to an organisation; a row whose organization_id is null
 * belongs to none and must not be counted under one.
 */
export interface AdminCampaign {
  id: string;
  organization_id: string | null;
}

export type AdminFeedbackType = 'success' | 'error';

export interface AdminFeedback {
  type: AdminFeedbackType;
  text: string;
}

/** The four organisation columns the Empresas editor writes together. */
export interface OrganizationSavedFields {
  /**
   * Plan and status are plain strings here although a stored organisation can hold null in both,
   * so the editor has to settle on a value for each before it reports a save. Only country can be
   * reported as null.
   */
  organization_type: string;
  plan: string;
  status: string;
  country: string | null;
}

/**
 * Everything the panel holds at once: who is acting, the loaded lists, the load errors and the
 * current tab with its filter. The tabs receive slices of it as props and answer through
 * callbacks.
 */
export interface AdminPanelState {
  loading: boolean;
  isSuperAdmin: boolean;
  isOrgAdmin: boolean;
  actorRole: string;
  actorOrganizationId: string | null;
  currentUserId: string;
  errorText: string;
  organizations: AdminOrganization[];
  profiles: AdminProfile[];
  memberships: AdminMembership[];
  recentAssessments: AdminAssessment[];
  /**
   * Rows of two columns, without id or tool_id, so they cannot stand in for recentAssessments in
   * the Diagnósticos tab.
   */
  completedAssessments: AdminCompletedAssessment[];
  tools: AdminTool[];
  actionPlanCount: number;
  planRequests: PortalPlanRequest[];
  campaigns: AdminCampaign[];
  demoRequests: PortalDemoRequest[];
  invitations: PortalInvitation[];
  countries: PortalCountry[];
  /**
   * Kept apart from errorText, so a failed country read can be shown without failing the panel as
   * a whole. fetchPortalCountries reports success as a null error, which has to become a string
   * before it is stored here.
   */
  countriesLoadError: string;
  activeTab: AdminTabId;
  /**
   * An organisation id, or null while no filter is set.
   */
  organizationFilter: string | null;
  planRequestFeedback: AdminFeedback | null;
}

// Empresas
export interface OrganizationsExecutivePanelProps {
  organizations: AdminOrganization[];
  countries: PortalCountry[];
  profiles: AdminProfile[];
  memberships: AdminMembership[];
  planRequests: PortalPlanRequest[];
  campaigns: AdminCampaign[];
  assessments: AdminCompletedAssessment[];
  /**
   * Reports ids and chosen values, not a changed row, so a receiver that holds the lists must find
   * and patch the entries itself.
   */
  onOrganizationActivated: (organizationId: string, plan: string, userId: string, role: string) => void;
  onOrganizationSaved: (organizationId: string, fields: OrganizationSavedFields) => void;
  onViewUsers: (organizationId: string) => void;
  onViewRequests: (organizationId: string) => void;
  onViewCampaigns: () => void;
}

/** Who is acting and where new invitations go; shared by Usuarios and Invitaciones. */
export interface AdminInvitationScope {
  /** org_admin: its organisation; super_admin: null. */
  lockOrganizationId: string | null;
  /**
   * Separate from the lock: a default is a starting choice, while the lock fixes the organisation.
   * Both are null when nothing is preselected.
   */
  defaultOrganizationId: string | null;
  actorRole: string;
  actorOrganizationId: string | null;
}

export interface AdminOrganizationOption {
  id: string;
  name: string;
}

// Usuarios
export interface UsuariosTabProps extends AdminInvitationScope {
  /** Only the filtered organisation's profiles while a filter is set. */
  profiles: AdminProfile[];
  memberships: AdminMembership[];
  organizations: AdminOrganization[];
  currentUserId: string;
  /**
   * Receives the invitation alone; the link that the inner form also reports does not travel
   * further through these props.
   */
  onInvitationCreated: (invitation: PortalInvitation) => void;
}

// Invitaciones
export interface InvitacionesTabProps extends AdminInvitationScope {
  invitations: PortalInvitation[];
  organizations: AdminOrganizationOption[];
  invitedByUserId: string;
  onInvitationCreated: (invitation: PortalInvitation) => void;
  /**
   * Takes a whole list, which replaces the old one, whereas onInvitationCreated reports a single
   * new entry.
   */
  onUpdate: (invitations: PortalInvitation[]) => void;
}

// The invitation form inside both tabs.
export interface AdminInviteUserPanelProps extends AdminInvitationScope {
  organizations: AdminOrganizationOption[];
  invitedByUserId: string;
  /**
   * The link comes as a second argument, because the tab that hosts the form is told of it here
   * and not through the invitation scope.
   */
  onInvitationCreated: (invitation: PortalInvitation, link: string) => void;
}

// Diagnósticos
export interface DiagnosticosTabProps {
  assessments: AdminAssessment[];
  /**
   * Keyed by id to avoid a search per row. A get can return undefined, for example when the tool
   * or profile is not among the loaded ones, so the result needs a fallback.
   */
  toolsById: ReadonlyMap<string, AdminTool>;
  profilesById: ReadonlyMap<string, AdminProfile>;
}

// Herramientas
export interface HerramientasTabProps {
  tools: AdminTool[];
}

// Países
export interface PaisesTabProps {
  countries: PortalCountry[];
  loadError: string;
  /**
   * Expects the complete catalogue after a change, not just the country that was added or edited.
   */
  onUpdate: (countries: PortalCountry[]) => void;
}

// Demos públicas
export interface DemosPublicasTabProps {
  requests: PortalDemoRequest[];
  onUpdate: (requests: PortalDemoRequest[]) => void;
}
