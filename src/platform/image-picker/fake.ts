import type { ImagePicker, ImagePickerOptions, PickedImage } from './types';

/** The test picker: hands out the queued result (a picture, a cancel or a failure). */
export const fakeImagePicker: ImagePicker & {
  calls: ImagePickerOptions[];
  next: PickedImage | null | Error;
  reset(): void;
} = {
  calls: [],
  next: null,
  async openPicker(options) {
    this.calls.push(options);
    if (this.next instanceof Error) throw this.next;
    return this.next;
  },
  reset() {
    this.calls = [];
    this.next = null;
  },
};
