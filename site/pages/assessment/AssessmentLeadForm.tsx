'use client';

import { cn } from '@/site/shell/cn';
import { DS } from '@/site/shell/designTokens';
import { PageSection } from '@/site/shell/kit/PageSection';
import { LeadAlert, LeadField, LeadFormSwap, LeadSubmitButton } from '../leads/LeadFormParts';
import { buildAssessmentLead, EMPTY_ASSESSMENT_VALUES, type AssessmentLeadValues } from '@/supabase/functions/_shared/leadRecords';
import { leadAccepted, postLead } from '../leads/leadRequests';
import { useLeadForm } from '../leads/useLeadForm';
import { assessmentLeadScores, type MaturityResults } from './maturityScoring';
import { ASSESSMENT_FIELD_LABELS as LABELS, leadFormProblem } from '@/supabase/functions/_shared/leadLimits';

/**
 * Given to `useLeadForm` as the general failure text. `send` reports only true or false, so the
 * visitor gets this wording while the details go to the console.
 */
const FAILURE = 'No pudimos registrar su evaluación en este momento. Por favor intente nuevamente.';
const SUCCESS = 'Hemos recibido su evaluación. Pronto recibirá información para profundizar el diagnóstico.';

/**
 * Collects contact details after the assessment and posts them together with the scores.
 * `useLeadForm` owns the values and the sending state; this component supplies the starting
 * values, the check, the send step and the markup. Each input's `name` equals its key in the
 * values object, so a new field needs the same key in both places, plus a label.
 */
export function AssessmentLeadForm({ results }: { results: MaturityResults }) {
  // The results travel as they are when the visitor presses the button.
  async function send(values: AssessmentLeadValues): Promise<boolean> {
    // Scores are derived from `results` at send time, so the lead carries the figures of the
    // render whose form was submitted.
    const reply = await postLead('send-assessment-email', { lead: buildAssessmentLead(values, assessmentLeadScores(results)) });
    // This branch has to come first: a failure carries an `error`, whereas `status` and `body` are
    // read only once it has been ruled out.
    if (reply.kind === 'failure') {
      console.error('[Assessment] Error general:', reply.error);
      return false;
    }
    // Logged before acceptance is decided, so a refused reply leaves its status in the console
    // too.
    console.log('Assessment response:', reply.status, reply.body);
    // Getting a reply is not enough: `leadAccepted` judges it, and a refusal returns false just as
    // a failed request does.
    if (leadAccepted(reply)) return true;
    console.error('[Assessment] Error response:', reply.body);
    return false;
  }

  // The check receives a copy of the values and the same `LABELS` that the inputs display, so
  // field names come from one source. `message` feeds the alert above the button, and `submitted`
  // tells `LeadFormSwap` to show the success text in place of the form.
  const { values, sending, message, submitted, change, submit } = useLeadForm(EMPTY_ASSESSMENT_VALUES, (v) => leadFormProblem({ ...v }, LABELS), send, FAILURE);

  return (
    <PageSection variant="muted" containerClassName="max-w-2xl">
      <div className={cn(DS.card.glass, 'p-6 sm:p-8')}>
        <p className={DS.typography.sectionEyebrow}>Profundizar evaluación</p>
        <h2 className="mt-3 text-xl font-semibold tracking-tight text-foreground sm:text-2xl">¿Desea profundizar el diagnóstico?</h2>
        <p className="mt-3 text-sm leading-relaxed text-muted">
          Reciba un resumen ejecutivo con una lectura más amplia de sus fortalezas, brechas e intervenciones recomendadas.
        </p>
        <div className="mt-6">
          <LeadFormSwap submitted={submitted} successMessage={SUCCESS}>
            <form onSubmit={submit} className="space-y-4">
              <LeadField id="assessment-nombre" name="nombre" label={LABELS.nombre} value={values.nombre} onChange={change} required autoComplete="name" />
              <LeadField id="assessment-email" name="email" type="email" label={LABELS.email} value={values.email} onChange={change} required autoComplete="email" />
              <LeadField
                id="assessment-organizacion"
                name="organizacion"
                label={LABELS.organizacion}
                value={values.organizacion}
                onChange={change}
                required
                autoComplete="organization"
              />
              <LeadField id="assessment-cargo" name="cargo" label={LABELS.cargo} value={values.cargo} onChange={change} required autoComplete="organization-title" />
              <LeadAlert message={message} />
              <LeadSubmitButton sending={sending} label="Recibir resumen ejecutivo" sendingLabel="Enviando evaluación..." className="w-full" />
            </form>
          </LeadFormSwap>
        </div>
      </div>
    </PageSection>
  );
}
