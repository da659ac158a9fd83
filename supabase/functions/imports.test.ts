// The hosted bundler takes each function with what it imports from this folder, and nothing
// else: every import is a relative path to a .ts file that stays inside supabase/functions/.
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

const root = import.meta.dirname;
/**
 * Group 1 holds the path of a static import or re-export with `from`, group 2 that of a dynamic
 * `import()`; `specifiers` takes whichever matched. The part before `from` may span lines but not
 * cross a quote.
 */
const IMPORT = /(?:^|\n)\s*(?:import|export)\s[^'"]*?from\s+['"]([^'"]+)['"]|import\(\s*['"]([^'"]+)['"]\s*\)/g;

/**
 * Walks subfolders too and leaves out test files, which may import packages such as vitest.
 */
function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sources(path);
    return entry.name.endsWith('.ts') && !entry.name.endsWith('.test.ts') ? [path] : [];
  });
}

function specifiers(file: string): string[] {
  return [...readFileSync(file, 'utf8').matchAll(IMPORT)].map((m) => m[1] ?? m[2]);
}

describe('function sources', () => {
  it.each(sources(root).map((file) => [relative(root, file), file]))('%s imports only .ts files of this folder', (_name, file) => {
    for (const specifier of specifiers(file)) {
      expect(specifier, specifier).toMatch(/^\.\.?\/.*\.ts$/);
      // A relative path can still climb out, so it is resolved first: '../_shared/http.ts' in a
      // function's folder becomes '_shared/http.ts' and passes, while a result starting with '..'
      // lies outside.
      expect(relative(root, resolve(dirname(file), specifier)).startsWith('..'), specifier).toBe(false);
    }
  });

  it('reads every function from an index.ts that serves with Deno.serve', () => {
    const functions = readdirSync(root, { withFileTypes: true }).filter((e) => e.isDirectory() && !e.name.startsWith('_'));
    // Without this, an empty list would let the loop below pass without checking anything.
    expect(functions.length).toBeGreaterThan(0);
    for (const dir of functions) expect(readFileSync(join(root, dir.name, 'index.ts'), 'utf8'), dir.name).toContain('Deno.serve(');
  });
});
