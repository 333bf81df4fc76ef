// Registers the root under the app's name.
import { registerRootComponent } from 'expo';

import { AppWrapper } from '@/app/AppWrapper';

registerRootComponent(AppWrapper);
