// The mail functions are no relay: how often one address and one caller can be mailed, each
// service-request notice once, a resource request stored once, and nothing sent or stored while
// mail is not configured. The mail service is a recording stand-in that can be told to fail.
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { SupabaseClient } from '@supabase/supabase-js';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { client, targets, type TestBackend } from '../backend/testSupport';

/**
 * Both suites pass this to target.start as the demo password, and the administrator's sign-in uses
 * it again, so the two uses must keep one value.
 */
const PASSWORD = 'Orvanta2027!';
const ANDES = '10000000-0000-4000-8000-000000000002';
const MAIL_KEY = 're_test_key';

interface SentMail {
  from: string;
  to: string[];
  subject: string;
  html: string;
  text: string;
  reply_to?: string;
}

/** A mail service that records what it is sent and fails the next `failures` messages. */
async function recordingMailService() {
  // sent and keys are live arrays handed out in the return value. Nothing empties them between
  // tests, so assertions pick out messages by recipient or text instead of counting the whole
  // list.
  const sent: SentMail[] = [];
  const keys: string[] = [];
  let failures = 0;
  const server: Server = createServer((req, res) => {
    let body = '';
    req.on('data', (chunk) => (body += chunk));
    req.on('end', () => {
      // The key is noted before the failure check, so keys also covers refused attempts while sent
      // holds accepted messages only.
      keys.push(req.headers.authorization ?? '');
      res.setHeader('content-type', 'application/json');
      if (failures > 0) {
        failures -= 1;
        res.writeHead(500).end(JSON.stringify({ statusCode: 500, name: 'application_error', message: 'Unavailable' }));
        return;
      }
      sent.push(JSON.parse(body));
      res.writeHead(200).end(JSON.stringify({ id: `mail-${sent.length}` }));
    });
  });
  // Port 0 lets the system pick a free port. The address can be read only after listening has
  // begun, which is why this wait comes before the url is built.
  await new Promise<void>((ok) => server.listen(0, '127.0.0.1', ok));
  return {
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    sent,
    keys,
    // The match is exact, including case. A test that mails a mixed-case address and finds it here
    // therefore also shows that the address goes out as it was typed.
    to: (address: string) => sent.filter((m) => m.to.includes(address)),
    // Sets the countdown and does not add to it. Whichever messages arrive next use it up, so the
    // order in which a function sends decides which one fails.
    failNext(n: number) {
      failures = n;
    },
    close: () => new Promise<void>((ok) => server.close(() => ok())),
  };
}

