'use client';

import Link from 'next/link';
import { useState } from 'react';
import { cn } from '@/portal/core/cn';
import { PLAN_LABELS, PORTAL_PLANS, type PortalPlan } from '@/portal/core/planFeatures';
import {
  PLAN_COMPARISON_GROUP_LABELS,
  PLAN_COMPARISON_ROWS,
  PLAN_SENT_MESSAGE,
  type ComparisonValue,
  type PlanCardContent,
} from '@/portal/commercial/plansContent';
import { planCardBadge, type PlanCardAction } from '@/portal/commercial/plansRules';
import { ScrollRegion } from '@/portal/core/ScrollRegion';

/**
 * Supplies the visual pieces of the pricing page: links, the public header, plan cards, the
 * comparison table and FAQ entries. A card is told what to offer through its action prop; a null
 * action selects a public link, and any other value selects a status text or the request button.
 * The table builds its rows from static content and shares one tint function between header and
 * body, so the current plan's column stays aligned. Only the FAQ entry keeps state; the other
 * pieces depend on props and constants.
 */
const FOCUS = 'focus-visible:outline focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-cyan-300';

/**
 * Outlined unless primary is set, so a group of links has to name its main one explicitly.
 */
export function PlanesPillLink({ href, text, primary = false }: { href: string; text: string; primary?: boolean }) {
  return (
    <Link
      href={href}
      className={cn(
        'inline-flex items-center justify-center rounded-full px-5 py-2.5 text-sm font-semibold transition',
        FOCUS,
        primary ? 'bg-cyan-500 text-slate-950 hover:bg-cyan-400' : 'border border-slate-700 text-slate-200 hover:border-cyan-400 hover:text-cyan-200',
      )}
    >
      {text}
    </Link>
  );
}

export function PlansPublicHeader() {
  return (
    <header className="border-b border-slate-800 bg-slate-950/90">
      <nav aria-label="Principal" className="mx-auto flex max-w-6xl flex-wrap items-center justify-between gap-3 px-4 py-4">
        <Link href="/" className={cn('text-lg font-bold tracking-wide text-white', FOCUS)}>
          Kestrova
        </Link>
        <div className="flex flex-wrap items-center gap-2 text-sm">
          <Link href="/orvanta" className={cn('rounded-lg px-3 py-2 text-slate-300 hover:text-white', FOCUS)}>
            Conocer Orvanta
          </Link>
          <Link href="/orvanta/login" className={cn('rounded-lg px-3 py-2 text-slate-300 hover:text-white', FOCUS)}>
            Ingresar
          </Link>
          <Link href="/orvanta/registro" className={cn('rounded-lg bg-cyan-500 px-3 py-2 font-semibold text-slate-950 hover:bg-cyan-400', FOCUS)}>
            Crear cuenta
          </Link>
        </div>
      </nav>
    </header>
  );
}

/**
 * Long values such as organization names wrap inside the box instead of widening the grid.
 */
export function PlanContextField({ label, value, accent = false }: { label: string; value: string; accent?: boolean }) {
  return (
    <div className="rounded-xl border border-slate-800 bg-slate-950/60 p-3">
      <p className="text-xs uppercase tracking-wide text-slate-500">{label}</p>
      <p className={cn('mt-1 break-words text-sm font-semibold', accent ? 'text-cyan-300' : 'text-slate-100')}>{value}</p>
    </div>
  );
}

/**
 * Typed by PortalPlan, so adding a plan fails type checking until it has a colour here. It colours
 * both the card title and the ticks of the feature list.
 */
const ACCENT_TEXT: Record<PortalPlan, string> = {
  free: 'text-white',
  starter: 'text-blue-300',
  business: 'text-cyan-300',
  enterprise: 'text-purple-300',
};

/**
 * Keyed by the visible badge text that planCardBadge returns. Rewording a badge means changing its
 * key here as well, otherwise the lookup yields undefined and the badge loses its colours.
 */
const BADGE_CLASS: Record<string, string> = {
  'Plan actual': 'bg-cyan-400 text-slate-950',
  'Más recomendado': 'bg-cyan-500/20 text-cyan-200 ring-1 ring-cyan-400/50',
  'Suite completa': 'bg-purple-500/20 text-purple-200 ring-1 ring-purple-400/50',
};

export interface PlanCardProps {
  card: PlanCardContent;
  currentPlan: PortalPlan;
  signedInContext: boolean;
  /**
   * Decided by the caller. Within the card it only mutes the border and the feature list; the text
   * shown in place of a button comes from action.
   */
  lower: boolean;
  /**
   * Null stands for a reader without a signed-in context and leads to VisitorAction.
   */
  action: PlanCardAction | null;
  onRequest: (plan: PortalPlan) => void;
}

/**
 * The border follows a fixed priority: current plan, then lower plan, then suiteFeatured, then
 * highlighted. A highlighted card that ranks below the reader's plan therefore gets the plain
 * slate border, not the cyan one.
 */
