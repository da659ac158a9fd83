'use client';
// The administrator's tools on the campaigns page: guided templates, departments, campaigns, invitations.
import Link from 'next/link';
import { useCallback, useEffect, useId, useRef, useState } from 'react';
import { cn } from '@/portal/core/cn';
import {
  InputField,
  SelectField as CoreSelectField,
  type BoundFieldProps,
  type InputFieldProps,
  type SelectFieldProps,
} from '@/portal/core/FormFields';
import { PLAN_LABELS } from '@/portal/core/planFeatures';
import { CAMPAIGN_SCOPE_LABELS } from '@/portal/campaigns/campaignLabels';
import {
  ANONYMITY_OPTIONS,
  EMPTY_INVITATION_FORM,
  GUIDED_CAMPAIGN_TEMPLATES,
  INITIAL_STATUS_OPTIONS,
  SUGGESTED_SCOPE_LABELS,
  type CampaignForm,
  type GuidedCampaignTemplate,
  type InvitationForm,
} from '@/portal/campaigns/campaignsForms';
import {
  buildPortalInvitationLink,
  isPortalInvitableRole,
  PORTAL_INVITE_ROLE_OPTIONS,
  type PortalInvitation,
} from '@/portal/campaigns/portalInvitations';
import type { CampaignDepartment, CampaignTool, OrganizationChoice } from '@/portal/campaigns/campaignsRecords';
import { invitationRoleText, invitationStatusBadge, shortMexicanDate, type BadgeTone } from '@/portal/campaigns/campaignsRules';
import { BADGE_CLASS, CARD_CLASS } from '@/portal/campaigns/campaignsViews';

/**
 * Builds the forms and lists with which an administrator picks a campaign template and creates
 * departments, campaigns and portal invitations. Nothing here talks to the backend: records come
 * in as props, and submits go out through callbacks supplied by the parent. The department and
 * invitation cards keep their own drafts, await the callback and turn its result into a message,
 * where null means that nothing was done and nothing is said. The campaign card keeps no state, so
 * its form, busy flag and message must all come from the parent. Messages share one timed hook and
 * one display line, and the clipboard helper serves both the fresh invitation link and the links
 * of pending rows.
 */
export type FormMessage = { type: 'success' | 'error'; text: string } | null;

/** A message; success messages go away after their delay, errors stay until the next attempt. */
export function useFormMessage(successMs: number) {
  const [message, setMessage] = useState<FormMessage>(null);
  // Kept in a ref because changing the timer must not cause a render, and because `show` and the
  // unmount cleanup need to see the same current handle.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The identity of `show` changes only with `successMs`, so with a fixed delay a caller can list
  // it among effect dependencies without re-running the effect.
  const show = useCallback(
    (next: FormMessage) => {
      // Cancel the pending removal before showing anything new. With a 3000 ms delay, a success at
      // 0 and an error at 2000 would otherwise see the old timer blank the error at 3000.
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
      setMessage(next);
      // Only a success schedules its own removal. For null the optional chaining gives undefined,
      // so clearing the message starts no timer.
      if (next?.type === 'success') timer.current = setTimeout(() => setMessage(null), successMs);
    },
    [successMs],
  );
  // The empty dependency list makes this cleanup run on unmount, so no timer is left to set state
  // on a form that is gone.
  useEffect(() => () => {
    if (timer.current) clearTimeout(timer.current);
  }, []);
  // `as const` types the result as a fixed pair; without it, destructuring would give each element
  // the union of both types.
  return [message, show] as const;
}

/**
 * The paragraph is rendered even for a null message. Its minimum height keeps the button below
 * from jumping, and the live region already exists when a status text arrives. Errors switch the
 * role to `alert`, which screen readers announce at once, while `status` waits its turn.
 */
export function MessageLine({ message }: { message: FormMessage }) {
  return (
    <p
      role={message?.type === 'error' ? 'alert' : 'status'}
      className={cn('min-h-[1.25rem] text-sm', message?.type === 'error' ? 'text-red-300' : 'text-emerald-300')}
    >
      {message?.text ?? ''}
    </p>
  );
}

