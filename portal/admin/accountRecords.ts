// The rows that say who a portal user is, where they belong and with which role.

export type OrganizationType = 'prospect' | 'client' | 'internal';
/**
 * These unions list the expected values, while the row interfaces below type the same columns as
 * nullable strings, so a stored value still has to be checked before it is treated as one of them.
 */
export type OrganizationStatus = 'active' | 'inactive' | 'suspended';
export type MembershipStatus = 'active' | 'invited' | 'inactive' | 'pending' | 'suspended';
export type OnboardingStatus = 'pending' | 'completed';

export interface PortalOrganization {
  id: string;
  name: string;
  slug: string | null;
  organization_type: string | null;
  plan: string | null;
  status: string | null;
  industry: string | null;
  country: string | null;
  company_size: string | null;
  /**
   * Optional as well as nullable, so a row may lack the field entirely and a reader must handle
   * undefined as well as null.
   */
  primary_usage_objective?: string | null;
  website?: string | null;
  created_at: string;
}

export interface PortalMembership {
  id: string;
  user_id: string;
  /**
   * Null is legal here: a membership can exist without naming an organisation.
   */
  organization_id: string | null;
  role: string | null;
  status: string | null;
}

export interface PortalProfile {
  id: string;
  organization_id: string | null;
  email: string | null;
  full_name: string | null;
  position: string | null;
  department: string | null;
  company_name: string | null;
  phone: string | null;
  onboarding_status: string | null;
  created_at: string;
}

/**
 * The Record over the union makes the compiler demand a label for every type.
 */
export const ORGANIZATION_TYPE_LABELS: Record<OrganizationType, string> = {
  prospect: 'Prospecto',
  client: 'Cliente',
  internal: 'Interna',
};

export const ORGANIZATION_STATUS_LABELS: Record<OrganizationStatus, string> = {
  active: 'Activa',
  inactive: 'Inactiva',
  suspended: 'Suspendida',
};
