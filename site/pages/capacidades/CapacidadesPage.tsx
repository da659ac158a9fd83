'use client';

import { m } from 'motion/react';
import { PublicPage } from '@/site/shell/PublicPage';
import { FeatureCard } from '@/site/shell/kit/FeatureCard';
import { HeroSection } from '@/site/shell/kit/HeroSection';
import { PageSection } from '@/site/shell/kit/PageSection';
import { SectionHeader } from '@/site/shell/kit/SectionHeader';
import { StrategicCTA } from '@/site/shell/kit/StrategicCTA';
import { DS } from '@/site/shell/designTokens';
import { CAPACIDADES_COPY } from './capacidadesContent';
import { WorkModelConvergence } from './WorkModelConvergence';

export function CapacidadesHero() {
  const { eyebrow, title, subtitle, ctas } = CAPACIDADES_COPY.hero;
  return <HeroSection eyebrow={eyebrow} title={title} subtitle={subtitle} ctas={ctas} />;
}

export function CapacidadesDifferentiatorsSection() {
  const { eyebrow, title, items } = CAPACIDADES_COPY.differentiators;
  return (
    <PageSection variant="muted" className="border-t-0 border-b border-white/6">
      <SectionHeader eyebrow={eyebrow} title={title} align="left" />
      <div className="mt-12 grid grid-cols-1 gap-5 sm:grid-cols-2">
        {items.map((item, index) => (
          <FeatureCard key={item.title} variant="glass" compact index={index} title={item.title} description={item.description} />
        ))}
      </div>
    </PageSection>
  );
}

export function CapacidadesNetworkSection() {
  const { eyebrow, title, description, items } = CAPACIDADES_COPY.network;
  return (
    <PageSection className="border-t-0">
      <SectionHeader eyebrow={eyebrow} title={title} description={description} align="left" />
      <div className="mt-12 grid grid-cols-1 gap-5 sm:grid-cols-2 lg:grid-cols-3 xl:grid-cols-5">
        {items.map((item, index) => (
          <FeatureCard
            key={item.title}
            variant="glass"
            index={index}
            icon={item.icon}
            title={item.title}
            description={item.description}
          />
        ))}
      </div>
    </PageSection>
  );
}

export function CapacidadesExperienceSection() {
  const { eyebrow, title, items } = CAPACIDADES_COPY.experience;
  return (
    <PageSection className="border-t-0">
      <SectionHeader eyebrow={eyebrow} title={title} align="left" />
      <ul className="mt-12 grid grid-cols-1 gap-5 sm:grid-cols-2 lg:grid-cols-4">
        {items.map((figure, i) => (
          <m.li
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
          </m.li>
        ))}
      </ul>
    </PageSection>
  );
}

export function CapacidadesContextsSection() {
  const { eyebrow, title, description, items } = CAPACIDADES_COPY.contexts;
  return (
    <PageSection variant="muted">
      <SectionHeader eyebrow={eyebrow} title={title} description={description} align="left" />
      <div className="mt-12 grid grid-cols-1 gap-5 sm:grid-cols-2 lg:grid-cols-3">
        {items.map((item, index) => (
          <FeatureCard key={item.title} variant="glass" compact index={index} title={item.title} description={item.description} />
        ))}
      </div>
    </PageSection>
  );
}

export function CapacidadesPage() {
  const { cta } = CAPACIDADES_COPY;
  return (
    <PublicPage>
      <CapacidadesHero />
      <CapacidadesDifferentiatorsSection />
      <CapacidadesNetworkSection />
      <WorkModelConvergence />
      <CapacidadesExperienceSection />
      <CapacidadesContextsSection />
      <PageSection variant="muted">
        <StrategicCTA
          title={cta.title}
          description={cta.description}
          primaryHref={cta.primary.href}
          primaryLabel={cta.primary.label}
          secondaryHref={cta.secondary.href}
          secondaryLabel={cta.secondary.label}
        />
      </PageSection>
    </PublicPage>
  );
}
