/*
 * Drives the REST endpoints of a running backend through supabase-js, and through plain fetch
 * where headers or raw text matter, once per database target. A fixture schema and four item rows
 * are set up once per target, and the tests share them. Reads mostly go through an anonymous
 * client, while writes sign users in so that the row-level security policies apply. The order of
 * tests matters: the early ones count on exactly four items, and later ones add more.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { SupabaseClient } from '@supabase/supabase-js';
import { client, fixtureProject, signedIn, targets, type TestBackend } from './testSupport';

/**
 * Items can be read by anyone but added and changed only by signed-in users. Notes belong to their
 * owner, whose id defaults to auth.uid(). The bulk table has 60 rows so that it exceeds the row
 * limit of 50 set below. The functions cover a default argument, sets of rows, an array, JSON and
 * a raised exception.
 */
const FIXTURE = `
create table public.items (
  id uuid primary key default gen_random_uuid(),
  name text not null unique,
  category text,
  score int,
  campaign_id uuid,
  meta json,
  tags text[],
  created_at timestamptz not null default now()
);
alter table public.items enable row level security;
create policy "anyone reads items" on public.items for select to anon, authenticated using (true);
create policy "signed-in users add items" on public.items for insert to authenticated with check (true);
create policy "signed-in users change items" on public.items for update to authenticated using (true);

create table public.notes (
  id serial primary key,
  owner_id uuid not null default auth.uid(),
  body text not null check (length(body) < 40)
);
create index on public.notes (owner_id);
alter table public.notes enable row level security;
create policy "owners read notes" on public.notes for select to authenticated using (owner_id = (select auth.uid()));
create policy "owners add notes" on public.notes for insert to authenticated with check (owner_id = (select auth.uid()));
create policy "owners change notes" on public.notes for update to authenticated using (owner_id = (select auth.uid()));
create policy "owners delete notes" on public.notes for delete to authenticated using (owner_id = (select auth.uid()));

create table public.bulk (n int primary key);
insert into public.bulk select generate_series(1, 60);

create function public.add_numbers(a int, b int default 1) returns int language sql immutable as $$ select a + b $$;
create function public.items_in(cat text) returns setof public.items language sql stable as $$ select * from public.items where category = cat $$;
create function public.pairs() returns table (x int, label text) language sql stable as $$ values (1, 'uno'), (2, 'dos'), (3, 'tres') $$;
create function public.whoami() returns uuid language sql stable as $$ select auth.uid() $$;
create function public.tag_count(tags text[]) returns int language sql immutable as $$ select coalesce(array_length(tags, 1), 0) $$;
create function public.echo_json(payload json) returns json language sql immutable as $$ select payload $$;
create function public.refuse(reason text) returns void language plpgsql as $$ begin raise exception '%', reason; end $$;
`;

/**
 * Fixed ids let the filter cases name rows directly. The nul entry is the row whose name is the
 * text 'null', not a row with a NULL name.
 */
const ID = {
  alpha: '00000000-0000-4000-8000-0000000000a1',
  beta: '00000000-0000-4000-8000-0000000000b2',
  gamma: '00000000-0000-4000-8000-0000000000c3',
  nul: '00000000-0000-4000-8000-0000000000d4',
};

