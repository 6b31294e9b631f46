/** The shell's two tabs, in the order of the bottom bar. */
export enum RepairTab {
  centre = 0,
  my = 1,
}

/** The service shell: which tab shows. */
export class WdRepairState {
  selectIndex: RepairTab = RepairTab.centre;
}
