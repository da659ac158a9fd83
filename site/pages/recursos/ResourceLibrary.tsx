/*
 * Draws the library's section and heading, and leaves everything that needs client state to
 * ResourceLibraryBrowser. The section id comes from the copy because the hero's link jumps to it.
 */
import { PageSection } from '@/site/shell/kit/PageSection';
import { SectionHeader } from '@/site/shell/kit/SectionHeader';
import { RECURSOS_PAGE_COPY } from './recursosCopy';
import { ResourceLibraryBrowser } from './ResourceLibraryBrowser';

export function ResourceLibrary() {
  const { library } = RECURSOS_PAGE_COPY;
  return (
    <PageSection id={library.id} variant="muted">
      <SectionHeader eyebrow={library.eyebrow} title={library.title} description={library.description} align="left" />
      <ResourceLibraryBrowser />
    </PageSection>
  );
}
