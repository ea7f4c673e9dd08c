// The two random sources a room manager builds, over the platform's generators.
import { randomInt } from 'node:crypto';
import { TohumluRastgele } from './TohumluRastgele.ts';

/** The rooms' source: a pseudo-random generator seeded once from the platform at start. */
export function odaRastgelesi(tohum: number = randomInt(2 ** 32)): TohumluRastgele {
  return TohumluRastgele.tohumdan(tohum);
}

/** The room-code source: the platform's cryptographically secure generator. */
export function kodRastgelesi(): TohumluRastgele {
  return new TohumluRastgele((ust) => randomInt(ust));
}
