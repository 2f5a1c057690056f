/*
 * Checks the blank cover at two levels: the gate component, which swaps the screens for the cover
 * and changes the page title, and the store, which keeps the covered state in storage. The gate
 * tests share the app's own store, while the store test builds separate ones over a memory
 * storage.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { initCatalogue } from '../i18n/catalogue';
import { createMemoryStorage } from '../platform/key-value-storage';
import { createExitCoverStore, useExitCoverStore } from '../state/exit-cover-store';
import { ExitCoverGate } from './exit-cover';

beforeAll(() => initCatalogue('en'));

// Both the shared store and the document title outlive a test, so each test starts uncovered and
// with the app's title.
beforeEach(() => {
  useExitCoverStore.getState().lift();
  document.title = 'Velorinth — Draveluno';
});

describe('ExitCoverGate', () => {
  it('hides the screen and the app’s name behind a blank cover until a tap', async () => {
    render(
      <ExitCoverGate>
        <p>my safety plan</p>
      </ExitCoverGate>,
    );
    expect(screen.getByText('my safety plan')).toBeInTheDocument();

    act(() => useExitCoverStore.getState().cover());
    expect(screen.queryByText('my safety plan')).not.toBeInTheDocument();
    expect(document.title).toBe('New Tab');
    // The cover's button gets its name from aria-label, which is not text content, so the body
    // reads as empty.
    expect(document.body.textContent).toBe('');

    await userEvent.click(screen.getByRole('button', { name: 'Continue' }));
    expect(screen.getByText('my safety plan')).toBeInTheDocument();
    expect(document.title).toBe('Velorinth — Draveluno');
  });

  it('covers a page the browser restores for Back after another of its pages left by quick exit', () => {
    render(
      <ExitCoverGate>
        <p>my safety plan</p>
      </ExitCoverGate>,
    );
    // Another page of the tab left the app while this one slept in the browser's cache.
    sessionStorage.setItem('velorinth_exit_cover', 'true');
    // Writing to sessionStorage directly leaves the store unaware; the persisted pageshow event is
    // what makes the gate recheck it.
    act(() => {
      globalThis.dispatchEvent(new PageTransitionEvent('pageshow', { persisted: true }));
    });
    expect(screen.queryByText('my safety plan')).not.toBeInTheDocument();
  });
});

describe('exit cover store', () => {
  it('is covered from the start when the tab was left by quick exit, until lifted', () => {
    const storage = createMemoryStorage();
    createExitCoverStore(storage).getState().cover();
    // A second store over the same storage plays the part of a reloaded tab.
    const reopened = createExitCoverStore(storage);
    expect(reopened.getState().covered).toBe(true);
    reopened.getState().lift();
    expect(createExitCoverStore(storage).getState().covered).toBe(false);
  });
});
