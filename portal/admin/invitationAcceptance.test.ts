/*
 * Tests the path an invited person takes: reading the token from the link, looking the invitation
 * up, judging it, signing in and accepting it. The backend client is replaced by small stubs that
 * hold just the methods a case needs. Expected texts are mostly written out literally, which pins
 * the wording shown to the user.
 */
import { describe, expect, it, vi } from 'vitest';
import type { BackendClient } from '@/portal/core/backendClient';
import { AUTH_RATE_LIMITED_TEXT } from '@/portal/core/authErrors';
import {
  INVITATION_REFUSAL_TEXTS,
  acceptInvitation,
  checkInvitation,
  emailsMatch,
  fetchInvitationByToken,
  readInvitationToken,
  refusalFromMessage,
  signInForInvitation,
  type InvitationByToken,
} from '@/portal/admin/invitationAcceptance';

/**
 * A fixed clock for checkInvitation, which takes the time as an argument, so results do not depend
 * on the day the tests run.
 */
const now = new Date('2027-03-10T12:00:00.000Z');

/**
 * Builds a pending invitation that expires six days after the fixed clock, so it is acceptable
 * unless a case overrides a field.
 */
function invitation(change: Partial<InvitationByToken> = {}): InvitationByToken {
  return {
    id: 'inv-1',
    organization_id: 'org-1',
    department_id: null,
    email: 'nuevo@andes.cl',
    full_name: 'Nuevo Usuario',
    role: 'manager',
    status: 'pending',
    token: 'tok-1',
    invited_by: 'admin-1',
    created_at: '2027-03-09T12:00:00.000Z',
    expires_at: '2027-03-16T12:00:00.000Z',
    organization_name: 'Andes Business',
    ...change,
  };
}

describe('checkInvitation', () => {
  // The third value is the expected refusal, or null for acceptance. The case that is both revoked
  // and expired fixes the order of checks: status is judged before the date. Status is matched by
  // exact case, so Pending is unknown, and an expiry of 11:59:59.999 against a clock of 12:00 is
  // already past.
  it.each<[string, InvitationByToken | null, string | null]>([
    ['a pending unexpired invitation', invitation(), null],
    ['a pending invitation without expiry', invitation({ expires_at: null }), null],
    ['no invitation', null, 'invalid'],
    ['a revoked invitation', invitation({ status: 'revoked' }), 'revoked'],
    ['an accepted invitation', invitation({ status: 'accepted' }), 'accepted'],
    ['a revoked invitation that also expired', invitation({ status: 'revoked', expires_at: '2027-01-01T00:00:00Z' }), 'revoked'],
    ['an unknown status', invitation({ status: 'Pending' }), 'invalid'],
    ['an invitation a millisecond past its expiry', invitation({ expires_at: '2027-03-10T11:59:59.999Z' }), 'expired'],
    ['an unreadable expiry', invitation({ expires_at: 'pronto' }), 'expired'],
  ])('%s', (_case, value, reason) => {
    expect(checkInvitation(value, now)).toEqual(reason ? { ok: false, reason } : { ok: true });
  });
});

describe('readInvitationToken', () => {
  // The %20 case shows that decoding happens before trimming. A missing parameter and an empty
  // query both give an empty string, not null.
  it.each([
    ['?token=abc-123', 'abc-123'],
    ['?token=%20abc%20', 'abc'],
    ['?other=1', ''],
    ['', ''],
  ])('%j gives %j', (search, token) => {
    expect(readInvitationToken(search)).toBe(token);
  });
});

describe('emailsMatch', () => {
  // Two empty addresses do not match, so a missing e-mail on both sides cannot pass as the same
  // person.
  it.each([
    ['Nuevo@Andes.CL', 'nuevo@andes.cl', true],
    [' nuevo@andes.cl ', 'nuevo@andes.cl', true],
    ['otro@andes.cl', 'nuevo@andes.cl', false],
    ['', '', false],
    [null, 'nuevo@andes.cl', false],
  ])('%j and %j: %s', (a, b, expected) => {
    expect(emailsMatch(a, b)).toBe(expected);
  });
});

describe('refusalFromMessage', () => {
  // An unrelated database message must give null, because acceptInvitation then chooses its text
  // another way.
  it.each([
    ['invitation_not_found', 'invalid'],
    ['invitation_revoked', 'revoked'],
    ['invitation_accepted', 'accepted'],
    ['invitation_expired', 'expired'],
    ['invitation_email_mismatch', 'email_mismatch'],
    ['duplicate key value violates unique constraint', null],
    [null, null],
  ])('%j names %j', (message, reason) => {
    expect(refusalFromMessage(message)).toBe(reason);
  });
});

describe('fetchInvitationByToken', () => {
  // The reply is left unknown so that a case can answer with rows, an empty list or an error.
  function clientAnswering(reply: unknown) {
    const rpc = vi.fn(async () => reply);
    return { client: { rpc } as unknown as BackendClient, rpc };
  }

  it('looks the token up through the procedure', async () => {
    const { client, rpc } = clientAnswering({ data: [invitation()], error: null });
    expect(await fetchInvitationByToken(client, 'tok-1')).toEqual({ ok: true, invitation: invitation() });
    expect(rpc).toHaveBeenCalledWith('get_portal_invitation_by_token', { p_token: 'tok-1' });
  });

  // These replies end in the same reason: the caller is not told whether the token was unknown,
  // ambiguous or could not be looked up.
  it.each([
    ['no rows', { data: [], error: null }],
    ['a failed call', { data: null, error: { message: 'boom' } }],
    ['two rows', { data: [invitation(), invitation({ id: 'inv-2' })], error: null }],
  ])('treats %s as an invalid link', async (_case, reply) => {
    expect(await fetchInvitationByToken(clientAnswering(reply).client, 'tok-1')).toEqual({ ok: false, reason: 'invalid' });
  });

  it('does not call the backend without a token', async () => {
    // The stub would answer with a good invitation, so the refusal must come from the empty token.
    const { client, rpc } = clientAnswering({ data: [invitation()], error: null });
    expect(await fetchInvitationByToken(client, '')).toEqual({ ok: false, reason: 'invalid' });
    expect(rpc).not.toHaveBeenCalled();
  });
});

