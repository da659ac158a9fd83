// What the pages show when the auth service refuses a sign-in or sign-up. Its throttle
// answers in English with a code; the pages say it in Spanish.

export const AUTH_RATE_LIMITED_TEXT = 'Demasiados intentos. Espera unos minutos y vuelve a intentarlo.';

const RATE_LIMIT_CODES = ['over_request_rate_limit', 'over_email_send_rate_limit'];

export interface AuthErrorLike {
  message?: string;
  code?: string;
  status?: number;
}

/** The text for a refused auth request: the throttle's own, else the service's message, else the fallback. */
export function authFailureText(error: AuthErrorLike | null | undefined, fallback: string): string {
  if (error?.status === 429 || (error?.code && RATE_LIMIT_CODES.includes(error.code))) return AUTH_RATE_LIMITED_TEXT;
  return error?.message || fallback;
}
