// The assessment and contact functions: check the lead, store it, tell the consultancy's team.
import { jsonReply, readJsonBody, type FunctionHandler } from './http.ts';
import type { Intake } from './leadIntake.ts';
import { MAIL_NOT_CONFIGURED_REPLY, sendMail, type MailMessage } from './mail.ts';
import { insertAsVisitor } from './rest.ts';
import { leadSettings, mailSettings, projectSettings, type Env } from './settings.ts';

/** How one team-notice function reads its lead, names its failure and writes its e-mail. */
export interface TeamNoticeFunction<T> {
  name: string;
  read(body: unknown): Intake<T>;
  table: 'site_leads';
  storeFailed: string;
  mail(row: T, teamEmail: string): MailMessage;
}

/** Stored leads count even when the notice then fails; without mail settings nothing is stored. */
export function teamNoticeHandler<T extends object>(fn: TeamNoticeFunction<T>, env: Env): FunctionHandler {
  return async (req) => {
    const read = await readJsonBody(req);
    if (!read.ok) return jsonReply(400, { ok: false, error: 'La solicitud no es válida.' });
    const lead = fn.read(read.body);
    if (!lead.ok) return jsonReply(400, { ok: false, error: lead.error });
    const mail = mailSettings(env);
    if (!mail) {
      console.error(`[${fn.name}] RESEND_API_KEY is not set: lead refused`);
      return jsonReply(503, { ok: false, error: MAIL_NOT_CONFIGURED_REPLY });
    }
    const stored = await insertAsVisitor(projectSettings(env), fn.table, lead.value);
    if (!stored.ok) {
      console.error(`[${fn.name}] insert failed:`, stored.error);
      return jsonReply(500, { ok: false, error: fn.storeFailed });
    }
    const sent = await sendMail(mail, fn.mail(lead.value, leadSettings(env).teamEmail));
    if (!sent.ok) console.error(`[${fn.name}] notice not sent:`, sent.error);
    return jsonReply(200, { ok: true });
  };
}
