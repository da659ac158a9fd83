'use client';

import { useId } from 'react';
import { cn } from '@/portal/core/cn';
import { PLAN_LABELS, PORTAL_PLANS } from '@/portal/core/planFeatures';
import { FOCUS_RING } from '@/portal/insight/InterventionCard';
import { FormSelectField, FormTextAreaField, FormTextField } from '@/portal/insight/InterventionFields';
import type { InterventionTool } from '@/portal/insight/interventions';
import type { CustomInterventionForm } from '@/portal/insight/interventionsRows';

/**
 * Collapsible form for writing a custom intervention. The parent owns the open flag, the field
 * values, the saving flag and the message; each edit goes up as a field name plus a string and
 * comes back down through form. Because the values live outside, collapsing the panel removes the
 * inputs from the page without clearing what was typed. Saving takes no arguments: onSubmit relies
 * on the parent's own copy of the form.
 */
export interface CustomPanelMessage {
  type: 'error' | 'success';
  text: string;
}

export interface InterventionCustomPanelProps {
  open: boolean;
  onToggle: () => void;
  form: CustomInterventionForm;
  /**
   * Values arrive as raw strings for every field. The comma-separated outcomes and the
   * one-per-line actions are passed on as typed, with no splitting here.
   */
  onChange: (field: keyof CustomInterventionForm, value: string) => void;
  tools: readonly Pick<InterventionTool, 'id' | 'name'>[];
  saving: boolean;
  /**
   * Null hides the line. It is rendered inside the body, so a message set while the panel is
   * collapsed becomes visible on opening.
   */
  message: CustomPanelMessage | null;
  onSubmit: () => void;
}

/**
 * Built once at module load, in the order of PORTAL_PLANS. Unlike the tool list it has no empty
 * choice, so the form should start with one of these plans.
 */
const PLAN_OPTIONS = PORTAL_PLANS.map((plan) => ({ value: plan, label: PLAN_LABELS[plan] }));

export function InterventionCustomPanel({ open, onToggle, form, onChange, tools, saving, message, onSubmit }: InterventionCustomPanelProps) {
  const bodyId = useId();
  // The leading entry maps the empty string to "Ninguna", which is how the form expresses "no
  // tool". A tool whose name is null or undefined is listed by its id.
  const toolOptions = [{ value: '', label: 'Ninguna' }, ...tools.map((tool) => ({ value: tool.id, label: tool.name ?? tool.id }))];
  // A plain function that returns an element, called as text(...), not used as a component. A
  // component defined inside the render would be a new type on each render, so React would remount
  // the input and the user would lose focus after each keystroke.
  const text = (field: keyof CustomInterventionForm, label: string) => (
    <FormTextField label={label} value={form[field]} onChange={(value) => onChange(field, value)} />
  );

  // The save button is disabled just while saving is true, so onSubmit can be called with the
  // title still blank.
  return (
    <section className="rounded-2xl border border-slate-800 bg-slate-900/70">
      <h2>
        <button
          type="button"
          onClick={onToggle}
          aria-expanded={open}
          aria-controls={bodyId}
          className={cn('flex w-full items-center justify-between gap-4 rounded-2xl p-5 text-left', FOCUS_RING)}
        >
          <span>
            <span className="block text-lg font-semibold text-white">Crear intervención personalizada</span>
            <span className="mt-1 block text-sm font-normal text-slate-400">Solo super admin y admin de organización.</span>
          </span>
          <span aria-hidden="true" className="text-2xl text-cyan-300">
            {open ? '−' : '+'}
          </span>
        </button>
      </h2>
      {open ? (
        <div id={bodyId} className="border-t border-slate-800 p-5">
          <div className="grid gap-4 md:grid-cols-2">
            {text('title', 'Título *')}
            {text('category', 'Categoría')}
            {text('intervention_type', 'Tipo')}
            <FormSelectField label="Herramienta" value={form.tool_id} onChange={(value) => onChange('tool_id', value)} options={toolOptions} />
            {text('target_dimension', 'Dimensión objetivo')}
            {text('trigger_condition', 'Condición de uso')}
            <FormSelectField
              label="Plan recomendado"
              value={form.recommended_plan}
              onChange={(value) => onChange('recommended_plan', value)}
              options={PLAN_OPTIONS}
            />
            {text('duration_label', 'Duración')}
            {text('format', 'Formato')}
            <FormTextAreaField className="md:col-span-2" label="Descripción" value={form.description} onChange={(value) => onChange('description', value)} />
            <FormTextAreaField className="md:col-span-2" label="Objetivo" value={form.objective} onChange={(value) => onChange('objective', value)} />
            <div className="md:col-span-2">{text('expected_outcomes', 'Resultados esperados (separados por coma)')}</div>
            <FormTextAreaField
              className="md:col-span-2"
              label="Acciones sugeridas (una por línea)"
              value={form.suggested_actions}
              onChange={(value) => onChange('suggested_actions', value)}
            />
          </div>
          {message ? (
            <p role={message.type === 'error' ? 'alert' : 'status'} className={cn('mt-4 text-sm', message.type === 'error' ? 'text-red-300' : 'text-emerald-300')}>
              {message.text}
            </p>
          ) : null}
          <button
            type="button"
            onClick={onSubmit}
            disabled={saving}
            className={cn('mt-4 rounded-lg bg-cyan-500 px-4 py-2.5 text-sm font-semibold text-slate-950 hover:bg-cyan-400 disabled:opacity-60', FOCUS_RING)}
          >
            {saving ? 'Guardando...' : 'Guardar intervención'}
          </button>
        </div>
      ) : null}
    </section>
  );
}
