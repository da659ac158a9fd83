/*
 * Checks the demo-request form from validation to insert, with a stubbed backend client so that no
 * request is sent. One valid form serves as the baseline and a case overrides just the fields it
 * is about, so a refusal can be traced to that change. Message texts are compared literally, so
 * rewording one in the module means changing it here too.
 */
import { describe, expect, it, vi } from 'vitest';
import type { BackendClient } from '@/portal/core/backendClient';
import {
  EMPTY_DEMO_REQUEST_FORM,
  buildDemoRequestRow,
  submitDemoRequest,
  validateDemoRequestForm,
  type DemoRequestForm,
} from '@/portal/admin/demoRequests';

/**
 * The padding around the typed values is deliberate: validation must accept it and the row builder
 * must remove it.
 */
const filled: DemoRequestForm = {
  ...EMPTY_DEMO_REQUEST_FORM,
  fullName: ' Ana Rojas ',
  email: ' ana@empresa.cl ',
  phone: ' +56 9 1234 5678 ',
  company: ' Andes SpA ',
  country: 'Chile',
};
const countries = ['Chile', 'Perú'];

describe('validateDemoRequestForm', () => {
  // A name of three spaces counts as missing, ana@empresa fails for want of a dot after the at
  // sign, and chile fails because the country must match the list's exact case.
  it.each<[Partial<DemoRequestForm>, string]>([
    [{ fullName: '   ' }, 'Ingresa tu nombre completo.'],
    [{ email: '' }, 'Ingresa tu email corporativo.'],
    [{ email: 'ana@empresa' }, 'Ingresa un email corporativo válido.'],
    [{ email: 'ana empresa.cl' }, 'Ingresa un email corporativo válido.'],
    [{ phone: '  ' }, 'Ingresa un teléfono de contacto.'],
    [{ company: '' }, 'Ingresa el nombre de tu empresa.'],
    [{ country: '' }, 'Selecciona un país de la lista.'],
    [{ country: 'chile' }, 'Selecciona un país de la lista.'],
    [{ country: 'Narnia' }, 'Selecciona un país de la lista.'],
  ])('refuses %j', (change, message) => {
    expect(validateDemoRequestForm({ ...filled, ...change }, countries)).toBe(message);
  });

  // The message is tested on both sides of its limit: 5001 characters are refused and 5000 pass,
  // where null means the form is valid.
  it.each<[keyof DemoRequestForm, number, string | null]>([
    ['fullName', 201, 'El campo «Nombre completo» admite hasta 200 caracteres.'],
    ['message', 5001, 'El campo «Mensaje» admite hasta 5.000 caracteres.'],
    ['message', 5000, null],
  ])('a %s of %i characters gives %j', (field, length, message) => {
    expect(validateDemoRequestForm({ ...filled, [field]: 'x'.repeat(length) }, countries)).toBe(message);
  });

  it('accepts the required fields alone', () => {
    expect(validateDemoRequestForm(filled, countries)).toBeNull();
  });
});

describe('buildDemoRequestRow', () => {
  it('trims every field, stores empty optional fields as null and starts as new', () => {
    expect(buildDemoRequestRow({ ...filled, position: '  ', message: '   ' })).toEqual({
      full_name: 'Ana Rojas',
      email: 'ana@empresa.cl',
      phone: '+56 9 1234 5678',
      company: 'Andes SpA',
      position: null,
      country: 'Chile',
      company_size: null,
      interest_area: null,
      message: null,
      source_page: '/orvanta/solicitar-demo',
      status: 'new',
    });
  });

  it('keeps the chosen options as stored values', () => {
    const row = buildDemoRequestRow({ ...filled, position: ' Gerente ', companySize: '51-200', interestArea: 'Clima laboral', message: ' Hola ' });
    expect([row.position, row.company_size, row.interest_area, row.message]).toEqual(['Gerente', '51-200', 'Clima laboral', 'Hola']);
  });
});

describe('submitDemoRequest', () => {
  // Mimics the from(table).insert(row) chain and exposes both spies, so a test can inspect the
  // table name and the row separately.
  function clientAnswering(reply: { error: { message: string } | null }) {
    const insert = vi.fn(async () => reply);
    const from = vi.fn(() => ({ insert }));
    return { client: { from } as unknown as BackendClient, from, insert };
  }

  it('writes nothing when the form is refused', async () => {
    const { client, from } = clientAnswering({ error: null });
    expect(await submitDemoRequest(client, { ...filled, phone: '' }, countries)).toEqual({
      ok: false,
      error: 'Ingresa un teléfono de contacto.',
    });
    // Checking from rather than insert shows that the refusal comes before the table is even
    // addressed.
    expect(from).not.toHaveBeenCalled();
  });

  it('inserts one row without reading it back', async () => {
    const { client, from, insert } = clientAnswering({ error: null });
    expect(await submitDemoRequest(client, filled, countries)).toEqual({ ok: true });
    expect(from).toHaveBeenCalledWith('portal_demo_requests');
    expect(insert).toHaveBeenCalledWith(buildDemoRequestRow(filled));
  });

  it('shows the backend message when the insert is refused', async () => {
    // The refusal arrives as a returned error object, not a rejected promise, so this exercises
    // the error branch and not the catch.
    const { client } = clientAnswering({ error: { message: 'new row violates row-level security policy' } });
    expect(await submitDemoRequest(client, filled, countries)).toEqual({
      ok: false,
      error: 'new row violates row-level security policy',
    });
  });
});
