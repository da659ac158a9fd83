// Phone package: the app shell opens `index.html` of the web folder first, so the
// launcher takes the home page's place there. The web build keeps the public home.
import { copyFileSync, existsSync } from 'node:fs';

if (!existsSync('out/launcher.html')) {
  console.error('place-launcher: out/launcher.html is missing; run `next build` first.');
  process.exit(1);
}
copyFileSync('out/launcher.html', 'out/index.html');
console.log('place-launcher: out/index.html is now the app launcher.');