describe.each(targets)('$name', (target) => {
  let backend: TestBackend;
  let mail: Awaited<ReturnType<typeof recordingMailService>>;
  let admin: SupabaseClient;

  const resource = (email: string, nombre = 'Eva Soto') => ({ nombre, email, cargo: '', organizacion: '', recurso: 'Modelo Kestrova™' });

  async function post(name: string, body: unknown) {
    const res = await fetch(`${backend.url}/functions/v1/${name}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${backend.anonKey}` },
      body: JSON.stringify(body),
    });
    return { status: res.status, body: await res.json() };
  }

  // The text is placed after "from", so callers pass a table name with its where clause. The cast
  // to int gives a plain number for toBe, as a bigint count can reach JavaScript as a string.
  async function count(sql: string, params: unknown[]): Promise<number> {
    return (await backend.query(`select count(*)::int as n from ${sql}`, params)).rows[0].n;
  }

  // Each call creates a new request with its own id, which lets a test mail one contact repeatedly
  // without meeting the once-per-request rule.
  async function serviceRequest(contactEmail: string): Promise<string> {
    const { rows } = await backend.query(
      `insert into public.portal_service_requests (organization_id, title, contact_name, contact_email, request_type, priority, status)
       values ($1, 'Taller de liderazgo', 'Ana', $2, 'workshop', 'high', 'new') returning id`,
      [ANDES, contactEmail],
    );
    return rows[0].id;
  }

  // invoke reports an error for any non-2xx answer, so this expects success even when a mail
  // failed. The outcome of each mail has to be read from the returned flags.
  async function notify(id: string) {
    const { data, error } = await admin.functions.invoke('send-service-request-email', { body: { serviceRequestId: id, organizationName: 'Andes Business' } });
    expect(error).toBeNull();
    return data;
  }

  beforeAll(async () => {
    // The mail service must be up before the backend starts, because its url is part of the
    // function settings given at start.
    mail = await recordingMailService();
    backend = await target.start({
      demoPassword: PASSWORD,
      functionEnv: {
        RESEND_API_URL: mail.url,
        RESEND_API_KEY: MAIL_KEY,
        MAIL_FROM: 'Kestrova <hola@kestrova.cl>',
        MAIL_RECIPIENT_LIMIT: '2',
        MAIL_CALLER_LIMIT: '5',
        MAIL_LIMIT_WINDOW_MINUTES: '30',
      },
    });
    admin = client(backend);
    const { error } = await admin.auth.signInWithPassword({ email: 'admin@orvanta.local', password: PASSWORD });
    if (error) throw new Error(error.message);
  });

  afterAll(async () => {
    // Either variable may still be unset if beforeAll failed, hence the optional calls. The
    // backend goes first because server.close calls back only once open connections have ended.
    await backend?.dispose();
    await mail?.close();
  });

  it('posts the message to the mail service as its API takes it, with the key as bearer token', async () => {
    expect((await post('send-resource-email', resource('formato@empresa.cl', 'Eva'))).status).toBe(200);
    const [message] = mail.to('formato@empresa.cl');
    // Comparing the complete key list means that an additional field, such as reply_to, would fail
    // the test.
    expect(Object.keys(message).sort()).toEqual(['from', 'html', 'subject', 'text', 'to']);
    expect(message).toMatchObject({ from: 'Kestrova <hola@kestrova.cl>', to: ['formato@empresa.cl'], subject: 'Tu recurso de Kestrova: Modelo Kestrova™' });
    expect(message.text).toContain('Hola Eva:');
    expect(mail.keys.at(-1)).toBe(`Bearer ${MAIL_KEY}`);
  });

  it('stores a resource request once: a failed mail stores nothing and its retry stores one row', async () => {
    mail.failNext(1);
    const failed = await post('send-resource-email', resource('reintento@empresa.cl'));
    expect(failed).toMatchObject({ status: 502, body: { success: false, error: expect.any(String) } });
    expect(await count('public.site_resource_requests where email = $1', ['reintento@empresa.cl'])).toBe(0);
    // A failed mail must leave no send record either, or it would use up part of the address's
    // share of 2.
    expect(await count('public.function_mail_sends where recipient = $1', ['reintento@empresa.cl'])).toBe(0);

    expect((await post('send-resource-email', resource('reintento@empresa.cl'))).body).toEqual({ success: true });
    expect(await count('public.site_resource_requests where email = $1', ['reintento@empresa.cl'])).toBe(1);
    expect(mail.to('reintento@empresa.cl')).toHaveLength(1);
  });

  it('mails one address at most its share within the window, then again once the window has passed', async () => {
    const address = 'Tope@Empresa.cl';
    const replies = [];
    // The requests run one after another so that the outcome is ordered: sends one and two fill
    // the share of 2 and the third gets 429. Only four sends are on record by then, so the caller
    // share of 5 is not yet reached.
    for (let i = 0; i < 3; i++) replies.push(await post('send-resource-email', resource(address)));
    expect(replies.map((r) => r.status)).toEqual([200, 200, 429]);
    expect(replies[2].body).toEqual({ success: false, error: 'Ya enviamos varios recursos en poco tiempo. Intenta nuevamente más tarde.' });
    expect(mail.to(address)).toHaveLength(2);
    expect(await count('public.site_resource_requests where lower(email) = $1', ['tope@empresa.cl'])).toBe(2);

    // The record keeps the address in lower case, so the update looks for that form. An age of 31
    // minutes lies just outside the 30-minute window.
    await backend.query(`update public.function_mail_sends set created_at = now() - interval '31 minutes' where recipient = $1`, ['tope@empresa.cl']);
    expect((await post('send-resource-email', resource(address))).status).toBe(200);
  });

  it('has one caller mail at most its share of addresses within the window', async () => {
    // Every request of this file comes from 127.0.0.1; start its count afresh.
    await backend.query(`update public.function_mail_sends set created_at = now() - interval '1 day'`);
    const statuses = [];
    // Six different addresses keep the per-address share out of play: five sends fill the caller
    // share of 5 and the sixth is refused.
    for (let i = 0; i < 6; i++) statuses.push((await post('send-resource-email', resource(`visitante${i}@empresa.cl`))).status);
    expect(statuses).toEqual([200, 200, 200, 200, 200, 429]);
    expect(mail.to('visitante5@empresa.cl')).toEqual([]);
    expect(await count('public.site_resource_requests where email = $1', ['visitante5@empresa.cl'])).toBe(0);
    // Ages the five sends past the window again, so the tests that follow do not begin with a full
    // caller share.
    await backend.query(`update public.function_mail_sends set created_at = now() - interval '1 day'`);
  });

  it('sends one team notice and one confirmation per service request: a repeat answers success and sends nothing', async () => {
    const id = await serviceRequest('una-vez@andes.cl');
    const first = await notify(id);
    const again = await notify(id);
    expect(first).toEqual({ success: true, internalEmailSent: true, customerEmailSent: true });
    // The flags say that the mails have gone out, not that this call sent them, so the repeat must
    // answer exactly like the first call.
    expect(again).toEqual(first);
    expect(mail.to('una-vez@andes.cl')).toHaveLength(1);
    expect(mail.sent.filter((m) => m.text.includes('una-vez@andes.cl') && m.to.includes('contacto@kestrova.cl'))).toHaveLength(1);
    // The notice and the confirmation each leave one record under the request's id, making two.
    expect(await count('public.function_mail_sends where reference = $1', [id])).toBe(2);
  });

  it('sends a team notice that failed when the request is notified again', async () => {
    const id = await serviceRequest('aviso@andes.cl');
    mail.failNext(1);
    // One failure is queued and it hits the team notice, so the notice is sent before the
    // confirmation. The second call then sends just the notice, and the contact still has one
    // mail.
    expect(await notify(id)).toEqual({ success: true, internalEmailSent: false, customerEmailSent: true });
    expect(await notify(id)).toEqual({ success: true, internalEmailSent: true, customerEmailSent: true });
    expect(mail.sent.filter((m) => m.text.includes('aviso@andes.cl') && m.to.includes('contacto@kestrova.cl'))).toHaveLength(1);
    expect(mail.to('aviso@andes.cl')).toHaveLength(1);
  });

  it('holds confirmations to one contact to the same per-address share', async () => {
    const address = 'mismo-contacto@andes.cl';
    const replies = [];
    for (let i = 0; i < 3; i++) replies.push(await notify(await serviceRequest(address)));
    // Three separate requests share one contact. The third confirmation exceeds the share of 2,
    // yet its team notice still goes out and the call as a whole succeeds.
    expect(replies.map((r) => r.customerEmailSent)).toEqual([true, true, false]);
    expect(replies[2]).toMatchObject({ success: true, internalEmailSent: true, customerEmailError: expect.stringContaining('límite') });
    expect(mail.to(address)).toHaveLength(2);
  });

  it('lets no one call the claim procedure or read the mail record but the functions', async () => {
    const visitor = client(backend);
    const claim = await visitor.rpc('claim_function_mail', { p_function: 'x', p_kind: 'resource', p_recipient: 'victima@empresa.cl' });
    expect(claim.error).not.toBeNull();
    for (const caller of [visitor, admin]) {
      // A refusal gives null data and a row filter gives an empty list, and both are accepted.
      // Earlier tests have left records in the table, so an empty result means they are hidden.
      const { data } = await caller.from('function_mail_sends').select('recipient');
      expect(data ?? []).toEqual([]);
    }
    expect(await count('public.function_mail_sends where recipient = $1', ['victima@empresa.cl'])).toBe(0);
  });
});

