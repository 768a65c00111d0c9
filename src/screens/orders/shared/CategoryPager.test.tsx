/*
 * Tests the category pager alone, with plain texts as its pages and a mock that records each
 * reported page. Layout and the end of a swipe are sent in as events, since nothing is drawn or
 * scrolled here. The fake clock then separates what happens at once, such as the sliding
 * underline, from the report and the new selection, which come PAGE_REPORT_MS later. Most tests
 * first lay the labels out and wait 500 ms, so that the starting report of page 0 is behind them.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithTheme } from '@/test/renderWithTheme';

import { CategoryPager, PAGE_REPORT_MS, pageIndex, type PagerLabel } from './CategoryPager';
import { ORDER_CATEGORIES } from './orderCategories';

/**
 * Pages lie side by side at this width, so they rest at offsets 0, 390 and 780.
 */
const WIDTH = 390;
/** Where each label lies in its row once laid out. */
const LABEL_LAYOUTS = [
  { x: 22, width: 69 },
  { x: 137, width: 118 },
  { x: 300, width: 67 },
];

const settle = (ms = 0) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

function renderPager(labels: readonly PagerLabel[] = ORDER_CATEGORIES) {
  const onChange = jest.fn();
  const view = renderWithTheme(
    <CategoryPager labels={labels} width={WIDTH} onChange={onChange}>
      {labels.map((label) => (
        <Text key={label.id}>página {label.label}</Text>
      ))}
    </CategoryPager>,
  );
  return { ...view, onChange };
}

function layOut(labels: readonly PagerLabel[] = ORDER_CATEGORIES) {
  labels.forEach((label, index) => {
    // Each label gets its own x and width, so the underline's position tells which label it sits
    // under.
    fireEvent(screen.getByTestId(`category-pager-label-${label.id}`), 'layout', {
      nativeEvent: { layout: { ...LABEL_LAYOUTS[index % 3], y: 0, height: 30 } },
    });
  });
}

/** A swipe that comes to rest at `offset`. */
function swipeTo(offset: number) {
  fireEvent(screen.getByTestId('category-pager-pages'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: offset, y: 0 } },
  });
}

/**
 * Gives a list, so a comparison with one id also proves that no other label is selected.
 */
const selected = () => screen.getAllByRole('tab', { selected: true }).map((tab) => tab.props.testID);

beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate'] }));
afterEach(() => jest.useRealTimers());

it.each([
  [0, 0],
  [390, 1],
  [780, 2],
  [780.4, 2],
  [779.6, 2],
  [400, 2],
  [-12, 0],
  [Number.NaN, 0],
])('a swipe resting at %p shows page %p', (offset, page) => {
  expect(pageIndex(offset, WIDTH)).toBe(page);
});

describe('the category pager', () => {
  it('starts on the first label with no underline, and reports page 0 once, 450 ms after its labels are laid out', async () => {
    const { onChange } = renderPager();
    expect(selected()).toEqual(['category-pager-label-0']);
    expect(screen.getByTestId('category-pager-underline')).toHaveStyle({ width: 0 });
    expect(screen.getByText('página Em aberto')).toBeOnTheScreen();
    expect(screen.getByText('página Faturados')).toBeOnTheScreen();

    // Time alone starts nothing; the delay runs from the layout of the labels.
    await settle(1000);
    expect(onChange).not.toHaveBeenCalled();
    layOut();
    // Stops 10 ms short, so the next wait lands exactly on the delay.
    await settle(PAGE_REPORT_MS - 10);
    expect(onChange).not.toHaveBeenCalled();
    await settle(10);
    expect(onChange.mock.calls).toEqual([[0]]);
    await settle(1000);
    expect(screen.getByTestId('category-pager-underline')).toHaveStyle({ left: 22, width: 69 });

    // Laid out again (a rotation, a redraw): no new start.
    layOut();
    await settle(1000);
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('a tap on a label slides the underline to it and makes it active 450 ms later, reporting its id once', async () => {
    const { onChange } = renderPager();
    layOut();
    await settle(500);
    const user = userEvent.setup({ advanceTimers: (ms) => jest.advanceTimersByTime(ms) });
    await user.press(screen.getByRole('tab', { name: 'Faturados' }));
    // By 300 ms the underline has arrived, but the selection still waits for the full delay.
    await settle(300);
    expect(screen.getByTestId('category-pager-underline')).toHaveStyle({ left: 300, width: 67 });
    expect(selected()).toEqual(['category-pager-label-0']);
    await settle(PAGE_REPORT_MS);
    expect(selected()).toEqual(['category-pager-label-2']);
    // The pages' own scroll ends where the tap sent them: it reports nothing more.
    swipeTo(780);
    await settle(1000);
    expect(onChange.mock.calls).toEqual([[0], [2]]);
  });

  it('the Tab key stops at the label of the page on show only', async () => {
    renderPager();
    layOut();
    await settle(500);
    const stops = () => screen.getAllByRole('tab').map((tab) => tab.props.tabIndex as number);
    expect(stops()).toEqual([0, -1, -1]);
    const user = userEvent.setup({ advanceTimers: (ms) => jest.advanceTimersByTime(ms) });
    await user.press(screen.getByRole('tab', { name: 'Faturados' }));
    // Read right after the press, without a wait: the tab stop follows the tap at once, unlike the
    // selected state.
    expect(stops()).toEqual([-1, -1, 0]);
  });

  it('a swipe that comes to rest reports the page it rests on, every time it rests', async () => {
    const { onChange } = renderPager();
    layOut();
    await settle(500);
    swipeTo(390);
    await settle(PAGE_REPORT_MS);
    // A rest slightly off the edge still counts as page 0.
    swipeTo(0.3);
    await settle(PAGE_REPORT_MS);
    swipeTo(390);
    await settle(PAGE_REPORT_MS);
    // Page 1 appears twice: returning to a page is reported again, which lets the owner retry a
    // failed category on a later visit.
    expect(onChange.mock.calls).toEqual([[0], [1], [0], [1]]);
    expect(selected()).toEqual(['category-pager-label-1']);
  });

  it('a page without a laid-out label reports nothing', async () => {
    const { onChange } = renderPager();
    layOut();
    await settle(500);
    // Offset 1560 is page 4, while only labels 0 to 2 have a layout.
    swipeTo(4 * WIDTH);
    await settle(1000);
    expect(onChange.mock.calls).toEqual([[0]]);
  });

  it('reports nothing after it is gone', async () => {
    const { onChange, unmount } = renderPager();
    layOut();
    // Leaves the starting report pending, so unmounting has to cancel it.
    await settle(100);
    unmount();
    await settle(1000);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('a new list of labels starts it over on its first label', async () => {
    const { onChange, rerender } = renderPager();
    layOut();
    await settle(500);
    swipeTo(780);
    await settle(500);
    // A new array with new objects but the same ids, so it is the list itself that restarts the
    // pager.
    const renamed = ORDER_CATEGORIES.map((category) => ({ ...category, label: category.label.toUpperCase() }));
    rerender(
      <CategoryPager labels={renamed} width={WIDTH} onChange={onChange}>
        {renamed.map((label) => (
          <Text key={label.id}>{label.label}</Text>
        ))}
      </CategoryPager>,
    );
    expect(selected()).toEqual(['category-pager-label-0']);
    // The earlier layouts no longer count after the restart; page 0 is reported again only once
    // the new labels are laid out.
    layOut(renamed);
    await settle(500);
    expect(onChange.mock.calls).toEqual([[0], [2], [0]]);
  });
});
