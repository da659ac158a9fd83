'use client';

import { m, useTransform, type MotionValue } from 'motion/react';
import type { CSSProperties } from 'react';
import { HeroNetworkCanvas } from '../network/HeroNetworkCanvas';
import { usePrefersReducedMotion } from '../usePrefersReducedMotion';
import { HERO_SCROLL } from './heroScrollMaps';

/**
 * Covers the canvas with the root's own colour, #020817 being rgb(2, 8, 23), so the left edge is
 * opaque and hides the network there. It thins to 0.72 at 46% and 0.25 at 68%, and is gone at the
 * right edge.
 */
const VEIL =
  'linear-gradient(to right, #020817 0%, rgba(2, 8, 23, 0.95) 28%, rgba(2, 8, 23, 0.72) 46%, rgba(2, 8, 23, 0.25) 68%, rgba(2, 8, 23, 0) 100%)';
/**
 * Mask for the glows: an alpha mask shows what lies under black, so nothing appears left of 42%
 * and full strength starts at 72%. Midway, at 57%, half remains.
 */
const RIGHT_MASK = 'linear-gradient(to right, transparent 42%, black 72%)';

/**
 * Hands the numbers to the stylesheet as custom properties; the cast is needed because
 * CSSProperties does not know those names. loop(0.25, 0.45, '14s', '2s') leaves scaleTo at 1.
 */
const loop = (from: number, to: number, period: string, delay = '0s', scaleTo = 1) =>
  ({ '--kv-from': from, '--kv-to': to, '--kv-period': period, '--kv-delay': delay, '--kv-scale-to': scaleTo }) as CSSProperties;

/**
 * Layers paint in document order: network, veil, masked glows, vignette, bottom fade. The root
 * ignores the pointer and only the network wrapper turns it back on, so the layers above let it
 * through to the canvas. The root's opacity multiplies that of its children: at progress 1 the
 * glows show at 0.6 × 0.78 = 0.468.
 */
export function HeroBackground({ scrollProgress }: { scrollProgress: MotionValue<number> }) {
  // Stops the network's shift and is passed to the canvas. The glows rely on motion-reduce classes
  // instead, and the opacity maps keep following the scroll.
  const reduced = usePrefersReducedMotion();
  const rootOpacity = useTransform(scrollProgress, HERO_SCROLL.backgroundOpacity.points, HERO_SCROLL.backgroundOpacity.values);
  // Created even under reduced motion, since hooks must run in the same order on each render; the
  // style then picks '0%'. The percentage is of the wrapper's own height, so half way through it
  // has moved down by 7%.
  const networkY = useTransform(scrollProgress, HERO_SCROLL.networkY.points, HERO_SCROLL.networkY.values);
  const glowOpacity = useTransform(scrollProgress, HERO_SCROLL.glowOpacity.points, HERO_SCROLL.glowOpacity.values);
  // The one opacity here that rises with the scroll, from 0.88 to 1, while the root around it
  // dims.
  const fadeOpacity = useTransform(scrollProgress, HERO_SCROLL.bottomFadeOpacity.points, HERO_SCROLL.bottomFadeOpacity.values);

  return (
    <m.div aria-hidden="true" className="pointer-events-none absolute inset-0 bg-[#020817]" style={{ opacity: rootOpacity }}>
      <m.div className="pointer-events-auto absolute inset-0" style={{ y: reduced ? '0%' : networkY }}>
        <HeroNetworkCanvas className="absolute inset-0" reducedMotion={reduced} />
      </m.div>
      <div className="absolute inset-0" style={{ background: VEIL }} />
      <m.div className="absolute inset-0" style={{ opacity: glowOpacity, maskImage: RIGHT_MASK, WebkitMaskImage: RIGHT_MASK }}>
        {/* Under reduced motion the glows hold still at full strength and the disc is left out. */}
        <div
          className="kv-breathe absolute inset-0 bg-[radial-gradient(40%_45%_at_72%_40%,rgba(212,175,55,0.16),transparent_70%)] motion-reduce:animate-none motion-reduce:opacity-100"
          style={loop(0.35, 0.58, '12s')}
        />
        <div
          className="kv-breathe absolute inset-0 bg-[radial-gradient(45%_50%_at_68%_52%,rgba(74,143,212,0.18),transparent_70%)] motion-reduce:animate-none motion-reduce:opacity-100"
          style={loop(0.25, 0.45, '14s', '2s')}
        />
        <div
          className="kv-breathe absolute top-[34%] right-[18%] size-64 rounded-full bg-gold/50 blur-[90px] motion-reduce:hidden"
          style={loop(0.18, 0.34, '10s', '0s', 1.08)}
        />
      </m.div>
      <div className="absolute inset-0 bg-[radial-gradient(ellipse_at_center,transparent_50%,rgba(2,8,23,0.45)_100%)]" />
      <m.div className="absolute inset-x-0 bottom-0 h-52 bg-linear-to-t from-background to-transparent" style={{ opacity: fadeOpacity }} />
    </m.div>
  );
}
