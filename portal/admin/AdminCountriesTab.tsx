'use client';
// Países: the country catalogue editor behind every country select.
import { useEffect, useRef, useState, type FormEvent } from 'react';
import { backendClient } from '@/portal/core/backendClient';
import { cn } from '@/portal/core/cn';
import { formatDateTime } from '@/portal/core/dates';
import { InputField } from '@/portal/core/FormFields';
import {
  EMPTY_COUNTRY_FORM,
  createPortalCountry,
  fetchPortalCountries,
  normalizePortalCountryPayload,
  type PortalCountry,
  type PortalCountryForm,
} from '@/portal/admin/countries';
import { checkCountryCreate, countryRowEdit, mergeCreatedCountry, type CountryRowEdit } from '@/portal/admin/adminCountriesRules';
import { ADMIN_BUTTON_CLASS, ADMIN_CARD_CLASS, ADMIN_EYEBROW_CLASS, ADMIN_INPUT_CLASS, ADMIN_TD_CLASS, ADMIN_TH_CLASS } from '@/portal/admin/adminPanelUi';
import { useRowFeedback } from '@/portal/admin/adminPanelFeedback';
import { updateAdminRow } from '@/portal/admin/adminPanelWrites';
import type { AdminFeedback, PaisesTabProps } from '@/portal/admin/adminPanelTypes';
import { ScrollRegion } from '@/portal/core/ScrollRegion';

/**
 * Feedback is stored by string key. Rows use the country id, while the create form has no id yet
 * and uses this fixed key in its own feedback store.
 */
const FORM_KEY = 'create-form';
// Inputs and text of a row line up on the middle.
const ROW_CELL_CLASS = cn(ADMIN_TD_CLASS, 'align-middle');
/**
 * Used by the create form for both the console entry and the message the user sees. Saving or
 * deactivating a row without a client returns silently instead.
 */
const NO_CLIENT = 'Cliente Supabase no configurado.';
// The label holds its text and the control.
const FIELD_LOOK = { labelClassName: 'flex flex-col gap-1 text-sm text-slate-300', controlClassName: ADMIN_INPUT_CLASS, wrapInLabel: true };

/**
 * Indexes one editable draft per country by id, so a row can be read and patched without searching
 * the list. If an id occurred twice, the later country would win.
 */
const editsOf = (countries: readonly PortalCountry[]) =>
  Object.fromEntries(countries.map((country) => [country.id, countryRowEdit(country)]));

/**
 * Renders nothing without feedback, so the status element appears together with its text. Every
 * type other than success gets the error colour.
 */
function FeedbackText({ feedback }: { feedback: AdminFeedback | undefined }) {
  if (!feedback) return null;
  return (
    <span role="status" className={cn('text-sm', feedback.type === 'success' ? 'text-emerald-300' : 'text-rose-300')}>
      {feedback.text}
    </span>
  );
}

/**
 * The form is fully controlled: the parent holds the values, the busy flag and the message. Each
 * change hands back a whole new form object, not just the changed field.
 */
export interface CountryCreateFormProps {
  form: PortalCountryForm;
  creating: boolean;
  feedback: AdminFeedback | undefined;
  onChange: (form: PortalCountryForm) => void;
  onSubmit: (event: FormEvent<HTMLFormElement>) => void;
}

/**
 * Every handler spreads the current form and replaces one field, so the other values survive. The
 * ISO code is uppercased as it is typed, so "pa" is held as "PA", and the order stays text until
 * the create check turns the form into a payload. While creating is true, all controls are
 * disabled, so the form cannot drift from what was sent. The browser's required check stops an
 * empty name before onSubmit runs.
 */
export function CountryCreateForm({ form, creating, feedback, onChange, onSubmit }: CountryCreateFormProps) {
  return (
    <form onSubmit={onSubmit} className={ADMIN_CARD_CLASS} aria-labelledby="country-create-heading">
      <p className={ADMIN_EYEBROW_CLASS}>Nuevo país</p>
      <h2 id="country-create-heading" className="mt-1 text-lg font-semibold text-white">
        Agregar al catálogo
      </h2>
      <div className="mt-4 grid gap-3 sm:grid-cols-2 lg:grid-cols-4">
        <InputField {...FIELD_LOOK} label="Nombre *" required disabled={creating} value={form.name} onChange={(value) => onChange({ ...form, name: value })} />
        <InputField
          {...FIELD_LOOK}
          label="Código ISO"
          placeholder="PA"
          maxLength={3}
          disabled={creating}
          value={form.iso_code}
          onChange={(value) => onChange({ ...form, iso_code: value.toUpperCase() })}
        />
        <InputField
          {...FIELD_LOOK}
          label="Orden"
          type="text"
          disabled={creating}
          value={form.sort_order}
          onChange={(value) => onChange({ ...form, sort_order: value })}
        />
        <label className="flex items-center gap-2 self-end pb-2 text-sm text-slate-300">
          <input
            type="checkbox"
            className="h-4 w-4 accent-cyan-400"
            disabled={creating}
            checked={form.is_active}
            onChange={(e) => onChange({ ...form, is_active: e.target.checked })}
          />
          Activo en formularios
        </label>
      </div>
      <div className="mt-4 flex flex-wrap items-center gap-3">
        <button type="submit" className={ADMIN_BUTTON_CLASS} disabled={creating}>
          {creating ? 'Creando...' : 'Crear país'}
        </button>
        <FeedbackText feedback={feedback} />
      </div>
    </form>
  );
}

