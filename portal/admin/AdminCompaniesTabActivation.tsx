'use client';
// The activation control of an organisation card: converts a prospect organisation into a
// client, or repairs a client whose access is inconsistent.
import { useEffect, useMemo, useRef, useState } from 'react';
import { evaluateClientActivation } from '@/portal/admin/adminCompanies';
import { activateOrganizationClient } from '@/portal/admin/adminCompaniesData';
import { PLAN_OPTIONS } from '@/portal/admin/adminPanelLabels';
import type { AdminMembership, AdminOrganization, AdminProfile } from '@/portal/admin/adminPanelTypes';
import { ADMIN_INPUT_CLASS } from '@/portal/admin/adminPanelUi';
import { backendClient } from '@/portal/core/backendClient';
import { cn } from '@/portal/core/cn';
import { SelectField } from '@/portal/core/FormFields';

export interface ConvertProspectButtonProps {
  organization: AdminOrganization;
  profiles: AdminProfile[];
  memberships: AdminMembership[];
  /**
   * Called after the backend has confirmed, with the plan chosen in the panel and the user and
   * role the activation reports back, which the parent can apply to its own lists.
   */
  onActivated: (organizationId: string, plan: string, userId: string, role: string) => void;
}

/**
 * Outcome of one attempt; the flag picks the colour and mark, the text is shown as it is.
 */
interface ResultLine {
  ok: boolean;
  text: string;
}

function ResultText({ line }: { line: ResultLine }) {
  return (
    <p role="status" className={cn('text-sm', line.ok ? 'text-emerald-300' : 'text-rose-300')}>
      {line.ok ? '✓ ' : '✗ '}
      {line.text}
    </p>
  );
}

/**
 * Moves between three views: nothing or the last result when no activation applies, a single
 * button when one does, and the confirmation panel once it is opened. The evaluation decides the
 * mode, target user, role and suggested plan, and the confirmed values go to the backend in one
 * call.
 */
