// Rules of the templates centre: which templates an organisation's plan can use, their
// order, the filters, and the texts a campaign or a custom template is written with.
import { canAccessToolByPlan, PLAN_LABELS, planRank, type PortalPlan } from '@/portal/core/planFeatures';
import type { CampaignFormValues } from '@/portal/campaigns/campaignDetailRules';
import { INITIAL_CAMPAIGN_STATUS_OPTIONS } from '@/portal/campaigns/campaignLabels';

/**
 * A row of portal_campaign_templates as the select list below reads it. System and custom
 * templates share this shape and are told apart by is_system.
 */
export interface PortalCampaignTemplate {
  id: string;
  organization_id: string | null;
  tool_id: string;
  name: string;
  description: string | null;
  category: string | null;
  objective: string | null;
  recommended_audience_scope: string | null;
  recommended_anonymity_mode: string | null;
  /**
   * Kept as a plain string because the stored value may be outside the known plans; ranking and
   * labelling both cope with that.
   */
  recommended_plan: string | null;
  suggested_duration_days: number | null;
  department_hint: string | null;
  instructions: string | null;
  status: string;
  is_system: boolean;
  sort_order: number | null;
}

/**
 * Must name the same columns as PortalCampaignTemplate. The replies are cast to that type, so the
 * compiler would not notice a column missing here.
 */
export const CAMPAIGN_TEMPLATE_SELECT =
  'id, organization_id, tool_id, name, description, category, objective, recommended_audience_scope, recommended_anonymity_mode, recommended_plan, suggested_duration_days, department_hint, instructions, status, is_system, sort_order';

export interface TemplateTool {
  id: string;
  slug: string;
  name: string;
  category: string | null;
  required_plan: string | null;
  route_path: string | null;
  tool_mode: string | null;
  /**
   * Optional, so a tool built without it still fits the type; offeredTemplateChoices then treats
   * that tool as not active.
   */
  status?: string | null;
}

export const TEMPLATE_TOOL_SELECT = 'id, slug, name, category, required_plan, route_path, tool_mode, status';

/**
 * Only active tools are offered: the custom template form lists them, and a template of a tool
 * that is read and not active is left out, since no campaign can be made from it.
 */
export function offeredTemplateChoices<T extends { tool_id: string }>(
  templates: readonly T[],
  tools: readonly TemplateTool[],
): { templates: T[]; tools: TemplateTool[] } {
  // Collects the ids to exclude rather than those to keep. A template whose tool is not in the
  // list therefore survives, and with an empty tool list every template does.
  const inactive = new Set(tools.filter((tool) => tool.status !== 'active').map((tool) => tool.id));
  return {
    templates: templates.filter((template) => !inactive.has(template.tool_id)),
    tools: tools.filter((tool) => tool.status === 'active'),
  };
}

export interface TemplateDepartment {
  id: string;
  name: string;
}

/**
 * Raw form state: each value is text as typed, the duration included. Trimming, nulls and number
 * parsing happen when the row is built.
 */
export interface CustomTemplateFormValues {
  name: string;
  description: string;
  category: string;
  tool_id: string;
  objective: string;
  recommended_audience_scope: string;
  recommended_anonymity_mode: string;
  recommended_plan: string;
  suggested_duration_days: string;
  instructions: string;
}

/**
 * The starting values match the fallbacks used elsewhere: '14' equals DEFAULT_DURATION_DAYS, and
 * the scope and anonymity equal what templateCampaignForm uses for a template without
 * recommendations.
 */
export const CUSTOM_TEMPLATE_DEFAULTS: CustomTemplateFormValues = {
  name: '',
  description: '',
  category: '',
  tool_id: '',
  objective: '',
  recommended_audience_scope: 'organization',
  recommended_anonymity_mode: 'identified',
  recommended_plan: 'starter',
  suggested_duration_days: '14',
  instructions: '',
};

export const TEMPLATE_SCOPE_LABELS = {
  organization: 'Organización',
  department: 'Departamento',
  custom: 'Custom',
} as const satisfies Record<string, string>;

export const TEMPLATE_CAMPAIGN_STATUS_OPTIONS = INITIAL_CAMPAIGN_STATUS_OPTIONS;

