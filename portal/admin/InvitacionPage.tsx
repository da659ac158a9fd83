'use client';

import { useCallback, useEffect, useState, type FormEvent, type ReactNode } from 'react';
import Link from 'next/link';
import { Building2, CircleCheck, LogOut, MailCheck, TriangleAlert } from 'lucide-react';
import type { BackendClient } from '@/portal/core/backendClient';
import { loadBackendClient } from '@/portal/core/loadBackendClient';
import { PortalLoadingScreen } from '@/portal/core/PortalLoadingScreen';
import { cn } from '@/portal/core/cn';
import { inviteRoleLabel } from '@/portal/campaigns/portalInvitations';
import {
  INVITATION_REFUSAL_TEXTS,
  acceptInvitation,
  checkInvitation,
  signInForInvitation,
  emailsMatch,
  fetchInvitationByToken,
  readInvitationToken,
  type InvitationByToken,
  type InvitationRefusal,
} from '@/portal/admin/invitationAcceptance';
import {
  CARD_CLASS,
  ERROR_BANNER_CLASS,
  FIELD_INPUT_CLASS,
  PRIMARY_BUTTON_CLASS,
} from '@/portal/admin/formStyles';
import { TextField } from '@/portal/admin/TextField';

/**
 * The page is in exactly one of these states, and each carries just the data its body needs.
 * Checking kind first is what lets TypeScript allow reason or invitation to be read.
 */
type View =
  | { kind: 'loading' }
  | { kind: 'unavailable' }
  | { kind: 'refused'; reason: InvitationRefusal }
  | { kind: 'ready'; invitation: InvitationByToken; sessionEmail: string | null }
  | { kind: 'accepted'; invitation: InvitationByToken };

type AccountMode = 'signup' | 'signin';

/**
 * Typed as a full Record, so adding a refusal reason without a title here fails to compile.
 */
const REFUSAL_TITLES: Record<InvitationRefusal, string> = {
  invalid: 'Enlace no válido',
  accepted: 'Invitación ya utilizada',
  revoked: 'Invitación revocada',
  expired: 'Invitación expirada',
  email_mismatch: 'Correo distinto al invitado',
};

/**
 * Decides the first view in order: find the invitation, check its state, then compare the session.
 * An invitation that fails the first two steps is refused for that reason, even if the signed-in
 * account would not match either.
 */
async function loadView(client: BackendClient, token: string): Promise<View> {
  const found = await fetchInvitationByToken(client, token);
  if (!found.ok) return { kind: 'refused', reason: found.reason };
  // Judged against this device's clock, at the moment of loading. The acceptance call can still
  // refuse later with a reason of its own.
  const check = checkInvitation(found.invitation, new Date());
  if (!check.ok) return { kind: 'refused', reason: check.reason };
  // An unreadable session counts as none: the account step then signs in.
  const sessionEmail = await client.auth
    .getUser()
    .then(({ data }) => data.user?.email ?? null)
    .catch((err: unknown) => {
      console.error('[InvitacionPage] session check failed:', err);
      return null;
    });
  // Applies only when someone is signed in. With no session the form opens and its account step
  // uses the invited address.
  if (sessionEmail && !emailsMatch(sessionEmail, found.invitation.email)) return { kind: 'refused', reason: 'email_mismatch' };
  return { kind: 'ready', invitation: found.invitation, sessionEmail };
}

/**
 * Owns the view and switches between the bodies below. AcceptForm reports through onAccepted and
 * onRefused and never sets the view itself.
 */
