/** The standard content width of portal pages; the navigation bar uses the same. */
export const PORTAL_MAX_WIDTH_CLASS = 'max-w-7xl';
