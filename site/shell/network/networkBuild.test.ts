/*
 * Tests how the networks are built and how a frame moves and orders their parts. Hand-placed nodes
 * check the linking rules one at a time, full builds check counts, ring links and caps, and single
 * steps check pointer, particle and drawing rules. Randomness is passed in as a function, so each
 * expected result can be repeated.
 */
import { describe, expect, it } from 'vitest';
import { buildNetwork, linkHeroNodes, linkNearbyNodes } from './networkBuild';
import { moveNodes, stepParticles, drawOrder } from './networkFrame';
import { ALLIANCE_NETWORK, HERO_NETWORK } from './networkParams';
import type { NetworkEdge, NetworkNode, NodeTier } from './networkTypes';

/**
 * Small 32-bit generator (mulberry32): the same seed gives the same sequence, so a failing build
 * can be reproduced.
 */
function seeded(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    // Math.imul keeps the exact low 32 bits of the product, which ordinary multiplication would
    // round away for large factors.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The unsigned shift removes the sign, and dividing by 2^32 gives a value from 0 up to but not
    // including 1, the range of Math.random.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * The rest position equals the given one, and phases are 0, so distances in the tests can be read
 * straight from x.
 */
function node(tier: NodeTier, x: number, y = 0, featured?: boolean): NetworkNode {
  return { x, y, baseX: x, baseY: y, radius: 2, tier, phase: 0, phaseY: 0, drift: 1, featured };
}

/**
 * Keeps order and direction, so the assertions also fix the sequence in which links are made.
 */
const pairs = (edges: NetworkEdge[]) => edges.map((e) => [e.from, e.to]);

describe('linker', () => {
  it('links nearest first, stops at the cap and never joins a pair twice', () => {
    // List index and position differ on purpose: index 2 lies at x = 10 and index 1 at x = 30, so
    // linking in list order would give other pairs.
    const nodes = [node('node', 0), node('node', 30), node('node', 10), node('node', 20), node('node', 50)];
    const edges: NetworkEdge[] = [];
    const degrees = nodes.map(() => 0);
    linkNearbyNodes(nodes, edges, 45, 2, degrees, { random: seeded(1) });
    // 0 takes 2 and 3; 1 takes 3, then 2 before 4 (a tie at 20 keeps list order); 4 finds everyone full.
    expect(pairs(edges)).toEqual([
      [0, 2],
      [0, 3],
      [1, 3],
      [1, 2],
    ]);
    // The linker updates this array in place. Four links make eight ends, two for each of the
    // first four nodes.
    expect(degrees).toEqual([2, 2, 2, 2, 0]);
  });

  it('keeps list order between equal distances and weighs links by closeness', () => {
    // Both neighbours are 40 away from the first node and the cap is one, so only list order can
    // decide between them.
    const nodes = [node('node', 0), node('node', 40), node('node', -40)];
    const edges: NetworkEdge[] = [];
    linkNearbyNodes(nodes, edges, 80, 1, [0, 0, 0], { random: () => 0 });
    expect(pairs(edges)).toEqual([[0, 1]]);
    // At distance 40 within a range of 80 half the range is left, hence weight 0.5. The constant
    // zero draw makes pulse and speed exact.
    expect(edges[0]).toMatchObject({ weight: 0.5, pulse: 0, pulseSpeed: 0.00012 });
  });

  it('does not count ring and spoke links towards the caps, yet never doubles them', () => {
    const nodes = [node('hub', 0), node('core', 10)];
    // The link is present while the degrees still say 0, so the linker can avoid a double only by
    // looking at the existing edges.
    const edges: NetworkEdge[] = [{ from: 0, to: 1, pulse: 0, pulseSpeed: 0, weight: 1, gold: true }];
    const degrees = [0, 0];
    linkHeroNodes(nodes, edges, 100, 4, degrees, { random: seeded(2) });
    expect(edges).toHaveLength(1);
    expect(degrees).toEqual([0, 0]);
  });

  it('honours source and target tiers', () => {
    // The hub at 5 is nearer than the node at 10, so the expected pair shows that the tier filter
    // outranks distance.
    const nodes = [node('outer', 0), node('hub', 5), node('node', 10)];
    const edges: NetworkEdge[] = [];
    linkHeroNodes(nodes, edges, 100, 4, [0, 0, 0], { sourceTiers: ['outer'], targetTiers: ['node'], random: seeded(3) });
    expect(pairs(edges)).toEqual([[0, 2]]);
  });

  // The linker itself is a column, so one body tests both gold rules: by tier for the hero, by the
  // featured flag for the alliance. Each pair is 5 apart within a range of 50, which gives the
  // link that edges[0] reads.
  it.each([
    ['hero: a hub end', linkHeroNodes, node('hub', 0), node('node', 5), true],
    ['hero: two cores', linkHeroNodes, node('core', 0), node('core', 5), true],
    ['hero: core and node', linkHeroNodes, node('core', 0), node('node', 5), false],
    ['alliance: both featured', linkNearbyNodes, node('core', 0, 0, true), node('core', 5, 0, true), true],
    ['alliance: two plain cores', linkNearbyNodes, node('core', 0, 0, false), node('core', 5, 0, false), false],
  ])('gold rule, %s', (_, link, a, b, gold) => {
    const edges: NetworkEdge[] = [];
    link([a, b], edges, 50, 4, [0, 0], { random: seeded(4) });
    expect(edges[0].gold).toBe(gold);
  });
});

describe('buildNetwork', () => {
  // These totals follow from the parameter sets, so a change to tier or particle counts there has
  // to be repeated here.
  it.each([
    ['alliance', ALLIANCE_NETWORK, 28, 36],
    ['hero', HERO_NETWORK, 57, 48],
  ])('builds the %s set with its node and particle counts', (_, params, nodeCount, particleCount) => {
    const net = buildNetwork(params, 1200, 700, seeded(9));
    expect(net.nodes).toHaveLength(nodeCount);
    expect(net.particles).toHaveLength(particleCount);
    // Hubs must occupy the first indices; the cap test below relies on it when it recognises a hub
    // by index.
    expect(net.nodes.slice(0, params.hubs).every((n) => n.tier === 'hub')).toBe(true);
  });

  // Ring links come first in the edge list, each hub pointing to the next and the last back to the
  // first. With two hubs that gives 0 to 1 and 1 to 0, with three it closes a triangle.
  it('gives the alliance pair of hubs a ring link each way and the hero a triangle', () => {
    const alliance = buildNetwork(ALLIANCE_NETWORK, 1200, 700, seeded(5));
    expect(pairs(alliance.edges.slice(0, 2))).toEqual([
      [0, 1],
      [1, 0],
    ]);
    const hero = buildNetwork(HERO_NETWORK, 1200, 700, seeded(5));
    expect(pairs(hero.edges.slice(0, 3))).toEqual([
      [0, 1],
      [1, 2],
      [2, 0],
    ]);
  });

  it('caps counted links at four after pass one and two for pass two sources', () => {
    const net = buildNetwork(HERO_NETWORK, 1200, 700, seeded(11));
    const hubs = HERO_NETWORK.hubs;
    // Link ends are recounted from the finished edges, as the builder's own tally is not part of
    // its result.
    const counted = net.nodes.map(() => 0);
    for (const e of net.edges) {
      // Links from a hub to a hub or core are left out because they do not use up the cap.
      if (e.from < hubs && (e.to < hubs || net.nodes[e.to].tier === 'core')) continue; // ring and spokes
      counted[e.from]++;
      counted[e.to]++;
    }
    expect(Math.max(...counted)).toBeLessThanOrEqual(4);
    net.nodes.forEach((n, i) => {
      // Outer nodes have the tighter limit of two, checked per node since the overall maximum of
      // four would hide a breach.
      if (n.tier === 'outer') expect(counted[i]).toBeLessThanOrEqual(2);
    });
  });

  it('builds a different network for the same size from a different draw', () => {
    const a = buildNetwork(HERO_NETWORK, 800, 600, seeded(1));
    const b = buildNetwork(HERO_NETWORK, 800, 600, seeded(2));
    expect(a.nodes.map((n) => n.x)).not.toEqual(b.nodes.map((n) => n.x));
  });
});

describe('frame steps', () => {
  const W = 1000;
  const H = 600;
  it.each([
    ['left of the gate', 380, false],
    ['within 0.01 px of the node', 600.005, false],
    ['right of the gate and near', 620, true],
  ])('a pointer %s pushes the node: %s', (_, px, pushed) => {
    // Zero drift holds the node at its rest position, so any change in x comes from the pointer.
    const n = { ...node('node', 600, 300), drift: 0 };
    moveNodes([n], HERO_NETWORK, 0, { x: px, y: 300, active: true }, W, H);
    expect(n.x !== 600).toBe(pushed);
  });

  it('wraps a particle leaving right to the bound, and one leaving left to the right edge with a nudge', () => {
    // One step carries the first to 999.99 + 0.05 = 1000.04, past the width, and the second to
    // 300.01 − 0.05 = 299.96, below the left bound of 300.
    const right = { x: 999.99, y: 10, vx: 0.05, vy: 0, size: 1, alpha: 0.1, phase: 0 };
    const left = { x: 300.01, y: 10, vx: -0.05, vy: 0, size: 1, alpha: 0.1, phase: 0 };
    stepParticles([right, left], HERO_NETWORK, W, H, false);
    expect(right.x).toBe(300);
    expect(left.x).toBe(W);
    // The nudge adds 0.002 to the speed, so the particle still drifts left, slightly slower.
    expect(left.vx).toBeCloseTo(-0.048);
  });

  it('draws non-hubs before hubs, smaller first', () => {
    // Listed in the reverse of the expected order, so returning the input unsorted would fail.
    const order = drawOrder([{ ...node('hub', 0), radius: 3 }, { ...node('core', 0), radius: 2.6 }, { ...node('node', 0), radius: 1 }]);
    expect(order.map((n) => n.tier)).toEqual(['node', 'core', 'hub']);
  });
});
