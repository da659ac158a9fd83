import { describe, expect, it } from 'vitest';
import { iaApproachVisual, iaToolVisual } from './iaRules';

describe('applied-AI pictures by position', () => {
  it.each([
    [0, 'nodes', 'data'],
    [1, 'map', 'nodes'],
    [2, 'data', 'map'],
    [3, 'nodes', 'data'],
    [4, 'map', 'nodes'],
    [5, 'data', 'map'],
  ])('position %i: tool card %s, approach block %s', (index, tool, approach) => {
    expect(iaToolVisual(index)).toBe(tool);
    expect(iaApproachVisual(index)).toBe(approach);
  });

  it('never gives a tool card and an approach block the same picture at one position', () => {
    for (let i = 0; i < 6; i++) expect(iaToolVisual(i)).not.toBe(iaApproachVisual(i));
  });
});
