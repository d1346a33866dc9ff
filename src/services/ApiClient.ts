import axios, { AxiosError, type AxiosInstance, type AxiosRequestConfig, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { Settings } from '../settings';
import { decode, encode, textForm, type JsonValue } from './json';
import { ResponseEnvelope } from './ResponseEnvelope';
import { EnvelopeCheckStep, RequestLogStep, TokenHeaderStep } from './steps';

/** 30 s unless the build sets another. */
export const CONNECT_TIMEOUT_MS = Settings.apiTimeoutMs;
export const SEND_TIMEOUT_MS = 30_000;
export const RECEIVE_TIMEOUT_MS = 100_000;

export interface ApiClientOptions {
  /** The base address; the `apiBaseUrl` setting by default. */
  baseUrl?: string;
  /** Time to wait for the server to start answering. */
  connectTimeoutMs?: number;
  /** Extra time an upload gets to send its picture before the server answers. */
  sendTimeoutMs?: number;
  /** Time the answer gets to arrive whole once it has started. */
  receiveTimeoutMs?: number;
  /** Extra request headers; a null value goes out as an empty header. */
  headers?: Record<string, string | null>;
}

/** A picked picture: a browser File or Blob, or bytes with the path they were picked from. */
export type PickedFile = Blob | { path: string; blob: Blob };

/** A request body: a map or list (sent as JSON), a record (sent as its map form), or a text that already holds JSON. */
export type RequestBody = unknown;

export type QueryMap = Record<string, unknown>;

/**
 * The time-outs of one request: the connect time-out until the server's
 * answer starts (the fetch below says when), then the receive time-out.
 * A class, not a plain object, so axios hands this very object on rather
 * than a merged copy.
 */
class RequestClock {
  expired?: string;
  /** Settles with the time-out's text once one runs out; never otherwise. */
  readonly expiry: Promise<string>;
  private readonly control = new AbortController();
  private timer?: ReturnType<typeof setTimeout>;
  private ranOut!: (what: string) => void;

  constructor(
    beforeAnswerMs: number,
    private readonly receiveMs: number,
  ) {
    this.expiry = new Promise((resolve) => (this.ranOut = resolve));
    this.start('connection', beforeAnswerMs);
  }

  get signal(): AbortSignal {
    return this.control.signal;
  }

  answered(): void {
    this.start('receive', this.receiveMs);
  }

  stop(): void {
    clearTimeout(this.timer);
  }

  private start(what: string, ms: number): void {
    clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.expired = `${what} timeout (${ms} ms)`;
      this.control.abort();
      this.ranOut(this.expired);
    }, ms);
  }
}

interface WatchedInit extends RequestInit {
  clock?: RequestClock;
}

// One fetch for every client (axios keeps one adapter per fetch function).
// It looks the global fetch up on each call, so a test's interceptor is used.
async function watchedFetch(input: RequestInfo | URL, init?: WatchedInit): Promise<Response> {
  const { clock, ...rest } = init ?? {};
  // The clock's signal, not the request's: axios would report its own
  // aborted signal as a cancel and hide which time-out ran out.
  const response = await globalThis.fetch(input, clock ? { ...rest, signal: clock.signal } : rest);
  clock?.answered();
  return response;
}

/**
 * The base address followed by the path. Only the join is tidied: "api/x"
 * and "/api/x" both land under the base's "/front/"; a query is left alone.
 */
