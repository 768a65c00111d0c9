/** The browser's barcode detector, where it has one (Chromium on Android and desktops; not Firefox or Safari today). */
export interface DetectedBarcode {
  rawValue: string;
  format: string;
}
export interface BarcodeDetectorLike {
  detect(source: CanvasImageSource): Promise<DetectedBarcode[]>;
}
type BarcodeDetectorClass = new (options: { formats: string[] }) => BarcodeDetectorLike;

/** The formats the scan reads, as the browser names them. */
export const SCAN_FORMATS = ['ean_13', 'code_128', 'qr_code'];

function detectorClass(): BarcodeDetectorClass | undefined {
  const found = (globalThis as { BarcodeDetector?: unknown }).BarcodeDetector;
  return typeof found === 'function' ? (found as BarcodeDetectorClass) : undefined;
}

/** The scan button shows only where the browser has a detector and a camera to feed it. */
export function isScanAvailable(): boolean {
  return detectorClass() !== undefined && typeof navigator !== 'undefined' && typeof navigator.mediaDevices?.getUserMedia === 'function';
}

export type ScanAccess = 'granted' | 'denied' | 'failed';

/** The camera's stream, asked for only when the user pressed the scan button; the sheet takes it over. */
let grantedStream: MediaStream | undefined;

export async function requestScanAccess(): Promise<ScanAccess> {
  try {
    grantedStream = await navigator.mediaDevices.getUserMedia({ video: { facingMode: 'environment' }, audio: false });
    return 'granted';
  } catch (error) {
    const name = error instanceof Error ? error.name : '';
    return name === 'NotAllowedError' || name === 'SecurityError' ? 'denied' : 'failed';
  }
}

/** The stream granted last, handed over once. */
export function takeGrantedStream(): MediaStream | undefined {
  const stream = grantedStream;
  grantedStream = undefined;
  return stream;
}

export function makeDetector(): BarcodeDetectorLike | undefined {
  const Detector = detectorClass();
  if (Detector === undefined) return undefined;
  try {
    return new Detector({ formats: SCAN_FORMATS });
  } catch {
    return undefined;
  }
}
