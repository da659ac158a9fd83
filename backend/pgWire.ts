// The few PostgreSQL wire-protocol messages the embedded read path sends, and a
// reader for what comes back. Values travel as text both ways.

/** Builds a run of frontend messages into one reusable buffer. */
export class MessageWriter {
  private buf = Buffer.allocUnsafe(4096);
  private at = 0;

  private ensure(n: number): void {
    if (this.at + n <= this.buf.length) return;
    const next = Buffer.allocUnsafe(Math.max(this.buf.length * 2, this.at + n));
    this.buf.copy(next, 0, 0, this.at);
    this.buf = next;
  }

  private start(type: string): number {
    this.ensure(5);
    this.buf[this.at] = type.charCodeAt(0);
    const lengthAt = this.at + 1;
    this.at += 5;
    return lengthAt;
  }

  private end(lengthAt: number): void {
    this.buf.writeInt32BE(this.at - lengthAt, lengthAt);
  }

  private cstring(s: string): void {
    const n = Buffer.byteLength(s);
    this.ensure(n + 1);
    this.at += this.buf.write(s, this.at);
    this.buf[this.at++] = 0;
  }

  private int16(v: number): void {
    this.ensure(2);
    this.buf.writeInt16BE(v, this.at);
    this.at += 2;
  }

  private int32(v: number): void {
    this.ensure(4);
    this.buf.writeInt32BE(v, this.at);
    this.at += 4;
  }

  /** Parse: a named statement, parameter types left to the text's casts. */
  parse(name: string, text: string): this {
    const l = this.start('P');
    this.cstring(name);
    this.cstring(text);
    this.int16(0);
    this.end(l);
    return this;
  }

  /** Bind to the unnamed portal, every parameter and column as text. */
  bind(statement: string, values: readonly (string | null)[]): this {
    const l = this.start('B');
    this.cstring('');
    this.cstring(statement);
    this.int16(0);
    this.int16(values.length);
    for (const v of values) {
      if (v === null) {
        this.int32(-1);
        continue;
      }
      const n = Buffer.byteLength(v);
      this.ensure(4 + n);
      this.buf.writeInt32BE(n, this.at);
      this.at += 4;
      this.at += this.buf.write(v, this.at);
    }
    this.int16(0);
    this.end(l);
    return this;
  }

  /** Describe a named statement: answers its parameter and row descriptions. */
  describeStatement(name: string): this {
    const l = this.start('D');
    this.ensure(1);
    this.buf[this.at++] = 'S'.charCodeAt(0);
    this.cstring(name);
    this.end(l);
    return this;
  }

  /** Execute the unnamed portal to the end. */
  execute(): this {
    const l = this.start('E');
    this.cstring('');
    this.int32(0);
    this.end(l);
    return this;
  }

  closeStatement(name: string): this {
    const l = this.start('C');
    this.ensure(1);
    this.buf[this.at++] = 'S'.charCodeAt(0);
    this.cstring(name);
    this.end(l);
    return this;
  }

  sync(): this {
    const l = this.start('S');
    this.end(l);
    return this;
  }

  /** Drops whatever a failed batch left half written. */
  reset(): void {
    this.at = 0;
  }

  /** The messages written so far (a copy); the writer starts afresh. */
  take(): Uint8Array {
    const out = new Uint8Array(this.at);
    out.set(this.buf.subarray(0, this.at));
    this.at = 0;
    return out;
  }
}

/** An ErrorResponse, with the fields the error mapping reads. */
export class WireError extends Error {
  code?: string;
  detail?: string;
  hint?: string;
  severity?: string;
}

export interface WireReply {
  /** Column names of each RowDescription, in order of arrival. */
  descriptions: string[][];
  /** The rows of each completed Execute, in order. */
  results: (string | null)[][][];
  error: WireError | null;
}

function errorFrom(data: Buffer, from: number, to: number): WireError {
  const fields: Record<string, string> = {};
  let at = from;
  while (at < to && data[at] !== 0) {
    const key = String.fromCharCode(data[at++]);
    const zero = data.indexOf(0, at);
    const stop = zero < 0 || zero > to ? to : zero;
    fields[key] = data.toString('utf8', at, stop);
    at = stop + 1;
  }
  const err = new WireError(fields.M ?? 'Database error');
  err.code = fields.C;
  err.detail = fields.D;
  err.hint = fields.H;
  err.severity = fields.V ?? fields.S;
  return err;
}

/** Reads backend messages; unknown and informational ones are skipped. */
export function readReply(bytes: Uint8Array): WireReply {
  const data = Buffer.from(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const reply: WireReply = { descriptions: [], results: [], error: null };
  let rows: (string | null)[][] = [];
  let at = 0;
  while (at + 5 <= data.length) {
    const type = data[at];
    const end = at + 1 + data.readInt32BE(at + 1);
    if (end > data.length) throw new Error('Truncated database reply');
    let p = at + 5;
    switch (type) {
      case 0x44: {
        // D: DataRow
        const n = data.readInt16BE(p);
        p += 2;
        const row: (string | null)[] = new Array(n);
        for (let i = 0; i < n; i++) {
          const len = data.readInt32BE(p);
          p += 4;
          if (len < 0) row[i] = null;
          else {
            row[i] = data.toString('utf8', p, p + len);
            p += len;
          }
        }
        rows.push(row);
        break;
      }
      case 0x54: {
        // T: RowDescription
        const n = data.readInt16BE(p);
        p += 2;
        const names: string[] = [];
        for (let i = 0; i < n; i++) {
          const zero = data.indexOf(0, p);
          names.push(data.toString('utf8', p, zero));
          p = zero + 1 + 18;
        }
        reply.descriptions.push(names);
        break;
      }
      case 0x6e: // n: NoData, a description of a statement without rows
        reply.descriptions.push([]);
        break;
      case 0x43: // C: CommandComplete
      case 0x49: // I: EmptyQueryResponse
        reply.results.push(rows);
        rows = [];
        break;
      case 0x45: // E: ErrorResponse (the rest up to Sync is skipped by the server)
        reply.error ??= errorFrom(data, p, end);
        break;
      default:
        break;
    }
    at = end;
  }
  return reply;
}
