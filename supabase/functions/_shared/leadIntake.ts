// What the lead functions accept: each request body checked field by field and turned
// into the row to store. Anything a browser form could not have sent is refused, and a
// refusal names the field by the label its form shows.
import { CONTACT_CHALLENGE_OPTIONS, ORGANIZATION_TYPE_OPTIONS } from './contactOptions.ts';
import {
  ASSESSMENT_FIELD_LABELS,
  CONTACT_FIELD_LABELS,
  LEAD_LIMITS,
  leadFieldProblem,
  RESOURCE_FIELD_LABELS,
  type LeadField,
} from './leadLimits.ts';
import type { AssessmentLead, AssessmentLevelLabel, ContactLead, ResourceDownloadRequest } from './leadRecords.ts';
import { resourceDocument } from './resourceDocuments.ts';

// What the functions store is exactly what the forms send.
export type AssessmentRow = AssessmentLead;
export type ContactRow = ContactLead;
export type ResourceRow = ResourceDownloadRequest;

/**
 * Callers have to test ok before reading value. The error text goes to the visitor as it stands:
 * teamNoticeHandler puts it in its 400 reply.
 */
export type Intake<T> = { ok: true; value: T } | { ok: false; error: string };

/**
 * The type stops a label that AssessmentLevelLabel doesn't know, but not a forgotten one. A level
 * added there and not here would be refused.
 */
const LEVELS: readonly AssessmentLevelLabel[] = ['Inicial', 'Intermedio', 'Avanzado'];

type Labels = Readonly<Partial<Record<LeadField, string>>>;

/**
 * typeof also gives 'object' for null and arrays, so both are ruled out by hand. Returning null
 * lets callers chain, as in record(body)?.lead.
 */
function record(value: unknown): Record<string, unknown> | null {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : null;
}

/**
 * Marks a fault in the visitor's input, as opposed to a program error. Its message is shown to the
 * visitor, so write it for them.
 */
class Refusal extends Error {}

/**
 * A missing or null field counts as empty and passes when optional, while a number or object is
 * refused even then.
 */
function text(source: Record<string, unknown>, key: LeadField, labels: Labels, required: boolean): string {
  const label = labels[key] ?? key;
  const raw = source[key] ?? '';
  if (typeof raw !== 'string') throw new Refusal(`El campo «${label}» no es válido.`);
  // Trimming and composing come before the checks, so a blank-only name counts as missing and an
  // accent typed as a separate mark doesn't use up an extra character of the limit.
  const value = raw.trim().normalize('NFC');
  if (required && value === '') throw new Refusal(`Falta el campo «${label}».`);
  const problem = leadFieldProblem(key, value, label);
  if (problem) throw new Refusal(problem);
  return value;
}

/**
 * A missing or non-text value becomes '', which neither option list contains, so a choice can't be
 * left out. The match is exact, including case and accents.
 */
function choice(source: Record<string, unknown>, key: string, options: readonly string[]): string {
  const raw = source[key];
  const value = typeof raw === 'string' ? raw.trim() : '';
  if (!options.includes(value)) throw new Refusal(`El campo ${key} no es válido.`);
  return value;
}

function percentage(source: Record<string, unknown>, key: string): number {
  const value = source[key];
  // The text "36" is refused, not converted. isInteger also rules out 36.5, NaN and Infinity; 0
  // and 100 both pass.
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 0 || value > 100) throw new Refusal(`El valor ${key} no es válido.`);
  return value;
}

function intake<T>(read: () => T): Intake<T> {
  try {
    return { ok: true, value: read() };
  } catch (err) {
    // Other errors are thrown again, so a programming mistake isn't reported to the visitor as a
    // wrong field.
    if (err instanceof Refusal) return { ok: false, error: err.message };
    throw err;
  }
}

/**
 * Expects the fields under lead and the results under lead.assessment_data. The row is built key
 * by key, so extra keys in the body are dropped, and origen, pagina_origen and estado are fixed
 * here whatever the body says. The first fault found ends the reading, so a wrong nivel is
 * reported before a missing name.
 */
export function readAssessmentLead(body: unknown): Intake<AssessmentRow> {
  return intake(() => {
    const lead = record(record(body)?.lead);
    if (!lead) throw new Refusal('Falta la evaluación.');
    const data = record(lead.assessment_data);
    if (!data) throw new Refusal('Faltan los resultados de la evaluación.');
    const nivel = data.nivel;
    if (typeof nivel !== 'string' || !LEVELS.includes(nivel as AssessmentLevelLabel)) throw new Refusal('El nivel no es válido.');
    const labels = ASSESSMENT_FIELD_LABELS;
    return {
      nombre: text(lead, 'nombre', labels, true),
      email: text(lead, 'email', labels, true),
      cargo: text(lead, 'cargo', labels, false),
      organizacion: text(lead, 'organizacion', labels, false),
      origen: 'assessment',
      pagina_origen: 'assessment',
      assessment_score: percentage(lead, 'assessment_score'),
      assessment_data: {
        liderazgo: percentage(data, 'liderazgo'),
        cultura: percentage(data, 'cultura'),
        comunicacion: percentage(data, 'comunicacion'),
        cambio: percentage(data, 'cambio'),
        ia: percentage(data, 'ia'),
        nivel: nivel as AssessmentLevelLabel,
      },
      estado: 'nuevo',
    };
  });
}

export function readContactLead(body: unknown): Intake<ContactRow> {
  return intake(() => {
    const lead = record(record(body)?.lead);
    if (!lead) throw new Refusal('Falta la solicitud.');
    const labels = CONTACT_FIELD_LABELS;
    // The order of these properties is also the order of the checks: with both nombre and interes
    // wrong, the refusal names nombre.
    return {
      nombre: text(lead, 'nombre', labels, true),
      email: text(lead, 'email', labels, true),
      telefono: text(lead, 'telefono', labels, false),
      cargo: text(lead, 'cargo', labels, false),
      organizacion: text(lead, 'organizacion', labels, false),
      tipo_organizacion: choice(lead, 'tipo_organizacion', ORGANIZATION_TYPE_OPTIONS),
      interes: choice(lead, 'interes', CONTACT_CHALLENGE_OPTIONS),
      origen: 'contacto',
      pagina_origen: 'contacto',
      mensaje: text(lead, 'mensaje', labels, false),
      estado: 'nuevo',
    };
  });
}

export interface ResourceIntake {
  row: ResourceRow;
  document: string;
}

/**
 * Unlike the two leads, this body has no lead wrapper. buildResourceRequest sends its values
 * untrimmed, so the trimming happens here.
 */
export function readResourceRequest(body: unknown): Intake<ResourceIntake> {
  return intake(() => {
    const request = record(body);
    if (!request) throw new Refusal('La solicitud no es válida.');
    const raw = request.recurso;
    // The cap applies to the raw text, before trimming, so surrounding blanks count towards it.
    const recurso = typeof raw === 'string' && raw.length <= LEAD_LIMITS.recurso ? raw.trim().normalize('NFC') : '';
    const document = resourceDocument(recurso);
    if (!document) throw new Refusal('El recurso solicitado no está disponible.');
    const labels = RESOURCE_FIELD_LABELS;
    return {
      row: {
        nombre: text(request, 'nombre', labels, true),
        email: text(request, 'email', labels, true),
        cargo: text(request, 'cargo', labels, false),
        organizacion: text(request, 'organizacion', labels, false),
        recurso,
      },
      document,
    };
  });
}