describe.each(targets)('$name without mail settings', (target) => {
  let backend: TestBackend;

  beforeAll(async () => {
    // Function settings are fixed when a backend starts, so this case needs a backend of its own.
    backend = await target.start({ demoPassword: PASSWORD, functionEnv: { RESEND_API_KEY: '' } });
  });

  afterAll(async () => {
    await backend?.dispose();
  });

  const post = async (name: string, body: unknown) => {
    const res = await fetch(`${backend.url}/functions/v1/${name}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', apikey: backend.anonKey, Authorization: `Bearer ${backend.anonKey}` },
      body: JSON.stringify(body),
    });
    return { status: res.status, body: await res.json() };
  };

  const contact = {
    lead: {
      nombre: 'Luis',
      email: 'sin-correo@uni.cl',
      telefono: '',
      cargo: '',
      organizacion: '',
      tipo_organizacion: 'Empresa',
      interes: 'Liderazgo',
      origen: 'contacto',
      pagina_origen: 'contacto',
      mensaje: '',
      estado: 'nuevo',
    },
  };

  it.each([
    ['send-contact-email', contact, 'ok', 'site_leads'],
    ['send-resource-email', { nombre: 'Eva', email: 'sin-correo@uni.cl', cargo: '', organizacion: '', recurso: 'Modelo Kestrova™' }, 'success', 'site_resource_requests'],
  ])('%s says mail is not configured and stores nothing', async (name, body, flag, table) => {
    const reply = await post(name, body);
    expect(reply.status).toBe(503);
    // The two functions report their outcome under different names, ok and success, so each case
    // brings its own flag.
    expect(reply.body[flag]).toBe(false);
    expect(reply.body.error).toMatch(/no está configurado/);
    // A table name cannot be a bound parameter, so it is written into the text from the fixed
    // cases above.
    const { rows } = await backend.query(`select count(*)::int as n from public.${table} where email = 'sin-correo@uni.cl'`);
    expect(rows[0].n).toBe(0);
  });
});
