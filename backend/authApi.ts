// /auth/v1: e-mail sign-up, password and refresh-token grants, the current user and
// its changes, confirmation links and sign-out, answering as the hosted auth service does.
// Sign-ups are confirmed at once unless the setting says otherwise; a new e-mail address
// takes effect only once the link sent to it is followed.
import { randomUUID } from 'node:crypto';
import { hashPassword, newRefreshToken, signJwt, tokenDigest, verifyJwt, verifyPassword, type Claims } from './auth';
import { allowedRedirect, confirmationLink, EXPIRED_LINK, LINK_TTL_SECONDS, withFragment, type LinkType } from './authLinks';
import { linkMail, type AuthMailer } from './authMail';
import { DEFAULT_AUTH_LIMITS, rateLimiter, type AuthLimits } from './authRateLimit';
import type { Db, Tx } from './db';
import { jsonResponse, type ApiRequest, type ApiResponse } from './http';

export interface AuthDeps {
  db: Db;
  jwtSecret: string;
  /** Public base URL, for the token issuer. */
  issuer(): string;
  /** The site confirmation links lead back to; they may lead nowhere else. */
  siteUrl: string;
  mail: AuthMailer;
  limits?: AuthLimits;
  /** Sign-ups confirmed at once, with a session straight away (default true). */
  confirmSignUpsAtOnce?: boolean;
}

const ACCESS_TTL = 3600;
const MIN_PASSWORD = 6;
/** Seconds between two e-mail change messages of one user. */
const EMAIL_CHANGE_INTERVAL = 60;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

class AuthFailure extends Error {
  constructor(readonly status: number, readonly errorCode: string, message: string, readonly extra: Record<string, unknown> = {}) {
    super(message);
  }
}

function authError(status: number, errorCode: string, message: string, extra: Record<string, unknown> = {}): never {
  throw new AuthFailure(status, errorCode, message, extra);
}

interface UserRow {
  id: string;
  email: string;
  encrypted_password: string | null;
  confirmed: boolean;
  /** Seconds since the last e-mail change message, null when none is pending. */
  change_age: number | null;
  json: string;
}

// A pending change shows as new_email beside the address still in use.
const USER_COLUMNS = `u.id::text as id, u.email, u.encrypted_password, u.email_confirmed_at is not null as confirmed,
  case when u.email_change is not null then extract(epoch from now() - u.email_change_sent_at)::float8 end as change_age,
  (jsonb_build_object(
    'id', u.id, 'aud', u.aud, 'role', u.role, 'email', u.email, 'email_confirmed_at', u.email_confirmed_at,
    'phone', '', 'confirmed_at', u.email_confirmed_at, 'last_sign_in_at', u.last_sign_in_at,
    'app_metadata', u.raw_app_meta_data, 'user_metadata', u.raw_user_meta_data, 'identities', '[]'::jsonb,
    'created_at', u.created_at, 'updated_at', u.updated_at, 'is_anonymous', false)
   || jsonb_strip_nulls(jsonb_build_object(
    'confirmation_sent_at', u.confirmation_sent_at, 'new_email', u.email_change, 'email_change_sent_at', u.email_change_sent_at)))::text as json`;

async function userBy(tx: Tx, where: 'id' | 'email', value: string): Promise<UserRow | null> {
  const cond = where === 'id' ? 'u.id = $1::text::uuid' : 'lower(u.email) = lower($1::text)';
  const r = await tx.query(`select ${USER_COLUMNS} from auth.users u where ${cond}`, [value]);
  return (r.rows[0] as UserRow | undefined) ?? null;
}

