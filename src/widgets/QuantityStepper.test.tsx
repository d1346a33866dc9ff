/*
 * Drives a rendered stepper through DOM events and checks it from three sides: the controller's
 * value, the text in the box and the old/new pairs reported to the caller. Typing and committing
 * are separate steps, as are pressing, waiting, releasing and clicking, and the hold cases depend
 * on sending them in the order a browser does. The last block checks the number formatting by
 * itself, without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { HOLD_MS, QuantityStepper, QuantityStepperController, REPEAT_MS } from './QuantityStepper';

/**
 * The box is already filled when this returns: `render` flushes the layout effect that settles the
 * starting value and writes its text. `reports` collects `[old, new]` pairs for the whole test.
 */
function setup(start: number) {
  const controller = new QuantityStepperController(start);
  const reports: Array<[number, number]> = [];
  const view = render(
    <QuantityStepper controller={controller} onValueChanged={(o, n) => reports.push([o, n])} min={1} max={100} step={1} />,
  );
  const box = screen.getByRole('textbox', { name: '数量' }) as HTMLInputElement;
  const plus = screen.getByRole('button', { name: '增加' });
  const minus = screen.getByRole('button', { name: '减少' });
  // A change event only replaces the box's text; the value moves on blur, when the text is parsed
  // and clamped.
  const commit = (text: string) => {
    fireEvent.change(box, { target: { value: text } });
    fireEvent.blur(box);
  };
  return { controller, reports, box, plus, minus, commit, view };
}

