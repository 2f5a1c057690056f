/*
 * Drives the breathing exercise through its buttons and a fake clock, following the phase name,
 * the figure and the round line. A round is 4 seconds in, 7 held and 8 out, so 19 seconds, and
 * three rounds take 57. The cases cover stopping midway, starting over, focus, cleanup on closing
 * and a second language.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { MemoryRouter } from 'react-router';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { initCatalogue, switchLanguage } from '../../i18n/catalogue';
import { BreathingBubble } from './breathing-bubble';

beforeAll(() => initCatalogue('en'));

// Installed before each render so that the exercise's ticks land on the fake clock.
beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

function renderBubble() {
  return render(
    <MemoryRouter>
      <BreathingBubble standalone />
    </MemoryRouter>,
  );
}

function press(name: string) {
  fireEvent.click(screen.getByRole('button', { name }));
}

// One second per act, so the screen re-arms its tick before the next second passes.
function passSeconds(seconds: number) {
  for (let second = 0; second < seconds; second += 1) {
    act(() => {
      vi.advanceTimersByTime(1000);
    });
  }
}

/**
 * Null means no timer is on screen, which is how the tests recognise the idle state.
 */
const figure = () => screen.queryByRole('timer')?.textContent ?? null;
/**
 * Matches English wording and ASCII digits only, so the Marathi test looks up its round line
 * directly.
 */
const round = () => screen.getByText(/^Round \d of 3$/).textContent;

describe('BreathingBubble', () => {
  it('waits for a start with the cycle line already shown and no figure', () => {
    renderBubble();
    expect(screen.getByRole('heading', { name: 'Breathing Bubble' })).toBeInTheDocument();
    expect(screen.getByText('Ready?')).toBeInTheDocument();
    expect(round()).toBe('Round 1 of 3');
    // Longer than the 4-second in-breath, so a count that had started by itself would show up
    // here.
    passSeconds(5);
    expect(figure()).toBeNull();
  });

  it('counts through the phases and shows the completion after 57 seconds', () => {
    renderBubble();
    press('Start breathing');
    expect([screen.getByText('Breathe in').textContent, figure()]).toEqual(['Breathe in', '4']);
    passSeconds(4);
    expect([screen.getByText('Hold').textContent, figure()]).toEqual(['Hold', '7']);
    passSeconds(7);
    expect([screen.getByText('Breathe out').textContent, figure()]).toEqual(['Breathe out', '8']);
    passSeconds(8);
    expect(round()).toBe('Round 2 of 3');
    // 19 seconds have passed; 37 more make 56, leaving the final second of the last out-breath.
    passSeconds(37);
    expect(figure()).toBe('1');
    passSeconds(1);
    expect(screen.getByText('Well done.')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Stop' })).not.toBeInTheDocument();
  });

  it('stopping in the hold of cycle 2 keeps cycle 2, which runs again from its in-breath', () => {
    renderBubble();
    press('Start breathing');
    // One full round, then 4 seconds in and 2 of the hold.
    passSeconds(19 + 6);
    press('Stop');
    expect([screen.getByText('Ready?').textContent, figure(), round()]).toEqual([
      'Ready?',
      null,
      'Round 2 of 3',
    ]);
    press('Start breathing');
    expect(figure()).toBe('4');
    // Rounds 2 and 3 need 38 seconds from a fresh in-breath, so after 37 the third is in its last
    // second. Had the hold resumed instead, the exercise would have finished earlier.
    passSeconds(37);
    expect(round()).toBe('Round 3 of 3');
    passSeconds(1);
    expect(screen.getByText('Well done.')).toBeInTheDocument();
  });

  it('"Do it again" returns to an idle cycle 1 that waits for a start', () => {
    renderBubble();
    press('Start breathing');
    passSeconds(57);
    press('Do it again');
    expect(screen.getByText('Ready?')).toBeInTheDocument();
    expect(round()).toBe('Round 1 of 3');
    // The restart leaves the exercise idle: without a press on the start button no count appears.
    passSeconds(3);
    expect(figure()).toBeNull();
  });

  it('keeps focus on the start button as it turns into Stop, and moves it at the end', () => {
    renderBubble();
    const start = screen.getByRole('button', { name: 'Start breathing' });
    start.focus();
    press('Start breathing');
    // Focus was set on the start button and is not set again, so finding it on Stop shows that the
    // change of label did not lose it.
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'Stop' }));
    passSeconds(57);
    expect(document.activeElement).toBe(screen.getByRole('heading', { name: 'Well done.' }));
    const again = screen.getByRole('button', { name: 'Do it again' });
    again.focus();
    press('Do it again');
    // The focused button goes away with the completion view, so focus must move to the start
    // button.
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'Start breathing' }));
  });

  it('leaves no tick pending once closed', () => {
    const { unmount } = renderBubble();
    press('Start breathing');
    // A running exercise holds exactly one pending timer, and unmounting has to clear it.
    expect(vi.getTimerCount()).toBe(1);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('BreathingBubble in another language', () => {
  // Puts English back for tests that find elements by their English text.
  afterEach(() => switchLanguage('en'));

  it('speaks Marathi and counts in its digits, phase by phase', async () => {
    await switchLanguage('mr');
    renderBubble();
    expect(screen.getByText('३ पैकी फेरी १')).toBeInTheDocument();
    press('श्वास घ्यायला सुरुवात कर');
    expect([screen.getByText('श्वास आत घे').textContent, figure()]).toEqual(['श्वास आत घे', '४']);
    passSeconds(4);
    expect([screen.getByText('रोखून धर').textContent, figure()]).toEqual(['रोखून धर', '७']);
    // The rest of round 1 after its in-breath, then two full rounds: 53 seconds, 57 with the 4
    // before.
    passSeconds(7 + 8 + 19 * 2);
    expect(screen.getByRole('heading', { name: 'छान केलंस.' })).toBeInTheDocument();
  });
});
