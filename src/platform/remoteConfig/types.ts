/** Remote configuration: built-in defaults, overridden by values fetched from the service. */
export type RemoteValues = Record<string, string>;

export interface RemoteConfigApi {
  /** Sets the built-in defaults; activated values are read over them. */
  setDefaults(defaults: RemoteValues): Promise<void>;
  /**
   * Fetches the values, reusing the last fetch while it is younger than `cacheSeconds`.
   * Resolves false when nothing could be fetched (the defaults and older values stay).
   */
  fetch(cacheSeconds: number): Promise<boolean>;
  /**
   * Sends the first fetch's request at once, before anything waits for it (the start's own fetch
   * then takes its answer); does nothing once values have been fetched in this run.
   */
  prefetch(): void;
  /**
   * Whether `fetch(cacheSeconds)` would end without a request, known now: values fetched less
   * than `cacheSeconds` ago, and the values stored at the last start read.
   */
  fetchedWithin(cacheSeconds: number): boolean;
  /** Makes the last fetched values the ones `getAll` reads. */
  activate(): Promise<boolean>;
  fetchAndActivate(cacheSeconds: number): Promise<boolean>;
  /** Every key of the defaults and of the activated values, as text. */
  getAll(): RemoteValues;
  /**
   * Calls `listener` whenever the service reports newer values than it had (not activated yet),
   * or with the error of a failed update; returns the unsubscribe function.
   */
  onConfigUpdated(listener: ConfigUpdateListener): () => void;
}

export type ConfigUpdateListener = (error: Error | null) => void;

/** Where the activated values are kept between starts. */
export interface ActivatedValuesStore {
  load(): Promise<RemoteValues | null>;
  save(values: RemoteValues): Promise<void>;
}
