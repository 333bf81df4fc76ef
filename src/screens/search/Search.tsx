// The search screen: the keyword box with suggestions as one types and,
// while there are none, the search history, the recommended words and, for
// a signed-in buyer, pictures of goods bought before.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { setStatusBar } from '@/components/statusBar';
import { globals } from '@/services/globals';
import { useOpen } from '@/services/useLatest';
import { usePageView } from '@/services/usePageView';
import { useRecovery } from '@/services/useRecovery';
import { PageFailure } from '@/web/PageFailure';

import { HistoryPurchase } from './HistoryPurchase';
import { RecommendList } from './RecommendList';
import { getHistoryPurchase, getHotkey, type HotKey, type RecentPurchase } from './searchEndpoints';
import { SearchHistory } from './SearchHistory';
import { clearHistory, loadHistory, recordKeyword, type SearchHistoryEntry } from './searchHistory';
import { SearchRecommend } from './SearchRecommend';
import { TopInput } from './TopInput';
import { useSuggestions } from './useSuggestions';

/**
 * Brings four sources together on one page: the stored history, the hot keys, the purchases and
 * the suggestions that useSuggestions derives from the typed text. While there are suggestions,
 * they replace the whole scrolling body. The other three are asked for in one effect,
 * independently of each other, so a slow one holds up none of the rest. The same insertHistory
 * goes to the box and to three of the lists, and what it records shows up here through the history
 * state.
 */
const STATUS_BAR_BACKGROUND = '#FAFAFA';

export function Search() {
  const [history, setHistory] = useState<readonly SearchHistoryEntry[]>([]);
  const [hotKeys, setHotKeys] = useState<readonly HotKey[]>([]);
  const [purchases, setPurchases] = useState<readonly RecentPurchase[]>([]);
  const { suggestions, inputChange } = useSuggestions();
  const open = useOpen();
  // The lists the mall gives: asked again when the network returns.
  const recovery = useRecovery<'hotKeys' | 'purchases'>();
  const { load } = recovery;

  usePageView('Search');
  // The hook runs its callback again when the callback's identity changes, so the empty dependency
  // list keeps it from running on every render. Working on focus, not on mount, sets the bar again
  // after a return from another screen.
  useFocusEffect(
    useCallback(() => {
      setStatusBar({ content: 'dark-content', background: STATUS_BAR_BACKGROUND });
    }, []),
  );

  useEffect(() => {
    loadHistory().then((list) => {
      // A keyword recorded while the read was under way is already in this list, because the read
      // replays it over the stored entries.
      if (open()) setHistory(list);
    });
    load('hotKeys', () =>
      getHotkey().then((words) => {
        if (open()) setHotKeys(words);
      }),
    );
    // Without a token the purchases are not asked for, so their section stays hidden.
    if (globals.token) {
      load('purchases', () =>
        getHistoryPurchase().then((list) => {
          if (open()) setPurchases(list);
        }),
      );
    }
  }, [open, load]);

  // Both callbacks store the array the history module returns, so the state follows its copy.
  // Their fixed identity also lets the memoised TopInput skip renders.
  const insertHistory = useCallback((keyword: string) => setHistory(recordKeyword(keyword)), []);
  const deleteHistory = useCallback(() => setHistory(clearHistory()), []);

  // Lists start empty and an empty one draws nothing. A failed load shows the reload row only
  // while its own list is empty, and one row serves both loads: hot keys failing beside three
  // purchases still shows it, below the purchases.
  return (
    <SafeAreaView edges={['top']} style={styles.page} testID="search.page">
      <TopInput inputChange={inputChange} insertHistory={insertHistory} />
      {suggestions.length > 0 ? (
        <RecommendList data={suggestions} insertHistory={insertHistory} />
      ) : (
        <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
          {history.length > 0 ? (
            <SearchHistory
              data={history}
              insertHistory={insertHistory}
              deleteHistory={deleteHistory}
            />
          ) : null}
          {hotKeys.length > 0 ? (
            <SearchRecommend data={hotKeys} insertHistory={insertHistory} />
          ) : null}
          {purchases.length > 0 ? <HistoryPurchase data={purchases} /> : null}
          {(recovery.failed.has('hotKeys') && hotKeys.length === 0) ||
          (recovery.failed.has('purchases') && purchases.length === 0) ? (
            <PageFailure inline onReload={recovery.retry} />
          ) : null}
          <View style={styles.end} />
        </ScrollView>
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: STATUS_BAR_BACKGROUND },
  body: { flex: 1, backgroundColor: '#FFFFFF' },
  end: { height: 20 },
});
