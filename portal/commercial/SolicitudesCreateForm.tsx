'use client';

import { useId, type FormEvent } from 'react';
import { todayInputValue } from '@/portal/core/dates';
import {
  SERVICE_REQUEST_FORMAT_LABELS,
  SERVICE_REQUEST_FORMATS,
  SERVICE_REQUEST_PRIORITIES,
  SERVICE_REQUEST_PRIORITY_LABELS,
  SERVICE_REQUEST_TYPE_LABELS,
  SERVICE_REQUEST_TYPES,
} from '@/portal/commercial/serviceRequests';
import type { ServiceRequestCreateForm } from '@/portal/commercial/serviceRequestsEdit';
import {
  PRIMARY_BUTTON_CLASS,
  SECONDARY_BUTTON_CLASS,
  SelectField,
  TextAreaField,
  TextField,
} from '@/portal/commercial/SolicitudesFields';
import type { PipelineIntervention } from '@/portal/commercial/solicitudesRules';

/**
 * Renders a collapsible form for entering a service request by hand. The parent owns the field
 * values, the open flag and the decision whether the form may be sent; this component turns each
 * edit into an update function and passes it up. Submitting calls onSubmit without data, since the
 * parent already holds the form. The option lists are built once at module load, because their
 * source constants do not depend on props.
 */
const TYPE_OPTIONS = SERVICE_REQUEST_TYPES.map((value) => ({ value, label: SERVICE_REQUEST_TYPE_LABELS[value] }));
/**
 * Options keep the order of the source array, so reordering that array reorders the select.
 */
const PRIORITY_OPTIONS = SERVICE_REQUEST_PRIORITIES.map((value) => ({ value, label: SERVICE_REQUEST_PRIORITY_LABELS[value] }));
const FORMAT_OPTIONS = SERVICE_REQUEST_FORMATS.map((value) => ({ value, label: SERVICE_REQUEST_FORMAT_LABELS[value] }));

export interface ManualServiceRequestFormProps {
  /**
   * Controls whether the form element exists at all. Hiding it unmounts the inputs, but the typed
   * values stay in createForm with the parent.
   */
  showCreateForm: boolean;
  setShowCreateForm: (show: boolean) => void;
  createForm: ServiceRequestCreateForm;
  /**
   * Takes an update function, not a finished form, so that each edit can be applied to the latest
   * form the parent holds.
   */
  setCreateForm: (update: (form: ServiceRequestCreateForm) => ServiceRequestCreateForm) => void;
  interventions: readonly PipelineIntervention[];
  /**
   * The single gate for sending: it disables the submit button and is checked again in the submit
   * handler. The required fields marked with * are not checked in this component.
   */
  canSubmitManual: boolean;
  /**
   * Changes the submit label and nothing else; whether the button is disabled follows
   * canSubmitManual alone.
   */
  creating: boolean;
  onSubmit: () => void;
}

/**
 * A controlled form: each field shows a value from createForm and reports edits through set. The
 * heading and toggle button stay visible while the fields are hidden, so the user can always open
 * the form again.
 */
export function ManualServiceRequestForm({
  showCreateForm,
  setShowCreateForm,
  createForm,
  setCreateForm,
  interventions,
  canSubmitManual,
  creating,
  onSubmit,
}: ManualServiceRequestFormProps) {
  const headingId = useId();
  // Links the toggle button to the form through aria-controls, so the button's expanded state
  // refers to a specific element.
  const fieldsId = useId();
  // Returns a change handler for one field. For example, set('title')('Taller') passes up a
  // function that copies the form and replaces only title. Copying first matters, since a bare {
  // title } would drop the other fields. Values are written as strings, so a participant count of
  // 25 is stored as '25'.
  const set = (key: keyof ServiceRequestCreateForm) => (value: string) => setCreateForm((form) => ({ ...form, [key]: value }));
  // The first entry has an empty value, so an intervention_id of '' selects 'Sin intervención' and
  // the user can undo an earlier choice. An intervention without a title gets an empty label,
  // because the option needs a string.
  const interventionOptions = [
    { value: '', label: 'Sin intervención' },
    ...interventions.map((intervention) => ({ value: intervention.id, label: intervention.title ?? '' })),
  ];

  const submit = (event: FormEvent) => {
    // Without this the browser would carry out its own form submission and load a page, losing the
    // client state.
    event.preventDefault();
    // The form has noValidate, so the browser does not block incomplete or malformed fields. This
    // check therefore decides whether onSubmit runs, whatever triggered the submit event.
    if (canSubmitManual) onSubmit();
  };

  return (
    <section aria-labelledby={headingId} className="rounded-2xl border border-slate-800 bg-slate-900/70 p-5 sm:p-6">
      <div className="flex flex-wrap items-start justify-between gap-3">
        <div>
          <h2 id={headingId} className="text-lg font-semibold text-white">
            Nueva solicitud manual
          </h2>
          <p className="mt-1 text-sm text-slate-300">Registra una oportunidad comercial en el pipeline.</p>
        </div>
        <button
          type="button"
          aria-expanded={showCreateForm}
          aria-controls={fieldsId}
          onClick={() => setShowCreateForm(!showCreateForm)}
          className={showCreateForm ? SECONDARY_BUTTON_CLASS : PRIMARY_BUTTON_CLASS}
        >
          {showCreateForm ? 'Ocultar formulario' : 'Crear solicitud'}
        </button>
      </div>
      {showCreateForm ? (
        <form id={fieldsId} onSubmit={submit} className="mt-5 grid gap-4 sm:grid-cols-2 lg:grid-cols-3" noValidate>
          <TextField label="Título *" value={createForm.title} onChange={set('title')} className="sm:col-span-2 lg:col-span-3" />
          <SelectField label="Intervención (opcional)" value={createForm.intervention_id} onChange={set('intervention_id')} options={interventionOptions} />
          <SelectField label="Tipo" value={createForm.request_type} onChange={set('request_type')} options={TYPE_OPTIONS} />
          <SelectField label="Prioridad" value={createForm.priority} onChange={set('priority')} options={PRIORITY_OPTIONS} />
          <TextField label="Nombre contacto *" value={createForm.contact_name} onChange={set('contact_name')} />
          <TextField label="Email contacto *" type="email" value={createForm.contact_email} onChange={set('contact_email')} />
          <TextField
            label="Teléfono contacto *"
            type="tel"
            placeholder="+56 9 1234 5678"
            value={createForm.contact_phone}
            onChange={set('contact_phone')}
          />
          <SelectField label="Formato" value={createForm.preferred_format} onChange={set('preferred_format')} options={FORMAT_OPTIONS} />
          <TextField label="Participantes" type="number" value={createForm.estimated_participants} onChange={set('estimated_participants')} />
          <TextField
            label="Fecha deseada"
            type="date"
            min={todayInputValue()}
            value={createForm.desired_start_date}
            onChange={set('desired_start_date')}
          />
          <TextField label="Presupuesto ref." value={createForm.budget_range} onChange={set('budget_range')} />
          <TextAreaField label="Notas" value={createForm.notes} onChange={set('notes')} className="sm:col-span-2 lg:col-span-3" />
          <div className="sm:col-span-2 lg:col-span-3">
            <button type="submit" disabled={!canSubmitManual} className={PRIMARY_BUTTON_CLASS}>
              {creating ? 'Enviando solicitud...' : 'Enviar solicitud'}
            </button>
          </div>
        </form>
      ) : null}
    </section>
  );
}
