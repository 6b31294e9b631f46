/*
 * Shows one consultation as a message board: a foldable header, the list of replies and a bar for
 * answering. The controller keeps a flat list of items in its state, where flags tell time labels,
 * replies and the closing refresh row apart, and Item turns each of them into its view. Taps call
 * the controller, which changes the state and calls update to have the board drawn again. The one
 * piece of state kept in these views is whether a bubble is unfolded.
 */
import { useKeyboardDismissOnDrag } from '@platform/ui/keyboard_dismiss';
import { useState } from 'react';
import {
  ChevronDown,
  ChevronUp,
  FileSpreadsheet,
  FileText,
  FileType2,
  ImagePlus,
  RefreshCw,
} from 'lucide-react';
import { useWillPop } from '@platform/get';
import { VyGetBuilder } from '@vy_core_widget/pilot/vy_get_builder';
import { FilePreviewUtil } from '@vy_core_widget/utils/file_preview_util';
import { r, sp, VyScreenUtil } from '@vy_core_widget/utils/screen/vy_screen_util';
import { useScreen } from '@vy_core_widget/utils/screen/vy_screen_util_init';
import { VyInkWell } from '@vy_core_widget/widgets/button/vy_ink_well';
import { ImageType, ImageUrl } from '@vy_core_widget/widgets/image/image_types';
import { VyImage } from '@vy_core_widget/widgets/image/vy_image';
import { VyIconButton } from '@vy_widgets/widgets/button/vy_icon_button';
import { VyTagView } from '@vy_widgets/widgets/tag/vy_tag_view';
import { VyTextFiled } from '@vy_widgets/widgets/text_field/vy_text_filed';
import { VyHeadBar } from '@vy_widgets/widgets/title_bar/vy_title_bar';
import type { DisplayAttachment, ReplyListEntity } from '../../../../../network/response/shop_consult_entity';
import { useS } from '../../../../../resources/l10n/use_s';
import { LoadFailedView } from '../../../../../widgets/load_failed/load_failed_view';
import { BRAND, dropFocusOutsideFields } from '../common/shop_parts';
import { ConsultMessageController } from './consult_message_controller';
import styles from './consult_message_page.module.css';

const BLUE = '#0A84FF';
/**
 * Holds an icon for each display type except 'jpg', which is drawn as a picture. A new document
 * type needs an entry here besides its case in returnFileImageWithType.
 */
const DOCUMENT_ICON = { pdf: FileText, doc: FileType2, xls: FileSpreadsheet } as const;

/** The tiles of one attachment list; a picture opens the preview of the list's pictures. */
function Attachments({
  items,
  size,
  testId,
}: {
  /**
   * For a document, url is the path of an icon and not the address of the file, so url is read
   * here for pictures alone.
   */
  items: readonly DisplayAttachment[];
  /**
   * The side of a square tile, already scaled by the caller, for example r(88) in the header and
   * r(100) in a reply. Scaling it again here would make the tiles the wrong size.
   */
  size: number;
  testId: string;
}) {
  // The preview swipes through pictures only, so its start index must count pictures and not
  // tiles. For pdf, picture A, doc, picture B, this list is A, B; a tap on B, tile 3, opens the
  // preview at 1. The filter keeps the same objects, so indexOf finds each tile by identity even
  // when two pictures share an address.
  const pictures = items.filter((a) => a.type === 'jpg');
  return (
    <div className={styles.tiles} style={{ gap: r(10) }} data-testid={testId}>
      {items.map((a, i) => {
        if (a.type === 'jpg') {
          const at = pictures.indexOf(a);
          return (
            <div
              key={i}
              className={styles.tile}
              style={{ width: size, height: size }}
              data-testid="board-attachment"
              data-type="jpg"
              onClick={() =>
                void FilePreviewUtil.previewImg(
                  pictures.map((p) => new ImageUrl({ type: ImageType.http, url: p.url })),
                  at,
                )
              }
            >
              <VyImage url={a.url} type={ImageType.oss} width={size} height={size} fit="cover" />
            </div>
          );
        }
        // Past the picture branch the type is pdf, doc or xls, which is what makes this lookup
        // complete.
        const Icon = DOCUMENT_ICON[a.type];
        // A document tile has no click handler; it shows the kind of file by icon and colour, with
        // green left for xls.
        return (
          <div
            key={i}
            className={styles.tile}
            style={{ width: size, height: size }}
            data-testid="board-attachment"
            data-type={a.type}
          >
            <Icon
              size={size * 0.5}
              color={a.type === 'pdf' ? '#F5222D' : a.type === 'doc' ? '#2F54EB' : '#52C41A'}
              aria-hidden
            />
          </div>
        );
      })}
    </div>
  );
}

