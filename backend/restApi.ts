// /rest/v1: tables and functions of the public schema, each request one transaction
// under the caller's role and claims, so row-level security decides.
import { callerFromHeaders, jwtVerifier, type Claims } from './auth';
import { resolveFunction, type Catalog, type Table } from './catalog';
import type { Db, Tx } from './db';
import { ApiFailure, apiError, fail, toApiError } from './errors';
import { errorResponse, type ApiRequest, type ApiResponse } from './http';
import { parseAccept, parsePrefer, parseRead, parseSelect, parseWriteOptions, type AcceptInfo, type Preferences } from './restQuery';
import { buildDelete, buildInsert, buildRead, buildRpc, buildUpdate, type Sql } from './sqlBuild';

export interface RestDeps {
  db: Db;
  catalog(): Promise<Catalog>;
  /** Reloads the catalog unless it was loaded moments ago; answers the fresh one. */
  refreshCatalog(): Promise<Catalog>;
  /**
   * Handed to the builders for reads and function calls; inserts, updates and deletes that return
   * rows are not given this cap.
   */
  maxRows: number;
  jwtSecret: string;
}

const ARRAY_TYPE = 'application/json; charset=utf-8';
const OBJECT_TYPE = 'application/vnd.pgrst.object+json; charset=utf-8';

// Verified claims are frozen and shared by a session's requests: their text is kept.
const claimsText = new WeakMap<Claims, string>();

/** The statement that makes the rest of a transaction run as the caller. */
function asCaller(claims: Claims): Sql {
  // The cache goes by object identity, so claims altered after their first use here would still be
  // sent with the old text.
  let text = claimsText.get(claims);
  if (text === undefined) claimsText.set(claims, (text = JSON.stringify(claims)));
  // The closing true in each set_config limits the setting to the current transaction, so a reused
  // connection does not carry one caller's role into the next request. Role and claims travel as
  // parameters, not as SQL text.
  return {
    text: `select set_config('role', $1::text, true), set_config('request.jwt.claims', $2::text, true)`,
    params: [claims.role, text],
  };
}

/**
 * Statements run as the caller only when sent through the tx given to fn; a query sent through db
 * directly would not have this role and these claims. Errors thrown in fn pass through
 * db.transaction on their way out.
 */
export async function runAs<T>(db: Db, claims: Claims, readOnly: boolean, fn: (tx: Tx) => Promise<T>): Promise<T> {
  return db.transaction(async (tx) => {
    const setup = asCaller(claims);
    // Must be awaited before fn starts, because statements sent earlier would run under the
    // connection's own role.
    await tx.query(setup.text, setup.params);
    return fn(tx);
  }, { readOnly });
}

/**
 * Blank text counts as {} only where allowEmpty is set, which the function calls use. Valid JSON
 * of any kind comes back, null and numbers included, so callers still have to check the shape.
 */
function parseJsonBody(raw: string, allowEmpty: boolean): unknown {
  if (raw.trim() === '') {
    if (allowEmpty) return {};
    fail(400, 'PGRST102', 'Empty or invalid json');
  }
  try {
    return JSON.parse(raw);
  } catch {
    fail(400, 'PGRST102', 'Empty or invalid json');
  }
}

/**
 * typeof gives 'object' for null and for arrays too, hence the two extra tests.
 */
function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function contentRange(offset: number, n: number, total: number | null): string {
  const all = total === null ? '*' : String(total);
  return n > 0 ? `${offset}-${offset + n - 1}/${all}` : `*/${all}`;
}

/**
 * Zero rows fail just as several do. The writes call it inside their transaction callback, so the
 * error is raised before that callback completes.
 */
function singleRow(n: number): void {
  if (n !== 1) {
    throw new ApiFailure(apiError(406, 'PGRST116', 'JSON object requested, multiple (or no) rows returned', `The result contains ${n} rows`, null));
  }
}

/** `[{…}]` → `{…}`: json_agg of one row is the row in brackets. */
function firstElement(body: string): string {
  // Holds for exactly one row: with two, cutting the brackets would leave two objects joined by a
  // comma, which is not JSON.
  return body.slice(1, -1).trim();
}

/**
 * Expects one result row with the columns n and body, where body is JSON already in text form. A
 * missing row or a null body, as json_agg gives over no rows, becomes '[]'.
 */
async function rowsOf(tx: Tx, sql: Sql): Promise<{ n: number; body: string }> {
  const r = await tx.query(sql.text, sql.params);
  return { n: Number(r.rows[0]?.n ?? 0), body: String(r.rows[0]?.body ?? '[]') };
}

