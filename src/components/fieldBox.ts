// The rounded box a text field sits in. In the browser the box carries a mark
// that the page's focus rule reads (public/index.html): while its field has
// the keyboard's focus, the box is ringed instead of the square field inside
// it. Phones draw no focus ring.
import { Platform } from 'react-native';

/** Spread onto the box's View: `<View {...fieldBox} style={…}>`. */
export const fieldBox: object = Platform.OS === 'web' ? { dataSet: { fieldBox: 'true' } } : {};
