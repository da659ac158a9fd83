import { InputField, type InputFieldProps } from '@/portal/core/FormFields';
import { FIELD_INPUT_CLASS, FIELD_LABEL_CLASS } from '@/portal/admin/formStyles';

type TextFieldProps = Omit<InputFieldProps, 'labelClassName' | 'controlClassName'> & {
  id: string;
  type: string;
  autoComplete: string;
  /** The input's class, for a field that looks different (read-only). */
  controlClassName?: string;
};

/** A labelled input of the entry forms. */
export function TextField({ controlClassName = FIELD_INPUT_CLASS, ...props }: TextFieldProps) {
  return <InputField labelClassName={FIELD_LABEL_CLASS} controlClassName={controlClassName} {...props} />;
}
