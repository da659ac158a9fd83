// The Países tab's rules: row edit values, the create checks and the list merged after a failed reload.
import {
  countryNameExists,
  normalizePortalCountryPayload,
  type PortalCountry,
  type PortalCountryForm,
  type PortalCountryPayload,
} from '@/portal/admin/countries';

/** A row's edited values; the order is kept as typed (an empty order saves as 0). */
export interface CountryRowEdit {
  name: string;
  iso_code: string;
  sort_order: string;
  is_active: boolean;
}

export function countryRowEdit(country: PortalCountry): CountryRowEdit {
  return {
    name: country.name,
    iso_code: country.iso_code ?? '',
    sort_order: String(country.sort_order ?? 0),
    is_active: country.is_active,
  };
}

export type CountryCreateCheck = { ok: true; payload: PortalCountryPayload } | { ok: false; message: string };

/** The create form's checks in order: the form itself, then a name already in the catalogue. */
export function checkCountryCreate(form: PortalCountryForm, countries: readonly PortalCountry[]): CountryCreateCheck {
  const normalized = normalizePortalCountryPayload(form);
  if (!normalized.ok) return normalized;
  if (countryNameExists(countries, normalized.payload.name)) {
    return { ok: false, message: `Ya existe un país con el nombre "${normalized.payload.name}".` };
  }
  return normalized;
}

/** After a create whose reload failed: the tab's list with the new row in its place. */
export function mergeCreatedCountry(countries: readonly PortalCountry[], created: PortalCountry): PortalCountry[] {
  return [...countries.filter((country) => country.id !== created.id), created].sort(
    (a, b) => (a.sort_order ?? 0) - (b.sort_order ?? 0) || a.name.localeCompare(b.name),
  );
}
