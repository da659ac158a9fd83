import { describe, expect, it } from 'vitest';
import { allowedRedirect } from './authLinks';

describe('allowedRedirect', () => {
  const site = 'http://127.0.0.1:3000';
  it.each([
    ['a page of the site', 'http://127.0.0.1:3000/orvanta/perfil/?x=1', 'http://127.0.0.1:3000/orvanta/perfil/?x=1'],
    ['a page of the site, without its fragment', 'http://127.0.0.1:3000/orvanta/#access_token=robado', 'http://127.0.0.1:3000/orvanta/'],
    ['nothing asked', null, 'http://127.0.0.1:3000/'],
    ['another site', 'https://malicioso.example/', 'http://127.0.0.1:3000/'],
    ['the site as user name of another host', 'http://127.0.0.1:3000@malicioso.example/', 'http://127.0.0.1:3000/'],
    ['another port of the same host', 'http://127.0.0.1:3001/', 'http://127.0.0.1:3000/'],
    ['an address without scheme', '//malicioso.example/', 'http://127.0.0.1:3000/'],
    ['a script address', 'javascript:alert(1)', 'http://127.0.0.1:3000/'],
  ])('%s', (_label, asked, expected) => {
    expect(allowedRedirect(asked, site)).toBe(expected);
  });
});
