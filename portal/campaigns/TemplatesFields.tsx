/*
 * Wraps the portal's generic form fields in the look shared by the template screens, and adds two
 * small layout pieces for filters and summary figures. The field wrappers spread the shared look
 * first and the caller's props last, so a caller can override the styling of a single field.
 * Nothing here holds state: values and change handlers pass straight through to the underlying
 * fields.
 */
import type { ReactNode } from 'react';
import { cn } from '@/portal/core/cn';
import {
  InputField,
  labelOptions,
  SelectField,
  TextareaField,
  type BoundFieldProps,
  type InputFieldProps,
  type SelectFieldProps,
  type TextareaFieldProps,
} from '@/portal/core/FormFields';
import { TEMPLATE_SCOPE_LABELS } from '@/portal/campaigns/campaignTemplates';

/**
 * Exported because the page also puts it on its plain search box and filter selects, which do not
 * go through the wrappers below.
 */
export const TEMPLATE_INPUT_CLASS =
  'mt-1.5 block w-full rounded-lg border border-slate-700 bg-slate-950 px-3 py-2 text-sm text-slate-100 placeholder:text-slate-500 focus:border-cyan-400 focus:outline-none focus-visible:ring-2 focus-visible:ring-cyan-400/40';
const LABEL_CLASS = 'block text-sm font-medium text-slate-200';

// The label holds its text and the control.
const LOOK = { labelClassName: LABEL_CLASS, controlClassName: TEMPLATE_INPUT_CLASS, wrapInLabel: true };

/**
 * `required` is taken out of the props, so it reaches the input as `aria-required` and not as the
 * native attribute. False becomes undefined, which makes React omit the attribute.
 */
export function TemplateTextField({ required = false, ...props }: BoundFieldProps<InputFieldProps>) {
  return <InputField {...LOOK} type="text" aria-required={required || undefined} autoComplete="off" {...props} />;
}

export function TemplateTextAreaField(props: BoundFieldProps<TextareaFieldProps>) {
  return <TextareaField {...LOOK} {...props} />;
}

/**
 * Treats `required` as the text field does: announced to assistive technology, without native
 * enforcement.
 */
export function TemplateSelectField({ required = false, ...props }: BoundFieldProps<SelectFieldProps>) {
  return <SelectField {...LOOK} aria-required={required || undefined} {...props} />;
}

/** A label over one filter control. */
export function TemplateFilterField({ label, children }: { label: string; children: ReactNode }) {
  // Nesting the control inside the label ties the two together without an id. The uppercase and
  // wide tracking are inherited by the control, which is why the page's filters reset them with
  // `normal-case` and `tracking-normal`.
  return (
    <label className="block text-xs font-semibold uppercase tracking-wide text-slate-400">
      {label}
      {children}
    </label>
  );
}

/** One figure of the hero, inside a description list. */
export function TemplateStatCard({ label, value, highlight = false }: { label: string; value: ReactNode; highlight?: boolean }) {
  // A `div` grouping one `dt` and `dd` is valid only directly inside a `dl`, so the caller has to
  // supply that list.
  return (
    <div
      className={cn(
        'rounded-xl border px-4 py-3',
        highlight ? 'border-cyan-400/50 bg-cyan-500/10' : 'border-slate-800 bg-slate-950/60',
      )}
    >
      <dt className="text-xs uppercase tracking-wide text-slate-400">{label}</dt>
      <dd className={cn('mt-1 break-words text-lg font-semibold', highlight ? 'text-cyan-200' : 'text-white')}>{value}</dd>
    </div>
  );
}

/**
 * Computed once at load and shared, so each render receives the same array.
 */
export const TEMPLATE_SCOPE_OPTIONS = labelOptions(TEMPLATE_SCOPE_LABELS);
