/*
 * Checks the static server at two levels: its path and rule helpers called directly, and whole
 * HTTP answers from a server on a free local port. The file-level hooks build a small site in a
 * temporary folder, which the path tests and the server share. The parsing and matching tests need
 * no files, as they work from rule text written inline.
 */
import { describe, expect, it, beforeAll, afterAll } from 'vitest';
import { mkdtempSync, mkdirSync, writeFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { tmpdir } from 'node:os';
// @ts-expect-error plain ESM module without types
import { resolveFile, parseRedirects, matchRedirect, createStaticServer } from './serve.mjs';
import type { AddressInfo } from 'node:net';

let root = '';
beforeAll(() => {
  root = mkdtempSync(join(tmpdir(), 'serve-'));
  mkdirSync(join(root, 'orvanta', 'login'), { recursive: true });
  writeFileSync(join(root, 'index.html'), 'home');
  writeFileSync(join(root, 'orvanta', 'login', 'index.html'), 'login');
  writeFileSync(join(root, '404.html'), 'missing');
  writeFileSync(join(root, 'robots.txt'), 'rules');
  // The catch-all stands last because the first match wins. The `/orvanta/login` rule points
  // elsewhere on purpose: the page exists, so the rule must lose, while `/forzado` carries the
  // `!`.
  writeFileSync(
    join(root, '_redirects'),
    '/viejo /orvanta/login 301\n/orvanta/login /elsewhere 302\n/forzado /orvanta/login 302!\n/*  /404.html  404\n',
  );
});
afterAll(() => rmSync(root, { recursive: true, force: true }));

describe('resolveFile', () => {
  it.each([
    ['/', 'index.html'],
    ['/orvanta/login', 'orvanta/login/index.html'],
    ['/orvanta/login/', 'orvanta/login/index.html'],
    ['/orvanta/login/index.html', 'orvanta/login/index.html'],
  ])('serves %s from %s', (path, file) => {
    expect(resolveFile(root, path)).toBe(join(root, file));
  });

  // In turn: two climbs that collapse to `etc/passwd` inside the root, where no such file exists;
  // a NUL character; an escape that cannot be decoded; and a plain missing page.
  it.each(['/../../etc/passwd', '/%2e%2e/%2e%2e/etc/passwd', '/orvanta/%00', '/%E0%A4%A', '/nope'])('answers nothing for %s', (path) => {
    expect(resolveFile(root, path)).toBeNull();
  });
});

describe('redirect rules', () => {
  // The comment and the blank line must yield no rule, and `/bare` has no status, so it takes 301.
  const rules = parseRedirects('# comment\n/old /new 301\n/docs/* /resources/:splat 302\n\n/bare /target');
  it.each([
    ['/old', '/new', 301],
    ['/old/', '/new', 301],
    ['/docs/a.pdf', '/resources/a.pdf', 302],
    ['/bare', '/target', 301],
  ])('%s goes to %s', (path, to, status) => {
    expect(matchRedirect(rules, path)).toMatchObject({ to, status });
  });
  it('leaves other paths alone', () => expect(matchRedirect(rules, '/other')).toBeNull());
});

describe('static server with the rules file', () => {
  let origin = '';
  // Does nothing until the server is up, so the teardown can call it even if the setup failed.
  let close = () => {};
  beforeAll(async () => {
    // Created inside the hook because the server reads `_redirects` on creation, and the
    // file-level hook has written it by then.
    const server = createStaticServer({ root });
    await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
    origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    close = () => server.close();
  });
  afterAll(() => close());

  it.each([
    ['/', 200, 'home'],
    // an existing page wins over a rule that is not forced
    ['/orvanta/login', 200, 'login'],
    ['/orvanta/login/', 200, 'login'],
    ['/robots.txt', 200, 'rules'],
    ['/no-existe', 404, 'missing'],
    ['/orvanta/no-existe/', 404, 'missing'],
    ['/_redirects', 404, 'missing'],
  ])('%s answers %i', async (path, status, body) => {
    const res = await fetch(origin + path, { redirect: 'manual' });
    expect(res.status).toBe(status);
    expect(await res.text()).toBe(body);
  });

  it.each([
    ['/viejo?x=1', 301, '/orvanta/login?x=1'],
    ['/forzado', 302, '/orvanta/login'],
  ])('%s is redirected', async (path, status, location) => {
    // Without `manual`, `fetch` would follow the redirect and hide the status and `location` under
    // test.
    const res = await fetch(origin + path, { redirect: 'manual' });
    expect(res.status).toBe(status);
    expect(res.headers.get('location')).toBe(location);
  });
});

describe('parseRedirects', () => {
  it.each([
    ['/a /b', { status: 301, force: false }],
    ['/a /b 302!', { status: 302, force: true }],
    ['/* /404.html 404', { status: 404, force: false }],
  ])('%s', (line, rule) => expect(parseRedirects(line)[0]).toMatchObject(rule));
});
