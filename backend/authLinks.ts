// Confirmation links of the auth service: the link a message carries, where following it
// leads, and the address fragment that hands over the session or names the failure.

export type LinkType = 'signup' | 'email_change';

/** How long a confirmation link can be followed. */
export const LINK_TTL_SECONDS = 3600;

export function confirmationLink(authBase: string, token: string, type: LinkType, redirectTo: string): string {
  const query = new URLSearchParams({ token, type, redirect_to: redirectTo });
  return `${authBase}/verify?${query}`;
}

/**
 * Where a link may lead: the asked address when it lies on the site's own origin, else
 * the site itself, so a link can never be made to send its reader elsewhere.
 */
export function allowedRedirect(asked: string | null | undefined, siteUrl: string): string {
  const site = new URL(siteUrl);
  let target: URL;
  try {
    target = new URL(asked ?? '');
  } catch {
    return site.href;
  }
  target.hash = '';
  return target.origin === site.origin ? target.href : site.href;
}

export function withFragment(target: string, values: Record<string, string | number>): string {
  const fragment = new URLSearchParams(Object.entries(values).map(([k, v]) => [k, String(v)]));
  return `${target}#${fragment}`;
}

export const EXPIRED_LINK = {
  error: 'access_denied',
  error_code: 'otp_expired',
  error_description: 'Email link is invalid or has expired',
};
