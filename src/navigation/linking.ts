// Links into the app, as the navigation container takes them, and the links
// it leaves to the router. A link that comes before the privacy consent is
// held, the privacy dialog asked for, and the link opened once the user
// agrees. A link the container does not open at the start itself (on phones,
// every link) is opened as a tap would open it: through the router, so that
// the tab guard and a route's interceptors apply.
import type { LinkingOptions } from '@react-navigation/native';
import { useEffect } from 'react';

import {
  listenForLinks,
  previewQuery,
  readStartLink,
  startLinkOpensItself,
} from '@/platform/startLink';
import { events } from '@/services/events';
import { globals } from '@/services/globals';
import { settings } from '@/services/settings';
import { useAppSelector } from '@/store';

import { hasInterceptors, linkingConfig, linkTarget, pathFor, startState } from './linkPaths';
import { navigationRef } from './navigationRef';
import { router } from './Router';
import { guardTabPress } from './tabGuard';
import type { RootStackParamList } from './types';

const prefix = `${settings.appScheme}://`;

/** The path of a link: the app's scheme on phones, a path in the browser; nothing else. */
export function pathOfLink(link: string): string | undefined {
  if (link.toLowerCase().startsWith(prefix.toLowerCase()))
    return `/${link.slice(prefix.length).replace(/^\/+/, '')}`;
  return link.startsWith('/') ? link : undefined;
}

const stack = () => navigationRef.getRootState()?.routes ?? [];
const onGuide = () => stack()[0]?.name === 'Guide';

/**
 * A link whose screen the login guard held back (the guard opened the login
 * page instead): it goes on once a session comes, and is dropped when the
 * login page closes without one.
 */
let afterLogin: string | undefined;

/** Opens a path's screen now, as the app's own code would. */
export function openLink(path: string): void {
  const target = linkTarget(path);
  if (target.kind === 'start') return;
  if (target.kind === 'tab') {
    // The guide itself leads to the tabs; it is not skipped.
    if (onGuide()) return;
    if (!guardTabPress(target.tab)) router.backHome(target.tab);
    return;
  }
  // The target pairs each name with its own parameters; the union is beyond push's generic.
  router.push(target.name, target.params as never);
  // Signed out, the login guard has opened the login page in its place.
  if (!globals.token && hasInterceptors(target.name)) afterLogin = path;
}

let held: string | undefined;

function whenReady(open: () => void): void {
  if (navigationRef.isReady()) {
    open();
    return;
  }
  const off = navigationRef.addListener('ready', () => {
    off();
    open();
  });
}

/** A link that reached the app: opened now, or held until the consent. */
export function followLink(link: string): void {
  const path = pathOfLink(link);
  if (path === undefined || linkTarget(path).kind === 'start') return;
  if (!globals.isAgreePrivacy) {
    held = path;
    events.emit('showPrivacyDialog');
    return;
  }
  whenReady(() => openLink(path));
}

function openHeldLink(): void {
  const path = held;
  held = undefined;
  if (path !== undefined) whenReady(() => openLink(path));
}

/**
 * The root's part: the start link the container left alone, the held link
 * once the consent is given, and a guarded link once a session comes. Used by the root after the privacy dialog
 * is mounted, so that the dialog hears the request.
 */
export function useLinkFollowing(): void {
  const isAgreePrivacy = useAppSelector((state) => state.UserReducer.isAgreePrivacy);
  const initialPage = useAppSelector((state) => state.UserReducer.initialPage);

  useEffect(() => {
    let live = true;
    void readStartLink().then((link) => {
      if (!live || link === undefined) return;
      // The container opened it already as the start stack.
      if (startLinkOpensItself && startState(link, initialPage, globals.isAgreePrivacy)) return;
      followLink(link);
    });
    return () => {
      live = false;
    };
    // Once per start: the start page and the consent are those the container started with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (isAgreePrivacy) openHeldLink();
  }, [isAgreePrivacy]);

  useEffect(() => listenForLinks(followLink), []);

  const token = useAppSelector((state) => state.UserReducer.token);
  useEffect(() => {
    if (!token || afterLogin === undefined) return;
    const path = afterLogin;
    afterLogin = undefined;
    // After the sign-in's own way out of the login page.
    whenReady(() => openLink(path));
  }, [token]);
  useEffect(
    () =>
      navigationRef.addListener('state', () => {
        if (!globals.token && !stack().some((route) => route.name === 'Login'))
          afterLogin = undefined;
      }),
    [],
  );
}

function withPreviewQuery(path: string): string {
  const query = previewQuery();
  if (!query) return path;
  return `${path}${path.includes('?') ? '&' : '?'}${query}`;
}

/** The container's linking: the start stack from the address, and the address from the stack. */
export function appLinking(initialPage: string): LinkingOptions<RootStackParamList> {
  // Read now, before the container first writes the address bar.
  void readStartLink();
  return {
    prefixes: [prefix],
    config: linkingConfig,
    // On phones the start link is opened by the router once the stack is up
    // (useLinkFollowing), so the container never waits for the phone's answer.
    getInitialURL: () => null,
    // Links that come while the app runs go through the router too.
    subscribe: () => () => {},
    getStateFromPath: (path) => startState(path, initialPage, globals.isAgreePrivacy),
    getPathFromState: (state) => withPreviewQuery(pathFor(state)),
  };
}
