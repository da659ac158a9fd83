// `npm start`: build the static site when its sources changed, start the local
// backend with seed data, and serve `out/` like the static host.
// `npm run dev`: the same backend with `next dev`.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { deferAll } from './defer-scripts.mjs';
import { createStaticServer } from './serve.mjs';

// Set only when the variable is absent, so a value from the shell wins; children started below
// inherit it.
process.env.NEXT_TELEMETRY_DISABLED ??= '1';
const dev = process.argv.includes('--dev');
const sitePort = Number(process.env.SITE_PORT ?? 3000);
const bin = (name) => join('node_modules', '.bin', name);
/**
 * Build marker inside `out/`. Its modification time is what counts; the date written into it is
 * not read here.
 */
const STAMP = join('out', '.build-stamp');
const SOURCES = ['app', 'portal', 'site', 'supabase/functions/_shared', 'public', 'next.config.ts', 'package.json', '.env', 'postcss.config.mjs', 'scripts/defer-scripts.mjs'];

/**
 * Latest modification time at or below a path, found by recursion. A missing path counts as 0, so
 * an absent `.env` does not force a build. A directory's own time is included, which lets the
 * removal of an entry be noticed.
 */
function newestMtime(path) {
  if (!existsSync(path)) return 0;
  const st = statSync(path);
  if (!st.isDirectory()) return st.mtimeMs;
  let newest = st.mtimeMs;
  for (const entry of readdirSync(path)) {
    if (entry === 'node_modules' || entry.endsWith('.test.ts') || entry.endsWith('.test.tsx')) continue;
    newest = Math.max(newest, newestMtime(join(path, entry)));
  }
  return newest;
}

function buildIfNeeded() {
  const built = existsSync(STAMP) ? statSync(STAMP).mtimeMs : 0;
  const newest = Math.max(...SOURCES.map(newestMtime));
  // With no stamp `built` is 0, which is below any real file time, so the build runs.
  if (built && built >= newest) return;
  console.log('Building the static site…');
  const result = spawnSync(bin('next'), ['build'], { stdio: 'inherit' });
  // `status` is null when the build was killed by a signal, and the exit code is then 1.
  if (result.status !== 0) process.exit(result.status ?? 1);
  deferAll('out');
  // Written last: if the build or `deferAll` fails, no fresh stamp exists and the next start
  // builds again.
  writeFileSync(STAMP, new Date().toISOString());
}

const children = [];
function run(cmd, args) {
  const child = spawn(cmd, args, { stdio: 'inherit', env: process.env });
  children.push(child);
  child.on('exit', (code) => {
    console.log(`${cmd} ${args.join(' ')} exited (${code ?? 'signal'})`);
    // Backend and site server stand or fall together: one child's exit stops everything, with code
    // 1 if a signal ended it.
    shutdown(code ?? 1);
  });
  return child;
}

let stopping = false;
function shutdown(code = 0) {
  // Children stopped below fire their own exit handlers, which call back here; the guard keeps the
  // first exit code.
  if (stopping) return;
  stopping = true;
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
  setTimeout(() => process.exit(code), 300);
}
process.on('SIGINT', () => shutdown(0));
process.on('SIGTERM', () => shutdown(0));

if (dev) {
  run(bin('tsx'), ['backend/main.ts']);
  run(bin('next'), ['dev', '-p', String(sitePort)]);
} else {
  // Runs synchronously, so backend and static server start only once `out/` is current.
  buildIfNeeded();
  run(bin('tsx'), ['backend/main.ts']);
  createStaticServer({ root: 'out' }).listen(sitePort, '127.0.0.1', () => {
    console.log(`\nSite: http://127.0.0.1:${sitePort}/   Portal: http://127.0.0.1:${sitePort}/orvanta/login/\n`);
  });
}
