/*
 * Checks that the served app opens under its title and that its health address answers.
 */
import { describe, expect, it } from 'vitest';
import { useAppSuite } from '../support/app-suite.js';

describe('the built app served by the real server', () => {
  const suite = useAppSuite();

  it('opens the start page under the product title', async () => {
    await suite.page.goto(suite.url('/'));
    await expect.poll(() => suite.page.title()).toBe('Velorinth — Draveluno');
  });

  it('reports itself healthy', async () => {
    const response = await fetch(suite.url('/healthz'));
    expect(response.status).toBe(200);
    // Further fields in the answer are allowed; just ok has to be true.
    expect(await response.json()).toMatchObject({ ok: true });
  });
});
