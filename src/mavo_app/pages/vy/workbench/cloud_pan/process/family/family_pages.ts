import type { ComponentType } from 'react';
import type { MacTypeEntity } from '../../../../../../network/response/process_entity';
import HXProcessPage from '../hx/hx_process_page';
import HXSSProcessPage from '../hxss/hxss_process_page';
import KEBAProcessPage from '../keba/keba_process_page';
import NormalProcessPage from '../normal/normal_process_page';
import type { ProcessController } from '../process_controller';
import QZProcessPage from '../qz/qz_process_page';
import RVNProcessPage from '../rvn/rvn_process_page';
import RVNSSProcessPage from '../rvnss/rvnss_process_page';
import VyProcessPage from '../vy/vy_process_page';
import YZJProcessPage from '../yzj/yzj_process_page';

/** A family page is made with the shell's controller alone. */
export interface FamilyPageProps {
  parent: ProcessController;
}

export type FamilyPage = ComponentType<FamilyPageProps>;

// Every family comes with the shell, in its lazy chunk: a family is data on one table page.

/** Two-colour Rvn, HX, KEBA: chosen by data type before the process-record type. */
const BY_DATA_TYPE = new Map<string, FamilyPage>([
  ['101', RVNSSProcessPage],
  ['201', HXProcessPage],
  ['601', KEBAProcessPage],
  ['602', KEBAProcessPage],
]);

const BY_MAC_TYPE = new Map<string, FamilyPage>([
  ['0', NormalProcessPage],
  ['1', RVNProcessPage],
  ['2', YZJProcessPage],
  ['4', VyProcessPage],
  ['5', HXSSProcessPage],
  ['6', QZProcessPage],
]);

/** The page of a family; none for a type without one. */
export function familyPageOf(type: MacTypeEntity | null): FamilyPage | null {
  if (!type) return null;
  return BY_DATA_TYPE.get(type.presentDataType ?? '') ?? BY_MAC_TYPE.get(type.macType ?? '') ?? null;
}
