'use client';
// The Usuarios tab: the invitation form and the directory of profiles, whose membership
// role and status are edited in place.
import { useMemo, useState } from 'react';
import { AdminInviteUserPanel } from '@/portal/admin/AdminInviteUserPanel';
import {
  MEMBERSHIP_ROLE_LABELS,
  MEMBERSHIP_ROLE_OPTIONS,
  MEMBERSHIP_STATUS_LABELS,
  MEMBERSHIP_STATUS_OPTIONS,
  CHIP_COLOURS,
  formatAdminDate,
  labelOrDash,
  roleChipClass,
  statusChipClass,
} from '@/portal/admin/adminPanelLabels';
import { useRowFeedback } from '@/portal/admin/adminPanelFeedback';
import type { AdminFeedback, AdminMembership, AdminProfile, UsuariosTabProps } from '@/portal/admin/adminPanelTypes';
import {
  AdminChip,
  AdminEmptyCard,
  EditDropdown,
  ADMIN_BUTTON_CLASS,
  ADMIN_CARD_CLASS,
  ADMIN_EYEBROW_CLASS,
  ADMIN_TD_CLASS,
  ADMIN_TH_CLASS,
} from '@/portal/admin/adminPanelUi';
import {
  buildMembershipEdits,
  isUserRowReadOnly,
  membershipsByUser,
  onboardingLabel,
  saveMembership,
  type MembershipEditState,
} from '@/portal/admin/adminUsers';
import { backendClient } from '@/portal/core/backendClient';
import { cn } from '@/portal/core/cn';
import { ScrollRegion } from '@/portal/core/ScrollRegion';

/**
 * Compares two lists by length and then row by row with ===, so order and object identity both
 * count. A new array holding the same objects [a, b] is equal; [b, a], or a copy of a with
 * identical fields, is not.
 */
const sameRows = <T,>(a: readonly T[], b: readonly T[]) => a === b || (a.length === b.length && a.every((row, i) => row === b[i]));

/**
 * The order must follow the nine cells that UserRow renders. Each text is also the React key of
 * its header, so two columns can't share a name.
 */
const COLUMNS = ['Usuario', 'Empresa', 'Cargo', 'Área', 'Rol', 'Onboarding', 'Membresía', 'Registro', 'Acciones'];

interface UserRowProps {
  profile: AdminProfile;
  membership: AdminMembership | undefined;
  currentUserId: string;
  /**
   * The pending choice from the dropdowns, which may differ from the stored values in membership
   * until it is saved.
   */
  edit: MembershipEditState;
  saving: boolean;
  feedback: AdminFeedback | null;
  /**
   * Takes no profile id: the parent binds it for each row, so a row can change only its own entry.
   */
  onEdit: (field: keyof MembershipEditState, value: string) => void;
  onSave: () => void;
}

/**
 * Holds no state of its own. The parent passes in the pending edit, the saving flag and the
 * message, and the row reports changes back through onEdit and onSave.
 */
