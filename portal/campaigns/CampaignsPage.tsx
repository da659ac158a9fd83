'use client';

import Link from 'next/link';
import { useRouter } from 'next/navigation';
import { useCallback, useRef, useState } from 'react';
import { backendClient } from '@/portal/core/backendClient';
import { cn } from '@/portal/core/cn';
import { EmptyState } from '@/portal/core/EmptyState';
import { PortalBootScreen } from '@/portal/core/PortalBootScreen';
import { PortalHeader } from '@/portal/core/PortalHeader';
import { PortalNavBar } from '@/portal/core/PortalNavBar';
import { PORTAL_MAX_WIDTH_CLASS } from '@/portal/core/portalLayout';
import { PORTAL_ROUTE_BOOTS } from '@/portal/core/portalRoutes';
import { canUseFeature, canUseFeatureAllowed, isAdminRole, isManagerRole, isSuperAdmin } from '@/portal/core/planFeatures';
import type { BootContext, PortalBootOptions, PortalBootState } from '@/portal/core/portalSession';
import { usePortalSession } from '@/portal/core/usePortalSession';
import { createPortalInvitation, resolveOrgAdminOrganizationId, type PortalInvitation } from '@/portal/campaigns/portalInvitations';
import {
  CampaignCard,
  DepartmentCard,
  GuidedTemplateGallery,
  InvitationCard,
  useFormMessage,
  type InvitationSubmit,
} from '@/portal/campaigns/campaignsAdmin';
import {
  loadInvitationTargetData,
  loadManagedCampaigns,
  loadMyParticipations,
  loadOrganizationCampaigns,
  loadOrganizationChoices,
  loadOrganizationName,
  readOwnParticipantRows,
  readToolCatalogue,
  type ToolCatalogue,
} from '@/portal/campaigns/campaignsData';
import {
  applyGuidedTemplate,
  campaignInsertRow,
  departmentInsertRow,
  EMPTY_CAMPAIGN_FORM,
  type CampaignForm,
  type GuidedCampaignTemplate,
} from '@/portal/campaigns/campaignsForms';
import type {
  CampaignDepartment,
  CampaignListEntry,
  CampaignParticipantRow,
  CampaignTool,
  OrganizationChoice,
  ParticipationEntry,
} from '@/portal/campaigns/campaignsRecords';
import { CAMPAIGNS_PROFILE_SELECT } from '@/portal/campaigns/campaignsRecords';
import { insertCampaign, insertDepartment } from '@/portal/campaigns/campaignsWrites';
import {
  CampaignAccessPendingScreen,
  CampaignRow,
  ParticipationCard,
  SectionHeading,
} from '@/portal/campaigns/campaignsViews';

/**
 * Builds the campaigns page, from the session boot to the three layouts for administrators,
 * managers and members. The boot reads the user's own rows and the tool catalogue first, then
 * loadPageData uses them to collect what the role needs. Once ready, that result becomes the
 * initial state of CampaignsView, which owns it from then on. Creating a campaign, department or
 * invitation writes through the backend client and then reloads only the lists affected.
 */
const ROUTE = PORTAL_ROUTE_BOOTS.campanas;

/**
 * Chosen from the role: administrators first, then managers, and any other role falls back to the
 * member layout.
 */
type View = 'admin' | 'manager' | 'member';

/**
 * Keyed by the view type, so adding a view fails to compile until it has its texts. The empty
 * message is optional because the manager view shows a title alone.
 */
