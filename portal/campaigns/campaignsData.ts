// Reads of the campaigns page. A failed read gives an empty list (and a missing count 0):
// the page shows what it could read.
import type { BackendClient } from '@/portal/core/backendClient';
import { readCampaignCounts, type CampaignCounts } from '@/portal/campaigns/campaignResults';
import { PORTAL_INVITATION_SELECT, type PortalInvitation } from '@/portal/campaigns/portalInvitations';
import {
  CAMPAIGN_DEPARTMENT_SELECT,
  CAMPAIGN_SELECT,
  CAMPAIGN_TOOL_SELECT,
  OWN_PARTICIPANT_SELECT,
  type CampaignDepartment,
  type CampaignListEntry,
  type CampaignParticipantRow,
  type CampaignTool,
  type OrganizationChoice,
  type ParticipationEntry,
  type PortalCampaign,
} from '@/portal/campaigns/campaignsRecords';
import {
  buildCampaignListEntries,
  buildParticipationEntries,
  distinctIds,
  organizationChoicesFrom,
} from '@/portal/campaigns/campaignsRules';

type Reply = { data: unknown; error: { message?: string } | null };

/** The rows of a reply, none when it failed; the failure goes to the console. */
async function rowsOf<T>(tag: string, what: string, request: PromiseLike<Reply>): Promise<T[]> {
  try {
    const reply = await request;
    if (reply.error) {
      console.warn(`[${tag}] ${what} read failed:`, reply.error.message);
      return [];
    }
    return (reply.data as T[] | null) ?? [];
  } catch (error) {
    console.warn(`[${tag}] ${what} read failed:`, error);
    return [];
  }
}

async function toolsByIds(client: BackendClient, tag: string, ids: string[], catalogue?: readonly CampaignTool[]): Promise<CampaignTool[]> {
  if (ids.length === 0) return [];
  // The catalogue, when the page already holds it, has every tool a campaign can name.
  if (catalogue) return catalogue.filter((tool) => ids.includes(tool.id));
  return rowsOf<CampaignTool>(tag, 'tools', client.from('portal_tools').select(CAMPAIGN_TOOL_SELECT).in('id', ids));
}

function organizationDepartments(client: BackendClient, tag: string, organizationId: string): Promise<CampaignDepartment[]> {
  return rowsOf<CampaignDepartment>(
    tag,
    'departments',
    client.from('portal_departments').select(CAMPAIGN_DEPARTMENT_SELECT).eq('organization_id', organizationId).order('name'),
  );
}

/**
 * Campaign entries from the campaigns, their counts, the tool catalogue (or a read of their
 * tools) and the organisation's departments. The counts come from the database, which counts
 * every row, also those of anonymous campaigns that the page may not read.
 */
async function countedEntries(
  client: BackendClient,
  tag: string,
  campaigns: PortalCampaign[],
  counts: CampaignCounts,
  departments: CampaignDepartment[],
  catalogue?: readonly CampaignTool[],
): Promise<CampaignListEntry[]> {
  const tools = await toolsByIds(client, tag, distinctIds(campaigns.map((campaign) => campaign.tool_id)), catalogue);
  return buildCampaignListEntries(campaigns, counts.participants, counts.completed, tools, departments);
}

/** The organisation's campaigns, newest first; with `createdBy`, only those that user created. */
function newestCampaignsQuery(client: BackendClient, organizationId: string, createdBy?: string) {
  const query = client.from('portal_campaigns').select(CAMPAIGN_SELECT).eq('organization_id', organizationId);
  return (createdBy ? query.eq('created_by', createdBy) : query).order('created_at', { ascending: false });
}

export interface OrganizationCampaigns {
  entries: CampaignListEntry[];
  activeTools: CampaignTool[];
  departments: CampaignDepartment[];
}

export async function loadOrganizationCampaigns(
  client: BackendClient,
  organizationId: string,
  catalogue?: ToolCatalogue,
): Promise<OrganizationCampaigns> {
  const tag = 'loadOrganizationCampaigns';
  const [campaigns, activeTools, departments, counts] = await Promise.all([
    rowsOf<PortalCampaign>(tag, 'campaigns', newestCampaignsQuery(client, organizationId)),
    catalogue
      ? Promise.resolve(catalogue.active)
      : rowsOf<CampaignTool>(tag, 'active tools', client.from('portal_tools').select(CAMPAIGN_TOOL_SELECT).eq('status', 'active').order('name')),
    organizationDepartments(client, tag, organizationId),
    readCampaignCounts(client, { organizationId }),
  ]);
  const entries = campaigns.length === 0 ? [] : await countedEntries(client, tag, campaigns, counts, departments, catalogue?.all);
  return { entries, activeTools, departments };
}

export async function loadManagedCampaigns(
  client: BackendClient,
  userId: string,
  organizationId: string,
  catalogue?: ToolCatalogue,
): Promise<CampaignListEntry[]> {
  const tag = 'loadManagedCampaigns';
  const [campaigns, counts, departments] = await Promise.all([
    rowsOf<PortalCampaign>(tag, 'campaigns', newestCampaignsQuery(client, organizationId, userId)),
    readCampaignCounts(client, { organizationId, createdBy: userId }),
    organizationDepartments(client, tag, organizationId),
  ]);
  return campaigns.length === 0 ? [] : countedEntries(client, tag, campaigns, counts, departments, catalogue?.all);
}

