// Query-string and header grammar of the REST interface, parsed into a typed query.
// Nothing here knows about SQL; names are checked against the catalog later.
import { ApiFailure, apiError } from './errors';

/**
 * One list feeds both the `FilterOp` type and the runtime check in `parseOperation`, so the two
 * can't drift apart. An operator added here is accepted at once and ends up as a plain `op`
 * condition unless it gets its own branch there, as `in` and `is` have.
 */
export const FILTER_OPS = ['eq', 'neq', 'gt', 'gte', 'lt', 'lte', 'like', 'ilike', 'in', 'is'] as const;
export type FilterOp = (typeof FILTER_OPS)[number];
export type IsValue = 'null' | 'not_null' | 'true' | 'false' | 'unknown';

/**
 * `kind` tells the shapes apart. Values stay text as they came in the request, with no conversion
 * to numbers or dates, and `negate` is kept on its own node, so a negated group leaves its items
 * as written.
 */
export type Condition =
  | { kind: 'op'; column: string; op: Exclude<FilterOp, 'in' | 'is'>; negate: boolean; value: string }
  | { kind: 'in'; column: string; negate: boolean; values: string[] }
  | { kind: 'is'; column: string; negate: boolean; value: IsValue }
  | { kind: 'group'; join: 'and' | 'or'; negate: boolean; items: Condition[] };

export interface SelectItem {
  column: string; // '*' for every column
  alias?: string;
}

export interface OrderItem {
  column: string;
  descending: boolean;
  nulls?: 'first' | 'last';
}

/**
 * An undefined `limit` or `offset` means the request set none, which differs from 0. Test for
 * undefined, not for falsiness.
 */
export interface ReadQuery {
  select: SelectItem[];
  where: Condition[];
  order: OrderItem[];
  limit?: number;
  offset?: number;
}

/**
 * A field is undefined when its parameter is absent, but an empty array when the parameter is
 * present and blank.
 */
export interface WriteOptions {
  columns?: string[];
  onConflict?: string[];
}

export interface Preferences {
  return?: 'representation' | 'minimal' | 'headers-only';
  count?: 'exact' | 'planned' | 'estimated';
  missing?: 'default' | 'null';
  resolution?: 'merge-duplicates' | 'ignore-duplicates';
}

/**
 * These keys win over function arguments in `parseRead`: an argument named `limit` is still read
 * as paging and never reaches `args`.
 */
const RESERVED = new Set(['select', 'order', 'limit', 'offset', 'or', 'and', 'not.or', 'not.and', 'columns', 'on_conflict']);
/**
 * Bounds the mutual recursion of `parseLogic` and `parseLogicItem`. The outermost group has depth
 * 0, so nine nested groups pass and a tenth fails.
 */
const MAX_DEPTH = 8;

/**
 * Always throws, so callers go on without a `return` and may rely on the checked condition
 * afterwards.
 */
function parseError(message: string, details: string | null = null): never {
  throw new ApiFailure(apiError(400, 'PGRST100', message, details));
}

/** Splits on commas that are outside double quotes and parentheses. */
export function splitTopLevel(text: string): string[] {
  const parts: string[] = [];
  let depth = 0;
  let quoted = false;
  let current = '';
  for (let i = 0; i < text.length; i++) {
    const ch = text[i];
    if (quoted) {
      // An escaped pair is copied whole, so `\"` doesn't end the quoted text. The backslash stays
      // in the part because `unquote` removes it later.
      if (ch === '\\' && i + 1 < text.length) {
        current += ch + text[++i];
        continue;
      }
      if (ch === '"') quoted = false;
      current += ch;
      continue;
    }
    if (ch === '"') quoted = true;
    else if (ch === '(') depth++;
    else if (ch === ')') {
      depth--;
      // Checked at each closing parenthesis, since the final total alone would let `a)(b` through:
      // it goes to -1 and back to 0.
      if (depth < 0) parseError(`failed to parse logic tree (${text})`, 'unexpected ")"');
    } else if (ch === ',' && depth === 0) {
      parts.push(current);
      current = '';
      continue;
    }
    current += ch;
  }
  if (quoted || depth !== 0) parseError(`failed to parse logic tree (${text})`, 'unbalanced quotes or parentheses');
  // The last part is added even when empty: an empty text gives one empty part and `a,` gives `a`
  // and an empty one. Callers must refuse or drop blanks themselves.
  parts.push(current);
  return parts;
}

