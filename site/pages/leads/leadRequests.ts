// One plain POST per lead, straight from the browser to the backend's function address.

export type LeadFunctionName = 'send-assessment-email' | 'send-contact-email' | 'send-resource-email';

export interface LeadEndpoint {
  baseUrl: string;
  anonKey: string;
}

export const LEAD_ENDPOINT: LeadEndpoint = {
  baseUrl: process.env.NEXT_PUBLIC_SUPABASE_URL ?? '',
  anonKey: process.env.NEXT_PUBLIC_SUPABASE_ANON_KEY ?? '',
};

export function functionUrl(baseUrl: string, name: LeadFunctionName): string {
  return `${baseUrl.replace(/\/+$/, '')}/functions/v1/${name}`;
}

/** The resource request carries no `apikey`: the bearer key alone passes the gateway. */
export function leadHeaders(name: LeadFunctionName, anonKey: string): [string, string][] {
  if (name === 'send-resource-email') {
    return [
      ['Authorization', `Bearer ${anonKey}`],
      ['Content-Type', 'application/json'],
    ];
  }
  return [
    ['Content-Type', 'application/json'],
    ['apikey', anonKey],
    ['Authorization', `Bearer ${anonKey}`],
  ];
}

/** A readable reply (status and parsed JSON) or a failure before one, with its description. */
export type LeadReply = { kind: 'reply'; status: number; body: unknown } | { kind: 'failure'; error: unknown };

type FetchLike = (url: string, init: { method: string; headers: [string, string][]; body: string }) => Promise<{ status: number; text(): Promise<string> }>;

export async function postLead(
  name: LeadFunctionName,
  body: unknown,
  endpoint: LeadEndpoint = LEAD_ENDPOINT,
  fetchImpl: FetchLike = (url, init) => fetch(url, init),
): Promise<LeadReply> {
  try {
    const response = await fetchImpl(functionUrl(endpoint.baseUrl, name), {
      method: 'POST',
      headers: leadHeaders(name, endpoint.anonKey),
      body: JSON.stringify(body),
    });
    // The whole body is read as JSON before the status counts: an HTML error page is a failure.
    const parsed: unknown = JSON.parse(await response.text());
    return { kind: 'reply', status: response.status, body: parsed };
  } catch (error) {
    return { kind: 'failure', error };
  }
}

function member(body: unknown, key: string): unknown {
  return body !== null && typeof body === 'object' ? (body as Record<string, unknown>)[key] : undefined;
}

function isOkStatus(status: number): boolean {
  return status >= 200 && status <= 299;
}

/** Assessment and contact: registered when the status is 2xx and `ok` is truthy. */
export function leadAccepted(reply: LeadReply): boolean {
  return reply.kind === 'reply' && isOkStatus(reply.status) && Boolean(member(reply.body, 'ok'));
}

export const RESOURCE_SUCCESS_MESSAGE = 'Listo. Te enviamos el recurso a tu correo y registramos tu solicitud.';
export const RESOURCE_REFUSAL_MESSAGE = 'No se pudo enviar el recurso.';
export const RESOURCE_FAILURE_MESSAGE = 'Ocurrió un error al solicitar el recurso.';

export type ResourceOutcome = { status: 'success' | 'error'; message: string };

export function resourceOutcome(reply: LeadReply): ResourceOutcome {
  if (reply.kind === 'failure') {
    const description = reply.error instanceof Error ? reply.error.message : '';
    return { status: 'error', message: description || RESOURCE_FAILURE_MESSAGE };
  }
  if (isOkStatus(reply.status) && Boolean(member(reply.body, 'success'))) return { status: 'success', message: RESOURCE_SUCCESS_MESSAGE };
  const error = member(reply.body, 'error');
  return { status: 'error', message: typeof error === 'string' && error !== '' ? error : RESOURCE_REFUSAL_MESSAGE };
}
