/*
 * Drives the backend over real HTTP in two suites: calls that pass through the function gateway
 * into Deno processes, and a mail endpoint that writes accepted messages to a folder. The first
 * suite writes its functions as source text into a temporary directory and shares one backend, so
 * a process left by one test is what the next one meets. Tests about process life compare process
 * ids or probe them with signal 0. The test that stops a backend starts a second one, leaving the
 * shared one running.
 */
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { connect } from 'node:net';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { DEFAULT_MAIL_API_KEY, startBackend, type Backend } from './server';
import { client, fixtureProject } from './testSupport';

/** Resolves once nothing listens on the port any more, throws while something does. */
function refusesConnections(port: number): Promise<void> {
  return new Promise((resolve, reject) => {
    const socket = connect(port, '127.0.0.1');
    socket.once('connect', () => {
      socket.destroy();
      reject(new Error(`port ${port} still listens`));
    });
    // Only a refusal proves that the port is closed; another socket error rejects, so it is not
    // mistaken for one.
    socket.once('error', (err: NodeJS.ErrnoException) => (err.code === 'ECONNREFUSED' ? resolve() : reject(err)));
  });
}

/**
 * Builds the <dir>/<name>/index.ts layout that the handler's fileOf looks for. The folder is
 * created non-recursively, so dir must exist and a repeated name throws.
 */
function writeFunction(dir: string, name: string, source: string) {
  mkdirSync(join(dir, name));
  writeFileSync(join(dir, name, 'index.ts'), source);
}

describe('functions in the Deno runtime, through supabase-js', () => {
  let backend: Backend;
  const functionsDir = mkdtempSync(join(tmpdir(), 'orvanta-functions-'));
  const outboxDir = mkdtempSync(join(tmpdir(), 'orvanta-outbox-'));

  beforeAll(async () => {
    // The path picks the behaviour: /exit ends the process before answering, /stop-listening
    // closes the server but not the process, and other paths parse a JSON body, so callers must
    // send one. The "connection: close" header keeps the backend from reusing that connection, so
    // the next call has to open a new one. A missing setting is reported as null because JSON
    // would drop an undefined field.
    writeFunction(
      functionsDir,
      'echo',
      `const server = Deno.serve(async (req) => {
         const cors = { 'Access-Control-Allow-Origin': '*', 'Access-Control-Allow-Headers': 'authorization, apikey, content-type, x-client-info' };
         if (req.method === 'OPTIONS') return new Response(null, { status: 204, headers: { ...cors, 'x-answered-by': 'echo' } });
         const url = new URL(req.url);
         if (url.pathname.endsWith('/exit')) Deno.exit(3);
         // Stops listening and stays up: the host keeps the process alive.
         if (url.pathname.endsWith('/stop-listening')) {
           server.shutdown();
           return Response.json({ port: server.addr.port, pid: Deno.pid }, { headers: { connection: 'close' } });
         }
         const body = await req.json();
         return Response.json({
           name: body.name,
           path: url.pathname,
           auth: req.headers.has('authorization'),
           caller: req.headers.get('x-forwarded-for'),
           url: Deno.env.get('SUPABASE_URL'),
           secret: Deno.env.get('LOCAL_JWT_SECRET') ?? null,
           pid: Deno.pid,
         }, { headers: cors });
       });`,
    );
    // Throws per request, after the server is up, so this function starts normally.
    writeFunction(functionsDir, 'broken', `Deno.serve(() => { throw new Error('boom'); });`);
    // Throws while loading, before anything listens, so the process exits without ever reporting a
    // port.
    writeFunction(functionsDir, 'unbootable', `throw new Error('no settings');`);
    backend = await startBackend({ port: 0, quiet: true, seed: false, projectDir: fixtureProject(), functionsDir, outboxDir });
  });
  afterAll(async () => {
    // If startBackend failed, backend is still unset; the optional call avoids a second error on
    // top of the first.
    await backend?.stop();
  });

  it('runs the function file in its own Deno process with the project settings and the caller address', async () => {
    const { data, error } = await client(backend).functions.invoke('echo', { body: { name: 'Ana' } });
    expect(error).toBeNull();
    // The path is /echo because the gateway cuts /functions/v1/ before forwarding. The caller
    // address is the one the gateway sets itself, and the null shows that the signing setting is
    // absent from the function's environment.
    expect(data).toMatchObject({ name: 'Ana', path: '/echo', auth: true, caller: '127.0.0.1', url: backend.url, secret: null });
    expect(data.pid).not.toBe(process.pid);
  });

  it('passes the browser pre-check to the function, which answers it without a key', async () => {
    const res = await fetch(`${backend.url}/functions/v1/echo`, { method: 'OPTIONS', headers: { origin: 'http://127.0.0.1:3000', 'access-control-request-method': 'POST' } });
    expect(res.status).toBe(204);
    // Only echo's OPTIONS branch sets this header, so the answer came from the function and not
    // from the backend.
    expect(res.headers.get('x-answered-by')).toBe('echo');
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
  });

  it('starts a function again after its process ended', async () => {
    const exit = await fetch(`${backend.url}/functions/v1/echo/exit`, { method: 'POST', headers: { authorization: `Bearer ${backend.anonKey}` }, body: '{}' });
    // The connection breaks after the request was delivered, which is not a refusal, so the
    // gateway answers 502 instead of retrying a call that may already have run.
    expect(exit.status).toBe(502);
    const { data, error } = await client(backend).functions.invoke('echo', { body: { name: 'otra vez' } });
    expect(error).toBeNull();
    expect(data.name).toBe('otra vez');
  });

  it('starts a function again when its process is up but no longer takes connections', async () => {
    const res = await fetch(`${backend.url}/functions/v1/echo/stop-listening`, { method: 'POST', headers: { authorization: `Bearer ${backend.anonKey}` }, body: '{}' });
    const { port, pid } = await res.json();
    // The function does not await its shutdown, so the port may close a little after the answer.
    // Without this polling the next call could still reach the old listener.
    await vi.waitFor(() => refusesConnections(port));
    const { data, error } = await client(backend).functions.invoke('echo', { body: { name: 'de nuevo' } });
    expect(error).toBeNull();
    expect(data.name).toBe('de nuevo');
    // The old process still counts as alive, so it is tried first; the refused connection is what
    // makes the gateway stop it and start another.
    expect(data.pid).not.toBe(pid);
    expect(() => process.kill(pid, 0)).toThrow();
  });

  // The first three rows fail before any process starts: one has no folder, the other two break
  // the lower-case name pattern. The slashes are encoded because fetch would otherwise resolve the
  // dots away before sending. The last row has a valid file whose process exits early, hence 503
  // and not 404.
  it.each([
    ['an unknown name', 'no-such-function', 404],
    ['a path', '..%2F..%2Fbackend%2Fserver', 404],
    ['upper case', 'Echo', 404],
    ['a file that cannot load', 'unbootable', 503],
  ])('answers %s with an error in the service shape', async (_label, name, status) => {
    const res = await fetch(`${backend.url}/functions/v1/${name}`, { method: 'POST', headers: { apikey: backend.anonKey, authorization: `Bearer ${backend.anonKey}` }, body: '{}' });
    expect(res.status).toBe(status);
    expect(await res.json()).toMatchObject({ code: expect.any(String), message: expect.any(String) });
  });

  it('hands back what the runtime answers for a handler that throws', async () => {
    const res = await fetch(`${backend.url}/functions/v1/broken`, { method: 'POST', headers: { authorization: `Bearer ${backend.anonKey}` }, body: '{}' });
    // Deno turns the handler's exception into a 500 response, which the gateway passes on like any
    // other answer; its own 502 is for calls that got none.
    expect(res.status).toBe(500);
  });

  it('needs a project key', async () => {
    const res = await fetch(`${backend.url}/functions/v1/echo`, { method: 'POST', body: '{}' });
    expect(res.status).toBe(401);
  });

  it('stops the function processes with the backend', async () => {
    const other = await startBackend({ port: 0, quiet: true, seed: false, projectDir: fixtureProject(), functionsDir, outboxDir });
    // Processes start on the first call, so without this one there would be no pid to watch.
    const { data } = await client(other).functions.invoke('echo', { body: { name: 'x' } });
    expect(() => process.kill(data.pid, 0)).not.toThrow();
    await other.stop();
    // Checked without polling, so stop() must not resolve before the process has exited.
    expect(() => process.kill(data.pid, 0)).toThrow();
  });
});