export function ConvertProspectButton({ organization, profiles, memberships, onActivated }: ConvertProspectButtonProps) {
  // Re-evaluated whenever its inputs change; the directory re-renders every card on each edit.
  const evaluation = useMemo(() => evaluateClientActivation(organization, profiles, memberships), [organization, profiles, memberships]);
  // The hooks below need a starting plan even when no activation is available. In that case
  // "starter" merely fills the state, since no panel is shown.
  const suggested = evaluation.available ? evaluation.suggestedPlan : 'starter';
  const [open, setOpen] = useState(false);
  const [plan, setPlan] = useState<string>(suggested);
  const [applying, setApplying] = useState(false);
  // Belongs to the open panel and goes away with it.
  const [panelMessage, setPanelMessage] = useState<ResultLine | null>(null);
  // Outlives the panel, so the outcome can still be read after it closes or once the organisation
  // no longer qualifies for activation.
  const [lastResult, setLastResult] = useState<ResultLine | null>(null);
  // Kept in a ref because adding a timer should not cause a render.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  // The plan goes back to the suggestion whenever what it was suggested from changes.
  const sourceKey = [organization.id, organization.organization_type, organization.plan].join('|');
  // Remembers the inputs behind the current suggestion. A null plan joins as an empty string, so a
  // prospect without a plan gives a key such as "<id>|prospect|", and setting the plan to
  // "business" changes that key.
  const [source, setSource] = useState({ sourceKey, profiles, memberships });
  // Updating the state during render avoids showing an outdated plan first. The lists are compared
  // by reference, so a new array of profiles or memberships also replaces the operator's choice in
  // an open panel.
  if (source.sourceKey !== sourceKey || source.profiles !== profiles || source.memberships !== memberships) {
    setSource({ sourceKey, profiles, memberships });
    setPlan(suggested);
  }

  // Cancels what is still pending when the card goes away, so no timer fires for a removed
  // component.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);
  const later = (ms: number, run: () => void) => {
    timers.current.push(setTimeout(run, ms));
  };

  // Placed after the hooks so their order never changes. A successful conversion can itself end
  // the availability, and the last result is then the one thing left to show here.
  if (!evaluation.available) return lastResult ? <ResultText line={lastResult} /> : null;
  const { mode, target, targetRole } = evaluation;
  const sync = mode === 'sync';
  // Includes the organisation id because several cards can have their panel open at once, and each
  // section is labelled by its own heading.
  const titleId = `activation-${organization.id}`;

  // Applies the chosen plan to the whole organisation, user and membership set through one backend
  // call, then reports the outcome in both message slots.
  const confirm = async () => {
    // The flag stops a second run while one is in progress, in addition to the disabled button.
    if (!backendClient || applying) return;
    setApplying(true);
    setPanelMessage(null);
    const result = await activateOrganizationClient(backendClient, { organization, plan, profiles, memberships, mode });
    setApplying(false);
    // A failure leaves the panel open with the chosen plan, ready for another attempt. No timer is
    // set, so the error also stays beside the button after cancelling, until the panel is opened
    // again.
    if (!result.ok) {
      console.error('[ConvertProspectButton] conversión fallida:', result.error);
      setPanelMessage({ ok: false, text: result.error });
      setLastResult({ ok: false, text: result.error });
      return;
    }
    setPanelMessage({ ok: true, text: result.message });
    // Stored as well as the panel message, because the parent's update on the next line may remove
    // the panel before its text has been read.
    setLastResult({ ok: true, text: result.message });
    onActivated(organization.id, plan, result.primaryUserId, result.assignedRole);
    // The panel closes after 2.5 seconds and the result line remains until 8 seconds, so it stays
    // visible for about 5.5 seconds in the closed view unless the panel is reopened.
    later(2500, () => {
      setOpen(false);
      setPanelMessage(null);
    });
    later(8000, () => setLastResult(null));
  };

  if (!open) {
    return (
      <div className="space-y-2">
        {lastResult ? <ResultText line={lastResult} /> : null}
        <button
          type="button"
          onClick={() => {
            // Opening starts a new attempt, so the outcome of the previous one is removed.
            setOpen(true);
            setLastResult(null);
          }}
          className={cn(
            'rounded-lg border px-3 py-1.5 text-sm font-semibold transition focus-visible:outline focus-visible:outline-2 focus-visible:outline-offset-2',
            sync
              ? 'border-amber-400/60 text-amber-200 hover:bg-amber-500/10 focus-visible:outline-amber-300'
              : 'border-emerald-400/60 bg-emerald-500/15 text-emerald-200 hover:bg-emerald-500/25 focus-visible:outline-emerald-300',
          )}
        >
          {evaluation.label}
        </button>
      </div>
    );
  }

  // The target's membership as it stands now; the list below sets it against the role and states
  // that confirming would lead to.
  const membership = target.membership;
  return (
    <section aria-labelledby={titleId} className="space-y-3 rounded-xl border border-slate-700 bg-slate-950/60 p-4">
      <h4 id={titleId} className="text-sm font-semibold text-white">
        {sync ? 'Corregir acceso inconsistente' : 'Convertir prospecto en cliente'}
      </h4>
      {sync ? (
        <p className="text-xs text-amber-200">
          Detectado usuario prospect en organización cliente. Se actualizarán membresía, perfil y organización en conjunto.
        </p>
      ) : null}
      <SelectField
        wrapInLabel
        label="Plan"
        labelClassName="flex flex-col gap-1 text-xs font-semibold text-slate-400"
        controlClassName={cn(ADMIN_INPUT_CLASS, 'max-w-[12rem]')}
        value={plan}
        disabled={applying}
        onChange={setPlan}
        options={PLAN_OPTIONS}
      />
      <dl className="space-y-1 text-xs text-slate-300">
        <div>
          <dt className="inline">Usuario objetivo:</dt>{' '}
          <dd className="inline font-semibold text-white">{target.profile.full_name || target.profile.email || '—'}</dd>
        </div>
        <div>
          <dt className="inline">Actual → rol:</dt>{' '}
          <dd className="inline">
            {membership.role} · estado: {membership.status} · onboarding: {target.profile.onboarding_status ?? 'pending'}
          </dd>
        </div>
        <div>
          <dt className="inline">Resultado →</dt>{' '}
          <dd className="inline">
            {targetRole === 'org_admin' ? 'org_admin · active · completed' : 'member · active · completed (org_admin ya existe)'}
          </dd>
        </div>
      </dl>
      <div className="flex flex-wrap gap-2">
        <button
          type="button"
          disabled={applying}
          onClick={confirm}
          className="rounded-lg bg-emerald-500 px-3 py-1.5 text-sm font-semibold text-slate-950 hover:bg-emerald-400 disabled:cursor-not-allowed disabled:opacity-50 focus-visible:outline focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-emerald-300"
        >
          {applying ? 'Aplicando…' : sync ? 'Confirmar sincronización' : 'Confirmar conversión'}
        </button>
        <button
          type="button"
          disabled={applying}
          onClick={() => {
            // Closing keeps the selected plan, so reopening shows the same choice unless the
            // inputs have changed meanwhile. The button is disabled during a request, so a running
            // activation can't be hidden this way.
            setOpen(false);
            setPanelMessage(null);
          }}
          className="rounded-lg border border-slate-600 px-3 py-1.5 text-sm text-slate-200 hover:bg-slate-800 disabled:cursor-not-allowed disabled:opacity-50 focus-visible:outline focus-visible:outline-2 focus-visible:outline-cyan-300"
        >
          Cancelar
        </button>
      </div>
      {panelMessage ? (
        <p className={cn('text-sm', panelMessage.ok ? 'text-emerald-300' : 'text-rose-300')}>{panelMessage.text}</p>
      ) : null}
    </section>
  );
}
