// `npm run db:push -- <connection string>` (or SUPABASE_DB_URL): the setup scripts to a hosted
// project's database. Prints each script it applies; stops at the first that fails.
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { pushScripts } from './dbPush';

const url = process.argv[2] || process.env.SUPABASE_DB_URL;
if (!url) {
  console.error('usage: npm run db:push -- <postgres connection string>   (or set SUPABASE_DB_URL)');
  process.exit(2);
}

const sqlDir = join(dirname(fileURLToPath(import.meta.url)), '..', 'supabase', 'sql');
const result = await pushScripts(url, { sqlDir, log: (line) => console.log(`db:push: ${line}`) }).catch((err: unknown) => {
  console.error(`db:push: cannot reach the database: ${err instanceof Error ? err.message : String(err)}`);
  process.exit(1);
});
if (!result.ok) {
  console.error(`db:push: ${result.script} failed: ${result.error}`);
  console.error(`db:push: stopped; ${result.applied.length} script(s) applied before it`);
  process.exit(1);
}
console.log(result.applied.length === 0 ? 'db:push: nothing to apply' : `db:push: ${result.applied.length} script(s) applied`);
