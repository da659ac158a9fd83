/**
 * Holds the mutable state behind an animated backdrop: pointer parallax, scroll position, ripples
 * and pulses. Event code feeds it through the setters, emitInfluenceRipple and spawnPulse, while
 * update, meant to be called once per frame, eases the parallax, ages out ripples and advances
 * pulses. Both lists are capped, but ripples evict the oldest entry whereas pulses refuse the
 * newcomer.
 */
export type PulseTone = 'gold' | 'blue' | 'white';

export interface InfluenceRipple {
  x: number;
  y: number;
  /** Milliseconds on the page's monotonic clock. */
  bornAt: number;
  /**
   * Starts false; the controller neither sets nor reads it, so eviction and expiry ignore it.
   */
  spawned: boolean;
}

export interface SynapsePulse {
  edgeIndex: number;
  progress: number;
  /** Progress per second. */
  speed: number;
  tone: PulseTone;
  intensity: number;
}

export interface SynapseController {
  width: number;
  height: number;
  mouseX: number;
  mouseY: number;
  targetParallaxX: number;
  targetParallaxY: number;
  parallaxX: number;
  parallaxY: number;
  consciousness: number;
  reducedMotion: boolean;
  /**
   * update replaces this array and pulses with filtered copies, so read them from the controller
   * each time instead of keeping a reference.
   */
  ripples: InfluenceRipple[];
  pulses: SynapsePulse[];
  setMouse(x: number, y: number): void;
  setConsciousness(v: number): void;
  emitInfluenceRipple(x: number, y: number): void;
  spawnPulse(edgeIndex: number, tone?: PulseTone): void;
  update(dt: number, now: number): void;
}

export const MAX_RIPPLES = 6;
export const MAX_PULSES = 18;
export const RIPPLE_LIFETIME_MS = 2200;
/**
 * Speeds run from 0.12 to just under 0.30 per second, so a pulse lives between about 3.5 and 8.75
 * seconds.
 */
export const PULSE_END = 1.05;
const PARALLAX_EASE = 0.04;

export interface ControllerEnv {
  random?: () => number;
  now?: () => number;
  /** Size used to normalise the pointer until the scene has reported its own. */
  viewport?: () => { width: number; height: number };
}

function browserViewport(): { width: number; height: number } {
  if (typeof window === 'undefined') return { width: 1, height: 1 };
  return { width: window.innerWidth, height: window.innerHeight };
}

function browserNow(): number {
  return typeof performance === 'undefined' ? Date.now() : performance.now();
}

export function createSynapseController(env: ControllerEnv = {}): SynapseController {
  const random = env.random ?? Math.random;
  const now = env.now ?? browserNow;
  const viewport = env.viewport ?? browserViewport;

  // The methods refer to this constant instead of `this`, so they still work when passed around
  // detached.
  const controller: SynapseController = {
    width: 0,
    height: 0,
    mouseX: 0,
    mouseY: 0,
    targetParallaxX: 0,
    targetParallaxY: 0,
    parallaxX: 0,
    parallaxY: 0,
    consciousness: 0,
    reducedMotion: false,
    ripples: [],
    pulses: [],

    setMouse(x, y) {
      controller.mouseX = x;
      controller.mouseY = y;
      // Before the scene's first frame the surface is 0 × 0; the backdrop fills the
      // viewport, so the viewport is the right frame of reference until then.
      let w = controller.width;
      let h = controller.height;
      if (w <= 0 || h <= 0) {
        const v = viewport();
        if (w <= 0) w = v.width;
        if (h <= 0) h = v.height;
      }
      const nx = (2 * x) / Math.max(w, 1) - 1;
      const ny = (2 * y) / Math.max(h, 1) - 1;
      controller.targetParallaxX = 0.35 * nx;
      // Page y grows downwards, hence the sign flip: the top edge gives ny = -1 and a target of
      // +0.25.
      controller.targetParallaxY = -(0.25 * ny);
    },

    setConsciousness(v) {
      // NaN would pass through min and max unchanged, so non-finite input becomes 0 first.
      controller.consciousness = Number.isFinite(v) ? Math.min(1, Math.max(0, v)) : 0;
    },

    emitInfluenceRipple(x, y) {
      controller.ripples.push({ x, y, bornAt: now(), spawned: false });
      if (controller.ripples.length > MAX_RIPPLES) controller.ripples.shift();
    },

    spawnPulse(edgeIndex, tone = 'gold') {
      if (controller.pulses.length >= MAX_PULSES) return;
      const speed = 0.12 + 0.18 * random();
      const intensity = 0.7 + 0.3 * random();
      controller.pulses.push({ edgeIndex, progress: 0, speed, tone, intensity });
    },

    // time must come from the same clock as now(), since ripple ages are their difference; dt is
    // in seconds.
    update(dt, time) {
      const k = controller.reducedMotion ? 1 : PARALLAX_EASE;
      // The step is a share of the remaining gap per call and does not use dt.
      controller.parallaxX += (controller.targetParallaxX - controller.parallaxX) * k;
      controller.parallaxY += (controller.targetParallaxY - controller.parallaxY) * k;
      controller.ripples = controller.ripples.filter((r) => time - r.bornAt < RIPPLE_LIFETIME_MS);
      for (const pulse of controller.pulses) pulse.progress += pulse.speed * dt;
      controller.pulses = controller.pulses.filter((p) => p.progress <= PULSE_END);
    },
  };
  return controller;
}

/** Scroll fraction of the page: 0 at the top, 1 at the bottom, 0 when nothing scrolls. */
export function scrollFraction(scrollTop: number, documentHeight: number, viewportHeight: number): number {
  const scrollable = documentHeight - viewportHeight;
  // Written as a negation so that a NaN height also yields 0.
  if (!(scrollable > 0)) return 0;
  return Math.min(1, Math.max(0, scrollTop / scrollable));
}
