import type { PulseTone } from '../synapseController';

export interface NeuralNode {
  base: [number, number, number];
  phase: number;
  drift: number;
  tone: 0 | 1 | 2;
}

export interface NeuralEdge {
  a: number;
  b: number;
  length: number;
}

export const NODE_COUNT = 88;
export const LINK_DISTANCE = 3.2;
const MAX_PROPOSALS = 3;

/** Tone by index: every eleventh node from 0 is gold, the one after it white. */
export function toneForIndex(i: number): 0 | 1 | 2 {
  const r = i % 11;
  if (r === 0) return 1;
  if (r === 1) return 2;
  return 0;
}

export function generateNodes(random: () => number, count = NODE_COUNT): NeuralNode[] {
  const nodes: NeuralNode[] = [];
  for (let i = 0; i < count; i++) {
    const phi = 2 * Math.PI * random();
    const theta = Math.acos(2 * random() - 1);
    const r = 4.5 + 3.5 * random();
    const base: [number, number, number] = [
      r * Math.sin(theta) * Math.cos(phi),
      0.72 * r * Math.sin(theta) * Math.sin(phi),
      0.85 * r * Math.cos(theta),
    ];
    const phase = 2 * Math.PI * random();
    const drift = 0.35 + 0.55 * random();
    nodes.push({ base, phase, drift, tone: toneForIndex(i) });
  }
  return nodes;
}

function distance(p: readonly number[], q: readonly number[]): number {
  return Math.hypot(p[0] - q[0], p[1] - q[1], p[2] - q[2]);
}

/** Each node proposes its three nearest neighbours within reach; a pair is linked once. */
export function generateEdges(nodes: NeuralNode[]): NeuralEdge[] {
  const edges: NeuralEdge[] = [];
  const pairs = new Set<string>();
  nodes.forEach((node, i) => {
    const near = nodes
      .map((other, j) => ({ j, d: distance(node.base, other.base) }))
      .filter(({ j, d }) => j !== i && d < LINK_DISTANCE)
      .sort((x, y) => x.d - y.d)
      .slice(0, MAX_PROPOSALS);
    for (const { j, d } of near) {
      const key = i < j ? `${i}:${j}` : `${j}:${i}`;
      if (pairs.has(key)) continue;
      pairs.add(key);
      edges.push({ a: i, b: j, length: d });
    }
  });
  return edges;
}

/** Frames between periodic pulses: fewer near the page's end and with live ripples. */
export function pulseThreshold(consciousness: number, liveRipples: number): number {
  return Math.max(90, 220 - 90 * consciousness - 8 * liveRipples);
}

export function periodicTone(u: number): PulseTone {
  if (u > 0.72) return 'gold';
  if (u > 0.38) return 'blue';
  return 'white';
}

/** A viewport point mapped onto the scene's z = 0 plane. */
export function rippleToScene(x: number, y: number, width: number, height: number): [number, number] {
  const nx = (2 * x) / Math.max(width, 1) - 1;
  return [5.5 * nx, 3.5 * (1 - (2 * y) / Math.max(height, 1))];
}

/**
 * Index and distance of the edge whose midpoint (current x, y of its nodes) lies
 * nearest to the point; the first edge wins a tie; -1 and Infinity without edges.
 */
export function nearestEdge(
  edges: NeuralEdge[],
  positions: ArrayLike<number>,
  px: number,
  py: number,
): { index: number; distance: number } {
  let index = -1;
  let best = Infinity;
  for (let e = 0; e < edges.length; e++) {
    const { a, b } = edges[e];
    const mx = (positions[a * 3] + positions[b * 3]) / 2;
    const my = (positions[a * 3 + 1] + positions[b * 3 + 1]) / 2;
    const d = Math.hypot(mx - px, my - py);
    if (d < best) {
      best = d;
      index = e;
    }
  }
  return { index, distance: best };
}

/** Writes each node's drifted position (t in milliseconds) into the buffer. */
export function writeNodePositions(nodes: NeuralNode[], t: number, still: boolean, out: Float32Array): void {
  nodes.forEach((node, i) => {
    const [bx, by, bz] = node.base;
    if (still) {
      out[i * 3] = bx;
      out[i * 3 + 1] = by;
      out[i * 3 + 2] = bz;
      return;
    }
    const s = 0.00015 * t * node.drift;
    out[i * 3] = bx + 0.18 * Math.sin(s + node.phase);
    out[i * 3 + 1] = by + 0.14 * Math.cos(1.1 * s + node.phase);
    out[i * 3 + 2] = bz + 0.16 * Math.sin(0.9 * s + 1.3 * node.phase);
  });
}
