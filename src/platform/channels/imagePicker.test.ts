/*
 * Drives the browser image picker through the hidden file input it adds to the page, with change
 * and cancel events dispatched by hand to settle its promise. The clipboard is read through a
 * stubbed navigator, once with text and once with a refusal that must resolve rather than reject.
 */
import { describe, expect, it, vi } from 'vitest';
import { BrowserImagePicker } from './imagePicker';
import { BrowserClipboard } from './clipboard';

function pickerInput(): HTMLInputElement {
  const input = document.querySelector<HTMLInputElement>('input[type="file"]');
  if (!input) throw new Error('no file input');
  return input;
}

describe('BrowserImagePicker', () => {
  it('gives the chosen picture with its name as the path, and removes its input', async () => {
    // Keeps a real chooser from opening. The input can still be found right after the call,
    // because it is appended before the promise is returned.
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => {});
    // A spy needs an existing method to replace, so one is supplied where the environment has
    // none.
    URL.createObjectURL ??= () => '';
    vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:picked');
    const picking = new BrowserImagePicker().pickFromGallery();
    const input = pickerInput();
    expect(input.accept).toBe('image/*');
    const file = new File(['jpeg'], 'card.jpg', { type: 'image/jpeg' });
    // The inherited files property has no usable setter for a plain array, so an own property
    // shadows it.
    Object.defineProperty(input, 'files', { value: [file] });
    input.dispatchEvent(new Event('change'));
    await expect(picking).resolves.toEqual({ path: 'card.jpg', blob: file, url: 'blob:picked' });
    expect(document.querySelector('input[type="file"]')).toBeNull();
  });

  it('gives nothing when the chooser is cancelled', async () => {
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => {});
    const picking = new BrowserImagePicker().pickFromGallery();
    pickerInput().dispatchEvent(new Event('cancel'));
    await expect(picking).resolves.toBeNull();
  });
});

describe('BrowserClipboard', () => {
  it.each([
    ['the text', () => Promise.resolve('张三 13800138000'), '张三 13800138000'],
    ['nothing when reading is refused', () => Promise.reject(new DOMException('denied', 'NotAllowedError')), ''],
  ])('reads %s', async (_, readText, expected) => {
    // Configurable, so that the next row can define the property again.
    Object.defineProperty(navigator, 'clipboard', { value: { readText }, configurable: true });
    await expect(new BrowserClipboard().readText()).resolves.toBe(expected);
  });
});
