// The look the product page's two centred choosers (favourite categories,
// accounting subjects) share: a window 20 narrower than the screen, a title
// band 54 high and a fully rounded blue "确定" 40 narrower than the screen.
import { StyleSheet } from 'react-native';

import { blueColor, screenWidth } from '@/components/theme';

export const chooserLook = StyleSheet.create({
  card: {
    width: screenWidth - 20,
    paddingBottom: 16,
    borderRadius: 6,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
  },
  titleBand: { height: 54, alignSelf: 'stretch', justifyContent: 'center' },
  confirm: {
    marginTop: 14,
    width: screenWidth - 40,
    height: 38,
    borderRadius: 19,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: blueColor,
  },
  confirmText: { fontSize: 14, fontWeight: 'bold', color: '#FFFFFF' },
});
