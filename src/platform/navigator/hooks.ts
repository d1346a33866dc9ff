import { createContext, useContext, useEffect, useRef, useState } from 'react';
import { registry, type InstanceType } from '../registry';
import type { Controller } from '../controller';
import { Nav, type RouteArgs } from './Navigator';

export interface PageContextValue {
  name: string;
  args: RouteArgs | undefined;
  /** The page's key on the stack; undefined outside a page. */
  key?: number;
}

export const PageContext = createContext<PageContextValue>({ name: '', args: undefined });

/**
 * Whether what this component is on can be seen: its page is the top one
 * and, on a tab page, its tab is the one showing. A frame of tabs narrows
 * it for its pages.
 */
export const ShownContext = createContext(true);

/** True while this component's page (and tab) shows; work only the eye needs, such as a carousel's turning, waits while it is false. */
export function useShown(): boolean {
  return useContext(ShownContext);
}

/**
 * The element a page's dialogs draw in: the page's last layer, above every
 * sheet the page has open. Null outside a page, where a dialog draws in place.
 */
export const PageLayerContext = createContext<(() => HTMLElement) | null>(null);

/** Where a dialog of this component's page draws; null outside a page. */
export function usePageLayer(): (() => HTMLElement) | null {
  return useContext(PageLayerContext);
}

/** The route name and argument map of the page this component is on. */
export function usePage(): PageContextValue {
  return useContext(PageContext);
}

/**
 * The controller of the given class, looked up once when the component is
 * first built. Call it inside an `observer` view: reading the revision makes
 * the view rebuild whenever the controller refreshes as a whole.
 */
export function useController<T extends Controller>(type: InstanceType<T>): T {
  const [controller] = useState(() => registry.find(type));
  void controller.revision;
  return controller;
}

/**
 * While `open`, the back button calls `close` before it closes the page this
 * component is on; a page pushed over it is closed first.
 */
export function useBackClose(open: boolean, close: () => void): void {
  const latest = useRef(close);
  latest.current = close;
  const { key } = useContext(PageContext);
  useEffect(() => {
    if (!open) return undefined;
    return Nav.openOverlay(() => latest.current(), key);
  }, [open, key]);
}