const VIEW_COPY: Record<View, { title: string; subtitle: string; emptyTitle: string; emptyMessage?: string }> = {
  admin: {
    title: 'Campañas de la organización',
    subtitle: 'Crea, gestiona y monitorea campañas de diagnóstico para equipos, áreas o toda la organización.',
    emptyTitle: 'Aún no tienes campañas creadas',
    emptyMessage: 'Crea tu primera campaña para comenzar a medir el Orvanta de tu equipo, área o empresa.',
  },
  manager: {
    title: 'Campañas que gestionas',
    subtitle: 'Consulta y da seguimiento a las campañas de diagnóstico bajo tu responsabilidad.',
    emptyTitle: 'Aún no tienes campañas asignadas para gestionar',
  },
  member: {
    title: 'Mis campañas asignadas',
    subtitle: 'Participa en las campañas de diagnóstico asignadas por tu organización.',
    emptyTitle: 'No tienes campañas asignadas actualmente',
    emptyMessage: 'Cuando tu organización te incluya en una campaña, aparecerá aquí.',
  },
};

/**
 * Loaded once during boot and then kept as state. Parts that do not apply to the role keep their
 * empty defaults, so an empty list can mean either nothing found or nothing read.
 */
interface PageData {
  /** The organisation an org_admin administers, from the memberships of the profile's organisation. */
  orgAdminOrganizationId: string | null;
  /**
   * Filled for a super_admin only, who picks the organisation to invite into.
   */
  choices: OrganizationChoice[];
  /**
   * The organisation new invitations go to; empty until a super_admin picks one, preset for an
   * org_admin.
   */
  targetId: string;
  targetName: string | null;
  /**
   * Belongs to the invitation target, which for a super_admin can be a different organisation from
   * the one whose departments are listed further down.
   */
  targetDepartments: CampaignDepartment[];
  targetInvitations: PortalInvitation[];
  participations: ParticipationEntry[];
  /**
   * Comes from the same read as the active tools and departments below, and the three are replaced
   * together on reload.
   */
  organizationCampaigns: CampaignListEntry[];
  managedCampaigns: CampaignListEntry[];
  activeTools: CampaignTool[];
  departments: CampaignDepartment[];
}

/** Read with the profile and memberships: they need only the user. */
interface CampaignsStart {
  /**
   * Passed on to loadMyParticipations as part of the start data.
   */
  ownRows: CampaignParticipantRow[];
  /**
   * Given to the campaign loaders during boot; a later reload calls the organisation loader
   * without it.
   */
  catalogue: ToolCatalogue;
}

type ReadyState = PortalBootState<CampaignsStart, PageData>;
type ListsContext = BootContext<CampaignsStart> & { organizationId: string | null };

/**
 * Read with the organisation: invitation target, own participations and the role's list. The
 * role's list needs the organisation row, which arrives in the same round: `listsFor` drops it
 * when there is none.
 */
async function loadPageData(context: ListsContext): Promise<PageData> {
  const { client, userId, role, organizationId } = context;
  // Lets the rest run without null checks when the earlier reads left no data.
  const start = context.pageData ?? { ownRows: [], catalogue: { all: [], active: [] } };
  const profileOrganizationId = context.profile?.organization_id ?? null;
  // Only the rows of the profile's organisation carry rights here, as in the database policies.
  const orgAdminOrganizationId = resolveOrgAdminOrganizationId(
    context.memberships.filter((row) => row.organization_id === profileOrganizationId),
  );
  // One shared object that the three tasks below fill in. Each task writes its own fields and
  // reads none from the others, which is what allows them to run at the same time.
  const data: PageData = {
    orgAdminOrganizationId,
    choices: [],
    targetId: '',
    targetName: null,
    targetDepartments: [],
    targetInvitations: [],
    participations: [],
    organizationCampaigns: [],
    managedCampaigns: [],
    activeTools: [],
    departments: [],
  };

  // A super_admin gets only the list of choices here; departments and invitations follow once one
  // is selected. An org_admin has a single target, so its details are read at once.
  const target = async () => {
    if (role === 'super_admin') {
      data.choices = await loadOrganizationChoices(client);
    } else if (role === 'org_admin' && orgAdminOrganizationId) {
      data.targetId = orgAdminOrganizationId;
      const [name, lists] = await Promise.all([
        loadOrganizationName(client, orgAdminOrganizationId),
        loadInvitationTargetData(client, orgAdminOrganizationId),
      ]);
      data.targetName = name;
      data.targetDepartments = lists.departments;
      data.targetInvitations = lists.invitations;
    }
  };
  // Runs for every role, because administrators also see the campaigns they take part in.
  const participations = async () => {
    data.participations = await loadMyParticipations(client, userId, profileOrganizationId, start);
  };
  const roleList = async () => {
    // The context's organisation id is the condition for any role list, even where the id finally
    // queried is another one.
    if (!organizationId) return;
    if (isAdminRole(role)) {
      // Picks the organisation by the same rule as administeredOrganizationId, which later reloads
      // use. If the two drifted apart, creating a campaign could replace the list with that of
      // another organisation.
      const administered = role === 'org_admin' && orgAdminOrganizationId ? orgAdminOrganizationId : profileOrganizationId;
      if (administered) {
        const lists = await loadOrganizationCampaigns(client, administered, start.catalogue);
        data.organizationCampaigns = lists.entries;
        data.activeTools = lists.activeTools;
        data.departments = lists.departments;
      }
    } else if (role === 'manager') {
      // Managers are matched by user within the context's organisation, and need neither the tools
      // nor the departments of the creation forms.
      data.managedCampaigns = await loadManagedCampaigns(client, userId, organizationId, start.catalogue);
    }
  };
  // A rejection in any task rejects the whole load, so half-filled data is never returned.
  await Promise.all([target(), participations(), roleList()]);
  return data;
}

