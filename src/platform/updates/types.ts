/**
 * Over-the-air script updates and app restart. Updates are checked when the app resumes and
 * installed at the resume after the one that downloaded them; they are taken only when the
 * build ships the public key that their signatures are checked against.
 */
export interface UpdateClientOptions {
  /** Check for an update whenever the app resumes (and once when the client starts). */
  checkOnResume: boolean;
  /** Install a downloaded update at the next resume; otherwise it waits for the next cold start. */
  installOnNextResume: boolean;
  /** The build's code-signing certificate (from the app config); empty turns updates off. */
  publicKey: string;
}

export type Unsubscribe = () => void;

export interface UpdatesApi {
  /** Starts the update client for the life of the process; returns its stop function. */
  startUpdateClient(options: UpdateClientOptions): Unsubscribe;
  /** Restarts the app's script (a page reload on the web). */
  restartApp(): Promise<void>;
}
