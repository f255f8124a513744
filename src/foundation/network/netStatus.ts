import NetInfo, { useNetInfo, type NetInfoState } from '@react-native-community/netinfo';
import { useEffect, useState } from 'react';

import { SITE_ORIGIN } from '@/foundation/settings';

export type NetStatus = 'Online' | 'Offline' | 'Loading';

// Only the connected flag decides; the probe's own verdict is not used.
export function toNetStatus(state: Pick<NetInfoState, 'isConnected'>): NetStatus {
  if (state.isConnected === true) return 'Online';
  if (state.isConnected === false) return 'Offline';
  return 'Loading';
}

export const reachabilitySettings = {
  // The real site is probed over https; only the local stand-in on localhost speaks http.
  reachabilityUrl: `${SITE_ORIGIN}/health.txt`,
  reachabilityTest: async (response: Response) => response.status >= 200 && response.status < 300,
  reachabilityLongTimeout: 10000,
  reachabilityShortTimeout: 5000,
  reachabilityRequestTimeout: 15000,
};

let configured = false;
export function configureReachability(): void {
  if (configured) return;
  configured = true;
  NetInfo.configure(reachabilitySettings);
}

let lastReported: NetStatus = 'Loading';
let watching = false;

export async function fetchNetStatus(): Promise<NetStatus> {
  return toNetStatus(await NetInfo.fetch());
}

/** Keeps the status that `knownNetStatus` reads current from now on (only reports set it, so it is never older than the last one). */
export function watchNetStatus(): void {
  if (watching) return;
  watching = true;
  NetInfo.addEventListener((state) => {
    lastReported = toNetStatus(state);
  });
}

/** The status last reported, without waiting: "Loading" until a report has come. */
export function knownNetStatus(): NetStatus {
  return lastReported;
}

export function useIsOnline(): boolean {
  return useNetInfo().isConnected === true;
}

export function useNetStatusSubscription(): NetStatus {
  const [status, setStatus] = useState<NetStatus>('Loading');
  useEffect(() => NetInfo.addEventListener((state) => setStatus(toNetStatus(state))), []);
  return status;
}
