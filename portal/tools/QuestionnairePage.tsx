'use client';

import { useCallback, useMemo, useRef, useState } from 'react';
import { backendClient } from '@/portal/core/backendClient';
import { PortalErrorScreen } from '@/portal/core/PortalErrorScreen';
import { PortalLoadingScreen } from '@/portal/core/PortalLoadingScreen';
import { useQueryParam } from '@/portal/core/SearchParamsBoundary';
import { DiagnosticResultView } from '@/portal/tools/DiagnosticResultView';
import { DimensionQuestionsSection } from '@/portal/tools/DimensionQuestionsSection';
import { EvaluationResultView } from '@/portal/tools/EvaluationResultView';
import { useQuestionnaireLoad } from '@/portal/tools/useQuestionnaireLoad';
import { applyContent, firstActionPlan, type QuestionnaireResult } from '@/portal/tools/questionnaireContent';
import { planGateLabel, type QuestionnairePageConfig } from '@/portal/tools/questionnaireFamilies';
import { QuestionnaireResultView } from '@/portal/tools/QuestionnaireResultView';
import { QuestionnaireSubmitBar } from '@/portal/tools/QuestionnaireSubmitBar';
import { backendRunWriter, type StoredRun } from '@/portal/tools/runWriter';
import { followUpWarning, NEW_RUN, saveRun, type RunProgress } from '@/portal/tools/saveRun';
import { countAnswered, groupQuestionsByDimension, progressPercent, scoreQuestionnaire } from '@/portal/tools/scoring';
import { CampaignDeniedScreen, NoQuestionsScreen, ToolPlanRequiredScreen } from '@/portal/tools/toolScreens';
import { ToolPageHeader } from '@/portal/tools/ToolPageHeader';
import { ToolProgressCard } from '@/portal/tools/ToolProgressCard';
import type { AnswerMap } from '@/portal/tools/toolTypes';

/** A run whose assessment is stored but whose later writes are still owed. */
interface PendingRun {
  /**
   * Kept whole, so a retry works with the answers, result and plan fixed on the first press and
   * does not score again.
   */
  run: StoredRun;
  /**
   * How far saveRun got. Handing it back on the next press is what lets the run go on from there.
   */
  progress: RunProgress;
}

