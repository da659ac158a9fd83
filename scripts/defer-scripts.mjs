// Runs after `next build`: the public documents in `out/` fetch their scripts once the page has
// been painted (or at the visitor's first touch or key, or after SCRIPT_START_TIMEOUT_MS), instead
// of while the document, style sheet and fonts still share a slow link with them.
// Portal pages whose document is a loading card (the signed-in ones, the plans and the invitation)
// keep the framework's loading: what they show next waits for the scripts.
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { pathToFileURL } from 'node:url';
import { PUBLIC_PORTAL_PAGES } from './public-routes.mjs';

export const LOADER_ID = 'kv-scripts';
const SCRIPT_START_TIMEOUT_MS = 3000;
// A document the phone package opens first; it has no framework scripts.
const SKIPPED = new Set(['launcher.html']);

/** `out/orvanta/login/index.html` → `/orvanta/login`; `out/404.html` → `/404`. */
export function routeOf(root, file) {
  const path = relative(root, file).split(sep).join('/');
  return `/${path.replace(/(^|\/)index\.html$/, '').replace(/\.html$/, '')}`.replace(/\/$/, '') || '/';
}

/** Whether the route's document shows its page at once, so its scripts can wait for that paint. */
export function paintsBeforeScripts(route) {
  return !(route === '/orvanta' || route.startsWith('/orvanta/')) || PUBLIC_PORTAL_PAGES.includes(route);
}

/** The inline starter: appends the scripts to the head, where the framework's chunk loader looks for them. */
function loader(urls) {
  return `<script id="${LOADER_ID}">(function(){var u=${JSON.stringify(urls)},d=0;function go(){if(d)return;d=1;for(var i=0;i<u.length;i++){var e=document.createElement('script');e.src=u[i];e.async=true;document.head.appendChild(e)}}var P=window.PerformanceObserver;if(P&&P.supportedEntryTypes&&P.supportedEntryTypes.indexOf('paint')>=0){var o=new P(function(l){if(l.getEntriesByName('first-contentful-paint').length){o.disconnect();go()}});o.observe({type:'paint',buffered:true})}else requestAnimationFrame(function(){setTimeout(go,0)});['pointerdown','keydown','touchstart','focusin'].forEach(function(t){addEventListener(t,go,{capture:true,once:true,passive:true})});setTimeout(go,${SCRIPT_START_TIMEOUT_MS})})()</script>`;
}

/** The scripts a rewritten document's starter fetches (none for another document). */
export function startedScripts(html) {
  const list = new RegExp(`<script id="${LOADER_ID}">\\(function\\(\\)\\{var u=(\\[[^\\]]*\\])`).exec(html)?.[1];
  return list ? JSON.parse(list) : [];
}

/** The module scripts a document loads first, its own tags' or its starter's (not the legacy polyfill). */
export function firstLoadScripts(html) {
  const tagged = [...html.matchAll(/<script\b([^>]*)>/g)]
    .map((m) => m[1])
    .filter((attrs) => !/noModule/i.test(attrs))
    .map((attrs) => /src="([^"]+)"/.exec(attrs)?.[1])
    .filter(Boolean);
  return [...new Set([...tagged, ...startedScripts(html)])];
}

/** The document with its module scripts started by the loader; null when it has none or was rewritten already. */
export function deferScripts(html) {
  if (html.includes(`id="${LOADER_ID}"`)) return null;
  const urls = [];
  let out = html.replace(/<script src="([^"]+)" async=""><\/script>/g, (_tag, src) => {
    if (!urls.includes(src)) urls.push(src);
    return '';
  });
  if (urls.length === 0) return null;
  // The framework preloads its first chunk as well; the loader fetches it with the others.
  out = out.replace(/<link rel="preload" as="script" fetchPriority="low" href="([^"]+)"\/>/g, (tag, href) => (urls.includes(href) ? '' : tag));
  if (!out.includes('</body>')) throw new Error('defer-scripts: a document without </body>');
  return out.replace('</body>', `${loader(urls)}</body>`);
}

function* documents(dir) {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) {
      if (name !== '_next') yield* documents(path);
    } else if (name.endsWith('.html') && !SKIPPED.has(name)) {
      yield path;
    }
  }
}

export function deferAll(root) {
  let count = 0;
  for (const file of documents(root)) {
    if (!paintsBeforeScripts(routeOf(root, file))) continue;
    const html = deferScripts(readFileSync(file, 'utf8'));
    if (html === null) continue;
    writeFileSync(file, html);
    count++;
  }
  return count;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const root = process.argv[2] ?? 'out';
  console.log(`defer-scripts: ${deferAll(root)} documents start their scripts after their first paint.`);
}
