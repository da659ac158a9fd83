import { describe, expect, it } from 'vitest';
import { functionUrl, leadAccepted, leadHeaders, postLead, resourceOutcome, type LeadReply } from './leadRequests';

/**
 * Builds the reply variant only; failures are written out in the tables with a cast, since they
 * carry an error instead of a status.
 */
const reply = (status: number, body: unknown): LeadReply => ({ kind: 'reply', status, body });

describe('leadAccepted', () => {
  // Both conditions must hold: 201 with `ok: 1` passes because any truthy value counts, while 500
  // with `ok: true` fails on its status. A null or string body must give false without throwing.
  it.each([
    [reply(200, { ok: true }), true],
    [reply(201, { ok: 1 }), true],
    [reply(200, { ok: false }), false],
    [reply(200, {}), false],
    [reply(500, { ok: true }), false],
    [reply(200, null), false],
    [reply(200, 'ok'), false],
    [{ kind: 'failure', error: new TypeError('Failed to fetch') } as LeadReply, false],
  ])('%j is accepted: %s', (r, expected) => {
    expect(leadAccepted(r)).toBe(expected);
  });
});

describe('resourceOutcome', () => {
  // This function answers with `success`, not `ok`, so a 200 carrying `ok: true` is still a
  // refusal. An error text is shown only when it is a non-empty string; 42, an empty string or a
  // thrown non-Error falls back to a fixed message.
  it.each([
    [reply(200, { success: true }), 'success', 'Listo. Te enviamos el recurso a tu correo y registramos tu solicitud.'],
    [reply(200, { ok: true }), 'error', 'No se pudo enviar el recurso.'],
    [reply(400, { success: false, error: 'El email no es válido.' }), 'error', 'El email no es válido.'],
    [reply(500, { success: true, error: '' }), 'error', 'No se pudo enviar el recurso.'],
    [reply(400, { error: 42 }), 'error', 'No se pudo enviar el recurso.'],
    [reply(400, null), 'error', 'No se pudo enviar el recurso.'],
    [{ kind: 'failure', error: new TypeError('Failed to fetch') } as LeadReply, 'error', 'Failed to fetch'],
    [{ kind: 'failure', error: new Error('') } as LeadReply, 'error', 'Ocurrió un error al solicitar el recurso.'],
    [{ kind: 'failure', error: 'boom' } as LeadReply, 'error', 'Ocurrió un error al solicitar el recurso.'],
  ])('%j gives %s: %s', (r, status, message) => {
    expect(resourceOutcome(r)).toEqual({ status, message });
  });
});

describe('postLead', () => {
  it('posts the JSON body to the function address with the anonymous key', async () => {
    const calls: { url: string; init: { method: string; headers: [string, string][]; body: string } }[] = [];
    // The base address ends in a slash on purpose: it must be stripped, or the joined path would
    // start with two.
    const result = await postLead('send-contact-email', { lead: { nombre: 'Ana' } }, { baseUrl: 'https://x.supabase.co/', anonKey: 'KEY' }, async (url, init) => {
      calls.push({ url, init });
      return { status: 200, text: async () => '{"ok":true}' };
    });
    expect(result).toEqual({ kind: 'reply', status: 200, body: { ok: true } });
    expect(calls[0].url).toBe('https://x.supabase.co/functions/v1/send-contact-email');
    expect(calls[0].init.method).toBe('POST');
    // The array comparison also fixes the order of the header pairs, not just their presence.
    expect(calls[0].init.headers).toEqual([
      ['Content-Type', 'application/json'],
      ['apikey', 'KEY'],
      ['Authorization', 'Bearer KEY'],
    ]);
    expect(calls[0].init.body).toBe('{"lead":{"nombre":"Ana"}}');
  });

  it.each([
    ['an HTML error page', '<html>502</html>'],
    ['an empty body', ''],
  ])('reads %s as a failure before a reply, whatever the status', async (_label, text) => {
    // Status 200 does not help here: `JSON.parse` throws on markup and on an empty string, so the
    // reply variant is never built.
    const result = await postLead('send-resource-email', {}, { baseUrl: 'http://b', anonKey: 'k' }, async () => ({ status: 200, text: async () => text }));
    expect(result.kind).toBe('failure');
    expect(resourceOutcome(result).message).not.toBe('');
  });

  it('reads a lost connection as a failure with its description', async () => {
    // A rejected fetch must not escape `postLead`; it resolves to a failure that keeps the error,
    // whose message is then shown.
    const result = await postLead('send-assessment-email', {}, { baseUrl: 'http://b', anonKey: 'k' }, async () => {
      throw new TypeError('Failed to fetch');
    });
    expect(resourceOutcome(result).message).toBe('Failed to fetch');
  });
});

describe('request addresses and headers', () => {
  it('sends the resource request without an apikey header', () => {
    // Two pairs instead of three, with the authorization first, unlike the contact request above.
    expect(leadHeaders('send-resource-email', 'K')).toEqual([
      ['Authorization', 'Bearer K'],
      ['Content-Type', 'application/json'],
    ]);
    expect(functionUrl('http://127.0.0.1:54321', 'send-resource-email')).toBe('http://127.0.0.1:54321/functions/v1/send-resource-email');
  });
});
