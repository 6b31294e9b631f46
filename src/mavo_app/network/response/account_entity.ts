import { defineEntity, EntityReadError, F, type EntityOf } from '@vy_core_widget/network/entity';
import { isJsonObject, type JsonObject } from '@vy_core_widget/network/json/json_text';

/** An object kept as it came; anything else but null fails the reading. */
const rawObject = F.custom<JsonObject | null>({
  fromJson: (v) => {
    if (v == null) return null;
    if (!isJsonObject(v)) throw new EntityReadError('expected an object');
    return v;
  },
  toJson: (v) => v ?? null,
});

/** The personal data as the my tab reads it; "sexuality" "1" man, "0" woman. */
export const UserPersonalEntity = defineEntity('UserPersonalEntity', {
  name: F.str,
  sexuality: F.str,
  wxBindingState: F.str,
  qqBindingState: F.str,
  imageVo: rawObject,
});
export type UserPersonalEntity = EntityOf<typeof UserPersonalEntity>;

/** The avatar of the account page; `isLocalFile` (never in JSON) marks a picked, not yet uploaded file. */
export const UserImageVoEntity = defineEntity('UserImageVoEntity', {
  fileName: F.str,
  fileSize: F.int,
  imgKey: F.str,
});
export type UserImageVoEntity = EntityOf<typeof UserImageVoEntity> & { isLocalFile?: boolean };

/** The personal data as the account page edits it. */
export const UserInfoEntity = defineEntity('UserInfoEntity', {
  name: F.str,
  telephone: F.str,
  birthday: F.str,
  sexuality: F.str,
  qqBindingState: F.str,
  qqOpenId: F.str,
  wxBindingState: F.str,
  wxOpenId: F.str,
  imageVo: F.obj(UserImageVoEntity),
});
export type UserInfoEntity = Omit<EntityOf<typeof UserInfoEntity>, 'imageVo'> & {
  imageVo: UserImageVoEntity | null;
};
