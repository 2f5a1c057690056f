/*
 * Renders the chart between a heading that names it and a button that can take the focus away,
 * then drives it as a keyboard user would. The slider's aria-valuetext and the tooltip are read
 * side by side, because the first is present even while no day is picked and the second is not.
 * The last table feeds in the shapes of data most likely to put a broken number into the drawing.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it } from 'vitest';
import { initCatalogue } from '../../i18n/catalogue';
import type { MoodTrendPoint } from './mood-trend';
import { MoodTrendChart } from './mood-trend-chart';

// The expected words, such as "very happy", come from the English catalogue, so it has to be
// loaded before the first render.
beforeAll(() => initCatalogue('en'));

const point = (id: string, day: string, mood: string, value: number): MoodTrendPoint => ({
  id,
  day,
  mood,
  value,
});

const week = [
  point('a', 'Mon 21', 'very_happy', 7),
  point('b', 'Tue 22', 'sad', 2),
  point('c', 'Wed 23', 'neutral', 5),
];

function renderChart(points: readonly MoodTrendPoint[]) {
  return render(
    <>
      <h2 id="trend">Trend</h2>
      <MoodTrendChart points={points} labelledBy="trend" />
      <button type="button">after</button>
    </>,
  );
}

/**
 * Null means the tooltip is not rendered at all, which an empty text would not show.
 */
const tooltip = () => document.querySelector('.trend-tooltip')?.textContent ?? null;

describe('MoodTrendChart', () => {
  it('steps through the days by keyboard, naming each, and hides the value on leaving', async () => {
    const user = userEvent.setup();
    renderChart(week);
    const slider = screen.getByRole('slider', { name: 'Trend' });
    expect(tooltip()).toBeNull();

    // Focus alone picks the newest day, index 2 of the week.
    await user.tab();
    expect(slider).toHaveFocus();
    expect(slider).toHaveAttribute('aria-valuetext', 'Wed 23: neutral');
    expect(tooltip()).toBe('Wed 23 · neutral');

    // The steps run in order, each starting where the one before ended. The third ArrowLeft and
    // the ArrowRight after End check that the slider stops at its ends instead of wrapping round.
    const steps: [key: string, valueText: string][] = [
      ['{ArrowLeft}', 'Tue 22: sad'],
      ['{ArrowLeft}', 'Mon 21: very happy'],
      ['{ArrowLeft}', 'Mon 21: very happy'],
      ['{ArrowRight}', 'Tue 22: sad'],
      ['{End}', 'Wed 23: neutral'],
      ['{ArrowRight}', 'Wed 23: neutral'],
      ['{Home}', 'Mon 21: very happy'],
    ];
    for (const [key, text] of steps) {
      await user.keyboard(key);
      expect(slider).toHaveAttribute('aria-valuetext', text);
    }
    expect(tooltip()).toBe('Mon 21 · very happy');
    expect(document.querySelectorAll('.trend-chart__dot--active')).toHaveLength(1);

    await user.tab();
    expect(tooltip()).toBeNull();
    expect(document.querySelector('.trend-chart__dot--active')).toBeNull();
  });

  it('stays up on the newest day when the picked one is deleted elsewhere', async () => {
    const { rerender } = renderChart(week);
    // Focus picks index 2; the rerender then leaves two points, so the pick is held to index 1,
    // Tue 22.
    await userEvent.setup().tab();
    rerender(
      <>
        <h2 id="trend">Trend</h2>
        <MoodTrendChart points={week.slice(0, 2)} labelledBy="trend" />
      </>,
    );
    expect(screen.getByRole('slider', { name: 'Trend' })).toHaveAttribute(
      'aria-valuetext',
      'Tue 22: sad',
    );
    expect(tooltip()).toBe('Tue 22 · sad');
  });

  it.each([
    { what: 'one mood', points: [week[0] as MoodTrendPoint], dots: 1, labels: ['Mon 21'] },
    {
      what: 'equal moods',
      points: [point('a', 'Mon 21', 'sad', 2), point('b', 'Fri 25', 'sad', 2)],
      dots: 2,
      labels: ['Mon 21', 'Fri 25'],
    },
    {
      what: 'two moods on one day',
      points: [point('a', 'Mon 21', 'sad', 2), point('b', 'Mon 21', 'content', 6)],
      dots: 2,
      labels: ['Mon 21'],
    },
  ])('draws $what without a broken number', ({ points, dots, labels }) => {
    const { container } = renderChart(points);
    // Every attribute of every shape is collected, so a bad number is caught in path data and in
    // circle positions alike.
    const drawn = Array.from(container.querySelectorAll('path, circle')).flatMap((shape) =>
      Array.from(shape.attributes, (attribute) => attribute.value),
    );
    expect(drawn.join(' ')).not.toMatch(/NaN|Infinity|undefined/);
    expect(container.querySelectorAll('.trend-chart__dot')).toHaveLength(dots);
    // Labels hidden for lack of room keep this class too, so the result does not depend on
    // measured widths.
    expect(
      Array.from(container.querySelectorAll('.trend-chart__day'), (label) => label.textContent),
    ).toEqual(labels);
  });
});
