/*
 * Assembles the home page inside VisualSystemRoot: the hero stands outside main, whose id comes
 * from MAIN_CONTENT_ID, and NativeAppRedirect adds no markup.
 */
import { Footer } from '../Footer';
import { VisualSystemRoot } from '../VisualSystemRoot';
import { Hero } from './Hero';
import { NativeAppRedirect } from './NativeAppRedirect';
import { PageSections } from './PageSections';
import { MAIN_CONTENT_ID } from '../mainContent';

export function HomePage() {
  return (
    <VisualSystemRoot>
      <Hero />
      <main id={MAIN_CONTENT_ID} className="flex flex-1 flex-col">
        <PageSections />
      </main>
      <Footer />
      <NativeAppRedirect />
    </VisualSystemRoot>
  );
}
