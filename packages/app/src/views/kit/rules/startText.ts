import { tarihSaatMetni } from './tarihMetni.ts';

/** A start time as date and time of day in local time, in the language's form. */
export function startText(ms: number, dil: string): string {
  return tarihSaatMetni(ms, dil);
}
