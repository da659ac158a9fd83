'use client';

import type { FormEvent } from 'react';
import { CAMPAIGN_SCOPE_LABELS, CAMPAIGN_STATUS_LABELS } from '@/portal/campaigns/campaignLabels';
import { ANONYMITY_LABELS } from '@/portal/campaigns/campaignPrivacy';
import type { CampaignFormValues } from '@/portal/campaigns/campaignDetailRules';
import type { DetailDepartment } from '@/portal/campaigns/campaignDetailData';
import { LabelTableOptions } from '@/portal/campaigns/LabelTableOptions';

export const FIELD_CLASS =
  'mt-1 w-full rounded-lg border border-slate-700 bg-slate-950 px-3 py-2 text-sm text-white focus:border-cyan-400 focus:outline-none focus-visible:ring-2 focus-visible:ring-cyan-400/40';
const LABEL_CLASS = 'block text-sm text-slate-300';

export function CampaignDetailSettingsForm({
  values,
  departments,
  identifiedLocked,
  saving,
  onChange,
  onSubmit,
  onCancel,
}: {
  values: CampaignFormValues;
  departments: DetailDepartment[];
  identifiedLocked: boolean;
  saving: boolean;
  onChange: (values: CampaignFormValues) => void;
  onSubmit: () => void;
  onCancel: () => void;
}) {
  const set = (field: keyof CampaignFormValues) => (event: { target: { value: string } }) =>
    onChange({ ...values, [field]: event.target.value });
  const submit = (event: FormEvent) => {
    event.preventDefault();
    onSubmit();
  };
  return (
    <form onSubmit={submit} className="mt-4 grid gap-4 sm:grid-cols-2">
      <label className={`${LABEL_CLASS} sm:col-span-2`}>
        Nombre de campaña
        <input required value={values.name} onChange={set('name')} className={FIELD_CLASS} />
      </label>
      <label className={`${LABEL_CLASS} sm:col-span-2`}>
        Descripción
        <textarea rows={3} value={values.description} onChange={set('description')} className={FIELD_CLASS} />
      </label>
      <label className={LABEL_CLASS}>
        Departamento
        <select value={values.department_id} onChange={set('department_id')} className={FIELD_CLASS}>
          <option value="">Toda la organización</option>
          {departments.map((department) => (
            <option key={department.id} value={department.id}>
              {department.name}
            </option>
          ))}
        </select>
      </label>
      <label className={LABEL_CLASS}>
        Alcance
        <select value={values.audience_scope} onChange={set('audience_scope')} className={FIELD_CLASS}>
          <LabelTableOptions labels={CAMPAIGN_SCOPE_LABELS} />
        </select>
      </label>
      <div>
        <label className={LABEL_CLASS}>
          Modo de anonimato
          {identifiedLocked ? <span className="ml-1 text-xs text-yellow-300">· &quot;Identificado&quot; bloqueado</span> : null}
          <select value={values.anonymity_mode} onChange={set('anonymity_mode')} className={FIELD_CLASS}>
            <LabelTableOptions labels={ANONYMITY_LABELS} />
          </select>
        </label>
        {identifiedLocked && values.anonymity_mode === 'identified' ? (
          <p role="alert" className="mt-1 text-xs text-yellow-300">
            No se puede cambiar a identificado cuando ya existen respuestas en modo anónimo o mixto.
          </p>
        ) : null}
      </div>
      <label className={LABEL_CLASS}>
        Estado
        <select value={values.status} onChange={set('status')} className={FIELD_CLASS}>
          <LabelTableOptions labels={CAMPAIGN_STATUS_LABELS} />
        </select>
      </label>
      <label className={LABEL_CLASS}>
        Fecha de inicio
        <input type="date" value={values.starts_at} onChange={set('starts_at')} className={FIELD_CLASS} />
      </label>
      <label className={LABEL_CLASS}>
        Fecha de cierre
        <input type="date" value={values.closes_at} onChange={set('closes_at')} className={FIELD_CLASS} />
      </label>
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
