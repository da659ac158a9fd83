/*
 * Puts the resources page together from its copy: hero, library, whitepapers and a closing call to
 * action, in that order. It keeps no state; filtering and dialogs live in the child components.
 */
import { PublicPage } from '@/site/shell/PublicPage';
import { HeroSection } from '@/site/shell/kit/HeroSection';
import { PageSection } from '@/site/shell/kit/PageSection';
import { StrategicCTA } from '@/site/shell/kit/StrategicCTA';
import { RECURSOS_PAGE_COPY } from './recursosCopy';
import { ResourceLibrary } from './ResourceLibrary';
import { WhitepaperSection } from './WhitepaperSection';

/**
 * Read once at module load, since the copy is constant.
 */
const { hero, cta } = RECURSOS_PAGE_COPY;

/**
 * The copy has a single hero.cta, so it becomes the primary action and the secondary one is
 * written here.
 */
export function RecursosPage() {
  return (
    <PublicPage>
      <HeroSection
        eyebrow={hero.eyebrow}
        title={hero.title}
        subtitle={hero.subtitle}
        ctas={{ primary: hero.cta, secondary: { label: 'Solicitar conversación estratégica', href: '/contacto' } }}
      />
      <ResourceLibrary />
      <WhitepaperSection />
      <PageSection variant="accent">
        <StrategicCTA title={cta.title} description={cta.description} primaryHref={cta.primary.href} primaryLabel={cta.primary.label} showSecondary={false} />
      </PageSection>
    </PublicPage>
  );
}
