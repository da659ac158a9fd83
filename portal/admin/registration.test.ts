/*
 * Tests sign-up from form validation to the final result. Registration takes two remote steps,
 * creating the account and then calling the procedure that writes its rows, and either can fail.
 * The cases therefore check which calls were made and the `accountCreated` flag, which tells a
 * caller whether a retry must skip the sign-up. A fake client supplies canned answers for both
 * steps.
 */
import { describe, expect, it, vi } from 'vitest';
import type { BackendClient } from '@/portal/core/backendClient';
import { AUTH_RATE_LIMITED_TEXT } from '@/portal/core/authErrors';
import {
  EMPTY_REGISTRATION_FORM,
  registerAccount,
  registrationArguments,
  validateRegistrationForm,
  type RegistrationForm,
} from '@/portal/admin/registration';

/**
 * A valid baseline that the tests vary by spreading. The padding around name, e-mail and company
 * makes missing trimming show up in the expected values.
 */
const form: RegistrationForm = {
  ...EMPTY_REGISTRATION_FORM,
  fullName: ' Laura Díaz ',
  email: ' laura@andes.cl ',
  password: 'Secreta2027!',
  company: ' Andes Norte ',
  country: 'Chile',
};
const countries = ['Chile', 'Perú'];

/**
 * Builds a client with just the two calls registerAccount makes. The procedure succeeds by
 * default, so a test passes a second reply when it needs that step to fail, and the mocks are
 * returned for call checks.
 */
function fakeClient(signUp: unknown, rpc: unknown = { data: 'org-1', error: null }) {
  const auth = { signUp: vi.fn(async () => signUp) };
  const rpcFn = vi.fn(async () => rpc);
  return { client: { auth, rpc: rpcFn } as unknown as BackendClient, signUp: auth.signUp, rpc: rpcFn };
}

/**
 * A successful sign-up reply. registerAccount tests that `session` is present and does not read
 * the token.
 */
const session = { data: { session: { access_token: 't' }, user: { id: 'u' } }, error: null };

describe('validateRegistrationForm', () => {
  // The empty change proves the baseline passes, so each refusal comes from the one field altered.
  it.each<[Partial<RegistrationForm>, string | null]>([
    [{}, null],
    [{ fullName: '   ' }, 'Completa nombre completo, correo, clave y empresa.'],
    [{ company: ' ' }, 'Completa nombre completo, correo, clave y empresa.'],
    [{ password: '' }, 'Completa nombre completo, correo, clave y empresa.'],
    [{ country: '' }, 'Selecciona un país de la lista.'],
    [{ country: 'Atlántida' }, 'Selecciona un país de la lista.'],
  ])('%j gives %j', (change, expected) => {
    expect(validateRegistrationForm({ ...form, ...change }, countries)).toBe(expected);
  });
});

describe('registrationArguments', () => {
  it('trims the fields and sends empty optional fields as null', () => {
    expect(registrationArguments({ ...form, position: ' Gerenta ', department: '  ', phone: '' })).toEqual({
      p_full_name: 'Laura Díaz',
      p_company_name: 'Andes Norte',
      p_country: 'Chile',
      p_position: 'Gerenta',
      p_department: null,
      p_phone: null,
    });
  });
});

