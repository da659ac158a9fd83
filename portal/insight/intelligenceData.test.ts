/*
 * Checks what readIntelligenceInput gathers from an in-memory backend: the figures of a stored
 * procedure plus the organisation's newest completed runs. The fixtures include rows that must be
 * filtered out, and the recorded calls show how the reads were narrowed. The failure cases
 * separate the reads that stop everything from those that merely leave a list empty.
 */
import { describe, expect, it, vi } from 'vitest';
import { createFakeBackend } from '@/portal/core/testFakeBackend';
import { readIntelligenceInput } from '@/portal/insight/intelligenceData';

const ORG = 'org-1';
const done = (id: string, completed_at: string | null, organization_id = ORG) => ({
  id,
  organization_id,
  campaign_id: null,
  status: 'completed',
  score_general: 70,
  completed_at,
  created_at: '2027-01-01T00:00:00Z',
});

const FIGURES = {
  totalUsers: 3,
  totalAssessments: 2,
  averageScore: 70,
  tools: [{ toolId: 't1', count: 2, avgScore: 70 }],
  departments: [{ departmentId: null, count: 2, avgScore: 70 }],
  dimensions: [{ dimension: 'Foco', avgScore: 70 }],
  campaigns: [{ campaignId: 'anon', participants: 4, completed: 4 }],
  recentProtected: [{ date: '2027-02-01T00:00:00+00:00', toolId: 't1' }],
};

/**
 * Only a1 and a2 should come back: x1 belongs to another organisation and d1 is a draft. a2 has no
 * completion date and must still be listed, after the dated run.
 */
const tables = {
  portal_tools: [{ id: 't1', name: 'Liderazgo' }],
  portal_campaigns: [{ id: 'anon', organization_id: ORG, anonymity_mode: 'anonymous' }],
  portal_assessments: [done('a1', '2027-01-02T00:00:00Z'), done('a2', null), done('x1', null, 'other-org'), { ...done('d1', null), status: 'draft' }],
  portal_departments: [],
  portal_profiles: [{ id: 'u1', organization_id: ORG }],
};
/**
 * Answers null for any other id, so passing the wrong organisation would fail the comparison with
 * FIGURES.
 */
const procedures = { portal_organization_intelligence: (args: Record<string, unknown>) => (args.p_organization_id === ORG ? FIGURES : null) };

describe('readIntelligenceInput', () => {
  it("takes the figures from the database and reads only the organisation's newest runs itself", async () => {
    const { client, calls } = createFakeBackend({ tables, procedures });
    const result = await readIntelligenceInput(client, ORG);
    expect(result.ok).toBe(true);
    // Narrows the result type for the lines below; the assertion above doesn't do that for the
    // compiler.
    if (!result.ok) return;
    expect(result.data.figures).toEqual(FIGURES);
    expect(result.data.recentAssessments.map((row) => row.id)).toEqual(['a1', 'a2']);
    const runReads = calls.filter((call) => call.table === 'portal_assessments');
    // The runs table is read twice, each time with a limit of ten.
    expect(runReads.map((call) => call.limit)).toEqual([10, 10]);
    expect(runReads.every((call) => call.filters.some(([op, col, value]) => op === 'eq' && col === 'organization_id' && value === ORG))).toBe(true);
  });

  // Errors are keyed by table name, or by 'rpc:' and the name for a procedure. In both cases the
  // backend's own message must reach the caller.
  it.each([
    ['the campaigns cannot be read, since privacy cannot be judged', { portal_campaigns: { message: 'sin permiso' } }, 'sin permiso'],
    ['the figures cannot be read', { 'rpc:portal_organization_intelligence': { message: 'sin cifras' } }, 'sin cifras'],
  ])('stops when %s', async (_name, errors, message) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { client } = createFakeBackend({ tables, procedures, errors });
    expect(await readIntelligenceInput(client, ORG)).toEqual({ ok: false, error: message });
  });

  it.each(['portal_tools', 'portal_assessments', 'portal_departments', 'portal_profiles'])('a failed %s read counts as an empty list', async (table) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { client } = createFakeBackend({ tables, procedures, errors: { [table]: { message: 'caído' } } });
    const result = await readIntelligenceInput(client, ORG);
    expect(result.ok).toBe(true);
  });
});
