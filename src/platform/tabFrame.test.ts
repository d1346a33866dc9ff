/*
 * Exercises the one shared slot that holds the living tab frame; each test empties the slot again,
 * because the next one starts from the same module state.
 */
import { autorun } from 'mobx';
import { TabFrame } from './tabFrame';

describe('TabFrame', () => {
  it('tells which tab the living frame shows, and nothing once it is gone', () => {
    const frame = { currentTab: 1 };
    TabFrame.attach(frame);
    expect([TabFrame.shows(1), TabFrame.shows(0)]).toEqual([true, false]);
    TabFrame.detach(frame);
    expect(TabFrame.shows(1)).toBe(false);
  });

  it('keeps a newer frame when an older one lets go', () => {
    const older = { currentTab: 0 };
    const newer = { currentTab: 2 };
    TabFrame.attach(older);
    TabFrame.attach(newer);
    // The slot already holds `newer`, so this detach finds a different object and changes nothing.
    TabFrame.detach(older);
    expect(TabFrame.shows(2)).toBe(true);
    TabFrame.detach(newer);
  });

  it('lets a page watch the frame come and go', () => {
    const seen: boolean[] = [];
    // autorun runs once immediately, which records the first false; attach and detach each cause
    // one more run.
    const stop = autorun(() => seen.push(TabFrame.shows(3)));
    const frame = { currentTab: 3 };
    TabFrame.attach(frame);
    TabFrame.detach(frame);
    stop();
    expect(seen).toEqual([false, true, false]);
  });
});
