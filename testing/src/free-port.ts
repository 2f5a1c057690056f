import { createServer } from 'node:net';

/** Asks the system for an unused loopback port; the caller binds it soon after. */
export function findFreePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.unref();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      if (address === null || typeof address === 'string') {
        probe.close();
        reject(new Error('The port probe did not get a TCP address.'));
        return;
      }
      probe.close(() => resolve(address.port));
    });
  });
}
