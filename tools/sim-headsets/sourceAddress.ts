/**
 * Loopback source addresses for simulated headsets. Real headsets each come from their own
 * address, and the hub counts sign-ups and connections per address; on loopback every group of
 * headsets gets its own 127.0.x.y (all of 127.0.0.0/8 is loopback on Linux).
 */
import { Agent, fetch as undiciFetch } from 'undici';
import WebSocket from 'ws';

/** Headsets that share one source address: below the hub's sign-ups per address. */
export const HEADSETS_PER_ADDRESS = 50;

/** Whether the backend address is an IPv4 loopback literal (127.x.y.z). */
export function isLoopbackBackend(backendUrl: string): boolean {
  let host: string;
  try {
    host = new URL(backendUrl).hostname;
  } catch {
    return false;
  }
  return /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(host);
}

/**
 * The source address of the headset at this 1-based place: 127.<block>.1.1 for the first group,
 * 127.<block>.1.2 for the next, … (254 groups per third number). Each simulator run that runs at
 * the same time as another takes its own block (0 for the first), so no two share an address.
 * Null when the backend is not on loopback: the system then picks the address as for any other
 * connection.
 */
export function sourceAddressFor(backendUrl: string, index: number, perAddress = HEADSETS_PER_ADDRESS, block = 0): string | null {
  if (!isLoopbackBackend(backendUrl)) return null;
  const group = Math.floor((index - 1) / perAddress);
  return `127.${block}.${1 + Math.floor(group / 254)}.${1 + (group % 254)}`;
}

/** One connection pool per source address, shared by the headsets of that address. */
const agents = new Map<string, Agent>();

/**
 * A fetch whose connections leave from `localAddress`, over at most `connections` sockets: about
 * one per headset of the address, as real headsets hold, not one per request in flight.
 */
export function boundFetch(localAddress: string, connections = HEADSETS_PER_ADDRESS): typeof fetch {
  let agent = agents.get(localAddress);
  if (agent === undefined) {
    agent = new Agent({ localAddress, connections });
    agents.set(localAddress, agent);
  }
  const dispatcher = agent;
  return (async (input: Parameters<typeof fetch>[0], init?: RequestInit) => {
    const url = typeof input === 'string' || input instanceof URL ? input : input.url;
    return undiciFetch(url, { ...(init as Parameters<typeof undiciFetch>[1]), dispatcher });
  }) as unknown as typeof fetch;
}

/** The `ws` client with its connections leaving from `localAddress`. */
export function boundWebSocket(localAddress: string): new (address: string | URL, protocols?: string | string[]) => WebSocket {
  return class BoundWebSocket extends WebSocket {
    constructor(address: string | URL, protocols?: string | string[]) {
      super(address, protocols, { localAddress });
    }
  };
}

/** Closes the pools (after the fleet stopped). */
export async function closeBoundAgents(): Promise<void> {
  const all = [...agents.values()];
  agents.clear();
  await Promise.all(all.map((a) => a.close()));
}
