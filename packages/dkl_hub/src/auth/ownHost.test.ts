/*
 * Runs isOwnHost over a table of Host values against a single LAN address, with one test per row.
 */
import { describe, expect, it } from 'vitest';
import { isOwnHost } from './ownHost.ts';

describe('isOwnHost', () => {
  const lan = ['192.168.1.20'];
  // "LOCALHOST." passes because the name is lowercased and loses one trailing dot; names merely
  // beginning with a loopback name fail because the whole name must match.
  const cases: [host: string, own: boolean][] = [
    ['127.0.0.1:8787', true],
    ['localhost:8787', true],
    ['LOCALHOST.', true],
    ['[::1]:8787', true],
    ['192.168.1.20:8787', true],
    ['192.168.1.21:8787', false],
    ['attacker.test:8787', false],
    ['127.0.0.1.attacker.test', false],
    ['localhost.attacker.test:8787', false],
    ['', false],
  ];
  for (const [host, own] of cases) {
    it(`${own ? 'accepts' : 'refuses'} the Host "${host}"`, () => expect(isOwnHost(host, lan)).toBe(own));
  }
});
