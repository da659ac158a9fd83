import type { ReactNode } from 'react';
import { FIELD_INPUT_CLASS, FIELD_LABEL_CLASS } from '@/portal/admin/formStyles';

interface TextFieldProps {
  id: string;
  name?: string;
  label: ReactNode;
  type: string;
  autoComplete: string;
  required?: boolean;
  value: string;
  readOnly?: boolean;
  /** Left out for a read-only field. */
  onChange?: (value: string) => void;
  className?: string;
}

/** A labelled input of the entry forms. */
export function TextField({ id, name, label, type, autoComplete, required, value, readOnly, onChange, className = FIELD_INPUT_CLASS }: TextFieldProps) {
  return (
    <div>
      <label htmlFor={id} className={FIELD_LABEL_CLASS}>
        {label}
      </label>
      <input
        id={id}
        name={name}
        type={type}
        autoComplete={autoComplete}
        required={required}
        value={value}
        readOnly={readOnly}
        onChange={onChange ? (event) => onChange(event.target.value) : undefined}
        className={className}
      />
    </div>
  );
}
