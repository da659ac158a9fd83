// The stored evaluation: the person, the box, the index, the texts and the grid.
import { cn } from '@/portal/core/cn';
import type { NineBoxForm, NineBoxResult } from '@/portal/tools/nineBox';
import { NineBoxGrid } from '@/portal/tools/NineBoxGrid';
import { ActionLink, CARD_CLASS, EYEBROW_CLASS, FollowUpWarning, ResultActions, ResultPage } from '@/portal/tools/resultParts';
import { ToolPageHeader } from '@/portal/tools/ToolPageHeader';

/**
 * Exported because the form page uses it as well, in its header and as the heading when the tool
 * brings no name.
 */
export const NINE_BOX_TITLE = 'Matriz de Talento 9 Box';

const BUTTON_CLASS =
  'inline-flex items-center justify-center rounded-lg border border-slate-700 px-4 py-2.5 text-sm font-medium text-slate-200 transition hover:border-cyan-400 hover:text-cyan-200 focus-visible:outline focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-cyan-300';

export interface NineBoxResultViewProps {
  /**
   * The copy taken at the time of saving, not the live form, so the name, texts and ratings belong
   * to the same evaluation as result.
   */
  form: NineBoxForm;
  result: NineBoxResult;
  /**
   * Used only to decide whether the link to the campaigns page appears; the id itself does not go
   * into the link.
   */
  campaignId: string | null;
  /**
   * Handed to FollowUpWarning as it is, null included, so deciding whether there is anything to
   * show is left to that component.
   */
  warning: string | null;
  /**
   * The view cannot go back by itself: the parent holds the evaluation and has to drop it when
   * this is called.
   */
  onNewEvaluation: () => void;
}

/**
 * whitespace-pre-line keeps the line breaks of the text, which matters for observations typed over
 * several lines in the textarea.
 */
function TextCard({ heading, text }: { heading: string; text: string }) {
  return (
    <section className={CARD_CLASS}>
      <h3 className={EYEBROW_CLASS}>{heading}</h3>
      <p className="mt-2 whitespace-pre-line text-sm leading-relaxed text-slate-200 print:text-slate-800">{text}</p>
    </section>
  );
}

/**
 * Computes no score or advice: box, index and texts are read ready-made from result, while
 * NineBoxGrid finds its marked cell from the two ratings in form. form and result must therefore
 * come from one evaluation, or the Cuadrante card and the marked cell would disagree. An empty
 * cargo is replaced by a fixed text, and empty observaciones leave out their card.
 */
export function NineBoxResultView({ form, result, campaignId, warning, onNewEvaluation }: NineBoxResultViewProps) {
  return (
    <ResultPage header={<ToolPageHeader title={NINE_BOX_TITLE} backLabel="Dashboard" />}>
      <FollowUpWarning text={warning} />
      <section className={CARD_CLASS}>
        <p className={EYEBROW_CLASS}>Evaluación 9 Box</p>
        <h2 className="mt-2 break-words text-2xl font-semibold text-white print:text-slate-900">{form.nombre}</h2>
        <p className="mt-1 text-sm text-slate-400 print:text-slate-600">{form.cargo === '' ? 'Sin cargo indicado' : form.cargo}</p>
      </section>
      <div className="grid gap-6 md:grid-cols-2">
        <section className={cn(CARD_CLASS, 'border-cyan-500/50 bg-cyan-500/10 print:border-cyan-700 print:bg-cyan-50')}>
          <h3 className={EYEBROW_CLASS}>Cuadrante</h3>
          <p className="mt-2 text-4xl font-bold text-cyan-200 print:text-cyan-900">Box {result.cuadranteCode}</p>
          <p className="mt-2 text-sm text-slate-200 print:text-slate-800">{result.cuadrante}</p>
        </section>
        <section className={CARD_CLASS}>
          <h3 className={EYEBROW_CLASS}>Score general</h3>
          <p className="mt-2 text-4xl font-bold text-white print:text-slate-900">{result.scoreGeneral}</p>
          <p className="mt-2 text-sm text-slate-400 print:text-slate-600">Índice desempeño + potencial</p>
        </section>
      </div>
      <TextCard heading="Recomendación de desarrollo" text={result.recomendacionDesarrollo} />
      <TextCard heading="Riesgo de talento" text={result.riesgoTalento} />
      <TextCard heading="Próxima acción sugerida" text={result.proximaAccion} />
      {form.observaciones !== '' ? <TextCard heading="Observaciones" text={form.observaciones} /> : null}
      <NineBoxGrid desempeno={form.desempeno} potencial={form.potencial} />
      <ResultActions>
        <ActionLink href="/orvanta/dashboard" primary>
          Dashboard
        </ActionLink>
        <button type="button" onClick={onNewEvaluation} className={BUTTON_CLASS}>
          Nueva evaluación
        </button>
        {campaignId ? <ActionLink href="/orvanta/campanas">Campañas</ActionLink> : null}
      </ResultActions>
    </ResultPage>
  );
}
