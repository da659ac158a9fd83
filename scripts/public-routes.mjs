// The portal's pages that a visitor without an account opens; every other `/orvanta` page is signed in.
// Their documents show the page itself…
export const PUBLIC_PORTAL_PAGES = ['/orvanta', '/orvanta/login', '/orvanta/demo', '/orvanta/registro', '/orvanta/solicitar-demo'];
// …except these, whose documents show a loading card until a check in the browser (a stored session,
// the invitation's link) decides what follows.
export const PUBLIC_PORTAL_CHECKED = ['/orvanta/planes', '/orvanta/invitacion'];
export const PUBLIC_PORTAL_ROUTES = [...PUBLIC_PORTAL_PAGES, ...PUBLIC_PORTAL_CHECKED];
