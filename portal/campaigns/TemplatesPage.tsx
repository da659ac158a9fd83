'use client';

import { useEffect, useMemo, useRef, useState } from 'react';
import { backendClient } from '@/portal/core/backendClient';
import { EmptyState } from '@/portal/core/EmptyState';
import { PLAN_LABELS } from '@/portal/core/planFeatures';
import { PortalBootScreen } from '@/portal/core/PortalBootScreen';
import { PortalErrorScreen } from '@/portal/core/PortalErrorScreen';
import { PortalHeader } from '@/portal/core/PortalHeader';
import { PORTAL_MAX_WIDTH_CLASS } from '@/portal/core/portalLayout';
import { PortalNavBar } from '@/portal/core/PortalNavBar';
import { PORTAL_ROUTE_BOOTS } from '@/portal/core/portalRoutes';
import { usePortalSession } from '@/portal/core/usePortalSession';
import { cn } from '@/portal/core/cn';
import {
  countAvailableTemplates,
  CUSTOM_TEMPLATE_DEFAULTS,
  filterTemplates,
  isTemplateLocked,
  ownTemplates,
  ownTemplatesSummary,
  planLabel,
  templateCampaignForm,
  templateCategories,
  type CustomTemplateFormValues,
  type PortalCampaignTemplate,
  type TemplateTool,
  type TemplateTypeFilter,
} from '@/portal/campaigns/campaignTemplates';
import type { CampaignFormValues } from '@/portal/campaigns/campaignDetailRules';
import {
  createCampaignFromTemplate,
  CUSTOM_SAVED,
  isTemplateAdminRole,
  saveCustomTemplate,
  TEMPLATES_CENTRE_BOOT,
} from '@/portal/campaigns/campaignTemplatesData';
import { TemplateCampaignForm } from '@/portal/campaigns/TemplatesCampaignForm';
import { TemplateCard } from '@/portal/campaigns/TemplatesCard';
import { TemplatesCustomPanel, type CustomMessage } from '@/portal/campaigns/TemplatesCustomPanel';
import { TEMPLATE_INPUT_CLASS, TemplateFilterField, TemplateStatCard } from '@/portal/campaigns/TemplatesFields';
import { LabelTableOptions } from '@/portal/campaigns/LabelTableOptions';

/**
 * Boot settings of this route. The screens in it supply both the loading view and the fallback
 * error text below.
 */
const ROUTE = PORTAL_ROUTE_BOOTS.plantillas;

/**
 * Loads the session and template data, then derives the filtered list, the counts and the lock of
 * each card from it. All state sits here, including that of the open campaign form and of the
 * custom template panel; the child components receive values and callbacks. Every hook must stay
 * above the early returns further down, because React needs the same hooks in the same order on
 * each render.
 */
