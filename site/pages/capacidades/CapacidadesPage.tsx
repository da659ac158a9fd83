/*
 * Composes the capabilities page out of small sections, each fed from one block of
 * CAPACIDADES_COPY. Most sections hand their block to a shared component by spreading it, so the
 * field names in the copy double as prop names. The experience figures are laid out here instead,
 * and WorkModelConvergence reads its own block and takes no props. CapacidadesPage fixes the order
 * in which they appear.
 */
import { Motion } from '@/site/shell/Motion';
import { PublicPage } from '@/site/shell/PublicPage';
import { HeroSection } from '@/site/shell/kit/HeroSection';
import { DS } from '@/site/shell/designTokens';
import { ClosingCtaSection } from '../shared/ClosingCtaSection';
import { ContentSection, OPENING_SECTION } from '../shared/ContentSection';
import { FeatureCardGridSection } from '../shared/FeatureCardGridSection';
import { CAPACIDADES_COPY } from './capacidadesContent';
import { WorkModelConvergence } from './WorkModelConvergence';

export function CapacidadesHero() {
  return <HeroSection {...CAPACIDADES_COPY.hero} />;
}

export function CapacidadesDifferentiatorsSection() {
  // Later props win: the copy overrides OPENING_SECTION where both define a key, and the columns
  // and card given here override both.
  return (
    <FeatureCardGridSection {...OPENING_SECTION} {...CAPACIDADES_COPY.differentiators} columns="two" card={{ variant: 'glass', compact: true }} />
  );
}

export function CapacidadesNetworkSection() {
  // The ten items of the copy divide evenly into five columns.
  return <FeatureCardGridSection className="border-t-0" {...CAPACIDADES_COPY.network} columns="five" card={{ variant: 'glass' }} />;
}

export function CapacidadesExperienceSection() {
  const { eyebrow, title, items } = CAPACIDADES_COPY.experience;
  // Each card waits 0.08 s longer than the one before, so the fourth starts after 0.24 s. The
  // figure's label is the React key and must be unique within the list. The figure and its label
  // are positioned as relative so that they paint above the absolutely placed hover glow.
  return (
    <ContentSection className="border-t-0" eyebrow={eyebrow} title={title}>
      <ul className="mt-12 grid grid-cols-1 gap-5 sm:grid-cols-2 lg:grid-cols-4">
        {items.map((figure, i) => (
          <Motion as="li"
            key={figure.label}
            data-figure-card=""
            className="group relative overflow-hidden rounded-2xl border border-white/8 bg-white/3 px-6 py-8 text-center backdrop-blur-xl transition-colors duration-500 hover:border-gold/35"
            initial={{ opacity: 0, y: 20 }}
            whileInView={{ opacity: 1, y: 0 }}
            whileHover={{ y: -4 }}
            viewport={{ once: true, margin: '-40px' }}
            // One transition for the entrance and the hover lift alike.
            transition={{ duration: 0.55, delay: 0.08 * i, ease: DS.ease }}
          >
            <span
              aria-hidden="true"
              className="pointer-events-none absolute inset-0 bg-[radial-gradient(70%_70%_at_50%_0%,rgba(212,175,55,0.14),transparent_70%)] opacity-0 transition-opacity duration-500 group-hover:opacity-100"
            />
            <p className="relative font-mono text-4xl font-semibold tracking-tight text-gold-light">{figure.value}</p>
            <p className="relative mt-3 text-sm text-muted">{figure.label}</p>
          </Motion>
        ))}
      </ul>
    </ContentSection>
  );
}

export function CapacidadesContextsSection() {
  return <FeatureCardGridSection variant="muted" {...CAPACIDADES_COPY.contexts} columns="three" card={{ variant: 'glass', compact: true }} />;
}

/**
 * OPENING_SECTION goes only to the differentiators, the section right after the hero, so a new
 * first section would need that spread moved to it.
 */
export function CapacidadesPage() {
  return (
    <PublicPage>
      <CapacidadesHero />
      <CapacidadesDifferentiatorsSection />
      <CapacidadesNetworkSection />
      <WorkModelConvergence />
      <CapacidadesExperienceSection />
      <CapacidadesContextsSection />
      <ClosingCtaSection cta={CAPACIDADES_COPY.cta} />
    </PublicPage>
  );
}
