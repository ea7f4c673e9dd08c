/** The device groups panel's live group polls: the 4 s refresh, sending, ending and the results dialog's reads. */
import { keepUnchangedRows } from '../../services/live/keepUnchanged.ts';
import type { Poll } from '../../models/poll.ts';
import type { AdminService } from '../../services/admin_service.ts';
import { ServiceException } from '../../services/errors.ts';
import type { GroupsPanelHost } from './groupsPanelHost.ts';

export const POLL_REFRESH_MS = 4_000;

/** A new group poll as the compose dialog gives it. */
export interface NewGroupPoll {
  readonly question: string;
  readonly options: readonly string[];
  readonly hideAfterVote: boolean;
}

export type GroupPollsAdmin = Pick<AdminService, 'liveGroupPolls' | 'createGroupPoll' | 'setPollStatus' | 'pollById'>;

export class GroupPolls {
  /** The live polls of the session's groups. */
  live: Poll[] = [];
  private timer: ReturnType<typeof setInterval> | null = null;

  constructor(private readonly panel: GroupsPanelHost, private readonly admin: GroupPollsAdmin | null) {}

  get available(): boolean {
    return this.admin !== null;
  }

  /** Refreshes every 4 s from now on: the first refresh comes 4 s after a session is selected. */
  watch(): void {
    this.unwatch();
    this.timer = setInterval(() => void this.refresh(), POLL_REFRESH_MS);
  }

  /** Stops the refresh and forgets the session's polls (no state change of its own). */
  unwatch(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
    this.live = [];
  }

  /** The live polls of the session's groups; the answer for a session left meanwhile is dropped. */
  async refresh(): Promise<void> {
    const admin = this.admin;
    const panel = this.panel;
    if (admin === null || panel.groups.length === 0) return;
    const session = panel.session;
    const polls = await admin.liveGroupPolls(panel.groups.map((g) => g.id));
    if (!panel.shown || panel.session !== session) return;
    // Every 4 s: an answer that reads as before changes nothing on screen.
    const kept = keepUnchangedRows(this.live, polls);
    if (kept === null) return;
    this.live = kept;
    panel.changedInBackground();
  }

  async send(ids: readonly string[], compose: (groupCount: number) => Promise<NewGroupPoll | null>, showResults: (poll: Poll) => Promise<void>): Promise<void> {
    const panel = this.panel;
    if (panel.noGroups(ids)) return;
    const admin = this.admin;
    if (admin === null) return;
    const p = await compose(ids.length);
    if (p === null || !panel.shown) return;
    let created: Poll | null = null;
    await panel.run(async () => {
      created = await admin.createGroupPoll(ids, p.question, p.options, p.hideAfterVote);
    }, panel.l().dgAnketGrubaGonderildi(ids.length));
    if (created === null || !panel.shown) return;
    void this.refresh();
    await this.showResults(created, showResults);
  }

  async showResults(poll: Poll, open: (poll: Poll) => Promise<void>): Promise<void> {
    if (this.admin === null) return;
    await open(poll);
    await this.refresh();
  }

  /** The live polls that share a group with `ids`; every live poll when none is given. */
  targets(ids: readonly string[]): Poll[] {
    if (ids.length === 0) return [...this.live];
    return this.live.filter((p) => p.groupIds.some((g) => ids.includes(g)));
  }

  /**
   * Ends live polls. Without a ticked group it would end every live poll of the session, so it
   * asks first, naming the polls.
   */
  async end(ids: readonly string[], confirmAll: (polls: readonly Poll[]) => Promise<boolean>): Promise<void> {
    const admin = this.admin;
    if (admin === null) return;
    const panel = this.panel;
    const l = panel.l();
    const targets = this.targets(ids);
    if (targets.length === 0) {
      panel.snack(l.dgSeciliGruplardaCanliAnketYok, true);
      return;
    }
    if (ids.length === 0 && !(await confirmAll(targets))) return;
    if (!panel.shown) return;
    const ok = targets.length === 1 ? l.dgAnketBitirildi : l.dgAnketBitirildi2(targets.length);
    await panel.run(async () => {
      for (const p of targets) await admin.setPollStatus(p.id, 'closed');
    }, ok);
    await this.refresh();
  }

  /** Reads one poll for the results dialog; without the poll service there is nothing to read. */
  byId(id: string): Promise<Poll> {
    const admin = this.admin;
    if (admin === null) return Promise.reject(new ServiceException(this.panel.l().adminAnketOkunamadi));
    return admin.pollById(id);
  }

  /** The results dialog's close button. */
  async setClosed(id: string): Promise<void> {
    await this.admin?.setPollStatus(id, 'closed');
  }

  async close(poll: Poll): Promise<void> {
    const admin = this.admin;
    if (admin === null) return;
    await this.panel.run(() => admin.setPollStatus(poll.id, 'closed'), this.panel.l().dgAnketBitirildiGozluklerdeSonucGorunur);
    await this.refresh();
  }

  /** The session's group names among a poll's groups, in group order. */
  groupNames(poll: Poll): string[] {
    return this.panel.groups.filter((g) => poll.groupIds.includes(g.id)).map((g) => g.name);
  }
}
