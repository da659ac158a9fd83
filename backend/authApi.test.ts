import { readFileSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { apiKey, jwtVerifier, signJwt, verifyJwt } from './auth';
import { DEFAULT_JWT_SECRET } from './server';
import { SEED_USERS, DEFAULT_DEMO_PASSWORD } from './seedUsers';
import { client, fixtureProject, targets, type TestBackend } from './testSupport';

describe('JWTs and project keys', () => {
  it('signs the same anonymous key the site is built with', () => {
    const env = readFileSync(new URL('../.env', import.meta.url), 'utf8');
    expect(env).toContain(`NEXT_PUBLIC_SUPABASE_ANON_KEY=${apiKey('anon', DEFAULT_JWT_SECRET)}`);
    const service = verifyJwt(apiKey('service_role', DEFAULT_JWT_SECRET), DEFAULT_JWT_SECRET);
    expect(service.ok && service.claims.role).toBe('service_role');
  });

  const good = signJwt({ role: 'authenticated', sub: 'u', exp: Math.floor(Date.now() / 1000) + 60 }, 's3cret');
  const [head, body] = good.split('.');
  it.each([
    ['another secret', signJwt({ role: 'anon' }, 'other'), 'signature'],
    ['a changed payload', `${head}.${Buffer.from(JSON.stringify({ role: 'service_role' })).toString('base64url')}.${good.split('.')[2]}`, 'signature'],
    ['alg none', `${Buffer.from('{"alg":"none","typ":"JWT"}').toString('base64url')}.${body}.`, 'malformed'],
    ['an expired token', signJwt({ role: 'anon', exp: 1000 }, 's3cret'), 'expired'],
    ['a role that is not an API role', signJwt({ role: 'postgres' }, 's3cret'), 'role'],
    ['garbage', 'not.a.jwt!', 'malformed'],
  ])('refuses %s', (_label, token, reason) => {
    expect(verifyJwt(token, 's3cret')).toEqual({ ok: false, reason });
  });
});

describe('remembered JWTs', () => {
  const now = Date.now();
  const token = (sub: string, exp = Math.floor(now / 1000) + 60) => signJwt({ role: 'authenticated', sub, exp }, 's3cret');

  it('still expire: a remembered token is refused once its exp has passed', () => {
    const verify = jwtVerifier('s3cret');
    const t = token('u', Math.floor(now / 1000) + 10);
    expect(verify(t, now)).toMatchObject({ ok: true, claims: { sub: 'u' } });
    expect(verify(t, now + 5_000).ok).toBe(true);
    expect(verify(t, now + 10_000)).toEqual({ ok: false, reason: 'expired' });
    expect(verify(t, now + 10_000)).toEqual({ ok: false, reason: 'expired' });
  });

  it('never remember a refused token, and a token forgotten past the bound is verified again', () => {
    const verify = jwtVerifier('s3cret', 2);
    const forged = signJwt({ role: 'authenticated', sub: 'u' }, 'other');
    expect(verify(forged, now)).toEqual({ ok: false, reason: 'signature' });
    expect(verify(forged, now)).toEqual({ ok: false, reason: 'signature' });
    const [a, b, c] = [token('a'), token('b'), token('c')];
    for (const t of [a, b, c, a, b, c]) expect(verify(t, now).ok).toBe(true);
  });

  it('share frozen claims, so one request cannot change another caller', () => {
    const verify = jwtVerifier('s3cret');
    const t = signJwt({ role: 'authenticated', sub: 'u', app_metadata: { role: 'member' }, exp: Math.floor(now / 1000) + 60 }, 's3cret');
    const first = verify(t, now);
    if (!first.ok) throw new Error('refused');
    expect(() => {
      (first.claims as { role: string }).role = 'service_role';
    }).toThrow();
    expect(() => {
      (first.claims.app_metadata as { role: string }).role = 'super_admin';
    }).toThrow();
    expect(verify(t, now)).toMatchObject({ ok: true, claims: { role: 'authenticated', app_metadata: { role: 'member' } } });
  });
});

describe.each(targets)('auth through supabase-js on $name', (target) => {
  let backend: TestBackend;

  beforeAll(async () => {
    backend = await target.start({ projectDir: fixtureProject(), demoPassword: 'demo-pass-1' });
  });
  afterAll(async () => {
    await backend?.dispose();
  });

  it('signs up with a session at once and stores only a salted slow hash', async () => {
    const c = client(backend);
    const { data, error } = await c.auth.signUp({ email: 'Nueva@Example.cl', password: 'clave-segura', options: { data: { full_name: 'Nueva Persona' } } });
    expect(error).toBeNull();
    expect(data.session?.access_token).toBeTruthy();
    expect(data.user).toMatchObject({ email: 'nueva@example.cl', user_metadata: { full_name: 'Nueva Persona' } });
    expect(data.user?.email_confirmed_at).toBeTruthy();
    const claims = verifyJwt(data.session!.access_token, DEFAULT_JWT_SECRET);
    expect(claims.ok && claims.claims).toMatchObject({ sub: data.user!.id, role: 'authenticated', email: 'nueva@example.cl' });
    expect(claims.ok && claims.claims.exp! - Math.floor(Date.now() / 1000)).toBeGreaterThan(3500);
    const { rows } = await backend.query('select encrypted_password from auth.users where email = $1', ['nueva@example.cl']);
    expect(rows[0].encrypted_password).toMatch(/^scrypt\$/);
    expect(rows[0].encrypted_password).not.toContain('clave-segura');
  });

  it.each([
    ['an address already registered', 'nueva@example.cl', 'otra-clave', 422, 'User already registered'],
    ['a short password', 'corta@example.cl', '12345', 422, 'Password should be at least 6 characters.'],
    ['a malformed address', 'no-es-correo', 'clave-segura', 400, 'Unable to validate email address: invalid format'],
  ])('refuses sign-up with %s', async (_label, email, password, status, message) => {
    if (email === 'nueva@example.cl') await client(backend).auth.signUp({ email, password: 'clave-segura' });
    const { data, error } = await client(backend).auth.signUp({ email, password });
    expect(data.session).toBeNull();
    expect(error?.status).toBe(status);
    expect(error?.message).toBe(message);
  });

  it.each([
    ['a wrong password', 'admin@orvanta.local', 'nope-nope'],
    ['an unknown address', 'nadie@orvanta.local', 'demo-pass-1'],
  ])('refuses sign-in with %s as invalid credentials', async (_label, email, password) => {
    const { error } = await client(backend).auth.signInWithPassword({ email, password });
    expect(error?.status).toBe(400);
    expect(error?.message).toBe('Invalid login credentials');
    expect(error?.code).toBe('invalid_credentials');
  });

  it('creates every demo sign-in once, with the demo password setting', async () => {
    const { rows } = await backend.query('select count(*)::int as n from auth.users where id = any($1::uuid[])', [SEED_USERS.map((u) => u.id)]);
    expect(rows[0].n).toBe(SEED_USERS.length);
    const c = client(backend);
    const { data, error } = await c.auth.signInWithPassword({ email: SEED_USERS[1].email, password: 'demo-pass-1' });
    expect(error).toBeNull();
    expect(data.user?.id).toBe(SEED_USERS[1].id);
    expect((await c.auth.signInWithPassword({ email: SEED_USERS[1].email, password: DEFAULT_DEMO_PASSWORD })).error).not.toBeNull();
  });

  it('answers the current user, refreshes with rotation and signs out', async () => {
    const c = client(backend);
    const { data } = await c.auth.signInWithPassword({ email: SEED_USERS[3].email, password: 'demo-pass-1' });
    const first = data.session!;
    const me = await c.auth.getUser();
    expect(me.data.user?.id).toBe(SEED_USERS[3].id);

    const refreshed = await c.auth.refreshSession();
    expect(refreshed.error).toBeNull();
    expect(refreshed.data.session!.refresh_token).not.toBe(first.refresh_token);
    const reused = await client(backend).auth.refreshSession({ refresh_token: first.refresh_token });
    expect(reused.error?.message).toMatch(/Invalid Refresh Token/);

    const latest = refreshed.data.session!;
    expect((await c.auth.signOut()).error).toBeNull();
    const after = await client(backend).auth.refreshSession({ refresh_token: latest.refresh_token });
    expect(after.error?.message).toMatch(/Invalid Refresh Token/);
    const res = await fetch(`${backend.url}/auth/v1/user`, { headers: { apikey: backend.anonKey, authorization: `Bearer ${latest.access_token}` } });
    expect(res.status).toBe(403);
  });

  it('changes the password of the signed-in user', async () => {
    const c = client(backend);
    await c.auth.signUp({ email: 'cambia@example.cl', password: 'primera-clave' });
    expect((await c.auth.updateUser({ password: 'segunda-clave' })).error).toBeNull();
    expect((await client(backend).auth.signInWithPassword({ email: 'cambia@example.cl', password: 'primera-clave' })).error?.message).toBe('Invalid login credentials');
    expect((await client(backend).auth.signInWithPassword({ email: 'cambia@example.cl', password: 'segunda-clave' })).error).toBeNull();
  });

  it.each([
    ['no token', {}, 401],
    ['the anonymous key as bearer', { authorization: 'anon' }, 403],
    ['a forged token', { authorization: `Bearer ${signJwt({ role: 'authenticated', sub: SEED_USERS[0].id }, 'guess')}` }, 403],
  ])('GET /user refuses %s', async (_label, headers, status) => {
    const h: Record<string, string> = { apikey: backend.anonKey, ...headers };
    if (h.authorization === 'anon') h.authorization = `Bearer ${backend.anonKey}`;
    const res = await fetch(`${backend.url}/auth/v1/user`, { headers: h });
    expect(res.status).toBe(status);
    expect(await res.json()).toMatchObject({ error_code: expect.any(String), msg: expect.any(String) });
  });
});
