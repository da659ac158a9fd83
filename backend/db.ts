// One interface over the embedded database (PGlite, one connection: every
// transaction waits its turn) and a real PostgreSQL server (a pool).
import { PGlite } from '@electric-sql/pglite';
import pg from 'pg';
import { MessageWriter, readReply } from './pgWire';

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

/** Rows as objects keyed by the statement's column names. */
function rowObjects(columns: string[], rows: (string | null)[][]): any[] {
  return rows.map((values) => {
    const row: Record<string, string | null> = {};
    for (let i = 0; i < columns.length; i++) row[columns[i]] = values[i];
    return row;
  });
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

// Marks the implicit transaction of a batch read-only (as `begin read only` would).
const READ_ONLY = `select set_config('transaction_read_only', 'on', true)`;

export async function openPglite(dataDir?: string): Promise<Db> {
  const db = dataDir ? new PGlite(dataDir) : new PGlite();
  await db.waitReady;
  const serial = serialQueue();
  const prepared = new Map<string, { name: string; columns: string[] }>();
  const writer = new MessageWriter();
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
      // and described once and kept as a named prepared statement. Reads leave
      // nothing to persist, so the file system is not synced.
      return serial(async () => {
        writer.reset();
        type Entry = { name: string; columns: string[] };
        const fresh: { text: string; entry: Entry }[] = [];
        const plan: Entry[] = [];
        const use = (text: string) => {
          let entry = prepared.get(text) ?? fresh.find((f) => f.text === text && f.entry.name !== '')?.entry;
          if (!entry) {
            const n = prepared.size + fresh.length;
            entry = { name: n < MAX_PREPARED ? `rest_${n + 1}` : '', columns: [] };
            fresh.push({ text, entry });
            writer.parse(entry.name, text).describeStatement(entry.name);
          }
          plan.push(entry);
          return entry.name;
        };
        writer.bind(use(READ_ONLY), []).execute();
        for (const st of statements) writer.bind(use(st.text), st.params.map(textValue)).execute();
        const chunks: Uint8Array[] = [];
        await db.execProtocolRawStream(writer.sync().take(), { syncToFs: false, onRawData: (data) => chunks.push(data.slice()) });
        const reply = readReply(chunks.length === 1 ? chunks[0] : concat(chunks));
        if (reply.error) {
          // Closing a statement that was never parsed is not an error.
          const named = fresh.filter((f) => f.entry.name !== '');
          if (named.length > 0) {
            for (const f of named) writer.closeStatement(f.entry.name);
            await db.execProtocolRawStream(writer.sync().take(), { syncToFs: false, onRawData: () => undefined }).catch(() => undefined);
          }
          throw reply.error;
        }
        if (reply.results.length !== plan.length || reply.descriptions.length !== fresh.length) throw new Error('Unexpected database reply');
        fresh.forEach((f, i) => {
          f.entry.columns = reply.descriptions[i];
          if (f.entry.name !== '') prepared.set(f.text, f.entry);
        });
        return plan.slice(1).map((entry, i) => {
          const rows = rowObjects(entry.columns, reply.results[i + 1]);
          return { rows, rowCount: rows.length };
        });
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
  async function inTransaction<T>(fn: (client: pg.PoolClient) => Promise<T>, readOnly?: boolean): Promise<T> {
    const client = await pool.connect();
    let broken: Error | undefined;
    try {
      await client.query(readOnly ? 'begin read only' : 'begin');
      try {
        const result = await fn(client);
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
  }
  // Batch statements are prepared once per connection under a name of their text.
  const names = new Map<string, string>();
  const nameFor = (text: string): string | undefined => {
    let name = names.get(text);
    if (name === undefined && names.size < MAX_PREPARED) names.set(text, (name = `rest_${names.size + 1}`));
    return name;
  };
  const asText = { getTypeParser: () => (value: string) => value };
  return {
    kind: 'postgres',
    transaction: (fn, opts) => inTransaction((client) => fn(wrap(client)), opts?.readOnly),
    readBatch(statements) {
      return inTransaction(async (client) => {
        const out: QueryResult[] = [];
        for (const st of statements) {
          const r = await client.query({ name: nameFor(st.text), text: st.text, values: st.params.map(textValue), types: asText });
          out.push({ rows: r.rows, rowCount: r.rows.length });
        }
        return out;
      }, true);
    },
    query(text, params) {
      return wrap(pool).query(text, params);
    },
    async close() {
      await pool.end();
    },
  };
}
