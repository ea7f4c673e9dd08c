import { createContext, useContext } from 'react';
import type { GenerationServices, ServiceClass } from './services.ts';

export const ServicesContext = createContext<GenerationServices | null>(null);

function useGeneration(): GenerationServices {
  const g = useContext(ServicesContext);
  if (!g) throw new TypeError('no services above this screen');
  return g;
}

/** The current generation's service of that type. */
export function useService<T>(type: ServiceClass<T>): T {
  return useGeneration().get(type);
}

/** The current generation's service of that type, or null when none is provided. */
export function useMaybeService<T>(type: ServiceClass<T>): T | null {
  return useGeneration().maybe(type);
}
