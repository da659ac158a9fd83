// Typed query + catalog → SQL text and bound parameters. Names come only from the
// catalog (and are quoted); every value the caller sent is a parameter. The SQL
// itself builds the JSON answer, so both database drivers return the same text.
import type { Column, DbFunction, Table } from './catalog';
import { ApiFailure, apiError } from './errors';
import type { Condition, OrderItem, ReadQuery, SelectItem } from './restQuery';

export interface Sql {
  text: string;
  params: unknown[];
}

/** A table or the rows of a function: something with named, typed columns. */
export interface Relation {
  name: string;
  columns: Map<string, Column>;
}

export function quoteIdent(name: string): string {
  if (name.includes('\0')) throw new ApiFailure(apiError(400, 'PGRST100', 'Invalid identifier'));
  return `"${name.replace(/"/g, '""')}"`;
}

function tableRef(table: Table): string {
  return `${quoteIdent('public')}.${quoteIdent(table.name)}`;
}

class Params {
  readonly list: unknown[] = [];
  add(value: unknown): string {
    this.list.push(value);
    return `$${this.list.length}`;
  }
}

function unknownColumn(relation: Relation, column: string): never {
  throw new ApiFailure(apiError(400, '42703', `column ${relation.name}.${column} does not exist`, null, null));
}

function column(relation: Relation, name: string): Column {
  const col = relation.columns.get(name);
  if (!col) unknownColumn(relation, name);
  return col;
}

/** A request value as the column's type; string columns compare as text. */
function typedValue(params: Params, col: Column, value: string): string {
  const p = params.add(value);
  return col.category === 'S' ? `${p}::text` : `${p}::text::${col.type}`;
}

const COMPARISON: Record<string, string> = { eq: '=', neq: '<>', gt: '>', gte: '>=', lt: '<', lte: '<=' };

function condition(relation: Relation, c: Condition, params: Params): string {
  let sql: string;
  if (c.kind === 'group') {
    sql = `(${c.items.map((item) => condition(relation, item, params)).join(c.join === 'and' ? ' and ' : ' or ')})`;
  } else {
    const col = column(relation, c.column);
    const ref = `_t.${quoteIdent(col.name)}`;
    if (c.kind === 'is') {
      sql = `${ref} is ${{ null: 'null', not_null: 'not null', true: 'true', false: 'false', unknown: 'unknown' }[c.value]}`;
    } else if (c.kind === 'in') {
      sql = c.values.length === 0 ? 'false' : `${ref} in (${c.values.map((v) => typedValue(params, col, v)).join(', ')})`;
    } else if (c.op === 'like' || c.op === 'ilike') {
      sql = `${ref}::text ${c.op} ${params.add(c.value)}::text`;
    } else {
      sql = `${ref} ${COMPARISON[c.op]} ${typedValue(params, col, c.value)}`;
    }
  }
  return c.negate ? `not (${sql})` : sql;
}

export function whereClause(relation: Relation, where: Condition[], params: Params): string {
  if (where.length === 0) return '';
  return ` where ${where.map((c) => condition(relation, c, params)).join(' and ')}`;
}

function orderClause(relation: Relation, order: OrderItem[]): string {
  if (order.length === 0) return '';
  return ` order by ${order
    .map((o) => `_t.${quoteIdent(column(relation, o.column).name)} ${o.descending ? 'desc' : 'asc'}${o.nulls ? ` nulls ${o.nulls}` : ''}`)
    .join(', ')}`;
}

export function selectList(relation: Relation, select: SelectItem[]): string {
  return select
    .map((item) => {
      if (item.column === '*') return '_t.*';
      const ref = `_t.${quoteIdent(column(relation, item.column).name)}`;
      return item.alias ? `${ref} as ${quoteIdent(item.alias)}` : ref;
    })
    .join(', ');
}

function jsonBody(stripNulls: boolean): string {
  return stripNulls ? `json_strip_nulls(coalesce(json_agg(_s), '[]'))::text as body` : `coalesce(json_agg(_s), '[]')::text as body`;
}

