// Pure rules of the onboarding page: setup completion, checklist, advice and the save payload.
import { isValidCountrySelection } from '@/portal/admin/countries';

/**
 * Form state as plain strings: a missing value is '' rather than null. onboardingFormFrom fills it
 * that way, and buildOrganizationPayload turns blanks back into null on save.
 */
export interface OnboardingSetupForm {
  country: string;
  industry: string;
  company_size: string;
  primary_usage_objective: string;
  internal_contact_name: string;
  website: string;
}

/**
 * Derived from the form, so the field list in computeSetupCompletion is checked against real form
 * keys by the compiler.
 */
export type OnboardingField = keyof OnboardingSetupForm;

export interface OnboardingChecklist {
  completed_profile: boolean;
  created_departments: boolean;
  invited_users: boolean;
  created_first_campaign: boolean;
  reviewed_report: boolean;
}

/**
 * Step ids are the checklist's own keys, which lets countDoneSteps look up `checklist[step.id]`
 * directly. A new checklist flag counts towards progress once it also has an entry in
 * ONBOARDING_STEPS.
 */
export type OnboardingStepId = keyof OnboardingChecklist;

export interface OnboardingStep {
  id: OnboardingStepId;
  title: string;
  description: string;
  href: string;
  cta: string;
}

export interface OnboardingOrganizationRecord {
  id: string;
  name?: string | null;
  organization_type?: string | null;
  plan?: string | null;
  status?: string | null;
  industry?: string | null;
  country?: string | null;
  company_size?: string | null;
  primary_usage_objective?: string | null;
  website?: string | null;
}

/**
 * The length of this list is the denominator of checklistPercentage. With five steps each is worth
 * 20 points, which is what the bounds in ADVICE line up with, so adding or removing a step shifts
 * both.
 */
export const ONBOARDING_STEPS: readonly OnboardingStep[] = [
  {
    id: 'completed_profile',
    title: 'Completar datos de organización',
    description: 'Define país, industria, tamaño y objetivo principal de uso del portal.',
    href: '#datos-organizacion',
    cta: 'Completar datos',
  },
  {
    id: 'created_departments',
    title: 'Crear departamentos',
    description: 'Define áreas como Comercial, Operaciones, Administración o Liderazgo.',
    href: '/orvanta/campanas',
    cta: 'Ir a campañas',
  },
  {
    id: 'invited_users',
    title: 'Invitar usuarios',
    description: 'Invita líderes, colaboradores o participantes por correo/link de invitación.',
    href: '/orvanta/campanas',
    cta: 'Invitar usuarios',
  },
  {
    id: 'created_first_campaign',
    title: 'Crear primera campaña',
    description: 'Selecciona una herramienta, departamento, modo de anonimato y participantes.',
    href: '/orvanta/campanas',
    cta: 'Crear campaña',
  },
  {
    id: 'reviewed_report',
    title: 'Revisar resultados e inteligencia',
    description: 'Analiza reportes, brechas, fortalezas y planes de acción.',
    href: '/orvanta/inteligencia',
    cta: 'Ver inteligencia',
  },
];

export const ONBOARDING_TEXTS = {
  invalidCountry: 'Selecciona un país válido del catálogo activo.',
  contactRequired: 'El responsable interno es obligatorio.',
  saved: 'Configuración de empresa actualizada correctamente.',
  noActiveCountries: 'No hay países activos disponibles. Contacta al administrador del portal.',
  notSaved: 'No se pudo guardar la configuración. Revisa tus permisos e inténtalo de nuevo.',
  organizationNotFound: 'Organización no encontrada.',
  clientUnavailable: 'Cliente Supabase no disponible.',
} as const;

/**
 * Null and undefined become '', so callers can test for blank with a single comparison.
 */
const trimmed = (value: string | null | undefined) => (value ?? '').trim();

/**
 * The contact name comes from the separate `fullName` argument, because the organization record
 * has no such column. The other fields are copied from the record, trimmed.
 */
export function onboardingFormFrom(
  organization: OnboardingOrganizationRecord,
  fullName: string | null | undefined,
): OnboardingSetupForm {
  return {
    country: trimmed(organization.country),
    industry: trimmed(organization.industry),
    company_size: trimmed(organization.company_size),
    primary_usage_objective: trimmed(organization.primary_usage_objective),
    internal_contact_name: trimmed(fullName),
    website: trimmed(organization.website),
  };
}

