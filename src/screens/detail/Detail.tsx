// The product detail page of one SKU: the pictures, prices, stock, the region
// with its expected arrival, the description and parameters, and the add to
// cart under the company's rules. The page holds what its sections share;
// the sections draw it and report back.
import {
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { ErrorBoundary } from '@/components/ErrorBoundary';
import { setStatusBar, WHITE_STATUS_BAR } from '@/components/statusBar';
import { screenWidth } from '@/components/theme';
import { Toast } from '@/services/overlays/toast';
import type { RootStackParamList } from '@/navigation/types';
import { router } from '@/navigation/Router';
import { AddressUtil, type RegionNode } from '@/services/addressUtil';
import {
  type ImageKeys,
  type PriceAuditInfo,
  type ProductDetail,
  readPriceAuditInfo,
  readProductDetail,
} from '@/services/detailRecords';
import {
  getExpectedDays,
  getPriceAuditInfo,
  getProductDetailBySkuNo,
  invalidRegion,
} from '@/services/detailService';
import { globals } from '@/services/globals';
import { useLatest, useOpen } from '@/services/useLatest';
import { usePageView } from '@/services/usePageView';
import { useRecovery } from '@/services/useRecovery';
import { setState } from '@/services/utils';
import { useAppDispatch, useAppSelector } from '@/store';
import { Constant } from '@/web/Constant';
import { PageFailure } from '@/web/PageFailure';

import { addCartFlow } from './addCartFlow';
import { headerForOffset, scrollTargetFor } from './anchoring';
import { buyRule } from './buyRule';
import { CollectAlert } from './collect/CollectAlert';
import { CollectClassifyModal } from './collect/CollectClassifyModal';
import { useFavourite } from './collect/useFavourite';
import { Evaluate } from './evaluate/Evaluate';
import { BottomMenu } from './sections/BottomMenu';
import { DetailBanner } from './sections/DetailBanner';
import { GoodsInfo } from './sections/GoodsInfo';
import { GoodsIntroduction } from './sections/GoodsIntroduction';
import { GoodsService } from './sections/GoodsService';
import { GoodsSpec } from './sections/GoodsSpec';
import { Header } from './sections/Header';
import { AddCartSheet, AddressSheet, UnlockPriceSheet, ViewerSheet } from './sheets';
import { AccountantSubjectModal } from './subject/AccountantSubjectModal';
import { useSubjectChooser } from './subject/useSubjectChooser';
import { viewerPictures } from './viewer/viewerPictures';

/**
 * Reading an empty object gives a complete record, so the sections and `buyRule` have a
 * `ProductDetail` to work with before the first answer. `goodsData` and `latest` both start from
 * this one object.
 */
export const EMPTY_DETAIL: ProductDetail = readProductDetail({});
const EMPTY_AUDIT: PriceAuditInfo = readPriceAuditInfo({});
export const GONE = '商品已下架';
/** Two spaces: the address line keeps its height before a region is known. */
const NO_ADDRESS = '  ';

/** The main picture first, then the further ones. */
const pictureList = (record: ProductDetail): Pick<ImageKeys, 'bigImageKey'>[] => [
  { bigImageKey: record.mainImageBigKey },
  ...record.multiIamgeKeyList,
];

/**
 * Shared exit for two cases: the route carries no SKU, or the detail call answers without a
 * record.
 */
function leave() {
  Toast.show(GONE);
  router.pop();
}

/** The calls the page makes up for when the network returns (a failed one has shown the client's toast). */
type DetailCall = 'detail' | 'regionTree' | 'arrival' | 'regionCheck';

/** The title bar the failure view needs: the page's own floats over the picture it could not load. */
const FAILURE_HEADER = { title: '商品详情', onBack: () => router.pop() };

export function Detail() {
  const route = useRoute<RouteProp<RootStackParamList, 'Detail'>>();
  const navigation = useNavigation<NavigationProp<RootStackParamList, 'Detail'>>();
  const dispatch = useAppDispatch();
  const token = useAppSelector((state) => state.UserReducer.token);

  const [goodsData, setGoodsData] = useState<ProductDetail>(EMPTY_DETAIL);
  const [dataList, setDataList] = useState<Pick<ImageKeys, 'bigImageKey'>[]>([]);
  const [buyCount, setBuyCount] = useState(1);
  const [regionTree, setRegionTree] = useState<RegionNode[]>([]);
  const [addressDec, setAddressDec] = useState(NO_ADDRESS);
  const [addressArr, setAddressArr] = useState<string[]>([]);
  const [cityCode, setCityCode] = useState('');
  const [areaCode, setAreaCode] = useState('');
  const [sendTime, setSendTime] = useState('');
  const [isNoArea, setIsNoArea] = useState(false);
  const [showHeader, setShowHeader] = useState(false);
  const [headerIndex, setHeaderIndex] = useState(0);
  const [isShowEvaluate, setIsShowEvaluate] = useState(false);
  const [evaluateZIndex, setEvaluateZIndex] = useState(1);
  const [showAddCart, setShowAddCart] = useState(false);
  const [showSelectAddress, setShowSelectAddress] = useState(false);
  const [showViewer, setShowViewer] = useState(false);
  const [selectIndex, setSelectIndex] = useState(0);
  const [showUnlock, setShowUnlock] = useState(false);
  const [auditRecord, setAuditRecord] = useState<PriceAuditInfo>(EMPTY_AUDIT);
  const [showCollectClassify, setShowCollectClassify] = useState(false);
  // Adds the backend has confirmed: the bottom bar asks its cart count again after each.
  const [cartAdds, setCartAdds] = useState(0);

  // Plain values: they change with every scroll and must not redraw the page.
  const goodsAnchor = useRef(0);
  const detailAnchor = useRef(0);
  const lastOffset = useRef(0);
  const touching = useRef(true);
  const confirmedCount = useRef(1);
  const header = useRef({ showHeader: false, headerIndex: 0 });
  const scroller = useRef<ScrollView | null>(null);
  // The city known when the detail is asked for; it is not asked again later.
  const cityCodeNow = useRef('');
  // A SKU whose record a variant switch has brought: not asked again.
  const switchedSku = useRef('');
  const latest = useRef(EMPTY_DETAIL);

  const detailTicket = useLatest();
  const arrivalTicket = useLatest();
  const regionTicket = useLatest();
  const treeTicket = useLatest();
  const isOpen = useOpen();
  // What failed stays as it was drawn, and is asked again when the network returns.
  const recovery = useRecovery<DetailCall>();
  const { load, forget } = recovery;

  usePageView('Detail');
  useFocusEffect(
    useCallback(() => {
      setStatusBar(WHITE_STATUS_BAR);
      globals.currentModule = Constant.DETAIL;
    }, []),
  );

  // Route parameters: without them there is nothing to show. A variant
  // switch writes its SKU into them, so that the page's address (and a reload
  // or a shared link of it) names the variant shown.
  const routeSku = route.params?.skuNo;
  const skuNo = routeSku ?? '';
  useEffect(() => {
    if (!routeSku) leave();
  }, [routeSku]);

  const applyCityCode = useCallback((code: string) => {
    cityCodeNow.current = code;
    setCityCode(code);
  }, []);

  // The region tree of the session's cache, its first province, city and district.
  useEffect(() => {
    if (!globals.token) {
      forget('regionTree');
      return;
    }
    const sessionToken = globals.token;
    load('regionTree', () => {
      const counts = treeTicket();
      return AddressUtil.getAddressList(sessionToken).then((tree) => {
        const province = tree[0];
        const city = province?.children?.[0];
        const district = city?.children?.[0];
        if (!counts() || !province) return;
        setRegionTree(tree);
        const names = [province.name, city?.name ?? '', district?.name ?? ''];
        setAddressDec(names.join(' '));
        setAddressArr(names);
        applyCityCode(city?.code ?? '');
        setAreaCode(district?.code ?? '');
      });
    });
  }, [token, treeTicket, applyCityCode, load, forget]);

  useEffect(() => {
    if (!cityCode) return;
    load('arrival', () => {
      const counts = arrivalTicket();
      return getExpectedDays(cityCode).then((envelope) => {
        if (counts() && envelope.return_code === '1' && typeof envelope.data === 'string')
          setSendTime(envelope.data);
      });
    });
  }, [cityCode, token, arrivalTicket, load]);

  useEffect(() => {
    if (!areaCode || !token) {
      forget('regionCheck');
      return;
    }
    load('regionCheck', () => {
      const counts = regionTicket();
      return invalidRegion(areaCode, globals.customerNo).then((list) => {
        if (counts()) setIsNoArea(list.length > 0);
      });
    });
  }, [areaCode, token, regionTicket, load, forget]);

  const loadDetail = useCallback(
    (sku: string, onRecord?: (record: ProductDetail) => void) =>
      load('detail', () => {
        const counts = detailTicket();
        return getProductDetailBySkuNo(sku, cityCodeNow.current).then((record) => {
          if (!counts()) return;
          if (!record) {
            leave();
            return;
          }
          latest.current = record;
          setDataList(pictureList(record));
          setGoodsData(record);
          onRecord?.(record);
        });
      }),
    [detailTicket, load],
  );

  useEffect(() => {
    if (!skuNo || skuNo === switchedSku.current) return;
    loadDetail(skuNo);
  }, [skuNo, loadDetail]);

  // The record belongs to the session it was asked in: its price, the
  // customer's own name and code and the buying rules. Signed in from this
  // page, the buyer sees their company's record, not the one of nobody's.
  const recordSession = useRef(token);
  useEffect(() => {
    if (recordSession.current === token) return;
    recordSession.current = token;
    if (skuNo) loadDetail(skuNo);
  }, [token, skuNo, loadDetail]);

  // Stored as state would be stored, only when different: both are plain values.
  const { isCanBuy, buyContent } = useMemo(
    () => buyRule(goodsData, isNoArea),
    [goodsData, isNoArea],
  );
  const favourite = useFavourite(skuNo, goodsData);
  const subjectChooser = useSubjectChooser();
  const { chooseSubject } = subjectChooser;
  const viewerList = useMemo(() => viewerPictures(goodsData), [goodsData]);

  // The tab as last written, by the scroll or by the header itself.
  const changeHeaderIndex = useCallback((index: number) => {
    header.current.headerIndex = index;
    setHeaderIndex(index);
  }, []);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (!touching.current) return;
      const { y } = event.nativeEvent.contentOffset;
      lastOffset.current = y;
      const look = headerForOffset(y, detailAnchor.current, screenWidth);
      setState(header.current.showHeader, look.showHeader, (shown: boolean) => {
        header.current.showHeader = shown;
        setShowHeader(shown);
      });
      if (look.headerIndex !== undefined)
        setState(header.current.headerIndex, look.headerIndex, changeHeaderIndex);
    },
    [changeHeaderIndex],
  );
  const onTouchStart = useCallback(() => {
    touching.current = true;
  }, []);
  const stopTouch = useCallback(() => {
    touching.current = false;
  }, []);

  const scrollToAnchor = useCallback((anchor: number) => {
    const target = scrollTargetFor(anchor, lastOffset.current);
    if (target !== undefined) scroller.current?.scrollTo({ y: target, animated: true });
  }, []);
  const clickHeaderGoodsCallback = useCallback(
    () => scrollToAnchor(goodsAnchor.current),
    [scrollToAnchor],
  );
  const clickHeaderDetailCallback = useCallback(
    () => scrollToAnchor(detailAnchor.current),
    [scrollToAnchor],
  );
  const setGoodsLayout = useCallback((y: number) => {
    goodsAnchor.current = y;
  }, []);
  const setDetailLayout = useCallback((y: number) => {
    detailAnchor.current = y;
  }, []);

  const addCartConfirm = useCallback(
    (quantity: number) => {
      confirmedCount.current = quantity;
      setShowAddCart(false);
      void addCartFlow({
        skuNo,
        record: latest.current,
        quantity: confirmedCount.current,
        dispatch,
        chooseSubject,
        isOpen,
      }).then((added) => {
        if (added && isOpen()) setCartAdds((adds) => adds + 1);
      });
    },
    [chooseSubject, dispatch, isOpen, skuNo],
  );

  const selectSku = useCallback(
    (sku: string) =>
      loadDetail(sku, (record) => {
        switchedSku.current = record.skuNo;
        // The same entry of the stack and of the browser's history, with the new SKU.
        navigation.setParams({ skuNo: record.skuNo });
      }),
    [loadDetail, navigation],
  );

  const selectedAddress = useCallback(
    ([name1, name2, name3]: string[], [, code2, code3]: string[]) => {
      setShowSelectAddress(false);
      setAddressDec([name1, name2, name3].join(' '));
      setAddressArr([name1, name2, name3]);
      applyCityCode(code2);
      setAreaCode(code3);
    },
    [applyCityCode],
  );
  const closeAddressModal = useCallback(() => setShowSelectAddress(false), []);

  const unlockPrice = useCallback(() => {
    getPriceAuditInfo(skuNo).then(
      (answer) => {
        if (!isOpen()) return;
        setAuditRecord(answer);
        setShowUnlock(true);
      },
      // The client has shown the failure; the buyer may press again.
      () => {},
    );
  }, [isOpen, skuNo]);
  const closeUnlockPriceDialog = useCallback(() => setShowUnlock(false), []);

  // Nothing to show but a way back and a way to try again.
  if (recovery.failed.has('detail') && goodsData === EMPTY_DETAIL)
    return (
      <View style={styles.page} testID="detail.page">
        <PageFailure header={FAILURE_HEADER} onReload={recovery.retry} />
      </View>
    );

  return (
    <View style={styles.page} testID="detail.page">
      <ErrorBoundary name="Header">
        <Header
          showHeader={showHeader}
          headerIndex={headerIndex}
          setHeaderIndex={changeHeaderIndex}
          isShowEvaluate={isShowEvaluate}
          setIsShowEvaluate={setIsShowEvaluate}
          evaluateZIndex={evaluateZIndex}
          setEvaluateZIndex={setEvaluateZIndex}
          clickHeaderGoodsCallback={clickHeaderGoodsCallback}
          clickHeaderDetailCallback={clickHeaderDetailCallback}
        />
      </ErrorBoundary>
      <ScrollView
        ref={scroller}
        style={styles.scroll}
        testID="detail.scroll"
        onScroll={onScroll}
        scrollEventThrottle={1}
        onTouchStart={onTouchStart}
        onTouchEnd={stopTouch}
        onMomentumScrollEnd={stopTouch}
      >
        <ErrorBoundary name="DetailBanner">
          <DetailBanner
            dataList={dataList}
            setSelectIndex={setSelectIndex}
            setShowViewer={setShowViewer}
          />
        </ErrorBoundary>
        <ErrorBoundary name="GoodsInfo">
          <GoodsInfo
            goodsData={goodsData}
            buyCount={buyCount}
            addressDec={addressDec}
            sendTime={sendTime}
            isNoArea={isNoArea}
            setShowAddCart={setShowAddCart}
            setShowSelectAddress={setShowSelectAddress}
            setGoodsLayout={setGoodsLayout}
          />
        </ErrorBoundary>
        <ErrorBoundary name="GoodsIntroduction">
          <GoodsIntroduction goodsData={goodsData} setDetailLayout={setDetailLayout} />
        </ErrorBoundary>
        <ErrorBoundary name="GoodsSpec">
          <GoodsSpec goodsData={goodsData} />
        </ErrorBoundary>
        <ErrorBoundary name="GoodsService">
          <GoodsService />
        </ErrorBoundary>
      </ScrollView>
      {isShowEvaluate ? (
        <ErrorBoundary name="Evaluate">
          <Evaluate skuNo={skuNo} evaluateZIndex={evaluateZIndex} />
        </ErrorBoundary>
      ) : null}
      <ErrorBoundary name="BottomMenu">
        <BottomMenu
          goodsData={goodsData}
          isCanBuy={isCanBuy}
          buyContent={buyContent}
          setShowAddCart={setShowAddCart}
          unlockPrice={unlockPrice}
          isCollect={favourite.isCollect}
          onCollect={favourite.onCollect}
          cartAdds={cartAdds}
        />
      </ErrorBoundary>
      {showAddCart ? (
        <ErrorBoundary name="AddCartModal">
          <AddCartSheet
            goodsData={goodsData}
            buyCount={buyCount}
            setBuyCount={setBuyCount}
            isCanBuy={isCanBuy}
            buyContent={buyContent}
            multiImage={dataList}
            setShowAddCart={setShowAddCart}
            selectSku={selectSku}
            addCartConfirm={addCartConfirm}
          />
        </ErrorBoundary>
      ) : null}
      {showSelectAddress ? (
        <ErrorBoundary name="SelectAddressModal">
          <AddressSheet
            data={regionTree}
            visible={showSelectAddress}
            addressArr={addressArr}
            selectedAddress={selectedAddress}
            closeAddressModal={closeAddressModal}
          />
        </ErrorBoundary>
      ) : null}
      {showViewer ? (
        <ErrorBoundary name="ViewerModal">
          <ViewerSheet
            visible={showViewer}
            dataList={viewerList}
            selectIndex={selectIndex}
            setShowViewer={setShowViewer}
          />
        </ErrorBoundary>
      ) : null}
      {showCollectClassify ? (
        <ErrorBoundary name="CollectClassifyModal">
          <CollectClassifyModal skuNo={skuNo} setShowCollectClassify={setShowCollectClassify} />
        </ErrorBoundary>
      ) : null}
      {subjectChooser.modal ? (
        <ErrorBoundary name="AccountantSubjectModal">
          <AccountantSubjectModal {...subjectChooser.modal} />
        </ErrorBoundary>
      ) : null}
      {showUnlock ? (
        <ErrorBoundary name="UnlockPriceDialog">
          <UnlockPriceSheet
            visible={showUnlock}
            data={auditRecord}
            goodsData={goodsData}
            closeUnlockPriceDialog={closeUnlockPriceDialog}
          />
        </ErrorBoundary>
      ) : null}
      {favourite.isShowCollectToast ? (
        <ErrorBoundary name="CollectAlert">
          <CollectAlert setShowCollectClassify={setShowCollectClassify} />
        </ErrorBoundary>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // Laid over the screen rather than in its flow: in the browser the stack's
  // screen would otherwise grow to the content, and the scroll area not scroll.
  page: { ...StyleSheet.absoluteFill, backgroundColor: '#F6F6F6' },
  scroll: { flex: 1 },
});