function Header({ c }: { c: ConsultMessageController }) {
  const s = useS();
  // The detail is replaced as a whole on every successful load, and its display list is filled by
  // a second request. The header can therefore appear first and gain its attachments a moment
  // later.
  const d = c.state.detail;
  // Kept on the board's state and not on the detail, so a reload leaves the header folded or open
  // as it was. Folding hides the content and attachments; the title, service tag and time stay.
  const expanded = c.state.expanded;
  return (
    <div className={styles.header} data-testid="board-header">
      <div className={styles.headerLine}>
        <span style={{ fontSize: sp(14), color: '#333333' }}>{s.advisory_instructions}</span>
        {d.consultService ? (
          <span className={styles.serviceTag} style={{ marginLeft: r(10) }}>
            <VyTagView
              testId="board-service"
              text={d.consultService}
              fontSize={sp(12)}
              textColor="#FF9F0A"
              borderColor="#FF9F0A"
              maxWidth="100%"
              fit
            />
          </span>
        ) : null}
        <span className={styles.headerTime} style={{ fontSize: sp(12) }} data-testid="board-time">
          {d.createTime ?? ''}
        </span>
      </div>
      {expanded && d.consultContent ? (
        <div className={styles.headerContent} style={{ fontSize: sp(12) }} data-testid="board-content">
          {d.consultContent}
        </div>
      ) : null}
      {expanded && d.display ? (
        <Attachments items={d.display} size={r(88)} testId="board-header-attachments" />
      ) : null}
      <VyInkWell
        className={styles.toggle}
        style={{ height: r(44) }}
        onTap={() => c.toggleHeader()}
        data-testid="board-toggle"
      >
        <span style={{ color: BLUE, fontSize: sp(14) }}>{expanded ? s.fold : s.expand}</span>
        {expanded ? (
          <ChevronUp size={r(16)} color={BLUE} aria-hidden />
        ) : (
          <ChevronDown size={r(16)} color={BLUE} aria-hidden />
        )}
      </VyInkWell>
    </div>
  );
}

/** A bubble of at most two lines; a tap shows its whole text. */
function Bubble({ text, mine }: { text: string; mine: boolean }) {
  // Lives as long as the bubble stays mounted. The item's key joins id and index, so a reload that
  // only appends replies keeps an open bubble open, while a shift in position mounts it anew and
  // clamped.
  const [whole, setWhole] = useState(false);
  return (
    <div
      className={`${styles.bubble} ${mine ? styles.mine : styles.theirs}`}
      style={{ fontSize: sp(12) }}
      data-testid="board-bubble"
      data-whole={whole}
      onClick={() => setWhole((w) => !w)}
    >
      {/* Clipped inside the padding, so that nothing of a third line shows below the second. */}
      <div className={whole ? undefined : styles.clamped}>{text}</div>
    </div>
  );
}

/**
 * Shows the first character of the name. Spreading the string splits it by code points, so a
 * leading emoji or rare ideograph stored as two UTF-16 units is not cut in half, as name[0] would
 * do. A null or empty name leaves the circle blank.
 */
function Avatar({ name }: { name: string | null }) {
  return (
    <span
      className={styles.avatar}
      style={{ width: r(36), height: r(36), fontSize: sp(16) }}
      data-testid="board-avatar"
    >
      {name ? [...name][0] : ''}
    </span>
  );
}

/**
 * The label and refresh items carry no message, so both flags must be tested before the item is
 * treated as a reply. useS stands above the early returns because hooks have to run in the same
 * order on every render.
 */
