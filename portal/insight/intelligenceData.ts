// The organisation-wide reads behind the intelligence page. Results, never throws.
import type { BackendClient } from '@/portal/core/backendClient';
import type { BootReadResult } from '@/portal/core/portalSession';
import type {
  IntelligenceAssessment,
  IntelligenceCampaign,
  OrganizationFigures,
  OrganizationIntelligenceInput,
} from '@/portal/insight/intelligence';

/**
 * Stands in wherever a failure brings no usable message of its own, so the page has a sentence to
 * show on every failed load.
 */
const LOAD_FAILED = 'No se pudo cargar la inteligencia organizacional.';
const RECENT_COLUMNS = 'id, user_id, tool_id, campaign_id, status, score_general, level_result, completed_at, created_at';
const RECENT_LIMIT = 10;

type Reply = { data: unknown; error: { message?: string } | null };

/**
 * Turns a failed read into a logged warning and an empty list, so losing the tools, departments,
 * profiles or a recent list costs that part alone and not the page. The cast to T is unchecked:
 * rows pass through as the backend sent them.
 */
function listOrEmpty<T>(tag: string, reply: Reply): T[] {
  if (reply.error) {
    console.warn('[readIntelligenceInput]', tag, 'read failed:', reply.error.message);
    return [];
  }
  return Array.isArray(reply.data) ? (reply.data as T[]) : [];
}

/**
 * `typeof` answers 'object' for null and for arrays too, hence the two extra exclusions.
 */
const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * Numeric text is not converted: "72" gives the fallback, as do NaN and the infinities.
 */
const numberOr = (value: unknown, fallback: number) => (typeof value === 'number' && Number.isFinite(value) ? value : fallback);
const listOf = (value: unknown): Record<string, unknown>[] => (Array.isArray(value) ? value.filter(isRecord) : []);
const textOrNull = (value: unknown) => (typeof value === 'string' ? value : null);

/** The database's answer in the model's shape; null when it is not one. */
export function organizationFiguresFrom(value: unknown): OrganizationFigures | null {
  // totalAssessments alone decides whether the value is accepted. An organisation with 0 runs is a
  // valid answer, while `{}` gives null, which readIntelligenceInput reports as a failed load.
  if (!isRecord(value) || typeof value.totalAssessments !== 'number') return null;
  // Past the guard a bad field is replaced rather than failing the whole: { toolId: 't1', count:
  // '3' } becomes count 0 and avgScore 0. Tool, dimension and campaign rows without a text key are
  // dropped, but a department row stays with departmentId null, so its count is kept.
  return {
    totalUsers: numberOr(value.totalUsers, 0),
    totalAssessments: numberOr(value.totalAssessments, 0),
    averageScore: numberOr(value.averageScore, 0),
    tools: listOf(value.tools)
      .filter((row) => typeof row.toolId === 'string')
      .map((row) => ({ toolId: row.toolId as string, count: numberOr(row.count, 0), avgScore: numberOr(row.avgScore, 0) })),
    departments: listOf(value.departments).map((row) => ({
      departmentId: textOrNull(row.departmentId),
      count: numberOr(row.count, 0),
      avgScore: numberOr(row.avgScore, 0),
    })),
    dimensions: listOf(value.dimensions)
      .filter((row) => typeof row.dimension === 'string')
      .map((row) => ({ dimension: row.dimension as string, avgScore: numberOr(row.avgScore, 0) })),
    campaigns: listOf(value.campaigns)
      .filter((row) => typeof row.campaignId === 'string')
      .map((row) => ({ campaignId: row.campaignId as string, participants: numberOr(row.participants, 0), completed: numberOr(row.completed, 0) })),
    recentProtected: listOf(value.recentProtected).map((row) => ({ date: textOrNull(row.date), toolId: textOrNull(row.toolId) })),
  };
}

/**
 * The figures are the database's, over every run of the organisation; the page reads the
 * catalogue, the campaigns, the departments and the profiles that name them, and the newest
 * runs it may read itself: the ten newest by completion and the ten newest without one, so the
 * ten newest by completion-or-creation date are among them.
 */
export async function readIntelligenceInput(
  client: BackendClient,
  organizationId: string,
): Promise<BootReadResult<OrganizationIntelligenceInput>> {
  // A reply that carries an error goes on to the checks below, where each read has its own rule. A
  // rejected promise skips them and lands in the catch, failing the whole load.
  try {
    // A function, so that each of the two recent reads starts its own query before adding its own
    // filter, order and limit.
    const recent = () =>
      client.from('portal_assessments').select(RECENT_COLUMNS).eq('organization_id', organizationId).eq('status', 'completed');
    // The names match the array by position alone. The cast to Reply[] gives them one type, so the
    // compiler would not notice two swapped entries; add or move a read in both places.
    const [tools, campaigns, departments, profiles, figures, completedRecent, undatedRecent] = (await Promise.all([
      client.from('portal_tools').select('id, slug, name, category, required_plan, tool_mode, route_path'),
      client
        .from('portal_campaigns')
        .select('id, name, tool_id, department_id, anonymity_mode, status, starts_at, closes_at, created_at')
        .eq('organization_id', organizationId)
        .order('created_at', { ascending: false }),
      client.from('portal_departments').select('id, name').eq('organization_id', organizationId),
      client.from('portal_profiles').select('id, organization_id, full_name, department').eq('organization_id', organizationId),
      client.rpc('portal_organization_intelligence', { p_organization_id: organizationId }),
      recent().not('completed_at', 'is', null).order('completed_at', { ascending: false }).limit(RECENT_LIMIT),
      recent().is('completed_at', null).order('created_at', { ascending: false }).limit(RECENT_LIMIT),
    ])) as unknown as Reply[];

    // Without the campaigns the privacy rule cannot be applied, so nothing is shown.
    if (campaigns.error) {
      console.error('[readIntelligenceInput] campaigns read failed:', campaigns.error.message);
      return { ok: false, error: campaigns.error.message || LOAD_FAILED };
    }
    // An error reply and an answer of the wrong shape both end as null here. In the second case
    // there is no error message, so the log shows undefined and the caller gets LOAD_FAILED.
    const organizationFigures = figures.error ? null : organizationFiguresFrom(figures.data);
    if (!organizationFigures) {
      console.error('[readIntelligenceInput] figures read failed:', figures.error?.message);
      return { ok: false, error: figures.error?.message || LOAD_FAILED };
    }
    // recentAssessments holds dated runs first, then undated ones, and is not merged by date: 12
    // dated and 3 undated runs give 10 + 3 = 13 rows, 20 at the most.
    return {
      ok: true,
      data: {
        figures: organizationFigures,
        recentAssessments: [
          ...listOrEmpty<IntelligenceAssessment>('recent assessments', completedRecent),
          ...listOrEmpty<IntelligenceAssessment>('undated assessments', undatedRecent),
        ],
        tools: listOrEmpty('tools', tools),
        campaigns: listOrEmpty<IntelligenceCampaign>('campaigns', campaigns),
        departments: listOrEmpty('departments', departments),
        profiles: listOrEmpty('profiles', profiles),
      },
    };
  } catch (error) {
    console.error('[readIntelligenceInput] reads failed:', error);
    return { ok: false, error: error instanceof Error && error.message ? error.message : LOAD_FAILED };
  }
}
