/*
 * Checks the report calculations on hand-built rows, without a backend. The helpers below build
 * runs and participants, and the cases pass them to computeCampaignReport, either as raw runs or
 * next to ready-made aggregates. The expected values pin the privacy minimum, the score cutoffs,
 * the order of tied dimensions and the rounding of participation. A second group covers the score
 * bands, the privacy notice and the rows of individual results.
 */
import { describe, expect, it } from 'vitest';
import {
  computeCampaignReport,
  individualRows,
  privacyNoticeParts,
  REPORT_SUMMARIES,
  scoreBand,
  type ReportAssessment,
  type ReportParticipant,
} from '@/portal/campaigns/executiveReport';

/**
 * The user id is derived from the run id, so run 'b' belongs to 'u-b'. The individual rows test
 * relies on this to match runs with participants and profiles.
 */
function run(id: string, score: number | null, dims: unknown = null, recommendations: unknown = null): ReportAssessment {
  return { id, user_id: `u-${id}`, score_general: score, level_result: null, dimension_scores: dims, recommendations, completed_at: null };
}

/**
 * Live participants alternate between assigned and in_progress, since every status but 'removed'
 * counts in the base. None is marked completed: the number of answers comes from the assessments,
 * not from these statuses.
 */
function people(live: number, removed = 0): ReportParticipant[] {
  return [
    ...Array.from({ length: live }, (_, i) => ({ user_id: `l${i}`, full_name: null, email: null, status: i % 2 ? 'in_progress' : 'assigned' })),
    ...Array.from({ length: removed }, (_, i) => ({ user_id: `r${i}`, full_name: null, email: null, status: 'removed' })),
  ];
}

/**
 * Three dimensions by default are enough for the radar, so in the privacy cases only the block or
 * an empty list can hide it.
 */
const many = (n: number, score: number | null = 60, dims: unknown = { A: 60, B: 70, C: 80 }) =>
  Array.from({ length: n }, (_, i) => run(String(i), score, dims));

