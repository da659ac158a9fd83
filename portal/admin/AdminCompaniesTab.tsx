'use client';
// The Empresas tab: the operator's directory of every organisation.
import { useCallback, useMemo, useRef, useState, type Ref } from 'react';
import {
  computeOrganizationMetrics,
  organizationEditState,
  organizationSavePayload,
  organizationSaveRefusal,
  organizationTypeOptions,
  type OrganizationEditState,
  type OrganizationMetrics,
} from '@/portal/admin/adminCompanies';
import { saveOrganizationFields } from '@/portal/admin/adminCompaniesData';
import { ConvertProspectButton } from '@/portal/admin/AdminCompaniesTabActivation';
import { MetricTile, OrganizationAlertChips, OrganizationDetailModal } from '@/portal/admin/AdminCompaniesTabDetail';
import {
  ORGANIZATION_STATUS_LABELS,
  ORGANIZATION_STATUS_OPTIONS,
  ORGANIZATION_TYPE_LABELS,
  PLAN_OPTIONS,
  formatOrganizationDate,
  labelOrDash,
  planChipClass,
  CHIP_COLOURS,
  type AdminOption,
} from '@/portal/admin/adminPanelLabels';
import { useRowFeedback } from '@/portal/admin/adminPanelFeedback';
import type { AdminFeedback, AdminOrganization, OrganizationsExecutivePanelProps } from '@/portal/admin/adminPanelTypes';
import { AdminChip, AdminEmptyCard, ADMIN_BUTTON_CLASS, ADMIN_CARD_CLASS, ADMIN_EYEBROW_CLASS, ADMIN_INPUT_CLASS } from '@/portal/admin/adminPanelUi';
import { buildOrganizationCountryOptions } from '@/portal/admin/countries';
import type { PortalCountry } from '@/portal/admin/countries';
import { backendClient } from '@/portal/core/backendClient';
import { cn } from '@/portal/core/cn';
import { SelectField } from '@/portal/core/FormFields';
import { PLAN_LABELS } from '@/portal/core/planFeatures';

/**
 * Widens the key type to plain strings, because the plan stored on an organisation can be a value
 * outside the known plans.
 */
const PLAN_CHIP_LABELS: Readonly<Record<string, string>> = PLAN_LABELS;

/**
 * A missing or empty status takes the colour of "active". Values other than "active" and
 * "inactive" turn amber, so an unfamiliar status still stands out.
 */
function organizationStatusChip(status: string | null): string {
  const value = status || 'active';
  if (value === 'active') return CHIP_COLOURS.emerald;
  if (value === 'inactive') return CHIP_COLOURS.neutral;
  return CHIP_COLOURS.amber;
}

const SECONDARY_BUTTON =
  'rounded-lg border border-slate-600 px-3 py-1.5 text-sm text-slate-200 transition hover:border-cyan-500 hover:text-white focus-visible:outline focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-cyan-300';

interface FieldSelectProps {
  id: string;
  label: string;
  /**
   * The current draft value; the select is controlled, so a choice shows once the parent passes it
   * back.
   */
  value: string;
  options: readonly AdminOption[];
  disabled: boolean;
  onChange: (value: string) => void;
  /**
   * Set for the plan select alone, so that a button elsewhere on the card can move focus to it.
   */
  selectRef?: Ref<HTMLSelectElement>;
}

function OrganizationFieldSelect({ id, label, value, options, disabled, onChange, selectRef }: FieldSelectProps) {
  // A stored value outside the list (an odd plan such as "Business") shows as itself, so
  // what the select shows is what a save writes.
  const shown = options.some((option) => option.value === value) ? options : [{ value, label: value }, ...options];
  return (
    <SelectField
      id={id}
      ref={selectRef}
      className="flex flex-col gap-1"
      label={label}
      labelClassName="text-[11px] font-semibold uppercase tracking-wider text-slate-400"
      controlClassName={ADMIN_INPUT_CLASS}
      value={value}
      disabled={disabled}
      onChange={onChange}
      options={shown}
    />
  );
}

/**
 * The card keeps no draft, saving flag or message of its own. They come from the panel, which
 * holds them per organisation id.
 */
