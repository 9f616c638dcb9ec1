import type { ImagePicker } from './types';

// No native picker module is part of these builds: picking ends as a cancel.
export const imagePicker: ImagePicker = {
  openPicker: async () => null,
};
