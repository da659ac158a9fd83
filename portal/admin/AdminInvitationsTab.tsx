'use client';
// The Invitaciones tab: the invitation form and the list of invitations with their
// acceptance links and the revoke action.
import { useEffect, useRef, useState } from 'react';
import { AdminInviteUserPanel } from '@/portal/admin/AdminInviteUserPanel';
import { invitationOrganizationLabel, invitationStatusChipClass, revokeInvitation, withInvitationRevoked } from '@/portal/admin/adminInvitations';
import { formatAdminDate, labelOrDash } from '@/portal/admin/adminPanelLabels';
import type { InvitacionesTabProps } from '@/portal/admin/adminPanelTypes';
import { AdminChip, ADMIN_CARD_CLASS, ADMIN_EYEBROW_CLASS, ADMIN_TD_CLASS, ADMIN_TH_CLASS } from '@/portal/admin/adminPanelUi';
import {
  PORTAL_INVITATION_STATUS_LABELS,
  buildPortalInvitationLink,
  inviteRoleLabel,
  type PortalInvitation,
} from '@/portal/campaigns/portalInvitations';
import { backendClient } from '@/portal/core/backendClient';
import { ScrollRegion } from '@/portal/core/ScrollRegion';

/**
 * The order must match the cells of each row below, since headers and cells are paired by position
 * only. The texts are also the React keys.
 */
const COLUMNS = ['Email', 'Organización', 'Rol', 'Estado', 'Fecha', 'Acciones'];
/**
 * Widens the label map to plain string keys, so a status can be looked up without first being
 * narrowed to a known one.
 */
const STATUS_LABELS: Readonly<Record<string, string>> = PORTAL_INVITATION_STATUS_LABELS;
const ROW_BUTTON =
  'rounded-lg border border-slate-600 px-2.5 py-1 text-xs font-semibold text-slate-200 hover:border-cyan-500 disabled:cursor-not-allowed disabled:opacity-50 focus-visible:outline focus-visible:outline-2 focus-visible:outline-cyan-300';

/**
 * Combines the invitation panel with the list. The parent owns the invitations: a new one is
 * reported through onInvitationCreated and a revoked one through onUpdate, and the list changes
 * when the prop does.
 */
