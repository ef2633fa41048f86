import type { IncomingHttpHeaders } from 'node:http';

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

/** One call as the request log keeps it. */
export interface LoggedRequest {
  seq: number;
  time: string;
  method: string;
  path: string;
  query: Record<string, string>;
  headers: IncomingHttpHeaders;
  /** Parsed JSON body, the raw text when it did not parse, or null when there was none. */
  body: unknown;
  /** Status sent back (0 while no answer was sent). */
  status: number;
}

/** A fault for the next `times` calls that match `method` and `path`. */
export interface FaultSpec {
  /** Exact path, or a prefix ending in "*". */
  path: string;
  /** Any method when left out. */
  method?: string;
  /** How many matching calls it applies to; 0 means every call until cleared. Default 1. */
  times?: number;
  /** Wait before answering (or before the real handler runs). */
  delayMs?: number;
  /** Never answer: the socket stays open until the client gives up or the server closes. */
  noAnswer?: boolean;
  /** Answer with this status and `body` (JSON) instead of the real handler. */
  status?: number;
  body?: Json;
  /** Answer 200 with a body that is not valid JSON. */
  malformed?: boolean;
  /** Answer 200 with an empty body. */
  empty?: boolean;
  /** Answer with this status (default 502) and an HTML error page. */
  html?: boolean;
  /**
   * Let the real handler answer, but end the connection once this many bytes of the body have
   * gone out (the headers still announce the whole length): a download that stops half-way.
   */
  cutAfterBytes?: number;
  /** As `cutAfterBytes`, at half of the announced length. */
  cutHalfway?: boolean;
}

export interface ActiveFault extends FaultSpec {
  id: number;
  remaining: number;
}

export interface HandlerContext<Db = unknown> {
  method: string;
  path: string;
  params: Record<string, string>;
  query: Record<string, string>;
  headers: IncomingHttpHeaders;
  body: unknown;
  db: Db;
  /** The bearer token of the call, or null. */
  token: string | null;
}

export interface HandlerResult {
  status: number;
  body?: Json;
  /** Raw payload instead of JSON (files). */
  raw?: Buffer;
  contentType?: string;
  headers?: Record<string, string>;
}

export type Handler<Db = unknown> = (ctx: HandlerContext<Db>) => HandlerResult | Promise<HandlerResult>;
