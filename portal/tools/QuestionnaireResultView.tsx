// The plain result view of the basic diagnostics.
import type { QuestionnaireResult } from '@/portal/tools/questionnaireContent';
import {
  ActionLink,
  CARD_CLASS,
  CARD_HEADING_CLASS,
  DimensionScoreList,
  EYEBROW_CLASS,
  FollowUpWarning,
  PrintButton,
  ResultActions,
  ResultPage,
} from '@/portal/tools/resultParts';
import { ToolPageHeader } from '@/portal/tools/ToolPageHeader';
import type { ToolProfile } from '@/portal/tools/toolTypes';

export interface QuestionnaireResultViewProps {
  title: string;
  result: QuestionnaireResult;
  /**
   * Used only as a switch for the campaigns link; a run started outside a campaign passes null and
   * gets no such link.
   */
  campaignId: string | null;
  /**
   * Asking for the name alone lets a caller pass less than a full ToolProfile. A null profile or
   * an empty name leaves out the closing line about who completed the evaluation.
   */
  profile: Pick<ToolProfile, 'full_name'> | null;
  /**
   * QuestionnairePage passes this from the tool's content, so whether the print button appears is
   * settled per tool and not by this view.
   */
  printable: boolean;
  warning: string | null;
}

/**
 * Works nothing out: level, summary, score and dimension scores are shown as result holds them, so
 * wording and rounding have to be settled before the result arrives. The two top cards share a row
 * from the md width up, with the score column only as wide as it needs. The print classes switch
 * the text to dark colours for paper.
 */
export function QuestionnaireResultView({ title, result, campaignId, profile, printable, warning }: QuestionnaireResultViewProps) {
  return (
    <ResultPage header={<ToolPageHeader title={title} backLabel="Dashboard" />}>
      <FollowUpWarning text={warning} />
      <div className="grid gap-6 md:grid-cols-[1fr_auto]">
        <section className={CARD_CLASS}>
          <p className={EYEBROW_CLASS}>Resultado</p>
          <h2 className="mt-2 text-2xl font-semibold text-white print:text-slate-900">{result.level}</h2>
          <p className="mt-3 text-sm leading-relaxed text-slate-300 print:text-slate-700">{result.summary}</p>
        </section>
        <section className={`${CARD_CLASS} flex flex-col items-center justify-center md:min-w-48`} aria-label="Score">
          <p className={EYEBROW_CLASS}>Score</p>
          <p className="mt-2 text-5xl font-bold text-white print:text-slate-900">{result.score}</p>
        </section>
      </div>
      <section className={CARD_CLASS}>
        <h2 className={CARD_HEADING_CLASS}>Dimensiones</h2>
        <DimensionScoreList entries={result.dimensionScores} />
      </section>
      <ResultActions>
        <ActionLink href="/orvanta/dashboard" primary>
          Dashboard
        </ActionLink>
        <ActionLink href="/orvanta/planes-de-accion">Planes de acción</ActionLink>
        {campaignId ? <ActionLink href="/orvanta/campanas">Campañas</ActionLink> : null}
        {printable ? <PrintButton label="Imprimir PDF" /> : null}
      </ResultActions>
      {profile?.full_name ? (
        <p className="text-sm text-slate-400 print:text-slate-600">Evaluación completada por {profile.full_name}.</p>
      ) : null}
    </ResultPage>
  );
}