export interface ReadSql {
  rows: Sql;
  count: Sql;
}

/** A read: the page of rows as one JSON text, and the count of all matching rows. */
export function buildRead(table: Table, query: ReadQuery, opts: { maxRows: number; stripNulls?: boolean }): ReadSql {
  return buildRowsQuery(table, tableRef(table), query, opts, new Params());
}

function buildRowsQuery(relation: Relation, from: string, query: ReadQuery, opts: { maxRows: number; stripNulls?: boolean }, params: Params): ReadSql {
  const select = selectList(relation, query.select);
  const where = whereClause(relation, query.where, params);
  const order = orderClause(relation, query.order);
  const countParams = [...params.list];
  const limit = Math.min(query.limit ?? opts.maxRows, opts.maxRows);
  const paging = ` limit ${params.add(limit)}::bigint${query.offset ? ` offset ${params.add(query.offset)}::bigint` : ''}`;
  return {
    rows: {
      text: `select count(*)::int as n, ${jsonBody(Boolean(opts.stripNulls))} from (select ${select} from ${from} as _t${where}${order}${paging}) as _s`,
      params: params.list,
    },
    count: { text: `select count(*)::int as total from ${from} as _t${where}`, params: countParams },
  };
}

function missingColumn(table: Table, name: string): never {
  throw new ApiFailure(apiError(400, 'PGRST204', `Could not find the '${name}' column of '${table.name}' in the schema cache`));
}

function returning(table: Table, select: SelectItem[] | null, stripNulls: boolean, statement: string): string {
  if (!select) return statement;
  return `with _w as (${statement} returning ${selectList(table, select)}) select count(*)::int as n, ${jsonBody(stripNulls)} from _w as _s`;
}

export interface InsertInput {
  table: Table;
  /** The request body exactly as sent: a JSON object or array of objects. */
  rawBody: string;
  isArray: boolean;
  columns: string[];
  /** null: answer no rows (return=minimal). */
  select: SelectItem[] | null;
  stripNulls?: boolean;
  upsert?: { onConflict: string[]; ignore: boolean };
}

/** An insert (or upsert) of the body's rows through json_populate_recordset. */
export function buildInsert(input: InsertInput): Sql {
  const { table } = input;
  const params = new Params();
  for (const c of input.columns) if (!table.columns.has(c)) missingColumn(table, c);
  let statement: string;
  if (input.columns.length === 0) {
    statement = `insert into ${tableRef(table)} as _t default values`;
  } else {
    const cols = input.columns.map(quoteIdent).join(', ');
    const rows = params.add(input.isArray ? input.rawBody : `[${input.rawBody}]`);
    statement = `insert into ${tableRef(table)} as _t (${cols}) select ${cols} from json_populate_recordset(null::${tableRef(table)}, ${rows}::json) as _b`;
  }
  if (input.upsert) {
    const target = input.upsert.onConflict.length > 0 ? input.upsert.onConflict : table.primaryKey;
    for (const c of target) if (!table.columns.has(c)) unknownColumn(table, c);
    if (input.upsert.ignore) {
      statement += target.length > 0 ? ` on conflict (${target.map(quoteIdent).join(', ')}) do nothing` : ' on conflict do nothing';
    } else {
      if (target.length === 0) {
        throw new ApiFailure(apiError(400, 'PGRST100', `Table '${table.name}' has no primary key; give on_conflict for an upsert`));
      }
      const sets = input.columns.map((c) => `${quoteIdent(c)} = excluded.${quoteIdent(c)}`);
      statement += sets.length > 0 ? ` on conflict (${target.map(quoteIdent).join(', ')}) do update set ${sets.join(', ')}` : ` on conflict (${target.map(quoteIdent).join(', ')}) do nothing`;
    }
  }
  return { text: returning(table, input.select, Boolean(input.stripNulls), statement), params: params.list };
}

export interface UpdateInput {
  table: Table;
  rawBody: string;
  columns: string[];
  where: Condition[];
  select: SelectItem[] | null;
  stripNulls?: boolean;
}

