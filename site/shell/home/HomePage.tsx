'use client';

import { Footer } from '../Footer';
import { VisualSystemRoot } from '../VisualSystemRoot';
import { Hero } from './Hero';
import { KitShowcase } from './KitShowcase';
import { OrvantaIaSection } from './OrvantaIaSection';

export function HomePage() {
  return (
    <VisualSystemRoot>
      <Hero />
      <main className="flex flex-1 flex-col">
        <OrvantaIaSection variant="compact" />
        <KitShowcase />
        <OrvantaIaSection />
      </main>
      <Footer />
    </VisualSystemRoot>
  );
}
