// npm run bench:backend — a filtered read through HTTP and row-level security next
// to the same query run directly on the database. Loopback only, bounded loops.
import { copyFileSync, mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { signJwt } from './auth';
import { agent, get, median } from './benchHttp';
import { DEFAULT_JWT_SECRET, startBackend } from './server';

const REQUESTS = Number(process.env.BENCH_REQUESTS ?? 3000);
const WARMUP = 300;
const CONCURRENCY = 8;
const OWNER = '00000000-0000-4000-8000-00000000b001';

interface Figures {
  perSecond: number;
  medianMs: number;
  parallelPerSecond: number;
}

/** The same loops for either side: a sequential run for latency, then a few in flight. */
async function measure(label: string, run: () => Promise<void>): Promise<Figures> {
  for (let i = 0; i < WARMUP; i++) await run();
  const latencies: number[] = [];
  const started = performance.now();
  for (let i = 0; i < REQUESTS; i++) {
    const t = performance.now();
    await run();
    latencies.push(performance.now() - t);
  }
  const seconds = (performance.now() - started) / 1000;
  let left = REQUESTS;
  const parallelStart = performance.now();
  await Promise.all(
    Array.from({ length: CONCURRENCY }, async () => {
      while (left-- > 0) await run();
    }),
  );
  const parallelSeconds = (performance.now() - parallelStart) / 1000;
  const figures = { perSecond: REQUESTS / seconds, medianMs: median(latencies), parallelPerSecond: REQUESTS / parallelSeconds };
  console.log(
    `${label.padEnd(22)} ${figures.perSecond.toFixed(0).padStart(7)} req/s sequential   median ${figures.medianMs.toFixed(3)} ms   ${figures.parallelPerSecond.toFixed(0).padStart(7)} req/s with ${CONCURRENCY} in flight`,
  );
  return figures;
}

async function main() {
  const project = mkdtempSync(join(tmpdir(), 'orvanta-bench-'));
  mkdirSync(join(project, 'backend'));
  for (const f of ['bootstrap.sql', 'bootstrap-auth.sql']) copyFileSync(new URL(`./${f}`, import.meta.url), join(project, 'backend', f));
  // Always a throw-away in-memory database: the benchmark never touches a configured one.
  const backend = await startBackend({ port: 0, quiet: true, seed: false, projectDir: project });
  try {
    await backend.query(`
      create table public.bench_items (
        id uuid primary key default gen_random_uuid(),
        owner_id uuid not null,
        name text not null,
        score int not null,
        created_at timestamptz not null default now());
      create index on public.bench_items (owner_id, score);
      alter table public.bench_items enable row level security;
      create policy "owners read their items" on public.bench_items for select to authenticated using (owner_id = (select auth.uid()));
      insert into public.bench_items (owner_id, name, score)
        select case when i % 50 = 0 then '${OWNER}'::uuid else gen_random_uuid() end, 'item ' || i,
          -- the owner's scores are distinct, so both sides answer the very same 20 rows
          case when i % 50 = 0 then i / 50 else i % 100 end
        from generate_series(1, 20000) as i;
      analyze public.bench_items;`);
    const token = signJwt({ role: 'authenticated', sub: OWNER, exp: Math.floor(Date.now() / 1000) + 3600 }, DEFAULT_JWT_SECRET);
    const url = `${backend.url}/rest/v1/bench_items?select=id,name,score&score=gte.50&order=score.desc&limit=20`;
    const headers = { apikey: backend.anonKey, authorization: `Bearer ${token}` };
    const direct = () =>
      backend.query('select id, name, score from public.bench_items where owner_id = $1 and score >= $2 order by score desc limit 20', [OWNER, 50]);
    const viaHttp = await get(url, headers);
    const expected = (await direct()).rows;
    if (viaHttp.status !== 200 || expected.length !== 20 || JSON.stringify(JSON.parse(viaHttp.body)) !== JSON.stringify(expected)) {
      throw new Error(`the two sides differ: ${viaHttp.status} ${viaHttp.body.slice(0, 200)}`);
    }

    console.log(`Filtered read of the same 20 rows out of 20000 (${REQUESTS} requests each; PGlite in memory)`);
    const http = await measure('HTTP + RLS', async () => {
      const res = await get(url, headers);
      if (res.status !== 200) throw new Error(`status ${res.status}`);
    });
    const db = await measure('direct query', async () => {
      await direct();
    });
    console.log(
      `HTTP + RLS against direct: ${(http.medianMs / db.medianMs).toFixed(2)}x the median latency, ` +
        `${(db.perSecond / http.perSecond).toFixed(2)}x fewer requests/s sequential, ${(db.parallelPerSecond / http.parallelPerSecond).toFixed(2)}x with ${CONCURRENCY} in flight ` +
        `(aim: within 2x, over 1,000 req/s)`,
    );
  } finally {
    agent.destroy();
    await backend.stop();
    rmSync(project, { recursive: true, force: true });
  }
}

main().catch((err) => {
  console.error('[bench] failed:', err instanceof Error ? err.message : err);
  process.exit(1);
});
