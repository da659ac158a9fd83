/*
 * Checks that markup text in the data can neither end the script element early nor come back
 * changed when the JSON is parsed.
 */
import { renderToStaticMarkup } from 'react-dom/server';
import { describe, expect, it } from 'vitest';
import { JsonLd, structuredDataJson } from './JsonLd';

describe('structured data', () => {
  it('cannot be closed early by text inside it', () => {
    const html = renderToStaticMarkup(<JsonLd data={{ name: '</script><script>alert(1)</script>' }} />);
    // The single match is the element's own closing tag.
    expect(html.match(/<\/script>/g)).toHaveLength(1);
    expect(JSON.parse(structuredDataJson({ a: '<b>' }))).toEqual({ a: '<b>' });
  });
});