const INPUT_CLASS =
  'w-full rounded-lg border border-slate-700 bg-slate-950 px-3 py-2 text-sm text-slate-100 placeholder:text-slate-500 focus:border-cyan-400 focus:outline-none focus-visible:ring-2 focus-visible:ring-cyan-400/40 disabled:cursor-not-allowed disabled:opacity-60';
const LABEL_CLASS = 'mb-1 block text-xs font-medium text-slate-300';
const PRIMARY_BUTTON_CLASS =
  'inline-flex items-center justify-center rounded-lg bg-cyan-500 px-4 py-2 text-sm font-semibold text-slate-950 transition hover:bg-cyan-400 focus-visible:outline focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-cyan-300 disabled:cursor-not-allowed disabled:opacity-60';
const SECONDARY_BUTTON_CLASS =
  'inline-flex items-center justify-center rounded-lg border border-slate-700 px-3 py-1.5 text-xs font-medium text-slate-200 transition hover:border-cyan-400 hover:text-cyan-200 focus-visible:outline focus-visible:outline-2 focus-visible:outline-cyan-300';
const CHIP_CLASS = 'inline-flex items-center rounded-full border border-slate-700 bg-slate-800/80 px-2.5 py-0.5 text-xs text-slate-200';
const CARD_LABEL_CLASS = 'text-xs font-semibold uppercase tracking-[0.2em] text-cyan-400';

/**
 * The Record type makes the compiler demand an entry for each BadgeTone. The classes are written
 * out whole because Tailwind generates styles only for complete class names found in the source,
 * so a name assembled from the tone would get none.
 */
const TONE_CLASS: Record<BadgeTone, string> = {
  green: 'border-emerald-500/40 bg-emerald-500/10 text-emerald-200',
  red: 'border-red-500/40 bg-red-500/10 text-red-200',
  amber: 'border-amber-500/40 bg-amber-500/10 text-amber-200',
  grey: 'border-slate-600 bg-slate-800 text-slate-200',
};

/**
 * Resolves to a boolean and does not reject, so callers can use it without a catch. False covers a
 * refused permission and also a page where `navigator.clipboard` is undefined, since that property
 * access throws inside the try.
 */
async function copyText(text: string): Promise<boolean> {
  try {
    // The await has to stay inside the try: returning the promise directly would let a rejection
    // pass the catch and reach the caller.
    await navigator.clipboard.writeText(text);
    return true;
  } catch {
    // A refused clipboard is not reported.
    return false;
  }
}

/**
 * Selection belongs to the parent: a click hands over the whole template, and the highlight moves
 * only when a new `selectedId` comes back. The heading id is a fixed string, so render this
 * gallery once per page.
 */
