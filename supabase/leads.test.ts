// The lead functions through the local backend as the public forms call them, and the
// lead tables' rules: visitors only add rows, only the operator's staff reads them.
import { mkdtempSync, readdirSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { client, targets, type TestBackend } from '../backend/testSupport';
import { DEMO_REQUEST_LIMITS, LEAD_LIMITS } from './functions/_shared/leadLimits';

/**
 * Requests go in the way a visitor would send them, either to the functions over HTTP or straight
 * to the tables with an anonymous client. Results are checked in three places: the reply, the rows
 * read through backend.query and the mail files in the outbox folder. All tests of one target
 * share a backend and an outbox, so they tell their rows and mails apart by address or subject.
 * The length cases are generated from the shared limits, which ties the table constraints to them.
 */
const PASSWORD = 'Orvanta2027!';

/**
 * `over` is spread last, so a test can replace any field and keep the rest valid. The markup in
 * organizacion is there for the escaping checks.
 */
const assessmentLead = (over: Record<string, unknown> = {}) => ({
  nombre: 'Ana Pérez',
  email: 'ana@empresa.cl',
  cargo: 'Gerenta de Personas',
  organizacion: 'Andes <b>SpA</b>',
  origen: 'assessment',
  pagina_origen: 'assessment',
  assessment_score: 64,
  assessment_data: { liderazgo: 80, cultura: 60, comunicacion: 55, cambio: 65, ia: 60, nivel: 'Intermedio' },
  estado: 'nuevo',
  ...over,
});

/**
 * The empty telefono and mensaje are intended: the contact test expects them back as '' and not as
 * null.
 */
const contactLead = (over: Record<string, unknown> = {}) => ({
  nombre: 'Luis Soto',
  email: 'luis@uni.cl',
  telefono: '',
  cargo: 'Rector',
  organizacion: 'Universidad Austral',
  tipo_organizacion: 'Institución pública',
  interes: 'Gestión del cambio',
  origen: 'contacto',
  pagina_origen: 'contacto',
  mensaje: '',
  estado: 'nuevo',
  ...over,
});

describe.each(targets)('$name', (target) => {
  let backend: TestBackend;
  // This runs while the tests are being collected, before beforeAll hands the folder to the
  // backend.
  const outboxDir = mkdtempSync(join(tmpdir(), 'leads-outbox-'));

  // A string body is sent untouched, so 'not json' arrives as malformed text; JSON.stringify would
  // have quoted it into valid JSON.
  function post(name: string, body: unknown, headers: Record<string, string> = {}) {
    return fetch(`${backend.url}/functions/v1/${name}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', apikey: backend.anonKey, Authorization: `Bearer ${backend.anonKey}`, ...headers },
      body: typeof body === 'string' ? body : JSON.stringify(body),
    });
  }

  function mailsTo(address: string): { to: string[]; subject: string; html: string; text: string; replyTo: string | null }[] {
    return readdirSync(outboxDir)
      .map((f) => JSON.parse(readFileSync(join(outboxDir, f), 'utf8')))
      .filter((m) => m.to.includes(address));
  }

  // A table name cannot be bound as a parameter, so it is put into the text, and callers pass
  // fixed names. The address is bound as $1, which matters for the case that contains a line
  // break.
  async function leadCount(email: string, table = 'site_leads'): Promise<number> {
    const { rows } = await backend.query(`select count(*)::int as n from public.${table} where email = $1`, [email]);
    return rows[0].n;
  }

  beforeAll(async () => {
    backend = await target.start({ demoPassword: PASSWORD, outboxDir });
  });

  afterAll(async () => {
    await backend?.dispose();
  });

  it('stores an assessment lead and announces it to the team, with visitor text escaped', async () => {
    // The line break in the name tries to add a header to the team's mail. In the subject the \r\n
    // has to come out as one space, giving 'Ana Bcc:' on a single line.
    const res = await post('send-assessment-email', { lead: assessmentLead({ nombre: 'Ana\r\nBcc: x@y.cl' }) });
    expect(res.status).toBe(200);
    expect(await res.json()).toEqual({ ok: true });
    const { rows } = await backend.query(`select nombre, organizacion, assessment_score, assessment_data, estado from public.site_leads where email = 'ana@empresa.cl'`);
    expect(rows).toHaveLength(1);
    // The organisation is stored exactly as typed. Escaping belongs to the HTML body alone: the
    // subject below keeps the raw <b>, while the body has to show &lt;b&gt;.
    expect(rows[0]).toMatchObject({ organizacion: 'Andes <b>SpA</b>', assessment_score: 64, estado: 'nuevo' });
    expect(rows[0].assessment_data).toMatchObject({ liderazgo: 80, nivel: 'Intermedio' });
    // The team's mailbox also collects mail from other tests, so the subject picks out this one.
    const [mail] = mailsTo('contacto@kestrova.cl').filter((m) => m.subject.includes('evaluación'));
    expect(mail.subject).toBe('Nueva evaluación de madurez: Ana Bcc: x@y.cl (Andes <b>SpA</b>)');
    expect(mail.html).toContain('Andes &lt;b&gt;SpA&lt;/b&gt;');
    expect(mail.html).not.toContain('<b>SpA');
    expect(mail.replyTo).toBe('ana@empresa.cl');
  });

  it('stores a contact lead with its labels as sent', async () => {
    const res = await post('send-contact-email', { lead: contactLead() });
    expect(await res.json()).toEqual({ ok: true });
    const { rows } = await backend.query(`select tipo_organizacion, interes, telefono, mensaje, origen from public.site_leads where email = 'luis@uni.cl'`);
    expect(rows).toEqual([{ tipo_organizacion: 'Institución pública', interes: 'Gestión del cambio', telefono: '', mensaje: '', origen: 'contacto' }]);
    expect(mailsTo('contacto@kestrova.cl').some((m) => m.subject.startsWith('Nueva solicitud de conversación estratégica: Luis Soto'))).toBe(true);
  });

  it('mails the visitor the document of a known resource and records the request', async () => {
    // This calls fetch directly instead of post, which leaves out the apikey header and shows that
    // the Authorization header is enough.
    const res = await fetch(`${backend.url}/functions/v1/send-resource-email`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${backend.anonKey}`, 'Content-Type': 'application/json' },
      body: JSON.stringify({ nombre: ' Marta ', email: 'marta@empresa.cl', cargo: '', organizacion: '', recurso: 'IA para líderes: Las 10 decisiones que toda organización debe tomar hoy' }),
    });
    expect(res.status).toBe(200);
    // This function answers with `success` where the two lead functions answer with `ok`; the
    // refusal table below carries that name in its last column.
    expect(await res.json()).toEqual({ success: true });
    const [mail] = mailsTo('marta@empresa.cl');
    expect(mail.subject).toBe('Tu recurso de Kestrova: IA para líderes: Las 10 decisiones que toda organización debe tomar hoy');
    // The visitor sends the resource's title, and the function has to turn it into the matching
    // document path.
    expect(mail.text).toContain('https://www.kestrova.cl/resources/ia-para-Lideres.pdf');
    expect(await leadCount('marta@empresa.cl', 'site_resource_requests')).toBe(1);
  });

  // Each row spoils one thing in an otherwise valid request, such as a score of 140, a name of
  // spaces, a message of 5001 characters or a title that is really a path. The last column names
  // the reply property that has to be false.
  it.each([
    ['send-assessment-email', { lead: assessmentLead({ email: 'no-es-correo', nombre: 'Sin correo' }) }, 'ok'],
    ['send-assessment-email', { lead: assessmentLead({ email: 'x1@empresa.cl', assessment_score: 140 }) }, 'ok'],
    ['send-assessment-email', { lead: assessmentLead({ email: 'x2@empresa.cl', nombre: '   ' }) }, 'ok'],
    ['send-contact-email', { lead: contactLead({ email: 'x3@empresa.cl', tipo_organizacion: '' }) }, 'ok'],
    ['send-contact-email', { lead: contactLead({ email: 'x4@empresa.cl', mensaje: 'x'.repeat(5001) }) }, 'ok'],
    ['send-contact-email', 'not json', 'ok'],
    ['send-resource-email', { nombre: 'Eva', email: 'x5@empresa.cl', cargo: '', organizacion: '', recurso: '../../.env' }, 'success'],
    ['send-resource-email', { nombre: 'Eva', email: 'x6@empresa.cl\r\nBcc: y@z.cl', cargo: '', organizacion: '', recurso: 'Modelo Kestrova™' }, 'success'],
  ])('%s refuses %j with a JSON reply and stores nothing', async (name, body, flag) => {
    const res = await post(name, body);
    expect(res.status).toBe(400);
    const reply = await res.json();
    expect(reply[flag]).toBe(false);
    expect(typeof reply.error).toBe('string');
    // The lead functions nest the address under `lead` and the resource function has it at the top
    // level, so both places are tried. The malformed string body has no address and skips the
    // storage checks.
    const email = typeof body === 'string' ? null : ((body as { lead?: { email: string }; email?: string }).lead?.email ?? (body as { email: string }).email);
    if (email) {
      // Both tables and the outbox are checked whichever function was called, so a row or mail in
      // the wrong place would show up too.
      expect(await leadCount(email)).toBe(0);
      expect(await leadCount(email, 'site_resource_requests')).toBe(0);
      expect(mailsTo(email)).toEqual([]);
    }
  });

  it('lets visitors add new leads but read none', async () => {
    const anon = client(backend);
    // There is no select() after the insert: asking for the new row back would need read access,
    // which visitors do not have.
    const insert = await anon.from('site_leads').insert(contactLead({ email: 'directo@empresa.cl' }));
    expect(insert.error).toBeNull();
    // This row differs from the accepted one in its address and in estado, so it is the status
    // 'ganado' that the database refuses.
    const forged = await anon.from('site_leads').insert(contactLead({ email: 'forjado@empresa.cl', estado: 'ganado' }));
    expect(forged.error?.code).toBe('42501');
    for (const table of ['site_leads', 'site_resource_requests']) {
      const { data, error } = await anon.from(table).select('*');
      // Hidden rows do not cause an error; the read succeeds with an empty list, although the
      // insert above has just stored a lead.
      expect(error).toBeNull();
      expect(data).toEqual([]);
    }
    // An update on rows that the visitor cannot reach passes without an error, so the stored
    // estado is read afterwards to show that it is still 'nuevo'.
    const changed = await anon.from('site_leads').update({ estado: 'visto' }).eq('email', 'directo@empresa.cl').select('id');
    expect(changed.data ?? []).toEqual([]);
    const { rows } = await backend.query(`select estado from public.site_leads where email = 'directo@empresa.cl'`);
    expect(rows).toEqual([{ estado: 'nuevo' }]);
  });

  // This row goes straight into the table without passing through the function, so it tests the
  // database's own rules.
  const resourceRow = (over: Record<string, unknown> = {}) => ({ nombre: 'Eva', email: 'eva@empresa.cl', cargo: '', organizacion: '', recurso: 'Modelo Kestrova™', ...over });
  const demoRow = (over: Record<string, unknown> = {}) => ({
    full_name: 'Ana',
    email: 'ana@empresa.cl',
    phone: '9',
    company: 'Andes',
    country: 'Chile',
    source_page: '/orvanta/solicitar-demo',
    status: 'new',
    ...over,
  });
  // `row` is one of the builders above; the test calls it with a single overridden column so that
  // every other value stays valid.
  type LengthCase = [table: string, row: (over: Record<string, unknown>) => object, column: string, max: number];
  // site_leads is given no recurso case, so the key is taken out before the remaining limits
  // become cases for that table; the resource request list below includes it.
  const { recurso: _recurso, ...leadColumns } = LEAD_LIMITS;
  // The cases come from the same limits that the functions use, so changing a limit without
  // changing the table's constraint makes a case fail.
  const lengthCases: LengthCase[] = [
    ...Object.entries(leadColumns).map(([column, max]): LengthCase => ['site_leads', contactLead, column, max]),
    ...(['nombre', 'email', 'cargo', 'organizacion', 'recurso'] as const).map((column): LengthCase => ['site_resource_requests', resourceRow, column, LEAD_LIMITS[column]]),
    ...Object.entries(DEMO_REQUEST_LIMITS).map(([column, max]): LengthCase => ['portal_demo_requests', demoRow, column, max]),
  ];
  // The fixed ending of the address is 11 characters long, so n = 20 gives 9 letters plus 11,
  // exactly 20. For an email n must be at least 11, because repeat throws on a negative count.
  const ofLength = (column: string, n: number) => (column === 'email' ? `${'a'.repeat(n - 11)}@empresa.cl` : 'x'.repeat(n));

  it.each(lengthCases)('%s takes a visitor\'s %s up to the forms\' %i characters and no more', async (table, row, column, max) => {
    const anon = client(backend);
    const fits = await anon.from(table).insert(row({ [column]: ofLength(column, max) }));
    expect(fits.error).toBeNull();
    // One character past the limit has to fail with 23514, PostgreSQL's check violation. Together
    // with the insert at exactly max, this pins the boundary from both sides.
    const over = await anon.from(table).insert(row({ [column]: ofLength(column, max + 1) }));
    expect(over.error?.code).toBe('23514');
  });

  it('lets visitors add a resource request only as of now', async () => {
    const anon = client(backend);
    expect((await anon.from('site_resource_requests').insert(resourceRow({ email: 'ahora@empresa.cl' }))).error).toBeNull();
    // The row has the same shape as the accepted one plus an explicit created_at in the past, and
    // that is what gets it refused with 42501.
    const backdated = await anon.from('site_resource_requests').insert(resourceRow({ email: 'antes@empresa.cl', created_at: '2020-01-01T00:00:00Z' }));
    expect(backdated.error?.code).toBe('42501');
    expect(await leadCount('antes@empresa.cl', 'site_resource_requests')).toBe(0);
  });

  // These cases look for the lead that the contact test stored, so that test has to run first:
  // without its row the superadmin case would fail, and the two false cases would pass without
  // proving anything.
  it.each([
    ['member@orvanta.local', false],
    ['admin@orvanta.local', false],
    ['superadmin@orvanta.local', true],
  ])('%s reads the leads: %s', async (email, reads) => {
    const signedIn = client(backend);
    const { error } = await signedIn.auth.signInWithPassword({ email, password: PASSWORD });
    expect(error).toBeNull();
    const { data } = await signedIn.from('site_leads').select('email').eq('email', 'luis@uni.cl');
    // `data ?? []` treats a null result like an empty one, so the comparison depends on whether a
    // row was readable.
    expect((data ?? []).length > 0).toBe(reads);
  });
});
