/** The kinds of connection the app tells apart. */
export type ConnectionKind = 'wifi' | 'mobile' | 'none' | 'other';

export type ConnectivityListener = (kind: ConnectionKind) => void;

export interface Connectivity {
  /** The current connection kind; fails when the platform cannot tell. */
  check(): Promise<ConnectionKind>;
  /**
   * Reports the connection kind once soon after subscribing, then at each report of the
   * platform, which may repeat a kind when only other details changed. Returns the cancel.
   */
  subscribe(listener: ConnectivityListener): () => void;
}
