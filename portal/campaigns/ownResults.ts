// The signed-in user's own finished runs, of every organisation, as the tool pages stored them.
import type { BackendClient } from '@/portal/core/backendClient';
import { normalizeDimensionScores, type DimensionScore } from '@/portal/core/dimensionScores';
import { PORTAL_ROUTE_BOOTS } from '@/portal/core/portalRoutes';
import { loadPortalSession, type BootReadResult, type PortalBootOptions, type PortalBootState } from '@/portal/core/portalSession';

export const OWN_RESULTS_PROFILE_COLUMNS = 'id, organization_id, full_name, position, company_name';
/**
 * Has to list the same names as OwnResultAssessmentRow: the reply is cast to that type with no
 * runtime check, so a column missing here would surface as undefined, not as an error.
 */
export const OWN_RESULTS_ASSESSMENT_COLUMNS =
  'id, tool_id, status, score_general, level_result, result_summary, dimension_scores, recommendations, completed_at, created_at';
export const OWN_RESULTS_TOOL_COLUMNS = 'id, name, category';

/**
 * The two unknown columns hold whatever was stored; buildOwnResultEntry narrows them.
 */
export interface OwnResultAssessmentRow {
  id: string;
  tool_id: string | null;
  status: string | null;
  score_general: number | string | null;
  level_result: string | null;
  result_summary: string | null;
  dimension_scores: unknown;
  recommendations: unknown;
  completed_at: string | null;
  created_at: string | null;
}

export interface OwnResultEntry {
  id: string;
  tool_id: string | null;
  status: string | null;
  score_general: number | null;
  level_result: string | null;
  result_summary: string | null;
  dimensionScores: DimensionScore[];
  recommendations: string[];
  completed_at: string | null;
  created_at: string | null;
}

export interface OwnResultTool {
  id: string;
  name: string | null;
  category: string | null;
}

export type OwnResultToolMap = Record<string, OwnResultTool>;

// Numeric columns may arrive as text; anything that is not a finite number counts as none.
function scoreOf(value: unknown): number | null {
  // Number(null) and Number('') are both 0, so without this test a run that has no score would
  // show as scoring zero.
  if (value === null || value === undefined || value === '') return null;
  // '72.5' becomes 72.5; 'n/a' becomes NaN, which the next line turns into null.
  const score = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(score) ? score : null;
}

/**
 * Recommendations keep their string items only, so ['Plan A', 3, null] becomes ['Plan A'], and a
 * value that is not an array becomes an empty list.
 */
export function buildOwnResultEntry(row: OwnResultAssessmentRow): OwnResultEntry {
  return {
    id: row.id,
    tool_id: row.tool_id,
    status: row.status,
    score_general: scoreOf(row.score_general),
    level_result: row.level_result,
    result_summary: row.result_summary,
    dimensionScores: normalizeDimensionScores(row.dimension_scores),
    recommendations: Array.isArray(row.recommendations)
      ? row.recommendations.filter((item): item is string => typeof item === 'string')
      : [],
    completed_at: row.completed_at,
    created_at: row.created_at,
  };
}

/** Highest first; equal scores keep their stored order. */
export function sortDimensionScores(scores: readonly DimensionScore[]): DimensionScore[] {
  // sort works in place, so the copy leaves the caller's array in its own order.
  return [...scores].sort((a, b) => b.score - a.score);
}

/** The history dates a run by its completion, by its creation when it has none. */
export function ownResultDate(entry: Pick<OwnResultEntry, 'completed_at' | 'created_at'>): string | null {
  // || also skips an empty completed_at, which ?? would return.
  return entry.completed_at || entry.created_at;
}

export type ResultTone = 'emerald' | 'cyan' | 'amber' | 'red' | 'slate';

/**
 * The first match wins. A missing or empty level gives slate, while text with none of the known
 * words gives red; 'En Desarrollo' is lowered first and gives amber.
 */
export function levelResultTone(level: string | null | undefined): ResultTone {
  if (!level) return 'slate';
  const text = level.toLowerCase();
  if (text.includes('transformador')) return 'emerald';
  if (text.includes('sólido') || text.includes('solido')) return 'cyan';
  if (text.includes('desarrollo')) return 'amber';
  return 'red';
}

/**
 * Typed by ResultTone, so a new tone does not compile until it has classes here.
 */
