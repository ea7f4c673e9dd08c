/** The fleet view's state kept by its owner: filter, group chip, list mode, the ordered selection, and the newest props for its dialogs. */
import { ValueNotifier } from '../../../core/ValueNotifier.ts';
import type { FleetFilter } from '../../kit/rules/headsetState.ts';
import type { HeadsetFleetViewProps } from './HeadsetFleetView.tsx';

export interface FleetViewValue {
  readonly filter: FleetFilter;
  readonly group: string | null;
  readonly listMode: boolean;
  /** Device ids in the order they were selected. */
  readonly selection: readonly string[];
}

export class FleetViewState {
  readonly value = new ValueNotifier<FleetViewValue>({ filter: 'all', group: null, listMode: false, selection: [] });
  /**
   * The view's newest props, which its dialogs read at each refresh: kept here, they reach a dialog
   * that stays open while the view is built anew (its owner hosts the dialogs).
   */
  readonly latest: { current: HeadsetFleetViewProps | null } = { current: null };

  private set(changes: Partial<FleetViewValue>): void {
    this.value.value = { ...this.value.value, ...changes };
  }

  /** A filter chip clears the group. */
  chooseFilter(filter: FleetFilter): void {
    this.set({ filter, group: null });
  }

  /** A group chip resets the filter; the chosen one again clears it. */
  chooseGroup(groupId: string): void {
    this.set({ filter: 'all', group: this.value.value.group === groupId ? null : groupId });
  }

  toggleListMode(): void {
    this.set({ listMode: !this.value.value.listMode });
  }

  toggle(deviceId: string): void {
    const sel = this.value.value.selection;
    this.set({ selection: sel.includes(deviceId) ? sel.filter((x) => x !== deviceId) : [...sel, deviceId] });
  }

  /** Removes the visible ids when all are selected, else adds the missing ones in card order. */
  toggleAll(visibleIds: readonly string[]): void {
    const sel = this.value.value.selection;
    if (visibleIds.length > 0 && visibleIds.every((id) => sel.includes(id))) {
      this.set({ selection: sel.filter((id) => !visibleIds.includes(id)) });
    } else {
      this.set({ selection: [...sel, ...visibleIds.filter((id) => !sel.includes(id))] });
    }
  }

  clearSelection(): void {
    this.set({ selection: [] });
  }

  /** Drops ids of devices that left the session. */
  prune(deviceIds: ReadonlySet<string>): void {
    const sel = this.value.value.selection;
    if (sel.every((id) => deviceIds.has(id))) return;
    this.set({ selection: sel.filter((id) => deviceIds.has(id)) });
  }
}
