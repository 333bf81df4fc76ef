// The home tab: the page the backend composes, block by block, under the
// search bar, with the customer-service and back-to-top buttons floating over
// it and the announcement popup.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { NoticeModal } from '@/components/NoticeModal';
import { PullRefresh } from '@/components/PullRefresh';
import { setStatusBar } from '@/components/statusBar';
import { blueColor, screenWidth } from '@/components/theme';
import { Toast } from '@/services/overlays/toast';
import { ToTop } from '@/components/ToTop';
import { useStagedCount } from '@/platform/stagedDraw';
import { useAnnouncement } from '@/services/announcement';
import { globals } from '@/services/globals';
import { usePageView } from '@/services/usePageView';
import { useRecovery } from '@/services/useRecovery';
import { useVersionCheck } from '@/services/useVersionCheck';
import { setState } from '@/services/utils';
import { useAppDispatch, useAppSelector } from '@/store';
import { Constant } from '@/web/Constant';
import { WebViewMessageUtil } from '@/web/WebViewMessageUtil';

import { DecorationBlockView } from './blocks/DecorationBlockView';
import { CUSTOMER_SERVICE_REACH, CustomerService } from './CustomerService';
import { blocksOf, type DecorationAnswer, type DecorationBlock } from './decoration';
import { earlyDecorationCame, takeEarlyDecoration } from './earlyDecoration';
import { getDecorateMobileConfig, getInnerMailConfig, getIsRePriceConfig } from './homeEndpoints';
import { SearchBar } from './SearchBar';

/** Shared by every home screen for the life of the process. */
const page = { channelY: 0, scroller: null as ScrollView | null };

/** The calls whose failure (a lost network, mostly) the screen makes up for when it returns. */
type RetriedCall = 'decoration' | 'mailCount' | 'rePrice';

