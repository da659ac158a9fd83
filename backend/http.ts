// Request and response records, CORS as the hosted gateway answers it, body limits,
// and the adapter from node:http to plain handler functions.
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { ApiError } from './errors';

export interface ApiRequest {
  method: string;
  /** Path without the query string, e.g. /rest/v1/portal_profiles */
  path: string;
  query: URLSearchParams;
  /** Lower-case header names. */
  headers: Record<string, string | undefined>;
  body: string;
  /** The client's network address, as the socket has it. */
  remoteAddress?: string;
}

export interface ApiResponse {
  status: number;
  headers: Record<string, string>;
  body: string;
  /** The answer carries its own CORS headers (a function's), so none are added. */
  ownCors?: boolean;
}

export type Handler = (req: ApiRequest) => Promise<ApiResponse>;

export const JSON_TYPE = 'application/json; charset=utf-8';

export function jsonResponse(status: number, value: unknown, headers: Record<string, string> = {}): ApiResponse {
  return { status, headers: { 'content-type': JSON_TYPE, ...headers }, body: JSON.stringify(value) };
}

export function errorResponse(error: ApiError): ApiResponse {
  const { status, ...shape } = error;
  return jsonResponse(status, shape);
}

const ALLOWED_HEADERS = [
  'apikey',
  'authorization',
  'content-type',
  'x-client-info',
  'prefer',
  'range',
  'accept',
  'accept-profile',
  'content-profile',
  'x-supabase-api-version',
  'x-retry-count',
];

export const CORS_HEADERS: Record<string, string> = {
  'access-control-allow-origin': '*',
  'access-control-expose-headers': 'Content-Range, Content-Location, Range, X-Supabase-Api-Version',
};

export function preflight(req: ApiRequest): ApiResponse {
  // Echo what the browser asks for when it is a plain header list, as the gateway does.
  const asked = req.headers['access-control-request-headers'];
  const echo = asked && /^[A-Za-z0-9-]+(\s*,\s*[A-Za-z0-9-]+)*$/.test(asked.trim()) ? asked.trim().toLowerCase().split(/\s*,\s*/) : [];
  const allow = [...new Set([...ALLOWED_HEADERS, ...echo])].join(', ');
  return {
    status: 204,
    headers: {
      'access-control-allow-methods': 'GET, HEAD, POST, PATCH, PUT, DELETE, OPTIONS',
      'access-control-allow-headers': allow,
      'access-control-max-age': '86400',
    },
    body: '',
  };
}

// A plain path of names: the URL parser would answer it unchanged.
const PLAIN_PATH = /^(\/[A-Za-z0-9_-]+)+\/?$/;
const PLAIN_QUERY = /^[^#\t\n\r]*$/;

/** Path and query of a request target; null when it is not a valid address. */
export function requestTarget(raw: string): { path: string; query: URLSearchParams } | null {
  const mark = raw.indexOf('?');
  const path = mark < 0 ? raw : raw.slice(0, mark);
  const search = mark < 0 ? '' : raw.slice(mark + 1);
  if (PLAIN_PATH.test(path) && PLAIN_QUERY.test(search)) return { path, query: new URLSearchParams(search) };
  try {
    const url = new URL(raw.replace(/^\/+/, '/'), 'http://local');
    return { path: url.pathname, query: url.searchParams };
  } catch {
    return null;
  }
}

function readBody(req: IncomingMessage, limit: number): Promise<string | 'too-large'> {
  // A request without Content-Length or Transfer-Encoding has no body.
  if (req.headers['transfer-encoding'] === undefined && (req.headers['content-length'] ?? '0') === '0') return Promise.resolve('');
  return new Promise((resolve, reject) => {
    const declared = Number(req.headers['content-length'] ?? 0);
    if (declared > limit) {
      req.resume();
      resolve('too-large');
      return;
    }
    const chunks: Buffer[] = [];
    let size = 0;
    let over = false;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) over = true;
      else chunks.push(chunk);
    });
    req.on('end', () => resolve(over ? 'too-large' : Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

export interface ServeOptions {
  maxBodyBytes: number;
  /** Paths whose handler answers the browser's pre-check itself (the functions). */
  ownPreflight?: (path: string) => boolean;
}

/** A node:http server around one handler; every answer but a function's own carries the CORS headers. */
export function serveHandler(handler: Handler, opts: ServeOptions): Server {
  return createServer(async (req: IncomingMessage, res: ServerResponse) => {
    const send = (response: ApiResponse, head: boolean) => {
      if (res.headersSent) return;
      res.writeHead(response.status, response.ownCors ? response.headers : { ...CORS_HEADERS, ...response.headers });
      res.end(head ? undefined : response.body);
    };
    const method = (req.method ?? 'GET').toUpperCase();
    try {
      const target = requestTarget(req.url ?? '/');
      if (!target) {
        send(errorResponse({ status: 400, code: 'PGRST100', message: 'Malformed request address', details: null, hint: null }), false);
        return;
      }
      // Node joins repeated headers into one string; only set-cookie stays a list.
      let headers = req.headers as Record<string, string | undefined>;
      if (req.headers['set-cookie'] !== undefined) {
        headers = {};
        for (const [key, value] of Object.entries(req.headers)) headers[key] = Array.isArray(value) ? value.join(', ') : value;
      }
      const body = await readBody(req, opts.maxBodyBytes);
      if (body === 'too-large') {
        send(errorResponse({ status: 413, code: 'PGRST413', message: 'Request body too large', details: `The limit is ${opts.maxBodyBytes} bytes`, hint: null }), false);
        return;
      }
      const request: ApiRequest = { method, path: target.path, query: target.query, headers, body, remoteAddress: req.socket.remoteAddress };
      const response = method === 'OPTIONS' && !opts.ownPreflight?.(request.path) ? preflight(request) : await handler(request);
      send(response, method === 'HEAD');
    } catch (err) {
      console.error('[serveHandler] request failed:', err instanceof Error ? err.message : err);
      send(errorResponse({ status: 500, code: 'PGRST000', message: 'Internal server error', details: null, hint: null }), method === 'HEAD');
    }
  });
}