/** Percentage of the counted setup fields that are filled; the web site never counts. */
export function computeSetupCompletion(
  form: OnboardingSetupForm,
  options: { includeExtendedObjective?: boolean } = {},
): number {
  const fields: OnboardingField[] = ['country', 'industry', 'company_size', 'internal_contact_name'];
  // Leaving the option out counts the objective; an explicit false is needed to drop it. That
  // changes the weight of a field: three filled of five gives 60, three of four gives 75.
  if (options.includeExtendedObjective !== false) fields.push('primary_usage_objective');
  const filled = fields.filter((field) => trimmed(form[field]) !== '').length;
  return Math.round((filled / fields.length) * 100);
}

export function countDoneSteps(checklist: OnboardingChecklist | null): number {
  // A null checklist counts as nothing done, so checklistPercentage gives 0 for it instead of
  // failing.
  if (!checklist) return 0;
  return ONBOARDING_STEPS.filter((step) => checklist[step.id]).length;
}

export function checklistPercentage(checklist: OnboardingChecklist | null): number {
  return Math.round((countDoneSteps(checklist) / ONBOARDING_STEPS.length) * 100);
}

/**
 * Pairs of inclusive upper bound and text, in ascending order. The order matters because
 * onboardingAdvice takes the first bound that is not below the percentage.
 */
const ADVICE: readonly [number, string][] = [
  [20, 'Comienza completando la información base de tu organización.'],
  [40, 'El siguiente paso recomendado es crear departamentos para ordenar las campañas.'],
  [60, 'Ahora puedes invitar usuarios y preparar tu primera campaña.'],
  [80, 'Ya puedes lanzar una campaña y comenzar a recopilar respuestas.'],
];
const FINAL_ADVICE =
  'Tu organización ya tiene la configuración inicial lista. Puedes revisar inteligencia organizacional y escalar el uso.';

export function onboardingAdvice(percentage: number): string {
  // Worked values: 0 and 20 both give the first text, 40 the second, 80 the fourth. 100 passes
  // every bound, so `find` returns undefined and the final advice is used.
  return ADVICE.find(([bound]) => percentage <= bound)?.[1] ?? FINAL_ADVICE;
}

export function checklistFromCounts(facts: {
  completedProfile: boolean;
  departmentRows: number;
  invitationCount: number;
  profileCount: number;
  campaignCount: number;
  completedAssessmentCount: number;
}): OnboardingChecklist {
  // Flags are derived from row counts. One profile is not enough for `invited_users`: it takes a
  // second profile or at least one invitation. `reviewed_report` follows from a completed
  // assessment.
  return {
    completed_profile: facts.completedProfile,
    created_departments: facts.departmentRows > 0,
    invited_users: facts.invitationCount > 0 || facts.profileCount > 1,
    created_first_campaign: facts.campaignCount > 0,
    reviewed_report: facts.completedAssessmentCount > 0,
  };
}

/** The save check: an invalid country is reported before a missing responsible person. */
export function checkOnboardingSave(form: OnboardingSetupForm, countryNames: readonly string[]): string | null {
  // The country is checked when one is given and the list has entries. A blank country passes and
  // is saved as null, and an empty list skips the check.
  if (trimmed(form.country) !== '' && countryNames.length > 0 && !isValidCountrySelection(form.country, countryNames)) {
    return ONBOARDING_TEXTS.invalidCountry;
  }
  if (trimmed(form.internal_contact_name) === '') return ONBOARDING_TEXTS.contactRequired;
  return null;
}

export type OnboardingOrganizationPayload = Partial<
  Record<'country' | 'industry' | 'company_size' | 'primary_usage_objective' | 'website', string | null>
>;

/**
 * `||` turns the empty string into null, so '  ' is written as null and ' Chile ' as 'Chile'.
 */
const orNull = (value: string) => trimmed(value) || null;

/** Without the optional columns the objective and web site are never written. */
export function buildOrganizationPayload(form: OnboardingSetupForm, extendedFieldsAvailable: boolean): OnboardingOrganizationPayload {
  const payload: OnboardingOrganizationPayload = {
    country: orNull(form.country),
    industry: orNull(form.industry),
    company_size: orNull(form.company_size),
  };
  // The two keys are added here rather than set to null above, so without the columns they are
  // absent from the payload altogether.
  if (extendedFieldsAvailable) {
    payload.primary_usage_objective = orNull(form.primary_usage_objective);
    payload.website = orNull(form.website);
  }
  return payload;
}

/** A label of a value map, a raw unknown value, or "—" when missing. */
export function labelOrRaw(labels: Readonly<Record<string, string>>, value: string | null | undefined): string {
  if (value === null || value === undefined || value === '') return '—';
  // An unknown value falls through to itself, so a value newer than the label map still shows
  // something readable.
  return labels[value] ?? value;
}
