/*
 * Pins the participation rules with tables of counts and rows: the rounding of the rate, the band
 * each percentage falls in, the tally of completed rows and the row that decides whether a
 * participant has finished. The rate feeds the stats, whose label and advice depend on the rounded
 * percentage, so a change in rounding can move a campaign to another band. The inputs are plain
 * literals and no state passes between cases.
 */
import { describe, expect, it } from 'vitest';
import {
  averageDimensionScores,
  completedCountOf,
  computeCampaignParticipationStats,
  computeParticipationRate,
  countCompletedAssessmentsByCampaign,
  resolveParticipantCompletion,
} from '@/portal/campaigns/campaignParticipation';

describe('computeParticipationRate', () => {
  // Cases sit on the rounding edges. 57 of 200 is 28.5 and must give 29: (200 * 57 + 200) / 400 is
  // 29 exactly. With 1000 assigned, 5 completed is 0.5 and gives 1, while 4 is 0.4 and gives 0.
  // Zero or negative assigned gives 0 instead of a division by zero.
  it.each([
    [0, 3, 0],
    [-1, 3, 0],
    [5, 6, 120],
    [3, 1, 33],
    [3, 2, 67],
    [200, 199, 100],
    [8, 1, 13],
    [200, 57, 29],
    [200, 1, 1],
    [1000, 5, 1],
    [1000, 4, 0],
  ])('%i assigned, %i completed → %i', (assigned, completed, expected) => {
    expect(computeParticipationRate(assigned, completed)).toBe(expected);
  });
});

describe('computeCampaignParticipationStats', () => {
  // Bands follow the rounded percentage, not the raw count: 1 of 201 rounds to 0, so it still
  // reads as no answers with 200 pending. 49, 50, 79 and 80 hold both sides of the band limits. 6
  // of 5 keeps 120 but pending stops at 0, and negative counts become 0 before anything is
  // computed.
  it.each([
    [0, 3, 0, 3, 0, 0, 'Aún no hay respuestas registradas', 'share'],
    [200, 199, 200, 199, 1, 100, 'Medición completada', 'report'],
    [201, 1, 201, 1, 200, 0, 'Aún no hay respuestas registradas', 'share'],
    [10, 8, 10, 8, 2, 80, 'Cerca de completar la medición', 'report'],
    [10, 5, 10, 5, 5, 50, 'Buen nivel de avance', 'resend'],
    [100, 49, 100, 49, 51, 49, 'Participación inicial', 'resend'],
    [100, 79, 100, 79, 21, 79, 'Buen nivel de avance', 'resend'],
    [5, 6, 5, 6, 0, 120, 'Medición completada', 'report'],
    [-2, -1, 0, 0, 0, 0, 'Aún no hay respuestas registradas', 'share'],
  ])('%i / %i', (a, c, assigned, completed, pending, progressPct, statusLabel, recommendedAction) => {
    expect(computeCampaignParticipationStats(a, c)).toMatchObject({ assigned, completed, pending, progressPct, statusLabel, recommendedAction });
  });

  // Out of 10, the counts 0, 3 and 9 give 0, 30 and 90 percent, one for each action. The action
  // name only labels the case.
  it.each([
    ['share', 0, 'Comparte el enlace de evaluación'],
    ['resend', 3, 'Puedes reenviar el enlace para aumentar la participación'],
    ['report', 9, 'Revisar reporte ejecutivo'],
  ])('the %s action reads its sentence', (_action, completed, message) => {
    expect(computeCampaignParticipationStats(10, completed).recommendedMessage).toBe(message);
  });
});

describe('countCompletedAssessmentsByCampaign', () => {
  it('counts completed rows with a campaign and skips the rest', () => {
    // Rows without a usable campaign id, null or blank, are skipped even when completed. The id
    // "constructor" checks that a name found on ordinary objects starts from 0 and counts to 1.
    const counts = countCompletedAssessmentsByCampaign([
      { campaign_id: 'a', status: 'completed' },
      { campaign_id: 'a', status: 'completed' },
      { campaign_id: 'b', status: 'completed' },
      { campaign_id: 'b', status: 'in_progress' },
      { campaign_id: null, status: 'completed' },
      { campaign_id: '', status: 'completed' },
      { campaign_id: 'constructor', status: 'completed' },
    ]);
    // The tally has no prototype, so its own entries are spread into an ordinary object for the
    // comparison.
    expect({ ...counts }).toEqual({ a: 2, b: 1, constructor: 1 });
    expect(completedCountOf(counts, 'missing')).toBe(0);
    // An ordinary object inherits toString, so a plain lookup would return a function here instead
    // of 0.
    expect(completedCountOf({}, 'toString')).toBe(0);
  });
});

