'use client';
// /orvanta/admin: the back office. Decides who may use it, loads everything its tabs show
// once, hands each tab its slice and folds the tabs' reported changes into its own state.
import { useCallback, useEffect, useMemo, useRef, useState, type KeyboardEvent, type ReactNode } from 'react';
import Link from 'next/link';
import { useRouter } from 'next/navigation';
import { AlertTriangle } from 'lucide-react';
import { backendClient } from '@/portal/core/backendClient';
import { cn } from '@/portal/core/cn';
import { PortalHeader } from '@/portal/core/PortalHeader';
import { PortalLoadingScreen } from '@/portal/core/PortalLoadingScreen';
import { PortalNavBar } from '@/portal/core/PortalNavBar';
import { PORTAL_MAX_WIDTH_CLASS } from '@/portal/core/portalLayout';
import { PORTAL_ROUTE_BOOTS } from '@/portal/core/portalRoutes';
import { PortalScreenCard, SCREEN_EYEBROW_CLASS, SCREEN_PRIMARY_BUTTON_CLASS } from '@/portal/core/PortalScreenCard';
import { SearchParamsBoundary, useQueryParam } from '@/portal/core/SearchParamsBoundary';
import type { PortalBootOptions } from '@/portal/core/portalSession';
import { usePortalSession } from '@/portal/core/usePortalSession';
import { PlanRequestsManager } from '@/portal/commercial/PlanRequestsManager';
import { loadFullAdminData, loadOrganizationAdminData, type AdminLoadResult } from '@/portal/admin/adminPanelData';
import { CHIP_COLOURS } from '@/portal/admin/adminPanelLabels';
import {
  INITIAL_ADMIN_PANEL_STATE,
  NO_ADMIN_ORGANIZATION,
  adminTabBadges,
  applyPlanRequestFeedback,
  applyOrganizationActivated,
  applyOrganizationPlan,
  applyOrganizationSaved,
  applyPlanRequestsChange,
  byId,
  clearOrganizationFilter,
  filteredOrganization,
  filteredPlanRequests,
  filteredProfiles,
  prependInvitation,
  readOrgIdParam,
  replaceInvitations,
  resolveDefaultOrganizationId,
  replaceCountries,
  replaceDemoRequests,
  resolveAdminAccess,
  selectAdminTab,
  viewOrganizationIn,
  visibleAdminTabs,
} from '@/portal/admin/adminPanelState';
import { AdminChip, AdminStatCard, ADMIN_CARD_CLASS } from '@/portal/admin/adminPanelUi';
import type { AdminFeedbackType, AdminPanelState, AdminTabId } from '@/portal/admin/adminPanelTypes';
import { DiagnosticosTab } from '@/portal/admin/AdminAssessmentsTab';
import { HerramientasTab } from '@/portal/admin/AdminToolsTab';
import { PaisesTab } from '@/portal/admin/AdminCountriesTab';
import { DemosPublicasTab } from '@/portal/admin/AdminDemoRequestsTab';
import { OrganizationsExecutivePanel } from '@/portal/admin/AdminCompaniesTab';
import { UsuariosTab } from '@/portal/admin/AdminUsersTab';
import { InvitacionesTab } from '@/portal/admin/AdminInvitationsTab';

/**
 * One route record supplies the boot options, the loading title and the missing-client text, so
 * the three stay consistent.
 */
const ROUTE = PORTAL_ROUTE_BOOTS.admin;
// The panel's data needs only the memberships, so it is read in the boot's second round.
const ADMIN_BOOT: PortalBootOptions<never, AdminLoadResult | null> = {
  ...ROUTE.boot,
  navBar: true,
  // Chooses the read by role: an organization admin loads only the data of the acting
  // organization, and other callers get the full load. An organization admin without an
  // organization reads nothing and yields null, a case the panel's effect turns into its own error
  // text.
  organizationReads: async ({ client, memberships }) => {
    const access = resolveAdminAccess(memberships);
    if (access.isOrgAdmin && !access.actorOrganizationId) return { ok: true, data: null };
    // The cast holds because the line before has already returned for an organization admin with
    // no organization id.
    const load = access.isOrgAdmin ? loadOrganizationAdminData(client, access.actorOrganizationId as string) : loadFullAdminData(client);
    return { ok: true, data: await load };
  },
};
const LOADING_TITLE = ROUTE.screens.loadingTitle;
/**
 * Applies to success messages only; an error message gets no timer and stays until something
 * replaces it.
 */
