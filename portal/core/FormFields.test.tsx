/*
 * Renders the form fields to static markup and inspects the resulting string, so no browser or DOM
 * is needed. The cases cover the two ways a label is tied to its control, by id or by wrapping it.
 * Change handlers are never fired here.
 */
import { describe, expect, it } from 'vitest';
import { renderToStaticMarkup } from 'react-dom/server';
import { InputField, SelectField, TextareaField } from '@/portal/core/FormFields';

const LOOK = { labelClassName: 'lab', controlClassName: 'ctl' };
const noop = () => {};

describe('FormFields', () => {
  it('points the label at the control and keeps the given classes and native attributes', () => {
    const html = renderToStaticMarkup(
      <InputField {...LOOK} id="correo" className="box" label="Correo" type="email" required placeholder="a@b.cl" value="x" onChange={noop} />,
    );
    // The whole string is compared, so the order of the attributes counts as well as their values.
    expect(html).toBe(
      '<div class="box"><label for="correo" class="lab">Correo</label><input id="correo" class="ctl" type="email" required="" placeholder="a@b.cl" value="x"/></div>',
    );
  });

  it('gives each field a generated id of its own when none is given', () => {
    const html = renderToStaticMarkup(
      <div>
        <InputField {...LOOK} label="Uno" value="" onChange={noop} />
        <TextareaField {...LOOK} label="Dos" value="" onChange={noop} />
      </div>,
    );
    const ids = [...html.matchAll(/ id="([^"]+)"/g)].map((match) => match[1]);
    const targets = [...html.matchAll(/ for="([^"]+)"/g)].map((match) => match[1]);
    expect(ids).toHaveLength(2);
    expect(new Set(ids).size).toBe(2);
    // Compares in document order, so each label must point at its own control.
    expect(targets).toEqual(ids);
    // No rows prop was passed: the 3 is TextareaField's default.
    expect(html).toContain('rows="3"');
  });

  it('wraps the control in the label when asked, without an id', () => {
    const html = renderToStaticMarkup(
      <SelectField {...LOOK} wrapInLabel label="Rol" value="b" onChange={noop} options={[{ value: 'a', label: 'A' }, { value: 'b', label: 'B' }]} />,
    );
    expect(html).toBe('<label class="lab">Rol<select class="ctl"><option value="a">A</option><option value="b" selected="">B</option></select></label>');
  });
});
