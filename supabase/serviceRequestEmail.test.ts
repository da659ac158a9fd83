// The service-request e-mail function through the local backend, as the portal invokes it.
import { mkdtempSync, readdirSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { signedIn, targets, type TestBackend } from '../backend/testSupport';

/**
 * The test backend starts with this as its demo password and invoke signs in with it, so both must
 * use the one constant.
 */
const PASSWORD = 'Orvanta2027!';
const ANDES = '10000000-0000-4000-8000-000000000002';
const REQUEST_ID = '50000000-0000-4000-8000-000000000001';

describe.each(targets)('$name', (target) => {
  let backend: TestBackend;
  // Created while the tests are being collected, so the folder exists before beforeAll hands it to
  // the backend. Each target gets its own, which keeps their mail counts apart.
  const outboxDir = mkdtempSync(join(tmpdir(), 'service-outbox-'));
  // Reads the folder afresh on each call. The order is that of the file names, not of sending, so
  // the tests pick a mail by its recipient.
  const mails = () => readdirSync(outboxDir).map((f) => JSON.parse(readFileSync(join(outboxDir, f), 'utf8')));

  beforeAll(async () => {
    backend = await target.start({ demoPassword: PASSWORD, outboxDir });
    // The template literal puts a real carriage return and line feed into the stored contact name,
    // and the title carries markup, so both reach the mail function as stored data.
    await backend.query(
      `insert into public.portal_service_requests (id, organization_id, title, contact_name, contact_email, request_type, priority, status, notes)
       values ($1, $2, 'Taller <script>x</script>', 'Ana\r\nBcc: x@y.cl', 'ana@andes.cl', 'workshop', 'high', 'new', 'Notas')`,
      [REQUEST_ID, ANDES],
    );
  });

  afterAll(async () => {
    await backend?.dispose();
  });

  // Gives both kinds of caller the same { status, data } result. Without an e-mail it posts
  // directly, with the anon key as bearer token; otherwise it goes through a signed-in client.
  async function invoke(email: string | null, body: Record<string, unknown>) {
    const caller = email ? (await signedIn(backend, email, PASSWORD)).client : null;
    if (!caller) {
      const res = await fetch(`${backend.url}/functions/v1/send-service-request-email`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', apikey: backend.anonKey, Authorization: `Bearer ${backend.anonKey}` },
        body: JSON.stringify(body),
      });
      return { status: res.status, data: await res.json() };
    }
    const { data, error } = await caller.functions.invoke('send-service-request-email', { body });
    // The client reports a non-2xx answer as an error whose context is the Response, so the status
    // is read from there. An error without a response becomes 0.
    return { status: error ? ((error as { context?: Response }).context?.status ?? 0) : 200, data };
  }

  it.each([
    ['a visitor without session', null, 401],
    ['a user of another organisation', 'free@orvanta.local', 404],
  ])('refuses %s and sends nothing', async (_, email, status) => {
    // Compared with the count after the call, so mails already in the folder do not matter.
    const before = mails().length;
    const res = await invoke(email, { serviceRequestId: REQUEST_ID, contactEmail: 'otro@evil.example' });
    expect(res.status).toBe(status);
    expect(mails()).toHaveLength(before);
  });

  it('tells the team and confirms to the stored contact, whatever address the payload names', async () => {
    const res = await invoke('admin@orvanta.local', {
      serviceRequestId: REQUEST_ID,
      organizationName: 'Andes Business',
      contactEmail: 'otro@evil.example',
      interventionTitle: 'Clima <b>laboral</b>',
    });
    expect(res).toEqual({ status: 200, data: { success: true, internalEmailSent: true, customerEmailSent: true } });
    const sent = mails();
    expect(sent.flatMap((m) => m.to)).not.toContain('otro@evil.example');
    const team = sent.find((m) => m.to.includes('contacto@kestrova.cl'));
    const customer = sent.find((m) => m.to.includes('ana@andes.cl'));
    // The subject is plain text and keeps the title as stored; the HTML body must escape the same
    // title.
    expect(team.subject).toBe('Nueva solicitud de servicio: Taller <script>x</script> (Andes Business)');
    expect(team.html).toContain('Taller &lt;script&gt;x&lt;/script&gt;');
    expect(team.html).toContain('Clima &lt;b&gt;laboral&lt;/b&gt;');
    expect(team.html).not.toMatch(/<script>|<b>laboral/);
    expect(team.replyTo).toBe('ana@andes.cl');
    expect(customer.subject).toBe('Recibimos tu solicitud: Taller <script>x</script>');
    expect(customer.html).not.toContain('<script>');
  });
});
