/*
 * Lets the user pick or photograph one picture with expo-image-picker and reports it as a
 * `PickedImage`. Gallery and camera share `pick` and differ only in the launcher handed to it.
 * Asking for permission is a separate call, which `pick` does not make itself.
 */
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import type { ImagePickerLayer, ImagePickerSettings, PickedImage } from './imagePicker.types';

type Launch = typeof ImagePicker.launchImageLibraryAsync;

/**
 * Either sign is enough: the reported type, or an ending such as .JPG when the type is missing.
 */
const isJpeg = (uri: string, mime?: string | null) => mime === 'image/jpeg' || /\.jpe?g$/i.test(uri);

async function pick(launch: Launch, settings: ImagePickerSettings): Promise<PickedImage | null> {
  const result = await launch({
    mediaTypes: ['images'],
    allowsEditing: settings.cropping,
    quality: settings.compressImageQuality,
    base64: false,
    exif: false,
  });
  // Backing out and an empty asset list both end as null.
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return null;
  const picked: PickedImage = {
    path: asset.uri,
    width: asset.width,
    height: asset.height,
    mime: asset.mimeType ?? undefined,
    size: asset.fileSize ?? undefined,
    filename: asset.fileName ?? undefined,
  };
  if (!settings.forceJpg || isJpeg(asset.uri, asset.mimeType)) return picked;
  const image = await ImageManipulator.manipulate(asset.uri).renderAsync();
  const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: settings.compressImageQuality });
  // The size measured the file before re-encoding, so it is cleared instead of carried over.
  return { ...picked, path: saved.uri, width: saved.width, height: saved.height, mime: 'image/jpeg', size: undefined };
}

export const imagePicker: ImagePickerLayer = {
  requestMediaLibraryPermission: async () => (await ImagePicker.requestMediaLibraryPermissionsAsync()).status,
  requestCameraPermission: async () => (await ImagePicker.requestCameraPermissionsAsync()).status,
  openGallery: (settings) => pick(ImagePicker.launchImageLibraryAsync, settings),
  openCamera: (settings) => pick(ImagePicker.launchCameraAsync, settings),
};
