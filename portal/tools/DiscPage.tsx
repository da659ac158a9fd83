'use client';

import { useCallback, useMemo, useRef, useState } from 'react';
import { backendClient } from '@/portal/core/backendClient';
import { PortalErrorScreen } from '@/portal/core/PortalErrorScreen';
import { PortalLoadingScreen } from '@/portal/core/PortalLoadingScreen';
import { SearchParamsBoundary, useQueryParam } from '@/portal/core/SearchParamsBoundary';
import { DISC_INTRO, DISC_LOADING_TEXT, DISC_SLUG, DISC_TITLE } from '@/portal/tools/discContent';
import { DiscDimensionSection } from '@/portal/tools/DiscDimensionSection';
import { DiscPlanRequiredScreen } from '@/portal/tools/DiscPlanRequiredScreen';
import { countDiscAnswered, discRunQuestions, groupQuestionsByDiscLetter, type DiscResult } from '@/portal/tools/discProfile';
import { DiscResultView } from '@/portal/tools/DiscResultView';
import { finishDiscProfile } from '@/portal/tools/finishDiscProfile';
import type { LoadSetup } from '@/portal/tools/loadQuestionnaire';
import { useQuestionnaireLoad } from '@/portal/tools/useQuestionnaireLoad';
import { QuestionnaireSubmitBar } from '@/portal/tools/QuestionnaireSubmitBar';
import { progressPercent } from '@/portal/tools/scoring';
import { CampaignDeniedScreen, NoQuestionsScreen } from '@/portal/tools/toolScreens';
import { ToolPageHeader } from '@/portal/tools/ToolPageHeader';
import { ToolProgressCard } from '@/portal/tools/ToolProgressCard';
import type { AnswerMap } from '@/portal/tools/toolTypes';

/**
 * A module constant, so the loading hook receives the same object on each render.
 */
const SETUP: LoadSetup = { slug: DISC_SLUG, access: 'tool-session' };

/**
 * The runner is a separate component so that useQueryParam is called beneath the boundary, not
 * beside it.
 */
export function DiscPage() {
  return (
    <SearchParamsBoundary loadingTitle={DISC_LOADING_TEXT}>
      <DiscRunner />
    </SearchParamsBoundary>
  );
}

/**
 * Holds the whole run: loading, answering, saving and showing the result. The state lives here and
 * not in the sections, so answers survive a failed save and the same component can switch from
 * form to result.
 */
function DiscRunner() {
  const campaignId = useQueryParam('campaignId');

  const [answers, setAnswers] = useState<AnswerMap>({});
  const [saving, setSaving] = useState(false);
  // Null while the form is in use; once set, it replaces the form with the result view.
  const [result, setResult] = useState<DiscResult | null>(null);
  const [warning, setWarning] = useState<string | null>(null);
  // A second press before the disabled button has rendered must not store a second run.
  const busy = useRef(false);

  // Errors from loading and from saving share this one message, which is why finish clears it and
  // the render checks below have to tell the two cases apart.
  const { loading, planRequired, campaignDenied, message, setMessage, profile, tool, questions } = useQuestionnaireLoad(SETUP, campaignId, discRunQuestions);

  // Regrouped only when the questions change, not on each answer.
  const groups = useMemo(() => groupQuestionsByDiscLetter(questions), [questions]);
  const answered = countDiscAnswered(questions, answers);
  const total = questions.length;

  // The updater form builds on the latest answers, so quick successive choices do not overwrite
  // one another. It also lets the callback keep one identity with no dependencies.
  const answer = useCallback((questionId: string, value: number) => {
    setAnswers((previous) => ({ ...previous, [questionId]: value }));
  }, []);

  async function finish() {
    if (busy.current) return;
    // A ref changes at once, whereas the saving state becomes visible only with the next render.
    busy.current = true;
    setMessage('');
    setSaving(true);
    const outcome = await finishDiscProfile(backendClient, { profile, tool, campaignId, questions, answers });
    // Released before the outcome is examined, so the user can submit again after a refusal or a
    // failed write.
    busy.current = false;
    setSaving(false);
    // Result stays null on this path, so the form remains on screen with its answers and shows the
    // message.
    if (outcome.kind !== 'stored') {
      setMessage(outcome.message);
      return;
    }
    // Set before the result, because the result is what brings up the view that shows the warning.
    setWarning(outcome.warning);
    setResult(outcome.result);
    // The submit button is used far down a long form, so the page returns to the top for the
    // result.
    window.scrollTo({ top: 0, behavior: 'smooth' });
  }

  // The order of these checks matters. While loading there are no questions yet, so a later
  // loading check would let the empty screen appear first, and the two access screens take
  // precedence over a general error.
  if (loading) return <PortalLoadingScreen title={DISC_LOADING_TEXT} />;
  if (planRequired) return <DiscPlanRequiredScreen />;
  if (campaignDenied) return <CampaignDeniedScreen message={null} linkLabel="Campañas" />;
  // Full-screen only when there is nothing to answer. With questions loaded, a message such as a
  // failed save appears inside the form instead, and the answers stay in view.
  if (message && questions.length === 0 && !result) return <PortalErrorScreen message={message} backLabel="Dashboard" />;
  if (result) return <DiscResultView title={DISC_TITLE} result={result} campaignId={campaignId} profile={profile} warning={warning} />;
  // Also narrows tool to non-null for the progress card below.
  if (questions.length === 0 || !tool) return <NoQuestionsScreen title={DISC_TITLE} />;

  return (
    <div className="min-h-screen bg-slate-950 text-slate-100">
      <ToolPageHeader title={DISC_TITLE} backLabel="Dashboard" />
      <main className="mx-auto max-w-5xl space-y-8 px-4 py-8 sm:px-6">
        <ToolProgressCard tool={tool} progress={progressPercent(answered, total)} countText={`${answered} de ${total}`} intro={DISC_INTRO} />
        {groups.map((group) => (
          <DiscDimensionSection key={group.letter} letter={group.letter} questions={group.questions} answers={answers} onAnswer={answer} />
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
        countText={`${answered}/${total} respuestas`}
        buttonLabel="Ver perfil DISC"
        savingLabel="Guardando..."
        onSubmit={finish}
      />
    </div>
  );
}
