// Registers the root under the app's name. Expo's native shell and the browser
// preview start the component registered as "main", so it is registered there too.
import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { AppWrapper } from '@/app/AppWrapper';

export const APP_NAME = 'moravanto';

AppRegistry.registerComponent(APP_NAME, () => AppWrapper);
registerRootComponent(AppWrapper);
