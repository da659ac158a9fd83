// A small in-memory stand-in for the backend client, for unit tests of data helpers.
// Supports the read chain the portal uses: select, eq, neq, in, is, not.is, order, limit, single, maybeSingle; rpc.
import type { BackendClient } from '@/portal/core/backendClient';

type Row = Record<string, unknown>;
interface FakeError {
  message: string;
  code?: string;
}

/**
 * With no options the backend has a signed-out visitor and empty tables; a null `user` means the
 * same as none.
 */
export interface FakeBackendOptions {
  user?: { id: string; email?: string } | null;
  sessionError?: FakeError;
  tables?: Record<string, Row[]>;
  /** Every read of the table answers this error; `rpc:<name>` for a procedure. */
  errors?: Record<string, FakeError>;
  /** Procedures by name: each answers its data from the named arguments. */
  procedures?: Record<string, (args: Record<string, unknown>) => unknown>;
}

export interface FakeCall {
  /** The table, or `rpc:<name>` for a procedure. */
  table: string;
  filters: [string, string, unknown][];
  /**
   * Stays undefined unless `limit` was called, so a limit of 0 is still applied and gives no rows.
   */
  limit?: number;
  mode: 'many' | 'single' | 'maybeSingle';
}

export interface FakeBackend {
  client: BackendClient;
  calls: FakeCall[];
  /**
   * Read this from the returned object after the action; destructuring it earlier copies the
   * number as it was then.
   */
  signOuts: number;
}

export const SINGLE_ROW_MESSAGE = 'JSON object requested, multiple (or no) rows returned';

type Procedure = (
  args: Record<string, unknown>,
  tables: Record<string, Row[]>,
  userId: string | null,
) => { data: Row[]; tablesRead: string[] };

// Procedures answered from the tables, as the SQL ones do for callers whose policies let them read the rows given.
const TABLE_PROCEDURES: Record<string, Procedure> = {
  // The check on `organization_id` makes a missing profile, or one without an organization, give
  // no rows instead of matching an organization whose id is also unset.
  portal_profile_organization: (_args, tables, userId) => {
    const profile = (tables.portal_profiles ?? []).find((p) => p.id === userId);
    const data = (tables.portal_organizations ?? []).filter((o) => profile?.organization_id && o.id === profile.organization_id);
    return { data, tablesRead: ['portal_profiles', 'portal_organizations'] };
  },
  // Items carry no user, so ownership goes through their plan. Without the `userId` check, a
  // signed-out caller would own plans whose `user_id` is null.
  portal_own_action_items: (_args, tables, userId) => {
    const own = new Set((tables.portal_action_plans ?? []).filter((p) => userId && p.user_id === userId).map((p) => p.id));
    const data = (tables.portal_action_items ?? []).filter((i) => own.has(i.action_plan_id));
    return { data, tablesRead: ['portal_action_plans', 'portal_action_items'] };
  },
  // The set lists a user with several requests once. The result follows the order of the profiles,
  // and a missing email becomes null.
  portal_plan_requester_emails: (args, tables) => {
    const requesters = new Set((tables.portal_plan_requests ?? []).filter((r) => r.organization_id === args.p_organization_id).map((r) => r.user_id));
    const data = (tables.portal_profiles ?? []).filter((p) => requesters.has(p.id)).map((p) => ({ id: p.id, email: p.email ?? null }));
    return { data, tablesRead: ['portal_plan_requests', 'portal_profiles'] };
  },
};

