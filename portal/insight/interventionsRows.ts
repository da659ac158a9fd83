// The rows the interventions page writes: saved recommendations, action plans with their items,
// proposal requests and custom interventions. Pure builders; the writes live in interventionsData.
import type { ActionPlanPriority } from '@/portal/insight/actionPlans';
import {
  interventionActions,
  type InterventionEvaluation,
  type PortalIntervention,
  type SuggestedAction,
} from '@/portal/insight/interventions';
import { buildInterventionPlanTitle, buildInterventionRequestTitle } from '@/portal/insight/interventionsView';
import {
  optionalNumber,
  optionalText,
  serviceRequestPriorityFromEvaluation,
  type ServiceRequestInsert,
} from '@/portal/commercial/serviceRequests';

/**
 * Only `id` is required, because it is written as the owner or author of the rows; a missing name
 * or e-mail has a fallback where it is used.
 */
export interface ActingProfile {
  id: string;
  full_name?: string | null;
  email?: string | null;
}

/**
 * The 30 days in the last text are plain wording, not built from `ITEM_DUE_DAYS`, so changing one
 * does not change the other.
 */
export const DEFAULT_PLAN_ACTIONS: readonly string[] = [
  'Revisar diagnóstico asociado',
  'Realizar sesión de alineamiento con el equipo',
  'Definir responsables y seguimiento a 30 días',
];

const ITEM_DUE_DAYS = 30;

/**
 * The literal types fix the source and the starting status, so only the reason and priority vary
 * with the evaluation.
 */
export interface RecommendationInsert {
  organization_id: string;
  intervention_id: string;
  source_type: 'intelligence';
  source_label: 'Biblioteca de Intervenciones';
  reason: string;
  priority: string;
  status: 'suggested';
  created_by: string;
}

/**
 * The priority is stored as evaluated, so 'critical' stays 'critical' here, while an action plan
 * folds it into 'high'.
 */
export function buildRecommendationRow(
  organizationId: string,
  intervention: Pick<PortalIntervention, 'id'>,
  evaluation: Pick<InterventionEvaluation, 'reason' | 'priority'>,
  profile: ActingProfile,
): RecommendationInsert {
  return {
    organization_id: organizationId,
    intervention_id: intervention.id,
    source_type: 'intelligence',
    source_label: 'Biblioteca de Intervenciones',
    reason: evaluation.reason,
    priority: evaluation.priority,
    status: 'suggested',
    created_by: profile.id,
  };
}

/**
 * Plans have no level above 'high', so 'critical' joins it. Null, undefined and unknown words all
 * end as 'low'.
 */
export function actionPlanPriorityFromEvaluation(priority: string | null | undefined): ActionPlanPriority {
  if (priority === 'critical' || priority === 'high') return 'high';
  if (priority === 'medium') return 'medium';
  return 'low';
}

/**
 * The first ten characters of the ISO text are the UTC date: 2027-01-31T23:30Z gives '2027-01-31'
 * in every time zone. An invalid Date makes `toISOString` throw.
 */
function utcDate(moment: Date): string {
  return moment.toISOString().slice(0, 10);
}

/**
 * No field refers to the intervention, which is why `findOpenActionPlan` has to recognise an
 * existing plan by its title.
 */
export interface ActionPlanInsert {
  user_id: string;
  organization_id: string;
  title: string;
  objective: string | null;
  priority: ActionPlanPriority;
  status: 'open';
  start_date: string;
}

export interface ActionItemInsert {
  action_plan_id: string;
  user_id: string;
  organization_id: string;
  title: string;
  description: string;
  owner_name: string;
  status: 'pending';
  priority: ActionPlanPriority;
  due_date: string;
}

/**
 * Works without an evaluation, in which case the plan gets priority 'low'. The clock is passed in,
 * so equal input gives equal rows.
 */
export function buildInterventionActionPlan(
  organizationId: string,
  intervention: Pick<PortalIntervention, 'title' | 'objective' | 'description'>,
  evaluation: Pick<InterventionEvaluation, 'priority'> | undefined,
  profile: ActingProfile,
  now: Date,
): ActionPlanInsert {
  // The objective falls back with `??`, so only null or undefined lets the description in; an
  // empty objective is kept as it is.
  return {
    user_id: profile.id,
    organization_id: organizationId,
    title: buildInterventionPlanTitle(intervention.title),
    objective: intervention.objective ?? intervention.description ?? null,
    priority: actionPlanPriorityFromEvaluation(evaluation?.priority),
    status: 'open',
    start_date: utcDate(now),
  };
}

