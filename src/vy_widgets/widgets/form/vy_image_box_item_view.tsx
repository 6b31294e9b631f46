/*
 * Shows a form row that holds pictures and wires the picture box to the entity's imageList. That
 * list is the shared state: the default add path pushes picked files into it and asks the box to
 * update, and the box's onChange in turn updates the row so the counter follows. Callbacks on the
 * entity or in the props replace the default add, delete and tap actions. The submit values are
 * read from the same list on request, through the row state or the exported helper.
 */
import type { ReactNode } from 'react';
import { FilePreviewUtil } from '@vy_core_widget/utils/file_preview_util';
import { ImageType, ImageUrl } from '@vy_core_widget/widgets/image/image_types';
import { VyImageBox, type VyImageBoxState } from '@vy_core_widget/widgets/image_box/vy_image_box';
import { ThemeUnits } from '../../theme/theme_units';
import { VyFilePicker } from '../../utils/vy_file_picker';
import { useKitStrings } from '../../utils/kit_strings';
import { cssColor } from '@vy_core_widget/widgets/color_like';
import {
  FormRow,
  FormRowState,
  RowDivider,
  RowTitlePart,
  VALUE_GREY,
  rowBackground,
  rowMetrics,
  titleGapOf,
  useFormRowState,
} from './form_row_parts';
import type {
  ImageBoxCallback,
  ImageEntryCallback,
  VyFormEntity,
  VyImageBoxRowState,
} from './vy_form_entity';
import styles from './form_rows.module.css';

const DEFAULT_MAX = 8;

/** The submit values of the pictures that have one, in order, joined; null when none has one. */
export function submitValuesOf(images: readonly ImageUrl[] | null | undefined, join = ','): string | null {
  // Pictures without a submit value are dropped, not left as gaps: 'a', '' and 'b' give 'a,b', so
  // positions in the result need not match positions in the list.
  const values = (images ?? []).map((i) => i.submitValue).filter((v): v is string => v != null && v !== '');
  return values.length ? values.join(join) : null;
}

class ImageBoxRowState extends FormRowState implements VyImageBoxRowState {
  /**
   * Takes a getter and keeps no copy of the list, so getSubmitValues sees the pictures present at
   * the moment of the call.
   */
  constructor(private readonly entity: () => VyFormEntity) {
    super();
  }

  getSubmitValues({ join = ',' }: { join?: string } = {}): string | null {
    return submitValuesOf(this.entity().imageList, join);
  }
}

export interface VyImageBoxItemViewProps {
  entity: VyFormEntity;
  onAdd?: ImageBoxCallback;
  onDelete?: ImageEntryCallback;
  onPictureTap?: ImageEntryCallback;
  /** A mark over a picture's tile (the box's `marker`). */
  marker?: (picture: ImageUrl, index: number) => ReactNode;
}

/**
 * The picture row: a title with a counter, and the picture grid of `imageList`. By default
 * the add tile takes a photo or picks pictures, a badge removes one and a picture opens the
 * preview. Picked pictures are local files; the page uploads them before it submits.
 */
export function VyImageBoxItemView({
  entity,
  onAdd,
  onDelete,
  onPictureTap,
  marker,
}: VyImageBoxItemViewProps) {
  // Both hooks must run before the visibility return below, because React needs the same hooks in
  // the same order on each render.
  const state = useFormRowState(entity, () => new ImageBoxRowState(() => entity));
  const t = useKitStrings();
  if (!entity.visible) return null;
  const { r } = ThemeUnits;
  const m = rowMetrics(entity);
  // Only a missing max takes the default; an explicit 0 is kept and has its own meaning in the add
  // loop below.
  const max = entity.max ?? DEFAULT_MAX;
  // Affects more than the box: the required mark needs an editable row, and an empty list that
  // cannot be edited hides the grid altogether.
  const editable = entity.isEditable();
  const list = entity.imageList;
  const count = list?.length ?? 0;

  const add = (box: VyImageBoxState) => {
    // One handler is enough to switch off the built-in picker. If both are set, both run, the
    // entity's first; the delete and tap handlers below follow the same rule.
    if (entity.onImageAdd || onAdd) {
      entity.onImageAdd?.(entity, box);
      onAdd?.(entity, box);
      return;
    }
    // Asks only for what still fits: with a max of 8 and 6 pictures in the box, maxCount is 2. The
    // clamp avoids a negative count when the list already holds more than max.
    const picker = new VyFilePicker({ maxCount: Math.max(0, max - box.count()), compress: 2048 });
    void picker.choosePhoto((files) => {
      // The list is read again because the callback may run long after the tap, when the entity
      // may hold another list or none; without a list the picked files are dropped.
      const images = entity.imageList;
      if (!images) return;
      for (const f of files) {
        if (!f.filePath) continue;
        // Checked per file against the growing list, so surplus files are skipped even if more
        // come back than were asked for. A max of 0 means no limit in this check.
        if (max !== 0 && images.length >= max) continue;
        // Pushes into the entity's own array, so whoever shares it sees the new pictures. No
        // submitValue is passed here; the entry only describes the local file.
        images.push(
          new ImageUrl({
            type: ImageType.file,
            url: f.filePath,
            fileName: f.fileName,
            fileSize: f.fileLength,
          }),
        );
        box.update();
      }
    });
  };

  return (
    <FormRow entity={entity} kind="imageBox" style={{ background: rowBackground(entity) }}>
      <div className={styles.line} style={{ paddingRight: m.horizontal }}>
        <RowTitlePart
          entity={entity}
          metrics={m}
          red={entity.mustInput && editable}
          wrap={entity.multiline}
          style={{ marginRight: titleGapOf(entity, r(40)) }}
        >
          {entity.customLeftView?.(entity)}
        </RowTitlePart>
        <span className={styles.grow} />
        {entity.hideImageCount ? null : (
          <span
            style={{
              fontSize: m.contentFontSize,
              color: cssColor(entity.valueColor) ?? VALUE_GREY,
              flex: 'none',
            }}
            data-testid="image-count"
          >
            {`${count}/${max}`}
          </span>
        )}
      </div>
      {list && (list.length > 0 || editable) ? (
        <div style={{ paddingLeft: r(16), paddingRight: r(16), paddingBottom: r(10) }}>
          <VyImageBox
            images={list}
            maxCount={max}
            editable={editable}
            marker={marker}
            labels={
              t.picture && t.delete_picture_format
                ? { add: t.upload_user_icon_label ?? '', picture: t.picture, delete: t.delete_picture_format }
                : undefined
            }
            onChange={() => state.update()}
            onAdd={(_, box) => add(box)}
            onDelete={(images, picture, index, box) => {
              if (entity.onImageDelete || onDelete) {
                entity.onImageDelete?.(entity, picture, index, box);
                onDelete?.(entity, picture, index, box);
              } else box.remove(picture);
            }}
            onTap={(images, picture, index, box) => {
              if (entity.onImageTap || onPictureTap) {
                entity.onImageTap?.(entity, picture, index, box);
                onPictureTap?.(entity, picture, index, box);
              } else void FilePreviewUtil.previewImg(images, index);
            }}
          />
        </div>
      ) : null}
      <RowDivider entity={entity} horizontal={m.horizontal} />
    </FormRow>
  );
}
