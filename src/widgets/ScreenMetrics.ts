import { useEffect, useState } from 'react';
import { h, onScreenChange, screenSize } from '../platform/screen';

export interface SafeArea {
  top: number;
  bottom: number;
}

let override: SafeArea | undefined;
let measured: SafeArea | undefined;

function px(value: string): number {
  const n = parseFloat(value);
  return Number.isFinite(n) && n > 0 ? n : 0;
}

/** Reads the system insets the browser gives as env(safe-area-inset-*), through a probe element. */
function measure(): SafeArea {
  if (typeof document === 'undefined' || !document.body) return { top: 0, bottom: 0 };
  const probe = document.createElement('div');
  probe.style.cssText =
    'position:fixed;visibility:hidden;pointer-events:none;left:0;top:0;' +
    'padding-top:env(safe-area-inset-top,0px);padding-bottom:env(safe-area-inset-bottom,0px);';
  document.body.appendChild(probe);
  const style = getComputedStyle(probe);
  const area = { top: px(style.paddingTop), bottom: px(style.paddingBottom) };
  probe.remove();
  return area;
}

function safeArea(): SafeArea {
  if (override) return override;
  measured ??= measure();
  return measured;
}

// Insets change with orientation; measure again on the next question.
onScreenChange(() => {
  measured = undefined;
});

/** Screen and bar sizes in logical pixels, from the screen adapter and the system insets. */
export const ScreenMetrics = {
  get screenWidth(): number {
    return screenSize().width;
  },
  get screenHeight(): number {
    return screenSize().height;
  },
  /** The top system inset. */
  get statusBarHeight(): number {
    return safeArea().top;
  },
  /** The bottom system inset; 0 on a screen without one. */
  get bottomInset(): number {
    return safeArea().bottom;
  },
  /** The pages' bottom action bars, without the inset: h(59). */
  get bottomBarHeight(): number {
    return h(59);
  },
  /** A page's top bar below the status bar: h(44). */
  get navBarHeight(): number {
    return h(44);
  },
  get bottomBarTotalHeight(): number {
    return this.bottomBarHeight + this.bottomInset;
  },

  /** Sets the insets instead of measuring them (the phone host or a test knows them); undefined measures again. */
  setSafeArea(area: SafeArea | undefined): void {
    override = area;
    measured = undefined;
  },
};

/** Rebuilds the calling component when the screen size changes; returns the current size. */
export function useScreenSize(): { width: number; height: number } {
  const [size, setSize] = useState(screenSize);
  useEffect(() => onScreenChange(() => setSize(screenSize())), []);
  return size;
}
