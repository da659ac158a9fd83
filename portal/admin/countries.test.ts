/*
 * Tests the country catalogue from reading to saving: the options offered to the public and to
 * organisations, the checks on typed values, and the error texts of failed calls. A fake client
 * replays one prepared reply per test, so the query itself is not verified, only what the
 * functions make of the answer. The remaining tests call pure functions on small catalogues built
 * with the country helper.
 */
import { describe, expect, it } from 'vitest';
import type { BackendClient } from '@/portal/core/backendClient';
import {
  FALLBACK_COUNTRY_OPTIONS,
  buildOrganizationCountryOptions,
  countryNameExists,
  countryNamesFromOptions,
  createPortalCountry,
  fetchActiveCountryOptions,
  fetchPortalCountries,
  isValidCountrySelection,
  normalizePortalCountryPayload,
  type PortalCountry,
} from '@/portal/admin/countries';

function country(name: string, sort_order: number, is_active = true): PortalCountry {
  return { id: `id-${name}`, name, iso_code: null, is_active, sort_order, updated_at: null };
}

/**
 * The part of a client answer that the functions read: rows or null, plus an error that may carry
 * a database code.
 */
type Reply = { data: unknown; error: { message: string; code?: string } | null };

/** Answers every chained read or insert with one reply, like the client's thenable builders. */
function fakeClient(reply: Reply | (() => never)): BackendClient {
  // A single object serves the whole chain, since every listed method returns it again. A function
  // that starts using another builder method needs that name added to the list below.
  const builder: Record<string, unknown> = {};
  for (const method of ['select', 'order', 'insert', 'single', 'maybeSingle']) builder[method] = () => builder;
  // Awaiting the builder calls this, as with any thenable, so the reply is produced only at the
  // end of the chain.
  builder.then = (resolve: (value: Reply) => unknown, reject: (err: unknown) => unknown) => {
    try {
      // A function reply is run here, and its throw becomes a rejected promise. That drives the
      // code under test into its catch block, unlike a reply that carries an error field.
      return Promise.resolve(typeof reply === 'function' ? reply() : reply).then(resolve, reject);
    } catch (err) {
      return Promise.reject(err).then(resolve, reject);
    }
  };
  return { from: () => builder } as unknown as BackendClient;
}

describe('fetchActiveCountryOptions', () => {
  it('offers the placeholder and the active countries by order, then name', async () => {
    // The fake ignores order(), so the rows arrive shuffled and the expected order proves the
    // sorting in code. Brasil would come first with 0 but is inactive; Argentina and Perú tie on 2
    // and are settled by name.
    const client = fakeClient({
      data: [country('Perú', 2), country('Argentina', 2), country('Chile', 1), country('Brasil', 0, false)],
      error: null,
    });
    const result = await fetchActiveCountryOptions(client);
    expect(result.fromFallback).toBe(false);
    expect(result.options).toEqual([
      { value: '', label: 'Selecciona tu país' },
      { value: 'Chile', label: 'Chile' },
      { value: 'Argentina', label: 'Argentina' },
      { value: 'Perú', label: 'Perú' },
    ]);
  });

  // All four cases lead to zero active countries, since a failed read is treated as an empty list.
  // The caller can tell them from a real catalogue only by fromFallback.
  it.each<[string, Reply | (() => never)]>([
    ['the read fails', { data: null, error: { message: 'permission denied' } }],
    ['no country is active', { data: [country('Chile', 1, false)], error: null }],
    ['the catalogue is empty', { data: [], error: null }],
    ['the client throws', () => { throw new Error('network down'); }],
  ])('falls back to the built-in list when %s', async (_case, reply) => {
    const result = await fetchActiveCountryOptions(fakeClient(reply));
    expect(result).toEqual({ options: [...FALLBACK_COUNTRY_OPTIONS], fromFallback: true });
    expect(result.options.at(-1)).toEqual({ value: 'Otro', label: 'Otro' });
  });
});

