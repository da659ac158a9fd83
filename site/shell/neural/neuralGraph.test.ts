/*
 * Checks the graph helpers with fixed inputs and a seeded random source, so that each run sees the
 * same numbers. The cases cover tone assignment, node placement, linking, pulse timing and tone,
 * and the mapping from screen to scene. Several of them sit exactly on a boundary, such as a tie
 * or a threshold value, to pin down which side wins.
 */
import { describe, expect, it } from 'vitest';
import {
  generateEdges,
  generateNodes,
  nearestEdge,
  periodicTone,
  pulseThreshold,
  rippleToScene,
  toneForIndex,
  type NeuralNode,
} from './neuralGraph';

/**
 * State and mixing stay in unsigned 32-bit integers, and dividing by 2 to the 32nd puts the result
 * in 0 up to but not including 1.
 */
function seeded(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const at = (x: number, y: number, z = 0): NeuralNode => ({ base: [x, y, z], phase: 0, drift: 0.5, tone: 0 });

describe('neural graph', () => {
  // The cases fit a cycle of 11: 0 and 11 are gold, 1 and 12 white. Over 88 nodes that makes 8 of
  // each.
  it.each([
    [0, 1],
    [1, 2],
    [2, 0],
    [11, 1],
    [12, 2],
    [87, 0],
  ])('node %i has tone %i', (i, tone) => {
    expect(toneForIndex(i)).toBe(tone);
  });

  it('gives 8 gold, 8 white and 72 blue nodes inside the squashed shell', () => {
    const nodes = generateNodes(seeded(7));
    expect(nodes).toHaveLength(88);
    expect(nodes.filter((n) => n.tone === 1)).toHaveLength(8);
    expect(nodes.filter((n) => n.tone === 2)).toHaveLength(8);
    for (const { base, drift } of nodes) {
      // Dividing y and z by their squash factors restores the radius before squashing. The small
      // tolerance below absorbs rounding at the inner edge.
      const r = Math.hypot(base[0], base[1] / 0.72, base[2] / 0.85);
      expect(r).toBeGreaterThanOrEqual(4.5 - 1e-9);
      expect(r).toBeLessThan(8);
      expect(drift).toBeGreaterThanOrEqual(0.35);
      expect(drift).toBeLessThan(0.9);
    }
  });

  it('lets each node propose at most its three nearest in reach and links a pair once', () => {
    // Node 0 has four neighbours in reach; the farthest is left to propose itself.
    const nodes = [at(0, 0), at(1, 0), at(0, 1.1), at(-1.2, 0), at(0, -1.3), at(10, 10)];
    const edges = generateEdges(nodes);
    const pairs = edges.map((e) => [e.a, e.b]);
    expect(pairs.slice(0, 3)).toEqual([
      [0, 1],
      [0, 2],
      [0, 3],
    ]);
    // Node 4, at distance 1.3, was fourth in line for node 0, so this link exists because node 4
    // proposed it, hence the order.
    expect(pairs).toContainEqual([4, 0]);
    // Sorting the two ends gives 4-0 and 0-4 the same key, so a pair linked from both sides would
    // shrink the set.
    expect(new Set(edges.map((e) => [e.a, e.b].sort().join())).size).toBe(edges.length);
    expect(edges.some((e) => e.a === 5 || e.b === 5)).toBe(false);
  });

  // Six ripples take 48 off at scroll 0 but just 40 at scroll 1, where 130 - 48 = 82 would fall
  // below the expected 90.
  it.each([
    [0, 0, 220],
    [0, 6, 172],
    [1, 0, 130],
    [1, 6, 90],
  ])('pulse threshold at scroll %s with %i ripples is %i', (c, n, expected) => {
    expect(pulseThreshold(c, n)).toBe(expected);
  });

  // 0.72 and 0.38 are the limits themselves, and each belongs to the lower tone.
  it.each([
    [0.9, 'gold'],
    [0.72, 'blue'],
    [0.5, 'blue'],
    [0.38, 'white'],
  ])('periodic draw %s gives a %s pulse', (u, tone) => {
    expect(periodicTone(u)).toBe(tone);
  });

  it('maps the viewport centre to the scene origin and corners to the plane edges', () => {
    expect(rippleToScene(500, 400, 1000, 800)).toEqual([0, 0]);
    // Screen y grows downwards and scene y upwards, so the top left corner has a positive y.
    expect(rippleToScene(0, 0, 1000, 800)).toEqual([-5.5, 3.5]);
  });

  it('picks the nearest edge midpoint, the first on a tie, none without edges', () => {
    // Four corners of a square with side 2. The edge midpoints are (1, 0) and (1, 2), so (1, 1) is
    // a tie at distance 1, while (1, 1.5) is 0.5 from the second.
    const positions = new Float32Array([0, 0, 0, 2, 0, 0, 0, 2, 0, 2, 2, 0]);
    const edges = [
      { a: 0, b: 1, length: 2 },
      { a: 2, b: 3, length: 2 },
    ];
    expect(nearestEdge(edges, positions, 1, 1)).toEqual({ index: 0, distance: 1 });
    expect(nearestEdge(edges, positions, 1, 1.5).index).toBe(1);
    expect(nearestEdge([], positions, 0, 0)).toEqual({ index: -1, distance: Infinity });
  });
});
