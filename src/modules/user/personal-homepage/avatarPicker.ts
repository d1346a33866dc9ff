import { Capacitor } from '@capacitor/core';

export type AvatarSource = 'camera' | 'gallery';

/**
 * Picks one picture for the avatar and hands back an address that lasts:
 * a data address of a copy scaled to at most AVATAR_SIDE px, never the
 * picker's temporary file, which the system may delete at any time.
 * Resolves to null when the customer cancels.
 */
export interface AvatarPicker {
  pick(source: AvatarSource): Promise<string | null>;
}

export const AVATAR_SIDE = 320;

/** The picked file is no picture that can be drawn; nothing of it is kept. */
export class UnreadablePicture extends Error {
  constructor() {
    super('the picked file is no picture that can be drawn');
    this.name = 'UnreadablePicture';
  }
}

function cancelled(error: unknown): boolean {
  return error instanceof Error && /cancel/i.test(error.message);
}

const native: AvatarPicker = {
  async pick(source) {
    const { Camera, CameraResultType, CameraSource } = await import('@capacitor/camera');
    try {
      const photo = await Camera.getPhoto({
        source: source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
        resultType: CameraResultType.DataUrl,
        width: AVATAR_SIDE,
        height: AVATAR_SIDE,
        quality: 85,
      });
      return photo.dataUrl ?? null;
    } catch (error) {
      if (cancelled(error)) return null;
      throw error;
    }
  },
};

function chooseFile(source: AvatarSource): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (source === 'camera') input.setAttribute('capture', 'user');
    input.style.display = 'none';
    const done = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => done(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => done(null));
    document.body.append(input);
    input.click();
  });
}

function readAsDataUrl(file: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => (typeof reader.result === 'string' ? resolve(reader.result) : reject(new Error('picture unreadable')));
    reader.onerror = () => reject(reader.error ?? new Error('picture unreadable'));
    reader.readAsDataURL(file);
  });
}

/** A copy at most AVATAR_SIDE px on its longer side, so the stored address stays small. */
async function scaledCopy(file: File): Promise<string> {
  const original = await readAsDataUrl(file);
  const picture = new Image();
  picture.src = original;
  try {
    await picture.decode();
  } catch {
    // Kept as it came it would show as a broken picture, and could be too large for the store.
    throw new UnreadablePicture();
  }
  const scale = Math.min(1, AVATAR_SIDE / Math.max(picture.naturalWidth, picture.naturalHeight));
  const canvas = document.createElement('canvas');
  canvas.width = Math.max(1, Math.round(picture.naturalWidth * scale));
  canvas.height = Math.max(1, Math.round(picture.naturalHeight * scale));
  const context = canvas.getContext('2d');
  if (!context) return original;
  context.drawImage(picture, 0, 0, canvas.width, canvas.height);
  return canvas.toDataURL('image/jpeg', 0.85);
}

const browser: AvatarPicker = {
  async pick(source) {
    const file = await chooseFile(source);
    return file ? scaledCopy(file) : null;
  },
};

export const avatarPicker: AvatarPicker = {
  pick: (source) => (Capacitor.isNativePlatform() ? native : browser).pick(source),
};
