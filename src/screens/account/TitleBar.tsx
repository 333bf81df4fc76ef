// The title bar of the account screens: a back arrow and a centred title.
import { useNavigation } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

/**
 * The empty View after the title repeats the 44-wide `back` style of the arrow's Pressable. With
 * equal widths on both sides, the `flex: 1` title centres on the whole bar; without it the title
 * would sit 22 to the right.
 */
export function TitleBar({ title }: { title: string }) {
  const navigation = useNavigation();
  return (
    <View style={styles.bar}>
      <Pressable
        style={styles.back}
        onPress={() => navigation.goBack()}
        role="button"
        aria-label="返回"
        testID="titleBar.back"
      >
        <Image source={require('../../../assets/images/icon_back.png')} style={styles.arrow} />
      </Pressable>
      <Text style={styles.title} role="heading" aria-level={1}>
        {title}
      </Text>
      <View style={styles.back} />
    </View>
  );
}

/**
 * `back` sizes both the touch area and the spacer, so its width can change without shifting the
 * title.
 */
const styles = StyleSheet.create({
  bar: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
  },
  back: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  arrow: { width: 10, height: 18 },
  title: { flex: 1, textAlign: 'center', fontSize: 17, color: '#333333', fontWeight: 'bold' },
});
