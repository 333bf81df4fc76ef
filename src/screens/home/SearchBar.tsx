// The home page's search bar: scan, the search box (a button, not an input)
// and the station messages with their unread badge.
import { memo, useCallback } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import isEqual from 'react-fast-compare';

import { blueColor } from '@/components/theme';
import { router } from '@/navigation/Router';
import { appIcons } from '@/platform/appIcons';
import { isAndroid } from '@/platform/os';
import { config } from '@/services/config';
import { consentGiven } from '@/services/consentGate';
import { globals } from '@/services/globals';
import { PERMISSIONS, requestPermission } from '@/services/utils';
import { useAppDispatch } from '@/store';

export const CAMERA_PERMISSION_TEXT = '扫一扫功能需要相机权限,请求设置中授权';
/** What the search box shows, and so also its name: a voice user says what they see. */
export const SEARCH_PROMPT = '请输入您要搜索的内容';

/** The badge text: "99+" above 99, the count above 0, else nothing. */
export function badgeText(count: number | undefined): string {
  // The negated comparison also turns away NaN, which a plain count <= 0 would let through to be
  // drawn as "NaN". Negative counts end up here too.
  if (count === undefined || !(count > 0)) return '';
  return count > 99 ? '99+' : String(count);
}

/**
 * Props are compared by value, so a parent that draws again with the same count does not redraw
 * the bar. Consent, token and platform are not props: changing them causes no redraw, and the
 * handlers look them up when pressed.
 */
export const SearchBar = memo(function SearchBar({ unReadMsgCount }: { unReadMsgCount?: number }) {
  const dispatch = useAppDispatch();

  // Two gates stand before the scanner on Android, consent first and the camera second. Without
  // consent the permission request is never made.
  const scan = useCallback(async () => {
    // Off Android the scanner opens at once, with neither gate consulted here.
    if (!isAndroid) {
      router.navigate('ScanPage');
      return;
    }
    if (!consentGiven()) return;
    // Navigation waits for the answer, and only 'granted' opens the page. With 'denied' or
    // 'blocked' the press ends here, and this handler shows nothing itself.
    const outcome = await requestPermission(PERMISSIONS.CAMERA, dispatch, CAMERA_PERMISSION_TEXT);
    if (outcome === 'granted') router.navigate('ScanPage');
  }, [dispatch]);

  // There is no platform check here, unlike in scan. The tests expect iOS to reach the search page
  // without consent, so that exception has to come from consentGiven itself.
  const search = useCallback(() => {
    if (consentGiven()) router.navigate('Search');
  }, []);

  // The empty dependency list is sound because globals is a module object read at press time:
  // signing in after the bar was drawn still leads to the letters. An empty token counts as signed
  // out.
  const messages = useCallback(() => {
    if (globals.token)
      router.navigate('CommonWebViewPage', {
        url: `${config.WEB_URL}/stationLatter?viewType=home`,
      });
    else router.navigate('Login');
  }, []);

  // Worked out once so that the drawn badge and the spoken label agree: 120 gives "99+" in both,
  // while 0 gives an empty text, which removes the badge and shortens the label to "消息".
  const badge = badgeText(unReadMsgCount);
  return (
    <View style={styles.bar}>
      <Pressable
        style={styles.icon}
        onPress={scan}
        testID="home.searchBar.scan"
        role="button"
        aria-label="扫一扫"
      >
        <Image source={appIcons.icon_scan} style={styles.iconPicture} />
      </Pressable>
      <Pressable
        style={styles.box}
        onPress={search}
        testID="home.searchBar.search"
        role="button"
        aria-label={SEARCH_PROMPT}
      >
        <Image source={appIcons.icon_search} style={styles.searchIcon} />
        <Text style={styles.placeholder} numberOfLines={1} allowFontScaling={false}>
          {SEARCH_PROMPT}
        </Text>
      </Pressable>
      <Pressable
        style={styles.icon}
        onPress={messages}
        testID="home.searchBar.message"
        role="button"
        aria-label={badge ? `消息，${badge}条未读` : '消息'}
      >
        <Image source={appIcons.icon_message} style={styles.iconPicture} />
        {badge ? (
          <View style={styles.badge} testID="home.searchBar.badge">
            <Text style={styles.badgeText} allowFontScaling={false}>
              {badge}
            </Text>
          </View>
        ) : null}
      </Pressable>
    </View>
  );
}, isEqual);

/**
 * The box takes the width the icons leave: on a 360-point screen, 360 less 12 of padding, 80 of
 * icons and 12 of margins is 256. The badge is positioned absolutely, so its appearing does not
 * move the icon, and its minimum width lets "99+" widen it.
 */
const styles = StyleSheet.create({
  bar: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: blueColor,
    paddingHorizontal: 6,
  },
  icon: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  iconPicture: { width: 22, height: 22 },
  box: {
    flex: 1,
    height: 32,
    marginHorizontal: 6,
    borderRadius: 16,
    backgroundColor: '#FFFFFF',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  searchIcon: { width: 16, height: 16, marginRight: 6 },
  placeholder: { flex: 1, fontSize: 14, color: '#999999' },
  badge: {
    position: 'absolute',
    top: 2,
    right: 0,
    minWidth: 16,
    height: 16,
    borderRadius: 8,
    paddingHorizontal: 4,
    backgroundColor: '#FF4500',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#FFFFFF', fontSize: 10, lineHeight: 14 },
});
