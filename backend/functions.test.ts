import { mkdirSync, mkdtempSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startBackend, type Backend } from './server';
import { client, fixtureProject } from './testSupport';

describe('functions through supabase-js', () => {
  let backend: Backend;
  const functionsDir = mkdtempSync(join(tmpdir(), 'orvanta-functions-'));
  const outboxDir = mkdtempSync(join(tmpdir(), 'orvanta-outbox-'));

  beforeAll(async () => {
    mkdirSync(join(functionsDir, 'notify-lead'));
    writeFileSync(
      join(functionsDir, 'notify-lead', 'handler.ts'),
      `export default async function handler(req, ctx) {
         const body = await req.json();
         await ctx.sendMail({ to: body.email, subject: 'Nuevo contacto', text: 'Hola ' + body.name });
         return new Response(JSON.stringify({ ok: true, auth: req.headers.has('authorization'), url: Boolean(ctx.env.SUPABASE_URL) }), { headers: { 'content-type': 'application/json' } });
       }`,
    );
    mkdirSync(join(functionsDir, 'broken'));
    writeFileSync(join(functionsDir, 'broken', 'handler.ts'), `export default async function handler() { throw new Error('boom'); }`);
    backend = await startBackend({ port: 0, quiet: true, seed: false, projectDir: fixtureProject(), functionsDir, outboxDir });
  });
  afterAll(async () => {
    await backend?.stop();
  });

  it('runs the handler and writes the e-mail to the outbox', async () => {
    const { data, error } = await client(backend).functions.invoke('notify-lead', { body: { email: 'lead@example.cl', name: 'Ana' } });
    expect(error).toBeNull();
    expect(data).toEqual({ ok: true, auth: true, url: true });
    const files = readdirSync(outboxDir);
    expect(files).toHaveLength(1);
    expect(JSON.parse(readFileSync(join(outboxDir, files[0]), 'utf8'))).toMatchObject({ to: ['lead@example.cl'], subject: 'Nuevo contacto', text: 'Hola Ana' });
  });

  it.each([
    ['an unknown name', 'no-such-function', 404],
    ['a path', '..%2F..%2Fbackend%2Fserver', 404],
    ['upper case', 'Notify-Lead', 404],
    ['a failing handler', 'broken', 500],
  ])('answers %s with an error in the service shape', async (_label, name, status) => {
    const res = await fetch(`${backend.url}/functions/v1/${name}`, { method: 'POST', headers: { apikey: backend.anonKey, authorization: `Bearer ${backend.anonKey}` }, body: '{}' });
    expect(res.status).toBe(status);
    expect(await res.json()).toMatchObject({ code: expect.any(String), message: expect.any(String) });
  });

  it('needs a project key', async () => {
    const res = await fetch(`${backend.url}/functions/v1/notify-lead`, { method: 'POST', body: '{}' });
    expect(res.status).toBe(401);
  });
});
