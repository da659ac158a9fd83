// The settings the functions read. The hosted runtime provides the project's address and keys;
// the others are the function secrets set at deploy time.

/** How a function reads one setting (`Deno.env.get` when deployed). */
export type Env = (name: string) => string | undefined;

/** The secrets a deployment sets for the functions, beside the ones the runtime provides. */
export const FUNCTION_SETTINGS = [
  'RESEND_API_KEY',
  'RESEND_API_URL',
  'MAIL_FROM',
  'LEADS_TEAM_EMAIL',
  'LEADS_SITE_URL',
  'SERVICE_REQUESTS_TEAM_EMAIL',
  'MAIL_RECIPIENT_LIMIT',
  'MAIL_CALLER_LIMIT',
  'MAIL_LIMIT_WINDOW_MINUTES',
] as const;

export interface ProjectSettings {
  url: string;
  anonKey: string;
  serviceKey: string;
}

export function projectSettings(env: Env): ProjectSettings {
  return {
    url: (env('SUPABASE_URL') ?? '').trim().replace(/\/+$/, ''),
    anonKey: (env('SUPABASE_ANON_KEY') ?? '').trim(),
    serviceKey: (env('SUPABASE_SERVICE_ROLE_KEY') ?? '').trim(),
  };
}

export interface MailSettings {
  apiKey: string;
  from: string;
  apiUrl: string;
}

/** The mail service's settings, or null while no API key is set: then nothing can be sent. */
export function mailSettings(env: Env): MailSettings | null {
  const apiKey = (env('RESEND_API_KEY') ?? '').trim();
  if (!apiKey) return null;
  return {
    apiKey,
    from: (env('MAIL_FROM') || 'Kestrova <contacto@kestrova.cl>').trim(),
    apiUrl: (env('RESEND_API_URL') || 'https://api.resend.com').trim().replace(/\/+$/, ''),
  };
}

export interface LeadSettings {
  /** Where the consultancy receives new leads. */
  teamEmail: string;
  /** Published origin of the site, whose /resources/ folder holds the documents. */
  siteUrl: string;
}

export function leadSettings(env: Env): LeadSettings {
  return {
    teamEmail: (env('LEADS_TEAM_EMAIL') || 'contacto@kestrova.cl').trim(),
    siteUrl: (env('LEADS_SITE_URL') || 'https://www.kestrova.cl').trim().replace(/\/+$/, ''),
  };
}

export interface MailLimits {
  /** Mails one address may receive from the functions within the window. */
  perRecipient: number;
  /** Mails one caller address may have sent within the window. */
  perCaller: number;
  windowMinutes: number;
}

function whole(raw: string | undefined, fallback: number): number {
  const value = Number((raw ?? '').trim());
  return raw !== undefined && raw.trim() !== '' && Number.isInteger(value) && value > 0 ? value : fallback;
}

/** Caps on mails to visitors' addresses; a missing or unreadable setting keeps its default. */
export function mailLimits(env: Env): MailLimits {
  return {
    perRecipient: whole(env('MAIL_RECIPIENT_LIMIT'), 5),
    perCaller: whole(env('MAIL_CALLER_LIMIT'), 20),
    windowMinutes: whole(env('MAIL_LIMIT_WINDOW_MINUTES'), 60),
  };
}
