import type { ConnectionKind } from './types';

/** The parts of a network state report that decide the kind. */
export interface NetworkReport {
  type: string;
  isConnected: boolean | null;
}

/**
 * The kind of a report: a report that says there is no connection counts as none whatever
 * its type (a browser offline reports "unknown"); Ethernet, VPN and the like count as other.
 */
export function connectionKind(report: NetworkReport): ConnectionKind {
  if (report.isConnected === false || report.type === 'none') return 'none';
  if (report.type === 'wifi') return 'wifi';
  if (report.type === 'cellular') return 'mobile';
  return 'other';
}
