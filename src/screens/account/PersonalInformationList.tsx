// What personal information the app holds about the buyer, row by row; the
// rows kept in the mall's web pages open those pages.
import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Header } from '@/components/Header';
import { router } from '@/navigation/Router';
import { popScreen } from '@/navigation/screenLinks';
import { config } from '@/services/config';
import { globals } from '@/services/globals';
import { usePageView } from '@/services/usePageView';
import { Constant } from '@/web/Constant';

import { getUserInfo, type PersonalRecord } from './accountService';
import { askDeviceName } from './deviceName';
import { getDataFormTimeStr, type TimeInterval } from './searchTitles';
import { TimeIntervalModal } from './TimeIntervalModal';
import { useCurrentModule } from './useCurrentModule';

/**
 * Builds a list of expandable rows from three sources that arrive separately: the buyer's record,
 * the device name and the search titles. The first two are asked for once when the screen mounts,
 * the titles when an interval is chosen. Each answer lands in its own state, and infoRows rebuilds
 * the rows from all three on every render, so a slow or failed source leaves only its own rows at
 * their starting text. Rows with a page open it in the web view when their detail line is tapped.
 */
const NOTHING = '未收集到相关信息';
/**
 * Goes into the query of every page address here. It carries no ? or & of its own, so each address
 * supplies the joining sign: "/collect?" takes it directly, while "/order/myOrder?state=&" has a
 * parameter before it.
 */
const PAGE_PARAM = 'viewType=personalInformationList';

/**
 * An empty string counts as nothing collected, just like undefined: "abc" gives "已收集:abc", while
 * "" gives the NOTHING text.
 */
const collected = (value: string | undefined) => (value ? `已收集:${value}` : NOTHING);

/**
 * The title does more than label the row: it is the React key, the key of the row's open state and
 * part of its test ids, so two rows must not share one.
 */
interface InfoRow {
  title: string;
  lines: string[];
  /** The mall page the detail line opens, under the web site base. */
  page?: string;
}

/**
 * The array's order is the order on screen. An empty record is valid input: its missing fields
 * pass through collected and read as nothing collected.
 */
function infoRows(record: PersonalRecord, titles: string[], deviceLine: string): InfoRow[] {
  return [
    { title: '手机号', lines: [collected(record.phone)] },
    { title: '邮箱', lines: [collected(record.email)] },
    { title: '地址', lines: ['点击进入地址查询页面'], page: `/addressList?${PAGE_PARAM}` },
    { title: '账户', lines: [collected(record.loginName)] },
    { title: '用户头像', lines: [collected(record.headImage)] },
    { title: '发票信息', lines: ['点击进入发票信息页面'], page: `/makeInvoice?${PAGE_PARAM}` },
    { title: '搜索记录', lines: titles },
    { title: '收藏记录', lines: ['点击进入收藏页面'], page: `/collect?${PAGE_PARAM}` },
    {
      title: '订单记录',
      lines: ['点击进入我的订单页面'],
      page: `/order/myOrder?state=&${PAGE_PARAM}`,
    },
    { title: '设备信息及运行日志', lines: [deviceLine] },
  ];
}

