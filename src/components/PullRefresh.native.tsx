// Siblings: PullRefresh.tsx (contract), PullRefresh.web.tsx.
// On Android the scroll view wraps itself in this control (its style and
// itself come in as props); on iOS it draws the control inside itself. Both
// reach the toolkit's control through the spread.
import { RefreshControl } from 'react-native';

import {
  PULL_REFRESH_COLORS,
  PULL_REFRESH_TITLE,
  type PullRefreshComponent,
} from './PullRefresh.shared';

export const PullRefresh = function PullRefresh(props) {
  return <RefreshControl {...props} colors={PULL_REFRESH_COLORS} title={PULL_REFRESH_TITLE} />;
} satisfies PullRefreshComponent;