function UserRow({ profile, membership, currentUserId, edit, saving, feedback, onEdit, onSave }: UserRowProps) {
  // One flag decides three cells together: role, membership status and actions. A read-only row
  // gets chips and a dash where an editable one gets dropdowns and the save button.
  const readOnly = isUserRowReadOnly(profile, membership, currentUserId);
  const own = profile.id === currentUserId;
  // Used in the accessible labels, so that the same controls in different rows can be told apart.
  // An empty name falls through to the email, and then to a generic word.
  const who = profile.full_name || profile.email || 'usuario';
  // Built from the stored membership and not from edit, so the current role stays visible under
  // the dropdown while another one is being chosen.
  const roleChip = membership ? (
    <AdminChip colour={roleChipClass(membership.role)}>{labelOrDash(MEMBERSHIP_ROLE_LABELS, membership.role)}</AdminChip>
  ) : (
    <span>—</span>
  );
  // Same rule as the role chip. Without a membership this is a dash, and the read-only cell adds a
  // note under it to say why.
  const statusChip = membership ? (
    <AdminChip colour={statusChipClass(membership.status)}>{labelOrDash(MEMBERSHIP_STATUS_LABELS, membership.status)}</AdminChip>
  ) : (
    <span>—</span>
  );
  return (
    <tr className="border-t border-slate-800">
      <td className={ADMIN_TD_CLASS}>
        <div className="flex items-center gap-2">
          <span className="font-semibold text-white">{profile.full_name || 'Sin nombre'}</span>
          {own ? <AdminChip colour={CHIP_COLOURS.cyan}>Tú</AdminChip> : null}
        </div>
        <div className="text-xs text-slate-400">{profile.email || '—'}</div>
      </td>
      <td className={ADMIN_TD_CLASS}>{profile.company_name || '—'}</td>
      <td className={ADMIN_TD_CLASS}>{profile.position || '—'}</td>
      <td className={ADMIN_TD_CLASS}>{profile.department || '—'}</td>
      <td className={ADMIN_TD_CLASS}>
        {readOnly ? (
          <div className="flex flex-col items-start gap-1">
            {roleChip}
            {membership ? <span className="text-xs text-slate-500">Solo lectura</span> : null}
          </div>
        ) : (
          <div className="flex flex-col items-start gap-1">
            <EditDropdown
              label={`Rol de ${who}`}
              value={edit.role}
              options={MEMBERSHIP_ROLE_OPTIONS}
              disabled={saving}
              onChange={(value) => onEdit('role', value)}
            />
            {roleChip}
          </div>
        )}
      </td>
      <td className={ADMIN_TD_CLASS}>
        <AdminChip colour={profile.onboarding_status === 'completed' ? CHIP_COLOURS.emerald : CHIP_COLOURS.amber}>
          {onboardingLabel(profile.onboarding_status)}
        </AdminChip>
      </td>
      <td className={ADMIN_TD_CLASS}>
        {readOnly ? (
          <div className="flex flex-col items-start gap-1">
            {statusChip}
            {membership ? null : <span className="text-xs text-slate-500">Sin membresía</span>}
          </div>
        ) : (
          <div className="flex flex-col items-start gap-1">
            <EditDropdown
              label={`Membresía de ${who}`}
              value={edit.status}
              options={MEMBERSHIP_STATUS_OPTIONS}
              disabled={saving}
              onChange={(value) => onEdit('status', value)}
            />
            {statusChip}
          </div>
        )}
      </td>
      <td className={ADMIN_TD_CLASS}>{formatAdminDate(profile.created_at)}</td>
      <td className={ADMIN_TD_CLASS}>
        {readOnly ? (
          '—'
        ) : (
          <div className="flex flex-col items-start gap-1">
            <button type="button" disabled={saving} onClick={onSave} aria-label={`${saving ? 'Guardando…' : 'Guardar'}: ${who}`} className={ADMIN_BUTTON_CLASS}>
              {saving ? 'Guardando…' : 'Guardar'}
            </button>
            {feedback ? (
              <span
                role="status"
                className={cn('max-w-[16rem] whitespace-normal text-xs', feedback.type === 'success' ? 'text-emerald-300' : 'text-rose-300')}
              >
                {feedback.type === 'success' ? '✓ ' : '✗ '}
                {feedback.text}
              </span>
            ) : null}
          </div>
        )}
      </td>
    </tr>
  );
}

/**
 * Keeps the pending edits, saving flags and messages of the whole table in records keyed by
 * profile id, and hands each UserRow its own slice. A choice goes through onEdit into edits, and
 * onSave later sends it to the membership found in byUser.
 */
