// /functions/v1/<name>: the deployable function files, supabase/functions/<name>/index.ts, each
// run by Deno in a process of its own (./denoRuntime). The backend stands where the hosted
// gateway does: it checks the project key, passes the request on with the caller's address in
// X-Forwarded-For, and hands back the function's own answer, CORS headers included.
import { existsSync, readdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { callerFromHeaders, jwtVerifier } from './auth';
import { startFunctionProcess, type FunctionProcess } from './denoRuntime';
import { apiError } from './errors';
import { errorResponse, type ApiRequest, type ApiResponse } from './http';

export interface FunctionsDeps {
  functionsDir: string;
  jwtSecret: string;
  /** The environment every function process gets (read when a process starts). */
  env(): Record<string, string>;
  quiet?: boolean;
}

export interface FunctionsHandler {
  handle(req: ApiRequest): Promise<ApiResponse>;
  stop(): Promise<void>;
}

const NAME = /^[a-z0-9-]+$/;
// Hop-by-hop and framing headers are the proxy's own business.
const DROPPED = new Set(['host', 'connection', 'keep-alive', 'content-length', 'transfer-encoding', 'x-forwarded-for', 'expect', 'upgrade']);

function notFound(name: string): ApiResponse {
  return errorResponse(apiError(404, 'NOT_FOUND', `Function not found: ${name}`));
}

/** Nothing listened on the process's port: the request never reached the function. */
function refused(err: unknown): boolean {
  return err instanceof Error && (err.cause as { code?: unknown } | undefined)?.code === 'ECONNREFUSED';
}

export function createFunctionsHandler(deps: FunctionsDeps): FunctionsHandler {
  const dir = resolve(deps.functionsDir);
  const running = new Map<string, Promise<FunctionProcess>>();
  let stopped = false;

  function fileOf(name: string): string | null {
    // Only names that are folders of the functions directory, never a path.
    if (!existsSync(dir) || !readdirSync(dir, { withFileTypes: true }).some((e) => e.isDirectory() && e.name === name)) return null;
    const file = join(dir, name, 'index.ts');
    return existsSync(file) ? file : null;
  }

  async function processFor(name: string, file: string): Promise<FunctionProcess> {
    const current = running.get(name);
    if (current) {
      const proc = await current.catch(() => null);
      if (proc?.alive()) return proc;
      if (running.get(name) === current) running.delete(name);
    }
    const started = startFunctionProcess({ name, file, functionsDir: dir, env: deps.env(), quiet: deps.quiet });
    running.set(name, started);
    started.catch(() => {
      if (running.get(name) === started) running.delete(name);
    });
    return started;
  }

  const verify = jwtVerifier(deps.jwtSecret);

  async function handle(req: ApiRequest): Promise<ApiResponse> {
    const rest = req.path.slice('/functions/v1/'.length);
    const name = rest.split('/')[0] ?? '';
    // The browser's pre-check carries no key: it goes to the function, which answers it.
    if (req.method !== 'OPTIONS') {
      const caller = callerFromHeaders(req.headers, verify);
      if (!caller.ok) return errorResponse(apiError(caller.status, caller.code, caller.message));
    }
    if (!NAME.test(name)) return notFound(name.slice(0, 64));
    const file = fileOf(name);
    if (!file || stopped) return notFound(name);

    const start = async (): Promise<FunctionProcess | null> => {
      try {
        return await processFor(name, file);
      } catch (err) {
        console.error(`[functions] ${name} did not start:`, err instanceof Error ? err.message : err);
        return null;
      }
    };
    const bootError = () => errorResponse(apiError(503, 'BOOT_ERROR', `Function ${name} failed to start`));
    let proc = await start();
    if (!proc) return bootError();

    const headers = new Headers();
    for (const [key, value] of Object.entries(req.headers)) if (value !== undefined && !DROPPED.has(key)) headers.set(key, value);
    if (req.remoteAddress) headers.set('x-forwarded-for', req.remoteAddress);
    const query = req.query.size > 0 ? `?${req.query}` : '';
    const forward = (port: number) =>
      fetch(`http://127.0.0.1:${port}/${rest}${query}`, {
        method: req.method,
        headers,
        body: ['GET', 'HEAD'].includes(req.method) ? undefined : req.body,
      });
    try {
      let response: Response;
      try {
        response = await forward(proc.port);
      } catch (err) {
        // A process that no longer listens is ending, or stays up without serving; its exit can
        // be seen after the refusal. The request went nowhere, so a fresh process takes it, once.
        if (!refused(err)) throw err;
        await proc.stop();
        if (stopped) throw err;
        proc = await start();
        if (!proc) return bootError();
        response = await forward(proc.port);
      }
      const out: Record<string, string> = {};
      response.headers.forEach((value, key) => {
        if (!DROPPED.has(key) && key !== 'content-encoding') out[key] = value;
      });
      return { status: response.status, headers: out, body: await response.text(), ownCors: true };
    } catch (err) {
      console.error(`[functions] ${name} did not answer:`, err instanceof Error ? err.message : err);
      return errorResponse(apiError(502, 'FUNCTION_FAILED', `Function ${name} did not answer`));
    }
  }

  return {
    handle,
    async stop() {
      stopped = true;
      const procs = await Promise.all([...running.values()].map((p) => p.catch(() => null)));
      running.clear();
      await Promise.all(procs.map((p) => p?.stop()));
    },
  };
}
