/*
 * Checks password hashing with scrypt and the semaphore that limits how many tasks run at once. A
 * stored hash is one text holding scheme, parameters, salt and key, which is why a hasher of one
 * cost can verify the output of another. The semaphore cases measure concurrency with counters
 * instead of relying on timing.
 */
import { describe, expect, it } from 'vitest';
import { createPasswordHasher } from '../src/services/password-hasher.js';
import { createSemaphore } from '../src/services/semaphore.js';

describe('createPasswordHasher', () => {
  const hasher = createPasswordHasher(10);

  it('verifies the password it hashed and nothing else, with a fresh salt each time', async () => {
    const first = await hasher.hash('river stone path');
    const second = await hasher.hash('river stone path');
    // The cost passed to the factory is the second field, followed by 8 and 1, then salt and key
    // in base64.
    expect(first).toMatch(/^scrypt\$10\$8\$1\$[\w+/]+=*\$[\w+/]+=*$/);
    expect(second).not.toBe(first);
    expect(await hasher.verify('river stone path', first)).toBe(true);
    // A trailing space counts: the password is not trimmed before hashing.
    expect(await hasher.verify('river stone path ', first)).toBe(false);
    expect(await hasher.verify('River stone path', first)).toBe(false);
  });

  it('verifies a hash made at another cost, as its parameters travel with it', async () => {
    const stored = await createPasswordHasher(11).hash('older account');
    expect(stored.startsWith('scrypt$11$')).toBe(true);
    expect(await hasher.verify('older account', stored)).toBe(true);
  });

  it('treats canonically equal spellings as one password', async () => {
    // "é" as one code point and as "e" with a combining accent.
    const stored = await hasher.hash('caf\u00e9 au lait');
    expect(await hasher.verify('cafe\u0301 au lait', stored)).toBe(true);
  });

  // Malformed input must give false, not throw. The third value has the right prefix but empty
  // salt and key; the fourth has every field but another scheme name.
  it.each(['', 'plain text', 'scrypt$10$8$1$$', 'bcrypt$10$8$1$c2FsdA==$a2V5'])(
    'refuses against the malformed stored value %j',
    async (stored) => {
      expect(await hasher.verify('anything', stored)).toBe(false);
    },
  );

  it('fails every password against no account', async () => {
    expect(await hasher.verifyNothing('a password that belongs to no account')).toBe(false);
  });
});

describe('createSemaphore', () => {
  it('runs at most the limit at once, then every waiting task in order', async () => {
    const limit = createSemaphore(2);
    let running = 0;
    let most = 0;
    const started: number[] = [];
    const results = await Promise.all(
      [0, 1, 2, 3, 4].map((index) =>
        limit(async () => {
          started.push(index);
          running += 1;
          most = Math.max(most, running);
          // The pause keeps tasks overlapping; without it, each could end before the next began
          // and the peak would not show the limit.
          await new Promise((resolve) => setTimeout(resolve, 5));
          running -= 1;
          return index * 10;
        }),
      ),
    );
    expect(results).toEqual([0, 10, 20, 30, 40]);
    // Five tasks with a limit of two: 0 and 1 start, and the rest follow as places come free.
    expect(started).toEqual([0, 1, 2, 3, 4]);
    expect(most).toBe(2);
  });

  it('frees its place when a task fails', async () => {
    const limit = createSemaphore(1);
    await expect(limit(() => Promise.reject(new Error('broken')))).rejects.toThrow('broken');
    expect(await limit(async () => 'next')).toBe('next');
  });
});
