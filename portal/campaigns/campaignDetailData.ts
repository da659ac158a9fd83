// Reads and writes of the campaign detail page. Every helper answers a result; none throws.
import type { BackendClient } from '@/portal/core/backendClient';
import type { BootProfile, BootReadResult } from '@/portal/core/portalSession';
import {
  buildCampaignSettingsUpdate,
  isProtectedMode,
  participantFromRoster,
  summaryFromAssessments,
  summaryFromResults,
  type CampaignFormValues,
  type CampaignResultSummary,
  type CandidateProfile,
  type DetailAssessment,
  type DetailCampaign,
  type DetailParticipant,
} from '@/portal/campaigns/campaignDetailRules';
import { readCampaignResults, readCampaignRoster } from '@/portal/campaigns/campaignResults';
import type { CampaignParticipantRow, CampaignTool } from '@/portal/campaigns/campaignsRecords';

/**
 * isAdministratorOf compares organization_id with the campaign's, so an org_admin whose profile is
 * read without it would not get the admin view.
 */
export const DETAIL_PROFILE_COLUMNS = 'id, organization_id, email, full_name, position, department';
/**
 * Matches DetailCampaign field for field. Replies are cast to that type, so the compiler won't
 * notice a column dropped here.
 */
const CAMPAIGN_COLUMNS =
  'id, organization_id, department_id, tool_id, name, description, audience_scope, anonymity_mode, status, starts_at, closes_at, created_by, created_at';
const PARTICIPANT_COLUMNS = 'id, campaign_id, organization_id, user_id, email, full_name, status, assessment_id, completed_at';
const TOOL_COLUMNS = 'id, slug, name, route_path, tool_mode, required_plan';
const CANDIDATE_COLUMNS = 'id, email, full_name, position, department';
/**
 * Leaves out recommendations, which DetailAssessment declares optional, so runs read by this page
 * never carry it.
 */
const ASSESSMENT_COLUMNS = 'id, user_id, status, score_general, level_result, dimension_scores, completed_at';
// An update that RLS filters out answers no row and no error; it must not read as success.
const NOT_APPLIED = 'no tienes permiso para modificar este registro.';

export interface DetailDepartment {
  id: string;
  name: string;
}

/**
 * What the page gets once access is granted. Failed reads look like empty ones here: tool and
 * department become null, lists become empty. An empty list therefore does not prove that nothing
 * is stored.
 */
export interface CampaignDetailData {
  isAdminView: boolean;
  isManagerCreator: boolean;
  ownRow: CampaignParticipantRow | null;
  ownCompleted: boolean;
  tool: CampaignTool | null;
  department: DetailDepartment | null;
  participants: DetailParticipant[];
  profiles: CandidateProfile[];
  departments: DetailDepartment[];
  /** The completed runs, read only for identified campaigns. */
  assessments: DetailAssessment[];
  /**
   * Summed up from assessments for an identified campaign, or by the database for an anonymous or
   * mixed one. A viewer who doesn't oversee the campaign gets a count of 0 whatever is stored.
   */
  results: CampaignResultSummary;
}

/**
 * A denial is an answer and not a failure, so both variants have ok true; check denied before
 * touching data.
 */
export type DetailLoad = { ok: true; denied: false; data: CampaignDetailData } | { ok: true; denied: true };
/**
 * Test ok and not the error text, which is empty when the backend gives no message.
 */
export type ActionResult = { ok: true } | { ok: false; error: string };

type Reply<T> = { data: T | null; error: { message?: string } | null };

/**
 * The campaign as one row, or null when the backend shows none — row-level security hides a
 * campaign from users who have no part in it, so "no row" means "no access" rather than an error.
 */
export async function readDetailCampaign(client: BackendClient, campaignId: string): Promise<BootReadResult<DetailCampaign | null>> {
  const reply = (await client.from('portal_campaigns').select(CAMPAIGN_COLUMNS).eq('id', campaignId).maybeSingle()) as Reply<DetailCampaign>;
  // Checked before the data, because a failed read also has no row and would otherwise pass for a
  // campaign the user has no access to.
  if (reply.error) return { ok: false, error: reply.error.message ?? '' };
  return { ok: true, data: reply.data ?? null };
}

/** The user's own live participant row in the campaign and whether they completed it; failures read as none. */
export interface OwnParticipation {
  ownRow: CampaignParticipantRow | null;
  ownCompleted: boolean;
}

export async function readOwnParticipation(client: BackendClient, campaignId: string, userId: string): Promise<OwnParticipation> {
  // Completion comes from a completed run and not from the participant row's status: a row marked
  // completed without such a run still gives ownCompleted false. One row is enough for either
  // answer, hence the limits.
  const [ownReply, ownDoneReply] = (await Promise.all([
    client
      .from('portal_campaign_participants')
      .select(PARTICIPANT_COLUMNS)
      .eq('campaign_id', campaignId)
      .eq('user_id', userId)
      .neq('status', 'removed')
      .limit(1),
    client
      .from('portal_assessments')
      .select('id, status, completed_at')
      .eq('campaign_id', campaignId)
      .eq('user_id', userId)
      .eq('status', 'completed')
      .limit(1),
  ])) as [Reply<CampaignParticipantRow[]>, Reply<unknown[]>];
  // Errors are not looked at: a failed reply has null data, which gives a null row and a length of
  // 0, so false.
  return { ownRow: ownReply.data?.[0] ?? null, ownCompleted: (ownDoneReply.data?.length ?? 0) > 0 };
}

