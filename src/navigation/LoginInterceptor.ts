// The login guard: signed in, the chain goes on; signed out, the login page
// opens and the chain stays pending (a sign-in is routed by the web bridge).
import { globals } from '@/services/globals';

import { router } from './Router';
import type { Interceptor } from './routeTable.types';

export class LoginInterceptor implements Interceptor {
  intercept(): void {
    if (globals.token) router.interceptNext();
    else router.push('Login');
  }
}
