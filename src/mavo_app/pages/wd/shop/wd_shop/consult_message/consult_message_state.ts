import {
  ConsultDetailEntity,
  ReplyListEntity,
  type AttachmentListEntity,
  type DisplayAttachment,
} from '../../../../../network/response/shop_consult_entity';

/** The icons of the documents a board shows (every other file is shown as a picture). */
export const DOCUMENT_ICONS = {
  pdf: 'assets/images/shop/consult/ic_pdf.png',
  doc: 'assets/images/shop/consult/ic_doc.png',
  xls: 'assets/images/shop/consult/ic_xls.png',
} as const;

/** A consultation's board: the items it shows, built from the consultation and its replies. */
export const ConsultMessageState = {
  /** The display kind of a file extension, regardless of case. */
  returnFileImageWithType(extension: string): DisplayAttachment['type'] {
    switch (extension.toLowerCase()) {
      case 'pdf':
        return 'pdf';
      case 'doc':
      case 'docx':
        return 'doc';
      case 'xls':
      case 'xlsx':
        return 'xls';
      default:
        return 'jpg';
    }
  },

  /** The tiles of a list of attachments, in order; those without an address are left out. */
  realWithImgData(list: readonly AttachmentListEntity[] | null | undefined): DisplayAttachment[] {
    const out: DisplayAttachment[] = [];
    for (const a of list ?? []) {
      const url = a.fileUrl;
      if (!url) continue;
      const type = ConsultMessageState.returnFileImageWithType(url.slice(url.lastIndexOf('.') + 1));
      out.push(type === 'jpg' ? { type, url } : { type, url: DOCUMENT_ICONS[type] });
    }
    return out;
  },

  /**
   * The replies in order, each with its tiles, with a time label before a reply whose time
   * differs from the one before it (and before the first); the closing refresh item last.
   */
  getMessageList(detail: ConsultDetailEntity): ReplyListEntity[] {
    const out: ReplyListEntity[] = [];
    let previous = '';
    (detail.replyList ?? []).forEach((reply, i) => {
      const time = reply.createTime ?? '';
      if (i === 0 || time !== previous || previous === '')
        out.push(ReplyListEntity.create({ isShowTime: true, createTime: reply.createTime }));
      reply.display = ConsultMessageState.realWithImgData(reply.attachmentList);
      out.push(reply);
      previous = time;
    });
    out.push(ReplyListEntity.create({ isLast: true }));
    return out;
  },
};

/** The board's consultation, its display items and the reply being written. */
export class ConsultMessageBoard {
  detail: ConsultDetailEntity = ConsultDetailEntity.create();
  items: ReplyListEntity[] = [];
  expanded = true;
  text = '';
  /** A consultation has been shown. */
  loaded = false;
  /** The load failed while nothing was shown. */
  failed = false;

  constructor(
    readonly id: string,
    readonly isInApp: boolean,
  ) {}
}
