import {
  MAX_MESSAGE_UNITS,
  SAFETY_LEVELS,
  type SafetyLevel,
  type SafetyReadingRequest,
} from '@velorinth/contract';
import type { RiskLevelValue } from '../constants';
import { expectRecord } from './answer-shape';
import { type BackendClient, backendClient } from './backend-client';

const PATH = '/api/safety-reading';
// As long as the companion's own limit: a late reading still counts, a hung one ends.
export const READING_TIME_LIMIT_MS = 30_000;

const READING_LEVELS: ReadonlySet<string> = new Set(SAFETY_LEVELS);

function isReadingLevel(value: unknown): value is SafetyLevel {
  return typeof value === 'string' && READING_LEVELS.has(value);
}

export interface SafetyReadingService {
  /** The server's second reading of one message; null when it is off, failed or gave none. Never rejects. */
  readMessage(message: string): Promise<RiskLevelValue | null>;
  /** Whether the server sends messages to its safety model; null when it cannot be asked. */
  isEnabled(): Promise<boolean | null>;
}

export function createSafetyReadingService(client: BackendClient): SafetyReadingService {
  // A server that said it is off is not asked again in this run.
  let off = false;
  return {
    async readMessage(message) {
      if (off) return null;
      // The server refuses longer messages; the companion is sent the same cut.
      const body: SafetyReadingRequest = { message: message.slice(0, MAX_MESSAGE_UNITS) };
      try {
        const answer = expectRecord(
          await client.request('POST', PATH, { body, timeoutMs: READING_TIME_LIMIT_MS }),
        );
        if (answer.enabled === false) off = true;
        return isReadingLevel(answer.level) ? answer.level : null;
      } catch {
        // Silent: the reading only ever adds to the other layers, so without it nothing changes.
        return null;
      }
    },
    async isEnabled() {
      try {
        const { enabled } = expectRecord(await client.request('GET', PATH));
        return typeof enabled === 'boolean' ? enabled : null;
      } catch {
        return null;
      }
    },
  };
}

export const safetyReadingService = createSafetyReadingService(backendClient);
