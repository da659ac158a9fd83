/*
 * Guards the parts of the methodology copy that rendering relies on: titles that are unique within
 * their list, expected list lengths, and stage numbers in sequence. It reads the copy directly and
 * renders nothing.
 */
import { describe, expect, it } from 'vitest';
import { METODOLOGIA_COPY } from './metodologiaContent';

const { problem, model, principles, deliverables, applications } = METODOLOGIA_COPY;

describe('methodology copy', () => {
  // Entries are keyed by their title when rendered; a repeat would collapse two cards.
  it.each([
    ['problem', problem.items.map((i) => i.title), 4],
    ['model', model.steps.map((s) => s.title), 6],
    ['principles', principles.items.map((i) => i.title), 6],
    ['deliverables', [...deliverables.items], 8],
    ['applications', applications.items.map((i) => i.title), 6],
  ])('the %s list has unique entries', (_name, titles, count) => {
    // A repeated title shrinks the set, for example 6 titles with one repeat give 5. The length
    // check below catches a repeat that comes with an extra entry, which the set alone would
    // accept.
    expect(new Set(titles).size).toBe(count);
    expect(titles).toHaveLength(count);
  });

  it('numbers the model stages 01 to 06 in order, two digits each', () => {
    expect(model.steps.map((s) => s.number)).toEqual(['01', '02', '03', '04', '05', '06']);
  });
});
