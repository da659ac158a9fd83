// The result view of the AI-readiness, culture and climate diagnostics.
import { cn } from '@/portal/core/cn';
import { scoreBand, type QuestionnaireContent, type QuestionnaireResult } from '@/portal/tools/questionnaireContent';
import {
  ActionLink,
  DIAGNOSTIC_BAND_CLASS,
  DimensionMapCard,
  FollowUpWarning,
  NextStepCard,
  OverallResultCard,
  PrintButton,
  RecommendationsCard,
  ResultActions,
  ResultPage,
  ScoreCard,
} from '@/portal/tools/resultParts';
import { HEADER_LINK_CLASS, ToolPageHeader } from '@/portal/tools/ToolPageHeader';
import type { ToolProfile } from '@/portal/tools/toolTypes';
import Link from 'next/link';

/**
 * The limits are inclusive and tested from the highest down: 70 gives cyan, 69 and 50 give amber,
 * 49 gives red. Swapping the first two tests would turn the cyan scores amber.
 */
function dimensionBarClass(score: number): string {
  if (score >= 70) return 'bg-cyan-500';
  if (score >= 50) return 'bg-amber-500';
  return 'bg-red-500';
}

export interface DiagnosticResultViewProps {
  content: QuestionnaireContent;
  result: QuestionnaireResult;
  /**
   * Null leaves out the note that the evaluation was saved, while the result itself is still
   * drawn.
   */
  assessmentId: string | null;
  /**
   * A non-null value adds the campaign links in the header and among the actions.
   */
  campaignId: string | null;
  profile: Pick<ToolProfile, 'full_name'> | null;
  warning: string | null;
}

/**
 * Draws a finished result and calculates no scores; only the colours are derived here, through
 * scoreBand for the total and dimensionBarClass for each dimension.
 */
export function DiagnosticResultView({ content, result, assessmentId, campaignId, profile, warning }: DiagnosticResultViewProps) {
  // The campaign link in the header is hidden on narrow screens, where the action at the foot of
  // the page still offers the same way back.
  const header = (
    <ToolPageHeader
      eyebrow="Resultado"
      title={content.title}
      backLabel="Dashboard"
      extraActions={
        campaignId ? (
          <Link href="/orvanta/campanas" className={cn(HEADER_LINK_CLASS, 'hidden sm:inline-block')}>
            ← Campañas
          </Link>
        ) : null
      }
    />
  );
  // The warning comes first, above the score, so it is seen before the result. The plan's heading
  // is fixed text here, whereas the score caption and the next step come from the content.
  return (
    <ResultPage header={header}>
      <FollowUpWarning text={warning} />
      <div className="grid gap-6 md:grid-cols-[1fr_auto]">
        <OverallResultCard
          level={result.level}
          summary={result.summary}
          levelClass="text-white print:text-slate-900"
          note={assessmentId ? <p className="mt-4 text-xs text-emerald-300 print:text-emerald-700">Evaluación guardada correctamente.</p> : null}
        />
        <ScoreCard caption={content.scoreCaption} score={result.score} band={DIAGNOSTIC_BAND_CLASS[scoreBand(result.score)]} />
      </div>
      <DimensionMapCard entries={result.dimensionScores} barClass={dimensionBarClass} />
      <RecommendationsCard heading="Plan inicial de mejora" items={result.recommendations} />
      <NextStepCard heading={content.nextStepHeading} sentence={content.nextStepSentence} fullName={profile?.full_name} />
      <ResultActions>
        <ActionLink href="/orvanta/dashboard" primary>
          Volver al dashboard
        </ActionLink>
        <ActionLink href="/orvanta/planes-de-accion">Ver planes de acción</ActionLink>
        {campaignId ? <ActionLink href="/orvanta/campanas">Volver a mis campañas</ActionLink> : null}
        <PrintButton label="Imprimir / guardar PDF" />
      </ResultActions>
    </ResultPage>
  );
}
