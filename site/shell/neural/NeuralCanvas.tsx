'use client';

import { useEffect, useState } from 'react';
import { Canvas } from '@react-three/fiber';
import { getWebGlSupport } from '../webglSupport';
import { NeuralNetworkScene } from './NeuralNetworkScene';
import { dropRetiredClockNotice, TimerClock } from './sceneClock';

dropRetiredClockNotice();

const CAMERA = { position: [0, 0, 13.5] as [number, number, number], fov: 48, near: 0.1, far: 40 };
const GL = { alpha: false, antialias: true, powerPreference: 'high-performance' as const };
// A CPU rasteriser pays for every pixel and every sample: one sample per CSS pixel there.
const LITE_GL = { ...GL, antialias: false };

export function NeuralCanvas() {
  const [lost, setLost] = useState(false);
  const [clock] = useState(() => new TimerClock(document));
  useEffect(() => () => clock.dispose(), [clock]);
  // A lost context leaves a dead canvas; surfacing it lets the boundary remove the layer.
  if (lost) throw new Error('WebGL context lost');
  const lite = getWebGlSupport() === 'software';
  return (
    <Canvas
      style={{ width: '100%', height: '100%' }}
      camera={CAMERA}
      dpr={lite ? 1 : [1, 1.5]}
      gl={lite ? LITE_GL : GL}
      onCreated={({ gl, set }) => {
        // Every frame's time, the scene's and the sparkles', comes from three's Timer.
        set({ clock: clock.asClock() });
        gl.domElement.addEventListener('webglcontextlost', () => setLost(true), { once: true });
      }}
    >
      <NeuralNetworkScene />
    </Canvas>
  );
}
