// The three card actions of the interventions page, each as one awaited sequence: duplicate
// check, writes in order (no rollback), and the message the banner shows. The page keeps the
// busy marks and the planned, saved and requested sets.
import type { BackendClient } from '@/portal/core/backendClient';
import {
  buildServiceRequestEmailPayload,
  insertServiceRequest,
  sendServiceRequestEmail,
  serviceRequestEmailFeedback,
  SERVICE_REQUEST_CREATE_FAILED,
} from '@/portal/commercial/serviceRequests';
import type { InterventionEvaluation, PortalIntervention } from '@/portal/insight/interventions';
import {
  findActiveRecommendation,
  findOpenActionPlan,
  findOpenServiceRequest,
  insertActionItems,
  insertActionPlan,
  insertRecommendation,
  readRecommendations,
} from '@/portal/insight/interventionsData';
import {
  buildInterventionActionItems,
  buildInterventionActionPlan,
  buildProposalRequestRow,
  buildRecommendationRow,
  type ActingProfile,
  type ProposalRequestForm,
} from '@/portal/insight/interventionsRows';
import {
  buildInterventionPlanTitle,
  type FeedbackMessage,
  type PortalInterventionRecommendation,
} from '@/portal/insight/interventionsView';

/**
 * Everything an action needs comes in here, so the functions hold no state between calls.
 */
export interface ActionContext {
  client: BackendClient;
  organizationId: string;
  profile: ActingProfile;
  intervention: PortalIntervention;
  /**
   * Undefined when the intervention has no verdict. Saving then falls back to NOT_RECOMMENDED,
   * while the plan and the proposal hand the undefined on to their row builders.
   */
  evaluation: InterventionEvaluation | undefined;
}

const ACTION_PLANS_HREF = '/orvanta/planes-de-accion';
const REQUESTS_HREF = '/orvanta/solicitudes';

/**
 * Info and not error: the duplicate check found what the user wanted, so the outcome still counts
 * as saved.
 */
export const RECOMMENDATION_ALREADY_SAVED: FeedbackMessage = { type: 'info', text: 'Esta recomendación ya está guardada.' };
export const PLAN_ALREADY_EXISTS: FeedbackMessage = {
  type: 'info',
  text: 'Ya existe un plan de acción para esta intervención.',
  linkHref: ACTION_PLANS_HREF,
  linkLabel: 'Ver plan existente',
};
export const REQUEST_ALREADY_OPEN: FeedbackMessage = {
  type: 'info',
  text: 'Ya existe una solicitud abierta para esta intervención.',
  linkHref: REQUESTS_HREF,
  linkLabel: 'Ver solicitudes',
};

/**
 * The same reason and priority that evaluateInterventionRecommendation gives when nothing matches,
 * where the score stays at 100. Keep the two texts equal, or a saved row would differ depending on
 * whether a verdict was passed.
 */
const NOT_RECOMMENDED: Pick<InterventionEvaluation, 'reason' | 'priority'> = {
  reason: 'Alineada con brechas detectadas en diagnósticos.',
  priority: 'low',
};

export interface SaveRecommendationOutcome {
  feedback: FeedbackMessage;
  /** The intervention now has an active saved recommendation (written or found). */
  saved: boolean;
  /** The organisation's rows read again after the write; none when that read failed. */
  recommendations: PortalInterventionRecommendation[] | null;
}

/**
 * Runs check, insert and reread one after the other. Only the insert decides between success and
 * error; a failed reread is logged and the save still stands.
 */
export async function saveInterventionRecommendation(context: ActionContext): Promise<SaveRecommendationOutcome> {
  const { client, organizationId, intervention, profile } = context;
  if (await findActiveRecommendation(client, organizationId, intervention.id)) {
    // recommendations is null because nothing was written and so nothing was read again; the
    // caller keeps the rows it has.
    return { feedback: RECOMMENDATION_ALREADY_SAVED, saved: true, recommendations: null };
  }
  const row = buildRecommendationRow(organizationId, intervention, context.evaluation ?? NOT_RECOMMENDED, profile);
  const written = await insertRecommendation(client, row);
  if (!written.ok) return { feedback: { type: 'error', text: written.error }, saved: false, recommendations: null };
  // Reads the whole list again instead of adding the new row locally, so the caller gets the rows
  // as stored.
  const reread = await readRecommendations(client, organizationId);
  if (!reread.ok) console.warn('[saveInterventionRecommendation] reread failed:', reread.error);
  return {
    feedback: { type: 'success', text: 'Recomendación guardada correctamente.' },
    saved: true,
    recommendations: reread.ok ? reread.rows : null,
  };
}

