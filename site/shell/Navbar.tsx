'use client';

import { AnimatePresence, m } from 'motion/react';
import { Menu, X } from 'lucide-react';
import { useRef, useState, type KeyboardEvent } from 'react';
import { BrandMark } from './BrandMark';
import { NAV_HEADER_CTA, NAV_LINKS, ORVANTA } from './brandCopy';
import { DS } from './designTokens';
import { CTA_PILL, PLATFORM_PILL } from './pills';
import { SkipLink } from './SkipLink';

/**
 * Ties the button's aria-controls to the panel's id. The panel is in the DOM only while the menu
 * is open or playing its exit.
 */
const MENU_ID = 'site-menu';
/**
 * Used twice below, so the wide header's pill and the phone menu's link can't drift apart.
 */
const access = ORVANTA.platformAccess;

/**
 * Renders the fixed header: inline links from the xl width up, and below it a button that opens a
 * panel with the same links. One open flag drives the panel, the icon, the button's label and its
 * aria-expanded. It belongs under a LazyMotion, because the m elements don't animate until one has
 * loaded their features.
 */
export function Navbar() {
  const [open, setOpen] = useState(false);
  // Held so that Escape can hand focus back and the button can head the Tab cycle.
  const toggle = useRef<HTMLButtonElement>(null);
  const panel = useRef<HTMLDivElement>(null);
  // Given to the brand link and the panel's links, so following one also folds the menu.
  const close = () => setOpen(false);

  // While the phone menu is open, Escape closes it and gives focus back to its button, and Tab
  // cycles through the button and the menu's links only.
  const onKeyDown = (event: KeyboardEvent<HTMLElement>) => {
    // A closed menu leaves the keys to the browser. That includes the 0.3 s exit, when the panel's
    // links are still mounted but no longer hold Tab.
    if (!open) return;
    if (event.key === 'Escape') {
      event.preventDefault();
      setOpen(false);
      // The button lives outside the panel, so focus rests on an element that stays mounted when
      // the panel goes away.
      toggle.current?.focus();
      return;
    }
    if (event.key !== 'Tab' || !toggle.current || !panel.current) return;
    // Collected anew at each Tab press, in DOM order after the button. The ten entries of
    // NAV_LINKS and the two pills give 13 stops, index 0 to 12.
    const stops = [toggle.current, ...panel.current.querySelectorAll<HTMLElement>('a[href]')];
    // This is -1 when focus sits in the header but outside the cycle, for example on the brand
    // link.
    const at = stops.indexOf(document.activeElement as HTMLElement);
    // With 13 stops, Tab on 12 wraps to 0 and Shift+Tab on 0 wraps to 12. From -1, Tab enters at
    // the button and Shift+Tab at the last link, so the index stays in range.
    const next = event.shiftKey ? (at <= 0 ? stops.length - 1 : at - 1) : at < 0 || at === stops.length - 1 ? 0 : at + 1;
    // Without this the browser would also make its own Tab move, starting from the stop focused
    // below.
    event.preventDefault();
    stops[next].focus();
  };

  // Between lg and xl the pills show beside the menu button, and the panel carries them too
  // because narrower screens hide the header's pair. The panel's links enter in turn, 0.04 s
  // apart: the tenth starts at 0.36 s and settles at 0.66 s. The style cast is there because
  // CSSProperties has no custom properties.
  return (
    <header
      data-site-header=""
      onKeyDown={onKeyDown}
      className="kv-rise fixed inset-x-0 top-0 z-50 border-b border-white/6 bg-background/70 backdrop-blur-xl"
      style={{ '--kv-rise': '-16px', '--kv-dur': '0.6s' } as React.CSSProperties}
    >
      <SkipLink />
      <div className={`${DS.section.container} relative flex h-16 flex-nowrap items-center justify-between gap-4 sm:h-18 2xl:max-w-360`}>
        <a href="/" onClick={close} className="flex shrink-0 items-center gap-3 rounded-full outline-none focus-visible:ring-2 focus-visible:ring-gold/70">
          <BrandMark />
        </a>

        <nav aria-label="Principal" className="absolute left-1/2 hidden -translate-x-1/2 xl:block">
          <ul className="flex items-center gap-3.5 2xl:gap-6">
            {NAV_LINKS.map((link) => (
              <li key={link.href}>
                <a
                  href={link.href}
                  title={link.title ?? link.label}
                  aria-label={link.title}
                  className="whitespace-nowrap text-xs text-muted transition-colors hover:text-foreground focus-visible:text-foreground outline-none focus-visible:underline 2xl:text-[13px]"
                >
                  {link.label}
                </a>
              </li>
            ))}
          </ul>
        </nav>

        <div className="flex shrink-0 items-center gap-3">
          <a href={access.href} title={access.title} aria-label={access.title} className={`hidden lg:inline-flex ${PLATFORM_PILL}`}>
            {access.label}
          </a>
          <a href={NAV_HEADER_CTA.href} className={`hidden lg:inline-flex ${CTA_PILL}`}>
            {NAV_HEADER_CTA.label}
          </a>
          <button
            ref={toggle}
            type="button"
            aria-expanded={open}
            aria-controls={MENU_ID}
            aria-label={open ? 'Cerrar menú' : 'Abrir menú'}
            onClick={() => setOpen((v) => !v)}
            className="flex size-10 items-center justify-center rounded-full border border-white/15 text-foreground transition-colors hover:bg-white/5 outline-none focus-visible:ring-2 focus-visible:ring-gold/70 xl:hidden"
          >
            {open ? <X aria-hidden="true" className="size-5" /> : <Menu aria-hidden="true" className="size-5" />}
          </button>
        </div>
      </div>

      <AnimatePresence initial={false}>
        {open && (
          <m.div
            ref={panel}
            key="menu"
            id={MENU_ID}
            className="overflow-hidden border-t border-white/6 bg-background/95 backdrop-blur-xl xl:hidden"
            initial={{ height: 0, opacity: 0 }}
            animate={{ height: 'auto', opacity: 1 }}
            exit={{ height: 0, opacity: 0 }}
            transition={{ duration: 0.3, ease: DS.ease }}
          >
            <nav aria-label="Menú" className={`${DS.section.container} py-4`}>
              <ul className="flex flex-col">
                {NAV_LINKS.map((link, i) => (
                  <m.li
                    key={link.href}
                    initial={{ opacity: 0, x: -12 }}
                    animate={{ opacity: 1, x: 0 }}
                    transition={{ duration: 0.3, delay: 0.04 * i, ease: DS.ease }}
                  >
                    <a
                      href={link.href}
                      title={link.title ?? link.label}
                      aria-label={link.title}
                      onClick={close}
                      className="block w-full rounded-lg px-3 py-3 text-base text-foreground/90 transition-colors hover:bg-white/5 outline-none focus-visible:bg-white/5 focus-visible:ring-2 focus-visible:ring-inset focus-visible:ring-gold"
                    >
                      {link.label}
                    </a>
                  </m.li>
                ))}
              </ul>
              <div className="mt-3 flex flex-col gap-3 border-t border-white/6 pt-4">
                <a href={access.href} title={access.title} aria-label={access.title} onClick={close} className={`inline-flex w-full ${PLATFORM_PILL}`}>
                  {access.label}
                </a>
                <a href={NAV_HEADER_CTA.href} onClick={close} className={`inline-flex w-full ${CTA_PILL}`}>
                  {NAV_HEADER_CTA.label}
                </a>
              </div>
            </nav>
          </m.div>
        )}
      </AnimatePresence>
    </header>
  );
}
