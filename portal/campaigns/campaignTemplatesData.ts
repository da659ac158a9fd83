// Reads and writes of the templates centre. Results, never throws.
import type { BackendClient } from '@/portal/core/backendClient';
import { localInputToIso } from '@/portal/core/dates';
import { ADMIN_ROLES, canUseFeatureAllowed } from '@/portal/core/planFeatures';
import { PORTAL_ROUTE_BOOTS } from '@/portal/core/portalRoutes';
import type { BootReadResult, PortalBootOptions } from '@/portal/core/portalSession';
import {
  buildTemplateCampaignDescription,
  CAMPAIGN_TEMPLATE_SELECT,
  optionalTrimmed,
  offeredTemplateChoices,
  orderTemplates,
  parseSuggestedDuration,
  TEMPLATE_TOOL_SELECT,
  type CustomTemplateFormValues,
  type PortalCampaignTemplate,
  type TemplateDepartment,
  type TemplateTool,
} from '@/portal/campaigns/campaignTemplates';
import type { CampaignFormValues } from '@/portal/campaigns/campaignDetailRules';

/**
 * Everything the page needs after loading. An empty list may mean that nothing is stored or that
 * the read failed; the difference shows up in the console alone.
 */
export interface TemplatesCentreData {
  templates: PortalCampaignTemplate[];
  tools: TemplateTool[];
  departments: TemplateDepartment[];
  campaignCount: number;
}

/**
 * The part of a backend reply used here. Call sites cast to it, so the row type is asserted rather
 * than checked and depends on the select lists being right.
 */
type Reply<T> = { data: T | null; error: { message?: string } | null; count?: number | null };

/**
 * Logs a failed read under the caller's tag and carries on with an empty list, so one failing
 * table does not empty the others.
 */
function rowsOrEmpty<T>(tag: string, what: string, reply: Reply<T[]>): T[] {
  // These reads are not fatal: the page shows what it could read.
  if (reply.error) {
    console.warn(tag, `${what} read failed:`, reply.error.message);
    return [];
  }
  return reply.data ?? [];
}

export async function loadTemplatesCentreData(client: BackendClient, organizationId: string): Promise<TemplatesCentreData> {
  const tag = '[loadTemplatesCentreData]';
  // The five reads do not depend on one another and run together. The names on the left are
  // matched by position, so a read added or moved in the array must move here too.
  const [system, own, tools, departments, campaigns] = await Promise.all([
    client
      .from('portal_campaign_templates')
      .select(CAMPAIGN_TEMPLATE_SELECT)
      .eq('is_system', true)
      .eq('status', 'active')
      .order('sort_order', { ascending: true }),
    client
      .from('portal_campaign_templates')
      .select(CAMPAIGN_TEMPLATE_SELECT)
      .eq('organization_id', organizationId)
      .eq('status', 'active')
      .order('sort_order', { ascending: true }),
    client.from('portal_tools').select(TEMPLATE_TOOL_SELECT),
    client.from('portal_departments').select('id, name').eq('organization_id', organizationId),
    client.from('portal_campaigns').select('id', { count: 'exact', head: true }).eq('organization_id', organizationId),
  ]);
  // Both template reads ask for a sort order, but the merged list is sorted again by
  // orderTemplates, which also places rows without an order.
  const systemRows = rowsOrEmpty(tag, 'system templates', system as Reply<PortalCampaignTemplate[]>);
  // A super admin's own-organisation read could also return a system row; keep each once.
  const ownRows = rowsOrEmpty(tag, 'organisation templates', own as Reply<PortalCampaignTemplate[]>).filter((t) => !t.is_system);
  // The number comes from the reply's count and not from rows, so it does not go through
  // rowsOrEmpty. A failed count is reported as 0.
  if (campaigns.error) console.warn(tag, 'campaign count failed:', campaigns.error.message);
  // If the tools read fails, its list is empty: no tool is then known to be inactive, so the
  // templates all stay while the custom template form has no tool to offer.
  const offered = offeredTemplateChoices(orderTemplates(systemRows, ownRows), rowsOrEmpty(tag, 'tools', tools as Reply<TemplateTool[]>));
  return {
    templates: offered.templates,
    tools: offered.tools,
    departments: rowsOrEmpty(tag, 'departments', departments as Reply<TemplateDepartment[]>),
    campaignCount: campaigns.error ? 0 : (campaigns.count ?? 0),
  };
}

