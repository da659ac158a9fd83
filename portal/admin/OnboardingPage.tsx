'use client';
// An organisation's commercial setup data and its guided checklist of first uses.
import { useState, type FormEvent } from 'react';
import { backendClient } from '@/portal/core/backendClient';
import { cn } from '@/portal/core/cn';
import { InputField, SelectField } from '@/portal/core/FormFields';
import { isManagerRole, isSuperAdmin, PLAN_LABELS } from '@/portal/core/planFeatures';
import { PortalBootScreen } from '@/portal/core/PortalBootScreen';
import { PortalHeader } from '@/portal/core/PortalHeader';
import type { NavFacts } from '@/portal/core/navIdentity';
import { PortalNavBar } from '@/portal/core/PortalNavBar';
import { PORTAL_MAX_WIDTH_CLASS } from '@/portal/core/portalLayout';
import { PORTAL_ROUTE_BOOTS } from '@/portal/core/portalRoutes';
import { usePortalSession } from '@/portal/core/usePortalSession';
import { ORGANIZATION_STATUS_LABELS, ORGANIZATION_TYPE_LABELS } from '@/portal/admin/accountRecords';
import { countryNamesFromOptions } from '@/portal/admin/countries';
import { ERROR_BANNER_CLASS, FIELD_INPUT_CLASS, FIELD_LABEL_CLASS, PRIMARY_BUTTON_CLASS, SUCCESS_BANNER_CLASS } from '@/portal/admin/formStyles';
import { COMPANY_SIZE_OPTIONS, USAGE_OBJECTIVE_OPTIONS } from '@/portal/admin/organizationOptions';
import { ONBOARDING_BOOT, onboardingRole, saveOnboardingSetup, syncOnboardingProgress, type OnboardingOrganizationData } from '@/portal/admin/onboardingData';
import {
  buildOrganizationPayload,
  checkOnboardingSave,
  checklistPercentage,
  computeSetupCompletion,
  countDoneSteps,
  labelOrRaw,
  ONBOARDING_STEPS,
  ONBOARDING_TEXTS,
  onboardingAdvice,
  onboardingFormFrom,
  type OnboardingChecklist,
  type OnboardingField,
  type OnboardingOrganizationRecord,
  type OnboardingSetupForm,
} from '@/portal/admin/onboardingRules';
import { LabelValueRow, OnboardingStepCard, ProgressBar, SetupFieldTick } from '@/portal/admin/OnboardingParts';

const SCREENS = PORTAL_ROUTE_BOOTS.onboarding.screens;
const CARD_CLASS = 'rounded-2xl border border-slate-800 bg-slate-900/70 p-5 sm:p-6';
const EYEBROW_CLASS = 'text-xs font-semibold uppercase tracking-[0.2em] text-cyan-400';
/**
 * Spread first into each field, so a property written after it on a single field would win over
 * these shared classes.
 */
const FIELD_LOOK = { labelClassName: FIELD_LABEL_CLASS, controlClassName: FIELD_INPUT_CLASS };

/**
 * Acts as a gate: OnboardingContent copies its props into state once, on mount, so it must not be
 * mounted before the session and the organisation data are there.
 */
export function OnboardingPage() {
  const { state } = usePortalSession(ONBOARDING_BOOT);
  // A ready state is not enough. Without organisation data or a user id the boot screen stays, and
  // this check is also what lets the props below be passed as non-null.
  if (state.status !== 'ready' || !state.organizationData || !state.userId) {
    return <PortalBootScreen state={state} options={ONBOARDING_BOOT} screens={SCREENS} />;
  }
  return (
    <OnboardingContent
      data={state.organizationData}
      role={onboardingRole(state.memberships, state.profile?.organization_id)}
      userId={state.userId}
      fullName={state.profile?.full_name ?? ''}
      countryNotice={state.pageData?.notice ?? ''}
      navFacts={state.navFacts}
    />
  );
}

interface ContentProps {
  data: OnboardingOrganizationData;
  /**
   * Worked out from the memberships together with the profile's own organisation, and then used
   * for edit rights and for the navigation bar.
   */
  role: string;
  userId: string;
  fullName: string;
  /**
   * Message about the country list, shown under the select and tied to it through
   * aria-describedby. A blank one shows no hint.
   */
  countryNotice: string;
  navFacts: NavFacts | null;
}

/**
 * Keeps three separate pieces: organization as last saved, form as typed, and checklist as last
 * reported. Typing touches only form; a successful submit copies the payload into organization and
 * then refreshes checklist.
 */
