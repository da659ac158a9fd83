/*
 * Assembles the AI page from IA_PAGE_COPY, using shared grids where plain cards are enough and its
 * own markup for the approach, tool and ethics cards. The sections defined here take no props and
 * read their own block of copy. For the approach and tool cards, the position in the list is
 * passed to iaRules to get the abstract visual, so the order of the copy matters for looks as well
 * as for reading.
 */
import { Motion } from '@/site/shell/Motion';
import { Shield } from 'lucide-react';
import { OrvantaIaSection } from '@/site/shell/home/OrvantaIaSection';
import { cn } from '@/site/shell/cn';
import { PublicPage } from '@/site/shell/PublicPage';
import { FeatureCard } from '@/site/shell/kit/FeatureCard';
import { IaAbstractVisual } from '@/site/shell/kit/IaAbstractVisual';
import { cardNumber } from '@/site/shell/kit/kitRules';
import { getSectionIcon } from '@/site/shell/kit/sectionIcons';
import { AmbientVisualHero } from '@/site/pages/shared/AmbientVisualHero';
import { CardGrid } from '@/site/pages/shared/CardGrid';
import { ClosingCtaSection } from '@/site/pages/shared/ClosingCtaSection';
import { ContentSection, OPENING_SECTION } from '@/site/pages/shared/ContentSection';
import { FeatureCardGridSection } from '@/site/pages/shared/FeatureCardGridSection';
import { inViewReveal } from '@/site/pages/shared/inViewReveal';
import { IA_HERO_STATEMENT, IA_PAGE_COPY } from './iaContent';
import { iaApproachVisual, iaToolVisual } from './iaRules';

/**
 * The statement is kept apart from the hero copy and merged in here. The spread makes a new
 * object, so IA_PAGE_COPY stays unchanged, and being written last the statement would replace one
 * already in the copy.
 */
export function IaHero() {
  return (
    <AmbientVisualHero hero={{ ...IA_PAGE_COPY.hero, statement: IA_HERO_STATEMENT }}>
      <IaAbstractVisual variant="nodes" className="h-full opacity-80" />
    </AmbientVisualHero>
  );
}

/**
 * Later props win: the copy can override OPENING_SECTION, while columns and card override both.
 */
export function IaChallengeSection() {
  return (
    <FeatureCardGridSection {...OPENING_SECTION} {...IA_PAGE_COPY.challenge} columns="three" card={{ variant: 'glass', accent: 'blue', compact: true }} />
  );
}

/**
 * Each card has a gradient border made from two layers. The outer article paints the gradient and
 * its one-pixel padding lets a thin edge show around the dark inner panel. The panel's 15px radius
 * is the outer 16px less that pixel, which keeps the corners even; change them together.
 */
export function IaApproachSection() {
  const { title, description, blocks } = IA_PAGE_COPY.approach;
  // Cards enter one after another at 0.08 s per position, so the third waits 0.16 s. The block
  // title is the React key, and data-visual exposes the chosen variant in the markup.
  return (
    <ContentSection className="border-t-0" title={title} description={description}>
      <div className="mt-12 grid grid-cols-1 gap-5 lg:grid-cols-3">
        {blocks.map((block, index) => (
          <Motion as="article"
            key={block.title}
            {...inViewReveal({ duration: 0.55, delay: 0.08 * index, y: 24 })}
            className="rounded-2xl bg-linear-to-b from-[#4a8fd4]/35 via-white/8 to-gold/30 p-px"
          >
            <div className="flex h-full flex-col overflow-hidden rounded-[15px] bg-[#040b18]/95">
              <div className="relative h-28 border-b border-white/6 sm:h-32" data-visual={iaApproachVisual(index)}>
                <IaAbstractVisual variant={iaApproachVisual(index)} className="absolute inset-0 min-h-0" />
              </div>
              <div className="p-6">
                <h3 className="text-lg font-semibold tracking-tight text-foreground">{block.title}</h3>
                <p className="mt-3 text-sm leading-relaxed text-muted">{block.description}</p>
              </div>
            </div>
          </Motion>
        ))}
      </div>
    </ContentSection>
  );
}

/**
 * Replaces the header of a shared FeatureCard with a visual, a number and an icon. The number
 * comes from the position and not from the copy, so moving a tool in the list renumbers the cards.
 */
