'use client';
// The pipeline page's boot and reads, and a session hook whose reload can be awaited:
// an update's message shows only after the page has reloaded.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useRouter } from 'next/navigation';
import { backendClient, type BackendClient } from '@/portal/core/backendClient';
import { PORTAL_ROUTE_BOOTS } from '@/portal/core/portalRoutes';
import {
  initialBootState,
  loadPortalSession,
  type BootReadResult,
  type PortalBootOptions,
  type PortalBootState,
} from '@/portal/core/portalSession';
import { fetchOrganizationPlanRequests, fetchPlanRequesterEmails } from '@/portal/commercial/planRequests';
import type { PortalPlanRequest } from '@/portal/commercial/planRequestsRules';
import { SERVICE_REQUEST_SELECT, type PortalServiceRequest } from '@/portal/commercial/serviceRequests';
import type { PipelineIntervention } from '@/portal/commercial/solicitudesRules';

/**
 * What the page gets once its boot is ready. `profileEmails` is a lookup by user id that goes with
 * `planRequests`.
 */
export interface PipelineData {
  serviceRequests: PortalServiceRequest[];
  planRequests: PortalPlanRequest[];
  profileEmails: Map<string, string | null>;
  /** System interventions first, then the organisation's own, each by `sort_order`. */
  interventions: PipelineIntervention[];
  /** The signed-in user's e-mail, the create form's fallback contact. */
  sessionEmail: string | null;
}

const INTERVENTION_COLUMNS = 'id, title, category, intervention_type, format';

/**
 * The minimal reply shape the reads below rely on. The queries are cast to it, so the compiler
 * does not check that the selected columns match the row types.
 */
type Reply = { data: unknown; error: { message?: string } | null };

/**
 * Turns an error reply into an empty list with a warning, so the page opens without its
 * interventions instead of failing as a whole.
 */
async function readInterventions(query: PromiseLike<Reply>): Promise<PipelineIntervention[]> {
  const reply = await query;
  if (reply.error) {
    console.warn('[readPipelineData] interventions read failed:', reply.error.message);
    return [];
  }
  return (reply.data as PipelineIntervention[] | null) ?? [];
}

/**
 * Runs the page's reads in parallel, as none needs another's result. Only an error reply from the
 * service requests makes the whole read fail here; an error in the intervention replies costs just
 * their own list.
 */
export async function readPipelineData(client: BackendClient, organizationId: string | null): Promise<BootReadResult<PipelineData>> {
  // Without an organisation there is nothing to filter by, so it answers before any query is sent.
  if (!organizationId) return { ok: false, error: 'No tienes una organización asignada.' };
  // Results are matched to names by position: keep the order of this list and of the calls below
  // in step.
  const [requestsReply, planRequests, profileEmails, systemInterventions, ownInterventions, session] = await Promise.all([
    client
      .from('portal_service_requests')
      .select(SERVICE_REQUEST_SELECT)
      .eq('organization_id', organizationId)
      .order('created_at', { ascending: false }) as unknown as PromiseLike<Reply>,
    fetchOrganizationPlanRequests(client, organizationId),
    fetchPlanRequesterEmails(client, organizationId),
    readInterventions(
      client
        .from('portal_interventions')
        .select(INTERVENTION_COLUMNS)
        .eq('is_system', true)
        .eq('status', 'active')
        .order('sort_order', { ascending: true }) as unknown as PromiseLike<Reply>,
    ),
    readInterventions(
      client
        .from('portal_interventions')
        .select(INTERVENTION_COLUMNS)
        .eq('organization_id', organizationId)
        .eq('status', 'active')
        .order('sort_order', { ascending: true }) as unknown as PromiseLike<Reply>,
    ),
    client.auth.getSession(),
  ]);
  // Checked before the data is used, since a null `data` would otherwise pass for an organisation
  // with no requests.
  if (requestsReply.error) return { ok: false, error: requestsReply.error.message || 'Error al cargar.' };
  return {
    ok: true,
    data: {
      serviceRequests: (requestsReply.data as PortalServiceRequest[] | null) ?? [],
      planRequests,
      profileEmails,
      interventions: [...systemInterventions, ...ownInterventions],
      sessionEmail: session.data?.session?.user?.email ?? null,
    },
  };
}

const ROUTE = PORTAL_ROUTE_BOOTS.solicitudes;

export const SOLICITUDES_SCREENS = ROUTE.screens;

/**
 * The route's shared boot settings come first in the spread, so the fields after it win where both
 * define one.
 */
export const SOLICITUDES_BOOT: PortalBootOptions<never, PipelineData> = {
  ...ROUTE.boot,
  navBar: true,
  profileColumns: 'id, organization_id, full_name, email',
  // Hands the organisation id given by the boot to the read, so the page does not choose it
  // itself.
  organizationReads: ({ client, organizationId }) => readPipelineData(client, organizationId),
};

export type PipelineState = PortalBootState<never, PipelineData>;

/** The boot, run on mount and by `reload`, which resolves with the new state once it is shown. */
export function usePipelineSession(): { state: PipelineState; reload: () => Promise<PipelineState> } {
  const router = useRouter();
  // Passing a function makes React build the initial state on the first render only.
  const [state, setState] = useState<PipelineState>(() => initialBootState<never, PipelineData>());
  // Number of the most recently started run. A ref keeps it across renders, and changing it does
  // not cause one.
  const latestRun = useRef(0);

  // Overlapping runs are settled by number. If `reload` starts run 2 while run 1 from the mount is
  // still waiting, run 1 finds 1 against 2 when it finishes and neither sets state nor redirects,
  // however late it ends.
  const run = useCallback(async (): Promise<PipelineState> => {
    const id = ++latestRun.current;
    // Only the status changes; the other fields of the previous state stay in place while the new
    // load is under way.
    setState((current) => ({ ...current, status: 'loading' }));
    const next = await loadPortalSession(backendClient, SOLICITUDES_BOOT);
    if (id === latestRun.current) {
      setState(next);
      if (next.status === 'redirect' && next.redirectTo) router.push(next.redirectTo);
    }
    // A superseded run still resolves, with the state it loaded itself, so a caller awaiting it is
    // not left hanging. That state may differ from the one on screen.
    return next;
  }, [router]);

  // `run` changes only when `router` does, so this loads on mount and again if the router object
  // is replaced.
  useEffect(() => {
    void run();
  }, [run]);

  return { state, reload: run };
}
