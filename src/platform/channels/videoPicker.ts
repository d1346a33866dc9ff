import { Capacitor } from '@capacitor/core';

/** A recorded video: where the platform keeps the file, and the file itself where the platform hands it over. */
export interface PickedVideo {
  path: string;
  file?: File;
}

export interface VideoPickerChannel {
  /** Opens the camera to record one video, the rear camera preferred; null when the user comes back without one. */
  recordVideo(): Promise<PickedVideo | null>;
}

/**
 * The system's own capture screen through a file input: in a browser the
 * camera app or a file chooser, on the phone the web view's camera intent.
 */
function captureThroughInput(): Promise<PickedVideo | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'video/*';
    input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    let settled = false;
    const finish = (video: PickedVideo | null) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(video);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      finish(file ? { path: file.name, file } : null);
    });
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    input.click();
  });
}

const nativePicker: VideoPickerChannel = {
  async recordVideo() {
    // The camera plugin owns the permission; the recording itself is the web view's capture intent.
    const { Camera } = await import('@capacitor/camera');
    const status = await Camera.requestPermissions({ permissions: ['camera'] });
    if (status.camera === 'denied') return null;
    return captureThroughInput();
  },
};

const browserPicker: VideoPickerChannel = {
  recordVideo: captureThroughInput,
};

export const VideoPicker: VideoPickerChannel = {
  recordVideo(): Promise<PickedVideo | null> {
    return (Capacitor.isNativePlatform() ? nativePicker : browserPicker).recordVideo();
  },
};
