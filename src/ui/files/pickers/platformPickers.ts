/*
 * Wraps the Expo pickers so that the picking hooks get `PickedFile` entries whatever the source.
 * The photo library and the camera resolve with a result object that also carries a cancel or a
 * failure, so their callers check the result. The document picker gives undefined for a cancel and
 * lets a failure reject, so its callers need a try block.
 */
import { getDocumentAsync } from 'expo-document-picker';
import {
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
  type ImagePickerAsset,
  type ImagePickerResult,
} from 'expo-image-picker';

import { photoLibrary } from '@/platform/photo-library';

import type { PickedFile } from '../pickedFile';

import { pickerErrorResult, type ImgVideoPickerResult } from './pickerResults';

export const IOS_SELECTION_LIMIT = 10;

/**
 * Expo gives null for an unknown file name, which `PickedFile` does not allow, so it becomes
 * undefined.
 */
function pickedAsset(asset: ImagePickerAsset): PickedFile {
  return {
    uri: asset.uri,
    fileName: asset.fileName ?? undefined,
    type: asset.mimeType,
    fileSize: asset.fileSize,
    file: asset.file,
  };
}

function resultOf(answer: ImagePickerResult): ImgVideoPickerResult {
  return answer.canceled ? { didCancel: true } : { assets: answer.assets.map(pickedAsset) };
}

export async function pickFromPhotoLibrary(): Promise<ImgVideoPickerResult> {
  try {
    const answer = await launchImageLibraryAsync({
      mediaTypes: ['images', 'videos'],
      allowsMultipleSelection: true,
      selectionLimit: IOS_SELECTION_LIMIT,
    });
    return resultOf(answer);
  } catch (error) {
    return pickerErrorResult(error);
  }
}

export async function takeWithCamera(): Promise<ImgVideoPickerResult> {
  try {
    // The camera refuses to open without the permission; asking first gives the user the choice.
    const permission = await requestCameraPermissionsAsync();
    // A refusal is returned like any other failure, so `pickedAssetsOf` ends the loading and shows
    // the alert.
    if (!permission.granted) return { errorCode: 'permission' };
    const answer = await launchCameraAsync({ mediaTypes: ['images', 'videos'], base64: false, exif: false });
    // Runs inside the try block, so a rejecting `saveCapture` would turn the whole capture into a
    // failure. It has to resolve even when the copy is refused or fails, as the tests expect.
    if (!answer.canceled) await Promise.all(answer.assets.map((asset) => photoLibrary.saveCapture(asset.uri)));
    return resultOf(answer);
  } catch (error) {
    return pickerErrorResult(error);
  }
}

/** Picked documents, or undefined for a cancel; a failure rejects. */
export async function pickDocuments(type: string | readonly string[]): Promise<PickedFile[] | undefined> {
  const answer = await getDocumentAsync({
    type: typeof type === 'string' ? type : [...type],
    multiple: true,
    copyToCacheDirectory: true,
  });
  if (answer.canceled) return undefined;
  return answer.assets.map((asset) => ({
    uri: asset.uri,
    name: asset.name,
    type: asset.mimeType,
    size: asset.size,
    file: asset.file,
  }));
}
