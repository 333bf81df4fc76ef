// The product's pictures full screen: swiped through, zoomed by a pinch or a
// double tap, closed by a tap. A long press saves nothing.
import { memo, useCallback, useMemo, useState } from 'react';
import { Modal, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { ImageKeys } from '@/services/detailRecords';

import { ZoomPager } from './ZoomPager';
import { startPage } from './zoomMath';

/**
 * Shows the pictures over a black modal and hands all gestures to ZoomPager. The pager reports
 * each page turn to setPage, which moves only the counter, and a single tap to close. Closing just
 * calls setShowViewer(false): the modal stays up until its owner changes visible.
 */
export interface ViewerModalProps {
  visible: boolean;
  dataList: readonly ImageKeys[];
  selectIndex: number;
  setShowViewer: (shown: boolean) => void;
}

export const ViewerModal = memo(function ViewerModal({
  visible,
  dataList,
  selectIndex,
  setShowViewer,
}: ViewerModalProps) {
  const { width, height } = useWindowDimensions();
  // Keeps one object while the numbers stay the same. ZoomPager's effect depends on size, so a new
  // object on each page turn would run zoom.update again.
  const size = useMemo(() => ({ width, height }), [width, height]);
  const pictures = useMemo(() => dataList.map((entry) => entry.centerImageKey), [dataList]);
  // Taken once, at mount, so a later selectIndex moves nothing. Index 7 of 3 pictures opens page
  // 2, counted as 3/3; an empty list gives 0.
  const [start] = useState(() => startPage(selectIndex, pictures.length));
  const [page, setPage] = useState(start);
  const close = useCallback(() => setShowViewer(false), [setShowViewer]);

  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={close}
      aria-label="商品图片"
    >
      <View style={styles.root} testID="detail.viewer">
        <ZoomPager pictures={pictures} start={start} size={size} onTap={close} onPage={setPage} />
        {pictures.length > 0 ? (
          <Text style={styles.count} pointerEvents="none" testID="detail.viewer.count">
            {`${page + 1}/${pictures.length}`}
          </Text>
        ) : null}
      </View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#000000' },
  count: {
    position: 'absolute',
    top: 48,
    alignSelf: 'center',
    color: '#FFFFFF',
    fontSize: 16,
  },
});