describe('computeCampaignReport', () => {
  // Five answers is the first count that unblocks anonymous and mixed campaigns, while an
  // identified one opens with a single answer. With zero answers the campaign is blocked too, yet
  // the empty summary wins because the count is tested before the block.
  it.each([
    ['anonymous', 4, true, REPORT_SUMMARIES.blocked],
    ['mixed', 4, true, REPORT_SUMMARIES.blocked],
    ['anonymous', 0, true, REPORT_SUMMARIES.empty],
    ['anonymous', 5, false, REPORT_SUMMARIES.improve],
    ['mixed', 5, false, REPORT_SUMMARIES.improve],
    ['identified', 1, false, REPORT_SUMMARIES.improve],
  ])('%s with %i completed: blocked %j', (mode, count, blocked, summary) => {
    const report = computeCampaignReport({ participants: people(10), assessments: many(count), anonymityMode: mode });
    expect(report.privacyBlocked).toBe(blocked);
    expect(report.summary).toBe(summary);
    expect(report.radarShown).toBe(!blocked && count > 0);
  });

  // Each score sits on an edge: 49 is still critical, while 50, 70 and 85 already belong to the
  // next summary. The null row has one completed answer without a score, which is a different case
  // from having no answers.
  it.each([
    [49, REPORT_SUMMARIES.critical],
    [50, REPORT_SUMMARIES.improve],
    [70, REPORT_SUMMARIES.healthy],
    [85, REPORT_SUMMARIES.outstanding],
    [null, REPORT_SUMMARIES.noScore],
  ])('mean %j gives its summary', (score, summary) => {
    expect(computeCampaignReport({ participants: [], assessments: many(1, score), anonymityMode: 'identified' }).summary).toBe(summary);
  });

  it.each([
    [4, true, REPORT_SUMMARIES.blocked],
    [5, false, REPORT_SUMMARIES.improve],
  ])("an anonymous campaign reads the database's aggregates: %i answers blocked %j", (completedCount, blocked, summary) => {
    // The assessments passed below are empty, so every figure checked here can only come from
    // these aggregates.
    const results = {
      completedCount,
      meanScore: blocked ? null : 67,
      dimensions: blocked ? [] : [{ dimension: 'A', avgScore: 60 }, { dimension: 'B', avgScore: 80 }, { dimension: 'C', avgScore: 60 }],
      recommendations: blocked ? [] : ['Conversar'],
    };
    const report = computeCampaignReport({ participants: people(4), assessments: [], anonymityMode: 'anonymous', results });
    // Four active participants make each answer worth 25 points: 4 answers give 100 and 5 give
    // 125.
    expect([report.completedCount, report.participation, report.privacyBlocked, report.summary]).toEqual([completedCount, completedCount * 25, blocked, summary]);
    expect(report.dimensions.map((d) => d.dimension)).toEqual(blocked ? [] : ['B', 'A', 'C']);
    // A and C tie at 60 and keep A before C in both directions, so the gaps are not simply the
    // strengths reversed.
    expect(report.gaps.map((d) => d.dimension)).toEqual(blocked ? [] : ['A', 'C', 'B']);
    expect(report.recommendations).toEqual(results.recommendations);
    expect(report.radarShown).toBe(!blocked);
  });

  it('counts removed participants out of the base but their answers in, so participation may pass 100', () => {
    // Two active participants and three answers give 3 / 2, or 150 %. Without participants the
    // rate is 0 instead of a division by zero, and 2 of 3 rounds to 67.
    const report = computeCampaignReport({ participants: people(2, 1), assessments: many(3), anonymityMode: 'identified' });
    expect([report.activeParticipants, report.completedCount, report.participation]).toEqual([2, 3, 150]);
    expect(computeCampaignReport({ participants: [], assessments: many(3), anonymityMode: 'identified' }).participation).toBe(0);
    expect(computeCampaignReport({ participants: people(3), assessments: many(2), anonymityMode: 'identified' }).participation).toBe(67);
  });

  it.each([
    [40, 23, 58],
    [200, 57, 29],
    [8, 1, 13],
  ])('%i participants with %i answers give %i %% with halves rounded up exactly', (people_, answers, pct) => {
    // The exact rates are 57.5, 28.5 and 12.5, all halves that must go up. The parameter is called
    // people_ because a plain people would shadow the helper used here.
    expect(computeCampaignReport({ participants: people(people_), assessments: many(answers), anonymityMode: 'identified' }).participation).toBe(pct);
  });

  it('ranks strengths and gaps stably and builds the action plan from the gaps', () => {
    // A and C tie at 60. Descending order is B, D, A, C, so the cut at three drops C from the
    // strengths; ascending order is A, C, D, B, so the gaps drop B.
    const report = computeCampaignReport({
      participants: [],
      assessments: [run('a', 70, { A: 60, B: 90, C: 60, D: 75 })],
      anonymityMode: 'identified',
    });
    expect(report.strengths.map((d) => d.dimension)).toEqual(['B', 'D', 'A']);
    expect(report.gaps.map((d) => d.dimension)).toEqual(['A', 'C', 'D']);
    expect(report.readingGaps.map((d) => d.dimension)).toEqual(['A', 'C']);
    expect(report.actionLines.slice(0, 2)).toEqual([
      'Intervención prioritaria en "A" (score: 60/100): diseñar sesiones de desarrollo, coaching o talleres específicos.',
      'Plan de mejora para "C" (score: 60/100): establecer metas concretas, indicadores de avance y responsables.',
    ]);
    // Two lines come from the two lowest gaps and two are the fixed actions; the third gap, D,
    // gets no line.
    expect(report.actionLines).toHaveLength(4);
  });

  it.each([
    [{ A: 50, B: 60 }, 4, false],
    [{ A: 50 }, 3, false],
    [{}, 2, false],
    [{ A: 1, B: 2, C: 3 }, 4, true],
  ])('dimensions %j give %i action lines, radar %j', (dims, lines, radar) => {
    const report = computeCampaignReport({ participants: [], assessments: [run('a', 10, dims)], anonymityMode: 'identified' });
    // Two fixed lines are present even without dimensions, and the first two gaps add one each, so
    // three dimensions still give four lines.
    expect(report.actionLines).toHaveLength(lines);
    expect(report.radarShown).toBe(radar);
    if (Object.keys(dims).length === 1) expect(report.strengths).toEqual(report.gaps);
  });

  it('collects at most six distinct recommendations in reading order', () => {
    // The repeated r1 and r2 are dropped, the run whose value is plain text is skipped without
    // ending the loop, and r7 falls off because r6 already fills the sixth place.
    const report = computeCampaignReport({
      participants: [],
      assessments: [run('a', 1, null, ['r1', 'r2', 'r1']), run('b', 1, null, 'not a list'), run('c', 1, null, ['r2', 'r3', 'r4', 'r5', 'r6', 'r7'])],
      anonymityMode: 'identified',
    });
    expect(report.recommendations).toEqual(['r1', 'r2', 'r3', 'r4', 'r5', 'r6']);
  });
});

describe('report details', () => {
  it.each([
    [null, 'none'],
    [49, 'red'],
    [50, 'yellow'],
    [69, 'yellow'],
    [70, 'cyan'],
    [85, 'emerald'],
  ])('score %j is in band %s', (score, band) => {
    expect(scoreBand(score)).toBe(band);
  });

  it.each([
    [0, 'respuestas'],
    [1, 'respuesta'],
    [4, 'respuestas'],
  ])('the privacy notice for %i says %s', (count, noun) => {
    expect(privacyNoticeParts(count).noun).toBe(noun);
  });

  it('sorts individual rows by score with none as 0 and names from participant, then profile', () => {
    // Runs 'a' (null) and 'd' (0) tie and stay in input order. Bea is named from her participant
    // row although she is removed, and Caro, who has no such row, from the profile.
    const rows = individualRows(
      [run('a', null), run('b', 40), run('c', 90), run('d', 0)],
      [{ user_id: 'u-b', full_name: 'Bea', email: 'b@x', status: 'removed' }],
      [{ id: 'u-c', full_name: 'Caro', email: 'c@x' }],
    );
    expect(rows.map((r) => [r.id, r.name, r.email])).toEqual([
      ['c', 'Caro', 'c@x'],
      ['b', 'Bea', 'b@x'],
      ['a', '—', '—'],
      ['d', '—', '—'],
    ]);
  });
});