/** The intervention's own actions, or the three defaults when it yields none. */
export function planActionsOf(intervention: Pick<PortalIntervention, 'suggested_actions'>): string[] {
  const actions = interventionActions(intervention.suggested_actions);
  // The defaults are copied, so a caller that changes the returned array can't alter the shared
  // constant.
  return actions.length > 0 ? actions : [...DEFAULT_PLAN_ACTIONS];
}

/**
 * Needs the plan with its stored id, so it comes after `insertActionPlan`. User, organisation and
 * priority are taken from the plan rather than worked out again, which keeps items and plan in
 * agreement.
 */
export function buildInterventionActionItems(
  plan: ActionPlanInsert & { id: string },
  intervention: Pick<PortalIntervention, 'description' | 'suggested_actions'>,
  profile: ActingProfile,
  now: Date,
): ActionItemInsert[] {
  // `setUTCDate` changes the object it is called on; without the copy, the caller's `now` would
  // move by 30 days.
  const due = new Date(now.getTime());
  // A day past the end of the month rolls over: day 31 + 30 = 61 of January 2027 becomes 2 March.
  // Using the UTC methods matches `utcDate`, so a clock change can't shift the day.
  due.setUTCDate(due.getUTCDate() + ITEM_DUE_DAYS);
  // Trimming only decides whether there is a name; the name itself is stored untrimmed.
  const owner = profile.full_name?.trim() ? profile.full_name : 'Usuario';
  // One item per action, all due on the same day. An empty description is kept; only a null one is
  // replaced by the action text.
  return planActionsOf(intervention).map((action) => ({
    action_plan_id: plan.id,
    user_id: plan.user_id,
    organization_id: plan.organization_id,
    title: action,
    description: intervention.description ?? action,
    owner_name: owner,
    status: 'pending',
    priority: plan.priority,
    due_date: utcDate(due),
  }));
}

/**
 * Every field is text while it is being edited, including the number and the date;
 * `buildProposalRequestRow` converts them.
 */
export interface ProposalRequestForm {
  contact_name: string;
  contact_email: string;
  contact_phone: string;
  estimated_participants: string;
  preferred_format: string;
  desired_start_date: string;
  notes: string;
}

/**
 * `buildProposalForm` spreads this object into a new one, so filling in a form leaves the defaults
 * untouched.
 */
export const PROPOSAL_FORM_DEFAULTS: ProposalRequestForm = {
  contact_name: '',
  contact_email: '',
  contact_phone: '',
  estimated_participants: '',
  preferred_format: 'presencial',
  desired_start_date: '',
  notes: '',
};

export const PROPOSAL_FORMAT_OPTIONS: readonly { value: string; label: string }[] = [
  { value: 'presencial', label: 'Presencial' },
  { value: 'virtual', label: 'Virtual' },
  { value: 'hibrido', label: 'Híbrido' },
  { value: 'flexible', label: 'Flexible' },
];

/**
 * The e-mail uses `||`, so an empty address in the profile also gives way to the fallback; the
 * name uses `??` and may stay empty for the user to fill in. A null profile is accepted.
 */
export function buildProposalForm(
  intervention: Pick<PortalIntervention, 'format' | 'description'>,
  profile: Pick<ActingProfile, 'full_name' | 'email'> | null,
  fallbackEmail: string,
): ProposalRequestForm {
  return {
    ...PROPOSAL_FORM_DEFAULTS,
    contact_name: profile?.full_name ?? '',
    contact_email: profile?.email || fallbackEmail,
    preferred_format: intervention.format || 'presencial',
    notes: intervention.description ?? '',
  };
}

/**
 * True exactly when `proposalFormError` returns null, so a required field added to one must be
 * added to the other.
 */
export function isProposalFormComplete(form: Pick<ProposalRequestForm, 'contact_name' | 'contact_email' | 'contact_phone'>): boolean {
  return Boolean(form.contact_name.trim() && form.contact_email.trim() && form.contact_phone.trim());
}

/**
 * Returns the first problem only, or null when there is none. It tests for presence, not for a
 * valid address or phone number.
 */
export function proposalFormError(form: ProposalRequestForm): string | null {
  if (!form.contact_name.trim() || !form.contact_email.trim()) return 'Nombre y email de contacto son obligatorios.';
  if (!form.contact_phone.trim()) return 'El teléfono de contacto es obligatorio para solicitar una propuesta.';
  return null;
}

/**
 * Does not check the required fields itself: a blank name would be written as an empty string, so
 * `proposalFormError` has to pass first.
 */
