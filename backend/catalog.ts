// What the REST interface may name: tables, views, their columns and the functions of
// the public schema, read from the database catalog. Types are fully qualified so the
// SQL builder can cast to them whatever the search path.
import type { Db } from './db';

export interface Column {
  name: string;
  type: string;
  /** typcategory: 'A' array, 'U' user/json, 'S' string, 'N' numeric, … */
  category: string;
  isJson: boolean;
  hasDefault: boolean;
}

export interface Table {
  name: string;
  kind: string;
  columns: Map<string, Column>;
  primaryKey: string[];
}

export interface FunctionArg {
  name: string;
  type: string;
  category: string;
  isJson: boolean;
  hasDefault: boolean;
}

export interface DbFunction {
  name: string;
  args: FunctionArg[];
  returnsSet: boolean;
  returnType: string;
  /** Output columns when the function returns rows (a table type, OUT or TABLE columns). */
  returnColumns: Map<string, Column> | null;
  isVoid: boolean;
}

export interface Catalog {
  tables: Map<string, Table>;
  functions: Map<string, DbFunction[]>;
  loadedAt: number;
}

const TABLES_SQL = `
select c.relname as name, c.relkind::text as kind,
  (select json_agg(json_build_object(
      'name', a.attname, 'type', format_type(a.atttypid, a.atttypmod),
      'category', t.typcategory::text, 'json', t.typname in ('json', 'jsonb'), 'default', a.atthasdef or a.attidentity <> '' or a.attgenerated <> '')
    order by a.attnum)
   from pg_attribute a join pg_type t on t.oid = a.atttypid
   where a.attrelid = c.oid and a.attnum > 0 and not a.attisdropped)::text as columns,
  (select json_agg(a.attname order by array_position(i.indkey::int2[], a.attnum))
   from pg_index i join pg_attribute a on a.attrelid = i.indrelid and a.attnum = any(i.indkey)
   where i.indrelid = c.oid and i.indisprimary)::text as pk
from pg_class c join pg_namespace n on n.oid = c.relnamespace
where n.nspname = 'public' and c.relkind in ('r', 'v', 'm', 'p', 'f')`;

const FUNCTIONS_SQL = `
select p.proname as name, p.proretset as returns_set, p.pronargs::int as nargs, p.pronargdefaults::int as ndefaults,
  format_type(p.prorettype, null) as return_type, rt.typname = 'void' as is_void,
  (select json_agg(json_build_object(
      'name', a.attname, 'type', format_type(a.atttypid, a.atttypmod), 'category', t.typcategory::text, 'json', t.typname in ('json', 'jsonb'), 'mode', 't')
    order by a.attnum)
   from pg_attribute a join pg_type t on t.oid = a.atttypid
   where rt.typrelid <> 0 and a.attrelid = rt.typrelid and a.attnum > 0 and not a.attisdropped)::text as rel_columns,
  (select json_agg(json_build_object(
      'name', coalesce(p.proargnames[i], ''),
      'type', format_type(at.oid, null), 'category', at.typcategory::text, 'json', at.typname in ('json', 'jsonb'),
      'mode', coalesce(p.proargmodes[i]::text, 'i'))
    order by i)
   from generate_series(1, coalesce(array_length(p.proallargtypes, 1), p.pronargs::int)) as i
   join pg_type at on at.oid = coalesce(p.proallargtypes[i], (p.proargtypes::oid[])[i - 1]))::text as args
from pg_proc p join pg_namespace n on n.oid = p.pronamespace join pg_type rt on rt.oid = p.prorettype
where n.nspname = 'public' and p.prokind = 'f' and rt.typname not in ('trigger', 'event_trigger')`;

interface RawArg {
  name: string;
  type: string;
  category: string;
  json: boolean;
  mode: string;
}

function columnMap(list: RawArg[]): Map<string, Column> {
  return new Map(list.map((a) => [a.name, { name: a.name, type: a.type, category: a.category, isJson: a.json, hasDefault: false }]));
}

export async function loadCatalog(db: Db): Promise<Catalog> {
  const { tables: tableRows, functions: fnRows } = await db.transaction(async (tx) => {
    // An empty search path makes format_type qualify every non-catalog type.
    await tx.query("select set_config('search_path', '', true)");
    return { tables: (await tx.query(TABLES_SQL)).rows, functions: (await tx.query(FUNCTIONS_SQL)).rows };
  }, { readOnly: true });
  const tables = new Map<string, Table>();
  for (const row of tableRows) {
    const columns = new Map<string, Column>();
    for (const c of JSON.parse(row.columns ?? '[]') as { name: string; type: string; category: string; json: boolean; default: boolean }[]) {
      columns.set(c.name, { name: c.name, type: c.type, category: c.category, isJson: c.json, hasDefault: c.default });
    }
    tables.set(row.name, { name: row.name, kind: row.kind, columns, primaryKey: JSON.parse(row.pk ?? '[]') });
  }
  const functions = new Map<string, DbFunction[]>();
  for (const row of fnRows) {
    const all = JSON.parse(row.args ?? '[]') as RawArg[];
    const inputs = all.filter((a) => a.mode === 'i' || a.mode === 'b' || a.mode === 'v');
    const outputs = all.filter((a) => a.mode === 'o' || a.mode === 'b' || a.mode === 't');
    const firstDefault = inputs.length - Number(row.ndefaults);
    const fn: DbFunction = {
      name: row.name,
      args: inputs.map((a, i) => ({ name: a.name, type: a.type, category: a.category, isJson: a.json, hasDefault: i >= firstDefault })),
      returnsSet: Boolean(row.returns_set),
      returnType: row.return_type,
      returnColumns: outputs.length > 0 ? columnMap(outputs) : row.rel_columns ? columnMap(JSON.parse(row.rel_columns)) : null,
      isVoid: Boolean(row.is_void),
    };
    const list = functions.get(fn.name) ?? [];
    list.push(fn);
    functions.set(fn.name, list);
  }
  return { tables, functions, loadedAt: Date.now() };
}

/**
 * The overload a call with these argument names means: every given name is an
 * argument, every argument without a default is given.
 */
export function resolveFunction(catalog: Catalog, name: string, argNames: readonly string[]): DbFunction | null {
  const candidates = catalog.functions.get(name) ?? [];
  const matches = candidates.filter(
    (fn) => argNames.every((n) => fn.args.some((a) => a.name === n)) && fn.args.every((a) => a.hasDefault || argNames.includes(a.name)),
  );
  if (matches.length === 0) return null;
  // Prefer the overload with the fewest arguments left to their defaults.
  return matches.sort((a, b) => a.args.length - b.args.length)[0];
}
