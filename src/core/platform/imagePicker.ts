import * as ImagePicker from 'expo-image-picker';

import { permissionAnswerOf } from './permissionAnswer';
import type { ImagePickerDevice, ImagePickRequest } from './Platform';

const optionsOf = (request: ImagePickRequest): ImagePicker.ImagePickerOptions => ({
  mediaTypes: ['images'],
  allowsEditing: request.allowsEditing,
  aspect: request.aspect,
  quality: request.quality,
  ...(request.exif === undefined ? {} : { exif: request.exif }),
});

/** The local address of the first picture, or null when the picker was cancelled or gave none. */
export const firstPictureOf = (result: ImagePicker.ImagePickerResult): string | null =>
  result.canceled ? null : (result.assets?.[0]?.uri ?? null);

export const expoImagePicker: ImagePickerDevice = {
  launchLibrary: async (request) =>
    firstPictureOf(await ImagePicker.launchImageLibraryAsync(optionsOf(request))),
  launchCamera: async (request) => firstPictureOf(await ImagePicker.launchCameraAsync(optionsOf(request))),
  getCameraPermission: async () => permissionAnswerOf((await ImagePicker.getCameraPermissionsAsync()).status),
  requestCameraPermission: async () =>
    permissionAnswerOf((await ImagePicker.requestCameraPermissionsAsync()).status),
};
