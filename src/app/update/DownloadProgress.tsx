// The package download's progress card.
import { StyleSheet, Text, View } from 'react-native';

import { blueColor, screenWidth } from '@/components/theme';

import { fillWidth, percentText, sizeText, type DownloadProgressState } from './progressText';
import { cardStyle } from './UpdateTip';

export const DOWNLOAD_TITLE = '正在下载中';

/**
 * Holds no state: the bar, the percentage and the size are all derived from the one progress
 * value, so they cannot disagree. For 5 of 10 MB the texts read 50.00% and 5.00M/10.00M. The bar's
 * width is a number computed from the screen width, not a share of the track, so it depends on the
 * card's width and padding staying as they are.
 */
export function DownloadProgress({ progress }: { progress: DownloadProgressState }) {
  return (
    <View style={styles.card} testID="update.progress">
      <Text style={styles.title}>{DOWNLOAD_TITLE}</Text>
      <View style={styles.track}>
        <View
          testID="update.progressFill"
          style={[styles.fill, { width: fillWidth(progress, screenWidth) }]}
        />
      </View>
      <View style={styles.row}>
        <Text style={styles.figure} testID="update.percent">
          {percentText(progress)}
        </Text>
        <Text style={styles.figure} testID="update.size">
          {sizeText(progress)}
        </Text>
      </View>
    </View>
  );
}

/**
 * The card style is shared with UpdateTip, so both cards have the same width and padding.
 */
const styles = StyleSheet.create({
  card: cardStyle,
  title: { fontSize: 17, fontWeight: 'bold', color: '#333333', textAlign: 'center' },
  track: { height: 10, borderRadius: 5, backgroundColor: '#EEEEEE', marginTop: 18 },
  fill: { height: 10, borderRadius: 5, backgroundColor: blueColor },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  figure: { fontSize: 12, color: '#999999' },
});