describe('acceptInvitation', () => {
  it('passes the token and name and maps a refusal to its text', async () => {
    // The procedure reports its refusal as a code in the error message; the caller gets the
    // matching reason and its Spanish text.
    const rpc = vi.fn(async () => ({ data: null, error: { message: 'invitation_expired' } }));
    const result = await acceptInvitation({ rpc } as unknown as BackendClient, 'tok-1', 'Nuevo');
    expect(rpc).toHaveBeenCalledWith('portal_accept_invitation', { p_token: 'tok-1', p_full_name: 'Nuevo' });
    expect(result).toEqual({ ok: false, reason: 'expired', error: INVITATION_REFUSAL_TEXTS.expired });
  });

  // A reply without an error is not enough: an empty list or a pending membership is a failure
  // with no specific reason.
  it.each([
    ['the active membership', [{ id: 'm-1', status: 'active', role: 'manager' }], { ok: true }],
    ['no row', [], { ok: false, reason: null, error: 'No se pudo aceptar la invitación. Intenta nuevamente.' }],
    ['a row that is not active', [{ id: 'm-1', status: 'pending' }], { ok: false, reason: null, error: 'No se pudo aceptar la invitación. Intenta nuevamente.' }],
  ])('judges success by the membership it answers: %s', async (_case, data, expected) => {
    const rpc = vi.fn(async () => ({ data, error: null }));
    expect(await acceptInvitation({ rpc } as unknown as BackendClient, 'tok-1', null)).toEqual(expected);
  });

  // Neither message names an invitation refusal, so the reason stays null; one is translated and
  // the other passes through.
  it.each([
    ['asks for a confirmed address when the account has none', 'email_not_confirmed', 'Confirma tu correo antes de aceptar la invitación.'],
    ['shows any other backend message as it comes', 'JWT expired', 'JWT expired'],
  ])('%s', async (_case, message, error) => {
    const rpc = vi.fn(async () => ({ data: null, error: { message } }));
    expect(await acceptInvitation({ rpc } as unknown as BackendClient, 'tok-1', null)).toEqual({ ok: false, reason: null, error });
  });
});

describe('signInForInvitation', () => {
  // Both throttled cases must yield the shared rate-limit text, not the English message of this
  // object.
  const RATE_LIMITED = { status: 429, code: 'over_request_rate_limit', message: 'Request rate limit reached' };
  // Written as a function so that the rejected promise is created at the call and is not left
  // unhandled beforehand.
  const raise = () => Promise.reject(new Error('offline'));
  const session = { data: { session: { access_token: 't' }, user: { id: 'u' } }, error: null };

  // The columns are the case, the mode, the auth stub and the expected answer. A sign-up without a
  // session fails although the account exists, whereas a sign-in succeeds as soon as no error is
  // returned.
  it.each<[string, 'signup' | 'signin', Record<string, unknown>, { ok: boolean; error?: string }]>([
    ['a new account with a session', 'signup', { signUp: async () => session }, { ok: true }],
    ['a new account without a session', 'signup', { signUp: async () => ({ data: { session: null, user: { id: 'u' } }, error: null }) },
      { ok: false, error: 'La cuenta fue creada, pero no se pudo iniciar su sesión. Ingresa con tu cuenta para aceptar.' }],
    ['an e-mail that already has an account', 'signup', { signUp: async () => ({ data: {}, error: { message: 'User already registered' } }) },
      { ok: false, error: 'User already registered' }],
    ['a sign-up that raises', 'signup', { signUp: raise }, { ok: false, error: 'No se pudo crear la cuenta.' }],
    ['an existing account', 'signin', { signInWithPassword: async () => ({ data: {}, error: null }) }, { ok: true }],
    ['a wrong password', 'signin', { signInWithPassword: async () => ({ data: {}, error: { message: 'Invalid login credentials' } }) },
      { ok: false, error: 'Invalid login credentials' }],
    ['a sign-in that raises', 'signin', { signInWithPassword: raise }, { ok: false, error: 'No fue posible ingresar. Intenta nuevamente.' }],
    ['a throttled sign-in', 'signin', { signInWithPassword: async () => ({ data: {}, error: RATE_LIMITED }) }, { ok: false, error: AUTH_RATE_LIMITED_TEXT }],
    ['a throttled sign-up', 'signup', { signUp: async () => ({ data: {}, error: RATE_LIMITED }) }, { ok: false, error: AUTH_RATE_LIMITED_TEXT }],
  ])('%s', async (_name, mode, auth, expected) => {
    const client = { auth } as unknown as BackendClient;
    expect(await signInForInvitation(client, mode, 'nuevo@andes.cl', 'Clave2027!', 'Nuevo Usuario')).toEqual(expected);
  });

  it('signs up the invited e-mail with the name for the profile', async () => {
    // The name must travel under options.data as full_name, which is where Supabase takes user
    // metadata from at sign-up.
    const signUp = vi.fn(async () => session);
    await signInForInvitation({ auth: { signUp } } as unknown as BackendClient, 'signup', 'nuevo@andes.cl', 'Clave2027!', 'Nuevo Usuario');
    expect(signUp).toHaveBeenCalledWith({ email: 'nuevo@andes.cl', password: 'Clave2027!', options: { data: { full_name: 'Nuevo Usuario' } } });
  });
});
