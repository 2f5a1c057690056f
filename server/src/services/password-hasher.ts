import { randomBytes, type ScryptOptions, scrypt, timingSafeEqual } from 'node:crypto';
import { createSemaphore } from './semaphore.js';

export interface PasswordHasher {
  hash(password: string): Promise<string>;
  verify(password: string, stored: string): Promise<boolean>;
  /** Costs as much as a real verify and always fails; for accounts that do not exist. */
  verifyNothing(password: string): Promise<false>;
}

const BLOCK_SIZE = 8;
const PARALLELISM = 1;
const SALT_BYTES = 16;
const KEY_BYTES = 32;
// Each hash holds 128 · N · r bytes (128 MiB at N = 2^17): two at a time bound the memory.
const CONCURRENT_HASHES = 2;
const STORED = /^scrypt\$(\d{1,2})\$(\d{1,2})\$(\d{1,2})\$([\w+/]+=*)\$([\w+/]+=*)$/;

/** scrypt at N = 2^`cost`; the parameters travel with each hash, so the cost can change later. */
export function createPasswordHasher(cost: number): PasswordHasher {
  const limit = createSemaphore(CONCURRENT_HASHES);
  let decoy: Promise<string> | undefined;

  const hash = async (password: string): Promise<string> => {
    const salt = randomBytes(SALT_BYTES);
    const key = await limit(() => derive(password, salt, cost, BLOCK_SIZE, PARALLELISM));
    return [
      'scrypt',
      cost,
      BLOCK_SIZE,
      PARALLELISM,
      salt.toString('base64'),
      key.toString('base64'),
    ].join('$');
  };

  const verify = async (password: string, stored: string): Promise<boolean> => {
    const parts = STORED.exec(stored);
    if (parts === null) {
      return false;
    }
    const [, storedCost, blockSize, parallelism, salt = '', expected = ''] = parts;
    const expectedKey = Buffer.from(expected, 'base64');
    const key = await limit(() =>
      derive(
        password,
        Buffer.from(salt, 'base64'),
        Number(storedCost),
        Number(blockSize),
        Number(parallelism),
        expectedKey.length,
      ),
    );
    return timingSafeEqual(key, expectedKey);
  };

  return {
    hash,
    verify,
    verifyNothing: async (password) => {
      decoy ??= hash('a password that belongs to no account');
      await verify(password, await decoy);
      return false;
    },
  };
}

function derive(
  password: string,
  salt: Buffer,
  cost: number,
  blockSize: number,
  parallelism: number,
  keyBytes = KEY_BYTES,
): Promise<Buffer> {
  const N = 2 ** cost;
  const options: ScryptOptions = {
    N,
    r: blockSize,
    p: parallelism,
    // Node refuses more than 32 MiB unless told; leave room above the 128 · N · r · p needed.
    maxmem: 2 * 128 * N * blockSize * parallelism,
  };
  return new Promise((resolve, reject) => {
    scrypt(password.normalize('NFKC'), salt, keyBytes, options, (error, key) =>
      error === null ? resolve(key) : reject(error),
    );
  });
}
