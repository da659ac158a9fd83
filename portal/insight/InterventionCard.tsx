'use client';

import type { ReactNode } from 'react';
import Link from 'next/link';
import { cn } from '@/portal/core/cn';
import { PLAN_LABELS } from '@/portal/core/planFeatures';
import {
  interventionOutcomes,
  labelFrom,
  RECOMMENDATION_PRIORITY_LABELS,
  type InterventionEvaluation,
  type InterventionTool,
  type PortalIntervention,
} from '@/portal/insight/interventions';
import type { FeedbackMessage } from '@/portal/insight/interventionsView';

/**
 * Presentational pieces for the interventions page: a counter tile, a dismissible banner, a titled
 * section and the library card itself. None of them keeps state or loads data, so what they show
 * follows from their props. The card combines three inputs: the intervention record, its optional
 * evaluation, and the progress flags in cardState. Clicks travel the other way, with the whole
 * intervention handed to a callback; the caller is expected to answer by passing new flags, which
 * swap button texts, badges and links. The focus outline below is shared with the custom panel,
 * the proposal dialog and the saved table.
 */
export const FOCUS_RING = 'focus-visible:outline focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-cyan-300';

export function InterventionStatCard({ label, value, highlight = false }: { label: string; value: number; highlight?: boolean }) {
  return (
    <div className={cn('rounded-2xl border p-4 sm:p-5', highlight ? 'border-cyan-400/50 bg-cyan-500/10' : 'border-slate-800 bg-slate-900/70')}>
      <p className="break-words text-[11px] font-semibold uppercase tracking-[0.12em] text-slate-400 sm:text-xs sm:tracking-[0.18em]">{label}</p>
      <p className={cn('mt-2 text-3xl font-semibold', highlight ? 'text-cyan-200' : 'text-white')}>{value}</p>
    </div>
  );
}

/**
 * Keyed by the message type, so adding a type to FeedbackMessage fails to compile until a tone is
 * given here. The text colour in each entry also colours the border of the banner's link, which
 * uses border-current.
 */
const BANNER_TONE: Record<FeedbackMessage['type'], string> = {
  error: 'border-red-500/50 bg-red-500/10 text-red-100',
  info: 'border-amber-400/50 bg-amber-500/10 text-amber-100',
  success: 'border-emerald-400/50 bg-emerald-500/10 text-emerald-100',
};

/**
 * Errors get role "alert", which screen readers announce at once, while the other types get the
 * politer "status". The link needs both linkHref and linkLabel; with just one of them it is left
 * out. Dismissing calls onDismiss and nothing else, so the banner stays until the parent stops
 * rendering it.
 */
export function FeedbackBanner({ feedback, onDismiss }: { feedback: FeedbackMessage; onDismiss: () => void }) {
  return (
    <div
      role={feedback.type === 'error' ? 'alert' : 'status'}
      className={cn('flex flex-col gap-3 rounded-xl border p-4 text-sm sm:flex-row sm:items-center sm:justify-between', BANNER_TONE[feedback.type])}
    >
      <p className="break-words">{feedback.text}</p>
      <div className="flex shrink-0 flex-wrap gap-2">
        {feedback.linkHref && feedback.linkLabel ? (
          <Link href={feedback.linkHref} className={cn('rounded-full border border-current px-3 py-1 text-xs font-semibold hover:bg-white/10', FOCUS_RING)}>
            {feedback.linkLabel}
          </Link>
        ) : null}
        <button type="button" onClick={onDismiss} className={cn('rounded-full px-3 py-1 text-xs font-semibold hover:bg-white/10', FOCUS_RING)}>
          Cerrar
        </button>
      </div>
    </div>
  );
}

export function LibrarySection({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className="space-y-4">
      <h2 className="text-xl font-semibold text-white">{title}</h2>
      {children}
    </section>
  );
}

/**
 * Progress of the three actions on one card, as pairs of "running" and "done". A running flag
 * disables its button and changes the text, which holds back a second click. The done flags add an
 * emerald badge; planCreated and proposalSubmitted also replace their button with a link, whereas
 * recSaved leaves the button in place, disabled.
 */
