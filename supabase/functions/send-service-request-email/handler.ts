// Tells the operator's team about a new service request and confirms it to the contact. Only a
// signed-in caller who can read the stored request may send, and only about that request.
import {
  mailAddress,
  SERVICE_REQUEST_MAIL_COLUMNS,
  serviceRequestMails,
  type ServiceRequestMailRow,
} from '../../../portal/commercial/serviceRequestMail';
import { jsonReply, readJsonBody, type LeadFunctionContext } from '../../../site/pages/leads/leadFunction';

/**
 * Anchored at both ends, so nothing but a UUID gets into the `eq.` filter of the row query.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

/**
 * Sends the caller's own token with the anonymous key, so the database's rules for that user
 * decide whether the row is visible. A refused query and an empty result both give null, and the
 * handler answers 404 to either.
 */
async function readRequestAsCaller(env: LeadFunctionContext['env'], authorization: string, id: string): Promise<ServiceRequestMailRow | null> {
  const base = (env.SUPABASE_URL ?? '').replace(/\/+$/, '');
  const params = new URLSearchParams({ select: SERVICE_REQUEST_MAIL_COLUMNS, id: `eq.${id}`, limit: '1' });
  const res = await fetch(`${base}/rest/v1/portal_service_requests?${params}`, {
    headers: { apikey: env.SUPABASE_ANON_KEY ?? '', authorization },
  });
  if (!res.ok) return null;
  const rows = (await res.json()) as ServiceRequestMailRow[];
  return rows[0] ?? null;
}

/**
 * Asked apart from the row query, so a missing or expired session is answered with 401 and not
 * mistaken for a request that was not found.
 */
async function callerIsSignedIn(env: LeadFunctionContext['env'], authorization: string): Promise<boolean> {
  const base = (env.SUPABASE_URL ?? '').replace(/\/+$/, '');
  const res = await fetch(`${base}/auth/v1/user`, { headers: { apikey: env.SUPABASE_ANON_KEY ?? '', authorization } });
  return res.ok;
}

/**
 * Checks run from cheap to costly: body, id, session, then the row; no mail is built before all of
 * them pass. From there on the answer is 200 even when a mail fails, and the two `EmailSent` flags
 * tell the portal what went out.
 */
export default async function handler(req: Request, ctx: LeadFunctionContext): Promise<Response> {
  const read = await readJsonBody(req);
  // `typeof null` is 'object', hence the separate null test. An array gets past this line but has
  // no `serviceRequestId`, so the id check refuses it.
  if (!read.ok || typeof read.body !== 'object' || read.body === null) {
    return jsonReply(400, { success: false, error: 'La solicitud no es válida.' });
  }
  const payload = read.body as Record<string, unknown>;
  const id = typeof payload.serviceRequestId === 'string' ? payload.serviceRequestId : '';
  if (!UUID.test(id)) return jsonReply(400, { success: false, error: 'Falta la solicitud de servicio.' });

  const authorization = req.headers.get('authorization') ?? '';
  // The prefix is tested first, so a request without a bearer token costs no call to the auth
  // service.
  if (!authorization.startsWith('Bearer ') || !(await callerIsSignedIn(ctx.env, authorization))) {
    return jsonReply(401, { success: false, error: 'Se requiere una sesión iniciada.' });
  }
  const row = await readRequestAsCaller(ctx.env, authorization, id);
  if (!row) return jsonReply(404, { success: false, error: 'No encontramos la solicitud de servicio.' });

  // `||` makes an empty service-request setting fall through to the leads address. The address
  // check applies to whichever was picked: if that one is malformed, the fixed address is used and
  // the other setting is not tried.
  const teamEmail = mailAddress(ctx.env.SERVICE_REQUESTS_TEAM_EMAIL || ctx.env.LEADS_TEAM_EMAIL) ?? 'contacto@kestrova.cl';
  const mails = serviceRequestMails(row, payload, teamEmail);

  // A failed team notice is only noted here, so the contact's confirmation is still attempted.
  let internalEmailSent = true;
  try {
    await ctx.sendMail(mails.internal);
  } catch (err) {
    internalEmailSent = false;
    console.error('[send-service-request-email] team notice not sent:', err instanceof Error ? err.message : err);
  }
  if (!mails.customer) {
    return jsonReply(200, { success: true, internalEmailSent, customerEmailSent: false, customerEmailError: 'El contacto no tiene un correo válido.' });
  }
  try {
    await ctx.sendMail(mails.customer);
    return jsonReply(200, { success: true, internalEmailSent, customerEmailSent: true });
  } catch (err) {
    // The error's own text goes to the log, while the caller gets a fixed sentence.
    const message = err instanceof Error ? err.message : String(err);
    console.error('[send-service-request-email] confirmation not sent:', message);
    return jsonReply(200, { success: true, internalEmailSent, customerEmailSent: false, customerEmailError: 'No se pudo enviar la confirmación.' });
  }
}
