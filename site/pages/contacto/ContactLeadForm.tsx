'use client';

import { cn } from '@/site/shell/cn';
import { DS } from '@/site/shell/designTokens';
import { LEAD_INPUT_CLASS, LEAD_LABEL_CLASS, LeadAlert, LeadField, LeadFormSwap, LeadSubmitButton, leadMaxLength } from '../leads/LeadFormParts';
import { buildContactLead, EMPTY_CONTACT_VALUES, type ContactLeadValues } from '@/supabase/functions/_shared/leadRecords';
import { leadAccepted, postLead } from '../leads/leadRequests';
import { useLeadForm } from '../leads/useLeadForm';
import { CONTACT_PAGE_COPY } from './contactCopy';
import { CONTACT_CHALLENGE_OPTIONS, ORGANIZATION_TYPE_OPTIONS } from '@/supabase/functions/_shared/contactOptions';
import { CONTACT_FIELD_LABELS as LABELS, leadFormProblem } from '@/supabase/functions/_shared/leadLimits';

/**
 * Handed to useLeadForm next to the sender, which reports a failure only as false and so supplies
 * no text of its own.
 */
const FAILURE = 'No pudimos registrar su solicitud en este momento. Por favor intente nuevamente.';

/**
 * Resolves to a plain yes or no: the details of a refused or failed request stop here, and the
 * caller learns only whether the lead was accepted. An exception from buildContactLead or postLead
 * is not caught here, so it rejects the promise instead of giving false.
 */
async function sendContactLead(values: ContactLeadValues): Promise<boolean> {
  const lead = buildContactLead(values);
  console.log('Enviando lead', lead);
  const reply = await postLead('send-contact-email', { lead });
  // An answer from the server is not enough: one that leadAccepted turns down falls through to the
  // false below.
  if (leadAccepted(reply)) return true;
  // Only a result of kind 'reply' has a body; otherwise the detail is in error, so the kind is
  // checked before either is read.
  console.error(reply.kind === 'reply' ? reply.body : reply.error);
  return false;
}

/**
 * The select keeps no state of its own: the parent holds the value and hears of each choice
 * through onChange.
 */
interface SelectProps {
  /**
   * Serves as element id, field name and the key handed to onChange, so it has to be a key of
   * ContactLeadValues. It must also be unique on the page for the label to find its select.
   */
  id: keyof ContactLeadValues;
  label: string;
  value: string;
  /**
   * Each string is the React key, the stored value and the visible text at once, so entries must
   * differ and rewording one changes what is sent.
   */
  options: readonly string[];
  onChange: (name: string, value: string) => void;
}

/**
 * Until a choice is made the select shows the disabled "Seleccionar" entry in a muted colour.
 * Being disabled, that entry cannot be picked again later, and required makes the browser ask for
 * a real option.
 */
function LeadSelect({ id, label, value, options, onChange }: SelectProps) {
  return (
    <div>
      <label htmlFor={id} className={LEAD_LABEL_CLASS}>
        {label}
      </label>
      <select
        id={id}
        name={id}
        required
        value={value}
        onChange={(e) => onChange(id, e.target.value)}
        className={cn(LEAD_INPUT_CLASS, 'h-11 appearance-none bg-[#040b18] pr-10', value === '' && 'text-muted')}
      >
        <option value="" disabled>
          Seleccionar
        </option>
        {options.map((option) => (
          <option key={option} value={option} className="text-foreground">
            {option}
          </option>
        ))}
      </select>
    </div>
  );
}

/**
 * Wires the hook's state into the fields: every input shows its entry in values and reports edits
 * through the same change function, by field name. A new field therefore needs a key in
 * ContactLeadValues as well as its markup here.
 */
export function ContactLeadForm() {
  const copy = CONTACT_PAGE_COPY.main.form;
  // The hook gets the starting values, a check, the sender and the failure text, in that order.
  // The check receives a shallow copy of the values together with the visible labels.
  const { values, sending, message, submitted, change, submit } = useLeadForm(
    EMPTY_CONTACT_VALUES,
    (v) => leadFormProblem({ ...v }, LABELS),
    sendContactLead,
    FAILURE,
  );
  // The id is the target of the page's closing button, stored as formAnchor in contactCopy.ts, so
  // both must change together; scroll-mt-24 leaves space above the card after the jump. Phone and
  // message are the inputs without required.
  return (
    <div id="contacto-formulario" className={cn(DS.card.glass, 'scroll-mt-24 p-6 sm:p-8')}>
      <p className={DS.typography.sectionEyebrow}>Formulario ejecutivo</p>
      <h2 className="mt-3 text-xl font-semibold tracking-tight text-foreground sm:text-2xl">{copy.title}</h2>
      <div className="mt-6">
        <LeadFormSwap submitted={submitted} successMessage={copy.successMessage}>
          <form onSubmit={submit} className="space-y-4">
            <div className="grid gap-4 sm:grid-cols-2">
              <LeadField id="nombre" name="nombre" label={LABELS.nombre} value={values.nombre} onChange={change} required autoComplete="name" />
              <LeadField id="cargo" name="cargo" label={LABELS.cargo} value={values.cargo} onChange={change} required autoComplete="organization-title" />
            </div>
            <LeadField id="organizacion" name="organizacion" label={LABELS.organizacion} value={values.organizacion} onChange={change} required autoComplete="organization" />
            <div className="grid gap-4 sm:grid-cols-2">
              <LeadField id="email" name="email" type="email" label={LABELS.email} value={values.email} onChange={change} required autoComplete="email" />
              <LeadField id="telefono" name="telefono" type="tel" label={LABELS.telefono} value={values.telefono} onChange={change} autoComplete="tel" />
            </div>
            <div className="grid gap-4 sm:grid-cols-2">
              <LeadSelect id="tipoOrganizacion" label="Tipo de organización" value={values.tipoOrganizacion} options={ORGANIZATION_TYPE_OPTIONS} onChange={change} />
              <LeadSelect id="principalDesafio" label="Principal desafío" value={values.principalDesafio} options={CONTACT_CHALLENGE_OPTIONS} onChange={change} />
            </div>
            <div>
              <label htmlFor="mensaje" className={LEAD_LABEL_CLASS}>
                {LABELS.mensaje}
              </label>
              <textarea
                id="mensaje"
                name="mensaje"
                rows={4}
                maxLength={leadMaxLength('mensaje')}
                value={values.mensaje}
                onChange={(e) => change('mensaje', e.target.value)}
                placeholder="Comparta contexto, prioridades o preguntas iniciales..."
                className={cn(LEAD_INPUT_CLASS, 'resize-none py-3')}
              />
            </div>
            <LeadAlert message={message} />
            <LeadSubmitButton sending={sending} label={copy.submitLabel} sendingLabel="Enviando solicitud..." animated className="w-full sm:w-auto" />
          </form>
        </LeadFormSwap>
      </div>
    </div>
  );
}
