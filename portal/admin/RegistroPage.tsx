'use client';

import { useState, type FormEvent } from 'react';
import Link from 'next/link';
import { CircleCheck, Info } from 'lucide-react';
import { loadBackendClient } from '@/portal/core/loadBackendClient';
import { countryNamesFromOptions } from '@/portal/admin/countries';
import { CountrySelect, useCountryOptions } from '@/portal/admin/CountrySelect';
import {
  EMPTY_REGISTRATION_FORM,
  registerAccount,
  registrationEmailKey,
  type RegistrationForm,
} from '@/portal/admin/registration';
import { CARD_CLASS, ERROR_BANNER_CLASS, PRIMARY_BUTTON_CLASS } from '@/portal/admin/formStyles';
import { TextField } from '@/portal/admin/TextField';

/**
 * Creates a portal account from a form and then sends the user to the sign-in page. Text inputs
 * come from two tables drawn by one shared helper, while the country, left out of `TextKey`, has
 * its own select fed by a loaded option list. Submitting fetches the backend client, registers the
 * account, signs the new session out and swaps the form for a confirmation. If an attempt creates
 * the account but fails afterwards, its e-mail is remembered so that a retry can tell the
 * registration step.
 */
type TextKey = Exclude<keyof RegistrationForm, 'country'>;

/**
 * Carries no required flag: the table an entry sits in decides that, through the second argument
 * of `fieldInput`.
 */
interface FieldSpec {
  key: TextKey;
  label: string;
  type: string;
  autoComplete: string;
}

/**
 * Drawn first, ahead of the country select. The `new-password` hint asks the browser to offer a
 * fresh password instead of filling in a saved one.
 */
const REQUIRED_FIELDS: FieldSpec[] = [
  { key: 'fullName', label: 'Nombre completo', type: 'text', autoComplete: 'name' },
  { key: 'email', label: 'Correo', type: 'email', autoComplete: 'email' },
  { key: 'password', label: 'Clave', type: 'password', autoComplete: 'new-password' },
  { key: 'company', label: 'Empresa', type: 'text', autoComplete: 'organization' },
];

/**
 * Drawn after the country select, so optional inputs follow all the required ones.
 */
const OPTIONAL_FIELDS: FieldSpec[] = [
  { key: 'position', label: 'Cargo', type: 'text', autoComplete: 'organization-title' },
  { key: 'department', label: 'Área', type: 'text', autoComplete: 'off' },
  { key: 'phone', label: 'Teléfono', type: 'text', autoComplete: 'tel' },
];