/** The role's list applies only with the organisation row read. */
function listsFor(data: PageData, hasOrganization: boolean): PageData {
  if (hasOrganization) return data;
  // Copies instead of clearing in place, since the object belongs to the session state. The
  // invitation target and the participations are kept, as they do not depend on the organisation
  // row.
  return { ...data, organizationCampaigns: [], managedCampaigns: [], activeTools: [], departments: [] };
}

/**
 * Defined at module level so that every render passes the same object to the session hook and to
 * the boot screen.
 */
const BOOT: PortalBootOptions<CampaignsStart, PageData> = {
  ...ROUTE.boot,
  profileColumns: CAMPAIGNS_PROFILE_SELECT,
  // These two reads do not depend on each other, so they run in parallel. Their result reaches
  // loadPageData as the context's page data.
  pageReads: async ({ client, userId }) => {
    const [ownRows, catalogue] = await Promise.all([readOwnParticipantRows(client, userId), readToolCatalogue(client)]);
    return { ok: true, data: { ownRows, catalogue } };
  },
  organizationReads: async (context) => ({ ok: true, data: await loadPageData(context) }),
};

/**
 * Tells which organisation the creation forms write to and the reloads read from. An org_admin
 * with a resolved membership id gets that id; everyone else gets the organisation of the profile,
 * or null, which turns the creation handlers into no-ops.
 */
function administeredOrganizationId(role: string, orgAdminOrganizationId: string | null, state: ReadyState): string | null {
  if (role === 'org_admin' && orgAdminOrganizationId) return orgAdminOrganizationId;
  return state.profile?.organization_id ?? null;
}

/**
 * Keeps showing the boot screen until the status is ready and the organisation reads have arrived.
 * CampaignsView is mounted only after that, so its state can start from complete data.
 */
export function CampanasPage() {
  const router = useRouter();
  const { state } = usePortalSession(BOOT);

  if (state.status !== 'ready' || !state.organizationData) {
    return (
      <PortalBootScreen
        state={state}
        options={BOOT}
        screens={ROUTE.screens}
        pendingScreen={<CampaignAccessPendingScreen membership={state.membership} onboardingStatus={state.profile?.onboarding_status} />}
      />
    );
  }
  const data = listsFor(state.organizationData, state.organization !== null);

  async function signOut() {
    if (!backendClient) return;
    // Awaited before the redirect, so the login page is not opened while the sign-out is still
    // running.
    await backendClient.auth.signOut();
    router.push('/orvanta/login');
  }

  return <CampaignsView state={state} initialData={data} onSignOut={signOut} />;
}

