// The mine tab: the mall's page of the user's own things.
import { Constant } from '../Constant';
import { mineBackReloads, mineReloadsOnFocus } from './reloadRules';
import { WebTab, type WebTabRules } from './WebTab';

// Mine keeps the address it is about to load, not the one reported after.
const rules: WebTabRules = {
  marker: Constant.MINE,
  path: 'mine',
  reloadsOnFocus: mineReloadsOnFocus,
  backReloads: mineBackReloads,
  currentUrlFrom: 'beforeLoad',
  title: '我的',
  testID: 'mine.webView',
};

export function Mine() {
  return <WebTab rules={rules} />;
}
