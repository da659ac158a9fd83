/*
 * Tests authentication at two levels: the JWT functions called directly, then whole flows driven
 * through supabase-js and plain fetch against a running backend. The end-to-end blocks repeat for
 * each entry of targets, and start their backends from a fixture project. Tests in a block that
 * starts its backend in beforeAll share one database, so they mostly keep to their own e-mail
 * addresses, while each throttle test starts its own backend. Mail is checked by reading the JSON
 * files that the backend writes to an outbox directory.
 */
import { existsSync, mkdtempSync, readdirSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { apiKey, jwtVerifier, signJwt, tokenDigest, verifyJwt } from './auth';
import type { AuthLimits } from './authRateLimit';
import { DEFAULT_JWT_SECRET } from './server';
import { SEED_USERS, DEFAULT_DEMO_PASSWORD } from './seedUsers';
import { client, fixtureProject, ROOMY_AUTH_LIMITS, targets, type TestBackend } from './testSupport';

describe('JWTs and project keys', () => {
  // Works as a plain text comparison because apiKey signs fixed iat and exp values: the same
  // secret gives the same token on every run. Changing the secret, the issuer or the order of the
  // claims means updating .env as well.
  it('signs the same anonymous key the site is built with', () => {
    const env = readFileSync(new URL('../.env', import.meta.url), 'utf8');
    expect(env).toContain(`NEXT_PUBLIC_SUPABASE_ANON_KEY=${apiKey('anon', DEFAULT_JWT_SECRET)}`);
    const service = verifyJwt(apiKey('service_role', DEFAULT_JWT_SECRET), DEFAULT_JWT_SECRET);
    // A refused token makes this expression false, so the comparison fails instead of reading
    // claims that are not there.
    expect(service.ok && service.claims.role).toBe('service_role');
  });

  // Valid for a minute. The table below borrows its header, payload and signature to build tokens
  // that are wrong in one respect.
  const good = signJwt({ role: 'authenticated', sub: 'u', exp: Math.floor(Date.now() / 1000) + 60 }, 's3cret');
  const [head, body] = good.split('.');
  // The reason shows which check stopped the token. The "alg none" row has an empty signature
  // part, which the character test lets through, so it is the header check that answers malformed
  // before any signature is compared. An exp of 1000 means 1000 seconds after the 1970 epoch, long
  // past. The last row has three parts but fails on the exclamation mark.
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
  // Passed to the verifier explicitly, so these tests move time forward by adding to it instead of
  // waiting.
  const now = Date.now();
  const token = (sub: string, exp = Math.floor(now / 1000) + 60) => signJwt({ role: 'authenticated', sub, exp }, 's3cret');

  // Rounding down to whole seconds puts exp at or just before now + 10 s. With now at 500 ms past
  // a second, exp falls 9.5 s later: the check at 5 s passes and the one at 10 s is refused.
  it('still expire: a remembered token is refused once its exp has passed', () => {
    const verify = jwtVerifier('s3cret');
    const t = token('u', Math.floor(now / 1000) + 10);
    expect(verify(t, now)).toMatchObject({ ok: true, claims: { sub: 'u' } });
    expect(verify(t, now + 5_000).ok).toBe(true);
    expect(verify(t, now + 10_000)).toEqual({ ok: false, reason: 'expired' });
    // The first refusal dropped the token from the map, so this call goes through the full
    // verifyJwt and must give the same reason.
    expect(verify(t, now + 10_000)).toEqual({ ok: false, reason: 'expired' });
  });

  it('never remember a refused token, and a token forgotten past the bound is verified again', () => {
    const verify = jwtVerifier('s3cret', 2);
    const forged = signJwt({ role: 'authenticated', sub: 'u' }, 'other');
    expect(verify(forged, now)).toEqual({ ok: false, reason: 'signature' });
    expect(verify(forged, now)).toEqual({ ok: false, reason: 'signature' });
    // With room for two, c pushes out a, then the second round's a pushes out b, b pushes out c,
    // and c pushes out a. Each call in that round therefore misses the map and has to verify from
    // scratch.
    const [a, b, c] = [token('a'), token('b'), token('c')];
    for (const t of [a, b, c, a, b, c]) expect(verify(t, now).ok).toBe(true);
  });

  // The verifier hands the same claims object to every caller that presents the token. Modules run
  // in strict mode, so writing to a frozen property throws instead of being ignored.
  it('share frozen claims, so one request cannot change another caller', () => {
    const verify = jwtVerifier('s3cret');
    const t = signJwt({ role: 'authenticated', sub: 'u', app_metadata: { role: 'member' }, exp: Math.floor(now / 1000) + 60 }, 's3cret');
    const first = verify(t, now);
    if (!first.ok) throw new Error('refused');
    expect(() => {
      (first.claims as { role: string }).role = 'service_role';
    }).toThrow();
    // The nested object needs its own check, since Object.freeze is shallow and only the recursion
    // in deepFreeze reaches app_metadata.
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
    // When start fails, backend is still undefined; the optional call keeps the teardown from
    // adding a second error to the real one.
    await backend?.dispose();
  });

  it('signs up with a session at once and stores only a salted slow hash', async () => {
    const c = client(backend);
    // The mixed-case address goes in on purpose: the user, the token claims and the database row
    // below are all expected in lower case.
    const { data, error } = await c.auth.signUp({ email: 'Nueva@Example.cl', password: 'clave-segura', options: { data: { full_name: 'Nueva Persona' } } });
    expect(error).toBeNull();
    expect(data.session?.access_token).toBeTruthy();
    expect(data.user).toMatchObject({ email: 'nueva@example.cl', user_metadata: { full_name: 'Nueva Persona' } });
    expect(data.user?.email_confirmed_at).toBeTruthy();
    const claims = verifyJwt(data.session!.access_token, DEFAULT_JWT_SECRET);
    expect(claims.ok && claims.claims).toMatchObject({ sub: data.user!.id, role: 'authenticated', email: 'nueva@example.cl' });
    // The bound is in seconds and leaves slack for the time the test itself takes, so it checks
    // for a lifetime of close to an hour or more.
    expect(claims.ok && claims.claims.exp! - Math.floor(Date.now() / 1000)).toBeGreaterThan(3500);
    const { rows } = await backend.query('select encrypted_password from auth.users where email = $1', ['nueva@example.cl']);
    expect(rows[0].encrypted_password).toMatch(/^scrypt\$/);
    expect(rows[0].encrypted_password).not.toContain('clave-segura');
  });

  // The short password has five characters, one under the minimum named in the message.
  it.each([
    ['an address already registered', 'nueva@example.cl', 'otra-clave', 422, 'User already registered'],
    ['a short password', 'corta@example.cl', '12345', 422, 'Password should be at least 6 characters.'],
    ['a malformed address', 'no-es-correo', 'clave-segura', 400, 'Unable to validate email address: invalid format'],
  ])('refuses sign-up with %s', async (_label, email, password, status, message) => {
    // Registers the address first so that this row also passes when run alone. If the sign-up test
    // already created it, this call's error is ignored.
    if (email === 'nueva@example.cl') await client(backend).auth.signUp({ email, password: 'clave-segura' });
    const { data, error } = await client(backend).auth.signUp({ email, password });
    expect(data.session).toBeNull();
    expect(error?.status).toBe(status);
    expect(error?.message).toBe(message);
  });

  // Both rows expect the same status, message and code, so the answer does not tell a caller
  // whether an address is registered. The second row uses the demo password that is valid for the
  // seeded accounts.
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
    // Counting by the seeded ids makes a missing account show up as a lower number.
    const { rows } = await backend.query('select count(*)::int as n from auth.users where id = any($1::uuid[])', [SEED_USERS.map((u) => u.id)]);
    expect(rows[0].n).toBe(SEED_USERS.length);
    const c = client(backend);
    const { data, error } = await c.auth.signInWithPassword({ email: SEED_USERS[1].email, password: 'demo-pass-1' });
    expect(error).toBeNull();
    expect(data.user?.id).toBe(SEED_USERS[1].id);
    // The configured password must replace the default, not join it. This holds only while the
    // default differs from the one passed to start.
    expect((await c.auth.signInWithPassword({ email: SEED_USERS[1].email, password: DEFAULT_DEMO_PASSWORD })).error).not.toBeNull();
  });

  // The order matters: the refresh must retire the first refresh token before the reuse attempt,
  // and sign-out must come last because it ends the session that the final checks present.
  it('answers the current user, refreshes with rotation and signs out', async () => {
    const c = client(backend);
    const { data } = await c.auth.signInWithPassword({ email: SEED_USERS[3].email, password: 'demo-pass-1' });
    const first = data.session!;
    const me = await c.auth.getUser();
    expect(me.data.user?.id).toBe(SEED_USERS[3].id);

    const refreshed = await c.auth.refreshSession();
    expect(refreshed.error).toBeNull();
    expect(refreshed.data.session!.refresh_token).not.toBe(first.refresh_token);
    // A new client sends the old token, so the session held by c stays as the refresh left it.
    const reused = await client(backend).auth.refreshSession({ refresh_token: first.refresh_token });
    expect(reused.error?.message).toMatch(/Invalid Refresh Token/);

    const latest = refreshed.data.session!;
    expect((await c.auth.signOut()).error).toBeNull();
    const after = await client(backend).auth.refreshSession({ refresh_token: latest.refresh_token });
    expect(after.error?.message).toMatch(/Invalid Refresh Token/);
    // The access token is correctly signed and has not reached its exp, so a 403 here shows that
    // the endpoint checks the session as well as the JWT. Plain fetch is used because c dropped
    // its session on sign-out.
    const res = await fetch(`${backend.url}/auth/v1/user`, { headers: { apikey: backend.anonKey, authorization: `Bearer ${latest.access_token}` } });
    expect(res.status).toBe(403);
  });

  // The change relies on the session that sign-up leaves in c. New clients then try both
  // passwords, which proves that the old one stopped working.
  it('changes the password of the signed-in user', async () => {
    const c = client(backend);
    await c.auth.signUp({ email: 'cambia@example.cl', password: 'primera-clave' });
    expect((await c.auth.updateUser({ password: 'segunda-clave' })).error).toBeNull();
    expect((await client(backend).auth.signInWithPassword({ email: 'cambia@example.cl', password: 'primera-clave' })).error?.message).toBe('Invalid login credentials');
    expect((await client(backend).auth.signInWithPassword({ email: 'cambia@example.cl', password: 'segunda-clave' })).error).toBeNull();
  });

  // The word "anon" is a marker: this table is built while tests are being collected, before
  // beforeAll has set backend, so the real key can only be put in inside the test. The forged row
  // names a real seeded user but is signed with another secret.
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

/**
 * The exact body sent over HTTP, compared as a whole. Tests that go through supabase-js see the
 * same values as status, code and message on the error.
 */
const RATE_LIMITED = { code: 429, error_code: 'over_request_rate_limit', msg: 'Request rate limit reached' };

describe.each(targets)('auth throttles on $name', (target) => {
  const started: TestBackend[] = [];
  // Starts from roomy limits and overrides just the one under test, so no other throttle can cause
  // the refusal. Each test gets a new backend because attempts already counted would otherwise
  // carry over.
  async function backendWith(limits: Partial<AuthLimits>): Promise<TestBackend> {
    const backend = await target.start({ projectDir: fixtureProject(), demoPassword: 'demo-pass-1', authLimits: { ...ROOMY_AUTH_LIMITS, ...limits } });
    started.push(backend);
    return backend;
  }
  afterAll(async () => {
    await Promise.all(started.map((b) => b.dispose()));
  });
  const signIn = (backend: TestBackend, email: string, password = 'demo-pass-1') => client(backend).auth.signInWithPassword({ email, password });
  // Counts stored refresh tokens for an address, which shows whether a refused sign-in left a
  // session behind.
  const sessionsOf = async (backend: TestBackend, email: string) =>
    (await backend.query('select count(*)::int as n from auth.refresh_tokens t join auth.users u on u.id = t.user_id where u.email = $1', [email])).rows[0].n;

  it('refuse even the right password once an address had too many wrong ones, and only for that address', async () => {
    const backend = await backendWith({ signInFailuresPerEmail: 3 });
    for (let i = 0; i < 3; i++) expect((await signIn(backend, 'admin@orvanta.local', `mala-${i}`)).error?.code).toBe('invalid_credentials');
    // Upper case and a trailing space must still count as the same address, or a different
    // spelling would start a new allowance.
    const right = await signIn(backend, 'ADMIN@orvanta.local ');
    expect(right.data.session).toBeNull();
    expect(right.error).toMatchObject({ status: 429, code: 'over_request_rate_limit', message: 'Request rate limit reached' });
    expect(await sessionsOf(backend, 'admin@orvanta.local')).toBe(0);
    // A refused attempt must leave no trace of success, so the sign-in time stays null even though
    // the password was right.
    expect((await backend.query(`select last_sign_in_at from auth.users where email = 'admin@orvanta.local'`)).rows[0].last_sign_in_at).toBeNull();
    expect((await signIn(backend, 'member@orvanta.local')).error).toBeNull();

    // Attempts sent together cannot all be tried before the first failures are counted.
    const together = await Promise.all(Array.from({ length: 6 }, (_, i) => signIn(backend, 'manager@orvanta.local', `mala-${i}`)));
    // With a limit of three, exactly three of the six attempts get as far as the password check
    // and the others are turned away. Which ones is not fixed, hence the sort.
    expect(together.map((r) => r.error?.status).sort()).toEqual([400, 400, 400, 429, 429, 429]);
  });

  // Successes and failures both use up the allowance: right, wrong, right makes three, so the
  // fourth attempt gets 429 although its password is correct.
  it('refuse sign-ins from one client address past its limit, whatever the account', async () => {
    const backend = await backendWith({ signInPerClient: 3 });
    expect((await signIn(backend, 'admin@orvanta.local')).error).toBeNull();
    expect((await signIn(backend, 'member@orvanta.local', 'mala')).error?.status).toBe(400);
    expect((await signIn(backend, 'manager@orvanta.local')).error).toBeNull();
    // Sent with plain fetch so that the raw response body can be compared.
    const res = await fetch(`${backend.url}/auth/v1/token?grant_type=password`, {
      method: 'POST',
      headers: { apikey: backend.anonKey, 'content-type': 'application/json' },
      body: JSON.stringify({ email: 'free@orvanta.local', password: 'demo-pass-1' }),
    });
    expect(res.status).toBe(429);
    expect(await res.json()).toEqual(RATE_LIMITED);
    expect(await sessionsOf(backend, 'free@orvanta.local')).toBe(0);
    // Sign-ups have their own allowance.
    expect((await client(backend).auth.signUp({ email: 'aparte@example.cl', password: 'clave-segura' })).error).toBeNull();
  });

  it('refuse sign-ups from one client address past its limit and store nothing for them', async () => {
    const backend = await backendWith({ signUpPerClient: 2 });
    for (const email of ['uno@example.cl', 'dos@example.cl']) expect((await client(backend).auth.signUp({ email, password: 'clave-segura' })).error).toBeNull();
    const third = await client(backend).auth.signUp({ email: 'tres@example.cl', password: 'clave-segura' });
    expect(third.error).toMatchObject({ status: 429, code: 'over_request_rate_limit' });
    // Only the two accepted addresses have rows, listed alphabetically by the query.
    expect((await backend.query(`select email from auth.users where email like '%@example.cl' order by email`)).rows).toEqual([{ email: 'dos@example.cl' }, { email: 'uno@example.cl' }]);
    // The reverse of the previous test: a used-up sign-up allowance leaves sign-ins alone.
    expect((await signIn(backend, 'admin@orvanta.local')).error).toBeNull();
  });
});

/**
 * The shape the tests expect in each outbox file; the parsed JSON is cast to it without any
 * validation.
 */
interface OutboxMail {
  to: string[];
  subject: string;
  text: string;
  html: string;
}

/**
 * A directory that does not exist counts as no mail, so a test can assert that nothing was sent.
 * Sorting by file name keeps the order the same on every file system.
 */
function outboxOf(dir: string): OutboxMail[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir)
    .sort()
    .map((f) => JSON.parse(readFileSync(join(dir, f), 'utf8')) as OutboxMail);
}

