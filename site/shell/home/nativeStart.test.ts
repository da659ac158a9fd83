/*
 * Runs nativeStartTarget through a table of visits, each a small change to one ordinary browser
 * visit, and checks the redirect path or null.
 */
import { describe, expect, it } from 'vitest';
import { nativeStartTarget, type StartVisit } from './nativeStart';

/**
 * On its own this visit stays put. Its protocol is already https, which is why the 'https from
 * localhost' row needs to change only the hostname.
 */
const browser: StartVisit = { pathname: '/', appStart: undefined, bridgeNative: false, protocol: 'https:', hostname: 'www.kestrova.cl' };

describe('nativeStartTarget', () => {
  it.each<[string, Partial<StartVisit>, string | null]>([
    ['an ordinary visit stays', {}, null],
    ['a plain local server stays', { protocol: 'http:', hostname: 'localhost' }, null],
    ['start mode off for other values', { appStart: 'Orvanta' }, null],
    ['start mode off when empty', { appStart: '' }, null],
    ['start mode on', { appStart: 'orvanta' }, '/orvanta/login/'],
    ['the bridge reports native', { bridgeNative: true }, '/orvanta/login/'],
    ['the shell scheme', { protocol: 'capacitor:', hostname: 'localhost' }, '/orvanta/login/'],
    ['https from localhost', { hostname: 'localhost' }, '/orvanta/login/'],
    ['an empty path counts as the root', { pathname: '', appStart: 'orvanta' }, '/orvanta/login/'],
    ['a portal path is never sent on', { pathname: '/orvanta/login/', appStart: 'orvanta' }, null],
    ['the prefix test is plain text', { pathname: '/orvantafoo', bridgeNative: true }, null],
    ['other paths are sent on', { pathname: '/index.html', bridgeNative: true }, '/orvanta/login/'],
  ])('%s', (_, visit, expected) => {
    // The row is spread last so its fields win over the baseline; reversed, each case would test
    // the plain visit.
    expect(nativeStartTarget({ ...browser, ...visit })).toBe(expected);
  });
});
