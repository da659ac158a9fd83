// The setup scripts apply in file-name order on embedded Postgres, run again
// without error, and leave every portal table behind row-level security.
import { PGlite } from '@electric-sql/pglite';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

/**
 * This folder is supabase/sql, so two levels up is the project root, from which read resolves its
 * paths.
 */
const root = join(import.meta.dirname, '..', '..');
/**
 * The plain string sort is the order of application. Digits sort before letters, so a name
 * starting with 001_ comes before one starting with portal_.
 */
const scripts = readdirSync(join(root, 'supabase', 'sql'))
  .filter((f) => f.endsWith('.sql'))
  .sort();
const read = (path: string) => readFileSync(join(root, path), 'utf8');

/**
 * Shared by the tests below and not reset between them, so the catalogue checks after the second
 * run see a database the scripts have gone through twice.
 */
let db: PGlite;

beforeAll(async () => {
  db = new PGlite();
  // The bootstrap has to be in place before the first script. The scripts then run one at a time,
  // because a later one may build on an earlier one.
  await db.exec(read('backend/bootstrap.sql'));
  for (const f of scripts) await db.exec(read(`supabase/sql/${f}`));
});

afterAll(async () => {
  await db?.close();
});

describe('setup scripts', () => {
  it('numbered scripts come before the three named ones', () => {
    // A dot sorts before an underscore, which puts portal_countries.sql ahead of
    // portal_countries_rls_fix.sql.
    expect(scripts.slice(-3)).toEqual(['portal_countries.sql', 'portal_countries_rls_fix.sql', 'portal_organizations_setup_fields.sql']);
    expect(scripts.slice(0, -3).every((f) => /^\d{3}_/.test(f))).toBe(true);
  });

  it('run a second time without error', async () => {
    for (const f of scripts) await db.exec(read(`supabase/sql/${f}`));
    const { rows } = await db.query<{ n: number }>(`select count(*)::int as n from public.portal_countries`);
    // The count is taken after two runs, so a seed that inserted its countries again would raise
    // it above 13.
    expect(rows[0].n).toBe(13);
  });

  it('create the 23 portal tables, each with row-level security on', async () => {
    // Relation kind 'r' means ordinary tables, so views are left out. The doubled backslash
    // reaches Postgres as one and makes LIKE read the underscore literally instead of as a
    // wildcard.
    const { rows } = await db.query<{ relname: string; relrowsecurity: boolean }>(
      `select c.relname, c.relrowsecurity from pg_class c join pg_namespace n on n.oid = c.relnamespace
       where n.nspname = 'public' and c.relkind = 'r' and c.relname like 'portal\\_%' order by 1`,
    );
    expect(rows).toHaveLength(23);
    expect(rows.filter((r) => !r.relrowsecurity)).toEqual([]);
  });

  it('pin the search path of every function they define', async () => {
    // proconfig holds a function's own settings and is null when it has none. That becomes an
    // empty array, no search_path entry is found in it, and the function is listed as unpinned.
    const { rows } = await db.query<{ name: string }>(
      `select n.nspname || '.' || p.proname as name from pg_proc p join pg_namespace n on n.oid = p.pronamespace
       where n.nspname in ('public', 'private')
         and not exists (select 1 from unnest(coalesce(p.proconfig, '{}')) c where c like 'search_path=%')`,
    );
    expect(rows).toEqual([]);
  });

  it('keep the helpers out of the schema the REST interface serves', async () => {
    const { rows } = await db.query<{ proname: string }>(
      `select p.proname from pg_proc p join pg_namespace n on n.oid = p.pronamespace
       where n.nspname = 'public' order by 1`,
    );
    // The list is exact and sorted by name, so a function added to the public schema fails here
    // until it is entered on purpose.
    expect(rows.map((r) => r.proname)).toEqual([
      'claim_function_mail',
      'get_portal_invitation_by_token',
      'portal_accept_invitation',
      'portal_campaign_counts',
      'portal_campaign_results',
      'portal_campaign_roster',
      'portal_delete_plan_request',
      'portal_intervention_gaps',
      'portal_invitation_count',
      'portal_org_can_access_tool',
      'portal_organization_counts',
      'portal_organization_intelligence',
      'portal_own_action_items',
      'portal_plan_requester_emails',
      'portal_profile_organization',
      'portal_register_account',
    ]);
  });

  it('leave only the invitation look-up executable signed out', async () => {
    // The check counts rights that anon gets through PUBLIC as well. Postgres grants execute on
    // new functions to PUBLIC by default, so a new function shows up here unless that right is
    // taken away.
    const { rows } = await db.query<{ proname: string }>(
      `select p.proname from pg_proc p join pg_namespace n on n.oid = p.pronamespace
       where n.nspname = 'public' and has_function_privilege('anon', p.oid, 'execute') order by 1`,
    );
    expect(rows.map((r) => r.proname)).toEqual(['get_portal_invitation_by_token']);
  });
});
