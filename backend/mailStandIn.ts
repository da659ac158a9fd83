// /resend/emails: a stand-in for the mail service's send endpoint. It takes the request the
// service takes (bearer API key, JSON with from, to, subject, html, text, reply_to), answers as
// the service does ({ id } or { statusCode, name, message }), and writes the message to the outbox.
import { randomUUID } from 'node:crypto';
import { jsonResponse, type ApiRequest, type ApiResponse } from './http';
import { createMailer } from './outbox';

export interface MailStandInDeps {
  outboxDir: string;
  /** The key the local functions are given; an empty key accepts nothing. */
  apiKey(): string;
  /**
   * Passed on to the mailer, where it drops the console line; the message file is written either
   * way.
   */
  quiet?: boolean;
}

const MAX_RECIPIENTS = 50;

/**
 * The status goes out twice, as the HTTP status and as statusCode in the JSON body.
 */
function failure(statusCode: number, name: string, message: string): ApiResponse {
  return jsonResponse(statusCode, { statusCode, name, message });
}

/**
 * A lone value is treated as a list of one. An empty list, or one entry that is not a string with
 * an @, makes the whole result null; nothing is filtered out.
 */
function addresses(value: unknown): string[] | null {
  const list = Array.isArray(value) ? value : [value];
  return list.length > 0 && list.every((a) => typeof a === 'string' && a.includes('@')) ? (list as string[]) : null;
}

export function createMailStandIn(deps: MailStandInDeps): (req: ApiRequest) => Promise<ApiResponse> {
  const write = createMailer(deps.outboxDir, deps.quiet);
  return async (req) => {
    if (req.path !== '/resend/emails') return failure(404, 'not_found', 'The requested endpoint does not exist.');
    if (req.method !== 'POST') return failure(405, 'method_not_allowed', 'Method is not allowed for the requested path.');
    const auth = req.headers['authorization'] ?? '';
    // The scheme matches in any letter case. A header without it leaves the key empty, which is
    // answered 401 below, while a wrong key gets 403.
    const key = /^bearer\s+/i.test(auth) ? auth.replace(/^bearer\s+/i, '').trim() : '';
    if (!key) return failure(401, 'missing_api_key', 'Missing API key in the authorization header.');
    // Read anew for each request, so a key that changes later applies without building the handler
    // again.
    const expected = deps.apiKey();
    if (!expected || key !== expected) return failure(403, 'invalid_api_key', 'API key is invalid.');

    let body: Record<string, unknown>;
    try {
      const parsed: unknown = JSON.parse(req.body);
      // typeof is 'object' for null and for arrays too, hence the extra tests. The throw lands in
      // the catch below and gives the same 422 as broken JSON.
      if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) throw new Error('not an object');
      body = parsed as Record<string, unknown>;
    } catch {
      return failure(422, 'validation_error', 'The request body is not valid JSON.');
    }
    for (const field of ['from', 'to', 'subject'] as const) {
      // Only absent and empty-string values count as missing; a null passes here and is refused by
      // the type checks that follow.
      if (body[field] === undefined || body[field] === '') return failure(422, 'missing_required_field', `Missing \`${field}\` field.`);
    }
    const to = addresses(body.to);
    if (!to || to.length > MAX_RECIPIENTS) return failure(422, 'validation_error', 'Invalid `to` field.');
    if (typeof body.from !== 'string' || typeof body.subject !== 'string') return failure(422, 'validation_error', 'Invalid `from` or `subject` field.');
    if (typeof body.html !== 'string' && typeof body.text !== 'string') return failure(422, 'validation_error', 'Missing `html` or `text` field.');
    // Here undefined means the field was left out and null means it was given but is not valid.
    const replyTo = body.reply_to === undefined ? undefined : addresses(body.reply_to);
    if (replyTo === null) return failure(422, 'validation_error', 'Invalid `reply_to` field.');

    // Awaited before the answer, so a failed write rejects the handler and no id is returned. Of
    // several reply addresses only the first is kept.
    await write({
      from: body.from,
      to,
      subject: body.subject,
      html: typeof body.html === 'string' ? body.html : undefined,
      text: typeof body.text === 'string' ? body.text : undefined,
      replyTo: replyTo?.[0],
    });
    // The id is fresh for each answer and is not stored with the message.
    return jsonResponse(200, { id: randomUUID() });
  };
}
