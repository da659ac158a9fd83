// The DISC profile: combined profile, the two leading letters, summary, letter scores and advices.
import type { DiscResult, DiscScoreEntry } from '@/portal/tools/discProfile';
import {
  ActionLink,
  CARD_CLASS,
  CARD_HEADING_CLASS,
  EYEBROW_CLASS,
  FollowUpWarning,
  PrintButton,
  ResultActions,
  ResultPage,
  ScoreBar,
} from '@/portal/tools/resultParts';
import { ToolPageHeader } from '@/portal/tools/ToolPageHeader';
import type { ToolProfile } from '@/portal/tools/toolTypes';

/**
 * The result arrives complete; the view reads its texts, scores and order as they are.
 */
export interface DiscResultViewProps {
  title: string;
  result: DiscResult;
  /**
   * Only decides whether the link back to the campaigns is shown; null leaves it out.
   */
  campaignId: string | null;
  profile: Pick<ToolProfile, 'full_name'> | null;
  /** Follow-up writes that did not go through. */
  warning: string | null;
}

/**
 * Shared by the primary and secondary letters so that both cards look alike. The score is printed
 * as given, out of 100, without rounding or limiting.
 */
function LeadingLetterCard({ caption, entry }: { caption: string; entry: DiscScoreEntry }) {
  return (
    <section className={CARD_CLASS}>
      <p className={EYEBROW_CLASS}>{caption}</p>
      <h2 className="mt-2 text-2xl font-semibold text-white print:text-slate-900">{entry.displayLabel}</h2>
      <p className="mt-2 text-sm text-slate-300 print:text-slate-700">Score: {entry.score}/100</p>
    </section>
  );
}

/**
 * Lays out a finished DISC profile from top to bottom: the combined profile beside the general
 * score, the two leading letters, the summary, the score of each letter and the advice. Nothing is
 * ranked here, so primary, secondary and sortedScores have to agree with each other when the
 * result is built.
 */
export function DiscResultView({ title, result, campaignId, profile, warning }: DiscResultViewProps) {
  // The letter list follows sortedScores exactly, and each entry's score feeds both the printed
  // number and the bar, so the two cannot differ. Recommendations use their own text as the React
  // key and must therefore be distinct within one result. The print classes replace light text
  // with dark text, which stays readable on white paper. The closing line needs a non-empty full
  // name; with a null profile or an empty name it is left out, and the rest of the view is
  // unaffected.
  return (
    <ResultPage header={<ToolPageHeader title={title} backLabel="Dashboard" />}>
      <FollowUpWarning text={warning} />
      <div className="grid gap-6 md:grid-cols-[1fr_auto]">
        <section className={CARD_CLASS}>
          <p className={EYEBROW_CLASS}>{result.levelResult}</p>
          <h2 className="mt-2 text-3xl font-semibold text-white print:text-slate-900">Perfil combinado: {result.combinedProfile}</h2>
        </section>
        <section className={`${CARD_CLASS} flex flex-col items-center justify-center md:min-w-48`}>
          <p className={EYEBROW_CLASS}>Score general</p>
          <p className="mt-2 text-6xl font-bold text-cyan-300 print:text-cyan-700">{result.scoreGeneral}</p>
        </section>
      </div>
      <div className="grid gap-6 sm:grid-cols-2">
        <LeadingLetterCard caption="Perfil predominante" entry={result.primary} />
        <LeadingLetterCard caption="Perfil secundario" entry={result.secondary} />
      </div>
      <section className={CARD_CLASS}>
        <h2 className={CARD_HEADING_CLASS}>Resumen ejecutivo</h2>
        <p className="mt-3 text-sm leading-relaxed text-slate-300 print:text-slate-700">{result.summary}</p>
      </section>
      <section className={CARD_CLASS}>
        <h2 className={CARD_HEADING_CLASS}>Puntajes por dimensión</h2>
        <ul className="mt-4 space-y-4">
          {result.sortedScores.map((entry) => (
            <li key={entry.key}>
              <div className="flex items-baseline justify-between gap-3 text-sm">
                <span className="text-slate-200 print:text-slate-800">{entry.displayLabel}</span>
                <span className="font-semibold text-white print:text-slate-900">{entry.score}/100</span>
              </div>
              <ScoreBar score={entry.score} />
            </li>
          ))}
        </ul>
      </section>
      <section className={CARD_CLASS}>
        <h2 className={CARD_HEADING_CLASS}>Recomendaciones de desarrollo</h2>
        <ul className="mt-4 list-disc space-y-2 pl-5 text-sm text-slate-200 marker:text-cyan-400 print:text-slate-800">
          {result.recommendations.map((text) => (
            <li key={text}>{text}</li>
          ))}
        </ul>
      </section>
      <ResultActions>
        <ActionLink href="/orvanta/dashboard" primary>
          Volver al dashboard
        </ActionLink>
        <ActionLink href="/orvanta/planes-de-accion">Ver planes de acción</ActionLink>
        <PrintButton label="Imprimir / PDF" />
        {campaignId ? <ActionLink href="/orvanta/campanas">Volver a mis campañas</ActionLink> : null}
      </ResultActions>
      {profile?.full_name ? (
        <p className="text-sm text-slate-400 print:text-slate-600">Evaluación completada por {profile.full_name}.</p>
      ) : null}
    </ResultPage>
  );
}
