import type { AxiosError, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { Nav } from '../platform/navigator';
import { Routes } from '../platform/navigator/routeNames';
import { encode, isMap, RecordFormatError, type JsonMap } from './json';
import { maskQuery, maskSecrets } from './mask';
import { ResponseEnvelope } from './ResponseEnvelope';
import { Session } from './Session';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** The path the helper was given, query included: what the request logs keep. */
    path?: string;
  }
}

export const LOG_LIMIT = 21;

/** Appends the entry, dropping the oldest once the list holds more than 20. */
export function appendCapped<T>(list: T[], entry: T): void {
  if (list.length > LOG_LIMIT - 1) list.shift();
  list.push(entry);
}

/**
 * The in-memory logs, shared by every client and kept only for inspection
 * while debugging. Secrets are masked before anything is kept.
 */
export const RequestLogs = {
  requestPaths: [] as string[],
  requestEntries: [] as JsonMap[],
  replyAddresses: [] as string[],
  replyEntries: [] as JsonMap[],
  failurePaths: [] as string[],
  failureEntries: [] as JsonMap[],
  envelopeFailurePaths: [] as string[],
  envelopeFailureEntries: [] as JsonMap[],
  clear(): void {
    for (const list of [
      this.requestPaths,
      this.requestEntries,
      this.replyAddresses,
      this.replyEntries,
      this.failurePaths,
      this.failureEntries,
      this.envelopeFailurePaths,
      this.envelopeFailureEntries,
    ]) {
      list.length = 0;
    }
  },
};

function pathOf(config: InternalAxiosRequestConfig | undefined): string {
  return maskQuery(config?.path ?? config?.url ?? '');
}

/**
 * Runs a debug recording. The logs exist for inspection only, so a value
 * they cannot record must never stop or change a request.
 */
function record(write: () => void): void {
  try {
    write();
  } catch (error) {
    console.warn('request log skipped an entry:', error instanceof Error ? error.message : String(error));
  }
}

/** Adds the session token as the "like-token" header, read afresh for each request. */
export class TokenHeaderStep {
  async onRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    // A request that brings its own token (a login asking with the token it just got) keeps it.
    if (config.headers.has('like-token')) return config;
    const token = await this.loadToken();
    if (token !== null) config.headers.set('like-token', token);
    return config;
  }

  /** The stored token when it is a text; otherwise none, and the request goes out without the header. */
  async loadToken(): Promise<string | null> {
    try {
      return (await Session.token()) ?? null;
    } catch (error) {
      // Stored login data of another shape carries no usable token; the
      // backend then answers 333 and the login overwrites it.
      console.warn('like-token: stored login data unreadable:', error instanceof Error ? error.name : 'error');
      return null;
    }
  }
}

/** Keeps the latest requests, replies and failures in memory; prints nothing. */
export class RequestLogStep {
  static readonly appendCapped = appendCapped;

  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    const headers: JsonMap = {};
    // The headers' own keys, not toJSON(), which would drop the null values.
    for (const [key, value] of Object.entries(config.headers)) {
      if (typeof value === 'function' || value === undefined) continue;
      if (value === null) config.headers.set(key, '');
      headers[key] = value === null ? '' : String(value);
    }
    record(() => {
      appendCapped(RequestLogs.requestPaths, pathOf(config));
      const entry: JsonMap = { 'header:': maskSecrets(headers) };
      if (config.method?.toUpperCase() === 'POST') {
        entry.data = isMap(config.data) ? maskSecrets(config.data, { requestBody: true }) : {};
      }
      appendCapped(RequestLogs.requestEntries, entry);
    });
    return config;
  }

  onResponse(response: AxiosResponse): AxiosResponse {
    const body: unknown = response.data;
    if (Array.isArray(body) || isMap(body) || typeof body === 'string') {
      record(() => {
        appendCapped(RequestLogs.replyAddresses, maskQuery(response.config.url ?? ''));
        appendCapped(RequestLogs.replyEntries, { data: maskSecrets(body) });
      });
    }
    return response;
  }

  onError(error: AxiosError): Promise<never> {
    record(() => {
      appendCapped(RequestLogs.failurePaths, pathOf(error.config));
      appendCapped(RequestLogs.failureEntries, { error: error.message });
    });
    return Promise.reject(error);
  }
}

/** Prints every reply envelope and sends the customer to the password login on code 333. */
export class EnvelopeCheckStep {
  /** With `pause`, the print's text is made before it and printed after it (a long reply's two halves of work). */
  onResponse(response: AxiosResponse): AxiosResponse;
  onResponse(response: AxiosResponse, pause: (() => Promise<void>) | undefined): AxiosResponse | Promise<AxiosResponse>;
  onResponse(response: AxiosResponse, pause?: () => Promise<void>): AxiosResponse | Promise<AxiosResponse> {
    const envelope = envelopeOf(response.data);
    if (!envelope) return response;
    const line = `token_invaild ${encode(maskSecrets(envelope.toMap()))}`;
    const finish = () => {
      console.log(line);
      if (envelope.code === 333) {
        // The navigator skips the push while the login page is already on
        // top, so a burst of 333 replies opens one login page.
        void Nav.push(Routes.accountPasswordLogin);
      }
      return response;
    };
    return pause ? pause().then(finish) : finish();
  }

  onError(error: AxiosError): Promise<never> {
    record(() => {
      appendCapped(RequestLogs.envelopeFailurePaths, pathOf(error.config));
      appendCapped(RequestLogs.envelopeFailureEntries, { error: error.message });
    });
    return Promise.reject(error);
  }
}

/** The body as an envelope; none for a body that is not one (a list, a text, a mistyped code), which passes on untouched. */
function envelopeOf(body: unknown): ResponseEnvelope | undefined {
  if (!isMap(body)) return undefined;
  try {
    return ResponseEnvelope.fromMap(body);
  } catch (error) {
    if (error instanceof RecordFormatError) return undefined;
    throw error;
  }
}
