'use client';

import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { createSynapseController, scrollFraction, type SynapseController } from './synapseController';

export interface SynapseContextValue {
  controller: SynapseController;
  emitInfluenceRipple: (x: number, y: number) => void;
}

/**
 * The null default marks a missing provider; useSynapse turns it into an error.
 */
const SynapseContext = createContext<SynapseContextValue | null>(null);

export const SYNAPSE_MISSING = 'useSynapse must be used within SynapseProvider';

export function SynapseProvider({ children }: { children: ReactNode }) {
  // Built once: the controller is mutated by events and frames, never through React state.
  const [value] = useState<SynapseContextValue>(() => {
    const controller = createSynapseController();
    // The arrow calls the method on its controller, so the function can be passed around alone
    // without losing its receiver.
    return { controller, emitInfluenceRipple: (x, y) => controller.emitInfluenceRipple(x, y) };
  });

  useEffect(() => {
    const { controller } = value;
    // Read once on mount; a preference changed later is not picked up.
    controller.reducedMotion = window.matchMedia('(prefers-reduced-motion: reduce)').matches;
    const onScroll = () => {
      const doc = document.documentElement;
      controller.setConsciousness(scrollFraction(window.scrollY, doc.scrollHeight, window.innerHeight));
    };
    // The page may already be scrolled when this mounts, so the value can't wait for the first
    // scroll event.
    onScroll();
    window.addEventListener('scroll', onScroll, { passive: true });
    return () => window.removeEventListener('scroll', onScroll);
  }, [value]);

  // The value keeps its identity for the provider's whole life, so scrolling re-renders no
  // consumer.
  return <SynapseContext.Provider value={value}>{children}</SynapseContext.Provider>;
}

export function useSynapse(): SynapseContextValue {
  const value = useContext(SynapseContext);
  if (!value) throw new Error(SYNAPSE_MISSING);
  return value;
}

export function useInfluenceRipple(): SynapseContextValue['emitInfluenceRipple'] {
  return useSynapse().emitInfluenceRipple;
}
