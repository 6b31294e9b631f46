import type { ComponentType } from 'react';
import type { MacTypeEntity } from '../../../../../../network/response/process_entity';
import type { ProcessController } from '../process_controller';

/** A family page is made with the shell's controller alone. */
export interface FamilyPageProps {
  parent: ProcessController;
}

export type FamilyPage = ComponentType<FamilyPageProps>;

type Load = () => Promise<{ default: FamilyPage }>;

/** Two-colour Rvn, HX, KEBA: chosen by data type before the process-record type. */
const BY_DATA_TYPE = new Map<string, Load>([
  ['101', () => import('../rvnss/rvnss_process_page')],
  ['201', () => import('../hx/hx_process_page')],
  ['601', () => import('../keba/keba_process_page')],
  ['602', () => import('../keba/keba_process_page')],
]);

const BY_MAC_TYPE = new Map<string, Load>([
  ['0', () => import('../normal/normal_process_page')],
  ['1', () => import('../rvn/rvn_process_page')],
  ['2', () => import('../yzj/yzj_process_page')],
  ['4', () => import('../vy/vy_process_page')],
  ['5', () => import('../hxss/hxss_process_page')],
  ['6', () => import('../qz/qz_process_page')],
]);

/** How to load the page of a family; none for a type without one. */
export function familyPageOf(type: MacTypeEntity | null): Load | null {
  if (!type) return null;
  return BY_DATA_TYPE.get(type.presentDataType ?? '') ?? BY_MAC_TYPE.get(type.macType ?? '') ?? null;
}
