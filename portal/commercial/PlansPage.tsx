'use client';

import { useCallback, useState } from 'react';
import { useRouter } from 'next/navigation';
import { loadBackendClient } from '@/portal/core/loadBackendClient';
import { PortalLoadingScreen } from '@/portal/core/PortalLoadingScreen';
import { PortalNavBar } from '@/portal/core/PortalNavBar';
import { isManagerRole, isSuperAdmin, normalizePlan, planRank, PLAN_LABELS, type PortalPlan } from '@/portal/core/planFeatures';
import { PORTAL_ROUTE_BOOTS } from '@/portal/core/portalRoutes';
import type { PortalBootOptions } from '@/portal/core/portalSession';
import { usePortalSession } from '@/portal/core/usePortalSession';
import { fetchPendingRequestedPlans, submitPlanUpgradeRequest } from '@/portal/commercial/planRequests';
import { canSubmitPlanUpgradeRequest } from '@/portal/commercial/planRequestsRules';
import { PLAN_CARDS, PLAN_FAQ, PLAN_PAGE_ROLE_LABELS, PLAN_SENT_MESSAGE } from '@/portal/commercial/plansContent';
import { addPendingPlan, planCardAction } from '@/portal/commercial/plansRules';
import { PlanCard, PlanComparisonTable, PlanContextField, PlanesPillLink, PlanFaqItem, PlansPublicHeader } from '@/portal/commercial/PlansParts';
import { PlanUpgradeRequestModal } from '@/portal/commercial/PlansUpgradeModal';

/**
 * Serves the pricing page to visitors and signed-in users alike. The session boot reads the
 * profile, the organization and its pending plan requests; each render then derives the current
 * plan, the pending list and the right to request, and passes them to the cards, the table and the
 * dialog. Choosing a card sets selectedPlan, which opens the dialog, and confirming there submits
 * the request. The outcome is kept in local state, so the cards change without another boot.
 */
const ROUTE = PORTAL_ROUTE_BOOTS.planes;
/**
 * Defined at module level, so the session hook receives the same object on every render. The
 * route's boot settings are spread first, which lets the fields written here override them.
 */
const BOOT: PortalBootOptions<unknown, string[]> = {
  ...ROUTE.boot,
  navBar: true,
  profileColumns: 'id, organization_id, email, full_name, company_name, phone',
  organizationColumns: 'id, name, plan, status, organization_type',
  // Skips the query when there is no organization id and supplies an empty list, so a user without
  // an organization simply has no pending plans.
  organizationReads: async ({ client, organizationId }) => ({
    ok: true,
    data: organizationId ? await fetchPendingRequestedPlans(client, organizationId) : [],
  }),
};

/**
 * Narrows loosely typed column values: anything that is not a string becomes null. An empty string
 * passes through, which is why the display code adds its fallbacks with || and not with ??.
 */
const text = (value: unknown): string | null => (typeof value === 'string' ? value : null);

