// The result view of the performance and conflict evaluations.
import { cn } from '@/portal/core/cn';
import { scoreBand, type QuestionnaireContent, type QuestionnaireResult } from '@/portal/tools/questionnaireContent';
import {
  ActionLink,
  CARD_CLASS,
  CARD_HEADING_CLASS,
  EVALUATION_BAND_CLASS,
  EYEBROW_CLASS,
  FollowUpWarning,
  PrintButton,
  ResultActions,
  ResultPage,
  ScoreBar,
  withName,
} from '@/portal/tools/resultParts';
import { sortByScoreDescending } from '@/portal/tools/scoring';
import { ToolPageHeader } from '@/portal/tools/ToolPageHeader';
import type { ToolProfile } from '@/portal/tools/toolTypes';

export interface EvaluationResultViewProps {
  content: QuestionnaireContent;
  result: QuestionnaireResult;
  assessmentId: string | null;
  profile: Pick<ToolProfile, 'full_name'> | null;
  warning: string | null;
}

export function EvaluationResultView({ content, result, assessmentId, profile, warning }: EvaluationResultViewProps) {
  const band = EVALUATION_BAND_CLASS[scoreBand(result.score)];
  return (
    <ResultPage header={<ToolPageHeader eyebrow="Resultado" title={content.title} backLabel="Volver al dashboard" />}>
      <FollowUpWarning text={warning} />
      <div className="grid gap-6 md:grid-cols-[1fr_auto]">
        <section className={CARD_CLASS}>
          <p className={EYEBROW_CLASS}>Resultado general</p>
          <h2 className={cn('mt-2 text-3xl font-semibold', band.text)}>{result.level}</h2>
          <p className="mt-3 text-sm leading-relaxed text-slate-300 print:text-slate-700">{result.summary}</p>
          {assessmentId ? (
            <p className="mt-4 text-xs text-slate-400">Evaluación guardada · ID {assessmentId.slice(0, 8)}…</p>
          ) : null}
        </section>
        <section className={cn(CARD_CLASS, band.card, 'flex flex-col items-center justify-center md:min-w-52')}>
          <p className="text-sm text-slate-300 print:text-slate-700">{content.scoreCaption}</p>
          <p className={cn('mt-2 text-6xl font-bold', band.text)}>{result.score}</p>
          <p className="text-sm text-slate-400">sobre 100</p>
        </section>
      </div>
      <div className="grid gap-6 lg:grid-cols-2">
        <section className={CARD_CLASS}>
          <p className={EYEBROW_CLASS}>Mapa por dimensión</p>
          <h2 className={CARD_HEADING_CLASS}>Fortalezas y brechas</h2>
          <ul className="mt-4 space-y-4">
            {sortByScoreDescending(result.dimensionScores).map((entry) => (
              <li key={entry.dimension}>
                <div className="flex items-baseline justify-between gap-3 text-sm">
                  <span className="text-slate-200 print:text-slate-800">{entry.dimension}</span>
                  <span className="font-semibold text-white print:text-slate-900">{entry.score}/100</span>
                </div>
                <ScoreBar score={entry.score} />
              </li>
            ))}
          </ul>
        </section>
        <section className={CARD_CLASS}>
          <p className={EYEBROW_CLASS}>Recomendaciones</p>
          <h2 className={CARD_HEADING_CLASS}>{content.recommendationsHeading}</h2>
          <ul className="mt-4 space-y-3">
            {result.recommendations.map((text, index) => (
              <li key={index} className="rounded-xl border border-slate-700 bg-slate-950/50 p-3 text-sm text-slate-200 print:border-slate-300 print:bg-white print:text-slate-800">
                {text}
              </li>
            ))}
          </ul>
        </section>
      </div>
      <section className={cn(CARD_CLASS, 'border-amber-500/40 bg-amber-500/5')}>
        <p className="text-xs font-semibold uppercase tracking-[0.2em] text-amber-300 print:text-amber-700">{content.lowestEyebrow}</p>
        <h2 className={CARD_HEADING_CLASS}>Las 3 dimensiones con menor puntaje</h2>
        <ul className="mt-4 grid gap-3 sm:grid-cols-3">
          {result.lowestDimensions.map((entry) => (
            <li key={entry.dimension} className="rounded-xl border border-amber-500/30 bg-slate-950/50 p-3 print:bg-white">
              <p className="text-sm text-slate-200 print:text-slate-800">{entry.dimension}</p>
              <p className="mt-1 text-lg font-semibold text-amber-200 print:text-amber-700">{entry.score}/100</p>
            </li>
          ))}
        </ul>
      </section>
      <section className={CARD_CLASS}>
        <p className={EYEBROW_CLASS}>Siguiente paso sugerido</p>
        <h2 className={CARD_HEADING_CLASS}>{content.nextStepHeading}</h2>
        <p className="mt-3 text-sm leading-relaxed text-slate-300 print:text-slate-700">
          {withName(profile?.full_name, content.nextStepSentence ?? '')}
        </p>
      </section>
      <ResultActions>
        <ActionLink href="/orvanta/planes-de-accion" primary>
          Ver planes de acción
        </ActionLink>
        <ActionLink href="/orvanta/dashboard">Volver al dashboard</ActionLink>
        <PrintButton label="Imprimir / guardar PDF" />
      </ResultActions>
    </ResultPage>
  );
}
