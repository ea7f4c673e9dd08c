// The panel's operations that open dialogs or other screens, bound to the panel's state.
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemText from '@mui/material/ListItemText';
import { useMemo } from 'react';
import { useNav } from '../../root/Navigator.tsx';
import { DediRizuzoEkrani } from '../../sinif/DediRizuzoEkrani.tsx';
import type { SpaceSceneInfo } from '../../core/space_url.ts';
import { useL } from '../../l10n/DilBaglami.tsx';
import type { EventDevice, EventGroup } from '../../models/event_session.model.ts';
import type { Headset } from '../../models/headset.ts';
import type { Poll } from '../../models/poll.ts';
import type { DeviceService } from '../../services/device_service.ts';
import { BroadcastScreen } from '../broadcast/BroadcastScreen.tsx';
import { ConfirmDialog } from '../kit/ConfirmDialog.tsx';
import { returnFocus } from '../kit/focusView.ts';
import type { ShowDialog } from '../kit/DialogHost.tsx';
import { FilmPickerDialog, type FilmPick } from '../films/FilmPickerDialog.tsx';
import type { OpenRemoteOptions } from '../kit/fleetCallbacks.ts';
import { GroupPollComposeDialog } from '../polls/GroupPollComposeDialog.tsx';
import { GroupPollResultsDialog } from '../polls/GroupPollResultsDialog.tsx';
import { PollControlPage } from '../polls/PollControlPage.tsx';
import { _openRemote, _pickSpace, _startSpace, type SpaceLauncherDeps } from '../space/spaceLauncher.tsx';
import type { CommandBarActions } from './CommandBar.tsx';
import type { DeviceGroupsPanelState } from './DeviceGroupsPanelState.ts';
import type { GroupCardActions } from './GroupCard.tsx';
import { HeadsetRenameDialog, RenameDialog, SendStreamDialog } from './groupDialogs.tsx';
import { SinifGrid } from './SinifGrid.tsx';

/**
 * Most handlers return nothing because a button fires them and does not wait. `renameHeadset` and
 * `startSpace` return promises, so their callers can wait for the end.
 */
export interface PanelActions extends CommandBarActions, GroupCardActions {
  showResults(poll: Poll): void;
  /**
   * Settles after the dialog is answered and that answer has been applied, not when the dialog
   * opens.
   */
  renameHeadset(device: EventDevice, row: Headset | null): Promise<void>;
  startSpace(ids: readonly string[], scene: SpaceSceneInfo): Promise<void>;
  openRemote(ids: readonly string[], options?: OpenRemoteOptions): void;
  openBroadcast(): void;
}

/**
 * Builds every handler in one memo, so the returned object keeps its identity until the state
 * object, the dialog opener, the device service, the texts or the navigator is replaced. Changes
 * inside `state` do not rebuild it. Handlers must therefore read the state's fields when they run,
 * or pass getters on, and never copy a field while the memo is being built.
 */
