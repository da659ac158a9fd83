// Label maps, chip colours and date formats shared by every tab of the admin panel.
import { ORGANIZATION_STATUS_LABELS, ORGANIZATION_TYPE_LABELS } from '@/portal/admin/accountRecords';
import { DEMO_REQUEST_STATUS_LABELS, DEMO_REQUEST_STATUS_OPTIONS as DEMO_STATUS_VALUES } from '@/portal/admin/demoRequests';
import { PLAN_LABELS, PORTAL_PLANS } from '@/portal/core/planFeatures';

/**
 * Re-exported so that the tabs can take these maps from the same module as the option lists and
 * chips built here.
 */
export { ORGANIZATION_STATUS_LABELS, ORGANIZATION_TYPE_LABELS, DEMO_REQUEST_STATUS_LABELS };

type Text = string | null | undefined;

export interface AdminOption {
  value: string;
  label: string;
}

/**
 * Keeps the order of the values, which becomes the order of the choices. Each value must be a key
 * of the labels: the Record<string, string> type would let a missing one through with an undefined
 * label.
 */
const optionsOf = (labels: Readonly<Record<string, string>>, values: readonly string[]): AdminOption[] =>
  values.map((value) => ({ value, label: labels[value] }));

/**
 * The order comes from PORTAL_PLANS, so reordering that list reorders the choices here.
 */
export const PLAN_OPTIONS: readonly AdminOption[] = optionsOf(PLAN_LABELS, PORTAL_PLANS);
export const ORGANIZATION_TYPE_OPTIONS: readonly AdminOption[] = optionsOf(ORGANIZATION_TYPE_LABELS, ['prospect', 'client', 'internal']);
export const ORGANIZATION_STATUS_OPTIONS: readonly AdminOption[] = optionsOf(ORGANIZATION_STATUS_LABELS, [
  'active',
  'inactive',
  'suspended',
]);

/**
 * super_admin keeps a label because existing memberships can hold the role and still have to be
 * displayed.
 */
export const MEMBERSHIP_ROLE_LABELS: Readonly<Record<string, string>> = {
  org_admin: 'Admin Empresa',
  manager: 'Manager',
  member: 'Usuario',
  prospect: 'Prospecto',
  super_admin: 'Super Admin',
};
// No super_admin: the panel never hands that role out.
export const MEMBERSHIP_ROLE_OPTIONS: readonly AdminOption[] = optionsOf(MEMBERSHIP_ROLE_LABELS, [
  'org_admin',
  'manager',
  'member',
  'prospect',
]);

export const MEMBERSHIP_STATUS_LABELS: Readonly<Record<string, string>> = {
  active: 'Activo',
  invited: 'Invitado',
  inactive: 'Inactivo',
};
/**
 * Values are listed by hand, so a status added to the label map is not offered until it is added
 * here too.
 */
export const MEMBERSHIP_STATUS_OPTIONS: readonly AdminOption[] = optionsOf(MEMBERSHIP_STATUS_LABELS, ['active', 'invited', 'inactive']);

export const DEMO_REQUEST_STATUS_OPTIONS: readonly AdminOption[] = optionsOf(DEMO_REQUEST_STATUS_LABELS, DEMO_STATUS_VALUES);

/** "—" for an empty value; else its label; else the value itself. */
export function labelOrDash(labels: Readonly<Record<string, string>>, value: Text): string {
  // Only these three inputs count as empty; a string of spaces is returned as it is.
  if (value === null || value === undefined || value === '') return '—';
  // The own-property check keeps a value such as 'toString' from picking up a member inherited
  // from Object.prototype.
  return Object.prototype.hasOwnProperty.call(labels, value) ? labels[value] : value;
}

// Chip colours: a tinted background with text of the same hue.
export const CHIP_COLOURS = {
  emerald: 'bg-emerald-500/15 text-emerald-300',
  red: 'bg-rose-500/15 text-rose-300',
  amber: 'bg-amber-500/15 text-amber-300',
  yellow: 'bg-yellow-400/15 text-yellow-200',
  blue: 'bg-blue-500/15 text-blue-300',
  cyan: 'bg-cyan-500/15 text-cyan-300',
  purple: 'bg-purple-500/15 text-purple-300',
  neutral: 'bg-white/10 text-slate-300',
  dim: 'bg-white/5 text-slate-500',
} as const;

export type ChipColour = keyof typeof CHIP_COLOURS;

/**
 * Serves organisation and membership statuses alike, as the cases cover the values of both label
 * maps.
 */
