import localFont from 'next/font/local';

// Latin covers Spanish text, ™ and the dashes; served from the site, never fetched at build time.
export const geistSans = localFont({
  src: '../../node_modules/@fontsource-variable/geist/files/geist-latin-wght-normal.woff2',
  weight: '100 900',
  style: 'normal',
  display: 'swap',
  variable: '--font-geist-sans',
  adjustFontFallback: 'Arial',
  fallback: ['geistSans Liberation', 'system-ui', 'Arial', 'sans-serif'],
});

export const geistMono = localFont({
  src: '../../node_modules/@fontsource-variable/geist-mono/files/geist-mono-latin-wght-normal.woff2',
  weight: '100 900',
  style: 'normal',
  display: 'swap',
  variable: '--font-geist-mono',
  adjustFontFallback: 'Arial',
  fallback: ['geistMono Liberation', 'ui-monospace', 'Menlo', 'monospace'],
});
