'use client';

// The labelled fields of the interventions page, in its two looks: the filter bar and the forms.
import { cn } from '@/portal/core/cn';
import {
  InputField,
  SelectField,
  TextareaField,
  type BoundFieldProps,
  type InputFieldProps,
  type SelectFieldProps,
  type TextareaFieldProps,
} from '@/portal/core/FormFields';

/**
 * Binds the portal's generic input, select and textarea to two sets of classes: small uppercase
 * labels for the filter bar and larger plain labels for the forms. Both looks share the control
 * classes below, so a change here reaches each field in the file. The wrappers spread the look
 * first and the caller's props last, which lets a caller override a default.
 */
const CONTROL =
  'w-full rounded-lg border border-slate-700 bg-slate-950 px-3 py-2 text-sm text-slate-100 placeholder:text-slate-500 focus:border-cyan-400 focus:outline-none focus-visible:ring-2 focus-visible:ring-cyan-400/40';
const FILTER_LOOK = { labelClassName: 'mb-1 block text-xs font-semibold uppercase tracking-wide text-slate-400', controlClassName: CONTROL };
const FORM_LOOK = { labelClassName: 'mb-1 block text-sm font-medium text-slate-200', controlClassName: CONTROL };

export function FilterTextField(props: BoundFieldProps<InputFieldProps>) {
  return <InputField {...FILTER_LOOK} type="search" {...props} />;
}

export function FilterSelectField(props: BoundFieldProps<SelectFieldProps>) {
  return <SelectField {...FILTER_LOOK} {...props} />;
}

/**
 * A required field gets the asterisk added here: "Nombre contacto" is shown as "Nombre contacto
 * *", so callers pass the bare label. The "text" type is a default that the dialog replaces with
 * "email", "tel", "number" or "date".
 */
export function ProposalTextField({ label, required = false, ...props }: BoundFieldProps<InputFieldProps> & { label: string }) {
  return <InputField {...FORM_LOOK} type="text" label={required ? `${label} *` : label} required={required} {...props} />;
}

/**
 * An empty value adds no entry, which avoids a blank option at the end of the list.
 */
export function ProposalSelectField({ value, options, ...props }: BoundFieldProps<SelectFieldProps>) {
  // A stored format outside the four options stays selectable, so the prefilled value is what is sent.
  const list = options.some((option) => option.value === value) || !value ? options : [...options, { value, label: value }];
  return <SelectField {...FORM_LOOK} value={value} options={list} {...props} />;
}

export function ProposalTextAreaField(props: BoundFieldProps<TextareaFieldProps>) {
  // controlClassName must follow the look to replace its plain control classes.
  return <TextareaField {...FORM_LOOK} controlClassName={cn(CONTROL, 'resize-y')} {...props} />;
}

/**
 * Adds no asterisk, so a caller writes it into the label, as in "Título *".
 */
export function FormTextField(props: BoundFieldProps<InputFieldProps>) {
  return <InputField {...FORM_LOOK} type="text" {...props} />;
}

export function FormTextAreaField(props: BoundFieldProps<TextareaFieldProps>) {
  return <TextareaField {...FORM_LOOK} controlClassName={cn(CONTROL, 'resize-none')} {...props} />;
}

export function FormSelectField(props: BoundFieldProps<SelectFieldProps>) {
  return <SelectField {...FORM_LOOK} {...props} />;
}
