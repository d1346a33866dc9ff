import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { PictureOutline, PictureWrongOutline } from 'antd-mobile-icons';
import { pictureFor, pictureNow, type Picture } from './image/imageSources';
import { reportLater } from './reportLater';
import styles from './NetworkImage.module.css';

export type ImageFit = 'fill' | 'cover' | 'contain' | 'none' | 'scale-down';

export interface NetworkImageProps {
  /** A network address, or an asset path such as "assets/images/logo.png"; empty shows the error picture. */
  src: string | null | undefined;
  alt?: string;
  fit?: ImageFit;
  /** px, or a CSS length such as "calc(50 * var(--h))". */
  width?: number | string;
  height?: number | string;
  className?: string;
  style?: CSSProperties;
  /** Shown until the picture has loaded; a light grey box when not given. */
  placeholder?: ReactNode;
  /** Shown when the picture cannot be had; a grey broken-picture mark when not given. */
  fallback?: ReactNode;
  /** Fade-in time in ms. */
  fadeMs?: number;
  onClick?: () => void;
}

type Phase = 'loading' | 'loaded' | 'failed';

/**
 * A picture from the network through the image cache, with a placeholder
 * while it loads, an error picture when it cannot, and a fade-in. Nothing
 * waits for it: the page paints first and the picture arrives after.
 */
export function NetworkImage({
  src,
  alt = '',
  fit = 'cover',
  width,
  height,
  className,
  style,
  placeholder,
  fallback,
  fadeMs = 300,
  onClick,
}: NetworkImageProps) {
  const [picture, setPicture] = useState<Picture | undefined>(() => (src ? pictureNow(src) : undefined));
  const [phase, setPhase] = useState<Phase>(src ? 'loading' : 'failed');
  // The address the <img> shows; its load or error event settles the phase.
  const shownUrl = useRef(picture?.url);

  useEffect(() => {
    const show = (next: Picture | undefined) => {
      shownUrl.current = next?.url;
      setPicture(next);
    };
    if (!src) {
      show(undefined);
      setPhase('failed');
      return undefined;
    }
    let live = true;
    const now = pictureNow(src);
    // A picture read already shows from the first render and may have loaded
    // before this effect runs (on a busy page it does): starting it over
    // would leave it "loading" for good, as its load event has passed.
    if (now && now.url === shownUrl.current) return undefined;
    setPhase('loading');
    show(now);
    if (!now) {
      pictureFor(src).then(
        (p) => {
          if (live) show(p);
        },
        (error: unknown) => {
          // A fault of the cache itself: the browser loads the picture, and the fault is still reported.
          if (live) show({ url: src, source: 'direct' });
          reportLater(error instanceof Error ? error : new Error(String(error)));
        },
      );
    }
    return () => {
      live = false;
    };
  }, [src]);

  return (
    <span
      className={[styles.frame, className].filter(Boolean).join(' ')}
      style={{ width, height, ...style }}
      data-state={phase}
      data-source={picture?.source}
      onClick={onClick}
    >
      {phase !== 'loaded' && (
        <span className={styles.layer} aria-hidden="true">
          {phase === 'failed' ? (fallback ?? <PictureWrongOutline fontSize={24} />) : (placeholder ?? <PictureOutline fontSize={24} />)}
        </span>
      )}
      {picture && phase !== 'failed' && (
        <img
          className={[styles.picture, phase === 'loaded' ? styles.shown : ''].filter(Boolean).join(' ')}
          style={{ objectFit: fit, transitionDuration: `${fadeMs}ms` }}
          src={picture.url}
          alt={alt}
          loading="lazy"
          decoding="async"
          draggable={false}
          onLoad={() => setPhase('loaded')}
          onError={() => setPhase('failed')}
        />
      )}
    </span>
  );
}