/**
 * The initial data seeds the state on mount only; later changes come from the reload functions
 * below, not from new props.
 */
function CampaignsView({ state, initialData, onSignOut }: { state: ReadyState; initialData: PageData; onSignOut: () => void }) {
  const [data, setData] = useState(initialData);
  // The defaults serve the layout and the plan checks. The administered organisation and the
  // invitation's actor role use the raw session role instead.
  const role = state.role || 'member';
  const plan = state.plan || 'free';
  const admin = isAdminRole(state.role);
  const view: View = admin ? 'admin' : role === 'manager' ? 'manager' : 'member';
  const copy = VIEW_COPY[view];
  const canCreate = canUseFeatureAllowed('can_create_campaign', plan, role);
  // Unlike its neighbours this keeps the full answer, because the invitation card needs the
  // partial flag for its starter notice as well as whether it is allowed.
  const invite = canUseFeature('can_invite_users', plan, role);
  const canReport = canUseFeatureAllowed('can_view_executive_report', plan, role);
  const superAdmin = isSuperAdmin(role);
  const profileId = state.profile?.id ?? null;
  const administered = administeredOrganizationId(state.role, data.orgAdminOrganizationId, state);

  // Refreshes the three organisation lists after a creation. Merging into the current state, not a
  // captured copy, keeps the result of a target reload that finishes in between.
  const reloadOrganization = useCallback(async () => {
    if (!backendClient || !administered) return;
    const lists = await loadOrganizationCampaigns(backendClient, administered);
    setData((current) => ({
      ...current,
      organizationCampaigns: lists.entries,
      activeTools: lists.activeTools,
      departments: lists.departments,
    }));
  }, [administered]);

  // Only the newest target request may fill the target's lists.
  const targetRequest = useRef(0);
  const reloadTarget = useCallback(async (organizationId: string) => {
    // Counted before the empty check, so clearing the target also cancels a pending read. Example:
    // choosing A takes number 1 and B takes 2; when A's answer arrives late, 1 no longer equals 2
    // and it is dropped.
    const request = ++targetRequest.current;
    if (!backendClient || !organizationId) {
      setData((current) => ({ ...current, targetDepartments: [], targetInvitations: [] }));
      return;
    }
    const target = await loadInvitationTargetData(backendClient, organizationId);
    if (request !== targetRequest.current) return;
    setData((current) => ({ ...current, targetDepartments: target.departments, targetInvitations: target.invitations }));
  }, []);

  // Updates the id and name at once and leaves the lists to the reload. An id that is not among
  // the choices, such as the empty one, gives a null name.
  function selectInvitationTarget(organizationId: string) {
    setData((current) => ({
      ...current,
      targetId: organizationId,
      targetName: current.choices.find((choice) => choice.id === organizationId)?.name ?? null,
    }));
    void reloadTarget(organizationId);
  }

  // Campaign form: shared by the gallery and the creation card.
  const [campaignForm, setCampaignForm] = useState<CampaignForm>(EMPTY_CAMPAIGN_FORM);
  // Kept apart from the form, which holds only the values a template filled in; this marks the
  // chosen card and tells the creation card that a template was used.
  const [templateId, setTemplateId] = useState<string | null>(null);
  const [campaignBusy, setCampaignBusy] = useState(false);
  const [campaignMessage, showCampaignMessage] = useFormMessage(3000);

  // Applies the template on top of what is already in the form, and removes the message left by an
  // earlier attempt. The scroll target may not exist, since the creation tools are drawn only for
  // those who can create.
  function selectGuidedTemplate(template: GuidedCampaignTemplate) {
    setTemplateId(template.id);
    setCampaignForm((current) => applyGuidedTemplate(current, template));
    showCampaignMessage(null);
    document.getElementById('nueva-campana')?.scrollIntoView({ behavior: 'smooth', block: 'start' });
  }

  // Checks the form, inserts the row, then resets the form and reloads the list. An error at
  // either of the first two steps returns early and leaves the user's input in place.
  async function createCampaign() {
    // The busy test stops a second submit from inserting the campaign twice while the first is in
    // flight.
    if (campaignBusy || !backendClient || !profileId || !administered) return;
    const check = campaignInsertRow(campaignForm, administered, profileId);
    if (!check.ok) {
      showCampaignMessage({ type: 'error', text: check.error });
      return;
    }
    // Set only after the form check has passed, so a validation error does not leave the card
    // locked.
    setCampaignBusy(true);
    const result = await insertCampaign(backendClient, check.row);
    setCampaignBusy(false);
    if (!result.ok) {
      showCampaignMessage({ type: 'error', text: result.error });
      return;
    }
    setCampaignForm(EMPTY_CAMPAIGN_FORM);
    showCampaignMessage({ type: 'success', text: 'Campaña creada correctamente.' });
    setTemplateId(null);
    // Comes last, so the success message and the cleared form do not wait for the list to be read
    // again.
    await reloadOrganization();
  }

  // Returns its outcome for the card to show: null when the client, profile or organisation is
  // missing, otherwise success or the error of the check or insert.
  async function createDepartment(form: { name: string; description: string }) {
    if (!backendClient || !profileId || !administered) return null;
    const check = departmentInsertRow(form, administered, profileId);
    if (!check.ok) return check;
    const result = await insertDepartment(backendClient, check.row);
    if (!result.ok) return result;
    // Not awaited, so the card learns of the success before the list is refreshed.
    void reloadOrganization();
    return { ok: true as const };
  }

  const submitInvitation: InvitationSubmit = async (form) => {
    if (!backendClient || !profileId) return null;
    // A super_admin invites into the selected organisation, anyone else only into the one they
    // administer. With neither, the target is an empty string, which is passed on to
    // createPortalInvitation.
    const target = superAdmin ? data.targetId.trim() : (data.orgAdminOrganizationId ?? '');
    // The form's empty department becomes null. The organisation name falls back to the matching
    // choice, then to null.
    const result = await createPortalInvitation(backendClient, {
      organization_id: target,
      email: form.email,
      full_name: form.full_name,
      role: form.role,
      invited_by: profileId,
      department_id: form.department_id || null,
      organization_name: data.targetName ?? data.choices.find((choice) => choice.id === target)?.name ?? null,
      actorRole: state.role,
      actorOrganizationId: data.orgAdminOrganizationId,
    });
    if (!result.ok) return { ok: false, error: result.error };
    // Refreshes the invitation list in the background, so the new link is returned without waiting
    // for it.
    void reloadTarget(target);
    return { ok: true, link: result.link };
  };

  const organizationCount = data.organizationCampaigns.length;

  return (
    <div className="min-h-screen bg-slate-950 text-slate-100">
      <PortalNavBar
        onSignOut={onSignOut}
        orgPlan={plan}
        userRole={role}
        showManagerNav={isManagerRole(role)}
        isSuperAdmin={superAdmin}
      />
      <PortalHeader title="Campañas" eyebrow="Gestión de campañas" />
      <main className={cn('mx-auto space-y-8 px-4 py-8 sm:px-6 lg:px-8', PORTAL_MAX_WIDTH_CLASS)}>
        <div className="flex flex-wrap items-end justify-between gap-4">
          <div className="min-w-0">
            <p className="text-xs font-semibold uppercase tracking-[0.25em] text-cyan-400">Orvanta™</p>
            <h2 className="mt-2 text-2xl font-semibold text-white sm:text-3xl">{copy.title}</h2>
            <p className="mt-2 max-w-3xl text-sm text-slate-400">{copy.subtitle}</p>
            {state.organization ? (
              <p className="mt-2 text-sm text-slate-300">
                Organización: <span className="font-semibold text-white">{state.organization.name}</span>
              </p>
            ) : null}
          </div>
          {view === 'admin' && canCreate ? (
            <Link
              href="#nueva-campana"
              className="inline-flex items-center rounded-lg bg-cyan-500 px-4 py-2 text-sm font-semibold text-slate-950 transition hover:bg-cyan-400 focus-visible:outline focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-cyan-300"
            >
              Crear campaña
            </Link>
          ) : null}
        </div>

        {view === 'admin' ? (
          <>
            <GuidedTemplateGallery selectedId={templateId} onSelect={selectGuidedTemplate} />
            <section aria-labelledby="campanas-organizacion" className="space-y-4">
              <SectionHeading id="campanas-organizacion" title="Campañas de la organización" count={organizationCount} />
              {organizationCount > 0 ? (
                <ul className="space-y-4">
                  {data.organizationCampaigns.map((entry) => (
                    <CampaignRow key={entry.campaign.id} entry={entry} showReport={canReport} />
                  ))}
                </ul>
              ) : (
                <EmptyState title={copy.emptyTitle} message={copy.emptyMessage} actionLabel="Crear campaña" actionHref="#nueva-campana" />
              )}
            </section>
            {data.participations.length > 0 ? (
              <section aria-labelledby="campanas-participas" className="space-y-4">
                <SectionHeading id="campanas-participas" title="Campañas donde participas" count={data.participations.length} />
                <ul className="grid gap-4 sm:grid-cols-2 lg:grid-cols-3">
                  {data.participations.map((entry) => (
                    <ParticipationCard key={entry.participant.id} entry={entry} showClosingDate={false} />
                  ))}
                </ul>
              </section>
            ) : null}
            {canCreate ? (
              <section aria-labelledby="herramientas-admin" className="space-y-4 border-t border-slate-800 pt-8">
                <div>
                  <h2 id="herramientas-admin" className="text-lg font-semibold text-white">
                    Herramientas de administración
                  </h2>
                  <p className="mt-1 text-sm text-slate-400">Departamentos, invitaciones y creación manual de campañas.</p>
                </div>
                <DepartmentCard departments={data.departments} available={Boolean(backendClient && profileId && administered)} onCreate={createDepartment} />
                <CampaignCard
                  form={campaignForm}
                  onChange={setCampaignForm}
                  templateSelected={templateId !== null}
                  tools={data.activeTools}
                  departments={data.departments}
                  busy={campaignBusy}
                  message={campaignMessage}
                  onSubmit={() => void createCampaign()}
                />
                {invite.allowed ? (
                  <InvitationCard
                    isSuperAdmin={superAdmin}
                    choices={data.choices}
                    targetId={data.targetId}
                    targetName={data.targetName}
                    departments={data.targetDepartments}
                    invitations={data.targetInvitations}
                    starterNotice={invite.partial}
                    onTargetChange={selectInvitationTarget}
                    onSubmit={submitInvitation}
                  />
                ) : null}
              </section>
            ) : null}
          </>
        ) : view === 'manager' ? (
          <section aria-labelledby="campanas-gestionas" className="space-y-4">
            <SectionHeading id="campanas-gestionas" title="Campañas que gestionas" count={data.managedCampaigns.length} />
            {data.managedCampaigns.length > 0 ? (
              <ul className="space-y-4">
                {data.managedCampaigns.map((entry) => (
                  <CampaignRow key={entry.campaign.id} entry={entry} showReport={canReport} />
                ))}
              </ul>
            ) : (
              <EmptyState title={copy.emptyTitle} />
            )}
          </section>
        ) : (
          <section aria-labelledby="campanas-asignadas" className="space-y-4">
            <SectionHeading id="campanas-asignadas" title="Mis campañas asignadas" count={data.participations.length} />
            {data.participations.length > 0 ? (
              <ul className="grid gap-4 sm:grid-cols-2 lg:grid-cols-3">
                {data.participations.map((entry) => (
                  <ParticipationCard key={entry.participant.id} entry={entry} showClosingDate />
                ))}
              </ul>
            ) : (
              <EmptyState title={copy.emptyTitle} message={copy.emptyMessage} />
            )}
          </section>
        )}
      </main>
    </div>
  );
}
