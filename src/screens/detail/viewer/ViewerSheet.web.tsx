// Siblings: ViewerSheet.tsx (contract), ViewerSheet.native.tsx.
// The viewer's script is fetched on the first press of a picture; until it
// has come the viewer's black page shows the spinner. A script that cannot
// come (no network) closes the viewer with a message; the next press fetches
// it again.
import { type ComponentType, useEffect, useState } from 'react';
import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';

import { Toast } from '@/services/overlays/toast';

import type { ViewerSheetProps } from './ViewerSheet';

export type { ViewerSheetProps } from './ViewerSheet';

export const VIEWER_FAILED_TEXT = '图片加载失败,请检查网络后重试';

type Viewer = ComponentType<ViewerSheetProps>;

/** Kept once fetched: every later viewer opens at once. */
let fetched: Viewer | undefined;

export function ViewerSheet(props: ViewerSheetProps) {
  const { setShowViewer } = props;
  // A component is a function: it is set through an updater, not as one.
  const [Loaded, setLoaded] = useState<Viewer | undefined>(() => fetched);

  useEffect(() => {
    if (Loaded) return undefined;
    let open = true;
    import('./ViewerModal').then(
      ({ ViewerModal }) => {
        fetched = ViewerModal;
        if (open) setLoaded(() => ViewerModal);
      },
      () => {
        if (!open) return;
        Toast.show(VIEWER_FAILED_TEXT);
        setShowViewer(false);
      },
    );
    return () => {
      open = false;
    };
  }, [Loaded, setShowViewer]);

  if (Loaded) return <Loaded {...props} />;
  return (
    <Modal visible transparent statusBarTranslucent onRequestClose={() => setShowViewer(false)}>
      <View style={styles.page} testID="detail.viewer.loading">
        <ActivityIndicator size="large" color="#FFFFFF" aria-label="加载中" />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#000000' },
});
