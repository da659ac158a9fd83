// The full-page refusals of a tool page: plan required, campaign refused, no questions.
import Link from 'next/link';
import { Lock } from 'lucide-react';
import { PortalScreenCard, SCREEN_PRIMARY_BUTTON_CLASS, SCREEN_SECONDARY_BUTTON_CLASS } from '@/portal/core/PortalScreenCard';

/**
 * All wording except the heading comes from the caller. `lead`, `planLabel` and `ending` are read
 * as one sentence, with the plan name set in bold between the other two.
 */
export interface ToolPlanRequiredScreenProps {
  eyebrow: string | null;
  lead: string;
  planLabel: string;
  /**
   * Follows the plan name after a space, so an ending that starts with a full stop or comma would
   * show a gap before it.
   */
  ending: string;
  plansLabel: string;
  backLabel: string;
}

/**
 * A null or empty `eyebrow` drops the whole lock row, and the heading then loses its top margin
 * too, so the card does not open with an empty strip. The two link targets are fixed here; only
 * their labels vary.
 */
export function ToolPlanRequiredScreen({ eyebrow, lead, planLabel, ending, plansLabel, backLabel }: ToolPlanRequiredScreenProps) {
  return (
    <PortalScreenCard tone="warning">
      {eyebrow ? (
        <div className="flex items-center gap-2 text-amber-300">
          <Lock className="h-4 w-4" aria-hidden="true" />
          <p className="text-xs font-semibold uppercase tracking-[0.2em]">{eyebrow}</p>
        </div>
      ) : null}
      <h1 className={eyebrow ? 'mt-3 text-2xl font-semibold text-white' : 'text-2xl font-semibold text-white'}>Plan insuficiente</h1>
      <p className="mt-3 text-sm text-slate-300">
        {lead} <strong className="font-semibold text-amber-200">{planLabel}</strong> {ending}
      </p>
      <div className="mt-6 flex flex-col gap-3">
        <Link href="/orvanta/planes" className={SCREEN_PRIMARY_BUTTON_CLASS}>
          {plansLabel}
        </Link>
        <Link href="/orvanta/dashboard" className={SCREEN_SECONDARY_BUTTON_CLASS}>
          {backLabel}
        </Link>
      </div>
    </PortalScreenCard>
  );
}

/**
 * With a null or empty `message` the paragraph is left out and the heading stands directly above
 * the link to the campaigns page.
 */
export function CampaignDeniedScreen({ message, linkLabel }: { message: string | null; linkLabel: string }) {
  return (
    <PortalScreenCard tone="warning">
      <h1 className="text-2xl font-semibold text-white">Acceso restringido</h1>
      {message ? <p className="mt-3 text-sm text-slate-300">{message}</p> : null}
      <Link href="/orvanta/campanas" className={`${SCREEN_PRIMARY_BUTTON_CLASS} mt-6`}>
        {linkLabel}
      </Link>
    </PortalScreenCard>
  );
}

/**
 * Passes no `tone`, so the card keeps its default look instead of the warning one used by the two
 * refusals above.
 */
export function NoQuestionsScreen({ title }: { title: string }) {
  return (
    <PortalScreenCard>
      <h1 className="text-2xl font-semibold text-white">{title}</h1>
      <p className="mt-3 text-sm text-slate-300">Aún no hay preguntas configuradas para esta herramienta.</p>
      <Link href="/orvanta/dashboard" className={`${SCREEN_PRIMARY_BUTTON_CLASS} mt-6`}>
        Volver al dashboard
      </Link>
    </PortalScreenCard>
  );
}
