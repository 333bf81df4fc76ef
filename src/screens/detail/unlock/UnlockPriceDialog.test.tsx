// The price-unlock sheet against the mall simulator: read-only while an
// application waits, the empty reason, filing with the token in the body,
// and a refusal that keeps the sheet open without a word.
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { toastQueue } from '@/services/overlays/toastQueue';
import { navigationRef } from '@/navigation/navigationRef';
import { type PriceAuditInfo, readPriceAuditInfo } from '@/services/detailRecords';
import { getPriceAuditInfo } from '@/services/detailService';
import { store } from '@/store/appStore';
import { USER_INFO } from '@/store/actionTypes';
import { makeProductDetail } from '@/testing/factories';
import { withMall } from '@/testing/mall';
import { signInBuyer } from '@/testing/signInBuyer';
import { renderOnStack, TestStack } from '@/testing/testStack';

import { ROAD_SKUS } from '../../../../simulator/catalogue/roadSkus';
import { UnlockPriceDialog } from './UnlockPriceDialog';

/**
 * The value is a getter, called inside each test and helper, so the simulator is looked up when a
 * test runs and not while the file loads.
 */
const mall = withMall();

// Under price review for buyer01's customer, with no application yet.
const GOODS = makeProductDetail({
  skuNo: ROAD_SKUS.rePriceAuditUnapplied.skuNo,
  productName: '木隅 简约办公桌 1.2米',
  isOpenRePriceAudit: '1',
});
/**
 * A handleResult of '1' is the one value isLocked accepts, so this record opens the sheet
 * read-only with its applyReason in the field.
 */
const WAITING = readPriceAuditInfo({ handleResult: '1', applyReason: '行政部需要查看协议价格。' });

/**
 * One mock serves every test in the file, so its calls have to be cleared between tests.
 */
const close = jest.fn();

/**
 * Signs in, puts the user into the store, then draws the sheet on a stack and navigates to it. The
 * session is returned so a test can compare its token with the one filed.
 */
async function openSheet(data: PriceAuditInfo) {
  const session = await signInBuyer(mall());
  store.dispatch({ type: USER_INFO, userInfo: { nickName: '王敏', loginName: 'buyer01' } });
  // `visible` stays true and `close` is a mock, so the sheet remains drawn after a close. Tests
  // therefore judge closing by the calls to `close`, not by the sheet vanishing.
  const Sheet = () => (
    <UnlockPriceDialog visible data={data} goodsData={GOODS} closeUnlockPriceDialog={close} />
  );
  await renderOnStack(<TestStack.Screen name="Detail" component={Sheet} />);
  await act(async () => {
    navigationRef.dispatch(CommonActions.navigate('Detail', { skuNo: GOODS.skuNo }));
  });
  return session;
}

const field = () => screen.getByTestId('detail.unlock.reason');
/**
 * The async act lets promise callbacks that are ready run before the test goes on, which is enough
 * for the "noReason" outcome since it makes no call.
 */
const confirm = () => act(async () => fireEvent.press(screen.getByTestId('detail.unlock.confirm')));
/**
 * Answers with a promise, so each use has to be awaited.
 */
const filings = () => mall().calls('/insertPriceAuditInfo');
const toasts = () => toastQueue.current().map((toast) => toast.text);

// The mock and the toast queue both outlive a test; without this, one test's toast would show up
// in the next one's exact list.
beforeEach(() => {
  close.mockClear();
  toastQueue.clear();
});

it('names the applicant by nickname and login name', async () => {
  await openSheet(readPriceAuditInfo({}));
  expect(screen.getByText('确认信息')).toBeTruthy();
  expect(screen.getByTestId('detail.unlock.applicant')).toHaveTextContent('王敏(buyer01)');
});

describe('opening', () => {
  it.each([
    ['no application (an empty answer)', readPriceAuditInfo({})],
    // Only a waiting application locks the sheet.
    [
      'an application no longer waiting',
      readPriceAuditInfo({ handleResult: '2', applyReason: '旧的原因' }),
    ],
  ])('with %s: an empty field to write in', async (_case, audit) => {
    await openSheet(audit);
    expect(field().props).toMatchObject({
      value: '',
      editable: true,
      maxLength: 100,
      placeholder: '后台工作人员，审批通过后，可正常查阅价格(限100字）',
    });
    expect(screen.queryByTestId('detail.unlock.note')).toBeNull();
  });

  it('with an application waiting: its reason read-only, the red note, and "确定" does nothing', async () => {
    await openSheet(WAITING);
    expect(field().props).toMatchObject({ value: WAITING.applyReason, editable: false });
    expect(screen.getByTestId('detail.unlock.note')).toHaveTextContent(
      '申请已提交，请等待后台工作人员审批，审批通过后，可正常查阅价格',
    );
    await confirm();
    // Nothing is expected to happen, so there is nothing to wait for; the pause gives a request, a
    // close or a toast time to appear before their absence is checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect([await filings(), close.mock.calls, toasts()]).toEqual([[], [], []]);
  });
});

describe('filing', () => {
  it.each([
    ['nothing written', ''],
    // Blanks alone are no reason, and the back office would refuse them silently.
    ['blanks only', '   \n '],
  ])('with %s: "请输入申请原因" and nothing sent', async (_case, reason) => {
    await openSheet(readPriceAuditInfo({}));
    fireEvent.changeText(field(), reason);
    await confirm();
    expect(toasts()).toEqual(['请输入申请原因']);
    expect(await filings()).toEqual([]);
    expect(close).not.toHaveBeenCalled();
  });

  it('a reason is filed with the token in its body, then the sheet closes with the success toast', async () => {
    const { token } = await openSheet(readPriceAuditInfo({}));
    const reason = '部门采购预算审批需要参考协议价格。';
    fireEvent.changeText(field(), reason);
    await confirm();
    await waitFor(() => expect(close).toHaveBeenCalledTimes(1));
    expect(toasts()).toEqual(['解锁申请提交成功，请等待后台管理员审核处理']);
    const [filed] = await filings();
    expect(filed.headers.contentType).toBe('application/json;charset=UTF-8');
    // The dialog passes on only the reason, name and SKU; the token is added below it, in the
    // service call, and this exact match covers it.
    expect(filed.body).toEqual({
      applyReason: reason,
      skuName: GOODS.productName,
      skuNo: GOODS.skuNo,
      token,
    });
    // The application now waits: the next opening gets it locked.
    expect(await getPriceAuditInfo(GOODS.skuNo)).toEqual({
      handleResult: '1',
      applyReason: reason,
    });
  });

  it('a refusal keeps the sheet open and says nothing', async () => {
    await openSheet(readPriceAuditInfo({}));
    // The code '0' is an answer, not a transport failure: fileUnlock resolves to 'refused', and
    // confirm returns before closing or showing a toast.
    await mall().fault('/insertPriceAuditInfo', 'code', { code: '0', message: '系统繁忙' });
    fireEvent.changeText(field(), '需要协议价');
    await confirm();
    // The request must first reach the simulator; the pause after it lets the refusal come back.
    // Checked sooner, the sheet would look open and silent merely because no answer had arrived.
    await waitFor(async () => expect(await filings()).toHaveLength(1));
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(close).not.toHaveBeenCalled();
    expect(toasts()).toEqual([]);
    expect(screen.getByTestId('detail.unlock')).toBeTruthy();
  });
});

it.each(['detail.unlock.close', 'detail.unlock.cancel'])('%s closes the sheet', async (testID) => {
  await openSheet(readPriceAuditInfo({}));
  fireEvent.press(screen.getByTestId(testID));
  expect(close).toHaveBeenCalledTimes(1);
});