const ROUTE = PORTAL_ROUTE_BOOTS.plantillas;

/**
 * Starts from the route's own boot settings and overrides them, so the spread has to stay first.
 */
export const TEMPLATES_CENTRE_BOOT: PortalBootOptions<never, TemplatesCentreData> = {
  ...ROUTE.boot,
  navBar: true,
  profileColumns: 'id, organization_id, full_name',
  organizationColumns: 'id, name, plan, status',
  // Reports success even when single reads failed, because those were already reduced to empty
  // values. Without an organisation nothing is requested and the page gets an empty result.
  organizationReads: async ({ client, organizationId }): Promise<BootReadResult<TemplatesCentreData>> => ({
    ok: true,
    data: organizationId
      ? await loadTemplatesCentreData(client, organizationId)
      : { templates: [], tools: [], departments: [], campaignCount: 0 },
  }),
};

export const CREATE_REFUSED = 'Tu plan o rol no permite crear campañas.';
export const NAME_REQUIRED = 'El nombre de la campaña es obligatorio.';
export const CUSTOM_REQUIRED = 'Nombre y herramienta son obligatorios.';
export const CUSTOM_DUPLICATE = 'Ya existe una plantilla personalizada con este nombre en tu organización.';
export const CUSTOM_SAVED = 'Plantilla guardada correctamente.';
const WRITE_FAILED = 'No se pudo guardar. Intenta nuevamente.';

/**
 * Testing ok tells the compiler which of data and error exists. T defaults to undefined for writes
 * that hand nothing back.
 */
export type WriteResult<T = undefined> = { ok: true; data: T } | { ok: false; error: string };

/**
 * Plan and role serve the refusal check alone and are not written to the campaign row.
 */
export interface TemplateCampaignInput {
  template: PortalCampaignTemplate;
  form: CampaignFormValues;
  organizationId: string;
  profileId: string;
  plan: string;
  role: string;
}

/** Refusals that need no backend: the role-or-plan rule and an empty name. */
export function templateCampaignRefusal(input: Pick<TemplateCampaignInput, 'form' | 'plan' | 'role'>): string | null {
  // Permission is checked before the name, so someone who may not create campaigns is told that
  // instead of being asked to fix the form.
  if (!canUseFeatureAllowed('can_create_campaign', input.plan, input.role)) return CREATE_REFUSED;
  if (!input.form.name.trim()) return NAME_REQUIRED;
  return null;
}

/**
 * Tool and template ids come from the template, never from the form, so the campaign stays tied to
 * what was opened. An empty department or date is stored as null, and the template's objective is
 * appended to the description the user typed.
 */
export function templateCampaignRow(input: TemplateCampaignInput) {
  const { template, form } = input;
  return {
    organization_id: input.organizationId,
    department_id: form.department_id || null,
    tool_id: template.tool_id,
    template_id: template.id,
    name: form.name.trim(),
    description: buildTemplateCampaignDescription(form.description, template.objective),
    audience_scope: form.audience_scope,
    anonymity_mode: form.anonymity_mode,
    status: form.status,
    starts_at: localInputToIso(form.starts_at),
    closes_at: localInputToIso(form.closes_at),
    created_by: input.profileId,
  };
}

