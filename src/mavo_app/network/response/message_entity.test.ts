/*
 * Checks how message rows carry a batch choice that stays out of JSON, and how a type code leads
 * to a catalogue key, a localised name and an icon. Rows are built through the entity wrappers, so
 * field conversion and the added flag are tested together. One table of codes then drives group
 * rows and single-message rows through the shared lookup.
 */
import { describe, expect, it } from 'vitest';
import { parseJson } from '@vy_core_widget/network/json/json_text';
import { S } from '../../resources/l10n/l10n';
import { GetPushMsgGroupEntity, GetPushMsgUnderGroupEntity, MsgType } from './message_entity';

describe('message replies', () => {
  it('reads groups with the batch choice off and writes only the reply fields', () => {
    const [g] = GetPushMsgGroupEntity.fromJsonList(
      parseJson('[{"msgType":4,"hasNoRead":"1","content":"x"}]'),
    );
    expect(g).toEqual({ content: 'x', createTime: null, msgType: '4', hasNoRead: '1', isChosen: false });
    // Set to true so that the exact comparison shows a chosen row still writes just its four
    // declared fields.
    g.isChosen = true;
    expect(GetPushMsgGroupEntity.toJson(g)).toEqual({
      content: 'x',
      createTime: null,
      msgType: '4',
      hasNoRead: '1',
    });
    expect(GetPushMsgUnderGroupEntity.fromJson({ msgId: 7 })).toMatchObject({ msgId: '7', isChosen: false });
    expect(GetPushMsgUnderGroupEntity.create({ msgId: 'a' })).toMatchObject({ msgId: 'a', isChosen: false });
  });

  // Codes without an entry fall back to "0", and " 4" does so because nothing trims it. "toString"
  // guards the own-property check: a plain index would find the inherited function and name the
  // type after it.
  it.each([
    ['0', 'msg_type_sys', 'assets/images/home/ic_tongzhi.png'],
    ['1', 'msg_type_verify', 'assets/images/home/ic_shenhe.png'],
    ['4', 'mac_maintenance_text', 'assets/images/home/ic_shebeibaoyang.png'],
    ['5', 'msg_type_bx', 'assets/images/home/ic_weixiu.png'],
    ['7', 'device_buy_process_text', 'assets/images/home/ic_caigoujindu.png'],
    ['8', 'sys_notice', 'assets/images/home/ic_xitonggonggao.png'],
    ['2', 'msg_type_sys', 'assets/images/home/ic_tongzhi.png'],
    ['6', 'msg_type_sys', 'assets/images/home/ic_tongzhi.png'],
    ['9', 'msg_type_sys', 'assets/images/home/ic_tongzhi.png'],
    [' 4', 'msg_type_sys', 'assets/images/home/ic_tongzhi.png'],
    [null, 'msg_type_sys', 'assets/images/home/ic_tongzhi.png'],
    ['toString', 'msg_type_sys', 'assets/images/home/ic_tongzhi.png'],
  ] as const)('type %j is named %s and drawn as %s', (msgType, key, icon) => {
    expect(MsgType.nameKey(msgType)).toBe(key);
    const g = GetPushMsgGroupEntity.create({ msgType });
    expect(GetPushMsgGroupEntity.msgTypeName(g)).toBe(S.current[key]);
    expect(GetPushMsgGroupEntity.msgTypeIcon(g)).toBe(icon);
    expect(GetPushMsgUnderGroupEntity.msgTypeName(GetPushMsgUnderGroupEntity.create({ msgType }))).toBe(
      S.current[key],
    );
  });
});
