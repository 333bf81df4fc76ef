// The notice after the account is closed; it goes by itself. Like the
// question before it, a card in the terms screen's one modal layer.
import { StyleSheet, Text, View } from 'react-native';

export function CancelSuccessModal({ visible }: { visible: boolean }) {
  if (!visible) return null;
  return (
    <View style={styles.card} testID="cancelSuccessModal">
      <Text style={styles.text}>注销成功，将在3秒后自动退出APP...</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { width: 280, padding: 24, borderRadius: 8, backgroundColor: '#FFFFFF' },
  text: { fontSize: 15, lineHeight: 22, color: '#333333', textAlign: 'center' },
});
