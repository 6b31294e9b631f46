/*
 * Serves a signed-in user's enterprise records: listing them, applying for or withdrawing
 * authentication, and setting the process-disk password. Its class routes need a session but get
 * no company scope, so handlers that change a company look it up and check the caller's role
 * themselves. The certification key ties several calls together: one request works it out and
 * keeps it by phone number, a plain page reads it back, and an application is compared with it
 * before a company is made or changed.
 */
import type { Hono } from 'hono';
import { fail, ok } from '../envelope';
import type { World } from '../world/world';
import { CloudRoutes, NOT_MEMBER } from './common';
import { accountExtras, authKeyOf, settingsOf } from '../world/account_world';
import { addCompany, joinCompany } from '../world/seed';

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
        // The assertion relies on companiesOf listing just the companies in which roleOf finds a
        // role for this user.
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
          // Only the owner reads the key.
          authenticationKey: role === '2' ? authKeyOf(c) : null,
          userRole: role,
          iotStatus: settingsOf(w, c.id).iot.status,
          contractPhone: e.contractPhone ?? null,
          contractPics: settingsOf(w, c.id).contractKeys.map((ossKey) => ({ ossKey })),
          attachmentPic: e.attachmentKey ? e.attachmentKey.split(',').map((ossKey) => ({ ossKey })) : null,
        };
      }),
    ),
  );

  r.accountGet(Q + 'v3/GET/getUsersPersonalInfo', ({ w, a }) =>
    ok({
      name: a.user.name,
      telephone: a.user.phone,
      birthday: null,
      sexuality: a.user.gender,
      qqBindingState: '0',
      qqOpenId: null,
      wxBindingState: '0',
      wxOpenId: null,
      imageVo: accountExtras(w).avatars.get(a.user.id) ?? null,
    }),
  );

  // The key goes by SMS to the contract phone (readable at /__sim/auth-key).
  r.accountGet(Q + 'v2/GET/getAuthenticationKeyAndSendCode', ({ w, p }) => {
    const phone = p.contractPhone ?? '';
    if (!/^\d{5,15}$/.test(phone) || !p.companyName) return fail('0', '请填写企业名称和正确的手机号');
    const own = [...w.companies.values()].find((c) => c.enterprise.contractPhone === phone);
    // A phone that is no company's contract phone gets a key from its last five digits:
    // 13800000001 gives 00001, so 100000 + 1 = "100001". The same phone thus gets the same key
    // each time.
    const key = own ? authKeyOf(own) : String(100000 + (Number(phone.slice(-5)) % 900000));
    // Kept by phone, so the application must send the same number as verificationPhone to match
    // it.
    accountExtras(w).sentAuthKeys.set(phone, key);
    return ok(null);
  });
  app.get('/__sim/auth-key', (c) =>
    c.json({ key: accountExtras(world()).sentAuthKeys.get(c.req.query('phone') ?? '') ?? null }),
  );

  // Registers one handler under two paths that differ in the name of the id parameter and in the
  // examineMode they store.
  const certify = (path: string, idKey: 'companyId' | 'enterpriseId', examineMode: string) =>
    r.accountPost(Q + path, ({ w, p, a }) => {
      if (!p.enterpriseName?.trim()) return fail('0', '请输入企业名称');
      // Copied into contractPhone so that the FORM_KEYS loop below saves the verified number.
      if (p.verificationPhone) p.contractPhone = p.verificationPhone;
      let company = w.companies.get(p[idKey] ?? '');
      if (examineMode === '1' && p.isCh === '1') {
        const sent = accountExtras(w).sentAuthKeys.get(p.verificationPhone ?? '');
        const known = company && p.authenticationKey === authKeyOf(company);
        // Either the company's own key or the one last sent to this phone will do. Without a
        // company, the sent key is the one way through.
        if (!known && (!sent || sent !== p.authenticationKey)) return fail('0', '企业认证密码错误');
      }
      // Tests the id sent, not the company found: an unknown id ends in NOT_MEMBER below instead
      // of creating a company.
      if (!p[idKey]) {
        // A new application makes the enterprise, owned by the applicant.
        const id = w.newId();
        addCompany(w, id, p.enterpriseName.trim(), 0, null);
        joinCompany(w, id, a.user.id, '2');
        company = w.companies.get(id);
      }
      // Any member may take up the enterprise's application: the pages offer it to every role.
      if (!company || w.roleOf(a.user.id, company.id) == null) return NOT_MEMBER;
      // A field that was not sent keeps its stored value, while an empty one overwrites it.
      for (const k of FORM_KEYS) if (p[k] != null) company.enterprise[k] = p[k];
      if (p.enterpriseName) company.name = p.enterpriseName.trim();
      if (p.contractPic) settingsOf(w, company.id).contractKeys = p.contractPic.split(',').filter(Boolean);
      // Unlike the form fields, the attachment is cleared when neither parameter is sent.
      company.enterprise.attachmentKey = p.attachmentPic ?? p.businessLicense ?? null;
      // Each application starts again at "0", so the reason listed for status "2" goes away.
      company.authenticationStatus = '0';
      company.examineMode = examineMode;
      return ok(null);
    });
  certify('v2/POST/enterpriseCertificationV3', 'companyId', '1');
  certify('v2/POST/enterpriseCertificationAuditV2', 'enterpriseId', '0');

  r.accountPost(Q + 'v2/POST/cancelCompanyCertification', ({ w, p, a }) => {
    const company = w.companies.get(p.enterpriseId ?? '');
    if (!company || w.roleOf(a.user.id, company.id) == null) return NOT_MEMBER;
    company.authenticationStatus = null;
    return ok(null);
  });

  r.accountPost(Q + 'v1/POST/setProcessDiskPassword', ({ w, p, a }) => {
    const company = w.companies.get(p.enterpriseId ?? '');
    const role = company ? w.roleOf(a.user.id, company.id) : null;
    if (!company || (role !== '1' && role !== '2')) return fail('0', '无操作权限，请联系企业管理员');
    // An empty password fails this pattern; leaving the parameter out is what clears the password.
    if (p.password != null && !/^[0-9a-f]{32}$/.test(p.password)) return fail('0', '密码格式不正确');
    company.diskPasswordMd5 = p.password ?? null;
    return ok(null);
  });
}
