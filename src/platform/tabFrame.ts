import { observable, runInAction } from 'mobx';

/** What a tab frame tells its pages. */
export interface TabFrameState {
  /** The tab showing, by its place in the bar. */
  readonly currentTab: number;
}

const live = observable.box<TabFrameState | undefined>(undefined, { deep: false });

/**
 * The tab frame's word to its pages: the frame attaches itself while it
 * lives and a page asks here which tab shows, so a page needs to know
 * nothing of the frame. Reads are observable.
 */
export const TabFrame = {
  attach(frame: TabFrameState): void {
    runInAction(() => live.set(frame));
  },
  /** Lets go of `frame`, unless another frame has taken its place meanwhile. */
  detach(frame: TabFrameState): void {
    if (live.get() === frame) runInAction(() => live.set(undefined));
  },
  /** True while a frame lives and shows tab `index`. */
  shows(index: number): boolean {
    return live.get()?.currentTab === index;
  },
};
