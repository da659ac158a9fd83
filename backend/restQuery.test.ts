/*
 * Checks the parsers that turn query strings and the Prefer and Accept headers into plain data.
 * Each case passes text straight to a parser, with no database or HTTP server involved. Accepted
 * input is compared with the expected structure, while refused input must throw an ApiFailure, in
 * some cases with a given status or code.
 */
import { describe, expect, it } from 'vitest';
import { ApiFailure } from './errors';
import { parseAccept, parseLogic, parseOperation, parseOrder, parsePrefer, parseRead, parseSelect } from './restQuery';

describe('parseOperation', () => {
  // Only the operator prefix is split off, so eq.a.b keeps the value a.b, and eq.null compares
  // with the text null, unlike is.NULL. For like, * turns into %, and a quoted comma does not
  // split an in list.
  it.each([
    ['eq.alpha', { kind: 'op', column: 'c', op: 'eq', negate: false, value: 'alpha' }],
    ['eq.null', { kind: 'op', column: 'c', op: 'eq', negate: false, value: 'null' }],
    ['eq.a.b', { kind: 'op', column: 'c', op: 'eq', negate: false, value: 'a.b' }],
    ['neq.', { kind: 'op', column: 'c', op: 'neq', negate: false, value: '' }],
    ['like.*abc*', { kind: 'op', column: 'c', op: 'like', negate: false, value: '%abc%' }],
    ['not.ilike.A%', { kind: 'op', column: 'c', op: 'ilike', negate: true, value: 'A%' }],
    ['in.(a,"b,c",d)', { kind: 'in', column: 'c', negate: false, values: ['a', 'b,c', 'd'] }],
    ['in.()', { kind: 'in', column: 'c', negate: false, values: [] }],
    ['is.NULL', { kind: 'is', column: 'c', negate: false, value: 'null' }],
    ['not.is.true', { kind: 'is', column: 'c', negate: true, value: 'true' }],
    ["eq.'; drop table x; --", { kind: 'op', column: 'c', op: 'eq', negate: false, value: "'; drop table x; --" }],
  ])('%s', (expr, expected) => {
    expect(parseOperation('c', expr)).toEqual(expected);
  });

  it.each(['eq', 'zz.1', 'fts.word', 'in.a,b', 'in.(a', 'is.maybe', 'not.', ''])('refuses %j with a 400 PGRST100', (expr) => {
    try {
      parseOperation('c', expr);
      // If nothing was thrown, this line throws an error itself; the catch takes it, and the
      // ApiFailure check there fails the test.
      expect.unreachable();
    } catch (err) {
      expect(err).toBeInstanceOf(ApiFailure);
      expect((err as ApiFailure).error).toMatchObject({ status: 400, code: 'PGRST100' });
    }
  });
});

describe('parseLogic', () => {
  // The comma inside the quotes must not end an item, and not. before a group sets negate on the
  // group, leaving its items unnegated.
  it('parses nested groups, negation and quoted values', () => {
    expect(parseLogic('or', false, '(a.eq.1,not.and(b.gt.2,c.is.null),d.eq."x,y")')).toEqual({
      kind: 'group',
      join: 'or',
      negate: false,
      items: [
        { kind: 'op', column: 'a', op: 'eq', negate: false, value: '1' },
        { kind: 'group', join: 'and', negate: true, items: [
          { kind: 'op', column: 'b', op: 'gt', negate: false, value: '2' },
          { kind: 'is', column: 'c', negate: false, value: 'null' },
        ] },
        { kind: 'op', column: 'd', op: 'eq', negate: false, value: 'x,y' },
      ],
    });
  });

  // The case built with repeat has balanced parentheses, so what is refused there is the depth of
  // nesting; the others are unclosed, empty or lack an operator.
  it.each(['a.eq.1', '(a.eq.1', '(a.eq.1))', '()', '(a)', `(${'or('.repeat(20)}a.eq.1${')'.repeat(20)})`, '("a.eq.1)'])('refuses %j', (raw) => {
    expect(() => parseLogic('or', false, raw)).toThrow(ApiFailure);
  });
});

