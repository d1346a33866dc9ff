/*
 * Drives the browser picker through the hidden file input it adds to the document. Each test
 * starts a pick without awaiting it, finds the input, sends it a change or cancel event, and only
 * then awaits the result; awaiting sooner would hang.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { avatarPicker, UnreadablePicture } from './avatarPicker';

function fileInput(): HTMLInputElement {
  // The picker appends its input synchronously within pick, so it can be found right after the
  // call.
  const input = document.querySelector<HTMLInputElement>('input[type=file]');
  if (!input) throw new Error('no file input');
  return input;
}

/** Picks the file as the customer would in the file chooser. */
function choose(input: HTMLInputElement, file: File): void {
  // A plain array cannot be assigned to an input's files, so an own property hides the built-in
  // getter. The picker reads only the first entry.
  Object.defineProperty(input, 'files', { value: [file] });
  input.dispatchEvent(new Event('change'));
}

/** jsdom draws no pictures: stands in for the browser's decoder, which reads the file or refuses it. */
function decoder(reads: boolean): void {
  // It must be configurable, or afterEach could not delete the stub and the next test could not
  // define its own.
  Object.defineProperty(HTMLImageElement.prototype, 'decode', {
    configurable: true,
    value: () => (reads ? Promise.resolve() : Promise.reject(new DOMException('The source image cannot be decoded.', 'EncodingError'))),
  });
}

describe('avatarPicker in the browser', () => {
  afterEach(() => {
    delete (HTMLImageElement.prototype as { decode?: unknown }).decode;
  });

  it('hands back the picture itself as a data address, not a path to a file that may go', async () => {
    decoder(true);
    const picked = avatarPicker.pick('gallery');
    const input = fileInput();
    expect(input.accept).toBe('image/*');
    const file = new File([new Uint8Array([0xff, 0xd8, 0xff, 0xe0])], 'IMG_0001.jpg', { type: 'image/jpeg' });
    Object.defineProperty(input, 'files', { value: [file] });
    input.dispatchEvent(new Event('change'));
    const address = await picked;
    expect(address).toMatch(/^data:image\/jpeg;base64,/);
    // The input is removed before the pick resolves, so none is left for a later test to find.
    expect(document.querySelector('input[type=file]')).toBeNull();
  });

  it('refuses a file that does not decode as a picture, instead of handing it back as it came', async () => {
    decoder(false);
    const picked = avatarPicker.pick('gallery');
    choose(fileInput(), new File(['not a picture'], 'notes.jpg', { type: 'image/jpeg' }));
    // Reading this file as a data address succeeds, as it would for other content; it is the
    // rejected decode that becomes UnreadablePicture.
    await expect(picked).rejects.toBeInstanceOf(UnreadablePicture);
  });

  it('asks the camera for a photo, and gives nothing when the customer cancels', async () => {
    const picked = avatarPicker.pick('camera');
    const input = fileInput();
    expect(input.getAttribute('capture')).toBe('user');
    input.dispatchEvent(new Event('cancel'));
    expect(await picked).toBeNull();
  });
});
