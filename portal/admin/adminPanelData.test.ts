/*
 * Runs both panel loads against a fake backend holding fixed tables and errors, then checks the
 * returned data, the banner text and the queries recorded in the fake's calls. The full load is
 * tested for its limits and for how failed reads are reported. The organisation load is tested for
 * staying within its own four tables and its own rows.
 */
import { describe, expect, it } from 'vitest';
import { createFakeBackend, SINGLE_ROW_MESSAGE } from '@/portal/core/testFakeBackend';
import { loadFullAdminData, loadOrganizationAdminData } from '@/portal/admin/adminPanelData';

const ORG = '10000000-0000-4000-8000-000000000002';

describe('loadFullAdminData', () => {
  it('caps the recent assessments and lists, and counts action plans', async () => {
    // Sixty rows exceed the limit of 50, so the capped recent list and the uncapped completed list
    // must differ in length.
    const assessments = Array.from({ length: 60 }, (_, i) => ({ id: `a${i}`, user_id: 'u', status: 'completed' }));
    const fake = createFakeBackend({
      tables: { portal_assessments: assessments, portal_action_plans: [{ id: 'p1' }, { id: 'p2' }] },
    });
    const { data, errorText } = await loadFullAdminData(fake.client);
    expect(errorText).toBe('');
    expect(data.recentAssessments).toHaveLength(50);
    expect(data.completedAssessments).toHaveLength(60);
    expect(data.actionPlanCount).toBe(2);
    // Calls without a limit are filtered out first. portal_assessments is read twice, and only its
    // capped read may reach this map, which holds one entry per table.
    const limits = Object.fromEntries(fake.calls.filter((c) => c.limit).map((c) => [c.table, c.limit]));
    expect(limits).toEqual({ portal_assessments: 50, portal_plan_requests: 200, portal_demo_requests: 200, portal_invitations: 200 });
  });

  it('joins failed reads in order, prefixes the catalogue and leaves the plan count out', async () => {
    const fake = createFakeBackend({
      tables: { portal_tools: [{ id: 't1' }] },
      errors: {
        portal_profiles: { message: 'perfiles no' },
        portal_demo_requests: { message: 'demos no' },
        portal_action_plans: { message: 'planes no' },
        portal_countries: { message: 'países no' },
      },
    });
    const { data, errorText } = await loadFullAdminData(fake.client);
    // Four reads fail but three messages appear: 'planes no' is missing because the plan count
    // stays out. Only the catalogue's message carries its table name.
    expect(errorText).toBe('perfiles no · demos no · portal_countries: países no');
    expect(data.countriesLoadError).toBe('países no');
    // A failed count reads as 0, while the tools that loaded alongside it are still delivered.
    expect(data.actionPlanCount).toBe(0);
    expect(data.tools).toEqual([{ id: 't1' }]);
    expect(data.profiles).toEqual([]);
  });
});

describe('loadOrganizationAdminData', () => {
  it('reads only the organisation and leaves the operator lists empty', async () => {
    const fake = createFakeBackend({
      tables: {
        portal_organizations: [{ id: ORG, name: 'Andes' }, { id: 'other', name: 'Otra' }],
        portal_profiles: [{ id: 'u1', organization_id: ORG }, { id: 'u2', organization_id: 'other' }],
        portal_memberships: [{ id: 'm1', organization_id: ORG }],
        portal_invitations: [{ id: 'i1', organization_id: 'other' }],
        portal_tools: [{ id: 't1' }],
      },
    });
    const { data, errorText } = await loadOrganizationAdminData(fake.client, ORG);
    expect(errorText).toBe('');
    expect(data.organizations).toEqual([{ id: ORG, name: 'Andes' }]);
    expect(data.profiles.map((p) => p.id)).toEqual(['u1']);
    // The only stored invitation belongs to 'other', so the filter leaves nothing; `tools` is
    // empty for another reason, as that table is not read.
    expect(data.invitations).toEqual([]);
    expect(data.tools).toEqual([]);
    // Sorted because the order of the calls does not matter; what counts is that these four tables
    // are read once each and no others.
    expect(fake.calls.map((c) => c.table).sort()).toEqual(['portal_invitations', 'portal_memberships', 'portal_organizations', 'portal_profiles']);
  });

  it('reports a hidden organisation row through the banner', async () => {
    const fake = createFakeBackend({ tables: {}, errors: { portal_invitations: { message: 'sin permiso' } } });
    const { data, errorText } = await loadOrganizationAdminData(fake.client, ORG);
    // With no organisation row the single-row read itself fails, and its message comes first
    // because errors keep the order of the reads.
    expect(errorText).toBe(`${SINGLE_ROW_MESSAGE} · sin permiso`);
    expect(data.organizations).toEqual([]);
  });
});
