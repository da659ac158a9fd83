// The rows a finished DISC run writes and their writes: the assessment, the participant's
// completion and the answers; no action plan.
import type { BackendClient } from '@/portal/core/backendClient';
import type { DiscResult } from '@/portal/tools/discProfile';
import { buildAnswerRows } from '@/portal/tools/runRows';
import { insertAll, insertReturningId, participantCompletion } from '@/portal/tools/runWriter';
import type { RunWriter } from '@/portal/tools/saveRun';
import type { AnswerMap, PortalQuestion, PortalTool, ToolProfile } from '@/portal/tools/toolTypes';

export interface DiscMetadata {
  tool_slug: string;
  tool_name: string;
  tool_mode: 'disc';
  primary_profile: string;
  secondary_profile: string;
  combined_profile: string;
}

export interface DiscRun {
  profile: ToolProfile;
  tool: PortalTool;
  campaignId: string | null;
  questions: readonly PortalQuestion[];
  answers: AnswerMap;
  result: DiscResult;
}

/**
 * The time comes in as input, so the same input gives the same row. A null or empty campaignId
 * leaves the campaign_id key out instead of writing null. The single answers are not part of this
 * row; they go to a table of their own.
 */
export function buildDiscAssessmentRow(input: {
  profile: Pick<ToolProfile, 'id' | 'organization_id'>;
  tool: Pick<PortalTool, 'id' | 'slug' | 'name'>;
  campaignId: string | null;
  result: DiscResult;
  now: string;
}): Record<string, unknown> {
  const { profile, tool, campaignId, result } = input;
  const metadata: DiscMetadata = {
    tool_slug: tool.slug,
    tool_name: tool.name,
    tool_mode: 'disc',
    primary_profile: result.primary.key,
    secondary_profile: result.secondary.key,
    combined_profile: result.combinedProfile,
  };
  return {
    user_id: profile.id,
    organization_id: profile.organization_id,
    tool_id: tool.id,
    ...(campaignId ? { campaign_id: campaignId } : {}),
    status: 'completed',
    score_general: result.scoreGeneral,
    level_result: result.levelResult,
    result_summary: result.summary,
    dimension_scores: result.dimensionScores,
    recommendations: result.recommendations,
    metadata,
    completed_at: input.now,
  };
}

/**
 * The assessment and answer steps are closures, so building the writer inserts neither of them and
 * its caller decides when they run. The assessment has to come first, because the answer rows need
 * its id.
 */
export function discRunWriter(client: BackendClient, run: DiscRun): RunWriter {
  const { profile, campaignId } = run;
  return {
    // The completion time is read when the insert is called, so a second call on the same writer
    // gets its own time.
    insertAssessment: () =>
      insertReturningId(
        client,
        'portal_assessments',
        buildDiscAssessmentRow({ profile, tool: run.tool, campaignId, result: run.result, now: new Date().toISOString() }),
      ),
    completeParticipant: participantCompletion(client, campaignId, profile),
    insertAnswers: (assessmentId) =>
      insertAll(client, 'portal_answers', buildAnswerRows(assessmentId, profile, run.questions, run.answers)),
  };
}
