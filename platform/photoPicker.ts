// The picker itself, the same on every platform: photos only, without their Base64 data. The picker package is
// loaded on the first pick, so that the start of the app does not carry it.
import type { ImagePickerOptions } from 'expo-image-picker';
import { logFailure } from '../core/log';
import type { PhotoSource, PickedPhoto } from './photo.types';

const OPTIONS: ImagePickerOptions = { mediaTypes: ['images'], base64: false, quality: 1 };

export async function pickPhoto(source: PhotoSource): Promise<PickedPhoto | null> {
  try {
    const ImagePicker = await import('expo-image-picker');
    if (source === 'camera') {
      const permission = await ImagePicker.requestCameraPermissionsAsync();
      if (!permission.granted) return null;
    }
    const result =
      source === 'camera'
        ? await ImagePicker.launchCameraAsync(OPTIONS)
        : await ImagePicker.launchImageLibraryAsync(OPTIONS);
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset) return null;
    const type = asset.mimeType ?? 'image/jpeg';
    const name = asset.fileName ?? `photo.${type.split('/')[1] ?? 'jpg'}`;
    return { uri: asset.uri, type, name, ...(asset.file ? { file: asset.file } : {}) };
  } catch (error) {
    logFailure('pick photo', error);
    return null;
  }
}
