/** The portal's sign-in page, where the phone app and the portal start mode begin. */
export const PORTAL_START_PATH = '/orvanta/login/';

/** Scheme under which the phone app's native shell serves its pages on iOS. */
export const NATIVE_SHELL_SCHEME = 'capacitor:';

export interface StartVisit {
  pathname: string;
  /** The build-time start mode setting. */
  appStart: string | undefined;
  /** What the phone app's bridge reports. */
  bridgeNative: boolean;
  protocol: string;
  hostname: string;
}

/** Where a visit to the home page must go instead, or null to stay. */
export function nativeStartTarget({ pathname, appStart, bridgeNative, protocol, hostname }: StartVisit): string | null {
  const path = pathname || '/';
  const startMode = appStart === 'orvanta';
  const insideShell = bridgeNative || protocol === NATIVE_SHELL_SCHEME || (protocol === 'https:' && hostname === 'localhost');
  if (!startMode && !insideShell) return null;
  return path.startsWith('/orvanta') ? null : PORTAL_START_PATH;
}
