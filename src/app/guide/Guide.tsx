// The first-start guide: two full-screen pictures to swipe through, the second
// with the button into the app. Leaving it makes the tab shell the start page
// for good.
import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useState } from 'react';
import { Image, ScrollView, StatusBar, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { blueColor, isAndroid, screenHeight, screenWidth } from '@/components/theme';
import type { RootStackParamList } from '@/navigation/types';
import { useScrollRest } from '@/platform/scrollRest';
import { events } from '@/services/events';
import { globals } from '@/services/globals';
import { usePageView } from '@/services/usePageView';
import { useAppDispatch } from '@/store';
import { INITIAL_PAGE } from '@/store/actionTypes';

/**
 * The order is the swipe order, and ENTER_PAGE_INDEX is a position in this list: a page added or
 * moved must be matched there.
 */
const PAGES = [
  { key: 'guide_1', picture: require('../../../assets/images/guide_1.png') },
  { key: 'guide_2', picture: require('../../../assets/images/guide_2.png') },
] as const;

const ENTER_PAGE_INDEX = 1;
export const PRIVACY_PROMPT_DELAY_MS = 1000;

type Props = StackScreenProps<RootStackParamList, 'Guide'>;

/**
 * The index holds the page the strip last came to rest on. The enter button is drawn only while
 * that is the last page, so it is absent until the swipe there has ended.
 */
export function Guide({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const [index, setIndex] = useState(0);
  usePageView('Guide');

  // The callback needs a fixed identity: a new function on each redraw would run the focus effect
  // again and restart the prompt's delay.
  useFocusEffect(
    useCallback(() => {
      // Lets the picture run up behind the status bar, with light icons on top of it.
      if (isAndroid) {
        StatusBar.setTranslucent(true);
        StatusBar.setBackgroundColor('transparent');
        StatusBar.setBarStyle('light-content');
      }
      // Read when the screen gains focus: with consent already given, no prompt is planned.
      if (globals.isAgreePrivacy) return undefined;
      const prompt = setTimeout(() => events.emit('showPrivacyDialog'), PRIVACY_PROMPT_DELAY_MS);
      // Leaving the guide within the 1000 ms cancels the prompt, so it does not open over the next
      // screen from here.
      return () => clearTimeout(prompt);
    }, []),
  );

  const onRest = useCallback((offsetX: number) => {
    // Rounding absorbs a resting offset slightly off a page edge: at a width of 360, an offset of
    // 359.6 gives page 1, where truncating would give 0.
    setIndex(Math.round(offsetX / screenWidth));
  }, []);
  const restProps = useScrollRest(onRest);

  const enter = useCallback(() => {
    // The stored start page decides later launches, while the replace moves this one. Replacing,
    // unlike pushing, takes the guide off the stack, so going back cannot return to it.
    dispatch({ type: INITIAL_PAGE, initialPage: 'APP' });
    navigation.replace('APP');
  }, [dispatch, navigation]);

  return (
    <ScrollView
      horizontal
      pagingEnabled
      bounces={false}
      showsHorizontalScrollIndicator={false}
      style={styles.pager}
      testID="guide.pager"
      // A keyboard reaches the pages through the strip itself.
      focusable
      {...restProps}
    >
      {PAGES.map((page, pageIndex) => (
        <View key={page.key} style={styles.page} testID={`guide.${page.key}`}>
          <Image source={page.picture} style={styles.picture} resizeMode="cover" />
          {pageIndex === ENTER_PAGE_INDEX && index === ENTER_PAGE_INDEX ? (
            <Button
              title="立即进入"
              testID="guide.enter"
              onPress={enter}
              containerStyle={styles.enter}
              textStyle={styles.enterText}
            />
          ) : null}
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * Each page is exactly one screen wide, which both the paging and the division in onRest rely on.
 * The button is centred by its own width: on a 360 wide screen, left is (360 - 120) / 2 = 120.
 */
const styles = StyleSheet.create({
  pager: { flex: 1, backgroundColor: '#FFFFFF' },
  page: { width: screenWidth, height: screenHeight },
  picture: { width: screenWidth, height: screenHeight },
  enter: {
    position: 'absolute',
    bottom: 60,
    left: (screenWidth - 120) / 2,
    width: 120,
    height: 35,
    borderRadius: 17.5,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  enterText: { color: blueColor, fontSize: 15 },
});
