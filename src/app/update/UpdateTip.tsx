// The update dialog's card: what the new version brings and the way to it.
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { blueColor, screenWidth } from '@/components/theme';

export const UPDATE_TITLE = '版本更新';

/**
 * The card reports the two answers and does not close itself or start a download.
 */
export interface UpdateTipProps {
  description: string;
  forced: boolean;
  onRefuse: () => void;
  onUpdate: () => void;
}

/**
 * A forced update leaves the refuse button out altogether, and the accept button then fills the
 * row through its flex. That is all the card does about it; closing by the back key has to be
 * stopped by the dialog around it.
 */
export function UpdateTip({ description, forced, onRefuse, onUpdate }: UpdateTipProps) {
  return (
    <View style={styles.card} testID="update.tip">
      <Text style={styles.title}>{UPDATE_TITLE}</Text>
      <Text style={styles.description}>{description}</Text>
      <View style={styles.row}>
        {forced ? null : (
          <Button
            title="残忍地拒绝"
            testID="update.refuse"
            onPress={onRefuse}
            containerStyle={[styles.button, styles.refuse]}
            textStyle={styles.refuseText}
          />
        )}
        <Button
          title="快乐地升级"
          testID="update.accept"
          onPress={onUpdate}
          containerStyle={[styles.button, styles.accept]}
          textStyle={styles.acceptText}
        />
      </View>
    </View>
  );
}

/**
 * DownloadProgress uses this as its card too, and its bar has to fit inside. On a screen 400 wide
 * the card is 400 * 0.8 = 320, and the padding of 25 on each side leaves 270 for the content.
 */
export const cardStyle = {
  width: screenWidth * 0.8,
  backgroundColor: '#FFFFFF',
  borderRadius: 10,
  paddingHorizontal: 25,
  paddingTop: 22,
  paddingBottom: 18,
} as const;

/**
 * The side margins of 5 leave 10 points between the two buttons.
 */
const styles = StyleSheet.create({
  card: cardStyle,
  title: { fontSize: 17, fontWeight: 'bold', color: '#333333', textAlign: 'center' },
  description: { fontSize: 14, lineHeight: 21, color: '#666666', marginVertical: 16 },
  row: { flexDirection: 'row' },
  button: {
    flex: 1,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 5,
  },
  refuse: { borderWidth: 1, borderColor: '#DDDDDD' },
  refuseText: { color: '#999999', fontSize: 15 },
  accept: { backgroundColor: blueColor },
  acceptText: { color: '#FFFFFF', fontSize: 15 },
});
