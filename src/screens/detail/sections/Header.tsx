// The bar floating over the top of the detail page: the back disc always, and
// once the page has scrolled past its pictures a white bar with the tabs
// "商品", "详情" and "评价".
import { memo, useCallback } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import isEqual from 'react-fast-compare';

import { isIOS, screenWidth } from '@/components/theme';
import { router } from '@/navigation/Router';
import { appIcons } from '@/platform/appIcons';
import { globals } from '@/services/globals';
import { ifIphoneX, setState } from '@/services/utils';

import { HEADER_HEIGHT } from '../anchoring';

/**
 * The bar keeps no state of its own: tab, evaluation panel and level all belong to the parent, and
 * each value comes paired with its setter.
 */
export interface HeaderProps {
  /**
   * Switches the white background and the tabs together; the back button is drawn either way.
   */
  showHeader: boolean;
  /**
   * A position in TABS, 0 to 2; any other number leaves no tab marked as current.
   */
  headerIndex: number;
  setHeaderIndex: (index: number) => void;
  isShowEvaluate: boolean;
  setIsShowEvaluate: (shown: boolean) => void;
  evaluateZIndex: number;
  setEvaluateZIndex: (level: number) => void;
  clickHeaderGoodsCallback: () => void;
  clickHeaderDetailCallback: () => void;
}

/** Above the bar: the notch on notched iPhones, the status bar on the others, none on Android. */
export const headerTopMargin = () => (isIOS ? ifIphoneX(44, 20) : 0);

/**
 * The order is a contract: pressTab and headerIndex know the tabs only by position, so a tab moved
 * or inserted here changes what 0, 1 and 2 mean there.
 */
const TABS = ['商品', '详情', '评价'] as const;

export const Header = memo(function Header({
  showHeader,
  headerIndex,
  setHeaderIndex,
  isShowEvaluate,
  setIsShowEvaluate,
  evaluateZIndex,
  setEvaluateZIndex,
  clickHeaderGoodsCallback,
  clickHeaderDetailCallback,
}: HeaderProps) {
  // Each setState call passes the present value beside the wanted one. The three values must
  // therefore stay among the dependencies, or the callback would go on handing over old ones.
  const pressTab = useCallback(
    (index: number) => {
      if (index === 2) {
        // Checked before anything is set, so a signed-out press goes to the sign-in page and
        // leaves the current tab and the panel as they were.
        if (!globals.token) {
          router.navigate('Login', { form: 'Detail' });
          return;
        }
        setState(isShowEvaluate, true, setIsShowEvaluate);
        setState(headerIndex, 2, setHeaderIndex);
        // Raised to 5 for the open panel and lowered to 1 by the other tabs; both stay below the
        // bar's own zIndex of 10.
        setState(evaluateZIndex, 5, setEvaluateZIndex);
        return;
      }
      // The way back from the evaluations: the panel is lowered and closed and the tab marked
      // before the parent's callback is called. Pressing "详情" while the panel is open gives level
      // 1, panel closed, index 1, then clickHeaderDetailCallback.
      setState(evaluateZIndex, 1, setEvaluateZIndex);
      setState(isShowEvaluate, false, setIsShowEvaluate);
      setState(headerIndex, index, setHeaderIndex);
      // Only 0 and 1 get this far, so the else stands for "详情". A fourth tab would also land there
      // unless it had a branch of its own.
      if (index === 0) clickHeaderGoodsCallback();
      else clickHeaderDetailCallback();
    },
    [
      clickHeaderDetailCallback,
      clickHeaderGoodsCallback,
      evaluateZIndex,
      headerIndex,
      isShowEvaluate,
      setEvaluateZIndex,
      setHeaderIndex,
      setIsShowEvaluate,
    ],
  );

  // Without showHeader the tabs are not mounted at all, rather than made invisible, so nothing
  // unseen can take a press over the pictures.
  return (
    <View
      testID="detail.header"
      style={[
        styles.bar,
        { marginTop: headerTopMargin() },
        showHeader ? styles.opaque : styles.transparent,
      ]}
    >
      <Pressable
        role="button"
        aria-label="返回"
        testID="detail.header.back"
        style={styles.back}
        onPress={() => router.pop()}
      >
        <View style={styles.disc}>
          <Image source={appIcons.icon_back} style={styles.arrow} />
        </View>
      </Pressable>
      {showHeader ? (
        <View style={styles.tabs} testID="detail.header.tabs" role="tablist">
          {TABS.map((label, index) => (
            <Pressable
              key={label}
              role="tab"
              aria-selected={index === headerIndex}
              testID={`detail.header.tab${index}`}
              style={styles.tab}
              onPress={() => pressTab(index)}
            >
              <Text style={index === headerIndex ? styles.current : styles.other}>{label}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}, isEqual);

/**
 * The tabs are laid over the whole bar so that they centre on the screen and not on the space
 * beside the back button. They come later in the tree and would cover that button; its zIndex of 1
 * keeps it on top and pressable.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: screenWidth,
    height: HEADER_HEIGHT,
    zIndex: 10,
    flexDirection: 'row',
    alignItems: 'center',
  },
  opaque: { backgroundColor: '#FFFFFF' },
  transparent: { backgroundColor: 'transparent' },
  back: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center', zIndex: 1 },
  disc: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrow: { width: 18, height: 18 },
  tabs: {
    ...StyleSheet.absoluteFill,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  tab: { paddingHorizontal: 14, height: HEADER_HEIGHT, justifyContent: 'center' },
  current: { fontSize: 16, fontWeight: 'bold', color: '#FF4500' },
  other: { fontSize: 14, color: '#333333' },
});
