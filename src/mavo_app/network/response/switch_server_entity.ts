import { defineEntity, F, type EntityOf } from '@vy_core_widget/network/entity';

/** One test server of the hidden test mode; every key must be there with its type. */
export const SwitchServerEntity = defineEntity('SwitchServerEntity', {
  name: F.required.string,
  serverIp: F.required.string,
  communityIp: F.required.string,
  serverIpWd: F.required.string,
  quotedPriceIp: F.required.string,
  ignore: F.required.bool,
  ossBucketName: F.required.string,
  serverIpShop: F.required.string,
});
export type SwitchServerEntity = EntityOf<typeof SwitchServerEntity>;

/** The test servers of one service area ("china" or "europe"). */
export const SwitchServerAreaEntity = defineEntity('SwitchServerAreaEntity', {
  serviceArea: F.required.string,
  servers: F.required.list(SwitchServerEntity),
});
export type SwitchServerAreaEntity = EntityOf<typeof SwitchServerAreaEntity>;

export function describeSwitchServer(e: SwitchServerEntity): string {
  const keys = Object.keys(SwitchServerEntity.fields) as (keyof SwitchServerEntity)[];
  return `SwitchServerEntity{${keys.map((k) => `${k}: ${String(e[k])}`).join(', ')}}`;
}

export function describeSwitchServerArea(e: SwitchServerAreaEntity): string {
  return `SwitchServerAreaEntity{serviceArea: ${e.serviceArea}, servers: [${e.servers.map(describeSwitchServer).join(', ')}]}`;
}
