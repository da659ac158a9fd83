'use client';

import { useEffect, useState, type FormEvent } from 'react';
import Link from 'next/link';
import { useRouter } from 'next/navigation';
import { authFailureText } from '@/portal/core/authErrors';
import { loadBackendClient } from '@/portal/core/loadBackendClient';

/**
 * Target of a successful sign-in and, with a slash added, of the "Ir al portal" link.
 */
const PORTAL_HOME = '/orvanta/dashboard';
const CLIENT_UNAVAILABLE = 'Cliente Supabase no disponible.';
/**
 * Serves two cases: the fallback handed to authFailureText when the backend answers with an error,
 * and the full text when the request raises.
 */
const SIGN_IN_FAILED = 'No fue posible ingresar. Intenta nuevamente.';

/**
 * Sign-in form of the portal. Two flows run independently: a check on mount that may reveal the
 * open-session box, and the submit, which ends either in the error box or in the portal. The form
 * stays usable while the session box is shown, so a visitor can sign in with another account
 * without signing out first.
 */
export default function LoginPage() {
  const router = useRouter();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // True from the start of a submit until it fails. It disables the button and makes handleSubmit
  // ignore further submits.
  const [submitting, setSubmitting] = useState(false);
  // Text of the alert box; null hides it. It is cleared at the start of each accepted submit, so
  // an old message does not stand beside a new attempt.
  const [error, setError] = useState<string | null>(null);
  /** The e-mail of a session that is still open, checked with the backend. */
  const [sessionEmail, setSessionEmail] = useState<string | null>(null);

  // A visitor who is still signed in is offered the portal or a sign-out, but is never sent
  // on by itself: error screens lead here, and a portal that cannot load for this account
  // would otherwise bounce straight back to them.
  useEffect(() => {
    // Set by the cleanup, so an answer that arrives after the effect has ended no longer touches
    // the state.
    let cancelled = false;
    loadBackendClient()
      .then((client) => client?.auth.getUser())
      .then((answer) => {
        // Null and the empty string mean different things here: null is "no session known" and
        // hides the box, while an empty string is a session whose user has no e-mail. The box then
        // reads "Tienes una sesión iniciada." without the "como ..." part. Testing sessionEmail
        // for truthiness in the markup would lose that second case.
        if (!cancelled && answer?.data.user) setSessionEmail(answer.data.user.email ?? '');
      })
      // Without an answer the form simply stays as it is.
      .catch((err: unknown) => console.error('[LoginPage] session check failed:', err));
    return () => {
      cancelled = true;
    };
  }, [router]);

  // Stays on this page after signing out, since the form is already here; only the session box
  // goes away.
  async function handleSignOut() {
    const client = await loadBackendClient();
    // Without a client nothing can be signed out, so the box stays as it was.
    if (!client) return;
    await client.auth.signOut();
    setSessionEmail(null);
  }

  // Reads the fields from state, not from the event. Each failure path must set submitting back to
  // false before it returns, or the visitor could not try again.
  async function handleSubmit(event: FormEvent<HTMLFormElement>) {
    // Stops the browser's own form submission, which would reload the page and drop the state.
    event.preventDefault();
    if (submitting) return;
    setSubmitting(true);
    setError(null);
    const client = await loadBackendClient();
    // No client means no request can be made, so this case gets its own message instead of the
    // general sign-in one.
    if (!client) {
      setError(CLIENT_UNAVAILABLE);
      setSubmitting(false);
      return;
    }
    // A request that raises instead of answering must not leave the button disabled.
    const signInError = await client.auth
      .signInWithPassword({ email: email.trim(), password })
      .then(({ error }) => (error ? authFailureText(error, SIGN_IN_FAILED) : null))
      .catch((err: unknown) => {
        // The raised error goes to the console only; the visitor sees the general text.
        console.error('[LoginPage] sign-in raised:', err);
        return SIGN_IN_FAILED;
      });
    // Both kinds of failure arrive here as one text, and null stands for success. The e-mail was
    // trimmed before sending, but the password went out exactly as typed, because spaces may be
    // part of it.
    if (signInError) {
      console.error('[LoginPage] sign-in failed:', signInError);
      setError(signInError);
      setSubmitting(false);
      return;
    }
    // The submitting flag is left true on purpose of the flow: the button stays disabled while the
    // route changes.
    router.push(PORTAL_HOME);
  }

  return (
    <main className="flex min-h-screen items-center justify-center bg-slate-950 px-4 py-12 text-slate-100">
      <div className="w-full max-w-md rounded-2xl border border-slate-800 bg-slate-900/80 p-8 shadow-2xl shadow-cyan-950/40">
        <Link href="/orvanta/" className="text-sm text-slate-400 hover:text-cyan-300 focus-visible:text-cyan-300">
          ← Volver a Orvanta™
        </Link>
        <p className="mt-6 text-xs font-semibold uppercase tracking-[0.2em] text-cyan-400">Portal privado</p>
        <h1 className="mt-2 text-3xl font-semibold text-white">Ingresar</h1>
        <p className="mt-2 text-sm text-slate-400">
          Accede a tus diagnósticos, herramientas, resultados y planes de acción.
        </p>

        {sessionEmail !== null ? (
          <div role="status" className="mt-6 rounded-lg border border-slate-700 bg-slate-950/60 px-4 py-3 text-sm text-slate-300">
            <p>
              Tienes una sesión iniciada{sessionEmail ? ` como ${sessionEmail}` : ''}. Ingresa con otra cuenta o cierra la sesión.
            </p>
            <div className="mt-2 flex flex-wrap gap-4">
              <Link
                href={`${PORTAL_HOME}/`}
                className="font-medium text-cyan-300 hover:text-cyan-200 focus-visible:outline focus-visible:outline-2 focus-visible:outline-cyan-300"
              >
                Ir al portal
              </Link>
              <button
                type="button"
                onClick={handleSignOut}
                className="font-medium text-cyan-300 hover:text-cyan-200 focus-visible:outline focus-visible:outline-2 focus-visible:outline-cyan-300"
              >
                Cerrar sesión
              </button>
            </div>
          </div>
        ) : null}

        {error ? (
          <div role="alert" className="mt-6 rounded-lg border border-rose-500/40 bg-rose-500/10 px-4 py-3 text-sm text-rose-200">
            {error}
          </div>
        ) : null}

        <form className="mt-6 space-y-4" onSubmit={handleSubmit}>
          <div>
            <label htmlFor="login-email" className="block text-sm font-medium text-slate-300">
              Correo
            </label>
            <input
              id="login-email"
              name="email"
              type="email"
              autoComplete="email"
              required
              value={email}
              onChange={(e) => setEmail(e.target.value)}
              className="mt-1 w-full rounded-lg border border-slate-700 bg-slate-950 px-3 py-2 text-slate-100 outline-none focus:border-cyan-400 focus:ring-2 focus:ring-cyan-400/30"
            />
          </div>
          <div>
            <label htmlFor="login-password" className="block text-sm font-medium text-slate-300">
              Clave
            </label>
            <input
              id="login-password"
              name="password"
              type="password"
              autoComplete="current-password"
              required
              value={password}
              onChange={(e) => setPassword(e.target.value)}
              className="mt-1 w-full rounded-lg border border-slate-700 bg-slate-950 px-3 py-2 text-slate-100 outline-none focus:border-cyan-400 focus:ring-2 focus:ring-cyan-400/30"
            />
          </div>
          <button
            type="submit"
            disabled={submitting}
            aria-busy={submitting}
            className="w-full rounded-lg bg-cyan-500 px-4 py-2.5 font-semibold text-slate-950 transition hover:bg-cyan-400 focus-visible:outline focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-cyan-300 disabled:cursor-not-allowed disabled:opacity-50"
          >
            Ingresar al portal
          </button>
        </form>

        <p className="mt-6 text-center text-sm text-slate-400">
          ¿No tienes cuenta?{' '}
          <Link href="/orvanta/registro/" className="font-medium text-cyan-300 hover:text-cyan-200">
            Crear acceso
          </Link>
        </p>
      </div>
    </main>
  );
}
