/*
 * Pins node positions and label baselines for the default centre of 200 and radius of 130.
 */
import { describe, expect, it } from 'vitest';
import { dimensionNode } from './dimensionsGeometry';

describe('dimensionNode', () => {
  // Row 1 is 45 degrees past the top: 130 × 0.7071 = 91.92, giving x 291.92 and y 108.08, and the
  // label 16 higher at 92.08.
  it.each([
    [0, 200, 70, 54],
    [1, 291.92, 108.08, 92.08],
    [2, 330, 200, 222],
    [3, 291.92, 291.92, 313.92],
    [4, 200, 330, 352],
    [5, 108.08, 291.92, 313.92],
    [6, 70, 200, 222],
    [7, 108.08, 108.08, 92.08],
  ])('item %i of eight stands at (%d, %d) with its label at %d', (index, x, y, labelY) => {
    expect(dimensionNode(index, 8)).toEqual({ x, y, labelY });
  });

  // At y = 200 a node is not above the hub, so its label takes the lower offset: 222.
  it('labels the nodes level with the hub below them, on both sides', () => {
    const left = dimensionNode(6, 8);
    const right = dimensionNode(2, 8);
    expect([left.labelY > left.y, right.labelY > right.y]).toEqual([true, true]);
  });

  it.each([
    [4, [0, 1, 2, 3], [54, 222, 352, 222]],
    [1, [0], [54]],
  ])('with %i items the first still stands straight above the hub', (count, indices, labels) => {
    expect(indices.map((i) => dimensionNode(i, count).labelY)).toEqual(labels);
    expect(dimensionNode(0, count)).toMatchObject({ x: 200, y: 70 });
  });
});
