// The second step of closing the account: what closing means, and the final
// confirmation. Whether the account may close is the backend's answer.
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '@/components/Button';
import { DimmedModal } from '@/components/DimmedModal';
import { Header } from '@/components/Header';
import { router } from '@/navigation/Router';
import { popScreen } from '@/navigation/screenLinks';
import type { RootStackParamList } from '@/navigation/types';
import { usePageView } from '@/services/usePageView';
import { UserInfo } from '@/services/userInfo';

import { logout } from './accountService';
import { AccountCancelModal } from './AccountCancelModal';
import { accountStyles } from './accountStyles';
import { CancelSuccessModal } from './CancelSuccessModal';
import { reasonSent } from './cancelReason';

/**
 * Shows the terms, asks once more in a modal, sends the request and then takes the buyer home. The
 * agree button opens the question; confirming it calls logout with the reason built from the route
 * params. Success clears the local session, swaps the question for the notice and starts a timer
 * of this length, after which the notice closes and the router goes home. A failure changes no
 * state, so the question stays open for another try.
 */
export const LEAVE_AFTER_MS = 3000;

/**
 * The numbers are typed into the strings and each string is also its React key, so adding or
 * moving a line means renumbering by hand and keeping the texts distinct.
 */
const LOSSES = [
  '1.莫拉凡图商城App、凡图商城公众号、凡图商城PC端等，将无法使用此账号。',
  '2. 您的身份信息、账户信息、额度积分等会员权益将被清空且无法恢复。',
  '3. 莫拉凡图商城相关的交易记录和审批记录将被清空，请确保所有交易已完结且无纠纷，账户注销后因历史交易产生的退换货等权益将视作自动放弃。',
];

/**
 * Pairs of a bold title and its grey explanation; the title is the React key and must stay unique.
 * They are text to read only: no condition is tested on this screen before the request goes out.
 */
const CONDITIONS: readonly [string, string][] = [
  ['1. 账户近期内无未完成订单：', '您的账户无未完成订单、无已完成单未满30天订单。'],
  ['2. 账户不存在进行中的售后服务：', '您的账户不存在尚未售后成功或售后关闭的订单。'],
  [
    '3. 账户不存在未完成的审核订单：',
    '基于企业合作签署的协议，如果您的订单存在审批环节，请先完成相关订单的流转，以免影响其他采购/审批用户。',
  ],
  ['4. 账户不存任何纠纷：', '您的账户不存正在进行中的违规处罚或限权记录。'],
];

export function AccountCancelInfo() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'AccountCancelInfo'>>();
  // Together with successOpen this picks what the shared layer shows: true and false give the
  // question, false and true the notice, and both false hide the layer.
  const [modalOpen, setModalOpen] = useState(false);
  const [successOpen, setSuccessOpen] = useState(false);
  // A ref rather than state, because the timer's id is needed only for clearing and setting it
  // should not cause a render.
  const leaveTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  usePageView('AccountCancelInfo');
  // Leaving the screen while the notice is counting down stops the timer, which would otherwise
  // still send the buyer home from wherever they had gone. With no timer started the id is
  // undefined, and clearTimeout ignores that.
  useEffect(() => () => clearTimeout(leaveTimer.current), []);

  const confirm = () => {
    // The failure handler is the second argument of then, so it catches a refused request but not
    // an error thrown inside the success handler.
    logout(reasonSent(params)).then(
      () => {
        // Signed out before the notice: nothing shown from here on is the buyer's.
        UserInfo.logout();
        // Both flags change in the same callback, so the layer's visible value, modalOpen ||
        // successOpen, is true before and after the swap.
        setModalOpen(false);
        setSuccessOpen(true);
        leaveTimer.current = setTimeout(() => {
          setSuccessOpen(false);
          router.backHome();
        }, LEAVE_AFTER_MS);
      },
      // The client has shown the mall's message; the buyer may try again or go back.
      () => {},
    );
  };

  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <Header title="账户注销" onBack={popScreen} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.heading}>注销后,您将放弃以下权益和资产：</Text>
        <View style={styles.card}>
          {LOSSES.map((line) => (
            <Text key={line} style={styles.line}>
              {line}
            </Text>
          ))}
        </View>
        <Text style={styles.heading}>注销前，请您确认并满足以下条件：</Text>
        <View style={styles.card}>
          {CONDITIONS.map(([title, detail]) => (
            <View key={title} style={styles.condition}>
              <Text style={styles.conditionTitle}>{title}</Text>
              <Text style={styles.conditionDetail}>{detail}</Text>
            </View>
          ))}
        </View>
        <Button
          title="同意注销"
          onPress={() => setModalOpen(true)}
          containerStyle={accountStyles.redButton}
          textStyle={accountStyles.redButtonText}
          testID="accountCancelInfo.agree"
        />
      </ScrollView>
      {/* One layer for the question and the notice after it: iOS does not
          present a modal while another is still fading out, so a notice in a
          layer of its own would never show there. */}
      <DimmedModal visible={modalOpen || successOpen} label={successOpen ? '注销成功' : '确认注销'}>
        <AccountCancelModal
          visible={modalOpen}
          close={() => setModalOpen(false)}
          goBack={() => {
            // Unlike close, which only drops the question and leaves the terms on screen, this
            // also leaves the screen. The layer is told to hide before the screen under it is
            // popped.
            setModalOpen(false);
            router.pop();
          }}
          confirm={confirm}
        />
        <CancelSuccessModal visible={successOpen} />
      </DimmedModal>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  content: { paddingHorizontal: 12, paddingBottom: 12 },
  heading: { marginTop: 16, marginBottom: 8, fontSize: 15, fontWeight: 'bold', color: '#FF6600' },
  card: { padding: 14, borderRadius: 6, backgroundColor: '#FFFFFF', gap: 10 },
  line: { fontSize: 14, lineHeight: 22, color: '#333333' },
  condition: { gap: 4 },
  conditionTitle: { fontSize: 14, fontWeight: 'bold', color: '#333333' },
  conditionDetail: { fontSize: 13, lineHeight: 20, color: '#999999' },
});