export interface InterventionCardState {
  savingRec: boolean;
  creatingPlan: boolean;
  submittingProposal: boolean;
  planCreated: boolean;
  recSaved: boolean;
  proposalSubmitted: boolean;
}

export interface InterventionCardProps {
  intervention: PortalIntervention;
  /**
   * Undefined is accepted, as is an empty name; both show "Sin herramienta".
   */
  tool: Pick<InterventionTool, 'name'> | undefined;
  /**
   * Undefined when there is no evaluation: the card then shows priority "low", no "Recomendada"
   * badge and no reason box.
   */
  meta: InterventionEvaluation | undefined;
  cardState: InterventionCardState;
  onSave: (intervention: PortalIntervention) => void;
  onCreatePlan: (intervention: PortalIntervention) => void;
  onRequestProposal: (intervention: PortalIntervention) => void;
}

/**
 * Pill whose tone must be one of the keys of the map inside; leaving it out gives the neutral
 * grey.
 */
function Badge({ children, tone = 'neutral' }: { children: ReactNode; tone?: 'neutral' | 'cyan' | 'emerald' | 'violet' }) {
  const tones = {
    neutral: 'border-slate-600/60 bg-slate-800/70 text-slate-200',
    cyan: 'border-cyan-400/50 bg-cyan-500/15 text-cyan-200',
    emerald: 'border-emerald-400/50 bg-emerald-500/15 text-emerald-200',
    violet: 'border-violet-400/50 bg-violet-500/15 text-violet-200',
  };
  return <span className={cn('rounded-full border px-2.5 py-0.5 text-xs font-medium', tones[tone])}>{children}</span>;
}

/**
 * Typed with plain string keys because the lookup may get a priority that is not listed here. The
 * card then falls back to text-slate-400, the same grey as "low".
 */
const PRIORITY_TONE: Record<string, string> = {
  critical: 'text-red-300',
  high: 'text-amber-300',
  medium: 'text-cyan-300',
  low: 'text-slate-400',
};

/**
 * Shared base of the card's buttons and links. The disabled: classes take effect on real buttons
 * alone, since a link has no disabled state.
 */
const ACTION_BUTTON = cn(
  'inline-flex items-center justify-center rounded-lg border px-3 py-2 text-sm font-medium transition disabled:cursor-not-allowed disabled:opacity-60',
  FOCUS_RING,
);
const PRIMARY = cn(ACTION_BUTTON, 'border-cyan-400 bg-cyan-400 text-slate-950 hover:bg-cyan-300');
const SECONDARY = cn(ACTION_BUTTON, 'border-slate-600 text-slate-100 hover:border-cyan-400');

/**
 * Gives a dash in two cases: no plan (null or an empty string), and a plan for which labelFrom
 * returns an empty result. The early return also narrows the type, so labelFrom receives a string.
 */
function planLabelOf(plan: string | null): string {
  if (!plan) return '—';
  return labelFrom(PLAN_LABELS, plan) || '—';
}

/**
 * Each action picks its look by testing flags in order. For saving, savingRec is tested before
 * recSaved, so with both true the text is "Guardando..." and the button is disabled either way.
 * For the plan and the proposal, the done flag comes first: once planCreated is true the link "Ver
 * plan" shows even if creatingPlan is still true.
 */