export function createRestHandler(deps: RestDeps): (req: ApiRequest) => Promise<ApiResponse> {
  async function table(name: string): Promise<Table> {
    let t = (await deps.catalog()).tables.get(name);
    // Only a miss pays for a refresh, so a table created after the catalog was loaded is found on
    // its first request; a second miss is a 404.
    if (!t) t = (await deps.refreshCatalog()).tables.get(name);
    if (!t) fail(404, 'PGRST205', `Could not find the table 'public.${name}' in the schema cache`);
    return t;
  }

  async function handle(req: ApiRequest, claims: Claims): Promise<ApiResponse> {
    // Accept-Profile wins when both headers are sent, and leaving both out means public.
    const profile = req.headers['accept-profile'] ?? req.headers['content-profile'];
    if (profile !== undefined && profile !== 'public') fail(406, 'PGRST106', 'The schema must be one of the following: public');
    // Cuts by length without testing the prefix, so the path must already begin with /rest/v1/.
    // For /rest/v1/rpc/add this leaves rpc/add, and the name becomes add.
    const rest = req.path.slice('/rest/v1/'.length);
    if (rest === '' || (rest.includes('/') && !rest.startsWith('rpc/'))) fail(404, 'PGRST125', `Invalid path specified in request URL`);
    let name: string;
    try {
      name = decodeURIComponent(rest.startsWith('rpc/') ? rest.slice(4) : rest);
    } catch {
      // decodeURIComponent throws on broken escapes such as %zz; caught here, that becomes a 400
      // about the request.
      fail(400, 'PGRST100', 'Malformed name in request URL');
    }
    const accept = parseAccept(req.headers['accept']);
    const prefer = parsePrefer(req.headers['prefer']);
    // Branches off before the table lookup, since a function name would miss among the tables and
    // end in a 404.
    if (rest.startsWith('rpc/')) return rpc(req, claims, name, accept, prefer);
    const t = await table(name);
    switch (req.method) {
      case 'GET':
      case 'HEAD':
        return read(req, claims, t, accept, prefer);
      case 'POST':
        return insert(req, claims, t, accept, prefer);
      case 'PATCH':
        return update(req, claims, t, accept, prefer);
      case 'DELETE':
        return remove(req, claims, t, accept, prefer);
      default:
        fail(405, 'PGRST117', `Unsupported HTTP method: ${req.method}`);
    }
  }

  async function read(req: ApiRequest, claims: Claims, t: Table, accept: AcceptInfo, prefer: Preferences): Promise<ApiResponse> {
    const { query } = parseRead(req.query, req.headers['range']);
    const sql = buildRead(t, query, { maxRows: deps.maxRows, stripNulls: accept.stripNulls });
    // Results come back by position: 0 is the role setup, 1 the rows, 2 the count when one was
    // asked for. The setup has to stay first for the others to run as the caller.
    const results = await deps.db.readBatch([asCaller(claims), sql.rows, ...(prefer.count ? [sql.count] : [])]);
    const n = Number(results[1]?.rows[0]?.n ?? 0);
    const body = String(results[1]?.rows[0]?.body ?? '[]');
    const total = prefer.count ? Number(results[2]?.rows[0]?.total ?? 0) : null;
    const range = contentRange(query.offset ?? 0, n, total);
    if (accept.single) {
      singleRow(n);
      return { status: 200, headers: { 'content-type': OBJECT_TYPE, 'content-range': range }, body: firstElement(body) };
    }
    return { status: 200, headers: { 'content-type': ARRAY_TYPE, 'content-range': range }, body };
  }

  // Null means the caller wants no rows back. The write methods then count through rowCount
  // instead of reading n and body.
  function representation(req: ApiRequest, prefer: Preferences) {
    return prefer.return === 'representation' ? parseSelect(req.query.get('select')) : null;
  }

  function mutationAnswer(status: number, accept: AcceptInfo, prefer: Preferences, n: number, body: string | null): ApiResponse {
    const range = `*/${prefer.count ? n : '*'}`;
    if (body === null) return { status: status === 201 ? 201 : 204, headers: { 'content-range': range }, body: '' };
    if (accept.single) return { status, headers: { 'content-type': OBJECT_TYPE, 'content-range': range }, body: firstElement(body) };
    return { status, headers: { 'content-type': ARRAY_TYPE, 'content-range': range }, body };
  }

  async function insert(req: ApiRequest, claims: Claims, t: Table, accept: AcceptInfo, prefer: Preferences): Promise<ApiResponse> {
    const parsed = parseJsonBody(req.body, false);
    const rows = Array.isArray(parsed) ? parsed : [parsed];
    // One element that is not an object refuses the whole array, before any SQL is built.
    if (!rows.every(isPlainObject)) fail(400, 'PGRST102', 'Empty or invalid json', 'Expected an object or an array of objects');
    const opts = parseWriteOptions(req.query);
    const select = representation(req, prefer);
    // Undefined asks buildInsert for a plain insert; the conflict options exist only when the
    // Prefer header names a resolution.
    const upsert = prefer.resolution ? { onConflict: opts.onConflict ?? [], ignore: prefer.resolution === 'ignore-duplicates' } : undefined;
    // Collects keys over all rows in order of first appearance: [{"a":1},{"b":2}] gives a, b. In
    // that case sameKeys is false, as each row lacks one of the two.
    const union = [...new Set(rows.flatMap((r) => Object.keys(r as object)))];
    const columns = opts.columns ?? union;
    const sameKeys = rows.every((r) => columns.every((c) => c in (r as object)));
    // With missing=default a row without a key takes the column default, and rows of
    // no keys at all are default rows: one statement per row then.
    const statements: Sql[] =
      (prefer.missing === 'default' && !sameKeys) || columns.length === 0
        ? rows.map((r) => buildInsert({ table: t, rawBody: JSON.stringify(r), isArray: false, columns: columns.filter((c) => c in (r as object)), select, stripNulls: accept.stripNulls, upsert }))
        : [buildInsert({ table: t, rawBody: req.body, isArray: Array.isArray(parsed), columns, select, stripNulls: accept.stripNulls, upsert })];
    // An empty array has nothing to insert and is answered before a transaction is opened.
    if (rows.length === 0) return mutationAnswer(201, accept, prefer, 0, select ? '[]' : null);
    // All statements share one transaction, also when each row has its own.
    const result = await runAs(deps.db, claims, false, async (tx) => {
      let n = 0;
      const bodies: string[] = [];
      for (const sql of statements) {
        if (select) {
          const r = await rowsOf(tx, sql);
          n += r.n;
          // Strips the brackets so the arrays of several statements can be joined into one. A
          // statement that returned no rows is skipped, as its empty string would leave a stray
          // comma.
          if (r.n > 0) bodies.push(r.body.slice(1, -1));
        } else n += (await tx.query(sql.text, sql.params)).rowCount;
      }
      // Waits until the loop is done because n is the sum over all statements.
      if (select && accept.single) singleRow(n);
      return { n, body: select ? `[${bodies.join(', ')}]` : null };
    });
    return mutationAnswer(201, accept, prefer, result.n, result.body);
  }

  async function update(req: ApiRequest, claims: Claims, t: Table, accept: AcceptInfo, prefer: Preferences): Promise<ApiResponse> {
    const parsed = parseJsonBody(req.body, false);
    if (!isPlainObject(parsed)) fail(400, 'PGRST102', 'Empty or invalid json', 'Expected one object');
    const { query } = parseRead(req.query);
    // Without a filter the statement would reach every row the caller may change, so it is refused
    // before being built.
    if (query.where.length === 0) fail(400, '21000', 'UPDATE requires a WHERE clause');
    const opts = parseWriteOptions(req.query);
    const columns = opts.columns ?? Object.keys(parsed);
    const select = representation(req, prefer);
    // An empty object names no column to set, so the answer is zero rows and no SQL runs.
    if (columns.length === 0) return mutationAnswer(200, accept, prefer, 0, select ? '[]' : null);
    // The original text is passed on rather than the parsed value, since JSON.parse rounds large
    // integers: 9007199254740993 becomes 9007199254740992.
    const sql = buildUpdate({ table: t, rawBody: req.body, columns, where: query.where, select, stripNulls: accept.stripNulls });
    const result = await runAs(deps.db, claims, false, async (tx) => {
      if (!select) return { n: (await tx.query(sql.text, sql.params)).rowCount, body: null };
      const r = await rowsOf(tx, sql);
      if (accept.single) singleRow(r.n);
      return r;
    });
    return mutationAnswer(200, accept, prefer, result.n, result.body);
  }

  async function remove(req: ApiRequest, claims: Claims, t: Table, accept: AcceptInfo, prefer: Preferences): Promise<ApiResponse> {
    const { query } = parseRead(req.query);
    // Same guard as in update: a delete needs at least one filter.
    if (query.where.length === 0) fail(400, '21000', 'DELETE requires a WHERE clause');
    const select = representation(req, prefer);
    const sql = buildDelete({ table: t, where: query.where, select, stripNulls: accept.stripNulls });
    const result = await runAs(deps.db, claims, false, async (tx) => {
      if (!select) return { n: (await tx.query(sql.text, sql.params)).rowCount, body: null };
      const r = await rowsOf(tx, sql);
      if (accept.single) singleRow(r.n);
      return r;
    });
    return mutationAnswer(200, accept, prefer, result.n, result.body);
  }

  async function rpc(req: ApiRequest, claims: Claims, name: string, accept: AcceptInfo, prefer: Preferences): Promise<ApiResponse> {
    if (!['GET', 'HEAD', 'POST'].includes(req.method)) fail(405, 'PGRST117', `Unsupported HTTP method: ${req.method}`);
    let catalog = await deps.catalog();
    if (!catalog.functions.has(name)) catalog = await deps.refreshCatalog();
    const candidates = catalog.functions.get(name) ?? [];
    const viaQuery = req.method !== 'POST';
    // Gathers argument names over all overloads. On GET and HEAD parseRead uses them to tell
    // arguments from filters; on POST the arguments come from the body and the set is not passed.
    const argNames = new Set(candidates.flatMap((fn) => fn.args.map((a) => a.name)));
    const { query, args: queryArgs } = parseRead(req.query, req.headers['range'], viaQuery ? argNames : undefined);
    let args: Record<string, unknown>;
    let rawArgs: string;
    if (viaQuery) {
      args = queryArgs;
      rawArgs = JSON.stringify(queryArgs);
    } else {
      const parsed = parseJsonBody(req.body, true);
      if (!isPlainObject(parsed)) fail(400, 'PGRST102', 'Empty or invalid json', 'Expected an object of named arguments');
      args = parsed;
      // Keeps the raw text in step with args, where parseJsonBody turned a blank body into {}.
      rawArgs = req.body.trim() === '' ? '{}' : req.body;
    }
    const fn = resolveFunction(catalog, name, Object.keys(args));
    if (!fn) {
      const list = Object.keys(args).join(', ');
      fail(404, 'PGRST202', `Could not find the function public.${name}${list ? `(${list})` : ' without parameters'} in the schema cache`);
    }
    const sql = buildRpc({ fn, args, rawArgs, fromQueryString: viaQuery, query, maxRows: deps.maxRows, stripNulls: accept.stripNulls });
    // GET and HEAD calls run in a read-only transaction, in which Postgres refuses writes to
    // ordinary tables; POST calls may write.
    const result = await runAs(deps.db, claims, viaQuery, async (tx) => {
      // The function still has to run for its effects, although there is nothing to read from it.
      if (sql.shape === 'void') {
        await tx.query(sql.rows.text, sql.rows.params);
        return { n: 0, body: '', total: null };
      }
      const page = await rowsOf(tx, sql.rows);
      // Runs in the same transaction as the page, under the same role. Total stays null, shown as
      // *, when no count was requested or the builder gave no count statement.
      const total = prefer.count && sql.count ? Number((await tx.query(sql.count.text, sql.count.params)).rows[0]?.total ?? 0) : null;
      if (accept.single && sql.shape === 'rows') singleRow(page.n);
      return { ...page, total };
    });
    if (sql.shape === 'void') return { status: 204, headers: {}, body: '' };
    if (sql.shape === 'scalar') return { status: 200, headers: { 'content-type': ARRAY_TYPE }, body: result.body };
    // A lone object is sent without its brackets, and no row becomes the JSON text null rather
    // than an empty body.
    if (sql.shape === 'object') return { status: 200, headers: { 'content-type': ARRAY_TYPE }, body: result.n > 0 ? firstElement(result.body) : 'null' };
    const range = contentRange(query.offset ?? 0, result.n, result.total);
    if (accept.single) return { status: 200, headers: { 'content-type': OBJECT_TYPE, 'content-range': range }, body: firstElement(result.body) };
    return { status: 200, headers: { 'content-type': ARRAY_TYPE, 'content-range': range }, body: result.body };
  }

  const verify = jwtVerifier(deps.jwtSecret);
  return async (req) => {
    const caller = callerFromHeaders(req.headers, verify);
    // Answered outside the try, because a refused caller has no claims whose role the catch below
    // could use.
    if (!caller.ok) return errorResponse(apiError(caller.status, caller.code, caller.message));
    try {
      // The await matters: returning the bare promise would let a rejection slip past this catch.
      return await handle(req, caller.claims);
    } catch (err) {
      return errorResponse(toApiError(err, caller.claims.role));
    }
  };
}
