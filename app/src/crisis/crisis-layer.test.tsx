/*
 * Renders the crisis layer around a sign-in page and checks that help stays in reach: the overlay
 * when its code is there, a sheet of helplines while it loads or when it fails. Whether a dialog
 * shows is held in the shared safety store, which the help control, the dialog's buttons and the
 * tests all act on. A small overlay behind `lazyScreen` lets a test delay the code, deliver it or
 * break it. Focus is checked along the way, as it must enter the dialog and return to the help
 * control.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ComponentType, ReactNode } from 'react';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { initCatalogue } from '../i18n/catalogue';
import { leavePageFor } from '../platform/page-leave';
import { deferred } from '../state/backend/fake-fetch';
import { useSafetyStore } from '../state/safety-store';
import { useSessionStore } from '../state/session-store';
import { type LazyScreenComponent, lazyScreen } from '../ui/lazy-screen';
import { CrisisLayer } from './crisis-layer';
import { CrisisSheet } from './crisis-sheet';

// Vitest lifts this above the imports, so the layer gets the mock too and a quick exit is only
// counted, without leaving the page.
vi.mock('../platform/page-leave', () => ({ leavePageFor: vi.fn() }));

type OverlayProps = { leaveControl?: ReactNode };
type OverlayCode = LazyScreenComponent<OverlayProps>;

/**
 * The layer is a parent route without a path of its own, so it needs a router and a child to wrap.
 * Called without an overlay, it falls back on the layer's own.
 */
function renderLayer(overlay?: OverlayCode) {
  const router = createMemoryRouter(
    [
      {
        element: <CrisisLayer overlay={overlay} />,
        children: [{ path: '/login', element: <p>sign in</p> }],
      },
    ],
    { initialEntries: ['/login'] },
  );
  render(<RouterProvider router={router} />);
  return router;
}

/** Stands for the overlay's own code: a sheet of its own, told apart by its words. */
function FullOverlay({ leaveControl }: OverlayProps) {
  return (
    <CrisisSheet className="full-overlay" leaveControl={leaveControl}>
      <p>the full overlay</p>
    </CrisisSheet>
  );
}

/**
 * Accessible name and link target, in the order shown. The comparison is exact, so a helpline
 * added, removed or moved must be changed here as well.
 */
const HELPLINE_CALLS = [
  ['Call Now: Tele-MANAS 14416', 'tel:14416'],
  ['Call Now: iCall 9152987821', 'tel:9152987821'],
  ['Call Now: Vandrevala Foundation +91-9999-666-555', 'tel:+91-9999-666-555'],
  ['Call Now: AASRA +91-98204-66726', 'tel:+91-98204-66726'],
  ['Call Now: iHelp 9152987821', 'tel:9152987821'],
];

/**
 * Takes every link in the dialog, so an extra one fails the comparison too. A missing attribute
 * becomes an empty string and shows up as a difference.
 */
function helplineCalls(dialog: HTMLElement): string[][] {
  return within(dialog)
    .getAllByRole('link')
    .map((link) => [link.getAttribute('aria-label') ?? '', link.getAttribute('href') ?? '']);
}

const helpControl = () => screen.getByRole('button', { name: /^SOS/ });
const crisisDialog = () => screen.getByRole('alertdialog', { name: 'Crisis support' });
const iAmSafe = () => screen.getByRole('button', { name: "I'm safe, I want to continue" });

beforeAll(() => initCatalogue('en'));

// Both stores live at module level and outlast a render, so an open overlay or a message would
// otherwise reach the next test.
beforeEach(() => {
  useSafetyStore.getState().reset();
  useSessionStore.getState().clearSession();
});

