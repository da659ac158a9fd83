// The result view of the performance and conflict evaluations.
import { cn } from '@/portal/core/cn';
import { scoreBand, type QuestionnaireContent, type QuestionnaireResult } from '@/portal/tools/questionnaireContent';
import {
  ActionLink,
  CARD_CLASS,
  CARD_HEADING_CLASS,
  DimensionMapCard,
  EVALUATION_BAND_CLASS,
  FollowUpWarning,
  NextStepCard,
  OverallResultCard,
  PrintButton,
  RecommendationsCard,
  ResultActions,
  ResultPage,
  ScoreCard,
} from '@/portal/tools/resultParts';
import { ToolPageHeader } from '@/portal/tools/ToolPageHeader';
import type { ToolProfile } from '@/portal/tools/toolTypes';

export interface EvaluationResultViewProps {
  content: QuestionnaireContent;
  result: QuestionnaireResult;
  /**
   * Null hides the saved note. Otherwise only the first eight characters are shown:
   * "12345678-abcd" appears as "12345678…".
   */
  assessmentId: string | null;
  profile: Pick<ToolProfile, 'full_name'> | null;
  /**
   * Passed on unchanged to FollowUpWarning, above the result.
   */
  warning: string | null;
}

/**
 * There is no campaign id among the props, so this view has no link back to a campaign, and its
 * primary action leads to the action plans instead of the dashboard.
 */
export function EvaluationResultView({ content, result, assessmentId, profile, warning }: EvaluationResultViewProps) {
  // Looked up once and used twice, as the text colour of the level and as the band of the score
  // card, so the two always show the same band.
  const band = EVALUATION_BAND_CLASS[scoreBand(result.score)];
  // The heading of the amber section says three dimensions, but the list draws whatever
  // lowestDimensions holds, in its order; the selection has to be made when the result is built.
  // Dimension names are the keys there, so a name may occur only once. The dimension map gets no
  // barClass, unlike in the diagnostic view, and so uses its own default. The optional chaining on
  // the profile passes undefined as the name when there is no profile.
  return (
    <ResultPage header={<ToolPageHeader eyebrow="Resultado" title={content.title} backLabel="Volver al dashboard" />}>
      <FollowUpWarning text={warning} />
      <div className="grid gap-6 md:grid-cols-[1fr_auto]">
        <OverallResultCard
          level={result.level}
          summary={result.summary}
          levelClass={band.text}
          note={assessmentId ? <p className="mt-4 text-xs text-slate-400">Evaluación guardada · ID {assessmentId.slice(0, 8)}…</p> : null}
        />
        <ScoreCard caption={content.scoreCaption} score={result.score} band={band} />
      </div>
      <div className="grid gap-6 lg:grid-cols-2">
        <DimensionMapCard entries={result.dimensionScores} />
        <RecommendationsCard heading={content.recommendationsHeading} items={result.recommendations} />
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
      <NextStepCard heading={content.nextStepHeading} sentence={content.nextStepSentence} fullName={profile?.full_name} />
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
