'use client';

import { useId } from 'react';
import { EmptyState } from '@/portal/core/EmptyState';
import { formatDate } from '@/portal/core/dates';
import {
  badgeClassOf,
  COMMERCIAL_STAGE_LABELS,
  formatMoney,
  getEffectiveCommercialStage,
  labelOf,
  SERVICE_REQUEST_PRIORITY_CLASS,
  SERVICE_REQUEST_PRIORITY_LABELS,
  SERVICE_REQUEST_STATUS_CLASS,
  SERVICE_REQUEST_STATUS_LABELS,
  toAmount,
  type PortalServiceRequest,
} from '@/portal/commercial/serviceRequests';
import { Badge } from '@/portal/commercial/SolicitudesFields';
import type { PipelineIntervention } from '@/portal/commercial/solicitudesRules';

/**
 * Renders service requests in two layouts, as cards inside pipeline columns and as rows of a flat
 * list. Data flows one way: the parent supplies requests that are already selected, and each
 * "Gestionar" button hands its whole request back through onManage. Nothing here holds state or
 * changes a request. Both layouts share the status badge, the probability text and this button
 * style, so a change to one of those shows up in both.
 */
const MANAGE_BUTTON_CLASS =
  'rounded-lg border border-cyan-400/50 px-3 py-1.5 text-xs font-semibold text-cyan-200 transition hover:bg-cyan-400/10 focus-visible:outline focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-cyan-300';

/**
 * Formats the probability for the card and the list row. A null result from toAmount becomes "0%",
 * so an unset probability reads the same as a real zero, and an amount of 40 gives "40%".
 */
function probabilityText(request: PortalServiceRequest): string {
  // Uses ?? and not ||, so the fallback is tied to a missing amount and not to falsy values in
  // general.
  return `${toAmount(request.probability) ?? 0}%`;
}

/**
 * Takes a plain string, not a closed set of statuses. Colour and text come from separate lookups,
 * so a new status needs an entry in both the class table and the label table.
 */
export function StatusBadge({ status }: { status: string }) {
  return <Badge className={badgeClassOf(SERVICE_REQUEST_STATUS_CLASS, status)}>{labelOf(SERVICE_REQUEST_STATUS_LABELS, status)}</Badge>;
}

export interface ServiceRequestCardProps {
  req: PortalServiceRequest;
  /**
   * An empty string falls back to 'Organización' on the card.
   */
  organizationName: string;
  /**
   * Undefined when the request has no intervention or its id is not in the map. The card then
   * leaves the intervention line out, as it also does for an empty title.
   */
  intervention: PipelineIntervention | undefined;
  onManage: (request: PortalServiceRequest) => void;
}

/**
 * Renders an li, so it has to sit inside a list element, as PipelineColumn does. The title is
 * clamped to two lines to keep cards in a column compact.
 */
export function ServiceRequestCard({ req, organizationName, intervention, onManage }: ServiceRequestCardProps) {
  // A generated id keeps the aria-labelledby link unique even though many cards are on the page at
  // once.
  const titleId = useId();
  return (
    <li aria-labelledby={titleId} className="rounded-xl border border-slate-800 bg-slate-950/80 p-3">
      <div className="flex flex-wrap gap-1.5">
        <Badge className={badgeClassOf(SERVICE_REQUEST_PRIORITY_CLASS, req.priority)}>
          {labelOf(SERVICE_REQUEST_PRIORITY_LABELS, req.priority)}
        </Badge>
        <StatusBadge status={req.status} />
      </div>
      <h4 id={titleId} className="mt-2 line-clamp-2 break-words text-sm font-semibold text-white">
        {req.title}
      </h4>
      <p className="mt-1 text-xs text-slate-400">{organizationName || 'Organización'}</p>
      {intervention?.title ? <p className="mt-1 text-xs text-cyan-200/80">{intervention.title}</p> : null}
      <p className="mt-1 text-xs text-slate-300">{req.contact_name || '—'}</p>
      <dl className="mt-2 grid grid-cols-2 gap-x-2 gap-y-1 text-xs">
        <dt className="text-slate-500">Monto</dt>
        <dd className="text-right text-slate-200">{formatMoney(req.estimated_amount, req.currency)}</dd>
        <dt className="text-slate-500">Prob.</dt>
        <dd className="text-right text-slate-200">{probabilityText(req)}</dd>
        <dt className="text-slate-500">Próxima gestión</dt>
        <dd className="text-right text-slate-200">{formatDate(req.next_follow_up_at)}</dd>
      </dl>
      <div className="mt-3 flex items-center justify-between gap-2">
        <p className="text-[11px] text-slate-500">Creada {formatDate(req.created_at)}</p>
        <button type="button" onClick={() => onManage(req)} className={MANAGE_BUTTON_CLASS}>
          Gestionar
        </button>
      </div>
    </li>
  );
}

