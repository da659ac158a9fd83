/*
 * Pins the country rules against a two-row catalogue: which create forms are refused and with
 * which text, what payload an accepted form yields, how a stored row turns into edit values, and
 * where a created row lands in the merged list. The helpers build complete rows and forms, so each
 * case states only the values it tests.
 */
import { describe, expect, it } from 'vitest';
import type { PortalCountry } from '@/portal/admin/countries';
import { checkCountryCreate, countryRowEdit, mergeCreatedCountry } from '@/portal/admin/adminCountriesRules';

function country(id: string, name: string, sort_order: number, is_active = true): PortalCountry {
  return { id, name, iso_code: null, is_active, sort_order, updated_at: null };
}

/**
 * Perú is inactive on purpose: the 'PERÚ' case shows that inactive names still block a duplicate.
 */
const CATALOGUE = [country('cl', 'Chile', 1), country('pe', 'Perú', 2, false)];
const form = (name: string, iso_code = '', sort_order = '0') => ({ name, iso_code, sort_order, is_active: true });

describe('checkCountryCreate', () => {
  it.each([
    ['  chile  ', 'Ya existe un país con el nombre "chile".'],
    ['PERÚ', 'Ya existe un país con el nombre "PERÚ".'],
    ['', 'El nombre es obligatorio.'],
  ])('refuses %j', (name, message) => {
    // The quoted name is the trimmed input in the user's own casing: '  chile  ' is reported as
    // "chile", not as the stored "Chile".
    expect(checkCountryCreate(form(name), CATALOGUE)).toEqual({ ok: false, message });
  });

  it('checks the form before the duplicate', () => {
    // This form breaks two rules, a one-letter code and a name already taken; only the code's
    // message may come back.
    expect(checkCountryCreate(form('Chile', 'C'), CATALOGUE)).toEqual({
      ok: false,
      message: 'El código ISO debe tener 2 o 3 letras en mayúsculas (ej. PA).',
    });
  });

  it('allows Peru without its accent and normalises the payload', () => {
    expect(checkCountryCreate(form(' Peru ', 'pe', '-3'), CATALOGUE)).toEqual({
      ok: true,
      payload: { name: 'Peru', iso_code: 'PE', sort_order: -3, is_active: true },
    });
  });
});

describe('countryRowEdit', () => {
  it('reads a missing code as empty text and the order as text', () => {
    expect(countryRowEdit({ ...country('x', 'Otro', 99), iso_code: null })).toEqual({
      name: 'Otro',
      iso_code: '',
      sort_order: '99',
      is_active: true,
    });
  });
});

describe('mergeCreatedCountry', () => {
  it('replaces a row of the same id and sorts by order, then name', () => {
    const created = country('ar', 'Argentina', 1);
    // The old 'ar' row at order 7 is dropped. Argentina and Chile then tie at order 1 and the name
    // decides, with Perú following at 2.
    const merged = mergeCreatedCountry([country('ar', 'Arg', 7), ...CATALOGUE], created);
    expect(merged.map((c) => c.name)).toEqual(['Argentina', 'Chile', 'Perú']);
  });
});
