// How long each field of the public lead forms may be and what counts as an e-mail address.
// The forms check these before sending, the lead functions refuse anything beyond them, and
// the tables that visitors write hold the same caps.

export const LEAD_LIMITS = {
  nombre: 200,
  email: 320,
  telefono: 60,
  cargo: 200,
  organizacion: 200,
  mensaje: 5000,
  recurso: 200,
} as const;

export type LeadField = keyof typeof LEAD_LIMITS;

/** The demo-request form's fields, by their column in `portal_demo_requests`. */
export const DEMO_REQUEST_LIMITS = {
  full_name: 200,
  email: 320,
  phone: 60,
  company: 200,
  position: 200,
  country: 100,
  company_size: 100,
  interest_area: 200,
  message: 5000,
} as const;

// No blanks, brackets, quotes or separators, and a dot in the domain: the address also goes into Reply-To.
const EMAIL = /^[^\s@<>()[\]\\,;:"]+@[^\s@<>()[\]\\,;:".]+(\.[^\s@<>()[\]\\,;:".]+)+$/;

export function isEmailAddress(value: string): boolean {
  return value.length <= LEAD_LIMITS.email && EMAIL.test(value);
}

/** A count as Chilean Spanish writes it: 5000 → "5.000". */
function count(n: number): string {
  return String(n).replace(/\B(?=(\d{3})+(?!\d))/g, '.');
}

export function tooLongMessage(label: string, max: number): string {
  return `El campo «${label}» admite hasta ${count(max)} caracteres.`;
}

export function invalidEmailMessage(label: string): string {
  return `El campo «${label}» necesita una dirección de correo completa, como nombre@empresa.cl.`;
}

/** What is wrong with one value once trimmed, naming the field by its label; null when it passes. */
export function leadFieldProblem(field: LeadField, value: string, label: string): string | null {
  const text = value.trim();
  if (text.length > LEAD_LIMITS[field]) return tooLongMessage(label, LEAD_LIMITS[field]);
  if (field === 'email' && text !== '' && !isEmailAddress(text)) return invalidEmailMessage(label);
  return null;
}

/** The first problem of a form, in the order of its labels. Blank required fields are left to the browser and the function. */
export function leadFormProblem(values: Readonly<Record<string, string>>, labels: Readonly<Partial<Record<LeadField, string>>>): string | null {
  for (const [field, label] of Object.entries(labels) as [LeadField, string][]) {
    const problem = leadFieldProblem(field, values[field] ?? '', label);
    if (problem) return problem;
  }
  return null;
}

// Each form's fields in its own order, with the labels it shows.
export const ASSESSMENT_FIELD_LABELS = { nombre: 'Nombre', email: 'Email', organizacion: 'Organización', cargo: 'Cargo' } as const;

export const CONTACT_FIELD_LABELS = {
  nombre: 'Nombre',
  cargo: 'Cargo',
  organizacion: 'Organización',
  email: 'Email',
  telefono: 'Teléfono',
  mensaje: 'Mensaje',
} as const;

export const RESOURCE_FIELD_LABELS = { nombre: 'Nombre completo', email: 'Email corporativo', cargo: 'Cargo', organizacion: 'Empresa u organización' } as const;
