// Registers the contact page's request for a strategic conversation and tells the team.
import { type LeadFunctionContext, jsonReply, leadSettings, readJsonBody } from '../../../site/pages/leads/leadFunction';
import { insertLeadRow, readContactLead } from '../../../site/pages/leads/leadIntake';
import { contactMail } from '../../../site/pages/leads/leadMail';

export default async function handler(
  req: Request,
  ctx: LeadFunctionContext,
): Promise<Response> {
  const read = await readJsonBody(req);
  if (!read.ok) return jsonReply(400, { ok: false, error: 'La solicitud no es válida.' });
  const lead = readContactLead(read.body);
  if (!lead.ok) return jsonReply(400, { ok: false, error: lead.error });
  const stored = await insertLeadRow(ctx.env, 'site_leads', lead.value);
  if (!stored.ok) {
    console.error('[send-contact-email] insert failed:', stored.error);
    return jsonReply(500, { ok: false, error: 'No pudimos registrar la solicitud.' });
  }
  try {
    await ctx.sendMail(contactMail(lead.value, leadSettings(ctx.env).teamEmail));
  } catch (err) {
    // The lead is stored; the team finds it in the table even without the notice.
    console.error('[send-contact-email] notice not sent:', err instanceof Error ? err.message : err);
  }
  return jsonReply(200, { ok: true });
}
