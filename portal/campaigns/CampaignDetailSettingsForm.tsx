'use client';

import type { FormEvent } from 'react';
import { CAMPAIGN_SCOPE_LABELS, CAMPAIGN_STATUS_LABELS } from '@/portal/campaigns/campaignLabels';
import { ANONYMITY_LABELS } from '@/portal/campaigns/campaignPrivacy';
import type { CampaignFormValues } from '@/portal/campaigns/campaignDetailRules';
import type { DetailDepartment } from '@/portal/campaigns/campaignDetailData';
import { InputField, labelOptions, SelectField, TextareaField } from '@/portal/core/FormFields';

/**
 * Draws the edit form of a campaign as a fully controlled component: the parent owns the values,
 * and every keystroke or selection goes back to it as a complete new values object. Saving and
 * cancelling are callbacks too, so nothing is stored or sent from here. The constants hold the
 * shared look of the fields and the option lists, which are built once when the module loads.
 */
export const FIELD_CLASS =
  'mt-1 w-full rounded-lg border border-slate-700 bg-slate-950 px-3 py-2 text-sm text-white focus:border-cyan-400 focus:outline-none focus-visible:ring-2 focus-visible:ring-cyan-400/40';
const LABEL_CLASS = 'block text-sm text-slate-300';
/**
 * Spans both columns from the sm breakpoint up. It is passed after the LOOK spread, because the
 * later prop wins; placed before it, the normal label class would replace it.
 */
const WIDE_LABEL_CLASS = `${LABEL_CLASS} sm:col-span-2`;
// The label holds its text and the control.
const LOOK = { labelClassName: LABEL_CLASS, controlClassName: FIELD_CLASS, wrapInLabel: true };
/**
 * These three lists come from fixed label maps, so they can live outside the component. The
 * department list depends on a prop and is built during render, with an empty value standing for
 * the whole organisation.
 */
const SCOPE_OPTIONS = labelOptions(CAMPAIGN_SCOPE_LABELS);
const ANONYMITY_OPTIONS = labelOptions(ANONYMITY_LABELS);
const STATUS_OPTIONS = labelOptions(CAMPAIGN_STATUS_LABELS);

export function CampaignDetailSettingsForm({
  values,
  departments,
  identifiedLocked,
  saving,
  onChange,
  onSubmit,
  onCancel,
}: {
  /**
   * Each field is edited as a string, the two dates included, since the inputs hand back text.
   */
  values: CampaignFormValues;
  departments: DetailDepartment[];
  /**
   * Shows the marker beside the label and, once the identified mode is selected, the alert under
   * the field. It disables neither the option nor the save button.
   */
  identifiedLocked: boolean;
  /**
   * Disables both buttons and changes the save label; the fields themselves remain editable
   * meanwhile.
   */
  saving: boolean;
  /**
   * Receives the whole object and not a patch, so the parent can store it as it is.
   */
  onChange: (values: CampaignFormValues) => void;
  onSubmit: () => void;
  onCancel: () => void;
}) {
  // Builds the change handler of one field: set('name')('Q3') sends the current values with only
  // the name replaced. The copy starts from the values of this render, so two calls within one
  // event would lose the first change.
  const set = (field: keyof CampaignFormValues) => (value: string) => onChange({ ...values, [field]: value });
  const submit = (event: FormEvent) => {
    // Without this the browser would submit the form natively and reload the page. Handling the
    // form's submit event, not a button click, also covers the Enter key and lets the required
    // name be checked first.
    event.preventDefault();
    onSubmit();
  };
  return (
    <form onSubmit={submit} className="mt-4 grid gap-4 sm:grid-cols-2">
      <InputField {...LOOK} labelClassName={WIDE_LABEL_CLASS} label="Nombre de campaña" required value={values.name} onChange={set('name')} />
      <TextareaField {...LOOK} labelClassName={WIDE_LABEL_CLASS} label="Descripción" value={values.description} onChange={set('description')} />
      <SelectField
        {...LOOK}
        label="Departamento"
        value={values.department_id}
        onChange={set('department_id')}
        options={[{ value: '', label: 'Toda la organización' }, ...departments.map((department) => ({ value: department.id, label: department.name }))]}
      />
      <SelectField {...LOOK} label="Alcance" value={values.audience_scope} onChange={set('audience_scope')} options={SCOPE_OPTIONS} />
      <div>
        <SelectField
          {...LOOK}
          label={
            <>
              Modo de anonimato
              {identifiedLocked ? <span className="ml-1 text-xs text-yellow-300">· &quot;Identificado&quot; bloqueado</span> : null}
            </>
          }
          value={values.anonymity_mode}
          onChange={set('anonymity_mode')}
          options={ANONYMITY_OPTIONS}
        />
        {identifiedLocked && values.anonymity_mode === 'identified' ? (
          <p role="alert" className="mt-1 text-xs text-yellow-300">
            No se puede cambiar a identificado cuando ya existen respuestas en modo anónimo o mixto.
          </p>
        ) : null}
      </div>
      <SelectField {...LOOK} label="Estado" value={values.status} onChange={set('status')} options={STATUS_OPTIONS} />
      <InputField {...LOOK} label="Fecha de inicio" type="datetime-local" value={values.starts_at} onChange={set('starts_at')} />
      <InputField {...LOOK} label="Fecha de cierre" type="datetime-local" value={values.closes_at} onChange={set('closes_at')} />
      <div className="flex flex-wrap gap-3 sm:col-span-2">
        <button
          type="submit"
          disabled={saving}
          className="rounded-full bg-cyan-400 px-5 py-2 text-sm font-semibold text-slate-950 hover:bg-cyan-300 disabled:cursor-not-allowed disabled:opacity-60 focus-visible:outline focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-cyan-300"
        >
          {saving ? 'Guardando…' : 'Guardar cambios'}
        </button>
        <button
          type="button"
          disabled={saving}
          onClick={onCancel}
          className="rounded-full border border-slate-700 px-5 py-2 text-sm text-slate-300 hover:border-slate-500 disabled:opacity-60 focus-visible:outline focus-visible:outline-2 focus-visible:outline-cyan-300"
        >
          Cancelar
        </button>
      </div>
    </form>
  );
}
