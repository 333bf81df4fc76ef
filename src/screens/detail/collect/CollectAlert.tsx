// The black banner over the top of the page after an add to the favourites;
// its link leads to filing the favourite under a category.
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

export const ADDED_TO_FAVOURITES = '收藏成功';

export interface CollectAlertProps {
  /**
   * Called with true when the link is pressed; the banner itself does not call it with false.
   */
  setShowCollectClassify: (shown: boolean) => void;
}

/**
 * Holds no state and no timer, so how long the banner stays is up to whoever renders it. Pressing
 * the link asks for the category chooser and does not remove the banner.
 */
export const CollectAlert = memo(function CollectAlert({
  setShowCollectClassify,
}: CollectAlertProps) {
  return (
    <View style={styles.banner} testID="detail.collectAlert" role="alert">
      <View style={styles.side}>
        <Image
          source={require('../../../../assets/images/icon_check_blue.png')}
          style={styles.tick}
        />
        <Text style={styles.text}>{ADDED_TO_FAVOURITES}</Text>
      </View>
      <Pressable
        onPress={() => setShowCollectClassify(true)}
        hitSlop={10}
        role="link"
        testID="detail.collectAlert.join"
      >
        <Text style={styles.link}>加入专区</Text>
      </Pressable>
    </View>
  );
});

/**
 * Being absolute, the banner covers the page without pushing it down, and left and right of 10
 * give it its width. zIndex orders it among its siblings, while elevation does so on Android,
 * where an elevated view could otherwise be drawn above it.
 */
const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    top: 20,
    left: 10,
    right: 10,
    zIndex: 100,
    elevation: 100,
    height: 44,
    paddingHorizontal: 14,
    borderRadius: 10,
    backgroundColor: '#000000',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  side: { flexDirection: 'row', alignItems: 'center' },
  tick: { width: 20, height: 20, marginRight: 8 },
  text: { color: '#FFFFFF', fontSize: 14 },
  link: { color: '#5c7ab6', fontSize: 14 },
});