export function buildProposalRequestRow(
  organizationId: string,
  intervention: Pick<PortalIntervention, 'id' | 'title'>,
  evaluation: Pick<InterventionEvaluation, 'priority'> | undefined,
  profile: ActingProfile,
  form: ProposalRequestForm,
): ServiceRequestInsert {
  // Optional fields left blank become null. For participants, '' gives null but '0' gives the
  // number 0.
  return {
    organization_id: organizationId,
    intervention_id: intervention.id,
    requested_by: profile.id,
    contact_name: form.contact_name.trim(),
    contact_email: form.contact_email.trim(),
    contact_phone: form.contact_phone.trim(),
    title: buildInterventionRequestTitle(intervention.title),
    request_type: 'proposal',
    priority: serviceRequestPriorityFromEvaluation(evaluation?.priority),
    status: 'new',
    preferred_format: optionalText(form.preferred_format),
    estimated_participants: optionalNumber(form.estimated_participants),
    desired_start_date: optionalText(form.desired_start_date),
    notes: optionalText(form.notes),
  };
}

/**
 * Two of these texts hold lists: `expected_outcomes` is separated by commas and
 * `suggested_actions` by line breaks.
 */
export interface CustomInterventionForm {
  title: string;
  category: string;
  intervention_type: string;
  tool_id: string;
  target_dimension: string;
  trigger_condition: string;
  recommended_plan: string;
  duration_label: string;
  format: string;
  description: string;
  objective: string;
  expected_outcomes: string;
  suggested_actions: string;
}

export const CUSTOM_INTERVENTION_DEFAULTS: CustomInterventionForm = {
  title: '',
  category: '',
  intervention_type: 'workshop',
  tool_id: '',
  target_dimension: '',
  trigger_condition: '',
  recommended_plan: 'starter',
  duration_label: '4 semanas',
  format: 'presencial',
  description: '',
  objective: '',
  expected_outcomes: '',
  suggested_actions: '',
};

/**
 * Counts characters of the cleaned slug, not of the title as typed.
 */
const SLUG_MAX = 80;

/**
 * The result may be empty, as for '!!!', and nothing here makes it unique: two titles that differ
 * only in accents or punctuation share a slug.
 */
export function slugifyInterventionTitle(title: string): string {
  // NFD splits 'á' into 'a' plus a combining mark, and the marks must go before the hyphen step,
  // or 'ágil' would become 'a-gil'. Runs of other characters collapse into one hyphen, so
  // stripping a single one at each end is enough. 'Liderazgo Ágil & Niños' becomes
  // 'liderazgo-agil-ninos'.
  return title
    .toLowerCase()
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-/, '')
    .replace(/-$/, '')
    .slice(0, SLUG_MAX);
}

/**
 * `is_system` has the literal type false, so the compiler refuses a row of this type that claims
 * to belong to the system library.
 */
export interface CustomInterventionInsert {
  organization_id: string;
  tool_id: string | null;
  title: string;
  slug: string;
  category: string | null;
  intervention_type: string;
  target_dimension: string | null;
  trigger_condition: string | null;
  recommended_plan: string;
  duration_label: string | null;
  format: string | null;
  description: string | null;
  objective: string | null;
  expected_outcomes: string[];
  suggested_actions: SuggestedAction[];
  status: 'active';
  is_system: false;
  created_by: string;
}

/**
 * The title is trimmed but not checked, so a blank one gives an empty title and an empty slug; a
 * caller that requires a title must test it beforehand.
 */
export function buildCustomInterventionRow(
  organizationId: string,
  profile: Pick<ActingProfile, 'id'>,
  form: CustomInterventionForm,
): CustomInterventionInsert {
  // Blank pieces are filtered out after trimming: 'Claridad, , Foco' gives two outcomes, and an
  // empty text gives an empty array. An action may contain commas because it is split only at line
  // ends, with or without a carriage return.
  return {
    organization_id: organizationId,
    tool_id: form.tool_id || null,
    title: form.title.trim(),
    slug: slugifyInterventionTitle(form.title),
    category: optionalText(form.category),
    // Stored as typed: the type is free text and an emptied field stays an empty text.
    intervention_type: form.intervention_type,
    target_dimension: optionalText(form.target_dimension),
    trigger_condition: optionalText(form.trigger_condition),
    recommended_plan: form.recommended_plan,
    duration_label: optionalText(form.duration_label),
    format: optionalText(form.format),
    description: optionalText(form.description),
    objective: optionalText(form.objective),
    expected_outcomes: form.expected_outcomes
      .split(',')
      .map((piece) => piece.trim())
      .filter(Boolean),
    suggested_actions: form.suggested_actions
      .split(/\r?\n/)
      .map((line) => line.trim())
      .filter(Boolean)
      .map((action) => ({ action })),
    status: 'active',
    is_system: false,
    created_by: profile.id,
  };
}
