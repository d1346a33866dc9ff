import { describe, expect, it } from 'vitest';
import { avatarPicker } from './avatarPicker';

function fileInput(): HTMLInputElement {
  const input = document.querySelector<HTMLInputElement>('input[type=file]');
  if (!input) throw new Error('no file input');
  return input;
}

describe('avatarPicker in the browser', () => {
  it('hands back the picture itself as a data address, not a path to a file that may go', async () => {
    const picked = avatarPicker.pick('gallery');
    const input = fileInput();
    expect(input.accept).toBe('image/*');
    const file = new File([new Uint8Array([0xff, 0xd8, 0xff, 0xe0])], 'IMG_0001.jpg', { type: 'image/jpeg' });
    Object.defineProperty(input, 'files', { value: [file] });
    input.dispatchEvent(new Event('change'));
    const address = await picked;
    expect(address).toMatch(/^data:image\/jpeg;base64,/);
    expect(document.querySelector('input[type=file]')).toBeNull();
  });

  it('asks the camera for a photo, and gives nothing when the customer cancels', async () => {
    const picked = avatarPicker.pick('camera');
    const input = fileInput();
    expect(input.getAttribute('capture')).toBe('user');
    input.dispatchEvent(new Event('cancel'));
    expect(await picked).toBeNull();
  });
});
