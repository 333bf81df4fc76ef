// The category tab's search bar: a search box that is only a button (its icon,
// no text) and the customer-service button.
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { router } from '@/navigation/Router';
import { appIcons } from '@/platform/appIcons';
import { consentGiven } from '@/services/consentGate';

/** To the search screen; on Android only once the privacy consent is given. */
export function turnSearch(): void {
  if (consentGiven()) router.navigate('Search');
}

const openServices = () => router.navigate('Services');

export const SearchBar = memo(function SearchBar() {
  return (
    <View style={styles.bar} testID="category.searchBar">
      <Pressable
        style={styles.box}
        onPress={turnSearch}
        testID="category.searchBar.search"
        role="button"
        aria-label="搜索"
      >
        <Image source={appIcons.icon_search} style={styles.searchIcon} />
      </Pressable>
      <Pressable
        style={styles.service}
        onPress={openServices}
        testID="category.searchBar.service"
        role="button"
        aria-label="客服"
      >
        <Image source={appIcons.icon_message_dark} style={styles.serviceIcon} />
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 12,
    backgroundColor: '#FFFFFF',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
  },
  box: {
    flex: 1,
    height: 32,
    borderRadius: 16,
    backgroundColor: '#F2F2F2',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  searchIcon: { width: 16, height: 16 },
  service: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  serviceIcon: { width: 22, height: 22 },
});
