'use client';

import { LazyMotion, domAnimation } from 'motion/react';
import type { ReactNode } from 'react';
import { SynapseProvider } from './SynapseProvider';
import { VisualBackdrop } from './VisualBackdrop';

export function VisualSystemRoot({ children }: { children: ReactNode }) {
  return (
    <LazyMotion features={domAnimation}>
      <SynapseProvider>
        <VisualBackdrop />
        <div className="relative z-10 flex min-h-screen flex-1 flex-col">{children}</div>
      </SynapseProvider>
    </LazyMotion>
  );
}
