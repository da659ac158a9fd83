import { SelectField as CoreSelectField, type BoundFieldProps, type SelectFieldProps as CoreSelectFieldProps } from '@/portal/core/FormFields';
import { FIELD_INPUT_CLASS, FIELD_LABEL_CLASS } from '@/portal/admin/formStyles';

type SelectFieldProps = BoundFieldProps<CoreSelectFieldProps> & { id: string };

/** A labelled select of the entry forms; the empty value is the placeholder option. */
export function SelectField(props: SelectFieldProps) {
  return <CoreSelectField labelClassName={FIELD_LABEL_CLASS} controlClassName={FIELD_INPUT_CLASS} name={props.id} {...props} />;
}
