// Errors as the hosted service answers them: { code, message, details, hint } plus
// the HTTP status. One place maps database errors to statuses.

export interface ApiError {
  status: number;
  code: string;
  message: string;
  details: string | null;
  hint: string | null;
}

export function apiError(status: number, code: string, message: string, details: string | null = null, hint: string | null = null): ApiError {
  return { status, code, message, details, hint };
}

/** Thrown inside a request to abort its transaction with a service-shaped error. */
export class ApiFailure extends Error {
  constructor(readonly error: ApiError) {
    super(error.message);
  }
}

export function fail(status: number, code: string, message: string, details: string | null = null, hint: string | null = null): never {
  throw new ApiFailure(apiError(status, code, message, details, hint));
}

interface PgLikeError {
  code?: unknown;
  message?: unknown;
  detail?: unknown;
  hint?: unknown;
}

/** HTTP status for a SQLSTATE, following the hosted REST service's table. */
export function statusForSqlState(code: string, role: string): number {
  if (code === '42501') return role === 'anon' ? 401 : 403;
  if (code === '23503' || code === '23505') return 409;
  if (code === '25006') return 405;
  if (code === '42883' || code === '42P01') return 404;
  if (code === 'P0001') return 400;
  if (code === '57014') return 500;
  const cls = code.slice(0, 2);
  if (['22', '23', '42'].includes(cls)) return 400;
  if (cls === '08') return 503;
  if (['0L', '0P', '28'].includes(cls)) return 403;
  if (['53', '54', '55', '57', '58'].includes(cls)) return 503;
  return 500;
}

/** Turns whatever a request threw into a service-shaped error. */
export function toApiError(err: unknown, role: string): ApiError {
  if (err instanceof ApiFailure) return err.error;
  const pg = err as PgLikeError;
  if (typeof pg?.code === 'string' && /^[0-9A-Z]{5}$/.test(pg.code)) {
    return apiError(
      statusForSqlState(pg.code, role),
      pg.code,
      typeof pg.message === 'string' ? pg.message : 'Database error',
      typeof pg.detail === 'string' ? pg.detail : null,
      typeof pg.hint === 'string' ? pg.hint : null,
    );
  }
  console.error('[toApiError] unexpected failure:', err instanceof Error ? err.message : err);
  return apiError(500, 'PGRST000', 'Internal server error');
}
