'use client';
// Every signed-in user's own personal data, with the access data their organisation keeps.
import Link from 'next/link';
import { useRouter } from 'next/navigation';
import { useState, type FormEvent } from 'react';
import { backendClient } from '@/portal/core/backendClient';
import { cn } from '@/portal/core/cn';
import { isManagerRole, isSuperAdmin } from '@/portal/core/planFeatures';
import { PortalBootScreen } from '@/portal/core/PortalBootScreen';
import { PortalHeader } from '@/portal/core/PortalHeader';
import { PortalNavBar } from '@/portal/core/PortalNavBar';
import { PORTAL_MAX_WIDTH_CLASS } from '@/portal/core/portalLayout';
import { PORTAL_ROUTE_BOOTS } from '@/portal/core/portalRoutes';
import type { PortalBootState } from '@/portal/core/portalSession';
import { usePortalSession } from '@/portal/core/usePortalSession';
import { ERROR_BANNER_CLASS, SUCCESS_BANNER_CLASS } from '@/portal/admin/formStyles';
import { TextField } from '@/portal/admin/TextField';
import { PROFILE_BOOT, saveOwnProfile, type ProfileSessionData } from '@/portal/admin/profileData';
import {
  accessStatusLabel,
  checkProfileSave,
  PROFILE_SAVED,
  profileEmailLabel,
  profileFormFrom,
  profileOrganizationLabel,
  profilePlanLabel,
  profileRoleLabel,
  type ProfileField,
  type ProfileForm,
  type ProfileRow,
} from '@/portal/admin/profileRules';

/**
 * Lets a signed-in user edit a few personal fields beside a read-only card of access data. The
 * page component waits for the portal session and hands over to the content component once a
 * profile row exists. From then on two copies live in state: the row as last stored and the form
 * as typed. A save checks the form against the stored row and the session's user id, writes the
 * payload that check returns, and then replaces the stored row with the backend's answer.
 */
const SCREENS = PORTAL_ROUTE_BOOTS.perfil.screens;
const CARD_CLASS = 'rounded-2xl border border-slate-800 bg-slate-900/70 p-5 sm:p-6';
const CARD_EYEBROW_CLASS = 'text-xs font-semibold uppercase tracking-[0.2em] text-cyan-400';
const FOCUS_CLASS = 'focus-visible:outline focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-cyan-300';

/**
 * Local to this page and separate from the exported row of the same name in the onboarding parts,
 * so a change there has no effect here. `break-words` lets a long unbroken value, such as an
 * e-mail, wrap inside the card. It has to sit inside a `dl`.
 */
function LabelValueRow({ label, value }: { label: string; value: string }) {
  return (
    <div className="flex flex-col gap-0.5 border-b border-slate-800 py-3 last:border-b-0 sm:flex-row sm:items-center sm:justify-between sm:gap-4">
      <dt className="text-sm text-slate-400">{label}</dt>
      <dd className="break-words text-sm font-medium text-slate-100 sm:text-right">{value}</dd>
    </div>
  );
}

/**
 * The asterisk is a visual mark hidden from assistive technology. The `required` flag therefore
 * also goes to the text field itself, and both come from the same `FIELDS` entry. An omitted flag
 * draws no mark.
 */
function RequiredLabel({ label, required }: { label: string; required?: boolean }) {
  return (
    <>
      {label}
      {required ? (
        <span className="ml-1 text-rose-300" aria-hidden="true">
          *
        </span>
      ) : null}
    </>
  );
}

function QuickLink({ href, label }: { href: string; label: string }) {
  return (
    <Link
      href={href}
      className={cn(
        'flex items-center justify-between rounded-xl border border-slate-800 bg-slate-950/40 px-4 py-3 text-sm text-slate-200 transition hover:border-cyan-400 hover:text-cyan-200',
        FOCUS_CLASS,
      )}
    >
      <span>{label}</span>
      <span aria-hidden="true">→</span>
    </Link>
  );
}

/**
 * Drives the whole form, in display order. `name` is used as the key into the form state, as the
 * input name and as the id suffix, so `phone` becomes `perfil-phone`. A new entry needs its name
 * in `ProfileField` and a value in `ProfileForm`, since the input reads `form[field.name]`.
 */
const FIELDS: { name: ProfileField; label: string; type: string; autoComplete: string; placeholder: string; required?: boolean }[] = [
  { name: 'full_name', label: 'Nombre completo', type: 'text', autoComplete: 'name', placeholder: 'Ej. María José Fuentes', required: true },
  { name: 'position', label: 'Cargo', type: 'text', autoComplete: 'organization-title', placeholder: 'Ej. Directora de Operaciones' },
  { name: 'department', label: 'Área o departamento', type: 'text', autoComplete: 'off', placeholder: 'Ej. Recursos Humanos' },
  { name: 'phone', label: 'Teléfono', type: 'tel', autoComplete: 'tel', placeholder: 'Ej. +56 9 1234 5678' },
];

