import { describe, expect, it } from 'vitest';
import type { Column, DbFunction, Table } from './catalog';
import { ApiFailure } from './errors';
import { parseRead } from './restQuery';
import { buildDelete, buildInsert, buildRead, buildRpc, buildUpdate, quoteIdent } from './sqlBuild';

const col = (name: string, type: string, category: string): Column => ({ name, type, category, isJson: type === 'json', hasDefault: false });
const table: Table = {
  name: 'we"ird',
  kind: 'r',
  primaryKey: ['id'],
  columns: new Map([
    ['id', col('id', 'uuid', 'U')],
    ['name', col('name', 'text', 'S')],
    ['odd"col', col('odd"col', 'integer', 'N')],
  ]),
};
const HOSTILE = `x'); drop table users; --`;
const read = (qs: string) => buildRead(table, parseRead(new URLSearchParams(qs)).query, { maxRows: 1000 });

describe('quoteIdent', () => {
  it.each([
    ['plain', '"plain"'],
    ['we"ird', '"we""ird"'],
    ['a"; drop table x; --', '"a""; drop table x; --"'],
  ])('%j → %s', (name, quoted) => {
    expect(quoteIdent(name)).toBe(quoted);
  });
  it('refuses NUL', () => {
    expect(() => quoteIdent('a\0b')).toThrow(ApiFailure);
  });
});

describe('buildRead', () => {
  it('puts every value in a parameter and casts it to the column type', () => {
    const sql = read(`select=name&id=eq.${encodeURIComponent(HOSTILE)}&name=in.(${encodeURIComponent(`"${HOSTILE}"`)},b)&odd"col=gt.3`);
    expect(sql.rows.text).not.toContain('drop table');
    expect(sql.rows.params).toEqual([HOSTILE, HOSTILE, 'b', '3', 1000]);
    expect(sql.rows.text).toContain('_t."id" = $1::text::uuid');
    expect(sql.rows.text).toContain('_t."name" in ($2::text, $3::text)');
    expect(sql.rows.text).toContain('_t."odd""col" > $4::text::integer');
    expect(sql.rows.text).toContain('from "public"."we""ird" as _t');
    expect(sql.count.params).toEqual([HOSTILE, HOSTILE, 'b', '3']);
  });

  it('caps the limit at the row setting', () => {
    const sql = buildRead(table, parseRead(new URLSearchParams('limit=5000&offset=7')).query, { maxRows: 1000 });
    expect(sql.rows.params).toEqual([1000, 7]);
  });

  it.each([
    ['select=nope', 'nope'],
    ['nope=eq.1', 'nope'],
    ['order=nope.desc', 'nope'],
    [`select=${encodeURIComponent('name; drop table x; --')}`, 'drop table x'],
    ['or=(name.eq.1,nope.is.null)', 'nope'],
  ])('%s names the unknown column in a 42703', (qs, named) => {
    try {
      read(qs);
      expect.unreachable();
    } catch (err) {
      expect((err as ApiFailure).error).toMatchObject({ status: 400, code: '42703', message: expect.stringContaining(named) });
    }
  });
});

describe('writes', () => {
  it('inserts through json_populate_recordset with the body as one parameter', () => {
    const raw = JSON.stringify({ name: HOSTILE });
    const sql = buildInsert({ table, rawBody: raw, isArray: false, columns: ['name'], select: [{ column: 'id' }] });
    expect(sql.params).toEqual([`[${raw}]`]);
    expect(sql.text).not.toContain('drop table');
    expect(sql.text).toContain('returning _t."id"');
  });

  it('refuses body keys that are not columns with PGRST204', () => {
    expect(() => buildInsert({ table, rawBody: '{}', isArray: false, columns: [HOSTILE], select: null })).toThrow(
      expect.objectContaining({ error: expect.objectContaining({ code: 'PGRST204', message: expect.stringContaining(HOSTILE) }) }),
    );
  });

  it('updates and deletes only by the given filters', () => {
    const where = parseRead(new URLSearchParams('id=eq.1')).query.where;
    const update = buildUpdate({ table, rawBody: '{"name":"x"}', columns: ['name'], where, select: null });
    expect(update.text).toBe('update "public"."we""ird" as _t set "name" = _b."name" from json_populate_record(null::"public"."we""ird", $1::json) as _b where _t."id" = $2::text::uuid');
    const del = buildDelete({ table, where, select: [{ column: '*' }] });
    expect(del.text).toContain('delete from "public"."we""ird" as _t where _t."id" = $1::text::uuid returning _t.*');
  });
});

describe('buildRpc', () => {
  const fn: DbFunction = {
    name: 'f',
    args: [
      { name: 'p_text', type: 'text', category: 'S', isJson: false, hasDefault: false },
      { name: 'p_ids', type: 'uuid[]', category: 'A', isJson: false, hasDefault: true },
      { name: 'p_json', type: 'jsonb', category: 'U', isJson: true, hasDefault: true },
    ],
    returnsSet: false,
    returnType: 'integer',
    returnColumns: null,
    isVoid: false,
  };
  it('reads named arguments out of the JSON body parameter', () => {
    const args = { p_text: HOSTILE, p_ids: ['a'], p_json: { a: 1 } };
    const sql = buildRpc({ fn, args, rawArgs: JSON.stringify(args), fromQueryString: false, query: parseRead(new URLSearchParams()).query, maxRows: 10 });
    expect(sql.shape).toBe('scalar');
    expect(sql.rows.text).not.toContain('drop table');
    expect(sql.rows.text).toContain('"p_text" => ($1::json ->> $2::text)::text');
    expect(sql.rows.text).toContain('"p_ids" => array(select json_array_elements_text($1::json -> $3::text))::uuid[]');
    expect(sql.rows.text).toContain('"p_json" => ($1::json -> $4::text)::jsonb');
  });
});
