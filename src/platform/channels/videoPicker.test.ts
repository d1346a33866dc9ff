/*
 * Tests video capture through the file input, and the resume callback driven by page visibility.
 * Both replace what the browser would do, the chooser and the visibility state, and then dispatch
 * the matching events by hand.
 */
import { describe, expect, it, vi } from 'vitest';
import { VideoPicker } from './videoPicker';
import { onAppResume } from './appResume';

describe('VideoPicker in the browser', () => {
  // Call this before recordVideo, which clicks its input synchronously; a later spy would miss the
  // click. The mock is a regular function so that `this` is the clicked input, which the promise
  // hands to the test.
  function nextInput(): Promise<HTMLInputElement> {
    return new Promise((resolve) => {
      vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
        resolve(this);
      });
    });
  }

  it('asks the camera for a video and gives the recording', async () => {
    const input = nextInput();
    const picked = VideoPicker.recordVideo();
    const el = await input;
    expect([el.type, el.accept, el.getAttribute('capture')]).toEqual(['file', 'video/*', 'environment']);
    const file = new File(['x'], 'clip.mp4', { type: 'video/mp4' });
    Object.defineProperty(el, 'files', { value: [file] });
    el.dispatchEvent(new Event('change'));
    expect(await picked).toEqual({ path: 'clip.mp4', file });
    // The input is removed before the promise resolves, so it is already gone here.
    expect(document.body.contains(el)).toBe(false);
  });

  it('gives nothing when the customer leaves the camera', async () => {
    const input = nextInput();
    const picked = VideoPicker.recordVideo();
    (await input).dispatchEvent(new Event('cancel'));
    expect(await picked).toBeNull();
  });
});

describe('onAppResume in the browser', () => {
  it('calls back when the page becomes visible again, until stopped', () => {
    const seen: string[] = [];
    let state = 'hidden';
    // The getter reads the variable on each access, so reassigning it changes what the page
    // reports.
    vi.spyOn(document, 'visibilityState', 'get').mockImplementation(() => state as DocumentVisibilityState);
    const stop = onAppResume(() => seen.push(state));
    document.dispatchEvent(new Event('visibilitychange'));
    state = 'visible';
    document.dispatchEvent(new Event('visibilitychange'));
    stop();
    document.dispatchEvent(new Event('visibilitychange'));
    // Of three events, the first finds the page hidden, the second records "visible", and the
    // third comes after stopping.
    expect(seen).toEqual(['visible']);
  });
});