function parseBody(req: ApiRequest): Record<string, unknown> {
  if (req.body.trim() === '') return {};
  try {
    const value = JSON.parse(req.body);
    if (typeof value === 'object' && value !== null && !Array.isArray(value)) return value;
  } catch {
    // answered below
  }
  authError(400, 'bad_json', 'Could not parse request body as JSON');
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function checkPassword(password: string | undefined): string {
  if (!password) authError(422, 'validation_failed', 'Signup requires a valid password');
  if (password.length < MIN_PASSWORD) {
    authError(422, 'weak_password', `Password should be at least ${MIN_PASSWORD} characters.`, { weak_password: { reasons: ['length'] } });
  }
  if (password.length > 72 * 4) authError(422, 'validation_failed', 'Password is too long');
  return password;
}

function checkEmail(email: string | undefined): string {
  const e = (email ?? '').trim().toLowerCase();
  if (!e) authError(400, 'validation_failed', 'An email address is required');
  if (!EMAIL.test(e) || e.length > 254) authError(400, 'validation_failed', 'Unable to validate email address: invalid format');
  return e;
}

const RATE_LIMITED = ['over_request_rate_limit', 'Request rate limit reached'] as const;

export function createAuthHandler(deps: AuthDeps): (req: ApiRequest) => Promise<ApiResponse> {
  const limits = deps.limits ?? DEFAULT_AUTH_LIMITS;
  const windowMs = limits.windowSeconds * 1000;
  const signInsByClient = rateLimiter(limits.signInPerClient, windowMs);
  const failuresByEmail = rateLimiter(limits.signInFailuresPerEmail, windowMs);
  const signUpsByClient = rateLimiter(limits.signUpPerClient, windowMs);
  const confirmAtOnce = deps.confirmSignUpsAtOnce ?? true;

  function clientKey(req: ApiRequest): string {
    return req.remoteAddress ?? 'unknown';
  }

  async function session(tx: Tx, user: UserRow, sessionId: string = randomUUID()) {
    const refresh = newRefreshToken();
    await tx.query('insert into auth.refresh_tokens (token, user_id, session_id) values ($1::text, $2::text::uuid, $3::text::uuid)', [tokenDigest(refresh), user.id, sessionId]);
    const fresh = (await userBy(tx, 'id', user.id)) ?? user;
    const userJson = JSON.parse(fresh.json);
    const now = Math.floor(Date.now() / 1000);
    const claims = {
      aud: 'authenticated',
      exp: now + ACCESS_TTL,
      iat: now,
      iss: deps.issuer(),
      sub: user.id,
      email: fresh.email,
      phone: '',
      app_metadata: userJson.app_metadata,
      user_metadata: userJson.user_metadata,
      role: 'authenticated',
      aal: 'aal1',
      amr: [{ method: 'password', timestamp: now }],
      session_id: sessionId,
      is_anonymous: false,
    };
    return {
      access_token: signJwt(claims, deps.jwtSecret),
      token_type: 'bearer',
      expires_in: ACCESS_TTL,
      expires_at: now + ACCESS_TTL,
      refresh_token: refresh,
      user: userJson,
    };
  }

  function bearerUser(req: ApiRequest): Claims {
    const auth = req.headers['authorization'];
    const token = auth && /^bearer\s+/i.test(auth) ? auth.replace(/^bearer\s+/i, '').trim() : '';
    if (!token) authError(401, 'no_authorization', 'This endpoint requires a valid Bearer token');
    const result = verifyJwt(token, deps.jwtSecret);
    if (!result.ok) authError(403, 'bad_jwt', result.reason === 'expired' ? 'invalid JWT: token is expired' : 'invalid JWT: unable to parse or verify signature');
    if (result.claims.role !== 'authenticated' || typeof result.claims.sub !== 'string') authError(403, 'bad_jwt', 'invalid claim: missing sub claim');
    return result.claims;
  }

  async function liveUser(tx: Tx, claims: Claims): Promise<UserRow> {
    const user = await userBy(tx, 'id', claims.sub as string);
    if (!user) authError(403, 'user_not_found', 'User from sub claim in JWT does not exist');
    if (typeof claims.session_id === 'string') {
      const live = await tx.query('select 1 from auth.refresh_tokens where session_id = $1::text::uuid and not revoked limit 1', [claims.session_id]);
      if (live.rows.length === 0) authError(403, 'session_not_found', 'Session from session_id claim in JWT does not exist');
    }
    return user;
  }

  /** A fresh link token: the message carries it, the database keeps its digest. */
  function linkFor(type: LinkType, req: ApiRequest): { token: string; link: string } {
    const token = newRefreshToken();
    return { token, link: confirmationLink(deps.issuer(), token, type, allowedRedirect(req.query.get('redirect_to'), deps.siteUrl)) };
  }

  async function signup(req: ApiRequest) {
    if (!signUpsByClient.take(clientKey(req))) authError(429, ...RATE_LIMITED);
    const body = parseBody(req);
    const email = checkEmail(text(body.email));
    const password = checkPassword(text(body.password));
    const meta = typeof body.data === 'object' && body.data !== null && !Array.isArray(body.data) ? body.data : {};
    const hash = await hashPassword(password);
    const { token, link } = linkFor('signup', req);
    return deps.db.transaction(async (tx) => {
      if (await userBy(tx, 'email', email)) authError(422, 'user_already_exists', 'User already registered');
      const inserted = await tx.query(
        `insert into auth.users (email, encrypted_password, raw_user_meta_data, raw_app_meta_data, email_confirmed_at, last_sign_in_at, confirmation_token, confirmation_sent_at)
         values ($1::text, $2::text, $3::text::jsonb, '{"provider":"email","providers":["email"]}'::jsonb,
                 case when $4::boolean then now() end, case when $4::boolean then now() end,
                 case when not $4::boolean then $5::text end, case when not $4::boolean then now() end)
         on conflict (email) do nothing returning id::text as id`,
        [email, hash, JSON.stringify(meta), confirmAtOnce, tokenDigest(token)],
      );
      if (inserted.rows.length === 0) authError(422, 'user_already_exists', 'User already registered');
      const user = (await userBy(tx, 'id', inserted.rows[0].id)) as UserRow;
      if (confirmAtOnce) return jsonResponse(200, await session(tx, user));
      // Sent before the commit: an account whose message could not go out is not kept.
      await deps.mail(linkMail(email, 'Confirma tu correo', 'Sigue este enlace para confirmar tu correo y activar tu cuenta.', 'Confirmar mi correo', link));
      return jsonResponse(200, JSON.parse(user.json));
    });
  }

  async function passwordGrant(req: ApiRequest) {
    if (!signInsByClient.take(clientKey(req))) authError(429, ...RATE_LIMITED);
    const body = parseBody(req);
    const email = (text(body.email) ?? '').trim();
    const password = text(body.password) ?? '';
    if (!email || !password) authError(400, 'validation_failed', 'missing email or phone');
    // Every attempt holds one of the address's failures until it is known to be right,
    // so attempts sent together cannot all slip past the limit.
    const emailKey = email.toLowerCase();
    if (!failuresByEmail.take(emailKey)) authError(429, ...RATE_LIMITED);
    const user = await deps.db.transaction((tx) => userBy(tx, 'email', email));
    const ok = await verifyPassword(password, user?.encrypted_password);
    if (!user || !ok) authError(400, 'invalid_credentials', 'Invalid login credentials');
    failuresByEmail.giveBack(emailKey);
    if (!user.confirmed && !confirmAtOnce) authError(400, 'email_not_confirmed', 'Email not confirmed');
    return deps.db.transaction(async (tx) => {
      await tx.query('update auth.users set last_sign_in_at = now() where id = $1::text::uuid', [user.id]);
      return jsonResponse(200, await session(tx, user));
    });
  }

  async function refreshGrant(req: ApiRequest) {
    const body = parseBody(req);
    const token = text(body.refresh_token);
    if (!token) authError(400, 'validation_failed', 'Refresh Token Not Found');
    return deps.db.transaction(async (tx) => {
      const used = await tx.query(
        'update auth.refresh_tokens set revoked = true where token = $1::text and not revoked returning user_id::text as user_id, session_id::text as session_id',
        [tokenDigest(token)],
      );
      if (used.rows.length === 0) {
        const known = await tx.query('select 1 from auth.refresh_tokens where token = $1::text', [tokenDigest(token)]);
        if (known.rows.length > 0) authError(400, 'refresh_token_already_used', 'Invalid Refresh Token: Already Used');
        authError(400, 'refresh_token_not_found', 'Invalid Refresh Token: Refresh Token Not Found');
      }
      const user = await userBy(tx, 'id', used.rows[0].user_id);
      if (!user) authError(400, 'refresh_token_not_found', 'Invalid Refresh Token: Refresh Token Not Found');
      return jsonResponse(200, await session(tx, user, used.rows[0].session_id ?? undefined));
    });
  }

  async function getUser(req: ApiRequest) {
    const claims = bearerUser(req);
    const user = await deps.db.transaction((tx) => liveUser(tx, claims), { readOnly: true });
    return jsonResponse(200, JSON.parse(user.json));
  }

  async function updateUser(req: ApiRequest) {
    const claims = bearerUser(req);
    const body = parseBody(req);
    const password = body.password === undefined ? undefined : checkPassword(text(body.password));
    const email = body.email === undefined ? undefined : checkEmail(text(body.email));
    const meta = typeof body.data === 'object' && body.data !== null && !Array.isArray(body.data) ? body.data : undefined;
    const hash = password ? await hashPassword(password) : undefined;
    return deps.db.transaction(async (tx) => {
      const user = await liveUser(tx, claims);
      if (hash) await tx.query('update auth.users set encrypted_password = $2::text, updated_at = now() where id = $1::text::uuid', [user.id, hash]);
      if (meta) {
        await tx.query('update auth.users set raw_user_meta_data = raw_user_meta_data || $2::text::jsonb, updated_at = now() where id = $1::text::uuid', [user.id, JSON.stringify(meta)]);
      }
      if (email && email !== user.email.toLowerCase()) {
        const taken = await userBy(tx, 'email', email);
        if (taken && taken.id !== user.id) authError(422, 'email_exists', 'A user with this email address has already been registered');
        if (user.change_age !== null && user.change_age < EMAIL_CHANGE_INTERVAL) {
          const wait = Math.max(1, Math.ceil(EMAIL_CHANGE_INTERVAL - user.change_age));
          authError(429, 'over_email_send_rate_limit', `For security purposes, you can only request this after ${wait} seconds.`);
        }
        // The address in use stays until the new one is confirmed through the link.
        const { token, link } = linkFor('email_change', req);
        await tx.query(
          'update auth.users set email_change = $2::text, email_change_token_new = $3::text, email_change_sent_at = now(), updated_at = now() where id = $1::text::uuid',
          [user.id, email, tokenDigest(token)],
        );
        await deps.mail(
          linkMail(email, 'Confirma el cambio de tu correo', `Sigue este enlace para confirmar el cambio de tu correo de ${user.email} a ${email}.`, 'Confirmar el nuevo correo', link),
        );
      }
      const fresh = (await userBy(tx, 'id', user.id)) as UserRow;
      return jsonResponse(200, JSON.parse(fresh.json));
    });
  }

  /** The link of a confirmation message: confirms, signs in and leads back to the site. */
  async function verify(req: ApiRequest): Promise<ApiResponse> {
    const type = req.query.get('type');
    const token = req.query.get('token') ?? '';
    const target = allowedRedirect(req.query.get('redirect_to'), deps.siteUrl);
    const redirect = (location: string): ApiResponse => ({ status: 303, headers: { location }, body: '' });
    if ((type !== 'signup' && type !== 'email_change') || !token) return redirect(withFragment(target, EXPIRED_LINK));
    const confirm =
      type === 'signup'
        ? `update auth.users set email_confirmed_at = now(), confirmation_token = null, updated_at = now()
           where confirmation_token = $1::text and confirmation_sent_at > now() - make_interval(secs => $2::int)
           returning id::text as id`
        : `update auth.users set email = email_change, email_confirmed_at = now(),
             email_change = null, email_change_token_new = null, email_change_sent_at = null, updated_at = now()
           where email_change_token_new = $1::text and email_change_sent_at > now() - make_interval(secs => $2::int)
           returning id::text as id`;
    try {
      return await deps.db.transaction(async (tx) => {
        const confirmed = await tx.query(confirm, [tokenDigest(token), LINK_TTL_SECONDS]);
        if (confirmed.rows.length === 0) return redirect(withFragment(target, EXPIRED_LINK));
        const user = (await userBy(tx, 'id', confirmed.rows[0].id)) as UserRow;
        const s = await session(tx, user);
        return redirect(
          withFragment(target, { access_token: s.access_token, expires_at: s.expires_at, expires_in: s.expires_in, refresh_token: s.refresh_token, token_type: s.token_type, type }),
        );
      });
    } catch (err) {
      // Someone else registered the new address after the change was asked for.
      if ((err as { code?: unknown })?.code === '23505') {
        return redirect(withFragment(target, { error: 'access_denied', error_code: 'email_exists', error_description: 'A user with this email address has already been registered' }));
      }
      throw err;
    }
  }

  async function logout(req: ApiRequest) {
    const claims = bearerUser(req);
    const scope = req.query.get('scope') ?? 'global';
    const sessionId = typeof claims.session_id === 'string' ? claims.session_id : null;
    await deps.db.transaction(async (tx) => {
      if (scope === 'local' && sessionId) {
        await tx.query('update auth.refresh_tokens set revoked = true where session_id = $1::text::uuid', [sessionId]);
      } else if (scope === 'others' && sessionId) {
        await tx.query('update auth.refresh_tokens set revoked = true where user_id = $1::text::uuid and session_id is distinct from $2::text::uuid', [claims.sub, sessionId]);
      } else {
        await tx.query('update auth.refresh_tokens set revoked = true where user_id = $1::text::uuid', [claims.sub]);
      }
    });
    return { status: 204, headers: {}, body: '' };
  }

  async function route(req: ApiRequest): Promise<ApiResponse> {
    const path = req.path.slice('/auth/v1'.length);
    if (path === '/signup' && req.method === 'POST') return signup(req);
    if (path === '/token' && req.method === 'POST') {
      const grant = req.query.get('grant_type');
      if (grant === 'password') return passwordGrant(req);
      if (grant === 'refresh_token') return refreshGrant(req);
      authError(400, 'unsupported_grant_type', 'unsupported_grant_type');
    }
    if (path === '/user' && req.method === 'GET') return getUser(req);
    if (path === '/user' && req.method === 'PUT') return updateUser(req);
    if (path === '/logout' && req.method === 'POST') return logout(req);
    if (path === '/health' && req.method === 'GET') return jsonResponse(200, { name: 'auth', description: 'local auth service' });
    authError(404, 'not_found', 'Not found');
  }

  function failure(err: unknown): ApiResponse {
    if (err instanceof AuthFailure) return jsonResponse(err.status, { code: err.status, error_code: err.errorCode, msg: err.message, ...err.extra });
    const code = (err as { code?: unknown })?.code;
    if (code === '22P02') return jsonResponse(400, { code: 400, error_code: 'validation_failed', msg: 'Invalid input' });
    console.error('[createAuthHandler] request failed:', err instanceof Error ? err.message : err);
    return jsonResponse(500, { code: 500, error_code: 'unexpected_failure', msg: 'Unexpected failure' });
  }

  return async (req) => {
    // A link followed from a message carries no API key.
    if (req.path === '/auth/v1/verify' && req.method === 'GET') return verify(req).catch(failure);
    const apikey = req.headers['apikey'];
    if (apikey) {
      const key = verifyJwt(apikey, deps.jwtSecret);
      if (!key.ok || (key.claims.role !== 'anon' && key.claims.role !== 'service_role')) {
        return jsonResponse(401, { message: 'Invalid API key' });
      }
    } else if (!req.headers['authorization']) {
      return jsonResponse(401, { message: 'No API key found in request' });
    }
    return route(req).catch(failure);
  };
}
