import { describe, expect, it } from 'vitest';
import { catalogueOf, loadTable } from '../resources/l10n/app_localizations';
import {
  certificationText,
  gradeLabelText,
  officeTagText,
  purchaseStepText,
  repairSourceText,
  repairStatusText,
  repairTypeText,
  type ShownValue,
} from './service_values';

const [en, zh] = await Promise.all([loadTable('en'), loadTable('zh')]).then((t) =>
  t.map((l) => catalogueOf(l.table)),
);

// Every value the service is known to send, by what it names.
const sent: [string, ShownValue, string[]][] = [
  ['purchase steps', purchaseStepText, ['已下单', '生产中', '已发运', '已签收']],
  [
    'ticket statuses',
    repairStatusText,
    ['进行中', '受理中', '已派工', '未派工', '二次派工-技术', '二次派工-不满意', '二次派工-配件'].concat([
      '已完成-未评价',
      '已完成',
      '已评价',
      '关闭',
    ]),
  ],
  ['ticket kinds', repairTypeText, ['维修', '调试', '保养', '投诉']],
  ['ticket sources', repairSourceText, ['APP报修', 'APP投诉', '未派工']],
  ['certification states', certificationText, ['待认证', '未认证', '已认证']],
  ['grade labels', gradeLabelText, ['高性价比', '中端', '高端', '注塑机辅机', '优选']],
  ['office tags', officeTagText, ['直营', '代理']],
];

describe.each(sent)('%s', (_label, shown, values) => {
  it('read in English, each its own row; in Chinese, as the service wrote it', () => {
    const english = values.map((v) => shown(v, en));
    expect(english.filter((t) => /\p{Script=Han}/u.test(t))).toEqual([]);
    expect(new Set(english).size).toBe(values.length);
    expect(values.map((v) => shown(v, zh))).toEqual(values);
  });

  it('shows a value it does not know as sent, and nothing for none', () => {
    expect([shown('新状态', en), shown(null, en), shown(undefined, en), shown('', en)]).toEqual([
      '新状态',
      '',
      '',
      '',
    ]);
  });
});