/** `"a,b"` → `a,b` (with backslash escapes), anything else unchanged. */
function unquote(value: string): string {
  // The length test stops a lone `"` from counting as both the opening and the closing quote.
  if (value.length >= 2 && value.startsWith('"') && value.endsWith('"')) {
    return value.slice(1, -1).replace(/\\(.)/g, '$1');
  }
  return value;
}

function parseInList(raw: string, context: string): string[] {
  if (!raw.startsWith('(') || !raw.endsWith(')')) parseError(`failed to parse filter (${context})`, 'in. expects a list: in.(a,b)');
  const inner = raw.slice(1, -1);
  // Without this, `in.()` would become a list holding one empty string instead of an empty list.
  if (inner === '') return [];
  // Trimming comes before unquoting, so spaces inside quotes survive: `(a, " b")` gives `a` and `
  // b`.
  return splitTopLevel(inner).map((v) => unquote(v.trim()));
}

const IS_VALUES: readonly IsValue[] = ['null', 'not_null', 'true', 'false', 'unknown'];

/** Parses `[not.]op.value` for the given column. */
export function parseOperation(column: string, expression: string): Condition {
  let rest = expression;
  let negate = false;
  // Only one `not.` is taken off; in `not.not.eq.1` the second is read as an operator and refused.
  if (rest.startsWith('not.')) {
    negate = true;
    rest = rest.slice(4);
  }
  // Only the first dot separates, so the value may contain more: `gte.1.5` gives the operator
  // `gte` and the value `1.5`.
  const dot = rest.indexOf('.');
  if (dot < 0) parseError(`failed to parse filter (${expression})`, 'expected operator.value');
  const op = rest.slice(0, dot);
  const value = rest.slice(dot + 1);
  if (!(FILTER_OPS as readonly string[]).includes(op)) {
    parseError(`failed to parse filter (${expression})`, `unknown operator "${op}"`);
  }
  if (op === 'in') return { kind: 'in', column, negate, values: parseInList(value, expression) };
  if (op === 'is') {
    // The cast proves nothing until the next line has checked the word. Lowercasing first lets
    // `is.NULL` pass.
    const v = value.toLowerCase() as IsValue;
    if (!IS_VALUES.includes(v)) parseError(`failed to parse filter (${expression})`, 'is. accepts null, not_null, true, false, unknown');
    return { kind: 'is', column, negate, value: v };
  }
  // `*` stands for `%` in patterns only; with other operators it stays a literal star. Quotes are
  // left in the value here, because only conditions inside a group have them removed, in
  // `parseLogicItem`.
  const text = op === 'like' || op === 'ilike' ? value.replace(/\*/g, '%') : value;
  return { kind: 'op', column, op: op as Exclude<FilterOp, 'in' | 'is'>, negate, value: text };
}

/** Parses the body of `or=(…)` / `and=(…)` into a group. */
export function parseLogic(join: 'and' | 'or', negate: boolean, raw: string, depth = 0): Condition {
  if (depth > MAX_DEPTH) parseError(`failed to parse logic tree (${raw})`, 'nested too deeply');
  if (!raw.startsWith('(') || !raw.endsWith(')')) parseError(`failed to parse logic tree (${raw})`, 'expected (…)');
  const inner = raw.slice(1, -1);
  if (inner.trim() === '') parseError(`failed to parse logic tree (${raw})`, 'empty group');
  // Each part is a condition or a nested group. `(a.gt.1,not.and(b.eq.2,c.eq.3))` gives two items,
  // the second a negated `and` group with two items of its own. A trailing comma leaves an empty
  // part, which `parseLogicItem` refuses.
  const items = splitTopLevel(inner).map((part) => parseLogicItem(part.trim(), depth + 1));
  return { kind: 'group', join, negate, items };
}

