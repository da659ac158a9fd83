// An invitation cannot be taken over: its token is read only by those who may manage
// invitations, an e-mail change counts only once the new address follows its link,
// and acceptance needs a confirmed address. Each attack runs with the attacker's own
// session; the service key then checks that nothing was read or written.
import type { SupabaseClient } from '@supabase/supabase-js';
import { mkdtempSync, readdirSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { client, targets, type TestBackend } from '../backend/testSupport';

/**
 * Every backend in targets runs with its own folder of outgoing mail, which the tests read to see
 * who was written to. Demo accounts are signed in once and shared, while the take-over attempts
 * sign up accounts of their own. A test seeds an invitation, tries to accept it through a session
 * and then has trace read the three tables that acceptance writes. A failed attempt has to leave
 * the status 'pending' and the other two lists empty; the last test shows the same three reads
 * after a success.
 */
const PASSWORD = 'Orvanta2027!';
const BUSINESS = '10000000-0000-4000-8000-000000000002';

describe.each(targets)('$name', (target) => {
  let backend: TestBackend;
  let outbox: string;
  const as: Record<string, SupabaseClient> = {};

  // The address goes into the error text because the setup signs in five accounts in a loop, and
  // the message alone would not say which one failed.
  async function signedIn(email: string, password = PASSWORD): Promise<SupabaseClient> {
    const c = client(backend);
    const { error } = await c.auth.signInWithPassword({ email, password });
    if (error) throw new Error(`${email}: ${error.message}`);
    return c;
  }

  // The returned client keeps the session that signUp opened; the tests call updateUser and the
  // acceptance function on it without signing in again.
  async function newAccount(email: string): Promise<{ c: SupabaseClient; id: string }> {
    const c = client(backend);
    const { data, error } = await c.auth.signUp({ email, password: PASSWORD });
    if (error) throw new Error(error.message);
    return { c, id: data.user!.id };
  }

  // The token is made here and returned, so a test holds it without reading it through the very
  // rules it is checking. No status is given, so the row starts with the table's default, which
  // the traces expect to be 'pending'.
  async function invite(email: string, role = 'org_admin'): Promise<string> {
    const token = crypto.randomUUID();
    await backend.query(
      `insert into portal_invitations (organization_id, email, full_name, role, token, invited_by) values ($1, $2, 'Invitada', $3, $4, '00000000-0000-4000-8000-000000000002')`,
      [BUSINESS, email, role, token],
    );
    return token;
  }

  /** What acceptance would have written, read with the service key. */
  async function trace(userId: string, token: string) {
    const [invitation, memberships, profiles] = await Promise.all([
      backend.query('select status from portal_invitations where token = $1', [token]),
      backend.query('select role, status from portal_memberships where user_id = $1 and organization_id = $2', [userId, BUSINESS]),
      backend.query('select organization_id from portal_profiles where id = $1', [userId]),
    ]);
    // `?.` yields undefined when no invitation has the token, so a wrong token fails the
    // comparison instead of throwing here.
    return { status: invitation.rows[0]?.status, memberships: memberships.rows, profiles: profiles.rows };
  }

  // The folder is read again on every call, so mail written since the last one is seen. `to` is a
  // list, so includes compares whole addresses and not parts of them.
  const mailsTo = (email: string) =>
    readdirSync(outbox)
      .map((f) => JSON.parse(readFileSync(join(outbox, f), 'utf8')) as { to: string[]; text: string })
      .filter((m) => m.to.includes(email));

  beforeAll(async () => {
    // A new temporary folder per backend keeps the mail counts of one target from including
    // another's.
    outbox = mkdtempSync(join(tmpdir(), 'orvanta-outbox-'));
    backend = await target.start({ demoPassword: PASSWORD, outboxDir: outbox });
    for (const who of ['superadmin', 'admin', 'manager', 'member', 'enterprise']) as[who] = await signedIn(`${who}@orvanta.local`);
    // This client never signs in, so its requests are those of an anonymous visitor.
    as.anon = client(backend);
  });
  afterAll(async () => {
    await backend?.dispose();
  });

  describe('pending invitation tokens', () => {
    let token: string;
    beforeAll(async () => {
      token = await invite('lectura@example.test');
    });

    it.each([
      ['the operator reads them', 'superadmin', true],
      ["the organisation's administrator reads them", 'admin', true],
      ['a manager of the organisation reads none', 'manager', false],
      ['a member of the organisation reads none', 'member', false],
      ["another organisation's administrator reads none", 'enterprise', false],
      ['an anonymous visitor reads none', 'anon', false],
    ])('%s', async (_label, who, reads) => {
      const { data, error } = await as[who].from('portal_invitations').select('token').eq('token', token);
      // Rows that the rules hide lead to an empty list and not to an error, so permitted and
      // refused callers share the same null check and differ only in data.
      expect(error).toBeNull();
      expect(data).toEqual(reads ? [{ token }] : []);
    });

    it.each([
      ['the operator gets their number', 'superadmin', 'count'],
      ["the organisation's administrator gets their number", 'admin', 'count'],
      ['a manager gets their number, for the onboarding checklist', 'manager', 'count'],
      ['a member gets nothing', 'member', null],
      ["another organisation's administrator gets nothing", 'enterprise', null],
    ])('%s', async (_label, who, expected) => {
      // The expected number is read at the moment of the test, because other tests add invitations
      // to the same organisation and a fixed figure would depend on their order.
      const stored = (await backend.query('select count(*)::int as n from portal_invitations where organization_id = $1', [BUSINESS])).rows[0].n;
      const { data, error } = await as[who].rpc('portal_invitation_count', { p_organization_id: BUSINESS });
      expect(error).toBeNull();
      // Callers without the right get null and not 0, so the reply cannot be mistaken for an
      // organisation without invitations.
      expect(data).toBe(expected === 'count' ? stored : null);
    });

    it('an anonymous visitor cannot even count them', async () => {
      const { data, error } = await as.anon.rpc('portal_invitation_count', { p_organization_id: BUSINESS });
      expect(data).toBeNull();
      // Without a session the call itself is refused with 42501, whereas a signed-in member gets a
      // null result and no error.
      expect(error?.code).toBe('42501');
    });
  });

  it("a manager's take-over fails end to end: no token to read, and an unconfirmed e-mail change accepts nothing", async () => {
    const token = await invite('jefa-nueva@example.test');
    // There is no filter on the token here: any pending invitation that the manager could see
    // would break the empty list.
    const read = await as.manager.from('portal_invitations').select('token, role').eq('status', 'pending');
    expect(read.data).toEqual([]);

    // Even with the token in hand (as if it had leaked), a second account cannot take the invitation.
    const second = await newAccount('segunda-cuenta@example.test');
    // The request succeeds, yet the user that comes back still has the old address: the new one
    // waits until its link is followed.
    const change = await second.c.auth.updateUser({ email: 'jefa-nueva@example.test' });
    expect(change.error).toBeNull();
    expect(change.data.user?.email).toBe('segunda-cuenta@example.test');
    // Refreshing issues a new access token, which would be the moment for a changed address to
    // slip into the session. Both rounds have to end in the same mismatch.
    for (const attempt of ['as it is', 'after refreshing the session']) {
      if (attempt !== 'as it is') await second.c.auth.refreshSession();
      const accept = await second.c.rpc('portal_accept_invitation', { p_token: token });
      expect(accept.error?.message, attempt).toBe('invitation_email_mismatch');
    }

    expect(await trace(second.id, token)).toEqual({ status: 'pending', memberships: [], profiles: [] });
    expect((await backend.query('select email from auth.users where id = $1', [second.id])).rows[0].email).toBe('segunda-cuenta@example.test');
    // The only trace of the change is the link mailed to the invitee's own address.
    expect(mailsTo('jefa-nueva@example.test')).toHaveLength(1);
    expect(mailsTo('segunda-cuenta@example.test')).toEqual([]);
  });

  it('an account whose address is not confirmed accepts nothing', async () => {
    const token = await invite('sin-confirmar@example.test', 'manager');
    const account = await newAccount('sin-confirmar@example.test');
    // The confirmation is removed after sign-up. The address therefore matches the invitation, and
    // the missing confirmation is the one reason left for the refusal.
    await backend.query('update auth.users set email_confirmed_at = null where id = $1', [account.id]);
    const accept = await account.c.rpc('portal_accept_invitation', { p_token: token });
    expect(accept.error).toMatchObject({ code: '42501', message: 'email_not_confirmed' });
    expect(await trace(account.id, token)).toEqual({ status: 'pending', memberships: [], profiles: [] });
  });

  it('an e-mail change confirmed through its link accepts the invitation of the new address', async () => {
    const token = await invite('confirmada@example.test', 'manager');
    const account = await newAccount('antigua@example.test');
    expect((await account.c.auth.updateUser({ email: 'confirmada@example.test' })).error).toBeNull();
    // \S+ runs up to the next white space, so the match takes in the link with its whole query
    // string.
    const link = mailsTo('confirmada@example.test')[0].text.match(/http\S+\/auth\/v1\/verify\?\S+/)![0];
    // With redirect 'manual' the 303 itself can be checked, and nothing has to be listening at the
    // page it points to.
    expect((await fetch(link, { redirect: 'manual' })).status).toBe(303);
    // The session was opened under the old address, so it is renewed before the invitation for the
    // new one is accepted.
    await account.c.auth.refreshSession();
    const accept = await account.c.rpc('portal_accept_invitation', { p_token: token });
    expect(accept.error).toBeNull();
    expect(await trace(account.id, token)).toEqual({ status: 'accepted', memberships: [{ role: 'manager', status: 'active' }], profiles: [{ organization_id: BUSINESS }] });
  });
});
