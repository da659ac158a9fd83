// An option's value is its label: the contact request carries the label text itself.

export const ORGANIZATION_TYPE_OPTIONS = [
  'Empresa',
  'Universidad',
  'Institución pública',
  'Gremio',
  'Organización social',
  'Otro',
] as const;

export const CONTACT_CHALLENGE_OPTIONS = [
  'Liderazgo',
  'Cultura',
  'Gestión del cambio',
  'Desarrollo directivo',
  'IA aplicada',
  'Programas estratégicos',
  'Otro',
] as const;
