import { PermissionsAndroid, Platform } from 'react-native';

// From Android 13 (API 33) the storage permission no longer exists and is always refused.
const FIRST_API_WITHOUT_STORAGE_PERMISSION = 33;

/** Whether a picker may go on: always outside Android, and on Android 13 and later. */
export async function storagePermissionAllowsPicking(): Promise<boolean> {
  if (Platform.OS !== 'android') return true;
  const granted = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE).then(
    (result) => result === PermissionsAndroid.RESULTS.GRANTED,
    () => false,
  );
  return granted || Number(Platform.Version) >= FIRST_API_WITHOUT_STORAGE_PERMISSION;
}
