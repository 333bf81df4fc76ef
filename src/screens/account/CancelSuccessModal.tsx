// The notice after the account is closed; it goes by itself.
import { StyleSheet, Text, View } from 'react-native';

import { DimmedModal } from '@/components/DimmedModal';

/**
 * Only draws the notice. The 3 seconds are part of the text and are not timed here, so the wording
 * has to be kept in step with the code that ends the app.
 */
export function CancelSuccessModal({ visible }: { visible: boolean }) {
  return (
    <DimmedModal visible={visible} label="注销成功">
      <View style={styles.card} testID="cancelSuccessModal">
        <Text style={styles.text}>注销成功，将在3秒后自动退出APP...</Text>
      </View>
    </DimmedModal>
  );
}

const styles = StyleSheet.create({
  card: { width: 280, padding: 24, borderRadius: 8, backgroundColor: '#FFFFFF' },
  text: { fontSize: 15, lineHeight: 22, color: '#333333', textAlign: 'center' },
});
