import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { ticketPath } from './CouponTicketClipper';
import styles from './CouponCenterView.module.css';

/** The gold frame of a coupon, cut to the notched ticket outline; the outline follows the frame's size. */
export function CouponTicket({ children }: { children: ReactNode }) {
  const box = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState<{ w: number; h: number } | null>(null);

  useLayoutEffect(() => {
    const el = box.current;
    if (!el) return undefined;
    const measure = () => {
      const w = el.offsetWidth;
      const h = el.offsetHeight;
      setSize((old) => (old && old.w === w && old.h === h ? old : { w, h }));
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return undefined;
    const ro = new ResizeObserver(measure);
    ro.observe(el);
    return () => ro.disconnect();
  }, []);

  return (
    // The shadow sits on a wrapper: a clip path would cut a shadow of the frame itself.
    <div className={styles.ticketShadow}>
      <div ref={box} className={styles.ticket} style={size ? { clipPath: `path('${ticketPath(size.w, size.h)}')` } : undefined}>
        {children}
      </div>
    </div>
  );
}
