/*
 * Renders the screening dialog with an owner's lists and mocked callbacks, drives it by presses
 * and typing, and checks the pills shown, the chosen ones and what the callbacks receive. Choices
 * last for one mounting, while typed prices, the zone's brands and the brand block's fold flag
 * live in a memory outside React; several tests unmount and open again to tell the two apart.
 * Expectations such as empty prices on confirming hold only when that memory starts out empty.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';

import type { ChosenAttr, ConfirmScreen, ScreenSection } from '../screening';
import { ScreenDialog, type ScreenDialogProps } from './ScreenDialog';

/**
 * Three records without type or data give no blocks at all. It is a function so that each opening
 * gets its own records, because unfolding writes to them.
 */
const EMPTY_SECTIONS = (): ScreenSection[] => [{}, {}, {}];

// The owner's lists are frozen: the dialog must never change them in place.
const frozen = <T,>(list: T[]): readonly T[] =>
  Object.freeze(list.map((each) => Object.freeze(each)));

/**
 * open() makes these two callbacks itself and returns them, so a test cannot override one and then
 * assert on a mock the dialog never got.
 */
type Owned = 'setIsShowScreen' | 'confirmScreen';

/**
 * Overrides are spread last and win over the empty defaults, so a test names only the props it is
 * about.
 */
function open(overrides: Partial<Omit<ScreenDialogProps, Owned>> = {}) {
  const setIsShowScreen = jest.fn<void, [boolean]>();
  const confirmScreen = jest.fn<void, Parameters<ConfirmScreen>>();
  const given: ScreenDialogProps = {
    screenData: EMPTY_SECTIONS(),
    selectLabelList: frozen([]),
    frontCategoryUuid: '',
    brandUuid: '',
    selectAttrList: frozen([]),
    setIsShowScreen,
    confirmScreen,
    ...overrides,
  };
  const view = render(<ScreenDialog {...given} />);
  return { setIsShowScreen, confirmScreen, unmount: view.unmount };
}

const pills = () => screen.queryAllByTestId('screenDialog.pill');
/**
 * The pattern matches any non-empty text, which finds the pill's single label; a pill with an
 * empty text would make getByText throw.
 */
const textOf = (pill: ReturnType<typeof pills>[number]) =>
  within(pill).getByText(/./).props.children as string;
const pillTexts = () => pills().map(textOf);
/**
 * Reads the accessibility state, not the colours. The texts come in screen order, not in the order
 * they were tapped.
 */
const chosenTexts = () =>
  pills()
    .filter((pill) => pill.props.accessibilityState?.checked)
    .map(textOf);
/**
 * Takes the first pill with exactly this text, so the text must belong to a pill on screen, not to
 * one folded away.
 */
const tap = (text: string) => fireEvent.press(pills().find((pill) => textOf(pill) === text)!);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const field = (bound: 'lowest' | 'highest') => screen.getByTestId(`screenDialog.${bound}`);

/**
 * labels(2) gives r1 and r2, named 标签1 and 标签2. Each call builds a new record, so a flag flipped
 * in one test does not reach another.
 */
const labels = (count: number): ScreenSection => ({
  type: 'label',
  show: false,
  data: Array.from({ length: count }, (_, index) => ({
    labelRank: `r${index + 1}`,
    labelName: `标签${index + 1}`,
  })),
});

/**
 * One record shared by several tests: two categories are too few for a fold toggle, so its flag is
 * not flipped. Their brand lists differ, so a switch between them shows.
 */
const ZONE: ScreenSection = {
  type: 'screen',
  show: false,
  data: [
    {
      categoryUuid: 'paper',
      categoryName: '纸张',
      brandList: [
        { brandUuid: 'deli', brandName: '得力' },
        { brandUuid: 'mg', brandName: '晨光' },
      ],
    },
    {
      categoryUuid: 'pens',
      categoryName: '笔类',
      brandList: [{ brandUuid: 'zebra', brandName: '斑马' }],
    },
  ],
};

const colours = (): ScreenSection => ({
  type: 'attr',
  show: false,
  data: [
    {
      attrUuid: 'colour',
      attrName: '颜色',
      show: false,
      attrs: [
        { attrValueUuid: 'red', attrValue: '红色' },
        { attrValueUuid: 'blue', attrValue: '蓝色' },
      ],
    },
  ],
});

