/*
 * Lays out a random graph for a canvas and joins its nodes. The node list holds the hubs, then
 * each core followed by its cluster, then the outer nodes, and edges refer to nodes by index in
 * that list. Ring and spoke edges are added first, then two linking passes share one degree count
 * and skip pairs already joined. One random source is handed through the whole build, so
 * reordering the draws changes the network a repeatable source gives.
 */
import { ALLIANCE_LINK_RULE, HERO_LINK_RULE } from './networkParams';
import type { LinkRule, Network, NetworkEdge, NetworkNode, NetworkParams, NodeTier, Range } from './networkTypes';

export type Random = () => number;

const ALL_TIERS: readonly NodeTier[] = ['hub', 'core', 'node', 'outer'];

export interface LinkOptions {
  sourceTiers?: ReadonlySet<NodeTier> | readonly NodeTier[];
  targetTiers?: ReadonlySet<NodeTier> | readonly NodeTier[];
  random?: Random;
}

/**
 * Linear mix of the bounds: with [2, 6] and a draw of 0.25 the result is 3. A source that stays
 * below 1 never reaches hi.
 */
function draw(random: Random, [lo, hi]: Range): number {
  return lo + (hi - lo) * random();
}

/**
 * Left out means all four tiers, while an empty list gives an empty set that matches no node.
 */
function tierSet(tiers: LinkOptions['sourceTiers']): ReadonlySet<NodeTier> {
  return tiers instanceof Set ? tiers : new Set(tiers ?? ALL_TIERS);
}

/**
 * Edges count as undirected here, so a link 3 to 5 also blocks 5 to 3.
 */
function joined(edges: NetworkEdge[], a: number, b: number): boolean {
  return edges.some((e) => (e.from === a && e.to === b) || (e.from === b && e.to === a));
}

/**
 * Links every source node to its nearest targets within reach, nearest first, while
 * neither end holds `cap` counted links and the pair is not joined yet.
 */
export function linkNodes(
  nodes: NetworkNode[],
  edges: NetworkEdge[],
  maxDistance: number,
  cap: number,
  degrees: number[],
  rule: LinkRule,
  options: LinkOptions = {},
): void {
  const sources = tierSet(options.sourceTiers);
  const targets = tierSet(options.targetTiers);
  const random = options.random ?? Math.random;
  // Sources are served in array order, so earlier nodes use up their neighbours' free slots before
  // later ones get a turn.
  nodes.forEach((s, si) => {
    if (!sources.has(s.tier)) return;
    const candidates = nodes
      .map((node, j) => ({ j, node, d: Math.hypot(node.x - s.x, node.y - s.y) }))
      .filter(({ j, node, d }) => j !== si && targets.has(node.tier) && d < maxDistance)
      .sort((p, q) => p.d - q.d);
    for (const { j, node, d } of candidates) {
      // Checked per candidate because both counts grow inside this loop. The join test scans the
      // whole edge list, which also keeps ring and spoke pairs from being linked twice.
      if (degrees[si] >= cap || degrees[j] >= cap || joined(edges, si, j)) continue;
      // The strict distance filter keeps weight above 0: at a reach of 100, a target 25 away gets
      // 0.75, and coincident nodes get 1.
      edges.push({
        from: si,
        to: j,
        pulse: random(),
        pulseSpeed: draw(random, rule.pulseSpeed),
        weight: 1 - d / maxDistance,
        gold: rule.isGold(s, node),
      });
      degrees[si] += 1;
      degrees[j] += 1;
    }
  });
}

export function linkNearbyNodes(
  nodes: NetworkNode[],
  edges: NetworkEdge[],
  maxDistance: number,
  cap: number,
  degrees: number[],
  options?: LinkOptions,
): void {
  linkNodes(nodes, edges, maxDistance, cap, degrees, ALLIANCE_LINK_RULE, options);
}

export function linkHeroNodes(
  nodes: NetworkNode[],
  edges: NetworkEdge[],
  maxDistance: number,
  cap: number,
  degrees: number[],
  options?: LinkOptions,
): void {
  linkNodes(nodes, edges, maxDistance, cap, degrees, HERO_LINK_RULE, options);
}

/**
 * Drawn and rest positions start out equal. The phases are placeholders until buildNetwork has
 * placed all nodes.
 */
function makeNode(tier: NodeTier, x: number, y: number, radius: number, drift: number): NetworkNode {
  return { x, y, baseX: x, baseY: y, radius, tier, phase: 0, phaseY: 0, drift };
}

