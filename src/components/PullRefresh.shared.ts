// The app's one pull-to-refresh control, shared by PullRefresh.native.tsx and
// PullRefresh.web.tsx.
import type { ReactElement, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface PullRefreshProps {
  /** Whether the spinner shows; the owner turns it on in `onRefresh`, off when its answer is in. */
  refreshing: boolean;
  /** A pull at the top of the list past the threshold. */
  onRefresh: () => void;
}

/**
 * What a scroll view hands the control it is given as `refreshControl` when it
 * wraps itself in it (Android, the browser): its own style and itself.
 */
export interface ScrollerWrapping {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export type PullRefreshElementProps = PullRefreshProps & ScrollerWrapping;

export type PullRefreshComponent = (props: PullRefreshElementProps) => ReactElement;

/** Android's spinner turns through these. */
export const PULL_REFRESH_COLORS = ['red', 'green', 'blue'];
/** Under the spinner, on iOS. */
export const PULL_REFRESH_TITLE = '正在加载中...';
