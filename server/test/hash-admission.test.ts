/*
 * Checks a gate that admits tasks per address: one runs, a few wait in order, and anything beyond
 * the limits is rejected. Held tasks stay pending until the test finishes them, so each step can
 * look at which have started. The order of steps matters: let pending callbacks run, look, finish
 * one, look again.
 */
import { describe, expect, it } from 'vitest';
import { createHashAdmission, HashQueueFullError } from '../src/services/hash-admission.js';

/** A task that runs until `finish` is called, recording when it started. */
function heldTask(started: string[], name: string) {
  // The promise executor runs at once, so this placeholder is replaced before the object is
  // returned.
  let finish: () => void = () => {};
  const done = new Promise<string>((resolve) => {
    finish = () => resolve(name);
  });
  return {
    run: () => {
      started.push(name);
      return done;
    },
    finish: () => finish(),
  };
}

/**
 * An immediate fires after the queued promise callbacks, which gives a freed task the chance to
 * start before the next assertion.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('createHashAdmission', () => {
  it('runs one task at a time per address, the waiting ones in order', async () => {
    const admit = createHashAdmission({ maxAdmitted: 4, maxWaitingPerAddress: 2 });
    const started: string[] = [];
    const [a, b, c] = ['a', 'b', 'c'].map((name) => heldTask(started, name));
    const results = [a, b, c].map((task) => task && admit('10.0.0.1', task.run));
    await settle();
    expect(started).toEqual(['a']);
    a?.finish();
    await settle();
    expect(started).toEqual(['a', 'b']);
    b?.finish();
    // This may come before c has started; its promise is then already resolved when it runs.
    c?.finish();
    expect(await Promise.all(results)).toEqual(['a', 'b', 'c']);
  });

  it('lets other addresses run beside a busy one', async () => {
    const admit = createHashAdmission({ maxAdmitted: 4, maxWaitingPerAddress: 2 });
    const started: string[] = [];
    const busy = heldTask(started, 'busy');
    void admit('10.0.0.1', busy.run);
    expect(await admit('10.0.0.2', async () => 'other')).toBe('other');
    busy.finish();
  });

  it.each([
    ['an address already holding its waiting places', ['10.0.0.1', '10.0.0.1', '10.0.0.1']],
    ['a new address while every place is taken', ['10.0.0.1', '10.0.0.2', '10.0.0.3']],
  ])('refuses at once %s', async (_, addresses) => {
    const admit = createHashAdmission({ maxAdmitted: 2, maxWaitingPerAddress: 1 });
    const started: string[] = [];
    const tasks = addresses.slice(0, 2).map((address) => {
      const task = heldTask(started, address);
      return { task, result: admit(address, task.run) };
    });
    const extra = addresses[2] ?? '';
    // The held tasks are still unfinished here, so a refusal that waited for a place would never
    // arrive.
    await expect(admit(extra, async () => 'extra')).rejects.toBeInstanceOf(HashQueueFullError);
    for (const { task } of tasks) task.finish();
    await Promise.all(tasks.map(({ result }) => result));
    expect(await admit(extra, async () => 'later')).toBe('later');
  });

  it('frees the place of a task that fails', async () => {
    // With one place and no waiting, the second address gets in only if the rejection gave the
    // place back.
    const admit = createHashAdmission({ maxAdmitted: 1, maxWaitingPerAddress: 0 });
    await expect(admit('10.0.0.1', () => Promise.reject(new Error('broken')))).rejects.toThrow(
      'broken',
    );
    expect(await admit('10.0.0.2', async () => 'next')).toBe('next');
  });
});
