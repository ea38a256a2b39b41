// The photo library: its permission, and a picker of several images at once. The camera plugin
// serves both; on the web its picker is a file input and the permission is always granted.
// Tests swap the library for a fake that can refuse.

export interface PickedImage {
  /** A local address the screen can show and fetch. */
  webPath: string;
  format: string;
}

export interface PhotoLibrary {
  /** Granted already, or asked for and granted. */
  ensurePermission(): Promise<boolean>;
  pickImages(): Promise<PickedImage[]>;
}

const cameraLibrary: PhotoLibrary = {
  async ensurePermission() {
    const { Camera } = await import('@capacitor/camera');
    const granted = (state: string) => state === 'granted' || state === 'limited';
    try {
      if (granted((await Camera.checkPermissions()).photos)) return true;
      return granted((await Camera.requestPermissions({ permissions: ['photos'] })).photos);
    } catch {
      // The web has no permission to ask for; its picker is the browser's own.
      return true;
    }
  },
  async pickImages() {
    const { Camera } = await import('@capacitor/camera');
    const { photos } = await Camera.pickImages({ quality: 90 });
    return photos.map(({ webPath, format }) => ({ webPath, format }));
  },
};

let library: PhotoLibrary = cameraLibrary;

export function photoLibrary(): PhotoLibrary {
  return library;
}

export function setPhotoLibraryForTests(fake: PhotoLibrary | undefined): void {
  library = fake ?? cameraLibrary;
}
