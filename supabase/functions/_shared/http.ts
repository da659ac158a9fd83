// Requests and replies of the functions: the browser's cross-origin pre-check, JSON replies and
// bodies, and the caller's network address.

export const CORS_HEADERS: Readonly<Record<string, string>> = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Headers': 'authorization, x-client-info, apikey, content-type, x-region',
  'Access-Control-Allow-Methods': 'POST, OPTIONS',
};

export type FunctionHandler = (req: Request) => Promise<Response>;

/** Answers the pre-check itself and puts the CORS headers on every reply of the handler. */
export function withCors(handler: FunctionHandler): FunctionHandler {
  return async (req) => {
    if (req.method === 'OPTIONS') return new Response(null, { status: 204, headers: CORS_HEADERS });
    const response = await handler(req);
    for (const [name, value] of Object.entries(CORS_HEADERS)) response.headers.set(name, value);
    return response;
  };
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

/** The client's address as the platform's gateway forwards it (first hop), or null. */
export function callerAddress(req: Request): string | null {
  const first = (req.headers.get('x-forwarded-for') ?? '').split(',')[0].trim();
  return first === '' ? null : first.slice(0, 100);
}
