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

/** How one team-notice function reads its lead, names its failure and writes its e-mail. */
export interface TeamNoticeFunction<T> {
  name: string;
  read(body: unknown): { ok: true; value: T } | { ok: false; error: string };
  store(env: LeadFunctionContext['env'], row: T): Promise<{ ok: true } | { ok: false; error: string }>;
  storeFailed: string;
  mail(row: T, teamEmail: string): MailMessage;
}

/** A function that checks a lead, stores it and tells the team; the stored lead counts even without the notice. */
export function teamNoticeHandler<T>(fn: TeamNoticeFunction<T>) {
  return async function handler(req: Request, ctx: LeadFunctionContext): Promise<Response> {
    const read = await readJsonBody(req);
    if (!read.ok) return jsonReply(400, { ok: false, error: 'La solicitud no es válida.' });
    const lead = fn.read(read.body);
    if (!lead.ok) return jsonReply(400, { ok: false, error: lead.error });
    const stored = await fn.store(ctx.env, lead.value);
    if (!stored.ok) {
      console.error(`[${fn.name}] insert failed:`, stored.error);
      return jsonReply(500, { ok: false, error: fn.storeFailed });
    }
    try {
      await ctx.sendMail(fn.mail(lead.value, leadSettings(ctx.env).teamEmail));
    } catch (err) {
      console.error(`[${fn.name}] notice not sent:`, err instanceof Error ? err.message : err);
    }
    return jsonReply(200, { ok: true });
  };
}