describe('registerAccount', () => {
  it('signs up with the trimmed e-mail, then writes the account rows', async () => {
    const { client, signUp, rpc } = fakeClient(session);
    expect(await registerAccount(client, form, countries)).toEqual({ ok: true });
    expect(signUp).toHaveBeenCalledWith({
      email: 'laura@andes.cl',
      password: 'Secreta2027!',
      options: { data: { full_name: 'Laura Díaz' } },
    });
    // The expected arguments are built by the same function, so this checks the procedure name and
    // the hand-over; the exact values are pinned in the registrationArguments test.
    expect(rpc).toHaveBeenCalledWith('portal_register_account', registrationArguments(form));
  });

  it('writes nothing else when the e-mail already has an account', async () => {
    const { client, rpc } = fakeClient({ data: { session: null, user: null }, error: { message: 'User already registered' } });
    // `accountCreated` is false because this attempt made no account, even though one exists for
    // the address.
    expect(await registerAccount(client, form, countries)).toEqual({ ok: false, error: 'User already registered', accountCreated: false });
    expect(rpc).not.toHaveBeenCalled();
  });

  it('says in Spanish that sign-ups are throttled, and writes nothing else', async () => {
    // The raw English message must not reach the user here; the shared throttling text replaces
    // it.
    const { client, rpc } = fakeClient({ data: { session: null, user: null }, error: { status: 429, code: 'over_request_rate_limit', message: 'Request rate limit reached' } });
    expect(await registerAccount(client, form, countries)).toEqual({ ok: false, error: AUTH_RATE_LIMITED_TEXT, accountCreated: false });
    expect(rpc).not.toHaveBeenCalled();
  });

  it('touches nothing for an invalid country', async () => {
    const { client, signUp } = fakeClient(session);
    // The list holds 'Chile', so the lower-case form is refused: the match is case-sensitive.
    // Validation runs before sign-up, which keeps a bad form from creating an account.
    const result = await registerAccount(client, { ...form, country: 'chile' }, countries);
    expect(result.ok).toBe(false);
    expect(signUp).not.toHaveBeenCalled();
  });

  it('stops when sign-up leaves no session', async () => {
    // A user without a session means the account exists but is not signed in. The flag must be
    // true, and the procedure must not be called.
    const { client, rpc } = fakeClient({ data: { session: null, user: { id: 'u' } }, error: null });
    const result = await registerAccount(client, form, countries);
    expect(result).toMatchObject({ ok: false, accountCreated: true });
    expect(rpc).not.toHaveBeenCalled();
  });

  it('does not report success when the procedure answers no organisation', async () => {
    // Null data with no error is still a failure: success needs a non-empty organisation id.
    const { client } = fakeClient(session, { data: null, error: null });
    expect(await registerAccount(client, form, countries)).toEqual({
      ok: false,
      error: 'No se pudo completar el registro. Intenta nuevamente.',
      accountCreated: true,
    });
  });

  it('after an attempt that made the account, writes only the rows on the next one', async () => {
    // The default procedure reply is the failure. The one-time reply queued below overrides it for
    // the second attempt.
    const { client, signUp, rpc } = fakeClient(session, { data: null, error: { message: 'network down' } });
    expect(await registerAccount(client, form, countries)).toEqual({ ok: false, error: 'network down', accountCreated: true });
    rpc.mockResolvedValueOnce({ data: 'org-1', error: null });
    // Passing the flag back skips sign-up, which is why the totals end at one sign-up and two
    // procedure calls.
    expect(await registerAccount(client, form, countries, { accountCreated: true })).toEqual({ ok: true });
    expect(signUp).toHaveBeenCalledTimes(1);
    expect(rpc).toHaveBeenCalledTimes(2);
  });

  it('reports a raised sign-up error as nothing created', async () => {
    // The promise rejects instead of answering an error object, so the outer catch handles it. The
    // flag is set after the awaited call, so it is still false, and the generic text is shown in
    // place of 'offline'.
    const auth = { signUp: vi.fn(async () => Promise.reject(new Error('offline'))) };
    const client = { auth, rpc: vi.fn() } as unknown as BackendClient;
    expect(await registerAccount(client, form, countries)).toEqual({
      ok: false,
      error: 'No se pudo completar el registro. Intenta nuevamente.',
      accountCreated: false,
    });
  });

  // Known codes in the procedure's message map to Spanish texts, and an unknown message passes
  // through unchanged. The account exists by then, so the flag is true in all three rows.
  it.each([
    ['profile_exists', 'Esta cuenta ya tiene un perfil en el portal. Ingresa con tu correo y clave.'],
    ['registration_incomplete', 'Nombre completo, empresa y país son obligatorios.'],
    ['permission denied for function portal_register_account', 'permission denied for function portal_register_account'],
  ])('reports the procedure refusal %j', async (message, expected) => {
    const { client } = fakeClient(session, { data: null, error: { message } });
    expect(await registerAccount(client, form, countries)).toEqual({ ok: false, error: expected, accountCreated: true });
  });
});