export function InterventionCard({ intervention, tool, meta, cardState, onSave, onCreatePlan, onRequestProposal }: InterventionCardProps) {
  // At most three outcomes are listed, in their given order: five entries show the first three,
  // and none drops the list altogether. The index is part of each list key, so two equal texts
  // still get distinct keys, such as "0-X" and "1-X".
  const outcomes = interventionOutcomes(intervention.expected_outcomes).slice(0, 3);
  // Applies to a missing evaluation or a nullish priority. An empty string would pass through
  // unchanged and get the grey fallback tone.
  const priority = meta?.priority ?? 'low';
  // The column layout with mt-auto on the button row pushes the actions to the bottom edge when
  // the card is stretched taller than its content. min-w-0 lets the card shrink below its content
  // width inside a grid or flex parent.
  return (
    <article className="flex min-w-0 flex-col gap-4 rounded-2xl border border-slate-800 bg-slate-900/70 p-5">
      <div className="flex flex-wrap items-start justify-between gap-2">
        <div className="flex flex-wrap gap-1.5">
          <Badge>{intervention.category || 'General'}</Badge>
          <Badge tone="violet">{intervention.is_system ? 'Sistema' : 'Organización'}</Badge>
          {meta?.recommended ? <Badge tone="cyan">Recomendada</Badge> : null}
          {cardState.planCreated ? <Badge tone="emerald">Plan creado</Badge> : null}
          {cardState.recSaved ? <Badge tone="emerald">Recomendación guardada</Badge> : null}
          {cardState.proposalSubmitted ? <Badge tone="emerald">Solicitud enviada</Badge> : null}
        </div>
        <span className={cn('text-xs font-semibold uppercase tracking-wide', PRIORITY_TONE[priority] ?? 'text-slate-400')}>
          {labelFrom(RECOMMENDATION_PRIORITY_LABELS, priority)}
        </span>
      </div>

      <div>
        <h3 className="break-words text-lg font-semibold text-white">{intervention.title}</h3>
        <p className="mt-1 text-sm text-slate-400">
          {tool?.name || 'Sin herramienta'} · {intervention.intervention_type || '—'}
        </p>
      </div>

      <div className="space-y-2 text-sm text-slate-300">
        {intervention.target_dimension ? <p>Dimensión: {intervention.target_dimension}</p> : null}
        {intervention.description ? <p className="text-slate-200">{intervention.description}</p> : null}
        {intervention.objective ? (
          <p>
            <span className="font-semibold text-slate-100">Objetivo:</span> {intervention.objective}
          </p>
        ) : null}
      </div>

      <div className="grid gap-1 text-sm text-slate-300 sm:grid-cols-2">
        <p>Duración: {intervention.duration_label || '—'}</p>
        <p>Formato: {intervention.format || '—'}</p>
        <p>Plan: {planLabelOf(intervention.recommended_plan)}</p>
        {intervention.trigger_condition ? <p className="sm:col-span-2">Condición: {intervention.trigger_condition}</p> : null}
      </div>

      {outcomes.length > 0 ? (
        <ul className="list-disc space-y-1 pl-5 text-sm text-slate-300">
          {outcomes.map((outcome, index) => (
            <li key={`${index}-${outcome}`}>{outcome}</li>
          ))}
        </ul>
      ) : null}

      {meta?.recommended ? (
        <p className="rounded-lg border border-cyan-400/40 bg-cyan-500/10 p-3 text-sm text-cyan-100">{meta.reason}</p>
      ) : null}

      <div className="mt-auto flex flex-col gap-2 sm:flex-row sm:flex-wrap">
        <button type="button" className={SECONDARY} disabled={cardState.savingRec || cardState.recSaved} onClick={() => onSave(intervention)}>
          {cardState.savingRec ? 'Guardando...' : cardState.recSaved ? 'Recomendación guardada' : 'Guardar recomendación'}
        </button>
        {cardState.planCreated ? (
          <Link href="/orvanta/planes-de-accion" className={SECONDARY}>
            Ver plan
          </Link>
        ) : (
          <button type="button" className={SECONDARY} disabled={cardState.creatingPlan} onClick={() => onCreatePlan(intervention)}>
            {cardState.creatingPlan ? 'Creando plan...' : 'Crear plan de acción'}
          </button>
        )}
        {cardState.proposalSubmitted ? (
          <Link href="/orvanta/solicitudes" className={SECONDARY}>
            Ver solicitud
          </Link>
        ) : (
          <button type="button" className={PRIMARY} disabled={cardState.submittingProposal} onClick={() => onRequestProposal(intervention)}>
            {cardState.submittingProposal ? 'Enviando solicitud...' : 'Solicitar propuesta'}
          </button>
        )}
      </div>
    </article>
  );
}
