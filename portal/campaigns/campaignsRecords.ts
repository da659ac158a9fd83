// Rows and list entries of the campaigns page, and the column lists it reads.

export interface PortalCampaign {
  id: string;
  organization_id: string;
  /**
   * Null when the campaign isn't tied to one department; the list builders then skip the
   * department lookup.
   */
  department_id: string | null;
  tool_id: string;
  name: string;
  description: string | null;
  audience_scope: string;
  anonymity_mode: string;
  status: string;
  closes_at: string | null;
  /**
   * Nullable when read, while CampaignInsertRow narrows it to a string, so a new row must name its
   * creator.
   */
  created_by: string | null;
  created_at: string;
}

export interface CampaignTool {
  id: string;
  slug: string | null;
  name: string | null;
  /**
   * Without a path, ParticipationCard shows a disabled button instead of the answer link.
   */
  route_path: string | null;
  tool_mode: string | null;
  required_plan: string | null;
}

export interface CampaignDepartment {
  id: string;
  name: string;
  description: string | null;
}

export interface CampaignParticipantRow {
  id: string;
  campaign_id: string;
  organization_id: string;
  user_id: string;
  email: string | null;
  full_name: string | null;
  status: string;
  assessment_id: string | null;
  completed_at: string | null;
}

/**
 * A null tool or department means that none was set or that the id wasn't among the rows supplied;
 * the entry is kept either way.
 */
export interface CampaignListEntry {
  campaign: PortalCampaign;
  tool: CampaignTool | null;
  department: CampaignDepartment | null;
  participantCount: number;
  completedCount: number;
}

export interface ParticipationEntry {
  participant: CampaignParticipantRow;
  campaign: PortalCampaign;
  tool: CampaignTool | null;
  department: CampaignDepartment | null;
  /**
   * Decided by campaign id from a separate set, so it can differ from participant.status.
   */
  hasCompletedAssessment: boolean;
}

export interface OrganizationChoice {
  id: string;
  name: string;
}

/**
 * Names the same columns as the fields of PortalCampaign. The compiler can't compare a string with
 * an interface, so change both together; the same goes for the tool, department and participant
 * lists below.
 */
export const CAMPAIGN_SELECT =
  'id, organization_id, department_id, tool_id, name, description, audience_scope, anonymity_mode, status, closes_at, created_by, created_at';
export const CAMPAIGN_TOOL_SELECT = 'id, slug, name, route_path, tool_mode, required_plan';
export const CAMPAIGN_DEPARTMENT_SELECT = 'id, name, description';
export const CAMPAIGNS_PROFILE_SELECT = 'id, organization_id, email, full_name, position, department, company_name, onboarding_status';
export const OWN_PARTICIPANT_SELECT = 'id, campaign_id, organization_id, user_id, email, full_name, status, assessment_id, completed_at';
