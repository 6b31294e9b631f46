import type { Hono } from 'hono';
import { fail, ok } from '../envelope';
import type { World } from '../world/world';
import { CloudRoutes } from './common';

const Q = 'quellon_light/';

const FORM_KEYS = [
  'enterpriseName',
  'uniformCreditCode',
  'domicile',
  'legalRepresentative',
  'legalRepresentativePhone',
  'enterpriseAddress',
  'applyName',
  'applyNamePhone',
  'isCh',
  'contractPhone',
];

/** The user's enterprises, their authentication and the process-disk password. */
export function companyManageApiRoutes(app: Hono, world: () => World): void {
  const r = new CloudRoutes(app, world);

  r.accountGet(Q + 'v2/GET/getMyJoinCompany', ({ w, a }) =>
    ok(
      w.companiesOf(a.user.id).map((c) => {
        const role = w.roleOf(a.user.id, c.id)!;
        const e = c.enterprise;
        return {
          applyName: e.applyName,
          applyNamePhone: e.applyNamePhone,
          authenticationStatus: c.authenticationStatus,
          dateEstablishment: null,
          domicile: e.domicile,
          durationOperations: null,
          enterpriseAddress: e.enterpriseAddress,
          enterpriseId: c.id,
          enterpriseName: e.enterpriseName ?? c.name,
          legalRepresentative: e.legalRepresentative,
          legalRepresentativePhone: e.legalRepresentativePhone,
          reasonsForNotPassing: c.authenticationStatus === '2' ? '营业执照不清晰' : null,
          uniformCreditCode: e.uniformCreditCode,
          openDateType: e.openDateType,
          informationPics: null,
          isCh: e.isCh,
          examineMode: c.examineMode,
          // Only the owner and administrators see the key.
          authenticationKey: role === '0' ? null : `${c.id.slice(-3)}888`,
          userRole: role,
          iotStatus: null,
          contractPhone: e.contractPhone ?? null,
          contractPics: null,
          attachmentPic: e.attachmentKey ? [{ ossKey: e.attachmentKey }] : null,
        };
      }),
    ),
  );

  r.accountGet(Q + 'v3/GET/getUsersPersonalInfo', ({ a }) =>
    ok({
      name: a.user.name,
      telephone: a.user.phone,
      birthday: null,
      sexuality: a.user.gender,
      qqBindingState: '0',
      qqOpenId: null,
      wxBindingState: '0',
      wxOpenId: null,
      imageVo: null,
    }),
  );

  r.accountGet(Q + 'v2/GET/getAuthenticationKeyAndSendCode', ({ p }) =>
    /^\d{5,15}$/.test(p.contractPhone ?? '') && p.companyName
      ? ok(null)
      : fail('0', '请填写企业名称和正确的手机号'),
  );

  const certify = (path: string, idKey: 'companyId' | 'enterpriseId', examineMode: string) =>
    r.accountPost(Q + path, ({ w, p, a }) => {
      const company = w.companies.get(p[idKey] ?? '');
      if (!company || w.roleOf(a.user.id, company.id) !== '2') return fail('0', '只有企业所有者可以认证');
      for (const k of FORM_KEYS) if (p[k] != null) company.enterprise[k] = p[k];
      company.enterprise.attachmentKey = p.attachmentPic ?? p.businessLicense ?? null;
      company.authenticationStatus = '0';
      company.examineMode = examineMode;
      return ok(null);
    });
  certify('v2/POST/enterpriseCertificationV3', 'companyId', '1');
  certify('v2/POST/enterpriseCertificationAuditV2', 'enterpriseId', '0');

  r.accountPost(Q + 'v2/POST/cancelCompanyCertification', ({ w, p, a }) => {
    const company = w.companies.get(p.enterpriseId ?? '');
    if (!company || w.roleOf(a.user.id, company.id) !== '2') return fail('0', '只有企业所有者可以撤回认证');
    company.authenticationStatus = null;
    return ok(null);
  });

  r.accountPost(Q + 'v1/POST/setProcessDiskPassword', ({ w, p, a }) => {
    const company = w.companies.get(p.enterpriseId ?? '');
    const role = company ? w.roleOf(a.user.id, company.id) : null;
    if (!company || (role !== '1' && role !== '2')) return fail('0', '无操作权限，请联系企业管理员');
    if (p.password != null && !/^[0-9a-f]{32}$/.test(p.password)) return fail('0', '密码格式不正确');
    company.diskPasswordMd5 = p.password ?? null;
    return ok(null);
  });
}
