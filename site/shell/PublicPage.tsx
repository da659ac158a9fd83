'use client';

import type { ReactNode } from 'react';
import { Navbar } from './Navbar';
import { VisualSystemRoot } from './VisualSystemRoot';

/** The frame of every public content page: visual system, fixed header, main content. Only the home has a footer. */
export function PublicPage({ children }: { children: ReactNode }) {
  return (
    <VisualSystemRoot>
      <Navbar />
      <main className="flex flex-1 flex-col pt-16 sm:pt-18">{children}</main>
    </VisualSystemRoot>
  );
}
