/*
 * Exercises focusScreenHeading on small pages written straight into the body. Where the heading or
 * an open modal is there at the call, the outcome is settled before the function returns; where
 * the heading is inserted later, the mutation observer has to run before the assertion means
 * anything.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { focusScreenHeading } from './route-focus';

afterEach(() => {
  document.body.innerHTML = '';
});

/**
 * Mutation observer callbacks run as microtasks, so a zero-delay timer resolves after they have
 * been delivered.
 */
const flushMutations = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('focusScreenHeading', () => {
  it('focuses the heading inside the main region, not one outside it', () => {
    document.body.innerHTML = '<aside><h1>Menu</h1></aside><main><h1>Chat</h1></main>';
    focusScreenHeading();
    expect(document.activeElement?.textContent).toBe('Chat');
    expect(document.activeElement?.getAttribute('tabindex')).toBe('-1');
  });

  it('waits for a heading that arrives with the screen', async () => {
    document.body.innerHTML = '<main><div class="skeleton"></div></main>';
    focusScreenHeading();
    expect(document.activeElement).toBe(document.body);
    document.querySelector('main')?.insertAdjacentHTML('beforeend', '<h1>Games</h1>');
    await flushMutations();
    expect(document.activeElement?.textContent).toBe('Games');
  });

  it('stops waiting once cancelled, so a route left early does not pull focus back', async () => {
    document.body.innerHTML = '<main></main><button>Elsewhere</button>';
    const cancel = focusScreenHeading();
    // Disconnects the observer before the heading goes in, so the insertion finds nothing waiting
    // for it.
    cancel();
    document.querySelector('main')?.insertAdjacentHTML('beforeend', '<h1>Late</h1>');
    await flushMutations();
    expect(document.activeElement).toBe(document.body);
  });

  it('leaves an open dialog its focus', () => {
    document.body.innerHTML =
      '<main><h1>Chat</h1></main><div aria-modal="true"><button>Call</button></div>';
    const call = document.querySelector('button');
    call?.focus();
    focusScreenHeading();
    expect(document.activeElement).toBe(call);
  });
});
