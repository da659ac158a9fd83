/*
 * Takes an invited person from the link to an active membership. The token is read from the query
 * string, used to look the invitation up and later passed again to the accept procedure, with a
 * sign-in in between because acceptance needs a session. checkInvitation judges the fetched copy
 * early, but the backend can still refuse, and its codes map to the same reasons. The backend
 * calls turn errors and exceptions into result objects, so callers test ok instead of catching.
 */
import { authFailureText } from '@/portal/core/authErrors';
import type { BackendClient } from '@/portal/core/backendClient';
import type { PortalInvitation } from '@/portal/campaigns/portalInvitations';

export type InvitationRefusal = 'invalid' | 'accepted' | 'revoked' | 'expired' | 'email_mismatch';

export const INVITATION_REFUSAL_TEXTS: Record<InvitationRefusal, string> = {
  invalid: 'El enlace de invitación no es válido. Pide a tu administrador un enlace nuevo.',
  accepted: 'Esta invitación ya fue utilizada. Ingresa al portal con tu cuenta.',
  revoked: 'Esta invitación fue revocada por el administrador de la organización.',
  expired: 'Esta invitación expiró. Pide a tu administrador una invitación nueva.',
  email_mismatch: 'Esta invitación fue enviada a otro correo. Ingresa con la cuenta del correo invitado para aceptarla.',
};

/** The invitation as the token lookup returns it, with the organisation's name. */
export type InvitationByToken = PortalInvitation & { organization_name: string | null };

export type InvitationCheck = { ok: true } | { ok: false; reason: InvitationRefusal };

/**
 * Decoding comes first, then trimming: ?token=%20abc%20 gives abc. A missing token gives an empty
 * string, which fetchInvitationByToken refuses without a call.
 */
export function readInvitationToken(search: string): string {
  return (new URLSearchParams(search).get('token') ?? '').trim();
}

/** Only a pending invitation whose expiry has not passed may be accepted. */
export function checkInvitation(invitation: InvitationByToken | null, now: Date): InvitationCheck {
  if (!invitation) return { ok: false, reason: 'invalid' };
  // Status is judged before expiry, so a revoked invitation that has also run out is reported as
  // revoked.
  if (invitation.status === 'revoked') return { ok: false, reason: 'revoked' };
  if (invitation.status === 'accepted') return { ok: false, reason: 'accepted' };
  // Catches a status outside the known ones, including a different letter case such as Pending.
  if (invitation.status !== 'pending') return { ok: false, reason: 'invalid' };
  // No expiry means no time limit. The comparison is strict, so an invitation expiring exactly now
  // still passes, while one that expired a millisecond ago is refused.
  if (invitation.expires_at) {
    const expires = Date.parse(invitation.expires_at);
    // An expiry that cannot be read cannot be honoured either.
    if (Number.isNaN(expires) || expires < now.getTime()) return { ok: false, reason: 'expired' };
  }
  return { ok: true };
}

/**
 * Ignores case and outer spaces. The test for an empty left side keeps two missing addresses from
 * counting as equal.
 */
export function emailsMatch(a: string | null | undefined, b: string | null | undefined): boolean {
  const left = (a ?? '').trim().toLowerCase();
  return left !== '' && left === (b ?? '').trim().toLowerCase();
}

/**
 * Codes looked for inside the accept procedure's error messages, so surrounding text does not
 * matter. None contains another, so their order is irrelevant for a message naming one code.
 */
const PROCEDURE_REFUSALS: [string, InvitationRefusal][] = [
  ['invitation_not_found', 'invalid'],
  ['invitation_revoked', 'revoked'],
  ['invitation_accepted', 'accepted'],
  ['invitation_expired', 'expired'],
  ['invitation_email_mismatch', 'email_mismatch'],
];

/** The refusal a backend message names, if any. */
export function refusalFromMessage(message: string | null | undefined): InvitationRefusal | null {
  if (!message) return null;
  return PROCEDURE_REFUSALS.find(([code]) => message.includes(code))?.[1] ?? null;
}

