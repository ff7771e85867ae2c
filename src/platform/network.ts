/** Whether the phone has a connection, and a watch on its changes. */
export interface NetworkWatch {
  status(): Promise<boolean>;
  /** Calls the listener on every change, also between two kinds of connection; the handle removes it. */
  onChange(listener: (connected: boolean) => void): () => void;
}
