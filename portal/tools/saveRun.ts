// The write sequence of a finished run. Progress is kept by the page, so a retry after a
// failed write resumes at that write instead of storing a second assessment.

export type FollowUpStep = 'participant' | 'answers' | 'plan' | 'items';

export interface RunProgress {
  assessmentId: string | null;
  participantDone: boolean;
  answersDone: boolean;
  planId: string | null;
  itemsDone: boolean;
}

export const NEW_RUN: RunProgress = {
  assessmentId: null,
  participantDone: false,
  answersDone: false,
  planId: null,
  itemsDone: false,
};

export type WriteReply<T> = { ok: true; value: T } | { ok: false; error: string };

export interface RunWriter {
  insertAssessment(): Promise<WriteReply<string>>;
  /** Absent without a campaign. */
  completeParticipant?: (assessmentId: string) => Promise<WriteReply<void>>;
  insertAnswers(assessmentId: string): Promise<WriteReply<void>>;
  /** Tools without a first action plan leave these out. */
  insertPlan?: (assessmentId: string) => Promise<WriteReply<string>>;
  insertItems?: (planId: string) => Promise<WriteReply<void>>;
}

/**
 * `stop`: the first failed insert stops the sequence and shows its message.
 * `continue`: once the assessment is stored the rest is attempted and failures are reported.
 * The participant's completion never stops a sequence.
 */
export type WritePolicy = 'stop' | 'continue';

export type SaveOutcome =
  | { kind: 'stored'; progress: RunProgress; failed: FollowUpStep[] }
  | { kind: 'stopped'; progress: RunProgress; message: string };

export async function saveRun(writer: RunWriter, policy: WritePolicy, start: RunProgress): Promise<SaveOutcome> {
  const progress: RunProgress = { ...start };
  const failed: FollowUpStep[] = [];
  const stop = (message: string): SaveOutcome => ({ kind: 'stopped', progress: { ...progress }, message });

  if (!progress.assessmentId) {
    const reply = await writer.insertAssessment();
    if (!reply.ok) return stop(reply.error);
    progress.assessmentId = reply.value;
  }
  const assessmentId = progress.assessmentId;

  if (writer.completeParticipant && !progress.participantDone) {
    const reply = await writer.completeParticipant(assessmentId);
    if (reply.ok) progress.participantDone = true;
    else failed.push('participant');
  }

  if (!progress.answersDone) {
    const reply = await writer.insertAnswers(assessmentId);
    if (reply.ok) progress.answersDone = true;
    else if (policy === 'stop') return stop(reply.error);
    else failed.push('answers');
  }

  if (!writer.insertPlan) return { kind: 'stored', progress, failed };

  if (!progress.planId) {
    const reply = await writer.insertPlan(assessmentId);
    if (reply.ok) progress.planId = reply.value;
    else if (policy === 'stop') return stop(reply.error);
    else failed.push('plan');
  }

  if (writer.insertItems && progress.planId && !progress.itemsDone) {
    const reply = await writer.insertItems(progress.planId);
    if (reply.ok) progress.itemsDone = true;
    else if (policy === 'stop') return stop(reply.error);
    else failed.push('items');
  }

  return { kind: 'stored', progress, failed };
}

const STEP_LABELS: Record<FollowUpStep, string> = {
  participant: 'la participación en la campaña',
  answers: 'las respuestas',
  plan: 'el plan de acción',
  items: 'las acciones del plan',
};

/** The short warning shown with a stored result whose follow-up writes did not all succeed. */
export function followUpWarning(failed: readonly FollowUpStep[]): string | null {
  if (failed.length === 0) return null;
  return `El resultado quedó guardado, pero no se pudo registrar: ${failed.map((step) => STEP_LABELS[step]).join(', ')}.`;
}
