import { Capacitor } from '@capacitor/core';
import { Clipboard } from '@capacitor/clipboard';

/** The phone's clipboard, read only. */
export interface ClipboardChannel {
  /** The text on the clipboard; "" when it holds none or may not be read. */
  readText(): Promise<string>;
}

class NativeClipboard implements ClipboardChannel {
  async readText(): Promise<string> {
    const { type, value } = await Clipboard.read();
    return type.startsWith('text') ? value : '';
  }
}

/** The browser's clipboard; it asks the customer first, and a refusal reads as an empty clipboard. */
export class BrowserClipboard implements ClipboardChannel {
  async readText(): Promise<string> {
    if (typeof navigator === 'undefined' || !navigator.clipboard?.readText) return '';
    try {
      return await navigator.clipboard.readText();
    } catch (error) {
      if (error instanceof DOMException) return '';
      throw error;
    }
  }
}

export const clipboard: ClipboardChannel = Capacitor.isNativePlatform() ? new NativeClipboard() : new BrowserClipboard();
