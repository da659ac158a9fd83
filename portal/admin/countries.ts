import type { BackendClient } from '@/portal/core/backendClient';

/** One row of the country catalogue; other tables store a country by its name. */
export interface PortalCountry {
  id: string;
  name: string;
  iso_code: string | null;
  is_active: boolean;
  sort_order: number;
  updated_at: string | null;
}

export const PORTAL_COUNTRY_SELECT = 'id, name, iso_code, is_active, sort_order, updated_at';

/** One entry of a country select; the empty value is the placeholder. */
export interface CountryOption {
  value: string;
  label: string;
}

const FALLBACK_COUNTRY_NAMES = [
  'Chile',
  'Perú',
  'Argentina',
  'Bolivia',
  'Colombia',
  'Ecuador',
  'México',
  'Uruguay',
  'Paraguay',
  'Brasil',
  'Estados Unidos',
  'España',
  'Otro',
] as const;

export const COUNTRY_PLACEHOLDER_LABEL = 'Selecciona tu país';

export const FALLBACK_COUNTRY_OPTIONS: readonly CountryOption[] = [
  { value: '', label: COUNTRY_PLACEHOLDER_LABEL },
  ...FALLBACK_COUNTRY_NAMES.map((name) => ({ value: name, label: name })),
];

/** The country form as typed. */
export interface PortalCountryForm {
  name: string;
  iso_code: string;
  sort_order: string;
  is_active: boolean;
}

export const EMPTY_COUNTRY_FORM: PortalCountryForm = { name: '', iso_code: '', sort_order: '0', is_active: true };

/** What is inserted or updated. */
export interface PortalCountryPayload {
  name: string;
  iso_code: string | null;
  sort_order: number;
  is_active: boolean;
}

const RLS_HINT =
  ' Permiso denegado por RLS. Ejecuta supabase/sql/portal_countries_rls_fix en Supabase (requiere rol super_admin activo en portal_memberships).';

const CATALOGUE_READ_FAILED = 'No se pudo leer el catálogo de países.';

/** Active countries by sort order, equal orders by name in locale order. */
export function activeCountriesInOrder(countries: readonly PortalCountry[]): PortalCountry[] {
  return countries
    .filter((country) => country.is_active)
    .sort((a, b) => (a.sort_order ?? 0) - (b.sort_order ?? 0) || a.name.localeCompare(b.name));
}

export async function fetchPortalCountries(
  client: BackendClient,
): Promise<{ countries: PortalCountry[]; error: string | null }> {
  try {
    const { data, error } = await client
      .from('portal_countries')
      .select(PORTAL_COUNTRY_SELECT)
      .order('sort_order', { ascending: true })
      .order('name', { ascending: true });
    // A refusal without words still has to reach the banner and the Países card.
    if (error) return { countries: [], error: error.message || CATALOGUE_READ_FAILED };
    return { countries: (data ?? []) as PortalCountry[], error: null };
  } catch (err) {
    console.error('[fetchPortalCountries] read failed:', err);
    return { countries: [], error: (err instanceof Error && err.message) || CATALOGUE_READ_FAILED };
  }
}

export async function createPortalCountry(
  client: BackendClient,
  payload: PortalCountryPayload,
): Promise<{ country: PortalCountry | null; error: string | null }> {
  try {
    const { data, error } = await client
      .from('portal_countries')
      .insert({
        name: payload.name,
        iso_code: payload.iso_code,
        is_active: payload.is_active,
        sort_order: payload.sort_order,
      })
      .select(PORTAL_COUNTRY_SELECT)
      // At most one row: an insert that answers none is reported below in its own words.
      .maybeSingle();
    if (error) {
      console.error('Error creando país:', error);
      const refusedByRls = error.code === '42501' || /row-level security/i.test(error.message ?? '');
      return { country: null, error: `${error.message}${refusedByRls ? RLS_HINT : ''}` };
    }
    if (!data) {
      const message = 'Supabase no devolvió el país creado tras el insert.';
      console.error('Error creando país:', message);
      return { country: null, error: message };
    }
    return { country: data as PortalCountry, error: null };
  } catch (err) {
    console.error('Error creando país:', err);
    return { country: null, error: err instanceof Error ? err.message : 'No se pudo crear el país en Supabase.' };
  }
}

/** Options of the public country selects; the built-in list when the catalogue is unreadable or has no active country. */
export async function fetchActiveCountryOptions(
  client: BackendClient,
): Promise<{ options: CountryOption[]; fromFallback: boolean }> {
  const { countries, error } = await fetchPortalCountries(client);
  const active = error ? [] : activeCountriesInOrder(countries);
  if (active.length === 0) return { options: [...FALLBACK_COUNTRY_OPTIONS], fromFallback: true };
  return {
    options: [
      { value: '', label: COUNTRY_PLACEHOLDER_LABEL },
      ...active.map((country) => ({ value: country.name, label: country.name })),
    ],
    fromFallback: false,
  };
}

/** Options of an organisation's country field; a stored name no longer offered stays choosable. */
export function buildOrganizationCountryOptions(
  countries: readonly PortalCountry[],
  currentValue: string | null | undefined,
): CountryOption[] {
  const active = activeCountriesInOrder(countries).map((country) => ({ value: country.name, label: country.name }));
  const current = (currentValue ?? '').trim();
  const previous =
    current && !active.some((option) => option.value === current)
      ? [{ value: current, label: `${current} (registro previo)` }]
      : [];
  return [{ value: '', label: 'Sin país' }, ...previous, ...active];
}

export function countryNamesFromOptions(options: readonly CountryOption[]): string[] {
  return options.filter((option) => option.value !== '').map((option) => option.value);
}

/** Exact match after trimming: case and accents count. */
export function isValidCountrySelection(value: string | null | undefined, allowedNames: readonly string[]): boolean {
  const trimmed = (value ?? '').trim();
  return trimmed !== '' && allowedNames.includes(trimmed);
}

/** A catalogue name equal to `name` ignoring letter case but not accents. */
export function countryNameExists(countries: readonly PortalCountry[], name: string): boolean {
  const wanted = name.trim();
  return countries.some((country) => country.name.localeCompare(wanted, undefined, { sensitivity: 'accent' }) === 0);
}

export function normalizePortalCountryPayload(
  form: PortalCountryForm,
): { ok: true; payload: PortalCountryPayload } | { ok: false; message: string } {
  const name = form.name.trim();
  if (!name) return { ok: false, message: 'El nombre es obligatorio.' };

  const isoText = form.iso_code.trim();
  const iso = isoText ? isoText.toUpperCase() : null;
  if (iso !== null && !/^[A-Z]{2,3}$/.test(iso)) {
    return { ok: false, message: 'El código ISO debe tener 2 o 3 letras en mayúsculas (ej. PA).' };
  }

  const orderText = form.sort_order.trim();
  if (orderText && !/^-?\d+$/.test(orderText)) return { ok: false, message: 'El orden debe ser un número entero.' };
  // A digit string past the exact integer range would be stored rounded, so it is refused.
  const order = orderText ? Number(orderText) : 0;
  if (!Number.isSafeInteger(order)) return { ok: false, message: 'El orden debe ser numérico.' };

  return { ok: true, payload: { name, iso_code: iso, sort_order: order, is_active: Boolean(form.is_active) } };
}