export function PlanCard({ card, currentPlan, signedInContext, lower, action, onRequest }: PlanCardProps) {
  const badge = planCardBadge(card, currentPlan, signedInContext);
  // currentPlan has a value for visitors too, so without the signedInContext test one card would
  // be outlined as theirs.
  const isCurrent = signedInContext && card.key === currentPlan;
  return (
    <article
      aria-label={`Plan ${card.name}`}
      className={cn(
        'relative flex flex-col rounded-2xl border bg-slate-900/80 p-6',
        isCurrent
          ? 'border-cyan-400 ring-2 ring-cyan-400'
          : lower
            ? 'border-slate-700'
            : card.suiteFeatured
              ? 'border-purple-500/60 shadow-lg shadow-purple-900/40 ring-1 ring-purple-500/60'
              : card.highlighted
                ? 'border-cyan-500/40 ring-1 ring-cyan-500/30'
                : 'border-slate-800',
      )}
    >
      {badge ? (
        <span className={cn('absolute -top-3 left-6 rounded-full px-3 py-1 text-xs font-semibold', BADGE_CLASS[badge])}>{badge}</span>
      ) : null}
      <h3 className={cn('text-xl font-bold', ACCENT_TEXT[card.key])}>{card.name}</h3>
      <p className="mt-1 text-sm font-medium text-slate-200">{card.tagline}</p>
      <p className="mt-1 text-sm text-slate-400">{card.audience}</p>
      <p className="mt-4 text-3xl font-bold text-white">
        {card.priceMonthly} <span className="text-base font-medium text-slate-400">/ mes</span>
      </p>
      <p className="text-sm text-slate-400">{card.priceAnnual ?? 'Sin cargo'}</p>
      <hr className="my-4 border-slate-800" />
      <ul className="flex-1 space-y-2 text-sm">
        {card.features.map((feature) => (
          <li key={feature} className={cn('flex gap-2', lower ? 'text-slate-500' : 'text-slate-300')}>
            <span aria-hidden="true" className={ACCENT_TEXT[card.key]}>
              ✓
            </span>
            {feature}
          </li>
        ))}
      </ul>
      <div className="mt-6">{action ? <SignedInAction card={card} action={action} onRequest={onRequest} /> : <VisitorAction plan={card.key} />}</div>
    </article>
  );
}

/**
 * Offers a link, since a visitor has no organization for which an upgrade could be requested.
 */
function VisitorAction({ plan }: { plan: PortalPlan }) {
  // Picks address and label as a pair so that they cannot drift apart. "free" leads to
  // registration; "enterprise" shares the presentation page with "starter" and "business" but has
  // its own label.
  const [href, text] =
    plan === 'free'
      ? ['/orvanta/registro', 'Crear cuenta gratis']
      : plan === 'enterprise'
        ? ['/orvanta/solicitar-demo', 'Hablar con un asesor']
        : ['/orvanta/solicitar-demo', 'Solicitar presentación'];
  return (
    <Link
      href={href}
      className={cn(
        'inline-flex w-full items-center justify-center rounded-lg px-4 py-2.5 text-sm font-semibold transition',
        FOCUS,
        plan === 'business' ? 'bg-cyan-500 text-slate-950 hover:bg-cyan-400' : 'border border-slate-700 text-slate-100 hover:border-cyan-400',
      )}
    >
      {text}
    </Link>
  );
}

/**
 * Turns the decision already made by planCardAction into markup and applies no plan rules of its
 * own. Only the "request" kind produces a button; the other kinds are plain text.
 */
function SignedInAction({ card, action, onRequest }: { card: PlanCardContent; action: PlanCardAction; onRequest: (plan: PortalPlan) => void }) {
  const note = 'text-center text-sm';
  switch (action.kind) {
    case 'active':
      return <p className={cn(note, 'font-semibold text-cyan-300')}>Activo</p>;
    case 'lower':
      return <p className={cn(note, 'text-slate-500')}>{action.text}</p>;
    // Text replaces the button here, so the same card cannot be clicked again while its request is
    // being sent.
    case 'submitting':
      return <p className={cn(note, 'text-slate-300')}>Enviando solicitud…</p>;
    case 'sent':
      return <p className={cn(note, 'text-emerald-300')}>{PLAN_SENT_MESSAGE}</p>;
    case 'pending':
      return <p className={cn(note, 'text-amber-300')}>Ya existe una solicitud pendiente para este plan.</p>;
    // The click only passes the plan key upwards. On the pricing page that opens the dialog, and
    // nothing is sent until the user confirms there.
    case 'request':
      return (
        <button
          type="button"
          onClick={() => onRequest(card.key)}
          className={cn(
            'inline-flex w-full items-center justify-center rounded-lg px-4 py-2.5 text-sm font-semibold transition',
            FOCUS,
            card.key === 'business' ? 'bg-cyan-500 text-slate-950 hover:bg-cyan-400' : 'border border-slate-600 text-slate-100 hover:border-cyan-400',
          )}
        >
          Solicitar upgrade
        </button>
      );
    // Catches every kind not listed above. A kind added to PlanCardAction later would also show
    // this text, without a type error, until it gets its own case.
    default:
      return <p className={cn(note, 'text-slate-400')}>Contacta al administrador de tu organización.</p>;
  }
}

