// The onboarding page's reads and writes: organisation, progress row, checklist counts and the save.
import type { BackendClient } from '@/portal/core/backendClient';
import { PORTAL_ROUTE_BOOTS } from '@/portal/core/portalRoutes';
import type { BootMembership, BootReadResult, PortalBootOptions } from '@/portal/core/portalSession';
import { activeCountriesInOrder, buildOrganizationCountryOptions, fetchPortalCountries, type CountryOption, type PortalCountry } from '@/portal/admin/countries';
import {
  checklistFromCounts,
  computeSetupCompletion,
  ONBOARDING_TEXTS,
  onboardingFormFrom,
  type OnboardingChecklist,
  type OnboardingOrganizationPayload,
  type OnboardingOrganizationRecord,
} from '@/portal/admin/onboardingRules';

const TAG = '[OnboardingPage]';
const FULL_COLUMNS = 'id, name, organization_type, plan, status, industry, country, company_size, primary_usage_objective, website';
const BASE_COLUMNS = 'id, name, organization_type, plan, status, industry, country, company_size';

export interface OnboardingOrganizationResult {
  organization: OnboardingOrganizationRecord | null;
  extendedFieldsAvailable: boolean;
  error: string | null;
}

/** Reads the organisation with the optional setup columns, falling back to the base columns on any failure. */
export async function loadOnboardingOrganization(
  client: BackendClient | null,
  organizationId: string,
): Promise<OnboardingOrganizationResult> {
  if (!client) return { organization: null, extendedFieldsAvailable: false, error: ONBOARDING_TEXTS.clientUnavailable };
  const first = await client.from('portal_organizations').select(FULL_COLUMNS).eq('id', organizationId).maybeSingle();
  if (!first.error && first.data) {
    return { organization: first.data as OnboardingOrganizationRecord, extendedFieldsAvailable: true, error: null };
  }
  const second = await client.from('portal_organizations').select(BASE_COLUMNS).eq('id', organizationId).maybeSingle();
  if (second.error || !second.data) {
    return { organization: null, extendedFieldsAvailable: false, error: second.error?.message || ONBOARDING_TEXTS.organizationNotFound };
  }
  return { organization: second.data as OnboardingOrganizationRecord, extendedFieldsAvailable: false, error: null };
}

type CountReply = { count: number | null; data?: unknown; error: unknown };

type OnboardingCounts = Omit<Parameters<typeof checklistFromCounts>[0], 'completedProfile'>;

/** Count failures read as zero: the step then shows as pending. */
export async function computeOnboardingChecklist(
  client: BackendClient | null,
  organizationId: string,
  completedProfile: boolean,
): Promise<{ ok: true; checklist: OnboardingChecklist } | { ok: false; error: string }> {
  if (!client) return { ok: false, error: ONBOARDING_TEXTS.clientUnavailable };
  return { ok: true, checklist: checklistFromCounts({ completedProfile, ...(await readOnboardingCounts(client, organizationId)) }) };
}

/** The counts behind the checklist; they need only the organisation. */
async function readOnboardingCounts(client: BackendClient, organizationId: string): Promise<OnboardingCounts> {
  const count = (table: string) =>
    client.from(table).select('id', { count: 'exact', head: true }).eq('organization_id', organizationId);
  // Invitation rows carry their links' tokens, which a manager may not read: the number comes from a procedure.
  const [departments, invitations, profiles, campaigns, organizationCounts] = (await Promise.all([
    client.from('portal_departments').select('id').eq('organization_id', organizationId),
    client.rpc('portal_invitation_count', { p_organization_id: organizationId }),
    count('portal_profiles'),
    count('portal_campaigns'),
    // Counted by the database: the runs of anonymous campaigns are not the page's to read.
    client.rpc('portal_organization_counts', { p_organization_id: organizationId }),
  ])) as unknown as [{ data: unknown[] | null }, { data: unknown }, CountReply, CountReply, { data: { completedAssessments?: unknown } | null }];
  const completedAssessments = organizationCounts.data?.completedAssessments;
  return {
    departmentRows: departments.data?.length ?? 0,
    invitationCount: typeof invitations.data === 'number' ? invitations.data : 0,
    profileCount: profiles.count ?? 0,
    campaignCount: campaigns.count ?? 0,
    completedAssessmentCount: typeof completedAssessments === 'number' ? completedAssessments : 0,
  };
}

