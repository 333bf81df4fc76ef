// The shape of the route table: an entry is a screen or a tab set, and may
// nest a table of its own under `subRoutes`.
import type { StackNavigationOptions } from '@react-navigation/stack';
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';

import type { TabName } from './types';

/** A navigation guard: it ends by continuing the chain or leaves it pending. */
export interface Interceptor {
  intercept(): void;
}

export type InterceptorClass = new () => Interceptor;

// Screens are loaded the first time they are shown, so that starting on one
// tab evaluates no other screen's module.
export type ScreenGetter = () => ComponentType<any>; // any: each screen has its own props; the navigator checks them

export interface ScreenEntry {
  getComponent: ScreenGetter;
  options?: StackNavigationOptions;
  interceptors?: { clazz: InterceptorClass }[];
  subRoutes?: RouteTable;
}

export interface TabEntry {
  getComponent: ScreenGetter;
  options?: BottomTabNavigationOptions;
}

export interface TabsEntry {
  tabs: Record<TabName, TabEntry>;
  subRoutes?: RouteTable;
}

/** An entry that only groups nested routes. */
export interface GroupEntry {
  subRoutes: RouteTable;
}

export type RouteEntry = ScreenEntry | TabsEntry | GroupEntry;

export type RouteTable = Record<string, RouteEntry>;

export const isTabsEntry = (entry: RouteEntry): entry is TabsEntry => 'tabs' in entry;
export const isScreenEntry = (entry: RouteEntry): entry is ScreenEntry => 'getComponent' in entry;
