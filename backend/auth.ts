// HS256 JWTs, scrypt password hashes and opaque refresh tokens, on node:crypto.
import { createHash, createHmac, randomBytes, scrypt as scryptCb, timingSafeEqual } from 'node:crypto';
import { promisify } from 'node:util';

const scrypt = promisify(scryptCb) as (password: string, salt: Buffer, keylen: number, opts: { N: number; r: number; p: number; maxmem: number }) => Promise<Buffer>;

export type ApiRole = 'anon' | 'authenticated' | 'service_role';
export const API_ROLES: readonly ApiRole[] = ['anon', 'authenticated', 'service_role'];

export interface Claims {
  role: ApiRole;
  sub?: string;
  email?: string;
  exp?: number;
  iat?: number;
  [key: string]: unknown;
}

function base64url(data: Buffer | string): string {
  return Buffer.from(data).toString('base64url');
}

export function signJwt(payload: Record<string, unknown>, secret: string): string {
  const head = base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
  const body = base64url(JSON.stringify(payload));
  const signature = createHmac('sha256', secret).update(`${head}.${body}`).digest('base64url');
  return `${head}.${body}.${signature}`;
}

export type JwtResult = { ok: true; claims: Claims } | { ok: false; reason: 'malformed' | 'signature' | 'expired' | 'role' };

/** Checks the signature, the algorithm, expiry and that the role is one of the API roles. */
export function verifyJwt(token: string, secret: string, now = Date.now()): JwtResult {
  const parts = token.split('.');
  if (parts.length !== 3 || parts.some((p) => !/^[A-Za-z0-9_-]*$/.test(p))) return { ok: false, reason: 'malformed' };
  let header: { alg?: unknown };
  let claims: Claims;
  try {
    header = JSON.parse(Buffer.from(parts[0], 'base64url').toString('utf8'));
    claims = JSON.parse(Buffer.from(parts[1], 'base64url').toString('utf8'));
  } catch {
    return { ok: false, reason: 'malformed' };
  }
  if (header?.alg !== 'HS256' || typeof claims !== 'object' || claims === null) return { ok: false, reason: 'malformed' };
  const expected = createHmac('sha256', secret).update(`${parts[0]}.${parts[1]}`).digest();
  const given = Buffer.from(parts[2], 'base64url');
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return { ok: false, reason: 'signature' };
  if (typeof claims.exp === 'number' && claims.exp * 1000 <= now) return { ok: false, reason: 'expired' };
  if (!API_ROLES.includes(claims.role)) return { ok: false, reason: 'role' };
  return { ok: true, claims };
}

export type JwtVerify = (token: string, now?: number) => JwtResult;

function deepFreeze<T>(value: T): T {
  if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const v of Object.values(value)) deepFreeze(v);
  }
  return value;
}

/**
 * verifyJwt that remembers up to `max` tokens it has verified (the least recently
 * used go first), so a session's requests skip the HMAC and JSON work. Expiry is
 * checked on every use; refused tokens are never kept. Claims are frozen: callers
 * share them.
 */
export function jwtVerifier(secret: string, max = 1000): JwtVerify {
  const known = new Map<string, { ok: true; claims: Claims }>();
  return (token, now = Date.now()) => {
    const hit = known.get(token);
    if (hit) {
      known.delete(token);
      const exp = hit.claims.exp;
      if (typeof exp === 'number' && exp * 1000 <= now) return { ok: false, reason: 'expired' };
      known.set(token, hit);
      return hit;
    }
    const result = verifyJwt(token, secret, now);
    if (result.ok) {
      if (known.size >= max) known.delete(known.keys().next().value as string);
      known.set(token, deepFreeze(result));
    }
    return result;
  };
}

// The local project's API keys: long-lived JWTs as the hosted service issues them.
const KEY_IAT = 1798761600;
const KEY_EXP = 2114380800;

export function apiKey(role: 'anon' | 'service_role', secret: string): string {
  return signJwt({ iss: 'orvanta-local', role, iat: KEY_IAT, exp: KEY_EXP }, secret);
}

const SCRYPT = { N: 16384, r: 8, p: 1, keylen: 32 };

/** `scrypt$N$r$p$salt$hash`, salt and hash in base64. */
export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16);
  const hash = await scrypt(password.normalize('NFKC'), salt, SCRYPT.keylen, { N: SCRYPT.N, r: SCRYPT.r, p: SCRYPT.p, maxmem: 64 * 1024 * 1024 });
  return ['scrypt', SCRYPT.N, SCRYPT.r, SCRYPT.p, salt.toString('base64'), hash.toString('base64')].join('$');
}

export async function verifyPassword(password: string, stored: string | null | undefined): Promise<boolean> {
  const parts = (stored ?? '').split('$');
  if (parts.length !== 6 || parts[0] !== 'scrypt') {
    // Spend the same time on unknown accounts as on known ones.
    await hashPassword(password);
    return false;
  }
  const [, n, r, p, salt, hash] = parts;
  const expected = Buffer.from(hash, 'base64');
  const actual = await scrypt(password.normalize('NFKC'), Buffer.from(salt, 'base64'), expected.length, {
    N: Number(n),
    r: Number(r),
    p: Number(p),
    maxmem: 64 * 1024 * 1024,
  });
  return actual.length === expected.length && timingSafeEqual(actual, expected);
}

export function newRefreshToken(): string {
  return randomBytes(24).toString('base64url');
}

/** Refresh tokens are kept only as their SHA-256. */
export function tokenDigest(token: string): string {
  return createHash('sha256').update(token).digest('hex');
}

export type CallerResult = { ok: true; claims: Claims; token: string } | { ok: false; status: number; code: string; message: string };

/**
 * Who is calling: the bearer token when there is one, else the API key. A key that
 * is sent must be one of the project's keys (role anon or service_role).
 */
export function callerFromHeaders(headers: Record<string, string | undefined>, verify: JwtVerify): CallerResult {
  const apikey = headers['apikey'];
  if (apikey) {
    const key = verify(apikey);
    if (!key.ok || (key.claims.role !== 'anon' && key.claims.role !== 'service_role')) {
      return { ok: false, status: 401, code: 'PGRST301', message: 'Invalid API key' };
    }
  }
  const auth = headers['authorization'];
  const bearer = auth && /^bearer\s+/i.test(auth) ? auth.replace(/^bearer\s+/i, '').trim() : undefined;
  const token = bearer || apikey;
  if (!token) return { ok: false, status: 401, code: 'PGRST301', message: 'No API key found in request' };
  const result = verify(token);
  if (!result.ok) {
    if (result.reason === 'expired') return { ok: false, status: 401, code: 'PGRST303', message: 'JWT expired' };
    return { ok: false, status: 401, code: 'PGRST301', message: result.reason === 'role' ? 'JWT role is not allowed' : 'JWT could not be decoded' };
  }
  return { ok: true, claims: result.claims, token };
}
