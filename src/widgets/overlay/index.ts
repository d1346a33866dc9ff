export { controllerOverlay, Loading, Toasts } from './Toasts';
export { OverlayHost } from './OverlayHost';
export { overlay, OverlayStore, defaultOverlayStyle } from './OverlayStore';
export type { OverlayStyle, OverlayKind } from './OverlayStore';
