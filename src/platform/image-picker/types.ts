export interface ImagePickerOptions {
  mediaType: 'photo';
  width: number;
  height: number;
  cropping: boolean;
  cropperCircleOverlay?: boolean;
  showCropGuidelines?: boolean;
  cropperActiveWidgetColor?: string;
  cropperStatusBarColor?: string;
  cropperToolbarColor?: string;
  cropperToolbarWidgetColor?: string;
}

export interface PickedImage {
  /** Where the picked (cropped) picture can be read: a file path, or blob: on the web. */
  path: string;
  mime: string;
}

export interface ImagePicker {
  /** The picked picture, or null when the person cancels. */
  openPicker(options: ImagePickerOptions): Promise<PickedImage | null>;
}
