/** Sending one request over the platform's own `fetch`. */
export interface HttpRequest {
  method: string;
  headers: Record<string, string>;
  body?: string;
  signal: AbortSignal;
  keepalive?: boolean;
}

export interface HttpAnswer {
  status: number;
  text(): Promise<string>;
}

export type HttpSend = (url: string, request: HttpRequest) => Promise<HttpAnswer>;
