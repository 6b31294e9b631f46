import { useLayoutEffect, useReducer, useRef, useState, type ReactNode } from 'react';
import { observeResize } from '@platform/ui/observe_resize';
import { r } from '@vy_core_widget/utils/screen/vy_screen_util';
import { useScreen } from '@vy_core_widget/utils/screen/vy_screen_util_init';
import { StrUtil } from '@vy_core_widget/utils/ex/str_util';
import { CORE_PACKAGE, CoreImages, assetUrl } from '../image/default_images';
import { ImageType, ImageUrl } from '../image/image_types';
import { VyImage } from '../image/vy_image';
import styles from './vy_image_box.module.css';

/** The box's operations, handed to its callbacks. */
export class VyImageBoxState {
  /** Width available at the last layout, and the cell width from it. */
  width = 0;
  itemWidth = 0;

  constructor(
    private readonly images: () => ImageUrl[],
    private readonly rebuild: () => void,
    private readonly changed: () => void,
  ) {}

  /** Rebuilds the box and calls its change callback. */
  update(): void {
    this.rebuild();
    this.changed();
  }

  remove(entry: ImageUrl): void {
    const list = this.images();
    const i = list.indexOf(entry);
    if (i >= 0) list.splice(i, 1);
    this.update();
  }

  count(): number {
    return this.images().length;
  }

  /** The submit values of the entries that have one, joined by ","; null when there is none. */
  getSubmitValues(): string | null {
    const values = this.images()
      .map((e) => e.submitValue)
      .filter((v): v is string => v != null);
    return values.length ? values.join(',') : null;
  }
}

export interface VyImageBoxProps {
  /** Owned by the caller and changed in place. */
  images: ImageUrl[];
  maxCount?: number;
  editable?: boolean;
  onChange: () => void;
  onAdd?: (images: ImageUrl[], state: VyImageBoxState) => void;
  onDelete?: (images: ImageUrl[], entry: ImageUrl, index: number, state: VyImageBoxState) => void;
  onTap?: (images: ImageUrl[], entry: ImageUrl, index: number, state: VyImageBoxState) => void;
  /** Receives the box's state once it exists. */
  stateRef?: (state: VyImageBoxState) => void;
  /** A mark drawn over a picture's tile (a failed upload, say); nothing when it gives none. */
  marker?: (entry: ImageUrl, index: number) => ReactNode;
  /**
   * What a screen reader calls the add tile, a picture (with its number after it) and a picture's
   * delete badge (from the picture's number, so that it says which one goes).
   */
  labels?: { add: string; picture: string; delete: (number: number) => string };
  'data-testid'?: string;
}

/** The add tile's entry: the core's upload picture, already "uploaded", marked as the tile. */
export function addTileEntry(): ImageUrl {
  return new ImageUrl({
    type: ImageType.assets,
    url: CoreImages.addTile,
    package: CORE_PACKAGE,
    isUpload: true,
    isAdd: true,
  });
}

/** The cells of a box: its pictures, then the add tile while it has room and is editable. */
export function imageBoxCells(images: readonly ImageUrl[], maxCount: number, editable: boolean): ImageUrl[] {
  const cells = [...images];
  if (images.length < maxCount && editable) cells.push(addTileEntry());
  return cells;
}

/** The cell width of a 4-column grid with gaps of `spacing`. */
export function imageBoxCellWidth(available: number, spacing: number): number {
  return Math.max(0, (available - 3 * spacing) / 4);
}

/**
 * A grid of photos, four to a row: thumbnails with a delete badge and an add tile up to the
 * maximum count. The box neither picks, deletes nor previews: its callbacks do.
 */
export function VyImageBox(p: VyImageBoxProps) {
  useScreen();
  const { images, maxCount = 8, editable = true } = p;
  const [, force] = useReducer((x: number) => x + 1, 0);
  const latest = useRef(p);
  latest.current = p;
  const [state] = useState(
    () =>
      new VyImageBoxState(
        () => latest.current.images,
        () => force(),
        () => latest.current.onChange(),
      ),
  );
  const root = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);

  useLayoutEffect(() => {
    p.stateRef?.(state);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state]);
  useLayoutEffect(() => {
    const el = root.current;
    if (!el) return;
    const measure = () => setWidth(el.clientWidth);
    return observeResize(el, measure);
  }, []);

  const spacing = r(10);
  const cell = imageBoxCellWidth(width, spacing);
  state.width = width;
  state.itemWidth = cell;
  const cells = imageBoxCells(images, maxCount, editable);

  return (
    <div
      ref={root}
      className={styles.grid}
      style={{ gap: spacing }}
      data-testid={p['data-testid'] ?? 'vy-image-box'}
    >
      {width > 0
        ? cells.map((entry, index) => (
            <div
              key={entry.isAdd ? 'add' : index}
              className={styles.cell}
              style={{ width: cell, height: cell }}
              data-add-tile={entry.isAdd || undefined}
            >
              <VyImage
                url={entry.url}
                type={entry.type}
                bytes={entry.type === ImageType.memory ? (entry.id as Uint8Array) : null}
                width={cell}
                height={cell}
                fit="cover"
                radius={0}
                package={entry.package}
                aria-label={
                  entry.isAdd
                    ? p.labels?.add
                    : p.labels && StrUtil.joinWords(p.labels.picture, String(index + 1))
                }
                onTap={() => {
                  if (entry.isAdd) p.onAdd?.(images, state);
                  else p.onTap?.(images, entry, index, state);
                }}
              />
              {!entry.isAdd ? p.marker?.(entry, index) : null}
              {editable && !entry.isAdd ? (
                <button
                  type="button"
                  className={styles.badge}
                  style={{ width: cell / 3, height: cell / 3 }}
                  aria-label={p.labels?.delete(index + 1)}
                  data-testid="image-box-delete"
                  onClick={() => p.onDelete?.(images, entry, index, state)}
                >
                  <img
                    src={assetUrl(CoreImages.deleteBadge, CORE_PACKAGE)}
                    alt=""
                    style={{ width: '100%', height: '100%', objectFit: 'fill', display: 'block' }}
                  />
                </button>
              ) : null}
            </div>
          ))
        : null}
    </div>
  );
}
