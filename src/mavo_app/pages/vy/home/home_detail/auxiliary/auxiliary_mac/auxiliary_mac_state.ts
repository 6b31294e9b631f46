import { GetEx } from '@vy_core_widget/pilot/get_ex';
import type { AuxiliaryEntity } from '../../../../../../network/response/auxiliary_entity';
import { S } from '../../../../../../resources/l10n/l10n';

/** The type buttons in order, with the type code of each one's group (none: every other code). */
export const TYPE_BUTTONS = [
  { caption: 'manipulator', code: '9' },
  { caption: 'magnetic_template', code: '8' },
  { caption: 'device_type_mwj', code: '4' },
  { caption: 'chiller', code: '5' },
  { caption: 'dryer', code: null },
] as const;

/** The auxiliary machines of one main machine in five groups. */
export class AuxiliaryMacState {
  /** The main machine: the page's argument "macId", else the launch route's parameter. */
  readonly macId: string = String(GetEx.getArgOrParams('macId') ?? '');
  readonly typeTitles: readonly string[] = TYPE_BUTTONS.map((b) => S.current[b.caption]);
  selectedIndex = 0;
  /** The five groups in button order; empty until the first successful reply. */
  groups: AuxiliaryEntity[][] = [];
  /** What the last failed load said while no group is known; null after a good reply. */
  loadError: string | null = null;

  /** Files each record under its type's button; an unknown or absent type goes to the dryers. */
  regroup(list: readonly AuxiliaryEntity[]): void {
    const groups = TYPE_BUTTONS.map((): AuxiliaryEntity[] => []);
    const last = TYPE_BUTTONS.length - 1;
    for (const a of list) {
      const at = TYPE_BUTTONS.findIndex((b) => b.code !== null && b.code === a.deviceType);
      groups[at < 0 ? last : at].push(a);
    }
    this.groups = groups;
  }

  get shown(): AuxiliaryEntity[] {
    return this.groups[this.selectedIndex] ?? [];
  }
}