export function createFakeBackend(options: FakeBackendOptions = {}): FakeBackend {
  // `client` is filled in last, because `query`, `rpc` and `auth` close over this same object to
  // record calls and sign-outs.
  const state: FakeBackend = { client: null as unknown as BackendClient, calls: [], signOuts: 0 };
  const tables = options.tables ?? {};
  const errors = options.errors ?? {};

  function query(table: string) {
    const call: FakeCall = { table, filters: [], mode: 'many' };
    // Runs when the chain is awaited, so filters, limit and mode are complete by then; a query
    // that is built but never awaited leaves no entry in `calls`.
    const run = () => {
      state.calls.push(call);
      const error = errors[table];
      if (error) return { data: null, error, count: null };
      // A table not given in the options reads as empty. A row must pass every filter, and with no
      // filters all rows pass.
      let rows = (tables[table] ?? []).filter((row) =>
        call.filters.every(([op, col, value]) => {
          const cell = row[col];
          if (op === 'eq') return cell === value;
          if (op === 'neq') return cell !== value;
          if (op === 'in') return (value as unknown[]).includes(cell);
          // Strict comparison: a row lacking the column holds undefined and does not match null,
          // so test rows must spell out their nulls.
          if (op === 'is') return cell === value;
          if (op === 'not is') return cell !== value;
          return true;
        }),
      );
      // The limit comes before the single-row check, so three matches with `limit(1).single()`
      // succeed with the first. `count` is also taken after it.
      if (call.limit !== undefined) rows = rows.slice(0, call.limit);
      // The array is new, but the rows are the objects from the options, so changing one affects
      // later reads.
      if (call.mode === 'many') return { data: rows, error: null, count: rows.length };
      if (rows.length === 1) return { data: rows[0], error: null, count: null };
      if (call.mode === 'maybeSingle' && rows.length === 0) return { data: null, error: null, count: null };
      // Reached by `single` with no row or several, and by `maybeSingle` with several.
      return { data: null, error: { message: SINGLE_ROW_MESSAGE, code: 'PGRST116' }, count: null };
    };
    const builder = {
      // Column lists are ignored and rows come back whole; `order` likewise leaves them in the
      // order of the options.
      select: () => builder,
      eq: (col: string, value: unknown) => (call.filters.push(['eq', col, value]), builder),
      neq: (col: string, value: unknown) => (call.filters.push(['neq', col, value]), builder),
      in: (col: string, value: unknown[]) => (call.filters.push(['in', col, value]), builder),
      is: (col: string, value: unknown) => (call.filters.push(['is', col, value]), builder),
      not: (col: string, op: string, value: unknown) => (call.filters.push([`not ${op}`, col, value]), builder),
      order: () => builder,
      limit: (n: number) => ((call.limit = n), builder),
      single: () => ((call.mode = 'single'), builder),
      maybeSingle: () => ((call.mode = 'maybeSingle'), builder),
      // Having `then` makes the builder awaitable. Starting `run` inside a promise step turns
      // anything it throws into a rejection.
      then: (resolve: (value: unknown) => unknown, reject?: (reason: unknown) => unknown) =>
        Promise.resolve().then(run).then(resolve, reject),
    };
    return builder;
  }

  const user = options.user ?? null;
  const auth = {
    // A session error takes precedence over a given user; `getUser` below does not look at it.
    getSession: async () =>
      options.sessionError
        ? { data: { session: null }, error: options.sessionError }
        : { data: { session: user ? { user } : null }, error: null },
    getUser: async () => ({ data: { user }, error: user ? null : { message: 'Auth session missing!' } }),
    signOut: async () => {
      state.signOuts++;
      return { error: null };
    },
  };
  // A procedure call answers like a read: all rows, or one with `single` / `maybeSingle`.
  const rpc = (name: string, args: Record<string, unknown> = {}) => {
    const table = `rpc:${name}`;
    // Arguments are recorded as `eq` filters for tests to inspect; they select no rows here. `{ a:
    // 1 }` becomes `['eq', 'a', 1]`.
    const call: FakeCall = { table, filters: Object.entries(args).map(([key, value]) => ['eq', key, value]), mode: 'many' };
    // Recorded as soon as the procedure is called, unlike a table read. A later `single` still
    // shows, since the entry is the same object.
    state.calls.push(call);
    const run = () => {
      const error = errors[table];
      if (error) return { data: null, error };
      // An answer from the options wins over the built-in procedure of that name and is returned
      // as it is, whatever the mode.
      const given = options.procedures?.[name];
      if (given) return { data: given(args), error: null };
      const procedure = TABLE_PROCEDURES[name];
      if (!procedure) return { data: null, error: { message: `Could not find the function public.${name}` } };
      const { data, tablesRead } = procedure(args, tables, options.user?.id ?? null);
      // An error set for a table also fails the procedures that read it; with several, the first
      // in `tablesRead` order is answered.
      const failed = tablesRead.map((read) => errors[read]).find(Boolean);
      if (failed) return { data: null, error: failed };
      if (call.mode === 'many') return { data, error: null, count: data.length };
      if (data.length === 1) return { data: data[0], error: null };
      if (call.mode === 'maybeSingle' && data.length === 0) return { data: null, error: null };
      return { data: null, error: { message: SINGLE_ROW_MESSAGE, code: 'PGRST116' } };
    };
    const builder = {
      select: () => builder,
      order: () => builder,
      single: () => ((call.mode = 'single'), builder),
      maybeSingle: () => ((call.mode = 'maybeSingle'), builder),
      then: (resolve: (value: unknown) => unknown, reject?: (reason: unknown) => unknown) =>
        Promise.resolve().then(run).then(resolve, reject),
    };
    return builder;
  };
  state.client = { from: query, rpc, auth } as unknown as BackendClient;
  return state;
}
