// The administration forms of the campaigns page: guided templates, defaults, checks and the rows they insert.
import { localInputToIso } from '@/portal/core/dates';
import { INITIAL_CAMPAIGN_STATUS_OPTIONS } from '@/portal/campaigns/campaignLabels';
import { ANONYMITY_LABELS } from '@/portal/campaigns/campaignPrivacy';
import type { PortalCampaign } from '@/portal/campaigns/campaignsRecords';

/**
 * The id identifies the template and is never copied into a form. Only name, description,
 * audience_scope and anonymity_mode reach the form through applyGuidedTemplate; category stays
 * with the template.
 */
export interface GuidedCampaignTemplate {
  id: string;
  name: string;
  description: string;
  audience_scope: string;
  anonymity_mode: string;
  category: string;
}

/**
 * The test file pins both the ids and their order, so a change here needs the same change there.
 * No entry names a tool, which is why a form filled from one still needs a tool chosen before
 * campaignInsertRow accepts it.
 */
export const GUIDED_CAMPAIGN_TEMPLATES: readonly GuidedCampaignTemplate[] = [
  {
    id: 'orvanta-completo',
    name: 'Orvanta completo',
    description: 'Diagnóstico integral para conocer el estado general de la organización.',
    audience_scope: 'organization',
    anonymity_mode: 'identified',
    category: 'Integral',
  },
  {
    id: 'diagnostico-departamento',
    name: 'Diagnóstico por departamento',
    description: 'Evalúa un área específica como RR.HH., Comercial, Operaciones o Tecnología.',
    audience_scope: 'department',
    anonymity_mode: 'identified',
    category: 'Departamento',
  },
  {
    id: 'cultura-clima',
    name: 'Cultura y clima organizacional',
    description: 'Mide confianza, sentido de pertenencia, colaboración y ambiente interno.',
    audience_scope: 'organization',
    anonymity_mode: 'mixed',
    category: 'Cultura',
  },
  {
    id: 'liderazgo-comunicacion',
    name: 'Liderazgo y comunicación',
    description: 'Evalúa la calidad del liderazgo, comunicación interna y alineamiento del equipo.',
    audience_scope: 'department',
    anonymity_mode: 'identified',
    category: 'Liderazgo',
  },
  {
    id: 'gestion-cambio',
    name: 'Gestión del cambio',
    description: 'Identifica disposición al cambio, resistencias y capacidades de adaptación.',
    audience_scope: 'organization',
    anonymity_mode: 'anonymous',
    category: 'Cambio',
  },
  {
    id: 'equipo-comercial',
    name: 'Equipo comercial / ventas',
    description: 'Evalúa foco comercial, coordinación, motivación y orientación a resultados.',
    audience_scope: 'department',
    anonymity_mode: 'identified',
    category: 'Comercial',
  },
  {
    id: 'bienestar-salud',
    name: 'Bienestar y salud organizacional',
    description: 'Detecta señales de desgaste, sobrecarga, desconexión o riesgo psicosocial.',
    audience_scope: 'organization',
    anonymity_mode: 'anonymous',
    category: 'Bienestar',
  },
  {
    id: 'desempeno',
    name: 'Evaluación de desempeño',
    description: 'Orientada a medir claridad de objetivos, feedback, productividad y mejora continua.',
    audience_scope: 'department',
    anonymity_mode: 'identified',
    category: 'Desempeño',
  },
];

/**
 * The key type is a plain string, so the compiler accepts a lookup with another scope, which gives
 * undefined at run time.
 */
export const SUGGESTED_SCOPE_LABELS: Readonly<Record<string, string>> = {
  organization: 'Organización',
  department: 'Departamento',
  custom: 'Selección manual',
};

/**
 * The array fixes the order of the choices, and `as const` keeps the literal types so that each
 * value can index ANONYMITY_LABELS.
 */
export const ANONYMITY_OPTIONS = (['identified', 'anonymous', 'mixed'] as const).map((value) => ({ value, label: ANONYMITY_LABELS[value] }));

export const INITIAL_STATUS_OPTIONS = INITIAL_CAMPAIGN_STATUS_OPTIONS;

/**
 * Each field is a string, with '' standing for nothing typed or chosen. The change to null for the
 * nullable columns happens only in campaignInsertRow, so form code never has to handle null.
 */
export interface CampaignForm {
  name: string;
  description: string;
  tool_id: string;
  department_id: string;
  audience_scope: string;
  anonymity_mode: string;
  status: string;
  closes_at: string;
}

