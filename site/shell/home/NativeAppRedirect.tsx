'use client';

import { useEffect } from 'react';
import { nativeStartTarget } from './nativeStart';

const APP_START = process.env.APP_START;

async function bridgeReportsNative(): Promise<boolean> {
  try {
    const { Capacitor } = await import('@capacitor/core');
    return Capacitor.isNativePlatform();
  } catch (error) {
    console.warn('NativeAppRedirect: bridge unavailable', error);
    return false;
  }
}

/** Sends visits inside the phone app, or under the portal start mode, to the portal's sign-in. Renders nothing. */
export function NativeAppRedirect() {
  useEffect(() => {
    let cancelled = false;
    const { pathname, protocol, hostname } = window.location;
    const targetFor = (bridgeNative: boolean) => nativeStartTarget({ pathname, appStart: APP_START, bridgeNative, protocol, hostname });
    // Replace, so Back skips the home page.
    const early = targetFor(false);
    if (early) {
      window.location.replace(early);
      return;
    }
    // Only the bridge's answer is left; its code loads after the page is shown.
    void bridgeReportsNative().then((bridgeNative) => {
      const target = targetFor(bridgeNative);
      if (!cancelled && target) window.location.replace(target);
    });
    return () => {
      cancelled = true;
    };
  }, []);
  return null;
}