export default function RegistroPage() {
  const countries = useCountryOptions();
  const [form, setForm] = useState<RegistrationForm>(EMPTY_REGISTRATION_FORM);
  const [submitting, setSubmitting] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [done, setDone] = useState(false);
  // The e-mail of an account made by an earlier attempt whose rows then failed: sending the
  // same e-mail again writes only the rows, since signing up again would be refused.
  const [createdEmail, setCreatedEmail] = useState<string | null>(null);

  // Also serves the country select, which is why it accepts any key of the form and not just
  // `TextKey`.
  const update = (key: keyof RegistrationForm, value: string) => setForm((current) => ({ ...current, [key]: value }));
  // A plain function that returns an element, called while rendering. Turned into a component
  // declared in here, it would have a new identity on each render, and React would remount the
  // inputs and drop the focus while typing.
  const fieldInput = (field: FieldSpec, required: boolean) => (
    <TextField
      key={field.key}
      id={`registro-${field.key}`}
      name={field.key}
      label={field.label}
      type={field.type}
      autoComplete={field.autoComplete}
      required={required}
      value={form[field.key]}
      onChange={(value) => update(field.key, value)}
    />
  );

  async function handleSubmit(event: FormEvent<HTMLFormElement>) {
    event.preventDefault();
    if (submitting) return;
    // Set before the first `await`, so a second submit is already turned away while the client is
    // still loading. Each exit below has to reset it, or the button would stay disabled.
    setSubmitting(true);
    setError(null);
    const client = await loadBackendClient();
    if (!client) {
      setError('Cliente Supabase no disponible.');
      setSubmitting(false);
      return;
    }
    // The same derived key is stored after a partial failure and compared on the retry, so whether
    // two entries match is decided by `registrationEmailKey` and not by the raw text.
    const emailKey = registrationEmailKey(form.email);
    // On a first attempt `createdEmail` is null, so `accountCreated` is false. If the account is
    // made and a later step fails, the key is kept, and a retry with the same e-mail passes true.
    // Changing the e-mail before retrying gives false again, and the full registration runs.
    const result = await registerAccount(client, form, countryNamesFromOptions(countries.options), {
      accountCreated: createdEmail === emailKey,
    });
    if (!result.ok) {
      // Remembered just when the failure came after the account existed. Other failures leave an
      // earlier remembered key in place, so a retry for that e-mail still works.
      if (result.accountCreated) setCreatedEmail(emailKey);
      setError(result.error);
      setSubmitting(false);
      return;
    }
    // The new user signs in on the sign-in page like everyone else.
    await client.auth.signOut().catch((err) => console.error('[RegistroPage] sign-out failed:', err));
    // Reached even when the sign-out fails, since that error is caught and logged. The account
    // exists by then, so the user still gets the confirmation, and the button stays disabled until
    // this point.
    setSubmitting(false);
    setDone(true);
  }

  // `done` is never set back, and the confirmation takes the place of the form, so the same data
  // can't be submitted again from this view. The error banner lives inside the form and disappears
  // with it.
  return (
    <main className="min-h-screen bg-slate-950 px-4 py-10 text-slate-100 sm:py-16">
      <div className="mx-auto grid w-full max-w-5xl gap-10 lg:grid-cols-[1fr_1.4fr] lg:items-start">
        <section>
          <Link href="/orvanta/" className="text-sm text-slate-400 hover:text-cyan-300 focus-visible:text-cyan-300">
            ← Volver a Orvanta™
          </Link>
          <h1 className="mt-6 text-3xl font-semibold text-white sm:text-4xl">Crea tu acceso al portal</h1>
          <p className="mt-4 text-slate-400">
            Ingresa con tu correo corporativo y comienza a utilizar herramientas de diagnóstico, liderazgo, desempeño,
            cultura y mejora continua.
          </p>
          <div className="mt-6 flex gap-3 rounded-xl border border-cyan-500/30 bg-cyan-500/10 p-4 text-sm text-cyan-100">
            <Info className="mt-0.5 h-5 w-5 shrink-0 text-cyan-300" aria-hidden="true" />
            <p>
              Tu cuenta quedará asociada inicialmente como prospecto. Luego Kestrova podrá vincularte a una empresa cliente
              o habilitar módulos corporativos.
            </p>
          </div>
        </section>

        <section className={CARD_CLASS} aria-labelledby="registro-heading">
          <h2 id="registro-heading" className="text-2xl font-semibold text-white">
            Registro
          </h2>
          <p className="mt-1 text-sm text-slate-400">Completa tus datos para crear tu acceso privado.</p>

          {done ? (
            <div role="status" className="mt-6 rounded-xl border border-emerald-500/40 bg-emerald-500/10 p-5">
              <p className="flex items-center gap-2 font-semibold text-emerald-200">
                <CircleCheck className="h-5 w-5" aria-hidden="true" />
                Tu acceso fue creado.
              </p>
              <p className="mt-2 text-sm text-emerald-100/90">
                Ingresa con tu correo y clave. Tu cuenta quedará pendiente hasta que Kestrova habilite tu acceso.
              </p>
              <Link href="/orvanta/login/" className={`${PRIMARY_BUTTON_CLASS} mt-4`}>
                Ingresar al portal
              </Link>
            </div>
          ) : (
            <form className="mt-6" onSubmit={handleSubmit}>
              {error ? (
                <div role="alert" className={`${ERROR_BANNER_CLASS} mb-5`}>
                  {error}
                </div>
              ) : null}
              <div className="grid gap-4 md:grid-cols-2">
                {REQUIRED_FIELDS.map((field) => fieldInput(field, true))}
                <CountrySelect
                  id="registro-country"
                  label="País"
                  required
                  value={form.country}
                  onChange={(value) => update('country', value)}
                  options={countries.options}
                  loaded={countries.loaded}
                />
                {OPTIONAL_FIELDS.map((field) => fieldInput(field, false))}
              </div>
              <button type="submit" disabled={submitting} aria-busy={submitting} className={`${PRIMARY_BUTTON_CLASS} mt-6`}>
                Crear acceso
              </button>
            </form>
          )}

          <p className="mt-6 text-center text-sm text-slate-400">
            ¿Ya tienes cuenta?{' '}
            <Link href="/orvanta/login/" className="font-medium text-cyan-300 hover:text-cyan-200">
              Ingresar
            </Link>
          </p>
        </section>
      </div>
    </main>
  );
}
