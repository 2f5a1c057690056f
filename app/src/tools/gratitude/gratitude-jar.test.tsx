/*
 * Tests the jar through the rendered screen: text goes in through the field, entries through the
 * form or the Add button, and results are read from roles, names and visible text. The reducer,
 * the catalogue wording and the focus handling are therefore checked together. The helpers look
 * for the English names, so the tests in other languages find their elements themselves.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { MemoryRouter } from 'react-router';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { initCatalogue, switchLanguage } from '../../i18n/catalogue';
import { sequentialIds } from '../../state/fake-store-deps';
import { GratitudeJar } from './gratitude-jar';

beforeAll(() => initCatalogue('en'));

// The chosen language outlives a single render, so without this a test after the Gujarati or
// Bengali one would look for English names on a translated screen.
afterEach(() => switchLanguage('en'));

function renderJar() {
  render(
    <MemoryRouter>
      <GratitudeJar standalone newId={sequentialIds('gratitude')} />
    </MemoryRouter>,
  );
}

/**
 * A function rather than a stored element, so each use looks the field up in the screen of the
 * current test.
 */
const input = () => screen.getByRole('textbox', { name: "Something you're grateful for" });
const addButton = () => screen.getByRole('button', { name: 'Add to the jar' });

function typeAndEnter(text: string) {
  fireEvent.change(input(), { target: { value: text } });
  act(() => {
    // `requestSubmit` fires the submit event that the form's handler listens for, which
    // `form.submit()` would not. It is called directly on the DOM and not through `fireEvent`, so
    // it needs `act` for the state update to reach the screen before the next assertion.
    (input() as HTMLInputElement).form?.requestSubmit();
  });
}

describe('GratitudeJar', () => {
  it('opens empty on the first prompt with the catalogue heading', () => {
    renderJar();
    expect(screen.getByRole('heading', { name: 'Gratitude Jar' })).toBeInTheDocument();
    expect(screen.getByText("Reflect on things you're thankful for")).toBeInTheDocument();
    expect(screen.getByText('One person who made you smile recently')).toBeInTheDocument();
    expect(
      screen.getByText('Your jar is empty. Add your first gratitude above.'),
    ).toBeInTheDocument();
    expect(addButton()).toBeDisabled();
  });

  it('adds on Enter, counts in the singular, and moves the prompt on', () => {
    renderJar();
    typeAndEnter('  my sister ');
    expect(screen.getByText('1 gratitude in your jar')).toBeInTheDocument();
    expect(screen.getByText('Something your body did for you today')).toBeInTheDocument();
    expect(input()).toHaveValue('');
    // One entry of eight is 12.5 percent, which rounds to 13.
    expect(screen.getByRole('progressbar', { name: 'Jar filled' })).toHaveAttribute(
      'aria-valuenow',
      '13',
    );
  });

  it('ignores an input of spaces', () => {
    renderJar();
    fireEvent.change(input(), { target: { value: '   ' } });
    expect(addButton()).toBeDisabled();
    // `requestSubmit` is not held back by the disabled Add button, so this reaches the reducer and
    // checks its own test for blank text.
    typeAndEnter('   ');
    expect(
      screen.getByText('Your jar is empty. Add your first gratitude above.'),
    ).toBeInTheDocument();
    expect(screen.getByText('One person who made you smile recently')).toBeInTheDocument();
  });

  it('shows and hides the list and the encouragement from three entries', () => {
    renderJar();
    for (const text of ['tea', 'rain', 'music']) typeAndEnter(text);
    expect(screen.getByText(/writing 3\+ gratitudes/)).toBeInTheDocument();
    // The list starts hidden however many entries there are; only the toggle opens it.
    expect(screen.queryByRole('list')).not.toBeInTheDocument();

    fireEvent.click(screen.getByRole('button', { name: 'Show all' }));
    const list = screen.getByRole('list', { name: 'Your gratitudes' });
    expect(
      within(list)
        .getAllByRole('listitem')
        .map((item) => item.textContent),
    ).toEqual(['tea', 'rain', 'music']);

    // Removal works only while the list is open, since the remove buttons sit in it. Going from
    // three entries to two also drops below the encouragement limit.
    fireEvent.click(screen.getByRole('button', { name: 'Remove "rain"' }));
    expect(screen.getByText('2 gratitudes in your jar')).toBeInTheDocument();
    expect(screen.queryByText(/writing 3\+ gratitudes/)).not.toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Hide' }));
    expect(screen.queryByRole('list')).not.toBeInTheDocument();
  });

  it('fills the bar completely from the eighth entry', () => {
    renderJar();
    for (let entry = 1; entry <= 8; entry += 1) typeAndEnter(`thing ${entry}`);
    expect(screen.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '100');
    // Eight additions move the index through all eight prompts and back to 0, so the first one
    // shows again.
    expect(screen.getByText('One person who made you smile recently')).toBeInTheDocument();
  });

  it('prompts in Gujarati when the catalogue is in Gujarati', async () => {
    // The switch has to come before rendering, because the screen picks its prompts once, when it
    // mounts.
    await switchLanguage('gu');
    renderJar();
    expect(screen.getByText('એક વ્યક્તિ જેના કારણે હમણાં તારા ચહેરા પર સ્મિત આવ્યું')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'આભારની બરણી' })).toBeInTheDocument();
  });

  it('counts in Bengali with its own digits and names each entry’s remove button', async () => {
    await switchLanguage('bn');
    renderJar();
    const field = screen.getByRole('textbox', { name: 'এমন কিছু যার জন্য তুমি কৃতজ্ঞ' });
    fireEvent.change(field, { target: { value: 'মায়ের রান্না' } });
    fireEvent.click(screen.getByRole('button', { name: 'বয়ামে রাখো' }));
    expect(screen.getByText('তোমার বয়ামে ১টি কৃতজ্ঞতা')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'সব দেখাও' }));
    const list = screen.getByRole('list', { name: 'তোমার কৃতজ্ঞতাগুলো' });
    // Removing the only entry brings the empty message back, even though the list was left
    // switched on.
    fireEvent.click(within(list).getByRole('button', { name: '"মায়ের রান্না" সরাও' }));
    expect(screen.getByText('তোমার বয়াম এখনও খালি। ওপরে তোমার প্রথম কৃতজ্ঞতা লেখো।')).toBeVisible();
  });

  it('gives focus back to the field after Add and after a removal', () => {
    renderJar();
    fireEvent.change(input(), { target: { value: 'tea' } });
    // `fireEvent.click` does not move focus as a real click can, so the button is focused by hand
    // to start from the situation in which focus could get lost.
    addButton().focus();
    fireEvent.click(addButton());
    expect(document.activeElement).toBe(input());

    fireEvent.click(screen.getByRole('button', { name: 'Show all' }));
    const remove = screen.getByRole('button', { name: 'Remove "tea"' });
    // The focused button is about to disappear together with its entry, which is the second way to
    // lose focus.
    remove.focus();
    fireEvent.click(remove);
    expect(document.activeElement).toBe(input());
  });
});
