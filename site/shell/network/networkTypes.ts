/**
 * Describes the network's data and the settings that shape and draw it. The builder turns
 * NetworkParams into a Network, and the frame code then changes that Network in place while
 * reading the same params. Many sizes and positions in the params are fractions of the canvas, so
 * one set of values fits different canvas sizes.
 */
export type NodeTier = 'hub' | 'core' | 'node' | 'outer';

/**
 * x and y are where the node is drawn and are rewritten on moving frames; baseX and baseY are the
 * rest position it wanders around.
 */
export interface NetworkNode {
  x: number;
  y: number;
  baseX: number;
  baseY: number;
  radius: number;
  tier: NodeTier;
  phase: number;
  phaseY: number;
  drift: number;
  featured?: boolean;
}

/**
 * from and to are indices into Network.nodes, so that array must not be reordered or have entries
 * removed from the middle.
 */
export interface NetworkEdge {
  from: number;
  to: number;
  /**
   * Share of the way travelled from the from node to the to node, 0 to 1.
   */
  pulse: number;
  pulseSpeed: number;
  weight: number;
  gold: boolean;
}

export interface NetworkParticle {
  x: number;
  y: number;
  vx: number;
  vy: number;
  size: number;
  alpha: number;
  phase: number;
}

export interface Network {
  nodes: NetworkNode[];
  edges: NetworkEdge[];
  particles: NetworkParticle[];
}

/**
 * Lower bound first, then upper bound.
 */
export type Range = readonly [number, number];

/** The linker's own rules: pulse speed of a new link and whether it is gold. */
export interface LinkRule {
  pulseSpeed: Range;
  /**
   * The linker passes the source node first and the target second, so a rule that is not symmetric
   * depends on which end sought the link.
   */
  isGold: (a: NetworkNode, b: NetworkNode) => boolean;
}

export interface NetworkParams {
  hubs: number;
  /**
   * Angle in radians for hub i.
   */
  hubAngle: (i: number) => number;
  hubCentre: readonly [number, number];
  hubRing: { share: number; squashX: number; squashY: number };
  hubRadius: { first: number; others: number };
  hubDrift: Range;
  /**
   * Fractions of width and height; each anchor yields one core with its own cluster.
   */
  coreAnchors: readonly (readonly [number, number])[];
  coreRadius: number;
  coreDrift: Range;
  featuredCores: number;
  featuredHubs: boolean;
  cluster: {
    count: number;
    share: number;
    angleOffset: number;
    base: number;
    step: number;
    jitterX: number;
    jitterY: number;
    squashY: number;
    radius: Range;
    drift: Range;
  };
  outer: { count: number; x: Range; y: Range; radius: Range; drift: Range };
  ring: { weight: number; pulseSpeed: Range };
  /**
   * reach is a fraction of the canvas's shorter side, unlike the pass distances, which are in
   * pixels.
   */
  spoke: { reach: number; weight: number; pulseSpeed: Range; isGold: (core: NetworkNode) => boolean };
  link: LinkRule;
  passOne: { distance: number; cap: number };
  passTwo: { distance: number; cap: number };
  particles: {
    count: number;
    x: Range;
    bound: number;
    nudge: number;
    vx: Range;
    vy: Range;
    size: Range;
    alpha: Range;
    twinkle: { omega: number; base: number; amplitude: number };
  };
  background: string | null;
  grid: { color: string; spacing: number; fromX: number };
  glow: { centre: readonly [number, number]; share: number; stops: readonly (readonly [number, string])[] };
  leftFade: boolean;
  wander: { omega: number; ky: number; ax: number; ay: number };
  pointer: { gate: number; radius: number; strength: number; multiplier: number };
  leftClamp: number;
  linkStyle: { base: number; k: number; goldBoost: number; goldWidth: number; blueWidth: number };
  pulse: { step: number; glowRadius: number; amplitude: number; goldAlpha: number; blueAlpha: number; centreDot: number };
  breathing: { amplitude: number; omega: number };
  halo: {
    on: (node: NetworkNode) => boolean;
    hubMultiplier: number;
    otherMultiplier: number;
    hubColor: string;
    otherColor: string;
  };
  /**
   * Used directly as the canvas alpha for the node's dot.
   */
  dotOpacity: (node: NetworkNode) => number;
  hubStroke: { color: string; width: number; gap: number };
}
