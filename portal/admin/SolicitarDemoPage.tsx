'use client';

import { useState, type FormEvent } from 'react';
import Link from 'next/link';
import { CircleCheck, Presentation, Send } from 'lucide-react';
import { loadBackendClient } from '@/portal/core/loadBackendClient';
import { cn } from '@/portal/core/cn';
import { countryNamesFromOptions } from '@/portal/admin/countries';
import { CountrySelect, useCountryOptions } from '@/portal/admin/CountrySelect';
import { demoRequestMaxLength, EMPTY_DEMO_REQUEST_FORM, submitDemoRequest, type DemoRequestForm } from '@/portal/admin/demoRequests';
import { COMPANY_SIZE_OPTIONS, USAGE_OBJECTIVE_OPTIONS } from '@/portal/admin/organizationOptions';
import { DEMO_REQUEST_STRUCTURED_DATA } from '@/portal/admin/demoRequestHead';
import { JsonLd } from '@/site/shell/JsonLd';
import {
  CARD_CLASS,
  ERROR_BANNER_CLASS,
  FIELD_INPUT_CLASS,
  FIELD_LABEL_CLASS,
  PRIMARY_BUTTON_CLASS,
} from '@/portal/admin/formStyles';
import { SelectField } from '@/portal/admin/SelectField';
import { TextareaField } from '@/portal/core/FormFields';
import { TextField } from '@/portal/admin/TextField';

/**
 * Collects a request for a sales presentation and submits it through the backend client, which is
 * fetched on submit. One form object in state backs the table-driven text inputs, the country
 * select, the two option selects and the message box, and a single update function writes to it. A
 * refused request keeps the typed values and shows the error. An accepted one empties the form,
 * which stays on screen under a confirmation banner.
 */
type TextKey = 'fullName' | 'email' | 'phone' | 'company' | 'position';

/**
 * Each `id` does four jobs: key into the form state, element id, input name and lookup key for the
 * maximum length. Renaming one therefore means renaming it in `DemoRequestForm` and in the length
 * rules too. The position input is written out separately in the markup because it comes after the
 * country select, while these entries are drawn before it.
 */
const TEXT_FIELDS: { id: TextKey; label: string; type: string; autoComplete: string; required: boolean }[] = [
  { id: 'fullName', label: 'Nombre completo', type: 'text', autoComplete: 'name', required: true },
  { id: 'email', label: 'Email corporativo', type: 'email', autoComplete: 'email', required: true },
  { id: 'phone', label: 'Teléfono', type: 'tel', autoComplete: 'tel', required: true },
  { id: 'company', label: 'Empresa', type: 'text', autoComplete: 'organization', required: true },
];

/**
 * Shared by both header links. The sign-in link adds its own border and text colours through `cn`
 * to stand out from the other one.
 */
const HEADER_LINK_CLASS =
  'rounded-full border border-slate-700 px-4 py-2 text-sm font-medium text-slate-200 transition hover:border-cyan-400 hover:text-cyan-200 focus-visible:outline focus-visible:outline-2 focus-visible:outline-cyan-300';

/**
 * Builds the label alone; the `required` attribute is passed separately, so the two have to be
 * kept in agreement. For the table fields both come from the same entry, and for the country both
 * are written by hand. Optional inputs pass a plain string and get no star.
 */
function markedLabel(label: string, required: boolean) {
  return (
    <>
      {label}
      {required ? <span className="text-cyan-300"> *</span> : null}
    </>
  );
}

