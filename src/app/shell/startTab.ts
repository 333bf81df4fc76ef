// The tab the tab shell opens on: a session opens the VIP zone, a guest the home.
import type { TabName } from '@/navigation/types';

export const startTab = (token: string): TabName => (token ? 'Purchase' : 'Home');
