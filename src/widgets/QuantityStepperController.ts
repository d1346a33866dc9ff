import { action, makeObservable, observable } from 'mobx';

/**
 * The stepper's value and the text of its number box. The creator owns it;
 * the stepper reads and sets it, and every change of the value goes through
 * `setValue`, so the box always shows the value.
 */
export class QuantityStepperController {
  value: number;
  /** The number box's text; empty until a stepper attaches. */
  text = '';
  private listeners = new Set<(value: number) => void>();

  constructor(value = 0) {
    this.value = value;
    makeObservable(this, { value: observable, text: observable, setValue: action, setText: action });
  }

  setValue(x: number): void {
    const changed = x !== this.value;
    this.value = x;
    this.text = QuantityStepperController.formatValue(x);
    if (changed) for (const l of this.listeners) l(x);
  }

  /** Sets the box's text as typed, without touching the value. */
  setText(text: string): void {
    this.text = text;
  }

  /** Listens to changes of the value; returns the function that stops listening. */
  listen(listener: (value: number) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** A whole number as its digits (3.0 as "3"), any other number in its shortest form. */
  static formatValue(x: number): string {
    return Number.isInteger(x) ? x.toFixed(0) : String(x);
  }
}
