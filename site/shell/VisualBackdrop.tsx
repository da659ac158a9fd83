'use client';

import { useEffect, type CSSProperties } from 'react';
import { NeuralBackground } from './NeuralBackground';
import { useSynapse } from './SynapseProvider';

/**
 * Each glow's opacity runs low, high, low, but only the first two numbers are read, as --kv-from
 * and --kv-to: the first glow goes between 0.42 and 0.58 with a period of 14 s. The background
 * string doubles as the React key, so no two may be equal.
 */
const GLOWS = [
  {
    background: 'radial-gradient(120% 85% at 50% 0%, rgba(30, 58, 95, 0.38), transparent 62%)',
    opacity: [0.42, 0.58, 0.42],
    duration: 14,
    delay: 0,
  },
  {
    background: 'radial-gradient(55% 45% at 82% 18%, rgba(201, 162, 39, 0.14), transparent 70%)',
    opacity: [0.18, 0.32, 0.18],
    duration: 18,
    delay: 2,
  },
  {
    background: 'radial-gradient(70% 55% at 12% 72%, rgba(48, 90, 140, 0.2), transparent 68%)',
    opacity: [0.22, 0.36, 0.22],
    duration: 16,
    delay: 1,
  },
];

/**
 * Must render under SynapseProvider, or useSynapse throws.
 */
export function VisualBackdrop() {
  const { controller } = useSynapse();

  useEffect(() => {
    // Listens on the window because the backdrop itself takes no pointer events. The position goes
    // straight into the controller, so moving the pointer renders nothing.
    const onMove = (event: PointerEvent) => controller.setMouse(event.clientX, event.clientY);
    window.addEventListener('pointermove', onMove, { passive: true });
    return () => window.removeEventListener('pointermove', onMove);
  }, [controller]);

  // Order is depth here: the canvas lies lowest, then the glows, the vignette, an even tint and
  // the top and bottom fades, which darken what is beneath them.
  return (
    <div aria-hidden="true" className="pointer-events-none fixed inset-0 z-0 overflow-hidden">
      <NeuralBackground />
      {/* The breathing glows run whatever the motion preference. */}
      {GLOWS.map((glow) => (
        <div
          key={glow.background}
          className="kv-breathe absolute inset-0"
          style={
            {
              background: glow.background,
              '--kv-from': glow.opacity[0],
              '--kv-to': glow.opacity[1],
              '--kv-period': `${glow.duration}s`,
              '--kv-delay': `${glow.delay}s`,
            } as CSSProperties
          }
        />
      ))}
      <div
        className="absolute inset-0"
        style={{ background: 'radial-gradient(90% 70% at 50% 50%, transparent 35%, rgba(4, 8, 16, 0.55) 100%)' }}
      />
      <div className="absolute inset-0 bg-background/28" />
      <div className="absolute inset-x-0 top-0 h-40 bg-linear-to-b from-background/80 to-transparent" />
      <div className="absolute inset-x-0 bottom-0 h-48 bg-linear-to-t from-background via-background/85 to-transparent" />
    </div>
  );
}
