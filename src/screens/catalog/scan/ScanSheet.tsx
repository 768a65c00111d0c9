/*
 * Covers the screen with a modal camera view and passes the text of what it reads to the caller.
 * Nothing is filtered or remembered here: repeated reads all reach `onScanned`, so the caller
 * decides which one counts and closes the sheet by turning `isOpen` off. Camera access has to be
 * granted before opening, since the sheet does not ask for it.
 */
import { CameraView, type BarcodeScanningResult } from 'expo-camera';
import { Modal, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '@/components/Button';
import { Label } from '@/components/layout';
import { themes } from '@/components/theme';

import { SCAN_HINT_TEXT } from './scanCode';

const { color } = themes.light.theme;

export interface ScanSheetProps {
  isOpen: boolean;
  /**
   * Replaces the aiming hint while set; an empty string would replace it too, because `??` falls
   * back only on null and undefined.
   */
  message?: string;
  onScanned: (code: unknown) => void;
  onClose: () => void;
  testID: string;
}

/** The camera over the whole screen, reading EAN-13, Code 128 and QR codes, with "Cancelar". */
export function ScanSheet({ isOpen, message, onScanned, onClose, testID }: ScanSheetProps) {
  // The camera is mounted only while `isOpen`, so it goes as soon as the sheet closes instead of
  // reading on through the slide-out animation.
  return (
    <Modal visible={isOpen} animationType="slide" onRequestClose={onClose} testID={testID}>
      <View style={styles.screen}>
        {isOpen && (
          <CameraView
            style={StyleSheet.absoluteFill}
            facing="back"
            barcodeScannerSettings={{ barcodeTypes: ['ean13', 'code128', 'qr'] }}
            onBarcodeScanned={(result: BarcodeScanningResult) => onScanned(result.data)}
            testID={`${testID}-camera`}
          />
        )}
        <SafeAreaView style={styles.overlay} edges={['top', 'bottom']}>
          <Label color={color['#FFFFFF']} fontSize={17} textAlign="center">
            {message ?? SCAN_HINT_TEXT}
          </Label>
          <View style={styles.frame} />
          <Button title="Cancelar" type="outline" color={color['#FFFFFF']} width={200} onPress={onClose} testID={`${testID}-cancel`} />
        </SafeAreaView>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  overlay: { flex: 1, alignItems: 'center', justifyContent: 'space-between', padding: 24 },
  frame: { width: '80%', aspectRatio: 1.6, borderWidth: 2, borderColor: color['#FFFFFF'], borderRadius: 12 },
});
