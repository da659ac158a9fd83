// Mails a visitor the address of the document they asked for, then records the request. The
// mail is claimed first, so neither one address nor one caller can have the site mail on and on,
// and a request is stored only once its mail went out: a retry after a failure adds no row.
import { callerAddress, jsonReply, readJsonBody, withCors } from '../_shared/http.ts';
import { readResourceRequest } from '../_shared/leadIntake.ts';
import { resourceMail } from '../_shared/leadMail.ts';
import { MAIL_NOT_CONFIGURED_REPLY } from '../_shared/mail.ts';
import { deliverMail } from '../_shared/mailLedger.ts';
import { documentUrl } from '../_shared/resourceDocuments.ts';
import { insertAsVisitor } from '../_shared/rest.ts';
import { leadSettings, mailLimits, mailSettings, projectSettings, type Env } from '../_shared/settings.ts';

const NAME = 'send-resource-email';
const env: Env = (name) => Deno.env.get(name);

async function handler(req: Request): Promise<Response> {
  const read = await readJsonBody(req);
  if (!read.ok) return jsonReply(400, { success: false, error: 'La solicitud no es válida.' });
  const request = readResourceRequest(read.body);
  if (!request.ok) return jsonReply(400, { success: false, error: request.error });

  const mail = mailSettings(env);
  if (!mail) {
    console.error(`[${NAME}] RESEND_API_KEY is not set: request refused`);
    return jsonReply(503, { success: false, error: `${MAIL_NOT_CONFIGURED_REPLY} Intenta más tarde.` });
  }
  const project = projectSettings(env);
  const { row, document } = request.value;
  const delivery = await deliverMail(project, mail, resourceMail(row, documentUrl(leadSettings(env).siteUrl, document)), {
    functionName: NAME,
    kind: 'resource',
    recipient: row.email,
    callerAddress: callerAddress(req),
    limits: mailLimits(env),
  });
  if (delivery === 'limited') {
    return jsonReply(429, { success: false, error: 'Ya enviamos varios recursos en poco tiempo. Intenta nuevamente más tarde.' });
  }
  if (delivery !== 'sent') {
    return jsonReply(502, { success: false, error: 'No pudimos enviar el recurso a tu correo. Intenta nuevamente.' });
  }
  const stored = await insertAsVisitor(project, 'site_resource_requests', row);
  if (!stored.ok) {
    console.error(`[${NAME}] insert failed:`, stored.error);
    return jsonReply(500, { success: false, error: 'No pudimos registrar tu solicitud. Intenta nuevamente.' });
  }
  return jsonReply(200, { success: true });
}

Deno.serve(withCors(handler));
