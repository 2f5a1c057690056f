/*
 * Tables the routing style chosen for a protocol, a host name and the native flag.
 */
import { describe, expect, it } from 'vitest';
import { chooseRoutingStyle } from './routing-style';

describe('chooseRoutingStyle', () => {
  it.each([
    { protocol: 'file:', hostname: '', native: false, style: 'hash' },
    { protocol: 'http:', hostname: 'localhost', native: false, style: 'hash' },
    { protocol: 'https:', hostname: 'velorinth.example', native: true, style: 'hash' },
    { protocol: 'http:', hostname: '127.0.0.1', native: false, style: 'path' },
    { protocol: 'https:', hostname: 'velorinth.example', native: false, style: 'path' },
    // Only the exact host name counts.
    { protocol: 'http:', hostname: 'localhost.example', native: false, style: 'path' },
    { protocol: 'http:', hostname: 'my-localhost', native: false, style: 'path' },
  ])('$protocol//$hostname native=$native → $style', ({ protocol, hostname, native, style }) => {
    expect(chooseRoutingStyle({ protocol, hostname }, native)).toBe(style);
  });
});