export function PlantillasPage() {
  const { state, reload } = usePortalSession(TEMPLATES_CENTRE_BOOT);
  // May be empty before the session is ready, hence the fallbacks in the memos below.
  const data = state.organizationData;

  // A local copy of the loaded count, so that creating a campaign can raise the figure in the hero
  // at once, without reloading the session.
  const [campaignCount, setCampaignCount] = useState(0);
  const [search, setSearch] = useState('');
  const [categoryFilter, setCategoryFilter] = useState('all');
  const [planFilter, setPlanFilter] = useState('all');
  // The value 'all' means no restriction for this filter, as it does for the category and plan
  // selects.
  const [typeFilter, setTypeFilter] = useState<TemplateTypeFilter>('all');

  // A single id, not a set: opening one card closes the one that was open. Null means that no card
  // is open.
  const [openTemplateId, setOpenTemplateId] = useState<string | null>(null);
  // Lets `createCampaign` see which card is open after its await. The `openTemplateId` it closed
  // over is the one from the render in which the user submitted, which may be out of date by then.
  const openRef = useRef<string | null>(null);
  // Assigned on every render, so the ref follows the state whichever handler changed it.
  openRef.current = openTemplateId;
  // Values of the open card's campaign form. One form serves all the cards, so it is filled anew
  // each time a card is opened.
  const [form, setForm] = useState<CampaignFormValues | null>(null);
  // Shared by all the cards: while one creation is pending, no other can start, even from a
  // different card.
  const [creating, setCreating] = useState(false);
  const [createError, setCreateError] = useState('');
  // Id of the campaign just created from the open card, handed to the form. It is reset when a
  // card is opened or the form is closed, so one card's result does not show under another.
  const [createdCampaignId, setCreatedCampaignId] = useState<string | null>(null);

  const [customOpen, setCustomOpen] = useState(false);
  const [customValues, setCustomValues] = useState<CustomTemplateFormValues>(CUSTOM_TEMPLATE_DEFAULTS);
  const [customSaving, setCustomSaving] = useState(false);
  const [customMessage, setCustomMessage] = useState<CustomMessage | null>(null);

  // Takes over the loaded count whenever new session data arrives, replacing any local increments.
  // While there is no data the previous figure stays.
  useEffect(() => {
    if (data) setCampaignCount(data.campaignCount);
  }, [data]);

  // The fallback sits inside the memo so that the empty array keeps its identity between renders.
  // A fresh `[]` each time would make the memos that depend on it run again on every render.
  const templates = useMemo(() => data?.templates ?? [], [data]);
  const tools = useMemo(() => data?.tools ?? [], [data]);
  // Index by id, used for filtering, for lock checks and for the tool name on each card. A
  // `tool_id` without a match gives undefined, which the card accepts.
  const toolsById = useMemo(() => new Map<string, TemplateTool>(tools.map((t) => [t.id, t])), [tools]);
  const categories = useMemo(() => templateCategories(templates), [templates]);
  // Taken from all the templates and not from the filtered list, so the section at the foot of the
  // page ignores the filters.
  const own = useMemo(() => ownTemplates(templates), [templates]);
  // The tool map is an input next to the four filters, so the list is worked out again when the
  // tools change as well as when a filter does.
  const filtered = useMemo(
    () => filterTemplates(templates, { search, category: categoryFilter, plan: planFilter, type: typeFilter }, toolsById),
    [templates, search, categoryFilter, planFilter, typeFilter, toolsById],
  );
  const plan = state.plan;
  // Counts over the whole list: the hero figure stays the same while the user filters, unlike the
  // number in the list's heading.
  const available = useMemo(() => countAvailableTemplates(templates, toolsById, plan), [templates, toolsById, plan]);

  // Covers every status other than ready. It comes after the last hook, so leaving here does not
  // change the hook order.
  if (state.status !== 'ready') {
    return <PortalBootScreen state={state} options={TEMPLATES_CENTRE_BOOT} screens={ROUTE.screens} />;
  }
  const { organization, profile, membership } = state;
  // A session can be ready and still have no organization. Past this point `organization` is known
  // to exist, so the handlers below read its id without checking again.
  if (!organization) {
    return <PortalErrorScreen message={state.error || ROUTE.screens.error.fallback} backHref="/orvanta/dashboard" backLabel="Dashboard" />;
  }
  // Decides whether the custom panel is rendered, and is checked again in `saveCustom`.
  const isTemplateAdmin = isTemplateAdminRole(state.role);

  // The one lock test of the page. The card's appearance and the guard in `toggleTemplate` both
  // use it, so they cannot disagree.
  const lockedOf = (template: PortalCampaignTemplate) => isTemplateLocked(template, toolsById.get(template.tool_id), plan);

  // Opens a card with a form freshly filled from its template, or closes it if it is the open one.
  // Switching straight from card A to card B replaces A's form values and clears its error and
  // created id.
  const toggleTemplate = (template: PortalCampaignTemplate) => {
    // Closing is handled before the lock check, so an open card can be closed whatever its lock
    // state. The old form values may stay in state: they are not rendered while no card is open,
    // and the next opening overwrites them.
    if (openTemplateId === template.id) {
      setOpenTemplateId(null);
      return;
    }
    // A locked card offers a link and no button; this keeps the handler itself from opening one.
    if (lockedOf(template)) return;
    setOpenTemplateId(template.id);
    setForm(templateCampaignForm(template));
    setCreateError('');
    setCreatedCampaignId(null);
  };

  // Passed to the campaign form as its close action. Unlike the toggle, it also drops the form
  // values and the created id.
  const closeForm = () => {
    setOpenTemplateId(null);
    setForm(null);
    setCreatedCampaignId(null);
  };

  // Sends the open form and shows the answer under the card. `template` is passed in by the card,
  // so the request and the later comparison refer to the card that was submitted, even if the user
  // moves on during the wait.
  const createCampaign = async (template: PortalCampaignTemplate) => {
    // Returns silently if anything needed for the request is absent or a creation is already
    // running. It also narrows these values to non-null for the call below.
    if (!backendClient || !profile || !form || !membership || creating) return;
    setCreating(true);
    setCreateError('');
    const result = await createCampaignFromTemplate(backendClient, {
      template,
      form,
      organizationId: organization.id,
      profileId: profile.id,
      plan,
      role: state.role,
    });
    // Cleared before the check that may return early, because the flag is shared. If A is
    // submitted and B is opened meanwhile, B's form must become usable once A's answer is in.
    setCreating(false);
    // The answer belongs to the card it was asked from; another card may be open by now.
    if (openRef.current !== template.id) return;
    // The form values are left as typed, so the user can correct them and submit again.
    if (!result.ok) {
      setCreateError(result.error);
      return;
    }
    setCreatedCampaignId(result.data.id);
    // The updater form adds to the latest count and not to the one captured before the await. If 4
    // was shown, 5 is shown now.
    setCampaignCount((count) => count + 1);
  };

  // Saves the custom template, then empties the form, confirms and reloads. The reload brings the
  // stored template into `data`, from which the list, the categories and the organization's own
  // section are derived.
  const saveCustom = async () => {
    // Repeats the role test that hides the panel and blocks a second save while one is running.
    if (!backendClient || !profile || !membership || !isTemplateAdmin || customSaving) return;
    setCustomSaving(true);
    setCustomMessage(null);
    const result = await saveCustomTemplate(backendClient, {
      values: customValues,
      organizationId: organization.id,
      profileId: profile.id,
      role: state.role,
    });
    setCustomSaving(false);
    // On failure the typed values are kept and nothing is reloaded, so the user can retry from the
    // same form.
    if (!result.ok) {
      setCustomMessage({ type: 'error', text: result.error });
      return;
    }
    // Back to the defaults, so pressing save again does not send the same template twice.
    setCustomValues(CUSTOM_TEMPLATE_DEFAULTS);
    setCustomMessage({ type: 'success', text: CUSTOM_SAVED });
    // The success message is held in this component's state and not in the session data, so new
    // data does not clear it.
    reload();
  };

  // Each card gets its form as children only when it is the open one and `form` is filled. Edits
  // merge a single field into the current form, and an update that arrives after the form was
  // closed leaves it null. The stored plan in the hero falls back to the label for 'free', whereas
  // the lock checks use `plan` from the session state.
  return (
    <div className="min-h-screen bg-slate-950 text-slate-100">
      <PortalNavBar bootFacts={state.navFacts} />
      <PortalHeader title="Plantillas" eyebrow="Centro de plantillas" />
      <main className={cn('mx-auto space-y-8 px-4 py-8 sm:px-6 lg:px-8', PORTAL_MAX_WIDTH_CLASS)}>
        <section className="rounded-2xl border border-slate-800 bg-gradient-to-br from-slate-900 to-slate-950 p-5 sm:p-8">
          <p className="text-xs font-semibold uppercase tracking-[0.2em] text-cyan-400">Centro de Plantillas</p>
          <h2 className="mt-2 text-2xl font-semibold text-white sm:text-3xl">Plantillas de campañas listas para usar</h2>
          <p className="mt-3 max-w-3xl text-sm leading-relaxed text-slate-300">
            Crea campañas organizacionales en minutos usando plantillas diseñadas para liderazgo, clima, cultura, desempeño, IA,
            talento y mejora continua.
          </p>
          <dl aria-label="Resumen de plantillas" className="mt-6 grid grid-cols-2 gap-3 lg:grid-cols-4">
            <TemplateStatCard label="Organización" value={organization.name || '—'} />
            <TemplateStatCard label="Plan actual" value={planLabel(organization.plan, 'free')} />
            <TemplateStatCard label="Plantillas disponibles" value={available} highlight />
            <TemplateStatCard label="Campañas creadas" value={campaignCount} />
          </dl>
        </section>

        <section aria-label="Filtros" className="grid gap-4 rounded-2xl border border-slate-800 bg-slate-900/60 p-5 sm:grid-cols-2 lg:grid-cols-4">
          <TemplateFilterField label="Buscar">
            <input
              type="search"
              value={search}
              onChange={(event) => setSearch(event.target.value)}
              placeholder="Nombre, categoría, herramienta..."
              className={cn(TEMPLATE_INPUT_CLASS, 'font-normal normal-case tracking-normal')}
            />
          </TemplateFilterField>
          <TemplateFilterField label="Categoría">
            <select
              value={categoryFilter}
              onChange={(event) => setCategoryFilter(event.target.value)}
              className={cn(TEMPLATE_INPUT_CLASS, 'font-normal normal-case tracking-normal')}
            >
              <option value="all">Todas</option>
              {categories.map((category) => (
                <option key={category} value={category}>
                  {category}
                </option>
              ))}
            </select>
          </TemplateFilterField>
          <TemplateFilterField label="Plan recomendado">
            <select
              value={planFilter}
              onChange={(event) => setPlanFilter(event.target.value)}
              className={cn(TEMPLATE_INPUT_CLASS, 'font-normal normal-case tracking-normal')}
            >
              <option value="all">Todos</option>
              <LabelTableOptions labels={PLAN_LABELS} />
            </select>
          </TemplateFilterField>
          <TemplateFilterField label="Tipo">
            <select
              value={typeFilter}
              onChange={(event) => setTypeFilter(event.target.value as TemplateTypeFilter)}
              className={cn(TEMPLATE_INPUT_CLASS, 'font-normal normal-case tracking-normal')}
            >
              <option value="all">Todas</option>
              <option value="system">Sistema</option>
              <option value="organization">Organización</option>
            </select>
          </TemplateFilterField>
        </section>

        <section aria-labelledby="plantillas-lista" className="space-y-4">
          <h2 id="plantillas-lista" className="text-xl font-semibold text-white">
            Plantillas ({filtered.length})
          </h2>
          {filtered.length === 0 ? (
            <EmptyState
              title="Sin plantillas"
              message="No hay plantillas que coincidan con los filtros aplicados."
              actionLabel="Ir a campañas"
              actionHref="/orvanta/campanas"
            />
          ) : (
            <div className="grid items-start gap-4 lg:grid-cols-2">
              {filtered.map((template) => {
                const locked = lockedOf(template);
                // Compared by id, so the open card survives filtering: if a filter hides it and is
                // then cleared, the card comes back open with its typed values.
                const open = openTemplateId === template.id;
                return (
                  <TemplateCard
                    key={template.id}
                    template={template}
                    tool={toolsById.get(template.tool_id)}
                    locked={locked}
                    open={open}
                    onToggle={() => toggleTemplate(template)}
                  >
                    {open && form ? (
                      <TemplateCampaignForm
                        template={template}
                        form={form}
                        departments={data?.departments ?? []}
                        creating={creating}
                        error={createError}
                        createdCampaignId={createdCampaignId}
                        onChange={(field, value) => setForm((current) => (current ? { ...current, [field]: value } : current))}
                        onSubmit={() => void createCampaign(template)}
                        onClose={closeForm}
                      />
                    ) : null}
                  </TemplateCard>
                );
              })}
            </div>
          )}
        </section>

        {isTemplateAdmin ? (
          <TemplatesCustomPanel
            open={customOpen}
            onToggle={() => setCustomOpen((value) => !value)}
            values={customValues}
            tools={tools}
            saving={customSaving}
            message={customMessage}
            onChange={(field, value) => setCustomValues((current) => ({ ...current, [field]: value }))}
            onSave={() => void saveCustom()}
          />
        ) : null}

        {own.length > 0 ? (
          <section aria-labelledby="plantillas-propias" className="rounded-2xl border border-slate-800 bg-slate-900/60 p-5">
            <h2 id="plantillas-propias" className="text-lg font-semibold text-white">
              Plantillas de tu organización
            </h2>
            <p className="mt-1 text-sm text-slate-400">{ownTemplatesSummary(own.length)}</p>
            <ul className="mt-3 divide-y divide-slate-800">
              {own.map((template) => (
                <li key={template.id} className="flex flex-wrap items-center gap-2 py-2 text-sm">
                  <span className="font-medium text-slate-100">{template.name}</span>
                  <span className="rounded-full border border-violet-500/40 px-2 py-0.5 text-xs text-violet-200">Organización</span>
                  <span className="text-slate-400">{template.category || 'General'}</span>
                </li>
              ))}
            </ul>
          </section>
        ) : null}
      </main>
    </div>
  );
}