export default function InvitacionPage() {
  const [view, setView] = useState<View>({ kind: 'loading' });

  // The empty dependency list keeps this function's identity stable. The effect below depends on
  // it, so a new function per render would start the check again after every state change.
  const verify = useCallback(async () => {
    // Changes nothing on the first run, but on a retry it takes the refusal off the screen while
    // the check is repeated.
    setView({ kind: 'loading' });
    const client = await loadBackendClient();
    if (!client) {
      setView({ kind: 'unavailable' });
      return;
    }
    // window is read here, inside a call started from an effect or a click, because it does not
    // exist while the page is rendered on the server.
    setView(await loadView(client, readInvitationToken(window.location.search)));
  }, []);

  useEffect(() => {
    void verify();
  }, [verify]);

  // Way out of the email_mismatch refusal: end the current session, then run the whole check again
  // with the token still in the address bar.
  async function signOutAndRetry() {
    const client = await loadBackendClient();
    // A rejected sign-out is logged and the flow goes on. If the session is in fact still there,
    // the check finds the same mismatch and shows the same refusal, button included.
    await client?.auth.signOut().catch((err) => console.error('[InvitacionPage] sign-out failed:', err));
    await verify();
  }

  // Returning early also narrows view, so the branches below deal with the other four states and
  // the last one can be taken as ready.
  if (view.kind === 'loading') return <PortalLoadingScreen title="Verificando invitación..." />;

  return (
    <main className="flex min-h-screen items-center justify-center bg-slate-950 px-4 py-12 text-slate-100">
      <div className={cn(CARD_CLASS, 'w-full max-w-lg')}>
        <p className="text-xs font-semibold uppercase tracking-[0.2em] text-cyan-400">Orvanta™</p>
        {view.kind === 'unavailable' ? (
          <RefusalBody title="Invitación no disponible" message="Cliente Supabase no disponible." />
        ) : view.kind === 'refused' ? (
          <RefusalBody title={REFUSAL_TITLES[view.reason]} message={INVITATION_REFUSAL_TEXTS[view.reason]}>
            {view.reason === 'email_mismatch' ? (
              <button type="button" onClick={signOutAndRetry} className={`${PRIMARY_BUTTON_CLASS} mt-6`}>
                <LogOut className="h-4 w-4" aria-hidden="true" />
                Cerrar sesión y continuar
              </button>
            ) : null}
          </RefusalBody>
        ) : view.kind === 'accepted' ? (
          <AcceptedBody invitation={view.invitation} />
        ) : (
          <AcceptForm
            invitation={view.invitation}
            sessionEmail={view.sessionEmail}
            onAccepted={() => setView({ kind: 'accepted', invitation: view.invitation })}
            onRefused={(reason) => setView({ kind: 'refused', reason })}
          />
        )}
      </div>
    </main>
  );
}

/**
 * Shared by the unavailable and refused states. The login link is there in both; children holds an
 * extra action, which the page supplies for email_mismatch alone.
 */
function RefusalBody({ title, message, children }: { title: string; message: string; children?: ReactNode }) {
  return (
    <>
      <h1 className="mt-2 flex items-center gap-2 text-2xl font-semibold text-white">
        <TriangleAlert className="h-6 w-6 text-amber-400" aria-hidden="true" />
        {title}
      </h1>
      <p role="alert" className="mt-3 text-sm text-slate-300">
        {message}
      </p>
      {children}
      <Link href="/orvanta/login/" className="mt-6 inline-block text-sm font-medium text-cyan-300 hover:text-cyan-200">
        Ir al inicio de sesión
      </Link>
    </>
  );
}

/**
 * Shows the user which organisation, address and role they are about to accept, before the form
 * asks for anything.
 */
function InvitationSummary({ invitation }: { invitation: InvitationByToken }) {
  // Each first element is also the React key, so the terms must stay distinct. A missing or blank
  // organisation name becomes a dash: '  ' trims to nothing and falls through.
  const rows: [string, string][] = [
    ['Organización', invitation.organization_name?.trim() || '—'],
    ['Correo invitado', invitation.email],
    ['Rol', inviteRoleLabel(invitation.role)],
  ];
  return (
    <dl className="mt-5 divide-y divide-slate-800 rounded-xl border border-slate-800 bg-slate-950/60 text-sm">
      {rows.map(([term, value]) => (
        <div key={term} className="flex flex-col gap-0.5 px-4 py-3 sm:flex-row sm:justify-between sm:gap-4">
          <dt className="text-slate-400">{term}</dt>
          <dd className="break-all font-medium text-slate-100 sm:text-right">{value}</dd>
        </div>
      ))}
    </dl>
  );
}