/** Every tool the user may read (name order), and the active ones the campaign form offers. */
export interface ToolCatalogue {
  all: CampaignTool[];
  active: CampaignTool[];
}

/** The tool catalogue in one read, so campaign lists need no read of their tools. */
export async function readToolCatalogue(client: BackendClient): Promise<ToolCatalogue> {
  const rows = await rowsOf<CampaignTool & { status?: string | null }>(
    'readToolCatalogue',
    'tools',
    client.from('portal_tools').select(`${CAMPAIGN_TOOL_SELECT}, status`).order('name'),
  );
  const all = rows.map(({ status: _status, ...tool }) => tool);
  return { all, active: all.filter((_tool, index) => rows[index].status === 'active') };
}

/** The user's own participant rows that are not removed, of any organisation (the page keeps one). */
export function readOwnParticipantRows(client: BackendClient, userId: string): Promise<CampaignParticipantRow[]> {
  return rowsOf<CampaignParticipantRow>(
    'loadMyParticipations',
    'participants',
    client.from('portal_campaign_participants').select(OWN_PARTICIPANT_SELECT).eq('user_id', userId).neq('status', 'removed'),
  );
}

/**
 * The user's participations in the profile's organisation. Started with rows already read
 * (`readOwnParticipantRows`) and the tool catalogue, it needs two rounds instead of four.
 */
export async function loadMyParticipations(
  client: BackendClient,
  userId: string,
  organizationId: string | null | undefined,
  start?: { ownRows: CampaignParticipantRow[]; catalogue: ToolCatalogue },
): Promise<ParticipationEntry[]> {
  const tag = 'loadMyParticipations';
  if (!organizationId) return [];
  const participants = start
    ? start.ownRows.filter((row) => row.organization_id === organizationId)
    : await rowsOf<CampaignParticipantRow>(
        tag,
        'participants',
        client
          .from('portal_campaign_participants')
          .select(OWN_PARTICIPANT_SELECT)
          .eq('user_id', userId)
          .eq('organization_id', organizationId)
          .neq('status', 'removed'),
      );
  if (participants.length === 0) return [];
  const campaignIds = distinctIds(participants.map((row) => row.campaign_id));
  // The rows kept are of the profile's organisation, so their campaigns' departments are its own.
  const [campaigns, assessments, departments] = await Promise.all([
    rowsOf<PortalCampaign>(tag, 'campaigns', client.from('portal_campaigns').select(CAMPAIGN_SELECT).in('id', campaignIds)),
    rowsOf<{ id: string; campaign_id: string | null; status: string }>(
      tag,
      'assessments',
      client
        .from('portal_assessments')
        .select('id, campaign_id, status')
        .eq('user_id', userId)
        .eq('status', 'completed')
        .in('campaign_id', campaignIds),
    ),
    organizationDepartments(client, tag, organizationId),
  ]);
  const tools = await toolsByIds(client, tag, distinctIds(campaigns.map((campaign) => campaign.tool_id)), start?.catalogue.all);
  const completed = new Set(distinctIds(assessments.map((row) => row.campaign_id)));
  return buildParticipationEntries(participants, campaigns, tools, departments, completed);
}

export interface InvitationTargetData {
  departments: CampaignDepartment[];
  invitations: PortalInvitation[];
}

export async function loadInvitationTargetData(client: BackendClient, organizationId: string): Promise<InvitationTargetData> {
  const tag = 'loadInvitationTargetData';
  const [departments, invitations] = await Promise.all([
    organizationDepartments(client, tag, organizationId),
    rowsOf<PortalInvitation>(
      tag,
      'invitations',
      client
        .from('portal_invitations')
        .select(PORTAL_INVITATION_SELECT)
        .eq('organization_id', organizationId)
        .order('created_at', { ascending: false })
        .limit(30),
    ),
  ]);
  return { departments, invitations };
}

export async function loadOrganizationChoices(client: BackendClient): Promise<OrganizationChoice[]> {
  const rows = await rowsOf<{ id: string; name: string | null }>(
    'loadOrganizationChoices',
    'organizations',
    client.from('portal_organizations').select('id, name').order('name', { ascending: true }),
  );
  return organizationChoicesFrom(rows);
}

/** The trimmed name of one organisation, null when blank or unreadable. */
export async function loadOrganizationName(client: BackendClient, organizationId: string): Promise<string | null> {
  try {
    const reply = (await client.from('portal_organizations').select('id, name').eq('id', organizationId).maybeSingle()) as Reply;
    if (reply.error) {
      console.warn('[loadOrganizationName] read failed:', reply.error.message);
      return null;
    }
    const name = ((reply.data as { name?: string | null } | null)?.name ?? '').trim();
    return name || null;
  } catch (error) {
    console.warn('[loadOrganizationName] read failed:', error);
    return null;
  }
}