export type TemplateTypeFilter = 'all' | 'system' | 'organization';

/**
 * For category, plan and type the word 'all' switches the filter off, so a category literally
 * named 'all' could not be selected on its own.
 */
export interface TemplateFilters {
  search: string;
  category: string;
  plan: string;
  type: TemplateTypeFilter;
}

export const DEFAULT_DURATION_DAYS = 14;
/**
 * Templates without an order land after those numbered below 999, but before one numbered 1000.
 */
const MISSING_SORT_ORDER = 999;

/** A label of a table, else the stored value, else "—". */
export function labelOrStored(labels: Record<string, string>, value: string | null | undefined): string {
  if (!value) return '—';
  // The own-property test keeps a stored value such as 'constructor' from picking up something
  // inherited from Object.prototype.
  return Object.hasOwn(labels, value) ? labels[value] : value;
}

/**
 * The caller chooses which plan stands for a null or empty value. An unknown plan is shown
 * unchanged instead of being replaced.
 */
export function planLabel(value: string | null | undefined, absentAs: PortalPlan): string {
  const plan = value || absentAs;
  return Object.hasOwn(PLAN_LABELS, plan) ? PLAN_LABELS[plan as PortalPlan] : plan;
}

/**
 * Locked when the organisation's plan ranks below the recommended plan, or when the
 * template's tool (if it was read) is above the plan. Roles never unlock a template.
 */
export function isTemplateLocked(
  template: Pick<PortalCampaignTemplate, 'recommended_plan'>,
  tool: Pick<TemplateTool, 'slug' | 'required_plan'> | null | undefined,
  plan: string | null | undefined,
): boolean {
  // Equal ranks pass, so a business template is open to a business organisation. An unknown plan
  // ranks as free on either side: it locks a 'starter' template when it is the organisation's, and
  // locks nothing when it is the recommendation.
  if (planRank(plan) < planRank(template.recommended_plan)) return true;
  // Without a tool the recommendation alone decides. Both the slug and the stored required plan
  // are handed over, since either can put the tool above the organisation's plan.
  if (tool && !canAccessToolByPlan(tool.slug, tool.required_plan, plan)) return true;
  return false;
}

/**
 * Joins the two trimmed texts with a blank line: ' Medir clima ' and ' Mejorar ' become 'Medir
 * clima', an empty line, then 'Objetivo: Mejorar'. A blank part leaves neither a label nor a gap
 * behind.
 */
export function buildTemplateCampaignDescription(description: string, objective: string | null | undefined): string | null {
  const d = description.trim();
  const o = (objective ?? '').trim();
  if (d && o) return `${d}\n\nObjetivo: ${o}`;
  if (o) return `Objetivo: ${o}`;
  return d || null;
}

/**
 * The finite and positive checks also turn away NaN, infinity and negatives, so the date
 * arithmetic that follows gets a usable number.
 */
export function templateDurationDays(days: number | null | undefined): number {
  return typeof days === 'number' && Number.isFinite(days) && days > 0 ? days : DEFAULT_DURATION_DAYS;
}

/** The UTC calendar date of now advanced by N local days, as a date-input text. */
export function defaultTemplateClosingDate(days: number | null | undefined, now: Date = new Date()): string {
  // setDate changes the object it is called on, so the caller's date is copied first.
  const moment = new Date(now.getTime());
  // A day number past the month's end rolls over: 10 January plus 30 is day 40, which becomes 9
  // February.
  moment.setDate(moment.getDate() + templateDurationDays(days));
  return moment.toISOString().slice(0, 10);
}

/** System templates, then own ones, stably sorted by sort order (absent counts as 999). */
export function orderTemplates(
  system: readonly PortalCampaignTemplate[],
  own: readonly PortalCampaignTemplate[],
): PortalCampaignTemplate[] {
  const key = (t: PortalCampaignTemplate) => (typeof t.sort_order === 'number' ? t.sort_order : MISSING_SORT_ORDER);
  // The spread makes a new array, so neither input is reordered. The index puts system rows first
  // on equal keys: with order 2 on both sides, the system template leads.
  return [...system, ...own]
    .map((template, index) => ({ template, index }))
    .sort((a, b) => key(a.template) - key(b.template) || a.index - b.index)
    .map(({ template }) => template);
}

