import { Camera } from 'expo-camera';

/** The phones always have the camera's scanner. */
export function isScanAvailable(): boolean {
  return true;
}

export type ScanAccess = 'granted' | 'denied' | 'failed';

/** Asks for the camera, only when the user pressed the scan button. */
export async function requestScanAccess(): Promise<ScanAccess> {
  try {
    const { granted } = await Camera.requestCameraPermissionsAsync();
    return granted ? 'granted' : 'denied';
  } catch {
    return 'failed';
  }
}