export function GuidedTemplateGallery({
  selectedId,
  onSelect,
}: {
  selectedId: string | null;
  onSelect: (template: GuidedCampaignTemplate) => void;
}) {
  return (
    <section aria-labelledby="plantillas-guiadas" className={CARD_CLASS}>
      <div className="flex flex-wrap items-start justify-between gap-3">
        <div>
          <h2 id="plantillas-guiadas" className="text-lg font-semibold text-white">
            Crear campaña desde plantilla
          </h2>
          <p className="mt-1 text-sm text-slate-400">
            Elige una plantilla para iniciar rápidamente una medición según el objetivo de tu organización.
          </p>
        </div>
        <Link href="/orvanta/plantillas" className="text-sm font-medium text-cyan-300 hover:text-cyan-200">
          Ver centro de plantillas →
        </Link>
      </div>
      <ul className="mt-4 grid gap-3 sm:grid-cols-2 xl:grid-cols-4">
        {GUIDED_CAMPAIGN_TEMPLATES.map((template) => {
          // A null `selectedId` matches no template, so every card shows "Usar plantilla".
          // Clicking the selected card calls `onSelect` again rather than deselecting it.
          const selected = template.id === selectedId;
          return (
            <li
              key={template.id}
              data-template-id={template.id}
              className={cn(
                'flex flex-col rounded-xl border p-4',
                selected ? 'border-cyan-400 bg-cyan-500/10' : 'border-slate-800 bg-slate-950/40',
              )}
            >
              <div className="flex flex-wrap gap-2">
                <span className={CHIP_CLASS}>{template.category}</span>
                <span className={CHIP_CLASS}>Plantilla guiada</span>
              </div>
              <h3 className="mt-3 font-semibold text-white">{template.name}</h3>
              <p className="mt-1 text-sm text-slate-400">{template.description}</p>
              <p className="mt-2 text-xs text-slate-500">
                Alcance sugerido: {SUGGESTED_SCOPE_LABELS[template.audience_scope] ?? template.audience_scope}
              </p>
              <div className="mt-auto pt-4">
                <button
                  type="button"
                  onClick={() => onSelect(template)}
                  aria-pressed={selected}
                  className={cn('w-full', selected ? PRIMARY_BUTTON_CLASS : cn(SECONDARY_BUTTON_CLASS, 'py-2 text-sm'))}
                >
                  {selected ? 'Plantilla seleccionada' : 'Usar plantilla'}
                </button>
              </div>
            </li>
          );
        })}
      </ul>
    </section>
  );
}

/**
 * The draft lives here, the list of departments does not: after a successful create, the new chip
 * appears only once the parent passes an updated `departments` array.
 */
export function DepartmentCard({
  departments,
  available,
  onCreate,
}: {
  departments: CampaignDepartment[];
  /** False without a client, a profile or an administered organisation: the button then does nothing. */
  available: boolean;
  /** Null when there is nothing to do (no client, profile or organisation). */
  onCreate: (form: { name: string; description: string }) => Promise<{ ok: true } | { ok: false; error: string } | null>;
}) {
  // Gives each instance its own heading id, so `aria-labelledby` still points to the right title
  // if the card is rendered more than once.
  const id = useId();
  const [name, setName] = useState('');
  const [description, setDescription] = useState('');
  const [busy, setBusy] = useState(false);
  const [message, showMessage] = useFormMessage(3000);

  async function createDepartment() {
    // This comes before the name check, so an unavailable card stays silent even when the name is
    // blank. The busy test stops a second submit while the first is awaited.
    if (busy || !available) return;
    // Trimming only tests for blankness. A name typed as " Ventas " passes and reaches `onCreate`
    // with its spaces.
    if (!name.trim()) {
      showMessage({ type: 'error', text: 'El nombre del departamento es obligatorio.' });
      return;
    }
    setBusy(true);
    const result = await onCreate({ name, description });
    setBusy(false);
    // Null means the parent had nothing to do: the draft stays and no new message is shown.
    if (!result) return;
    if (!result.ok) {
      showMessage({ type: 'error', text: result.error });
      return;
    }
    // The fields are emptied only on success; after an error the typed text remains for another
    // attempt.
    setName('');
    setDescription('');
    showMessage({ type: 'success', text: 'Departamento creado.' });
  }

  return (
    <section aria-labelledby={`${id}-title`} className={CARD_CLASS}>
      <h3 id={`${id}-title`} className={CARD_LABEL_CLASS}>
        Crear departamento
      </h3>
      <form
        className="mt-3 grid gap-3 sm:grid-cols-[1fr_1fr_auto]"
        onSubmit={(event) => {
          // Without this the browser would submit the form itself and reload the page, losing the
          // component state.
          event.preventDefault();
          void createDepartment();
        }}
      >
        <input
          aria-label="Nombre del departamento"
          className={INPUT_CLASS}
          placeholder="Nombre del departamento *"
          value={name}
          onChange={(event) => setName(event.target.value)}
        />
        <input
          aria-label="Descripción del departamento"
          className={INPUT_CLASS}
          placeholder="Descripción (opcional)"
          value={description}
          onChange={(event) => setDescription(event.target.value)}
        />
        <button type="submit" className={PRIMARY_BUTTON_CLASS} disabled={busy}>
          {busy ? 'Creando...' : 'Crear'}
        </button>
      </form>
      <div className="mt-2">
        <MessageLine message={message} />
      </div>
      {departments.length > 0 ? (
        <ul className="mt-2 flex flex-wrap gap-2" aria-label="Departamentos">
          {departments.map((department) => (
            <li key={department.id} className={CHIP_CLASS}>
              {department.name}
            </li>
          ))}
        </ul>
      ) : null}
    </section>
  );
}