export async function createCampaignFromTemplate(
  client: BackendClient,
  input: TemplateCampaignInput,
): Promise<WriteResult<{ id: string }>> {
  // Runs before the try block and before any request, so a refused input never reaches the
  // backend.
  const refusal = templateCampaignRefusal(input);
  if (refusal) return { ok: false, error: refusal };
  try {
    // Asks for the new id in the same call, since the caller needs it in the success result.
    const { data, error } = await client.from('portal_campaigns').insert(templateCampaignRow(input)).select('id').single();
    if (error) return { ok: false, error: error.message || WRITE_FAILED };
    const id = (data as { id?: string } | null)?.id;
    // A reply with neither an error nor an id counts as a failure, which lets callers rely on id
    // being a non-empty string.
    if (!id) return { ok: false, error: WRITE_FAILED };
    return { ok: true, data: { id } };
  } catch (error) {
    // Reached when the call throws instead of returning an error. The user sees the general
    // message and the detail goes to the console.
    console.error('[createCampaignFromTemplate]', error);
    return { ok: false, error: WRITE_FAILED };
  }
}

export interface CustomTemplateInput {
  values: CustomTemplateFormValues;
  organizationId: string;
  profileId: string;
  role: string;
}

/**
 * The list is widened to plain strings because includes on a narrow literal type would not accept
 * an arbitrary role.
 */
export function isTemplateAdminRole(role: string): boolean {
  return (ADMIN_ROLES as readonly string[]).includes(role);
}

/**
 * The name is trimmed before the test but the tool id is not: it must merely be non-empty.
 */
export function customTemplateRefusal(values: CustomTemplateFormValues): string | null {
  return !values.name.trim() || !values.tool_id ? CUSTOM_REQUIRED : null;
}

/**
 * Status and is_system are fixed here rather than taken from the form. They are what makes the
 * saved row appear among the organisation's templates on the next load, which reads active rows
 * and drops system ones.
 */
export function customTemplateRow(input: CustomTemplateInput) {
  const { values } = input;
  return {
    organization_id: input.organizationId,
    tool_id: values.tool_id,
    name: values.name.trim(),
    description: optionalTrimmed(values.description),
    category: optionalTrimmed(values.category),
    objective: optionalTrimmed(values.objective),
    instructions: optionalTrimmed(values.instructions),
    recommended_audience_scope: values.recommended_audience_scope,
    recommended_anonymity_mode: values.recommended_anonymity_mode,
    recommended_plan: values.recommended_plan,
    suggested_duration_days: parseSuggestedDuration(values.suggested_duration_days),
    status: 'active',
    is_system: false,
    created_by: input.profileId,
  };
}

/**
 * Checks go from cheap to costly: role, required fields, the duplicate look-up, then the insert.
 * The organisation's plan plays no part, unlike in campaign creation.
 */
export async function saveCustomTemplate(client: BackendClient, input: CustomTemplateInput): Promise<WriteResult> {
  if (!isTemplateAdminRole(input.role)) return { ok: false, error: CREATE_REFUSED };
  const refusal = customTemplateRefusal(input.values);
  if (refusal) return { ok: false, error: refusal };
  try {
    // Trimmed just as customTemplateRow does it, so the name looked up is the name that will be
    // stored.
    const name = input.values.name.trim();
    // There is no status condition, so an archived template still holds its name. The limit
    // matters: maybeSingle reports an error when several rows match, and that would be taken for a
    // failed look-up and let another copy through.
    const duplicate = await client
      .from('portal_campaign_templates')
      .select('id')
      .eq('organization_id', input.organizationId)
      .eq('name', name)
      .eq('is_system', false)
      .limit(1)
      .maybeSingle();
    // A failed look-up is no duplicate; the insert still answers for itself.
    if (duplicate.error) console.warn('[saveCustomTemplate] duplicate look-up failed:', duplicate.error.message);
    else if (duplicate.data) return { ok: false, error: CUSTOM_DUPLICATE };

    // An error returned by the insert is shown with the backend's own message when it has one, and
    // with the general text otherwise.
    const { error } = await client.from('portal_campaign_templates').insert(customTemplateRow(input));
    if (error) return { ok: false, error: error.message || WRITE_FAILED };
    return { ok: true, data: undefined };
  } catch (error) {
    console.error('[saveCustomTemplate]', error);
    return { ok: false, error: WRITE_FAILED };
  }
}
