'use client';

import { m } from 'motion/react';
import { PublicPage } from '@/site/shell/PublicPage';
import { FeatureCard } from '@/site/shell/kit/FeatureCard';
import { HeroSection } from '@/site/shell/kit/HeroSection';
import { NetworkVisual } from '@/site/shell/kit/NetworkVisual';
import { PageSection } from '@/site/shell/kit/PageSection';
import { SectionHeader } from '@/site/shell/kit/SectionHeader';
import { StrategicCTA } from '@/site/shell/kit/StrategicCTA';
import { AllianceNetworkVisual } from '@/site/shell/network/AllianceNetworkVisual';
import { inViewReveal } from '../shared/inViewReveal';
import { AllianceDimensionsDiagram } from './AllianceDimensionsDiagram';
import { ALIANZAS_COPY } from './alianzasContent';
import { PartnerCard } from './PartnerCard';

export function AlianzasHero() {
  const { eyebrow, title, subtitle, ctas } = ALIANZAS_COPY.hero;
  return (
    <HeroSection
      eyebrow={eyebrow}
      title={title}
      subtitle={subtitle}
      ctas={ctas}
      contentClassName="max-w-3xl lg:max-w-2xl"
      visualClassName="absolute inset-y-0 right-0 left-auto hidden w-[48%] md:block lg:w-[46%]"
      visual={
        <NetworkVisual variant="interactive" className="h-full w-full">
          <AllianceNetworkVisual />
        </NetworkVisual>
      }
    />
  );
}

export function AlianzasWhyNetworkSection() {
  const { eyebrow, description, items } = ALIANZAS_COPY.whyNetwork;
  return (
    <PageSection variant="muted" className="border-t-0 border-b border-white/6">
      <SectionHeader eyebrow={eyebrow} align="left">
        <p className="mt-5 text-base leading-relaxed text-muted sm:text-lg sm:leading-[1.75]">{description}</p>
      </SectionHeader>
      <div className="mt-12 grid grid-cols-1 gap-5 sm:grid-cols-2">
        {items.map((item, index) => (
          <FeatureCard key={item.title} variant="glass" compact index={index} title={item.title} description={item.description} />
        ))}
      </div>
    </PageSection>
  );
}

export function AlianzasEcosystemSection() {
  const { eyebrow, title, description, partners } = ALIANZAS_COPY.ecosystem;
  return (
    <PageSection className="border-t-0">
      <SectionHeader eyebrow={eyebrow} title={title} description={description} align="left" />
      <div className="mt-12 grid grid-cols-1 gap-5 sm:grid-cols-2">
        {partners.map((partner, index) => (
          <PartnerCard key={partner.title} index={index} {...partner} />
        ))}
      </div>
    </PageSection>
  );
}

export function AlianzasDimensionsSection() {
  const { eyebrow, title, description } = ALIANZAS_COPY.dimensions;
  return (
    <PageSection variant="muted">
      <div className="grid grid-cols-1 items-center gap-12 lg:grid-cols-2 lg:gap-16">
        <SectionHeader eyebrow={eyebrow} title={title} description={description} align="left" className="max-w-xl" />
        <m.div {...inViewReveal({ duration: 0.7, scale: 0.96 })}>
          <AllianceDimensionsDiagram />
        </m.div>
      </div>
    </PageSection>
  );
}

export function AlianzasEnablesSection() {
  const { eyebrow, title, items } = ALIANZAS_COPY.enables;
  return (
    <PageSection className="border-t-0">
      <SectionHeader eyebrow={eyebrow} title={title} align="left" />
      <div className="mt-12 grid grid-cols-1 gap-5 sm:grid-cols-2 lg:grid-cols-3">
        {items.map((item, index) => (
          <FeatureCard key={item.title} variant="glass" compact index={index} title={item.title} description={item.description} />
        ))}
      </div>
    </PageSection>
  );
}

export function AlianzasPage() {
  const { cta } = ALIANZAS_COPY;
  return (
    <PublicPage>
      <AlianzasHero />
      <AlianzasWhyNetworkSection />
      <AlianzasEcosystemSection />
      <AlianzasDimensionsSection />
      <AlianzasEnablesSection />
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
