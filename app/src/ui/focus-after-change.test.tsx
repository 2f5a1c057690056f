/*
 * Mounts two small components that call the hook with a boolean phase, clicks a button that flips
 * it, and then reads document.activeElement. One component removes the clicked button and the
 * other only disables it, so both ways of losing focus are covered, along with a control that
 * stays usable.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useRef, useState } from 'react';
import { describe, expect, it } from 'vitest';
import { PHASE_FOCUS, useFocusAfterChange } from './focus-after-change';

function TwoPhases() {
  const [done, setDone] = useState(false);
  const container = useRef<HTMLDivElement>(null);
  useFocusAfterChange(done, container);
  return (
    <div ref={container}>
      <button type="button">Stays</button>
      {done ? (
        <h2 {...PHASE_FOCUS} tabIndex={-1}>
          Finished
        </h2>
      ) : (
        <button type="button" onClick={() => setDone(true)}>
          Finish
        </button>
      )}
      <button type="button" onClick={() => setDone((value) => !value)}>
        Toggle
      </button>
    </div>
  );
}

function AddOnce() {
  const [added, setAdded] = useState(false);
  const container = useRef<HTMLDivElement>(null);
  useFocusAfterChange(added, container);
  return (
    <div ref={container}>
      <input {...PHASE_FOCUS} aria-label="Entry" />
      <button type="button" disabled={added} onClick={() => setAdded(true)}>
        Add
      </button>
    </div>
  );
}

describe('useFocusAfterChange', () => {
  it('moves focus to the target when the focused control went away with the change', () => {
    render(<TwoPhases />);
    const finish = screen.getByRole('button', { name: 'Finish' });
    // fireEvent.click dispatches just the click and does not move focus as a real press would, so
    // the button is focused by hand first.
    finish.focus();
    fireEvent.click(finish);
    expect(document.activeElement).toBe(screen.getByRole('heading', { name: 'Finished' }));
  });

  it('keeps focus on a control that is still there', () => {
    render(<TwoPhases />);
    const toggle = screen.getByRole('button', { name: 'Toggle' });
    toggle.focus();
    fireEvent.click(toggle);
    // Toggle sits outside the conditional, so its DOM node survives the change and still holds
    // focus when the hook looks.
    expect(document.activeElement).toBe(toggle);
  });

  it('does nothing on the first render', () => {
    render(<TwoPhases />);
    expect(document.activeElement).toBe(document.body);
  });

  it('treats a control the change disabled as having dropped focus', () => {
    render(<AddOnce />);
    const add = screen.getByRole('button', { name: 'Add' });
    add.focus();
    // The button stays in the document but now matches :disabled, so the hook moves focus to the
    // marked input.
    fireEvent.click(add);
    expect(document.activeElement).toBe(screen.getByRole('textbox', { name: 'Entry' }));
  });
});
