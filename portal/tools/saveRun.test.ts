/*
 * Checks the order, stopping and resuming of saveRun without any backend. A scripted writer
 * refuses chosen steps a set number of times and logs each call, so a test can compare the exact
 * sequence of writes. Retry tests pass the progress of the first outcome into a second saveRun
 * call on the same writer, whose refusals are used up by then. The last block covers the warning
 * text built from the failed steps.
 */
import { describe, expect, it } from 'vitest';
import { followUpWarning, NEW_RUN, saveRun, type RunWriter, type WriteReply } from '@/portal/tools/saveRun';

/**
 * Has `assessment` on top of the four follow-up steps, since the log also records the first
 * insert, which can stop a run but is never listed in `failed`.
 */
type Step = 'assessment' | 'participant' | 'answers' | 'plan' | 'items';

/** A writer whose steps fail as scripted; it records every call. */
function scriptedWriter(failures: Partial<Record<Step, number>>, withCampaign = true) {
  const calls: Step[] = [];
  // A copy, because the counts go down with each refusal and the caller's object should stay as it
  // was.
  const remaining = { ...failures };
  // One counter serves assessments and plans, and it goes up before `reply` decides, so a refused
  // insert uses up a number too. A run without refusals gets assessment-1 and plan-2.
  let ids = 0;
  // Logs the call before deciding, so refused steps appear in `calls` as well.
  function reply<T>(step: Step, value: T): Promise<WriteReply<T>> {
    calls.push(step);
    // The number is how many times the step refuses: with 1, the first call fails and the next
    // succeeds, which is what the retry tests need.
    if ((remaining[step] ?? 0) > 0) {
      remaining[step]! -= 1;
      return Promise.resolve({ ok: false, error: `${step} refused` });
    }
    return Promise.resolve({ ok: true, value });
  }
  const writer: RunWriter = {
    insertAssessment: () => reply('assessment', `assessment-${++ids}`),
    completeParticipant: withCampaign ? () => reply('participant', undefined) : undefined,
    insertAnswers: () => reply('answers', undefined),
    insertPlan: () => reply('plan', `plan-${++ids}`),
    insertItems: () => reply('items', undefined),
  };
  return { writer, calls };
}

describe('saveRun, stop policy', () => {
  it('writes everything in order once', async () => {
    const { writer, calls } = scriptedWriter({});
    const outcome = await saveRun(writer, 'stop', NEW_RUN);
    expect(calls).toEqual(['assessment', 'participant', 'answers', 'plan', 'items']);
    expect(outcome).toMatchObject({ kind: 'stored', failed: [] });
  });

  it('stops with nothing else written when the assessment is refused', async () => {
    const { writer, calls } = scriptedWriter({ assessment: 1 });
    const outcome = await saveRun(writer, 'stop', NEW_RUN);
    expect(outcome).toMatchObject({ kind: 'stopped', message: 'assessment refused' });
    // Every later row needs the assessment's id, so nothing may follow a refused one; this holds
    // under either policy.
    expect(calls).toEqual(['assessment']);
  });

  // Participant is missing from the table because its failure does not stop a run. It is missing
  // from the resumed lists too, since it succeeded in the first attempt.
  it.each([
    ['answers', ['answers', 'plan', 'items']],
    ['plan', ['plan', 'items']],
    ['items', ['items']],
  ] as const)('a retry after %s failed resumes there and keeps the first assessment', async (step, resumed) => {
    const { writer, calls } = scriptedWriter({ [step]: 1 });
    const first = await saveRun(writer, 'stop', NEW_RUN);
    expect(first).toMatchObject({ kind: 'stopped', message: `${step} refused` });
    // Empties the array in place. The writer pushes into this same array, so a fresh one would
    // stay empty.
    calls.length = 0;
    const second = await saveRun(writer, 'stop', first.progress);
    expect(calls).toEqual(resumed);
    expect(second.kind).toBe('stored');
    // A second assessment would have drawn a higher number from the shared counter, so this id
    // proves that the first one was kept.
    expect(second.progress.assessmentId).toBe('assessment-1');
  });

  it('a failed participant completion does not stop, is reported and is retried on resume', async () => {
    // The refused participant lets the run go on, and the refused answers then stop it.
    // `participantDone` is still false at that point, so the retry starts with the participant
    // again.
    const { writer, calls } = scriptedWriter({ participant: 1, answers: 1 });
    const first = await saveRun(writer, 'stop', NEW_RUN);
    expect(first.kind).toBe('stopped');
    calls.length = 0;
    const second = await saveRun(writer, 'stop', first.progress);
    expect(calls).toEqual(['participant', 'answers', 'plan', 'items']);
    // `failed` starts empty in each saveRun call, so a failure made good by the retry is no longer
    // reported.
    expect(second).toMatchObject({ kind: 'stored', failed: [] });
  });

  it('touches no participant without a campaign', async () => {
    const { writer, calls } = scriptedWriter({}, false);
    await saveRun(writer, 'stop', NEW_RUN);
    expect(calls).not.toContain('participant');
  });
});

describe('saveRun, continue policy', () => {
  it('goes on after failures behind the assessment and names them', async () => {
    const { writer, calls } = scriptedWriter({ participant: 1, answers: 1 });
    const outcome = await saveRun(writer, 'continue', NEW_RUN);
    expect(calls).toEqual(['assessment', 'participant', 'answers', 'plan', 'items']);
    // The names come in the order the steps ran. The plan and its items were still written, as
    // they depend on the assessment and not on the answers.
    expect(outcome).toMatchObject({ kind: 'stored', failed: ['participant', 'answers'] });
  });

  it('writes no items when the plan was refused', async () => {
    const { writer, calls } = scriptedWriter({ plan: 1 });
    const outcome = await saveRun(writer, 'continue', NEW_RUN);
    // Items need a plan id, so the step is skipped. It is not listed in `failed` either, because
    // it was never attempted.
    expect(calls).toEqual(['assessment', 'participant', 'answers', 'plan']);
    expect(outcome).toMatchObject({ kind: 'stored', failed: ['plan'] });
  });
});

describe('saveRun without a first action plan', () => {
  it('stops after the answers', async () => {
    const { writer, calls } = scriptedWriter({});
    // The undefined values override the spread ones, and saveRun returns as stored right after the
    // answers when `insertPlan` is missing.
    const outcome = await saveRun({ ...writer, insertPlan: undefined, insertItems: undefined }, 'continue', NEW_RUN);
    expect(calls).toEqual(['assessment', 'participant', 'answers']);
    expect(outcome).toMatchObject({ kind: 'stored', failed: [] });
  });
});

describe('followUpWarning', () => {
  it('is silent when every write succeeded and names what failed otherwise', () => {
    // Null and not an empty string, so a caller can tell that there is nothing to show.
    expect(followUpWarning([])).toBeNull();
    expect(followUpWarning(['participant', 'items'])).toBe(
      'El resultado quedó guardado, pero no se pudo registrar: la participación en la campaña, las acciones del plan.',
    );
  });
});
