export type PermissionStatus = 'granted' | 'denied' | 'undetermined' | (string & {});

export type ImagePickerSettings = {
  cropping: boolean;
  /** 0 to 1; 1 keeps full quality */
  compressImageQuality: number;
  /** re-save whatever was picked as JPEG */
  forceJpg: boolean;
  /** labels of the cropper's buttons, shown only while cropping */
  cropperChooseText: string;
  cropperCancelText: string;
};

/** A picked picture; `path` is its local file address. */
export type PickedImage = {
  path: string;
  width: number;
  height: number;
  mime?: string;
  size?: number;
  filename?: string;
};

export interface ImagePickerLayer {
  requestMediaLibraryPermission(): Promise<PermissionStatus>;
  requestCameraPermission(): Promise<PermissionStatus>;
  /** Resolves null when the user backs out. */
  openGallery(settings: ImagePickerSettings): Promise<PickedImage | null>;
  /** Resolves null when the user backs out. */
  openCamera(settings: ImagePickerSettings): Promise<PickedImage | null>;
}
