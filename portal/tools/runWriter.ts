// The backend side of the write sequence: one request per step.
import type { BackendClient } from '@/portal/core/backendClient';
import type { FirstActionPlan, QuestionnaireResult } from '@/portal/tools/questionnaireContent';
import {
  buildActionItemRows,
  buildActionPlanRow,
  buildAnswerRows,
  buildAssessmentRow,
  ownerName,
  type MetadataForm,
  type OwnerNameRule,
} from '@/portal/tools/runRows';
import type { RunWriter, WriteReply } from '@/portal/tools/saveRun';
import { completeCampaignParticipant } from '@/portal/tools/toolSession';
import type { AnswerMap, PortalQuestion, PortalTool, ToolProfile } from '@/portal/tools/toolTypes';

/**
 * Everything the steps read, gathered before the first request. The writer reads most of it only
 * when a step runs, so it must stay the same between an attempt and its retry; otherwise later
 * rows would not match the assessment already stored.
 */
export interface StoredRun {
  profile: ToolProfile;
  tool: PortalTool;
  campaignId: string | null;
  questions: readonly PortalQuestion[];
  answers: AnswerMap;
  result: QuestionnaireResult;
  /**
   * Required here, so a writer built from this type always offers the plan and item steps that
   * RunWriter leaves optional.
   */
  plan: FirstActionPlan;
  metadataForm: MetadataForm;
  ownerNameRule: OwnerNameRule;
}

/**
 * The log gets the message as received, while the caller gets the Spanish fallback when the
 * message is undefined or empty, so there is always text to show.
 */
function failure(step: string, message: string | undefined): { ok: false; error: string } {
  console.warn(`[backendRunWriter] ${step} failed:`, message);
  return { ok: false, error: message || 'No se pudo guardar el resultado.' };
}

/**
 * Asks for the new row's id in the same request, because the participant, answer, plan and item
 * steps need it as their reference.
 */
export async function insertReturningId(client: BackendClient, table: string, row: Record<string, unknown>): Promise<WriteReply<string>> {
  const { data, error } = await client.from(table).insert(row).select('id').single<{ id: string }>();
  // A reply without a row counts as a failure as well; otherwise reading `data.id` below would
  // throw.
  if (error || !data) return failure(`${table} insert`, error?.message);
  return { ok: true, value: data.id };
}

export async function insertAll(client: BackendClient, table: string, rows: Record<string, unknown>[]): Promise<WriteReply<void>> {
  // Nothing to write is a success without a request, so saveRun marks the step done and does not
  // repeat it on a retry.
  if (rows.length === 0) return { ok: true, value: undefined };
  const { error } = await client.from(table).insert(rows);
  if (error) return failure(`${table} insert`, error.message);
  return { ok: true, value: undefined };
}

/** The run's participant step: only a campaign run has one. */
export function participantCompletion(
  client: BackendClient,
  campaignId: string | null | undefined,
  profile: Parameters<typeof completeCampaignParticipant>[2],
): RunWriter['completeParticipant'] {
  // Returns undefined and not a function that does nothing, because saveRun checks whether the
  // step exists. A run without a campaign therefore never shows up as a failed participant step.
  if (!campaignId) return undefined;
  return async (assessmentId) => {
    const reply = await completeCampaignParticipant(client, campaignId, profile, assessmentId);
    // Cuts a successful reply down to the bare WriteReply and passes the error text on unchanged,
    // without the fallback or the log line of `failure`.
    return reply.ok ? { ok: true, value: undefined } : { ok: false, error: reply.error };
  };
}

/**
 * Sends nothing by itself: each step is a closure that builds its rows when saveRun calls it. It
 * keeps no record of finished steps, so calling one twice inserts twice; the order and the
 * skipping belong to saveRun.
 */
export function backendRunWriter(client: BackendClient, run: StoredRun): RunWriter {
  const { profile } = run;
  const campaignId = run.campaignId;
  return {
    // The clock is read when the step runs, so an insert repeated after a refusal gets a new
    // `completed_at`.
    insertAssessment: () =>
      insertReturningId(
        client,
        'portal_assessments',
        buildAssessmentRow({
          profile,
          tool: run.tool,
          campaignId,
          result: run.result,
          metadataForm: run.metadataForm,
          now: new Date().toISOString(),
        }),
      ),
    completeParticipant: participantCompletion(client, campaignId, profile),
    insertAnswers: (assessmentId) =>
      insertAll(client, 'portal_answers', buildAnswerRows(assessmentId, profile, run.questions, run.answers)),
    // Reads the clock again. A plan written by a later retry starts on the day of that retry,
    // which may come after the assessment's `completed_at`.
    insertPlan: (assessmentId) =>
      insertReturningId(client, 'portal_action_plans', buildActionPlanRow(assessmentId, profile, run.plan, new Date().toISOString())),
    insertItems: (planId) =>
      insertAll(
        client,
        'portal_action_items',
        buildActionItemRows(planId, profile, run.plan.items, ownerName(profile.full_name, run.ownerNameRule)),
      ),
  };
}
