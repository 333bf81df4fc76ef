// Theme constants, fixed when the app loads.
import { Dimensions } from 'react-native';

export { isAndroid, isIOS } from '@/platform/os';

export const mainColor = '#FF6600';
/** The main blue: focused tab label, spinner, primary buttons, progress bars. */
export const blueColor = '#005DDC';
export const priceColor = '#FF6600';

const window = Dimensions.get('window');
export const screenWidth = window.width;
export const screenHeight = window.height;