/**
 * Shared by the two wrappers below, so the fields of the campaign and invitation cards look alike
 * without repeating class names at each use.
 */
const FIELD_LOOK = { labelClassName: LABEL_CLASS, controlClassName: INPUT_CLASS };

/**
 * Props are spread after the shared look, so a caller's value wins over the default of the same
 * name.
 */
function SelectField(props: BoundFieldProps<SelectFieldProps>) {
  return <CoreSelectField {...FIELD_LOOK} {...props} />;
}

/**
 * `type="text"` stands before the props on purpose: the email and closing-date fields pass their
 * own type, which would be overridden if the order were reversed.
 */
function TextField(props: BoundFieldProps<InputFieldProps>) {
  return <InputField {...FIELD_LOOK} type="text" {...props} />;
}

/**
 * The array fixes the order in the select, and `as const` keeps the values as literals rather than
 * plain strings when they index the labels.
 */
const SCOPE_OPTIONS = (['organization', 'department', 'custom'] as const).map((value) => ({
  value,
  label: CAMPAIGN_SCOPE_LABELS[value],
}));

/**
 * A fully controlled form: each keystroke goes up through `onChange` and returns as a new `form`.
 * Nothing is validated here; the asterisks are only label text, so `onSubmit` also fires with an
 * empty name or tool. The fixed section id can serve as a scroll target, and `scroll-mt-24` leaves
 * space above it; render the card once per page.
 */
export function CampaignCard({
  form,
  onChange,
  templateSelected,
  tools,
  departments,
  busy,
  message,
  onSubmit,
}: {
  form: CampaignForm;
  onChange: (form: CampaignForm) => void;
  /**
   * Only shows the "Prellenado" chip; the prefilled values themselves arrive through `form`.
   */
  templateSelected: boolean;
  tools: CampaignTool[];
  departments: CampaignDepartment[];
  busy: boolean;
  message: FormMessage;
  onSubmit: () => void;
}) {
  // Makes a change handler per field: `set('name')('Clima')` calls `onChange` with a copy of
  // `form` whose name is "Clima". The copy starts from the form of the current render, so two
  // calls within one render would lose the first change.
  const set = (key: keyof CampaignForm) => (value: string) => onChange({ ...form, [key]: value });
  return (
    <section id="nueva-campana" aria-labelledby="nueva-campana-title" className={cn(CARD_CLASS, 'scroll-mt-24')}>
      <div className="flex flex-wrap items-center gap-2">
        <h3 id="nueva-campana-title" className={CARD_LABEL_CLASS}>
          Nueva campaña
        </h3>
        {templateSelected ? <span className={cn(CHIP_CLASS, 'border-cyan-500/40 text-cyan-200')}>Prellenado desde plantilla guiada</span> : null}
      </div>
      <form
        className="mt-4 grid gap-4 md:grid-cols-2"
        onSubmit={(event) => {
          event.preventDefault();
          // No argument is needed, because the parent already holds the current form.
          onSubmit();
        }}
      >
        <TextField
          label="Nombre *"
          className="md:col-span-2"
          placeholder="Ej: Diagnóstico de liderazgo Q3 2026"
          value={form.name}
          onChange={set('name')}
        />
        <TextField
          label="Descripción"
          className="md:col-span-2"
          placeholder="Objetivo o contexto de la campaña"
          value={form.description}
          onChange={set('description')}
        />
        <SelectField
          label="Herramienta *"
          value={form.tool_id}
          onChange={set('tool_id')}
          options={[
            { value: '', label: 'Seleccionar herramienta' },
            ...tools.map((tool) => ({ value: tool.id, label: tool.name ?? tool.id })),
          ]}
        />
        <SelectField
          label="Departamento (opcional)"
          value={form.department_id}
          onChange={set('department_id')}
          options={[
            { value: '', label: 'Sin departamento específico' },
            ...departments.map((department) => ({ value: department.id, label: department.name })),
          ]}
        />
        <SelectField label="Alcance" value={form.audience_scope} onChange={set('audience_scope')} options={SCOPE_OPTIONS} />
        <SelectField label="Modo de anonimato" value={form.anonymity_mode} onChange={set('anonymity_mode')} options={ANONYMITY_OPTIONS} />
        <SelectField label="Estado inicial" value={form.status} onChange={set('status')} options={INITIAL_STATUS_OPTIONS} />
        <TextField label="Fecha de cierre (opcional)" type="datetime-local" value={form.closes_at} onChange={set('closes_at')} />
        <div className="md:col-span-2">
          <MessageLine message={message} />
          <button type="submit" className={cn(PRIMARY_BUTTON_CLASS, 'mt-2 w-full sm:w-auto')} disabled={busy}>
            {busy ? 'Creando campaña...' : 'Crear campaña'}
          </button>
        </div>
      </form>
    </section>
  );
}

