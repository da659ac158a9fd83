'use client';

import { useEffect, useRef, useState, type FormEvent } from 'react';
import { useRouter } from 'next/navigation';
import { backendClient } from '@/portal/core/backendClient';
import { InputField, TextareaField } from '@/portal/core/FormFields';
import { PortalLoadingScreen } from '@/portal/core/PortalLoadingScreen';
import { SearchParamsBoundary, useQueryParam } from '@/portal/core/SearchParamsBoundary';
import { isNineBoxNameMissing, NINE_BOX_INITIAL_FORM, type NineBoxForm, type NineBoxResult } from '@/portal/tools/nineBox';
import { NineBoxRatingField } from '@/portal/tools/NineBoxRatingField';
import { NINE_BOX_TITLE, NineBoxResultView } from '@/portal/tools/NineBoxResultView';
import { storeNineBox } from '@/portal/tools/nineBoxSave';
import { DiscPlanRequiredScreen } from '@/portal/tools/DiscPlanRequiredScreen';
import { CampaignDeniedScreen } from '@/portal/tools/toolScreens';
import { ToolPageHeader } from '@/portal/tools/ToolPageHeader';
import { loadToolSession } from '@/portal/tools/toolSession';
import type { PortalTool, ToolProfile } from '@/portal/tools/toolTypes';

const SLUG = 'matriz-talento-9box';
/**
 * Shared by the boundary and by the session load, so the title does not change when one loading
 * card gives way to the other.
 */
const LOADING_TITLE = 'Cargando matriz...';

const INPUT_CLASS =
  'mt-2 w-full rounded-xl border border-slate-700 bg-slate-950/60 px-3 py-2.5 text-sm text-white placeholder:text-slate-500 focus:border-cyan-400 focus:outline-none focus-visible:ring-2 focus-visible:ring-cyan-400/40';
// The label holds its text and the control.
const FIELD_LOOK = { labelClassName: 'block text-sm font-medium text-slate-200', controlClassName: INPUT_CLASS, wrapInLabel: true };

/**
 * Limits the mapped fields to the four form keys that hold a rating, so form[field.key] and
 * update(field.key, value) type-check without casts.
 */
type RatingKey = 'desempeno' | 'potencial' | 'riesgoSalida' | 'autonomia';

const RATING_FIELDS: readonly { key: RatingKey; label: string }[] = [
  { key: 'desempeno', label: 'Desempeño actual (1-3)' },
  { key: 'potencial', label: 'Potencial futuro (1-3)' },
  { key: 'riesgoSalida', label: 'Riesgo de salida (1-3)' },
  { key: 'autonomia', label: 'Nivel de autonomía (1-3)' },
];

/** The evaluation as it was saved, shown until "Nueva evaluación". */
interface HeldEvaluation {
  form: NineBoxForm;
  result: NineBoxResult;
  warning: string | null;
}

/**
 * Moves through loading, a refusal screen, the form and the held result. The effect loads the
 * session and sets the flags, saveNineBox stores the form and fills held, and the returns further
 * down choose the screen from that state.
 */