describe('ScreenDialog', () => {
  it('opened before any section is filled shows only the price block', () => {
    open();
    expect(screen.getByText('价格区间')).toBeTruthy();
    expect(field('lowest').props.placeholder).toBe('最低价');
    expect(field('highest').props.placeholder).toBe('最高价');
    expect(pills()).toHaveLength(0);
    expect(screen.queryByTestId('screenDialog.toggle')).toBeNull();
    expect(screen.queryByText(/分类|品牌|自定义标签/)).toBeNull();
  });

  it.each([
    [3, false],
    [4, true],
  ])('a section of %i entries shows the first 3 and a toggle: %s', (count, foldable) => {
    // Both counts show the same three pills; only the toggle tells that a fourth entry is held
    // back.
    open({ screenData: [labels(count)] });
    expect(pillTexts()).toEqual(['标签1', '标签2', '标签3']);
    expect(screen.queryByText('展开') !== null).toBe(foldable);
    expect(screen.queryByTestId('screenDialog.toggle') !== null).toBe(foldable);
  });

  it('unfolds by flipping the owner’s record, which the next opening finds as it was', () => {
    const section = labels(4);
    const { unmount } = open({ screenData: [section] });
    press('screenDialog.toggle');
    expect(screen.getByText('收起')).toBeTruthy();
    expect(pillTexts()).toHaveLength(4);
    // The flip is written to the owner's own object, which is why the same `section` is passed to
    // the second opening.
    expect(section.show).toBe(true);
    unmount();

    open({ screenData: [section] });
    expect(pillTexts()).toHaveLength(4);
    press('screenDialog.toggle');
    expect(screen.getByText('展开')).toBeTruthy();
    expect(pillTexts()).toHaveLength(3);
    expect(section.show).toBe(false);
  });

  it('keeps only the digits of a typed price and sends the texts on "确认"', () => {
    const { confirmScreen, setIsShowScreen } = open();
    // Other characters are dropped and the digits run together: "12.5" becomes "125" and "3-0"
    // becomes "30", with no rounding or splitting.
    fireEvent.changeText(field('lowest'), '12.5');
    fireEvent.changeText(field('highest'), '3-0');
    expect(field('lowest').props.value).toBe('125');
    press('screenDialog.confirm');
    expect(confirmScreen).toHaveBeenCalledWith([], '', '', '125', '30', []);
    expect(setIsShowScreen).toHaveBeenCalledWith(false);
    // The owner must receive the choices before it is told to hide the dialog. Jest numbers the
    // calls of all mocks in one sequence, so the two can be compared.
    expect(setIsShowScreen.mock.invocationCallOrder[0]).toBeGreaterThan(
      confirmScreen.mock.invocationCallOrder[0],
    );
  });

  it('offers the clear button only while a field with text is edited', () => {
    open();
    const clear = () => screen.queryByTestId('screenDialog.lowest.clear');
    // changeText does not focus the field, so it holds text while the editing flag is still off.
    fireEvent.changeText(field('lowest'), '88');
    expect(clear()).toBeNull();
    fireEvent(field('lowest'), 'focus');
    press('screenDialog.lowest.clear');
    // The field is still being edited here; the button goes because the text is empty.
    expect(field('lowest').props.value).toBe('');
    expect(clear()).toBeNull();
    fireEvent.changeText(field('lowest'), '7');
    // The reverse case: "7" stays in the field, and leaving it is what hides the button.
    fireEvent(field('lowest'), 'blur');
    expect(clear()).toBeNull();
  });

  // The strip and the back key hand nothing back, but the typed prices stay.
  it.each([
    ['the left strip', () => press('screenDialog.strip')],
    ['the back key', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('closing by %s drops the choices and keeps the prices for the next opening', (_way, close) => {
    // The owner has r2 chosen; the tap below adds r1 to the dialog's working copy only.
    const first = open({ screenData: [labels(2)], selectLabelList: frozen(['r2']) });
    fireEvent.changeText(field('lowest'), '30');
    fireEvent.changeText(field('highest'), '80');
    tap('标签1');
    close();
    expect(first.setIsShowScreen).toHaveBeenCalledWith(false);
    expect(first.confirmScreen).not.toHaveBeenCalled();
    first.unmount();

    // The choices start from the owner's list again, so only r2 is chosen, while 30 and 80 come
    // from the remembered texts.
    const second = open({ screenData: [labels(2)], selectLabelList: frozen(['r2']) });
    expect(field('lowest').props.value).toBe('30');
    expect(chosenTexts()).toEqual(['标签2']);
    press('screenDialog.confirm');
    expect(second.confirmScreen).toHaveBeenCalledWith(['r2'], '', '', '30', '80', []);
  });

  it('confirmed unchanged, hands back the very lists it was given', () => {
    const selectLabelList = frozen(['r1']);
    const selectAttrList = frozen<ChosenAttr>([{ attrUuid: 'colour', attrs: ['red'] }]);
    const { confirmScreen } = open({
      screenData: [labels(2), ZONE, colours()],
      selectLabelList,
      frontCategoryUuid: 'paper',
      brandUuid: 'deli',
      selectAttrList,
    });
    // The brand "deli" is set but no brand pill shows: the brand block is filled from the
    // remembered list, which only a tap on a category not yet chosen replaces.
    expect(chosenTexts()).toEqual(['标签1', '纸张', '红色']);
    // A tap on the chosen category changes nothing either.
    tap('纸张');
    press('screenDialog.confirm');
    const [sentLabels, category, brand, , , sentAttrs] = confirmScreen.mock.calls[0];
    // Identity matters here, not just equal contents: the goods list reloads when either list is a
    // different object.
    expect(sentLabels).toBe(selectLabelList);
    expect(sentAttrs).toBe(selectAttrList);
    expect([category, brand]).toEqual(['paper', 'deli']);
  });

  it('a second zone category clears the brand and shows its own brands; the chosen one keeps it', () => {
    const { confirmScreen, unmount } = open({ screenData: [ZONE] });
    expect(screen.queryByText('品牌')).toBeNull();

    tap('纸张');
    expect(screen.getByText('品牌')).toBeTruthy();
    tap('晨光');
    // The second tap falls on the category already chosen, so 晨光 stays chosen.
    tap('纸张');
    expect(chosenTexts()).toEqual(['纸张', '晨光']);

    tap('笔类');
    // The brands of 纸张 give way to the single brand of 笔类, and the chosen 晨光 is cleared with them.
    expect(pillTexts()).toEqual(['纸张', '笔类', '斑马']);
    expect(chosenTexts()).toEqual(['笔类']);
    tap('斑马');
    press('screenDialog.confirm');
    expect(confirmScreen).toHaveBeenCalledWith([], 'pens', 'zebra', '', '', []);
    unmount();

    // The brands of the last category chosen stay for the next opening.
    open({ screenData: [ZONE] });
    // This opening has no category chosen, yet 斑马 is offered, because the brand list outlives the
    // dialog.
    expect(pillTexts()).toEqual(['纸张', '笔类', '斑马']);
  });

  it('remembers whether the brand block is unfolded', () => {
    const many: ScreenSection = {
      type: 'screen',
      show: false,
      data: [
        {
          categoryUuid: 'paper',
          categoryName: '纸张',
          brandList: ['甲', '乙', '丙', '丁'].map((name) => ({ brandUuid: name, brandName: name })),
        },
      ],
    };
    const { unmount } = open({ screenData: [many] });
    tap('纸张');
    // One category pill and the first three of four brands. Only the brand block is long enough
    // for a toggle, so the press below finds exactly one.
    expect(pillTexts()).toEqual(['纸张', '甲', '乙', '丙']);
    press('screenDialog.toggle');
    unmount();

    open({ screenData: [many] });
    expect(pillTexts()).toEqual(['纸张', '甲', '乙', '丙', '丁']);
    // The brand block's flag is kept apart from the section's `show`, which belongs to the
    // category block and stays off.
    expect(many.show).toBe(false);
  });

  it('deselecting the only value of a group sends the group with no values', () => {
    const { confirmScreen } = open({
      screenData: [colours()],
      selectAttrList: frozen<ChosenAttr>([{ attrUuid: 'colour', attrs: ['red'] }]),
    });
    tap('红色');
    expect(chosenTexts()).toEqual([]);
    press('screenDialog.confirm');
    // The group goes out with an empty list and is not left out, so whoever reads it must cope
    // with a group without values.
    expect(confirmScreen).toHaveBeenCalledWith([], '', '', '', '', [
      { attrUuid: 'colour', attrs: [] },
    ]);
  });

  // Both rows start with "pens" as the applied category; only categoryUuid, what the owner was
  // opened for, decides whether it survives.
  it.each<[string, string | undefined, string, string[]]>([
    ['the search results opened for a category keep it', 'pens', 'pens', ['笔类']],
    ['the zone clears it', undefined, '', []],
  ])('"重置": %s', (_case, categoryUuid, category, chosenAfter) => {
    const { confirmScreen, setIsShowScreen } = open({
      screenData: [labels(2), ZONE, colours()],
      categoryUuid,
      selectLabelList: frozen(['r1']),
      frontCategoryUuid: 'pens',
      brandUuid: 'zebra',
      selectAttrList: frozen<ChosenAttr>([{ attrUuid: 'colour', attrs: ['blue'] }]),
    });
    // These taps move the category away from "pens" and fill the remembered brands, so the reset
    // has something to undo in each place.
    tap('纸张');
    tap('得力');
    fireEvent.changeText(field('lowest'), '10');
    fireEvent.changeText(field('highest'), '20');

    press('screenDialog.reset');
    expect([field('lowest').props.value, field('highest').props.value]).toEqual(['', '']);
    // Reset empties the remembered brands, so the brand block goes even when the category is kept.
    expect(screen.queryByText('品牌')).toBeNull();
    expect(chosenTexts()).toEqual(chosenAfter);
    // Still open, and nothing handed back yet.
    expect(setIsShowScreen).not.toHaveBeenCalled();
    expect(confirmScreen).not.toHaveBeenCalled();

    press('screenDialog.confirm');
    // The cleared state reaches the owner only now: the category kept or empty, everything else
    // empty.
    expect(confirmScreen).toHaveBeenCalledWith([], category, '', '', '', []);
  });
});
