// npm run bench:scale — the organisation-wide reads an org_admin's pages make (dashboard,
// campaigns, intelligence, interventions, action plans) through HTTP with the org_admin's
// session, next to the same reads with the service key (no row-level security), at 1k, 10k and
// 100k runs of the organisation. A procedure the service key cannot ask as the admin is set
// against the service key's plain read of the rows it answers from (*). The aggregates (†) check
// the caller's role and then read every run without row-level security, so the aim does not
// apply to them; they are set against the exact count of the runs they go over, the least any
// read over all of them costs. PGlite in a throw-away
// folder; with DATABASE_URL, a throw-away database created on that server and dropped
// afterwards. BENCH_SIZES and BENCH_REPEATS change the defaults.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { agent, get, median } from './benchHttp';
import { addScaleRuns, SCALE_ORG } from './scaleSeed';
import { startBackend, type Backend } from './server';
import { DEFAULT_DEMO_PASSWORD } from './seedUsers';
import { freshDatabase } from './testSupport';

const SIZES = (process.env.BENCH_SIZES ?? '1000,10000,100000').split(',').map(Number);
const REPEATS = Number(process.env.BENCH_REPEATS ?? 7);
const ADMIN = { id: '00000000-0000-4000-8000-000000000002', email: 'admin@orvanta.local' };

interface Read {
  label: string;
  path: string;
  /** A head-only exact count, as the dashboard's counters ask. */
  count?: boolean;
  /** The named arguments of a procedure call (`path` is then `rpc/<name>`, with its query). */
  rpc?: Record<string, unknown>;
  /** The service key's side when it cannot make the same read. */
  anchor?: Omit<Read, 'label' | 'anchor' | 'aggregate'>;
  /** An aggregate procedure, read without row-level security: outside the aim. */
  aggregate?: true;
}

const ORG = `organization_id=eq.${SCALE_ORG}`;
const COMPLETED_RUNS = { path: `portal_assessments?select=id&${ORG}&status=eq.completed`, count: true };
const RECENT = 'id,user_id,tool_id,campaign_id,status,score_general,level_result,completed_at,created_at';

/** What the org_admin's pages read organisation-wide; campaign and plan ids as the pages find them. */
function pageReads(campaignIds: string[], adminPlanIds: string[]): Read[] {
  const byOrg = { p_organization_id: SCALE_ORG };
  return [
    { label: 'figures (inteligencia)', path: 'rpc/portal_organization_intelligence', rpc: byOrg, anchor: COMPLETED_RUNS, aggregate: true },
    {
      label: 'newest runs (inteligencia)',
      path: `portal_assessments?select=${RECENT}&${ORG}&status=eq.completed&completed_at=not.is.null&order=completed_at.desc&limit=10`,
    },
    {
      label: 'newest undated runs (inteligencia)',
      path: `portal_assessments?select=${RECENT}&${ORG}&status=eq.completed&completed_at=is.null&order=created_at.desc&limit=10`,
    },
    { label: 'campaigns (inteligencia, campanas)', path: `portal_campaigns?select=id,name,tool_id,department_id,anonymity_mode,status,starts_at,closes_at,created_at&${ORG}&order=created_at.desc` },
    { label: 'people (inteligencia)', path: `portal_profiles?select=id,organization_id,full_name,department&${ORG}` },
    { label: 'gaps (intervenciones)', path: 'rpc/portal_intervention_gaps', rpc: byOrg, anchor: COMPLETED_RUNS, aggregate: true },
    { label: 'own open action plans (intervenciones)', path: `portal_action_plans?select=id,title,status&${ORG}&user_id=eq.${ADMIN.id}&status=in.(open,in_progress)` },
    {
      label: 'campaign counts (campanas)',
      path: 'rpc/portal_campaign_counts',
      rpc: byOrg,
      anchor: { path: `portal_assessments?select=id&campaign_id=in.(${campaignIds.join(',')})&status=eq.completed`, count: true },
      aggregate: true,
    },
    { label: 'organisation counts (dashboard)', path: 'rpc/portal_organization_counts', rpc: byOrg, anchor: COMPLETED_RUNS, aggregate: true },
    { label: 'count of campaigns (dashboard)', path: `portal_campaigns?select=id&${ORG}`, count: true },
    {
      label: 'own action plans (planes-de-accion)',
      path: `portal_action_plans?select=id,assessment_id,title,objective,priority,status,start_date,created_at&user_id=eq.${ADMIN.id}&order=created_at.desc`,
    },
    {
      label: 'items of own plans (planes-de-accion)',
      path: 'rpc/portal_own_action_items?select=id,action_plan_id,description,owner_name,status&order=id.asc',
      rpc: {},
      anchor: { path: `portal_action_items?select=id,action_plan_id,description,owner_name,status&action_plan_id=in.(${adminPlanIds.join(',')})&order=id.asc` },
    },
  ];
}

async function signIn(backend: Backend): Promise<string> {
  const res = await fetch(`${backend.url}/auth/v1/token?grant_type=password`, {
    method: 'POST',
    headers: { apikey: backend.anonKey, 'content-type': 'application/json' },
    body: JSON.stringify({ email: ADMIN.email, password: process.env.DEMO_PASSWORD || DEFAULT_DEMO_PASSWORD }),
  });
  const body = (await res.json()) as { access_token?: string };
  if (!res.ok || !body.access_token) throw new Error(`sign-in as ${ADMIN.email} failed: ${res.status}`);
  return body.access_token;
}

