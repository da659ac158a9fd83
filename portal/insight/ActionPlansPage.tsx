'use client';

import Link from 'next/link';
import { useCallback, useEffect, useRef, useState } from 'react';
import { backendClient } from '@/portal/core/backendClient';
import { PortalBootScreen } from '@/portal/core/PortalBootScreen';
import { PortalHeader } from '@/portal/core/PortalHeader';
import { PortalLoadingScreen } from '@/portal/core/PortalLoadingScreen';
import { PORTAL_MAX_WIDTH_CLASS } from '@/portal/core/portalLayout';
import { PortalNavBar } from '@/portal/core/PortalNavBar';
import { PORTAL_ROUTE_BOOTS } from '@/portal/core/portalRoutes';
import type { BootReadResult, PortalBootOptions } from '@/portal/core/portalSession';
import { usePortalSession } from '@/portal/core/usePortalSession';
import { cn } from '@/portal/core/cn';
import { nextItemStatus, planHeading, withItemStatus, type ActionPlanView } from '@/portal/insight/actionPlans';
import { readActionPlanViews, writeActionItemStatus } from '@/portal/insight/actionPlansData';
import { ActionPlanCard } from '@/portal/insight/ActionPlansCard';

/**
 * Supplies both the boot options spread in below and the screen texts used for the loading and
 * error states.
 */
const ROUTE = PORTAL_ROUTE_BOOTS.planesDeAccion;

/**
 * The route's own options are spread first so that the keys after them win; moving the spread to
 * the end would let route values override these. Being a module constant, the same object reaches
 * the session hook on every render.
 */
export const ACTION_PLANS_BOOT: PortalBootOptions<never, never> = {
  ...ROUTE.boot,
  navBar: true,
  // The plan gate is judged after the first round, so the plans are read in the second.
  organizationWithProfile: true,
  profileColumns: 'id, organization_id, full_name, company_name',
};

const LINK_CLASS =
  'inline-flex items-center justify-center rounded-full border px-4 py-2 text-sm font-medium focus-visible:outline focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-cyan-300';

/**
 * Loads in two stages: the session boot yields a user id, then an effect reads that user's plans.
 * Until both have succeeded one of the early returns below is shown, and after that toggles work
 * on a local copy of the list.
 */
