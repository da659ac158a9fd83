import { Footer } from '../Footer';
import { VisualSystemRoot } from '../VisualSystemRoot';
import { Hero } from './Hero';
import { NativeAppRedirect } from './NativeAppRedirect';
import { PageSections } from './PageSections';

export function HomePage() {
  return (
    <VisualSystemRoot>
      <Hero />
      <main className="flex flex-1 flex-col">
        <PageSections />
      </main>
      <Footer />
      <NativeAppRedirect />
    </VisualSystemRoot>
  );
}