/**
 * Works from the invitation loaded before acceptance; nothing is fetched again to fill in the
 * organisation and role shown here.
 */
function AcceptedBody({ invitation }: { invitation: InvitationByToken }) {
  return (
    <div role="status">
      <h1 className="mt-2 flex items-center gap-2 text-2xl font-semibold text-white">
        <CircleCheck className="h-6 w-6 text-emerald-400" aria-hidden="true" />
        Invitación aceptada
      </h1>
      <p className="mt-3 text-sm text-slate-300">
        Ya formas parte de {invitation.organization_name?.trim() || 'la organización'} con el rol{' '}
        {inviteRoleLabel(invitation.role)}. Completa tu perfil al entrar al portal.
      </p>
      <Link href="/orvanta/dashboard/" className={`${PRIMARY_BUTTON_CLASS} mt-6`}>
        Ir al portal
      </Link>
    </div>
  );
}

interface AcceptFormProps {
  invitation: InvitationByToken;
  /**
   * The address signed in when the page loaded, or null when the account step is still needed.
   */
  sessionEmail: string | null;
  /**
   * Called after a successful acceptance. The parent then replaces this form, so its state is
   * gone.
   */
  onAccepted: () => void;
  /**
   * For refusals that end the flow. Failures the user can retry stay inside the form as an error
   * message.
   */
  onRefused: (reason: InvitationRefusal) => void;
}

/**
 * Runs up to two steps on one submit: sign in or create the account, then accept the invitation. A
 * visitor who already has the matching session sees no account fields and goes straight to the
 * second step.
 */
