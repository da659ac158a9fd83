/*
 * Composes the public alliances page from a hero, four content sections and a closing call to
 * action. The sections take their wording from `ALIANZAS_COPY` and hand it to shared layout
 * components, so text changes belong in the content module and layout changes here. None of the
 * components takes props or keeps state; the page component simply fixes their order.
 */
import { Motion } from '@/site/shell/Motion';
import { PublicPage } from '@/site/shell/PublicPage';
import { HeroSection } from '@/site/shell/kit/HeroSection';
import { NetworkVisual } from '@/site/shell/kit/NetworkVisual';
import { PageSection } from '@/site/shell/kit/PageSection';
import { SectionHeader } from '@/site/shell/kit/SectionHeader';
import { AllianceNetworkVisual } from '@/site/shell/network/AllianceNetworkVisual';
import { CardGrid } from '../shared/CardGrid';
import { ClosingCtaSection } from '../shared/ClosingCtaSection';
import { ContentSection, OPENING_SECTION } from '../shared/ContentSection';
import { FeatureCardGridSection } from '../shared/FeatureCardGridSection';
import { inViewReveal } from '../shared/inViewReveal';
import { SectionLead } from '../shared/SectionLead';
import { AllianceDimensionsDiagram } from './AllianceDimensionsDiagram';
import { ALIANZAS_COPY } from './alianzasContent';
import { PartnerCard } from './PartnerCard';

/**
 * The network visual is absolutely placed on the right, 48% wide from `md` and 46% from `lg`, and
 * hidden on narrower screens. It takes no layout space, so `contentClassName` limits the text
 * width instead.
 */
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

/**
 * `OPENING_SECTION` is spread first, so any prop it shares with those written after it is
 * overridden by them.
 */
export function AlianzasWhyNetworkSection() {
  const { eyebrow, description, items } = ALIANZAS_COPY.whyNetwork;
  return (
    <FeatureCardGridSection
      {...OPENING_SECTION}
      eyebrow={eyebrow}
      lead={<SectionLead size="standard" muted>{description}</SectionLead>}
      items={items}
      columns="two"
      card={{ variant: 'glass', compact: true }}
    />
  );
}

/**
 * Titles serve as React keys and must be unique. The partner spread comes after `index`, so a
 * partner field called `index` would replace the list position.
 */
export function AlianzasEcosystemSection() {
  const { eyebrow, title, description, partners } = ALIANZAS_COPY.ecosystem;
  return (
    <ContentSection className="border-t-0" eyebrow={eyebrow} title={title} description={description}>
      <CardGrid columns="two">
        {partners.map((partner, index) => (
          <PartnerCard key={partner.title} index={index} {...partner} />
        ))}
      </CardGrid>
    </ContentSection>
  );
}

/**
 * Text and diagram sit side by side from `lg` and stack below that. The diagram scales in from
 * 0.96 over 0.7 seconds as one block, on top of the animations it runs for its own nodes.
 */
export function AlianzasDimensionsSection() {
  const { eyebrow, title, description } = ALIANZAS_COPY.dimensions;
  return (
    <PageSection variant="muted">
      <div className="grid grid-cols-1 items-center gap-12 lg:grid-cols-2 lg:gap-16">
        <SectionHeader eyebrow={eyebrow} title={title} description={description} align="left" className="max-w-xl" />
        <Motion as="div" {...inViewReveal({ duration: 0.7, scale: 0.96 })}>
          <AllianceDimensionsDiagram />
        </Motion>
      </div>
    </PageSection>
  );
}

/**
 * The copy object is spread whole, so its field names must match the section's props. `columns`
 * and `card` follow the spread and cannot be changed from the copy.
 */
export function AlianzasEnablesSection() {
  return <FeatureCardGridSection className="border-t-0" {...ALIANZAS_COPY.enables} columns="three" card={{ variant: 'glass', compact: true }} />;
}

/**
 * The why-network section must stay directly after the hero as long as it carries the
 * `OPENING_SECTION` props.
 */
export function AlianzasPage() {
  return (
    <PublicPage>
      <AlianzasHero />
      <AlianzasWhyNetworkSection />
      <AlianzasEcosystemSection />
      <AlianzasDimensionsSection />
      <AlianzasEnablesSection />
      <ClosingCtaSection cta={ALIANZAS_COPY.cta} />
    </PublicPage>
  );
}
