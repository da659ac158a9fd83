'use client';

import { useEffect, useRef } from 'react';
import { buildNetwork } from './networkBuild';
import { drawNetwork, drawStaticLayer, type NetworkPointer } from './networkFrame';
import type { Network, NetworkParams } from './networkTypes';

interface NetworkCanvasProps {
  params: NetworkParams;
  className?: string;
  reducedMotion: boolean;
  ariaHidden?: boolean;
}

/** Canvas of one network parameter set; rebuilt on window resize only. */
export function NetworkCanvas({ params, className, reducedMotion, ariaHidden }: NetworkCanvasProps) {
  const container = useRef<HTMLDivElement>(null);
  const canvas = useRef<HTMLCanvasElement>(null);
  const pointer = useRef<NetworkPointer>({ x: -1000, y: -1000, active: false });
  // Read by the running loop, so a late-arriving preference does not rebuild the network.
  const still = useRef(reducedMotion);
  useEffect(() => {
    still.current = reducedMotion;
  }, [reducedMotion]);

  useEffect(() => {
    const box = container.current;
    const surface = canvas.current;
    if (!box || !surface) return;
    let network: Network = { nodes: [], edges: [], particles: [] };
    // Background, grid and glow never move: drawn once per size, copied every frame.
    const backdrop = document.createElement('canvas');
    let t = 0;
    let frame = 0;
    // Off-screen frames are skipped: nothing there would be seen.
    let visible = true;
    const watcher =
      typeof IntersectionObserver === 'function'
        ? new IntersectionObserver((entries) => {
            visible = entries.some((entry) => entry.isIntersecting);
          })
        : null;
    watcher?.observe(box);

    const size = () => {
      const W = box.clientWidth;
      const H = box.clientHeight;
      const p = Math.min(window.devicePixelRatio || 1, 2);
      surface.width = Math.round(W * p);
      surface.height = Math.round(H * p);
      surface.style.width = `${W}px`;
      surface.style.height = `${H}px`;
      surface.getContext('2d')?.setTransform(p, 0, 0, p, 0, 0);
      backdrop.width = surface.width;
      backdrop.height = surface.height;
      const layer = backdrop.getContext('2d');
      if (layer) {
        layer.setTransform(p, 0, 0, p, 0, 0);
        drawStaticLayer(layer, params, W, H);
      }
      network = buildNetwork(params, W, H);
    };

    const draw = (timestamp: number) => {
      // Scheduled first, so a frame that fails never ends the loop.
      frame = requestAnimationFrame(draw);
      const ctx = surface.getContext('2d');
      if (!ctx) return;
      t = still.current ? 0 : timestamp;
      // A hidden box (display: none below a breakpoint) has no size: nothing to draw until a resize gives it one.
      const drawable = surface.width > 0 && surface.height > 0;
      if (visible && drawable) drawNetwork(ctx, network, params, t, pointer.current, box.clientWidth, box.clientHeight, still.current, backdrop);
    };

    size();
    window.addEventListener('resize', size);
    frame = requestAnimationFrame(draw);
    return () => {
      window.removeEventListener('resize', size);
      watcher?.disconnect();
      cancelAnimationFrame(frame);
    };
  }, [params]);

  return (
    <div
      ref={container}
      className={className}
      aria-hidden={ariaHidden ? 'true' : undefined}
      onMouseMove={(event) => {
        const box = event.currentTarget.getBoundingClientRect();
        pointer.current = { x: event.clientX - box.left, y: event.clientY - box.top, active: true };
      }}
      onMouseLeave={() => {
        pointer.current = { ...pointer.current, active: false };
      }}
    >
      <canvas ref={canvas} className="block h-full w-full" />
    </div>
  );
}
