// The rows one finished questionnaire run writes.
import type { FirstActionPlan, QuestionnaireResult } from '@/portal/tools/questionnaireContent';
import type { AnswerMap, PortalQuestion, PortalTool, ToolProfile } from '@/portal/tools/toolTypes';

export type MetadataForm = 'tool-mode' | 'completed-from';
/** `blank-is-usuario`: an empty or missing name becomes "Usuario"; `missing-is-usuario`: only a missing one. */
export type OwnerNameRule = 'blank-is-usuario' | 'missing-is-usuario';

export type AssessmentMetadata =
  | { tool_slug: string; tool_name: string; tool_mode: 'assessment' }
  | { tool_slug: string; tool_name: string; completed_from: 'orvanta' };

/**
 * Both shapes share slug and name and differ in one marker key, so code that reads stored metadata
 * has to expect `tool_mode` or `completed_from`, never both on the same row.
 */
export function assessmentMetadata(tool: Pick<PortalTool, 'slug' | 'name'>, form: MetadataForm): AssessmentMetadata {
  return form === 'tool-mode'
    ? { tool_slug: tool.slug, tool_name: tool.name, tool_mode: 'assessment' }
    : { tool_slug: tool.slug, tool_name: tool.name, completed_from: 'orvanta' };
}

/**
 * A missing name gives "Usuario" under both rules, so the rule matters only for an empty string.
 * The comparison is exact: a name made of spaces is kept as it is, even under `blank-is-usuario`.
 */
export function ownerName(fullName: string | null | undefined, rule: OwnerNameRule): string {
  if (fullName === null || fullName === undefined) return 'Usuario';
  return rule === 'blank-is-usuario' && fullName === '' ? 'Usuario' : fullName;
}

type RowProfile = Pick<ToolProfile, 'id' | 'organization_id'>;

/**
 * The time comes in as `now` instead of being read here, so equal input gives equal rows. The keys
 * are column names, and the loose return type means the compiler will not notice a misspelled one.
 */
export function buildAssessmentRow(input: {
  profile: RowProfile;
  tool: Pick<PortalTool, 'id' | 'slug' | 'name'>;
  campaignId: string | null;
  result: QuestionnaireResult;
  metadataForm: MetadataForm;
  now: string;
}): Record<string, unknown> {
  const { profile, tool, campaignId, result } = input;
  // Without a campaign the `campaign_id` key is left out altogether instead of being sent as null;
  // the spread of an empty object adds nothing.
  return {
    user_id: profile.id,
    organization_id: profile.organization_id,
    tool_id: tool.id,
    ...(campaignId ? { campaign_id: campaignId } : {}),
    status: 'completed',
    score_general: result.score,
    level_result: result.level,
    result_summary: result.summary,
    dimension_scores: result.dimensionScores,
    recommendations: result.recommendations,
    metadata: assessmentMetadata(tool, input.metadataForm),
    completed_at: input.now,
  };
}

/**
 * The questions drive the result, not the answers: one row per question in question order, while
 * an answer whose id matches no question is dropped.
 */
export function buildAnswerRows(
  assessmentId: string,
  profile: RowProfile,
  questions: readonly Pick<PortalQuestion, 'id' | 'dimension' | 'question'>[],
  answers: AnswerMap,
): Record<string, unknown>[] {
  return questions.map((question) => {
    const value = answers[question.id];
    // An answer of 2 is stored as the value 2, as the text "2" and inside `answer_json`, where it
    // sits beside the question's own wording, so the row can be read without looking the question
    // up.
    return {
      assessment_id: assessmentId,
      user_id: profile.id,
      organization_id: profile.organization_id,
      question_id: question.id,
      answer_value: value,
      answer_text: String(value),
      answer_json: { dimension: question.dimension, question: question.question, value },
    };
  });
}

export function buildActionPlanRow(
  assessmentId: string,
  profile: RowProfile,
  plan: Pick<FirstActionPlan, 'title' | 'objective' | 'priority'>,
  now: string,
): Record<string, unknown> {
  // The first ten characters of an ISO timestamp are its day. backendRunWriter passes
  // `toISOString()`, which is in UTC, so near midnight the day can differ from the user's local
  // one.
  return {
    assessment_id: assessmentId,
    user_id: profile.id,
    organization_id: profile.organization_id,
    title: plan.title,
    objective: plan.objective,
    priority: plan.priority,
    status: 'open',
    start_date: now.slice(0, 10),
  };
}

/**
 * Needs the id the plan insert returned, so it can run only after that step. All items get the
 * same owner, and an empty list gives no rows, which insertAll accepts without a request.
 */
export function buildActionItemRows(
  planId: string,
  profile: RowProfile,
  descriptions: readonly string[],
  owner: string,
): Record<string, unknown>[] {
  return descriptions.map((description) => ({
    action_plan_id: planId,
    user_id: profile.id,
    organization_id: profile.organization_id,
    description,
    owner_name: owner,
    status: 'pending',
  }));
}