function Item({ c, item, first }: { c: ConsultMessageController; item: ReplyListEntity; first: boolean }) {
  const s = useS();
  // With at least one reply, the item at index 0 is a time label, and it gets the taller 40
  // instead of 28. On a board without replies index 0 is the refresh row, where first has no
  // effect.
  if (item.isShowTime)
    return (
      <div
        className={first ? styles.timeFirst : styles.time}
        style={{ height: r(first ? 40 : 28), fontSize: sp(12) }}
        data-testid="board-time-label"
      >
        {item.createTime ?? ''}
      </div>
    );
  // Each tap starts a new load. The controller numbers its loads, so after two quick taps the
  // answer to the first is dropped even if it arrives last.
  if (item.isLast)
    return (
      <VyInkWell
        className={styles.more}
        style={{ height: r(40) }}
        onTap={() => void c.getConsultDetail()}
        data-testid="board-refresh"
      >
        <RefreshCw size={r(16)} color={BRAND} aria-hidden />
        <span style={{ color: BRAND, fontSize: sp(12) }}>{s.get_new_messages}</span>
      </VyInkWell>
    );
  // A missing or null flag counts as the other side, so such a reply stands on the left-hand
  // branch with its sender's name.
  const mine = item.ifInitiator === true;
  const text = item.messageContent ?? '';
  // Built once and placed before or after the avatar below. A reply with pictures and no text gets
  // no empty bubble, and the sender's name is shown only on replies from the other side.
  const column = (
    <div className={mine ? styles.columnMine : styles.columnTheirs}>
      {!mine && item.initiatorUserName ? (
        <span style={{ fontSize: sp(14), color: '#333333' }} data-testid="board-name">
          {item.initiatorUserName}
        </span>
      ) : null}
      {text ? <Bubble text={text} mine={mine} /> : null}
      {item.display.length ? (
        <Attachments items={item.display} size={r(100)} testId="board-reply-attachments" />
      ) : null}
      <div style={{ height: r(16) }} />
    </div>
  );
  return (
    <div
      className={mine ? styles.replyMine : styles.replyTheirs}
      data-testid="board-reply"
      data-side={mine ? 'initiator' : 'responder'}
    >
      {mine ? column : <Avatar name={item.initiatorUserName} />}
      {mine ? <Avatar name={item.initiatorUserName} /> : column}
    </div>
  );
}

/**
 * Text and pictures go out as separate replies: submitting the field sends the text alone, and the
 * picture button sends what was picked without touching the text. An empty text sends nothing.
 */
function ReplyBar({ c }: { c: ConsultMessageController }) {
  const s = useS();
  return (
    <div className={styles.replyBar} style={{ height: r(64) }}>
      <div className={styles.input} style={{ width: r(330), height: r(40) }}>
        <VyTextFiled
          testId="board-input"
          fontSize={sp(16)}
          textInputAction="send"
          text={c.state.text}
          hintText=""
          ariaLabel={s.wd_reply_content}
          onChanged={(text) => {
            // setText stores the text without calling update, so typing does not redraw the board
            // through the controller. After a successful send the controller empties the text and
            // updates, which passes '' back to the field; a failed send leaves it in place.
            c.setText(text);
          }}
          onSubmitted={() => c.sendText()}
        />
      </div>
      <VyIconButton
        testId="board-add-pictures"
        label={s.upload_user_icon_label}
        size={r(32)}
        icon={<ImagePlus size={r(24)} color="#333333" aria-hidden />}
        onTap={() => c.pickPictures()}
      />
    </div>
  );
}

function BoardView({ c }: { c: ConsultMessageController }) {
  const s = useS();
  useScreen();
  // Leaving by the system's back goes through the same c.back() as the head bar. The handler
  // returns false because it has already done the leaving itself.
  useWillPop(() => {
    c.back();
    return false;
  });
  // Empty until the first load succeeds, so the list area is blank while waiting. A later load
  // that fails keeps these items on show, since the controller sets failed only when nothing has
  // been loaded.
  const items = c.state.items;
  const dragArea = useKeyboardDismissOnDrag();
  // Items without an id all share 'x' in their key, so the index is added to keep keys unique, as
  // in 'x-0' and 'x-3'.
  return (
    <div className={styles.page} data-testid="consult-message-page" onPointerDown={dropFocusOutsideFields}>
      <VyHeadBar title={s.advisory_message_board} onBack={() => c.back()} />
      <Header c={c} />
      <div className={styles.list} data-testid="board-list" ref={dragArea}>
        {c.state.failed ? (
          <LoadFailedView message={s.load_failed} onRetry={() => c.retry()} />
        ) : (
          items.map((item, i) => <Item key={`${item.id ?? 'x'}-${i}`} c={c} item={item} first={i === 0} />)
        )}
      </div>
      <ReplyBar c={c} />
      <div style={{ height: VyScreenUtil.bottomBarHeight, background: '#ffffff', flex: 'none' }} />
    </div>
  );
}

/** "/ConsultMessage": the board of one consultation, with its replies and the reply bar. */
export default function ConsultMessagePage() {
  // Takes no props: the controller reads the consultation's id and the isInApp flag from the route
  // when it starts.
  return (
    <VyGetBuilder
      init={() => new ConsultMessageController()}
      global
      autoRemove
      builder={(c) => <BoardView c={c} />}
    />
  );
}