export function InvitacionesTab(props: InvitacionesTabProps) {
  const { invitations, organizations, onUpdate } = props;
  // Holds a single id, so at most one row reads Copiado at a time.
  const [copiedId, setCopiedId] = useState<string | null>(null);
  // Doubles as a lock: while it holds an id, no other revoke can start.
  const [revokingId, setRevokingId] = useState<string | null>(null);
  // Kept in a ref because the timer must survive renders and changing it should not cause one.
  const copyTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The list as it stands when a revoke answers, not as it stood when it started.
  const latest = useRef(invitations);
  latest.current = invitations;

  // The effect only returns a cleanup, and with no dependencies that cleanup runs at unmount. It
  // reads the ref at that moment, so it cancels the most recent timer and no state is set after
  // the tab is gone.
  useEffect(() => () => {
    if (copyTimer.current) clearTimeout(copyTimer.current);
  }, []);

  // Puts the acceptance link on the clipboard and marks the row for two seconds. The status is
  // checked here as well as in the table, so a link is built only for a pending invitation.
  const copy = async (invitation: PortalInvitation) => {
    if (invitation.status !== 'pending') return;
    try {
      // The mark is set only after the write has succeeded. If the browser refuses or has no
      // clipboard, the error is caught and logged and the button keeps its usual text.
      await navigator.clipboard.writeText(buildPortalInvitationLink(invitation.token));
      setCopiedId(invitation.id);
      // Cancels the timer of an earlier copy. With A copied at 0 s and B at 1.5 s, A's timer would
      // otherwise remove B's mark at 2 s; now it stays until 3.5 s.
      if (copyTimer.current) clearTimeout(copyTimer.current);
      copyTimer.current = setTimeout(() => setCopiedId(null), 2000);
    } catch (error) {
      console.error('[InvitacionesTab] copy link failed:', error);
    }
  };

  // Revokes on the backend first and changes the list only after a positive answer, so a row never
  // shows as revoked on a mere attempt.
  const revoke = async (invitation: PortalInvitation) => {
    // Clicks on other rows are ignored while a revoke runs. Their buttons are not disabled, since
    // only the running row shows the busy state.
    if (!backendClient || revokingId) return;
    setRevokingId(invitation.id);
    const result = await revokeInvitation(backendClient, invitation.id);
    // Released before the result is examined, so an answer of either kind frees the buttons.
    setRevokingId(null);
    // On failure the list is left alone: the row stays pending and Revocar can be pressed again.
    if (result.ok) onUpdate(withInvitationRevoked(latest.current, invitation.id));
  };

  return (
    <div className="space-y-4">
      <AdminInviteUserPanel
        organizations={organizations}
        invitedByUserId={props.invitedByUserId}
        lockOrganizationId={props.lockOrganizationId}
        defaultOrganizationId={props.defaultOrganizationId}
        actorRole={props.actorRole}
        actorOrganizationId={props.actorOrganizationId}
        onInvitationCreated={(invitation) => props.onInvitationCreated(invitation)}
      />
      <section aria-labelledby="admin-invitations-heading" className={ADMIN_CARD_CLASS}>
        <p className={ADMIN_EYEBROW_CLASS}>Invitaciones</p>
        <h2 id="admin-invitations-heading" className="mt-1 text-xl font-semibold text-white">
          Listado de invitaciones ({invitations.length})
        </h2>
        {invitations.length === 0 ? (
          <p className="mt-4 text-sm text-slate-400">No hay invitaciones registradas.</p>
        ) : (
          <ScrollRegion labelledBy="admin-invitations-heading" className="mt-4">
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
                {invitations.map((invitation) => {
                  // Only the status decides whether the action cell has buttons. The expiry date
                  // is not consulted, so an expired invitation that is still pending can be copied
                  // and revoked.
                  const pending = invitation.status === 'pending';
                  const revoking = revokingId === invitation.id;
                  return (
                    <tr key={invitation.id} className="border-t border-slate-800">
                      <td className={ADMIN_TD_CLASS}>
                        <div className="font-semibold text-white">{invitation.email}</div>
                        {invitation.full_name ? <div className="text-xs text-slate-400">{invitation.full_name}</div> : null}
                      </td>
                      <td className={ADMIN_TD_CLASS}>{invitationOrganizationLabel(invitation, organizations)}</td>
                      <td className={ADMIN_TD_CLASS}>{inviteRoleLabel(invitation.role)}</td>
                      <td className={ADMIN_TD_CLASS}>
                        <AdminChip colour={invitationStatusChipClass(invitation.status)}>
                          {labelOrDash(STATUS_LABELS, invitation.status)}
                        </AdminChip>
                      </td>
                      <td className={ADMIN_TD_CLASS}>{formatAdminDate(invitation.created_at)}</td>
                      <td className={ADMIN_TD_CLASS}>
                        {pending ? (
                          <div className="flex gap-2">
                            <button
                              type="button"
                              onClick={() => void copy(invitation)}
                              aria-label={`${copiedId === invitation.id ? 'Copiado' : 'Copiar link'}: ${invitation.email}`}
                              className={ROW_BUTTON}
                            >
                              {copiedId === invitation.id ? 'Copiado' : 'Copiar link'}
                            </button>
                            <button
                              type="button"
                              disabled={revoking}
                              onClick={() => void revoke(invitation)}
                              aria-label={`${revoking ? 'Revocando…' : 'Revocar'}: ${invitation.email}`}
                              className={ROW_BUTTON}
                            >
                              {revoking ? 'Revocando…' : 'Revocar'}
                            </button>
                          </div>
                        ) : null}
                      </td>
                    </tr>
                  );
                })}
              </tbody>
            </table>
          </ScrollRegion>
        )}
      </section>
    </div>
  );
}
