/*
 * Runs the garden page against the real store and the English texts, reading the result through
 * roles, region names and a few classes. Store state outlives a rendered page, so it is cleared
 * before each test and set up before rendering. The celebration tests switch to fake timers before
 * the page appears, so that the page's own timer is a fake one. The last group draws the stages
 * alone, without the page.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { initCatalogue } from '../../i18n/catalogue';
import { type GardenStageId, GardenStages, useGardenStore } from '../../state/garden-store';
import { SoulGardenPage } from './soul-garden-page';
import { StageDrawing } from './stage-drawings';
import { CELEBRATION_MS } from './use-celebration-timer';

beforeAll(() => initCatalogue('en'));

beforeEach(() => {
  // Without this, XP and unlocks from one test would still be there in the next.
  useGardenStore.getState().clearGarden();
});

afterEach(() => {
  // Done here and not at the end of a test, so real timers return even when an expectation fails.
  vi.useRealTimers();
});

/**
 * A section has the region role only when it has a name, here taken from its heading, so finding
 * it also checks the labelling.
 */
const region = (name: string | RegExp) => screen.getByRole('region', { name });
const banner = () => screen.queryByText(/Unlocked!$/, { selector: '.unlock-banner__title' });
/**
 * A closed banner may stay in the document, so its presence proves nothing; what counts is an
 * ancestor with aria-hidden="false". The loose comparison covers both undefined, when there is no
 * title, and null, when no such ancestor exists.
 */
const bannerShown = () => banner()?.closest('[aria-hidden="false"]') != null;

/**
 * Gives the steps in document order. The text is raw textContent, so a mark placed right after the
 * name joins it without a space, as in "PaudhaCurrent".
 */
function pathSteps() {
  return within(region('Tera Safar'))
    .getAllByRole('listitem')
    .map((step) => ({
      text: step.querySelector('.stage-path__name')?.textContent,
      reached: step.classList.contains('stage-path__step--reached'),
      current: step.getAttribute('aria-current') === 'step',
    }));
}

