// Build-time settings, inlined into the static pages.

const DEFAULT_SITE_URL = 'https://www.kestrova.cl';
const DEFAULT_GREETING = 'Hola, quiero más información sobre Kestrova y Orvanta.';

/** Scheme and host of the published site, without a closing slash. */
export const SITE_URL = (process.env.NEXT_PUBLIC_SITE_URL || DEFAULT_SITE_URL).replace(/\/+$/, '');

/** Person named with the brand in the author tag; empty names the brand alone. */
export const SITE_AUTHOR = (process.env.NEXT_PUBLIC_SITE_AUTHOR ?? '').trim();

const WHATSAPP_NUMBER = (process.env.NEXT_PUBLIC_WHATSAPP_NUMBER || '56900000000').replace(/\D/g, '');
const WHATSAPP_GREETING = process.env.NEXT_PUBLIC_WHATSAPP_GREETING || DEFAULT_GREETING;

export const WHATSAPP_URL = `https://wa.me/${WHATSAPP_NUMBER}?text=${encodeURIComponent(WHATSAPP_GREETING)}`;
export const WHATSAPP_DISPLAY = process.env.NEXT_PUBLIC_WHATSAPP_DISPLAY || `+${WHATSAPP_NUMBER}`;
