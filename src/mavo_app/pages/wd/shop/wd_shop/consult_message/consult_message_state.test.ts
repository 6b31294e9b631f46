/*
 * Checks how ConsultMessageState turns replies into the board's flat list and attachments into
 * tiles. Raw objects pass through the entities' own fromJson first, so the parsing is exercised as
 * well.
 */
import { describe, expect, it } from 'vitest';
import {
  AttachmentListEntity,
  ConsultDetailEntity,
} from '../../../../../network/response/shop_consult_entity';
import { ConsultMessageState, DOCUMENT_ICONS } from './consult_message_state';

const reply = (createTime: string | null, files: string[] = []) => ({
  createTime,
  attachmentList: files.map((fileUrl, i) => ({ id: i, fileUrl })),
});
const board = (replies: unknown[]) =>
  ConsultMessageState.getMessageList(ConsultDetailEntity.fromJson({ replyList: replies }));
/**
 * Reduces each item to a short word for comparison. A null time leaves "time " with its trailing
 * space, which the expected lists repeat.
 */
const kinds = (items: ReturnType<typeof board>) =>
  items.map((i) => (i.isShowTime ? `time ${i.createTime ?? ''}` : i.isLast ? 'refresh' : 'reply'));

describe('the board list', () => {
  // In the last case both times become '', so they are equal; the second label comes from the rule
  // that an empty previous time never groups replies.
  it.each<[string, unknown[], string[]]>([
    ['no replies: the refresh item only', [], ['refresh']],
    [
      'one label for replies of the same time, another for a later one',
      [reply('10:00'), reply('10:00'), reply('11:00')],
      ['time 10:00', 'reply', 'reply', 'time 11:00', 'reply', 'refresh'],
    ],
    [
      'replies without a time each get an empty label',
      [reply(null), reply(null)],
      ['time ', 'reply', 'time ', 'reply', 'refresh'],
    ],
  ])('%s', (_, replies, expected) => {
    expect(kinds(board(replies))).toEqual(expected);
  });

  it('gives each reply its tiles: documents by their icon, everything else as a picture', () => {
    // Skips index 0, the time label before the first reply.
    const [, r] = board([
      reply('10:00', [
        'https://f/a.PDF',
        'https://f/b.png',
        'https://f/c.docx',
        'https://f/d.XLSX',
        'https://f/noext',
      ]),
    ]);
    // An address without any dot is taken whole as its extension, matches no document type and so
    // becomes a picture.
    expect(r.display).toEqual([
      { type: 'pdf', url: DOCUMENT_ICONS.pdf },
      { type: 'jpg', url: 'https://f/b.png' },
      { type: 'doc', url: DOCUMENT_ICONS.doc },
      { type: 'xls', url: DOCUMENT_ICONS.xls },
      { type: 'jpg', url: 'https://f/noext' },
    ]);
  });

  it('leaves out a file without an address', () => {
    expect(
      ConsultMessageState.realWithImgData(
        AttachmentListEntity.fromJsonList([{ id: 1 }, { id: 2, fileUrl: 'https://f/x.jpg' }]),
      ),
    ).toEqual([{ type: 'jpg', url: 'https://f/x.jpg' }]);
  });
});
