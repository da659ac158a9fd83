import { describe, expect, it, beforeAll, afterAll } from 'vitest';
import { mkdtempSync, mkdirSync, writeFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { tmpdir } from 'node:os';
// @ts-expect-error plain ESM module without types
import { resolveFile, parseRedirects, matchRedirect } from './serve.mjs';

let root = '';
beforeAll(() => {
  root = mkdtempSync(join(tmpdir(), 'serve-'));
  mkdirSync(join(root, 'orvanta', 'login'), { recursive: true });
  writeFileSync(join(root, 'index.html'), 'home');
  writeFileSync(join(root, 'orvanta', 'login', 'index.html'), 'login');
  writeFileSync(join(root, '404.html'), 'missing');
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

  it.each(['/../../etc/passwd', '/%2e%2e/%2e%2e/etc/passwd', '/orvanta/%00', '/%E0%A4%A', '/nope'])('answers nothing for %s', (path) => {
    expect(resolveFile(root, path)).toBeNull();
  });
});

describe('redirect rules', () => {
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