export function PlanesDeAccionPage() {
  const { state } = usePortalSession(ACTION_PLANS_BOOT);
  // Stays null until the session is ready, which is what holds the plans read back in the effect.
  const userId = state.status === 'ready' ? state.userId : null;
  // The plans are read only once the plan gate has passed.
  const [reply, setReply] = useState<BootReadResult<ActionPlanView[]> | null>(null);
  // Null until the first toggle: the boot's views show as read, with no empty frame first.
  const [toggled, setToggled] = useState<ActionPlanView[] | null>(null);
  // Drives rendering only; the guard against overlapping writes reads busyRef instead.
  const [busyItemId, setBusyItemId] = useState<string | null>(null);
  // The ref stops a second toggle in the same tick, before the busy id re-renders.
  const busyRef = useRef<string | null>(null);
  // Gives the toggle callback access to the loaded plans. That callback is created once with no
  // dependencies, so reading reply directly inside it would see the first render's null for ever.
  const loadedRef = useRef<ActionPlanView[]>([]);
  loadedRef.current = reply?.ok ? reply.data : [];
  // After the first successful toggle the local copy takes over from the loaded list. Before any
  // reply, or after a failed one, this is an empty array, but the early returns keep that from
  // showing as "no plans".
  const plans = toggled ?? loadedRef.current;

  // Saves first and changes the list afterwards, so the tick moves only once the write has
  // succeeded. The empty dependency list is sound because everything that changes is reached
  // through refs, state setters or arguments.
  const toggleActionItem = useCallback(async (itemId: string, status: string | null) => {
    const client = backendClient;
    // The lock covers the whole page, not one item: while item A is being saved, a click on item B
    // is dropped, not queued.
    if (!client || busyRef.current) return;
    const next = nextItemStatus(status);
    busyRef.current = itemId;
    setBusyItemId(itemId);
    const result = await writeActionItemStatus(client, itemId, next);
    // Released before the result is examined, so a failed write also frees the buttons and the
    // user can try again.
    busyRef.current = null;
    setBusyItemId(null);
    // The updater form starts from the newest list. On the first toggle current is null, so the
    // loaded plans are the base; on later ones it is the copy that already holds earlier changes.
    // A failed write leaves the list as it was.
    if (result.ok) setToggled((current) => withItemStatus(current ?? loadedRef.current, itemId, next));
  }, []);

  // Depends on the user id alone, so other changes in the session state do not trigger another
  // read.
  useEffect(() => {
    const client = backendClient;
    if (!userId || !client) return;
    // Belongs to this run of the effect. The cleanup sets it to false, so a reply that arrives
    // after unmounting or after a change of user is ignored and cannot replace newer data.
    let live = true;
    void readActionPlanViews(client, userId).then((result) => {
      if (live) setReply(result);
    });
    return () => {
      live = false;
    };
  }, [userId]);

  if (state.status !== 'ready') return <PortalBootScreen state={state} options={ACTION_PLANS_BOOT} screens={ROUTE.screens} />;
  // Covers the read in flight and also the first ready render, since the effect starts only after
  // that render.
  if (!reply) return <PortalLoadingScreen title={ROUTE.screens.loadingTitle} />;
  if (!reply.ok) {
    // Reuses the ready state with its status switched to error, so a failed plans read appears on
    // the same screen as a failed boot.
    return <PortalBootScreen state={{ ...state, status: 'error', error: reply.error }} options={ACTION_PLANS_BOOT} screens={ROUTE.screens} />;
  }

  return (
    <div className="min-h-screen bg-slate-950 text-slate-100">
      <PortalNavBar bootFacts={state.navFacts} />
      <PortalHeader title="Planes" eyebrow="Planes de acción" />
      <main className={cn(PORTAL_MAX_WIDTH_CLASS, 'mx-auto px-4 pb-16 pt-6 sm:px-6 lg:px-8')}>
        <section className="mb-6">
          <p className="text-xs font-semibold uppercase tracking-[0.2em] text-cyan-300">Desarrollo continuo</p>
          <h2 className="mt-2 break-words text-2xl font-semibold text-white sm:text-3xl">{planHeading(state.profile?.full_name)}</h2>
          <p className="mt-2 max-w-2xl text-sm text-slate-300">
            Sigue el avance de tus iniciativas de mejora generadas a partir de cada diagnóstico.
          </p>
        </section>
        {plans.length === 0 ? (
          <section className="mx-auto max-w-xl rounded-2xl border border-slate-800 bg-slate-900/70 p-8 text-center">
            <p className="text-xs font-semibold uppercase tracking-[0.2em] text-slate-400">Sin planes aún</p>
            <h3 className="mt-2 text-lg font-semibold text-white">No hay planes de acción registrados</h3>
            <p className="mt-2 text-sm text-slate-300">
              Al completar un diagnóstico se genera automáticamente un plan de acción con acciones concretas de mejora.
            </p>
            <Link
              href="/orvanta/herramientas/liderazgo"
              className={cn(LINK_CLASS, 'mt-5 border-cyan-400 bg-cyan-400 text-slate-950 hover:bg-cyan-300')}
            >
              Iniciar diagnóstico
            </Link>
          </section>
        ) : (
          <div className="space-y-5">
            {plans.map((plan) => (
              <ActionPlanCard key={plan.id} plan={plan} busyItemId={busyItemId} onToggle={toggleActionItem} />
            ))}
          </div>
        )}
        <nav className="mt-8 flex flex-wrap gap-3" aria-label="Más enlaces">
          <Link href="/orvanta/resultados" className={cn(LINK_CLASS, 'border-cyan-400/60 text-cyan-200 hover:bg-cyan-400/10')}>
            Ver resultados
          </Link>
          <Link href="/orvanta/dashboard" className={cn(LINK_CLASS, 'border-slate-600 text-slate-200 hover:bg-slate-800')}>
            Volver al dashboard
          </Link>
        </nav>
      </main>
    </div>
  );
}
