/** The system share sheet. */

/** How a share ended. */
export type ShareOutcome =
  /** Shared; `activityType` names the way it went when the platform tells. */
  | { action: 'sharedAction'; activityType?: string | null }
  /** The sheet was closed without sharing. */
  | { action: 'dismissedAction' }
  /** No share sheet here: the link was copied to the clipboard instead. */
  | { action: 'copied' };

export interface ShareContent {
  /** The whole message (text and link). */
  message: string;
  /** The link alone, for platforms that share or copy links separately. */
  url?: string;
}

export interface ShareApi {
  /** Opens the share sheet; rejects when the platform can neither share nor copy. */
  share(content: ShareContent): Promise<ShareOutcome>;
}