describe('CrisisLayer', () => {
  it('opens the overlay from the help control and gives focus back to it after I am safe', async () => {
    const user = userEvent.setup();
    renderLayer();
    // Kept as an element, so the focus check at the end asks for this same button and not a new
    // one that took its place.
    const help = screen.getByRole('button', { name: /^SOS/ });
    await user.click(help);
    expect(await screen.findByRole('alertdialog', { name: 'Crisis support' })).toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: "I'm safe, I want to continue" }));
    expect(screen.queryByRole('alertdialog')).not.toBeInTheDocument();
    expect(help).toHaveFocus();
  });

  it('puts the quick exit inside the overlay, where it ends the session and leaves', async () => {
    renderLayer();
    useSessionStore.getState().addMessage({ id: 'm1', role: 'user', content: 'hi', timestamp: 1 });
    await userEvent.click(screen.getByRole('button', { name: /^SOS/ }));
    const dialog = await screen.findByRole('alertdialog');
    // Searched inside the dialog only; a quick exit elsewhere on the page would not count.
    await userEvent.click(
      within(dialog).getByRole('button', { name: 'Quick exit — clear session and return to home' }),
    );
    expect(useSafetyStore.getState().crisisScreenVisible).toBe(false);
    expect(useSessionStore.getState().messages).toEqual([]);
    expect(leavePageFor).toHaveBeenCalledTimes(1);
  });

  it("shows every helpline to call while the overlay's code is on its way, then the overlay", async () => {
    const user = userEvent.setup();
    // The promise stays open until the test resolves it, which holds the layer in its loading
    // state for as long as the checks need.
    const code = deferred<ComponentType<OverlayProps>>();
    renderLayer(lazyScreen(() => code.promise));
    await user.click(helpControl());

    const dialog = crisisDialog();
    expect(helplineCalls(dialog)).toEqual(HELPLINE_CALLS);
    expect(within(dialog).getByRole('heading', { level: 2 })).toHaveFocus();
    expect(
      within(dialog).getByRole('button', { name: 'Quick exit — clear session and return to home' }),
    ).toBeInTheDocument();

    // The async `act` lets the promise settle and React swap the dialogs before the next line
    // looks.
    await act(async () => code.resolve(FullOverlay));
    expect(within(crisisDialog()).getByText('the full overlay')).toBeInTheDocument();
    expect(screen.getAllByRole('alertdialog')).toHaveLength(1);
    expect(within(crisisDialog()).getByRole('heading', { level: 2 })).toHaveFocus();

    // The opener is still the help control, though another dialog took over in between.
    await user.click(iAmSafe());
    expect(screen.queryByRole('alertdialog')).not.toBeInTheDocument();
    expect(helpControl()).toHaveFocus();
  });

  it('renders an overlay whose code is already here at once, never the stand-in', async () => {
    const overlay = lazyScreen(async () => FullOverlay);
    await overlay.preload();
    renderLayer(overlay);
    await userEvent.click(helpControl());
    expect(within(crisisDialog()).getByText('the full overlay')).toBeInTheDocument();
    expect(document.querySelector('.helplines-at-hand')).toBeNull();
  });

  it.each([
    {
      failure: 'its code cannot be fetched',
      load: () => Promise.reject(new TypeError('Failed to fetch dynamically imported module')),
    },
    {
      failure: 'it breaks as it renders',
      // Loads without trouble and throws only when rendered, so this row tests the catching of
      // render errors, not the handling of a rejected load.
      load: async () => (): never => {
        throw new Error('overlay exploded');
      },
    },
  ])('keeps the helplines up when the overlay fails: $failure', async ({ load }) => {
    // React reports a caught render error on the console, which would clutter the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    renderLayer(lazyScreen<OverlayProps>(load));
    await act(async () => useSafetyStore.getState().showCrisisScreen());
    expect(helplineCalls(crisisDialog())).toEqual(HELPLINE_CALLS);
    expect(screen.queryByRole('heading', { name: 'Something went wrong' })).toBeNull();
  });

  it('tries the code again at the next opening after a failed fetch', async () => {
    const user = userEvent.setup();
    const load = vi
      .fn<() => Promise<ComponentType<OverlayProps>>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValueOnce(FullOverlay);
    renderLayer(lazyScreen(load));

    await user.click(helpControl());
    // Gives the rejected load time to settle, so the helplines are checked after the failure and
    // not just during loading.
    await act(async () => {});
    expect(helplineCalls(crisisDialog())).toEqual(HELPLINE_CALLS);
    await user.click(iAmSafe());
    expect(helpControl()).toHaveFocus();

    await user.click(helpControl());
    expect(await screen.findByText('the full overlay')).toBeInTheDocument();
    // The second call shows that the failed load was not kept and reused.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
