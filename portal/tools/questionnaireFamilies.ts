// The three forms of questionnaire page. Their texts and rules differ on purpose:
// the basic diagnostics, the evaluations and the fuller diagnostics each keep their own.
import { PLAN_LABELS, TOOL_REQUIRED_PLANS, type ToolSlug } from '@/portal/core/planFeatures';
import type { AccessStep } from '@/portal/tools/loadQuestionnaire';
import type { QuestionnaireContent } from '@/portal/tools/questionnaireContent';
import type { MetadataForm, OwnerNameRule } from '@/portal/tools/runRows';
import type { WritePolicy } from '@/portal/tools/saveRun';

/**
 * Names the layout of the result, separate from the write policy and the other settings of a
 * family.
 */
export type ResultForm = 'basic' | 'evaluation' | 'diagnostic';

/**
 * Gathers what varies by form of page, while `QuestionnaireContent` holds what varies by
 * questionnaire. Entries that depend on counts or on the content are functions; the others are
 * plain values.
 */
export interface QuestionnaireFamily {
  resultForm: ResultForm;
  writePolicy: WritePolicy;
  metadataForm: MetadataForm;
  ownerNameRule: OwnerNameRule;
  /** Where the plan gate's plan name comes from. */
  planLabelSource: 'built-in' | 'stored';
  /**
   * `ending` receives the content so that a family may let a single questionnaire finish the
   * sentence its own way. A null eyebrow means the form has none.
   */
  planGate: { eyebrow: string | null; lead: string; ending: (content: QuestionnaireContent) => string; plansLabel: string; backLabel: string };
  /**
   * A null `message` means the form has no text of its own for this case, only a link.
   */
  campaignDenied: { message: string | null; linkLabel: string };
  errorScreen: { title?: string; backLabel: string };
  header: { titleLinksHome: boolean; backLabel: string };
  progressCount: (answered: number, total: number) => string;
  scaleLegend: boolean;
  submit: { count: (answered: number, total: number) => string; button: string; saving: string };
  guards: {
    /** Cleared at every press, or left on screen during the new attempt. */
    clearsMessage: boolean;
    /** null: pressing without a client does nothing. */
    noClient: string | null;
    noProfileOrTool: string;
    unanswered: string;
  };
}

/**
 * One constant for every family, so the guards that use it cannot drift apart in wording.
 */
const PROFILE_OR_TOOL_MISSING = 'No se pudo cargar tu perfil o la herramienta.';

/**
 * The only family with the `continue` write policy and the `tool-mode` metadata form. It also
 * leaves an old message in place on a new attempt and has no title on its error screen.
 */
export const BASIC_DIAGNOSTIC: QuestionnaireFamily = {
  resultForm: 'basic',
  writePolicy: 'continue',
  metadataForm: 'tool-mode',
  ownerNameRule: 'blank-is-usuario',
  planLabelSource: 'built-in',
  planGate: {
    eyebrow: null,
    lead: 'Esta herramienta requiere un plan',
    // Ignores the content: a `planGateEnding` set on a record has no effect in this family.
    ending: () => 'o superior.',
    plansLabel: 'Ver planes',
    backLabel: 'Dashboard',
  },
  campaignDenied: { message: null, linkLabel: 'Campañas' },
  errorScreen: { backLabel: 'Dashboard' },
  header: { titleLinksHome: false, backLabel: 'Dashboard' },
  progressCount: (answered, total) => `${answered} de ${total}`,
  scaleLegend: false,
  submit: { count: (answered, total) => `${answered}/${total} respuestas`, button: 'Finalizar diagnóstico', saving: 'Guardando...' },
  guards: {
    clearsMessage: false,
    noClient: 'Cliente Supabase no disponible.',
    noProfileOrTool: PROFILE_OR_TOOL_MISSING,
    unanswered: 'Debes responder todas las preguntas.',
  },
};

/**
 * Shared as one object by the evaluation and full diagnostic families, so an edit here changes
 * both.
 */
const CAMPAIGN_DENIED_FULL = {
  message: 'No estás asignado a esta campaña o tu acceso fue removido.',
  linkLabel: 'Volver a campañas',
};

/**
 * The only family that names the plan from the stored value and shows a scale legend. Its owner
 * rule differs too: a blank name is kept and only a missing one becomes `Usuario`.
 */
