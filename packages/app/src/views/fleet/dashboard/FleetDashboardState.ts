/** The fleet dashboard's own state: its sort order and the problems-only filter. */
import { ValueNotifier } from '../../../core/ValueNotifier.ts';
import type { SortKey } from '../../kit/rules/fleetRow.ts';

export interface DashboardView {
  readonly sortKey: SortKey;
  readonly ascending: boolean;
  readonly problemsOnly: boolean;
}

export class FleetDashboardState {
  readonly view = new ValueNotifier<DashboardView>({ sortKey: 'battery', ascending: true, problemsOnly: false });

  /** A new column sorts ascending; the current one flips its direction. */
  sortBy(key: SortKey): void {
    const v = this.view.value;
    this.view.value = { ...v, sortKey: key, ascending: v.sortKey === key ? !v.ascending : true };
  }

  setProblemsOnly(on: boolean): void {
    this.view.value = { ...this.view.value, problemsOnly: on };
  }
}