describe('resolveParticipantCompletion', () => {
  // Builds a completed row. Passing null keeps null, since a default parameter replaces only
  // undefined.
  const done = (id: string, user: string, completedAt: string | null = '2027-01-01T10:00:00Z') => ({
    id,
    user_id: user,
    status: 'completed',
    completed_at: completedAt,
  });

  // A completed row decides, whatever the participant's own status says, except that "removed"
  // wins over everything. The participant's assessment id is tried before the user: x1 is chosen
  // although x2 is that user's later row. Without a match by id, the last completed row in list
  // order wins, so x2 beats x1. The status only picks between "Asignado" and "Pendiente" when
  // nothing matches.
  it.each([
    ['removed with an assessment', { status: 'removed', user_id: 'u1', assessment_id: 'x1' }, [done('x1', 'u1')], false, 'removed', 'Removido', null],
    ['marked completed without a matching row', { status: 'completed', user_id: 'u1', assessment_id: 'x9' }, [done('x2', 'u2')], false, 'assigned', 'Pendiente', null],
    ['assigned without answers', { status: 'assigned', user_id: 'u1', assessment_id: null }, [], false, 'assigned', 'Asignado', null],
    ['in progress', { status: 'in_progress', user_id: 'u1', assessment_id: null }, [], false, 'assigned', 'Pendiente', null],
    ['by its own assessment id', { status: 'completed', user_id: 'u1', assessment_id: 'x1' }, [done('x1', 'u1'), done('x2', 'u1')], true, 'completed', 'Completado', 'x1'],
    ['by another completed run of the same user', { status: 'in_progress', user_id: 'u1', assessment_id: 'gone' }, [done('x3', 'u1')], true, 'completed', 'Completado', 'x3'],
    ['by the last run of the user', { status: 'assigned', user_id: 'u1', assessment_id: null }, [done('x1', 'u1'), done('x2', 'u1')], true, 'completed', 'Completado', 'x2'],
    ['ignoring unfinished runs', { status: 'assigned', user_id: 'u1', assessment_id: 'x1' }, [{ id: 'x1', user_id: 'u1', status: 'in_progress' }], false, 'assigned', 'Asignado', null],
  ])('%s', (_case, participant, rows, isCompleted, displayStatus, displayLabel, assessmentId) => {
    const result = resolveParticipantCompletion(participant, rows);
    expect(result).toMatchObject({ isCompleted, displayStatus, displayLabel });
    // No assessment reads as null here, so one column covers both matched and unmatched cases.
    expect(result.assessment?.id ?? null).toBe(assessmentId);
  });

  it('carries the completion time, null when the row has none', () => {
    expect(resolveParticipantCompletion({ status: 'assigned', user_id: 'u1', assessment_id: 'x1' }, [done('x1', 'u1')]).completedAt).toBe('2027-01-01T10:00:00Z');
    expect(resolveParticipantCompletion({ status: 'assigned', user_id: 'u1', assessment_id: 'x1' }, [done('x1', 'u1', null)]).completedAt).toBeNull();
  });
});

describe('averageDimensionScores', () => {
  // 70 and 71 average 70.5 and round to 71. List and map shapes feed the same mean, 60 and 81
  // giving 71, while "visión" stays apart from "Visión" because names are compared exactly. An
  // unreadable score adds nothing to the divisor, so B stays at 40.
  it.each([
    ['nothing', [], []],
    ['halves up, first-appearance order', [{ dimension_scores: { A: 70, B: 80 } }, { dimension_scores: { A: 71 } }], [{ dimension: 'A', avgScore: 71 }, { dimension: 'B', avgScore: 80 }]],
    [
      'lists and maps alike, names exact',
      [
        { dimension_scores: [{ dimension: 'Visión', score: 60, average: 3, totalQuestions: 2 }] },
        { dimension_scores: { visión: 90, Visión: 81 } },
      ],
      [{ dimension: 'Visión', avgScore: 71 }, { dimension: 'visión', avgScore: 90 }],
    ],
    ['unreadable scores skipped', [{ dimension_scores: null }, { dimension_scores: 'x' }, { dimension_scores: { A: 'n/a', B: 40 } }], [{ dimension: 'B', avgScore: 40 }]],
  ])('%s', (_case, rows, expected) => {
    expect(averageDimensionScores(rows)).toEqual(expected);
  });
});
