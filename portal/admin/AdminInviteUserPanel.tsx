'use client';
// The invitation form of the Usuarios and Invitaciones tabs: stores a pending invitation and
// shows its acceptance link; nothing is e-mailed and no password is made here.
import { useEffect, useId, useRef, useState, type FormEvent } from 'react';
import { initialInviteForm, inviteFormRefusal, inviteOrganizationFor, type InviteFormState } from '@/portal/admin/adminInvitations';
import type { AdminFeedback, AdminInviteUserPanelProps } from '@/portal/admin/adminPanelTypes';
import { ADMIN_BUTTON_CLASS, ADMIN_CARD_CLASS, ADMIN_INPUT_CLASS } from '@/portal/admin/adminPanelUi';
import { PORTAL_INVITE_ROLE_OPTIONS, createPortalInvitation, isPortalInvitableRole } from '@/portal/campaigns/portalInvitations';
import { backendClient } from '@/portal/core/backendClient';
import { cn } from '@/portal/core/cn';
import { InputField, SelectField } from '@/portal/core/FormFields';

// The label holds its text and the control.
const LOOK = { labelClassName: 'flex flex-col gap-1 text-xs font-semibold text-slate-300', controlClassName: ADMIN_INPUT_CLASS, wrapInLabel: true };
/**
 * Joins the text colour to the shared input class once at module load, for the two fields that are
 * shown but can't be edited: the locked organization and the fixed "Pendiente" state.
 */
const READ_ONLY_INPUT_CLASS = cn(ADMIN_INPUT_CLASS, 'text-slate-300');

/**
 * Runs the invitation from form to link. A submit passes the local refusal check, then
 * createPortalInvitation, and its result feeds three places: the message, the link box and the
 * parent through onInvitationCreated. The message sits inside the collapsible form, while the link
 * box sits outside it, so closing the form hides the message but leaves the link ready to copy.
 * The form values live here rather than in the form element, so closing and reopening keeps what
 * was typed.
 */
