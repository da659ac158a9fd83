// An in-memory stand-in for the backend client in the tool tests: reads, updates,
// inserts and the access procedure, with scripted failures.
import type { BackendClient } from '@/portal/core/backendClient';

type Row = Record<string, unknown>;
type Op = 'read' | 'update' | 'insert';
/**
 * Filters on one call are joined by AND; an empty list matches every row of the table.
 */
type Filter = [op: 'eq' | 'neq', column: string, value: unknown];

export interface ToolCall {
  table: string;
  op: Op;
  filters: Filter[];
  values?: unknown;
}

export interface ToolBackendOptions {
  userId?: string | null;
  sessionError?: string;
  tables?: Record<string, object[]>;
  /** `table:op` → error message. */
  failures?: Record<string, string>;
  rpc?: (name: string, args: Record<string, unknown>) => { data: unknown; error: { message: string } | null };
}

export interface ToolBackend {
  client: BackendClient;
  tables: Record<string, Row[]>;
  calls: ToolCall[];
  rpcCalls: { name: string; args: Record<string, unknown> }[];
}

const SINGLE_ROW = 'JSON object requested, multiple (or no) rows returned';

export function createToolBackend(options: ToolBackendOptions = {}): ToolBackend {
  // A deep copy, because updates change rows in place and would otherwise leak into fixture
  // constants shared between tests.
  const tables = structuredClone(options.tables ?? {}) as Record<string, Row[]>;
  const state: ToolBackend = { client: null as unknown as BackendClient, tables, calls: [], rpcCalls: [] };
  let nextId = 0;

  function from(table: string) {
    const call: ToolCall = { table, op: 'read', filters: [] };
    let mode: 'many' | 'single' | 'maybeSingle' = 'many';
    let limit: number | undefined;
    let returning = false;
    // Compares strictly and reads the filters when the query runs. A column absent from a row is
    // undefined, so an `eq` with null does not match it.
    const matches = (row: Row) =>
      call.filters.every(([op, column, value]) => (op === 'eq' ? row[column] === value : row[column] !== value));
    const run = () => {
      // Logged when the query runs, not when it is built, and before the scripted failure, so
      // failed calls appear in `calls` too.
      state.calls.push(call);
      const failure = options.failures?.[`${table}:${call.op}`];
      if (failure) return { data: null, error: { message: failure } };
      // Registers an unlisted table on first use, so rows inserted there can be read back through
      // `tables`.
      const rows = (tables[table] ??= []);
      let result: Row[];
      if (call.op === 'insert') {
        const list = (Array.isArray(call.values) ? call.values : [call.values]) as Row[];
        // A given `id` wins over the generated one, yet the counter still advances: after a first
        // row with its own id, the next gets `table-2`. The counter is shared by all tables.
        result = list.map((values) => ({ id: `${table}-${++nextId}`, ...values }));
        rows.push(...result);
        if (!returning) return { data: null, error: null };
      } else if (call.op === 'update') {
        result = rows.filter(matches);
        // Changes the stored objects themselves, so a row a test already holds shows the new
        // values.
        for (const row of result) Object.assign(row, call.values);
        if (!returning) return { data: null, error: null };
        // Whatever columns `select` named, an update hands back ids alone.
        result = result.map((row) => ({ id: row.id }));
      } else {
        // An undefined limit makes `slice` keep all rows. Requested columns are ignored and whole
        // rows come back.
        result = rows.filter(matches).slice(0, limit);
      }
      if (mode === 'many') return { data: result, error: null };
      if (result.length === 1) return { data: result[0], error: null };
      if (mode === 'maybeSingle' && result.length === 0) return { data: null, error: null };
      return { data: null, error: { message: SINGLE_ROW, code: 'PGRST116' } };
    };
    const builder = {
      select: () => ((returning = true), builder),
      insert: (values: unknown) => ((call.op = 'insert'), (call.values = values), builder),
      update: (values: unknown) => ((call.op = 'update'), (call.values = values), builder),
      eq: (column: string, value: unknown) => (call.filters.push(['eq', column, value]), builder),
      neq: (column: string, value: unknown) => (call.filters.push(['neq', column, value]), builder),
      // No sorting takes place; rows keep their stored order.
      order: () => builder,
      limit: (n: number) => ((limit = n), builder),
      single: () => ((mode = 'single'), builder),
      maybeSingle: () => ((mode = 'maybeSingle'), builder),
      returns: () => builder,
      // Makes the builder awaitable. The extra promise step delays `run` to a later microtask, so
      // queries built in the same synchronous stretch are not logged yet; awaiting a builder twice
      // runs it twice.
      then: (resolve: (value: unknown) => unknown, reject?: (reason: unknown) => unknown) =>
        Promise.resolve().then(run).then(resolve, reject),
    };
    return builder;
  }

  const auth = {
    getSession: async () =>
      options.sessionError
        ? { data: { session: null }, error: { message: options.sessionError } }
        : { data: { session: options.userId ? { user: { id: options.userId } } : null }, error: null },
  };
  const rpc = async (name: string, args: Record<string, unknown>) => {
    state.rpcCalls.push({ name, args });
    return options.rpc ? options.rpc(name, args) : { data: null, error: { message: 'sin procedimiento' } };
  };
  // Set last because `from` and `rpc` write their logs into `state`, which has to exist first.
  state.client = { from, auth, rpc } as unknown as BackendClient;
  return state;
}