export interface PipelineColumnProps {
  title: string;
  /**
   * Shown in the header as given. It is independent of requests.length, which alone decides
   * whether the empty state appears.
   */
  count: number;
  requests: readonly PortalServiceRequest[];
  /**
   * One name for the whole column: each card gets the same organisation.
   */
  organizationName: string;
  /**
   * Keyed by intervention id, so each card finds its intervention with one lookup instead of a
   * search through a list.
   */
  interventionMap: ReadonlyMap<string, PipelineIntervention>;
  onManage: (request: PortalServiceRequest) => void;
}

/**
 * Looks up the intervention only when intervention_id is set, so a null id never reaches the map.
 * The fixed width with shrink-0 stops columns from being squeezed when several stand side by side
 * in a flex row.
 */
export function PipelineColumn({ title, count, requests, organizationName, interventionMap, onManage }: PipelineColumnProps) {
  const headingId = useId();
  return (
    <section aria-labelledby={headingId} className="flex w-72 shrink-0 flex-col rounded-2xl border border-slate-800 bg-slate-900/70 p-3">
      <div className="mb-3 flex items-center justify-between gap-2">
        <h3 id={headingId} className="text-sm font-semibold text-white">
          {title}
        </h3>
        <span className="rounded-full bg-slate-800 px-2 py-0.5 text-xs font-semibold text-slate-300">{count}</span>
      </div>
      {requests.length === 0 ? (
        <EmptyState title="Sin solicitudes" compact />
      ) : (
        <ul className="space-y-2">
          {requests.map((request) => (
            <ServiceRequestCard
              key={request.id}
              req={request}
              organizationName={organizationName}
              intervention={request.intervention_id ? interventionMap.get(request.intervention_id) : undefined}
              onManage={onManage}
            />
          ))}
        </ul>
      )}
    </section>
  );
}

export interface ServiceRequestListProps {
  requests: readonly PortalServiceRequest[];
  organizationName: string;
  interventionMap: ReadonlyMap<string, PipelineIntervention>;
  onManage: (request: PortalServiceRequest) => void;
}

/**
 * Builds each summary line from an array, drops empty parts and joins the rest with ' · '. Without
 * a contact name, the organisation, amount and probability follow each other with no doubled
 * separator. "0%" survives the filter because it is a non-empty string.
 */
export function ServiceRequestList({ requests, organizationName, onManage }: ServiceRequestListProps) {
  // The message speaks of filters, unlike the compact empty state of a column, so it fits a list
  // the parent has already filtered.
  if (requests.length === 0) {
    return <EmptyState title="Sin solicitudes" message="No hay solicitudes que coincidan con los filtros aplicados." />;
  }
  return (
    <ul className="divide-y divide-slate-800 overflow-hidden rounded-2xl border border-slate-800 bg-slate-900/70">
      {requests.map((request) => (
        <li key={request.id} className="flex flex-wrap items-center justify-between gap-3 p-4">
          <div className="min-w-0 flex-1">
            <div className="flex flex-wrap items-center gap-2">
              <StatusBadge status={request.status} />
              <span className="text-xs text-slate-400">{COMMERCIAL_STAGE_LABELS[getEffectiveCommercialStage(request)]}</span>
            </div>
            <p className="mt-1 break-words text-sm font-semibold text-white">{request.title}</p>
            <p className="mt-0.5 break-words text-xs text-slate-400">
              {[organizationName, request.contact_name, formatMoney(request.estimated_amount, request.currency), probabilityText(request)]
                .filter(Boolean)
                .join(' · ')}
            </p>
          </div>
          <button type="button" onClick={() => onManage(request)} className={MANAGE_BUTTON_CLASS}>
            Gestionar
          </button>
        </li>
      ))}
    </ul>
  );
}
