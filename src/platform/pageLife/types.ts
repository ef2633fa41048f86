/** The page's own life in a browser: its hiding for good (a reload, a closed tab, another site). */
export interface PageLifeApi {
  /** Calls `handler` when the page is hidden for good; returns the unsubscribe. */
  onLeave(handler: () => void): () => void;
  /** The page is being left now: a request sent now must outlive it. */
  isLeaving(): boolean;
}
