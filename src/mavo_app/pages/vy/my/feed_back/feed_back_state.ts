/*
 * Holds what the feedback page collects until it is sent: the text, null until something is typed,
 * and one picture entity.
 */
import { ItemType, VyFormEntity } from '@vy_widgets/widgets/form/vy_form_entity';
import { S } from '../../../../resources/l10n/l10n';

/** The description and its pictures (up to eight). */
export class FeedBackState {
  contentsViews: string | null = null;
  readonly pictureRow = new VyFormEntity({
    itemType: ItemType.imageBox,
    title: S.current.add_photo_desc,
    itemId: 'pictures',
    hideImageCount: true,
    imageList: [],
  });
}
