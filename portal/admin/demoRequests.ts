/*
 * Defines the demo-request record and carries a visitor's form to the backend. Submitting
 * validates first, then turns the camelCase form into a snake_case row and inserts it, and the
 * outcome comes back as a result object with an error text on failure. Validation measures lengths
 * on the trimmed text, which is also what the row stores. The status list and labels cover the
 * states of a request, which starts as new.
 */
import type { BackendClient } from '@/portal/core/backendClient';
import { isValidCountrySelection } from '@/portal/admin/countries';
import { optionalText } from '@/portal/admin/formText';
import { DEMO_REQUEST_LIMITS, tooLongMessage } from '@/supabase/functions/_shared/leadLimits';

export type DemoRequestStatus = 'new' | 'pending' | 'contacted' | 'qualified' | 'discarded' | 'converted';

/** One request sent from the public demo-request form. */
export interface PortalDemoRequest {
  id: string;
  full_name: string;
  email: string;
  phone: string;
  company: string;
  position: string | null;
  country: string;
  company_size: string | null;
  interest_area: string | null;
  message: string | null;
  source_page: string;
  /**
   * Typed as a plain string, so a value read from the table may lie outside DemoRequestStatus and
   * needs a check before it is used to look up a label.
   */
  status: string;
  created_at: string;
  updated_at: string | null;
}

export const DEMO_REQUEST_STATUS_OPTIONS: readonly DemoRequestStatus[] = [
  'new',
  'pending',
  'contacted',
  'qualified',
  'discarded',
  'converted',
];

/**
 * The Record type makes the compiler demand a label for each status added to the union; the
 * options array above gets no such check.
 */
export const DEMO_REQUEST_STATUS_LABELS: Record<DemoRequestStatus, string> = {
  new: 'Nueva',
  pending: 'Pendiente',
  contacted: 'Contactado',
  qualified: 'Calificado',
  discarded: 'Descartado',
  converted: 'Convertido',
};

/**
 * The page head writes this same path out for its canonical URL, so a moved page needs both
 * changed.
 */
export const DEMO_REQUEST_SOURCE_PAGE = '/orvanta/solicitar-demo';

export interface DemoRequestForm {
  fullName: string;
  email: string;
  phone: string;
  company: string;
  country: string;
  position: string;
  companySize: string;
  interestArea: string;
  message: string;
}

export const EMPTY_DEMO_REQUEST_FORM: DemoRequestForm = {
  fullName: '',
  email: '',
  phone: '',
  company: '',
  country: '',
  position: '',
  companySize: '',
  interestArea: '',
  message: '',
};

export type DemoRequestRow = Omit<PortalDemoRequest, 'id' | 'created_at' | 'updated_at'>;

const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export function isEmailAddress(value: string): boolean {
  return EMAIL_PATTERN.test(value.trim());
}

/** The typed fields with their labels and the length their column holds, in form order. */
export const DEMO_REQUEST_TEXT_LIMITS: readonly { field: keyof DemoRequestForm; label: string; max: number }[] = [
  { field: 'fullName', label: 'Nombre completo', max: DEMO_REQUEST_LIMITS.full_name },
  { field: 'email', label: 'Email corporativo', max: DEMO_REQUEST_LIMITS.email },
  { field: 'phone', label: 'Teléfono', max: DEMO_REQUEST_LIMITS.phone },
  { field: 'company', label: 'Empresa', max: DEMO_REQUEST_LIMITS.company },
  { field: 'position', label: 'Cargo', max: DEMO_REQUEST_LIMITS.position },
  { field: 'message', label: 'Mensaje', max: DEMO_REQUEST_LIMITS.message },
];

/**
 * Gives undefined for a field without an entry in the list, such as country or companySize.
 */
export function demoRequestMaxLength(field: keyof DemoRequestForm): number | undefined {
  return DEMO_REQUEST_TEXT_LIMITS.find((limit) => limit.field === field)?.max;
}

/** The first problem of the form, in field order, or null. */
export function validateDemoRequestForm(form: DemoRequestForm, allowedCountries: readonly string[]): string | null {
  if (!form.fullName.trim()) return 'Ingresa tu nombre completo.';
  if (!form.email.trim()) return 'Ingresa tu email corporativo.';
  if (!isEmailAddress(form.email)) return 'Ingresa un email corporativo válido.';
  if (!form.phone.trim()) return 'Ingresa un teléfono de contacto.';
  if (!form.company.trim()) return 'Ingresa el nombre de tu empresa.';
  if (!isValidCountrySelection(form.country, allowedCountries)) return 'Selecciona un país de la lista.';
  // Length comes last, so a blank required field is reported before an overlong one. The
  // comparison is strict: a text exactly at its maximum passes.
  const tooLong = DEMO_REQUEST_TEXT_LIMITS.find(({ field, max }) => form[field].trim().length > max);
  return tooLong ? tooLongMessage(tooLong.label, tooLong.max) : null;
}

/**
 * Expects a form that has passed validation, since it would turn even an empty one into a row.
 * Blank optional fields become null, while required ones are just trimmed.
 */
export function buildDemoRequestRow(form: DemoRequestForm): DemoRequestRow {
  return {
    full_name: form.fullName.trim(),
    email: form.email.trim(),
    phone: form.phone.trim(),
    company: form.company.trim(),
    position: optionalText(form.position),
    country: form.country.trim(),
    company_size: optionalText(form.companySize),
    interest_area: optionalText(form.interestArea),
    message: optionalText(form.message),
    source_page: DEMO_REQUEST_SOURCE_PAGE,
    status: 'new',
  };
}

/** Inserts the request; a visitor may write it but not read it back. */
export async function submitDemoRequest(
  client: BackendClient,
  form: DemoRequestForm,
  allowedCountries: readonly string[],
): Promise<{ ok: true } | { ok: false; error: string }> {
  const invalid = validateDemoRequestForm(form, allowedCountries);
  if (invalid) return { ok: false, error: invalid };
  try {
    const { error } = await client.from('portal_demo_requests').insert(buildDemoRequestRow(form));
    // A refused insert is returned as an error value, while the catch below handles a call that
    // throws. An empty message falls back to the general text.
    if (error) {
      console.error('[submitDemoRequest] insert failed:', error.message);
      return { ok: false, error: error.message || 'No se pudo enviar la solicitud. Intenta nuevamente.' };
    }
    return { ok: true };
  } catch (err) {
    console.error('[submitDemoRequest] insert failed:', err);
    return { ok: false, error: 'No se pudo enviar la solicitud. Intenta nuevamente.' };
  }
}
