// npm run seed:scale -- N [folder]: adds N runs to the business demo organisation in a PGlite
// data folder for benchmarks (data/scale unless a folder is given), set up with the project's
// scripts and seed first when new. Never the backend's own data folder.
import { resolve } from 'node:path';
import { openDatabase } from './server';
import { addScaleRuns } from './scaleSeed';
import { DEFAULT_DEMO_PASSWORD } from './seedUsers';
import { applySetup } from './setup';

const PROJECT_DIR = resolve(import.meta.dirname, '..');

async function main() {
  const [countArg, folderArg] = process.argv.slice(2);
  const runs = Number(countArg);
  if (!Number.isSafeInteger(runs) || runs <= 0) {
    console.error('usage: npm run seed:scale -- <number of runs> [data folder, default data/scale]');
    process.exit(2);
  }
  const dataDir = resolve(folderArg ?? 'data/scale');
  const kept = [resolve('data/pglite'), ...(process.env.DATA_DIR ? [resolve(process.env.DATA_DIR)] : [])];
  if (kept.includes(dataDir)) {
    console.error(`[seedScale] ${dataDir} is the backend's own data folder; give a throw-away folder instead`);
    process.exit(2);
  }
  const db = await openDatabase({ dataDir });
  try {
    await applySetup(db, { projectDir: PROJECT_DIR, seed: true, demoPassword: process.env.DEMO_PASSWORD || DEFAULT_DEMO_PASSWORD, quiet: true });
    const started = performance.now();
    const plan = await addScaleRuns(db, runs);
    const seconds = ((performance.now() - started) / 1000).toFixed(1);
    console.log(`Added ${plan.runs} runs (${plan.people} people, ${plan.campaigns} campaigns) in ${seconds} s to ${dataDir}.`);
    console.log(`Start a backend on it with: DATA_DIR=${dataDir} npm run backend`);
  } finally {
    await db.close();
  }
}

main().catch((err) => {
  console.error('[seedScale] failed:', err instanceof Error ? err.message : err);
  process.exit(1);
});
