// One interface over the embedded database (PGlite, one connection: every
// transaction waits its turn) and a real PostgreSQL server (a pool).
import { PGlite } from '@electric-sql/pglite';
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

export interface Db {
  kind: 'pglite' | 'postgres';
  transaction<T>(fn: (tx: Tx) => Promise<T>, opts?: { readOnly?: boolean }): Promise<T>;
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

export async function openPglite(dataDir?: string): Promise<Db> {
  const db = dataDir ? new PGlite(dataDir) : new PGlite();
  await db.waitReady;
  const serial = serialQueue();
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
  return {
    kind: 'postgres',
    async transaction(fn, opts) {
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
    },
    query(text, params) {
      return wrap(pool).query(text, params);
    },
    async close() {
      await pool.end();
    },
  };
}