describe.each(targets)('REST through supabase-js on $name', (target) => {
  let backend: TestBackend;
  let anon: SupabaseClient;

  beforeAll(async () => {
    // The limit of 50 must stay below the 60 bulk rows, or the cap test proves nothing.
    backend = await target.start({ seed: false, projectDir: fixtureProject(), maxRows: 50 });
    await backend.query(FIXTURE);
    // Kept apart from the fixture because PostgreSQL accepts bound parameters only with a single
    // statement. Two rows share category 'a' with scores 10 and 5, and gamma has NULL in both
    // columns; the expected lists below rest on these values.
    await backend.query(
      `insert into public.items (id, name, category, score) values
        ($1, 'alpha', 'a', 10), ($2, 'beta', 'b', 20), ($3, 'gamma', null, null), ($4, 'null', 'a', 5)`,
      [ID.alpha, ID.beta, ID.gamma, ID.nul],
    );
    anon = client(backend);
  });
  afterAll(async () => {
    // The optional call covers a start that failed, where backend was never set and a second error
    // would hide the first.
    await backend?.dispose();
  });

  // Sorted, so the filter cases do not depend on the order rows come back in; null data becomes an
  // empty list.
  const names = (rows: { name: string }[] | null) => (rows ?? []).map((r) => r.name).sort();

  // Expected names follow from the four rows. For the nested and: alpha passes with category a and
  // 10 > 6, the row named null fails with 5, and beta comes in by its name. Comparisons with NULL
  // are not true in SQL, so gamma is missing from neq and from the score filters.
  it.each([
    ['eq', (q: any) => q.eq('name', 'alpha'), ['alpha']],
    ['eq.null compares with the text "null"', (q: any) => q.eq('name', 'null'), ['null']],
    ['eq.null never matches a NULL row', (q: any) => q.eq('category', 'null'), []],
    ['is.null', (q: any) => q.is('category', null), ['gamma']],
    ['neq excludes NULL rows', (q: any) => q.neq('category', 'a'), ['beta']],
    ['in with text', (q: any) => q.in('name', ['alpha', 'beta', 'zeta']), ['alpha', 'beta']],
    ['in with UUIDs', (q: any) => q.in('id', [ID.alpha, ID.gamma]), ['alpha', 'gamma']],
    ['in with an empty list', (q: any) => q.in('id', []), []],
    ['gt', (q: any) => q.gt('score', 10), ['beta']],
    ['gte', (q: any) => q.gte('score', 10), ['alpha', 'beta']],
    ['lt', (q: any) => q.lt('score', 10), ['null']],
    ['lte', (q: any) => q.lte('score', 10), ['alpha', 'null']],
    ['like', (q: any) => q.like('name', 'al%'), ['alpha']],
    ['ilike', (q: any) => q.ilike('name', '%ETA'), ['beta']],
    ['not is null', (q: any) => q.not('category', 'is', null), ['alpha', 'beta', 'null']],
    ['not in', (q: any) => q.not('name', 'in', '(alpha,beta)'), ['gamma', 'null']],
    ['or', (q: any) => q.or('score.gt.15,category.is.null'), ['beta', 'gamma']],
    ['or with a nested and', (q: any) => q.or('and(category.eq.a,score.gt.6),name.eq.beta'), ['alpha', 'beta']],
    ['several filters are and-ed', (q: any) => q.eq('category', 'a').gt('score', 6), ['alpha']],
  ])('filter %s', async (_label, apply, expected) => {
    // The query builder is sent only when awaited, so a case just adds its filter and returns the
    // builder.
    const { data, error } = await apply(anon.from('items').select('name'));
    expect(error).toBeNull();
    expect(names(data)).toEqual(expected);
  });

  it('orders on several columns with nulls first or last', async () => {
    const { data } = await anon.from('items').select('name').order('category', { ascending: true, nullsFirst: true }).order('score', { ascending: false });
    // Gamma has no category and comes first; within category a the scores fall from 10 to 5; beta
    // in category b is last.
    expect(data!.map((r) => r.name)).toEqual(['gamma', 'alpha', 'null', 'beta']);
    // PostgreSQL puts NULLs first in a descending order by default, so gamma at the end shows that
    // nullsFirst: false was obeyed.
    const last = await anon.from('items').select('name').order('score', { ascending: false, nullsFirst: false });
    expect(last.data!.map((r) => r.name)).toEqual(['beta', 'alpha', 'null', 'gamma']);
  });

  it('answers only the listed columns, with aliases', async () => {
    // The alias stands before the colon: the score column is answered under the key points.
    const { data } = await anon.from('items').select('name,points:score').eq('name', 'beta');
    expect(data).toEqual([{ name: 'beta', points: 20 }]);
  });

  it('pages with limit and range, and counts exactly with Content-Range', async () => {
    // Both ends of range are inclusive and start at zero, so range(1, 2) skips alpha and takes two
    // rows.
    const { data, count } = await anon.from('items').select('name', { count: 'exact' }).order('name').range(1, 2);
    expect(data!.map((r) => r.name)).toEqual(['beta', 'gamma']);
    // The count ignores the range and covers the whole table. It is 4 only because the tests that
    // add items come later.
    expect(count).toBe(4);
    // Plain fetch shows the header itself: offset 1 with two rows gives 1-2, followed by the total
    // of 4.
    const res = await fetch(`${backend.url}/rest/v1/items?select=name&order=name&limit=2&offset=1`, {
      headers: { apikey: backend.anonKey, prefer: 'count=exact' },
    });
    expect(res.headers.get('content-range')).toBe('1-2/4');
    const limited = await anon.from('items').select('name').order('name').limit(1);
    expect(limited.data).toEqual([{ name: 'alpha' }]);
  });

  it('counts on HEAD without a body, also for no rows', async () => {
    // With head: true the client sends a HEAD request, so the count can only come from the
    // headers.
    const { count, data, error } = await anon.from('items').select('*', { count: 'exact', head: true }).eq('category', 'a');
    expect(error).toBeNull();
    expect(data).toBeNull();
    expect(count).toBe(2);
    const none = await fetch(`${backend.url}/rest/v1/items?name=eq.nobody`, { method: 'HEAD', headers: { apikey: backend.anonKey, prefer: 'count=exact' } });
    expect(none.status).toBe(200);
    // With no rows there is no first and last position to name, so a star takes their place.
    expect(none.headers.get('content-range')).toBe('*/0');
  });

  it('caps every read at the row limit setting', async () => {
    const all = await anon.from('bulk').select('n', { count: 'exact' });
    // The cap applies without a limit in the request, and the exact count still tells the caller
    // that 60 rows exist.
    expect(all.data).toHaveLength(50);
    expect(all.count).toBe(60);
    // A larger limit in the request does not lift the cap.
    const asked = await anon.from('bulk').select('n').limit(500);
    expect(asked.data).toHaveLength(50);
    // Positions 55 to 70 ask for 16 rows, but the table ends at position 59. Values start at 1, so
    // position 55 holds 56 and five rows remain.
    const tail = await anon.from('bulk').select('n').order('n').range(55, 70);
    expect(tail.data!.map((r) => r.n)).toEqual([56, 57, 58, 59, 60]);
  });

  it('answers exactly-one and at-most-one reads as the service does', async () => {
    const one = await anon.from('items').select('name').eq('name', 'alpha').single();
    expect(one.data).toEqual({ name: 'alpha' });
    // single() demands exactly one row, so none and two both fail with PGRST116, and the details
    // tell them apart by the row count.
    const none = await anon.from('items').select('name').eq('name', 'nobody').single();
    expect(none.status).toBe(406);
    expect(none.error).toMatchObject({ code: 'PGRST116', details: 'The result contains 0 rows' });
    const many = await anon.from('items').select('name').eq('category', 'a').single();
    expect(many.error).toMatchObject({ code: 'PGRST116', details: 'The result contains 2 rows' });
    // maybeSingle() accepts no rows as null without an error; two rows are still an error, as
    // checked below.
    const maybe = await anon.from('items').select('name').eq('name', 'nobody').maybeSingle();
    expect(maybe).toMatchObject({ data: null, error: null });
    const maybeOne = await anon.from('items').select('name').eq('name', 'beta').maybeSingle();
    expect(maybeOne.data).toEqual({ name: 'beta' });
    const maybeMany = await anon.from('items').select('name').eq('category', 'a').maybeSingle();
    expect(maybeMany.error?.code).toBe('PGRST116');
  });

  // The last value of a case is a word the message must contain, so that it names the column,
  // table or type at fault. Only the unknown table is a 404.
  it.each([
    ['an unknown column in select', (c: SupabaseClient) => c.from('items').select('name,colour'), 400, 'colour'],
    ['an unknown column in a filter', (c: SupabaseClient) => c.from('items').select('name').eq('colour', 'red'), 400, 'colour'],
    ['an unknown column in order', (c: SupabaseClient) => c.from('items').select('name').order('colour'), 400, 'colour'],
    ['an unknown column in an insert', (c: SupabaseClient) => c.from('items').insert({ name: 'x', colour: 'red' }), 400, 'colour'],
    ['an unknown table', (c: SupabaseClient) => c.from('nothing_here').select('*'), 404, 'nothing_here'],
    ['a malformed UUID', (c: SupabaseClient) => c.from('items').select('name').eq('campaign_id', 'not-a-uuid'), 400, 'uuid'],
    ['a malformed number', (c: SupabaseClient) => c.from('items').select('name').gt('score', 'ten'), 400, 'integer'],
  ])('%s is an error in the service shape', async (_label, run, status, named) => {
    // Runs once per case with the same e-mail on one backend, so signedIn has to cope with an
    // account that already exists. Being signed in also keeps the insert case from failing on the
    // row policy instead of the column.
    const { client: user } = await signedIn(backend, 'errors@example.cl');
    const res = await run(user);
    expect(res.status).toBe(status);
    // The exact key list matters: a missing hint or an extra field such as the status would fail
    // here.
    expect(Object.keys(res.error!).sort()).toEqual(['code', 'details', 'hint', 'message']);
    expect(res.error!.message).toContain(named);
  });

  it('keeps JSON keys in the order they were written', async () => {
    const { client: user } = await signedIn(backend, 'json@example.cl');
    // The keys are deliberately not in alphabetical order. The meta column is json, which keeps
    // the text as written; jsonb would reorder them to mid, zeta, alpha.
    const raw = '{"zeta":1,"alpha":{"y":2,"b":3},"mid":[3,1]}';
    // Sent by hand so that the raw text reaches the server exactly as written, with the user's own
    // token because anonymous callers may not insert.
    const res = await fetch(`${backend.url}/rest/v1/items?select=meta`, {
      method: 'POST',
      headers: { apikey: backend.anonKey, authorization: `Bearer ${(await user.auth.getSession()).data.session!.access_token}`, 'content-type': 'application/json', prefer: 'return=representation' },
      body: `{"name":"json-order","meta":${raw}}`,
    });
    expect(res.status).toBe(201);
    // Compared as text, so spacing counts as well as key order.
    expect(await res.text()).toContain(raw);
    const { data } = await anon.from('items').select('meta').eq('name', 'json-order').single();
    expect(Object.keys(data!.meta)).toEqual(['zeta', 'alpha', 'mid']);
  });

  it('inserts one row or a list, answering rows or nothing as asked', async () => {
    const { client: user } = await signedIn(backend, 'writer@example.cl');
    // Without select() the client asks for no rows back, so success is a 201 with null data.
    const minimal = await user.from('items').insert({ name: 'minimal' });
    expect(minimal).toMatchObject({ status: 201, data: null, error: null });
    // The second tag holds a comma and a space; an array literal built without quoting would split
    // it in two.
    const one = await user.from('items').insert({ name: 'one', tags: ['x', 'y, z'] }).select('name,tags').single();
    expect(one.data).toEqual({ name: 'one', tags: ['x', 'y, z'] });
    // The rows have different keys: l2 gives no score and must get NULL rather than make the list
    // fail.
    const list = await user.from('items').insert([{ name: 'l1', score: 1 }, { name: 'l2' }]).select('name,score');
    expect(list.data).toEqual([{ name: 'l1', score: 1 }, { name: 'l2', score: null }]);
    // Neither row gives created_at, which is not null, so its now() default has to fill both.
    const defaults = await user.from('items').insert([{ name: 'd1', category: 'c' }, { name: 'd2' }], { defaultToNull: false }).select('name,created_at');
    expect(defaults.data!.every((r) => typeof r.created_at === 'string')).toBe(true);
  });

  it('upserts on a conflict column', async () => {
    const { client: user } = await signedIn(backend, 'upsert@example.cl');
    await user.from('items').insert({ name: 'up', score: 1 });
    // The unique constraint on name is what lets the conflict be found; the existing row's score
    // goes from 1 to 2.
    const merged = await user.from('items').upsert({ name: 'up', score: 2 }, { onConflict: 'name' }).select('name,score');
    expect(merged.data).toEqual([{ name: 'up', score: 2 }]);
    // A skipped duplicate is not a returned row, hence the empty list where the merge above gave
    // one row.
    const ignored = await user.from('items').upsert({ name: 'up', score: 3 }, { onConflict: 'name', ignoreDuplicates: true }).select('name,score');
    expect(ignored.data).toEqual([]);
  });

  it('updates and deletes by filters and tells changed rows from refused ones', async () => {
    const owner = await signedIn(backend, 'owner@example.cl');
    const other = await signedIn(backend, 'other@example.cl');
    const created = await owner.client.from('notes').insert({ body: 'mine' }).select('id').single();
    expect(created.error).toBeNull();
    const id = created.data!.id;
    // The policy hides the row from the other user, so the update matches nothing: no error, just
    // an empty list. Asking for the id back is what lets a caller notice this.
    const refused = await other.client.from('notes').update({ body: 'hijacked' }).eq('id', id).select('id');
    expect(refused).toMatchObject({ error: null, data: [] });
    const changed = await owner.client.from('notes').update({ body: 'edited' }).eq('id', id).select('id,body');
    expect(changed.data).toEqual([{ id, body: 'edited' }]);
    // Without select() a successful update answers 204 and carries no rows.
    const minimal = await owner.client.from('notes').update({ body: 'again' }).eq('id', id);
    expect(minimal).toMatchObject({ status: 204, error: null });
    // A refused delete is as silent as a refused update, and the owner's delete below proves that
    // the row was still there.
    const notDeleted = await other.client.from('notes').delete().eq('id', id).select('id');
    expect(notDeleted.data).toEqual([]);
    const deleted = await owner.client.from('notes').delete().eq('id', id).select('id');
    expect(deleted.data).toEqual([{ id }]);
  });

  it('runs each request as the caller, so row-level security decides', async () => {
    const a = await signedIn(backend, 'rls-a@example.cl');
    const b = await signedIn(backend, 'rls-b@example.cl');
    // No owner_id is sent, so the auth.uid() default fills it; the rows match the right user only
    // if the caller's identity reaches the database.
    await a.client.from('notes').insert([{ body: 'a1' }, { body: 'a2' }]);
    await b.client.from('notes').insert({ body: 'b1' });
    const mine = await a.client.from('notes').select('body,owner_id').order('body');
    expect(mine.data).toEqual([{ body: 'a1', owner_id: a.userId }, { body: 'a2', owner_id: a.userId }]);
    // The policies on notes are for signed-in users only, so an anonymous read finds no rows and
    // is not an error.
    expect((await anon.from('notes').select('*')).data).toEqual([]);
    const who = await b.client.rpc('whoami');
    expect(who.data).toBe(b.userId);
    // Without a signed-in user auth.uid() is NULL, which arrives as null data.
    expect((await anon.rpc('whoami')).data).toBeNull();
    const service = client(backend, backend.serviceKey);
    // The service key is not bound by the row policies and sees two notes of one user and one of
    // the other. The filter on both owners keeps notes from other tests out of the count.
    const all = await service.from('notes').select('body', { count: 'exact', head: true }).in('owner_id', [a.userId, b.userId]);
    expect(all.count).toBe(3);
  });

  // The SQLSTATE is the same for both callers; only the HTTP status differs, 401 when nobody is
  // signed in and 403 when somebody is. A null e-mail picks the anonymous client.
  it.each([
    ['anonymous', null, 401],
    ['signed-in, for another owner', 'forger@example.cl', 403],
  ])('a refused insert (%s) answers 42501', async (_label, email, status) => {
    const c = email ? (await signedIn(backend, email)).client : anon;
    // The explicit owner_id replaces the default, so the policy's check on the owner fails.
    const res = await c.from('notes').insert({ body: 'forged', owner_id: '00000000-0000-4000-8000-00000000ffff' });
    expect(res.status).toBe(status);
    expect(res.error?.code).toBe('42501');
    expect(res.error?.message).toContain('row-level security');
  });

  // Sixty characters break the length check of under 40, and null breaks the not-null rule. The
  // owner defaults to the caller, so the row policy is satisfied and the constraint is what
  // refuses the row.
  it.each([
    ['a check constraint', { body: 'x'.repeat(60) } as Record<string, unknown>, 400, '23514'],
    ['a not-null column', { body: null } as Record<string, unknown>, 400, '23502'],
  ])('%s keeps its SQLSTATE', async (_label, row, status, code) => {
    const { client: user } = await signedIn(backend, 'constraints@example.cl');
    const res = await user.from('notes').insert(row);
    expect(res.status).toBe(status);
    expect(res.error?.code).toBe(code);
  });

  it('a duplicate key is a 409', async () => {
    const { client: user } = await signedIn(backend, 'dupe@example.cl');
    // The name alpha is taken by a row from the setup, and the unique constraint answers with
    // 23505. That is a conflict, so 409 and not the 400 of the other constraints.
    const res = await user.from('items').insert({ name: 'alpha' });
    expect(res.status).toBe(409);
    expect(res.error?.code).toBe('23505');
  });

  it('calls functions with named arguments', async () => {
    expect((await anon.rpc('add_numbers', { a: 2, b: 3 })).data).toBe(5);
    // b is left out and takes its SQL default of 1, so 2 + 1 gives 3.
    expect((await anon.rpc('add_numbers', { a: 2 })).data).toBe(3);
    // With get: true the arguments travel in the query string as text and still have to arrive as
    // integers: 4 + 4 is 8, not '44'.
    expect((await anon.rpc('add_numbers', { a: 4, b: 4 }, { get: true })).data).toBe(8);
    expect((await anon.rpc('tag_count', { tags: ['a', 'b', 'c'] })).data).toBe(3);
    // Turned back into text because an object comparison would ignore the order of the keys z and
    // a.
    expect(JSON.stringify((await anon.rpc('echo_json', { payload: { z: 1, a: [1, 2] } })).data)).toBe('{"z":1,"a":[1,2]}');
    // Items added by earlier tests have another category or none, so the set is still alpha with
    // 10 and the row named null with 5.
    const set = await anon.rpc('items_in', { cat: 'a' }).select('name').order('score', { ascending: false });
    expect(set.data).toEqual([{ name: 'alpha' }, { name: 'null' }]);
    // Filters apply to the rows the function returns, as they would on a table: x = 1 drops out
    // and two rows stay.
    const filtered = await anon.rpc('pairs').gt('x', 1);
    expect(filtered.data).toEqual([{ x: 2, label: 'dos' }, { x: 3, label: 'tres' }]);
    const single = await anon.rpc('pairs').eq('x', 2).single();
    expect(single.data).toEqual({ x: 2, label: 'dos' });
  });

  // A wrong argument name finds no matching function and is a 404 like an unknown one. A bad value
  // for a known argument gets further and fails as a 400 when 'dos' is read as an integer.
  it.each([
    ['an unknown function', 'no_such_fn', {}, 404, 'PGRST202'],
    ['unknown argument names', 'add_numbers', { c: 1 }, 404, 'PGRST202'],
    ['a raised exception', 'refuse', { reason: 'no se puede' }, 400, 'P0001'],
    ['a malformed argument', 'add_numbers', { a: 'dos' }, 400, '22P02'],
  ])('rpc: %s is an error in the service shape', async (_label, fn, args, status, code) => {
    const res = await anon.rpc(fn, args);
    expect(res.status).toBe(status);
    expect(res.error?.code).toBe(code);
    // Only the refuse function raises its own argument as the message, so the exact text is
    // checked for that case alone.
    if (code === 'P0001') expect(res.error?.message).toBe('no se puede');
  });

  it('answers CORS preflights for the headers supabase-js sends', async () => {
    // Node's fetch sends no preflight of its own, so the request a browser would make is written
    // out here.
    const res = await fetch(`${backend.url}/rest/v1/items`, {
      method: 'OPTIONS',
      headers: { origin: 'http://127.0.0.1:3000', 'access-control-request-method': 'PATCH', 'access-control-request-headers': 'apikey, authorization, x-client-info, x-supabase-api-version' },
    });
    expect(res.status).toBe(204);
    // The split relies on the answer joining the names with a comma and one space.
    const allowed = res.headers.get('access-control-allow-headers')!.split(', ');
    // Several of these, such as prefer and range, were not in the request, so they must come from
    // the fixed list and not from the echo.
    for (const h of ['apikey', 'authorization', 'content-type', 'x-client-info', 'prefer', 'range', 'accept-profile', 'content-profile', 'x-supabase-api-version']) expect(allowed).toContain(h);
    expect(res.headers.get('access-control-allow-methods')).toContain('PATCH');
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    // Browsers keep the answer (per address) instead of asking before every request.
    expect(Number(res.headers.get('access-control-max-age'))).toBeGreaterThanOrEqual(7200);
    const get = await fetch(`${backend.url}/rest/v1/items?select=name`, { headers: { apikey: backend.anonKey, origin: 'http://127.0.0.1:3000' } });
    // A browser hides Content-Range from scripts on another origin unless it is listed here, and
    // exact counts are read from it.
    expect(get.headers.get('access-control-expose-headers')).toContain('Content-Range');
  });
});
