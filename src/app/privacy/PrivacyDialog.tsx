// The privacy consent dialog, mounted once by the root and opened through the
// app-wide events. Until the user agrees, the Android build holds back what
// needs personal data; the consent is kept with the session.
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { screenWidth } from '@/components/theme';
import { router } from '@/navigation/Router';
import { openOutside } from '@/platform/openOutside';
import { isAndroid } from '@/platform/os';
import { config } from '@/services/config';
import { events } from '@/services/events';
import { globals } from '@/services/globals';
import { useAppDispatch } from '@/store';
import { IS_AGREE_PRIVACY } from '@/store/actionTypes';

import { Privacy } from './Privacy';
import { PrivacyDisagree } from './PrivacyDisagree';
import { DISAGREE_TITLE, PRIVACY_TITLE } from './privacyText';
import { DimmedModal } from '@/components/DimmedModal';

export function PrivacyDialog() {
  const dispatch = useAppDispatch();
  const [shown, setShown] = useState(false);
  const [secondView, setSecondView] = useState(false);
  // Set when the package update asked for the consent: it shows again after.
  const updatePending = useRef(false);

  useEffect(() => {
    const show = () => setShown(true);
    const showForUpdate = () => {
      updatePending.current = true;
      setShown(true);
    };
    events.on('showPrivacyDialog', show);
    events.on('showPrivacyDialogUpdate', showForUpdate);
    return () => {
      events.off('showPrivacyDialog', show);
      events.off('showPrivacyDialogUpdate', showForUpdate);
    };
  }, []);

  const close = useCallback(() => {
    setShown(false);
    if (updatePending.current) {
      updatePending.current = false;
      events.emit('showUpdate', undefined);
    }
  }, []);

  const agree = useCallback(() => {
    // Set at once: a check that runs before the store change reaches the root sees it.
    globals.isAgreePrivacy = true;
    dispatch({ type: IS_AGREE_PRIVACY, isAgreePrivacy: true });
    setSecondView(false);
    close();
  }, [close, dispatch]);

  const notNow = useCallback(() => {
    setSecondView(false);
    close();
  }, [close]);

  const openDocument = useCallback((url: string) => {
    if (isAndroid) {
      setShown(false);
      router.navigate('CommonWebViewPage', { url });
    } else {
      openOutside(url);
    }
  }, []);

  return (
    <DimmedModal visible={shown} label={secondView ? DISAGREE_TITLE : PRIVACY_TITLE}>
      <View style={styles.card} testID="privacy.dialog">
        {secondView ? (
          <PrivacyDisagree onNotNow={notNow} onAgree={agree} />
        ) : (
          <Privacy
            onServiceTerms={() => openDocument(config.SERVICE_URL)}
            onPrivacyPolicy={() => openDocument(config.PRIVACY_URL)}
            onAgree={agree}
            onDisagree={() => setSecondView(true)}
          />
        )}
      </View>
    </DimmedModal>
  );
}

const styles = StyleSheet.create({
  card: {
    width: screenWidth - 60,
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    paddingHorizontal: 20,
    paddingTop: 22,
    paddingBottom: 16,
  },
});
