import { Capacitor, registerPlugin, type PluginListenerHandle } from '@capacitor/core';

/** The name of the host's native payment module, agreed with the Android host. */
export const PAY_CHANNEL_NAME = 'TavrinPay';

/** The methods the client calls on the native payment module. */
export type PayMethod = 'init' | 'payWithWechat' | 'payWithAlipay' | 'getPlatformVersion';

/** The calls the native side makes to the client. */
export const NATIVE_CALLS = ['IapCheckOut', 'wxPayResult'] as const;

/** Handles one call from the native side; resolves with the answer (always null), rejects for an error answer. */
export type NativeCallHandler = (method: string, args: unknown) => Promise<null>;

/**
 * The link to the native payment module: method calls with an argument map,
 * answered asynchronously, and calls from the native side in return.
 */
export interface PayHost {
  call(method: PayMethod, args?: Record<string, unknown>): Promise<unknown>;
  /** Installs the handler of the native side's calls, replacing any earlier one. */
  setNativeHandler(handler: NativeCallHandler): void;
}

interface TavrinPayPlugin {
  init(args: Record<string, unknown>): Promise<unknown>;
  getPlatformVersion(): Promise<{ value: string }>;
  payWithWechat(args: Record<string, unknown>): Promise<unknown>;
  payWithAlipay(args: Record<string, unknown>): Promise<unknown>;
  addListener(event: string, listener: (data: unknown) => void): Promise<PluginListenerHandle>;
}

/**
 * The host's module through the Capacitor bridge. A plugin answers with an
 * object, so the version text comes as {"value": text}; the native side's
 * calls arrive as plugin events, which have no answer to carry an error
 * back, so a handler failure goes on to crash reporting instead.
 */
export class CapacitorPayHost implements PayHost {
  private readonly plugin = registerPlugin<TavrinPayPlugin>(PAY_CHANNEL_NAME);
  private handler?: NativeCallHandler;
  private listening = false;

  async call(method: PayMethod, args: Record<string, unknown> = {}): Promise<unknown> {
    switch (method) {
      case 'getPlatformVersion': {
        const answer: unknown = await this.plugin.getPlatformVersion();
        return typeof answer === 'object' && answer !== null && 'value' in answer ? answer.value : answer;
      }
      case 'init':
        return this.plugin.init(args);
      case 'payWithWechat':
        return this.plugin.payWithWechat(args);
      case 'payWithAlipay':
        return this.plugin.payWithAlipay(args);
    }
  }

  setNativeHandler(handler: NativeCallHandler): void {
    this.handler = handler;
    if (this.listening) return;
    this.listening = true;
    for (const name of NATIVE_CALLS) {
      void this.plugin.addListener(name, (data) => {
        void this.handler?.(name, data);
      });
    }
  }
}

export interface RecordedPayCall {
  method: PayMethod;
  args: Record<string, unknown> | undefined;
}

/** The error a host answers with when the payment apps are not there. */
export class PayUnavailableError extends Error {
  readonly code = 'UNAVAILABLE';

  constructor(method: string) {
    super(`${method}: no payment app on this device`);
    this.name = 'PayUnavailableError';
  }
}

/**
 * Whether the host refused a payment because the payment app (or the
 * native module itself) is not on the phone: the stand-in's error, or the
 * bridge's "UNAVAILABLE" or "UNIMPLEMENTED" answer.
 */
export function isPayAppMissing(error: unknown): boolean {
  if (typeof error !== 'object' || error === null || !('code' in error)) return false;
  return error.code === 'UNAVAILABLE' || error.code === 'UNIMPLEMENTED';
}

/**
 * The browser stand-in: it answers as a host without the payment apps
 * would, so nothing here ever reports a payment as made, and it keeps every
 * call so tests can see what the client handed over.
 */
export class BrowserPayHost implements PayHost {
  readonly calls: RecordedPayCall[] = [];
  private handler?: NativeCallHandler;

  async call(method: PayMethod, args?: Record<string, unknown>): Promise<unknown> {
    this.calls.push({ method, args: args === undefined ? undefined : { ...args } });
    switch (method) {
      case 'init':
        return null;
      case 'getPlatformVersion':
        return `Web ${typeof navigator === 'undefined' ? '' : navigator.userAgent}`.trim();
      default:
        throw new PayUnavailableError(method);
    }
  }

  setNativeHandler(handler: NativeCallHandler): void {
    this.handler = handler;
  }

  /** Plays a call of the native side, as the host would after a payment; resolves with the client's answer. */
  emit(method: string, args: unknown): Promise<null> | undefined {
    return this.handler?.(method, args);
  }
}

export function defaultPayHost(): PayHost {
  return Capacitor.isNativePlatform() ? new CapacitorPayHost() : new BrowserPayHost();
}