function AcceptForm({ invitation, sessionEmail: initialSessionEmail, onAccepted, onRefused }: AcceptFormProps) {
  // Once the account step has succeeded, a retry only repeats the acceptance.
  const [sessionEmail, setSessionEmail] = useState(initialSessionEmail);
  // Chooses the name field, the password autocomplete hint, the button text and the kind of
  // account step. It has no effect on the fields once there is a session, because they are hidden.
  const [mode, setMode] = useState<AccountMode>('signup');
  const [fullName, setFullName] = useState(invitation.full_name ?? '');
  const [password, setPassword] = useState('');
  const [submitting, setSubmitting] = useState(false);
  const [error, setError] = useState<string | null>(null);

  // Each way out that keeps the form on screen must release submitting; the ways that replace the
  // form leave it set, so the button can't be pressed again before the view changes.
  async function handleSubmit(event: FormEvent<HTMLFormElement>) {
    // Without this the browser would submit the form itself and reload the page, losing the state.
    event.preventDefault();
    // Guards against a second submit while the first is running, which would repeat the account
    // step.
    if (submitting) return;
    setSubmitting(true);
    setError(null);
    const client = await loadBackendClient();
    if (!client) {
      setSubmitting(false);
      return;
    }

    // Pairs the message with the release of the button, so that a failure can't show an error and
    // leave the form locked.
    const fail = (message: string) => {
      setError(message);
      setSubmitting(false);
    };

    // A new account's profile takes the typed name; an existing one keeps its own.
    const nameForProfile = !initialSessionEmail && mode === 'signup' ? fullName.trim() || invitation.full_name || null : null;
    // Skipped on a retry after the account step has worked, and for a visitor who arrived signed
    // in.
    if (!sessionEmail) {
      // Uses the invitation's address, which the form shows as read-only, so the account that
      // signs in is the one that was invited.
      const signedIn = await signInForInvitation(client, mode, invitation.email, password, nameForProfile);
      if (!signedIn.ok) return fail(signedIn.error);
      // Takes effect on the next render: it hides the account fields and changes the button to
      // plain acceptance. Inside this call sessionEmail keeps its old value, which does no harm as
      // it isn't read again.
      setSessionEmail(invitation.email);
    }
    // The name is derived from initialSessionEmail and not from sessionEmail. If sign-up succeeds
    // and acceptance fails, the retry has a session but still passes the typed name; a visitor who
    // arrived signed in passes null.
    const result = await acceptInvitation(client, invitation.token, nameForProfile);
    if (!result.ok) {
      // A known reason ends the flow and swaps the form for the refusal body. email_mismatch is
      // left out of this, so it falls through and is shown as an error in the form, as is a
      // failure with no reason.
      if (result.reason && result.reason !== 'email_mismatch') return onRefused(result.reason);
      return fail(result.error);
    }
    onAccepted();
  }

  return (
    <>
      <h1 className="mt-2 flex items-center gap-2 text-2xl font-semibold text-white">
        <MailCheck className="h-6 w-6 text-cyan-300" aria-hidden="true" />
        Invitación al portal
      </h1>
      <p className="mt-2 flex items-start gap-2 text-sm text-slate-400">
        <Building2 className="mt-0.5 h-4 w-4 shrink-0" aria-hidden="true" />
        Confirma que la invitación corresponde a tu organización antes de aceptarla.
      </p>
      <InvitationSummary invitation={invitation} />

      {error ? (
        <div role="alert" className={`${ERROR_BANNER_CLASS} mt-5`}>
          {error}
        </div>
      ) : null}

      <form className="mt-6 space-y-4" onSubmit={handleSubmit}>
        {sessionEmail ? (
          <p className="text-sm text-slate-300">
            Sesión iniciada como <span className="font-medium text-white">{sessionEmail}</span>.
          </p>
        ) : (
          <>
            <div role="group" aria-label="Cuenta" className="grid grid-cols-2 gap-2 rounded-lg bg-slate-950 p-1">
              {(
                [
                  ['signup', 'Crear cuenta'],
                  ['signin', 'Ya tengo cuenta'],
                ] as const
              ).map(([value, label]) => (
                <button
                  key={value}
                  type="button"
                  aria-pressed={mode === value}
                  onClick={() => {
                    // Name and password are separate states, so what was typed is kept when
                    // switching between the two modes.
                    setMode(value);
                    // The message belonged to an attempt in the other mode and would mislead here.
                    setError(null);
                  }}
                  className={cn(
                    'rounded-md px-3 py-2 text-sm font-medium transition focus-visible:outline focus-visible:outline-2 focus-visible:outline-cyan-300',
                    mode === value ? 'bg-cyan-500 text-slate-950' : 'text-slate-300 hover:text-white',
                  )}
                >
                  {label}
                </button>
              ))}
            </div>
            {mode === 'signup' ? (
              <TextField id="invitacion-nombre" label="Nombre completo" type="text" autoComplete="name" required value={fullName} onChange={setFullName} />
            ) : null}
            <TextField
              id="invitacion-correo"
              label="Correo"
              type="email"
              autoComplete="email"
              value={invitation.email}
              readOnly
              controlClassName={cn(FIELD_INPUT_CLASS, 'text-slate-400')}
            />
            <TextField
              id="invitacion-clave"
              label="Clave"
              type="password"
              autoComplete={mode === 'signup' ? 'new-password' : 'current-password'}
              required
              value={password}
              onChange={setPassword}
            />
          </>
        )}
        <button type="submit" disabled={submitting} aria-busy={submitting} className={PRIMARY_BUTTON_CLASS}>
          {sessionEmail ? 'Aceptar invitación' : mode === 'signup' ? 'Crear cuenta y aceptar' : 'Ingresar y aceptar'}
        </button>
      </form>
    </>
  );
}