describe('QuantityStepper', () => {
  it('clamps the starting value without a report', () => {
    const { box, controller, reports } = setup(0);
    expect(box.value).toBe('1');
    expect(controller.value).toBe(1);
    expect(reports).toEqual([]);
  });

  // At a bound the next value, 0 or 101, falls outside 1 to 100, so the step returns before it
  // sets or reports anything.
  it.each([
    ['minus at the lower bound', 1, 'minus', 1, []],
    ['plus at the upper bound', 100, 'plus', 100, []],
    ['plus inside the range', 5, 'plus', 6, [[5, 6]]],
    ['minus inside the range', 5, 'minus', 4, [[5, 4]]],
  ] as const)('%s', (_name, start, button, value, reported) => {
    const s = setup(start);
    fireEvent.click(button === 'plus' ? s.plus : s.minus);
    expect(s.controller.value).toBe(value);
    expect(s.box.value).toBe(String(value));
    expect(s.reports).toEqual(reported);
  });

  // An empty box commits the lower bound, while "." parses to NaN and puts the old 5 back. A
  // report is due only when the value differs, so an empty box at 1 stays silent.
  it.each([
    ['250', 5, 100, [[5, 100]]],
    ['0', 5, 1, [[5, 1]]],
    ['', 5, 1, [[5, 1]]],
    ['', 1, 1, []],
    ['.', 5, 5, []],
    ['007', 5, 7, [[5, 7]]],
    // Quantities are whole numbers: a fraction keeps its whole part.
    ['2.5', 5, 2, [[5, 2]]],
    ['5', 5, 5, []],
  ])('committing "%s" at %d gives %d', (text, start, value, reported) => {
    const s = setup(start);
    s.commit(text);
    expect(s.controller.value).toBe(value);
    expect(s.box.value).toBe(String(value));
    expect(s.reports).toEqual(reported);
  });

  it('commits on Enter as well as on leaving the box', () => {
    const s = setup(3);
    fireEvent.change(s.box, { target: { value: '12' } });
    fireEvent.keyDown(s.box, { key: 'Enter' });
    expect(s.controller.value).toBe(12);
    expect(s.reports).toEqual([[3, 12]]);
  });

  // The pattern is anchored at the start and all its parts are optional, so it matches an empty
  // string when the text opens with a letter or a minus sign.
  it.each([
    ['12abc', '12'],
    ['abc12', ''],
    ['1.2.3', '1.2'],
    ['-3', ''],
  ])('keeps only the leading number of the typed text "%s"', (typed, kept) => {
    const s = setup(3);
    fireEvent.change(s.box, { target: { value: typed } });
    expect(s.box.value).toBe(kept);
  });

  describe('holding a button', () => {
    // Fake timers must be in place before the press, or its timeout and interval would run on the
    // real clock.
    beforeEach(() => vi.useFakeTimers());

    const press = (el: HTMLElement) => fireEvent.pointerDown(el, { button: 0, pointerId: 1 });

    it('repeats every 100 ms and stops at the bound until release', () => {
      const s = setup(97);
      press(s.plus);
      // The hold begins at 400 ms and its interval first fires 100 ms later, so 500 ms gives one
      // step, 97 to 98.
      act(() => vi.advanceTimersByTime(HOLD_MS + REPEAT_MS));
      expect(s.controller.value).toBe(98);
      // Five more ticks: two reach 99 and 100, the other three find 101 out of range and report
      // nothing.
      act(() => vi.advanceTimersByTime(REPEAT_MS * 5));
      expect(s.controller.value).toBe(100);
      expect(s.reports).toEqual([
        [97, 98],
        [98, 99],
        [99, 100],
      ]);
      fireEvent.pointerUp(s.plus);
      // A browser sends a click after the release; the `held` flag absorbs it.
      fireEvent.click(s.plus);
      // The release of a hold is no extra tap.
      expect(s.reports).toHaveLength(3);
    });

    it.each([
      ['release', (el: HTMLElement) => fireEvent.pointerUp(el)],
      ['cancel', (el: HTMLElement) => fireEvent.pointerCancel(el)],
      ['leaving the button', (el: HTMLElement) => fireEvent.pointerLeave(el)],
    ])('stops on %s', (_name, end) => {
      const s = setup(50);
      press(s.minus);
      act(() => vi.advanceTimersByTime(HOLD_MS + REPEAT_MS * 2));
      expect(s.controller.value).toBe(48);
      end(s.minus);
      // Ten more intervals would take ten more steps if the repeat were still running.
      act(() => vi.advanceTimersByTime(REPEAT_MS * 10));
      expect(s.controller.value).toBe(48);
    });

    it('stops when the stepper leaves the screen', () => {
      const s = setup(10);
      press(s.plus);
      act(() => vi.advanceTimersByTime(HOLD_MS + REPEAT_MS));
      expect(s.controller.value).toBe(11);
      s.view.unmount();
      vi.advanceTimersByTime(REPEAT_MS * 10);
      expect(s.controller.value).toBe(11);
      // The effect cleanup on unmount clears both the delay and the interval, so no timer is left
      // pending.
      expect(vi.getTimerCount()).toBe(0);
    });

    it('counts a press released before the first repeat as one step', () => {
      const s = setup(10);
      press(s.plus);
      // At 450 ms the interval exists but has not ticked. The release makes the single step and
      // the click after it is swallowed, which gives 11 and not 12.
      act(() => vi.advanceTimersByTime(HOLD_MS + REPEAT_MS / 2));
      fireEvent.pointerUp(s.plus);
      fireEvent.click(s.plus);
      act(() => vi.advanceTimersByTime(REPEAT_MS * 10));
      expect(s.controller.value).toBe(11);
      expect(s.reports).toEqual([[10, 11]]);
    });

    it('counts a short press as one tap', () => {
      const s = setup(10);
      press(s.plus);
      // At 200 ms the hold has not begun, so the release only cancels the delay and the click does
      // the step.
      act(() => vi.advanceTimersByTime(HOLD_MS / 2));
      fireEvent.pointerUp(s.plus);
      fireEvent.click(s.plus);
      act(() => vi.advanceTimersByTime(REPEAT_MS * 10));
      expect(s.controller.value).toBe(11);
    });
  });

  it('keeps the controller it took first when rebuilt with another', () => {
    const first = new QuantityStepperController(4);
    const reports: number[] = [];
    const { rerender } = render(<QuantityStepper controller={first} onValueChanged={(_o, n) => reports.push(n)} />);
    const second = new QuantityStepperController(9);
    // The controller sits in state initialised on the first render, so the new prop is ignored:
    // plus takes `first` from 4 to 5 and `second` keeps its 9.
    rerender(<QuantityStepper controller={second} onValueChanged={(_o, n) => reports.push(n)} />);
    fireEvent.click(screen.getByRole('button', { name: '增加' }));
    expect(first.value).toBe(5);
    expect(second.value).toBe(9);
    expect((screen.getByRole('textbox') as HTMLInputElement).value).toBe('5');
  });
});

describe('QuantityStepperController.formatValue', () => {
  it.each([
    [3, '3'],
    [100, '100'],
    [2.5, '2.5'],
    [0.1 + 0.2, '0.30000000000000004'],
  ])('writes %d as "%s"', (x, text) => {
    expect(QuantityStepperController.formatValue(x)).toBe(text);
  });
});
