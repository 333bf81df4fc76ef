// The keyboard's focus ring, as a keyboard user meets it: the app's blue,
// following the shape of the control it rings; a text field rings the
// rounded box it sits in.
import type { Page } from '@playwright/test';

import { expect, openApp, persistSession, test } from './fixtures';

const RING_COLOUR = 'rgb(0, 93, 220)';

/** Presses Tab until the element with the test id has the focus. */
async function tabTo(page: Page, testId: string) {
  for (let presses = 0; presses < 40; presses += 1) {
    await page.keyboard.press('Tab');
    const focused = await page.evaluate(() => document.activeElement?.getAttribute('data-testid'));
    if (focused === testId) return;
  }
  throw new Error(`the keyboard never reached ${testId}`);
}

/** The ring drawn round the focused element, or round its parent (`parent`). */
const ringOf = (page: Page, parent = false) =>
  page.evaluate((ofParent) => {
    const focused = document.activeElement!;
    const ringed = ofParent ? focused.parentElement! : focused;
    const style = getComputedStyle(ringed);
    return {
      style: style.outlineStyle,
      colour: style.outlineColor,
      radius: style.borderTopLeftRadius,
      ownRing: getComputedStyle(focused).outlineStyle,
    };
  }, parent);

test('rings follow the rounded search box and the banner, in the app’s blue', async ({
  page,
  mall,
}) => {
  await persistSession(page, { token: '', customerNo: '' });
  await openApp(page, mall);
  await expect(page.getByTestId('home.searchBar.search')).toBeVisible();

  await tabTo(page, 'home.searchBar.search');
  expect(await ringOf(page)).toMatchObject({ style: 'solid', colour: RING_COLOUR, radius: '16px' });
  await tabTo(page, 'home.banner.slide');
  expect(await ringOf(page)).toMatchObject({ style: 'solid', colour: RING_COLOUR, radius: '12px' });
});

test('the search screen’s field rings its rounded box, not a square inside it', async ({
  page,
  mall,
}) => {
  await persistSession(page, { token: '', customerNo: '' });
  await page.goto(`${mall.origin}/search`);
  await expect(page.getByTestId('search.topInput.input')).toBeVisible();
  await tabTo(page, 'search.topInput.input');
  expect(await ringOf(page, true)).toEqual({
    style: 'solid',
    colour: RING_COLOUR,
    radius: '16px',
    ownRing: 'none',
  });
});

test('the privacy text, scrolled by the keyboard, has the same ring', async ({ page, mall }) => {
  await persistSession(page, { token: '', customerNo: '' }, { isAgreePrivacy: false });
  await openApp(page, mall);
  // Search waits for the consent: the dialog opens.
  await page.getByTestId('home.searchBar.search').click();
  await expect(page.getByTestId('privacy.text')).toBeVisible();
  await tabTo(page, 'privacy.text');
  expect(await ringOf(page)).toMatchObject({ style: 'solid', colour: RING_COLOUR });
});
