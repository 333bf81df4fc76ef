// A block title between two ornaments, over a faint band of the theme blue.
import { Image, StyleSheet, Text, View } from 'react-native';

import { blueColor } from '@/components/theme';

/**
 * The band sits before the text in the inner view, so the title paints over it. Being absolutely
 * placed, it adds nothing to that view's size: the text alone sets the width that the band
 * follows.
 */
export function OrnamentTitle({ title }: { title: string }) {
  return (
    <View style={styles.header}>
      <Image
        source={require('../../../../assets/images/ornament_left.png')}
        style={styles.ornament}
      />
      <View>
        <View style={styles.band} />
        <Text style={styles.title}>{title}</Text>
      </View>
      <Image
        source={require('../../../../assets/images/ornament_right.png')}
        style={styles.ornament}
      />
    </View>
  );
}

/**
 * The band's negative sides make it 8 points wider than the title, and it covers the strip from 2
 * to 12 points above the text's bottom.
 */
const styles = StyleSheet.create({
  header: { height: 48, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  ornament: { width: 30, height: 10, marginHorizontal: 8 },
  band: {
    position: 'absolute',
    left: -4,
    right: -4,
    bottom: 2,
    height: 10,
    backgroundColor: blueColor,
    opacity: 0.06,
  },
  title: { fontSize: 20, color: blueColor, fontWeight: '500' },
});
