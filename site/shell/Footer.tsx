/*
 * Renders the site footer from two link lists in brandCopy, the main one above a smaller, dimmer
 * one. Each list has its own labelled nav, so screen readers can tell them apart.
 */
import { BrandMark } from './BrandMark';
import { FOOTER_SECONDARY_LINKS, NAV_LINKS } from './brandCopy';

/**
 * The browser's focus outline is removed, so the underline and brighter text are what marks
 * keyboard focus.
 */
const LINK = 'outline-none transition-colors hover:text-foreground focus-visible:text-foreground focus-visible:underline';

/**
 * Links are keyed by href, so an address may appear once per list, though both lists may hold it.
 */
export function Footer() {
  return (
    <footer className="border-t border-white/6 bg-background/80 py-12 backdrop-blur-sm">
      <div className="mx-auto flex max-w-7xl flex-col items-center gap-8 px-6 text-center sm:px-8">
        <div className="flex items-center gap-3">
          <BrandMark />
        </div>
        <nav aria-label="Sitio">
          <ul className="flex flex-wrap justify-center gap-x-6 gap-y-3 text-sm text-muted">
            {NAV_LINKS.map((link) => (
              <li key={link.href}>
                <a href={link.href} className={LINK}>
                  {link.label}
                </a>
              </li>
            ))}
          </ul>
        </nav>
        <nav aria-label="Más páginas">
          <ul className="flex flex-wrap justify-center gap-x-5 gap-y-2 text-xs text-muted/75">
            {FOOTER_SECONDARY_LINKS.map((link) => (
              <li key={link.href}>
                <a href={link.href} className={LINK}>
                  {link.label}
                </a>
              </li>
            ))}
          </ul>
        </nav>
      </div>
    </footer>
  );
}
