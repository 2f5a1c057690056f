/*
 * Files 200 reports at once over real connections and checks that none is lost, duplicated or
 * mixed up. It compares the answers the clients received with the rows in the table afterwards.
 */
import type { AddressInfo } from 'node:net';
import { describe, expect, it } from 'vitest';
import { createTestDatabase, DIALECTS } from './support/test-database.js';
import { buildTestServer } from './support/test-server.js';

const CONCURRENT = 200;

describe.each(DIALECTS)('report inserts under load on %s', (dialect) => {
  it(`keeps all of ${CONCURRENT} reports sent at once`, async () => {
    const { db, drop } = await createTestDatabase(dialect);
    const app = await buildTestServer(db);
    try {
      // Port 0 lets the system pick a free one, which is read back from the server address below.
      await app.listen({ host: '127.0.0.1', port: 0 });
      const { port } = app.server.address() as AddressInfo;
      const responses = await Promise.all(
        Array.from({ length: CONCURRENT }, async (_, index) => {
          const response = await fetch(`http://127.0.0.1:${port}/api/reports`, {
            method: 'POST',
            headers: { 'content-type': 'application/json' },
            body: JSON.stringify({
              reason: 'other',
              detail: `report ${index}`,
              messageSnippet: '',
              language: 'en',
              responseMode: 'standard',
            }),
          });
          return { status: response.status, body: (await response.json()) as { id: string } };
        }),
      );
      expect(responses.map((response) => response.status)).toEqual(Array(CONCURRENT).fill(201));
      const stored = await db.selectFrom('reports').select(['id', 'detail']).execute();
      // Sets are compared because rows may be stored in any order. Equal ids show that each answer
      // names a stored row, and 200 distinct details that no text was written twice.
      expect(new Set(stored.map((row) => row.id))).toEqual(
        new Set(responses.map((response) => response.body.id)),
      );
      expect(new Set(stored.map((row) => row.detail)).size).toBe(CONCURRENT);
    } finally {
      // The server is closed first, so no request can still be using the database when it is
      // dropped.
      await app.close();
      await drop();
    }
  });
});