export function Home() {
  const dispatch = useAppDispatch();
  const token = useAppSelector((state) => state.UserReducer.token);
  const customerNo = useAppSelector((state) => state.UserReducer.customerNo);
  // An early answer that has come already is drawn in the first drawing; the
  // first load then takes it without drawing it again.
  const [first] = useState(() => {
    const came = earlyDecorationCame(token);
    return came?.blocks ? { answer: came.answer, blocks: came.blocks } : undefined;
  });
  const drawnAnswer = useRef<DecorationAnswer | undefined>(first?.answer);
  const [blocks, setBlocks] = useState<DecorationBlock[]>(() => first?.blocks ?? []);
  const [refreshing, setRefreshing] = useState(false);
  const notice = useAnnouncement(1);
  const askNotice = notice.ask;
  const [showToTop, setShowToTop] = useState(false);
  const [rePriceList, setRePriceList] = useState<string[]>([]);
  const [unReadMsgCount, setUnReadMsgCount] = useState<number | undefined>(undefined);
  // The flag as last written, so that a scroll only writes it when it changes.
  const showToTopRef = useRef(false);
  usePageView('Home');
  const drawn = useStagedCount(blocks.length);

  // Latest wins: answers may come in any order (a load before a sign-in can
  // answer after the one after it), and only the newest load's is drawn.
  const latestLoad = useRef(0);
  useEffect(
    () => () => {
      latestLoad.current = -1;
    },
    [],
  );

  // What failed to load, to load again when the network returns: the page
  // would otherwise stay empty (or keep prices it must hide) until a pull.
  const recovery = useRecovery<RetriedCall>();
  const { load, forget } = recovery;

  const getData = useCallback(
    (showLoading: boolean, asked?: Promise<DecorationAnswer>) => {
      let tries = 0;
      load('decoration', () => {
        tries += 1;
        // Asked again after a failure: quietly, as a pull does, with no
        // loading overlay over the page coming back.
        const asking =
          tries === 1
            ? (asked ?? getDecorateMobileConfig(showLoading))
            : getDecorateMobileConfig(false);
        latestLoad.current += 1;
        const mine = latestLoad.current;
        return asking.then(
          (answer) => {
            if (mine !== latestLoad.current) return;
            setRefreshing(false);
            if (answer === drawnAnswer.current) return;
            drawnAnswer.current = answer;
            const decoded = blocksOf(answer);
            if (decoded) setBlocks(decoded);
            else Toast.show(answer.retMessage || '数据异常');
          },
          // A call that failed has said so in its toast; the spinner must not stay.
          (error: unknown) => {
            if (mine === latestLoad.current) setRefreshing(false);
            throw error;
          },
        );
      });
    },
    [load],
  );

  // The calls that need a session belong to the session they were made in:
  // an answer for one that has ended is dropped, and so is its failure. A
  // failed one keeps what the screen had.
  const session = useRef(0);
  const loadMailCount = useCallback(
    (made: number) =>
      load('mailCount', () =>
        getInnerMailConfig().then((answer) => {
          if (made === session.current) setUnReadMsgCount(answer.unReadMsgCount);
        }),
      ),
    [load],
  );
  const loadRePriceList = useCallback(
    (made: number) =>
      load('rePrice', () =>
        getIsRePriceConfig().then((list) => {
          if (made === session.current) setRePriceList(list);
        }),
      ),
    [load],
  );

  // First show, and every change of session: the decoration, then the calls
  // that need a session, started together.
  useEffect(() => {
    // The first load of the app's start may have been asked for already.
    getData(true, takeEarlyDecoration(token));
    session.current += 1;
    forget('mailCount');
    forget('rePrice');
    if (!token) return undefined;
    const made = session.current;
    loadMailCount(made);
    const cancelNotice = askNotice(customerNo);
    loadRePriceList(made);
    return () => {
      session.current += 1;
      cancelNotice();
    };
  }, [token, customerNo, getData, loadMailCount, askNotice, loadRePriceList, forget]);

  useVersionCheck();

  useFocusEffect(
    useCallback(() => {
      if (globals.isHiddenTabBar) WebViewMessageUtil.setHiddenTabBar(dispatch, false);
      setStatusBar({ content: 'light-content', background: blueColor, translucent: false });
      globals.currentModule = Constant.HOME;
    }, [dispatch]),
  );

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    getData(false);
  }, [getData]);

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setState(
      showToTopRef.current,
      event.nativeEvent.contentOffset.y >= screenWidth,
      (shown: boolean) => {
        showToTopRef.current = shown;
        setShowToTop(shown);
      },
    );
  }, []);

  const toTop = useCallback(() => page.scroller?.scrollTo({ y: 0, animated: true }), []);
  const moreCallback = useCallback(() => {
    if (page.scroller && page.channelY > 0)
      page.scroller.scrollTo({ y: page.channelY, animated: true });
  }, []);
  const onChannelLayout = useCallback((y: number) => {
    page.channelY = y;
  }, []);
  const setScroller = useCallback((scroller: ScrollView | null) => {
    page.scroller = scroller;
  }, []);

  return (
    <SafeAreaView edges={['top']} style={styles.safeArea}>
      <View style={styles.body}>
        <SearchBar unReadMsgCount={unReadMsgCount} />
        <ScrollView
          ref={setScroller}
          style={styles.page}
          testID="home.page"
          onScroll={onScroll}
          scrollEventThrottle={16}
          refreshControl={<PullRefresh refreshing={refreshing} onRefresh={onRefresh} />}
        >
          {blocks.slice(0, drawn).map((block, index) => (
            <DecorationBlockView
              key={index}
              block={block}
              rePriceList={rePriceList}
              clickMoreCallback={moreCallback}
              onChannelLayout={onChannelLayout}
            />
          ))}
          <View style={styles.end} />
        </ScrollView>
        <NoticeModal
          visible={notice.visible}
          setShowNotice={notice.setShowNotice}
          data={notice.data}
        />
        <CustomerService />
        {showToTop ? <ToTop toTop={toTop} /> : null}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: blueColor },
  body: { flex: 1, backgroundColor: '#FFFFFF' },
  page: { flex: 1, backgroundColor: '#F6F6F6' },
  // Room to scroll the last row out from under the floating buttons.
  end: { height: CUSTOMER_SERVICE_REACH },
});
