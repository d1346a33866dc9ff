import { Capacitor } from '@capacitor/core';
import { WebViewFrame, type WebViewHostProps } from './webviewFrame';
import { NATIVE_WEB_VIEW, NativeWebView } from './webviewNative';

export type { WebViewHostProps };

// On a phone whose host has no web-view plugin the iframe serves there too.
const nativeAvailable = Capacitor.isNativePlatform() && Capacitor.isPluginAvailable(NATIVE_WEB_VIEW);

/** Shows a web-view controller: a native view on the phone, an iframe in the browser. */
export function WebViewHost(props: WebViewHostProps) {
  return nativeAvailable ? <NativeWebView {...props} /> : <WebViewFrame {...props} />;
}
