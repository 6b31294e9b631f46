import { addDemoUser, joinCompany } from './seed';
import type { SimPending, World } from './world';

const DEMO_COMPANY = '10001';
const HOUR = 3_600_000;

/**
 * The demo company's staff beyond the demo accounts: names that begin with Chinese characters,
 * Latin letters, a digit and a sign, so the letter index has every kind of group.
 */
const STAFF = [
  '陈静',
  '张伟',
  '刘洋',
  '黄磊',
  '吴敏',
  '徐强',
  '孙丽',
  '马超',
  '朱婷',
  '胡军',
  '郭芳',
  '何涛',
  '林娜',
  '高峰',
  '罗杰',
  '梁晨',
  '宋佳',
  '郑浩',
  '谢雨',
  'Anna Schmidt',
  'Bruno Rossi',
  'Carlos Silva',
  'david Chen',
  '8号线班长',
  '@仓库管理',
];

export function seedOrganisation(w: World): void {
  const now = w.startMs;
  // Fixed values rather than the world's random numbers: later seeds see the same sequence.
  STAFF.forEach((name, i) => {
    const id = String(21001 + i);
    addDemoUser(w, {
      id,
      phone: `137000000${String(i + 10).padStart(2, '0')}`,
      name,
      gender: i % 3 === 0 ? '0' : '1',
      logOnCount: 5 + i * 3,
      lastVisit: now - (i + 2) * HOUR,
    });
    joinCompany(w, DEMO_COMPANY, id, '0');
  });

  const pending = (p: Omit<SimPending, 'companyId' | 'checkTime' | 'failReason'> & Partial<SimPending>) =>
    w.pending.set(p.id, { companyId: DEMO_COMPANY, checkTime: null, failReason: null, ...p });
  // A kind the to-do page shows without actions.
  pending({
    id: '8004',
    fromUserId: '20002',
    msgType: '2',
    title: '设备转让通知',
    content: '压铸机 D-02 转让至华东压铸科技有限公司',
    time: now - 5 * HOUR,
    checkStatus: '0',
    machineName: '压铸机 D-02',
    maintainName: '',
  });
  pending({
    id: '8005',
    fromUserId: '20002',
    msgType: '4',
    title: '保养任务',
    content: '注塑机 A-01 液压油更换',
    time: now - 50 * HOUR,
    checkStatus: '1',
    checkTime: now - 30 * HOUR,
    machineName: '注塑机 A-01',
    maintainName: '液压油',
  });
  // What the owner asked for in the company.
  pending({
    id: '8006',
    fromUserId: '20001',
    msgType: '1',
    title: '设备查看申请',
    content: '申请查看机加工车间设备',
    time: now - 8 * HOUR,
    checkStatus: '2',
    checkTime: now - 6 * HOUR,
    failReason: '暂不开放',
    machineName: '',
    maintainName: '',
  });
}
