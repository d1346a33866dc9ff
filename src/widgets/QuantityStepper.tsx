import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type PointerEvent } from 'react';
import { observer } from 'mobx-react-lite';
import { QuantityStepperController } from './QuantityStepperController';
import { WidgetGlyphs } from './icons';
import styles from './QuantityStepper.module.css';

export { QuantityStepperController };

const THEMES = { primary: { main: '#409eff', tint: 'rgba(64, 158, 255, 0.1)' } } as const;
const SIZES = { small: 24 } as const;
const MIN_SIZE = 12;

/** How long a press lasts before it counts as a hold that repeats. */
export const HOLD_MS = 400;
export const REPEAT_MS = 100;

/** What the number box keeps of typed or pasted text: digits, at most one point, digits. */
const TYPED = /^\d*\.?\d*/;

export interface QuantityStepperProps {
  /** Taken once, when the stepper first shows; a later rebuild with another controller keeps the first. */
  controller: QuantityStepperController;
  /** Called with the old and the new value after each change the stepper makes. */
  onValueChanged: (oldValue: number, newValue: number) => void;
  theme?: keyof typeof THEMES;
  size?: keyof typeof SIZES | number;
  radius?: number;
  min?: number;
  max?: number;
  step?: number;
}

/**
 * Minus, an editable number box and plus in one bar, for a bounded whole
 * quantity. Holding a button repeats its step every 100 ms until release.
 */
export const QuantityStepper = observer(function QuantityStepper(props: QuantityStepperProps) {
  const { theme = 'primary', size = 'small', radius = 4 } = props;
  const [controller] = useState(() => props.controller);
  const latest = useRef(props);
  latest.current = props;

  const bounds = () => {
    const { min = 1, max = 100 } = latest.current;
    return { lo: Math.min(min, max), hi: Math.max(min, max) };
  };
  // Quantities are whole: a typed fraction keeps its whole part.
  const settle = (x: number) => {
    const { lo, hi } = bounds();
    return Math.min(hi, Math.max(lo, Math.trunc(x)));
  };

  useLayoutEffect(() => {
    controller.setValue(settle(controller.value));
    // Attach runs once; the controller is the one taken at the first build.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller]);

  const stepBy = (direction: 1 | -1) => {
    const { min = 1, max = 100, step = 1, onValueChanged } = latest.current;
    const old = controller.value;
    const candidate = old + direction * step;
    if (direction < 0 ? candidate < min : candidate > max) return;
    controller.setValue(settle(candidate));
    onValueChanged(old, controller.value);
  };

  const commit = () => {
    const old = controller.value;
    const text = controller.text;
    if (text === '') {
      controller.setValue(settle(bounds().lo));
    } else {
      const n = Number(text);
      controller.setValue(Number.isFinite(n) ? settle(n) : old);
    }
    if (controller.value !== old) latest.current.onValueChanged(old, controller.value);
  };

  const hold = useRef<{
    delay?: ReturnType<typeof setTimeout>;
    repeat?: ReturnType<typeof setInterval>;
    held: boolean;
    ticks: number;
  }>({ held: false, ticks: 0 });
  const stopRepeat = () => {
    clearTimeout(hold.current.delay);
    clearInterval(hold.current.repeat);
    hold.current.delay = undefined;
    hold.current.repeat = undefined;
  };
  useEffect(() => stopRepeat, []);

  const buttonProps = (direction: 1 | -1) => ({
    onPointerDown: (e: PointerEvent<HTMLButtonElement>) => {
      if (e.button > 0) return;
      // Without this a touch keeps the pointer captured and leaving the button goes unnoticed.
      if (e.currentTarget.hasPointerCapture?.(e.pointerId)) e.currentTarget.releasePointerCapture(e.pointerId);
      stopRepeat();
      hold.current.held = false;
      hold.current.ticks = 0;
      hold.current.delay = setTimeout(() => {
        hold.current.held = true;
        hold.current.repeat = setInterval(() => {
          hold.current.ticks += 1;
          stepBy(direction);
        }, REPEAT_MS);
      }, HOLD_MS);
    },
    onPointerUp: () => {
      // Released after the hold began but before its first tick: the press still counts once.
      const untickedHold = hold.current.repeat !== undefined && hold.current.ticks === 0;
      stopRepeat();
      if (untickedHold) stepBy(direction);
    },
    onPointerLeave: stopRepeat,
    onPointerCancel: stopRepeat,
    onContextMenu: (e: { preventDefault(): void }) => e.preventDefault(),
    onClick: () => {
      // A hold already stepped; its release is no extra tap.
      if (hold.current.held) {
        hold.current.held = false;
        return;
      }
      stepBy(direction);
    },
  });

  const side = Math.max(MIN_SIZE, typeof size === 'number' ? size : SIZES[size]);
  const colours = THEMES[theme];
  const vars = {
    '--stepper-size': `${side}px`,
    '--stepper-radius': `${radius}px`,
    '--stepper-main': colours.main,
    '--stepper-tint': colours.tint,
  } as CSSProperties;
  const Minus = WidgetGlyphs.minus;
  const Plus = WidgetGlyphs.plus;

  return (
    <div className={styles.stepper} style={vars}>
      <button type="button" className={`${styles.button} ${styles.minus}`} aria-label="减少" {...buttonProps(-1)}>
        <Minus />
      </button>
      <input
        className={styles.box}
        type="text"
        inputMode="numeric"
        aria-label="数量"
        value={controller.text}
        onChange={(e) => controller.setText(TYPED.exec(e.target.value)?.[0] ?? '')}
        onBlur={commit}
        onKeyDown={(e) => {
          if (e.key === 'Enter') commit();
        }}
      />
      <button type="button" className={`${styles.button} ${styles.plus}`} aria-label="增加" {...buttonProps(1)}>
        <Plus />
      </button>
    </div>
  );
});
