/*
 * Draws whatever the shared overlay store holds and renders again when its current entry or
 * leaving flag changes. The kind picks the icon, the status gives the text, and the store's style
 * supplies sizes and colours. The timers run in the store; a tap may call back into it to dismiss.
 */
import { observer } from 'mobx-react-lite';
import { CheckOutline, CloseOutline } from 'antd-mobile-icons';
import { overlay } from './OverlayStore';
import styles from './OverlayHost.module.css';

function Spinner({ size, color }: { size: number; color: string }) {
  // A fading circle: twelve dots whose opacity runs round the ring.
  const dots = Array.from({ length: 12 }, (_, i) => i);
  // Dot 0 gets 0deg and -1.2s, dot 11 gets 330deg and -0.1s. A negative delay starts a dot
  // part-way through its animation, so the dots are out of phase from the first frame.
  return (
    <span className={styles.spinner} style={{ width: size, height: size }} role="progressbar" aria-label="加载中">
      {dots.map((i) => (
        <span
          key={i}
          className={styles.dot}
          style={{ transform: `rotate(${i * 30}deg)`, animationDelay: `${(i - 12) * 0.1}s`, ['--dot' as string]: color }}
        />
      ))}
    </span>
  );
}

/** Draws the one loading overlay or toast above every page. Info toasts, like plain ones, are text only. */
export const OverlayHost = observer(function OverlayHost() {
  const current = overlay.current;
  // The store keeps the entry while leaving is true, so the fade-out still has something to draw
  // until the entry is cleared.
  if (!current) return null;
  const s = overlay.style;
  const icon =
    current.kind === 'success' ? (
      <CheckOutline fontSize={s.iconSize} color={s.iconColor} data-icon={s.successIconCode} />
    ) : current.kind === 'error' ? (
      <CloseOutline fontSize={s.iconSize} color={s.iconColor} data-icon={s.errorIconCode} />
    ) : current.kind === 'loading' ? (
      <Spinner size={s.spinnerSize} color={s.spinnerColor} />
    ) : null;
  const hasStatus = current.status !== undefined && current.status !== '';
  return (
    <div
      className={styles.layer}
      data-testid="overlay"
      data-kind={current.kind}
      style={{
        pointerEvents: s.blockTouches ? 'auto' : 'none',
        animation: `${overlay.leaving ? styles.fadeOut : styles.fadeIn} ${s.animationMs}ms ease both`,
      }}
      onClick={() => {
        // With blockTouches off the layer has pointer-events none, so it is not itself a tap
        // target and dismissOnTap needs both flags on.
        if (s.dismissOnTap) overlay.dismiss();
      }}
    >
      <div
        className={styles.box}
        role={current.kind === 'loading' ? 'status' : 'alert'}
        style={{
          background: s.background,
          borderRadius: s.radius,
          padding: `${s.paddingY}px ${s.paddingX}px`,
          boxShadow: '0 0 0 0 #000000',
        }}
      >
        {icon}
        {hasStatus && (
          <span
            className={styles.status}
            style={{ color: s.textColor, fontSize: s.fontSize, paddingTop: icon ? s.textPaddingTop : 0 }}
          >
            {current.status}
          </span>
        )}
      </div>
    </div>
  );
});
