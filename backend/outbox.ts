// The local outbox: every e-mail "sent" on this machine is one JSON file in a folder, and one
// line on the console with its recipients and subject.
import { randomBytes } from 'node:crypto';
import { mkdir, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

export interface MailMessage {
  from?: string;
  to: string | string[];
  subject: string;
  html?: string;
  text?: string;
  replyTo?: string;
}

export function createMailer(outboxDir: string, quiet = false): (msg: MailMessage) => Promise<void> {
  return async (msg) => {
    const to = Array.isArray(msg.to) ? msg.to : [msg.to];
    if (to.length === 0 || to.some((t) => typeof t !== 'string' || !t.includes('@'))) throw new Error('sendMail: invalid recipient');
    if (typeof msg.subject !== 'string') throw new Error('sendMail: subject required');
    await mkdir(outboxDir, { recursive: true });
    const sentAt = new Date();
    const file = join(outboxDir, `${sentAt.toISOString().replace(/[:.]/g, '-')}-${randomBytes(4).toString('hex')}.json`);
    const record = {
      from: msg.from ?? null,
      to,
      subject: msg.subject,
      html: msg.html ?? null,
      text: msg.text ?? null,
      replyTo: msg.replyTo ?? null,
      sentAt: sentAt.toISOString(),
    };
    await writeFile(file, JSON.stringify(record, null, 2));
    if (!quiet) console.log(`[sendMail] to=${to.join(',')} subject=${JSON.stringify(msg.subject)}`);
  };
}
