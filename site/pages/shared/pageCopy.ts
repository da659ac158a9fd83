import type { CtaLink } from '@/site/shell/brandCopy';
import type { HeroStatement } from '@/site/shell/kit/kitRules';
import type { SectionIconKey } from '@/site/shell/kit/sectionIcons';

/** The hero block of a content page's copy, as `HeroSection` takes it. */
export interface PageCopyHero {
  eyebrow: string;
  title: string;
  subtitle: string;
  ctas?: { primary: CtaLink; secondary?: CtaLink };
  statement?: HeroStatement;
}

/** The closing call to action of a content page's copy, as `StrategicCTA` takes it. */
export interface PageCopyCta {
  title: string;
  description: string;
  primary: CtaLink;
  secondary?: CtaLink;
}

/** A plain card entry of a section: identified by its title within its list. */
export interface PageCopyItem {
  title: string;
  description: string;
}

/** A card entry with an icon; typed by the icon table so no entry falls back to the default icon. */
export interface PageCopyIconItem extends PageCopyItem {
  icon: SectionIconKey;
}

/** A figure: a short value over its label. */
export interface PageCopyFigure {
  value: string;
  label: string;
}
