// Screen readers meet every dialog and sheet as a dialog named by its title.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { PrivacyDialog } from '@/app/privacy/PrivacyDialog';
import { events } from '@/services/events';
import { store } from '@/store/appStore';
import { IS_SHOW_COMMON_DIALOG } from '@/store/actionTypes';

import { CommonDialog } from './CommonDialog';
import { Loading } from './Loading';
import { BottomSheet } from './kit/BottomSheet';
import { NoticeModal } from './NoticeModal';

/**
 * The store is the app's own single instance, not a fresh one per test, so whatever a case
 * dispatches is still there for the next case.
 */
const inStore = (element: React.ReactElement) => <Provider store={store}>{element}</Provider>;

/**
 * The dialog of that name. A dialog is no single element for a phone's reader
 * (its content is read piece by piece), so the query does not ask for one.
 */
function dialogNamed(name: string) {
  // getByLabelText throws on no match and on several, so a name carried by two elements fails here
  // as well.
  const node = screen.getByLabelText(name);
  expect(node.props.role).toBe('dialog');
  return node;
}

describe('the common dialog', () => {
  it.each([
    ['its title', { title: '删除地址', content: '确认删除?' }, '删除地址'],
    ['the default title without one', { content: '确认删除?' }, '提示'],
  ])('is named by %s', (_case, dialogData, name) => {
    render(inStore(<CommonDialog />));
    // act flushes the re-render that the dispatch causes, so the lookup below sees the opened
    // dialog.
    act(() => {
      store.dispatch({ type: IS_SHOW_COMMON_DIALOG, isShowCommonDialog: true, dialogData });
    });
    dialogNamed(name);
    // Closing checks that the name goes away with the dialog, and it also leaves the shared store
    // closed for the next case.
    act(() => {
      store.dispatch({ type: IS_SHOW_COMMON_DIALOG, isShowCommonDialog: false });
    });
    expect(screen.queryByLabelText(name)).toBeNull();
  });
});

it.each([
  ['春节期间配送安排', '春节期间配送安排'],
  ['', '公告'],
])('the announcement titled %p is a dialog named %p', (title, name) => {
  render(<NoticeModal visible setShowNotice={() => {}} data={{ title, content: '<p>x</p>' }} />);
  dialogNamed(name);
  expect(screen.getByRole('button', { name: '关闭' })).toBeTruthy();
});

it('the privacy dialog is named by the title of the view it shows', () => {
  render(inStore(<PrivacyDialog />));
  // An event opens this dialog rather than a prop, so it is mounted first and the emit runs inside
  // act.
  act(() => events.emit('showPrivacyDialog'));
  dialogNamed('个人信息保护指引');
  // Refusing swaps the view inside the dialog, and the name has to follow the new title.
  fireEvent.press(screen.getByText('不同意'));
  dialogNamed('温馨提醒');
});

it('a bottom sheet is a dialog of its own name', () => {
  // The sheet takes no visible flag: it is open for as long as it is mounted, so there is no
  // opening step.
  render(
    <BottomSheet label="选择配送地址">
      <Text>北京</Text>
    </BottomSheet>,
  );
  dialogNamed('选择配送地址');
});

it('the loading overlay is a dialog named for what it does, and its spinner is named too', () => {
  render(<Loading />);
  act(() => Loading.show());
  dialogNamed('加载中');
  // Overlay and spinner carry different labels, so each lookup finds exactly one element.
  expect(screen.getByLabelText('正在加载')).toBeTruthy();
  act(() => Loading.hide());
  expect(screen.queryByLabelText('加载中')).toBeNull();
});
