/*
 * Runs one table of refused requests through authFailureText with a fixed fallback. The rows
 * follow its order of preference: throttle text first, then the service's own message, then the
 * fallback.
 */
import { describe, expect, it } from 'vitest';
import { AUTH_RATE_LIMITED_TEXT, authFailureText } from '@/portal/core/authErrors';

describe('authFailureText', () => {
  // The throttle rows carry English messages that must not come through, and one has only the
  // status, showing that 429 is enough without a code.
  it.each([
    ['a sign-in throttled by the service', { status: 429, code: 'over_request_rate_limit', message: 'Request rate limit reached' }, AUTH_RATE_LIMITED_TEXT],
    ['a 429 without a code', { status: 429, message: 'Too Many Requests' }, AUTH_RATE_LIMITED_TEXT],
    ['a mail throttle', { status: 429, code: 'over_email_send_rate_limit', message: 'For security purposes, you can only request this after 52 seconds.' }, AUTH_RATE_LIMITED_TEXT],
    ['wrong credentials, shown as the service words them', { status: 400, code: 'invalid_credentials', message: 'Invalid login credentials' }, 'Invalid login credentials'],
    ['a refusal without a message', { status: 500 }, 'No fue posible ingresar.'],
    ['no error object', null, 'No fue posible ingresar.'],
  ])('%s', (_label, error, expected) => {
    expect(authFailureText(error, 'No fue posible ingresar.')).toBe(expected);
  });
});