describe('SoulGardenPage', () => {
  it('shows a fresh garden at the seed with 20 XP to go and only the seed reached', () => {
    const { container } = render(<SoulGardenPage />);
    expect(screen.getByRole('heading', { level: 1, name: 'Soul Garden' })).toBeVisible();
    expect(region('Seed · Beej')).toHaveTextContent('0 XP');
    expect(container.querySelector('[data-stage]')).toHaveAttribute('data-stage', 'seed');
    const next = region('Next: Sprout');
    expect(next).toHaveTextContent('0 / 20 XP');
    expect(within(next).getByRole('progressbar')).toHaveAttribute('aria-valuenow', '0');
    expect(next).toHaveTextContent('20 XP aur chahiye "Sprout" ke liye');
    expect(pathSteps().map(({ reached, current }) => [reached, current])).toEqual([
      [true, true],
      [false, false],
      [false, false],
      [false, false],
      [false, false],
    ]);
    expect(bannerShown()).toBe(false);
  });

  // Sprout spans 20 to 60 XP, so 21 is 1 of 40, or 2.5 %, which shows as 3.
  it('at 21 XP fills the bar 3 % while the numbers read 21 / 60', () => {
    useGardenStore.setState({ xp: 21, unlockedStages: ['seed', 'sprout'] });
    render(<SoulGardenPage />);
    const next = region('Next: Sapling');
    expect(next).toHaveTextContent('21 / 60 XP');
    expect(within(next).getByRole('progressbar')).toHaveAttribute('aria-valuenow', '3');
    expect(next.querySelector('.next-stage__fill')).toHaveStyle({ width: '3%' });
    expect(next).toHaveTextContent('39 XP aur chahiye "Sapling" ke liye');
  });

  it('at the banyan has no next-stage card', () => {
    useGardenStore.setState({ xp: 260, unlockedStages: GardenStages.map((stage) => stage.id) });
    render(<SoulGardenPage />);
    expect(region('Banyan Tree · Bargad')).toHaveTextContent('260 XP');
    expect(screen.queryByRole('region', { name: /^Next:/ })).not.toBeInTheDocument();
  });

  it('marks reached stages by the unlocked list and the current one by the XP', () => {
    // The two are set at odds on purpose: 70 XP is past Sapling's 60, yet the list stops at
    // Sprout. Sapling must therefore be current and locked at once.
    useGardenStore.setState({ xp: 70, unlockedStages: ['seed', 'sprout'] });
    render(<SoulGardenPage />);
    expect(pathSteps()).toEqual([
      { text: 'Seed · Beej', reached: true, current: false },
      { text: 'Sprout · Ankur', reached: true, current: false },
      { text: 'Sapling · PaudhaCurrent (locked)', reached: false, current: true },
      { text: 'Tree · Ped (locked)', reached: false, current: false },
      { text: 'Banyan Tree · Bargad (locked)', reached: false, current: false },
    ]);
  });

  // The label and amount are neighbouring spans, so their texts run together: "Chat karo" and "+2
  // XP".
  it('reads each row of how to earn from the award table', () => {
    render(<SoulGardenPage />);
    expect(
      within(region('XP Kaise Kamao'))
        .getAllByRole('listitem')
        .map((row) => row.textContent),
    ).toEqual(['Chat karo+2 XP', 'Mood log karo+5 XP', 'Tool use karo+8 XP', 'Win log karo+6 XP']);
  });

  it('celebrates a stage reached elsewhere for four seconds, then clears it', () => {
    vi.useFakeTimers();
    // Ten messages at 2 XP each land exactly on Sprout's 20, so this also checks that reaching the
    // threshold is enough. The unlock happens before the page exists and must be waiting for it.
    for (let message = 0; message < 10; message += 1) useGardenStore.getState().recordMessage();
    render(<SoulGardenPage />);
    expect(bannerShown()).toBe(true);
    expect(banner()).toHaveTextContent('Sprout Unlocked!');
    expect(
      screen.getByText('You opened up. The first green shoot appears.', {
        selector: 'p.unlock-banner__desc',
      }),
    ).toBeInTheDocument();
    // One millisecond short of the limit the banner must still show; the next one ends it. act
    // lets React apply the update the timer sets off.
    act(() => vi.advanceTimersByTime(CELEBRATION_MS - 1));
    expect(bannerShown()).toBe(true);
    act(() => vi.advanceTimersByTime(1));
    expect(bannerShown()).toBe(false);
    expect(useGardenStore.getState().newUnlock).toBeNull();
  });

  it('closing early clears the celebration, so opening again shows none', () => {
    vi.useFakeTimers();
    useGardenStore.setState({ xp: 18 });
    // 18 + 5 = 23 passes the threshold of 20 inside addXP, which records the unlock; writing 23
    // with setState would bring no celebration.
    useGardenStore.getState().addXP(5, 'mood');
    const { unmount } = render(<SoulGardenPage />);
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(useGardenStore.getState().newUnlock).toBeNull();
    unmount();
    render(<SoulGardenPage />);
    expect(bannerShown()).toBe(false);
    // Queries by role skip hidden elements, so this holds even if the closed banner is still in
    // the document.
    expect(screen.queryByRole('button', { name: 'Close' })).not.toBeInTheDocument();
  });

  it('leaving the screen cancels the timer and keeps the celebration pending', () => {
    vi.useFakeTimers();
    useGardenStore.setState({ xp: 18 });
    useGardenStore.getState().addXP(5, 'mood');
    const { unmount } = render(<SoulGardenPage />);
    unmount();
    act(() => vi.advanceTimersByTime(CELEBRATION_MS));
    // A timer that survived unmounting would have cleared this by now; the pending stage is left
    // for the next visit.
    expect(useGardenStore.getState().newUnlock?.id).toBe('sprout');
  });
});

describe('StageDrawing', () => {
  // Each stage's picture, told apart by its size and what it is made of.
  it.each<[GardenStageId, string, number, number]>([
    ['seed', '160 160', 0, 0],
    ['sprout', '160 180', 0, 0],
    ['sapling', '170 200', 4, 0],
    ['tree', '190 220', 6, 0],
    ['banyan', '220 240', 9, 4],
  ])('%s is drawn %s with %i crown circles and %i aerial roots', (stage, size, circles, roots) => {
    const { container } = render(<StageDrawing stage={stage} />);
    const svg = container.querySelector('svg');
    expect(svg).toHaveAttribute('data-stage', stage);
    expect(`${svg?.getAttribute('width')} ${svg?.getAttribute('height')}`).toBe(size);
    // A drawing without a crown gives an empty list, so seed and sprout can expect 0.
    expect(container.querySelectorAll('[data-part="crown"] circle')).toHaveLength(circles);
    expect(container.querySelectorAll('[data-part="roots"] path')).toHaveLength(roots);
  });
});