/** One request; answers its time in ms and the rows it answered (or counted). */
async function timed(backend: Backend, token: string, label: string, read: Omit<Read, 'label' | 'anchor' | 'aggregate'>): Promise<{ ms: number; rows: string }> {
  const headers: Record<string, string> = { apikey: backend.anonKey, authorization: `Bearer ${token}` };
  if (read.count) headers.prefer = 'count=exact';
  if (read.rpc) headers['content-type'] = 'application/json';
  const url = `${backend.url}/rest/v1/${read.path}`;
  const method = read.rpc ? 'POST' : read.count ? 'HEAD' : 'GET';
  const body = read.rpc ? JSON.stringify(read.rpc) : undefined;
  let started = performance.now();
  // The server closes a kept-alive connection left idle while seeding: one retry on a new one.
  const res = await get(url, headers, method, body).catch((err: NodeJS.ErrnoException) => {
    if (err.code !== 'ECONNRESET') throw err;
    started = performance.now();
    return get(url, headers, method, body);
  });
  const ms = performance.now() - started;
  if (res.status !== 200) throw new Error(`${label}: status ${res.status} ${res.body.slice(0, 200)}`);
  const range = String(res.headers['content-range'] ?? '');
  if (read.count) return { ms, rows: range.split('/')[1] };
  if (range === '') {
    // A procedure's answer: its rows, or one object.
    const answer = JSON.parse(res.body) as unknown;
    return { ms, rows: String(Array.isArray(answer) ? answer.length : 1) };
  }
  return { ms, rows: range.startsWith('*') ? '0' : String(Number(range.split(/[-/]/)[1]) + 1) };
}

const fmt = (ms: number) => `${ms.toFixed(ms < 100 ? 1 : 0)} ms`;

async function measureSize(backend: Backend, adminToken: string, runs: number): Promise<number> {
  const { rows } = await backend.query(`select id from public.portal_campaigns where organization_id = $1`, [SCALE_ORG]);
  const plans = await backend.query(`select id from public.portal_action_plans where user_id = $1`, [ADMIN.id]);
  const reads = pageReads(
    rows.map((r) => r.id as string),
    plans.rows.map((r) => r.id as string),
  );
  const sides = [
    { name: 'org_admin', token: adminToken },
    { name: 'service', token: backend.serviceKey },
  ];
  const times = reads.map(() => ({ org_admin: [] as number[], service: [] as number[], rows: { org_admin: '', service: '' } }));
  for (let round = 0; round <= REPEATS; round++) {
    for (const [i, read] of reads.entries()) {
      // Alternate which side goes first, so neither always meets a warm cache.
      for (const side of round % 2 === 0 ? sides : [...sides].reverse()) {
        const { ms, rows: answered } = await timed(backend, side.token, read.label, side.name === 'service' ? (read.anchor ?? read) : read);
        const slot = times[i];
        slot.rows[side.name as 'org_admin' | 'service'] = answered;
        if (round > 0) slot[side.name as 'org_admin' | 'service'].push(ms);
      }
    }
  }
  console.log(`\n${runs.toLocaleString('en-US')} runs in the organisation (median of ${REPEATS}; rows answered by each side)`);
  console.log(`${'read'.padEnd(40)} ${'org_admin'.padStart(10)} ${'service key'.padStart(12)} ${'ratio'.padStart(7)}   rows`);
  let worst = 0;
  let worstAggregate = 0;
  for (const [i, read] of reads.entries()) {
    const admin = median(times[i].org_admin);
    const service = median(times[i].service);
    const ratio = admin / service;
    if (read.aggregate) worstAggregate = Math.max(worstAggregate, ratio);
    else worst = Math.max(worst, ratio);
    const mark = read.aggregate ? ' †' : read.anchor ? ' *' : '';
    console.log(
      `${`${read.label}${mark}`.padEnd(40)} ${fmt(admin).padStart(10)} ${fmt(service).padStart(12)} ${`${ratio.toFixed(2)}x`.padStart(7)}   ${times[i].rows.org_admin} / ${times[i].rows.service}`,
    );
  }
  console.log("* a procedure, against the service key's plain read of the rows it answers from");
  console.log('† an aggregate procedure, against the exact count of the runs it goes over (outside the aim)');
  console.log(`worst ratio at ${runs.toLocaleString('en-US')} runs: ${worst.toFixed(2)}x (aim: 2x or less); aggregates ${worstAggregate.toFixed(2)}x a count`);
  return worst;
}

async function main() {
  const baseUrl = process.env.DATABASE_URL;
  const folder = baseUrl ? null : mkdtempSync(join(tmpdir(), 'orvanta-bench-scale-'));
  const database = baseUrl ? await freshDatabase(baseUrl) : null;
  const backend = await startBackend({ port: 0, quiet: true, dataDir: folder ?? undefined, databaseUrl: database?.url });
  console.log(`bench:scale on ${baseUrl ? 'PostgreSQL (a throw-away database on DATABASE_URL)' : 'PGlite (a throw-away data folder)'}`);
  try {
    const token = await signIn(backend);
    const summary: string[] = [];
    for (const size of SIZES) {
      const { rows } = await backend.query(`select count(*)::int as n from public.portal_assessments where organization_id = $1`, [SCALE_ORG]);
      const started = performance.now();
      await addScaleRuns(backend, Math.max(0, size - rows[0].n));
      console.log(`\n(seeded up to ${size.toLocaleString('en-US')} runs in ${((performance.now() - started) / 1000).toFixed(1)} s)`);
      summary.push(`${size.toLocaleString('en-US')} runs: worst ${(await measureSize(backend, token, size)).toFixed(2)}x`);
    }
    console.log(`\nSummary, org_admin against the service key: ${summary.join('; ')}`);
  } finally {
    agent.destroy();
    await backend.stop();
    await database?.drop();
    if (folder) rmSync(folder, { recursive: true, force: true });
  }
}

main().catch((err) => {
  console.error('[benchScale] failed:', err instanceof Error ? err.message : err);
  process.exit(1);
});
