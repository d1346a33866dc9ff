import { useEffect, useRef, type CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import type { WebViewController } from './webview';

export interface WebViewHostProps {
  controller: WebViewController;
  /** Kept loading but not shown. */
  hidden?: boolean;
  className?: string;
}

const frameStyle = (hidden: boolean | undefined): CSSProperties => ({
  display: 'block',
  width: '100%',
  height: '100%',
  border: 0,
  background: '#ffffff',
  visibility: hidden ? 'hidden' : 'visible',
});

/**
 * The sandbox of a frame showing an address. Scripts and same-origin are
 * never granted together to a page of the client's own origin: that page
 * could reach into its parent and read the stored session. Such a page runs
 * its scripts in an origin of its own instead, like any outside page.
 */
export function addressSandbox(url: string, scripts: boolean, ownOrigin: string = window.location.origin): string {
  if (!scripts) return 'allow-same-origin allow-forms';
  let origin: string;
  try {
    origin = new URL(url).origin;
  } catch {
    origin = 'null';
  }
  return origin === ownOrigin ? 'allow-scripts allow-forms' : 'allow-scripts allow-same-origin allow-forms';
}

/**
 * The browser's web view: an iframe. HTML documents get a sandbox with
 * nothing allowed (no scripts, an origin of their own). Addresses get
 * scripts when the controller allows them, but never the right to move
 * the app itself. The rules can only see what the browser lets us see:
 * the address asked for, and links and loads inside a page of our own
 * origin shown without scripts; any other page navigates on its own.
 */
export const WebViewFrame = observer(function WebViewFrame({ controller, hidden, className }: WebViewHostProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const content = controller.content;
  const detach = useRef<() => void>(() => {});
  useEffect(() => () => detach.current(), []);

  if (!content) return null;

  if (content.kind === 'html') {
    return (
      <iframe
        key="html"
        ref={frame}
        title="web"
        className={className}
        style={frameStyle(hidden)}
        sandbox=""
        srcDoc={content.html}
        onLoad={() => controller.reportFinished('about:srcdoc')}
      />
    );
  }

  const onLoad = () => {
    detach.current();
    detach.current = () => {};
    const win = frame.current?.contentWindow;
    // Null for a page of another origin, whose document is not ours to see.
    const doc = frame.current?.contentDocument;
    if (win && doc) {
      const href = doc.location.href;
      if (href === 'about:blank') return;
      if (href !== content.url && !controller.allows(href)) {
        // A script of the page went where the rules forbid: back to where it was.
        win.history.back();
        return;
      }
      detach.current = guardLinks(doc, controller);
      controller.reportProgress(100);
      controller.reportFinished(href);
      return;
    }
    controller.reportProgress(100);
    controller.reportFinished(content.url);
  };

  return (
    <iframe
      key={content.url}
      ref={frame}
      title="web"
      className={className}
      style={frameStyle(hidden)}
      sandbox={addressSandbox(content.url, controller.javaScriptEnabled)}
      referrerPolicy="no-referrer"
      src={content.url}
      onLoad={onLoad}
    />
  );
});

/** Holds links and forms of a same-origin page to the rules; links open in the same view. */
function guardLinks(doc: Document, controller: WebViewController): () => void {
  const onClick = (event: MouseEvent) => {
    const target = event.target as Element | null;
    const link = target?.closest?.('a[href]') as HTMLAnchorElement | null;
    if (!link) return;
    if (!controller.allows(link.href)) {
      event.preventDefault();
      return;
    }
    link.target = '_self';
  };
  const onSubmit = (event: SubmitEvent) => {
    const form = event.target as HTMLFormElement | null;
    if (form && !controller.allows(form.action)) event.preventDefault();
  };
  doc.addEventListener('click', onClick, true);
  doc.addEventListener('submit', onSubmit, true);
  return () => {
    doc.removeEventListener('click', onClick, true);
    doc.removeEventListener('submit', onSubmit, true);
  };
}
