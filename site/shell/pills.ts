// Header pills: plain document links, never wrapping. Each use adds how the pill is displayed.
export const PLATFORM_PILL =
  'h-10 items-center justify-center whitespace-nowrap rounded-full border border-white/15 px-4 text-[13px] text-foreground transition-colors duration-300 hover:border-white/30 hover:bg-white/5 outline-none focus-visible:ring-2 focus-visible:ring-gold/70';
export const CTA_PILL =
  'h-10 items-center justify-center whitespace-nowrap rounded-full bg-gold px-4 text-[13px] font-semibold text-background transition-colors duration-300 hover:bg-gold-light outline-none focus-visible:ring-2 focus-visible:ring-gold/70 focus-visible:ring-offset-2 focus-visible:ring-offset-background';