/**
 * Each `href` doubles as the React key of its list item, so the paths must stay distinct.
 */
const QUICK_LINKS = [
  { href: '/orvanta/dashboard', label: 'Dashboard' },
  { href: '/orvanta/resultados', label: 'Resultados' },
  { href: '/orvanta/planes-de-accion', label: 'Planes de acción' },
  { href: '/orvanta/herramientas/liderazgo', label: 'Orvanta de Liderazgo' },
];

/**
 * Acts as a gate in front of the form. Keeping the form state in a separate component means its
 * initial values are computed when a profile row is already there, not while the session is still
 * loading.
 */
export function PerfilPage() {
  const { state } = usePortalSession(PROFILE_BOOT);
  // A session that is ready but has no profile also stays on the boot screen, because the form has
  // nothing to start from.
  if (state.status !== 'ready' || !state.profile) {
    return <PortalBootScreen state={state} options={PROFILE_BOOT} screens={SCREENS} />;
  }
  // Going through `unknown` switches off the compiler's comparison of the two shapes, so a change
  // to `ProfileRow` raises no type error here. The columns this page reads have to come from the
  // boot defined by `PROFILE_BOOT`.
  return <ProfileContent state={state} loaded={state.profile as unknown as ProfileRow} />;
}

/**
 * `loaded` seeds the state on mount and is not read again. A later session update with a different
 * row leaves the form and the stored copy as they are unless the component is remounted.
 */