/** The boot's page reads: the campaign with the user's own participation, which need only the ids. */
export interface DetailBootRead {
  campaign: DetailCampaign | null;
  own: OwnParticipation;
}

/**
 * Only a failed campaign read fails the boot. The own part can be handed to loadCampaignDetailData
 * as input.own, which spares a second read of the same rows.
 */
export async function readDetailBoot(client: BackendClient, campaignId: string, userId: string): Promise<BootReadResult<DetailBootRead>> {
  const [campaign, own] = await Promise.all([readDetailCampaign(client, campaignId), readOwnParticipation(client, campaignId, userId)]);
  return campaign.ok ? { ok: true, data: { campaign: campaign.data, own } } : campaign;
}

/**
 * The campaign's participants ordered by status. Whoever oversees an anonymous or mixed
 * campaign reads them through the roster, which leaves out the link to each run.
 */
export async function readCampaignParticipants(
  client: BackendClient,
  campaign: Pick<DetailCampaign, 'id' | 'anonymity_mode'>,
  oversees: boolean,
): Promise<DetailParticipant[]> {
  // Both conditions are needed: overseers of identified campaigns and participants who don't
  // oversee read the table. Roster rows come back with a null assessment_id and a result, which
  // detailParticipantCompletion uses instead of matching runs.
  if (oversees && isProtectedMode(campaign.anonymity_mode)) {
    return (await readCampaignRoster(client, campaign.id)).map(participantFromRoster);
  }
  // Removed rows are not filtered out; liveParticipants drops them where only current ones count.
  const reply = (await client
    .from('portal_campaign_participants')
    .select(PARTICIPANT_COLUMNS)
    .eq('campaign_id', campaign.id)
    .order('status', { ascending: true })) as Reply<CampaignParticipantRow[]>;
  if (reply.error) console.warn('[readCampaignParticipants] read failed:', reply.error.message);
  return reply.error ? [] : (reply.data ?? []);
}

/**
 * A super_admin passes without a profile. An org_admin needs a profile with an organisation equal
 * to the campaign's; the truthiness test keeps a missing organisation from ever matching.
 */
export function isAdministratorOf(role: string, profile: BootProfile | null, campaign: DetailCampaign): boolean {
  if (role === 'super_admin') return true;
  return role === 'org_admin' && !!profile?.organization_id && profile.organization_id === campaign.organization_id;
}

/**
 * The view decision and the page's reads, after the boot has the profile, role and campaign
 * (and the own participation, when it was read beside them). The reads go out together.
 */
