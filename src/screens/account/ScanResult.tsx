// The phone's confirmation of a desktop sign-in. Both answers end at the
// first screen once the backend has heard them; a failed call keeps the
// screen so that the buyer can try again or go back, and going back by the
// arrow leaves the desktop waiting.
import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '@/components/Button';
import { Header } from '@/components/Header';
import { setStatusBar, WHITE_STATUS_BAR } from '@/components/statusBar';
import { mainColor } from '@/components/theme';
import { Toast } from '@/services/overlays/toast';
import { router } from '@/navigation/Router';
import { popScreen } from '@/navigation/screenLinks';
import type { RootStackParamList } from '@/navigation/types';
import { usePageView } from '@/services/usePageView';

import { cancelLoginApi, confirmLoginApi } from './qrLoginService';

export const NO_CODE_TOAST = '令牌失效,请返回重试';

/** The client has already shown why a call failed; the screen just stays. */
const stay = () => undefined;

export function ScanResult() {
  usePageView('ScanResult');
  useFocusEffect(useCallback(() => setStatusBar(WHITE_STATUS_BAR), []));
  const { qrId } = useRoute<RouteProp<RootStackParamList, 'ScanResult'>>().params ?? {};

  const confirm = useCallback(() => {
    if (!qrId) {
      Toast.show(NO_CODE_TOAST);
      return;
    }
    confirmLoginApi(qrId).then(() => router.popToTop(), stay);
  }, [qrId]);

  const cancel = useCallback(() => {
    cancelLoginApi(qrId ?? '').then(() => router.popToTop(), stay);
  }, [qrId]);

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID="scanResult">
      <Header title="扫码登录" onBack={popScreen} />
      <View style={styles.body}>
        <Image
          source={require('../../../assets/images/qr_login_desktop.png')}
          style={styles.picture}
          resizeMode="contain"
        />
        <Text style={styles.question}>您确认要登录莫拉凡图商城嘛?</Text>
        <Button
          title="确认"
          testID="scanResult.confirm"
          onPress={confirm}
          containerStyle={[styles.button, styles.confirm]}
          textStyle={[styles.buttonText, styles.confirmText]}
        />
        <Button
          title="取消"
          testID="scanResult.cancel"
          onPress={cancel}
          containerStyle={[styles.button, styles.cancel]}
          textStyle={styles.buttonText}
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F5F5' },
  body: { flex: 1, alignItems: 'center', paddingTop: 80 },
  picture: { width: 120, height: 100 },
  question: { marginTop: 24, marginBottom: 48, fontSize: 16, color: '#333333' },
  button: {
    width: '80%',
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 16,
  },
  confirm: { backgroundColor: mainColor },
  cancel: { backgroundColor: '#FFFFFF' },
  buttonText: { fontSize: 16, color: '#333333' },
  confirmText: { color: '#FFFFFF' },
});