describe('fetchPortalCountries', () => {
  // The last two cases carry an error without words; the fixed sentence replaces it, so a failure
  // is never mistaken for a successful empty read.
  it.each<[string, Reply | (() => never), string]>([
    ['the backend message', { data: null, error: { message: 'permission denied' } }, 'permission denied'],
    ['a sentence for a refusal without words', { data: null, error: { message: '' } }, 'No se pudo leer el catálogo de países.'],
    ['a sentence for a thrown empty error', () => { throw new Error(''); }, 'No se pudo leer el catálogo de países.'],
  ])('reports a failed read with %s and no rows', async (_case, reply, error) => {
    expect(await fetchPortalCountries(fakeClient(reply))).toEqual({ countries: [], error });
  });
});

describe('FALLBACK_COUNTRY_OPTIONS', () => {
  it('starts with the placeholder and lists thirteen countries ending with "Otro"', () => {
    // One placeholder plus thirteen names. countryNamesFromOptions drops the placeholder, which
    // leaves the thirteen compared below.
    expect(FALLBACK_COUNTRY_OPTIONS).toHaveLength(14);
    expect(FALLBACK_COUNTRY_OPTIONS[0]).toEqual({ value: '', label: 'Selecciona tu país' });
    expect(countryNamesFromOptions(FALLBACK_COUNTRY_OPTIONS)).toEqual([
      'Chile', 'Perú', 'Argentina', 'Bolivia', 'Colombia', 'Ecuador', 'México',
      'Uruguay', 'Paraguay', 'Brasil', 'Estados Unidos', 'España', 'Otro',
    ]);
  });
});

describe('isValidCountrySelection', () => {
  // Only the outer spaces are forgiven. `chile` and `Peru` fail because the name is compared
  // exactly with the allowed ones, accent and case included.
  it.each([
    [' Chile ', true],
    ['Chile', true],
    ['chile', false],
    ['Peru', false],
    ['', false],
    ['   ', false],
    [null, false],
  ])('%j against Chile and Perú gives %s', (value, expected) => {
    expect(isValidCountrySelection(value, ['Chile', 'Perú'])).toBe(expected);
  });
});

describe('buildOrganizationCountryOptions', () => {
  // Perú is listed first but sorts after Chile, and Bolivia is inactive, so both the ordering and
  // the previous-value branch are exercised.
  const catalogue = [country('Perú', 1), country('Chile', 0), country('Bolivia', 0, false)];

  // The stored ` Bolivia ` is trimmed, not found among the active names, and put right after the
  // empty option, ahead of the sorted countries.
  it.each([
    ['a stored name no longer active comes back as a previous value', ' Bolivia ', ['', 'Bolivia', 'Chile', 'Perú']],
    ['an active stored name is not repeated', 'Chile', ['', 'Chile', 'Perú']],
    ['an empty value adds nothing', null, ['', 'Chile', 'Perú']],
  ])('%s', (_case, current, values) => {
    const options = buildOrganizationCountryOptions(catalogue, current);
    expect(options.map((option) => option.value)).toEqual(values);
    expect(options[0].label).toBe('Sin país');
  });

  it('labels the previous value', () => {
    expect(buildOrganizationCountryOptions(catalogue, 'Bolivia')[1].label).toBe('Bolivia (registro previo)');
  });

  // An inactive country that is still stored counts as a previous value, so editing the
  // organisation does not force its country to change.
  it('offers only "Sin país" and the previous value when nothing is active', () => {
    expect(buildOrganizationCountryOptions([country('Chile', 0, false)], 'Chile')).toEqual([
      { value: '', label: 'Sin país' },
      { value: 'Chile', label: 'Chile (registro previo)' },
    ]);
  });
});

