/*
 * Checks the detail page's pure rules with small in-memory rows, without a backend. The fixtures
 * are linked by their ids: a run built as "a" belongs to user "u-a", and the matching tests depend
 * on that. Moments are stored in UTC but expected as Santiago local time, so the form tests hold
 * only in that zone. The cases concentrate on edges such as halves, ties, blanks, removed rows and
 * completion without a run.
 */
import { describe, expect, it } from 'vitest';

// Chile: an evening closing time is already the next day in UTC.
process.env.TZ = 'America/Santiago';

import {
  assessmentParticipantName,
  assignmentCandidates,
  buildCampaignSettingsUpdate,
  campaignFormFromCampaign,
  candidateLine,
  computeCampaignAggregates,
  detailParticipantCompletion,
  isIdentifiedLocked,
  ownStatusBadge,
  type DetailAssessment,
  type DetailCampaign,
} from '@/portal/campaigns/campaignDetailRules';
import type { CampaignParticipantRow } from '@/portal/campaigns/campaignsRecords';

/**
 * Tests spread this and override single fields. Its starts_at has a space and a short offset on
 * purpose, unlike the ISO text a converted input gives.
 */
const campaign: DetailCampaign = {
  id: 'c1',
  organization_id: 'o1',
  department_id: null,
  tool_id: 't1',
  name: 'Clima 2027',
  description: null,
  audience_scope: 'organization',
  anonymity_mode: 'anonymous',
  status: 'active',
  starts_at: '2027-03-01 00:00:00+00',
  closes_at: null,
  created_by: 'u1',
  created_at: '2027-01-01T10:00:00Z',
};

/**
 * The user id derives from the run id, so "a1" belongs to "u-a1".
 */
function assessment(id: string, score: number | string | null, dims: unknown = null, status = 'completed'): DetailAssessment {
  return { id, user_id: `u-${id}`, status, score_general: score, level_result: null, dimension_scores: dims, completed_at: null };
}

function participant(id: string, userId: string, status: string, assessmentId: string | null = null): CampaignParticipantRow {
  return { id, campaign_id: 'c1', organization_id: 'o1', user_id: userId, email: null, full_name: null, status, assessment_id: assessmentId, completed_at: null };
}

describe('computeCampaignAggregates', () => {
  it('is null without a completed assessment', () => {
    expect(computeCampaignAggregates([])).toBeNull();
    expect(computeCampaignAggregates([assessment('a', 50, null, 'draft')])).toBeNull();
  });

  // Both 70 and 71, and 80 and "61", average 70.5, which rounds up to 71. In the second case null
  // is left out of the divisor too. With only nulls there is still an aggregate, but its avgScore
  // is null.
  it.each([
    [[70, 71], 71],
    [[null, 80, '61'], 71],
    [[null, null], null],
  ])('mean of %j is %j (half up, nulls skipped, text read as a number)', (scores, expected) => {
    const rows = (scores as (number | string | null)[]).map((s, i) => assessment(String(i), s));
    expect(computeCampaignAggregates(rows)?.avgScore).toBe(expected);
  });

  it('sorts dimensions highest first, ties in first-appearance order, and skips other statuses', () => {
    // A averages (50 + 60) / 2 = 55 and ties with D, which appears later. B stays at 80 because
    // run b doesn't score it. Counting the unfinished run c would pull both A and B down.
    const result = computeCampaignAggregates([
      assessment('a', 60, { A: 50, B: 80, C: 50 }),
      assessment('b', 60, { A: 60, D: 55 }),
      assessment('c', 60, { A: 0, B: 0 }, 'in_progress'),
    ]);
    expect(result?.avgDims).toEqual([
      { dimension: 'B', avgScore: 80 },
      { dimension: 'A', avgScore: 55 },
      { dimension: 'D', avgScore: 55 },
      { dimension: 'C', avgScore: 50 },
    ]);
  });
});

describe('settings form', () => {
  it('fills from the campaign with each moment as local date and time', () => {
    // Santiago is three hours behind UTC on both dates, so 01:30 on the 16th becomes 22:30 on the
    // 15th, and midnight on 1 March becomes 21:00 on 28 February.
    expect(campaignFormFromCampaign({ ...campaign, closes_at: '2026-12-16T01:30:00+00:00' })).toEqual({
      name: 'Clima 2027',
      description: '',
      department_id: '',
      audience_scope: 'organization',
      anonymity_mode: 'anonymous',
      status: 'active',
      starts_at: '2027-02-28T21:00',
      closes_at: '2026-12-15T22:30',
    });
  });

  it('keeps the stored name for a blank one and writes empties as null and typed times as their moment', () => {
    // The blank starts_at differs from the refilled value, so it clears the stored moment. In late
    // April the zone is four hours behind UTC, which takes 18:00 to 22:00Z.
    const form = { ...campaignFormFromCampaign(campaign), name: '   ', description: '  ', closes_at: '2027-04-30T18:00', starts_at: '' };
    expect(buildCampaignSettingsUpdate(form, campaign)).toEqual({
      name: 'Clima 2027',
      description: null,
      department_id: null,
      audience_scope: 'organization',
      status: 'active',
      starts_at: null,
      closes_at: '2027-04-30T22:00:00.000Z',
      anonymity_mode: 'anonymous',
    });
  });

  // The input holds minutes only, so converting it again would lose the 42.5 seconds, and would
  // rewrite the spaced form as ISO. Getting the exact text back shows that the stored value was
  // kept.
  it.each([
    ['2026-12-16T01:30:00+00:00'],
    ['2026-12-16T01:30:42.5+00:00'],
    ['2027-03-01 00:00:00+00'],
  ])('a save without changes writes the stored %j back unchanged', (stored) => {
    const saved = { ...campaign, starts_at: stored, closes_at: stored };
    const update = buildCampaignSettingsUpdate(campaignFormFromCampaign(saved), saved);
    expect([update.starts_at, update.closes_at]).toEqual([stored, stored]);
  });

  // Both parts count: a protected mode with no completed run is still open, and a missing mode is
  // not protected however many runs exist.
  it.each([
    ['anonymous', 1, true],
    ['mixed', 3, true],
    ['anonymous', 0, false],
    ['identified', 4, false],
    [null, 4, false],
  ])('identified locked for %j with %i completed: %j', (mode, count, expected) => {
    expect(isIdentifiedLocked(mode, count)).toBe(expected);
  });
});