/**
 * Takes the first verify link in the plain-text body, ending at the next whitespace. Throwing with
 * the body text shows what was sent when no link is found.
 */
function linkIn(mail: OutboxMail): string {
  const found = mail.text.match(/http\S+\/auth\/v1\/verify\?\S+/);
  if (!found) throw new Error(`no link in ${mail.text}`);
  return found[0];
}

/**
 * Redirects carry their result after the # sign, in query-string form: "#type=signup&a=1" becomes
 * { type: 'signup', a: '1' }. If a name repeats, the last value wins.
 */
function fragmentOf(location: string | null): Record<string, string> {
  return Object.fromEntries(new URLSearchParams(new URL(location ?? '').hash.slice(1)));
}

/**
 * Nothing has to listen here: the links are fetched with manual redirects, so the tests read the
 * Location header and never visit it.
 */
const SITE = 'http://127.0.0.1:3999';

describe.each(targets)('e-mail changes on $name', (target) => {
  let backend: TestBackend;
  let outbox: string;

  beforeAll(async () => {
    // A fresh directory for each target, so mail from another run cannot upset the counts.
    outbox = mkdtempSync(join(tmpdir(), 'orvanta-outbox-'));
    backend = await target.start({ projectDir: fixtureProject(), demoPassword: 'demo-pass-1', outboxDir: outbox, siteUrl: SITE });
  });
  afterAll(async () => {
    await backend?.dispose();
  });

  // Throws when sign-up fails, so a broken setup is reported here and not as a puzzling failure
  // later. The returned client is already signed in, as updateUser requires.
  async function account(email: string) {
    const c = client(backend);
    const { error } = await c.auth.signUp({ email, password: 'clave-segura' });
    if (error) throw new Error(error.message);
    return c;
  }
  // Reads the directory again on each call, so it includes mail sent since the last one.
  const mailsTo = (email: string) => outboxOf(outbox).filter((m) => m.to.includes(email));
  const signIn = (email: string) => client(backend).auth.signInWithPassword({ email, password: 'clave-segura' });

  it('keep the address in use until the link sent to the new one is followed', async () => {
    const c = await account('antes@example.cl');
    const asked = await c.auth.updateUser({ email: 'Despues@Example.cl' }, { emailRedirectTo: `${SITE}/orvanta/perfil/` });
    expect(asked.error).toBeNull();
    expect(asked.data.user).toMatchObject({ email: 'antes@example.cl', new_email: 'despues@example.cl' });
    expect((await c.auth.getUser()).data.user?.email).toBe('antes@example.cl');
    // Refreshing while the change is pending shows that newly issued tokens also keep the old
    // address, not just the one from sign-up.
    const refreshed = await c.auth.refreshSession();
    const claims = verifyJwt(refreshed.data.session!.access_token, DEFAULT_JWT_SECRET);
    expect(claims.ok && claims.claims.email).toBe('antes@example.cl');
    expect((await signIn('despues@example.cl')).error?.code).toBe('invalid_credentials');
    expect((await signIn('antes@example.cl')).error).toBeNull();

    const mails = mailsTo('despues@example.cl');
    expect(mails).toHaveLength(1);
    // The message goes to the new address alone, since following its link is what proves that the
    // address can be reached.
    expect(mailsTo('antes@example.cl')).toEqual([]);
    const link = linkIn(mails[0]);
    const token = new URL(link).searchParams.get('token')!;
    const stored = await backend.query(`select email_change_token_new from auth.users where email = 'antes@example.cl'`);
    // The database holds the SHA-256 of the token, so the usable value exists only in the mailed
    // link.
    expect(stored.rows[0].email_change_token_new).toBe(tokenDigest(token));

    // The link carries no API key, as one opened from a mail.
    const followed = await fetch(link, { redirect: 'manual' });
    expect(followed.status).toBe(303);
    const location = followed.headers.get('location')!;
    // The path passed as emailRedirectTo survives the round trip through the mail, with the
    // session appended as a fragment.
    expect(location.startsWith(`${SITE}/orvanta/perfil/#`)).toBe(true);
    const handed = fragmentOf(location);
    expect(handed).toMatchObject({ type: 'email_change', token_type: 'bearer' });
    const session = verifyJwt(handed.access_token, DEFAULT_JWT_SECRET);
    expect(session.ok && session.claims.email).toBe('despues@example.cl');

    // The session opened before the change is still good and now reports the new address.
    expect((await c.auth.getUser()).data.user).toMatchObject({ email: 'despues@example.cl' });
    expect((await c.auth.getUser()).data.user?.new_email).toBeUndefined();
    expect((await signIn('despues@example.cl')).error).toBeNull();
    expect((await signIn('antes@example.cl')).error?.code).toBe('invalid_credentials');
    // The link works once: following it again leads back with an error in place of a session.
    expect(fragmentOf((await fetch(link, { redirect: 'manual' })).headers.get('location'))).toMatchObject({ error_code: 'otp_expired' });
  });

  // Each row spoils one thing: the SQL moves the sending time back two hours, while the edit
  // functions alter the link's type or token. The number n gives each row its own pair of
  // addresses in the shared database.
  it.each([
    ['an expired link', 1, (link: string) => link, `update auth.users set email_change_sent_at = now() - interval '2 hours' where email = $1`],
    ['a link of another kind', 2, (link: string) => link.replace('type=email_change', 'type=signup'), null],
    ['a made-up token', 3, (link: string) => link.replace(/token=[^&]+/, 'token=inventado'), null],
  ])('lead back to the site with the link error and change nothing: %s', async (_label, n, edit, sql) => {
    const email = `caso-${n}@example.cl`;
    const c = await account(email);
    await c.auth.updateUser({ email: `nuevo-${n}@example.cl` });
    if (sql) await backend.query(sql, [email]);
    const res = await fetch(edit(linkIn(mailsTo(`nuevo-${n}@example.cl`)[0])), { redirect: 'manual' });
    expect(res.status).toBe(303);
    // No emailRedirectTo was given, so the error lands on the site root.
    expect(res.headers.get('location')!.startsWith(`${SITE}/#`)).toBe(true);
    expect(fragmentOf(res.headers.get('location'))).toEqual({ error: 'access_denied', error_code: 'otp_expired', error_description: 'Email link is invalid or has expired' });
    // A failed link neither applies the pending change nor cancels it.
    expect((await backend.query('select email, email_change from auth.users where email = $1', [email])).rows).toEqual([{ email, email_change: `nuevo-${n}@example.cl` }]);
  });

  // The target is checked twice. The address requested with the change is replaced by the site
  // root before the mail is written, and the one edited into the link is replaced again when it is
  // followed. The token itself is untouched, so the link still succeeds and hands over a session
  // on the site.
  it('never lead a link anywhere but the site', async () => {
    const c = await account('desvio@example.cl');
    await c.auth.updateUser({ email: 'desvio-nuevo@example.cl' }, { emailRedirectTo: 'https://malicioso.example/robar' });
    const link = linkIn(mailsTo('desvio-nuevo@example.cl')[0]);
    expect(new URL(link).searchParams.get('redirect_to')).toBe(`${SITE}/`);
    const res = await fetch(link.replace(/redirect_to=[^&]+/, `redirect_to=${encodeURIComponent('https://malicioso.example/robar')}`), { redirect: 'manual' });
    expect(res.headers.get('location')!.startsWith(`${SITE}/#access_token=`)).toBe(true);
  });

  it('refuse an address in use and a second message within a minute', async () => {
    const c = await account('otra-vez@example.cl');
    await account('ocupado@example.cl');
    // This refusal must not use up the one message per minute, or the valid request on the next
    // line would fail.
    expect((await c.auth.updateUser({ email: 'ocupado@example.cl' })).error).toMatchObject({ status: 422, code: 'email_exists' });
    expect((await c.auth.updateUser({ email: 'primera@example.cl' })).error).toBeNull();
    const again = await c.auth.updateUser({ email: 'segunda@example.cl' });
    expect(again.error).toMatchObject({ status: 429, code: 'over_email_send_rate_limit' });
    // The throttled request sends nothing and leaves the earlier pending address in place, so the
    // link already mailed still matches it.
    expect(mailsTo('segunda@example.cl')).toEqual([]);
    expect((await backend.query(`select email_change from auth.users where email = 'otra-vez@example.cl'`)).rows[0].email_change).toBe('primera@example.cl');
  });
});

