// The service-request value sets that the pipeline pages show and the notice mails name, with
// their Spanish labels, and the body the portal sends to `send-service-request-email`.

export type ServiceRequestPriority = 'low' | 'medium' | 'high' | 'urgent';
export type ServiceRequestType = 'proposal' | 'workshop' | 'program' | 'mentoring' | 'diagnostic' | 'accompaniment' | 'other';
export type ServiceRequestFormat = 'presencial' | 'virtual' | 'hibrido' | 'flexible';

export const SERVICE_REQUEST_PRIORITY_LABELS: Record<ServiceRequestPriority, string> = {
  low: 'Baja',
  medium: 'Media',
  high: 'Alta',
  urgent: 'Urgente',
};

export const SERVICE_REQUEST_TYPE_LABELS: Record<ServiceRequestType, string> = {
  proposal: 'Propuesta comercial',
  workshop: 'Taller',
  program: 'Programa',
  mentoring: 'Mentoría',
  diagnostic: 'Diagnóstico',
  accompaniment: 'Acompañamiento',
  other: 'Otro',
};

export const SERVICE_REQUEST_FORMAT_LABELS: Record<ServiceRequestFormat, string> = {
  presencial: 'Presencial',
  virtual: 'Virtual',
  hibrido: 'Híbrido',
  flexible: 'Flexible',
};

/** A stored value's label, or the value itself when it has none. */
export function labelOf<K extends string>(labels: Record<K, string>, value: string | null | undefined): string {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(labels, value) ? labels[value as K] : (value ?? '');
}

/** The body of `send-service-request-email`; the key order is part of the contract. */
export interface ServiceRequestEmailPayload {
  serviceRequestId: string;
  organizationName: string;
  contactName: string;
  contactEmail: string;
  contactPhone: string;
  title: string;
  requestType: string;
  priority: string;
  status: string;
  preferredFormat: string;
  estimatedParticipants: number | null;
  desiredStartDate: string | null;
  budgetRange: string;
  notes: string;
  interventionTitle: string;
  interventionCategory: string;
  interventionType: string;
  sourceUrl: string;
}
