'use client';

// The labelled form fields the portal's forms share: a label and one control that calls back with the
// control's new text. Each form passes its own class names, so the look stays the form's own.
import {
  useId,
  type InputHTMLAttributes,
  type ReactNode,
  type Ref,
  type SelectHTMLAttributes,
  type TextareaHTMLAttributes,
} from 'react';

export interface FieldOption {
  value: string;
  label: string;
}

/** Options of a label table, in its order: stored value as value, label as text. */
export function labelOptions(labels: Readonly<Record<string, string>>): FieldOption[] {
  return Object.entries(labels).map(([value, label]) => ({ value, label }));
}

export interface FieldFrameProps {
  label: ReactNode;
  /** A fixed id for the control; a generated one otherwise. */
  id?: string;
  /** Class of the box around label and control (not used when the label wraps the control). */
  className?: string;
  labelClassName: string;
  controlClassName: string;
  /** The label holds its text and the control instead of pointing at it. */
  wrapInLabel?: boolean;
  /** Shown under the control, inside the field (a note the control is described by). */
  hint?: ReactNode;
}

/** Props of a field whose form binds its class names once. */
export type BoundFieldProps<T> = Omit<T, 'labelClassName' | 'controlClassName'>;

type Frame = Omit<FieldFrameProps, 'controlClassName'> & { children: (id: string | undefined) => ReactNode };

function FieldFrame({ label, id, className, labelClassName, wrapInLabel, hint, children }: Frame) {
  const generated = useId();
  if (wrapInLabel) {
    return (
      <label className={labelClassName}>
        {label}
        {children(id)}
        {hint}
      </label>
    );
  }
  const controlId = id ?? generated;
  return (
    <div className={className}>
      <label htmlFor={controlId} className={labelClassName}>
        {label}
      </label>
      {children(controlId)}
      {hint}
    </div>
  );
}

type Native<T> = Omit<T, 'id' | 'value' | 'onChange' | 'className' | 'children'>;

export interface InputFieldProps extends FieldFrameProps, Native<InputHTMLAttributes<HTMLInputElement>> {
  value: string;
  /** Left out for a read-only field. */
  onChange?: (value: string) => void;
  ref?: Ref<HTMLInputElement>;
}

export function InputField({ label, id, className, labelClassName, controlClassName, wrapInLabel, hint, value, onChange, ...native }: InputFieldProps) {
  return (
    <FieldFrame label={label} id={id} className={className} labelClassName={labelClassName} wrapInLabel={wrapInLabel} hint={hint}>
      {(controlId) => (
        <input
          id={controlId}
          value={value}
          onChange={onChange ? (event) => onChange(event.target.value) : undefined}
          className={controlClassName}
          {...native}
        />
      )}
    </FieldFrame>
  );
}

// Keyed by value, so an option whose label changes (a list that finished loading) stays the same
// element; a value listed twice gets its position added.
function optionKeys(options: readonly FieldOption[]): string[] {
  const seen = new Set<string>();
  return options.map(({ value }, index) => {
    const key = seen.has(value) ? `v:${value}:${index}` : `v:${value}`;
    seen.add(value);
    return key;
  });
}

export interface SelectFieldProps extends FieldFrameProps, Native<SelectHTMLAttributes<HTMLSelectElement>> {
  value: string;
  onChange: (value: string) => void;
  options: readonly FieldOption[];
  ref?: Ref<HTMLSelectElement>;
}

export function SelectField({ label, id, className, labelClassName, controlClassName, wrapInLabel, hint, value, onChange, options, ...native }: SelectFieldProps) {
  const keys = optionKeys(options);
  return (
    <FieldFrame label={label} id={id} className={className} labelClassName={labelClassName} wrapInLabel={wrapInLabel} hint={hint}>
      {(controlId) => (
        <select id={controlId} value={value} onChange={(event) => onChange(event.target.value)} className={controlClassName} {...native}>
          {options.map((option, index) => (
            <option key={keys[index]} value={option.value}>
              {option.label}
            </option>
          ))}
        </select>
      )}
    </FieldFrame>
  );
}

export interface TextareaFieldProps extends FieldFrameProps, Native<TextareaHTMLAttributes<HTMLTextAreaElement>> {
  value: string;
  onChange: (value: string) => void;
  ref?: Ref<HTMLTextAreaElement>;
}

export function TextareaField({ label, id, className, labelClassName, controlClassName, wrapInLabel, hint, value, onChange, rows = 3, ...native }: TextareaFieldProps) {
  return (
    <FieldFrame label={label} id={id} className={className} labelClassName={labelClassName} wrapInLabel={wrapInLabel} hint={hint}>
      {(controlId) => (
        <textarea id={controlId} rows={rows} value={value} onChange={(event) => onChange(event.target.value)} className={controlClassName} {...native} />
      )}
    </FieldFrame>
  );
}