export function usePanelActions(state: DeviceGroupsPanelState, show: ShowDialog, devices: DeviceService): PanelActions {
  const l = useL();
  const nav = useNav();
  return useMemo(() => {
    // `alive` reads `shown` at each call, so code that has waited for a dialog or a request learns
    // whether the panel is shown now, not whether it was when the memo ran.
    const host = { open: show, alive: () => state.shown };
    // The arrow keeps `state` as the receiver; the bare method handed over as a value would lose
    // it.
    const run = (action: () => Promise<unknown>, ok: string): Promise<boolean> => state.run(action, ok);
    // `groups` and `nowMs` are functions for the same reason as `alive`: plain values would stay
    // frozen at the memo's run. The two optional callbacks at the end are what sets this launcher
    // apart from `cardSpace`.
    const space: SpaceLauncherDeps = {
      host, devices, run, groups: () => state.groups, nowMs: () => state.clockNowMs,
      onGirisModu: (ids, mode) => state.space.girisModuGruplara(ids, mode),
      onSahneSecimi: (ids, s) => state.space.sahneSecimiGruplara(ids, s),
    };
    // A card's remote drives that group alone and offers no input-mode or scene-choice picker.
    const cardSpace: SpaceLauncherDeps = { host, devices, run, groups: () => state.groups, nowMs: () => state.clockNowMs };
    // Shared by `showResults` and `sendPoll`. The promise resolves when the dialog is dismissed.
    // The dialog starts from the poll it is given, and gets a lookup by id together with a period
    // of 2,000 ms for fresher counts.
    const openResults = (p: Poll): Promise<void> =>
      show<void>((close) => (
        <GroupPollResultsDialog
          poll={p}
          fetchPoll={(id) => state.polls.byId(id)}
          onClose={(id) => state.polls.setClosed(id)}
          refreshEveryMs={2_000}
          onDismiss={() => close()}
        />
      ));
    // The poll operations decide when to open the dialog; this only supplies the way to open it.
    const showResults = (poll: Poll): Promise<void> => state.polls.showResults(poll, openResults);
    return {
      // The library calls back with the streams to offer and the number of groups, and the
      // dialog's closing value becomes the answer it waits for.
      sendStream: (ids) =>
        void state.library.sendStream(ids, (streams, n) => show((close) => <SendStreamDialog streams={streams} groupCount={n} close={close} />)),
      // Two questions may be asked in turn: which film to send, then whether to go on although the
      // named headsets lack it. Both are passed as callbacks, so the library holds the sequence
      // and this code only draws the dialogs.
      sendFilm: (ids) => {
        // The button that opened the picker may be gone or disabled once the film is sent.
        const opener = document.activeElement;
        // Looked up before any dialog opens, because an opener that has since been removed from
        // the page no longer leads up to the panel. The result is null when nothing had focus or
        // the focus was outside the panel.
        const view = opener?.closest<HTMLElement>('[data-key="device-groups-panel"]') ?? null;
        // `finally` hands the focus back on every outcome: film sent, dialog cancelled or request
        // failed.
        void state.library.sendFilm(
          ids,
          (n) => show<FilmPick | null>((close) => <FilmPickerDialog groupCount={n} close={close} />),
          (film, names) =>
            show<boolean>((close) => (
              <ConfirmDialog
                title={l.dgBuFilmBaziGozluklerdeYok}
                message={l.dgSuGozluklerdeYukluDegilBu(film.title, names.join(', '))}
                confirmLabel={l.dgYineDeGonder}
                dataKey="film-eksik-dialog"
                confirmKey="film-eksik-devam"
                close={close}
              />
            )),
        ).finally(() => returnFocus(opener, view));
      },
      space: (ids) => void _pickSpace(space, ids),
      sinif: (ids) =>
        void (async () => {
          // Copied because the list is used again after the awaits and by the opened screen's
          // callbacks for as long as that screen lives. A later change to the caller's list must
          // not redirect them to other groups.
          const groups = [...ids];
          // The order matters: `shown` is read only after the start has finished, so a panel
          // closed during the wait does not push a screen over whatever the user went to.
          if (!(await state.classroom.startSinif(groups)) || !state.shown) return;
          await nav.push(
            <DediRizuzoEkrani
              ilkAdres=""
              odaDagit={(adres, oda) => state.classroom.odaDagit(groups, adres, oda)}
              girisModuGonder={(m) => state.space.girisModuGruplara(groups, m)}
              gozlukPaneli={() => <SinifGrid state={state} groupIds={groups} devices={devices} />}
            />,
          );
        })(),
      // The compose dialog is told only how many groups are addressed; `openResults` goes along so
      // that the poll operations can show the results afterwards.
      sendPoll: (ids) =>
        void state.polls.send(
          ids,
          (n) => show((close) => <GroupPollComposeDialog groupCount={n} onClose={close} />),
          openResults,
        ),
      // The confirmation lists each question with its vote count, so the operator sees what will
      // end. The button shows a count only when there is not exactly one poll: three polls add
      // "(3)" to its label.
      endPolls: (ids) =>
        void state.polls.end(ids, (polls) =>
          show<boolean>((close) => (
            <ConfirmDialog
              title={l.dgAnketiBitir}
              dataKey="end-polls-confirm"
              confirmKey="end-polls-yes"
              message={
                <List dense>
                  {polls.map((p) => (
                    <ListItem key={p.id}>
                      {/* A question keeps its own direction (a Latin one in Arabic keeps its question mark at its end). */}
                      <ListItemText
                        primary={p.question}
                        secondary={l.dgCanliAnketOy(p.totalVotes)}
                        slotProps={{ primary: { dir: 'auto', 'data-key': `end-poll-question-${p.id}` } as object }}
                      />
                    </ListItem>
                  ))}
                </List>
              }
              confirmLabel={polls.length === 1 ? l.dgAnketiBitir : `${l.dgAnketiBitir} (${polls.length})`}
              close={close}
            />
          )),
        ),
      rename: (g: EventGroup) => void state.renameGroup(g, (name) => show((close) => <RenameDialog name={name} close={close} />)),
      openRemote: (ids, options) => void _openRemote(space, ids, options),
      // The group's id goes in as a list of one. Title and playing state come from the `g` passed
      // at the tap, not from a later lookup.
      openGroupRemote: (g: EventGroup) => void _openRemote(cardSpace, [g.id], { title: g.name, playing: g.playback.isPlaying }),
      // The stream is looked up at the tap, and an id that is not in the map opens nothing.
      openPolls: (streamId) => {
        const stream = state.library.streams.get(streamId);
        if (stream) void nav.push(<PollControlPage stream={stream} />);
      },
      showResults: (poll) => void showResults(poll),
      renameHeadset: async (device, row) => {
        const answer = await show<{ number: string; name: string } | null>((close) => <HeadsetRenameDialog row={row} close={close} />);
        // A null answer is passed on as well, so `applyHeadsetRename` has to accept it.
        await state.applyHeadsetRename(device, row, answer);
      },
      startSpace: (ids, scene) => _startSpace(space, ids, scene),
      // The title is fixed at opening, while groups, headsets and clock are getters that the
      // screen can ask again. `onWatch` and `onSnapshots` are handed over as bare functions, so
      // they must stay callable without `devices` as their receiver. The periods are 1,000 ms for
      // the data and 2,000 ms for the shots.
      openBroadcast: () =>
        void nav.push(
          <BroadcastScreen
            title={state.session?.name ?? ''}
            groups={() => state.overviews()}
            headsets={() => state.headsets}
            nowMs={() => state.clockNowMs}
            onCommand={(ids, cmd) => devices.command(ids, cmd)}
            onSeek={(ids, ms) => devices.seek(ids, ms)}
            onWatch={devices.watchDevice}
            onSnapshots={devices.snapshots}
            onOpenRemote={(ids) => void _openRemote(space, ids)}
            refreshEveryMs={1_000}
            shotEveryMs={2_000}
          />,
        ),
    } satisfies PanelActions;
  }, [state, show, devices, l, nav]);
}
