/** The fleet view's command actions: confirmation first, then one send reported in a snack. */
import { currentL } from '../../l10n/dil.ts';
import type { DialogHost } from '../kit/DialogHost.tsx';
import type { SnackFn } from '../kit/SnackHost.tsx';
import type { HeadsetCommandCallback } from '../kit/fleetCallbacks.ts';
import { _errText, chooseRestart, confirmHome, SOFT_RESET_ARG } from './fleetDialogs.tsx';

/**
 * The promise gives back no result, so a caller cannot tell from it whether the action worked. The
 * success text is a ready string, built before the action starts.
 */
export type Safe = (action: () => Promise<unknown>, okText: string) => Promise<void>;

/** Runs one action and reports it; never passes a failure on; silent once the screen is gone. */
export function makeSafe(snack: SnackFn, alive: () => boolean): Safe {
  return async (action, okText) => {
    try {
      await action();
      // Asked after the wait, since the screen can go away while the action is still running.
      if (alive()) snack(okText);
    } catch (e) {
      if (alive()) snack(_errText(e));
    }
  };
}

/**
 * What an action needs from its screen: a place to ask, a reporter for the outcome and the sender
 * of commands.
 */
export interface ActionContext {
  readonly host: DialogHost;
  readonly safe: Safe;
  readonly onCommand: HeadsetCommandCallback;
}

/**
 * An empty selection ends before any dialog opens. Otherwise one command carries all the ids, and
 * its failure ends up in a snack through safe.
 */
export async function restartAction(ctx: ActionContext, ids: readonly string[]): Promise<void> {
  if (ids.length === 0) return;
  const answer = await chooseRestart(ctx.host, ids.length);
  // Null is a dismissed dialog. The second test stops a command whose answer came after the screen
  // was gone.
  if (answer === null || !ctx.host.alive()) return;
  const arg = answer === 'yumusak' ? SOFT_RESET_ARG : null;
  const ok = currentL().filoGozlugeGonderildi(ids.length);
  await ctx.safe(() => ctx.onCommand(ids, 'restart_app', { arg }), ok);
}

export const HOME_MENU_TARGET = 'dkl.ana_menu';
export const BOUNDARY_TARGET = 'dkl.sinir';

export async function homeAction(ctx: ActionContext, ids: readonly string[]): Promise<void> {
  if (ids.length === 0) return;
  const yes = await confirmHome(ctx.host, ids.length);
  // Anything but a plain true sends nothing.
  if (yes !== true || !ctx.host.alive()) return;
  const ok = currentL().filoGozlukAnaMenuyeDonuyor(ids.length);
  await ctx.safe(() => ctx.onCommand(ids, 'launch', { arg: HOME_MENU_TARGET }), ok);
}
