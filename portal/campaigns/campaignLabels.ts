// Display labels and badge tones of campaign values; a value outside a table shows as stored.

export type CampaignStatus = 'draft' | 'active' | 'closed' | 'archived';
export type AudienceScope = 'organization' | 'department' | 'custom';
export type ParticipantStatus = 'assigned' | 'in_progress' | 'completed' | 'removed';

export const CAMPAIGN_STATUS_LABELS: Record<CampaignStatus, string> = {
  draft: 'Borrador',
  active: 'Activa',
  closed: 'Cerrada',
  archived: 'Archivada',
};

/** The statuses a new campaign may start in. */
export const INITIAL_CAMPAIGN_STATUS_OPTIONS = (['draft', 'active'] as const).map((value) => ({ value, label: CAMPAIGN_STATUS_LABELS[value] }));

const NEUTRAL_BADGE = 'border-slate-600 bg-slate-800 text-slate-200';

export const CAMPAIGN_STATUS_CLASS: Record<CampaignStatus, string> = {
  draft: NEUTRAL_BADGE,
  active: 'border-emerald-500/40 bg-emerald-500/10 text-emerald-200',
  closed: 'border-yellow-500/40 bg-yellow-500/10 text-yellow-200',
  archived: 'border-red-500/40 bg-red-500/10 text-red-200',
};

export const PARTICIPANT_STATUS_LABELS: Record<ParticipantStatus, string> = {
  assigned: 'Asignado',
  in_progress: 'Pendiente',
  completed: 'Completado',
  removed: 'Removido',
};

export const CAMPAIGN_SCOPE_LABELS: Record<AudienceScope, string> = {
  organization: 'Organización completa',
  department: 'Departamento',
  custom: 'Selección manual',
};

// Own properties only, so a stored "toString" matches nothing.
function lookup<T extends string>(table: Record<T, string>, value: string | null | undefined): string | undefined {
  return value != null && Object.prototype.hasOwnProperty.call(table, value) ? table[value as T] : undefined;
}

export function campaignStatusLabel(status: string | null | undefined): string {
  return lookup(CAMPAIGN_STATUS_LABELS, status) ?? status ?? '';
}

export function campaignStatusClass(status: string | null | undefined): string {
  return lookup(CAMPAIGN_STATUS_CLASS, status) ?? NEUTRAL_BADGE;
}

export function participantStatusLabel(status: string | null | undefined): string {
  return lookup(PARTICIPANT_STATUS_LABELS, status) ?? status ?? '';
}

/** The scope's label, the stored scope when it has none, undefined when there is no scope. */
export function campaignScopeLabel(scope: string | null | undefined): string | undefined {
  return lookup(CAMPAIGN_SCOPE_LABELS, scope) ?? (scope || undefined);
}