describe('parseSelect and parseOrder', () => {
  // Null is what URLSearchParams.get answers for an absent parameter, and it selects all columns.
  it.each([
    [null, [{ column: '*' }]],
    ['a,b', [{ column: 'a' }, { column: 'b' }]],
    ['alias:a', [{ column: 'a', alias: 'alias' }]],
    ['"we,ird"', [{ column: 'we,ird' }]],
  ])('select %j', (raw, expected) => {
    expect(parseSelect(raw)).toEqual(expected);
  });

  // Embedding another table has its own code, PGRST200; casts, JSON paths and empty items share
  // PGRST100.
  it.each([
    ['other(*)', 'PGRST200'],
    ['...other(a)', 'PGRST200'],
    ['a::text', 'PGRST100'],
    ['data->x', 'PGRST100'],
    ['a,,b', 'PGRST100'],
  ])('select %j is refused with %s', (raw, code) => {
    expect(() => parseSelect(raw)).toThrow(expect.objectContaining({ error: expect.objectContaining({ code }) }));
  });

  // Direction defaults to ascending, and nulls is set only when the text names it, as column b
  // shows.
  it('orders with direction and nulls on several columns', () => {
    expect(parseOrder('a.desc.nullslast,b,c.asc.nullsfirst')).toEqual([
      { column: 'a', descending: true, nulls: 'last' },
      { column: 'b', descending: false },
      { column: 'c', descending: false, nulls: 'first' },
    ]);
    expect(() => parseOrder('a.sideways')).toThrow(ApiFailure);
  });
});

describe('parseRead', () => {
  // Two filters are expected, a=eq.1 and the or group, as the other parameters are not conditions.
  // Range ends are inclusive, so 20-29 means offset 20 and limit 29 - 20 + 1 = 10.
  it('collects filters, order and paging; a Range header pages too', () => {
    const { query } = parseRead(new URLSearchParams('select=a&a=eq.1&order=a.desc&limit=5&offset=10&or=(b.eq.1,b.eq.2)'));
    expect(query.where).toHaveLength(2);
    expect(query).toMatchObject({ limit: 5, offset: 10, order: [{ column: 'a', descending: true }] });
    expect(parseRead(new URLSearchParams(''), '20-29').query).toMatchObject({ offset: 20, limit: 10 });
  });

  // With a in the set, a=1 is taken as the raw string '1'; as a filter it would lack an operator.
  it('leaves the arguments of a function apart', () => {
    const { query, args } = parseRead(new URLSearchParams('a=1&x=gt.2'), undefined, new Set(['a']));
    expect(args).toEqual({ a: '1' });
    expect(query.where).toEqual([{ kind: 'op', column: 'x', op: 'gt', negate: false, value: '2' }]);
  });

  it.each(['limit=-1', 'limit=abc', 'offset=1.5', 'other.col=eq.1'])('refuses %j', (qs) => {
    expect(() => parseRead(new URLSearchParams(qs))).toThrow(ApiFailure);
  });
});

describe('headers', () => {
  // Unknown preferences and unknown values are dropped without an error, which leaves an empty
  // object.
  it.each([
    ['return=representation, count=exact', { return: 'representation', count: 'exact' }],
    ['resolution=merge-duplicates,missing=default', { resolution: 'merge-duplicates', missing: 'default' }],
    ['return=bogus, tx=rollback', {}],
  ])('Prefer %j', (header, expected) => {
    expect(parsePrefer(header)).toEqual(expected);
  });

  it.each([
    [undefined, { single: false, stripNulls: false }],
    ['application/vnd.pgrst.object+json', { single: true, stripNulls: false }],
    ['application/vnd.pgrst.object+json;nulls=stripped', { single: true, stripNulls: true }],
    ['*/*', { single: false, stripNulls: false }],
  ])('Accept %j', (header, expected) => {
    expect(parseAccept(header)).toEqual(expected);
  });

  it('refuses media types it cannot answer with a 406', () => {
    expect(() => parseAccept('text/csv')).toThrow(expect.objectContaining({ error: expect.objectContaining({ status: 406 }) }));
  });
});