export function UsuariosTab(props: UsuariosTabProps) {
  const { profiles, memberships, currentUserId } = props;
  const byUser = useMemo(() => membershipsByUser(memberships), [memberships]);
  // The initialiser function runs on the first render only. Later lists reach edits through the
  // comparison below, not through this line.
  const [edits, setEdits] = useState(() => buildMembershipEdits(profiles, memberships));
  // One flag per profile, so saving one row leaves the dropdowns and buttons of the others usable.
  // A missing entry counts as not saving.
  const [saving, setSaving] = useState<Record<string, boolean>>({});
  const rowFeedback = useRowFeedback();
  const feedback = rowFeedback.feedback;

  // New lists (a filter, an activation) discard every row's unsaved choice and message; the
  // same rows handed over in a fresh array (a filtered view recomputed) keep them.
  const [source, setSource] = useState({ profiles, memberships });
  // State is set during render on purpose: React drops this output and renders again at once, so
  // no row is painted with choices that belong to the previous lists. The condition is what stops
  // this from looping, and an effect would show the old edits for a moment.
  if (!sameRows(source.profiles, profiles) || !sameRows(source.memberships, memberships)) {
    // Must store the very lists just compared; the next pass then finds them equal and skips this
    // block.
    setSource({ profiles, memberships });
    setEdits(buildMembershipEdits(profiles, memberships));
    rowFeedback.clearAll();
  }

  const setRowFeedback = rowFeedback.show;

  const onEdit = (profileId: string, field: keyof MembershipEditState, value: string) => {
    // Works from the current state and copies both levels, so other rows and the other field
    // survive. With ana at { role: 'member', status: 'invited' }, choosing 'active' for status
    // gives { role: 'member', status: 'active' }.
    setEdits((current) => ({ ...current, [profileId]: { ...current[profileId], [field]: value } }));
    // Drops the row's old message, since a success note would otherwise stand beside a choice that
    // has not been saved yet.
    setRowFeedback(profileId, null);
  };

  // Saves one row in a fixed order: check, lock the row, send, unlock, report. Nothing is sent
  // while the user is only choosing values.
  const onSave = async (profileId: string) => {
    const edit = edits[profileId];
    const membership = byUser.get(profileId);
    // The update is addressed by the membership's id, not the profile's, so a row without a
    // membership has nothing to save. Without a client or a pending edit the call also ends here,
    // before any flag is set.
    if (!backendClient || !edit || !membership?.id) return;
    setSaving((current) => ({ ...current, [profileId]: true }));
    setRowFeedback(profileId, null);
    // Sends the whole edit, role and status together, even if just one of them changed. The row's
    // dropdowns are disabled meanwhile, so the values on screen stay the ones being sent.
    const result = await saveMembership(backendClient, membership.id, edit);
    // Released before the result is examined, so the row becomes usable again whether the save was
    // accepted or refused.
    setSaving((current) => ({ ...current, [profileId]: false }));
    // A refused save leaves edits untouched: the chosen values stay in the dropdowns and the user
    // can press the button again.
    if (!result.ok) {
      setRowFeedback(profileId, { type: 'error', text: result.error });
      return;
    }
    setRowFeedback(profileId, { type: 'success', text: 'Guardado' }, 3000);
  };

  // Passes on just the id and name of each organisation. Memoised so that the invitation panel
  // gets the same array until the organisations themselves change, and not a new one on each
  // keystroke or row edit.
  const organizationOptions = useMemo(() => props.organizations.map(({ id, name }) => ({ id, name })), [props.organizations]);

  // The invitation panel stays outside the empty-list check, so the first user can be invited
  // while the directory has no rows.
  return (
    <div className="space-y-4">
      <AdminInviteUserPanel
        organizations={organizationOptions}
        invitedByUserId={currentUserId}
        lockOrganizationId={props.lockOrganizationId}
        defaultOrganizationId={props.defaultOrganizationId}
        actorRole={props.actorRole}
        actorOrganizationId={props.actorOrganizationId}
        onInvitationCreated={(invitation) => props.onInvitationCreated(invitation)}
      />
      {profiles.length === 0 ? (
        <AdminEmptyCard label="No hay usuarios registrados aún." />
      ) : (
        <section aria-labelledby="admin-users-heading" className={ADMIN_CARD_CLASS}>
          <p className={ADMIN_EYEBROW_CLASS}>Directorio · Editable</p>
          <h2 id="admin-users-heading" className="mt-1 text-xl font-semibold text-white">
            Usuarios ({profiles.length})
          </h2>
          <ScrollRegion labelledBy="admin-users-heading" className="mt-4">
            <table className="min-w-full">
              <thead>
                <tr>
                  {COLUMNS.map((column) => (
                    <th key={column} scope="col" className={ADMIN_TH_CLASS}>
                      {column}
                    </th>
                  ))}
                </tr>
              </thead>
              <tbody>
                {profiles.map((profile) => (
                  <UserRow
                    key={profile.id}
                    profile={profile}
                    membership={byUser.get(profile.id)}
                    currentUserId={currentUserId}
                    edit={edits[profile.id] ?? { role: 'prospect', status: 'active' }}
                    saving={Boolean(saving[profile.id])}
                    feedback={feedback[profile.id] ?? null}
                    onEdit={(field, value) => onEdit(profile.id, field, value)}
                    onSave={() => void onSave(profile.id)}
                  />
                ))}
              </tbody>
            </table>
          </ScrollRegion>
        </section>
      )}
    </div>
  );
}
