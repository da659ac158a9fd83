'use client';

import type { FormEvent } from 'react';
import Link from 'next/link';
import {
  TEMPLATE_CAMPAIGN_STATUS_OPTIONS,
  type PortalCampaignTemplate,
  type TemplateDepartment,
} from '@/portal/campaigns/campaignTemplates';
import type { CampaignFormValues } from '@/portal/campaigns/campaignDetailRules';
import { ANONYMITY_OPTIONS } from '@/portal/campaigns/campaignsForms';
import {
  TEMPLATE_SCOPE_OPTIONS,
  TemplateSelectField,
  TemplateTextAreaField,
  TemplateTextField,
} from '@/portal/campaigns/TemplatesFields';

/**
 * The disabled: variants matter for the submit button, which is disabled while a campaign is being
 * created. The same look is used for the link to the finished campaign.
 */
export const TEMPLATE_PRIMARY_BUTTON =
  'inline-flex items-center justify-center rounded-lg bg-cyan-500 px-4 py-2 text-sm font-semibold text-slate-950 transition hover:bg-cyan-400 focus-visible:outline focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-cyan-300 disabled:cursor-not-allowed disabled:bg-slate-600 disabled:text-slate-200';
/**
 * Has no disabled: variants because the buttons using it here, Cancelar and Cerrar, stay active
 * even during creation.
 */
export const TEMPLATE_SECONDARY_BUTTON =
  'inline-flex items-center justify-center rounded-lg border border-slate-700 px-4 py-2 text-sm font-medium text-slate-200 transition hover:border-cyan-400 hover:text-cyan-200 focus-visible:outline focus-visible:outline-2 focus-visible:outline-cyan-300';

/**
 * The parent owns all the state: field values, progress, error and the new campaign's id. The form
 * only displays them and calls back.
 */
export interface TemplateCampaignFormProps {
  /**
   * Only its objective is read here, as a reminder above the fields.
   */
  template: PortalCampaignTemplate;
  /**
   * Current field values. An edit becomes visible only after the parent passes back an updated
   * object.
   */
  form: CampaignFormValues;
  departments: readonly TemplateDepartment[];
  /**
   * True while a creation is running; it disables the submit button, changes its label and makes
   * submit ignore further events.
   */
  creating: boolean;
  /**
   * An empty string means no error and removes the alert.
   */
  error: string;
  /**
   * Null until the campaign exists. Once set, the confirmation replaces the form.
   */
  createdCampaignId: string | null;
  /**
   * Reports one edit at a time as a field name and its new text, including for dates and selects.
   */
  onChange: (field: keyof CampaignFormValues, value: string) => void;
  /**
   * Takes no arguments, since the parent already holds the values to save.
   */
  onSubmit: () => void;
  /**
   * Shared by Cancelar on the form and Cerrar on the confirmation.
   */
  onClose: () => void;
}

/**
 * Shows either the form or the confirmation, depending on createdCampaignId, and leaves saving to
 * the parent.
 */
export function TemplateCampaignForm({
  template,
  form,
  departments,
  creating,
  error,
  createdCampaignId,
  onChange,
  onSubmit,
  onClose,
}: TemplateCampaignFormProps) {
  // Returning before the form is built removes its submit button, so the same form cannot be sent
  // again after success. role="status" lets screen readers announce the result.
  if (createdCampaignId) {
    // The id is encoded so that characters such as & or # stay part of the parameter's value.
    return (
      <div className="mt-4 rounded-xl border border-emerald-500/40 bg-emerald-500/10 p-4" role="status">
        <p className="text-sm font-medium text-emerald-100">Campaña creada correctamente.</p>
        <div className="mt-3 flex flex-wrap gap-2">
          <Link
            href={`/orvanta/campanas/detalle?campaignId=${encodeURIComponent(createdCampaignId)}`}
            className={TEMPLATE_PRIMARY_BUTTON}
          >
            Ver campaña
          </Link>
          <button type="button" onClick={onClose} className={TEMPLATE_SECONDARY_BUTTON}>
            Cerrar
          </button>
        </div>
      </div>
    );
  }

  // The form sets noValidate, so the browser does not hold back a submit when the required name is
  // blank. No field is checked here either: the values go to onSubmit as they are, and a problem
  // is displayed only through error.
  const submit = (event: FormEvent) => {
    // Without this the browser would submit the form itself and reload the page, losing the
    // entered values.
    event.preventDefault();
    // Repeats the button's disabled state in the handler, so a submit event that arrives while
    // creating is true does not start a second creation.
    if (!creating) onSubmit();
  };
  // Puts an entry with an empty value first, so two departments give three options and an empty
  // list still gives one. Choosing it sends '' as department_id, which the saving side has to read
  // as no department rather than as an id.
  const departmentOptions = [{ value: '', label: 'Sin departamento' }, ...departments.map((d) => ({ value: d.id, label: d.name }))];

  return (
    <form
      onSubmit={submit}
      noValidate
      aria-label="Crear campaña desde plantilla"
      className="mt-4 space-y-4 rounded-xl border border-slate-700 bg-slate-950/70 p-4"
    >
      <h4 className="text-base font-semibold text-white">Crear campaña desde plantilla</h4>
      {template.objective ? (
        <p className="text-sm text-slate-300">
          <span className="font-medium text-slate-200">Objetivo:</span> {template.objective}
        </p>
      ) : null}
      <TemplateTextField label="Nombre de campaña *" value={form.name} onChange={(v) => onChange('name', v)} required />
      <TemplateTextAreaField label="Descripción" value={form.description} onChange={(v) => onChange('description', v)} />
      <div className="grid gap-4 sm:grid-cols-2">
        <TemplateSelectField
          label="Departamento"
          value={form.department_id}
          onChange={(v) => onChange('department_id', v)}
          options={departmentOptions}
        />
        <TemplateSelectField label="Alcance" value={form.audience_scope} onChange={(v) => onChange('audience_scope', v)} options={TEMPLATE_SCOPE_OPTIONS} />
        <TemplateSelectField
          label="Modo de anonimato"
          value={form.anonymity_mode}
          onChange={(v) => onChange('anonymity_mode', v)}
          options={ANONYMITY_OPTIONS}
        />
        <TemplateSelectField
          label="Estado"
          value={form.status}
          onChange={(v) => onChange('status', v)}
          options={TEMPLATE_CAMPAIGN_STATUS_OPTIONS}
        />
        <TemplateTextField label="Fecha de inicio" type="date" value={form.starts_at} onChange={(v) => onChange('starts_at', v)} />
        <TemplateTextField label="Fecha de cierre" type="date" value={form.closes_at} onChange={(v) => onChange('closes_at', v)} />
      </div>
      {error ? (
        <p role="alert" className="rounded-lg border border-red-500/40 bg-red-500/10 px-3 py-2 text-sm text-red-100">
          {error}
        </p>
      ) : null}
      <div className="flex flex-wrap gap-2">
        <button type="submit" disabled={creating} className={TEMPLATE_PRIMARY_BUTTON}>
          {creating ? 'Creando...' : 'Crear campaña'}
        </button>
        <button type="button" onClick={onClose} className={TEMPLATE_SECONDARY_BUTTON}>
          Cancelar
        </button>
      </div>
    </form>
  );
}
