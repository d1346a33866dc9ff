import { useEffect, useRef } from 'react';
import { ConfigProvider } from 'antd-mobile';
import zhCN from 'antd-mobile/es/locales/zh-CN';
import { Nav, NavHost, Routes, mirrorHistory } from '../platform/navigator';
import { followFrame } from '../platform/screen';
import { Translations } from '../platform/translations';
import { AppTranslations, FALLBACK_LOCALE, LOCALE } from '../lang/AppTranslations';
import { OverlayHost } from '../widgets/overlay';
import { AppRoutes } from '../routes/AppRoutes';
import { reportError } from './crashReporting';
import styles from './AppRoot.module.css';

export const APP_TITLE = 'Tavrin';
export const INITIAL_ROUTE = Routes.splash;

let started = false;
let stopMirror: (() => void) | undefined;

/**
 * Sets up the navigator once per process: a second start of the root keeps
 * the first one's pages, so there is one navigator and one splash page.
 */
export function startNavigator(): void {
  if (started) return;
  started = true;
  console.log('*---*>:AppRoot onInit (navigator application)');
  Translations.configure({ table: AppTranslations.keys(), locale: LOCALE, fallbackLocale: FALLBACK_LOCALE });
  Nav.setRoutes(AppRoutes.pages);
  void Nav.replaceAll(INITIAL_ROUTE);
  if (typeof window !== 'undefined') stopMirror = mirrorHistory(Nav);
}

/** Undoes startNavigator, so that the next start sets the navigator up again; for tests. */
export function stopNavigator(): void {
  stopMirror?.();
  stopMirror = undefined;
  started = false;
}

/** The root: the phone-width app frame with the page stack and the one overlay above it. */
export function AppRoot() {
  const frame = useRef<HTMLDivElement>(null);
  useEffect(() => {
    document.title = APP_TITLE;
    startNavigator();
    return frame.current ? followFrame(frame.current) : undefined;
  }, []);
  return (
    <ConfigProvider locale={zhCN}>
      <div className={`app-frame ${styles.frame}`} ref={frame}>
        <NavHost onPageError={(error) => reportError(error)} />
        <OverlayHost />
      </div>
    </ConfigProvider>
  );
}
