// The result view of the AI-readiness, culture and climate diagnostics.
import { cn } from '@/portal/core/cn';
import { scoreBand, type QuestionnaireContent, type QuestionnaireResult } from '@/portal/tools/questionnaireContent';
import {
  ActionLink,
  CARD_CLASS,
  CARD_HEADING_CLASS,
  DIAGNOSTIC_BAND_CLASS,
  EYEBROW_CLASS,
  FollowUpWarning,
  PrintButton,
  ResultActions,
  ResultPage,
  ScoreBar,
  withName,
} from '@/portal/tools/resultParts';
import { sortByScoreDescending } from '@/portal/tools/scoring';
import { HEADER_LINK_CLASS, ToolPageHeader } from '@/portal/tools/ToolPageHeader';
import type { ToolProfile } from '@/portal/tools/toolTypes';
import Link from 'next/link';

function dimensionBarClass(score: number): string {
  if (score >= 70) return 'bg-cyan-500';
  if (score >= 50) return 'bg-amber-500';
  return 'bg-red-500';
}

export interface DiagnosticResultViewProps {
  content: QuestionnaireContent;
  result: QuestionnaireResult;
  assessmentId: string | null;
  campaignId: string | null;
  profile: Pick<ToolProfile, 'full_name'> | null;
  warning: string | null;
}

export function DiagnosticResultView({ content, result, assessmentId, campaignId, profile, warning }: DiagnosticResultViewProps) {
  const band = DIAGNOSTIC_BAND_CLASS[scoreBand(result.score)];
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
  return (
    <ResultPage header={header}>
      <FollowUpWarning text={warning} />
      <div className="grid gap-6 md:grid-cols-[1fr_auto]">
        <section className={CARD_CLASS}>
          <p className={EYEBROW_CLASS}>Resultado general</p>
          <h2 className="mt-2 text-3xl font-semibold text-white print:text-slate-900">{result.level}</h2>
          <p className="mt-3 text-sm leading-relaxed text-slate-300 print:text-slate-700">{result.summary}</p>
          {assessmentId ? <p className="mt-4 text-xs text-emerald-300 print:text-emerald-700">Evaluación guardada correctamente.</p> : null}
        </section>
        <section className={cn(CARD_CLASS, band.card, 'flex flex-col items-center justify-center md:min-w-52')}>
          <p className="text-sm text-slate-300 print:text-slate-700">{content.scoreCaption}</p>
          <p className={cn('mt-2 text-6xl font-bold', band.text)}>{result.score}</p>
          <p className="text-sm text-slate-400">sobre 100</p>
        </section>
      </div>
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
              <ScoreBar score={entry.score} barClass={dimensionBarClass(entry.score)} />
            </li>
          ))}
        </ul>
      </section>
      <section className={CARD_CLASS}>
        <p className={EYEBROW_CLASS}>Recomendaciones</p>
        <h2 className={CARD_HEADING_CLASS}>Plan inicial de mejora</h2>
        <ul className="mt-4 space-y-3">
          {result.recommendations.map((text, index) => (
            <li key={index} className="rounded-xl border border-slate-700 bg-slate-950/50 p-3 text-sm text-slate-200 print:border-slate-300 print:bg-white print:text-slate-800">
              {text}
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
