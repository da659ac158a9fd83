// What the lead functions accept: each request body checked field by field and turned
// into the row to store. Anything a browser form could not have sent is refused.
import { CONTACT_CHALLENGE_OPTIONS, ORGANIZATION_TYPE_OPTIONS } from '../contacto/contactOptions';
import { resourceDocument } from '../recursos/resourceDocuments';
import type { AssessmentLead, AssessmentLeadData, AssessmentLevelLabel, ContactLead, ResourceDownloadRequest } from './leadRecords';

// What the functions store is exactly what the forms send.
export type AssessmentRow = AssessmentLead;
export type ContactRow = ContactLead;
export type ResourceRow = ResourceDownloadRequest;

export type Intake<T> = { ok: true; value: T } | { ok: false; error: string };

const LEVELS: readonly AssessmentLevelLabel[] = ['Inicial', 'Intermedio', 'Avanzado'];

// No blanks, brackets, quotes or separators: the address also goes into Reply-To.
const EMAIL = /^[^\s@<>()[\]\\,;:"]+@[^\s@<>()[\]\\,;:".]+(\.[^\s@<>()[\]\\,;:".]+)+$/;

export function isEmailAddress(value: string): boolean {
  return value.length <= 320 && EMAIL.test(value);
}

function record(value: unknown): Record<string, unknown> | null {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : null;
}

class Refusal extends Error {}

function text(source: Record<string, unknown>, key: string, max: number, required: boolean, trim = true): string {
  const raw = source[key] ?? '';
  if (typeof raw !== 'string') throw new Refusal(`El campo ${key} no es válido.`);
  const value = (trim ? raw.trim() : raw).normalize('NFC');
  if (required && value.trim() === '') throw new Refusal(`Falta el campo ${key}.`);
  if (value.length > max) throw new Refusal(`El campo ${key} es demasiado largo.`);
  return value;
}

function email(source: Record<string, unknown>): string {
  const value = text(source, 'email', 320, true).trim();
  if (!isEmailAddress(value)) throw new Refusal('El email no es válido.');
  return value;
}

function percentage(source: Record<string, unknown>, key: string): number {
  const value = source[key];
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 0 || value > 100) throw new Refusal(`El valor ${key} no es válido.`);
  return value;
}

function oneOf(value: string, options: readonly string[], key: string): string {
  if (!options.includes(value)) throw new Refusal(`El campo ${key} no es válido.`);
  return value;
}

function intake<T>(read: () => T): Intake<T> {
  try {
    return { ok: true, value: read() };
  } catch (err) {
    if (err instanceof Refusal) return { ok: false, error: err.message };
    throw err;
  }
}

export function readAssessmentLead(body: unknown): Intake<AssessmentRow> {
  return intake(() => {
    const lead = record(record(body)?.lead);
    if (!lead) throw new Refusal('Falta la evaluación.');
    const data = record(lead.assessment_data);
    if (!data) throw new Refusal('Faltan los resultados de la evaluación.');
    const nivel = data.nivel;
    if (typeof nivel !== 'string' || !LEVELS.includes(nivel as AssessmentLevelLabel)) throw new Refusal('El nivel no es válido.');
    return {
      nombre: text(lead, 'nombre', 200, true),
      email: email(lead),
      cargo: text(lead, 'cargo', 200, false),
      organizacion: text(lead, 'organizacion', 200, false),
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
    return {
      nombre: text(lead, 'nombre', 200, true),
      email: email(lead),
      telefono: text(lead, 'telefono', 60, false),
      cargo: text(lead, 'cargo', 200, false),
      organizacion: text(lead, 'organizacion', 200, false),
      tipo_organizacion: oneOf(text(lead, 'tipo_organizacion', 100, true), ORGANIZATION_TYPE_OPTIONS, 'tipo_organizacion'),
      interes: oneOf(text(lead, 'interes', 100, true), CONTACT_CHALLENGE_OPTIONS, 'interes'),
      origen: 'contacto',
      pagina_origen: 'contacto',
      mensaje: text(lead, 'mensaje', 5000, false),
      estado: 'nuevo',
    };
  });
}

export interface ResourceIntake {
  row: ResourceRow;
  document: string;
}

export function readResourceRequest(body: unknown): Intake<ResourceIntake> {
  return intake(() => {
    const request = record(body);
    if (!request) throw new Refusal('La solicitud no es válida.');
    const recurso = text(request, 'recurso', 200, true);
    const document = resourceDocument(recurso);
    if (!document) throw new Refusal('El recurso solicitado no está disponible.');
    return {
      row: {
        nombre: text(request, 'nombre', 200, true),
        email: email(request),
        cargo: text(request, 'cargo', 200, false),
        organizacion: text(request, 'organizacion', 200, false),
        recurso,
      },
      document,
    };
  });
}

export type InsertResult = { ok: true } | { ok: false; error: string };

/** Stores one row with the anonymous key, so the tables' own rules decide; nothing is read back. */
export async function insertLeadRow(
  env: Record<string, string | undefined>,
  table: 'site_leads' | 'site_resource_requests',
  row: object,
): Promise<InsertResult> {
  const url = env.SUPABASE_URL;
  const key = env.SUPABASE_ANON_KEY;
  if (!url || !key) return { ok: false, error: 'backend not configured' };
  try {
    const res = await fetch(`${url.replace(/\/+$/, '')}/rest/v1/${table}`, {
      method: 'POST',
      headers: { apikey: key, Authorization: `Bearer ${key}`, 'Content-Type': 'application/json', Prefer: 'return=minimal' },
      body: JSON.stringify(row),
    });
    if (res.ok) return { ok: true };
    return { ok: false, error: `${res.status} ${(await res.text()).slice(0, 300)}` };
  } catch (err) {
    return { ok: false, error: err instanceof Error ? err.message : String(err) };
  }
}
