// Content values that differ per deployment; read at build time.
export const HELP_MAKER_URL = (process.env.NEXT_PUBLIC_MAKER_URL || 'www.kestrova.cl').trim();
export const HELP_STATIC_HOST_NAME = (process.env.NEXT_PUBLIC_STATIC_HOST_NAME || 'Netlify').trim();
export const HELP_DEMO_ORGANIZATION = (process.env.NEXT_PUBLIC_DEMO_ORGANIZATION_NAME || 'Kestrova Demo').trim();
