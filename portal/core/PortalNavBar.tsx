'use client';

import { useEffect, useRef, useState } from 'react';
import Link from 'next/link';
import { usePathname, useRouter } from 'next/navigation';
import { ChevronDown, Menu, X } from 'lucide-react';
import { loadBackendClient } from '@/portal/core/loadBackendClient';
import { cn } from '@/portal/core/cn';
import {
  loadNavIdentity,
  navIdentityFromFacts,
  startingNavIdentity,
  type NavFacts,
  type NavIdentity,
  type NavIdentityProps,
} from '@/portal/core/navIdentity';
import {
  filterPortalNavItems,
  isPortalNavItemActive,
  PORTAL_MORE_NAV,
  PORTAL_PRIMARY_NAV,
  type PortalNavItem,
} from '@/portal/core/portalNav';
import { PORTAL_MAX_WIDTH_CLASS } from '@/portal/core/portalLayout';
import { PortalSkipLink } from '@/portal/core/PortalSkipLink';
import { useStickyBarFocusRoom } from '@/portal/core/useStickyBarFocusRoom';

export interface PortalNavBarProps extends NavIdentityProps {
  /** The page's own sign-out, awaited by "Salir" instead of the built-in one. */
  onSignOut?: () => void | Promise<void>;
  /**
   * Hides the whole bar on paper; on screen nothing changes.
   */
  printHidden?: boolean;
  /**
   * What the page's boot read about the user: with it the bar reads nothing itself; null while the
   * page is still reading them (the bar waits with its defaults); not given, the bar loads them.
   */
  bootFacts?: NavFacts | null;
}

/**
 * The base holds what both link states share; exactly one of the idle and active sets is added to
 * it.
 */
const LINK_BASE =
  'rounded-lg px-3 py-2 text-sm font-medium transition focus-visible:outline focus-visible:outline-2 focus-visible:outline-cyan-300';
const LINK_IDLE = 'text-slate-300 hover:bg-slate-800/70 hover:text-white';
const LINK_ACTIVE = 'bg-cyan-500/15 text-cyan-200 ring-1 ring-cyan-400/40';

/**
 * Also styles buttons that sit among the links, such as "Más" and the mobile "Salir", so they look
 * the same.
 */
function navLinkClass(active: boolean) {
  return cn(LINK_BASE, active ? LINK_ACTIVE : LINK_IDLE);
}

/**
 * Sticky top bar of the portal. Who the user is (identity) decides which items pass the filters
 * and whether the Admin link appears; the current path decides which item is highlighted. The
 * identity comes either from the page's boot facts or from the bar's own load, never from both at
 * once. Two separate open flags drive the "Más" dropdown and the mobile panel.
 */
