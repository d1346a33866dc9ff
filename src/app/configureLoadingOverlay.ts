import { provideOverlay } from '../platform/controller';
import { controllerOverlay, overlay } from '../widgets/overlay';

/** The loading overlay's style for every page, written once at start-up; controllers show theirs on it. */
export function configureLoadingOverlay(): void {
  provideOverlay(controllerOverlay);
  overlay.configure({
    background: '#333333',
    radius: 5,
    paddingX: 20,
    paddingY: 15,
    textColor: '#ffffff',
    fontSize: 12,
    textPaddingTop: 10,
    spinnerSize: 45,
    spinnerColor: '#ffffff',
    iconSize: 20,
    iconColor: '#ffffff',
    successIconCode: 61257,
    errorIconCode: 57706,
    displayMs: 1000,
    animationMs: 100,
    dismissOnTap: true,
    blockTouches: true,
  });
}
