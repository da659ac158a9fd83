// One interface over the embedded database (PGlite, one connection: every
// transaction waits its turn) and a real PostgreSQL server (a pool).
import { PGlite, protocol } from '@electric-sql/pglite';
import pg from 'pg';

export interface QueryResult {
  rows: any[];
  rowCount: number;
}

export interface Tx {
  query(text: string, params?: unknown[]): Promise<QueryResult>;
  /** Runs a script of several statements (no parameters). */
  exec(sql: string): Promise<void>;
}

export interface Statement {
  text: string;
  params: unknown[];
}

export interface Db {
  kind: 'pglite' | 'postgres';
  transaction<T>(fn: (tx: Tx) => Promise<T>, opts?: { readOnly?: boolean }): Promise<T>;
  /**
   * Statements known in advance, in one read-only transaction. Values travel as text
   * (every parameter is cast in the SQL) and columns come back as text.
   */
  readBatch(statements: Statement[]): Promise<QueryResult[]>;
  /** A statement outside any request transaction, as the superuser. */
  query(text: string, params?: unknown[]): Promise<QueryResult>;
  close(): Promise<void>;
}

function serialQueue() {
  let tail: Promise<unknown> = Promise.resolve();
  return function serial<T>(fn: () => Promise<T>): Promise<T> {
    const run = tail.then(fn);
    tail = run.catch(() => undefined);
    return run;
  };
}

function textValue(v: unknown): string | null {
  if (v === null || v === undefined) return null;
  return typeof v === 'object' ? JSON.stringify(v) : String(v);
}

interface ProtocolMessage {
  name: string;
  fields?: any[];
}

/** Rows of each executed statement, from the raw protocol messages. */
function collectResults(messages: ProtocolMessage[]): QueryResult[] {
  const results: QueryResult[] = [];
  let names: string[] = [];
  let rows: any[] = [];
  for (const m of messages) {
    if (m.name === 'rowDescription') names = (m.fields ?? []).map((f: { name: string }) => f.name);
    else if (m.name === 'dataRow') rows.push(Object.fromEntries(names.map((n, i) => [n, m.fields![i]])));
    else if (m.name === 'commandComplete' || m.name === 'emptyQuery') {
      results.push({ rows, rowCount: rows.length });
      rows = [];
      names = [];
    }
  }
  return results;
}

const MAX_PREPARED = 2000;

function concat(parts: Uint8Array[]): Uint8Array {
  const out = new Uint8Array(parts.reduce((n, p) => n + p.length, 0));
  let offset = 0;
  for (const p of parts) {
    out.set(p, offset);
    offset += p.length;
  }
  return out;
}

export async function openPglite(dataDir?: string): Promise<Db> {
  const db = dataDir ? new PGlite(dataDir) : new PGlite();
  await db.waitReady;
  const serial = serialQueue();
  const prepared = new Map<string, string>();
  const tx: Tx = {
    async query(text, params) {
      if (params === undefined || params.length === 0) {
        // Without parameters a text may hold several statements, as with pg.
        const results = await db.exec(text);
        const last = results[results.length - 1];
        return { rows: last?.rows ?? [], rowCount: last?.affectedRows ?? last?.rows.length ?? 0 };
      }
      const r = await db.query<any>(text, params as any[]);
      return { rows: r.rows, rowCount: r.affectedRows ?? r.rows.length };
    },
    async exec(sql) {
      await db.exec(sql);
    },
  };
  return {
    kind: 'pglite',
    transaction(fn, opts) {
      return serial(async () => {
        await db.exec(opts?.readOnly ? 'begin read only' : 'begin');
        try {
          const result = await fn(tx);
          await db.exec('commit');
          return result;
        } catch (err) {
          await db.exec('rollback').catch(() => undefined);
          throw err;
        }
      });
    },
    readBatch(statements) {
      // One trip into the database: the statements before a single Sync run as one
      // implicit transaction, so settings made local by the first hold for the rest.
      // Statement texts are few (they come from the SQL builder), so each is parsed
      // once and kept as a named prepared statement.
      return serial(async () => {
        const { serialize } = protocol;
        const parts: Uint8Array[] = [serialize.parse({ text: 'set transaction read only' }), serialize.bind({}), serialize.execute({})];
        const fresh = new Map<string, string>();
        for (const st of statements) {
          let name = prepared.get(st.text) ?? fresh.get(st.text);
          if (name === undefined && prepared.size + fresh.size < MAX_PREPARED) {
            name = `rest_${prepared.size + fresh.size + 1}`;
            fresh.set(st.text, name);
            parts.push(serialize.parse({ name, text: st.text }));
          } else if (name === undefined) {
            name = '';
            parts.push(serialize.parse({ text: st.text }));
          }
          parts.push(serialize.bind({ statement: name, values: st.params.map(textValue) }), serialize.describe({ type: 'P' }), serialize.execute({}));
        }
        parts.push(serialize.sync());
        try {
          const { messages } = await db.execProtocol(concat(parts));
          for (const [text, name] of fresh) prepared.set(text, name);
          return collectResults(messages as ProtocolMessage[]).slice(1);
        } catch (err) {
          // Closing a statement that was never parsed is not an error.
          if (fresh.size > 0) {
            const close = [...fresh.values()].map((name) => serialize.close({ type: 'S', name }));
            await db.execProtocol(concat([...close, serialize.sync()]), { throwOnError: false }).catch(() => undefined);
          }
          throw err;
        }
      });
    },
    query(text, params) {
      return serial(() => tx.query(text, params));
    },
    async close() {
      await serial(() => db.close());
    },
  };
}

export async function openPostgres(databaseUrl: string): Promise<Db> {
  const pool = new pg.Pool({ connectionString: databaseUrl, max: 10 });
  pool.on('error', (err) => console.error('[openPostgres] idle client error:', err.message));
  const probe = await pool.connect();
  probe.release();
  const wrap = (client: pg.PoolClient | pg.Pool): Tx => ({
    async query(text, params) {
      const result = await client.query(text, params as any[] | undefined);
      // A text of several statements answers one result each; keep the last, as PGlite does.
      const r = (Array.isArray(result) ? result[result.length - 1] : result) as pg.QueryResult | undefined;
      return { rows: r?.rows ?? [], rowCount: r?.rowCount ?? r?.rows?.length ?? 0 };
    },
    async exec(sql) {
      await client.query(sql);
    },
  });
  const transaction: Db['transaction'] = async (fn, opts) => {
    const client = await pool.connect();
    let broken: Error | undefined;
    try {
      await client.query(opts?.readOnly ? 'begin read only' : 'begin');
      try {
        const result = await fn(wrap(client));
        await client.query('commit');
        return result;
      } catch (err) {
        await client.query('rollback').catch((e: Error) => {
          broken = e;
        });
        throw err;
      }
    } finally {
      client.release(broken);
    }
  };
  return {
    kind: 'postgres',
    transaction,
    async readBatch(statements) {
      return transaction(async (tx) => {
        const out: QueryResult[] = [];
        for (const st of statements) out.push(await tx.query(st.text, st.params.map(textValue)));
        return out;
      }, { readOnly: true });
    },
    query(text, params) {
      return wrap(pool).query(text, params);
    },
    async close() {
      await pool.end();
    },
  };
}