/** The questionnaire runner; read inside `SearchParamsBoundary`. */
export function QuestionnairePage({ config }: { config: QuestionnairePageConfig }) {
  const { family, content } = config;
  const campaignId = useQueryParam('campaignId');

  const [answers, setAnswers] = useState<AnswerMap>({});
  const [saving, setSaving] = useState(false);
  const [result, setResult] = useState<QuestionnaireResult | null>(null);
  const [assessmentId, setAssessmentId] = useState<string | null>(null);
  const [warning, setWarning] = useState<string | null>(null);
  const [answersLocked, setAnswersLocked] = useState(false);
  // A ref is enough because only finish reads it; what the screen needs to know about a pending
  // run is carried by answersLocked.
  const pending = useRef<PendingRun | null>(null);

  // Rebuilt only when one of the three values changes, so a caller that passes a new but equal
  // config object does not give the load hook a new setup.
  const setup = useMemo(
    () => ({ slug: content.slug, access: config.access, toolErrorPrefix: config.toolErrorPrefix }),
    [content.slug, config.access, config.toolErrorPrefix],
  );

  const { loading, planRequired, campaignDenied, message, setMessage, profile, tool, questions } = useQuestionnaireLoad(setup, campaignId);

  const groups = useMemo(() => groupQuestionsByDimension(questions), [questions]);
  // answers has one entry per question id, so changing an answer already given does not raise the
  // count.
  const answered = countAnswered(answers);
  const total = questions.length;

  // Builds on the previous map and so needs no dependencies; the sections get the same callback on
  // each render.
  const answer = useCallback((questionId: string, value: number) => {
    setAnswers((previous) => ({ ...previous, [questionId]: value }));
  }, []);

  // Checks the guards in order, builds a run or takes up the pending one, saves it and then shows
  // the result. Guard texts and write policy come from the family, so the flow is the same for the
  // different questionnaires.
  async function finish() {
    const guards = family.guards;
    if (guards.clearsMessage) setMessage('');
    // The return does not depend on the text: a family without a noClient message stops here as
    // well, leaving the message state as it is.
    if (!backendClient) {
      if (guards.noClient) setMessage(guards.noClient);
      return;
    }
    if (!profile || !tool) {
      setMessage(guards.noProfileOrTool);
      return;
    }
    // The submit bar disables its button on the same comparison. Repeating it here keeps a partial
    // questionnaire from being scored: with 11 of 12 answered, finish ends with the unanswered
    // message.
    if (answered !== total) {
      setMessage(guards.unanswered);
      return;
    }
    setSaving(true);
    // A pending run skips scoring and keeps its progress. Only a first press, or one after a stop
    // that left no assessment id, builds a run from the current answers.
    let run = pending.current;
    if (!run) {
      // Scored once, with the stored result and the action plan both taken from it, so the plan
      // rests on the same score and lowest dimensions that the result reports.
      const scored = applyContent(content, scoreQuestionnaire(questions, answers));
      run = {
        run: {
          profile,
          tool,
          campaignId,
          questions,
          answers: { ...answers },
          result: scored,
          plan: firstActionPlan(content, scored.score, scored.lowestDimensions),
          metadataForm: family.metadataForm,
          ownerNameRule: family.ownerNameRule,
        },
        progress: NEW_RUN,
      };
    }
    const outcome = await saveRun(backendRunWriter(backendClient, run.run), family.writePolicy, run.progress);
    if (outcome.kind === 'stopped') {
      // With the assessment stored, a new press finishes this run rather than storing another.
      pending.current = outcome.progress.assessmentId ? { run: run.run, progress: outcome.progress } : null;
      // A retry reuses the answers already captured, so one changed now would never reach the
      // stored run; locking the questions keeps the screen in step with it. After a stop without
      // an assessment id they stay open, since the next press scores afresh.
      setAnswersLocked(pending.current !== null);
      setSaving(false);
      setMessage(outcome.message);
      return;
    }
    pending.current = null;
    setAssessmentId(outcome.progress.assessmentId);
    // A run can finish with some writes failed. These do not hold back the result; they become the
    // warning passed to the result view.
    setWarning(followUpWarning(outcome.failed));
    // Taken from the run and not from the answers state, so a resumed run shows the result it was
    // saved with.
    setResult(run.run.result);
    setSaving(false);
    window.scrollTo({ top: 0, behavior: 'smooth' });
  }

  if (loading) return <PortalLoadingScreen title={content.loadingText} />;
  // Not a plain flag: when set, it carries the required plan, from which planGateLabel makes the
  // label.
  if (planRequired) {
    return (
      <ToolPlanRequiredScreen
        eyebrow={family.planGate.eyebrow}
        lead={family.planGate.lead}
        planLabel={planGateLabel(family, content, planRequired.requiredPlan)}
        ending={family.planGate.ending(content)}
        plansLabel={family.planGate.plansLabel}
        backLabel={family.planGate.backLabel}
      />
    );
  }
  if (campaignDenied) return <CampaignDeniedScreen message={family.campaignDenied.message} linkLabel={family.campaignDenied.linkLabel} />;
  // finish uses the same message state, so the full error screen is kept for the case with no
  // questions to show. With questions loaded, the message appears as an alert below them and the
  // answers stay on screen.
  if (message && questions.length === 0 && !result) {
    return <PortalErrorScreen title={family.errorScreen.title} message={message} backLabel={family.errorScreen.backLabel} />;
  }
  if (result) {
    // Two forms have their own view and any other value falls through to the plain one, which is
    // the only one handed the printable setting.
    if (family.resultForm === 'evaluation') {
      return <EvaluationResultView content={content} result={result} assessmentId={assessmentId} profile={profile} warning={warning} />;
    }
    if (family.resultForm === 'diagnostic') {
      return (
        <DiagnosticResultView
          content={content}
          result={result}
          assessmentId={assessmentId}
          campaignId={campaignId}
          profile={profile}
          warning={warning}
        />
      );
    }
    return (
      <QuestionnaireResultView
        title={content.title}
        result={result}
        campaignId={campaignId}
        profile={profile}
        printable={content.printable}
        warning={warning}
      />
    );
  }
  // Reached when loading ended without questions and without a message. The tool test also narrows
  // the type, as ToolProgressCard below is given a tool that is not null.
  if (questions.length === 0 || !tool) return <NoQuestionsScreen title={content.title} />;

  return (
    <div className="min-h-screen bg-slate-950 text-slate-100">
      <ToolPageHeader title={content.title} titleLinksHome={family.header.titleLinksHome} backLabel={family.header.backLabel} />
      <main className="mx-auto max-w-5xl space-y-8 px-4 py-8 sm:px-6">
        <ToolProgressCard
          tool={tool}
          progress={progressPercent(answered, total)}
          countText={family.progressCount(answered, total)}
          intro={content.intro}
          showScaleLegend={family.scaleLegend}
        />
        {groups.map((group) => (
          <DimensionQuestionsSection
            key={group.dimension}
            dimension={group.dimension}
            questions={group.questions}
            answers={answers}
            onAnswer={answer}
            locked={answersLocked}
          />
        ))}
        {message ? (
          <p role="alert" className="rounded-xl border border-red-500/40 bg-red-500/10 px-4 py-3 text-sm text-red-100">
            {message}
          </p>
        ) : null}
      </main>
      <QuestionnaireSubmitBar
        saving={saving}
        answered={answered}
        total={total}
        countText={family.submit.count(answered, total)}
        buttonLabel={family.submit.button}
        savingLabel={family.submit.saving}
        onSubmit={finish}
      />
    </div>
  );
}
