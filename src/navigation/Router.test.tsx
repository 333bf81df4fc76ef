/*
 * Runs the shared router and the tab guard against the rendered root, with stub screens in place
 * of the pages, and reads the outcome back from the navigation state. Each test begins with
 * renderRoot, signed in when a token is given, and waits for a text of the first page, because the
 * router ignores calls until the container is ready. Router steps then go through run, and
 * stackNames and focusedTab tell which screens are stacked and which tab is shown.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { globals } from '@/services/globals';
import { focusedTab, renderRoot, stackNames } from '@/testing/renderRoot';

import { navigationRef } from './navigationRef';
import { router } from './Router';

// Jest lifts this call above the imports, so the factory has to require its helpers itself.
// ScanPage carries the real LoginInterceptor, and Group has just a sub-route, which gives the
// flattened name GroupInner.
jest.mock('@/app/shell/routeTable', () => {
  const { LoginInterceptor } = require('./LoginInterceptor');
  const { screenNamed, stubRouteTable } = require('@/testing/stubScreens');
  return stubRouteTable(
    {},
    {
      Login: { getComponent: screenNamed('login page') },
      Detail: { getComponent: screenNamed('detail page') },
      ScanPage: {
        getComponent: screenNamed('scanner'),
        interceptors: [{ clazz: LoginInterceptor }],
      },
      Group: { subRoutes: { Inner: { getComponent: screenNamed('nested page') } } },
    },
  );
});

/**
 * act applies the state updates of a step before it returns, so the next line can read the new
 * stack without waiting.
 */
const run = (step: () => void) => act(step);

describe('router', () => {
  it.each([
    ['a tab name', 'Category'],
    ['a name absent from the table', 'Nowhere'],
    ['a grouping entry without a screen', 'Group'],
  ])('navigate with %s changes nothing', async (_case, name) => {
    renderRoot({ token: 'T' });
    await screen.findAllByText('VIP专区');
    // The whole root state is kept, not just the stack's names, so that a switch from Purchase to
    // Category inside APP would show up too.
    const before = navigationRef.getRootState();
    run(() => router.navigate(name as 'Detail', { skuNo: '1' }));
    expect(navigationRef.getRootState()).toEqual(before);
  });

  it('flattens nested routes under their parent name', async () => {
    renderRoot();
    await screen.findAllByText('首页');
    run(() => router.navigate('GroupInner' as 'Detail'));
    expect(stackNames()).toEqual(['APP', 'GroupInner']);
  });

  it('push stacks a second screen of the route on top; pop closes them one by one', async () => {
    renderRoot();
    await screen.findAllByText('首页');
    expect(router.canGoBack()).toBe(false);
    // With APP alone the stack length is 1, so canGoBack is false and pop dispatches nothing.
    run(() => router.pop());
    expect(stackNames()).toEqual(['APP']);

    run(() => router.push('Detail', { skuNo: '1' }));
    run(() => router.push('Detail', { skuNo: '2' }));
    expect(stackNames()).toEqual(['APP', 'Detail', 'Detail']);
    expect(router.canGoBack()).toBe(true);
    run(() => router.pop(2));
    expect(stackNames()).toEqual(['APP']);
  });

  it('backHome closes every screen above the tab shell and switches the tab', async () => {
    renderRoot();
    await screen.findAllByText('首页');
    run(() => router.push('Detail', { skuNo: '1' }));
    run(() => router.push('Login'));
    run(() => router.backHome('Category'));
    expect(stackNames()).toEqual(['APP']);
    expect(focusedTab()).toBe('Category');
    run(() => router.backHome());
    expect(focusedTab()).toBe('Home');
  });

  it('replace puts the screen in place of the top one', async () => {
    renderRoot();
    await screen.findAllByText('首页');
    run(() => router.push('Detail', { skuNo: '1' }));
    run(() => router.replace('Login'));
    expect(stackNames()).toEqual(['APP', 'Login']);
  });
});

describe('the login interceptor', () => {
  it('signed in: the guarded screen opens and nothing else is added', async () => {
    renderRoot({ token: 'T' });
    await screen.findAllByText('VIP专区');
    run(() => router.push('Detail', { skuNo: '1' }));
    // The chain starts with startLen 2 (APP, Detail). The guard finds a token and calls
    // interceptNext: clearStack sees 2 routes and removes none, then the second execute finds
    // index 1 equal to the number of interceptors and opens ScanPage.
    run(() => router.navigate('ScanPage'));
    expect(stackNames()).toEqual(['APP', 'Detail', 'ScanPage']);
    expect(router.startLen).toBe(2);
  });

  it('signed out: the login page opens and the chain stays pending', async () => {
    renderRoot();
    await screen.findAllByText('首页');
    run(() => router.navigate('ScanPage'));
    expect(stackNames()).toEqual(['APP', 'Login']);
    // The interceptor pushes Login without parameters, while a guarded tab passes its name as
    // form.
    expect(navigationRef.getCurrentRoute()?.params).toBeUndefined();
    // A later sign-in does not resume it.
    globals.token = 'T';
    // backHome dispatches popTo directly and does not call interceptNext, so the pending chain
    // stays where it is and ScanPage does not open.
    run(() => router.backHome('Purchase'));
    expect(stackNames()).toEqual(['APP']);
  });
});

describe('the tab shell', () => {
  it('opens on the VIP zone with a session and on the home tab without', async () => {
    renderRoot({ token: 'T' });
    await screen.findAllByText('VIP专区');
    expect(focusedTab()).toBe('Purchase');
    // Both renders share navigationRef, so the first tree is taken down before the second one
    // mounts.
    screen.unmount();
    renderRoot();
    await screen.findAllByText('首页');
    expect(focusedTab()).toBe('Home');
  });

  it.each(['ShoppingCart', 'Purchase', 'Mine'])(
    'signed out, a tap on %s opens the login page with its name instead',
    async (tab) => {
      renderRoot();
      await screen.findAllByText('首页');
      fireEvent.press(screen.getByTestId(`tabs.${tab}`));
      expect(focusedTab()).toBe('Home');
      expect(stackNames()).toEqual(['APP', 'Login']);
      expect(navigationRef.getCurrentRoute()?.params).toEqual({ form: tab });
    },
  );

  it('keeps the home and category tabs open without a session, and all tabs with one', async () => {
    renderRoot();
    await screen.findAllByText('首页');
    fireEvent.press(screen.getByTestId('tabs.Category'));
    expect(focusedTab()).toBe('Category');
    screen.unmount();
    renderRoot({ token: 'T' });
    await screen.findAllByText('VIP专区');
    fireEvent.press(screen.getByTestId('tabs.Mine'));
    expect(focusedTab()).toBe('Mine');
    expect(stackNames()).toEqual(['APP']);
  });
});