function parseLogicItem(item: string, depth: number): Condition {
  // The parenthesis is required, so `and.eq.1` is still a condition on a column called `and`. The
  // `s` flag lets values inside the group contain line breaks.
  const group = /^(not\.)?(and|or)(\(.*\))$/s.exec(item);
  if (group) return parseLogic(group[2] as 'and' | 'or', Boolean(group[1]), group[3], depth);
  // column names may be quoted: "my col".eq.1
  let column: string;
  let rest: string;
  if (item.startsWith('"')) {
    const end = item.indexOf('"', 1);
    if (end < 0 || item[end + 1] !== '.') parseError(`failed to parse logic tree (${item})`);
    column = item.slice(1, end);
    rest = item.slice(end + 2);
  } else {
    const dot = item.indexOf('.');
    // `<= 0` refuses both a missing dot and an empty column name, as in `.eq.1`.
    if (dot <= 0) parseError(`failed to parse logic tree (${item})`, 'expected column.operator.value');
    column = item.slice(0, dot);
    rest = item.slice(dot + 1);
  }
  const condition = parseOperation(column, rest);
  // Inside a group a value with a comma has to be quoted, as in `city.eq."a,b"`, so the quotes
  // come off here. `in` values were already unquoted one by one in `parseInList`.
  if (condition.kind === 'op') condition.value = unquote(condition.value);
  return condition;
}

export function parseSelect(raw: string | null): SelectItem[] {
  if (raw === null || raw.trim() === '') return [{ column: '*' }];
  return splitTopLevel(raw).map((part) => {
    const item = part.trim();
    if (item === '') parseError(`failed to parse select parameter (${raw})`, 'empty column');
    if (item.includes('(') || item.startsWith('...')) {
      throw new ApiFailure(apiError(400, 'PGRST200', `Could not find a relationship for '${item}' in the schema cache`, 'Embedded resources are not available on this backend', null));
    }
    if (item.includes('::') || item.includes('->')) parseError(`failed to parse select parameter (${raw})`, `unsupported expression "${item}"`);
    // The alias comes first: `total:amount` reads column `amount` and names it `total`. Casts with
    // `::` were refused above, so they can't be mistaken for an alias.
    const colon = item.indexOf(':');
    if (colon >= 0) {
      const alias = unquote(item.slice(0, colon));
      const column = unquote(item.slice(colon + 1));
      if (!alias || !column || column === '*') parseError(`failed to parse select parameter (${raw})`);
      return { column, alias };
    }
    return { column: unquote(item) };
  });
}

export function parseOrder(raw: string): OrderItem[] {
  return splitTopLevel(raw).map((part) => {
    const item = part.trim();
    const pieces = item.split('.');
    const column = unquote(pieces[0]);
    if (!column) parseError(`failed to parse order (${raw})`);
    const out: OrderItem = { column, descending: false };
    // Modifiers may come in any order and the last of a kind wins. `price.desc.nullslast` sets
    // both fields; without a nulls modifier `nulls` stays undefined.
    for (const modifier of pieces.slice(1)) {
      if (modifier === 'asc') out.descending = false;
      else if (modifier === 'desc') out.descending = true;
      else if (modifier === 'nullsfirst') out.nulls = 'first';
      else if (modifier === 'nullslast') out.nulls = 'last';
      else parseError(`failed to parse order (${raw})`, `unexpected "${modifier}"`);
    }
    return out;
  });
}

function parseCount(raw: string, name: string): number {
  // Nine digits at most keep the number within a 32-bit integer. Signs, decimals and blanks are
  // refused; 0 is accepted.
  if (!/^\d{1,9}$/.test(raw)) parseError(`failed to parse ${name} parameter (${raw})`, 'expected a non-negative integer');
  return Number(raw);
}

function parseRange(header: string | undefined): { offset: number; limit?: number } | null {
  if (!header) return null;
  const m = /^(?:items=)?(\d{1,9})-(\d{0,9})$/.exec(header.trim());
  // A header of another form is ignored, while a well-formed one that runs backwards, such as
  // `9-0`, is an error.
  if (!m) return null;
  const from = Number(m[1]);
  if (m[2] === '') return { offset: from };
  const to = Number(m[2]);
  if (to < from) parseError(`failed to parse Range header (${header})`);
  // Both ends are inclusive, hence the + 1: `0-9` gives offset 0 and limit 10. An open `10-`
  // returned above with no limit.
  return { offset: from, limit: to - from + 1 };
}

/**
 * Parses a read: select, filters, order and paging. Keys in `argNames` are left out
 * (they are arguments of a function called with GET) and returned apart.
 */
