import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openPglite, openPostgres, type Db } from './db';
import { freshDatabase } from './testSupport';

const databases: { name: string; open(): Promise<{ db: Db; drop(): Promise<void> }> }[] = [
  { name: 'PGlite', open: async () => ({ db: await openPglite(), drop: async () => undefined }) },
];
const postgresUrl = process.env.TEST_DATABASE_URL ?? (process.env.CI ? 'postgres://postgres:postgres@127.0.0.1:5432/postgres' : undefined);
if (postgresUrl) {
  databases.push({
    name: 'PostgreSQL',
    open: async () => {
      const fresh = await freshDatabase(postgresUrl);
      return { db: await openPostgres(fresh.url), drop: fresh.drop };
    },
  });
}

describe.each(databases)('readBatch on $name', ({ open }) => {
  let db: Db;
  let drop: () => Promise<void>;

  beforeAll(async () => {
    ({ db, drop } = await open());
    await db.query(`
      create table public.counter (n int);
      create function public.bump() returns int language sql volatile as $$ insert into public.counter values (1) returning n $$;`);
  });
  afterAll(async () => {
    await db.close();
    await drop();
  });

  it('answers the rows of each statement by column name, values as text both ways', async () => {
    const long = 'ñandú 🚀 '.repeat(2000);
    const [first, second] = await db.readBatch([
      { text: 'select $1::text as a, $2::text as b, $3::text::json ->> $4::text as c', params: [long, null, { k: 'v' }, 'k'] },
      { text: 'select g::text as n from generate_series(1, $1::text::int) as g', params: [3] },
    ]);
    expect(first.rows).toEqual([{ a: long, b: null, c: 'v' }]);
    expect(second.rows).toEqual([{ n: '1' }, { n: '2' }, { n: '3' }]);
  });

  it('keeps settings of the first statement for the rest of the batch only', async () => {
    const set = { text: `select set_config('request.jwt.claims', $1::text, true)`, params: ['{"sub":"x"}'] };
    const read = { text: `select current_setting('request.jwt.claims', true) as claims`, params: [] };
    const [, inside] = await db.readBatch([set, read]);
    expect(inside.rows[0].claims).toBe('{"sub":"x"}');
    const [after] = await db.readBatch([read]);
    expect(after.rows[0].claims ?? '').toBe('');
  });

  it('refuses writes: a batch is a read-only transaction', async () => {
    await expect(db.readBatch([{ text: 'select public.bump() as n', params: [] }])).rejects.toMatchObject({ code: '25006' });
    expect((await db.query('select count(*)::int as n from public.counter')).rows[0].n).toBe(0);
  });

  it.each([
    ['a bad value', 'select $1::text::int as n', ['x'], '22P02'],
    ['a statement that does not parse', 'select from where $1::text as n', ['1'], '42601'],
    ['an unknown table', 'select * from public.nowhere where $1::text is null', [null], '42P01'],
  ])('answers the SQLSTATE of %s and the next batches still work', async (_label, text, params, code) => {
    await expect(db.readBatch([{ text: 'select 1 as one', params: [] }, { text, params }])).rejects.toMatchObject({ code });
    const [again] = await db.readBatch([{ text: 'select $1::text::int as n', params: ['5'] }]);
    expect(again.rows).toEqual([{ n: '5' }]);
    const [fresh] = await db.readBatch([{ text: `select $1::text || 'b' as s`, params: [code] }]);
    expect(fresh.rows).toEqual([{ s: `${code}b` }]);
  });
});
