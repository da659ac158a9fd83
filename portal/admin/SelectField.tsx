import type { ReactNode } from 'react';
import { FIELD_INPUT_CLASS, FIELD_LABEL_CLASS } from '@/portal/admin/formStyles';

interface SelectFieldProps {
  id: string;
  label: ReactNode;
  value: string;
  onChange: (value: string) => void;
  options: readonly { value: string; label: string }[];
  required?: boolean;
  disabled?: boolean;
}

/** A labelled select of the entry forms; the empty value is the placeholder option. */
export function SelectField({ id, label, value, onChange, options, required, disabled }: SelectFieldProps) {
  return (
    <div>
      <label htmlFor={id} className={FIELD_LABEL_CLASS}>
        {label}
      </label>
      <select
        id={id}
        name={id}
        required={required}
        disabled={disabled}
        value={value}
        onChange={(event) => onChange(event.target.value)}
        className={FIELD_INPUT_CLASS}
      >
        {options.map((option) => (
          <option key={option.value || 'empty'} value={option.value}>
            {option.label}
          </option>
        ))}
      </select>
    </div>
  );
}
