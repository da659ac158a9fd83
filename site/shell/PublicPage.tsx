import type { ReactNode } from 'react';
import { Navbar } from './Navbar';
import { MAIN_CONTENT_ID } from './mainContent';
import { VisualSystemRoot } from './VisualSystemRoot';

/**
 * The frame of every public content page: visual system, fixed header, main content. Only the home has a footer.
 * The main area adds no top space: each page's hero or column leaves the fixed header's height free itself.
 */
export function PublicPage({ children }: { children: ReactNode }) {
  return (
    <VisualSystemRoot>
      <Navbar />
      <main id={MAIN_CONTENT_ID} className="flex flex-1 flex-col">
        {children}
      </main>
    </VisualSystemRoot>
  );
}
