// The reason step of closing an account: which reasons there are, and what
// "下一步" does with the choice.
export const CANCEL_REASONS = [
  '安全/隐私顾虑',
  '需要解绑手机',
  '需要解绑邮箱',
  '购物遇到困难',
  '其他',
] as const;

export const OTHER_REASON = '其他';
export const OTHER_REASON_MAX_LENGTH = 100;
export const NO_REASON = -1;

export type ReasonStep =
  | { kind: 'toast'; text: string }
  | { kind: 'next'; params: { reasonStr: string; checkStr: string } };

/** Where "下一步" leads with reason `index` chosen and `typed` in the "其他" field. */
export function reasonStep(index: number, typed: string): ReasonStep {
  const checkStr = CANCEL_REASONS[index];
  if (checkStr === undefined) return { kind: 'toast', text: '请选择注销原因' };
  if (checkStr !== OTHER_REASON) return { kind: 'next', params: { reasonStr: '', checkStr } };
  // Spaces count as typed: the mall takes the text as it is.
  if (typed === '') return { kind: 'toast', text: '请输入其他原因' };
  return { kind: 'next', params: { reasonStr: typed, checkStr } };
}

/** The reason the backend gets: the typed text for "其他", else the reason itself. */
export const reasonSent = ({ reasonStr, checkStr }: { reasonStr: string; checkStr: string }) =>
  checkStr === OTHER_REASON ? reasonStr : checkStr;
