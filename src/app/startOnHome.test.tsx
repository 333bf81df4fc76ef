/*
 * Starts the app from its wrapper with a route table that records screen loads, so a change that
 * loads another screen at start fails here.
 */
import { render, screen } from '@testing-library/react-native';

import { recordFigure } from '@/testing/benchFigures';
import { loadedScreens } from '@/testing/countedRouteTable';
import { setSession } from '@/testing/renderRoot';

import { AppWrapper } from './AppWrapper';

// Jest lifts this call above the imports, so AppWrapper already gets the counted table.
jest.mock('@/app/shell/routeTable', () =>
  require('@/testing/countedRouteTable').countScreenLoads(
    jest.requireActual('@/app/shell/routeTable'),
  ),
);

it('starting signed out on the tab shell loads the home tab and no other screen', async () => {
  setSession({ initialPage: 'APP' });
  render(<AppWrapper />);
  await screen.findAllByText('首页');
  expect(loadedScreens).toEqual(['Home']);
  recordFigure('Screen modules loaded at start (home tab)', loadedScreens.length);
});