/** A fresh random network for a W × H canvas. */
export function buildNetwork(params: NetworkParams, W: number, H: number, random: Random = Math.random): Network {
  const m = Math.min(W, H);
  const nodes: NetworkNode[] = [];

  // Ring size follows the shorter side, while its centre scales with width and height separately.
  const ringR = params.hubRing.share * m;
  const [hcx, hcy] = [params.hubCentre[0] * W, params.hubCentre[1] * H];
  for (let i = 0; i < params.hubs; i++) {
    const theta = params.hubAngle(i);
    const hub = makeNode(
      'hub',
      hcx + Math.cos(theta) * ringR * params.hubRing.squashX,
      hcy + Math.sin(theta) * ringR * params.hubRing.squashY,
      i === 0 ? params.hubRadius.first : params.hubRadius.others,
      draw(random, params.hubDrift),
    );
    if (params.featuredHubs) hub.featured = true;
    nodes.push(hub);
  }

  const cores: number[] = [];
  const c = params.cluster;
  params.coreAnchors.forEach(([ax, ay], k) => {
    const core = makeNode('core', ax * W, ay * H, params.coreRadius, draw(random, params.coreDrift));
    if (params.featuredHubs) core.featured = k < params.featuredCores;
    // Taken before the push, so it is the index the core is about to get; the spokes look cores up
    // by it.
    cores.push(nodes.length);
    nodes.push(core);
    const clusterR = c.share * m;
    for (let e = 0; e < c.count; e++) {
      // Spreads the cluster evenly around its core and turns it by a further angleOffset per core.
      // With a count of 6, e = 1 sits at 60 degrees plus that turn.
      const angle = (2 * Math.PI * e) / c.count + c.angleOffset * k;
      // Cycles through three distances: with base 0.5 and step 0.2 the factors run 0.5, 0.7, 0.9,
      // then 0.5 again.
      const d = clusterR * (c.base + (e % 3) * c.step);
      const x = core.x + Math.cos(angle) * d + draw(random, [-c.jitterX, c.jitterX]);
      const y = core.y + Math.sin(angle) * d * c.squashY + draw(random, [-c.jitterY, c.jitterY]);
      const node = makeNode('node', x, y, draw(random, c.radius), draw(random, c.drift));
      nodes.push(node);
    }
  });

  const o = params.outer;
  for (let i = 0; i < o.count; i++) {
    const node = makeNode('outer', W * draw(random, o.x), H * draw(random, o.y), draw(random, o.radius), draw(random, o.drift));
    nodes.push(node);
  }

  for (const node of nodes) {
    node.phase = 2 * Math.PI * random();
    node.phaseY = 2 * Math.PI * random();
  }

  const edges: NetworkEdge[] = [];
  for (let i = 0; i < params.hubs; i++) {
    // The modulo closes the ring: with 5 hubs the last edge runs from 4 back to 0. Hub numbers
    // serve as node indices because hubs were pushed first.
    edges.push({
      from: i,
      to: (i + 1) % params.hubs,
      pulse: random(),
      pulseSpeed: draw(random, params.ring.pulseSpeed),
      weight: params.ring.weight,
      gold: true,
    });
  }
  for (let i = 0; i < params.hubs; i++) {
    for (const ci of cores) {
      const hub = nodes[i];
      const core = nodes[ci];
      if (Math.hypot(core.x - hub.x, core.y - hub.y) >= params.spoke.reach * m) continue;
      edges.push({
        from: i,
        to: ci,
        pulse: random(),
        pulseSpeed: draw(random, params.spoke.pulseSpeed),
        weight: params.spoke.weight,
        gold: params.spoke.isGold(core),
      });
    }
  }

  // Ring and spoke links stay outside the caps.
  const degrees = nodes.map(() => 0);
  // First pass: hubs, cores and cluster nodes link among themselves.
  linkNodes(nodes, edges, params.passOne.distance, params.passOne.cap, degrees, params.link, {
    sourceTiers: ['hub', 'core', 'node'],
    targetTiers: ['hub', 'core', 'node'],
    random,
  });
  // Second pass: the counts carry over, so under a cap of 4 a node that left the first pass with 3
  // links can take one more. Hubs take no part, and cores can be reached but do not seek links.
  linkNodes(nodes, edges, params.passTwo.distance, params.passTwo.cap, degrees, params.link, {
    sourceTiers: ['outer', 'node'],
    targetTiers: ['core', 'node', 'outer'],
    random,
  });

  const p = params.particles;
  const particles = Array.from({ length: p.count }, () => ({
    x: W * draw(random, p.x),
    y: H * random(),
    vx: draw(random, p.vx),
    vy: draw(random, p.vy),
    size: draw(random, p.size),
    alpha: draw(random, p.alpha),
    phase: 2 * Math.PI * random(),
  }));

  return { nodes, edges, particles };
}