function NineBoxRun() {
  const router = useRouter();
  const campaignId = useQueryParam('campaignId');

  const [loading, setLoading] = useState(true);
  const [planRequired, setPlanRequired] = useState(false);
  const [campaignDenied, setCampaignDenied] = useState(false);
  // Shared by loading and saving. A failed first load has no screen of its own: its message
  // appears above the submit button, and since profile and tool are still null, saveNineBox
  // returns before storing anything.
  const [error, setError] = useState('');
  const [profile, setProfile] = useState<ToolProfile | null>(null);
  const [tool, setTool] = useState<PortalTool | null>(null);
  const [form, setForm] = useState<NineBoxForm>(NINE_BOX_INITIAL_FORM);
  const [saving, setSaving] = useState(false);
  const [held, setHeld] = useState<HeldEvaluation | null>(null);
  // State updates land after a render; a second Enter before then must not store a second evaluation.
  const savingNow = useRef(false);

  useEffect(() => {
    // Belongs to this run of the effect. The cleanup sets it to false, so an answer that arrives
    // after campaignId has changed or the page has gone leaves the state alone.
    let current = true;
    // The effect runs again when campaignId changes, so the outcome of the earlier run is cleared
    // first; otherwise one denied campaign would keep the refusal screen up for the next.
    setLoading(true);
    setPlanRequired(false);
    setCampaignDenied(false);
    setError('');
    // Loading has to end on this path too, or the loading card would hide the message for good.
    if (!backendClient) {
      setError('Cliente Supabase no disponible.');
      setLoading(false);
      return;
    }
    loadToolSession(backendClient, SLUG, campaignId).then((session) => {
      if (!current) return;
      if (session.ok) {
        setProfile(session.profile);
        setTool(session.tool);
      } else if (session.reason === 'no_session') {
        // The loading card stays until the sign-in page has loaded.
        router.push('/orvanta/login');
        return;
      } else if (session.reason === 'access_denied') setPlanRequired(true);
      else if (session.reason === 'campaign_denied') setCampaignDenied(true);
      else setError(session.message || 'Error al cargar.');
      // Set after the outcome, so the form does not appear before a refusal screen takes its
      // place.
      setLoading(false);
    });
    return () => {
      current = false;
    };
  }, [campaignId, router]);

  // The type parameter ties the value to its key: 'desempeno' takes a rating and 'cargo' takes
  // text. Building on the previous state keeps two changes made before the next render from
  // overwriting each other.
  function update<K extends keyof NineBoxForm>(key: K, value: NineBoxForm[K]) {
    setForm((previous) => ({ ...previous, [key]: value }));
  }

  // preventDefault comes before the early returns, because a submit that reached the browser would
  // reload the page and lose the form.
  async function saveNineBox(event: FormEvent<HTMLFormElement>) {
    event.preventDefault();
    if (!backendClient || !profile || !tool || savingNow.current) return;
    // The form is noValidate, so the required attribute does not block a submit; this check is
    // what stops a missing name and puts the message in the page's own alert.
    if (isNineBoxNameMissing(form.nombre)) {
      setError('Indica el nombre de la persona evaluada.');
      return;
    }
    // Taken after the name check, so a refused form has no lock to release, and before the await,
    // so a second submit during the request stops at the guard above.
    savingNow.current = true;
    setSaving(true);
    setError('');
    // The inputs stay editable during the save. The store and the result view both get this one
    // copy, so a cargo changed while the request runs alters form but not the evaluation shown.
    const snapshot = { ...form };
    const outcome = await storeNineBox(backendClient, { profile, tool, campaignId, form: snapshot });
    savingNow.current = false;
    setSaving(false);
    // held stays null here, so the form remains on screen with its values and can be submitted
    // again.
    if (!outcome.ok) {
      setError(outcome.error);
      return;
    }
    // Filling held is what swaps the form for the result view. A stored evaluation can still bring
    // a warning, which is kept beside it instead of being treated as an error.
    setHeld({ form: snapshot, result: outcome.result, warning: outcome.warning });
    // The submit button is at the bottom of the form, so without this the result could open
    // scrolled past its first cards.
    window.scrollTo({ top: 0, behavior: 'smooth' });
  }

  // Loading is tested first because the other flags mean nothing until the session has been
  // answered; the refusals come before held and the form, so neither shows without access.
  if (loading) return <PortalLoadingScreen title={LOADING_TITLE} />;
  if (planRequired) return <DiscPlanRequiredScreen />;
  if (campaignDenied) return <CampaignDeniedScreen message={null} linkLabel="Campañas" />;
  // Setting held back to null returns to the form. form itself is not reset, so the last values
  // are still in its fields.
  if (held) {
    return (
      <NineBoxResultView
        form={held.form}
        result={held.result}
        campaignId={campaignId}
        warning={held.warning}
        onNewEvaluation={() => setHeld(null)}
      />
    );
  }

  return (
    <div className="min-h-screen bg-slate-950 text-slate-100">
      <ToolPageHeader title={NINE_BOX_TITLE} backLabel="Dashboard" />
      <main className="mx-auto max-w-5xl space-y-6 px-4 pt-8 pb-28 xl:pb-8 print:pb-0 sm:px-6">
        <section className="rounded-2xl border border-slate-800 bg-slate-900/70 p-5 sm:p-6">
          {tool?.category ? <p className="text-xs font-semibold uppercase tracking-[0.2em] text-cyan-400">{tool.category}</p> : null}
          <h2 className="mt-1 text-2xl font-semibold text-white">{tool?.name ?? NINE_BOX_TITLE}</h2>
          <p className="mt-2 text-sm leading-relaxed text-slate-300">
            Evalúa talento en la matriz 9 Box según desempeño actual y potencial futuro.
          </p>
        </section>
        <form onSubmit={saveNineBox} noValidate className="space-y-6 rounded-2xl border border-slate-800 bg-slate-900/70 p-5 sm:p-6">
          <div className="grid gap-5 sm:grid-cols-2">
            <InputField
              {...FIELD_LOOK}
              label="Nombre de la persona evaluada *"
              type="text"
              name="nombre"
              value={form.nombre}
              onChange={(value) => update('nombre', value)}
              required
              aria-required="true"
              autoComplete="off"
            />
            <InputField {...FIELD_LOOK} label="Cargo" type="text" name="cargo" value={form.cargo} onChange={(value) => update('cargo', value)} autoComplete="off" />
          </div>
          <div className="grid gap-6 sm:grid-cols-2">
            {RATING_FIELDS.map((field) => (
              <NineBoxRatingField key={field.key} label={field.label} value={form[field.key]} onChange={(value) => update(field.key, value)} />
            ))}
          </div>
          <TextareaField
            {...FIELD_LOOK}
            controlClassName={`${INPUT_CLASS} resize-y`}
            label="Observaciones"
            name="observaciones"
            rows={4}
            value={form.observaciones}
            onChange={(value) => update('observaciones', value)}
          />
          {error ? (
            <p role="alert" className="rounded-xl border border-red-500/40 bg-red-500/10 px-4 py-3 text-sm text-red-100">
              {error}
            </p>
          ) : null}
          <button
            type="submit"
            disabled={saving}
            className="inline-flex w-full items-center justify-center rounded-lg bg-cyan-500 px-5 py-3 text-sm font-semibold text-slate-950 transition hover:bg-cyan-400 focus-visible:outline focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-cyan-300 disabled:cursor-not-allowed disabled:bg-slate-600 disabled:text-slate-200 sm:w-auto"
          >
            {saving ? 'Guardando...' : 'Calcular cuadrante 9 Box'}
          </button>
        </form>
      </main>
    </div>
  );
}

/**
 * The query parameter is read in NineBoxRun and not here, because the hook has to run in a
 * component below the boundary.
 */
export function NineBoxPage() {
  return (
    <SearchParamsBoundary loadingTitle={LOADING_TITLE}>
      <NineBoxRun />
    </SearchParamsBoundary>
  );
}
