// Rows and helpers the admin tabs' markup tests share.
import type { AdminMembership, AdminOrganization, AdminProfile } from '@/portal/admin/adminPanelTypes';

/** Markup reduced to its text, one `|` where tags stood. */
export const text = (html: string) => html.replace(/<[^>]+>/g, '|').replace(/\|+/g, '|');
export const noop = () => {};

/**
 * Plan and status are null on purpose of coverage: markup tests see an organisation whose optional
 * columns were not filled in.
 */
export const org: AdminOrganization = {
  id: '7a1c9e40-0000-4000-8000-000000000001',
  name: 'Cordillera SpA',
  slug: null,
  organization_type: 'prospect',
  plan: null,
  status: null,
  industry: null,
  country: 'Chile',
  company_size: '21-50',
  created_at: '2026-05-01T12:00:00Z',
};

/**
 * The id doubles as the name and the mailbox. Overrides are spread last, so they win over every
 * default, the id included.
 */
export const profile = (id: string, over: Partial<AdminProfile> = {}): AdminProfile => ({
  id,
  organization_id: org.id,
  email: `${id}@cordillera.cl`,
  full_name: id,
  position: null,
  department: null,
  company_name: null,
  onboarding_status: null,
  created_at: '2026-05-01T12:00:00Z',
  ...over,
});

/**
 * The row id comes from the user alone: two memberships built for `ana` are both `m-ana`, so
 * override one when ids must differ.
 */
export const membership = (user: string, role: string, status = 'active'): AdminMembership => ({
  id: `m-${user}`,
  user_id: user,
  organization_id: org.id,
  role,
  status,
});

export const superAdminScope = { lockOrganizationId: null, defaultOrganizationId: null, actorRole: 'super_admin', actorOrganizationId: null };
