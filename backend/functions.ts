// /functions/v1/<name>: runs supabase/functions/<name>/handler.ts. Locally an e-mail
// is written to the outbox folder as one JSON file and one line is logged.
import { randomBytes } from 'node:crypto';
import { existsSync, readdirSync } from 'node:fs';
import { mkdir, writeFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { callerFromHeaders, jwtVerifier } from './auth';
import { apiError } from './errors';
import { errorResponse, type ApiRequest, type ApiResponse } from './http';

export interface MailMessage {
  to: string | string[];
  subject: string;
  html?: string;
  text?: string;
  replyTo?: string;
}

export interface FunctionContext {
  sendMail(msg: MailMessage): Promise<void>;
  env: Record<string, string | undefined>;
}

export type FunctionHandler = (req: Request, ctx: FunctionContext) => Promise<Response>;

export interface FunctionsDeps {
  functionsDir: string;
  outboxDir: string;
  jwtSecret: string;
  env(): Record<string, string | undefined>;
  quiet?: boolean;
}

const NAME = /^[a-z0-9-]+$/;

export function createMailer(outboxDir: string, quiet = false): (msg: MailMessage) => Promise<void> {
  return async (msg) => {
    const to = Array.isArray(msg.to) ? msg.to : [msg.to];
    if (to.length === 0 || to.some((t) => typeof t !== 'string' || !t.includes('@'))) throw new Error('sendMail: invalid recipient');
    if (typeof msg.subject !== 'string') throw new Error('sendMail: subject required');
    await mkdir(outboxDir, { recursive: true });
    const sentAt = new Date();
    const file = join(outboxDir, `${sentAt.toISOString().replace(/[:.]/g, '-')}-${randomBytes(4).toString('hex')}.json`);
    const record = { to, subject: msg.subject, html: msg.html ?? null, text: msg.text ?? null, replyTo: msg.replyTo ?? null, sentAt: sentAt.toISOString() };
    await writeFile(file, JSON.stringify(record, null, 2));
    if (!quiet) console.log(`[sendMail] to=${to.join(',')} subject=${JSON.stringify(msg.subject)}`);
  };
}

function notFound(name: string): ApiResponse {
  return errorResponse(apiError(404, 'NOT_FOUND', `Function not found: ${name}`));
}

export function createFunctionsHandler(deps: FunctionsDeps): (req: ApiRequest) => Promise<ApiResponse> {
  const sendMail = createMailer(deps.outboxDir, deps.quiet);
  const loaded = new Map<string, FunctionHandler>();

  async function load(name: string): Promise<FunctionHandler | null> {
    const cached = loaded.get(name);
    if (cached) return cached;
    const dir = resolve(deps.functionsDir);
    // Only names that are folders of the functions directory, never a path.
    if (!existsSync(dir) || !readdirSync(dir, { withFileTypes: true }).some((e) => e.isDirectory() && e.name === name)) return null;
    const file = join(dir, name, 'handler.ts');
    if (!existsSync(file)) return null;
    const mod = (await import(pathToFileURL(file).href)) as { default?: unknown };
    if (typeof mod.default !== 'function') return null;
    loaded.set(name, mod.default as FunctionHandler);
    return mod.default as FunctionHandler;
  }

  const verify = jwtVerifier(deps.jwtSecret);
  return async (req) => {
    const name = req.path.slice('/functions/v1/'.length).split('/')[0] ?? '';
    const caller = callerFromHeaders(req.headers, verify);
    if (!caller.ok) return errorResponse(apiError(caller.status, caller.code, caller.message));
    if (!NAME.test(name)) return notFound(name.slice(0, 64));
    let handler: FunctionHandler | null;
    try {
      handler = await load(name);
    } catch (err) {
      console.error(`[createFunctionsHandler] cannot load ${name}:`, err instanceof Error ? err.message : err);
      return errorResponse(apiError(500, 'FUNCTION_LOAD_FAILED', `Function ${name} could not be loaded`));
    }
    if (!handler) return notFound(name);
    const headers = new Headers();
    for (const [k, v] of Object.entries(req.headers)) if (v !== undefined) headers.set(k, v);
    const url = `http://localhost${req.path}${req.query.size > 0 ? `?${req.query}` : ''}`;
    const request = new Request(url, { method: req.method, headers, body: ['GET', 'HEAD'].includes(req.method) ? undefined : req.body });
    try {
      const response = await handler(request, { sendMail, env: deps.env() });
      const out: Record<string, string> = {};
      response.headers.forEach((value, key) => {
        out[key] = value;
      });
      return { status: response.status, headers: out, body: await response.text() };
    } catch (err) {
      console.error(`[createFunctionsHandler] ${name} failed:`, err instanceof Error ? err.message : err);
      return errorResponse(apiError(500, 'FUNCTION_FAILED', `Function ${name} failed`));
    }
  };
}