export function PersonalInformationList() {
  const [deviceLine, setDeviceLine] = useState('已收集设备信息: 暂无');
  const [timeInterval, setTimeInterval] = useState<TimeInterval>('近7天');
  const [picking, setPicking] = useState(false);
  // Keyed by row title, with a missing key meaning closed, so new rows need no entry here. The
  // first tap turns undefined into true and the next into false; other rows keep their state, so
  // several can be open together.
  const [open, setOpen] = useState<Record<string, boolean>>({});
  const [titles, setTitles] = useState<string[]>([NOTHING]);
  const [record, setRecord] = useState<PersonalRecord>({});
  usePageView('PersonalInformationList');
  useCurrentModule(Constant.PERSON_INFORMATION_LIST);

  // The empty dependency list makes this run on mount only, so a token that appears later does not
  // trigger the request.
  useEffect(() => {
    let live = true;
    // Without a token the record is not requested and stays {}, while the device name below is
    // still asked for.
    if (globals.token)
      getUserInfo().then(
        (answer) => live && setRecord(answer),
        () => {},
      );
    askDeviceName().then(
      (name) => live && setDeviceLine(`已收集设备信息: ${name}`),
      // A phone whose native side cannot tell keeps "暂无": nothing was collected.
      () => {},
    );
    // The requests are not cancelled; clearing the flag makes the two handlers drop an answer that
    // comes after the screen has gone.
    return () => {
      live = false;
    };
  }, []);

  // The label changes at once and the titles follow when the lookup resolves. Closing the picker
  // is not done here but through the separate colseModal callback.
  const choose = (chosen: TimeInterval) => {
    setTimeInterval(chosen);
    getDataFormTimeStr(chosen).then((found) => found && setTitles(found));
  };

  // The picker is mounted only while picking is true, so each opening is a fresh instance that
  // receives the current interval. Line keys include the index because search titles may repeat,
  // and a line without a page gets no onPress.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <Header title="个人信息清单" onBack={popScreen} />
      <ScrollView>
        <Pressable
          style={styles.row}
          onPress={() => setPicking(true)}
          role="button"
          testID="personalInfo.interval"
        >
          <Text style={styles.title}>时间段</Text>
          <Text style={styles.value}>{timeInterval}</Text>
          <Image
            source={require('../../../assets/images/icon_arrow_grey.png')}
            style={styles.arrow}
          />
        </Pressable>
        {infoRows(record, titles, deviceLine).map((row) => (
          <View key={row.title} testID={`personalInfo.row.${row.title}`}>
            <View style={styles.row}>
              <Text style={styles.title}>{row.title}</Text>
              <Pressable
                onPress={() => setOpen((was) => ({ ...was, [row.title]: !was[row.title] }))}
                role="button"
                aria-expanded={Boolean(open[row.title])}
                aria-label={`展开${row.title}`}
                testID={`personalInfo.toggle.${row.title}`}
                hitSlop={10}
              >
                <Text style={[styles.toggle, open[row.title] && styles.toggleOpen]}>⌄</Text>
              </Pressable>
            </View>
            {open[row.title] ? (
              <View style={styles.detail} testID={`personalInfo.detail.${row.title}`}>
                {row.lines.map((line, index) => (
                  <Text
                    key={`${index}:${line}`}
                    style={styles.detailText}
                    onPress={
                      row.page
                        ? () =>
                            router.navigate('CommonWebViewPage', {
                              url: `${config.WEB_URL}${row.page}`,
                            })
                        : undefined
                    }
                  >
                    {line}
                  </Text>
                ))}
              </View>
            ) : null}
          </View>
        ))}
      </ScrollView>
      {picking ? (
        <TimeIntervalModal
          current={timeInterval}
          colseModal={() => setPicking(false)}
          selectedTimeInterval={choose}
        />
      ) : null}
    </SafeAreaView>
  );
}

/**
 * In a row, the title's flex of 1 takes the free width and pushes the value and arrow, or the
 * toggle, to the right edge. One glyph serves both toggle states, since toggleOpen turns it by 180
 * degrees.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EEEEEE',
  },
  title: { flex: 1, fontSize: 15, color: '#333333' },
  value: { fontSize: 14, color: '#666666', marginRight: 6 },
  arrow: { width: 7, height: 12 },
  toggle: { fontSize: 18, color: '#999999', paddingHorizontal: 6 },
  toggleOpen: { transform: [{ rotate: '180deg' }] },
  detail: { paddingHorizontal: 16, paddingVertical: 10, backgroundColor: '#F7F7F7', gap: 4 },
  detailText: { fontSize: 13, color: '#999999' },
});
