// The finish button of the DISC page: checks, scores, writes and reports what was stored.
import type { BackendClient } from '@/portal/core/backendClient';
import { discRunWriter } from '@/portal/tools/discRun';
import { countDiscAnswered, scoreDiscProfile, type DiscResult } from '@/portal/tools/discProfile';
import { CLIENT_MISSING_MESSAGE } from '@/portal/tools/loadQuestionnaire';
import { followUpWarning, NEW_RUN, saveRun } from '@/portal/tools/saveRun';
import type { AnswerMap, PortalQuestion, PortalTool, ToolProfile } from '@/portal/tools/toolTypes';

export interface DiscFinishInput {
  profile: ToolProfile | null;
  tool: PortalTool | null;
  campaignId: string | null;
  /** The run's questions: those with a DISC letter. */
  questions: readonly PortalQuestion[];
  answers: AnswerMap;
}

export type DiscFinishOutcome =
  | { kind: 'refused'; message: string }
  | { kind: 'stopped'; message: string }
  | { kind: 'stored'; result: DiscResult; assessmentId: string; warning: string | null };

export const PROFILE_OR_TOOL_MISSING_MESSAGE = 'No se pudo cargar tu perfil o la herramienta.';
export const UNANSWERED_MESSAGE = 'Debes responder todas las preguntas.';

export async function finishDiscProfile(client: BackendClient | null, input: DiscFinishInput): Promise<DiscFinishOutcome> {
  // Each missing piece says what failed rather than asking for answers already given.
  if (!client) return { kind: 'refused', message: CLIENT_MISSING_MESSAGE };
  const { profile, tool } = input;
  if (!profile || !tool) return { kind: 'refused', message: PROFILE_OR_TOOL_MISSING_MESSAGE };
  if (countDiscAnswered(input.questions, input.answers) !== input.questions.length) {
    return { kind: 'refused', message: UNANSWERED_MESSAGE };
  }

  // The answers as they were when the button was pressed.
  const answers = { ...input.answers };
  const result = scoreDiscProfile(input.questions, answers);
  const writer = discRunWriter(client, { profile, tool, campaignId: input.campaignId, questions: input.questions, answers, result });
  // Once the assessment is stored the rest is attempted and failures are reported, never hidden.
  const outcome = await saveRun(writer, 'continue', NEW_RUN);
  if (outcome.kind === 'stopped' || !outcome.progress.assessmentId) {
    return { kind: 'stopped', message: outcome.kind === 'stopped' ? outcome.message : 'No se pudo guardar el resultado.' };
  }
  return { kind: 'stored', result, assessmentId: outcome.progress.assessmentId, warning: followUpWarning(outcome.failed) };
}
