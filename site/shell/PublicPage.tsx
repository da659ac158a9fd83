'use client';

import type { ReactNode } from 'react';
import { Footer } from './Footer';
import { Navbar } from './Navbar';
import { VisualSystemRoot } from './VisualSystemRoot';

/** The frame of every public content page: visual system, fixed header, main content, footer. */
export function PublicPage({ children }: { children: ReactNode }) {
  return (
    <VisualSystemRoot>
      <Navbar />
      <main className="flex flex-1 flex-col pt-16 sm:pt-18">{children}</main>
      <Footer />
    </VisualSystemRoot>
  );
}
