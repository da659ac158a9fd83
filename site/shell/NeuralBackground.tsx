'use client';

import dynamic from 'next/dynamic';
import { useEffect, useState } from 'react';
import { NeuralErrorBoundary } from './NeuralErrorBoundary';

// Its own chunk, fetched only in the browser; the prebuilt page keeps an empty placeholder.
const NeuralCanvas = dynamic(() => import('./neural/NeuralCanvas').then((unit) => unit.NeuralCanvas), {
  ssr: false,
  loading: () => null,
});

/** Asks for the 3D code once the page has loaded and the main thread is idle. */
function useAfterPageShown(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let idle = 0;
    let timer = 0;
    const schedule = () => {
      if (typeof window.requestIdleCallback === 'function') idle = window.requestIdleCallback(() => setReady(true), { timeout: 2500 });
      else timer = window.setTimeout(() => setReady(true), 300);
    };
    if (document.readyState === 'complete') schedule();
    else window.addEventListener('load', schedule, { once: true });
    return () => {
      window.removeEventListener('load', schedule);
      if (idle) window.cancelIdleCallback(idle);
      if (timer) window.clearTimeout(timer);
    };
  }, []);
  return ready;
}

export function NeuralBackground() {
  const ready = useAfterPageShown();
  return (
    <div className="absolute inset-0" data-neural-background="">
      {ready && (
        <NeuralErrorBoundary>
          <NeuralCanvas />
        </NeuralErrorBoundary>
      )}
    </div>
  );
}
