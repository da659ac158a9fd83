/*
 * Checks that requestTarget yields the same path and query pairs as the platform's URL class, both
 * for targets its regular expressions accept and for those it passes to the URL parser.
 */
import { describe, expect, it } from 'vitest';
import { requestTarget } from './http';

function viaUrlParser(raw: string) {
  // Leading slashes are folded into one first, because '//rest/v1/items' would otherwise parse
  // with rest as the host.
  const url = new URL(raw.replace(/^\/+/, '/'), 'http://local');
  return { path: url.pathname, query: [...url.searchParams] };
}

describe('requestTarget', () => {
  it.each([
    '/rest/v1/items',
    '/rest/v1/items/',
    '/rest/v1/items?select=id,name&score=gte.50&order=score.desc.nullslast&limit=20',
    '/rest/v1/items?name=eq.a%20b&category=in.(%22x%22,y)&or=(a.eq.1,b.is.null)',
    '/rest/v1/items?name=eq.a+b&x=%E2%82%AC&empty=&=v&&flag',
    '/rest/v1/items?name=like.*%25*&q=a%3Db%26c',
    '/rest/v1/rpc/add_numbers?a=1&b=2',
    '/rest/v1/caf%C3%A9?select=*',
    '/rest/v1/../auth/v1/user',
    '//rest/v1/items?x=1',
    '/rest/v1/items?x=1#frag',
    '/rest/v1/./items',
    '/rest/v1/items?x="quoted"&y=<b>',
    '/',
  ])('reads %s as the URL parser does', (raw) => {
    const got = requestTarget(raw);
    expect(got && { path: got.path, query: [...got.query] }).toEqual(viaUrlParser(raw));
  });
});