export function AdminInviteUserPanel({
  organizations,
  invitedByUserId,
  lockOrganizationId,
  defaultOrganizationId,
  actorRole,
  actorOrganizationId,
  onInvitationCreated,
}: AdminInviteUserPanelProps) {
  const [open, setOpen] = useState(false);
  // The initializer runs on the first render only, so later changes of the lock or the default
  // reach the form through the effect below.
  const [form, setForm] = useState<InviteFormState>(() => initialInviteForm(lockOrganizationId, defaultOrganizationId));
  const [busy, setBusy] = useState(false);
  const [message, setMessage] = useState<AdminFeedback | null>(null);
  const [link, setLink] = useState('');
  const [copied, setCopied] = useState(false);
  // Kept in a ref because both the copy handler and the unmount cleanup must reach the same timer,
  // and changing it needs no render.
  const copyTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Gives this instance its own id prefix, so the aria-controls and aria-labelledby links still
  // point at the right elements if two panels are on one page.
  const ids = useId();
  const formId = `${ids}-form`;

  // Realigns the chosen organization when the lock or the default changes after mount, leaving the
  // typed name, email and role alone.
  useEffect(() => {
    setForm((current) => {
      const organization_id = inviteOrganizationFor(current.organization_id, lockOrganizationId, defaultOrganizationId);
      // Returning the same object when the organization is unchanged lets React skip a needless
      // render.
      return organization_id === current.organization_id ? current : { ...current, organization_id };
    });
  }, [lockOrganizationId, defaultOrganizationId]);

  // Runs on unmount only, so the pending "Copiado" reset doesn't fire for a panel that is gone.
  useEffect(() => () => {
    if (copyTimer.current) clearTimeout(copyTimer.current);
  }, []);

  const set = (name: keyof InviteFormState, value: string) => setForm((current) => ({ ...current, [name]: value }));
  // A locked organization missing from the list, or one with an empty name, shows as a dash. The
  // empty string for the unlocked case is never displayed, because the select takes that field's
  // place.
  const lockedName = lockOrganizationId ? organizations.find((org) => org.id === lockOrganizationId)?.name || '—' : '';

  // Order matters here: the previous message, link and copy label are cleared before the checks,
  // so a refused or failed attempt can't leave an older invitation's link on screen as if it
  // belonged to this one.
  const submit = async (event: FormEvent) => {
    event.preventDefault();
    if (busy) return;
    setMessage(null);
    setLink('');
    setCopied(false);
    // The lock wins over the form value. With a lock of "org-1" and a form value of "org-2", the
    // invitation goes to "org-1".
    const target = lockOrganizationId || form.organization_id.trim();
    const refusal = inviteFormRefusal({
      hasClient: Boolean(backendClient),
      target,
      locked: Boolean(lockOrganizationId),
      organizations,
      role: form.role,
    });
    // The second test also narrows backendClient to a non-null value for the call below, and the
    // fallback text covers a null refusal with no client.
    if (refusal || !backendClient) {
      setMessage({ type: 'error', text: refusal ?? 'Cliente Supabase no disponible.' });
      return;
    }
    setBusy(true);
    const result = await createPortalInvitation(backendClient, {
      organization_id: target,
      email: form.email,
      full_name: form.full_name,
      role: form.role,
      invited_by: invitedByUserId,
      organization_name: organizations.find((org) => org.id === target)?.name ?? null,
      actorRole,
      actorOrganizationId,
    });
    setBusy(false);
    // A failure returns before the form is reset, so the typed values stay for another attempt.
    if (!result.ok) {
      setMessage({ type: 'error', text: result.error });
      return;
    }
    setLink(result.link);
    setMessage({ type: 'success', text: 'Invitación creada correctamente.' });
    // Goes back to the starting values under the current lock and default, ready for the next
    // invitee. The link was stored separately and stays visible.
    setForm(initialInviteForm(lockOrganizationId, defaultOrganizationId));
    onInvitationCreated(result.invitation, result.link);
  };

  // A rejected clipboard write is only logged. The label doesn't change, and the link remains on
  // screen as selectable text.
  const copy = async () => {
    try {
      await navigator.clipboard.writeText(link);
      setCopied(true);
      // Restarts the two seconds on each copy. With clicks at 0 and 1500 ms, the label lasts until
      // 3500 ms; without this the first timer would reset it at 2000 ms.
      if (copyTimer.current) clearTimeout(copyTimer.current);
      copyTimer.current = setTimeout(() => setCopied(false), 2000);
    } catch (error) {
      console.error('[AdminInviteUserPanel] copy link failed:', error);
    }
  };

  return (
    <section aria-labelledby={`${ids}-title`} className={cn(ADMIN_CARD_CLASS, 'space-y-4')}>
      <div className="flex flex-col gap-3 sm:flex-row sm:items-start sm:justify-between">
        <div>
          <h2 id={`${ids}-title`} className="text-lg font-semibold text-white">
            Invitar usuario
          </h2>
          <p className="text-sm text-slate-400">El invitado completa su registro con el enlace. No se crean contraseñas desde aquí.</p>
        </div>
        <button
          type="button"
          aria-expanded={open}
          aria-controls={formId}
          onClick={() => setOpen((value) => !value)}
          className="shrink-0 rounded-lg border border-cyan-500/60 px-3 py-1.5 text-sm font-semibold text-cyan-200 hover:bg-cyan-500/10 focus-visible:outline focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-cyan-300"
        >
          {open ? 'Cerrar formulario' : 'Invitar usuario'}
        </button>
      </div>

      {open ? (
        <form id={formId} onSubmit={submit} noValidate className="space-y-4">
          <div className="grid gap-3 sm:grid-cols-2 lg:grid-cols-3">
            <InputField {...LOOK} label="Nombre *" type="text" required value={form.full_name} onChange={(value) => set('full_name', value)} />
            <InputField {...LOOK} label="Email *" type="email" required value={form.email} onChange={(value) => set('email', value)} />
            {lockOrganizationId ? (
              <InputField {...LOOK} label="Organización *" type="text" readOnly value={lockedName} controlClassName={READ_ONLY_INPUT_CLASS} />
            ) : (
              <SelectField
                {...LOOK}
                label="Organización *"
                required
                value={form.organization_id}
                onChange={(value) => set('organization_id', value)}
                options={[{ value: '', label: 'Seleccionar organización' }, ...organizations.map((org) => ({ value: org.id, label: org.name }))]}
              />
            )}
            <SelectField
              {...LOOK}
              label="Rol *"
              required
              value={form.role}
              onChange={(value) => {
                // The select hands back a plain string, so the guard drops anything that isn't an
                // invitable role before it reaches the form state.
                if (isPortalInvitableRole(value)) set('role', value);
              }}
              options={PORTAL_INVITE_ROLE_OPTIONS}
            />
            <InputField {...LOOK} label="Estado de invitación" type="text" readOnly value="Pendiente" controlClassName={READ_ONLY_INPUT_CLASS} />
          </div>
          <div className="flex flex-wrap items-center gap-3">
            <button type="submit" disabled={busy || organizations.length === 0} className={ADMIN_BUTTON_CLASS}>
              {busy ? 'Creando invitación...' : 'Invitar usuario'}
            </button>
            {organizations.length === 0 ? (
              <p className="text-sm text-slate-400">No hay organización disponible para invitar usuarios.</p>
            ) : null}
            {message ? (
              <p role={message.type === 'error' ? 'alert' : 'status'} className={cn('text-sm', message.type === 'success' ? 'text-emerald-300' : 'text-rose-300')}>
                {message.text}
              </p>
            ) : null}
          </div>
        </form>
      ) : null}

      {link ? (
        <div className="space-y-2 rounded-xl border border-emerald-500/30 bg-emerald-500/5 p-3">
          <p className="text-xs font-semibold uppercase tracking-wider text-emerald-300">Enlace de invitación</p>
          <p className="break-all font-mono text-sm text-slate-100">{link}</p>
          <button type="button" onClick={() => void copy()} className={ADMIN_BUTTON_CLASS}>
            {copied ? 'Copiado' : 'Copiar enlace'}
          </button>
        </div>
      ) : null}
    </section>
  );
}
