/*
 * Drives the dialog as a user would: opened from a button, walked with Tab, left by Escape or a
 * control, with a check on where focus lands. The focus cases share a small host that mounts the
 * dialog only while its state says so, because closing is left to the parent. The other cases
 * render the dialog directly, to check where it sits in the page and which clicks reach onClose.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { ModalDialog } from './modal-dialog';

/**
 * Escape and Done both end in the same state change, which unmounts the dialog; the dialog's
 * effect cleanup then gives focus back to the button.
 */
function Harness() {
  const [open, setOpen] = useState(false);
  return (
    <>
      <button type="button" onClick={() => setOpen(true)}>
        Open about
      </button>
      {open && (
        <ModalDialog labelledBy="about-title" onClose={() => setOpen(false)}>
          <h2 id="about-title">About</h2>
          <button type="button">First</button>
          <button type="button" onClick={() => setOpen(false)}>
            Done
          </button>
        </ModalDialog>
      )}
    </>
  );
}

describe('ModalDialog', () => {
  it('moves focus to its first control, is named by its heading and returns focus on close', async () => {
    const user = userEvent.setup();
    render(<Harness />);
    const opener = screen.getByRole('button', { name: 'Open about' });
    await user.click(opener);
    expect(screen.getByRole('dialog', { name: 'About' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'First' })).toHaveFocus();
    await user.click(screen.getByRole('button', { name: 'Done' }));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(opener).toHaveFocus();
  });

  it('closes on Escape and gives focus back to the opener', async () => {
    const user = userEvent.setup();
    render(<Harness />);
    const opener = screen.getByRole('button', { name: 'Open about' });
    await user.click(opener);
    await user.keyboard('{Escape}');
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(opener).toHaveFocus();
  });

  it('keeps Tab and Shift+Tab inside, wrapping at both ends', async () => {
    const user = userEvent.setup();
    render(<Harness />);
    await user.click(screen.getByRole('button', { name: 'Open about' }));
    const first = screen.getByRole('button', { name: 'First' });
    const done = screen.getByRole('button', { name: 'Done' });
    // Focus starts on First, so this Tab moves on in plain document order. The next one starts on
    // the last control and wraps to First, and Shift+Tab from there wraps back to Done.
    await user.tab();
    expect(done).toHaveFocus();
    await user.tab();
    expect(first).toHaveFocus();
    await user.tab({ shift: true });
    expect(done).toHaveFocus();
  });

  it('sits outside the live region of the screen that opened it', () => {
    render(
      <div role="log" aria-live="polite">
        <ModalDialog labelledBy="t" onClose={() => {}}>
          <h2 id="t">Report</h2>
        </ModalDialog>
      </div>,
    );
    // closest() walks DOM ancestors, not React parents, so this holds only because the portal puts
    // the dialog under the body.
    expect(screen.getByRole('dialog').closest('[aria-live]')).toBeNull();
  });

  it.each([
    ['a press outside the box, with the option', true, { clientX: 50, clientY: 50 }, 1],
    ['a press outside the box, without it', false, { clientX: 50, clientY: 50 }, 0],
    ['a press inside the box', true, { clientX: 0, clientY: 0 }, 0],
  ])('closes on %s: %i time(s)', (_case, closeOnBackdrop, point, expected) => {
    const onClose = vi.fn();
    render(
      <ModalDialog labelledBy="t" onClose={onClose} closeOnBackdrop={closeOnBackdrop}>
        <h2 id="t">Title</h2>
      </ModalDialog>,
    );
    const dialog = screen.getByRole('dialog');
    // jsdom lays nothing out: the box is the empty rectangle at 0,0.
    fireEvent.click(dialog, point);
    // This click bubbles up from a child, so its target is not the dialog and it must add no call,
    // although 50,50 lies outside the box.
    fireEvent.click(screen.getByRole('heading'), { clientX: 50, clientY: 50 });
    expect(onClose).toHaveBeenCalledTimes(expected);
  });
});
