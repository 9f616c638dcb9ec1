/*
 * Picks a picture through the browser's file dialog, crops it around its centre when asked, and
 * returns it as a blob URL. A cancel gives null, while a crop that fails falls back to the chosen
 * file.
 */
import type { ImagePicker, ImagePickerOptions, PickedImage } from './types';

function chooseFile(): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.style.display = 'none';
    // The first `change` or `cancel` settles the promise and removes the input; anything later is
    // ignored.
    let settled = false;
    const finish = (file: File | null) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    input.click();
  });
}

function loadImage(url: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('not a picture'));
    image.src = url;
  });
}

/** The centre square of the picture, drawn at the asked size. */
async function cropToCentre(file: File, width: number, height: number): Promise<Blob | null> {
  const source = URL.createObjectURL(file);
  try {
    const image = await loadImage(source);
    // The largest square that fits: a 1200 by 800 picture gives 800, cut from x 200 and y 0, then
    // scaled to the asked width and height.
    const side = Math.min(image.naturalWidth, image.naturalHeight);
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext('2d');
    if (!context || side === 0) return null;
    context.drawImage(
      image,
      (image.naturalWidth - side) / 2,
      (image.naturalHeight - side) / 2,
      side,
      side,
      0,
      0,
      width,
      height,
    );
    // Awaited inside the `try`, so a failure while encoding also ends as null; `toBlob` itself may
    // give null too.
    return await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', 0.9));
  } catch {
    return null;
  } finally {
    URL.revokeObjectURL(source);
  }
}

export const imagePicker: ImagePicker = {
  async openPicker(options: ImagePickerOptions): Promise<PickedImage | null> {
    const file = await chooseFile();
    if (!file) return null;
    const cropped = options.cropping
      ? await cropToCentre(file, options.width, options.height)
      : null;
    // A file the browser cannot draw goes as it is: the server judges its bytes.
    const blob = cropped ?? file;
    // This URL is left unrevoked, since the caller still has to read the picture through it.
    return {
      path: URL.createObjectURL(blob),
      mime: blob.type || file.type || 'application/octet-stream',
    };
  },
};
