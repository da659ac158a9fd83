'use client';

import dynamic from 'next/dynamic';
import { useEffect, useState } from 'react';
import { NeuralErrorBoundary } from './NeuralErrorBoundary';
import { getWebGlSupport } from './webglSupport';

// Its own chunk, fetched only in the browser; the prebuilt page keeps an empty placeholder.
const NeuralCanvas = dynamic(() => import('./neural/NeuralCanvas').then((unit) => unit.NeuralCanvas), {
  ssr: false,
  loading: () => null,
});

const FIRST_INTERACTION = ['pointerdown', 'pointermove', 'keydown', 'wheel', 'touchstart', 'scroll'] as const;

/**
 * Asks for the 3D code once the page has loaded and the main thread is idle. Without
 * WebGL it never does; with a CPU-only renderer it waits for the visitor's first
 * interaction, since every frame would then compete with the page itself.
 */
function useNeuralStart(): boolean {
  const [start, setStart] = useState(false);
  useEffect(() => {
    let idle = 0;
    let timer = 0;
    let interacted = false;
    let waiting = false;
    const begin = () => setStart(true);
    const stopListening = () => {
      for (const type of FIRST_INTERACTION) window.removeEventListener(type, onInteraction);
    };
    function onInteraction() {
      interacted = true;
      stopListening();
      if (waiting) begin();
    }
    // Listen from the start: an early pointer move must not be missed.
    for (const type of FIRST_INTERACTION) window.addEventListener(type, onInteraction, { passive: true });
    const decide = () => {
      const support = getWebGlSupport();
      if (support === 'hardware') {
        stopListening();
        begin();
      } else if (support === 'software') {
        if (interacted) begin();
        else waiting = true;
      } else {
        stopListening();
      }
    };
    const schedule = () => {
      if (typeof window.requestIdleCallback === 'function') idle = window.requestIdleCallback(decide, { timeout: 2500 });
      else timer = window.setTimeout(decide, 300);
    };
    if (document.readyState === 'complete') schedule();
    else window.addEventListener('load', schedule, { once: true });
    return () => {
      window.removeEventListener('load', schedule);
      stopListening();
      if (idle) window.cancelIdleCallback(idle);
      if (timer) window.clearTimeout(timer);
    };
  }, []);
  return start;
}

export function NeuralBackground() {
  const start = useNeuralStart();
  return (
    <div className="absolute inset-0" data-neural-background="">
      {start && (
        <NeuralErrorBoundary>
          <NeuralCanvas />
        </NeuralErrorBoundary>
      )}
    </div>
  );
}
