'use client';

import type { FormEvent } from 'react';
import { PLAN_LABELS } from '@/portal/core/planFeatures';
import { cn } from '@/portal/core/cn';
import {
  type CustomTemplateFormValues,
  type TemplateTool,
} from '@/portal/campaigns/campaignTemplates';
import { ANONYMITY_OPTIONS } from '@/portal/campaigns/campaignsForms';
import { TEMPLATE_PRIMARY_BUTTON } from '@/portal/campaigns/TemplatesCampaignForm';
import { labelOptions } from '@/portal/core/FormFields';
import { TEMPLATE_SCOPE_OPTIONS, TemplateSelectField, TemplateTextAreaField, TemplateTextField } from '@/portal/campaigns/TemplatesFields';

/**
 * Outcome of the last save. `type` picks both the colours and the ARIA role: an error is an
 * `alert`, which interrupts a screen reader, and a success is a `status`, which waits its turn.
 */
export interface CustomMessage {
  type: 'error' | 'success';
  text: string;
}

/**
 * A fully controlled panel: the open flag, the typed values, the saving flag and the message all
 * belong to the parent. Closing the panel unmounts the form but loses no typed text, because the
 * values live outside it.
 */
export interface TemplatesCustomPanelProps {
  open: boolean;
  onToggle: () => void;
  /**
   * Current text of the fields, read back on each render. A keystroke shows up once the parent has
   * stored it through `onChange`.
   */
  values: CustomTemplateFormValues;
  tools: readonly TemplateTool[];
  /**
   * True while a save is under way. It disables the submit button, changes its text and makes
   * `submit` ignore further submissions.
   */
  saving: boolean;
  message: CustomMessage | null;
  /**
   * Called with the form key and the new text. Numbers travel as text too: typing 30 in the
   * duration field calls `onChange('suggested_duration_days', '30')`, so any parsing is left to
   * the code that saves.
   */
  onChange: (field: keyof CustomTemplateFormValues, value: string) => void;
  onSave: () => void;
}

/**
 * Built once when the module loads, since the plan table does not depend on props.
 */
const PLAN_OPTIONS = labelOptions(PLAN_LABELS);
/**
 * Shared by the toggle's `aria-controls` and the form's `id`. Both must use the same value for
 * assistive technology to link the button to the form.
 */
const PANEL_ID = 'plantilla-personalizada';

/**
 * Renders a disclosure button and, while `open`, the form under it. The form sets `noValidate`, so
 * the browser does not stop a submission with blank required fields. `onSave` runs regardless, and
 * a refusal comes back through `message`, shown just above the submit button.
 */
export function TemplatesCustomPanel({ open, onToggle, values, tools, saving, message, onChange, onSave }: TemplatesCustomPanelProps) {
  const submit = (event: FormEvent) => {
    // Without this the browser would submit the form natively and reload the page, dropping
    // everything typed so far.
    event.preventDefault();
    // The button is already disabled while saving; this check also covers a submit event that
    // arrives by another route.
    if (!saving) onSave();
  };
  // Puts an empty choice ahead of the tools, so the select can show that nothing is picked yet.
  // Two tools give three options, and with no tools the prompt is the single option left.
  const toolOptions = [{ value: '', label: 'Seleccionar...' }, ...tools.map((t) => ({ value: t.id, label: t.name }))];
  return (
    <section className="rounded-2xl border border-slate-800 bg-slate-900/70">
      <button
        type="button"
        onClick={onToggle}
        aria-expanded={open}
        aria-controls={PANEL_ID}
        className="flex w-full items-start justify-between gap-4 rounded-2xl p-5 text-left focus-visible:outline focus-visible:outline-2 focus-visible:outline-cyan-300"
      >
        <span>
          <span className="block text-lg font-semibold text-white">Crear plantilla personalizada</span>
          <span className="mt-1 block text-sm text-slate-400">
            Define plantillas propias de tu organización (no editable en plantillas de sistema).
          </span>
        </span>
        <span aria-hidden="true" className="text-2xl leading-none text-cyan-300">
          {open ? '−' : '+'}
        </span>
      </button>
      {open ? (
        <form id={PANEL_ID} onSubmit={submit} noValidate aria-label="Crear plantilla personalizada" className="space-y-4 border-t border-slate-800 p-5">
          <div className="grid gap-4 sm:grid-cols-2">
            <TemplateTextField label="Nombre *" value={values.name} onChange={(v) => onChange('name', v)} required />
            <TemplateTextField label="Categoría" value={values.category} onChange={(v) => onChange('category', v)} />
          </div>
          <TemplateTextAreaField label="Descripción" value={values.description} onChange={(v) => onChange('description', v)} />
          <TemplateSelectField label="Herramienta *" value={values.tool_id} onChange={(v) => onChange('tool_id', v)} options={toolOptions} required />
          <TemplateTextAreaField label="Objetivo" value={values.objective} onChange={(v) => onChange('objective', v)} />
          <div className="grid gap-4 sm:grid-cols-2">
            <TemplateSelectField
              label="Alcance recomendado"
              value={values.recommended_audience_scope}
              onChange={(v) => onChange('recommended_audience_scope', v)}
              options={TEMPLATE_SCOPE_OPTIONS}
            />
            <TemplateSelectField
              label="Anonimato recomendado"
              value={values.recommended_anonymity_mode}
              onChange={(v) => onChange('recommended_anonymity_mode', v)}
              options={ANONYMITY_OPTIONS}
            />
            <TemplateSelectField
              label="Plan recomendado"
              value={values.recommended_plan}
              onChange={(v) => onChange('recommended_plan', v)}
              options={PLAN_OPTIONS}
            />
            <TemplateTextField
              label="Duración sugerida (días)"
              value={values.suggested_duration_days}
              onChange={(v) => onChange('suggested_duration_days', v)}
            />
          </div>
          <TemplateTextAreaField label="Instrucciones" value={values.instructions} onChange={(v) => onChange('instructions', v)} />
          {message ? (
            <p
              role={message.type === 'error' ? 'alert' : 'status'}
              className={cn(
                'rounded-lg border px-3 py-2 text-sm',
                message.type === 'error' ? 'border-red-500/40 bg-red-500/10 text-red-100' : 'border-emerald-500/40 bg-emerald-500/10 text-emerald-100',
              )}
            >
              {message.text}
            </p>
          ) : null}
          <button type="submit" disabled={saving} className={TEMPLATE_PRIMARY_BUTTON}>
            {saving ? 'Guardando...' : 'Guardar plantilla'}
          </button>
        </form>
      ) : null}
    </section>
  );
}
