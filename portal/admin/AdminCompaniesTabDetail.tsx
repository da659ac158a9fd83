'use client';
// The detail dialog of one organisation of the directory.
import { useRef } from 'react';
import { buildOrganizationAlerts, type OrganizationMetrics } from '@/portal/admin/adminCompanies';
import { alertToneClass, formatOrganizationDate } from '@/portal/admin/adminPanelLabels';
import type { AdminOrganization } from '@/portal/admin/adminPanelTypes';
import { AdminChip, ADMIN_EYEBROW_CLASS } from '@/portal/admin/adminPanelUi';
import { useModalFocus } from '@/portal/core/useModalFocus';
import { ModalLayer } from '@/portal/core/ModalLayer';

/**
 * Formats the number in the runtime's default locale, so 12500 reads 12,500 under en-US and 12.500
 * under de-DE. A zero is shown as 0 and not hidden.
 */
export function MetricTile({ label, value }: { label: string; value: number }) {
  return (
    <div className="rounded-xl border border-slate-800 bg-slate-950/50 px-3 py-2">
      <p className="text-[11px] font-semibold uppercase tracking-wider text-slate-400">{label}</p>
      <p className="text-lg font-semibold text-white">{value.toLocaleString()}</p>
    </div>
  );
}

/**
 * Derives the alerts from the metrics on each render and keeps no state of its own. Alert ids
 * serve as React keys, so they must be distinct within one result.
 */
export function OrganizationAlertChips({ metrics }: { metrics: OrganizationMetrics }) {
  const alerts = buildOrganizationAlerts(metrics);
  // With no alerts nothing is rendered, which avoids an empty list that a screen reader would
  // still meet under the name Alertas.
  if (alerts.length === 0) return null;
  return (
    <ul className="flex flex-wrap gap-2" aria-label="Alertas">
      {alerts.map((alert) => (
        <li key={alert.id}>
          <AdminChip colour={alertToneClass(alert.tone)}>{alert.label}</AdminChip>
        </li>
      ))}
    </ul>
  );
}

/**
 * The caller supplies the organisation and its metrics separately, and nothing here checks that
 * they belong together.
 */
export interface OrganizationDetailModalProps {
  org: AdminOrganization;
  metrics: OrganizationMetrics;
  /**
   * Reached from the backdrop button and the ✕ button, and also handed to the focus hook.
   */
  onClose: () => void;
}

/**
 * There is no open flag: the dialog is open for as long as it is mounted, so onClose has to make
 * the parent stop rendering it.
 */
export function OrganizationDetailModal({ org, metrics, onClose }: OrganizationDetailModalProps) {
  const closeRef = useRef<HTMLButtonElement>(null);
  const dialogRef = useRef<HTMLDivElement>(null);
  // The first argument is a constant true because being mounted already means being open. The two
  // refs give the hook the dialog box and the close button.
  useModalFocus(true, dialogRef, onClose, closeRef);

  // Ties aria-labelledby to the heading that holds the name. Building it from the organisation id
  // keeps it different between organisations.
  const titleId = `org-detail-${org.id}`;
  // The `||` turns an empty string as well as null into a dash, so no definition is left blank.
  // The date has no fallback here and depends on what its formatter returns. Labels double as
  // React keys below, so each must stay unique.
  const lines: [string, string][] = [
    ['País', org.country || '—'],
    ['Industria', org.industry || '—'],
    ['Tamaño', org.company_size || '—'],
    ['Registro', formatOrganizationDate(org.created_at)],
  ];
  return (
    <ModalLayer>
      <div className="fixed inset-0 z-[100] flex items-center justify-center p-4">
        <button type="button" aria-label="Cerrar" onClick={onClose} className="absolute inset-0 bg-slate-950/80" />
        <div
          ref={dialogRef}
          role="dialog"
          aria-modal="true"
          aria-labelledby={titleId}
          className="relative max-h-[90vh] w-full max-w-2xl overflow-y-auto rounded-2xl border border-slate-700 bg-slate-900 p-6 shadow-2xl"
        >
          <div className="flex items-start justify-between gap-4">
            <div>
              <p className={ADMIN_EYEBROW_CLASS}>Detalle</p>
              <h3 id={titleId} className="mt-1 text-xl font-semibold text-white">
                {org.name}
              </h3>
              <p className="text-xs text-slate-500">{org.slug || org.id}</p>
            </div>
            <button
              ref={closeRef}
              type="button"
              aria-label="Cerrar detalle"
              onClick={onClose}
              className="rounded-lg px-2 py-1 text-slate-300 hover:bg-slate-800 focus-visible:outline focus-visible:outline-2 focus-visible:outline-cyan-300"
            >
              ✕
            </button>
          </div>
          <div className="mt-4 grid grid-cols-2 gap-2 sm:grid-cols-3">
            <MetricTile label="Usuarios totales" value={metrics.totalUsers} />
            <MetricTile label="Usuarios activos" value={metrics.activeUsers} />
            <MetricTile label="Admins activos" value={metrics.activeAdmins} />
            <MetricTile label="Campañas" value={metrics.campaignsCount} />
            <MetricTile label="Diagnósticos completados" value={metrics.completedDiagnostics} />
            <MetricTile label="Solicitudes plan pending" value={metrics.pendingPlanRequests} />
          </div>
          <div className="mt-4">
            <OrganizationAlertChips metrics={metrics} />
          </div>
          <dl className="mt-4 grid gap-2 text-sm sm:grid-cols-2">
            {lines.map(([label, value]) => (
              <div key={label}>
                <dt className="text-xs font-semibold uppercase tracking-wider text-slate-400">{label}</dt>
                <dd className="text-slate-200">{value}</dd>
              </div>
            ))}
          </dl>
        </div>
      </div>
    </ModalLayer>
  );
}