/**
 * Success carries the link to show to the administrator, failure a text ready for display, and
 * null means nothing was done. The target organisation is not an argument, since the parent
 * already holds it.
 */
export type InvitationSubmit = (form: InvitationForm) => Promise<{ ok: true; link: string } | { ok: false; error: string } | null>;

/**
 * State is split: the parent owns the target organisation with its departments and recent
 * invitations, while the draft, the new link and the copy feedback live here. A super
 * administrator chooses the target from `choices`; anyone else sees only the name of a fixed one.
 */
export function InvitationCard({
  isSuperAdmin,
  choices,
  targetId,
  targetName,
  departments,
  invitations,
  starterNotice,
  onTargetChange,
  onSubmit,
}: {
  isSuperAdmin: boolean;
  choices: OrganizationChoice[];
  /**
   * An empty string means no organisation is chosen. It then disables the department select and,
   * for a super administrator, the submit button.
   */
  targetId: string;
  targetName: string | null;
  departments: CampaignDepartment[];
  invitations: PortalInvitation[];
  starterNotice: boolean;
  onTargetChange: (organizationId: string) => void;
  onSubmit: InvitationSubmit;
}) {
  const id = useId();
  // The empty form is a shared constant, so edits must keep building new objects by spreading;
  // changing it in place would alter the starting point of later resets.
  const [form, setForm] = useState<InvitationForm>(EMPTY_INVITATION_FORM);
  const [busy, setBusy] = useState(false);
  const [message, showMessage] = useFormMessage(4000);
  // Kept apart from the message because it must outlive it: the success text goes after 4000 ms,
  // while the link stays until the target changes or another valid submit begins.
  const [link, setLink] = useState<string | null>(null);
  const [copied, setCopied] = useState(false);
  const copiedTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => () => {
    if (copiedTimer.current) clearTimeout(copiedTimer.current);
  }, []);

  function changeTarget(value: string) {
    // A department belongs to one organisation, so the choice cannot survive a change of target.
    // Email, name and role are kept.
    setForm((current) => ({ ...current, department_id: '' }));
    // The link on display was made for the previous target and would mislead beside the new one.
    setLink(null);
    showMessage(null);
    onTargetChange(value);
  }

  // The checks run in order (target, email and name, role) and the first failure ends the attempt
  // with its message. They come before the link is cleared, so a rejected submit leaves an earlier
  // link visible.
  async function submitInvitation() {
    if (busy) return;
    // For a super administrator a target made only of spaces counts as none. The trimmed value
    // serves this check alone and is not passed on.
    const target = isSuperAdmin ? targetId.trim() : targetId;
    if (!target) {
      showMessage({ type: 'error', text: 'Selecciona una organización antes de crear la invitación.' });
      return;
    }
    if (!form.email.trim() || !form.full_name.trim()) {
      showMessage({ type: 'error', text: 'Email y nombre son obligatorios.' });
      return;
    }
    // The select's handler already filters roles; this repeats the test on the value actually
    // about to be sent, whatever way it entered the form.
    if (!isPortalInvitableRole(form.role)) {
      showMessage({ type: 'error', text: 'Selecciona un rol válido para la invitación.' });
      return;
    }
    setBusy(true);
    // Removed before the request, so that if it fails the previous person's link does not stand
    // beneath the new error.
    setLink(null);
    const result = await onSubmit(form);
    setBusy(false);
    // The draft is kept and no new message appears, but the earlier link has already been cleared.
    if (!result) return;
    if (!result.ok) {
      showMessage({ type: 'error', text: result.error });
      return;
    }
    setLink(result.link);
    // If the previous link was copied less than two seconds ago, the new one would otherwise start
    // out labelled "✓ Copiado" without having been copied.
    setCopied(false);
    showMessage({ type: 'success', text: 'Invitación creada correctamente.' });
    // Department and role are reset along with the texts. The target stays because the parent
    // holds it, so several people can be invited to one organisation in a row.
    setForm(EMPTY_INVITATION_FORM);
  }

  async function copyLink() {
    if (!link) return;
    // The label changes only after the clipboard accepted the text; on false the button simply
    // keeps its current wording.
    if (await copyText(link)) {
      setCopied(true);
      // A repeated copy restarts the two seconds: with clicks at 0 and 1500 ms the label reverts
      // at 3500, not at 2000.
      if (copiedTimer.current) clearTimeout(copiedTimer.current);
      copiedTimer.current = setTimeout(() => setCopied(false), 2000);
    }
  }

  return (
    <>
      {starterNotice ? (
        <p className="rounded-xl border border-amber-500/40 bg-amber-500/10 px-4 py-3 text-sm text-amber-100">
          Plan {PLAN_LABELS.starter}: invitaciones limitadas.{' '}
          <Link href="/orvanta/planes" className="font-semibold text-amber-200 underline hover:text-amber-100">
            Solicitar upgrade
          </Link>{' '}
          a Business para invitaciones completas.
        </p>
      ) : null}
      <section aria-labelledby={`${id}-title`} className={CARD_CLASS}>
        <h3 id={`${id}-title`} className={CARD_LABEL_CLASS}>
          Invitar usuario al portal
        </h3>
        <p className="mt-1 text-sm text-slate-400">
          Crea acceso al portal Orvanta. Para invitar participantes a una campaña concreta, usa compartir enlace en el detalle de la
          campaña.
        </p>
        <form
          className="mt-4 grid gap-4 md:grid-cols-2"
          onSubmit={(event) => {
            event.preventDefault();
            void submitInvitation();
          }}
        >
          <div className="md:col-span-2">
            {isSuperAdmin ? (
              <SelectField
                label="Organización destino *"
                value={targetId}
                onChange={changeTarget}
                options={[{ value: '', label: 'Seleccionar organización' }, ...choices.map((choice) => ({ value: choice.id, label: choice.name }))]}
              />
            ) : (
              <p className="text-sm text-slate-300">
                Organización destino: <span className="font-semibold text-white">{targetName ?? 'Organización no disponible'}</span>
              </p>
            )}
          </div>
          <TextField
            label="Email *"
            type="email"
            placeholder="nombre@empresa.cl"
            value={form.email}
            onChange={(value) => setForm({ ...form, email: value })}
          />
          <TextField
            label="Nombre completo *"
            placeholder="Nombre Apellido"
            value={form.full_name}
            onChange={(value) => setForm({ ...form, full_name: value })}
          />
          <SelectField
            label="Departamento"
            value={form.department_id}
            disabled={!targetId}
            onChange={(value) => setForm({ ...form, department_id: value })}
            options={[
              { value: '', label: 'Sin departamento' },
              ...departments.map((department) => ({ value: department.id, label: department.name })),
            ]}
          />
          <SelectField
            label="Rol"
            value={form.role}
            onChange={(value) => {
              // The select delivers a plain string; the guard narrows it to an invitable role, and
              // any other value is ignored, leaving the previous role in place.
              if (isPortalInvitableRole(value)) setForm({ ...form, role: value });
            }}
            options={PORTAL_INVITE_ROLE_OPTIONS}
          />
          <div className="md:col-span-2">
            <MessageLine message={message} />
            <button
              type="submit"
              className={cn(PRIMARY_BUTTON_CLASS, 'mt-2 w-full sm:w-auto')}
              disabled={busy || (isSuperAdmin && !targetId)}
            >
              {busy ? 'Creando invitación…' : 'Crear invitación al portal'}
            </button>
          </div>
        </form>
        {link ? (
          <div className="mt-4 rounded-xl border border-emerald-500/40 bg-emerald-500/10 p-4">
            <p className="text-sm text-emerald-100">Comparte este enlace con el usuario invitado:</p>
            <p className="mt-2 break-all font-mono text-xs text-slate-100" data-invitation-link>
              {link}
            </p>
            <button type="button" className={cn(SECONDARY_BUTTON_CLASS, 'mt-3')} onClick={() => void copyLink()}>
              {copied ? '✓ Copiado' : 'Copiar link'}
            </button>
          </div>
        ) : null}
      </section>
      {invitations.length > 0 ? (
        <section aria-labelledby={`${id}-recent`} className={CARD_CLASS}>
          <h3 id={`${id}-recent`} className="text-base font-semibold text-white">
            Invitaciones recientes ({invitations.length})
          </h3>
          <ul className="mt-3 divide-y divide-slate-800">
            {invitations.map((invitation) => (
              <InvitationRow key={invitation.id} invitation={invitation} departments={departments} />
            ))}
          </ul>
        </section>
      ) : null}
    </>
  );
}

