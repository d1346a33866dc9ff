import { Capacitor } from '@capacitor/core';
import { Camera, CameraDirection, CameraResultType, CameraSource } from '@capacitor/camera';

/** One picked picture: its bytes, the path it was picked from, and an address the page can show it by. */
export interface PickedImage {
  path: string;
  blob: Blob;
  /** An object URL of the bytes; give it back with `release` once the picture is no longer shown. */
  url: string;
}

/** The phone's image picker. */
export interface ImagePicker {
  /** One picture from the gallery; null when the customer picks nothing. */
  pickFromGallery(): Promise<PickedImage | null>;
  /** Frees what a picked picture holds. */
  release(image: PickedImage | null | undefined): void;
}

function release(image: PickedImage | null | undefined): void {
  if (image) URL.revokeObjectURL(image.url);
}

/** The host's camera plugin, set to the gallery. */
class NativeImagePicker implements ImagePicker {
  async pickFromGallery(): Promise<PickedImage | null> {
    let photo;
    try {
      photo = await Camera.getPhoto({
        source: CameraSource.Photos,
        resultType: CameraResultType.Uri,
        direction: CameraDirection.Rear,
        quality: 100,
      });
    } catch (error) {
      // The plugin rejects a dismissed picker; that is "nothing picked", not a failure.
      if (error instanceof Error && /cancel/i.test(error.message)) return null;
      throw error;
    }
    if (!photo.webPath) return null;
    const blob = await (await fetch(photo.webPath)).blob();
    return { path: photo.path ?? photo.webPath, blob, url: URL.createObjectURL(blob) };
  }

  release = release;
}

/** The browser's file input, limited to pictures. */
export class BrowserImagePicker implements ImagePicker {
  pickFromGallery(): Promise<PickedImage | null> {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      input.style.display = 'none';
      const done = (file: File | undefined) => {
        input.remove();
        resolve(file ? { path: file.name, blob: file, url: URL.createObjectURL(file) } : null);
      };
      input.addEventListener('change', () => done(input.files?.[0]), { once: true });
      input.addEventListener('cancel', () => done(undefined), { once: true });
      document.body.appendChild(input);
      input.click();
    });
  }

  release = release;
}

export const imagePicker: ImagePicker = Capacitor.isNativePlatform() ? new NativeImagePicker() : new BrowserImagePicker();