export function statusChipClass(status: Text): string {
  switch (status) {
    case 'active':
      return CHIP_COLOURS.emerald;
    case 'inactive':
    case 'suspended':
      return CHIP_COLOURS.red;
    case 'invited':
      return CHIP_COLOURS.amber;
    default:
      // An unknown but present status is neutral, an empty or missing one dim, so the two can be
      // told apart on screen.
      return status ? CHIP_COLOURS.neutral : CHIP_COLOURS.dim;
  }
}

/**
 * 'member' and 'prospect' have no case of their own and get the neutral chip, like any unlisted
 * role.
 */
export function roleChipClass(role: Text): string {
  switch (role) {
    case 'super_admin':
      return CHIP_COLOURS.purple;
    case 'org_admin':
      return CHIP_COLOURS.cyan;
    case 'manager':
      return CHIP_COLOURS.blue;
    default:
      return role ? CHIP_COLOURS.neutral : CHIP_COLOURS.dim;
  }
}

export const PLAN_CHIP_CLASSES: Readonly<Record<string, string>> = {
  free: CHIP_COLOURS.neutral,
  starter: CHIP_COLOURS.blue,
  business: CHIP_COLOURS.cyan,
  enterprise: CHIP_COLOURS.purple,
};

export function planChipClass(plan: Text): string {
  // The first test skips the lookup for a null or empty plan, and the fallback catches plans
  // outside the map. 'business' gives cyan, 'Business' and null give neutral.
  return (plan && PLAN_CHIP_CLASSES[plan]) || CHIP_COLOURS.neutral;
}

/** Bordered chips of the organisation alerts. */
export function alertToneClass(tone: Text): string {
  // Each tone adds a border of its own to a shared chip colour, so a change in CHIP_COLOURS
  // reaches the alerts as well.
  switch (tone) {
    case 'red':
      return `border border-rose-500/40 ${CHIP_COLOURS.red}`;
    case 'cyan':
      return `border border-cyan-500/40 ${CHIP_COLOURS.cyan}`;
    case 'amber':
      return `border border-amber-500/40 ${CHIP_COLOURS.amber}`;
    default:
      return `border border-white/15 ${CHIP_COLOURS.neutral}`;
  }
}

export const DEMO_REQUEST_STATUS_CLASSES: Readonly<Record<string, string>> = {
  new: CHIP_COLOURS.yellow,
  pending: CHIP_COLOURS.yellow,
  contacted: CHIP_COLOURS.blue,
  qualified: CHIP_COLOURS.cyan,
  discarded: CHIP_COLOURS.red,
  converted: CHIP_COLOURS.emerald,
};

/**
 * Unlike statusChipClass, a missing status is neutral here, not dim.
 */
export function demoRequestStatusClass(status: Text): string {
  return (status && DEMO_REQUEST_STATUS_CLASSES[status]) || CHIP_COLOURS.neutral;
}

/** Score chips by band: 85 and up, 70 and up, 50 and up, below 50. */
export function scoreChipClass(score: number): string {
  // The checks must run from the highest band down, since 90 would also pass the later ones.
  // Fractions fall into the lower band, so 84.5 is cyan.
  if (score >= 85) return CHIP_COLOURS.emerald;
  if (score >= 70) return CHIP_COLOURS.cyan;
  if (score >= 50) return CHIP_COLOURS.amber;
  return CHIP_COLOURS.red;
}

// The panel's own dates are in the es-MX locale, unlike the rest of the portal.
const ADMIN_DATE = new Intl.DateTimeFormat('es-MX', { day: 'numeric', month: 'short', year: 'numeric' });
const ORGANIZATION_DATE = new Intl.DateTimeFormat('es-MX', { day: '2-digit', month: 'short', year: 'numeric' });

/**
 * Unparseable text yields a Date whose time is NaN. It has to be caught before formatting, because
 * Intl.DateTimeFormat.format throws a RangeError on an invalid date.
 */
function formatWith(format: Intl.DateTimeFormat, value: Text): string {
  if (!value) return '—';
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? '—' : format.format(date);
}

/**
 * The day has no leading zero: the fifth of March starts with "5".
 */
export function formatAdminDate(value: Text): string {
  return formatWith(ADMIN_DATE, value);
}

/**
 * The day is padded to two digits: the fifth of March starts with "05".
 */
export function formatOrganizationDate(value: Text): string {
  return formatWith(ORGANIZATION_DATE, value);
}
