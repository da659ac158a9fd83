// The plumbing the three lead functions share: JSON replies, the request body and the settings.

/** The message a function hands to the runtime's mailer. */
export interface MailMessage {
  to: string | string[];
  subject: string;
  html?: string;
  text?: string;
  replyTo?: string;
}

export interface LeadFunctionContext {
  sendMail(msg: MailMessage): Promise<void>;
  env: Record<string, string | undefined>;
}

export function jsonReply(status: number, body: Record<string, unknown>): Response {
  return new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json; charset=utf-8' } });
}

export type BodyRead = { ok: true; body: unknown } | { ok: false };

export async function readJsonBody(req: Request): Promise<BodyRead> {
  if (req.method !== 'POST') return { ok: false };
  try {
    return { ok: true, body: JSON.parse(await req.text()) };
  } catch {
    return { ok: false };
  }
}

export interface LeadSettings {
  /** Where the consultancy receives new leads. */
  teamEmail: string;
  /** Published origin of the site, whose /resources/ folder holds the documents. */
  siteUrl: string;
}

export function leadSettings(env: Record<string, string | undefined>): LeadSettings {
  return {
    teamEmail: (env.LEADS_TEAM_EMAIL || 'contacto@kestrova.cl').trim(),
    siteUrl: (env.LEADS_SITE_URL || 'https://www.kestrova.cl').trim().replace(/\/+$/, ''),
  };
}

export function documentUrl(siteUrl: string, file: string): string {
  return `${siteUrl}/resources/${encodeURIComponent(file)}`;
}
