// A small in-memory stand-in for the backend client, for unit tests of data helpers.
// Supports the read chain the portal uses: select, eq, neq, in, is, not.is, order, limit, single, maybeSingle; rpc.
import type { BackendClient } from '@/portal/core/backendClient';

type Row = Record<string, unknown>;
interface FakeError {
  message: string;
  code?: string;
}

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
  limit?: number;
  mode: 'many' | 'single' | 'maybeSingle';
}

export interface FakeBackend {
  client: BackendClient;
  calls: FakeCall[];
  signOuts: number;
}

export const SINGLE_ROW_MESSAGE = 'JSON object requested, multiple (or no) rows returned';

export function createFakeBackend(options: FakeBackendOptions = {}): FakeBackend {
  const state: FakeBackend = { client: null as unknown as BackendClient, calls: [], signOuts: 0 };
  const tables = options.tables ?? {};
  const errors = options.errors ?? {};

  function query(table: string) {
    const call: FakeCall = { table, filters: [], mode: 'many' };
    const run = () => {
      state.calls.push(call);
      const error = errors[table];
      if (error) return { data: null, error, count: null };
      let rows = (tables[table] ?? []).filter((row) =>
        call.filters.every(([op, col, value]) => {
          const cell = row[col];
          if (op === 'eq') return cell === value;
          if (op === 'neq') return cell !== value;
          if (op === 'in') return (value as unknown[]).includes(cell);
          if (op === 'is') return cell === value;
          if (op === 'not is') return cell !== value;
          return true;
        }),
      );
      if (call.limit !== undefined) rows = rows.slice(0, call.limit);
      if (call.mode === 'many') return { data: rows, error: null, count: rows.length };
      if (rows.length === 1) return { data: rows[0], error: null, count: null };
      if (call.mode === 'maybeSingle' && rows.length === 0) return { data: null, error: null, count: null };
      return { data: null, error: { message: SINGLE_ROW_MESSAGE, code: 'PGRST116' }, count: null };
    };
    const builder = {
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
      then: (resolve: (value: unknown) => unknown, reject?: (reason: unknown) => unknown) =>
        Promise.resolve().then(run).then(resolve, reject),
    };
    return builder;
  }

  const user = options.user ?? null;
  const auth = {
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
  const rpc = (name: string, args: Record<string, unknown> = {}) => {
    const table = `rpc:${name}`;
    state.calls.push({ table, filters: Object.entries(args).map(([key, value]) => ['eq', key, value]), mode: 'many' });
    const error = errors[table];
    const procedure = options.procedures?.[name];
    if (error) return Promise.resolve({ data: null, error });
    if (!procedure) return Promise.resolve({ data: null, error: { message: `Could not find the function public.${name}` } });
    return Promise.resolve().then(() => ({ data: procedure(args), error: null }));
  };
  state.client = { from: query, rpc, auth } as unknown as BackendClient;
  return state;
}
