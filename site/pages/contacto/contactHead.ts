/*
 * Exports a function, so the contact metadata is built on each call.
 */
import { publicPageMetadata } from '@/site/shell/pageHead';
import { CONTACT_PAGE_HEAD } from './contactCopy';

export const contactPageMetadata = () => publicPageMetadata('/contacto', CONTACT_PAGE_HEAD);