export function buildUpdate(input: UpdateInput): Sql {
  const { table } = input;
  const params = new Params();
  for (const c of input.columns) if (!table.columns.has(c)) missingColumn(table, c);
  const body = params.add(input.rawBody);
  const sets = input.columns.map((c) => `${quoteIdent(c)} = _b.${quoteIdent(c)}`).join(', ');
  const where = whereClause(table, input.where, params);
  const statement = `update ${tableRef(table)} as _t set ${sets} from json_populate_record(null::${tableRef(table)}, ${body}::json) as _b${where}`;
  return { text: returning(table, input.select, Boolean(input.stripNulls), statement), params: params.list };
}

export function buildDelete(input: { table: Table; where: Condition[]; select: SelectItem[] | null; stripNulls?: boolean }): Sql {
  const params = new Params();
  const where = whereClause(input.table, input.where, params);
  const statement = `delete from ${tableRef(input.table)} as _t${where}`;
  return { text: returning(input.table, input.select, Boolean(input.stripNulls), statement), params: params.list };
}

export interface RpcInput {
  fn: DbFunction;
  /** Named arguments: the parsed values, and the JSON text they came in. */
  args: Record<string, unknown>;
  rawArgs: string;
  /** Arguments from a query string are all text. */
  fromQueryString: boolean;
  query: ReadQuery;
  maxRows: number;
  stripNulls?: boolean;
}

export interface RpcSql {
  /** 'scalar': body is one JSON value; 'rows': an array; 'object': an array answered as its one row; 'void': nothing. */
  shape: 'scalar' | 'rows' | 'object' | 'void';
  rows: Sql;
  count: Sql | null;
}

function functionCall(input: RpcInput, params: Params): string {
  const names = Object.keys(input.args);
  const payload = names.length > 0 ? params.add(input.rawArgs) : '';
  const named = names.map((name) => {
    const arg = input.fn.args.find((a) => a.name === name);
    if (!arg) throw new ApiFailure(apiError(404, 'PGRST202', `Could not find the function public.${input.fn.name}(${name}) in the schema cache`));
    const key = params.add(name);
    const value = input.args[name];
    let expr: string;
    if (!input.fromQueryString && arg.isJson) expr = `(${payload}::json -> ${key}::text)::${arg.type}`;
    else if (!input.fromQueryString && Array.isArray(value) && arg.category === 'A') {
      expr = `array(select json_array_elements_text(${payload}::json -> ${key}::text))::${arg.type}`;
    } else expr = `(${payload}::json ->> ${key}::text)::${arg.type}`;
    return `${quoteIdent(name)} => ${expr}`;
  });
  return `${quoteIdent('public')}.${quoteIdent(input.fn.name)}(${named.join(', ')})`;
}

export function buildRpc(input: RpcInput): RpcSql {
  const params = new Params();
  const call = functionCall(input, params);
  const { fn } = input;
  if (fn.isVoid) return { shape: 'void', rows: { text: `select ${call}`, params: params.list }, count: null };
  if (fn.returnColumns) {
    const relation: Relation = { name: fn.name, columns: fn.returnColumns };
    const built = buildRowsQuery(relation, call, input.query, { maxRows: input.maxRows, stripNulls: input.stripNulls }, params);
    return { shape: fn.returnsSet ? 'rows' : 'object', rows: built.rows, count: built.count };
  }
  if (fn.returnsSet) {
    const limit = params.add(Math.min(input.query.limit ?? input.maxRows, input.maxRows));
    const offset = input.query.offset ? ` offset ${params.add(input.query.offset)}::bigint` : '';
    return {
      shape: 'rows',
      rows: {
        text: `select count(*)::int as n, coalesce(json_agg(_s._v), '[]')::text as body from (select _t._v from ${call} as _t(_v) limit ${limit}::bigint${offset}) as _s`,
        params: params.list,
      },
      count: null,
    };
  }
  return { shape: 'scalar', rows: { text: `select 1 as n, coalesce(to_json(${call})::text, 'null') as body`, params: params.list }, count: null };
}