function OnboardingContent({ data, role, userId, fullName, countryNotice, navFacts }: ContentProps) {
  // Tells whether the extended organisation fields can be stored. When false, the objective and
  // website inputs are disabled, the objective leaves the completion count and its tick
  // disappears, and the payload builder is told so too.
  const extended = data.extendedFieldsAvailable;
  // A local copy, so that a save can update it without loading the page data again.
  const [organization, setOrganization] = useState<OnboardingOrganizationRecord>(data.organization);
  const [checklist, setChecklist] = useState<OnboardingChecklist>(data.checklist);
  // Built even for users who can't edit, because the read-only list takes the internal contact's
  // name from here; the other values in that list come from organization.
  const [form, setForm] = useState<OnboardingSetupForm>(() => onboardingFormFrom(data.organization, fullName));
  const [saving, setSaving] = useState(false);
  const [formError, setFormError] = useState('');
  const [formSuccess, setFormSuccess] = useState('');
  // Picks between the form and the read-only list, and is checked again in submit.
  const canEdit = role === 'org_admin' || role === 'super_admin';
  const countryOptions = data.countryOptions;
  // An empty catalogue disables both the country select and the submit button, since the country
  // could not be checked against anything. The select then shows a placeholder, but form.country
  // keeps its value.
  const noCountries = countryOptions.length === 0;

  // Computed from the form as typed and not from saved data, so the percentage, badge and ticks
  // move before anything is stored. The tick list has five entries when extended is true and four
  // otherwise; website is never among them.
  const setupPercentage = computeSetupCompletion(form, { includeExtendedObjective: extended });
  // Based on the checklist flags, so unlike the setup percentage it does not react to typing. It
  // changes when a save brings back new flags.
  const stepsPercentage = checklistPercentage(checklist);

  // Shared by all the inputs. Updating from the current form keeps the other fields.
  const change = (field: OnboardingField, value: string) => {
    setForm((current) => ({ ...current, [field]: value }));
    // Both banners go away on the first change, because an old error or a saved notice would no
    // longer describe what is in the form.
    setFormError('');
    setFormSuccess('');
  };

  // Saves in a fixed order: validate, store the data, update the local copy, then record the
  // progress. Each step relies on the one before it having worked.
  const submit = async (event: FormEvent<HTMLFormElement>) => {
    event.preventDefault();
    // Repeats the conditions the page already expresses through its controls, since a submit event
    // can arrive in other ways than the button. The saving check stops a second request while one
    // is running.
    if (!backendClient || !organization.id || !canEdit || saving) return;
    setFormError('');
    setFormSuccess('');
    // Validation gets the names of the countries actually offered, so it can compare the chosen
    // one with the loaded catalogue. A problem ends here, before saving is set, which is why this
    // branch has nothing to release.
    const problem = checkOnboardingSave(form, countryNamesFromOptions(countryOptions));
    if (problem) {
      setFormError(problem);
      return;
    }
    setSaving(true);
    // Built once and used twice: sent to the backend and then merged into the local organisation,
    // so both hold the same values.
    const payload = buildOrganizationPayload(form, extended);
    // The contact's name travels apart from the payload, next to the user id, because it belongs
    // to the user's own profile and not to the organisation. It is trimmed here, as it does not go
    // through the payload builder's result.
    const result = await saveOnboardingSetup(backendClient, organization.id, userId, payload, form.internal_contact_name.trim());
    // On failure organization and checklist stay as they were and the typed values remain in the
    // form, so the user can correct them or try again.
    if (!result.ok) {
      setSaving(false);
      setFormError(result.error);
      return;
    }
    // Merging shows the new values without another load. Fields the payload does not carry keep
    // their present value.
    setOrganization((current) => ({ ...current, ...payload }));
    // Here form is the snapshot taken when submit started, the same one the payload came from,
    // even if the user types while the request runs. Only exactly 100 counts: a form with one
    // counted field blank gives false.
    const completed = computeSetupCompletion(form, { includeExtendedObjective: extended }) === 100;
    // Comes after the successful save, so that the setup step is not reported as complete for data
    // that was never stored.
    const flags = await syncOnboardingProgress(backendClient, organization.id, completed);
    // With no flags returned, the previous checklist stays on screen. The success message still
    // follows, because the organisation's data has been saved by then.
    if (flags) setChecklist(flags);
    // Held through both requests, so the button stays locked until the progress call has finished
    // too.
    setSaving(false);
    setFormSuccess(ONBOARDING_TEXTS.saved);
  };

  // A null or blank plan is shown as the free one. A plan without an entry in the labels appears
  // under its raw value.
  const planLabel = labelOrRaw(PLAN_LABELS, organization.plan || 'free');

  // The page shows two independent measures: setup completion, which follows the form, and
  // checklist progress, which follows the stored flags and also selects the advice at the end.
  // Editors see inputs bound to form, others a list read mostly from organization. Step cards look
  // up their state by step.id, so each id in ONBOARDING_STEPS must be a key of the checklist. The
  // total in the "de 5 pasos" text is fixed and has to change along with the number of steps.
  return (
    <div className="min-h-screen bg-slate-950 text-slate-100">
      <PortalNavBar showManagerNav={isManagerRole(role)} isSuperAdmin={isSuperAdmin(role)} bootFacts={navFacts} />
      <PortalHeader title="Onboarding" eyebrow="Configuración inicial" />
      <main className={cn('mx-auto space-y-6 px-4 py-8 sm:px-6 lg:px-8', PORTAL_MAX_WIDTH_CLASS)}>
        <section className={CARD_CLASS}>
          <p className={EYEBROW_CLASS}>Bienvenida</p>
          <h2 className="mt-2 text-xl font-semibold text-white sm:text-2xl">Configura el portal de tu organización</h2>
          <p className="mt-2 text-sm text-slate-300">
            Completa la configuración inicial para una experiencia profesional e internacional en Orvanta™.
          </p>
        </section>

        <div className="grid gap-6 lg:grid-cols-[minmax(0,2fr)_minmax(0,1fr)]">
          <section id="datos-organizacion" className={cn(CARD_CLASS, 'scroll-mt-24')} aria-labelledby="datos-organizacion-titulo">
            <h2 id="datos-organizacion-titulo" className="text-lg font-semibold text-white">
              Datos de la organización
            </h2>
            <p className="mt-1 text-sm text-slate-400">
              {canEdit
                ? 'Actualiza la información comercial de tu empresa.'
                : 'Vista de solo lectura. Solo el administrador de la organización puede editar estos datos.'}
            </p>
            <dl className="mt-4">
              <LabelValueRow label="Nombre de organización" value={organization.name?.trim() || '—'} />
              <LabelValueRow label="Plan" value={planLabel} />
              <LabelValueRow label="Estado de organización" value={labelOrRaw(ORGANIZATION_STATUS_LABELS, organization.status)} />
              <LabelValueRow label="Tipo de organización" value={labelOrRaw(ORGANIZATION_TYPE_LABELS, organization.organization_type)} />
            </dl>

            {canEdit ? (
              <form className="mt-6 space-y-4" onSubmit={submit}>
                <div className="grid gap-4 sm:grid-cols-2">
                  <SelectField
                    {...FIELD_LOOK}
                    id="country"
                    name="country"
                    label="País"
                    value={noCountries ? '' : form.country}
                    disabled={saving || noCountries}
                    onChange={(value) => change('country', value)}
                    aria-describedby={countryNotice ? 'country-notice' : undefined}
                    options={noCountries ? [{ value: '', label: 'Catálogo de países no disponible' }] : countryOptions}
                    hint={
                      countryNotice ? (
                        <p id="country-notice" className="mt-1 text-xs text-amber-300">{countryNotice}</p>
                      ) : null
                    }
                  />
                  <InputField
                    {...FIELD_LOOK}
                    id="industry"
                    name="industry"
                    label="Industria"
                    type="text"
                    value={form.industry}
                    placeholder="Ej. Tecnología, Salud, Manufactura"
                    onChange={(value) => change('industry', value)}
                  />
                  <SelectField
                    {...FIELD_LOOK}
                    id="company_size"
                    name="company_size"
                    label="Tamaño de empresa"
                    value={form.company_size}
                    onChange={(value) => change('company_size', value)}
                    options={COMPANY_SIZE_OPTIONS}
                  />
                  <SelectField
                    {...FIELD_LOOK}
                    id="primary_usage_objective"
                    name="primary_usage_objective"
                    label="Objetivo principal de uso"
                    value={form.primary_usage_objective}
                    disabled={!extended}
                    onChange={(value) => change('primary_usage_objective', value)}
                    aria-describedby={extended ? undefined : 'objective-hint'}
                    options={USAGE_OBJECTIVE_OPTIONS}
                    hint={
                      extended ? null : (
                        <p id="objective-hint" className="mt-1 text-xs text-slate-400">
                          Requiere ejecutar <code className="text-slate-300">supabase/sql/portal_organizations_setup_fields</code> en Supabase.
                        </p>
                      )
                    }
                  />
                  <InputField
                    {...FIELD_LOOK}
                    id="internal_contact_name"
                    name="internal_contact_name"
                    label="Responsable interno"
                    type="text"
                    autoComplete="name"
                    value={form.internal_contact_name}
                    placeholder="Nombre del responsable en la organización"
                    onChange={(value) => change('internal_contact_name', value)}
                    aria-describedby="contact-hint"
                    hint={<p id="contact-hint" className="mt-1 text-xs text-slate-400">Se guarda en tu perfil personal como contacto principal.</p>}
                  />
                  <InputField
                    {...FIELD_LOOK}
                    id="website"
                    name="website"
                    label="Sitio web"
                    type="url"
                    autoComplete="url"
                    value={form.website}
                    disabled={!extended}
                    placeholder="https://www.empresa.com"
                    onChange={(value) => change('website', value)}
                  />
                </div>
                {formError ? <p role="alert" className={ERROR_BANNER_CLASS}>{formError}</p> : null}
                {formSuccess ? <p role="status" className={SUCCESS_BANNER_CLASS}>{formSuccess}</p> : null}
                <button type="submit" disabled={saving || noCountries} className={cn(PRIMARY_BUTTON_CLASS, 'sm:w-auto')}>
                  {saving ? 'Guardando...' : 'Guardar configuración'}
                </button>
              </form>
            ) : (
              <dl className="mt-6">
                <LabelValueRow label="País" value={organization.country?.trim() || '—'} />
                <LabelValueRow label="Industria" value={organization.industry?.trim() || '—'} />
                <LabelValueRow label="Tamaño" value={organization.company_size?.trim() || '—'} />
                <LabelValueRow label="Objetivo principal" value={organization.primary_usage_objective?.trim() || '—'} />
                <LabelValueRow label="Responsable interno" value={form.internal_contact_name.trim() || '—'} />
                <LabelValueRow label="Sitio web" value={organization.website?.trim() || '—'} />
              </dl>
            )}
          </section>

          <section className={CARD_CLASS} aria-labelledby="setup-titulo">
            <h2 id="setup-titulo" className="text-lg font-semibold text-white">Configuración inicial</h2>
            <p className="mt-1 text-sm text-slate-400">Avance de los datos comerciales de la organización.</p>
            <span
              className={cn(
                'mt-4 inline-flex rounded-full px-3 py-1 text-xs font-semibold',
                setupPercentage >= 100 ? 'bg-emerald-500/15 text-emerald-300' : 'bg-amber-500/15 text-amber-300',
              )}
            >
              {setupPercentage >= 100 ? 'Configuración completada' : 'Configuración incompleta'}
            </span>
            <div className="mt-4 flex items-end justify-between gap-3">
              <div>
                <p className="text-sm text-slate-400">Configuración</p>
                <p className="text-3xl font-bold text-white" data-testid="setup-percentage">
                  {setupPercentage}
                  <span className="text-base font-medium text-slate-400">% completada</span>
                </p>
              </div>
              <span className="text-sm font-semibold text-cyan-300" aria-hidden="true">{setupPercentage}%</span>
            </div>
            <ProgressBar value={setupPercentage} label="Configuración completada" />
            <ul className="mt-4 space-y-2">
              <SetupFieldTick label="País definido" done={form.country.trim() !== ''} />
              <SetupFieldTick label="Industria definida" done={form.industry.trim() !== ''} />
              <SetupFieldTick label="Tamaño de empresa definido" done={form.company_size.trim() !== ''} />
              {extended ? <SetupFieldTick label="Objetivo principal definido" done={form.primary_usage_objective.trim() !== ''} /> : null}
              <SetupFieldTick label="Responsable interno definido" done={form.internal_contact_name.trim() !== ''} />
            </ul>
          </section>
        </div>

        <section className={CARD_CLASS} aria-labelledby="checklist-progreso">
          <div className="flex items-center justify-between gap-3">
            <h2 id="checklist-progreso" className="text-lg font-semibold text-white">Progreso del checklist</h2>
            <span className="text-2xl font-bold text-white" data-testid="checklist-percentage">{stepsPercentage}%</span>
          </div>
          <ProgressBar value={stepsPercentage} label="Progreso del checklist" />
          <p className="mt-2 text-sm text-slate-400">{countDoneSteps(checklist)} de 5 pasos completados</p>
        </section>

        <section aria-labelledby="checklist-guiado">
          <h2 id="checklist-guiado" className="mb-3 text-lg font-semibold text-white">Checklist guiado</h2>
          <ol className="space-y-3">
            {ONBOARDING_STEPS.map((step, index) => (
              <OnboardingStepCard key={step.id} step={step} number={index + 1} done={checklist[step.id]} />
            ))}
          </ol>
        </section>

        <section className={CARD_CLASS} aria-labelledby="recomendacion">
          <h2 id="recomendacion" className="text-lg font-semibold text-white">Recomendación automática</h2>
          <p className="mt-2 text-sm text-slate-300" data-testid="onboarding-advice">{onboardingAdvice(stepsPercentage)}</p>
        </section>
      </main>
    </div>
  );
}