export async function loadCampaignDetailData(
  client: BackendClient,
  input: { userId: string; profile: BootProfile | null; role: string; campaign: DetailCampaign; own?: OwnParticipation },
): Promise<DetailLoad> {
  const { userId, profile, role, campaign } = input;
  const isAdminView = isAdministratorOf(role, profile, campaign);
  const isManagerCreator = role === 'manager' && campaign.created_by === userId;
  // Uses the participation read at boot when given, and reads it only when own is absent.
  const { ownRow, ownCompleted } = input.own ?? (await readOwnParticipation(client, campaign.id, userId));

  // Decided before the page's reads go out, so a denied user triggers none of them. A completed
  // run alone gives no access; a live participant row does.
  if (!isAdminView && !isManagerCreator && !ownRow) return { ok: true, denied: true };

  const oversees = isAdminView || isManagerCreator;
  // Chooses the single source of results: the database summary when true, the runs themselves when
  // false and the user oversees.
  const databaseResults = oversees && isProtectedMode(campaign.anonymity_mode);
  // Stands in for a read that isn't wanted, so the array below keeps its length and order and the
  // destructured names still line up.
  const none = <T,>() => Promise.resolve<Reply<T>>({ data: null, error: null });
  const [toolReply, departmentReply, participants, profilesReply, departmentsReply, assessmentsReply, databaseSummary] = await Promise.all([
    campaign.tool_id
      ? (client.from('portal_tools').select(TOOL_COLUMNS).eq('id', campaign.tool_id).single() as unknown as Promise<Reply<CampaignTool>>)
      : none<CampaignTool>(),
    campaign.department_id
      ? (client
          .from('portal_departments')
          .select('id, name')
          .eq('id', campaign.department_id)
          .single() as unknown as Promise<Reply<DetailDepartment>>)
      : none<DetailDepartment>(),
    readCampaignParticipants(client, campaign, oversees),
    isAdminView
      ? (client.from('portal_profiles').select(CANDIDATE_COLUMNS).eq('organization_id', campaign.organization_id) as unknown as Promise<
          Reply<CandidateProfile[]>
        >)
      : none<CandidateProfile[]>(),
    isAdminView
      ? (client
          .from('portal_departments')
          .select('id, name')
          .eq('organization_id', campaign.organization_id)
          .order('name', { ascending: true }) as unknown as Promise<Reply<DetailDepartment[]>>)
      : none<DetailDepartment[]>(),
    oversees && !databaseResults
      ? (client
          .from('portal_assessments')
          .select(ASSESSMENT_COLUMNS)
          .eq('campaign_id', campaign.id)
          .eq('status', 'completed') as unknown as Promise<Reply<DetailAssessment[]>>)
      : none<DetailAssessment[]>(),
    databaseResults ? readCampaignResults(client, campaign.id) : Promise.resolve(null),
  ]);

  let assessments: DetailAssessment[] = [];
  // The starting value is a count of 0 with null aggregates, and stays so for a participant who
  // doesn't oversee.
  let results: CampaignResultSummary = summaryFromAssessments([]);
  if (databaseResults) {
    // assessments stays empty on this path, so the page holds the totals but no individual runs.
    results = summaryFromResults(databaseSummary);
  } else if (oversees) {
    if (assessmentsReply.error) console.warn('[loadCampaignDetailData] assessments read failed:', assessmentsReply.error.message);
    else assessments = assessmentsReply.data ?? [];
    // The query asked for completed runs only, so the count, which is the array's length, covers
    // the same rows as the averages. After a failed read both show as none.
    results = summaryFromAssessments(assessments);
  }

  return {
    ok: true,
    denied: false,
    data: {
      isAdminView,
      isManagerCreator,
      ownRow,
      ownCompleted,
      tool: toolReply.error ? null : toolReply.data,
      department: departmentReply.error ? null : departmentReply.data,
      participants,
      profiles: profilesReply.error ? [] : (profilesReply.data ?? []),
      departments: departmentsReply.error ? [] : (departmentsReply.data ?? []),
      assessments,
      results,
    },
  };
}

/**
 * Shared ending of the writes below. Each must chain select('id'), because the returned rows are
 * the proof that something was written; without them a successful write would read as NOT_APPLIED.
 */
function outcome(reply: Reply<unknown[]>, tag: string): ActionResult {
  if (reply.error) {
    console.warn(`[${tag}] write failed:`, reply.error.message);
    return { ok: false, error: reply.error.message ?? '' };
  }
  // With data [] the write touched nothing and is refused; with one returned id it passes.
  if ((reply.data?.length ?? 0) === 0) return { ok: false, error: NOT_APPLIED };
  return { ok: true };
}

/**
 * Takes the organisation from the campaign, and copies email and name from the profile into the
 * row. It adds a new row even for a user removed earlier, and does not look for a live one itself;
 * assignmentCandidates leaves out users who have one.
 */
export async function insertCampaignParticipant(
  client: BackendClient,
  campaign: DetailCampaign,
  profile: CandidateProfile,
): Promise<ActionResult> {
  const reply = (await client
    .from('portal_campaign_participants')
    .insert({
      campaign_id: campaign.id,
      organization_id: campaign.organization_id,
      user_id: profile.id,
      email: profile.email,
      full_name: profile.full_name,
      status: 'assigned',
    })
    .select('id')) as Reply<unknown[]>;
  return outcome(reply, 'insertCampaignParticipant');
}

/**
 * Keeps the row and only changes its status, so the user drops out of liveParticipants and
 * readOwnParticipation and becomes a candidate again.
 */
export async function markParticipantRemoved(client: BackendClient, participantId: string): Promise<ActionResult> {
  const reply = (await client
    .from('portal_campaign_participants')
    .update({ status: 'removed' })
    .eq('id', participantId)
    .select('id')) as Reply<unknown[]>;
  return outcome(reply, 'markParticipantRemoved');
}

/**
 * Pass the campaign the form was filled from: its stored name replaces a blank one, and its stored
 * moments are kept where the inputs were not changed.
 */
export async function updateCampaignSettings(
  client: BackendClient,
  campaign: DetailCampaign,
  form: CampaignFormValues,
): Promise<ActionResult> {
  const reply = (await client
    .from('portal_campaigns')
    .update(buildCampaignSettingsUpdate(form, campaign))
    .eq('id', campaign.id)
    .select('id')) as Reply<unknown[]>;
  return outcome(reply, 'updateCampaignSettings');
}

/**
 * Writes the status column alone, so other edits pending in the settings form are not saved along
 * with it.
 */
export async function updateCampaignStatus(client: BackendClient, campaignId: string, status: string): Promise<ActionResult> {
  const reply = (await client.from('portal_campaigns').update({ status }).eq('id', campaignId).select('id')) as Reply<unknown[]>;
  return outcome(reply, 'updateCampaignStatus');
}