interface OrganizationCardProps extends Pick<OrganizationsExecutivePanelProps, 'profiles' | 'memberships' | 'onOrganizationActivated'> {
  /**
   * The organisation as last received, which feeds the header and chips. The selects show the
   * draft in `edit` instead, so the two may differ until a save.
   */
  org: AdminOrganization;
  metrics: OrganizationMetrics;
  countries: PortalCountry[];
  edit: OrganizationEditState;
  saving: boolean;
  feedback: AdminFeedback | null;
  /**
   * Reports one changed field at a time; the panel merges it into the draft.
   */
  onEdit: (field: keyof OrganizationEditState, value: string) => void;
  onSave: () => void;
  onViewUsers: () => void;
  onViewRequests: () => void;
  onViewCampaigns: () => void;
  onOpenDetail: () => void;
}

/**
 * Shows stored facts and computed figures at the top and the editable draft below them. Saving
 * sends the draft through the panel, whereas the activation control at the bottom works from the
 * stored organisation and ignores unsaved choices in the selects.
 */
export function OrganizationCard(props: OrganizationCardProps) {
  const { org, metrics, edit, saving, feedback } = props;
  const planRef = useRef<HTMLSelectElement>(null);
  // Built from the stored country and not from the draft, so the choices don't shift while the
  // operator picks another one.
  const countryOptions = useMemo(() => buildOrganizationCountryOptions(props.countries, org.country), [props.countries, org.country]);
  // The organisation id keeps the control ids unique when many cards share the page, for example
  // "org-<id>-plan".
  const field = (name: string) => `org-${org.id}-${name}`;
  // The stored plan, so the chip doesn't follow an unsaved choice in the select.
  const plan = org.plan ?? '';
  return (
    <article aria-label={org.name} className={cn(ADMIN_CARD_CLASS, 'flex flex-col gap-4')}>
      <header>
        <h3 className="text-lg font-semibold text-white">{org.name}</h3>
        <p className="text-xs text-slate-500">{org.slug || `${org.id.slice(0, 8)}…`}</p>
        <p className="mt-1 text-sm text-slate-300">
          {[org.country || 'Sin país', org.industry || 'Sin industria', org.company_size || 'Sin tamaño'].join(' · ')}
        </p>
      </header>
      <div className="flex flex-wrap gap-2">
        <AdminChip colour={planChipClass(plan)}>{labelOrDash(PLAN_CHIP_LABELS, plan)}</AdminChip>
        {metrics.hasPendingUpgrade ? <AdminChip colour={CHIP_COLOURS.cyan}>Upgrade pendiente</AdminChip> : null}
      </div>
      <div className="flex flex-wrap items-center gap-2 text-xs text-slate-400">
        <AdminChip colour={CHIP_COLOURS.neutral}>{labelOrDash(ORGANIZATION_TYPE_LABELS, org.organization_type)}</AdminChip>
        <AdminChip colour={organizationStatusChip(org.status)}>{labelOrDash(ORGANIZATION_STATUS_LABELS, org.status)}</AdminChip>
        <span>Registro: {formatOrganizationDate(org.created_at)}</span>
      </div>
      <OrganizationAlertChips metrics={metrics} />
      <div className="grid grid-cols-2 gap-2 sm:grid-cols-3">
        <MetricTile label="Usuarios" value={metrics.totalUsers} />
        <MetricTile label="Activos" value={metrics.activeUsers} />
        <MetricTile label="Admins" value={metrics.activeAdmins} />
        <MetricTile label="Campañas" value={metrics.campaignsCount} />
        <MetricTile label="Diagnósticos" value={metrics.completedDiagnostics} />
        <MetricTile label="Sol. plan" value={metrics.pendingPlanRequests} />
      </div>
      <div className="grid grid-cols-1 gap-3 sm:grid-cols-2">
        <OrganizationFieldSelect
          id={field('type')}
          label="Tipo"
          value={edit.organization_type}
          options={organizationTypeOptions(org.organization_type)}
          disabled={saving}
          onChange={(value) => props.onEdit('organization_type', value)}
        />
        <OrganizationFieldSelect
          id={field('plan')}
          label="Plan"
          value={edit.plan}
          options={PLAN_OPTIONS}
          disabled={saving}
          onChange={(value) => props.onEdit('plan', value)}
          selectRef={planRef}
        />
        <OrganizationFieldSelect
          id={field('status')}
          label="Estado"
          value={edit.status}
          options={ORGANIZATION_STATUS_OPTIONS}
          disabled={saving}
          onChange={(value) => props.onEdit('status', value)}
        />
        <OrganizationFieldSelect
          id={field('country')}
          label="País"
          value={edit.country}
          options={countryOptions}
          disabled={saving}
          onChange={(value) => props.onEdit('country', value)}
        />
      </div>
      <div className="flex flex-wrap gap-2">
        <button type="button" disabled={saving} onClick={props.onSave} className={ADMIN_BUTTON_CLASS}>
          {saving ? 'Guardando…' : 'Guardar cambios'}
        </button>
        <button type="button" onClick={props.onViewUsers} className={SECONDARY_BUTTON}>
          Ver usuarios
        </button>
        <button type="button" onClick={props.onViewRequests} className={SECONDARY_BUTTON}>
          Ver solicitudes
        </button>
        {metrics.hasPendingUpgrade ? (
          <button type="button" onClick={props.onViewRequests} className={SECONDARY_BUTTON}>
            Ver solicitud
          </button>
        ) : null}
        <button type="button" onClick={props.onViewCampaigns} className={SECONDARY_BUTTON}>
          Ver campañas
        </button>
        <button
          type="button"
          onClick={() => {
            // This button changes no data. It brings the plan select into view and focuses it, and
            // the new plan still has to be picked and saved.
            planRef.current?.scrollIntoView({ behavior: 'smooth', block: 'nearest' });
            planRef.current?.focus();
          }}
          className={SECONDARY_BUTTON}
        >
          Cambiar plan
        </button>
        <button type="button" onClick={props.onOpenDetail} className={SECONDARY_BUTTON}>
          Ver detalle
        </button>
      </div>
      {feedback ? (
        <p role="status" className={cn('text-sm', feedback.type === 'success' ? 'text-emerald-300' : 'text-rose-300')}>
          {feedback.type === 'success' ? '✓ ' : '✗ '}
          {feedback.text}
        </p>
      ) : null}
      <div className="border-t border-slate-800 pt-4">
        <ConvertProspectButton
          organization={org}
          profiles={props.profiles}
          memberships={props.memberships}
          onActivated={props.onOrganizationActivated}
        />
      </div>
    </article>
  );
}

