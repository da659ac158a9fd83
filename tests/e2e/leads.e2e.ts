import { randomUUID } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Locator, Page, Request } from 'playwright-core';
import { startBackend } from '../../backend/server';
import { assert, assertEqual, eventually, type BackendHandle, type Journey } from './harness';

// Stand-in replies come from the backend's origin, so they carry its CORS header.
const CORS = { 'access-control-allow-origin': '*' };

/**
 * Eight hex digits of a fresh UUID make the address the key of one journey's data. Rows and mails
 * are found by it, so the checks for exactly one match hold even when other journeys have written
 * to the same tables.
 */
const uniqueEmail = (prefix: string) => `${prefix}-${randomUUID().slice(0, 8)}@empresa.cl`;

/**
 * A table name cannot be a bound parameter, so it goes into the SQL text and should stay a literal
 * chosen by the caller; the address is bound as $1. Before the insert lands the result is an empty
 * array, which is why callers poll this instead of reading it once.
 */
async function leadRows(backend: BackendHandle, email: string, table = 'site_leads') {
  return (await backend.query(`select * from public.${table} where email = $1`, [email])).rows;
}

/** Requests to one lead function, as the browser sent them. */
function watchFunction(page: Page, name: string): Request[] {
  // The listener keeps pushing into this same array after it has been returned, so callers read
  // `sent` later and see requests made since. Requests sent before the call are not in it.
  const seen: Request[] = [];
  page.on('request', (req) => {
    // The POST test leaves out the OPTIONS preflight a browser may send to another origin, which
    // would otherwise spoil the counts. `endsWith` also means a URL with a query string would not
    // be counted.
    if (req.method() === 'POST' && req.url().endsWith(`/functions/v1/${name}`)) seen.push(req);
  });
  return seen;
}

/** Holds a function's replies until `release`, so the sending state can be looked at. */
async function holdReplies(page: Page, name: string, reply: { status: number; contentType: string; body: string }) {
  // A promise runs its executor synchronously, so this placeholder has been replaced by the real
  // resolver before the route is registered.
  let release = () => {};
  const gate = new Promise<void>((ok) => (release = ok));
  // Awaiting the registration matters: the caller clicks right after this function returns, and
  // the handler has to be installed by then.
  await page.route(`**/functions/v1/${name}`, async (route) => {
    await gate;
    await route.fulfill({ ...reply, headers: CORS });
  });
  return () => release();
}

/** While a reply is held the button reads its sending label, disabled, and the form cannot be sent again. */
async function assertSending(scope: Locator, sendingLabel: string) {
  // Looking the button up by its sending label makes the wait itself the check that the label
  // changed. Call this between the click and `release()`; after the release the label may already
  // have gone.
  const button = scope.getByRole('button', { name: sendingLabel });
  await button.waitFor();
  // `isDisabled` looks once and does not retry. That is enough here because the held reply keeps
  // the form in its sending state.
  assert(await button.isDisabled(), `"${sendingLabel}" is disabled while sending`);
}

/** The messages the mail stand-in wrote whose text mentions `needle`. */
function outboxMails(backend: BackendHandle, needle: string) {
  // The folder is read afresh on each call, so polling this function picks up mails written in
  // between. It may hold mails from other journeys; a generated address as `needle` singles out
  // the right one, and entries without a string `text` are skipped.
  return readdirSync(backend.outboxDir)
    .map((f) => JSON.parse(readFileSync(join(backend.outboxDir, f), 'utf8')))
    .filter((m) => typeof m.text === 'string' && m.text.includes(needle));
}

/**
 * The label is quoted without the asterisk of a required field: the dialog's field is found as
 * "Email corporativo *", but its message names "Email corporativo".
 */
const EMAIL_FAULT = (label: string) => `El campo «${label}» necesita una dirección de correo completa, como nombre@empresa.cl.`;

/**
 * Fills in both selects and the text fields they accompany, but not the message or the phone. The
 * address is a parameter so that a journey can also pass an incomplete one.
 */
