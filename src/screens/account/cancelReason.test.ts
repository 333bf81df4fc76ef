/*
 * Checks the two pure functions between the reason list and the backend. `reasonStep` turns a
 * chosen index and the typed text into a toast or the next screen's params, and `reasonSent`
 * reduces those params to one string.
 */
import { reasonSent, reasonStep } from './cancelReason';

describe('the reason step', () => {
  it.each([
    ['nothing chosen', -1, '', { kind: 'toast', text: '请选择注销原因' }],
    ['nothing chosen, text left over', -1, '忘了', { kind: 'toast', text: '请选择注销原因' }],
    [
      'a listed reason',
      3,
      '',
      { kind: 'next', params: { reasonStr: '', checkStr: '购物遇到困难' } },
    ],
    ['"其他" with nothing typed', 4, '', { kind: 'toast', text: '请输入其他原因' }],
    [
      '"其他" with only spaces',
      4,
      '  ',
      { kind: 'next', params: { reasonStr: '  ', checkStr: '其他' } },
    ],
    [
      '"其他" with a text',
      4,
      '换了公司',
      { kind: 'next', params: { reasonStr: '换了公司', checkStr: '其他' } },
    ],
  ])('%s', (_case, index, typed, step) => {
    expect(reasonStep(index, typed)).toEqual(step);
  });

  // The typed text replaces the reason just for "其他"; a listed reason is sent as its own label.
  it.each([
    ['购物遇到困难', '', '购物遇到困难'],
    ['其他', '换了公司', '换了公司'],
  ])('sends %s with the typed %p as %p', (checkStr, reasonStr, sentReason) => {
    expect(reasonSent({ checkStr, reasonStr })).toBe(sentReason);
  });
});
