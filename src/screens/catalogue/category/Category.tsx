// The category tab ("分类"): the customer's category tree in three levels, the
// first as the left menu, the second as chips and section headers, the third
// as pictures; a tap on the second or third level opens its results.
import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { setStatusBar } from '@/components/statusBar';
import { screenWidth } from '@/components/theme';
import { globals } from '@/services/globals';
import { useLatest } from '@/services/useLatest';
import { usePageView } from '@/services/usePageView';
import { useRecovery } from '@/services/useRecovery';
import { useAppDispatch } from '@/store';
import { Constant } from '@/web/Constant';
import { PageFailure } from '@/web/PageFailure';
import { WebViewMessageUtil } from '@/web/WebViewMessageUtil';

import { BottomGoods, type BottomGoodsHandle } from './BottomGoods';
import { getCategory } from './categoryEndpoints';
import { rightColumnWidth } from './categoryLayout';
import type { FirstCategory } from './categoryRecords';
import { LeftMenu } from './LeftMenu';
import { SearchBar } from './SearchBar';
import { chooseFirst, START } from './selection';
import { TopMenu, type TopMenuHandle } from './TopMenu';

const EMPTY_TREE: readonly FirstCategory[] = [];

export function Category() {
  const dispatch = useAppDispatch();
  const route = useRoute();
  const [tree, setTree] = useState<readonly FirstCategory[]>(EMPTY_TREE);
  const [selection, setSelection] = useState(START);
  const topMenu = useRef<TopMenuHandle>(null);
  const bottomGoods = useRef<BottomGoodsHandle>(null);
  const treeTicket = useLatest();
  const recovery = useRecovery<'tree'>();
  const { load } = recovery;

  usePageView('Category');
  useFocusEffect(
    useCallback(() => {
      if (globals.isHiddenTabBar) WebViewMessageUtil.setHiddenTabBar(dispatch, false);
      setStatusBar({ content: 'dark-content', background: 'white' });
      globals.currentModule = Constant.CATEGORY;
    }, [dispatch]),
  );

  // Asked when the tab first shows and when the navigator hands it new
  // inputs, never on focus. A failure keeps what there was (the client has
  // shown its message) and asks again when the network returns.
  useEffect(() => {
    load('tree', () => {
      const counts = treeTicket();
      return getCategory().then((answer) => {
        if (counts()) setTree(answer);
      });
    });
  }, [route.params, treeTicket, load]);

  // What a tap on a row reads: the rule depends on the chip before the tap,
  // and the menu's handler stays the same function, so the menu is not redrawn.
  const current = useRef({ selection, tree });
  useLayoutEffect(() => {
    current.current = { selection, tree };
  });
  const setFirstIndex = useCallback((firstIndex: number) => {
    const choice = chooseFirst(current.current.selection, firstIndex, current.current.tree);
    setSelection(choice.selection);
    if (choice.refreshTopMenu) topMenu.current?.refreshTopMenu();
  }, []);
  const setSecondIndex = useCallback(
    (secondIndex: number) => setSelection((now) => ({ ...now, secondIndex })),
    [],
  );

  // Every change of the chip, by a tap or by a new first-level row, brings its
  // section to the top of the list (at the first show there is no list yet);
  // scrolling by hand never moves the chip.
  useEffect(() => {
    bottomGoods.current?.setSelectIndex(selection.secondIndex);
  }, [selection.secondIndex]);

  const record = tree[selection.firstIndex];
  return (
    <SafeAreaView edges={['top']} style={styles.page} testID="category.page">
      <SearchBar />
      {record ? (
        <View style={styles.body}>
          <LeftMenu data={tree} firstIndex={selection.firstIndex} setFirstIndex={setFirstIndex} />
          <View style={styles.column}>
            <TopMenu
              ref={topMenu}
              data={record}
              secondIndex={selection.secondIndex}
              setSecondIndex={setSecondIndex}
            />
            {record.subCategoryList.length > 0 ? (
              <BottomGoods ref={bottomGoods} data={record.subCategoryList} style={styles.list} />
            ) : null}
          </View>
        </View>
      ) : recovery.failed.has('tree') ? (
        <View style={styles.body}>
          <PageFailure onReload={recovery.retry} />
        </View>
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1, flexDirection: 'row' },
  column: { width: rightColumnWidth(screenWidth) },
  list: { flex: 1, marginTop: 10 },
});