const BADGE_CLASS: Record<ResultTone, string> = {
  emerald: 'border-emerald-500/40 bg-emerald-500/10 text-emerald-200 print:text-emerald-700',
  cyan: 'border-cyan-500/40 bg-cyan-500/10 text-cyan-200 print:text-cyan-700',
  amber: 'border-amber-500/40 bg-amber-500/10 text-amber-200 print:text-amber-700',
  red: 'border-red-500/40 bg-red-500/10 text-red-200 print:text-red-700',
  slate: 'border-slate-600 bg-slate-800 text-slate-200 print:text-slate-700',
};

export function levelResultBadgeClass(level: string | null | undefined): string {
  return BADGE_CLASS[levelResultTone(level)];
}

/**
 * Each bound belongs to the higher tone: 85 is emerald, 84.9 and 70 are cyan, 50 is amber, 49 is
 * red.
 */
export function dimensionScoreTone(score: number): Exclude<ResultTone, 'slate'> {
  if (score >= 85) return 'emerald';
  if (score >= 70) return 'cyan';
  if (score >= 50) return 'amber';
  return 'red';
}

/** A bar's filled share of its track, 0-100. */
export function dimensionBarWidth(score: number): number {
  // A score of 120 fills the track at 100 and -5 leaves it at 0.
  return Math.min(100, Math.max(0, score));
}

export interface OwnResultsData {
  entries: OwnResultEntry[];
}

function distinctToolIds(entries: readonly OwnResultEntry[]): string[] {
  // The Set removes repeats and keeps first-seen order: tool ids a, b, a, null become a, b.
  return [...new Set(entries.map((entry) => entry.tool_id).filter((id): id is string => typeof id === 'string' && id !== ''))];
}

async function readOwnAssessments(client: BackendClient, userId: string): Promise<BootReadResult<OwnResultsData>> {
  // Every organisation and status: the history is the user's own, wherever they answered.
  const { data, error } = await client
    .from('portal_assessments')
    .select(OWN_RESULTS_ASSESSMENT_COLUMNS)
    .eq('user_id', userId)
    .order('created_at', { ascending: false });
  // Without the runs there is no history to show, so this failure is passed on, unlike a failed
  // tool read.
  if (error) return { ok: false, error: error.message };
  const rows = (data as unknown as OwnResultAssessmentRow[] | null) ?? [];
  return { ok: true, data: { entries: rows.map(buildOwnResultEntry) } };
}

async function readTools(client: BackendClient, entries: readonly OwnResultEntry[]): Promise<BootReadResult<OwnResultToolMap>> {
  const ids = distinctToolIds(entries);
  // Without a prototype, an id such as 'constructor' or '__proto__' is an ordinary key.
  const tools: OwnResultToolMap = Object.create(null);
  // With no tool ids there is nothing to look up, so no request is made.
  if (ids.length === 0) return { ok: true, data: tools };
  const { data, error } = await client.from('portal_tools').select(OWN_RESULTS_TOOL_COLUMNS).in('id', ids);
  // Without tool rows the history shows "Diagnóstico" and no category.
  if (error) {
    console.warn('[loadOwnResults] tool read failed:', error.message);
    return { ok: true, data: tools };
  }
  for (const tool of (data as OwnResultTool[] | null) ?? []) tools[tool.id] = tool;
  return { ok: true, data: tools };
}

/**
 * The members written after the spread replace those of the same name in the route's own boot.
 */
export const OWN_RESULTS_BOOT: PortalBootOptions<OwnResultsData, OwnResultToolMap> = {
  ...PORTAL_ROUTE_BOOTS.resultados.boot,
  profileColumns: OWN_RESULTS_PROFILE_COLUMNS,
  pageReads: ({ client, userId }) => readOwnAssessments(client, userId),
  // Needs the entries that pageReads produced to know which tools to ask for; missing page data
  // counts as no entries and gives an empty map.
  organizationReads: ({ client, pageData }) => readTools(client, pageData?.entries ?? []),
};

export type OwnResultsState = PortalBootState<OwnResultsData, OwnResultToolMap>;

/** The page's boot: session, profile and own assessments together, then the tools. */
export function loadOwnResults(client: BackendClient | null): Promise<OwnResultsState> {
  return loadPortalSession(client as BackendClient, OWN_RESULTS_BOOT);
}

export function toolOf(tools: OwnResultToolMap | null, toolId: string | null): OwnResultTool | null {
  // Called through Object.prototype because the map from readTools inherits no hasOwnProperty.
  if (!tools || !toolId || !Object.prototype.hasOwnProperty.call(tools, toolId)) return null;
  return tools[toolId];
}