export default function SolicitarDemoPage() {
  const countries = useCountryOptions();
  // The empty form is both the starting value and the value restored after a successful request.
  // Edits always build a new object, so this shared constant is never changed.
  const [form, setForm] = useState<DemoRequestForm>(EMPTY_DEMO_REQUEST_FORM);
  const [submitting, setSubmitting] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [sent, setSent] = useState(false);

  // The updater form works from the latest state, so two changes in quick succession, such as
  // browser autofill filling several inputs, don't overwrite each other.
  const update = (key: keyof DemoRequestForm, value: string) => setForm((current) => ({ ...current, [key]: value }));

  // The form is marked `noValidate`, so the browser does not hold back a submit with empty or
  // malformed fields. Such input gets as far as `submitDemoRequest`, and a refusal comes back as
  // `result.error` for the banner.
  async function handleSubmit(event: FormEvent<HTMLFormElement>) {
    event.preventDefault();
    // Backs up the disabled button against a repeated submit, which could otherwise send the same
    // request twice.
    if (submitting) return;
    // Set before the client is fetched, so the loading time is covered as well as the request
    // itself.
    setSubmitting(true);
    setError(null);
    const client = await loadBackendClient();
    // Without a client nothing has been sent. The button is enabled again before returning and the
    // typed values remain, so the user can simply retry.
    if (!client) {
      setError('Cliente Supabase no disponible.');
      setSubmitting(false);
      return;
    }
    // The form goes over exactly as typed, together with the country names taken from the options
    // currently held by the hook.
    const result = await submitDemoRequest(client, form, countryNamesFromOptions(countries.options));
    // Reset as soon as the answer arrives, ahead of the branch, so that both the error return and
    // the success path leave the button usable.
    setSubmitting(false);
    if (!result.ok) {
      setError(result.error);
      return;
    }
    // Happens after the error return, so a failed request never costs the user their text. Because
    // the form remains visible after success, emptying it also keeps another press of the button
    // from resending the same data.
    setForm(EMPTY_DEMO_REQUEST_FORM);
    // Not set back to false anywhere, so the confirmation stays above the form for as long as the
    // page is mounted.
    setSent(true);
  }

  // The form is a two-column grid from the `md` width up, and the message box spans both columns.
  // Maximum lengths for the text inputs and the message come from `demoRequestMaxLength`, which
  // keeps the limits out of the markup. Both banners sit outside the form element, so resetting
  // the form doesn't affect them.
  return (
    <main className="min-h-screen bg-slate-950 text-slate-100">
      <JsonLd data={DEMO_REQUEST_STRUCTURED_DATA} />
      <header className="border-b border-slate-800 bg-slate-950/90">
        <div className="mx-auto flex max-w-5xl flex-col gap-4 px-4 py-6 sm:flex-row sm:items-center sm:justify-between">
          <div>
            <p className="text-xs font-semibold uppercase tracking-[0.2em] text-cyan-400">Orvanta™</p>
            <h1 className="mt-1 text-2xl font-semibold text-white sm:text-3xl">Solicitar presentación</h1>
          </div>
          <nav aria-label="Accesos" className="flex flex-wrap gap-2">
            <Link href="/orvanta/demo/" className={HEADER_LINK_CLASS}>
              Ver demo comercial
            </Link>
            <Link href="/orvanta/login/" className={cn(HEADER_LINK_CLASS, 'border-cyan-500/60 text-cyan-200')}>
              Ingresar
            </Link>
          </nav>
        </div>
      </header>

      {/* Bottom room so the closing note scrolls clear of the floating chat button. */}
      <div className="mx-auto max-w-5xl px-4 pt-10 pb-28 sm:pt-14 xl:pb-14">
        <section className="max-w-3xl">
          <h2 className="flex items-center gap-3 text-2xl font-semibold text-white sm:text-3xl">
            <Presentation className="h-7 w-7 shrink-0 text-cyan-300" aria-hidden="true" />
            Solicita una presentación de Orvanta™
          </h2>
          <p className="mt-3 text-slate-400">
            Conversemos sobre cómo diagnosticar liderazgo, clima, cultura, desempeño e inteligencia organizacional en tu
            empresa, y convertir esos resultados en planes de acción e intervenciones medibles.
          </p>
        </section>

        <div className={cn(CARD_CLASS, 'mt-8')}>
          {sent ? (
            <div role="status" className="mb-6 rounded-xl border border-emerald-500/40 bg-emerald-500/10 p-4">
              <p className="flex items-center gap-2 font-semibold text-emerald-200">
                <CircleCheck className="h-5 w-5" aria-hidden="true" />
                Recibimos tu solicitud.
              </p>
              <p className="mt-1 text-sm text-emerald-100/90">El equipo de Kestrova te contactará para coordinar la presentación.</p>
            </div>
          ) : null}
          {error ? (
            <div role="alert" className={`${ERROR_BANNER_CLASS} mb-6`}>
              {error}
            </div>
          ) : null}
          <form noValidate onSubmit={handleSubmit}>
            <div className="grid gap-4 md:grid-cols-2">
              {TEXT_FIELDS.map((field) => (
                <TextField
                  key={field.id}
                  id={field.id}
                  name={field.id}
                  label={markedLabel(field.label, field.required)}
                  type={field.type}
                  autoComplete={field.autoComplete}
                  required={field.required}
                  maxLength={demoRequestMaxLength(field.id)}
                  value={form[field.id]}
                  onChange={(value) => update(field.id, value)}
                />
              ))}
              <CountrySelect
                id="country"
                label={markedLabel('País', true)}
                required
                value={form.country}
                onChange={(value) => update('country', value)}
                options={countries.options}
                loaded={countries.loaded}
              />
              <TextField
                id="position"
                name="position"
                label="Cargo"
                type="text"
                autoComplete="organization-title"
                maxLength={demoRequestMaxLength('position')}
                value={form.position}
                onChange={(value) => update('position', value)}
              />
              <SelectField id="companySize" label="Tamaño de empresa" value={form.companySize} options={COMPANY_SIZE_OPTIONS} onChange={(v) => update('companySize', v)} />
              <SelectField id="interestArea" label="Área de interés" value={form.interestArea} options={USAGE_OBJECTIVE_OPTIONS} onChange={(v) => update('interestArea', v)} />
              <TextareaField
                id="message"
                name="message"
                className="md:col-span-2"
                label="Mensaje"
                labelClassName={FIELD_LABEL_CLASS}
                controlClassName={FIELD_INPUT_CLASS}
                rows={4}
                maxLength={demoRequestMaxLength('message')}
                value={form.message}
                onChange={(value) => update('message', value)}
              />
            </div>
            <button type="submit" disabled={submitting} aria-busy={submitting} className={cn(PRIMARY_BUTTON_CLASS, 'mt-6 sm:w-auto sm:px-6')}>
              <Send className="h-4 w-4" aria-hidden="true" />
              Solicitar presentación
            </button>
          </form>
          <p className="mt-6 text-sm text-slate-400">
            Al enviar este formulario, el equipo de Kestrova podrá contactarte para coordinar una presentación comercial de
            Orvanta™.
          </p>
        </div>
      </div>
    </main>
  );
}
