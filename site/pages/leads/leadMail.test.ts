/*
 * Pins how visitor-typed text is made fit for mail: escaping for the HTML body, folding to a
 * single line for headers, and a strict address check. The tables feed raw values to one function
 * at a time, and the last case follows a name through escaping into a finished mail.
 */
import { describe, expect, it } from 'vitest';
import { escapeHtml, headerText, resourceMail } from './leadMail';
import { isEmailAddress } from './leadIntake';

describe('mail safety', () => {
  it.each([
    ['<script>alert("x")</script>', '&lt;script&gt;alert(&quot;x&quot;)&lt;/script&gt;'],
    ["O'Higgins & Cía", 'O&#39;Higgins &amp; Cía'],
  ])('escapes %s', (raw, escaped) => {
    expect(escapeHtml(raw)).toBe(escaped);
  });

  // Line breaks, U+2028 and repeated blanks collapse to one space, and NUL disappears. The
  // 200-character row keeps 149 characters plus the ellipsis, 150 in total.
  it.each([
    ['Ana\r\nBcc: x@y.cl', 'Ana Bcc: x@y.cl'],
    ['Ana\u2028Pérez\u0000', 'Ana Pérez'],
    ['  muchos     blancos ', 'muchos blancos'],
    ['x'.repeat(200), `${'x'.repeat(149)}…`],
  ])('keeps %j on one header line', (raw, line) => {
    expect(headerText(raw)).toBe(line);
  });

  // The whole value must be one bare address: a dotless domain, a display name, a list or a
  // trailing header line fails.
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

  it('escapes the name in the resource mail', () => {
    const mail = resourceMail({ nombre: '<img src=x>', email: 'a@b.cl', cargo: '', organizacion: '', recurso: 'Modelo Kestrova™' }, 'https://k.cl/resources/Modelo-Kestrova.pdf');
    expect(mail.html).toContain('Hola &lt;img src=x&gt;:');
    expect(mail.html).toContain('href="https://k.cl/resources/Modelo-Kestrova.pdf"');
  });
});
