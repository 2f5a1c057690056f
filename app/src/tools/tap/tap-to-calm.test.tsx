/*
 * Drives the tap screen through pointer, touch and keyboard events and checks what reaches the
 * DOM: ring positions and the count line. Timers are faked, so a ring's lifetime passes only when
 * a test moves the clock. The mocked bounding box gives elements a fixed place and size, which
 * makes the expected pixel offsets exact.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { MemoryRouter } from 'react-router';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { initCatalogue, switchLanguage } from '../../i18n/catalogue';
import { TapToCalm } from './tap-to-calm';

beforeAll(() => initCatalogue('en'));

// Fake timers have to be in place before a tap, because each tap schedules its ring's removal with
// setTimeout.
beforeEach(() => {
  vi.useFakeTimers();
  // The play area sits 30 px from the left and 50 px from the top of the viewport.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(
    DOMRect.fromRect({ x: 30, y: 50, width: 300, height: 400 }),
  );
});

afterEach(() => {
  vi.useRealTimers();
});

function renderTap() {
  const view = render(
    <MemoryRouter>
      <TapToCalm standalone />
    </MemoryRouter>,
  );
  const area = screen.getByRole('button', { name: 'Tap to create calming ripples' });
  // Queries the container afresh on each call, so it shows the rings as they stand after the
  // latest event, oldest first.
  const rings = () =>
    Array.from(view.container.querySelectorAll<HTMLElement>('.tap__ring'), (ring) => [
      ring.style.left,
      ring.style.top,
    ]);
  return { area, rings, unmount: view.unmount };
}

/**
 * Gives null while the count is empty, since queryByText returns null where getByText would throw.
 */
const countLine = () => screen.queryByText(/ taps$/)?.textContent ?? null;

/**
 * Runs inside act so that the expiry dispatches are rendered before the next assertion reads the
 * DOM.
 */
function advance(ms: number) {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

describe('TapToCalm', () => {
  it('shows no count before the first tap and "1 taps" after it', () => {
    const { area } = renderTap();
    expect(screen.getByRole('heading', { name: 'Tap to Calm' })).toBeInTheDocument();
    expect(countLine()).toBeNull();
    fireEvent.pointerDown(area, { clientX: 100, clientY: 80 });
    expect(countLine()).toBe('1 taps');
  });

  it('starts a ring where the area was clicked or touched, each counting on its own', () => {
    const { area, rings } = renderTap();
    fireEvent.pointerDown(area, { clientX: 100, clientY: 80, pointerType: 'mouse' });
    fireEvent.pointerDown(area, { clientX: 60, clientY: 250, pointerType: 'touch' });
    // The box's corner is subtracted: 100 - 30 = 70 and 80 - 50 = 30, then 60 - 30 = 30 and 250 -
    // 50 = 200.
    expect(rings()).toEqual([
      ['70px', '30px'],
      ['30px', '200px'],
    ]);
    expect(countLine()).toBe('2 taps');
  });

  it('counts a touch once, whatever the browser sends after it', () => {
    const { area } = renderTap();
    // What a phone sends for one tap: touch events, the pointer down, then a click.
    fireEvent.touchStart(area, { touches: [{ clientX: 60, clientY: 250 }] });
    fireEvent.pointerDown(area, { clientX: 60, clientY: 250, pointerType: 'touch' });
    fireEvent.touchEnd(area);
    fireEvent.click(area, { clientX: 60, clientY: 250 });
    expect(countLine()).toBe('1 taps');
  });

  it('counts Space, not Enter, with its ring at the middle of the surface', () => {
    const { area, rings } = renderTap();
    fireEvent.keyDown(area, { key: 'Enter' });
    fireEvent.keyDown(area, { key: ' ' });
    // Half of the 300 by 400 box. A single entry also shows that Enter added no ring.
    expect(rings()).toEqual([['150px', '200px']]);
    expect(countLine()).toBe('1 taps');
  });

  it('after fifteen quick taps shows 15 taps, at most 11 rings, none 1.4 s after the last', () => {
    const { area, rings } = renderTap();
    for (let tap = 0; tap < 15; tap += 1) {
      // Taps fall at 0, 50, … 700 ms, all before the first ring would expire at 1400 ms, so only
      // the cap can remove rings here.
      if (tap > 0) advance(50);
      fireEvent.pointerDown(area, { clientX: 40 + tap, clientY: 60 });
    }
    expect(countLine()).toBe('15 taps');
    expect(rings()).toHaveLength(11);
    // The clock reaches 2099 ms. The ring from 650 ms went at 2050, while the last, from 700 ms,
    // is due at 2100.
    advance(1399);
    expect(rings()).toHaveLength(1);
    advance(1);
    expect(rings()).toEqual([]);
  });

  it('cancels the pending removals when the screen closes', () => {
    const { area, unmount } = renderTap();
    fireEvent.pointerDown(area, { clientX: 100, clientY: 80 });
    fireEvent.pointerDown(area, { clientX: 120, clientY: 80 });
    // One pending timer per ring; unmounting runs the hook's cleanup, which clears both.
    expect(vi.getTimerCount()).toBe(2);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('TapToCalm in another language', () => {
  afterEach(() => switchLanguage('en'));

  it('counts taps in Marathi digits', async () => {
    await switchLanguage('mr');
    render(
      <MemoryRouter>
        <TapToCalm standalone />
      </MemoryRouter>,
    );
    const area = screen.getByRole('button', { name: 'टॅप कर आणि शांत लाटा तयार कर' });
    // Twelve taps give a two-digit number and pass the cap of 11 rings, so the count cannot be
    // coming from the live list.
    for (let tap = 0; tap < 12; tap += 1)
      fireEvent.pointerDown(area, { clientX: 100, clientY: 80 });
    expect(screen.getByText('१२ टॅप')).toBeInTheDocument();
  });
});
