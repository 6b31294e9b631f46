import { defineEntity, F, type EntityOf } from '@vy_core_widget/network/entity';

/** The other product's Android package: where to download it, its size and version. */
export const GetAppByQBOEntity = defineEntity('GetAppByQBOEntity', {
  apkUrl: F.str,
  fileSize: F.str,
  versionName: F.str,
});
export type GetAppByQBOEntity = EntityOf<typeof GetAppByQBOEntity>;