/**
 * Shared by the plan and proposal actions. The mark can be true without a write, when the
 * duplicate check finds an earlier plan or request.
 */
export interface FlagOutcome {
  feedback: FeedbackMessage;
  /** Whether the card gets its mark (planned or requested). */
  marked: boolean;
}

/**
 * Writes the plan, then its items, which need the plan's id. `now` goes to both builders, so their
 * dates start from one instant, and a caller can fix it.
 */
export async function createInterventionActionPlan(context: ActionContext, now: Date = new Date()): Promise<FlagOutcome> {
  const { client, organizationId, intervention, profile } = context;
  // The duplicate check has no intervention id to go by: it looks for this title under the acting
  // profile, so a renamed intervention no longer finds its earlier plan.
  const title = buildInterventionPlanTitle(intervention.title);
  if (await findOpenActionPlan(client, organizationId, profile.id, title)) return { feedback: PLAN_ALREADY_EXISTS, marked: true };

  const plan = buildInterventionActionPlan(organizationId, intervention, context.evaluation, profile, now);
  const inserted = await insertActionPlan(client, plan);
  if (!inserted.ok) return { feedback: { type: 'error', text: inserted.error }, marked: false };

  // The plan stays even when its items fail; a later attempt finds it by title.
  const items = await insertActionItems(client, buildInterventionActionItems({ ...plan, id: inserted.id }, intervention, profile, now));
  if (!items.ok) return { feedback: { type: 'error', text: items.error }, marked: false };
  return {
    feedback: {
      type: 'success',
      text: 'Plan de acción creado correctamente.',
      linkHref: ACTION_PLANS_HREF,
      linkLabel: 'Ver plan de acción',
    },
    marked: true,
  };
}

/**
 * Adds what only the proposal needs: the form goes into the request row, the organisation name and
 * source URL into the e-mail.
 */
export interface ProposalContext extends ActionContext {
  form: ProposalRequestForm;
  organizationName: string | null | undefined;
  sourceUrl: string;
}

/**
 * Stores the request first and sends the e-mail second, so a failed e-mail cannot lose the
 * request. From the insert on, the outcome is marked whatever the e-mail does.
 */
export async function submitInterventionProposal(context: ProposalContext): Promise<FlagOutcome> {
  const { client, organizationId, intervention, profile } = context;
  // Unlike the plan check this one goes by intervention id, and it is not given the profile, so
  // the search is not narrowed to the acting person.
  if (await findOpenServiceRequest(client, organizationId, intervention.id)) return { feedback: REQUEST_ALREADY_OPEN, marked: true };

  const row = buildProposalRequestRow(organizationId, intervention, context.evaluation, profile, context.form);
  const inserted = await insertServiceRequest(client, row);
  // `||` rather than `??`, so an empty error text also gives way to the fixed sentence.
  if (!inserted.ok) return { feedback: { type: 'error', text: inserted.error || SERVICE_REQUEST_CREATE_FAILED }, marked: false };

  // The e-mail is built from the row just written plus its new id, so it reports the same data
  // that was stored.
  const notice = await sendServiceRequestEmail(
    client,
    buildServiceRequestEmailPayload({
      serviceRequestId: inserted.id,
      organizationName: context.organizationName,
      row,
      intervention,
      sourceUrl: context.sourceUrl,
    }),
  );
  const message = serviceRequestEmailFeedback(notice);
  // The link is set after the spread, so it wins over one the message might carry, and the user
  // can reach the request even when the e-mail failed.
  return { feedback: { ...message, linkHref: REQUESTS_HREF, linkLabel: 'Ver solicitudes' }, marked: true };
}