/**
 * Tests for exactly true and exactly "partial"; whatever else a row holds, such as false, ends as
 * the dash.
 */
export function PlanFeatureMark({ value }: { value: ComparisonValue }) {
  // The symbol is hidden from screen readers, and the word beside it carries the meaning; the same
  // goes for the partial mark.
  if (value === true)
    return (
      <span className="text-emerald-300">
        <span aria-hidden="true">✓</span> <span className="text-xs">Incluido</span>
      </span>
    );
  if (value === 'partial')
    return (
      <span className="text-amber-300">
        <span aria-hidden="true">◐</span> <span className="text-xs">Parcial</span>
      </span>
    );
  return <span className="text-slate-600">—</span>;
}

export function PlanComparisonTable({ currentPlanKey, showCurrentHighlight }: { currentPlanKey: PortalPlan; showCurrentHighlight: boolean }) {
  // Gives an empty class for every column when the highlight is off, so visitors see no tinted
  // plan even though currentPlanKey is set.
  const tint = (plan: PortalPlan) => (showCurrentHighlight && plan === currentPlanKey ? 'bg-cyan-500/10' : '');
  // labelledBy names a heading id that this component does not render; the page using the table
  // has to provide it. The first column is sticky and needs its own opaque background, or cells
  // scrolled beneath it would show through.
  return (
    <ScrollRegion labelledBy="plan-comparison-title" className="rounded-2xl border border-slate-800">
      <table className="w-full min-w-[640px] border-collapse text-sm">
        <thead>
          <tr className="bg-slate-900">
            <th scope="col" className="sticky left-0 bg-slate-900 p-3 text-left font-semibold text-slate-200">
              Funcionalidad
            </th>
            {PORTAL_PLANS.map((plan) => (
              <th key={plan} scope="col" className={cn('p-3 text-center font-semibold text-slate-200', tint(plan))}>
                {PLAN_LABELS[plan]}
                {showCurrentHighlight && plan === currentPlanKey ? <span className="block text-[10px] uppercase text-cyan-300">Actual</span> : null}
              </th>
            ))}
          </tr>
        </thead>
        <tbody>
          {PLAN_COMPARISON_ROWS.map((row, index) => (
            <GroupedRow key={row.feature} index={index} tint={tint} />
          ))}
        </tbody>
      </table>
    </ScrollRegion>
  );
}

/**
 * Takes an index instead of a row because it must look at the preceding row to decide whether a
 * group heading is due.
 */
function GroupedRow({ index, tint }: { index: number; tint: (plan: PortalPlan) => string }) {
  const row = PLAN_COMPARISON_ROWS[index];
  // Index 0 is tested first, so the lookup at -1 is not reached. Rows of one group must be
  // adjacent in the content: groups A, A, B give headings before rows 0 and 2, while A, B, A would
  // print A's heading twice.
  const startsGroup = index === 0 || PLAN_COMPARISON_ROWS[index - 1].group !== row.group;
  // The heading spans 5 columns, one for the feature name and one for each of the four plans, so
  // the number has to change if PORTAL_PLANS gains or loses an entry.
  return (
    <>
      {startsGroup ? (
        <tr>
          <th colSpan={5} scope="colgroup" className="bg-slate-950 p-3 text-left text-xs font-semibold uppercase tracking-wide text-cyan-400">
            {PLAN_COMPARISON_GROUP_LABELS[row.group]}
          </th>
        </tr>
      ) : null}
      <tr className="border-t border-slate-800">
        <th scope="row" className="sticky left-0 bg-slate-900 p-3 text-left font-normal text-slate-300">
          {row.feature}
        </th>
        {PORTAL_PLANS.map((plan) => (
          <td key={plan} className={cn('p-3 text-center', tint(plan))}>
            <PlanFeatureMark value={row[plan]} />
          </td>
        ))}
      </tr>
    </>
  );
}

/**
 * Each entry tracks its own open state, so several answers can be open at once and opening one
 * does not close another.
 */
export function PlanFaqItem({ question, answer }: { question: string; answer: string }) {
  // Starts closed. The answer is not rendered at all until opened, and aria-expanded reports the
  // same flag to assistive technology.
  const [open, setOpen] = useState(false);
  return (
    <div className="rounded-xl border border-slate-800 bg-slate-900/60">
      <button
        type="button"
        aria-expanded={open}
        onClick={() => setOpen((value) => !value)}
        className={cn('flex w-full items-center justify-between gap-4 p-4 text-left text-sm font-semibold text-slate-100', FOCUS)}
      >
        {question}
        <span aria-hidden="true" className="text-cyan-300">
          {open ? '−' : '+'}
        </span>
      </button>
      {open ? <p className="px-4 pb-4 text-sm text-slate-400">{answer}</p> : null}
    </div>
  );
}
