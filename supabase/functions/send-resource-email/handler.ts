// Records a resource request and mails the visitor the document's address.
import { type LeadFunctionContext, documentUrl, jsonReply, leadSettings, readJsonBody } from '../../../site/pages/leads/leadFunction';
import { insertLeadRow, readResourceRequest } from '../../../site/pages/leads/leadIntake';
import { resourceMail } from '../../../site/pages/leads/leadMail';

export default async function handler(
  req: Request,
  ctx: LeadFunctionContext,
): Promise<Response> {
  const read = await readJsonBody(req);
  if (!read.ok) return jsonReply(400, { success: false, error: 'La solicitud no es válida.' });
  const request = readResourceRequest(read.body);
  if (!request.ok) return jsonReply(400, { success: false, error: request.error });
  // Stored before the mail is attempted, so the 502 answer below leaves the row in place. Both 400
  // answers come earlier, before anything is written.
  const stored = await insertLeadRow(ctx.env, 'site_resource_requests', request.value.row);
  if (!stored.ok) {
    console.error('[send-resource-email] insert failed:', stored.error);
    return jsonReply(500, { success: false, error: 'No pudimos registrar tu solicitud. Intenta nuevamente.' });
  }
  // `insertLeadRow` reports failure in its result, whereas a failed `sendMail` is expected to
  // throw. Building the mail and the document's address happens inside the same block, so an error
  // there also ends in the 502 answer. The visitor gets a fixed sentence and the cause goes to the
  // log.
  try {
    await ctx.sendMail(resourceMail(request.value.row, documentUrl(leadSettings(ctx.env).siteUrl, request.value.document)));
  } catch (err) {
    console.error('[send-resource-email] mail not sent:', err instanceof Error ? err.message : err);
    return jsonReply(502, { success: false, error: 'No pudimos enviar el recurso a tu correo. Intenta nuevamente.' });
  }
  return jsonReply(200, { success: true });
}
