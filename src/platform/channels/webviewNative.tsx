/*
 * Keeps a native view aligned with an empty div and connects it to a controller. Content set on
 * the controller flows out through a reaction to the plugin's open call, while navigation
 * questions and loading events come back through listeners matched by id. Size and visibility
 * changes are sent separately, so they don't reload the page. Unmounting or a change of controller
 * undoes all of it and closes the view.
 */
import { useEffect, useRef } from 'react';
import { reaction } from 'mobx';
import { registerPlugin, type PluginListenerHandle } from '@capacitor/core';
import type { WebViewHostProps } from './webviewFrame';

interface Frame {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * The host's web-view plugin: a native view placed over the box the page
 * gives it. It asks before every main-frame navigation and waits for
 * `decide`; it loads only what it is told.
 */
export interface NativeWebViewPlugin {
  open(options: { id: string; url?: string; html?: string; javaScript: boolean; frame: Frame; visible: boolean }): Promise<void>;
  setFrame(options: { id: string; frame: Frame; visible: boolean }): Promise<void>;
  decide(options: { id: string; requestId: string; allow: boolean }): Promise<void>;
  close(options: { id: string }): Promise<void>;
  addListener(
    event: 'navigationRequest',
    listener: (e: { id: string; requestId: string; url: string }) => void,
  ): Promise<PluginListenerHandle>;
  addListener(event: 'pageStarted' | 'pageFinished', listener: (e: { id: string; url: string }) => void): Promise<PluginListenerHandle>;
  addListener(event: 'progress', listener: (e: { id: string; progress: number }) => void): Promise<PluginListenerHandle>;
  addListener(event: 'resourceError', listener: (e: { id: string; error: string }) => void): Promise<PluginListenerHandle>;
}

export const NATIVE_WEB_VIEW = 'TavrinWebView';
const plugin = registerPlugin<NativeWebViewPlugin>(NATIVE_WEB_VIEW);
/**
 * Shared by all instances so that ids differ. The argument of useRef is evaluated on every render,
 * so numbers may be skipped, but each instance keeps its first id.
 */
let nextId = 1;

/** The phone's web view: a native view kept over this element's box. */
export function NativeWebView({ controller, hidden, className }: WebViewHostProps) {
  const box = useRef<HTMLDivElement>(null);
  const hiddenNow = useRef(hidden);
  // Lets the long-lived callbacks below read the latest visibility without making it a dependency,
  // which would close and reopen the view on each toggle.
  hiddenNow.current = hidden;
  const id = useRef(`web-${nextId++}`);

  useEffect(() => {
    const el = box.current;
    if (!el) return undefined;
    const viewId = id.current;
    const frame = (): Frame => {
      const r = el.getBoundingClientRect();
      return { x: r.left, y: r.top, width: r.width, height: r.height };
    };
    // Listeners are requested before the reaction first calls open. Plugin events reach every
    // mounted instance, hence the id check in each one.
    const handles: Array<Promise<PluginListenerHandle>> = [
      plugin.addListener('navigationRequest', (e) => {
        // Refusals are answered as well, because the native side waits for a decision on each
        // request.
        if (e.id === viewId) void plugin.decide({ id: viewId, requestId: e.requestId, allow: controller.allows(e.url) });
      }),
      plugin.addListener('pageStarted', (e) => e.id === viewId && controller.reportStarted(e.url)),
      plugin.addListener('pageFinished', (e) => e.id === viewId && controller.reportFinished(e.url)),
      plugin.addListener('progress', (e) => e.id === viewId && controller.reportProgress(e.progress)),
      plugin.addListener('resourceError', (e) => e.id === viewId && controller.reportResourceError(e.error)),
    ];
    // Only the content is tracked. The script setting is read at the moment of opening, so
    // changing it alone does not reopen the view; it has to be set before the content is loaded.
    const stopContent = reaction(
      () => controller.content,
      (content) => {
        if (!content) return;
        void plugin.open({
          id: viewId,
          javaScript: controller.javaScriptEnabled,
          frame: frame(),
          visible: !hiddenNow.current,
          ...(content.kind === 'html' ? { html: content.html } : { url: content.url }),
        });
      },
      { fireImmediately: true },
    );
    const resize = new ResizeObserver(() => void plugin.setFrame({ id: viewId, frame: frame(), visible: !hiddenNow.current }));
    resize.observe(el);
    return () => {
      stopContent();
      resize.disconnect();
      // Registration is asynchronous, so removal is chained to each promise and still happens when
      // unmounting comes first.
      for (const h of handles) void h.then((x) => x.remove());
      void plugin.close({ id: viewId });
    };
  }, [controller]);

  // Also runs on mount, after the effect above, so any initial open call is issued before this
  // one.
  useEffect(() => {
    const el = box.current;
    if (!el) return;
    const r = el.getBoundingClientRect();
    void plugin.setFrame({ id: id.current, frame: { x: r.left, y: r.top, width: r.width, height: r.height }, visible: !hidden });
  }, [hidden]);

  return <div ref={box} className={className} style={{ width: '100%', height: '100%' }} />;
}