export async function fetchInvitationByToken(
  client: BackendClient,
  token: string,
): Promise<{ ok: true; invitation: InvitationByToken } | { ok: false; reason: InvitationRefusal }> {
  if (!token) return { ok: false, reason: 'invalid' };
  try {
    const { data, error } = await client.rpc('get_portal_invitation_by_token', { p_token: token });
    if (error) {
      console.error('[fetchInvitationByToken] lookup failed:', error.message);
      return { ok: false, reason: 'invalid' };
    }
    // The reply may be a list, a single object or null; each is brought to a list so that one
    // length test covers them.
    const rows = (Array.isArray(data) ? data : data ? [data] : []) as InvitationByToken[];
    // The lookup is exact; anything but one row is not a usable link.
    if (rows.length !== 1) return { ok: false, reason: 'invalid' };
    return { ok: true, invitation: rows[0] };
  } catch (err) {
    console.error('[fetchInvitationByToken] lookup failed:', err);
    return { ok: false, reason: 'invalid' };
  }
}

const SIGN_IN_FAILED = 'No fue posible ingresar. Intenta nuevamente.';

/**
 * Leaves a session of the invited e-mail: a new account (`signup`, with the name for its
 * profile) or an existing one (`signin`). A raised error is reported like a refusal.
 */
export async function signInForInvitation(
  client: BackendClient,
  mode: 'signup' | 'signin',
  email: string,
  password: string,
  fullName: string | null,
): Promise<{ ok: true } | { ok: false; error: string }> {
  try {
    if (mode === 'signup') {
      const { data, error } = await client.auth.signUp({ email, password, options: { data: { full_name: fullName } } });
      if (error) return { ok: false, error: authFailureText(error, 'No se pudo crear la cuenta.') };
      // An account can be created without a session being opened. That counts as a failure here,
      // since acceptance could not follow; the text sends the user to sign in instead.
      if (!data.session) {
        return { ok: false, error: 'La cuenta fue creada, pero no se pudo iniciar su sesión. Ingresa con tu cuenta para aceptar.' };
      }
      return { ok: true };
    }
    const { error } = await client.auth.signInWithPassword({ email, password });
    if (error) return { ok: false, error: authFailureText(error, SIGN_IN_FAILED) };
    return { ok: true };
  } catch (err) {
    console.error('[signInForInvitation] failed:', err);
    return { ok: false, error: mode === 'signup' ? 'No se pudo crear la cuenta.' : SIGN_IN_FAILED };
  }
}

const ACCEPT_FAILED = 'No se pudo aceptar la invitación. Intenta nuevamente.';

/**
 * Handles messages that name no invitation refusal. Two known codes get a Spanish text, anything
 * else is shown as received, and an empty message falls back to the general failure.
 */
function backendErrorText(message: string | null | undefined): string {
  if (message?.includes('not_authenticated')) return 'Tu sesión no está activa. Ingresa nuevamente para aceptar la invitación.';
  if (message?.includes('email_not_confirmed')) return 'Confirma tu correo antes de aceptar la invitación.';
  return message || ACCEPT_FAILED;
}

/** Writes the profile, the membership and the accepted status in one backend step. */
export async function acceptInvitation(
  client: BackendClient,
  token: string,
  fullName: string | null,
): Promise<{ ok: true } | { ok: false; error: string; reason: InvitationRefusal | null }> {
  try {
    const { data, error } = await client.rpc('portal_accept_invitation', { p_token: token, p_full_name: fullName });
    if (error) {
      console.error('[acceptInvitation] portal_accept_invitation failed:', error.message);
      // A recognised reason lets the caller react to the kind of refusal; with null, the text
      // alone explains the failure.
      const reason = refusalFromMessage(error.message);
      return {
        ok: false,
        reason,
        error: reason ? INVITATION_REFUSAL_TEXTS[reason] : backendErrorText(error.message),
      };
    }
    // The procedure answers the active membership it wrote; no row means nothing was accepted.
    const membership = (Array.isArray(data) ? data[0] : data) as { status?: string } | null | undefined;
    // Optional chaining makes an empty list or a null reply fail this test too, since undefined is
    // not active.
    if (membership?.status !== 'active') {
      console.error('[acceptInvitation] no active membership came back');
      return { ok: false, reason: null, error: ACCEPT_FAILED };
    }
    return { ok: true };
  } catch (err) {
    console.error('[acceptInvitation] failed:', err);
    return { ok: false, reason: null, error: ACCEPT_FAILED };
  }
}
