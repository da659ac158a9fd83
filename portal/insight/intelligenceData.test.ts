import { describe, expect, it, vi } from 'vitest';
import { createFakeBackend } from '@/portal/core/testFakeBackend';
import { readIntelligenceInput } from '@/portal/insight/intelligenceData';

const ORG = 'org-1';
const done = (id: string, campaign_id: string | null, organization_id = ORG) => ({
  id,
  organization_id,
  campaign_id,
  status: 'completed',
  score_general: 70,
});

const tables = {
  portal_tools: [{ id: 't1', name: 'Liderazgo' }],
  portal_campaigns: [
    { id: 'anon', organization_id: ORG, anonymity_mode: 'anonymous' },
    { id: 'open', organization_id: ORG, anonymity_mode: 'identified' },
  ],
  portal_assessments: [
    done('a1', 'anon'),
    done('a2', 'anon'),
    done('a3', 'open'),
    done('a4', null),
    done('x1', null, 'other-org'),
    { ...done('d1', null), status: 'draft' },
  ],
  portal_campaign_participants: [],
  portal_departments: [],
  portal_profiles: [{ id: 'u1', organization_id: ORG }],
};

describe('readIntelligenceInput', () => {
  it('reads the organisation only and leaves protected campaigns out of the metrics', async () => {
    const { client } = createFakeBackend({ tables });
    const result = await readIntelligenceInput(client, ORG);
    expect(result.ok).toBe(true);
    if (!result.ok) return;
    expect(result.data.completedAssessments.map((row) => row.id)).toEqual(['a1', 'a2', 'a3', 'a4']);
    expect(result.data.metricsAssessments.map((row) => row.id)).toEqual(['a3', 'a4']);
  });

  it('stops when the campaigns cannot be read, since privacy cannot be judged', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { client } = createFakeBackend({ tables, errors: { portal_campaigns: { message: 'sin permiso' } } });
    expect(await readIntelligenceInput(client, ORG)).toEqual({ ok: false, error: 'sin permiso' });
  });

  it.each(['portal_tools', 'portal_assessments', 'portal_campaign_participants', 'portal_departments', 'portal_profiles'])(
    'a failed %s read counts as an empty list',
    async (table) => {
      vi.spyOn(console, 'warn').mockImplementation(() => {});
      const { client } = createFakeBackend({ tables, errors: { [table]: { message: 'caído' } } });
      const result = await readIntelligenceInput(client, ORG);
      expect(result.ok).toBe(true);
    },
  );
});
