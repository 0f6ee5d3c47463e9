/*
 * Checks a group of small presentational widgets, each in its own block, by rendering them under
 * the theme and reading roles, attributes and text from the DOM. The blocks share no state, and
 * the DOM is cleared after each test. Several checks rely on markup details such as data
 * attributes, child order or slider class names, so a change to a widget's structure can fail them
 * even when it looks the same.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appNavigator } from '../platform/navigation';
import { AppRangeSliderWidget } from '../screens/kit/app_range_slider_widget';
import { renderWithTheme } from '../testing/render_with_theme';
import { AppDotsIndicator } from './app_dots_indicator';
import { ChipItems } from './chip_items';
import { GridImagesPostWidget } from './grid_images_post_widget';
import { GridTitleWidget } from './grid_title_widget';
import { BACK_LABEL, InnerAppBar } from './inner_app_bar';
import { TagWidget } from './tag_widget';
import { usersStripWidth } from './users_widget';

afterEach(cleanup);

describe('GridTitleWidget', () => {
  it('shows "مشاهده همه" only with an action, and runs it', () => {
    const onSeeAll = vi.fn();
    const { rerender } = renderWithTheme(<GridTitleWidget title="تریلرها" />);
    expect(screen.queryByText('مشاهده همه')).toBeNull();
    rerender(<GridTitleWidget title="تریلرها" onSeeAll={onSeeAll} />);
    fireEvent.click(screen.getByRole('button', { name: 'مشاهده همه' }));
    expect(onSeeAll).toHaveBeenCalledTimes(1);
  });
});

describe('ChipItems', () => {
  const items = ['سریال', 'فیلم', 'انیمه'];
  // Reads the chips in DOM order, so the result lines up with `items` position by position.
  const pressed = () => screen.getAllByRole('button').map((chip) => chip.getAttribute('aria-pressed'));

  // Index 7 lies beyond the three items: no chip is marked, and rendering does not fail.
  it.each([
    ['the chosen index', 1, ['false', 'true', 'false']],
    ['an index outside the list', 7, ['false', 'false', 'false']],
  ])('with %s selects the matching chip', (_, selectedIndex, expected) => {
    renderWithTheme(<ChipItems items={items} selectedIndex={selectedIndex} onSelected={() => {}} />);
    expect(pressed()).toEqual(expected);
  });

  // Choosing the selected chip again still calls back, so a caller that wants to ignore or toggle
  // it must do so itself.
  it('reports the text of the chip chosen, even the selected one', () => {
    const onSelected = vi.fn();
    renderWithTheme(<ChipItems items={items} selectedIndex={0} onSelected={onSelected} />);
    fireEvent.click(screen.getByRole('button', { name: 'سریال' }));
    fireEvent.click(screen.getByRole('button', { name: 'انیمه' }));
    expect(onSelected.mock.calls).toEqual([['سریال'], ['انیمه']]);
  });
});

describe('UsersWidget strip', () => {
  // Each circle after the first adds a third of the size: three of 28 give 2 × 28 / 3 + 28, about
  // 46.67, and one gives 28. With none the same formula takes a third off, leaving about 18.67.
  it.each([
    [3, 28, 28 * (2 / 3) + 28],
    [1, 28, 28],
    [0, 28, 28 - 28 / 3],
  ])('with %i pictures of %i is %f wide', (count, size, width) => {
    // Thirds are not exact in floating point, hence a close match instead of equality.
    expect(usersStripWidth(count, size)).toBeCloseTo(width, 5);
  });
});

describe('GridImagesPostWidget', () => {
  it('fills the first tile with the one picture and leaves three empty', () => {
    const { container } = renderWithTheme(
      <GridImagesPostWidget
        images={[<img key="p" alt="" src="a.jpg" />]}
        title="پلی‌لیست من"
        subtitle="۱۲ عنوان"
        isSelected={false}
      />,
    );
    // The grid has four tiles, so one picture leaves three marked as empty.
    expect(container.querySelectorAll('[data-empty]')).toHaveLength(3);
    expect(container.querySelectorAll('img')).toHaveLength(1);
  });
});

describe('AppDotsIndicator', () => {
  it('draws the active dot as the long pill', () => {
    const { container } = renderWithTheme(<AppDotsIndicator count={3} position={2} />);
    // The dots are the direct children of the element with the image role; a wrapper between them
    // would break this lookup.
    const dots = [...container.querySelectorAll('[role="img"] > *')];
    expect(dots.map((dot) => dot.hasAttribute('data-active'))).toEqual([false, false, true]);
    // `position` counts from 0 but the spoken label counts from 1, in Persian digits, so position
    // 2 of 3 reads as page 3 of 3.
    expect(screen.getByRole('img', { name: 'صفحه ۳ از ۳' })).toBeTruthy();
  });
});

describe('TagWidget', () => {
  // The given style replaces the default one whole, so the font size of 20 has no effect, and the
  // default text colour is not applied either.
  it('uses its text style instead of the font size', () => {
    renderWithTheme(<TagWidget text="زیرنویس" color="black" fontSize={20} textStyle={{ fontSize: 11 }} />);
    expect(screen.getByText('زیرنویس').style.fontSize).toBe('11px');
  });
});

describe('InnerAppBar', () => {
  it('without a title still shows the back button, which goes back one page', () => {
    // The stub keeps the test from really navigating; `restoreMocks` in the Vitest settings puts
    // the real method back.
    const back = vi.spyOn(appNavigator, 'back').mockImplementation(() => {});
    renderWithTheme(<InnerAppBar />);
    expect(screen.getByRole('heading').textContent).toBe('');
    fireEvent.click(screen.getByRole('button', { name: BACK_LABEL }));
    expect(back).toHaveBeenCalledTimes(1);
  });
});

describe('AppRangeSliderWidget', () => {
  it('starts at the whole range and shows its ends at the sides', () => {
    const { container } = renderWithTheme(
      <AppRangeSliderWidget range={[1, 10]} horizontalMargin={16} onChanged={() => {}} label="سال" />,
    );
    const thumbs = [...container.querySelectorAll('input[type="range"]')].map(
      (input) => (input as HTMLInputElement).value,
    );
    expect(thumbs).toEqual(['1', '10']);
    // The end labels are found by position, as the first and last children of the slider's
    // grandparent, so this depends on the nesting around the slider.
    const row = container.querySelector('.MuiSlider-root')?.parentElement?.parentElement as HTMLElement;
    expect([row.firstElementChild?.textContent, row.lastElementChild?.textContent]).toEqual(['1', '10']);
  });

  it('reports and shows a dragged thumb cut to a whole number', () => {
    const onChanged = vi.fn();
    const { container } = renderWithTheme(
      <AppRangeSliderWidget range={[1, 10]} horizontalMargin={16} onChanged={onChanged} label="سال" />,
    );
    // The first range input is the lower thumb. Its 3.6 is cut to 3, not rounded to 4, and the
    // upper end stays at 10 in the reported pair.
    fireEvent.change(container.querySelectorAll('input[type="range"]')[0], { target: { value: '3.6' } });
    expect(onChanged).toHaveBeenLastCalledWith([3, 10]);
    const row = container.querySelector('.MuiSlider-root')?.parentElement?.parentElement as HTMLElement;
    expect(row.firstElementChild?.textContent).toBe('3');
  });
});
