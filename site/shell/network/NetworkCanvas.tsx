'use client';

import { useEffect, useRef } from 'react';
import { buildNetwork } from './networkBuild';
import { drawNetwork, type NetworkPointer } from './networkFrame';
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
    let t = 0;
    let frame = 0;

    const size = () => {
      const W = box.clientWidth;
      const H = box.clientHeight;
      const p = Math.min(window.devicePixelRatio || 1, 2);
      surface.width = Math.round(W * p);
      surface.height = Math.round(H * p);
      surface.style.width = `${W}px`;
      surface.style.height = `${H}px`;
      surface.getContext('2d')?.setTransform(p, 0, 0, p, 0, 0);
      network = buildNetwork(params, W, H);
    };

    const draw = (timestamp: number) => {
      const ctx = surface.getContext('2d');
      if (!ctx) return;
      t = still.current ? 0 : timestamp;
      drawNetwork(ctx, network, params, t, pointer.current, box.clientWidth, box.clientHeight, still.current);
      frame = requestAnimationFrame(draw);
    };

    size();
    window.addEventListener('resize', size);
    frame = requestAnimationFrame(draw);
    return () => {
      window.removeEventListener('resize', size);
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
