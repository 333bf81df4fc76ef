// The routes behind interceptors, and which. The route table (app/shell) gives
// each route its screen and takes these lists for its entries; the link paths
// read here which links the login guard may hold back.
import { LoginInterceptor } from './LoginInterceptor';
import type { ScreenEntry } from './routeTable.types';
import type { RouteName } from './types';

export const routeInterceptors: Partial<
  Record<RouteName, NonNullable<ScreenEntry['interceptors']>>
> = {
  ScanPage: [{ clazz: LoginInterceptor }],
};
