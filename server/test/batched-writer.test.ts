/*
 * Checks how createBatchedWriter groups items queued in the same turn, keeps their order and
 * passes each result back to its caller. Most tests give it the write function from
 * recordingWriter and compare the recorded batches.
 */
import { describe, expect, it } from 'vitest';
import { createBatchedWriter } from '../src/services/batched-writer.js';

/**
 * Records a copy of each batch before deciding whether to fail, so attempts that were refused
 * appear in the list too.
 */
function recordingWriter(fail?: (items: readonly number[]) => boolean) {
  const batches: number[][] = [];
  const write = async (items: readonly number[]) => {
    batches.push([...items]);
    if (fail?.(items)) throw new Error('disk full');
  };
  return { batches, write };
}

describe('createBatchedWriter', () => {
  it('writes what was queued in one turn as one batch and settles every caller', async () => {
    const { batches, write } = recordingWriter();
    const insert = createBatchedWriter(write);
    await Promise.all([insert(1), insert(2), insert(3)]);
    await insert(4);
    expect(batches).toEqual([[1, 2, 3], [4]]);
  });

  it('splits a long queue into batches of at most the limit, in order', async () => {
    const { batches, write } = recordingWriter();
    const insert = createBatchedWriter(write, 2);
    await Promise.all([1, 2, 3, 4, 5].map(insert));
    expect(batches).toEqual([[1, 2], [3, 4], [5]]);
  });

  it('writes a failed batch again item by item, so only the failing item rejects', async () => {
    // With a limit of 2 the batches are [1, 2], [3, 4] and [5]. The second fails because of 3,
    // then 3 and 4 are tried alone, and 4 succeeds.
    const { batches, write } = recordingWriter((items) => items.includes(3));
    const insert = createBatchedWriter(write, 2);
    const results = await Promise.allSettled([1, 2, 3, 4, 5].map(insert));
    expect(results.map((result) => result.status)).toEqual([
      'fulfilled',
      'fulfilled',
      'rejected',
      'fulfilled',
      'fulfilled',
    ]);
    expect(batches).toContainEqual([3]);
    expect(batches).toContainEqual([4]);
    // Items from a batch that succeeded must not be written a second time.
    expect(batches).not.toContainEqual([1]);
  });

  it('rejects every caller with the error of its own write when nothing can be written', async () => {
    const insert = createBatchedWriter(async (items: readonly number[]) => {
      throw new Error(`cannot write ${items.join(',')}`);
    });
    // The shared batch fails first with "cannot write 1,2", but each caller receives the error of
    // its own single retry.
    const results = await Promise.allSettled([insert(1), insert(2)]);
    expect(results).toEqual([
      { status: 'rejected', reason: new Error('cannot write 1') },
      { status: 'rejected', reason: new Error('cannot write 2') },
    ]);
  });
});