/**
 * The name falls back to the email when it is null. Only a pending invitation gets a copy button,
 * and its link is built from the token at the moment of the click. The result of that copy is
 * discarded, so the button's label does not change.
 */
export function InvitationRow({ invitation, departments }: { invitation: PortalInvitation; departments: CampaignDepartment[] }) {
  // An id that is missing from the list gives undefined, just like an invitation without a
  // department, and the row then leaves out the department name and its separator.
  const department = invitation.department_id ? departments.find((row) => row.id === invitation.department_id) : undefined;
  // Supplies both the badge wording and a tone, which selects the colours from TONE_CLASS.
  const badge = invitationStatusBadge(invitation.status);
  return (
    <li className="flex flex-wrap items-center justify-between gap-3 py-3" data-invitation-email={invitation.email}>
      <div className="min-w-0">
        <p className="break-words font-medium text-slate-100">{invitation.full_name ?? invitation.email}</p>
        <p className="break-words text-xs text-slate-400">
          {invitation.email}
          {department ? ` · ${department.name}` : ''} · {invitationRoleText(invitation.role)}
        </p>
        <p className="text-xs text-slate-500">{shortMexicanDate(invitation.created_at)}</p>
      </div>
      <div className="flex items-center gap-2">
        <span className={cn(BADGE_CLASS, TONE_CLASS[badge.tone])}>{badge.label}</span>
        {invitation.status === 'pending' ? (
          <button
            type="button"
            className={SECONDARY_BUTTON_CLASS}
            onClick={() => void copyText(buildPortalInvitationLink(invitation.token))}
          >
            Copiar link
          </button>
        ) : null}
      </div>
    </li>
  );
}