describe('participants', () => {
  const profiles = [
    { id: 'u1', email: 'a@x', full_name: 'Ana', position: null, department: null },
    { id: 'u2', email: null, full_name: null, position: 'Jefa', department: 'Ventas' },
    { id: 'u3', email: 'c@x', full_name: 'Caro', position: null, department: null },
  ];

  it('offers profiles without a live row, a removed user again', () => {
    // A completed row still holds its user, so u3 is not offered; only u2, whose single row is
    // removed, is free.
    const rows = [participant('p1', 'u1', 'assigned'), participant('p2', 'u2', 'removed'), participant('p3', 'u3', 'completed')];
    expect(assignmentCandidates(profiles, rows).map((p) => p.id)).toEqual(['u2']);
  });

  // Missing email and position get a placeholder, while a missing department is simply left off.
  it.each([
    [profiles[0], 'a@x · Sin cargo'],
    [profiles[1], '— · Jefa · Ventas'],
  ])('candidate line of %j', (profile, expected) => {
    expect(candidateLine(profile)).toBe(expected);
  });

  // The completed flag outranks the row's status: a row marked completed without it stays pending,
  // and an in_progress row with it turns green.
  it.each([
    [{ status: 'assigned' }, false, 'Asignado — pendiente', 'grey'],
    [{ status: 'in_progress' }, false, 'Pendiente', 'grey'],
    [{ status: 'completed' }, false, 'Pendiente', 'grey'],
    [{ status: 'in_progress' }, true, 'Completado', 'green'],
  ])('own status of %j (completed %j)', (row, completed, label, tone) => {
    expect(ownStatusBadge(row, completed)).toEqual({ label, tone });
  });

  it('names an individual result by assessment id or user, never by a removed row', () => {
    // Run a matches p1 by user and p2 by assessment id; p1 is removed, so p2 wins and, having no
    // name, shows its email. Run b matches p3 by user, and run c matches nobody.
    const rows = [
      { ...participant('p1', 'u-a', 'removed'), full_name: 'Removida' },
      { ...participant('p2', 'zz', 'completed', 'a'), email: 'by-id@x' },
      { ...participant('p3', 'u-b', 'assigned'), full_name: 'Bea' },
    ];
    expect(assessmentParticipantName(assessment('a', 1), rows)).toBe('by-id@x');
    expect(assessmentParticipantName(assessment('b', 1), rows)).toBe('Bea');
    expect(assessmentParticipantName(assessment('c', 1), rows)).toBe('—');
  });
});

describe('detailParticipantCompletion', () => {
  // Built for user "u-a1", the owner of the run passed in below, so a roster row wrongly matched
  // against runs would show as completed.
  const rosterRow = (status: string, completed: boolean) => ({
    ...participant('p1', 'u-a1', status),
    result: { completed, completedAt: completed ? '2027-03-01T10:00:00+00:00' : null },
  });

  // Expected values are label, completed flag and completion moment. A removed row stays removed
  // even when its result says completed.
  it.each([
    ['a roster row that completed', rosterRow('in_progress', true), ['Completado', true, '2027-03-01T10:00:00+00:00']],
    ['a roster row still assigned', rosterRow('assigned', false), ['Asignado', false, null]],
    ['a roster row marked completed without a run', rosterRow('completed', false), ['Pendiente', false, null]],
    ['a removed roster row', rosterRow('removed', true), ['Removido', false, null]],
    // A roster row is never matched against runs read, even one of its user.
    ['a roster row beside a run of its user', rosterRow('assigned', false), ['Asignado', false, null]],
    ['a row read from the table, matched against the runs', participant('p1', 'u-a1', 'in_progress'), ['Completado', true, null]],
  ])('%s', (_name, row, [label, completed, completedAt]) => {
    // The run's completed_at is null, so a moment in the outcome can only come from the roster's
    // result.
    const completion = detailParticipantCompletion(row, [assessment('a1', 70)]);
    expect([completion.displayLabel, completion.isCompleted, completion.completedAt]).toEqual([label, completed, completedAt]);
  });
});
