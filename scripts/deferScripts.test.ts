/*
 * Runs the page rewrite on strings alone, touching no built file: one group sends a small document
 * through it and reads the script list back, the other turns output paths into routes and checks
 * which may defer.
 */
import { describe, expect, it } from 'vitest';
// @ts-expect-error plain ESM module without types
import { deferScripts, firstLoadScripts, paintsBeforeScripts, routeOf, startedScripts } from './defer-scripts.mjs';

/**
 * The tags must match the rewrite's patterns exactly, attribute order included; the polyfill has
 * no `async=""`, so it stays.
 */
const DOC =
  '<html><head><link rel="preload" as="script" fetchPriority="low" href="/_next/a.js"/><script src="/_next/b.js" async=""></script>' +
  '<script src="/_next/poly.js" noModule=""></script></head><body><h1>Hola</h1><script src="/_next/a.js" async=""></script></body></html>';

describe('deferScripts', () => {
  it('hands every module script, once, to the starter at the end of the body', () => {
    const html = deferScripts(DOC);
    expect(startedScripts(html)).toEqual(['/_next/b.js', '/_next/a.js']);
    // The preload goes only because its href, `/_next/a.js`, is also a collected script.
    expect(html).not.toMatch(/async=""|rel="preload" as="script"/);
    expect(html).toContain('<script src="/_next/poly.js" noModule=""></script>');
    expect(html.indexOf('<h1>Hola</h1>')).toBeLessThan(html.indexOf('id="kv-scripts"'));
  });

  it('finds the same first-load scripts before and after, without the polyfill', () => {
    expect(firstLoadScripts(DOC)).toEqual(['/_next/b.js', '/_next/a.js']);
    // Here both URLs come from the starter's array, as the polyfill is the only tag left with a
    // `src`.
    expect(firstLoadScripts(deferScripts(DOC))).toEqual(['/_next/b.js', '/_next/a.js']);
  });

  it.each([
    ['a rewritten document', deferScripts(DOC)],
    ['a document without module scripts', '<html><body>launcher</body></html>'],
  ])('leaves %s alone', (_label, html) => {
    // On null `deferAll` skips the write, so a repeated run changes nothing.
    expect(deferScripts(html)).toBeNull();
  });
});

describe('which documents start their scripts after the paint', () => {
  it.each([
    ['out/index.html', '/', true],
    ['out/metodologia/index.html', '/metodologia', true],
    ['out/404.html', '/404', true],
    ['out/orvanta/index.html', '/orvanta', true],
    ['out/orvanta/login/index.html', '/orvanta/login', true],
    ['out/orvanta/solicitar-demo/index.html', '/orvanta/solicitar-demo', true],
    ['out/orvanta/planes/index.html', '/orvanta/planes', false],
    ['out/orvanta/invitacion/index.html', '/orvanta/invitacion', false],
    ['out/orvanta/dashboard/index.html', '/orvanta/dashboard', false],
    ['out/orvanta/herramientas/disc/index.html', '/orvanta/herramientas/disc', false],
  ])('%s', (file, route, deferred) => {
    // `out/index.html` shrinks to an empty path, which falls back to `/`.
    expect(routeOf('out', file)).toBe(route);
    // Under `/orvanta` the result follows `PUBLIC_PORTAL_PAGES`; every other route defers.
    expect(paintsBeforeScripts(route)).toBe(deferred);
  });
});
