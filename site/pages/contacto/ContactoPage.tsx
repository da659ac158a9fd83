/*
 * Lays out the contact page as a fixed run of sections, from the hero and the lead form to a
 * closing call to action. Wording comes from CONTACT_PAGE_COPY and the channel details from
 * CONTACT_INFO, both read as module constants, so the local sections take no props. Lists are
 * mapped in copy order, and the index staggers their entrance. The form keeps its state inside
 * ContactLeadForm; the page's only tie to it is the anchor used by the closing button.
 */
import { Motion } from '@/site/shell/Motion';
import { CheckCircle2, Globe, Mail, MessageCircle } from 'lucide-react';
import { PublicPage } from '@/site/shell/PublicPage';
import { cn } from '@/site/shell/cn';
import { DS } from '@/site/shell/designTokens';
import { FeatureCard } from '@/site/shell/kit/FeatureCard';
import { HeroSection } from '@/site/shell/kit/HeroSection';
import { PageSection } from '@/site/shell/kit/PageSection';
import { SectionHeader } from '@/site/shell/kit/SectionHeader';
import { StrategicCTA } from '@/site/shell/kit/StrategicCTA';
import { inViewReveal } from '../shared/inViewReveal';
import { CONTACT_INFO, CONTACT_PAGE_COPY } from './contactCopy';
import { ContactLeadForm } from './ContactLeadForm';

/**
 * Shared by all the sections below, which is why none of them has to be handed its text.
 */
const copy = CONTACT_PAGE_COPY;

function ContactHero() {
  return <HeroSection eyebrow={copy.hero.eyebrow} title={copy.hero.title} subtitle={copy.hero.subtitle} contentClassName="max-w-3xl" />;
}

/**
 * Sets the list of expectations beside the form in two columns from the lg breakpoint up, stacked
 * below it. Entries are delayed by 0.08 s per position, so the four items get 0, 0.08, 0.16 and
 * 0.24 s. The item text is also the React key, so two equal entries would clash.
 */
function ContactExpectations() {
  const { expectations } = copy.main;
  return (
    <PageSection className="border-t-0">
      <div className="grid items-start gap-12 lg:grid-cols-2 lg:gap-16">
        <div>
          <SectionHeader title={expectations.title} align="left" />
          <ul className="mt-8 space-y-4">
            {expectations.items.map((item, i) => (
              <Motion as="li" key={item} className="flex items-start gap-3 text-foreground/90" {...inViewReveal({ duration: 0.45, delay: 0.08 * i, x: -12 })}>
                <CheckCircle2 aria-hidden="true" className="mt-0.5 size-5 shrink-0 text-gold" />
                <span>{item}</span>
              </Motion>
            ))}
          </ul>
          <p className="mt-8 border-l-2 border-gold pl-5 text-sm leading-relaxed text-muted sm:text-base">{expectations.note}</p>
        </div>
        <Motion as="div" {...inViewReveal({ duration: 0.65, delay: 0.1, y: 24, margin: 0 })}>
          <ContactLeadForm />
        </Motion>
      </div>
    </PageSection>
  );
}

/**
 * One row per card, in display order. A null href marks a channel that leads nowhere, as with the
 * location, and is what makes the card render as plain text. Labels are used as React keys and
 * must differ.
 */
const CHANNELS = [
  { icon: Mail, label: 'Email', value: CONTACT_INFO.email, href: `mailto:${CONTACT_INFO.email}` },
  { icon: MessageCircle, label: 'WhatsApp', value: CONTACT_INFO.whatsappDisplay, href: CONTACT_INFO.whatsappUrl },
  { icon: Globe, label: 'Ubicación', value: CONTACT_INFO.location, href: null },
] as const;

/**
 * Chooses the wrapper for each card from its href: a link when there is one, a plain div when it
 * is null.
 */
function ContactChannels() {
  return (
    <PageSection variant="muted" className={DS.section.paddingCompact}>
      <SectionHeader eyebrow={copy.channels.eyebrow} title={copy.channels.title} align="left" />
      <div className="mt-8 grid gap-4 sm:grid-cols-3">
        {CHANNELS.map(({ icon: Icon, label, value, href }, i) => {
          // Made before the branch so that linked and unlinked cards have the same content.
          const body = (
            <>
              <span className="flex size-10 shrink-0 items-center justify-center rounded-xl border border-gold/30 bg-gold/10 text-gold-light">
                <Icon aria-hidden="true" className="size-5" />
              </span>
              <span className="min-w-0">
                <span className="block text-[10px] font-medium uppercase tracking-[0.24em] text-muted">{label}</span>
                <span className="mt-1 block break-words text-sm text-foreground">{value}</span>
              </span>
            </>
          );
          // Common to both branches; the link adds a focus ring on top, since the plain div cannot
          // take keyboard focus.
          const card = cn(DS.card.glass, 'flex h-full items-center gap-4 p-5');
          // Only web addresses open a new tab. The mailto link gives false and the null location
          // gives undefined, and in both cases target and rel stay unset. With a new tab, noopener
          // keeps the opened page from reaching this window.
          const external = href?.startsWith('http');
          return (
            <Motion as="div" key={label} {...inViewReveal({ duration: 0.5, delay: 0.08 * i, y: 16 })} whileHover={{ y: DS.card.hoverLift }}>
              {href ? (
                <a
                  href={href}
                  target={external ? '_blank' : undefined}
                  rel={external ? 'noopener noreferrer' : undefined}
                  className={cn(card, DS.card.focusRing)}
                >
                  {body}
                </a>
              ) : (
                <div className={card}>{body}</div>
              )}
            </Motion>
          );
        })}
      </div>
    </PageSection>
  );
}

/**
 * The position is passed to each card as index, so reordering the topics in the copy also changes
 * the number each card receives. Titles are the React keys and must be unique.
 */
function ContactTopics() {
  return (
    <PageSection className="border-t-0">
      <SectionHeader eyebrow={copy.topics.eyebrow} title={copy.topics.title} align="left" />
      <div className="mt-10 grid gap-5 sm:grid-cols-2 lg:grid-cols-3">
        {copy.topics.items.map((topic, i) => (
          <FeatureCard key={topic.title} index={i} title={topic.title} description={topic.description} compact />
        ))}
      </div>
    </PageSection>
  );
}

/**
 * The closing button uses formAnchor, so it scrolls back up to the form on this same page instead
 * of navigating. That works only while ContactExpectations, which renders the form, is part of the
 * page. The secondary button is switched off.
 */
export function ContactoPage() {
  return (
    <PublicPage>
      <ContactHero />
      <ContactExpectations />
      <ContactChannels />
      <ContactTopics />
      <PageSection variant="muted">
        <StrategicCTA title={copy.cta.title} description={copy.cta.description} primaryHref={copy.cta.formAnchor} primaryLabel={copy.cta.buttonLabel} showSecondary={false} />
      </PageSection>
    </PublicPage>
  );
}
