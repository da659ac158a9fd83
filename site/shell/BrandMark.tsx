/*
 * Draws the badge and brand name as siblings without a wrapper, so the parent sets their layout;
 * screen readers skip the badge.
 */
import { HERO_COPY } from './brandCopy';

export function BrandMark() {
  return (
    <>
      <span
        aria-hidden="true"
        className="flex size-9 shrink-0 items-center justify-center rounded-full border border-gold/50 bg-gold/10 text-[11px] font-semibold tracking-[0.08em] text-gold-light"
      >
        KV
      </span>
      <span className="text-base font-semibold tracking-tight text-foreground">{HERO_COPY.brand}</span>
    </>
  );
}