const SUCCESS_FEEDBACK_MS = 6000;

// The tabs this page can mount.
const MOUNTED_TABS: ReadonlySet<AdminTabId> = new Set<AdminTabId>([
  'empresas',
  'usuarios',
  'diagnosticos',
  'herramientas',
  'paises',
  'solicitudes',
  'demo-publicas',
  'invitaciones',
]);

/**
 * AdminPanel reads orgId from the query string, so it is rendered inside the search-params
 * boundary. The boundary receives the same loading title as the panel's own loading screen, so the
 * heading doesn't change between the two.
 */
export function AdminPage() {
  return (
    <SearchParamsBoundary loadingTitle={LOADING_TITLE}>
      <AdminPanel />
    </SearchParamsBoundary>
  );
}

/**
 * Shown when neither admin role was resolved. The reason is the panel's error text, and an empty
 * one leaves out the extra line.
 */
function NotAuthorizedCard({ reason }: { reason: string }) {
  return (
    <PortalScreenCard tone="warning">
      <AlertTriangle aria-hidden="true" className="h-8 w-8 text-amber-300" />
      <p className={cn(SCREEN_EYEBROW_CLASS, 'mt-4 text-amber-300')}>Acceso restringido</p>
      <h1 className="mt-2 text-2xl font-semibold text-white">Sin autorización</h1>
      <p className="mt-3 text-sm text-slate-300">
        Solo super administradores y administradores de organización pueden gestionar invitaciones de usuarios.
      </p>
      {reason ? <p className="mt-2 text-xs text-slate-500">{reason}</p> : null}
      <Link href="/orvanta/dashboard" className={cn(SCREEN_PRIMARY_BUTTON_CLASS, 'mt-6')}>
        Volver al dashboard
      </Link>
    </PortalScreenCard>
  );
}

/**
 * Holds a single AdminPanelState for the whole page. The effect fills it once from the boot
 * result, the memos cut slices from it for the tabs, and the tabs report changes through callbacks
 * that go back in through update. The tabs don't write to the page state directly, so a change
 * made in one of them shows in the others, and in the badges, on the next render.
 */