/** The progress row's checklist columns as a sync writes them: completed only while every step is done. */
function progressColumns(flags: OnboardingChecklist, now: () => Date) {
  const stamp = now().toISOString();
  return { ...flags, completed_at: Object.values(flags).every(Boolean) ? stamp : null, updated_at: stamp };
}

/** A failed rewrite is only logged: the computed flags still stand. */
async function rewriteProgressRow(client: BackendClient, organizationId: string, flags: OnboardingChecklist, now: () => Date): Promise<void> {
  const { error } = await client.from('portal_onboarding_progress').update(progressColumns(flags, now)).eq('organization_id', organizationId);
  if (error) console.error(`${TAG} portal_onboarding_progress sync:`, error);
}

/** Rewrites the progress row; a failed write is only logged and the computed flags still stand. */
export async function syncOnboardingProgress(
  client: BackendClient | null,
  organizationId: string,
  completedProfile: boolean,
  now: () => Date = () => new Date(),
): Promise<OnboardingChecklist | null> {
  if (!client) return null;
  const result = await computeOnboardingChecklist(client, organizationId, completedProfile);
  if (!result.ok) return null;
  await rewriteProgressRow(client, organizationId, result.checklist, now);
  return result.checklist;
}

type ProgressRead = { data: unknown; error: { message?: string } | null };

function readProgressRow(client: BackendClient, organizationId: string): Promise<ProgressRead> {
  return client.from('portal_onboarding_progress').select('id, organization_id').eq('organization_id', organizationId).maybeSingle() as unknown as Promise<ProgressRead>;
}

/**
 * The visit's write of the progress row, after its read: a first visit creates the row with its
 * checklist in one insert, a later one rewrites it in the background. A failed read or insert is
 * the page's error.
 */
export async function writeVisitProgress(
  client: BackendClient,
  organizationId: string,
  read: ProgressRead,
  flags: OnboardingChecklist,
  now: () => Date = () => new Date(),
): Promise<string | null> {
  if (read.error) {
    console.error(`${TAG} portal_onboarding_progress load:`, read.error);
    return read.error.message || ONBOARDING_TEXTS.notSaved;
  }
  if (read.data) {
    // Its outcome changes nothing on the page, so the page shows without waiting for it.
    void rewriteProgressRow(client, organizationId, flags, now);
    return null;
  }
  const insert = await client
    .from('portal_onboarding_progress')
    .insert({ organization_id: organizationId, ...progressColumns(flags, now) })
    .select('id, organization_id')
    .maybeSingle();
  if (insert.error || !insert.data) {
    console.error(`${TAG} portal_onboarding_progress insert:`, insert.error ?? 'no row');
    return insert.error?.message || ONBOARDING_TEXTS.notSaved;
  }
  return null;
}

export interface OnboardingCountryData {
  countries: PortalCountry[];
  notice: string;
}

export interface OnboardingOrganizationData {
  organization: OnboardingOrganizationRecord;
  extendedFieldsAvailable: boolean;
  checklist: OnboardingChecklist;
  countryOptions: CountryOption[];
}

async function readCountries(client: BackendClient): Promise<BootReadResult<OnboardingCountryData>> {
  const { countries, error } = await fetchPortalCountries(client);
  const active = error ? [] : activeCountriesInOrder(countries);
  if (active.length === 0) {
    console.warn(`${TAG} portal_countries:`, error ?? 'no active country');
    return { ok: true, data: { countries: [], notice: error || ONBOARDING_TEXTS.noActiveCountries } };
  }
  return { ok: true, data: { countries: active, notice: '' } };
}

const ONBOARDING_ROLES: readonly string[] = ['org_admin', 'super_admin', 'manager'];
export const MEMBERSHIP_SCOPE_MISMATCH = 'Tu membresía no coincide con la organización del perfil.';

/**
 * The active membership that decides on this page: the row of the profile's organisation when
 * there is one, else the first row. A row of another organisation is then refused by
 * `onboardingScopeError` with its own message rather than silently ignored.
 */
export function onboardingMembership<T extends BootMembership>(rows: readonly T[], profileOrganizationId: string | null | undefined): T | null {
  return (profileOrganizationId ? rows.find((row) => row.organization_id === profileOrganizationId) : undefined) ?? rows[0] ?? null;
}

export function onboardingRole(rows: readonly BootMembership[], profileOrganizationId: string | null | undefined): string {
  return onboardingMembership(rows, profileOrganizationId)?.role ?? '';
}

