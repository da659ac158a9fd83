// "Volver al login" on an error screen must reach the sign-in form even with a session: the
// sign-in page otherwise sends a signed-in visitor straight back to the portal, and a user whose
// portal cannot load would never get to sign out or switch accounts. The request lives in the
// tab's session storage, so it survives the full page load of a static route.
const KEY = 'orvanta-sign-in-form-requested';

export function requestSignInForm(): void {
  try {
    window.sessionStorage.setItem(KEY, '1');
  } catch {
    // Storage can be unavailable (private modes); the sign-in page then behaves as usual.
  }
}

/** Whether the sign-in form was asked for; the request is used up. */
export function takeSignInFormRequest(): boolean {
  try {
    const requested = window.sessionStorage.getItem(KEY) === '1';
    window.sessionStorage.removeItem(KEY);
    return requested;
  } catch {
    return false;
  }
}
