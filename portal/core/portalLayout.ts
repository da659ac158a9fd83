/** The standard content width of portal pages; the navigation bar uses the same. */
export const PORTAL_MAX_WIDTH_CLASS = 'max-w-7xl';

/** How a card the plan does not open is dimmed: faded, yet its grey text stays readable (4.5:1). */
export const PORTAL_LOCKED_CARD_CLASS = 'opacity-80';
