// The scanner for the desktop site's QR code. A read stops the reading until
// the screen has dealt with it: a login code is sent once and waits for the
// backend's word, anything else is turned away with a toast. After a toast
// the camera reads again once the toast is gone, so that a code still in
// front of the lens is not read (and sent) again at every frame.
import { useFocusEffect } from '@react-navigation/native';
import { CameraView, useCameraPermissions, type BarcodeScanningResult } from 'expo-camera';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { setStatusBar } from '@/components/statusBar';
import { Toast, TOAST_DURATION_MS } from '@/services/overlays/toast';
import { router } from '@/navigation/Router';
import { appIcons } from '@/platform/appIcons';
import { prepareBarcodeDecoder } from '@/platform/barcodeDecoder';
import { SUCCESS } from '@/services/request';
import { usePageView } from '@/services/usePageView';

import { loginCodeOf } from './loginCode';
import { towCodeLogin } from './qrLoginService';

export const FORMAT_TOAST = '二维码格式不正确';
export const NO_CAMERA_TEXT = '无法使用相机，请在系统设置中允许本应用使用相机';
export const RESUME_AFTER_MS = TOAST_DURATION_MS;

const BARCODE_SETTINGS = { barcodeTypes: ['qr' as const] };
const TRANSPARENT_STATUS_BAR = {
  content: 'dark-content',
  background: 'transparent',
  translucent: true,
} as const;

function useScanner() {
  const [reading, setReading] = useState(true);
  const pending = useRef<string | undefined>(undefined);
  const alive = useRef(true);
  const resumeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
      clearTimeout(resumeTimer.current);
    };
  }, []);

  const resumeLater = useCallback(() => {
    clearTimeout(resumeTimer.current);
    resumeTimer.current = setTimeout(() => alive.current && setReading(true), RESUME_AFTER_MS);
  }, []);

  const onRead = useCallback(
    ({ data }: BarcodeScanningResult) => {
      if (!data || pending.current !== undefined) return;
      setReading(false);
      const code = loginCodeOf(data);
      if (code === undefined) {
        Toast.show(FORMAT_TOAST);
        resumeLater();
        return;
      }
      pending.current = code;
      const drop = () => {
        pending.current = undefined;
        if (alive.current) resumeLater();
      };
      towCodeLogin(code).then((envelope) => {
        if (!alive.current) return;
        if (envelope.return_code === SUCCESS) {
          router.replace('ScanResult', { qrId: code });
          return;
        }
        // An answer that is no envelope at all has no message to show.
        if (typeof envelope.message === 'string' && envelope.message) Toast.show(envelope.message);
        drop();
        // A transport failure: the client has shown why, and the scanner reads again by itself.
      }, drop);
    },
    [resumeLater],
  );

  return { reading, onRead };
}

export function ScanScreen() {
  usePageView('ScanPage');
  useFocusEffect(useCallback(() => setStatusBar(TRANSPARENT_STATUS_BAR), []));
  const insets = useSafeAreaInsets();
  const [permission, requestPermission] = useCameraPermissions();
  const [mountFailed, setMountFailed] = useState(false);
  const [decoderReady, setDecoderReady] = useState(false);
  const { reading, onRead } = useScanner();

  useEffect(() => {
    let alive = true;
    prepareBarcodeDecoder().then(
      () => alive && setDecoderReady(true),
      () => alive && setMountFailed(true),
    );
    return () => {
      alive = false;
    };
  }, []);

  // Asked once: a browser without any camera answers "not granted, may ask
  // again" every time.
  const asking = useRef(false);
  const [answered, setAnswered] = useState(false);
  useEffect(() => {
    if (!permission || permission.granted || !permission.canAskAgain || asking.current) return;
    asking.current = true;
    void requestPermission().then(
      () => setAnswered(true),
      () => setAnswered(true),
    );
  }, [permission, requestPermission]);

  const noCamera =
    mountFailed ||
    (permission !== null && !permission.granted && (!permission.canAskAgain || answered));
  return (
    <View style={styles.screen} testID="scan">
      {permission?.granted && decoderReady && !mountFailed ? (
        <CameraView
          style={StyleSheet.absoluteFill}
          facing="back"
          testID="scan.camera"
          barcodeScannerSettings={BARCODE_SETTINGS}
          onBarcodeScanned={reading ? onRead : undefined}
          onMountError={() => setMountFailed(true)}
        />
      ) : null}
      {noCamera ? (
        <Text style={styles.noCamera} testID="scan.noCamera">
          {NO_CAMERA_TEXT}
        </Text>
      ) : (
        <View pointerEvents="none" style={styles.frameArea}>
          <View style={styles.frame} testID="scan.frame" />
        </View>
      )}
      <Pressable
        role="button"
        aria-label="返回"
        testID="scan.back"
        hitSlop={8}
        style={[styles.back, { top: insets.top + 10 }]}
        onPress={() => router.pop()}
      >
        <Image source={appIcons.icon_back} style={styles.arrow} />
      </Pressable>
    </View>
  );
}

const FRAME_SIZE = 240;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  frameArea: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  frame: {
    width: FRAME_SIZE,
    height: FRAME_SIZE,
    borderWidth: 2,
    borderColor: '#FF6600',
    borderRadius: 8,
  },
  noCamera: {
    position: 'absolute',
    top: '45%',
    left: 32,
    right: 32,
    textAlign: 'center',
    color: '#FFFFFF',
    fontSize: 15,
  },
  back: {
    position: 'absolute',
    left: 12,
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrow: { width: 20, height: 20 },
});
