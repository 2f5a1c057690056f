/*
 * Renders the whole canvas screen with a fake 2D context and checks it through pointer events,
 * button clicks and accessible names. What was drawn is read from the fake's log, since the canvas
 * element itself gives nothing to inspect. The last test switches the catalogue to Malayalam and
 * looks for the translated names.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter } from 'react-router';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { initCatalogue, switchLanguage } from '../../i18n/catalogue';
import { createFakePaintContext } from './fake-paint-context';
import { MoodCanvas } from './mood-canvas';

/**
 * The fake gets the same size the component works out for itself, the window less 160 for the
 * bars, so the clearRect line can be compared with the window's measurements.
 */
function renderCanvas() {
  const context = createFakePaintContext(window.innerWidth, window.innerHeight - 160);
  render(
    <MemoryRouter>
      <MoodCanvas standalone contextOf={() => context} />
    </MemoryRouter>,
  );
  const surface = screen.getByRole('img', { name: 'Drawing canvas for mood expression' });
  return { context, surface };
}

beforeAll(() => initCatalogue('en'));

/**
 * The component drops pointer events that are not primary, so isPrimary has to be set here.
 * Without layout in the test DOM the canvas sits at 0 0, and these client coordinates arrive
 * unchanged as canvas points.
 */
const primary = (x: number, y: number) => ({ clientX: x, clientY: y, isPrimary: true });
/** The lines that put colour on the surface, without the path set-up. */
const paintLines = (log: readonly string[]) =>
  log.filter((line) => /^(arc|lineTo|fill|clearRect)/.test(line));

describe('MoodCanvas', () => {
  it('sizes the bitmap to the window less the bars', () => {
    const { surface } = renderCanvas();
    expect(surface).toHaveAttribute('width', String(window.innerWidth));
    expect(surface).toHaveAttribute('height', String(window.innerHeight - 160));
  });

  // Leaving ends the stroke without a mark, so 80 40 does not appear in the log, and the later
  // move to 60 60 finds the brush no longer drawing.
  it('draws a dot on press and a stroke on each move until the pointer leaves', () => {
    const { context, surface } = renderCanvas();
    fireEvent.pointerDown(surface, primary(30, 40));
    fireEvent.pointerMove(surface, primary(50, 40));
    fireEvent.pointerLeave(surface, primary(80, 40));
    fireEvent.pointerMove(surface, primary(60, 60));
    expect(paintLines(context.log)).toEqual([
      'arc 30 40 r10 0..2π',
      'fill #9B8FF0 α0.7',
      'lineTo 50 40',
    ]);
  });

  // The second finger presses and lifts in the middle of the first one's stroke. If its press
  // counted there would be a dot at 90 90, and if its lift counted the last move would draw
  // nothing.
  it('ignores a second finger', () => {
    const { context, surface } = renderCanvas();
    fireEvent.pointerDown(surface, primary(10, 10));
    fireEvent.pointerDown(surface, { clientX: 90, clientY: 90, isPrimary: false });
    fireEvent.pointerUp(surface, { clientX: 90, clientY: 90, isPrimary: false });
    fireEvent.pointerMove(surface, primary(20, 10));
    expect(paintLines(context.log)).toEqual([
      'arc 10 10 r10 0..2π',
      'fill #9B8FF0 α0.7',
      'lineTo 20 10',
    ]);
  });

  it('marks the chosen swatch and paints the next stroke in its colour', async () => {
    const user = userEvent.setup();
    const { context, surface } = renderCanvas();
    const swatches = within(screen.getByRole('group', { name: 'Brush colour' })).getAllByRole(
      'button',
    );
    expect(swatches.map((swatch) => swatch.getAttribute('aria-label'))).toEqual([
      'Lavender',
      'Teal',
      'Mint green',
      'Amber',
      'Pink',
      'Sky blue',
      'Coral',
      'Pale sea green',
    ]);
    expect(swatches[0]).toHaveAttribute('aria-pressed', 'true');

    // Index 4 is the fifth swatch, Pink, whose colour #E87090 shows up in the fill below.
    await user.click(swatches[4] as HTMLElement);
    expect(swatches.map((swatch) => swatch.getAttribute('aria-pressed'))).toEqual([
      'false',
      'false',
      'false',
      'false',
      'true',
      'false',
      'false',
      'false',
    ]);
    fireEvent.pointerDown(surface, primary(5, 5));
    expect(paintLines(context.log)).toContain('fill #E87090 α0.7');
  });

  // Clearing wipes the bitmap but not the brush state, so the drag begun at 5 5 goes on and the
  // next move still draws a line.
  it('clears the whole surface and keeps drawing afterwards', async () => {
    const user = userEvent.setup();
    const { context, surface } = renderCanvas();
    fireEvent.pointerDown(surface, primary(5, 5));
    await user.click(screen.getByRole('button', { name: 'Clear canvas' }));
    fireEvent.pointerMove(surface, primary(9, 9));
    expect(paintLines(context.log)).toEqual([
      'arc 5 5 r10 0..2π',
      'fill #9B8FF0 α0.7',
      `clearRect 0 0 ${window.innerWidth} ${window.innerHeight - 160}`,
      'lineTo 9 9',
    ]);
  });
});

describe('MoodCanvas in another language', () => {
  // The language is shared by the whole test file, so it is put back to English even when a test
  // fails.
  afterEach(() => switchLanguage('en'));

  it('names the surface, the palette and each swatch in Malayalam', async () => {
    // Awaited before rendering, so that the first render already finds the Malayalam texts.
    await switchLanguage('ml');
    render(
      <MemoryRouter>
        <MoodCanvas standalone contextOf={() => createFakePaintContext(360, 480)} />
      </MemoryRouter>,
    );
    expect(screen.getByRole('img', { name: 'മൂഡ് വരച്ചു കാണിക്കാനുള്ള ക്യാൻവാസ്' })).toBeInTheDocument();
    const swatches = within(screen.getByRole('group', { name: 'ബ്രഷിന്റെ നിറം' })).getAllByRole(
      'button',
    );
    expect(swatches.map((swatch) => swatch.getAttribute('aria-label'))).toEqual([
      'ലാവെൻഡർ',
      'നീലപ്പച്ച',
      'പുതിനപ്പച്ച',
      'സ്വർണ്ണ മഞ്ഞ',
      'പിങ്ക്',
      'ആകാശനീല',
      'പവിഴനിറം',
      'ഇളം കടൽപ്പച്ച',
    ]);
    expect(screen.getByRole('button', { name: 'ടൂളുകളിലേക്ക് മടങ്ങൂ' })).toBeInTheDocument();
  });
});
