// The VIP zone ("VIP专区"): the customer's own purchasing zone. Its search
// field and sort row over the zone's goods list, the screening dialog, the
// announcement and the accounting-subject chooser of an add to cart.
import { useFocusEffect, useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { NoticeModal } from '@/components/NoticeModal';
import { setStatusBar } from '@/components/statusBar';
import { useAnnouncement } from '@/services/announcement';
import { Toast } from '@/services/overlays/toast';
import { globals } from '@/services/globals';
import {
  addSku,
  getOrgAccountTitleByCustomerUuid,
  getPurchaseCategoryTree,
  getSearchLabel,
  type SortBy,
  type SortType,
} from '@/services/goodsService';
import {
  hasAccountTitles,
  type AccountTitle,
  type AttrGroup,
  type GoodsItem,
} from '@/services/goodsRecords';
import { usePageView } from '@/services/usePageView';
import { useRecovery } from '@/services/useRecovery';
import { useVersionCheck } from '@/services/useVersionCheck';
import { useAppDispatch, useAppSelector } from '@/store';
import { customerFlag } from '@/store/customerConf';
import { Constant } from '@/web/Constant';
import { WebViewMessageUtil } from '@/web/WebViewMessageUtil';

import { ADDED } from '@/screens/vip/goodsList/cartPath';
import { GoodsList } from './goodsList/GoodsList';
import { ScreenDialog } from './screenDialog/ScreenDialog';
import { ScreenHeader } from './ScreenHeader';
import { attrSection, refillSection, type ScreenSection } from './screening';
import { SubjectModal } from './SubjectModal';
import { useAppliedChoices } from './useAppliedChoices';
import { ZoneSearchBar } from './ZoneSearchBar';

/**
 * Used twice, by the page style and by the status bar on focus, so the strip above the safe area
 * has the same colour as the page below it.
 */
const BACKGROUND = '#F9F9F9';

/**
 * The zone's three filter sections (labels, categories, the result's
 * attributes), kept for the life of the app and refilled in place.
 */
export const zoneSections: ScreenSection[] = [{}, {}, {}];

/** Empties the sections; for tests, which start the app many times in one process. */
export function resetZoneSections(): void {
  // Deletes the keys instead of replacing the records: other code reaches the sections by index in
  // the one exported array, so the array and its three objects have to stay the same ones.
  zoneSections.forEach((record) => {
    for (const key of Object.keys(record)) delete (record as Record<string, unknown>)[key];
  });
}

/**
 * Holds the state of the zone's query and hands it all to GoodsList: the keyword from the search
 * bar, the tab and price order from the sort row, the choices from the dialog. GoodsList reports
 * back through two callbacks, setAttrData with the attributes of a result and getOrgAccount with a
 * product to add to the cart.
 */
export function Purchase() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const isFocused = useIsFocused();
  const token = useAppSelector((state) => state.UserReducer.token);
  const customerNo = useAppSelector((state) => state.UserReducer.customerNo);
  const customerConfInfo = useAppSelector((state) => state.SettingReducer.customerConfInfo);

  const [sortBy, setSortBy] = useState<SortBy>(3);
  // The tab that was highlighted before sortBy. ScreenHeader sets both in the same delayed step,
  // so after a move from 3 to 4 this holds 3.
  const [sortByOld, setSortByOld] = useState<SortBy>(3);
  const [sortType, setSortType] = useState<SortType>('');
  const [isShowScreen, setIsShowScreen] = useState(false);
  const applied = useAppliedChoices();
  const [keyword, setKeyword] = useState('');
  const [direction, setDirection] = useState(false);
  const [subjects, setSubjects] = useState<AccountTitle[] | undefined>(undefined);
  const notice = useAnnouncement(2);
  const askNotice = notice.ask;
  // The sections are refilled in place; a new list around them redraws an open dialog.
  const [screenData, sectionsChanged] = useReducer(
    () => [...zoneSections],
    zoneSections,
    (sections) => [...sections],
  );
  // The screening dialog's sections that could not load: asked again when the network returns.
  const { load, forget } = useRecovery<'categoryTree' | 'labels'>();
  // The product between the tap that adds it and the moment its accounting subject is known. It is
  // a ref because nothing drawn depends on it and addPending needs the latest value without being
  // rebuilt.
  const pendingProduct = useRef<GoodsItem | undefined>(undefined);
  // Turns false when the zone unmounts. Answers that arrive later check it before they show a
  // toast or open the subject chooser.
  const open = useRef(true);
  useEffect(
    () => () => {
      open.current = false;
    },
    [],
  );

  usePageView('Purchase');
  useVersionCheck();

  // Runs on each return to the zone, not just on mount, because the tab bar, the status bar and
  // the current module are shared with other screens. The inner useCallback keeps it from running
  // again at every redraw while focused.
  useFocusEffect(
    useCallback(() => {
      if (globals.isHiddenTabBar) WebViewMessageUtil.setHiddenTabBar(dispatch, false);
      setStatusBar({ content: 'dark-content', background: BACKGROUND, translucent: false });
      globals.currentModule = Constant.PURCHASE;
    }, [dispatch]),
  );

  // A signed-out buyer never stays in the zone: a session that ended here
  // (refused as expired, or signed out from a mall page) goes home.
  useEffect(() => {
    // Waits for focus, so a session that ends while another screen is in front does not navigate
    // from underneath it; the effect runs again once the zone is focused.
    if (isFocused && !token) navigation.navigate('Home' as never);
  }, [isFocused, token, navigation]);

  // Asks for the category tree and the announcement again whenever the token or the customer
  // changes. The cleanup marks the earlier request as cancelled, so a late tree of the previous
  // buyer cannot overwrite the section, which outlives this component.
  useEffect(() => {
    if (!token) {
      forget('categoryTree');
      return undefined;
    }
    let cancelled = false;
    load('categoryTree', () =>
      getPurchaseCategoryTree().then((tree) => {
        if (cancelled) return;
        refillSection(zoneSections[1], { type: 'screen', data: tree, show: false });
        sectionsChanged();
      }),
    );
    const cancelNotice = askNotice(customerNo);
    return () => {
      cancelled = true;
      cancelNotice();
    };
  }, [token, customerNo, askNotice, load, forget]);

  // Labels load only for customers whose configuration has isShowLabel at '1'. For others the
  // pending retry is dropped, and the label section is left as it is.
  useEffect(() => {
    if (!globals.token || customerFlag(customerConfInfo, 'isShowLabel') !== '1') {
      forget('labels');
      return undefined;
    }
    let cancelled = false;
    load('labels', () =>
      getSearchLabel().then((labels) => {
        if (cancelled) return;
        refillSection(zoneSections[0], { type: 'label', data: labels, show: false });
        sectionsChanged();
      }),
    );
    return () => {
      cancelled = true;
    };
  }, [customerConfInfo, load, forget]);

  // Needs no dependencies: the sections live in the module and a reducer's dispatch keeps its
  // identity, so GoodsList receives the same function at every redraw.
  const setAttrData = useCallback((groups: AttrGroup[]) => {
    refillSection(zoneSections[2], attrSection(groups));
    sectionsChanged();
  }, []);

  // Adds one piece of the pending product at its sale price. Without a pending product it does
  // nothing, and a failed add shows no message from here.
  const addPending = useCallback((accountTitleCode: string) => {
    const product = pendingProduct.current;
    if (!product) return;
    addSku({
      skuNo: product.skuNo,
      skuNum: 1,
      accountTitleCode,
      addPrice: product.salePrice,
    }).then(
      () => {
        if (open.current) Toast.show(ADDED);
      },
      () => {},
    );
  }, []);

  // Stores the product before asking for the subjects, since both outcomes read it through
  // addPending: with subjects the chooser opens and the add waits for a choice, without them the
  // add goes out at once with an empty code.
  const getOrgAccount = useCallback(
    (product: GoodsItem) => {
      pendingProduct.current = product;
      getOrgAccountTitleByCustomerUuid().then(
        (titles) => {
          if (!open.current) return;
          if (hasAccountTitles(titles)) setSubjects(titles);
          else addPending('');
        },
        // No subjects could be read: the product is not added.
        () => {},
      );
    },
    [addPending],
  );

  const categoryConfirm = useCallback(
    (subject: AccountTitle) => {
      setSubjects(undefined);
      addPending(subject.accountTitleCode);
    },
    [addPending],
  );
  // Closing without a choice leaves the product in the ref, but nothing adds it: the next add to
  // cart overwrites it first.
  const closeSubjects = useCallback(() => setSubjects(undefined), []);

  const openScreen = useCallback(() => setIsShowScreen(true), []);
  // The updater form reads the current layout by itself, so the callback never changes and the
  // memoised search bar is not redrawn because of it.
  const switchLayout = useCallback(() => setDirection((rows) => !rows), []);

  return (
    <SafeAreaView edges={['top']} style={styles.page} testID="vip.page">
      <ZoneSearchBar direction={direction} onSubmit={setKeyword} onSwitchLayout={switchLayout} />
      <ScreenHeader
        sortBy={sortBy}
        sortType={sortType}
        setSortBy={setSortBy}
        setSortByOld={setSortByOld}
        setSortType={setSortType}
        onScreenTap={openScreen}
      />
      <View style={styles.list}>
        <GoodsList
          keyword={keyword}
          sortBy={sortBy}
          sortByOld={sortByOld}
          sortType={sortType}
          {...applied.choices}
          direction={direction}
          isPurchase
          setAttrData={setAttrData}
          getOrgAccount={getOrgAccount}
        />
      </View>
      {isShowScreen ? (
        <ScreenDialog
          screenData={screenData}
          {...applied.choices}
          setIsShowScreen={setIsShowScreen}
          confirmScreen={applied.confirmScreen}
        />
      ) : null}
      <NoticeModal
        visible={notice.visible}
        setShowNotice={notice.setShowNotice}
        data={notice.data}
      />
      {subjects ? (
        <SubjectModal
          subjects={subjects}
          categoryConfirm={categoryConfirm}
          onClose={closeSubjects}
        />
      ) : null}
    </SafeAreaView>
  );
}

/**
 * The list takes the height left under the search bar and the sort row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BACKGROUND },
  list: { flex: 1 },
});
