/// <reference types="vite/client" />

declare const __TAVRIN_DEV_HOOKS__: boolean;
declare const __APP_VERSION__: string;
/** The Android application id of capacitor.config.ts. */
declare const __ANDROID_APP_ID__: string;

/**
 * Merges with the interface from vite/client because this file has no top-level import or export;
 * adding one would make these declarations local.
 */
interface ImportMetaEnv {
  readonly VITE_API_BASE_URL?: string;
  /**
   * Text like the others: settings.ts converts "1500" to 1500 and rejects "2.5" or "0".
   */
  readonly VITE_API_TIMEOUT_MS?: string;
  readonly VITE_WEB_DEFAULT_URL?: string;
  readonly VITE_WEB_BLOCKED_URL_PREFIX?: string;
  readonly VITE_PRIVACY_POLICY_URL?: string;
  readonly VITE_CRASH_REPORTING_APP_ID?: string;
  readonly VITE_PAY_APP_SCHEME?: string;
  readonly VITE_WECHAT_APP_ID?: string;
  readonly VITE_ALIPAY_APP_ID?: string;
  readonly VITE_PAY_UNIVERSAL_LINK?: string;
  readonly VITE_CUSTOMER_SERVICE_PHONE?: string;
  readonly VITE_CUSTOMER_SERVICE_PICTURE?: string;
  readonly VITE_ID_CARD_PLACEHOLDER_PICTURE?: string;
}