export function IaToolCard({ index, icon, title, description }: { index: number; icon: string; title: string; description: string }) {
  // Held in a capitalised variable because JSX treats a lower-case tag as a plain HTML element.
  const Icon = getSectionIcon(icon);
  // Read once, so the data-visual attribute and the drawing name the same variant.
  const visual = iaToolVisual(index);
  // The header fills its nearest positioned ancestor, which has to come from FeatureCard. The
  // number and icon follow the visual in the markup, so they are painted over it.
  return (
    <FeatureCard
      index={index}
      icon={icon}
      title={title}
      description={description}
      variant="premium-split"
      accent="blue"
      headerContent={
        <div className="absolute inset-0" data-visual={visual}>
          <IaAbstractVisual variant={visual} className="absolute inset-0 min-h-0" />
          <span className="absolute right-5 top-4 font-mono text-xs tracking-[0.24em] text-[#8dbbe8]">{cardNumber(index)}</span>
          <span className="absolute bottom-4 left-5 flex size-10 items-center justify-center rounded-xl border border-[#4a8fd4]/35 bg-[#4a8fd4]/15 text-[#8dbbe8] transition-transform duration-300 group-hover:scale-105">
            <Icon aria-hidden="true" className="size-5" />
          </span>
        </div>
      }
    />
  );
}

/**
 * Passes the copy's id to the section so that links can target it. The cards are mapped by hand
 * instead of through FeatureCardGridSection because each needs the custom header from IaToolCard;
 * titles act as keys and must differ.
 */
export function IaToolsSection() {
  const { id, eyebrow, title, description, items } = IA_PAGE_COPY.tools;
  return (
    <ContentSection id={id} variant="muted" eyebrow={eyebrow} title={title} description={description}>
      <CardGrid columns="three">
        {items.map((item, index) => (
          <IaToolCard key={item.title} index={index} icon={item.icon} title={item.title} description={item.description} />
        ))}
      </CardGrid>
    </ContentSection>
  );
}

/**
 * Same compact glass cards as the challenge section, but without the blue accent.
 */
export function IaApplicationsSection() {
  return <FeatureCardGridSection className="border-t-0" {...IA_PAGE_COPY.applications} columns="three" card={{ variant: 'glass', compact: true }} />;
}

/**
 * Every principle shows the same shield, since only the title and description are read from an
 * item.
 */
export function IaEthicsSection() {
  const { title, items } = IA_PAGE_COPY.ethics;
  // The hover lift of 4 px has its own 0.25 s transition, so it does not wait for the staggered
  // entrance delay. The gold glow is a layer over the whole card that ignores the pointer and
  // fades in on hover. The icon and text are positioned and come after it, which keeps them
  // painted above the glow.
  return (
    <ContentSection variant="muted" title={title}>
      <CardGrid columns="three">
        {items.map((item, index) => (
          <Motion as="article"
            key={item.title}
            {...inViewReveal({ duration: 0.5, delay: 0.05 * index, y: 20 })}
            whileHover={{ y: -4, transition: { duration: 0.25 } }}
            className={cn(
              'group relative flex gap-4 overflow-hidden rounded-2xl border border-white/6 bg-white/3 p-6 transition-colors duration-300 hover:border-gold/25',
            )}
          >
            <span
              aria-hidden="true"
              className="pointer-events-none absolute inset-0 bg-[radial-gradient(60%_60%_at_0%_0%,rgba(212,175,55,0.1),transparent)] opacity-0 transition-opacity duration-500 group-hover:opacity-100"
            />
            <span className="relative flex size-10 shrink-0 items-center justify-center rounded-xl border border-gold/30 bg-gold/10 text-gold-light">
              <Shield aria-hidden="true" className="size-5" />
            </span>
            <div className="relative">
              <h3 className="text-base font-semibold tracking-tight text-foreground">{item.title}</h3>
              <p className="mt-2 text-sm leading-relaxed text-muted">{item.description}</p>
            </div>
          </Motion>
        ))}
      </CardGrid>
    </ContentSection>
  );
}

/**
 * OrvantaIaSection comes from the home page's components and takes no props, so its content cannot
 * be adjusted from here. Moving a section means moving its line, as nothing else sets the order.
 */
export function IaPage() {
  return (
    <PublicPage>
      <IaHero />
      <IaChallengeSection />
      <IaApproachSection />
      <IaToolsSection />
      <OrvantaIaSection />
      <IaApplicationsSection />
      <IaEthicsSection />
      <ClosingCtaSection cta={IA_PAGE_COPY.cta} />
    </PublicPage>
  );
}