/** A membership without organisation passes; one of another organisation does not. */
export function onboardingScopeError(rows: readonly BootMembership[], profileOrganizationId: string): string | null {
  const membershipOrgId = onboardingMembership(rows, profileOrganizationId)?.organization_id ?? null;
  if (!membershipOrgId || membershipOrgId === profileOrganizationId) return null;
  console.error(`${TAG} scope mismatch:`, { profileOrgId: profileOrganizationId, membershipOrgId });
  return MEMBERSHIP_SCOPE_MISMATCH;
}

export const ONBOARDING_BOOT: PortalBootOptions<OnboardingCountryData, OnboardingOrganizationData> = {
  ...PORTAL_ROUTE_BOOTS.onboarding.boot,
  navBar: true,
  // Every active row, so the page can tell a membership of another organisation apart.
  membership: 'allActive',
  roleGate: (_role, { memberships, profile }) => ONBOARDING_ROLES.includes(onboardingRole(memberships, profile?.organization_id)),
  profileColumns: 'id, organization_id, full_name, email',
  pageReads: ({ client }) => readCountries(client),
  organizationReads: async ({ client, profile, pageData, memberships }) => {
    const organizationId = profile?.organization_id;
    if (!organizationId) return { ok: false, error: ONBOARDING_TEXTS.organizationNotFound };
    const scopeError = onboardingScopeError(memberships, organizationId);
    if (scopeError) return { ok: false, error: scopeError };
    // The reads go out together; the one write waits for the organisation, the progress row and the counts,
    // and the page waits for it only on a first visit, whose failed insert is the page's error.
    const [loaded, progressRead, counts] = await Promise.all([
      loadOnboardingOrganization(client, organizationId),
      readProgressRow(client, organizationId),
      readOnboardingCounts(client, organizationId),
    ]);
    if (loaded.error || !loaded.organization) return { ok: false, error: loaded.error || ONBOARDING_TEXTS.organizationNotFound };
    const form = onboardingFormFrom(loaded.organization, profile?.full_name);
    const completed = computeSetupCompletion(form, { includeExtendedObjective: loaded.extendedFieldsAvailable }) === 100;
    const checklist = checklistFromCounts({ completedProfile: completed, ...counts });
    const progressError = await writeVisitProgress(client, organizationId, progressRead, checklist);
    if (progressError) return { ok: false, error: progressError };
    const countries = pageData?.countries ?? [];
    return {
      ok: true,
      data: {
        organization: loaded.organization,
        extendedFieldsAvailable: loaded.extendedFieldsAvailable,
        checklist,
        countryOptions: countries.length > 0 ? buildOrganizationCountryOptions(countries, loaded.organization.country) : [],
      },
    };
  },
};

export type OnboardingSaveResult = { ok: true } | { ok: false; error: string };

interface BackendError {
  message?: string;
  code?: string;
  details?: string;
  hint?: string;
}

/**
 * Writes the organisation, then the user's own name, each asking for the row back: an update
 * the row rules filter out answers no row and no error, which must not read as saved.
 */
export async function saveOnboardingSetup(
  client: BackendClient,
  organizationId: string,
  userId: string,
  payload: OnboardingOrganizationPayload,
  fullName: string,
): Promise<OnboardingSaveResult> {
  try {
    const org = await client.from('portal_organizations').update(payload).eq('id', organizationId).select('id');
    const orgError = org.error as BackendError | null;
    if (orgError || !(org.data as unknown[] | null)?.length) {
      console.error(`${TAG} portal_organizations update:`, {
        message: orgError?.message ?? 'no row written',
        code: orgError?.code,
        details: orgError?.details,
        hint: orgError?.hint,
        organizationId,
        payload,
      });
      return { ok: false, error: orgError?.message || ONBOARDING_TEXTS.notSaved };
    }
    const profile = await client.from('portal_profiles').update({ full_name: fullName }).eq('id', userId).select('id');
    const profileError = profile.error as BackendError | null;
    if (profileError || !(profile.data as unknown[] | null)?.length) {
      console.error(`${TAG} portal_profiles update:`, {
        message: profileError?.message ?? 'no row written',
        code: profileError?.code,
        details: profileError?.details,
        hint: profileError?.hint,
        userId,
      });
      return { ok: false, error: profileError?.message || ONBOARDING_TEXTS.notSaved };
    }
    return { ok: true };
  } catch (error) {
    console.error(`${TAG} save failed:`, error);
    return { ok: false, error: error instanceof Error && error.message ? error.message : ONBOARDING_TEXTS.notSaved };
  }
}
