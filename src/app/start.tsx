import { createRoot, type Root } from 'react-dom/client';
import { StrictMode } from 'react';
import { AppRoot, stopNavigator } from './AppRoot';
import { LaunchScreenHold } from './LaunchScreenHold';
import { configureLoadingOverlay } from './configureLoadingOverlay';
import { initCrashReporting, reportError, runGuarded } from './crashReporting';
import { launchScreenChannel } from '../platform/channels/launchScreen';
import { listenToHardwareBack } from '../platform/channels/backButton';
import { setSystemOverlayStyle } from '../platform/channels/systemOverlay';
import { Nav } from '../platform/navigator';

let root: Root | undefined;

/** Starts the root; a second start re-renders the same tree, so nothing is built twice. */
function startRoot(): void {
  const container = document.getElementById('root');
  if (!container) throw new Error('no #root element');
  root ??= createRoot(container);
  root.render(
    <StrictMode>
      <AppRoot />
    </StrictMode>,
  );
}

/** Takes the root and its navigator set-up down again, so the next start is a first one; for tests. */
export function stopRoot(): void {
  root?.unmount();
  root = undefined;
  stopNavigator();
}

export function mainReportedBody(): void {
  startRoot();
  LaunchScreenHold.release();
  configureLoadingOverlay();
  void initCrashReporting();
}

export function mainZoneBody(): void {
  startRoot();
}

export function mainZoneErrorHandler(error: unknown, stack: string): void {
  reportError(error, stack);
}

/** The entry: prepares the platform and starts the root twice, guarded; waits for nothing. */
export function main(): void {
  setSystemOverlayStyle();
  LaunchScreenHold.hold(launchScreenChannel);
  runGuarded(mainReportedBody, mainZoneErrorHandler);
  runGuarded(mainZoneBody, mainZoneErrorHandler);
  listenToHardwareBack(Nav);
  if (__TAVRIN_DEV_HOOKS__) {
    (window as unknown as { __tavrin: unknown }).__tavrin = {
      nav: {
        push: (name: string, args?: Record<string, unknown>) => void Nav.push(name, args),
        replace: (name: string, args?: Record<string, unknown>) => Nav.replace(name, args),
        replaceAll: (name: string, args?: Record<string, unknown>) => Nav.replaceAll(name, args),
        back: () => Nav.back(),
        idle: () => Nav.idle(),
        get current() {
          return Nav.current;
        },
        get stack() {
          return Nav.stack.map((e) => e.name);
        },
        get arguments() {
          return Nav.arguments;
        },
      },
    };
  }
}

