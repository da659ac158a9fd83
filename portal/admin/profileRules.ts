// What the profile page shows and writes: labels of the access panel, the form and its payload.
import { PLAN_LABELS, type PortalPlan } from '@/portal/core/planFeatures';

export const PROFILE_ROLE_LABELS: Record<string, string> = {
  super_admin: 'Super administrador',
  org_admin: 'Administrador de organización',
  manager: 'Manager',
  member: 'Miembro',
  prospect: 'Prospecto',
};

export const ACCESS_STATUS_LABELS: Record<string, string> = {
  active: 'Activo',
  pending: 'Pendiente',
  inactive: 'Inactivo',
  suspended: 'Suspendido',
};

export const PROFILE_REQUIRED_NAME = 'El nombre completo es obligatorio.';
export const PROFILE_NOT_OWN = 'No puedes editar este perfil.';
export const PROFILE_NOT_SAVED = 'No se pudo guardar el perfil. Recarga la página e inténtalo de nuevo.';
export const PROFILE_SAVED = 'Perfil actualizado correctamente.';

export const PROFILE_COLUMNS = 'id, organization_id, email, full_name, position, department, company_name, phone, onboarding_status';

export interface ProfileRow {
  id: string;
  organization_id: string | null;
  email: string | null;
  full_name: string | null;
  position: string | null;
  department: string | null;
  company_name: string | null;
  phone: string | null;
  onboarding_status: string | null;
}

export interface ProfileForm {
  full_name: string;
  position: string;
  department: string;
  phone: string;
}

export type ProfileField = keyof ProfileForm;
export const PROFILE_FIELDS: readonly ProfileField[] = ['full_name', 'position', 'department', 'phone'];

export interface ProfilePayload {
  full_name: string;
  position: string | null;
  department: string | null;
  phone: string | null;
  onboarding_status?: 'completed';
}

const own = (map: Record<string, string>, key: string) => Object.hasOwn(map, key);

function trimmedOrNull(value: string | null | undefined): string | null {
  const text = (value ?? '').trim();
  return text === '' ? null : text;
}

/** A missing membership or role reads as a prospect; an unknown role shows raw. */
export function profileRoleLabel(role: string | null | undefined): string {
  const key = role || 'prospect';
  return own(PROFILE_ROLE_LABELS, key) ? PROFILE_ROLE_LABELS[key] : key;
}

/** No membership or status: "—"; an unknown status (such as `invited`) shows raw. */
export function accessStatusLabel(status: string | null | undefined): string {
  if (!status) return '—';
  return own(ACCESS_STATUS_LABELS, status) ? ACCESS_STATUS_LABELS[status] : status;
}

/** The session's e-mail wins over the profile's. */
export function profileEmailLabel(sessionEmail: string | null | undefined, profileEmail: string | null | undefined): string {
  return trimmedOrNull(sessionEmail) ?? trimmedOrNull(profileEmail) ?? '—';
}

export function profileOrganizationLabel(organizationName: string | null | undefined, companyName: string | null | undefined): string {
  return trimmedOrNull(organizationName) ?? trimmedOrNull(companyName) ?? '—';
}

/** "Free" without an organisation or plan; a plan outside the table shows raw. */
export function profilePlanLabel(plan: string | null | undefined): string {
  if (!plan) return PLAN_LABELS.free;
  return own(PLAN_LABELS, plan) ? PLAN_LABELS[plan as PortalPlan] : plan;
}

export function profileFormFrom(profile: Pick<ProfileRow, ProfileField>): ProfileForm {
  return {
    full_name: profile.full_name ?? '',
    position: profile.position ?? '',
    department: profile.department ?? '',
    phone: profile.phone ?? '',
  };
}

export type ProfileSaveCheck =
  | { ok: true; payload: ProfilePayload }
  | { ok: false; reason: 'full_name_required' | 'session_profile_mismatch'; message: string };

/**
 * Checks a save and builds what is written: the name trimmed and required, the other fields
 * trimmed with blanks as null, and `completed` only over a status that is exactly `pending`.
 */
export function checkProfileSave(
  form: ProfileForm,
  profile: Pick<ProfileRow, 'id' | 'onboarding_status'>,
  sessionUserId: string | null,
): ProfileSaveCheck {
  const fullName = form.full_name.trim();
  if (fullName === '') return { ok: false, reason: 'full_name_required', message: PROFILE_REQUIRED_NAME };
  if (!sessionUserId || sessionUserId !== profile.id) {
    return { ok: false, reason: 'session_profile_mismatch', message: PROFILE_NOT_OWN };
  }
  const payload: ProfilePayload = {
    full_name: fullName,
    position: trimmedOrNull(form.position),
    department: trimmedOrNull(form.department),
    phone: trimmedOrNull(form.phone),
  };
  if (profile.onboarding_status === 'pending') payload.onboarding_status = 'completed';
  return { ok: true, payload };
}