function ProfileContent({ state, loaded }: { state: PortalBootState<ProfileSessionData, never>; loaded: ProfileRow }) {
  const router = useRouter();
  // The row as last known to be stored. Typing never touches it, so it can serve as the baseline
  // for the save check, as the source of the id to update and as the data behind the access card.
  const [current, setCurrent] = useState<ProfileRow>(loaded);
  // Passed as a function so the row is converted to form values once, on mount, and not on each
  // keystroke's render.
  const [form, setForm] = useState<ProfileForm>(() => profileFormFrom(loaded));
  // An empty string means no banner, for this state and for `success`; the markup tests both for
  // truthiness.
  const [message, setMessage] = useState('');
  const [success, setSuccess] = useState('');
  const [saving, setSaving] = useState(false);
  // Null when the session has no membership. The navigation flags and the role label receive that
  // null as it is.
  const role = state.membership?.role ?? null;

  // Copies the previous form and replaces one key, using the updater form so that quick successive
  // edits build on each other. Both banners are cleared because they describe an attempt made with
  // the old values.
  function changeField(name: ProfileField, value: string) {
    setForm((previous) => ({ ...previous, [name]: value }));
    setMessage('');
    setSuccess('');
  }

  async function saveProfile(event: FormEvent<HTMLFormElement>) {
    // Stops the browser's own form submission, which would reload the page and lose the state.
    event.preventDefault();
    // The `saving` test backs up the disabled button, so a second submit during a write does not
    // start another one.
    if (!backendClient || saving) return;
    // Compares three things: the typed form, the stored row and the id of the session's user.
    // Success carries the payload to write, and that payload is sent instead of the raw form.
    // Failure carries a reason for the log and a message for the user.
    const check = checkProfileSave(form, current, state.userId);
    if (!check.ok) {
      // The reason changes the log entry and nothing else; both branches go on to show
      // `check.message` and stop before any write. Reasons other than a missing name are logged as
      // denied access, with the session's user id next to the profile id so the two can be
      // compared.
      if (check.reason === 'full_name_required') {
        console.warn('[PerfilPage] validación:', { reason: check.reason, userId: current.id });
      } else {
        console.warn('[PerfilPage] acceso denegado:', { reason: check.reason, sessionUserId: state.userId, profileId: current.id });
      }
      setMessage(check.message);
      return;
    }
    // Set after the check has passed, so a rejected form never leaves the button disabled.
    setSaving(true);
    setMessage('');
    setSuccess('');
    const result = await saveOwnProfile(backendClient, current.id, check.payload);
    // Cleared before the result is examined, which covers the error return below as well as
    // success.
    setSaving(false);
    // On a failed write both the form and the stored copy stay untouched, so the user can press
    // save again without retyping.
    if (!result.ok) {
      setMessage(result.error);
      return;
    }
    // What the backend stored, not what was sent.
    setCurrent(result.row);
    // Stays visible until the next edit, or the next save that passes the check, clears it.
    setSuccess(PROFILE_SAVED);
  }

  // Waits for the sign-out to finish before navigating, so the login page is not opened while the
  // old session is still being ended.
  async function signOut() {
    if (!backendClient) return;
    await backendClient.auth.signOut();
    router.push('/orvanta/login');
  }

  // The access card mixes session values with the stored row, not with the form, so unsaved typing
  // never shows up there. Missing organisation or membership values are turned into null before
  // they reach the label helpers. The error banner uses the alert role and the success banner the
  // milder status role.
  return (
    <div className="min-h-screen bg-slate-950 text-slate-100">
      <PortalNavBar onSignOut={signOut} showManagerNav={isManagerRole(role)} isSuperAdmin={isSuperAdmin(role)} bootFacts={state.navFacts} />
      <PortalHeader title="Perfil" eyebrow="Cuenta" />
      <main className={cn('mx-auto space-y-6 px-4 py-8 sm:px-6 lg:px-8', PORTAL_MAX_WIDTH_CLASS)}>
        <div>
          <p className={CARD_EYEBROW_CLASS}>Cuenta</p>
          <h2 className="mt-1 text-2xl font-semibold text-white sm:text-3xl">Tu perfil</h2>
          <p className="mt-2 max-w-3xl text-sm text-slate-400">
            Actualiza tus datos personales cuando ingreses información incompleta o con errores al crear tu cuenta o aceptar una
            invitación.
          </p>
        </div>

        <div className="grid gap-6 lg:grid-cols-[minmax(0,3fr)_minmax(0,2fr)]">
          <section className={CARD_CLASS} aria-labelledby="perfil-datos-personales">
            <h3 id="perfil-datos-personales" className="text-lg font-semibold text-white">
              Datos personales
            </h3>
            <p className="mt-1 text-sm text-slate-400">Solo puedes editar tu propia información personal.</p>
            <form className="mt-5 space-y-4" onSubmit={saveProfile}>
              {FIELDS.map((field) => (
                <TextField
                  key={field.name}
                  id={`perfil-${field.name}`}
                  name={field.name}
                  label={<RequiredLabel label={field.label} required={field.required} />}
                  type={field.type}
                  autoComplete={field.autoComplete}
                  placeholder={field.placeholder}
                  required={field.required}
                  value={form[field.name]}
                  onChange={(value) => changeField(field.name, value)}
                />
              ))}
              {message ? (
                <p role="alert" className={ERROR_BANNER_CLASS}>
                  {message}
                </p>
              ) : null}
              {success ? (
                <p role="status" className={SUCCESS_BANNER_CLASS}>
                  {success}
                </p>
              ) : null}
              <div className="flex flex-col gap-3 pt-2 sm:flex-row sm:items-center">
                <button
                  type="submit"
                  disabled={saving}
                  className={cn(
                    'inline-flex items-center justify-center rounded-lg bg-cyan-500 px-5 py-2.5 text-sm font-semibold text-slate-950 transition hover:bg-cyan-400 disabled:cursor-not-allowed disabled:opacity-50',
                    FOCUS_CLASS,
                  )}
                >
                  {saving ? 'Guardando...' : 'Guardar cambios'}
                </button>
                <Link
                  href="/orvanta/dashboard"
                  className={cn(
                    'inline-flex items-center justify-center rounded-lg border border-slate-700 px-5 py-2.5 text-sm font-medium text-slate-200 transition hover:border-cyan-400 hover:text-cyan-200',
                    FOCUS_CLASS,
                  )}
                >
                  Volver al dashboard
                </Link>
              </div>
            </form>
          </section>

          <div className="space-y-6">
            <section className={CARD_CLASS} aria-labelledby="perfil-datos-acceso">
              <h3 id="perfil-datos-acceso" className="text-lg font-semibold text-white">
                Datos de acceso
              </h3>
              <p className="mt-1 text-sm text-slate-400">Información administrada por tu organización. No se puede modificar desde aquí.</p>
              <dl className="mt-3">
                <LabelValueRow label="Email" value={profileEmailLabel(state.pageData?.sessionEmail, current.email)} />
                <LabelValueRow
                  label="Organización"
                  value={profileOrganizationLabel(state.organization?.name ?? null, current.company_name)}
                />
                <LabelValueRow label="Rol" value={profileRoleLabel(role)} />
                <LabelValueRow label="Plan de la organización" value={profilePlanLabel(state.organization?.plan ?? null)} />
                <LabelValueRow label="Estado de acceso" value={accessStatusLabel(state.membership?.status ?? null)} />
              </dl>
            </section>
            <nav className={CARD_CLASS} aria-labelledby="perfil-accesos-rapidos">
              <h3 id="perfil-accesos-rapidos" className="text-lg font-semibold text-white">
                Accesos rápidos
              </h3>
              <ul className="mt-4 space-y-2">
                {QUICK_LINKS.map((link) => (
                  <li key={link.href}>
                    <QuickLink href={link.href} label={link.label} />
                  </li>
                ))}
              </ul>
            </nav>
          </div>
        </div>
      </main>
    </div>
  );
}
