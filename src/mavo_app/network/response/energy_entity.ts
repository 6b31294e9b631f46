import { defineEntity, F, type EntityOf } from '@vy_core_widget/network/entity';

/** One day of the energy statistics (kW·h). */
export const EnergySevenEntity = defineEntity('EnergySevenEntity', {
  name: F.str,
  autoValue: F.str,
  noAutoValue: F.str,
});
export type EnergySevenEntity = EntityOf<typeof EnergySevenEntity>;

/** A machine's energy statistics: totals (kW·h), shares (percent without the sign), the last seven days. */
export const EnergyConsumptionEntity = defineEntity('EnergyConsumptionEntity', {
  macName: F.str,
  driveEnergy: F.str,
  heatEnergy: F.str,
  autoEnergy: F.str,
  // The service spells it "standy".
  standyEnergy: F.str,
  productEnergy: F.str,
  specificEnergyConsumption: F.str,
  sevenDayData: F.list(EnergySevenEntity),
  driveEnergyRatio: F.str,
  heatEnergyRatio: F.str,
  autoEnergyRatio: F.str,
  noAutoEnergyRatio: F.str,
});
export type EnergyConsumptionEntity = EntityOf<typeof EnergyConsumptionEntity>;
