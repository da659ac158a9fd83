// Tells the operator's team about a new service request and confirms it to the contact. Only a
// signed-in caller who can read the stored request may send, and only about that request; each
// of the two mails goes out once per request, and confirmations share the per-address cap.
import { jsonReply, readJsonBody, withCors } from '../_shared/http.ts';
import { MAIL_NOT_CONFIGURED_REPLY } from '../_shared/mail.ts';
import { deliverMail, type Delivery } from '../_shared/mailLedger.ts';
import { isSignedIn, selectAsCaller } from '../_shared/rest.ts';
import { mailAddress, SERVICE_REQUEST_MAIL_COLUMNS, serviceRequestMails, type ServiceRequestMailRow } from '../_shared/serviceRequestMail.ts';
import { mailLimits, mailSettings, projectSettings, type Env } from '../_shared/settings.ts';

/**
 * The handler is a chain of early exits: body shape and id, then the session, then the row as the
 * caller may see it, then the mail settings, so no mail is attempted until all of these hold. The
 * stored row, the payload and the team address then yield both mails. They are delivered one after
 * the other, and a delivery that fails still ends in a 200, whose flags report each mail on its
 * own.
 */
const NAME = 'send-service-request-email';
const env: Env = (name) => Deno.env.get(name);
/**
 * The anchors and fixed group lengths let through nothing but a complete hyphenated id, so what
 * goes into the `eq.` filter below cannot carry filter syntax of its own.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

/**
 * 'already-sent' counts as delivered, so repeating a call for the same request reports true for a
 * mail that an earlier call sent.
 */
const delivered = (d: Delivery) => d === 'sent' || d === 'already-sent';

async function handler(req: Request): Promise<Response> {
  const read = await readJsonBody(req);
  // typeof null is 'object', hence the separate null test. An array gets past this line but has no
  // serviceRequestId, so the id check stops it.
  if (!read.ok || typeof read.body !== 'object' || read.body === null) {
    return jsonReply(400, { success: false, error: 'La solicitud no es válida.' });
  }
  const payload = read.body as Record<string, unknown>;
  // A missing or non-string id becomes '', which the pattern rejects, so both cases share the 400
  // below.
  const id = typeof payload.serviceRequestId === 'string' ? payload.serviceRequestId : '';
  if (!UUID.test(id)) return jsonReply(400, { success: false, error: 'Falta la solicitud de servicio.' });

  const project = projectSettings(env);
  const authorization = req.headers.get('authorization') ?? '';
  // The prefix test comes first, so a header without it is refused before isSignedIn is called.
  if (!authorization.startsWith('Bearer ') || !(await isSignedIn(project, authorization))) {
    return jsonReply(401, { success: false, error: 'Se requiere una sesión iniciada.' });
  }
  const rows = await selectAsCaller<ServiceRequestMailRow>(
    project,
    authorization,
    'portal_service_requests',
    new URLSearchParams({ select: SERVICE_REQUEST_MAIL_COLUMNS, id: `eq.${id}`, limit: '1' }),
  );
  // A failed read and an empty result both leave row undefined, so the caller gets the same 404
  // for either.
  const row = rows.ok ? rows.data[0] : undefined;
  if (!row) return jsonReply(404, { success: false, error: 'No encontramos la solicitud de servicio.' });

  const mail = mailSettings(env);
  if (!mail) {
    console.error(`[${NAME}] RESEND_API_KEY is not set: nothing sent`);
    return jsonReply(503, { success: false, error: MAIL_NOT_CONFIGURED_REPLY });
  }
  // `||` also skips a variable set to an empty string, and `??` covers a configured value for
  // which mailAddress gives null or undefined.
  const teamEmail = mailAddress(env('SERVICE_REQUESTS_TEAM_EMAIL') || env('LEADS_TEAM_EMAIL')) ?? 'contacto@kestrova.cl';
  const mails = serviceRequestMails(row, payload, teamEmail);

  // The notice passes no limits, unlike the confirmation, and is tried first, so a missing or
  // capped contact address does not hold it back.
  const team = await deliverMail(project, mail, mails.internal, { functionName: NAME, kind: 'team_notice', recipient: teamEmail, reference: row.id });
  const internalEmailSent = delivered(team);
  if (!mails.customer) {
    return jsonReply(200, { success: true, internalEmailSent, customerEmailSent: false, customerEmailError: 'El contacto no tiene un correo válido.' });
  }
  const confirmation = await deliverMail(project, mail, mails.customer, {
    functionName: NAME,
    kind: 'confirmation',
    recipient: mails.customer.to,
    reference: row.id,
    limits: mailLimits(env),
  });
  if (delivered(confirmation)) return jsonReply(200, { success: true, internalEmailSent, customerEmailSent: true });
  const customerEmailError =
    confirmation === 'limited' ? 'Se alcanzó el límite de correos a esta dirección; intenta más tarde.' : 'No se pudo enviar la confirmación.';
  return jsonReply(200, { success: true, internalEmailSent, customerEmailSent: false, customerEmailError });
}

Deno.serve(withCors(handler));
