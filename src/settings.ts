/**
 * Build-time settings (Vite `import.meta.env`), listed in the README. The
 * defaults serve `npm start` and the tests against the sample backend.
 */
const env = import.meta.env;

function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

function msSetting(value: string | undefined, fallback: number): number {
  const n = value !== undefined && value !== '' ? Number(value) : NaN;
  return Number.isInteger(n) && n > 0 ? n : fallback;
}

function defaultApiBase(): string {
  if (typeof window !== 'undefined' && window.location?.origin && window.location.origin !== 'null') {
    return `${window.location.origin}/front/`;
  }
  return 'http://localhost:5173/front/';
}

export const Settings = {
  /** The backend's base address; its path is "/front/". */
  apiBaseUrl: setting(env.VITE_API_BASE_URL, defaultApiBase()),
  /** How long a request waits for the server to start answering, in ms; the fault tests shorten it. */
  apiTimeoutMs: msSetting(env.VITE_API_TIMEOUT_MS, 30_000),
  /** What "/web" opens without a "url" argument. */
  webDefaultUrl: setting(env.VITE_WEB_DEFAULT_URL, 'https://www.tavrin.cn/'),
  /** Addresses starting with this the in-app web page refuses to open. */
  webBlockedUrlPrefix: setting(env.VITE_WEB_BLOCKED_URL_PREFIX, 'https://www.tavrin.cn/blocked/'),
  /** The privacy-policy page. */
  privacyPolicyUrl: setting(env.VITE_PRIVACY_POLICY_URL, 'https://www.tavrin.cn/policy'),
  /** The crash-reporting service's 10-character application id. */
  crashReportingAppId: setting(env.VITE_CRASH_REPORTING_APP_ID, '0a1b2c3d4e'),
  /**
   * The four values the native payment module starts with: the
   * app scheme, the Alipay id and the universal link are empty, the WeChat
   * id is the Android application id of capacitor.config.ts.
   */
  payAppScheme: setting(env.VITE_PAY_APP_SCHEME, ''),
  wechatAppId: setting(env.VITE_WECHAT_APP_ID, __ANDROID_APP_ID__),
  alipayAppId: setting(env.VITE_ALIPAY_APP_ID, ''),
  payUniversalLink: setting(env.VITE_PAY_UNIVERSAL_LINK, ''),
  /** The customer-service phone number and picture. */
  customerServicePhone: setting(env.VITE_CUSTOMER_SERVICE_PHONE, '400-000-0000'),
  customerServicePicture: setting(env.VITE_CUSTOMER_SERVICE_PICTURE, ''),
  /** The placeholder picture of an ID card not yet photographed. */
  idCardPlaceholderPicture: setting(env.VITE_ID_CARD_PLACEHOLDER_PICTURE, ''),
} as const;