/** Distinct non-empty categories in plain character-code order. */
export function templateCategories(templates: readonly PortalCampaignTemplate[]): string[] {
  const set = new Set<string>();
  for (const t of templates) if (t.category) set.add(t.category);
  // Compares with < rather than by locale, so the result is the same in every browser language;
  // capitals come before lower case.
  return [...set].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
}

export function ownTemplates(templates: readonly PortalCampaignTemplate[]): PortalCampaignTemplate[] {
  // Both conditions are needed: a row that is not a system one but names no organisation is not
  // counted as own.
  return templates.filter((t) => !t.is_system && Boolean(t.organization_id));
}

export function filterTemplates(
  templates: readonly PortalCampaignTemplate[],
  filters: TemplateFilters,
  toolsById: ReadonlyMap<string, Pick<TemplateTool, 'name'>>,
): PortalCampaignTemplate[] {
  // A search of nothing but spaces becomes an empty needle, which skips the text test below.
  const needle = filters.search.trim().toLowerCase();
  return templates.filter((t) => {
    if (filters.type === 'system' && !t.is_system) return false;
    if (filters.type === 'organization' && t.is_system) return false;
    if (filters.category !== 'all' && t.category !== filters.category) return false;
    // A template without a recommended plan matches no specific plan, even though isTemplateLocked
    // would leave it open to free.
    if (filters.plan !== 'all' && t.recommended_plan !== filters.plan) return false;
    if (needle) {
      // The parts are joined into one text, so a phrase may run from the end of one field into the
      // next. Absent fields, or a tool not in the map, are removed first so that no 'undefined'
      // can be matched.
      const haystack = [t.name, t.description, t.category, t.objective, toolsById.get(t.tool_id)?.name]
        .filter((part): part is string => Boolean(part))
        .join(' ')
        .toLowerCase();
      if (!haystack.includes(needle)) return false;
    }
    return true;
  });
}

export function countAvailableTemplates(
  templates: readonly PortalCampaignTemplate[],
  toolsById: ReadonlyMap<string, TemplateTool>,
  plan: string | null | undefined,
): number {
  // Takes no filters: the count describes what the plan opens among the templates passed in.
  return templates.filter((t) => !isTemplateLocked(t, toolsById.get(t.tool_id), plan)).length;
}

/** The campaign form an opened template starts with. */
export function templateCampaignForm(template: PortalCampaignTemplate, now: Date = new Date()): CampaignFormValues {
  // Recommendations use || so that an empty string also falls back, whereas ?? on the description
  // replaces just null. Department and start date stay empty for the user to fill in.
  return {
    name: template.name,
    description: template.description ?? '',
    department_id: '',
    audience_scope: template.recommended_audience_scope || 'organization',
    anonymity_mode: template.recommended_anonymity_mode || 'identified',
    status: 'draft',
    starts_at: '',
    closes_at: defaultTemplateClosingDate(template.suggested_duration_days, now),
  };
}

/** The typed duration as a number; 14 when it is 0 or not a number. */
export function parseSuggestedDuration(text: string): number {
  const trimmed = text.trim();
  // Number('') is 0 anyway; spelling it out shows that a blank field is meant to reach the
  // fallback below.
  const value = trimmed === '' ? 0 : Number(trimmed);
  // Negatives and fractions pass through: '-5' gives -5 and '2.5' gives 2.5. A stored negative
  // later counts as 14 days in templateDurationDays.
  return Number.isFinite(value) && value !== 0 ? value : DEFAULT_DURATION_DAYS;
}

export function ownTemplatesSummary(count: number): string {
  const plural = count === 1 ? '' : 's';
  return `${count} plantilla${plural} personalizada${plural}.`;
}

/**
 * Turns a blank optional field into null, so that 'not filled in' is stored in one way.
 */
export function optionalTrimmed(text: string): string | null {
  const trimmed = text.trim();
  return trimmed ? trimmed : null;
}
