export type RoutingStyle = 'hash' | 'path';

export interface PageAddress {
  readonly protocol: string;
  readonly hostname: string;
}

/** Hash routing where a path on the address cannot be served back to the app: files, dev hosts and the native shell. */
export function chooseRoutingStyle(address: PageAddress, isNative: boolean): RoutingStyle {
  if (isNative) return 'hash';
  if (address.protocol === 'file:') return 'hash';
  if (address.hostname === 'localhost') return 'hash';
  return 'path';
}
