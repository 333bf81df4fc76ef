// The search results' header: the way back, the box that shows what was
// searched (a tap on it goes back too, to change the search) and the layout
// switch.
import { memo, useCallback } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import isEqual from 'react-fast-compare';

import { router } from '@/navigation/Router';
import { appIcons } from '@/platform/appIcons';

import { LayoutSwitch } from '../vip/LayoutSwitch';

export interface SearchBarProps {
  /** The effective keyword; no chip when it is empty. */
  searchKey: string;
  /** false: the grid shows; true: the rows. */
  direction: boolean;
  setDirection: (rows: boolean) => void;
}

const back = () => router.pop();

/** What a tap on the box is for: back to the search screen, to search for something else. */
const CHANGE_SEARCH = '修改搜索';

export const SearchBar = memo(function SearchBar({
  searchKey,
  direction,
  setDirection,
}: SearchBarProps) {
  const switchLayout = useCallback(() => setDirection(!direction), [direction, setDirection]);
  return (
    <View style={styles.bar} testID="searchResult.searchBar">
      <Pressable
        style={styles.back}
        onPress={back}
        testID="searchResult.searchBar.back"
        role="button"
        aria-label="返回"
      >
        <Image source={appIcons.icon_back} style={styles.backPicture} />
      </Pressable>
      <Pressable
        style={styles.box}
        onPress={back}
        testID="searchResult.searchBar.box"
        role="button"
        // The keyword it shows first: a voice user says what they see.
        aria-label={searchKey ? `${searchKey}，${CHANGE_SEARCH}` : CHANGE_SEARCH}
      >
        <Image source={appIcons.icon_search} style={styles.magnifier} />
        {searchKey ? (
          <View style={styles.chip} testID="searchResult.searchBar.chip">
            <Text style={styles.keyword} numberOfLines={1}>
              {searchKey}
            </Text>
            <Image
              source={require('../../../assets/images/icon_cross_grey.png')}
              style={styles.cross}
            />
          </View>
        ) : null}
      </Pressable>
      <LayoutSwitch
        direction={direction}
        onSwitch={switchLayout}
        testID="searchResult.searchBar.layout"
      />
    </View>
  );
}, isEqual);

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', height: 50, backgroundColor: '#F9F9F9' },
  back: { width: 40, height: 50, alignItems: 'center', justifyContent: 'center' },
  backPicture: { width: 20, height: 20 },
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: 32,
    borderRadius: 16,
    paddingHorizontal: 12,
    backgroundColor: '#FFFFFF',
  },
  magnifier: { width: 16, height: 16, marginRight: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    flexShrink: 1,
    height: 22,
    borderRadius: 11,
    paddingLeft: 10,
    paddingRight: 6,
    backgroundColor: '#BBBBBB',
  },
  keyword: { flexShrink: 1, fontSize: 12, color: '#FFFFFF' },
  // The grey cross drawn white: one picture serves both.
  cross: { width: 10, height: 10, marginLeft: 4, tintColor: '#FFFFFF' },
});
