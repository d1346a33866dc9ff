import type { OverlayPort } from '../../platform/controller';
import { overlay } from './OverlayStore';

/** Toasts over any page: plain and info toasts are text only; success and error ones show a check or cross above the text. */
export const Toasts = {
  show(text: string): void {
    overlay.show('text', text);
  },
  info(text: string): void {
    overlay.show('info', text);
  },
  success(text: string): void {
    overlay.show('success', text);
  },
  error(text: string): void {
    overlay.show('error', text);
  },
};

/** The loading overlay with an optional status text; it stays until dismissed or replaced by a toast. */
export const Loading = {
  show(status?: string): void {
    overlay.show('loading', status);
  },
  dismiss(): void {
    overlay.dismiss();
  },
  get isShowing(): boolean {
    return overlay.isShowing;
  },
};

/** The overlay as page controllers reach it; the start-up hands it to the platform layer. */
export const controllerOverlay: OverlayPort = {
  toast: (kind, text) => {
    overlay.show(kind, text);
  },
  loading: (status) => overlay.show('loading', status),
  end: (id) => overlay.dismissIf(id),
};