describe('normalizePortalCountryPayload', () => {
  // A valid form that each case alters in one field. The name keeps its outer spaces so that every
  // accepted case also checks trimming.
  const form = { name: ' Panamá ', iso_code: '', sort_order: '0', is_active: true };

  // The ISO code is trimmed and upper-cased before its check, so `pa` passes although the message
  // asks for capitals. Blank codes become null and a blank order becomes 0.
  it.each([
    [{ iso_code: 'pa' }, { iso_code: 'PA' }],
    [{ iso_code: '  ' }, { iso_code: null }],
    [{ iso_code: 'pan' }, { iso_code: 'PAN' }],
    [{ sort_order: '' }, { sort_order: 0 }],
    [{ sort_order: ' -3 ' }, { sort_order: -3 }],
    [{ is_active: false }, { is_active: false }],
  ])('accepts %j', (change, expected) => {
    const result = normalizePortalCountryPayload({ ...form, ...change });
    expect(result).toEqual({ ok: true, payload: { name: 'Panamá', iso_code: null, sort_order: 0, is_active: true, ...expected } });
  });

  const isoMessage = 'El código ISO debe tener 2 o 3 letras en mayúsculas (ej. PA).';
  // `2.5` and `+2` fail the digit pattern. The long runs of nines pass it but fail the
  // safe-integer check: 300 digits give a finite number that is no longer exact, 400 give
  // Infinity. `PÁ` fails because the letters are limited to A to Z.
  it.each([
    [{ name: '   ' }, 'El nombre es obligatorio.'],
    [{ iso_code: 'p' }, isoMessage],
    [{ iso_code: 'PANA' }, isoMessage],
    [{ iso_code: 'PÁ' }, isoMessage],
    [{ sort_order: '2.5' }, 'El orden debe ser un número entero.'],
    [{ sort_order: '+2' }, 'El orden debe ser un número entero.'],
    [{ sort_order: '9'.repeat(300) }, 'El orden debe ser numérico.'],
    [{ sort_order: '9'.repeat(400) }, 'El orden debe ser numérico.'],
  ])('refuses %j', (change, message) => {
    expect(normalizePortalCountryPayload({ ...form, ...change })).toEqual({ ok: false, message });
  });
});

describe('countryNameExists', () => {
  // Perú is inactive yet still counts as a duplicate, because the whole catalogue is searched and
  // not just the offered countries.
  const catalogue = [country('Chile', 0), country('Perú', 1, false)];
  // Letter case and outer spaces are ignored, accents are not: `perú` matches while `Peru` may be
  // added as a different name.
  it.each([
    [' chile ', true],
    ['perú', true],
    ['Peru', false],
    ['Chil', false],
  ])('%j is a duplicate: %s', (name, expected) => {
    expect(countryNameExists(catalogue, name)).toBe(expected);
  });
});

describe('createPortalCountry', () => {
  const payload = { name: 'Panamá', iso_code: 'PA', sort_order: 0, is_active: true };
  // Starts with a space because it is appended straight to the backend's message.
  const hint =
    ' Permiso denegado por RLS. Ejecuta supabase/sql/portal_countries_rls_fix en Supabase (requiere rol super_admin activo en portal_memberships).';

  // A refusal is recognised by Postgres code 42501 or, without a code, by its wording in any
  // letter case. Other errors keep their message without the permission advice.
  it.each([
    ['a refusal code', { message: 'permission denied for table', code: '42501' }, `permission denied for table${hint}`],
    ['a row-level security message', { message: 'new row violates Row-Level Security policy' }, `new row violates Row-Level Security policy${hint}`],
    ['another error', { message: 'duplicate key value' }, 'duplicate key value'],
  ])('reports %s with the backend message', async (_case, error, expected) => {
    expect(await createPortalCountry(fakeClient({ data: null, error }), payload)).toEqual({ country: null, error: expected });
  });

  // Neither data nor error is what maybeSingle yields when no row comes back, so the absence of an
  // error alone must not count as success.
  it('treats an insert without a returned row as a failure', async () => {
    expect(await createPortalCountry(fakeClient({ data: null, error: null }), payload)).toEqual({
      country: null,
      error: 'Supabase no devolvió el país creado tras el insert.',
    });
  });
});