function joinAddress(base: string, path: string): string {
  if (/^https?:/i.test(path)) return path;
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

function withQuery(path: string, query: QueryMap | undefined): string {
  if (!query) return path;
  // The token travels in the "like-token" header of every request; a copy
  // in the address would end up in server logs and proxies.
  const entries = Object.entries(query).filter(([key]) => key !== 'like-token');
  if (entries.length === 0) return path;
  const text = entries.map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(textForm(v))}`).join('&');
  return `${path}${path.includes('?') ? '&' : '?'}${text}`;
}

function encodeBody(data: unknown): unknown {
  if (data === undefined || data === null || typeof data === 'string' || data instanceof Uint8Array) return data;
  return encode(data);
}

/** Replies this long (in characters) take each reply step in a task of its own. */
export const LONG_REPLY_CHARS = 100_000;

// The decoded bodies of long replies. Decoding one, recording it and printing
// its envelope each take tens of milliseconds; run back to back they would
// make one task long enough to stall the page.
const longReplies = new WeakSet<object>();

function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/** A pause until a later task for a long reply; none for a short one. */
function longReplyPause(response: AxiosResponse): (() => Promise<void>) | undefined {
  const body: unknown = response.data;
  return typeof body === 'object' && body !== null && longReplies.has(body) ? nextTask : undefined;
}

/** Passes the reply on in a later task when it is a long one, in the same task otherwise. */
function afterLongReply(response: AxiosResponse): AxiosResponse | Promise<AxiosResponse> {
  const pause = longReplyPause(response);
  return pause ? pause().then(() => response) : response;
}

function decodeBody(this: InternalAxiosRequestConfig, data: unknown, _headers: unknown, status?: number): unknown {
  if (typeof data !== 'string') return data ?? null;
  if (data.trim() === '') return null;
  try {
    const body = decode(data);
    if (data.length >= LONG_REPLY_CHARS && typeof body === 'object' && body !== null) longReplies.add(body);
    return body;
  } catch (error) {
    // A failed status is already a failure; its body is only for inspection.
    if (status === undefined || status < 200 || status > 299) return data;
    throw new AxiosError(
      `reply is not JSON: ${error instanceof Error ? error.message : String(error)}`,
      AxiosError.ERR_BAD_RESPONSE,
      this,
    );
  }
}

/**
 * The fetch adapter, with an abort by our time-outs reported as the time-out
 * it was rather than as a cancel. The request ends when its time-out runs
 * out even if the transport does not honour the abort (a body that stalls
 * after a late answer would otherwise hold it for good).
 */
async function timedAdapter(config: InternalAxiosRequestConfig) {
  const options: Record<string, unknown> | undefined = config.fetchOptions;
  const clock = options?.clock instanceof RequestClock ? options.clock : undefined;
  const exchange = axios.getAdapter('fetch', config)(config);
  if (!clock) return exchange;
  try {
    return await Promise.race([
      exchange,
      clock.expiry.then((expired) => {
        throw new AxiosError(expired, AxiosError.ETIMEDOUT, config);
      }),
    ]);
  } catch (error) {
    if (clock.expired !== undefined && isRequestFailure(error)) {
      throw new AxiosError(clock.expired, AxiosError.ETIMEDOUT, config, error.request);
    }
    throw error;
  }
}

function isRequestFailure(error: unknown): error is AxiosError {
  return axios.isAxiosError(error);
}

function fileName(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

function bytesOf(blob: Blob): Promise<ArrayBuffer> {
  if (typeof blob.arrayBuffer === 'function') return blob.arrayBuffer();
  // Older web views (and jsdom) have Blobs without arrayBuffer().
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => (reader.result instanceof ArrayBuffer ? resolve(reader.result) : reject(new Error('picture unreadable')));
    reader.onerror = () => reject(reader.error ?? new Error('picture unreadable'));
    reader.readAsArrayBuffer(blob);
  });
}

/**
 * A multipart form with one file part, framed here rather than by the
 * platform's FormData so every host sends the same bytes and the log step
 * never holds the picture.
 */
async function multipartForm(field: string, name: string, blob: Blob): Promise<{ body: Uint8Array; type: string }> {
  const boundary = `----TavrinFormBoundary${Math.random().toString(36).slice(2)}${Date.now().toString(36)}`;
  // The HTML form encoding of a file name: quotes and line breaks percent-encoded.
  const safeName = name.replace(/"/g, '%22').replace(/\r/g, '%0D').replace(/\n/g, '%0A');
  const encoder = new TextEncoder();
  const head = encoder.encode(
    `--${boundary}\r\nContent-Disposition: form-data; name="${field}"; filename="${safeName}"\r\n` +
      `Content-Type: ${blob.type || 'application/octet-stream'}\r\n\r\n`,
  );
  const content = new Uint8Array(await bytesOf(blob));
  const tail = encoder.encode(`\r\n--${boundary}--\r\n`);
  const body = new Uint8Array(head.length + content.length + tail.length);
  body.set(head, 0);
  body.set(content, head.length);
  body.set(tail, head.length + content.length);
  return { body, type: `multipart/form-data; boundary=${boundary}` };
}

// One HTTP client for every ApiClient: making one merges axios's defaults
// and costs several milliseconds on a slow phone, and its steps keep nothing
// between requests.
let sharedHttp: AxiosInstance | undefined;

function httpClient(): AxiosInstance {
  if (sharedHttp) return sharedHttp;
  const http = axios.create({
    adapter: timedAdapter,
    env: { fetch: watchedFetch },
    headers: { 'Content-Type': 'application/json' },
    params: {},
    // Bodies are encoded and decoded here, losslessly, never by JSON.parse.
    responseType: 'text',
    transformRequest: [encodeBody],
    transformResponse: [decodeBody],
  });
  const token = new TokenHeaderStep();
  const log = new RequestLogStep();
  const envelope = new EnvelopeCheckStep();
  // axios runs request handlers last-added first: the token step runs
  // first, then the log step records the headers with the token among them.
  http.interceptors.request.use((c) => log.onRequest(c));
  http.interceptors.request.use((c) => token.onRequest(c));
  http.interceptors.response.use(afterLongReply);
  http.interceptors.response.use(
    (r) => log.onResponse(r),
    (e: AxiosError) => log.onError(e),
  );
  http.interceptors.response.use(afterLongReply);
  http.interceptors.response.use(
    (r) => envelope.onResponse(r, longReplyPause(r)),
    (e: AxiosError) => envelope.onError(e),
  );
  http.interceptors.response.use(afterLongReply);
  sharedHttp = http;
  return http;
}

/**
 * The backend client. Each request reads the session afresh (its token
 * step runs per request), so a login or logout counts from the next
 * request on.
 */
export class ApiClient {
  private readonly http = httpClient();
  private readonly baseUrl: string;
  private readonly headers: Record<string, string | null>;
  private readonly connectTimeoutMs: number;
  private readonly sendTimeoutMs: number;
  private readonly receiveTimeoutMs: number;

  constructor(options: ApiClientOptions = {}) {
    this.baseUrl = options.baseUrl ?? Settings.apiBaseUrl;
    this.headers = options.headers ?? {};
    this.connectTimeoutMs = options.connectTimeoutMs ?? CONNECT_TIMEOUT_MS;
    this.sendTimeoutMs = options.sendTimeoutMs ?? SEND_TIMEOUT_MS;
    this.receiveTimeoutMs = options.receiveTimeoutMs ?? RECEIVE_TIMEOUT_MS;
  }

  /** The base address followed by the path, every backslash turned into "/". Sends nothing. */
  static absoluteUrl(path: string): string {
    return `${Settings.apiBaseUrl}${path}`.replace(/\\/g, '/');
  }

  /**
   * Sends one request under the client's time-outs: until the server starts
   * answering the connect time-out (plus the send time-out for an upload),
   * then the receive time-out for the rest of the answer.
   */
  private async exchange(config: AxiosRequestConfig, upload = false): Promise<JsonValue> {
    const beforeAnswer = this.connectTimeoutMs + (upload ? this.sendTimeoutMs : 0);
    const clock = new RequestClock(beforeAnswer, this.receiveTimeoutMs);
    try {
      // The request's own headers (an upload's content type) over the client's.
      const headers = { ...this.headers, ...(config.headers as Record<string, string> | undefined) };
      const response = await this.http.request({ ...config, headers, fetchOptions: { clock } });
      return (response.data ?? null) as JsonValue;
    } finally {
      clock.stop();
    }
  }

  private send(method: 'GET' | 'POST', path: string, body?: RequestBody): Promise<JsonValue> {
    return this.exchange({ method, url: joinAddress(this.baseUrl, path), path, data: method === 'POST' ? body : undefined });
  }

  /** The helper's fallback after a failed request, printed with the helper's prefix; any other error reaches the caller. */
  private async guard<T>(prefix: string, fallback: T, run: () => Promise<T>): Promise<T> {
    try {
      return await run();
    } catch (error) {
      if (!isRequestFailure(error)) throw error;
      console.log(`${prefix}${error.message}`);
      return fallback;
    }
  }

  /** GET; the decoded body, or null when it is null or no answer came. */
  getData(path: string): Promise<JsonValue> {
    return this.guard('---catchError:', null, () => this.send('GET', path));
  }

  /** As `getData`, with the query map appended to the address. */
  getDataWithQuery(path: string, query: QueryMap): Promise<JsonValue> {
    return this.guard('---catchError:', null, () => this.send('GET', withQuery(path, query)));
  }

  /** GET; the reply as an envelope, or null when its body is null or no answer came. A body that is not a map is the caller's error. */
  async getEnvelope(path: string): Promise<ResponseEnvelope | null> {
    const body = await this.guard('---catchError:', null, () => this.send('GET', path));
    return body === null ? null : ResponseEnvelope.fromMap(body);
  }

  /** POST; the decoded body, or null when it is null or no answer came. */
  postData(path: string, body: RequestBody): Promise<JsonValue> {
    return this.guard('catchError-----:', null, () => this.send('POST', path, body));
  }

  /** As `postData`, with the query map appended to the address. */
  postDataWithQuery(path: string, body: RequestBody, query: QueryMap): Promise<JsonValue> {
    return this.guard('catchError-----:', null, () => this.send('POST', withQuery(path, query), body));
  }

  /** POST; the reply as an envelope, or an empty envelope when its body is null or no answer came. */
  async postEnvelope(path: string, body: RequestBody): Promise<ResponseEnvelope> {
    const reply = await this.guard('catchError-----:', null, () => this.send('POST', path, body));
    return reply === null ? ResponseEnvelope.empty() : ResponseEnvelope.fromMap(reply);
  }

  /** POST "api/login/accountLogin" with {"username", "password"}. */
  postAccountLogin(body: RequestBody): Promise<JsonValue> {
    return this.postData('api/login/accountLogin', body);
  }

  /** Multipart upload of one picture under "file", named after the last segment of its path. */
  async uploadImage(file: PickedFile): Promise<ResponseEnvelope | null> {
    const path = 'api/upload/image';
    // A Blob has no name of its own; browsers name it "blob" in a form.
    const [blob, name] = file instanceof Blob ? [file, file instanceof File ? file.name : 'blob'] : [file.blob, file.path];
    const form = await multipartForm('file', fileName(name), blob);
    let body: JsonValue;
    try {
      body = await this.exchange(
        { method: 'POST', url: joinAddress(this.baseUrl, path), path, data: form.body, headers: { 'Content-Type': form.type } },
        true,
      );
    } catch (error) {
      if (!isRequestFailure(error)) throw error;
      console.log(`Upload Error: ${error.message}`);
      return null;
    }
    if (body === null) {
      console.log('Upload failed, no response data.');
      return null;
    }
    return ResponseEnvelope.fromMap(body);
  }
}