/**
 * Drafts keyed by organisation id.
 */
type EditMap = Record<string, OrganizationEditState>;

/**
 * Starts one draft per organisation from its stored values, dropping drafts of organisations no
 * longer in the list.
 */
const buildEdits = (organizations: readonly AdminOrganization[]): EditMap =>
  Object.fromEntries(organizations.map((org) => [org.id, organizationEditState(org)]));

/**
 * Owns the state behind all cards: drafts, saving flags, messages and the open detail. An edit
 * goes into the draft map, a save turns that draft into a payload, and after success the parent is
 * told so that it can update its list. When a different list arrives, the drafts are rebuilt from
 * it.
 */
export function OrganizationsExecutivePanel(props: OrganizationsExecutivePanelProps) {
  const { organizations, profiles, memberships, planRequests, campaigns, assessments } = props;
  // Computed in one pass for all organisations and looked up by id for the cards and the modal.
  // Changing a draft doesn't touch these inputs, so picking an option doesn't recount anything.
  const metrics = useMemo(
    () => computeOrganizationMetrics({ organizations, profiles, memberships, planRequests, campaigns, assessments }),
    [organizations, profiles, memberships, planRequests, campaigns, assessments],
  );
  const [edits, setEdits] = useState<EditMap>(() => buildEdits(organizations));
  // One flag per organisation, so a save in progress locks the selects and save button of its own
  // card and leaves the others usable.
  const [saving, setSaving] = useState<Record<string, boolean>>({});
  const rowFeedback = useRowFeedback();
  const feedback = rowFeedback.feedback;
  // Holds the id and not the organisation, so an open detail follows the current list and
  // disappears if its organisation does.
  const [detailId, setDetailId] = useState<string | null>(null);

  // A new list discards unsaved edits; a success message still waiting for its timer stays.
  const [source, setSource] = useState(organizations);
  // Resetting during render makes React redo the render with fresh drafts before the stale ones
  // reach the screen. The source has to be updated in the same branch, or the condition would stay
  // true and loop. The comparison is by reference, so the parent must keep passing the same array
  // while nothing has changed; a copy with equal contents counts as new.
  if (source !== organizations) {
    setSource(organizations);
    setEdits(buildEdits(organizations));
    rowFeedback.keepTimedOnly();
  }

  const setCardFeedback = rowFeedback.show;

  // Merges into the latest map, so quick successive changes don't overwrite one another, and
  // ignores an id without a draft. The message is cleared because an earlier "Guardado" would no
  // longer describe what the card shows.
  const onEdit = (id: string, name: keyof OrganizationEditState, value: string) => {
    setEdits((current) => (current[id] ? { ...current, [id]: { ...current[id], [name]: value } } : current));
    setCardFeedback(id, null);
  };

  // Runs in a fixed order: local refusal, lock, write, unlock, then either the error or the parent
  // update with a success note.
  const saveOrg = async (org: AdminOrganization) => {
    const edit = edits[org.id];
    // Without a backend client or a draft there is nothing to write, so the call ends with no
    // message.
    if (!backendClient || !edit) return;
    // Checked against the stored organisation before any request is sent; a refusal text goes
    // straight to the card and the draft is kept for correction.
    const refusal = organizationSaveRefusal(org, edit);
    if (refusal) {
      setCardFeedback(org.id, { type: 'error', text: refusal });
      return;
    }
    // Locks the card's selects for the duration, so the draft captured above remains what the
    // operator sees while the write runs.
    setSaving((current) => ({ ...current, [org.id]: true }));
    setCardFeedback(org.id, null);
    // The same object goes to the backend and later to the parent, so the parent's copy gets
    // exactly the fields that were written.
    const fields = organizationSavePayload(edit);
    const result = await saveOrganizationFields(backendClient, org.id, fields);
    // Cleared before looking at the outcome, so a failed save also unlocks the card and can be
    // tried again.
    setSaving((current) => ({ ...current, [org.id]: false }));
    if (!result.ok) {
      setCardFeedback(org.id, { type: 'error', text: result.error });
      return;
    }
    props.onOrganizationSaved(org.id, fields);
    // The third argument puts the note on a timer. That lets it survive the draft reset above when
    // the parent answers the save with a new list.
    setCardFeedback(org.id, { type: 'success', text: 'Guardado' }, 3000);
  };

  // Keeps one identity across renders, so the modal isn't handed a new callback each time a card
  // is edited.
  const closeDetail = useCallback(() => setDetailId(null), []);
  // Undefined when nothing is open or the id has left the list; the modal needs both this and the
  // metrics to render.
  const detailOrg = detailId ? organizations.find((org) => org.id === detailId) : undefined;
  const detailMetrics = detailOrg ? metrics.get(detailOrg.id) : undefined;

  // Has to stay below the hooks, because React needs the same hooks to run in the same order
  // whether or not the list is empty.
  if (organizations.length === 0) return <AdminEmptyCard label="No hay organizaciones registradas aún." />;

  return (
    <section aria-labelledby="admin-organizations-heading" className="space-y-4">
      <div>
        <p className={ADMIN_EYEBROW_CLASS}>Directorio ejecutivo</p>
        <h2 id="admin-organizations-heading" className="mt-1 text-2xl font-semibold text-white">
          Organizaciones
        </h2>
        <p className="mt-1 text-sm text-slate-400">Control comercial y operativo de empresas, prospectos, planes, usuarios y solicitudes.</p>
      </div>
      <div className="grid items-start gap-4 xl:grid-cols-2">
        {organizations.map((org) => {
          const orgMetrics = metrics.get(org.id);
          // Falls back to the stored values when the map has no draft for this id, so the selects
          // always have something to show.
          const edit = edits[org.id] ?? organizationEditState(org);
          // The lookup can be undefined as far as the types know; such an organisation gets no
          // card instead of one with missing figures.
          if (!orgMetrics) return null;
          return (
            <OrganizationCard
              key={org.id}
              org={org}
              metrics={orgMetrics}
              countries={props.countries}
              profiles={profiles}
              memberships={memberships}
              edit={edit}
              saving={Boolean(saving[org.id])}
              feedback={feedback[org.id] ?? null}
              onEdit={(name, value) => onEdit(org.id, name, value)}
              onSave={() => void saveOrg(org)}
              onViewUsers={() => props.onViewUsers(org.id)}
              onViewRequests={() => props.onViewRequests(org.id)}
              onViewCampaigns={props.onViewCampaigns}
              onOrganizationActivated={props.onOrganizationActivated}
              onOpenDetail={() => setDetailId(org.id)}
            />
          );
        })}
      </div>
      {detailOrg && detailMetrics ? <OrganizationDetailModal org={detailOrg} metrics={detailMetrics} onClose={closeDetail} /> : null}
    </section>
  );
}