export function parseRead(params: URLSearchParams, rangeHeader?: string, argNames?: ReadonlySet<string>): { query: ReadQuery; args: Record<string, string> } {
  const query: ReadQuery = { select: parseSelect(params.get('select')), where: [], order: [] };
  const args: Record<string, string> = {};
  // Repeated keys are visited one by one: `age=gte.18&age=lt.65` adds two conditions and repeated
  // `order` keys append, but for `limit` and `offset` the last one wins.
  for (const [key, value] of params) {
    if (argNames?.has(key) && !RESERVED.has(key)) {
      args[key] = value;
      continue;
    }
    if (key === 'select' || key === 'columns' || key === 'on_conflict') continue;
    if (key === 'order') query.order.push(...parseOrder(value));
    else if (key === 'limit') query.limit = parseCount(value, 'limit');
    else if (key === 'offset') query.offset = parseCount(value, 'offset');
    else if (key === 'or' || key === 'and') query.where.push(parseLogic(key, false, value));
    else if (key === 'not.or' || key === 'not.and') query.where.push(parseLogic(key.slice(4) as 'and' | 'or', true, value));
    else if (key.includes('.') && !key.startsWith('"')) {
      // embedded filters (table.column=…) and other dotted keys are not available
      parseError(`failed to parse filter (${key}=${value})`, 'filters on embedded resources are not available');
    } else query.where.push(parseOperation(unquote(key), value));
  }
  const range = parseRange(rangeHeader);
  if (range) {
    // Query parameters beat the header, each field on its own: `offset=20` with the range `0-9`
    // gives offset 20 and limit 10.
    if (query.offset === undefined) query.offset = range.offset;
    if (query.limit === undefined && range.limit !== undefined) query.limit = range.limit;
  }
  return { query, args };
}

export function parseWriteOptions(params: URLSearchParams): WriteOptions {
  const out: WriteOptions = {};
  const columns = params.get('columns');
  if (columns !== null) out.columns = splitTopLevel(columns).map((c) => unquote(c.trim())).filter(Boolean);
  const onConflict = params.get('on_conflict');
  if (onConflict !== null) out.onConflict = splitTopLevel(onConflict).map((c) => unquote(c.trim())).filter(Boolean);
  return out;
}

/** Reads the Prefer header(s); unknown preferences are ignored, as the service does. */
export function parsePrefer(header: string | undefined): Preferences {
  const out: Preferences = {};
  if (!header) return out;
  for (const token of header.split(',')) {
    // A token without `=` leaves `value` undefined and so matches no branch. When a preference is
    // repeated, its last recognised value stays.
    const [key, value] = token.trim().split('=').map((s) => s.trim());
    if (key === 'return' && (value === 'representation' || value === 'minimal' || value === 'headers-only')) out.return = value;
    else if (key === 'count' && (value === 'exact' || value === 'planned' || value === 'estimated')) out.count = value;
    else if (key === 'missing' && (value === 'default' || value === 'null')) out.missing = value;
    else if (key === 'resolution' && (value === 'merge-duplicates' || value === 'ignore-duplicates')) out.resolution = value;
  }
  return out;
}

export interface AcceptInfo {
  single: boolean;
  stripNulls: boolean;
}

/** Object (exactly one row) or array answers; other media types are refused. */
export function parseAccept(header: string | undefined): AcceptInfo {
  const out: AcceptInfo = { single: false, stripNulls: false };
  if (!header) return out;
  const types = header.split(',').map((t) => t.trim().toLowerCase());
  let acceptable = false;
  // One acceptable type is enough, and order and quality weights play no part. An object type
  // anywhere in the list sets `single`, even beside `application/json`.
  for (const type of types) {
    const [media, ...paramList] = type.split(';').map((s) => s.trim());
    if (paramList.includes('nulls=stripped')) out.stripNulls = true;
    if (media === 'application/vnd.pgrst.object+json' || media === 'application/vnd.pgrst.object') {
      out.single = true;
      acceptable = true;
    } else if (['application/json', 'application/vnd.pgrst.array+json', '*/*', 'application/*', ''].includes(media)) acceptable = true;
  }
  if (!acceptable) {
    throw new ApiFailure(apiError(406, 'PGRST107', `None of these media types are available: ${header}`));
  }
  return out;
}
