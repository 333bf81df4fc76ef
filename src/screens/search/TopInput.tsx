// The search screen's top row: back, the keyword box and "搜索". The box
// keeps the text last typed; only the button searches, never the keyboard's
// own enter key.
import { memo, useCallback, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import isEqual from 'react-fast-compare';

import { Toast } from '@/services/overlays/toast';
import { router } from '@/navigation/Router';
import { appIcons } from '@/platform/appIcons';
import { fieldBox } from '@/components/fieldBox';

import { startSearch, type InsertHistory } from './startSearch';

/**
 * Holds the typed text in local state and passes each change on through inputChange, from which
 * the parent derives its suggestions. Pressing the button either shows a toast for an empty box or
 * hands the text to startSearch, which records it through insertHistory before it opens the
 * results. Starting a search does not clear the box.
 */
export const KEYWORD_MAX_LENGTH = 20;
export const EMPTY_KEYWORD_TEXT = '请输入搜索词';

export interface TopInputProps {
  inputChange: (text: string) => void;
  insertHistory: InsertHistory;
}

/**
 * Wrapped so that the press event is not handed to pop as an argument.
 */
const back = () => router.pop();

/**
 * isEqual compares functions by reference, so the parent must pass stable callbacks for this memo
 * to save any render. Typing still renders the row, since the text is its own state.
 */
export const TopInput = memo(function TopInput({ inputChange, insertHistory }: TopInputProps) {
  const [text, setText] = useState('');
  const changeText = useCallback(
    (typed: string) => {
      setText(typed);
      // Passed on at once, the empty text included: the delay lives behind inputChange, and the
      // empty text is what makes the suggestions go away.
      inputChange(typed);
    },
    [inputChange],
  );
  // As typed: a keyword of blanks is a keyword.
  const search = useCallback(() => {
    // Compared without trimming, so only a text of length zero gets the toast; two blanks are
    // recorded and searched as two blanks.
    if (text === '') Toast.show(EMPTY_KEYWORD_TEXT);
    else startSearch(insertHistory, text);
  }, [text, insertHistory]);

  return (
    <View style={styles.row}>
      <Pressable
        style={styles.back}
        onPress={back}
        testID="search.topInput.back"
        role="button"
        aria-label="返回"
      >
        <Image source={appIcons.icon_back} style={styles.arrow} />
      </Pressable>
      <View {...fieldBox} style={styles.box}>
        <Image source={appIcons.icon_search} style={styles.magnifier} />
        <TextInput
          style={styles.input}
          value={text}
          onChangeText={changeText}
          maxLength={KEYWORD_MAX_LENGTH}
          keyboardType="default"
          autoFocus={false}
          clearButtonMode="while-editing"
          underlineColorAndroid="transparent"
          aria-label="搜索关键词"
          testID="search.topInput.input"
        />
      </View>
      <Pressable
        style={styles.button}
        onPress={search}
        testID="search.topInput.search"
        role="button"
      >
        <Text style={styles.buttonText}>搜索</Text>
      </Pressable>
    </View>
  );
}, isEqual);

/**
 * The side buttons have fixed widths and the box takes the rest: a row 360 wide leaves 360 - 40 -
 * 56 = 264 for it. The box's radius is half its height of 32, which gives it fully round ends.
 */
const styles = StyleSheet.create({
  row: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FAFAFA',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#DDDDDD',
  },
  back: { width: 40, height: 50, alignItems: 'center', justifyContent: 'center' },
  arrow: { width: 20, height: 20 },
  box: {
    flex: 1,
    height: 32,
    borderRadius: 16,
    backgroundColor: '#EFEFEF',
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 10,
  },
  magnifier: { width: 16, height: 16, marginRight: 6 },
  // A phone draws no focus ring round the box.
  input: { flex: 1, height: 32, fontSize: 14, color: '#333333', padding: 0, outlineWidth: 0 },
  button: { width: 56, height: 50, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: 15, color: '#333333' },
});
