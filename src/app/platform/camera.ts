import { Injectable } from '@angular/core';
import { toFilePath } from './files';
import { injectNative, type NativePlugins } from './native';

/** The plugin's default of 100 makes a photo several times heavier, to be sent from the field. */
const JPEG_QUALITY = 80;

export type PhotoSource = 'camera' | 'album';

/** A photo that was picked and is not uploaded yet. */
export interface PendingPhoto {
  /** The local file on a phone, an object URL in a browser. */
  url: string;
  /** The address under which the page can show it. */
  image: string;
  name: string;
  type: string;
}

@Injectable({ providedIn: 'root' })
export class Camera {
  private readonly native = injectNative();

  /** Undefined when the pick is cancelled or fails. A browser allows it only shortly after a tap. */
  pick(source: PhotoSource): Promise<PendingPhoto | undefined> {
    return this.native ? pickOnPhone(this.native, source).catch(() => undefined) : pickInBrowser(source);
  }
}

/** Only `getPhoto` encodes a JPEG of the given quality from either source; the newer calls hand over the original. */
async function pickOnPhone(
  { Camera, CameraResultType, CameraSource }: NativePlugins,
  source: PhotoSource,
): Promise<PendingPhoto | undefined> {
  const { path: url, webPath } = await Camera.getPhoto({
    source: source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
    resultType: CameraResultType.Uri,
    quality: JPEG_QUALITY,
    correctOrientation: true,
  });
  if (!url || !webPath) return undefined;
  const path = toFilePath(url);
  return { url, image: webPath, name: path.slice(path.lastIndexOf('/') + 1), type: 'image/jpeg' };
}

async function pickInBrowser(source: PhotoSource): Promise<PendingPhoto | undefined> {
  const input = Object.assign(document.createElement('input'), {
    type: 'file',
    accept: 'image/*',
    hidden: true,
  });
  if (source === 'camera') input.setAttribute('capture', 'environment');
  // Safari sends no events to an input outside the page.
  document.body.append(input);
  await new Promise((resolve) => {
    input.addEventListener('change', resolve);
    input.addEventListener('cancel', resolve);
    input.click();
  });
  input.remove();

  const file = input.files?.[0];
  if (!file) return undefined;
  const url = URL.createObjectURL(file);
  return { url, image: url, name: file.name, type: file.type };
}
