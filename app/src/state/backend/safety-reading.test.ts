/*
 * Runs the safety-reading service on the real backend client with only `fetch` scripted, so each
 * case passes through the client's status and JSON handling before the service turns the outcome
 * into a level, a flag or null. The recorded requests show what was sent and, where the service
 * remembers that the server is off, that nothing more was sent.
 */
import { describe, expect, it } from 'vitest';
import { createBackendClient } from './backend-client';
import { type FakeAnswer, fakeFetch } from './fake-fetch';
import { createSafetyReadingService } from './safety-reading';

/**
 * Builds a new service on each call, because the service remembers an "off" answer: a shared one
 * would carry it from one case into the next.
 */
function serviceAnswering(answer: FakeAnswer) {
  const fake = fakeFetch(() => answer);
  return { fake, service: createSafetyReadingService(createBackendClient({ fetch: fake.fetch })) };
}

describe('readMessage', () => {
  it('posts the message alone as JSON, cut to the length the server takes', async () => {
    const { fake, service } = serviceAnswering({
      status: 200,
      body: { enabled: true, level: 'high' },
    });
    // The input is 1999 + 2 = 2001 units long, so the cut at 2000 keeps the "b" and drops the "c",
    // as the body expected below shows.
    expect(await service.readMessage(`${'a'.repeat(1999)}bc`)).toBe('high');
    const [request] = fake.sentTo('POST', '/api/safety-reading');
    expect(request?.headers['Content-Type']).toBe('application/json');
    expect(request?.body).toEqual({ message: `${'a'.repeat(1999)}b` });
  });

  // The nulls arise in different places: the 429, 404 and 502 answers make the client throw, as do
  // the unparsable text and the lost connection, while an unknown level such as "low" or "HIGH"
  // parses well and fails the service's own check.
  it.each<[string, FakeAnswer, string | null]>([
    ['critical', { status: 200, body: { enabled: true, level: 'critical' } }, 'critical'],
    ['none', { status: 200, body: { enabled: true, level: 'none' } }, 'none'],
    ['no level', { status: 200, body: { enabled: true, level: null } }, null],
    [
      'a level the reading never gives',
      { status: 200, body: { enabled: true, level: 'low' } },
      null,
    ],
    ['a level in capitals', { status: 200, body: { enabled: true, level: 'HIGH' } }, null],
    ['a refusal', { status: 429, body: { error: 'Too many requests' } }, null],
    ['a server too old for the route', { status: 404, body: { error: 'Not found' } }, null],
    ['a proxy’s error page', { status: 502, text: '<h1>Bad gateway</h1>' }, null],
    ['an answer that is no JSON', { status: 200, text: 'high' }, null],
    ['a list', { status: 200, body: ['high'] }, null],
    ['no connection', 'network-error', null],
  ])('answers %s as %s, without failing', async (_, answer, level) => {
    expect(await serviceAnswering(answer).service.readMessage('hello')).toBe(level);
  });

  it('stops asking for the rest of the run once the server says it is off', async () => {
    const { fake, service } = serviceAnswering({ status: 200, body: { enabled: false } });
    expect(await service.readMessage('one')).toBeNull();
    expect(await service.readMessage('two')).toBeNull();
    // Both calls give null, so only the request count shows that the second one returned before
    // reaching the client.
    expect(fake.requests).toHaveLength(1);
  });

  it('asks again after a failure', async () => {
    const { fake, service } = serviceAnswering('network-error');
    await service.readMessage('one');
    await service.readMessage('two');
    // A thrown error leaves the service's off flag unset, so a passing network fault does not
    // silence later readings.
    expect(fake.requests).toHaveLength(2);
  });
});

describe('isEnabled', () => {
  it.each<[string, FakeAnswer, boolean | null]>([
    ['on', { status: 200, body: { enabled: true } }, true],
    ['off', { status: 200, body: { enabled: false } }, false],
    ['a server too old for the route', { status: 404, body: { error: 'Not found' } }, null],
    ['an answer without the flag', { status: 200, body: {} }, null],
    ['no connection', 'network-error', null],
  ])('says %s as %s', async (_, answer, enabled) => {
    const { fake, service } = serviceAnswering(answer);
    expect(await service.isEnabled()).toBe(enabled);
    expect(fake.sentTo('GET', '/api/safety-reading')).toHaveLength(1);
  });
});