/**
 * The parent owns the list and this component owns the drafts. A write goes to the backend, the
 * list is fetched again and passed to onUpdate, and the new countries prop then rebuilds the
 * drafts through the effect below. Nothing here changes the countries prop directly.
 */
export function PaisesTab({ countries, loadError, onUpdate }: PaisesTabProps) {
  // The initialiser function runs only on the first render. Later lists reach the drafts through
  // the effect.
  const [edits, setEdits] = useState<Record<string, CountryRowEdit>>(() => editsOf(countries));
  // Keyed by id so that several rows can be saving at once without blocking each other. An id that
  // is absent counts as not busy.
  const [saving, setSaving] = useState<Record<string, boolean>>({});
  const [form, setForm] = useState<PortalCountryForm>(EMPTY_COUNTRY_FORM);
  const [creating, setCreating] = useState(false);
  const rows = useRowFeedback();
  // The form's message is not touched by row rebuilds.
  const formFeedback = useRowFeedback();
  // Taken out of the object so the effect can depend on this one function and not on the whole
  // feedback object, which also carries the changing messages.
  const { keepTimedOnly } = rows;
  // Reloads merge into the list as the page holds it when they end.
  const latest = useRef(countries);
  // Written on every render. The async handlers keep the countries of the render they were created
  // in, so after an await they must read this ref to see a list that arrived meanwhile.
  latest.current = countries;

  // A new list replaces every draft, including values typed in other rows but not yet saved. Row
  // messages without a running timer go at the same moment, since they described the previous
  // drafts.
  useEffect(() => {
    setEdits(editsOf(countries));
    keepTimedOnly();
  }, [countries, keepTimedOnly]);

  // `ended` runs as the reload ends, before its list is reported, so a feedback timer it
  // starts is already running when the rows are rebuilt from that list.
  const reloadCountries = async (created: PortalCountry | null, ended: () => void = () => {}) => {
    // Without a client there is nothing to fetch, but `ended` is still called so that the caller's
    // success message gets its timer and does not stay on screen.
    const client = backendClient;
    if (!client) {
      console.error('Error recargando países: cliente Supabase no disponible.');
      ended();
      return;
    }
    const { countries: list, error } = await fetchPortalCountries(client);
    // Called before the error check, so success and failure both start the caller's timer, and
    // once only.
    ended();
    // After a failed reload, a country that was just created is merged into the latest list,
    // because it exists in the database and should be visible. After a row save or a deactivation
    // `created` is null, so the list and the drafts stay as they are.
    if (error !== null) {
      console.error('Error recargando países:', error);
      if (created) onUpdate(mergeCreatedCountry(latest.current, created));
      return;
    }
    // The fetched list replaces the old one entirely. It comes back as the countries prop, which
    // triggers the rebuild of the drafts.
    onUpdate(list);
  };

  // Runs in a fixed order: clear the old message, check the client, validate, insert, reset the
  // form, reload. Each failing step shows its message and returns, and the typed values are kept
  // because the reset comes only after success.
  const create = async (event: FormEvent<HTMLFormElement>) => {
    // Stops the browser's own form submission, which would load the page again and lose the state.
    event.preventDefault();
    formFeedback.show(FORM_KEY, null);
    const client = backendClient;
    if (!client) {
      console.error('Error creando país:', NO_CLIENT);
      formFeedback.show(FORM_KEY, { type: 'error', text: NO_CLIENT });
      return;
    }
    // Validates against the latest list before anything is sent. A refusal costs no request, and
    // an accepted form yields the payload used for the insert.
    const check = checkCountryCreate(form, latest.current);
    if (!check.ok) {
      formFeedback.show(FORM_KEY, { type: 'error', text: check.message });
      return;
    }
    setCreating(true);
    const { country, error } = await createPortalCountry(client, check.payload);
    setCreating(false);
    // A reply without an error but also without a country counts as a failure, because the reload
    // step needs the created row to fall back on. The general text is used when no error text was
    // given.
    if (error || !country) {
      formFeedback.show(FORM_KEY, { type: 'error', text: error || 'No se pudo crear el país en Supabase.' });
      return;
    }
    setForm(EMPTY_COUNTRY_FORM);
    formFeedback.show(FORM_KEY, { type: 'success', text: 'País creado correctamente.' });
    // The message has no timer until the reload ends. If the reload takes 3 seconds, the 4000 ms
    // start then and the text goes about 7 seconds after the insert succeeded.
    await reloadCountries(country, () => formFeedback.clearLater(FORM_KEY, 4000));
  };

  // Merges a patch into one draft, leaving its other fields alone. The functional update lets
  // quick successive edits build on each other. An id without a draft returns the same object, so
  // no partial draft is created and React sees no change.
  const setRow = (id: string, patch: Partial<CountryRowEdit>) =>
    setEdits((current) => (current[id] ? { ...current, [id]: { ...current[id], ...patch } } : current));

  // Sends the draft of one row. It does nothing when the client or the draft is absent.
  const save = async (id: string) => {
    const client = backendClient;
    const edit = edits[id];
    if (!client || !edit) return;
    // The draft holds raw text, including the order, so it is normalised first. A rejected draft
    // shows the reason on its row, and the row is never marked as saving.
    const normalized = normalizePortalCountryPayload(edit);
    if (!normalized.ok) {
      rows.show(id, { type: 'error', text: normalized.message });
      return;
    }
    setSaving((s) => ({ ...s, [id]: true }));
    rows.show(id, null);
    // Names the four editable columns explicitly, so any other property of the payload stays out
    // of the update.
    const { name, iso_code, sort_order, is_active } = normalized.payload;
    const result = await updateAdminRow(client, 'portal_countries', id, { name, iso_code, sort_order, is_active });
    setSaving((s) => ({ ...s, [id]: false }));
    // The draft is left untouched on failure, so the user can correct it and press Guardar again.
    // No timer is given here, so the error remains until the row is written again or a new list
    // arrives.
    if (!result.ok) {
      console.error('Error actualizando país:', result.error);
      rows.show(id, { type: 'error', text: result.error });
      return;
    }
    rows.show(id, { type: 'success', text: 'Guardado' });
    // No created country is passed, because an updated row is already in the list. The 2500 ms for
    // Guardado count from the end of the reload, not from the save.
    await reloadCountries(null, () => rows.clearLater(id, 2500));
  };

  // Writes only is_active, so a name or order typed in the row is not sent, and a successful
  // reload replaces it with the stored value. The country stays in the table. There is no success
  // message: the row turning to Inactivo is the sign.
  const deactivate = async (id: string) => {
    const client = backendClient;
    if (!client) return;
    setSaving((s) => ({ ...s, [id]: true }));
    rows.show(id, null);
    const result = await updateAdminRow(client, 'portal_countries', id, { is_active: false });
    setSaving((s) => ({ ...s, [id]: false }));
    if (!result.ok) {
      console.error('Error desactivando país:', result.error);
      rows.show(id, { type: 'error', text: result.error });
      return;
    }
    await reloadCountries(null);
  };

  // Built once because both the empty view and the table view show it. Its values live in this
  // component, so they survive the switch from one view to the other when the first country
  // arrives.
  const createForm = (
    <CountryCreateForm form={form} creating={creating} feedback={formFeedback.feedback[FORM_KEY]} onChange={setForm} onSubmit={(e) => void create(e)} />
  );

  // The create form stays available here, so the first country can be added. The load error is
  // shown only in this branch; once there are rows, the table is shown without it.
  if (countries.length === 0) {
    return (
      <div className="space-y-4">
        {loadError ? (
          <div role="alert" className="rounded-2xl border border-amber-500/40 bg-amber-500/10 p-4 text-sm text-amber-100">
            No se pudo cargar <code className="font-mono">public.portal_countries</code>: {loadError}. Verifica que la tabla exista y que
            las políticas RLS permitan lectura (ver <code className="font-mono">supabase/sql/portal_countries</code>).
          </div>
        ) : null}
        {createForm}
        <div className="rounded-2xl border border-dashed border-slate-700 p-8 text-center text-sm text-slate-400">
          No hay países registrados en el catálogo.
        </div>
      </div>
    );
  }

  // Counts the countries as last loaded, not the drafts. Ticking a box leaves the number alone
  // until the change is saved and a new list arrives.
  const activeCount = countries.filter((country) => country.is_active).length;
  return (
    <div className="space-y-4">
      {createForm}
      <section className={ADMIN_CARD_CLASS} aria-labelledby="countries-heading">
        <p className={ADMIN_EYEBROW_CLASS}>Catálogo · Países</p>
        <h2 id="countries-heading" className="mt-1 text-lg font-semibold text-white">
          Países disponibles en formularios
        </h2>
        <p className="mt-1 text-sm text-slate-400">
          Los países activos ({activeCount}) aparecen en registro y solicitud demo. Desactivar un país no elimina registros históricos.
        </p>
        <ScrollRegion labelledBy="countries-heading" className="relative mt-4">
          <table className="w-full min-w-[760px] border-collapse">
            <thead>
              <tr className="border-b border-slate-800">
                {['Nombre', 'ISO', 'Orden', 'Estado', 'Actualizado'].map((column) => (
                  <th key={column} scope="col" className={ADMIN_TH_CLASS}>
                    {column}
                  </th>
                ))}
                <th scope="col" className={ADMIN_TH_CLASS}>
                  <span className="sr-only">Acciones</span>
                </th>
              </tr>
            </thead>
            <tbody>
              {countries.map((country) => {
                // A country that has just joined the list is rendered once before the effect
                // builds its draft, and the fallback covers that render. The Activo label and the
                // Desactivar button follow this draft, so unticking the box hides the button even
                // before saving.
                const edit = edits[country.id] ?? countryRowEdit(country);
                const busy = saving[country.id] === true;
                return (
                  <tr key={country.id} className="border-b border-slate-800/60 last:border-b-0">
                    <td className={ROW_CELL_CLASS}>
                      <input
                        aria-label={`Nombre de ${country.name}`}
                        className={cn(ADMIN_INPUT_CLASS, 'w-44')}
                        disabled={busy}
                        value={edit.name}
                        onChange={(e) => setRow(country.id, { name: e.target.value })}
                      />
                    </td>
                    <td className={ROW_CELL_CLASS}>
                      <input
                        aria-label={`Código ISO de ${country.name}`}
                        className={cn(ADMIN_INPUT_CLASS, 'w-20')}
                        placeholder="CL"
                        disabled={busy}
                        value={edit.iso_code}
                        onChange={(e) => setRow(country.id, { iso_code: e.target.value.toUpperCase() })}
                      />
                    </td>
                    <td className={ROW_CELL_CLASS}>
                      <input
                        type="text"
                        aria-label={`Orden de ${country.name}`}
                        className={cn(ADMIN_INPUT_CLASS, 'w-20')}
                        disabled={busy}
                        value={edit.sort_order}
                        onChange={(e) => setRow(country.id, { sort_order: e.target.value })}
                      />
                    </td>
                    <td className={ROW_CELL_CLASS}>
                      <label className="inline-flex items-center gap-2">
                        <input
                          type="checkbox"
                          className="h-4 w-4 accent-cyan-400"
                          disabled={busy}
                          checked={edit.is_active}
                          onChange={(e) => setRow(country.id, { is_active: e.target.checked })}
                        />
                        {edit.is_active ? 'Activo' : 'Inactivo'}
                      </label>
                    </td>
                    <td className={ROW_CELL_CLASS}>{country.updated_at ? formatDateTime(country.updated_at) : '—'}</td>
                    <td className={ROW_CELL_CLASS}>
                      <div className="flex items-center gap-2">
                        <button
                          type="button"
                          className={ADMIN_BUTTON_CLASS}
                          disabled={busy}
                          aria-label={busy ? `Guardando ${country.name}` : `Guardar ${country.name}`}
                          onClick={() => void save(country.id)}
                        >
                          {busy ? 'Guardando...' : 'Guardar'}
                        </button>
                        {edit.is_active ? (
                          <button
                            type="button"
                            disabled={busy}
                            aria-label={`Desactivar ${country.name}`}
                            onClick={() => void deactivate(country.id)}
                            className="rounded-lg border border-rose-500/50 px-3 py-1.5 text-sm font-semibold text-rose-200 hover:bg-rose-500/10 disabled:opacity-50 focus-visible:outline focus-visible:outline-2 focus-visible:outline-rose-300"
                          >
                            Desactivar
                          </button>
                        ) : null}
                        <FeedbackText feedback={rows.feedback[country.id]} />
                      </div>
                    </td>
                  </tr>
                );
              })}
            </tbody>
          </table>
        </ScrollRegion>
      </section>
    </div>
  );
}
