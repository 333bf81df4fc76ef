// The root: the navigation container and the overlays that every screen
// drives, and the work done once per launch or whenever the session or the
// consent changes.
import { hide as hideSplashScreen } from 'expo-splash-screen';
import { useEffect } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { CommonDialog } from '@/components/CommonDialog';
import { Loading } from '@/components/Loading';
import { HomeStackScreen } from '@/app/shell/HomeStackScreen';
import { useLinkFollowing } from '@/navigation/linking';
import { hotUpdateKeys } from '@/platform/hotUpdateKeys';
import { RNToolsManager } from '@/platform/nativeModules';
import { isAndroid, isIOS, osFlags } from '@/platform/os';
import { initUmeng } from '@/services/analytics';
import { globals, mirrorSession } from '@/services/globals';
import { useAppDispatch, useAppSelector } from '@/store';

import { onBackAndroid } from './backKey';
import { hotUpdateStartCheck } from './hotUpdateCheck';
import { PrivacyDialog } from './privacy/PrivacyDialog';
import { RootErrorBoundary } from './RootErrorBoundary';
import { applyGrayMode, loadSessionRecords } from './sessionRecords';
import { VersionUpdateDialog } from './update/VersionUpdateDialog';

/** The hot-update key of this platform, looked up once. */
const hotUpdateKey = hotUpdateKeys[osFlags.platformName];

function startAnalytics() {
  if (isIOS) RNToolsManager.registerUmeng(() => {});
  else initUmeng();
}

export function App() {
  const token = useAppSelector((state) => state.UserReducer.token);
  const customerNo = useAppSelector((state) => state.UserReducer.customerNo);
  const isAgreePrivacy = useAppSelector((state) => state.UserReducer.isAgreePrivacy);
  const dispatch = useAppDispatch();

  // Copied on every redraw, before any effect runs.
  mirrorSession({ token, customerNo, isAgreePrivacy });
  // After the children's effects: the privacy dialog already listens.
  useLinkFollowing();

  useEffect(() => {
    if (isIOS) hideSplashScreen();
    void applyGrayMode();
  }, []);

  useEffect(() => {
    if (token) void loadSessionRecords(dispatch);
  }, [token, dispatch]);

  useEffect(() => {
    if (isAgreePrivacy) startAnalytics();
  }, [isAgreePrivacy]);

  useEffect(() => {
    globals.isHiddenTabBar = false;
    // Registered for the life of the process: never removed.
    if (isAndroid) BackHandler.addEventListener('hardwareBackPress', onBackAndroid);
  }, []);

  useEffect(() => {
    if (isAndroid && hotUpdateKey) void hotUpdateStartCheck(hotUpdateKey.appKey);
  }, []);

  return (
    // The browser's start page (public/index.html) hides once this is in the page.
    <View style={styles.root} testID="app.root">
      <RootErrorBoundary>
        <HomeStackScreen />
      </RootErrorBoundary>
      <Loading />
      <PrivacyDialog />
      <CommonDialog />
      <VersionUpdateDialog />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