/**
 * Valid as a starting point but not for insertion: name and tool_id are empty, so
 * campaignInsertRow refuses it unchanged. Scope, anonymity and status already hold values because
 * the insert copies them without a check.
 */
export const EMPTY_CAMPAIGN_FORM: CampaignForm = {
  name: '',
  description: '',
  tool_id: '',
  department_id: '',
  audience_scope: 'organization',
  anonymity_mode: 'identified',
  status: 'draft',
  closes_at: '',
};

/** A template fills name, description, scope and anonymity; the rest of the form stays. */
export function applyGuidedTemplate(form: CampaignForm, template: GuidedCampaignTemplate): CampaignForm {
  // The spread must come first so that the four template values win over what was typed. A new
  // object is returned and the form passed in is not changed.
  return {
    ...form,
    name: template.name,
    description: template.description,
    audience_scope: template.audience_scope,
    anonymity_mode: template.anonymity_mode,
  };
}

/**
 * Anchored at both ends, so seconds or a zone suffix make it fail. It checks the shape only, not
 * ranges: month 13 matches too.
 */
const LOCAL_MINUTE = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}$/;

/**
 * The closing time as typed (local date and time to the minute) stored as that moment, so the
 * timestamp column keeps the instant the person meant instead of reading the text in the
 * server's zone. Empty is null; any other shape is sent unchanged.
 */
export function closesAtForStorage(text: string): string | null {
  // Handled before the pattern, because the fallback below would hand '' back as it is instead of
  // null.
  if (text === '') return null;
  // The conversion runs only when the shape matches. If the pattern fails, or the conversion gives
  // a falsy result, `||` falls through to the original text: '2027-03-15' has no time part and is
  // returned as '2027-03-15'.
  return (LOCAL_MINUTE.test(text) && localInputToIso(text)) || text;
}

// What a new campaign row carries; the backend fills in the id and creation time.
export type CampaignInsertRow = Omit<PortalCampaign, 'id' | 'created_by' | 'created_at'> & { created_by: string };

/**
 * Testing `ok` narrows the type, so a caller can reach `row` only after success and `error` only
 * after a refusal. The error is Spanish text ready for display.
 */
export type FormCheck<T> = { ok: true; row: T } | { ok: false; error: string };

/**
 * Checks the form and builds the row in one step, without throwing. Name and description are
 * trimmed, and an empty description or department becomes null; scope, anonymity and status are
 * copied as they stand. For example, name '  Clima Q1 ' with description '  ' gives 'Clima Q1' and
 * null.
 */
export function campaignInsertRow(form: CampaignForm, organizationId: string, userId: string): FormCheck<CampaignInsertRow> {
  const name = form.name.trim();
  // The name is tested after trimming, so one made only of spaces counts as missing. One message
  // covers both fields, so the caller can't tell from it which of them is absent.
  if (!name || !form.tool_id) return { ok: false, error: 'El nombre y la herramienta son obligatorios.' };
  return {
    ok: true,
    row: {
      organization_id: organizationId,
      department_id: form.department_id || null,
      tool_id: form.tool_id,
      name,
      description: form.description.trim() || null,
      audience_scope: form.audience_scope,
      anonymity_mode: form.anonymity_mode,
      status: form.status,
      closes_at: closesAtForStorage(form.closes_at),
      created_by: userId,
    },
  };
}

/**
 * Description is the only nullable field; the organization and creator come from the caller's
 * arguments, not from the form.
 */
export interface DepartmentInsertRow {
  organization_id: string;
  name: string;
  description: string | null;
  created_by: string;
}

/**
 * Follows the same pattern as campaignInsertRow, with the name as the sole required field. '
 * Ventas ' with a blank description yields 'Ventas' and null.
 */
export function departmentInsertRow(
  form: { name: string; description: string },
  organizationId: string,
  userId: string,
): FormCheck<DepartmentInsertRow> {
  const name = form.name.trim();
  if (!name) return { ok: false, error: 'El nombre del departamento es obligatorio.' };
  return {
    ok: true,
    row: { organization_id: organizationId, name, description: form.description.trim() || null, created_by: userId },
  };
}

/**
 * As in CampaignForm, '' means not filled in, so department_id has no null here.
 */
export interface InvitationForm {
  email: string;
  full_name: string;
  department_id: string;
  role: string;
}

/**
 * The role starts at 'member', which invitationRoleText shows as 'Usuario'.
 */
export const EMPTY_INVITATION_FORM: InvitationForm = { email: '', full_name: '', department_id: '', role: 'member' };
