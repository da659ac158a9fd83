// Sends one e-mail through the mail service's HTTP API (Resend: POST {base}/emails with the
// API key as a bearer token). The key never appears in a result or a log line.
import type { MailSettings } from './settings.ts';

export interface MailMessage {
  to: string | string[];
  subject: string;
  html: string;
  text: string;
  replyTo?: string;
}

export type MailResult = { ok: true; id: string } | { ok: false; error: string };

type FetchLike = (url: string, init: RequestInit) => Promise<Response>;

const TIMEOUT_MS = 10_000;

const MAIL_NOT_CONFIGURED = 'mail is not configured (RESEND_API_KEY is not set)';

/** What a function answers while no API key is set. */
export const MAIL_NOT_CONFIGURED_REPLY = 'El envío de correos no está configurado.';

export async function sendMail(settings: MailSettings | null, message: MailMessage, fetchImpl: FetchLike = fetch): Promise<MailResult> {
  if (!settings) return { ok: false, error: MAIL_NOT_CONFIGURED };
  const body = {
    from: settings.from,
    to: Array.isArray(message.to) ? message.to : [message.to],
    subject: message.subject,
    html: message.html,
    text: message.text,
    ...(message.replyTo ? { reply_to: message.replyTo } : {}),
  };
  try {
    const res = await fetchImpl(`${settings.apiUrl}/emails`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${settings.apiKey}`, 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
      signal: AbortSignal.timeout(TIMEOUT_MS),
    });
    const text = await res.text();
    let reply: { id?: unknown; name?: unknown; message?: unknown } = {};
    try {
      reply = JSON.parse(text);
    } catch {
      // An answer that is not JSON is reported by its status alone.
    }
    if (res.ok && typeof reply.id === 'string') return { ok: true, id: reply.id };
    const reason = [reply.name, reply.message].filter((part) => typeof part === 'string' && part !== '').join(': ');
    return { ok: false, error: `mail service answered ${res.status}${reason ? ` (${reason.slice(0, 200)})` : ''}` };
  } catch (err) {
    return { ok: false, error: `mail service not reached: ${err instanceof Error ? err.message : String(err)}` };
  }
}
