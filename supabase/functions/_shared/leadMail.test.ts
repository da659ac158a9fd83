/*
 * Checks how visitor text is made fit for the places it lands in a mail: HTML, header line,
 * address and greeting. The helpers are tested one by one, then resourceMail shows the greeting
 * and the link in a finished message.
 */
import { describe, expect, it } from 'vitest';
import { escapeHtml, greetingName, headerText, resourceMail } from './leadMail.ts';
import { isEmailAddress } from './leadLimits.ts';

describe('mail safety', () => {
  it.each([
    ['<script>alert("x")</script>', '&lt;script&gt;alert(&quot;x&quot;)&lt;/script&gt;'],
    ["O'Higgins & Cía", 'O&#39;Higgins &amp; Cía'],
  ])('escapes %s', (raw, escaped) => {
    expect(escapeHtml(raw)).toBe(escaped);
  });

  // A line break in a header could start another header, so a run of breaks becomes one blank. The
  // 200 letters are cut to 149 plus the ellipsis, which makes the limit of 150.
  it.each([
    ['Ana\r\nBcc: x@y.cl', 'Ana Bcc: x@y.cl'],
    ['Ana\u2028Pérez\u0000', 'Ana Pérez'],
    ['  muchos     blancos ', 'muchos blancos'],
    ['x'.repeat(200), `${'x'.repeat(149)}…`],
  ])('keeps %j on one header line', (raw, line) => {
    expect(headerText(raw)).toBe(line);
  });

  it.each([
    ['ana@empresa.cl', true],
    ['ana.perez+kv@sub.empresa.cl', true],
    ['ana@empresa', false],
    ['ana@empresa.cl\r\nBcc: x@y.cl', false],
    ['"Ana" <ana@empresa.cl>', false],
    ['ana@empresa.cl, otro@empresa.cl', false],
  ])('%j is an address: %s', (value, ok) => {
    expect(isEmailAddress(value)).toBe(ok);
  });

  // Digits and signs become blanks, so '1234 <> ' ends up empty, and resourceMail then greets with
  // plain 'Hola:'.
  it.each([
    ['<img src=x>', 'img src x'],
    ['Visita https://evil.example/x?y=1 ahora', 'Visita https evil example x y ahora'],
    ["María-José O'Higgins", "María-José O'Higgins"],
    ['x'.repeat(200), 'x'.repeat(40)],
    ['1234 <> ', ''],
  ])('a visitor name %j is greeted as %j', (raw, name) => {
    expect(greetingName(raw)).toBe(name);
  });

  it('greets with the plain name only and links the document', () => {
    const mail = resourceMail({ nombre: '<img src=x> www.evil.example', email: 'a@b.cl', cargo: '', organizacion: '', recurso: 'Modelo Kestrova™' }, 'https://k.cl/resources/Modelo-Kestrova.pdf');
    expect(mail.html).toContain('<p>Hola img src x www evil example:</p>');
    expect(mail.text.startsWith('Hola img src x www evil example:\n')).toBe(true);
    expect(mail.html).toContain('href="https://k.cl/resources/Modelo-Kestrova.pdf"');
  });
});
