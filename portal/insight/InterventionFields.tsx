'use client';

// The labelled fields of the interventions page: a label above one control, calling back with the
// control's new text on every change. They differ only in look and in the props they take.
import { useId } from 'react';
import { cn } from '@/portal/core/cn';

export interface FieldOption {
  value: string;
  label: string;
}

const LABEL = 'mb-1 block text-xs font-semibold uppercase tracking-wide text-slate-400';
const CONTROL =
  'w-full rounded-lg border border-slate-700 bg-slate-950 px-3 py-2 text-sm text-slate-100 placeholder:text-slate-500 focus:border-cyan-400 focus:outline-none focus-visible:ring-2 focus-visible:ring-cyan-400/40';
const FORM_LABEL = 'mb-1 block text-sm font-medium text-slate-200';

interface TextProps {
  label: string;
  value: string;
  onChange: (value: string) => void;
}

export function FilterTextField({ label, value, onChange, placeholder }: TextProps & { placeholder?: string }) {
  const id = useId();
  return (
    <div>
      <label htmlFor={id} className={LABEL}>
        {label}
      </label>
      <input id={id} type="search" value={value} placeholder={placeholder} onChange={(e) => onChange(e.target.value)} className={CONTROL} />
    </div>
  );
}

export function FilterSelectField({ label, value, onChange, options }: TextProps & { options: readonly FieldOption[] }) {
  const id = useId();
  return (
    <div>
      <label htmlFor={id} className={LABEL}>
        {label}
      </label>
      <select id={id} value={value} onChange={(e) => onChange(e.target.value)} className={CONTROL}>
        {options.map((option) => (
          <option key={option.value} value={option.value}>
            {option.label}
          </option>
        ))}
      </select>
    </div>
  );
}

export function ProposalTextField({
  label,
  value,
  onChange,
  type = 'text',
  placeholder,
  required = false,
  min,
  className,
}: TextProps & { type?: string; placeholder?: string; required?: boolean; min?: string | number; className?: string }) {
  const id = useId();
  return (
    <div className={className}>
      <label htmlFor={id} className={FORM_LABEL}>
        {required ? `${label} *` : label}
      </label>
      <input
        id={id}
        type={type}
        value={value}
        placeholder={placeholder}
        required={required}
        min={min}
        onChange={(e) => onChange(e.target.value)}
        className={CONTROL}
      />
    </div>
  );
}

export function ProposalSelectField({ label, value, onChange, options }: TextProps & { options: readonly FieldOption[] }) {
  const id = useId();
  // A stored format outside the four options stays selectable, so the prefilled value is what is sent.
  const list = options.some((option) => option.value === value) || !value ? options : [...options, { value, label: value }];
  return (
    <div>
      <label htmlFor={id} className={FORM_LABEL}>
        {label}
      </label>
      <select id={id} value={value} onChange={(e) => onChange(e.target.value)} className={CONTROL}>
        {list.map((option) => (
          <option key={option.value} value={option.value}>
            {option.label}
          </option>
        ))}
      </select>
    </div>
  );
}

export function ProposalTextAreaField({ label, value, onChange, placeholder }: TextProps & { placeholder?: string }) {
  const id = useId();
  return (
    <div>
      <label htmlFor={id} className={FORM_LABEL}>
        {label}
      </label>
      <textarea id={id} rows={3} value={value} placeholder={placeholder} onChange={(e) => onChange(e.target.value)} className={cn(CONTROL, 'resize-y')} />
    </div>
  );
}

export function FormTextField({ label, value, onChange }: TextProps) {
  const id = useId();
  return (
    <div>
      <label htmlFor={id} className={FORM_LABEL}>
        {label}
      </label>
      <input id={id} type="text" value={value} onChange={(e) => onChange(e.target.value)} className={CONTROL} />
    </div>
  );
}

export function FormTextAreaField({ label, value, onChange, className }: TextProps & { className?: string }) {
  const id = useId();
  return (
    <div className={className}>
      <label htmlFor={id} className={FORM_LABEL}>
        {label}
      </label>
      <textarea id={id} rows={3} value={value} onChange={(e) => onChange(e.target.value)} className={cn(CONTROL, 'resize-none')} />
    </div>
  );
}

export function FormSelectField({ label, value, onChange, options }: TextProps & { options: readonly FieldOption[] }) {
  const id = useId();
  return (
    <div>
      <label htmlFor={id} className={FORM_LABEL}>
        {label}
      </label>
      <select id={id} value={value} onChange={(e) => onChange(e.target.value)} className={CONTROL}>
        {options.map((option) => (
          <option key={`${option.value}-${option.label}`} value={option.value}>
            {option.label}
          </option>
        ))}
      </select>
    </div>
  );
}
