// Option lists shared by the onboarding form and the public demo-request form.

export type CompanySize = '1-20' | '21-50' | '51-200' | '201-500' | '501+';

export interface SelectOption {
  value: string;
  label: string;
}

/**
 * The values use a plain hyphen and the labels an en dash, so compare against the value. The first
 * entry, with an empty value, stands for no choice.
 */
export const COMPANY_SIZE_OPTIONS: readonly SelectOption[] = [
  { value: '', label: 'Seleccionar...' },
  { value: '1-20', label: '1–20' },
  { value: '21-50', label: '21–50' },
  { value: '51-200', label: '51–200' },
  { value: '201-500', label: '201–500' },
  { value: '501+', label: '501+' },
];

const USAGE_OBJECTIVES = [
  'Liderazgo',
  'Clima laboral',
  'Cultura organizacional',
  'Desempeño',
  'IA para líderes',
  'Diagnóstico integral',
  'Otro',
] as const;

/**
 * Value and label are the same text, so rewording an objective also changes the value the form
 * holds.
 */
export const USAGE_OBJECTIVE_OPTIONS: readonly SelectOption[] = [
  { value: '', label: 'Seleccionar...' },
  ...USAGE_OBJECTIVES.map((objective) => ({ value: objective, label: objective })),
];
