/*
 * Sends malformed and hostile requests to a small fixture table and checks that each gets a
 * definite status and, where one is listed, an exact error code. The suite repeats for each entry
 * in targets, so one set of expectations binds them all. Within a target the tests share one
 * database, filled once before they run, and rows added by one test stay for the next. The last
 * test then confirms that the table and its rows survived.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { signJwt } from './auth';
import { DEFAULT_JWT_SECRET } from './server';
import { fixtureProject, targets, type TestBackend } from './testSupport';

/**
 * The policies let any role read, insert and update, so refusals of well-keyed requests come from
 * the request itself and not from row security. Delete has no policy. Since qty may be null, an
 * insert with only a name is valid.
 */
const FIXTURE = `
create table public.things (id uuid primary key default gen_random_uuid(), name text not null, qty int);
alter table public.things enable row level security;
create policy "anyone reads things" on public.things for select using (true);
create policy "anyone adds things" on public.things for insert with check (true);
create policy "anyone changes things" on public.things for update using (true);
insert into public.things (name, qty) values ('uno', 1), ('dos', 2);
create function public.double_it(n int) returns int language sql immutable as $$ select n * 2 $$;
`;

describe.each(targets)('bad input never crashes the backend or reaches SQL on $name', (target) => {
  let backend: TestBackend;
  // Headers given by a case are spread last and so win over the defaults, provided the name is
  // spelled in the same lower case.
  const send = (path: string, init: RequestInit & { headers?: Record<string, string> } = {}) =>
    fetch(`${backend.url}${path}`, { ...init, headers: { apikey: backend.anonKey, 'content-type': 'application/json', ...init.headers } });

  beforeAll(async () => {
    // The limit of 65,536 bytes is kept low so that the oversized-body test can pass it with a
    // modest request.
    backend = await target.start({ seed: false, projectDir: fixtureProject(), maxBodyBytes: 64 * 1024 });
    await backend.query(FIXTURE);
  });
  afterAll(async () => {
    await backend?.dispose();
  });

  // Encodes quotes, spaces and semicolons so that they arrive as part of the name or value; rows
  // that skip it test the raw text.
  const q = encodeURIComponent;
  // PGRST codes are refusals by the REST layer, while 42703 (undefined column) and 22P02 (invalid
  // text for a type) are SQLSTATEs. For example, "name;drop table things" is taken whole as one
  // column name, which does not exist, hence 42703. The broken percent escape is tolerated with a
  // 200. A null code means that only the status and a JSON body are checked.
  it.each([
    ['a filter without operator', `/rest/v1/things?name=uno`, 400, 'PGRST100'],
    ['an unknown operator', `/rest/v1/things?name=sounds.uno`, 400, 'PGRST100'],
    ['an unbalanced or', `/rest/v1/things?or=${q('(name.eq.uno,qty.gt.1')}`, 400, 'PGRST100'],
    ['an in without list', `/rest/v1/things?name=in.uno`, 400, 'PGRST100'],
    ['a negative limit', `/rest/v1/things?limit=-5`, 400, 'PGRST100'],
    ['quotes and a semicolon in a column name', `/rest/v1/things?select=${q('name"; drop table things; --')}`, 400, 'PGRST100'],
    ['a semicolon in a column name', `/rest/v1/things?select=${q('name;drop table things')}`, 400, '42703'],
    ['quotes in a filter column', `/rest/v1/things?${q('"na""me"')}=eq.uno`, 400, '42703'],
    ['a hostile order', `/rest/v1/things?order=${q('name;delete from things')}`, 400, '42703'],
    ['a hostile table name', `/rest/v1/${q('things"; drop table things; --')}`, 404, 'PGRST205'],
    ['a hostile function name', `/rest/v1/rpc/${q('double_it(1); drop table things; --')}`, 404, 'PGRST202'],
    ['an embedded resource', `/rest/v1/things?select=${q('*,owner(*)')}`, 400, 'PGRST200'],
    ['a non-numeric value for an integer', `/rest/v1/things?qty=gt.${q("1 or 1=1")}`, 400, '22P02'],
    ['a malformed percent escape', `/rest/v1/things?name=eq.%E0%A4%A`, 200, null],
    ['a NUL character in a value', `/rest/v1/things?name=eq.a%00b`, 400, null],
    ['another schema', `/rest/v1/things`, 406, 'PGRST106', { 'accept-profile': 'auth' }],
    ['a media type it cannot answer', `/rest/v1/things`, 406, 'PGRST107', { accept: 'text/csv' }],
  ])('GET with %s answers %i', async (_label, path, status, code, headers?: Record<string, string>) => {
    const res = await send(path, { headers });
    expect(res.status).toBe(status);
    const body = await res.json();
    if (code) expect(body).toMatchObject({ code, message: expect.any(String) });
  });

  it('keeps quotes and semicolons in values as plain text', async () => {
    // The leading uno' would close a quoted literal if the value were pasted into SQL. Treated as
    // text it equals no stored name, so the filter below finds nothing, not even the row uno.
    const hostile = `uno'; drop table things; --`;
    const res = await send(`/rest/v1/things?name=eq.${q(hostile)}`);
    expect(res.status).toBe(200);
    expect(await res.json()).toEqual([]);
    // Asking for the representation returns the stored row, so the text can be compared character
    // by character.
    const insert = await send('/rest/v1/things', { method: 'POST', headers: { prefer: 'return=representation' }, body: JSON.stringify({ name: hostile }) });
    expect((await insert.json())[0].name).toBe(hostile);
  });

  it.each([
    ['malformed JSON', 'POST', '/rest/v1/things', '{"name": "x"', 400, 'PGRST102'],
    ['an empty body', 'POST', '/rest/v1/things', '', 400, 'PGRST102'],
    ['a list of non-objects', 'POST', '/rest/v1/things', '[1, 2]', 400, 'PGRST102'],
    ['a null body', 'POST', '/rest/v1/things', 'null', 400, 'PGRST102'],
    ['an unknown column', 'POST', '/rest/v1/things', '{"name":"x","colour":"red"}', 400, 'PGRST204'],
    ['a hostile key', 'POST', '/rest/v1/things', '{"name\\"); drop table things; --":"x"}', 400, 'PGRST204'],
    ['a list for an update', 'PATCH', '/rest/v1/things?name=eq.uno', '[{"qty":3}]', 400, 'PGRST102'],
    ['an update without filters', 'PATCH', '/rest/v1/things', '{"qty":3}', 400, '21000'],
    ['a delete without filters', 'DELETE', '/rest/v1/things', '', 400, '21000'],
    ['a NUL character in the body', 'POST', '/rest/v1/things', '{"name":"a\\u0000b"}', 400, '22P05'],
    ['a wrong type in the body', 'PATCH', '/rest/v1/things?name=eq.uno', '{"qty":"many"}', 400, '22P02'],
    ['malformed arguments', 'POST', '/rest/v1/rpc/double_it', '{"n":', 400, 'PGRST102'],
    ['an unsupported method', 'PUT', '/rest/v1/things?name=eq.uno', '{"qty":1}', 405, 'PGRST117'],
  ])('%s is a 4xx in the service shape', async (_label, method, path, body, status, code) => {
    // The empty string in the table stands for sending no body at all.
    const res = await send(path, { method, body: body === '' ? undefined : body });
    expect(res.status).toBe(status);
    expect(await res.json()).toMatchObject({ code, message: expect.any(String) });
  });

  it('refuses an oversized body with 413', async () => {
    // 200 × 1024 is 204,800 characters, about three times the limit set in beforeAll, before the
    // JSON around them is counted.
    const res = await send('/rest/v1/things', { method: 'POST', body: JSON.stringify({ name: 'x'.repeat(200 * 1024) }) });
    expect(res.status).toBe(413);
    expect(await res.json()).toMatchObject({ code: expect.any(String), message: 'Request body too large' });
  });

  // Apart from the missing key and the wrongly signed one, the tokens carry a valid signature, so
  // the refusal must rest on their content or place. An exp of 1000 is in seconds since 1970 and
  // long past, and has a code of its own.
  it.each([
    ['no key', {}, 'PGRST301'],
    ['a key signed with another secret', { apikey: signJwt({ role: 'anon' }, 'guess') }, 'PGRST301'],
    ['an expired bearer', { authorization: `Bearer ${signJwt({ role: 'authenticated', sub: 'x', exp: 1000 }, DEFAULT_JWT_SECRET)}` }, 'PGRST303'],
    ['a bearer claiming the superuser', { authorization: `Bearer ${signJwt({ role: 'postgres' }, DEFAULT_JWT_SECRET)}` }, 'PGRST301'],
    ['a user token as API key', { apikey: signJwt({ role: 'authenticated', sub: 'x' }, DEFAULT_JWT_SECRET) }, 'PGRST301'],
  ])('refuses %s with 401', async (_label, headers, code) => {
    const h: Record<string, string> = { ...headers };
    // Calls fetch directly because send would add a valid key to every request. When a row gives
    // only a bearer, the anon key goes along as apikey, leaving the bearer as the one thing wrong;
    // the row with neither sends no headers.
    const res = await fetch(`${backend.url}/rest/v1/things`, { headers: 'apikey' in h || 'authorization' in h ? { apikey: h.apikey ?? backend.anonKey, ...(h.authorization ? { authorization: h.authorization } : {}) } : {} });
    expect(res.status).toBe(401);
    expect(await res.json()).toMatchObject({ code });
  });

  it('answers unknown routes with a 404 and is still serving afterwards', async () => {
    expect((await send('/nothing')).status).toBe(404);
    expect((await send('/auth/v1/nothing')).status).toBe(404);
    const { rows } = await backend.query('select count(*)::int as n from public.things');
    // The fixture adds two rows and an earlier test a third; a lower bound also holds when this
    // test runs alone.
    expect(rows[0].n).toBeGreaterThanOrEqual(2);
    expect((await send('/rest/v1/things?select=name&name=eq.uno')).status).toBe(200);
  });
});