export const EVALUATION: QuestionnaireFamily = {
  resultForm: 'evaluation',
  writePolicy: 'stop',
  metadataForm: 'completed-from',
  ownerNameRule: 'missing-is-usuario',
  planLabelSource: 'stored',
  planGate: {
    eyebrow: 'Herramienta restringida',
    lead: 'Esta herramienta requiere el plan',
    // `??` replaces only a missing ending; an ending the record sets, whatever its text, is used
    // as written.
    ending: (content) => content.planGateEnding ?? 'o superior.',
    plansLabel: 'Ver planes disponibles',
    backLabel: 'Volver al dashboard',
  },
  campaignDenied: CAMPAIGN_DENIED_FULL,
  errorScreen: { title: 'No pudimos cargar la herramienta', backLabel: 'Volver al dashboard' },
  header: { titleLinksHome: true, backLabel: 'Volver al dashboard' },
  progressCount: (answered, total) => `${answered} de ${total} respuestas`,
  scaleLegend: true,
  submit: {
    // Answered comes before total, as in `progressCount`. Both are numbers, so swapping them would
    // pass the type check.
    count: (answered, total) => `Respuestas completadas: ${answered}/${total}`,
    button: 'Finalizar evaluación',
    saving: 'Guardando resultado...',
  },
  guards: {
    clearsMessage: true,
    noClient: null,
    noProfileOrTool: PROFILE_OR_TOOL_MISSING,
    unanswered: 'Debes responder todas las preguntas antes de finalizar.',
  },
};

/**
 * Mixes the other two: it stops on a write failure and records `completed-from` like the
 * evaluations, but takes the plan name from the built-in table and replaces blank owner names like
 * the basic form. A missing client shows the same text as a missing profile or tool.
 */
export const FULL_DIAGNOSTIC: QuestionnaireFamily = {
  resultForm: 'diagnostic',
  writePolicy: 'stop',
  metadataForm: 'completed-from',
  ownerNameRule: 'blank-is-usuario',
  planLabelSource: 'built-in',
  planGate: {
    eyebrow: 'Herramienta restringida',
    lead: 'Esta herramienta requiere un plan',
    // Brings its own full stop and a second sentence, so nothing needs to follow it.
    ending: () => 'o superior. Actualiza tu plan para acceder al diagnóstico.',
    plansLabel: 'Ver planes disponibles',
    backLabel: 'Volver al dashboard',
  },
  campaignDenied: CAMPAIGN_DENIED_FULL,
  errorScreen: { title: 'No pudimos cargar la herramienta', backLabel: 'Volver al dashboard' },
  header: { titleLinksHome: true, backLabel: 'Volver al dashboard' },
  progressCount: (answered, total) => `${answered} de ${total} respuestas`,
  scaleLegend: false,
  submit: {
    count: (answered, total) => `Respuestas completas: ${answered}/${total}`,
    button: 'Finalizar diagnóstico',
    saving: 'Guardando resultado...',
  },
  guards: {
    clearsMessage: true,
    noClient: PROFILE_OR_TOOL_MISSING,
    noProfileOrTool: PROFILE_OR_TOOL_MISSING,
    unanswered: 'Debes responder todas las preguntas antes de finalizar.',
  },
};

/**
 * Lists only the plans that get a display label at the gate. The texts come from `PLAN_LABELS`, so
 * a renamed label carries over, but a new plan has to be added here.
 */
const STORED_PLAN_LABELS: Record<string, string> = {
  starter: PLAN_LABELS.starter,
  business: PLAN_LABELS.business,
  enterprise: PLAN_LABELS.enterprise,
};

/** The stored `required_plan` as the evaluation pages name it: other texts unchanged, none "superior". */
export function storedPlanLabel(requiredPlan: string | null | undefined): string {
  if (!requiredPlan) return 'superior';
  // The own-key check keeps a stored text such as `constructor` from matching an inherited
  // property. Unknown text passes through: `premium` stays `premium`.
  return Object.hasOwn(STORED_PLAN_LABELS, requiredPlan) ? STORED_PLAN_LABELS[requiredPlan] : requiredPlan;
}

/**
 * Goes from slug to required plan and from plan to label; `ikigai-profesional`, for example, ends
 * at `Starter`.
 */
export function builtInPlanLabel(slug: ToolSlug): string {
  return PLAN_LABELS[TOOL_REQUIRED_PLANS[slug]];
}

/**
 * The family decides which source counts. For built-in families `requiredPlan` is ignored, even
 * when it names another plan.
 */
export function planGateLabel(family: QuestionnaireFamily, content: QuestionnaireContent, requiredPlan: string | null): string {
  return family.planLabelSource === 'stored' ? storedPlanLabel(requiredPlan) : builtInPlanLabel(content.slug);
}

/** One page of the family: its content and how it opens its run. */
export interface QuestionnairePageConfig {
  /**
   * Family and content are paired freely here; the types do not stop a questionnaire from being
   * given another form's family.
   */
  family: QuestionnaireFamily;
  content: QuestionnaireContent;
  access: AccessStep;
  toolErrorPrefix?: string;
}