async function fillContact(form: Locator, email: string) {
  await form.getByLabel('Nombre').fill('Luis Soto');
  await form.getByLabel('Cargo').fill('Rector');
  // `getByLabel` matches substrings regardless of case, so without `exact` this would also match
  // "Tipo de organización", and filling an ambiguous locator throws.
  await form.getByLabel('Organización', { exact: true }).fill('Universidad Austral');
  await form.getByLabel('Email').fill(email);
  await form.getByLabel('Tipo de organización').selectOption('Universidad');
  await form.getByLabel('Principal desafío').selectOption('Liderazgo');
}

/**
 * Expects the first indicator to be showing with nothing answered yet. `valueFor` gets a
 * zero-based index, 0 to 19, and must return 1 to 5.
 */
async function answerAll(page: Page, valueFor: (i: number) => number) {
  for (let i = 0; i < 20; i++) {
    const card = page.locator('#assessment-evaluacion');
    // Waiting for the counter ties each round to its own indicator; otherwise the disabled check
    // and the click could land on the card that is just leaving.
    await card.getByText(`${i + 1} / 20`).waitFor();
    const forward = card.getByRole('button', { name: i === 19 ? 'Ver resultados' : 'Siguiente' });
    assert(await forward.isDisabled(), `the forward button waits for an answer on indicator ${i + 1}`);
    // Answers count from 1 and `nth` from 0, so a value of 5 presses the button at index 4, the
    // fifth.
    await card.getByRole('group').getByRole('button').nth(valueFor(i) - 1).click();
    await forward.click();
  }
}

/**
 * Each journey loads its own starting page, so none depends on where another left the browser.
 * `satisfies` checks the entries against `Journey` and gives the `run` parameters their types
 * without an annotation on each.
 */
