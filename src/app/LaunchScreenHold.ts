import type { LaunchScreenChannel } from '../platform/channels/launchScreen';

let held: LaunchScreenChannel | undefined;

/** Keeps the native launch screen up until the root may draw its first frame. */
export const LaunchScreenHold = {
  hold(binding: LaunchScreenChannel): void {
    held = binding;
    binding.deferFirstFrame();
  },
  /** Lets the first frame through; with nothing held it does nothing, so a second release is harmless. */
  release(): void {
    const binding = held;
    held = undefined;
    binding?.allowFirstFrame();
  },
  get isHeld(): boolean {
    return held !== undefined;
  },
};