export function PortalNavBar({
  onSignOut,
  printHidden = false,
  showManagerNav,
  isSuperAdmin,
  orgPlan,
  userRole,
  bootFacts,
}: PortalNavBarProps) {
  const pathname = usePathname();
  const router = useRouter();
  const [mobileOpen, setMobileOpen] = useState(false);
  const [moreOpen, setMoreOpen] = useState(false);
  // The function form runs on the first render only; later changes of the props reach this state
  // through the effect below.
  const [loadedIdentity, setIdentity] = useState<NavIdentity>(() =>
    startingNavIdentity({ showManagerNav, isSuperAdmin, orgPlan, userRole }),
  );
  const props = { showManagerNav, isSuperAdmin, orgPlan, userRole };
  // Three cases, kept apart by undefined and null: undefined uses what the bar loaded itself, null
  // (the page is still reading) shows the starting identity, and an object is turned into an
  // identity directly. Treating null like undefined would show the bar's own state while the page
  // is still reading.
  const identity =
    bootFacts === undefined ? loadedIdentity : bootFacts ? navIdentityFromFacts(props, bootFacts) : startingNavIdentity(props);
  // Wraps both the "Más" button and its dropdown, which the outside-click test below relies on.
  const moreRef = useRef<HTMLDivElement>(null);
  // Sits on the outermost element, so it covers the open mobile panel as well as the row.
  const barRef = useRef<HTMLDivElement>(null);
  useStickyBarFocusRoom(barRef, 'top');
  // A boolean rather than bootFacts itself goes into the effect's dependencies: a new facts
  // object, or the step from null to facts, does not run the effect again.
  const hasBootFacts = bootFacts !== undefined;

  useEffect(() => {
    // Holds for null too, so a page that is still reading its facts does not cause a second read
    // here.
    if (hasBootFacts) return;
    let cancelled = false;
    // Built anew inside the effect so that the dependencies are the four plain values; the outer
    // props object is new on every render and would restart the load each time.
    const props = { showManagerNav, isSuperAdmin, orgPlan, userRole };
    // Given props show at once; what is missing arrives with the load.
    setIdentity(startingNavIdentity(props));
    // If the load fails, the error is logged and the bar keeps the starting identity set above.
    loadBackendClient()
      .then((client) => loadNavIdentity(client, props))
      .then((next) => {
        // When a prop changes during a load, the cleanup has already cancelled the older run, so
        // its late answer cannot overwrite the newer one.
        if (!cancelled) setIdentity(next);
      })
      .catch((error: unknown) => console.error('[PortalNavBar] identity load failed:', error));
    return () => {
      cancelled = true;
    };
  }, [showManagerNav, isSuperAdmin, orgPlan, userRole, hasBootFacts]);

  // Closes both menus after any change of path, including ones not started from the bar, such as
  // the browser's back button.
  useEffect(() => {
    setMobileOpen(false);
    setMoreOpen(false);
  }, [pathname]);

  useEffect(() => {
    // The document listeners exist only while the dropdown is open; the cleanup removes them when
    // it closes or the bar unmounts.
    if (!moreOpen) return;
    function onPointerDown(event: MouseEvent) {
      // A press inside the wrapper is left alone. Without that test, pressing "Más" while open
      // would close the menu on mousedown, and the click that follows would toggle it open again.
      if (moreRef.current && !moreRef.current.contains(event.target as Node)) setMoreOpen(false);
    }
    function onKeyDown(event: KeyboardEvent) {
      // Affects the dropdown only; the mobile panel is closed by its button, its links or a change
      // of path.
      if (event.key === 'Escape') setMoreOpen(false);
    }
    document.addEventListener('mousedown', onPointerDown);
    document.addEventListener('keydown', onKeyDown);
    return () => {
      document.removeEventListener('mousedown', onPointerDown);
      document.removeEventListener('keydown', onKeyDown);
    };
  }, [moreOpen]);

  // Filtered again on every render, so the items follow the identity as soon as it changes.
  const primary = filterPortalNavItems(PORTAL_PRIMARY_NAV, identity.showManager, identity.plan, identity.role);
  const more = filterPortalNavItems(PORTAL_MORE_NAV, identity.showManager, identity.plan, identity.role);
  const primaryHrefs = new Set(primary.map((item) => item.href));
  // The mobile panel shows one flat list, so an item present in both groups must appear once:
  // primary /a, /b and more /b, /c give /a, /b, /c. This also keeps the href keys unique.
  const mobileItems = [...primary, ...more.filter((item) => !primaryHrefs.has(item.href))];
  // Highlights the "Más" button when the current page is one of its items, which would otherwise
  // be invisible while the dropdown is closed.
  const moreActive = more.some((item) => isPortalNavItemActive(item.href, pathname));

  async function handleSignOut() {
    // A page's own handler replaces everything below, including the move to the sign-in page, so
    // it has to take care of both steps.
    if (onSignOut) {
      await onSignOut();
      return;
    }
    // Without a client the sign-out call is skipped, but the user is still taken to the sign-in
    // page.
    const client = await loadBackendClient();
    if (client) await client.auth.signOut();
    router.push('/orvanta/login');
  }

  // Used for the desktop row, the dropdown and the mobile panel. The menus pass onChoose to close
  // themselves, which is needed when the chosen link is the current page: the path then does not
  // change and the effect on pathname does not run.
  const renderLink = (item: PortalNavItem, onChoose?: () => void, extra?: string) => {
    const active = isPortalNavItemActive(item.href, pathname);
    return (
      <Link
        key={item.href}
        href={item.href}
        aria-current={active ? 'page' : undefined}
        className={cn(navLinkClass(active), extra)}
        onClick={onChoose}
      >
        {item.label}
      </Link>
    );
  };

  // Both layouts come from the same state, and the lg breakpoint decides in CSS which one is
  // visible. An open mobile panel is therefore merely hidden on a wide window and shows again when
  // it narrows.
  return (
    <div ref={barRef} className={cn('sticky top-0 z-40 border-b border-slate-800 bg-slate-950/90 backdrop-blur', printHidden && 'print:hidden')}>
      <PortalSkipLink />
      <div className={cn('mx-auto flex h-16 items-center justify-between gap-4 px-4 sm:px-6 lg:px-8', PORTAL_MAX_WIDTH_CLASS)}>
        <Link
          href="/orvanta/dashboard"
          className="flex flex-col leading-tight focus-visible:outline focus-visible:outline-2 focus-visible:outline-cyan-300"
          onClick={() => setMobileOpen(false)}
        >
          <span className="text-[10px] font-semibold uppercase tracking-[0.3em] text-cyan-400">Kestrova</span>
          <span className="text-lg font-semibold text-white">Orvanta™</span>
        </Link>

        <nav aria-label="Navegación del portal" className="hidden items-center gap-1 lg:flex">
          {primary.map((item) => renderLink(item))}
          {more.length > 0 ? (
            <div ref={moreRef} className="relative">
              <button
                type="button"
                aria-expanded={moreOpen}
                aria-haspopup="true"
                aria-controls="portal-nav-more"
                onClick={() => setMoreOpen((open) => !open)}
                className={cn(navLinkClass(moreActive), 'inline-flex items-center gap-1')}
              >
                Más
                <ChevronDown aria-hidden="true" className={cn('h-4 w-4 transition-transform', moreOpen && 'rotate-180')} />
              </button>
              {moreOpen ? (
                <div
                  id="portal-nav-more"
                  className="absolute right-0 mt-2 flex w-52 flex-col gap-1 rounded-xl border border-slate-800 bg-slate-900 p-2 shadow-2xl shadow-black/50"
                >
                  {more.map((item) => renderLink(item, () => setMoreOpen(false), 'block'))}
                </div>
              ) : null}
            </div>
          ) : null}
        </nav>

        <div className="hidden items-center gap-2 lg:flex">
          <Link href="/orvanta/perfil" className={navLinkClass(isPortalNavItemActive('/orvanta/perfil', pathname))}>
            Perfil
          </Link>
          {identity.isAdmin ? (
            <Link href="/orvanta/admin" className={navLinkClass(isPortalNavItemActive('/orvanta/admin', pathname))}>
              Admin
            </Link>
          ) : null}
          <button
            type="button"
            onClick={handleSignOut}
            className="rounded-lg border border-slate-700 px-3 py-2 text-sm font-medium text-slate-200 transition hover:border-rose-400/60 hover:text-rose-200 focus-visible:outline focus-visible:outline-2 focus-visible:outline-cyan-300"
          >
            Salir
          </button>
        </div>

        <button
          type="button"
          aria-label={mobileOpen ? 'Cerrar menú' : 'Abrir menú'}
          aria-expanded={mobileOpen}
          aria-controls="portal-nav-mobile"
          onClick={() => setMobileOpen((open) => !open)}
          className="inline-flex h-10 w-10 items-center justify-center rounded-full border border-slate-700 text-slate-200 transition hover:border-cyan-400 focus-visible:outline focus-visible:outline-2 focus-visible:outline-cyan-300 lg:hidden"
        >
          {mobileOpen ? <X aria-hidden="true" className="h-5 w-5" /> : <Menu aria-hidden="true" className="h-5 w-5" />}
        </button>
      </div>

      {mobileOpen ? (
        <nav
          id="portal-nav-mobile"
          aria-label="Navegación móvil del portal"
          className="border-t border-slate-800 bg-slate-950 px-4 pb-4 pt-2 lg:hidden"
        >
          <div className="flex flex-col gap-1">
            {mobileItems.map((item) => renderLink(item, () => setMobileOpen(false), 'block'))}
            <div className="my-2 border-t border-slate-800" />
            <Link href="/orvanta/perfil" className={navLinkClass(false)} onClick={() => setMobileOpen(false)}>
              Perfil
            </Link>
            {identity.isAdmin ? (
              <Link href="/orvanta/admin" className={navLinkClass(false)} onClick={() => setMobileOpen(false)}>
                Admin
              </Link>
            ) : null}
            <button type="button" onClick={handleSignOut} className={cn(navLinkClass(false), 'text-left')}>
              Salir
            </button>
          </div>
        </nav>
      ) : null}
    </div>
  );
}