export default [
  {
    name: 'a visitor takes the self-assessment, reads the profile and asks for the executive summary',
    async run({ page, site, backend }) {
      await page.goto(`${site}/assessment/`);
      await page.getByRole('heading', { level: 1, name: 'Evaluación de Madurez Organizacional' }).waitFor();
      await page.getByRole('button', { name: 'Comenzar evaluación' }).click();
      await page.getByText('Dimensión:').waitFor();
      assertEqual(await page.getByRole('button', { name: 'Comenzar evaluación' }).count(), 0, 'the start button leaves with the intro');
      assert(await page.getByRole('button', { name: 'Anterior' }).isDisabled(), '"Anterior" is disabled on the first indicator');

      // Liderazgo all 5, the rest 1: 100 % and 20 %, overall 36 %, Inicial.
      await answerAll(page, (i) => (i < 4 ? 5 : 1));
      const results = page.locator('#assessment-resultados');
      await results.getByRole('heading', { name: 'Perfil de madurez organizacional' }).waitFor();
      // Four answers of 5 and sixteen of 1 make 20 + 16 = 36 points out of a possible 20 × 5 =
      // 100. Whitespace is stripped so that a space before the percent sign, breaking or not, does
      // not matter.
      assertEqual((await results.getByTestId('assessment-overall').innerText()).replace(/\s/g, ''), '36%', 'overall percentage');
      await results.getByText('Inicial', { exact: true }).waitFor();
      await results.getByRole('img', { name: 'Gráfico radar de madurez organizacional' }).waitFor();

      // Going back and changing an answer leaves the shown results alone until asked again.
      await page.getByRole('button', { name: 'Anterior' }).click();
      await page.locator('#assessment-evaluacion').getByText('19 / 20').waitFor();
      // Indicator 19 goes from 1 to 5, which would lift the total from 36 to 40 points. The 36%
      // checked next therefore shows that the results are a snapshot and are not recomputed on
      // every answer.
      await page.locator('#assessment-evaluacion').getByRole('group').getByRole('button').nth(4).click();
      assertEqual((await results.getByTestId('assessment-overall').innerText()).replace(/\s/g, ''), '36%', 'results unchanged before "Ver resultados"');

      // Recording starts before the first attempt, so the array will hold the failed request as
      // well as the one that succeeds.
      const sent = watchFunction(page, 'send-assessment-email');
      const email = uniqueEmail('evaluacion');
      // The spaces around the name are deliberate: the request body is checked further down for
      // the trimmed form.
      await page.getByLabel('Nombre').fill('  Ana Pérez ');
      await page.getByLabel('Email').fill(email);
      await page.getByLabel('Organización', { exact: true }).fill('Andes SpA');
      await page.getByLabel('Cargo').fill('Gerenta de Personas');
      // An HTML error page is no readable reply: the usual message, values kept.
      const release = await holdReplies(page, 'send-assessment-email', { status: 502, contentType: 'text/html', body: '<html>502</html>' });
      await page.getByRole('button', { name: 'Recibir resumen ejecutivo' }).click();
      await assertSending(page.locator('#assessment-resultados'), 'Enviando evaluación...');
      release();
      await page.getByRole('alert').getByText('No pudimos registrar su evaluación en este momento. Por favor intente nuevamente.').waitFor();
      assertEqual(await page.getByLabel('Cargo').inputValue(), 'Gerenta de Personas', 'values stay after a failure');
      // With the route gone, the next click sends the kept values to the backend. Left in place,
      // it would go on answering 502.
      await page.unroute('**/functions/v1/send-assessment-email');

      await page.getByRole('button', { name: 'Recibir resumen ejecutivo' }).click();
      await page.getByText('Hemos recibido su evaluación. Pronto recibirá información para profundizar el diagnóstico.').waitFor();
      assertEqual(await page.getByRole('button', { name: 'Recibir resumen ejecutivo' }).count(), 0, 'the form gives way to the panel');

      const last = sent[sent.length - 1];
      const body = JSON.parse(last.postData() ?? '{}');
      assertEqual(body.lead.nombre, 'Ana Pérez', 'the name is sent trimmed');
      // Still 36 although indicator 19 was changed after the results appeared: the form sends the
      // profile on display, not the edited answers.
      assertEqual(body.lead.assessment_score, 36, 'the score shown is the score sent');
      // Comparing serialized text pins the key order as well as the values. A group of four
      // answers of 5 gives 20 of 20 points, 100; four answers of 1 give 4 of 20, 20.
      assertEqual(JSON.stringify(body.lead.assessment_data), '{"liderazgo":100,"cultura":20,"comunicacion":20,"cambio":20,"ia":20,"nivel":"Inicial"}', 'profile sent');
      assertEqual(last.headers()['apikey'], backend.anonKey, 'the anonymous key travels as apikey');
      // Exactly one row is expected despite two submissions, because the first was answered inside
      // the browser's routing and never got to the backend.
      const rows = await eventually(() => leadRows(backend, email), (r) => r.length === 1);
      assertEqual(rows[0].origen, 'assessment', 'stored as an assessment lead');
      assertEqual(rows[0].assessment_score, 36, 'stored score');
    },
  },
  {
    name: 'the contact form is refused while a select shows "Seleccionar", shows a refusal, then registers the request',
    async run({ page, site, backend }) {
      await page.goto(`${site}/contacto/`);
      const form = page.locator('#contacto-formulario');
      const sent = watchFunction(page, 'send-contact-email');
      const email = uniqueEmail('contacto');
      // Filled in by hand rather than through `fillContact`, which would also choose the
      // "Principal desafío" this journey needs left empty.
      await form.getByLabel('Nombre').fill('Luis Soto');
      await form.getByLabel('Cargo').fill('Rector');
      await form.getByLabel('Organización', { exact: true }).fill('Universidad Austral');
      await form.getByLabel('Email').fill(email);
      await form.getByLabel('Tipo de organización').selectOption('Institución pública');
      await form.getByRole('button', { name: 'Solicitar conversación estratégica' }).click();
      // Validity is read from the element inside the page, so this checks the browser's own
      // constraint on the select and not a message drawn by the page.
      assert(await form.getByLabel('Principal desafío').evaluate((el: HTMLSelectElement) => !el.validity.valid), 'the empty select is invalid');
      assertEqual(sent.length, 0, 'nothing is sent while a select shows "Seleccionar"');

      await form.getByLabel('Principal desafío').selectOption('Gestión del cambio');
      // Status 200 with `ok` set to false puts the refusal in the body alone, so a page that
      // looked only at the HTTP status would take it for a success.
      const release = await holdReplies(page, 'send-contact-email', { status: 200, contentType: 'application/json', body: '{"ok":false}' });
      await form.getByRole('button', { name: 'Solicitar conversación estratégica' }).click();
      await assertSending(form, 'Enviando solicitud...');
      // Enter in a text field requests a submit without a click on the button, so it covers a
      // second way of sending twice. The count is read after the refusal has appeared, and is 1
      // because the earlier blocked attempt sent nothing.
      await form.getByLabel('Nombre').press('Enter');
      release();
      const alert = form.getByRole('alert');
      await alert.getByText('No pudimos registrar su solicitud en este momento. Por favor intente nuevamente.').waitFor();
      assertEqual(sent.length, 1, 'Enter while sending sends nothing more');
      await form.getByLabel('Mensaje').fill('Queremos ordenar el cambio.');
      // Here editing any further field takes the message away; the resource dialog behaves
      // differently and keeps its line while the visitor types.
      await eventually(() => alert.count(), (n) => n === 0);
      assertEqual(await form.getByLabel('Nombre').inputValue(), 'Luis Soto', 'values stay after a refusal');

      await page.unroute('**/functions/v1/send-contact-email');
      await form.getByRole('button', { name: 'Solicitar conversación estratégica' }).click();
      await form.getByText('Hemos recibido su solicitud. Nos pondremos en contacto a la brevedad.').waitFor();
      const rows = await eventually(() => leadRows(backend, email), (r) => r.length === 1);
      assertEqual(rows[0].tipo_organizacion, 'Institución pública', 'organisation type label');
      assertEqual(rows[0].interes, 'Gestión del cambio', 'challenge label');
      // The phone field is never touched, so this pins that an omitted phone is stored as empty
      // text and not as null.
      assertEqual(rows[0].telefono, '', 'empty phone kept as empty text');

      await page.getByRole('link', { name: 'Enviar mensaje' }).click();
      // The hash is polled because the click and the change of address need not be finished
      // together.
      await eventually(() => page.evaluate(() => location.hash), (h) => h === '#contacto-formulario');
      const chat = page.getByRole('link', { name: /^WhatsApp/ });
      assertEqual(await chat.getAttribute('target'), '_blank', 'chat opens in a new tab');
      assertEqual(await chat.getAttribute('rel'), 'noopener noreferrer', 'chat link relation');
      // A missing `href` comes back as null, and the optional chaining turns that into a failed
      // assertion instead of a TypeError.
      assert((await page.getByRole('link', { name: /^Email/ }).getAttribute('href'))?.startsWith('mailto:'), 'e-mail card is a mail link');
    },
  },
  {
    name: 'the resource library filters by category and mails a document from its dialog',
    async run({ page, site, backend }) {
      await page.goto(`${site}/recursos/`);
      const library = page.locator('#recursos-biblioteca');
      const tabs = library.getByRole('tablist', { name: 'Filtrar recursos por categoría' }).getByRole('tab');
      // Joining the labels checks their wording, number and order in one comparison.
      assertEqual((await tabs.allInnerTexts()).join('|'), 'Todos|Liderazgo|Cultura|IA|Gestión del Cambio|Equipos', 'tabs');
      await library.getByText('6 recursos disponibles').waitFor();
      assertEqual(await library.locator('article').count(), 6, 'six cards');

      await tabs.filter({ hasText: 'Liderazgo' }).click();
      await library.getByText('2 recursos disponibles en Liderazgo').waitFor();
      // The count line and the cards are separate pieces of the page, so the cards are polled
      // rather than counted once when the text appears.
      await eventually(() => library.locator('article').count(), (n) => n === 2);
      const link = await library.getByRole('link', { name: 'Iniciar evaluación' }).getAttribute('href');
      // One trailing slash is dropped before comparing, so "/assessment/" and "/assessment" both
      // pass.
      assert(link?.replace(/\/$/, '') === '/assessment', `the self-assessment card links to the assessment, got ${link}`);
      // `hasText` is a case-insensitive substring match. Of the six labels only "IA" contains
      // those two letters in a row; a new tab that also did would make the locator ambiguous and
      // the click throw.
      await tabs.filter({ hasText: 'IA' }).click();
      await library.getByText('1 recurso disponible en IA').waitFor();

      const sent = watchFunction(page, 'send-resource-email');
      // The library-wide button lookup works because the filter has left a single card; with
      // several downloadable cards on show it would match more than one button.
      await library.getByRole('button', { name: 'Descargar recurso' }).click();
      const dialog = page.getByRole('dialog', { name: 'IA para líderes' });
      await dialog.getByText('Complete sus datos y recibirá este recurso directamente en su correo electrónico.').waitFor();

      // A refusal keeps the dialog open with the server's reason.
      await page.route('**/functions/v1/send-resource-email', (route) =>
        route.fulfill({ status: 400, contentType: 'application/json', headers: CORS, body: '{"success":false,"error":"El email no es válido."}' }),
      );
      const email = uniqueEmail('recurso');
      await dialog.getByLabel('Nombre completo *').fill('Marta Rojas');
      await dialog.getByLabel('Email corporativo *').fill(email);
      await dialog.getByRole('button', { name: 'Enviar recurso a mi correo' }).click();
      await dialog.getByText('El email no es válido.').waitFor();
      // Typed after the refusal on purpose: the row checked at the end must carry this value,
      // which shows that the second attempt sends the edited form.
      await dialog.getByLabel('Cargo').fill('Directora');
      assert(await dialog.getByText('El email no es válido.').isVisible(), 'the red line stays while editing');
      await page.unroute('**/functions/v1/send-resource-email');

      await dialog.getByRole('button', { name: 'Enviar recurso a mi correo' }).click();
      await dialog.getByText('Listo. Te enviamos el recurso a tu correo y registramos tu solicitud.').waitFor();
      // This has to be read while the dialog is still up, since it closes by itself shortly after
      // the success message.
      assertEqual(await dialog.getByLabel('Nombre completo *').inputValue(), '', 'the form is emptied after a success');
      const last = sent[sent.length - 1];
      // The dialog is titled with the short name, while the request carries the long one. A
      // request without a body would compare as undefined here.
      assertEqual(JSON.parse(last.postData() ?? '{}').recurso, 'IA para líderes: Las 10 decisiones que toda organización debe tomar hoy', 'the long name is sent');
      assertEqual(last.headers()['apikey'], undefined, 'no apikey header on the resource request');
      // The wait has to outlast the 2.5 s for which the success message stays up, hence the
      // explicit 6,000.
      await eventually(() => dialog.count(), (n) => n === 0, 6_000);
      assertEqual(await dialog.count(), 0, 'the dialog closes after the success message');
      const rows = await eventually(() => leadRows(backend, email, 'site_resource_requests'), (r) => r.length === 1);
      assertEqual(rows[0].cargo, 'Directora', 'stored request');
    },
  },
  {
    name: 'at phone width a whitepaper dialog sends its title and the close button discards the form',
    viewport: { width: 390, height: 844 },
    async run({ page, site, backend }) {
      await page.goto(`${site}/recursos/`);
      const card = page.locator('article', { hasText: 'Guía estratégica' });
      await card.getByRole('button', { name: 'Descargar recurso' }).click();
      let dialog = page.getByRole('dialog');
      await dialog.getByText('Whitepaper Ejecutivo').waitFor();
      await dialog.getByLabel('Nombre completo *').fill('Borrador');
      await dialog.getByRole('button', { name: 'Cerrar' }).click();
      // Reopening waits until the old dialog is gone, so the lookups that follow cannot hit one
      // that is still closing with the draft in it.
      await eventually(() => dialog.count(), (n) => n === 0);
      await card.getByRole('button', { name: 'Descargar recurso' }).click();
      dialog = page.getByRole('dialog');
      assertEqual(await dialog.getByLabel('Nombre completo *').inputValue(), '', 'a reopened dialog starts empty');
      const email = uniqueEmail('whitepaper');
      await dialog.getByLabel('Nombre completo *').fill('Pedro Díaz');
      // Tab focuses the field and leaves it empty before it is filled in; the form is then sent
      // with Enter, so this journey never presses the send button.
      await dialog.getByLabel('Email corporativo *').press('Tab');
      await dialog.getByLabel('Email corporativo *').fill(email);
      await dialog.getByLabel('Email corporativo *').press('Enter');
      await dialog.getByText('Listo. Te enviamos el recurso a tu correo y registramos tu solicitud.').waitFor();
      const rows = await eventually(() => leadRows(backend, email, 'site_resource_requests'), (r) => r.length === 1);
      assertEqual(rows[0].recurso, 'IA para líderes: Las 10 decisiones que toda organización debe tomar hoy', 'whitepaper sends the shared name');
    },
  },
  {
    name: 'a library dialog stays open after an unreadable reply, ignores Escape and the overlay, and closes 2.5 s after a success',
    async run({ page, site }) {
      const installedAt = Date.now();
      // The clock is installed before the page loads so that the timers the page sets are under
      // its control. Time still flows by itself until `pauseAt` stops it.
      await page.clock.install({ time: installedAt });
      await page.goto(`${site}/recursos/`);
      const library = page.locator('#recursos-biblioteca');
      const card = library.locator('article', { hasText: 'Conversaciones que transforman equipos' });
      await card.getByRole('button', { name: 'Descargar recurso' }).click();
      const dialog = page.getByRole('dialog', { name: 'Conversaciones que transforman equipos' });
      await dialog.getByLabel('Nombre completo *').fill('Irene Vidal');
      await dialog.getByLabel('Email corporativo *').fill(uniqueEmail('toolkit'));

      // An HTML page is no readable reply: the platform's own description, not the refusal text.
      const release = await holdReplies(page, 'send-resource-email', { status: 200, contentType: 'text/html', body: '<html>ok</html>' });
      await dialog.getByRole('button', { name: 'Enviar recurso a mi correo' }).click();
      await assertSending(dialog, 'Enviando recurso...');
      release();
      const line = dialog.getByRole('status');
      // The status line may exist while still empty, so the wait is for text in it and not for the
      // element.
      await eventually(() => line.innerText(), (t) => t.trim() !== '');
      const failure = (await line.innerText()).trim();
      // The browser's wording differs between engines, so the check only rules out the page's two
      // fixed messages instead of pinning a text.
      assert(failure !== 'No se pudo enviar el recurso.' && failure !== 'Ocurrió un error al solicitar el recurso.', `parse failure described by the browser, got ${failure}`);
      await page.unroute('**/functions/v1/send-resource-email');

      await page.keyboard.press('Escape');
      await page.mouse.click(8, 8);
      // Running 3,000 ms passes the 2,500 ms closing delay, so a closing timer wrongly started by
      // the failure would have fired before the count below.
      await page.clock.runFor(3_000);
      assertEqual(await dialog.count(), 1, 'no key, overlay press or timer closes the dialog after a failure');
      assertEqual(await dialog.getByLabel('Nombre completo *').inputValue(), 'Irene Vidal', 'values kept after a failure');

      // From here only the journey moves the page's clock, so the real time a busy machine takes to
      // notice the success does not count towards the 2.5 s. The pause lies past any time the steps
      // above can have taken; no timer is pending after the failure, so the jump fires nothing that matters.
      await page.clock.pauseAt(installedAt + 5 * 60_000);
      await dialog.getByRole('button', { name: 'Enviar recurso a mi correo' }).click();
      await dialog.getByText('Listo. Te enviamos el recurso a tu correo y registramos tu solicitud.').waitFor();
      // The two runs bracket the delay: at 2,300 ms the dialog must still be there, and 300 more
      // make 2,600, just past 2,500. If the delay changes, both numbers have to move with it.
      await page.clock.runFor(2_300);
      assertEqual(await dialog.count(), 1, 'the success message stays up for its 2.5 s');
      await page.clock.runFor(300);
      await eventually(() => dialog.count(), (n) => n === 0);
    },
  },
  {
    name: 'the contact form holds a long name and message at the limits, names a domain without a dot, and the mail reaches the stand-in',
    async run({ page, site, backend }) {
      await page.goto(`${site}/contacto/`);
      const form = page.locator('#contacto-formulario');
      const sent = watchFunction(page, 'send-contact-email');
      // HTML's built-in e-mail rule accepts a domain without a dot, so only the page's own check
      // can produce the message expected below.
      await fillContact(form, 'ana@empresa');
      await form.getByLabel('Nombre').fill('N'.repeat(250));
      assertEqual((await form.getByLabel('Nombre').inputValue()).length, 200, 'a 250-character name is held at 200');
      await form.getByLabel('Mensaje').fill('m'.repeat(6000));
      assertEqual((await form.getByLabel('Mensaje').inputValue()).length, 5000, 'a 6,000-character message is held at 5,000');

      await form.getByRole('button', { name: 'Solicitar conversación estratégica' }).click();
      await form.getByRole('alert').getByText(EMAIL_FAULT('Email')).waitFor();
      assertEqual(sent.length, 0, 'nothing is sent while the e-mail lacks a full domain');

      const email = uniqueEmail('limites');
      await form.getByLabel('Email').fill(email);
      // Waiting for the old message to clear shows that correcting the address is enough to remove
      // it, before anything is sent again.
      await eventually(() => form.getByRole('alert').count(), (n) => n === 0);
      await form.getByRole('button', { name: 'Solicitar conversación estratégica' }).click();
      await form.getByText('Hemos recibido su solicitud. Nos pondremos en contacto a la brevedad.').waitFor();
      const [row] = await eventually(() => leadRows(backend, email), (r) => r.length === 1);
      assertEqual(row.nombre.length, 200, 'stored name');
      assertEqual(row.mensaje.length, 5000, 'stored message');

      // The function posted the notice to the mail API's stand-in, which wrote it to the outbox.
      const [mail] = await eventually(() => Promise.resolve(outboxMails(backend, email)), (m) => m.length === 1);
      assertEqual(mail.from, 'Kestrova <contacto@kestrova.cl>', 'sender');
      assertEqual(JSON.stringify(mail.to), '["contacto@kestrova.cl"]', 'recipient');
      // Only the first letters of the name are compared, so the subject may shorten the 200
      // characters without failing this check.
      assert(mail.subject.startsWith('Nueva solicitud de conversación estratégica: NNN'), `subject, got ${mail.subject}`);
      // The full run of 5,000 letters after its label shows that the plain text carries the
      // message uncut; the HTML part is checked for the address only.
      assert(mail.html.includes(email) && mail.text.includes(`Mensaje: ${'m'.repeat(5000)}`), 'html and text carry the lead');
      assertEqual(mail.replyTo, email, 'replies go to the visitor');
    },
  },
  {
    name: 'the contact form shows its failure message when mail is not configured, and nothing is stored',
    async run({ page, site }) {
      // A second backend whose functions have no mail API key answers for the contact function.
      const unconfigured = await startBackend({ port: 0, quiet: true, seed: false, functionEnv: { RESEND_API_KEY: '' } });
      // The `finally` block runs even when an assertion throws, so the second backend does not
      // outlive the journey. The route goes first, so that no request is forwarded to a server
      // that has stopped.
      try {
        await page.route('**/functions/v1/send-contact-email', async (route) => {
          // The page still calls its usual address; the request is repeated against the second
          // backend, whose `url` holds the port the system picked for port 0. Its status, headers
          // and body are then handed back as they came.
          const response = await route.fetch({ url: `${unconfigured.url}/functions/v1/send-contact-email` });
          await route.fulfill({ response });
        });
        await page.goto(`${site}/contacto/`);
        const form = page.locator('#contacto-formulario');
        const email = uniqueEmail('sin-correo');
        await fillContact(form, email);
        await form.getByRole('button', { name: 'Solicitar conversación estratégica' }).click();
        await form.getByRole('alert').getByText('No pudimos registrar su solicitud en este momento. Por favor intente nuevamente.').waitFor();
        assertEqual(await form.getByLabel('Email').inputValue(), email, 'values stay');
        // The query goes to the second backend, the one that handled the request. Postgres counts
        // in bigint, which a driver may not return as a plain number; the cast to int makes `n`
        // comparable with 0.
        assertEqual((await unconfigured.query('select count(*)::int as n from public.site_leads where email = $1', [email])).rows[0].n, 0, 'no lead stored');
      } finally {
        await page.unroute('**/functions/v1/send-contact-email');
        await unconfigured.stop();
      }
    },
  },
  {
    name: 'a resource dialog holds a long name at the limit and names a domain without a dot before sending',
    viewport: { width: 390, height: 844 },
    async run({ page, site }) {
      await page.goto(`${site}/recursos/`);
      const card = page.locator('article', { hasText: 'Cómo liderar procesos de cambio' });
      await card.getByRole('button', { name: 'Descargar recurso' }).click();
      const dialog = page.getByRole('dialog');
      // Recording may start after the dialog has opened, since opening it is not what is counted;
      // it only has to precede the send button.
      const sent = watchFunction(page, 'send-resource-email');
      await dialog.getByLabel('Nombre completo *').fill('R'.repeat(250));
      assertEqual((await dialog.getByLabel('Nombre completo *').inputValue()).length, 200, 'a 250-character name is held at 200');
      await dialog.getByLabel('Email corporativo *').fill('ana@empresa');
      await dialog.getByRole('button', { name: 'Enviar recurso a mi correo' }).click();
      // The dialog reports through a `status` line, where the contact form uses an `alert`, so the
      // two cannot share a locator.
      await dialog.getByRole('status').getByText(EMAIL_FAULT('Email corporativo')).waitFor();
      assertEqual(sent.length, 0, 'nothing is sent');
      assertEqual(await dialog.count(), 1, 'the dialog stays open');
    },
  },
  {
    name: 'the executive-summary form names a domain without a dot before sending',
    async run({ page, site }) {
      await page.goto(`${site}/assessment/`);
      await page.getByRole('button', { name: 'Comenzar evaluación' }).click();
      // Any complete set of answers would do, as the profile is not checked here; the summary form
      // is only reached through the results.
      await answerAll(page, () => 3);
      const results = page.locator('#assessment-resultados');
      await results.getByRole('heading', { name: 'Perfil de madurez organizacional' }).waitFor();
      const sent = watchFunction(page, 'send-assessment-email');
      await page.getByLabel('Nombre').fill('Ana Pérez');
      await page.getByLabel('Email').fill('ana@empresa');
      await page.getByLabel('Organización', { exact: true }).fill('Andes SpA');
      await page.getByLabel('Cargo').fill('Gerenta');
      await page.getByRole('button', { name: 'Recibir resumen ejecutivo' }).click();
      await page.getByRole('alert').getByText(EMAIL_FAULT('Email')).waitFor();
      assertEqual(sent.length, 0, 'nothing is sent');
    },
  },
] satisfies Journey[];