export function PlanesPage() {
  const router = useRouter();
  const { state } = usePortalSession(BOOT);
  // The plan whose request is in flight, or null. It also works as the lock that keeps the dialog
  // open until the answer arrives.
  const [submittingPlan, setSubmittingPlan] = useState<PortalPlan | null>(null);
  // Holds only the latest plan sent successfully in this visit. Plans sent before it remain in
  // addedPending.
  const [sentPlan, setSentPlan] = useState<PortalPlan | null>(null);
  // Plans found to be pending since the page booted, either sent from here or refused as
  // duplicates. They are kept apart from the boot data and merged with it during render.
  const [addedPending, setAddedPending] = useState<string[]>([]);
  // Doubles as the dialog's open flag: null means closed.
  const [selectedPlan, setSelectedPlan] = useState<PortalPlan | null>(null);
  const [dialogError, setDialogError] = useState<string | null>(null);
  const [successMessage, setSuccessMessage] = useState<string | null>(null);

  // Does nothing while a request is in flight, so the result still has a dialog to report into.
  // submittingPlan has to be in the dependency list, or the callback would go on testing an
  // outdated value.
  const closeDialog = useCallback(() => {
    if (submittingPlan) return;
    setSelectedPlan(null);
    setDialogError(null);
  }, [submittingPlan]);

  // No error screen here: a boot that failed part-way shows the prices with what it read.
  if (state.status === 'loading') return <PortalLoadingScreen title={ROUTE.screens.loadingTitle} />;

  // Depends on the user id alone. Someone can be signed in while the profile or organization is
  // missing; they get the portal navigation, but cards like those of a visitor.
  const signedIn = state.userId !== null;
  const profile = state.profile;
  const organization = state.organization;
  const membership = state.membership;
  // Boot results count only when an organization was read, and missing data is treated as an empty
  // list.
  const bootPending = organization ? (state.organizationData ?? []) : [];
  // Starts from the boot list and applies addPendingPlan once for each plan added in this visit.
  // With nothing added, the boot list is used as it is.
  const pendingPlans = addedPending.reduce(addPendingPlan, bootPending);
  // Computed for visitors too, from an undefined plan. That is why the components below also
  // receive signedInContext and must not take currentPlan alone as a sign that the user holds that
  // plan.
  const currentPlan = normalizePlan(organization?.plan);
  const currentRank = planRank(currentPlan);
  // A missing or empty role becomes "prospect", and that same value feeds both the permission
  // check and the role label. A role without a label is displayed as it stands.
  const role = membership?.role || 'prospect';
  // The context panel and the card actions need user, profile and organization together; if one is
  // absent, the page falls back to its public form of the cards.
  const signedInContext = signedIn && profile !== null && organization !== null;
  const mayRequest = signedInContext && canSubmitPlanUpgradeRequest(role);
  // Leaves out the plan just sent. With "business" pending and selected, this is true while
  // sentPlan is null and false once sentPlan is "business".
  const dialogShowsPending = selectedPlan !== null && pendingPlans.includes(selectedPlan) && selectedPlan !== sentPlan;
  // Raised only when no user id is known. A signed-in user whose boot failed part-way does not get
  // this notice.
  const sessionError = !signedIn && state.error !== '';

  // The redirect to the login page runs even when no client could be loaded; only the sign-out
  // call depends on the client.
  async function signOut() {
    const client = await loadBackendClient();
    if (client) await client.auth.signOut();
    router.push('/orvanta/login');
  }

  // Clears the previous error first, so a message about one plan does not appear in the dialog
  // opened for another.
  function openDialog(plan: PortalPlan) {
    setDialogError(null);
    setSelectedPlan(plan);
  }

  // Runs the checks, takes the submitting lock, sends the request, releases the lock and records
  // the outcome. A failure leaves the dialog open with its error; a success closes it and shows
  // the page-level message.
  async function confirmPlanUpgrade(message: string) {
    const client = await loadBackendClient();
    // Returns before any state is touched. The test also narrows the nullable values that the
    // payload below relies on.
    if (!client || !profile || !organization || !selectedPlan) return;
    // Only a plan ranked above the current one may be requested. An organization on Business
    // asking for Business compares equal ranks and stops here.
    if (planRank(selectedPlan) <= currentRank) return;
    // Checks the merged list, so a plan requested earlier in this visit is refused without another
    // call.
    if (pendingPlans.includes(selectedPlan)) {
      setDialogError('Ya existe una solicitud pendiente para este plan.');
      return;
    }
    const plan = selectedPlan;
    // Has to be set before the call is awaited: from here closeDialog ignores close requests, and
    // the cards and the dialog are told that a request is running.
    setSubmittingPlan(plan);
    setDialogError(null);
    setSuccessMessage(null);
    // Organization and profile columns go through text(), so a value that is not a string is sent
    // as null. A missing plan is sent as "free".
    const result = await submitPlanUpgradeRequest(client, {
      userId: profile.id,
      organizationId: organization.id,
      organizationName: text(organization.name),
      currentPlan: organization.plan ?? 'free',
      requestedPlan: plan,
      contactName: text(profile.full_name),
      contactEmail: text(profile.email),
      contactPhone: text(profile.phone),
      optionalMessage: message,
    });
    // Released before the result is examined, so refused and accepted requests alike make the
    // dialog closable again.
    setSubmittingPlan(null);
    if (!result.ok) {
      // A duplicate means that a request for this plan already exists, so it is recorded as
      // pending although this attempt failed. The updater form builds on the latest list, not on
      // the one captured when the function started.
      if (result.duplicate) setAddedPending((list) => addPendingPlan(list, plan));
      setDialogError(result.error);
      return;
    }
    // Both records are needed: addedPending keeps the plan pending for the rest of the visit,
    // while sentPlan marks it as the one just sent.
    setAddedPending((list) => addPendingPlan(list, plan));
    setSentPlan(plan);
    setSelectedPlan(null);
    setSuccessMessage(PLAN_SENT_MESSAGE);
  }

  // Cards get a null action outside the signed-in context, which makes them show public links. The
  // "enterprise" fallback for requestedPlan only satisfies the prop type while the dialog is
  // closed, since open is false exactly when selectedPlan is null.
  return (
    <div className="min-h-screen bg-slate-950 text-slate-100">
      {signedIn ? (
        <PortalNavBar onSignOut={signOut} showManagerNav={isManagerRole(membership?.role)} isSuperAdmin={isSuperAdmin(membership?.role)} bootFacts={state.navFacts} />
      ) : (
        <PlansPublicHeader />
      )}
      <main className="mx-auto max-w-6xl space-y-12 px-4 py-10">
        <section className="text-center">
          <span className="inline-block rounded-full bg-cyan-500/15 px-3 py-1 text-xs font-semibold text-cyan-200">Precios de lanzamiento LATAM</span>
          <p className="mt-4 text-xs font-semibold uppercase tracking-[0.25em] text-cyan-400">Orvanta™</p>
          <h1 className="mx-auto mt-3 max-w-3xl text-3xl font-bold text-white sm:text-4xl">
            Planes diseñados para diagnosticar, activar y transformar organizaciones
          </h1>
          <p className="mx-auto mt-4 max-w-2xl text-slate-400">
            Elige el nivel de acceso adecuado según la madurez, tamaño y profundidad de gestión que necesita tu organización.
          </p>
          <div className="mt-6 flex flex-wrap justify-center gap-3">
            {signedIn ? (
              <PlanesPillLink href="/orvanta/dashboard" text="Volver al dashboard" primary />
            ) : (
              <>
                <PlanesPillLink href="/orvanta/solicitar-demo" text="Solicitar presentación" primary />
                <PlanesPillLink href="/orvanta/demo" text="Ver demo comercial" />
                <PlanesPillLink href="/orvanta/registro" text="Crear cuenta" />
              </>
            )}
          </div>
        </section>

        {sessionError ? (
          <p role="status" className="rounded-xl border border-amber-500/40 bg-amber-500/10 p-4 text-sm text-amber-200">
            No se pudo verificar la sesión. Los precios siguen disponibles; ingresa para ver tu plan actual.
          </p>
        ) : null}

        {signedInContext ? (
          <section aria-labelledby="plan-context-title" className="rounded-2xl border border-slate-800 bg-slate-900/70 p-5">
            <div className="flex flex-wrap items-center justify-between gap-3">
              <h2 id="plan-context-title" className="text-lg font-semibold">
                Tu contexto actual
              </h2>
              <span className="rounded-full bg-cyan-500/15 px-3 py-1 text-xs font-semibold text-cyan-200">Plan {PLAN_LABELS[currentPlan]}</span>
            </div>
            <div className="mt-4 grid gap-3 sm:grid-cols-2 lg:grid-cols-4">
              <PlanContextField label="Organización" value={text(organization.name) || 'Sin nombre'} />
              <PlanContextField label="Plan actual" value={PLAN_LABELS[currentPlan]} accent />
              <PlanContextField label="Tu rol" value={PLAN_PAGE_ROLE_LABELS[role] ?? role} />
              <PlanContextField label="Estado organización" value={text(organization.status) || '—'} />
            </div>
          </section>
        ) : null}

        {successMessage ? (
          <p role="status" className="rounded-xl border border-emerald-500/40 bg-emerald-500/10 p-4 text-sm text-emerald-200">
            {successMessage}
          </p>
        ) : null}

        <section aria-label="Planes" className="grid gap-6 pt-3 md:grid-cols-2 xl:grid-cols-4">
          {PLAN_CARDS.map((card) => (
            <PlanCard
              key={card.key}
              card={card}
              currentPlan={currentPlan}
              signedInContext={signedInContext}
              lower={signedInContext && planRank(card.key) < currentRank}
              action={
                signedInContext
                  ? planCardAction({ cardPlan: card.key, currentPlan, submittingPlan, sentPlan, pendingPlans, mayRequest })
                  : null
              }
              onRequest={openDialog}
            />
          ))}
        </section>

        <section className="grid gap-6 md:grid-cols-2">
          <div className="rounded-2xl border border-cyan-500/30 bg-cyan-500/5 p-6">
            <p className="text-xs font-semibold uppercase tracking-wide text-cyan-300">Business — Más recomendado</p>
            <h2 className="mt-2 text-xl font-bold">Gestiona cultura, liderazgo y acción</h2>
            <p className="mt-2 text-sm text-slate-400">
              10 herramientas de diagnóstico, campañas, reportes ejecutivos, planes de acción, invitaciones, gestión por áreas e intervenciones. Pensado para RR.HH., áreas y gerencias.
            </p>
          </div>
          <div className="rounded-2xl border border-purple-500/30 bg-purple-500/5 p-6">
            <p className="text-xs font-semibold uppercase tracking-wide text-purple-300">Enterprise — Suite completa</p>
            <h2 className="mt-2 text-xl font-bold">Inteligencia avanzada para decisiones organizacionales</h2>
            <p className="mt-2 text-sm text-slate-400">
              Todo Business más IA para Líderes, Matriz 9 Box, Inteligencia Organizacional avanzada, administración y multiusuario avanzado, benchmark y PDF premium (próximamente), con acompañamiento consultivo.
            </p>
          </div>
        </section>

        <section aria-labelledby="plan-comparison-title">
          <p className="text-xs font-semibold uppercase tracking-[0.25em] text-cyan-400">Comparativa</p>
          <h2 id="plan-comparison-title" className="mt-2 text-2xl font-bold">
            Funcionalidades por plan
          </h2>
          <p className="mt-2 text-sm text-slate-400">
            Starter activa campañas básicas. Business habilita gestión organizacional real. Enterprise agrega inteligencia avanzada y gobierno organizacional.
          </p>
          <div className="mt-6">
            <PlanComparisonTable currentPlanKey={currentPlan} showCurrentHighlight={signedInContext} />
          </div>
        </section>

        <PlanUpgradeRequestModal
          open={selectedPlan !== null}
          onClose={closeDialog}
          organizationName={text(organization?.name)}
          currentPlan={currentPlan}
          requestedPlan={selectedPlan ?? 'enterprise'}
          contactName={text(profile?.full_name)}
          contactEmail={text(profile?.email)}
          alreadyPending={dialogShowsPending}
          submitting={submittingPlan !== null}
          error={dialogError}
          onConfirm={confirmPlanUpgrade}
        />

        <section aria-labelledby="plan-faq-title">
          <p className="text-xs font-semibold uppercase tracking-[0.25em] text-cyan-400">FAQ</p>
          <h2 id="plan-faq-title" className="mt-2 text-2xl font-bold">
            Preguntas frecuentes
          </h2>
          <div className="mt-6 space-y-3">
            {PLAN_FAQ.map((item) => (
              <PlanFaqItem key={item.question} question={item.question} answer={item.answer} />
            ))}
          </div>
        </section>

        <section className="rounded-2xl border border-slate-800 bg-slate-900/70 p-6 text-center">
          <p className="mx-auto max-w-3xl text-sm text-slate-300">
            {signedIn
              ? 'Al solicitar un upgrade, el equipo de Kestrova te contactará para coordinar la activación. Podemos adaptar el plan a las necesidades específicas de tu organización.'
              : 'Los precios de lanzamiento LATAM están sujetos a activación comercial. Solicita una presentación para definir el plan ideal según el tamaño y madurez de tu organización.'}
          </p>
          <div className="mt-4 flex flex-wrap justify-center gap-3">
            {signedIn ? (
              <PlanesPillLink href="/orvanta/dashboard" text="Volver al dashboard" primary />
            ) : (
              <>
                <PlanesPillLink href="/orvanta/solicitar-demo" text="Solicitar presentación" primary />
                <PlanesPillLink href="/orvanta/demo" text="Ver demo comercial" />
              </>
            )}
          </div>
        </section>
      </main>
    </div>
  );
}
