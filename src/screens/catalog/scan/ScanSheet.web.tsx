/*
 * Shows the browser camera's picture in a modal and polls it for barcodes. The stream comes from
 * `takeGrantedStream`, so `requestScanAccess` must have succeeded before the sheet opens; one
 * effect, tied to `isOpen`, then owns the stream, the detector and the timer until its cleanup.
 * What is read goes to the latest `onScanned`, repeats included, and the caller picks one and
 * closes the sheet.
 */
import { useEffect, useRef } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Label } from '@/components/layout';
import { themes } from '@/components/theme';

import { SCAN_HINT_TEXT } from './scanCode';
import { makeDetector, takeGrantedStream } from './scanner.web';

const { color } = themes.light.theme;

/** How often the picture is read for a code. */
export const SCAN_READ_INTERVAL_MS = 250;

export interface ScanSheetProps {
  isOpen: boolean;
  message?: string;
  onScanned: (code: unknown) => void;
  onClose: () => void;
  testID: string;
}

/** The camera's picture, read by the browser's barcode detector a few times a second, with "Cancelar". */
export function ScanSheet({ isOpen, message, onScanned, onClose, testID }: ScanSheetProps) {
  const video = useRef<HTMLVideoElement | null>(null);
  // Holds the newest callback, refreshed after each render, so the polling effect can depend on
  // `isOpen` alone. With `onScanned` among its dependencies, a new callback would rerun the
  // effect, which would stop the stream and find none left to take.
  const report = useRef(onScanned);
  useEffect(() => {
    report.current = onScanned;
  });

  useEffect(() => {
    if (!isOpen) return;
    const stream = takeGrantedStream();
    const detector = makeDetector();
    let stopped = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const element = video.current;
    if (element !== null && stream !== undefined) {
      element.srcObject = stream;
      element.play().catch(() => undefined);
    }
    // Books the next read only once `detect` has settled, so slow detections never overlap: one
    // that takes 400 ms puts the reads about 650 ms apart.
    const readOnce = async () => {
      if (stopped || detector === undefined || element === null) return;
      try {
        // From `readyState` 2 on, the element has a current frame to read.
        if (element.readyState >= 2) {
          const [found] = await detector.detect(element);
          // Checked again because the sheet may close during the await; a late result is then
          // dropped.
          if (!stopped && found !== undefined) report.current(found.rawValue);
        }
      } catch {
        // A picture the detector could not read: the next one may.
      }
      if (!stopped) timer = setTimeout(readOnce, SCAN_READ_INTERVAL_MS);
    };
    timer = setTimeout(readOnce, SCAN_READ_INTERVAL_MS);
    // `clearTimeout` cancels a read that is waiting; `stopped` ends one already in flight, which
    // would otherwise book another.
    return () => {
      stopped = true;
      clearTimeout(timer);
      // The camera's light goes off as the sheet closes.
      stream?.getTracks().forEach((track) => track.stop());
      if (element !== null) element.srcObject = null;
    };
  }, [isOpen]);

  return (
    <Modal visible={isOpen} transparent={false} animationType="fade" onRequestClose={onClose}>
      <View style={styles.screen} testID={testID}>
        <video ref={video} muted playsInline autoPlay style={videoStyle} data-testid={`${testID}-video`} />
        <View style={styles.overlay}>
          <Label color={color['#FFFFFF']} fontSize={17} textAlign="center" testID={`${testID}-message`}>
            {message ?? SCAN_HINT_TEXT}
          </Label>
          <View style={styles.frame} />
          <Button title="Cancelar" type="outline" color={color['#FFFFFF']} width={200} onPress={onClose} testID={`${testID}-cancel`} />
        </View>
      </View>
    </Modal>
  );
}

const videoStyle = { position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' } as const;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  overlay: { flex: 1, alignItems: 'center', justifyContent: 'space-between', padding: 24 },
  frame: { width: '80%', maxWidth: 420, aspectRatio: 1.6, borderWidth: 2, borderColor: color['#FFFFFF'], borderRadius: 12 },
});