describe('the mail service stand-in', () => {
  let backend: Backend;
  const outboxDir = mkdtempSync(join(tmpdir(), 'orvanta-outbox-'));
  // Pass null to leave the authorization header out; undefined would select the default key.
  const send = (body: unknown, key: string | null = DEFAULT_MAIL_API_KEY) =>
    fetch(`${backend.url}/resend/emails`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...(key === null ? {} : { authorization: `Bearer ${key}` }) },
      body: JSON.stringify(body),
    });
  const message = { from: 'Kestrova <contacto@kestrova.cl>', to: ['ana@empresa.cl'], subject: 'Hola', html: '<p>Hola</p>', text: 'Hola', reply_to: 'equipo@kestrova.cl' };

  beforeAll(async () => {
    backend = await startBackend({ port: 0, quiet: true, seed: false, projectDir: fixtureProject(), outboxDir });
  });
  afterAll(async () => {
    await backend?.stop();
  });

  it('answers an id and writes the message to the outbox', async () => {
    const res = await send(message);
    expect(res.status).toBe(200);
    expect((await res.json()).id).toMatch(/^[0-9a-f-]{36}$/);
    // Takes the first file found, so no earlier test may have written to this folder.
    const [file] = readdirSync(outboxDir);
    expect(JSON.parse(readFileSync(join(outboxDir, file), 'utf8'))).toMatchObject({
      from: 'Kestrova <contacto@kestrova.cl>',
      to: ['ana@empresa.cl'],
      subject: 'Hola',
      html: '<p>Hola</p>',
      text: 'Hola',
      replyTo: 'equipo@kestrova.cl',
    });
  });

  // Each row changes one thing in a message that is otherwise accepted. JSON.stringify drops
  // undefined properties, so "from: undefined" sends a body with no sender field at all.
  it.each([
    ['no key', message, null, 401, 'missing_api_key'],
    ['another key', message, 're_someone_else', 403, 'invalid_api_key'],
    ['no sender', { ...message, from: undefined }, DEFAULT_MAIL_API_KEY, 422, 'missing_required_field'],
    ['a recipient that is no address', { ...message, to: 'nadie' }, DEFAULT_MAIL_API_KEY, 422, 'validation_error'],
    ['neither html nor text', { ...message, html: undefined, text: undefined }, DEFAULT_MAIL_API_KEY, 422, 'validation_error'],
  ])('refuses a message with %s as the service does, writing nothing', async (_label, body, key, status, name) => {
    // Counted per row, because the accepted message of the test above is already in the folder.
    const before = readdirSync(outboxDir).length;
    const res = await send(body, key);
    expect(res.status).toBe(status);
    expect(await res.json()).toMatchObject({ statusCode: status, name });
    expect(readdirSync(outboxDir)).toHaveLength(before);
  });
});