describe.each(targets)('sign-ups that must be confirmed on $name', (target) => {
  let backend: TestBackend;
  let outbox: string;

  beforeAll(async () => {
    outbox = mkdtempSync(join(tmpdir(), 'orvanta-outbox-'));
    // Needs a backend of its own, because the other blocks count on sign-up returning a session at
    // once.
    backend = await target.start({ projectDir: fixtureProject(), demoPassword: 'demo-pass-1', outboxDir: outbox, siteUrl: SITE, confirmSignUpsAtOnce: false });
  });
  afterAll(async () => {
    await backend?.dispose();
  });

  it('answer no session and allow no sign-in until the mailed link is followed', async () => {
    const signUp = await client(backend).auth.signUp({ email: 'confirma@example.cl', password: 'clave-segura' });
    expect(signUp.error).toBeNull();
    expect(signUp.data.session).toBeNull();
    expect(signUp.data.user).toMatchObject({ email: 'confirma@example.cl', email_confirmed_at: null });
    // The password is right, so the separate error code tells the user to confirm the address, not
    // to try another password.
    const refused = await client(backend).auth.signInWithPassword({ email: 'confirma@example.cl', password: 'clave-segura' });
    expect(refused.error).toMatchObject({ status: 400, code: 'email_not_confirmed' });

    const mails = outboxOf(outbox).filter((m) => m.to.includes('confirma@example.cl'));
    expect(mails).toHaveLength(1);
    // Following the link is the only step between the refused sign-in and the accepted one, so it
    // must be what confirms the address.
    const res = await fetch(linkIn(mails[0]), { redirect: 'manual' });
    expect(fragmentOf(res.headers.get('location'))).toMatchObject({ type: 'signup' });
    const after = await client(backend).auth.signInWithPassword({ email: 'confirma@example.cl', password: 'clave-segura' });
    expect(after.error).toBeNull();
    expect(after.data.user?.email_confirmed_at).toBeTruthy();
  });
});
