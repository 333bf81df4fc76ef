// The VIP zone's search field and the layout switch beside it. Submitting an
// empty field is a search too: it clears the keyword.
import { memo, useCallback } from 'react';
import {
  Image,
  StyleSheet,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type TextInputSubmitEditingEventData,
} from 'react-native';
import isEqual from 'react-fast-compare';

import { appIcons } from '@/platform/appIcons';
import { fieldBox } from '@/components/fieldBox';

import { LayoutSwitch } from './LayoutSwitch';

/**
 * Enforced by the native field while typing, so the submit handler does not cut the text again.
 */
export const KEYWORD_MAX_LENGTH = 20;

export interface ZoneSearchBarProps {
  /** false: the grid shows; true: the rows. */
  direction: boolean;
  /**
   * Gets the text as typed, untrimmed. In the zone it sets the keyword state directly, so
   * submitting the same text twice changes nothing.
   */
  onSubmit: (keyword: string) => void;
  onSwitchLayout: () => void;
}

/**
 * The field keeps its own text and no keyword is passed down, so typing redraws nothing outside
 * it. The deep comparison still compares functions by reference, so the owner has to pass stable
 * callbacks to profit from the memo.
 */
export const ZoneSearchBar = memo(function ZoneSearchBar({
  direction,
  onSubmit,
  onSwitchLayout,
}: ZoneSearchBarProps) {
  // Reads the text from the submit event, as no state mirrors the field. The fallback makes sure
  // that onSubmit gets a string even if the event carries no text.
  const submit = useCallback(
    (event: NativeSyntheticEvent<TextInputSubmitEditingEventData>) =>
      onSubmit(event.nativeEvent.text ?? ''),
    [onSubmit],
  );
  return (
    <View style={styles.bar}>
      <View {...fieldBox} style={styles.box}>
        <Image source={appIcons.icon_search} style={styles.magnifier} />
        <TextInput
          style={styles.input}
          placeholder="请输入您要搜索的内容"
          placeholderTextColor="#999999"
          maxLength={KEYWORD_MAX_LENGTH}
          returnKeyType="search"
          onSubmitEditing={submit}
          underlineColorAndroid="transparent"
          testID="vip.searchBar.input"
        />
      </View>
      <LayoutSwitch direction={direction} onSwitch={onSwitchLayout} testID="vip.searchBar.layout" />
    </View>
  );
}, isEqual);

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    paddingLeft: 12,
    backgroundColor: '#F9F9F9',
  },
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: 32,
    borderRadius: 16,
    paddingHorizontal: 12,
    backgroundColor: '#FFFFFF',
  },
  magnifier: { width: 16, height: 16, marginRight: 6 },
  input: { flex: 1, height: 32, padding: 0, fontSize: 14, color: '#333333' },
});
