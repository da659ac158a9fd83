/*
 * Renders the 404 page, styled inline, inside the root layout. The absolute title keeps a parent
 * layout's title template from being applied to it.
 */
import type { Metadata } from 'next';

// The framework adds its own "noindex"; dropping the site's "index, follow" leaves that one alone.
export const metadata: Metadata = { title: { absolute: '404: This page could not be found.' }, robots: null };

/**
 * Set on the outer div, so both headings inherit it.
 */
const FONT = 'system-ui,"Segoe UI",Roboto,Helvetica,Arial,sans-serif,"Apple Color Emoji","Segoe UI Emoji"';

/**
 * The divider is mixed from currentColor, so it follows the text colour.
 */
export default function NotFound() {
  return (
    <div style={{ fontFamily: FONT, height: '100vh', textAlign: 'center', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>
      <div>
        <h1 style={{ display: 'inline-block', margin: '0 20px 0 0', padding: '0 23px 0 0', fontSize: 24, fontWeight: 500, verticalAlign: 'top', lineHeight: '49px', borderRight: '1px solid color-mix(in srgb, currentColor 30%, transparent)' }}>404</h1>
        <div style={{ display: 'inline-block' }}>
          <h2 style={{ fontSize: 14, fontWeight: 400, lineHeight: '49px', margin: 0 }}>This page could not be found.</h2>
        </div>
      </div>
    </div>
  );
}