function AdminPanel() {
  const router = useRouter();
  const orgIdParam = readOrgIdParam(useQueryParam('orgId'));
  const { state: boot } = usePortalSession(ADMIN_BOOT);
  const [panel, setPanel] = useState<AdminPanelState>(INITIAL_ADMIN_PANEL_STATE);
  // Marks that the boot answer has been taken over. Without it, a later change of the boot object
  // would run the effect again and overwrite changes the tabs have reported since.
  const started = useRef(false);
  const feedbackTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Cancels the pending feedback reset on unmount, so it can't update a page that has been left.
  useEffect(() => () => {
    if (feedbackTimer.current) clearTimeout(feedbackTimer.current);
  }, []);

  // The access outcome and the one load, once the boot has answered.
  useEffect(() => {
    if (started.current) return;
    // These two statuses return before the flag is set, so the effect can still act on the final
    // answer when it comes. Setting the flag first would leave the panel without data.
    if (boot.status === 'loading' || boot.status === 'redirect') return;
    started.current = true;
    const currentUserId = boot.userId ?? '';
    // Any other outcome is a failed boot. No access is resolved here, so the role flags keep their
    // current values and only the user id, the error text and the loading flag change.
    if (boot.status !== 'ready' && boot.status !== 'denied') {
      setPanel((s) => ({ ...s, loading: false, currentUserId, errorText: boot.error ?? '' }));
      return;
    }
    // Uses the same function and memberships as the boot's read, so the role shown here matches
    // the one that chose which data to load.
    const access = resolveAdminAccess(boot.memberships);
    const next: AdminPanelState = { ...INITIAL_ADMIN_PANEL_STATE, ...access, currentUserId, errorText: '' };
    // The resolved access is stored even on a denial. If it grants no admin role, the render below
    // ends at the restricted card, with no extra reason because errorText is empty.
    if (boot.status === 'denied') {
      setPanel({ ...next, loading: false });
      return;
    }
    const client = backendClient;
    if (!client) {
      setPanel({ ...next, loading: false, errorText: ROUTE.boot.missingClientText });
      return;
    }
    // An organization admin starts on the users tab. Assigning to next is harmless because it is a
    // fresh object that React hasn't received yet.
    if (access.isOrgAdmin) {
      next.activeTab = 'usuarios';
      // Counterpart of the boot read that returned null: with no organization there is nothing to
      // show, so loading ends with an explanation instead.
      if (!access.actorOrganizationId) {
        setPanel({ ...next, loading: false, errorText: NO_ADMIN_ORGANIZATION });
        return;
      }
    }
    const loaded = boot.organizationData;
    // Spread order decides the result: the loaded data overrides the initial values and the
    // resolved access stays unless the data carries the same keys, then errorText and loading are
    // set last. A partial failure therefore still shows the tabs, with the error text in a banner
    // above them.
    setPanel(loaded ? { ...next, ...loaded.data, errorText: loaded.errorText, loading: false } : next);
  }, [boot]);

  // Accepts only functions of the state, so each change builds on the latest one. Two tabs'
  // callbacks firing before a render both take effect, whereas passing a ready-made object could
  // drop the first. Its identity is stable, so it can be a dependency without causing new
  // callbacks.
  const update = useCallback((change: (state: AdminPanelState) => AdminPanelState) => setPanel(change), []);

  // Shows the result of a plan request action, treating every type except success as an error.
  const showPlanRequestFeedback = useCallback(
    (text: string, type: AdminFeedbackType) => {
      // The old timer has to go before the new message is shown. With a success at 0 s and an
      // error at 4 s, the first timer would otherwise wipe the error at 6 s, after only two
      // seconds.
      if (feedbackTimer.current) clearTimeout(feedbackTimer.current);
      feedbackTimer.current = null;
      update((s) => applyPlanRequestFeedback(s, { text, type: type === 'success' ? 'success' : 'error' }));
      if (type === 'success') {
        feedbackTimer.current = setTimeout(() => {
          // The ref is emptied once the timer has fired, so a non-null value means a reset is
          // still pending.
          feedbackTimer.current = null;
          update((s) => applyPlanRequestFeedback(s, null));
        }, SUCCESS_FEEDBACK_MS);
      }
    },
    [update],
  );

  // Waits for the sign-out call before navigating, so the login page isn't opened while that call
  // is still running. With no client it does nothing.
  const signOut = useCallback(async () => {
    const client = backendClient;
    if (!client) return;
    await client.auth.signOut();
    router.push('/orvanta/login');
  }, [router]);

  // These lookups and slices are memoized on the list they come from, so a change elsewhere in the
  // panel, such as switching tabs, keeps their identity and spares the work of rebuilding them.
  const toolsById = useMemo(() => byId(panel.tools), [panel.tools]);
  const profilesById = useMemo(() => byId(panel.profiles), [panel.profiles]);
  // Maps a profile id to its email so that the plan request list can show who is behind a user id
  // without receiving whole profiles.
  const profileEmailsByUserId = useMemo(
    () => new Map(panel.profiles.map((profile) => [profile.id, profile.email] as const)),
    [panel.profiles],
  );
  // Passes on only the id, name and plan of each organization. A plan change in the page state
  // yields a new organizations array, and with it a new slice.
  const planOrganizations = useMemo(
    () => panel.organizations.map(({ id, name, plan }) => ({ id, name, plan })),
    [panel.organizations],
  );
  // Depends on the whole panel because the filter function takes the full state, so both filtered
  // views are recomputed on any panel change.
  const requestsView = useMemo(() => filteredPlanRequests(panel), [panel]);
  const usersView = useMemo(() => filteredProfiles(panel), [panel]);
  const invitationOrganizations = useMemo(
    () => panel.organizations.map(({ id, name }) => ({ id, name })),
    [panel.organizations],
  );

  // Every hook stands above this return, because React needs the same hooks in the same order on
  // each render; a new one must go above it too. The boot statuses are tested as well as
  // panel.loading, so a redirect in progress keeps the loading screen up.
  if (panel.loading || boot.status === 'loading' || boot.status === 'redirect') {
    return <PortalLoadingScreen title={LOADING_TITLE} />;
  }
  // Past this line at least one of the two role flags is true, which the role-dependent texts
  // below rely on.
  if (!panel.isSuperAdmin && !panel.isOrgAdmin) return <NotAuthorizedCard reason={panel.errorText} />;

  const superAdmin = panel.isSuperAdmin;
  const tabs = visibleAdminTabs(superAdmin, MOUNTED_TABS);
  // Falls back to the first visible tab when the stored one isn't available to this role, without
  // changing the stored value. If the state held "empresas" and the visible tabs were "usuarios"
  // and "invitaciones", the page would show "usuarios".
  const activeTab = tabs.some((tab) => tab.id === panel.activeTab) ? panel.activeTab : (tabs[0]?.id ?? panel.activeTab);
  const badges = adminTabBadges(panel);
  const filterOrganization = filteredOrganization(panel);
  // Only an organization admin is tied to an organization. For a super admin the lock is null,
  // which makes the invitation form offer a choice of organization.
  const lockOrganizationId = panel.isOrgAdmin ? panel.actorOrganizationId : null;
  // Spread into both tabs that can invite, so they work under the same lock, default and acting
  // role.
  const invitationScope = {
    lockOrganizationId,
    defaultOrganizationId: resolveDefaultOrganizationId(panel, orgIdParam),
    actorRole: panel.actorRole,
    actorOrganizationId: panel.actorOrganizationId,
  };
  // Both inviting tabs report here, so an invitation made in the users tab also appears in the
  // invitations list. The link that the form passes as a second argument isn't kept in the page
  // state.
  const onInvitationCreated = (invitation: Parameters<typeof prependInvitation>[1]) =>
    update((s) => prependInvitation(s, invitation));

  // Switches on the corrected activeTab rather than the stored one, so the content matches the
  // highlighted tab. Only the active tab is mounted, so local state inside a tab is lost when the
  // user moves to another.
  const tabContent = (): ReactNode => {
    switch (activeTab) {
      case 'empresas':
        return (
          <OrganizationsExecutivePanel
            organizations={panel.organizations}
            countries={panel.countries}
            profiles={panel.profiles}
            memberships={panel.memberships}
            planRequests={panel.planRequests}
            campaigns={panel.campaigns}
            assessments={panel.completedAssessments}
            onOrganizationActivated={(organizationId, plan, userId, role) =>
              update((s) => applyOrganizationActivated(s, organizationId, plan, userId, role))
            }
            onOrganizationSaved={(organizationId, fields) => update((s) => applyOrganizationSaved(s, organizationId, fields))}
            onViewUsers={(organizationId) => update((s) => viewOrganizationIn(s, organizationId, 'usuarios'))}
            onViewRequests={(organizationId) => update((s) => viewOrganizationIn(s, organizationId, 'solicitudes'))}
            onViewCampaigns={() => router.push('/orvanta/campanas')}
          />
        );
      // The profiles arrive already narrowed by the organization filter, while memberships and
      // organizations are passed whole.
      case 'usuarios':
        return (
          <UsuariosTab
            {...invitationScope}
            profiles={usersView}
            memberships={panel.memberships}
            organizations={panel.organizations}
            currentUserId={panel.currentUserId}
            onInvitationCreated={onInvitationCreated}
          />
        );
      case 'invitaciones':
        return (
          <InvitacionesTab
            {...invitationScope}
            invitations={panel.invitations}
            organizations={invitationOrganizations}
            invitedByUserId={panel.currentUserId}
            onInvitationCreated={onInvitationCreated}
            onUpdate={(list) => update((s) => replaceInvitations(s, list))}
          />
        );
      case 'diagnosticos':
        return <DiagnosticosTab assessments={panel.recentAssessments} toolsById={toolsById} profilesById={profilesById} />;
      case 'herramientas':
        return <HerramientasTab tools={panel.tools} />;
      case 'paises':
        return (
          <PaisesTab
            countries={panel.countries}
            loadError={panel.countriesLoadError}
            onUpdate={(countries) => update((s) => replaceCountries(s, countries))}
          />
        );
      // The feedback lives in the page state, and its role follows its type: a success is
      // announced politely as a status, an error at once as an alert.
      case 'solicitudes':
        return (
          <div className={ADMIN_CARD_CLASS}>
            {panel.planRequestFeedback ? (
              <div
                role={panel.planRequestFeedback.type === 'success' ? 'status' : 'alert'}
                className={cn(
                  'mb-4 rounded-xl border p-3 text-sm',
                  panel.planRequestFeedback.type === 'success'
                    ? 'border-emerald-500/40 bg-emerald-500/10 text-emerald-100'
                    : 'border-rose-500/40 bg-rose-500/10 text-rose-100',
                )}
              >
                {panel.planRequestFeedback.text}
              </div>
            ) : null}
            <PlanRequestsManager
              mode="manage"
              requests={requestsView}
              organizations={planOrganizations}
              profileEmailsByUserId={profileEmailsByUserId}
              onRequestsChange={(list) => update((s) => applyPlanRequestsChange(s, list))}
              onOrganizationPlanUpdated={(organizationId, plan) => update((s) => applyOrganizationPlan(s, organizationId, plan))}
              onFeedback={showPlanRequestFeedback}
            />
          </div>
        );
      case 'demo-publicas':
        return <DemosPublicasTab requests={panel.demoRequests} onUpdate={(list) => update((s) => replaceDemoRequests(s, list))} />;
      // A tab id added to MOUNTED_TABS needs a case above as well, or its panel stays empty.
      default:
        return null;
    }
  };

  // Keyboard movement for the tab list: the arrows step and wrap around, Home and End jump to the
  // ends, and the chosen tab is activated at once. Other keys return before preventDefault, so Tab
  // and Enter keep their normal behaviour.
  const onTabKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key !== 'ArrowRight' && event.key !== 'ArrowLeft' && event.key !== 'Home' && event.key !== 'End') return;
    event.preventDefault();
    const index = tabs.findIndex((tab) => tab.id === activeTab);
    // Adding the length before the remainder keeps the index from going negative. With eight tabs,
    // ArrowLeft on index 0 gives (0 - 1 + 8) % 8 = 7, and ArrowRight on index 7 gives 16 % 8 = 0.
    const nextIndex =
      event.key === 'Home'
        ? 0
        : event.key === 'End'
          ? tabs.length - 1
          : (index + (event.key === 'ArrowRight' ? 1 : -1) + tabs.length) % tabs.length;
    const next = tabs[nextIndex];
    // Covers an empty tab list, where no computed index leads to an entry.
    if (!next) return;
    update((s) => selectAdminTab(s, next.id));
    // The target button is already in the DOM because all tab buttons are rendered. Its tabIndex
    // may still be -1 at this moment, which keeps it out of the Tab sequence but doesn't prevent
    // focus from code.
    document.getElementById(`admin-tab-${next.id}`)?.focus();
  };

  return (
    <div className="min-h-screen bg-slate-950 text-slate-100">
      <PortalNavBar onSignOut={() => void signOut()} isSuperAdmin={superAdmin} bootFacts={boot.navFacts} />
      <PortalHeader
        title={superAdmin ? 'Administración' : 'Usuarios e invitaciones'}
        eyebrow={superAdmin ? 'Super Admin' : 'Admin Empresa'}
      />
      <main className={cn('mx-auto space-y-6 px-4 py-8 sm:px-6 lg:px-8', PORTAL_MAX_WIDTH_CLASS)}>
        <section className="flex flex-col gap-4 sm:flex-row sm:items-start sm:justify-between">
          <div>
            <p className="text-xs font-semibold uppercase tracking-[0.2em] text-cyan-400">
              {superAdmin ? 'Administración' : 'Gestión de equipo'}
            </p>
            <h2 className="mt-1 text-2xl font-semibold text-white sm:text-3xl">
              {superAdmin ? 'Panel interno' : 'Usuarios de tu organización'}
            </h2>
            <p className="mt-2 text-sm text-slate-400">
              {superAdmin
                ? 'Visión operativa y control del portal Orvanta™.'
                : 'Invita colaboradores y revisa el estado de las invitaciones de tu empresa.'}
            </p>
          </div>
          <div className="flex flex-wrap items-center gap-3">
            <AdminChip colour={superAdmin ? CHIP_COLOURS.purple : CHIP_COLOURS.cyan}>
              {superAdmin ? 'super_admin' : 'org_admin'}
            </AdminChip>
            {superAdmin ? (
              <Link href="/orvanta/ayuda" className="text-sm font-semibold text-cyan-300 hover:text-cyan-200">
                Ayuda del sistema →
              </Link>
            ) : null}
          </div>
        </section>

        {superAdmin ? (
          <section aria-label="Resumen" className="grid grid-cols-2 gap-3 lg:grid-cols-4">
            <AdminStatCard label="Organizaciones" value={panel.organizations.length} />
            <AdminStatCard label="Usuarios" value={panel.profiles.length} />
            <AdminStatCard label="Diagnósticos" value={panel.recentAssessments.length} suffix="recientes" />
            <AdminStatCard label="Planes de acción" value={panel.actionPlanCount} />
          </section>
        ) : null}

        {panel.errorText ? (
          <div role="alert" className="rounded-2xl border border-amber-500/40 bg-amber-500/10 p-4 text-sm text-amber-100">
            Algunos datos no cargaron correctamente: {panel.errorText}
          </div>
        ) : null}

        <div role="tablist" aria-label="Secciones del panel" className="flex gap-2 overflow-x-auto pb-1" onKeyDown={onTabKeyDown}>
          {tabs.map((tab) => {
            // Only the selected tab has tabIndex 0, so Tab enters the list once and the arrow keys
            // move within it. All the buttons name the same panel element, whose content and label
            // change with the selection.
            const selected = tab.id === activeTab;
            return (
              <button
                key={tab.id}
                id={`admin-tab-${tab.id}`}
                type="button"
                role="tab"
                aria-selected={selected}
                aria-controls="admin-tab-panel"
                tabIndex={selected ? 0 : -1}
                onClick={() => update((s) => selectAdminTab(s, tab.id))}
                className={cn(
                  'inline-flex shrink-0 items-center gap-2 rounded-full border px-4 py-2 text-sm font-semibold transition focus-visible:outline focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-cyan-300',
                  selected
                    ? 'border-cyan-400 bg-cyan-500/15 text-cyan-100'
                    : 'border-slate-700 text-slate-300 hover:border-cyan-500/60 hover:text-white',
                )}
              >
                {tab.label}
                <span
                  className={cn(
                    'rounded-full px-2 py-0.5 text-xs',
                    selected ? 'bg-cyan-400 text-slate-950' : 'bg-slate-800 text-slate-300',
                  )}
                >
                  {badges[tab.id]}
                </span>
              </button>
            );
          })}
        </div>

        <div id="admin-tab-panel" role="tabpanel" aria-labelledby={`admin-tab-${activeTab}`} className="space-y-4">
          {filterOrganization && (activeTab === 'usuarios' || activeTab === 'solicitudes') ? (
            <div className="flex flex-wrap items-center justify-between gap-3 rounded-2xl border border-cyan-500/40 bg-cyan-500/10 p-3 text-sm text-cyan-100">
              <p>
                {activeTab === 'usuarios' ? 'Filtrando usuarios de ' : 'Filtrando solicitudes de '}
                <strong>{filterOrganization.name}</strong>
              </p>
              <button
                type="button"
                onClick={() => update(clearOrganizationFilter)}
                className="rounded-lg border border-cyan-400/60 px-3 py-1 font-semibold hover:bg-cyan-500/20 focus-visible:outline focus-visible:outline-2 focus-visible:outline-cyan-300"
              >
                Ver todas
              </button>
            </div>
          ) : null}
          {tabContent()}
        </div>
      </main>
    </div>
  );
}
