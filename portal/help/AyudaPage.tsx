'use client';

import { useEffect, useMemo, useState } from 'react';
import Link from 'next/link';
import { useRouter } from 'next/navigation';
import { backendClient } from '@/portal/core/backendClient';
import { isManagerRole, isSuperAdmin } from '@/portal/core/planFeatures';
import { PortalErrorScreen } from '@/portal/core/PortalErrorScreen';
import { PortalLoadingScreen } from '@/portal/core/PortalLoadingScreen';
import type { NavFacts } from '@/portal/core/navIdentity';
import { PortalNavBar } from '@/portal/core/PortalNavBar';
import { PORTAL_MAX_WIDTH_CLASS } from '@/portal/core/portalLayout';
import { cn } from '@/portal/core/cn';
import { HelpManualViewer } from '@/portal/help/HelpManualViewer';
import { defaultManualForRole, formatGeneratedDate, helpRoleLabel, HELP_SESSION_ROLE_LABELS } from '@/portal/help/helpRules';
import { readHelpIdentity, readHelpNavFacts, readHelpSessionUser, type HelpMembership, type HelpProfile } from '@/portal/help/helpSession';
import type { HelpManualId } from '@/portal/help/helpTypes';

/**
 * Client page that settles the session before showing the manuals. One effect fills the state in
 * stages: the session check decides between error, redirect and page, then the identity sets the
 * badge and the starting manual, and last come the facts for the navigation bar. The chosen manual
 * lives here and not in the viewer, because the role read in the effect also sets it.
 */
export function AyudaPage() {
  const router = useRouter();
  // Cleared only once a user id is found. On the redirect paths it stays true, so the loading
  // screen remains until the navigation happens.
  const [loading, setLoading] = useState(true);
  const [sessionError, setSessionError] = useState('');
  const [profile, setProfile] = useState<HelpProfile | null>(null);
  const [membership, setMembership] = useState<HelpMembership | null>(null);
  // Empty on the first render and filled by the effect, so server markup and hydration agree
  // whatever the clock or time zone.
  const [generatedDate, setGeneratedDate] = useState('');
  const [activeManual, setActiveManual] = useState<HelpManualId>('usuario');
  const [navFacts, setNavFacts] = useState<NavFacts | null>(null);

  useEffect(() => {
    setGeneratedDate(formatGeneratedDate(new Date()));
    // Set by the cleanup and tested after each await, so a run that outlives the page neither sets
    // state nor navigates.
    let cancelled = false;
    (async () => {
      const client = backendClient;
      if (!client) {
        // `replace` leaves no history entry for this page, so Back does not return to it and
        // bounce again.
        router.replace('/orvanta/login');
        return;
      }
      const session = await readHelpSessionUser(client);
      if (cancelled) return;
      if (!session.ok) {
        setSessionError(session.error);
        return;
      }
      if (!session.userId) {
        router.replace('/orvanta/login');
        return;
      }
      // The page appears as soon as the user is known; badge, role and navigation facts fill in
      // afterwards without holding back the manuals.
      setLoading(false);
      const identity = await readHelpIdentity(client, session.userId);
      if (cancelled) return;
      if (identity.profile) setProfile(identity.profile);
      // Without a membership the manual stays at 'usuario' and the role stays undefined.
      if (identity.membership) {
        setMembership(identity.membership);
        setActiveManual(defaultManualForRole(identity.membership.role));
      }
      // Runs after the identity read because it takes that result as input.
      const facts = await readHelpNavFacts(client, identity);
      if (!cancelled) setNavFacts(facts);
    })();
    return () => {
      cancelled = true;
    };
  }, [router]);

  const role = membership?.role;
  // Null until a profile arrives, and the viewer then leaves the badge row out. A profile without
  // a name shows "Usuario", and one without a membership role is labelled as 'prospect'.
  const sessionBadge = useMemo(() => {
    if (!profile) return null;
    return (
      <p className="flex flex-wrap items-center gap-2 text-sm text-slate-400">
        <span>Sesión: {profile.full_name ?? 'Usuario'}</span>
        <span className="rounded-full border border-slate-700 bg-slate-900 px-2.5 py-0.5 text-xs font-medium text-slate-200">
          {helpRoleLabel(HELP_SESSION_ROLE_LABELS, role ?? 'prospect')}
        </span>
      </p>
    );
  }, [profile, role]);

  // Must come before the loading test: a failed session read leaves `loading` true, so the other
  // order would hide the message behind the loading screen.
  if (sessionError) return <PortalErrorScreen message={sessionError} backToLogin />;
  if (loading) return <PortalLoadingScreen title="Cargando ayuda..." />;

  return (
    <div className="min-h-screen bg-slate-950 text-slate-100 print:min-h-0 print:bg-white print:text-black">
      <PortalNavBar showManagerNav={isManagerRole(role)} isSuperAdmin={isSuperAdmin(role)} printHidden bootFacts={navFacts} />
      <header className="border-b border-slate-800/80 print:hidden">
        <div className={cn('mx-auto flex flex-wrap items-end justify-between gap-4 px-4 py-6 sm:px-6 lg:px-8', PORTAL_MAX_WIDTH_CLASS)}>
          <div className="min-w-0">
            <p className="text-xs font-semibold uppercase tracking-[0.2em] text-cyan-400">Orvanta™</p>
            <h1 className="mt-1 text-2xl font-semibold text-white sm:text-3xl">Centro de Ayuda Orvanta™</h1>
            <p className="mt-2 max-w-3xl text-sm text-slate-400">
              Guías prácticas para usar, administrar y dar soporte a la plataforma.
            </p>
          </div>
          <Link
            href="/orvanta/dashboard"
            className="rounded-xl border border-slate-700 px-4 py-2 text-sm text-slate-200 hover:border-cyan-400 hover:text-white focus-visible:outline focus-visible:outline-2 focus-visible:outline-cyan-300"
          >
            Volver al dashboard
          </Link>
        </div>
      </header>
      {/* Bottom room so the footer scrolls clear of the floating chat button. */}
      <main className={cn('mx-auto px-4 pt-8 pb-28 sm:px-6 lg:px-8 xl:pb-8 print:max-w-none print:p-0', PORTAL_MAX_WIDTH_CLASS)}>
        <HelpManualViewer
          activeManualId={activeManual}
          onManualChange={setActiveManual}
          generatedDate={generatedDate}
          sessionBadge={sessionBadge}
        />
      </main>
    </div>
  );
}
