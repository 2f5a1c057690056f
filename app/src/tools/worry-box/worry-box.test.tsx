import { act, fireEvent, render, screen } from '@testing-library/react';
import { MemoryRouter } from 'react-router';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { initCatalogue, switchLanguage } from '../../i18n/catalogue';
import { sequentialIds } from '../../state/fake-store-deps';
import { WorryBox } from './worry-box';

beforeAll(() => initCatalogue('en'));

beforeEach(() => {
  // Has to come before the render, so that the release timer is set on the fake clock.
  vi.useFakeTimers();
});

afterEach(async () => {
  // Real timers return before the await, as a wait on a faked timer would not end unless something
  // advanced it. The language goes back to English because the catalogue is shared by the tests in
  // this file.
  vi.useRealTimers();
  await switchLanguage('en');
});

/**
 * A random value of 0 draws the first question unless a test passes another source.
 */
function renderBox(random = () => 0) {
  return render(
    <MemoryRouter>
      <WorryBox standalone random={random} newId={sequentialIds('worry')} now={() => 1000} />
    </MemoryRouter>,
  );
}

/**
 * Looked up afresh on each call, because the text box is removed and built again as the phases
 * change.
 */
const textBox = () => screen.getByRole('textbox', { name: 'Your worry' }) as HTMLTextAreaElement;
const lockButton = () => screen.getByRole('button', { name: 'Lock it in the box' });
const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));

/**
 * Works only from the writing view, with text that isn't blank; otherwise the lock button is
 * disabled and the click does nothing.
 */
function writeAndLock(text: string) {
  fireEvent.change(textBox(), { target: { value: text } });
  fireEvent.click(lockButton());
}

describe('WorryBox', () => {
  it('keeps the lock shut until something is written', () => {
    renderBox();
    expect(screen.getByRole('heading', { name: 'Worry Box' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Back to tools' })).toBeInTheDocument();
    expect(lockButton()).toBeDisabled();
    // Spaces alone count as nothing written.
    fireEvent.change(textBox(), { target: { value: '    ' } });
    expect(lockButton()).toBeDisabled();
    fireEvent.change(textBox(), { target: { value: ' maths' } });
    expect(lockButton()).toBeEnabled();
    expect(textBox()).toHaveAttribute('maxLength', '300');
  });

  it('asks the drawn question and lets the answer change', () => {
    // 0.99 × 5 is 4.95, which draws index 4, the last of the five questions.
    renderBox(() => 0.99);
    writeAndLock('maths test');
    expect(screen.getByText('"maths test"')).toBeInTheDocument();
    expect(screen.getByText('Is this a fact or a fear?')).toBeInTheDocument();
    press('Yes');
    press('Not sure');
    expect(screen.getByRole('button', { name: 'Not sure' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    expect(screen.getByRole('button', { name: 'Yes' })).toHaveAttribute('aria-pressed', 'false');
  });

  it('goes back to editing with the text kept', () => {
    renderBox();
    writeAndLock('maths test');
    press('Edit worry');
    expect(textBox().value).toBe('maths test');
  });

  it('releases the worry and brings back an empty box 2.5 seconds later', () => {
    renderBox();
    writeAndLock('  results day');
    press('Release it ✓');
    expect(screen.getByText('Released.')).toBeInTheDocument();
    expect(screen.queryByRole('textbox')).not.toBeInTheDocument();
    // act makes React apply the state change set off by the timer before the next check. One
    // millisecond short of 2500, the released view must still be there.
    act(() => {
      vi.advanceTimersByTime(2499);
    });
    expect(screen.getByText('Released.')).toBeInTheDocument();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(screen.queryByText('Released.')).not.toBeInTheDocument();
    expect(textBox().value).toBe('');
    expect(screen.getByRole('heading', { name: 'Released today (1)' })).toBeInTheDocument();
    // Testing Library trims and collapses spaces in a title by default; this normalizer returns it
    // unchanged so that the leading spaces are compared. Reading textContent directly keeps them
    // for the same reason.
    expect(screen.getByTitle('  results day', { normalizer: (title) => title }).textContent).toBe(
      '  results day',
    );
  });

  it('removes a released worry from the list', () => {
    renderBox();
    writeAndLock('exam');
    press('Release it ✓');
    act(() => {
      vi.advanceTimersByTime(2500);
    });
    press('Remove "exam"');
    // It was the only worry, so the whole section goes and not just its row.
    expect(screen.queryByRole('region', { name: 'Released worries' })).not.toBeInTheDocument();
  });

  it('moves focus along the phases to a control that is there', () => {
    renderBox();
    writeAndLock('maths test');
    // The button that was pressed is gone by now, so focus must have been moved on purpose.
    expect(document.activeElement).toBe(screen.getByRole('heading', { name: 'Reflect' }));
    press('Edit worry');
    expect(document.activeElement).toBe(textBox());
    fireEvent.click(lockButton());
    press('Release it ✓');
    expect(document.activeElement).toBe(screen.getByText('Released.'));
    act(() => {
      vi.advanceTimersByTime(2500);
    });
    expect(document.activeElement).toBe(textBox());

    const remove = screen.getByRole('button', { name: 'Remove "maths test"' });
    // fireEvent.click doesn't move the focus as a real click may, so the button is focused by hand
    // first. The view stays on writing here; only the shorter list sets off the focus move.
    remove.focus();
    fireEvent.click(remove);
    expect(document.activeElement).toBe(textBox());
  });

  it('cancels the release timer when the screen closes', () => {
    const view = renderBox();
    writeAndLock('exam');
    press('Release it ✓');
    // Focus moving to "Released." queues the page's selectionchange on a zero timer.
    act(() => {
      vi.advanceTimersByTime(0);
    });
    // What remains is the timer that would settle the box; unmounting must clear it and bring the
    // count to zero.
    expect(vi.getTimerCount()).toBe(1);
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each([
    ['hi', 'तुम्हारी चिंता', 'डिब्बे में बंद करो', 'क्या यह अभी तुम्हारे बस में है?'],
    ['mr', 'तुझी काळजी', 'पेटीत बंद कर', 'हे आत्ता तुझ्या हातात आहे का?'],
    ['hg', 'Your worry', 'Lock it in the box', 'Is this within your control right now?'],
  ] as const)(
    'asks in the active language %s, Hinglish in English',
    async (language, box, lock, first) => {
      // Must finish before the render, because the questions are picked once, when the screen
      // mounts.
      await switchLanguage(language);
      renderBox();
      fireEvent.change(screen.getByRole('textbox', { name: box }), { target: { value: 'exam' } });
      fireEvent.click(screen.getByRole('button', { name: lock }));
      // The default random value of 0 makes this the first question in each language.
      expect(screen.getByText(first)).toBeInTheDocument();
    },
  );
});
