/*
 * Checks that the gate shows its content at once unless shared device mode is on, and otherwise
 * waits for a press on Show. Each case writes the flag to a memory storage, reads the mode back
 * from it and passes the result in as the active prop, so the stored text is tested together with
 * the gate.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it } from 'vitest';
import { initCatalogue } from '../i18n/catalogue';
import { createMemoryStorage } from '../platform/key-value-storage';
import { STORAGE_KEYS } from '../state/constants';
import { readSharedDeviceMode } from '../state/shared-device-mode';
import { SharedDeviceGate } from './shared-device-gate';

/**
 * Null leaves the key unset, which is a different case from storing the text "false".
 */
function storageWith(flag: string | null) {
  const storage = createMemoryStorage();
  if (flag !== null) storage.setItem(STORAGE_KEYS.SHARED_DEVICE, flag);
  return storage;
}

function renderGate(storage = storageWith('true')) {
  return render(
    <SharedDeviceGate label="Mood history" active={readSharedDeviceMode(storage)}>
      <p>Tuesday: anxious</p>
    </SharedDeviceGate>,
  );
}

beforeAll(() => initCatalogue('en'));

describe('SharedDeviceGate', () => {
  it.each([
    ['unset', null],
    ['"false"', 'false'],
    ['any other text', 'yes'],
  ])('shows the content at once while the mode is %s', (_case, flag) => {
    renderGate(storageWith(flag));
    expect(screen.getByText('Tuesday: anxious')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Show' })).not.toBeInTheDocument();
  });

  it('hides the content while the mode is on, until Show, then moves focus to it', async () => {
    renderGate();
    expect(screen.queryByText('Tuesday: anxious')).not.toBeInTheDocument();
    expect(screen.getByRole('region', { name: 'Mood history' })).toHaveTextContent(
      'Hidden because shared device mode is on.',
    );
    await userEvent.setup().click(screen.getByRole('button', { name: 'Show' }));
    expect(screen.getByText('Tuesday: anxious')).toBeInTheDocument();
    // The gate focuses the wrapper around its children, not the paragraph, hence the parent
    // element.
    expect(screen.getByText('Tuesday: anxious').parentElement).toHaveFocus();
  });

  it('asks again on the next visit', async () => {
    const storage = storageWith('true');
    const first = renderGate(storage);
    await userEvent.setup().click(screen.getByRole('button', { name: 'Show' }));
    // Show is remembered in component state only, so unmounting drops it while the storage still
    // holds "true"; the second render must start hidden.
    first.unmount();
    renderGate(storage);
    expect(screen.queryByText('Tuesday: anxious')).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Show' })).toBeInTheDocument();
  });
});
