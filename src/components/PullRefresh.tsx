// Pull to refresh for every scrolling list of the app, given to a ScrollView,
// FlatList or FlashList as its `refreshControl`:
//   refreshControl={<PullRefresh refreshing={refreshing} onRefresh={onRefresh} />}
// Siblings: PullRefresh.native.tsx (the toolkit's RefreshControl) and
// PullRefresh.web.tsx (the browser preview, where the toolkit's control draws
// nothing and never fires). This file only declares their shape.
// (A .tsx like its siblings: the bundler tries every platform suffix of one
// extension before the next extension.)
import type { PullRefreshComponent } from './PullRefresh.shared';

export type { PullRefreshProps } from './PullRefresh.shared';
export declare const PullRefresh: PullRefreshComponent;
