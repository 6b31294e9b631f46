// What follows a successful sign-in reply: the company choice (with its search), the bind to
// the chosen company, the session written whole, and the other product's accounts. Fetched
// with the first sign-in attempt, so that the sign-in page's own chunk stays small.
import { createElement } from 'react';
import { Crown } from 'lucide-react';
import type { CancelToken } from '@vy_core_widget/network/cancel_token';
import { r, sp } from '@vy_core_widget/utils/screen/vy_screen_util';
import { VyToast } from '@vy_core_widget/utils/toast/vy_toast';
import { RegisterApi } from '../../../network/api/register_api';
import type { GetAppByQBOEntity } from '../../../network/response/get_app_by_qbo_entity';
import type { FactoryEntity, UserLoginEntity } from '../../../network/response/user_login_entity';
import { SwitchServerUtil } from '../../../network/switch_server_util';
import { S } from '../../../resources/l10n/l10n';
import { loadRouteMap } from '../../../router/app_routes';
import { AccountUtils } from '../../../utils/account_util';
import {
  COMPANY_SEARCH_FROM,
  companyChoiceOf,
  companyServerOf,
  isOtherProductCompany,
  plainHttpHostOf,
} from '../../../utils/sign_in_util';

// The dialogs and the tools come when first needed.
const dialogs = () => import('@vy_widgets/widgets/dialog/vy_dialog').then((m) => m.VyDialog);
const tools = () => import('../../../utils/tools_util').then((m) => m.Tools);

/** What a successful sign-in reply hands to the company choice. */
export interface SignInReply {
  reply: UserLoginEntity;
  pushId: string;
  /** Of the password sign-in; absent after a code sign-in. */
  timestamp: string | null;
  token: string | null;
  /** The SMS code of a code sign-in. */
  code: string | null;
}

/** The sign-in page's controller, as the completion uses it. */
export interface CompletionHost {
  readonly isClosed: boolean;
  readonly state: { readonly serviceArea: number | null };
  /** Set once the session is being written: a second completion does nothing. */
  completing: boolean;
  createCancelToken(): CancelToken;
  addDisposer(fn: () => void): void;
}

/** One sign-in reply on its way to a session. */
export class SignInCompletion {
  /** The current session token: the reply's, until the company search signs in again. */
  private sessionToken: string | null;

  constructor(
    private readonly host: CompletionHost,
    private readonly signIn: SignInReply,
  ) {
    this.sessionToken = signIn.reply.key;
  }

  /** After a successful sign-in reply: without a company, with the only one, or after choosing. */
  async chooseFactory(): Promise<void> {
    const choice = companyChoiceOf(this.signIn.reply);
    switch (choice.kind) {
      case 'noFactory':
        return this.noFactoryLogin();
      case 'otherApp':
        return this.qboDialog();
      case 'bind':
        return this.bindFactory(choice.company, this.sessionToken);
      case 'list':
        return this.showCompanyDialog(choice.companies);
    }
  }

  private async showCompanyDialog(companies: FactoryEntity[]): Promise<void> {
    const VyDialog = await dialogs();
    if (this.host.isClosed) return;
    const pick = (company: FactoryEntity) => this.pickCompany(company, isOtherProductCompany(company));
    void VyDialog.showListDialog<FactoryEntity>(companies, (_, company) => pick(company), {
      nameConvert: (_, f) => f.factoryName ?? '',
      customItemBuilder: (_, f) => (isOtherProductCompany(f) ? otherProductRow(f) : null),
      searchEnable: companies.length >= COMPANY_SEARCH_FROM,
      asyncSearch: (keyword) => this.searchCompanies(keyword),
      label: S.current.choose_company_label,
    });
  }

  /** The chooser's search signs in again with the text; its reply's token replaces the current one. */
  private async searchCompanies(keyword: string): Promise<FactoryEntity[]> {
    const signIn = this.signIn;
    if (this.host.isClosed) return [];
    const reply = await RegisterApi.userLoginSync(
      signIn.pushId,
      signIn.token,
      keyword,
      signIn.reply.phone ?? '',
      this.host.state.serviceArea,
      signIn.timestamp,
      signIn.code,
      // The sign-in's own token and the stored company (none yet), as a completed session sends them.
      { key: signIn.reply.key, companyId: AccountUtils.getFactoryId() ?? '' },
    );
    if (reply.code !== '1' || !reply.data) return [];
    this.sessionToken = reply.data.key;
    return reply.data.factory ?? [];
  }

  private pickCompany(company: FactoryEntity, otherProduct: boolean): void {
    if (otherProduct) {
      void this.qboDialog();
      return;
    }
    void this.bindFactory(company, this.sessionToken);
  }

  /** The hosts a company's server may use over plain http: the test servers, a plain-http domain server. */
  private async plainHttpHosts(): Promise<string[]> {
    const area = this.host.state.serviceArea;
    const origin = typeof location === 'undefined' ? undefined : location.origin;
    const hosts: string[] = [];
    const domain = plainHttpHostOf(await SwitchServerUtil.getDomainServerIp({ serviceArea: area }), origin);
    if (domain) hosts.push(domain);
    if (AccountUtils.isTestMode()) {
      const servers = await SwitchServerUtil.getDomainServerList(area ?? 0).catch(() => []);
      for (const server of servers) {
        const host = plainHttpHostOf(server.serverIp, origin);
        if (host) hosts.push(host);
      }
    }
    return hosts;
  }

  /** Binds the session to the company at the server, then completes the sign-in. */
  async bindFactory(company: FactoryEntity, token: string | null): Promise<void> {
    const hosts = await this.plainHttpHosts();
    const server = companyServerOf(company.apiAddr, hosts);
    if (this.host.isClosed) return;
    if (!server.usable) {
      VyToast.showError(S.current.login_failed);
      return;
    }
    await RegisterApi.setUserCompanyRole(
      (reply) => {
        if (reply.code !== '1') return VyToast.showError(S.current.login_failed);
        void this.completeSignIn({
          company,
          token,
          role: reply.data?.userRole ?? null,
          serverIp: server.address,
        });
      },
      this.host.createCancelToken(),
      company.factoryId ?? '',
      token,
      this.host.state.serviceArea,
    );
  }

  noFactoryLogin(): Promise<void> {
    return this.completeSignIn({ company: null, token: this.sessionToken, role: null, serverIp: null });
  }

  /**
   * Writes the whole session, "isLogin" last (which also tells the server the language), then
   * returns to the root route with the stack cleared: the gate shows the home screen.
   */
  private async completeSignIn(o: {
    company: FactoryEntity | null;
    token: string | null;
    role: string | null;
    serverIp: string | null;
  }): Promise<void> {
    const reply = this.signIn.reply;
    if (this.host.completing) return;
    this.host.completing = true;
    await AccountUtils.setPhone(reply.phone);
    await AccountUtils.setUserPwd(null);
    await AccountUtils.setUserId(reply.userId);
    await AccountUtils.setToken(o.token);
    await AccountUtils.setLoginType();
    await AccountUtils.setAuthLogin();
    await AccountUtils.setFactoryId(o.company?.factoryId);
    await AccountUtils.setFactoryName(o.company?.factoryName);
    await AccountUtils.setChosenServiceArea(this.host.state.serviceArea);
    await AccountUtils.setUserRole(o.role);
    if (o.company) await AccountUtils.setFactoryDataType(o.company.openDataType === '1');
    // Without a company the session stays on the area's domain server.
    await AccountUtils.setServerIp(o.serverIp);
    await AccountUtils.setLoginSuccess();
    loadRouteMap()
      .then((r) => r.goLoginPage())
      .catch((e: unknown) => console.error(e));
  }

  // ---- The other product's accounts

  async qboDialog(): Promise<void> {
    const s = S.current;
    const installed = await (await tools()).isAppInstalled();
    const VyDialog = await dialogs();
    if (this.host.isClosed) return;
    void VyDialog.showConfirmDialog(
      s.please_use_qbo_to_login,
      () => {
        // A browser cannot open another application; its package is offered instead.
        if (!installed) void this.downloadQboApp();
      },
      { rightBtnText: installed ? s.open_text : s.download_text },
    );
  }

  /** Asks the server for the other app's package and offers it (a browser opens its https link). */
  async downloadQboApp(): Promise<void> {
    const abort = new AbortController();
    this.host.addDisposer(() => abort.abort());
    let app: GetAppByQBOEntity | null = null;
    try {
      const { GetAppByQBOEntity } = await import('../../../network/response/get_app_by_qbo_entity');
      const base = await SwitchServerUtil.getDomainServerIp({ serviceArea: this.host.state.serviceArea });
      const res = await fetch(`${base}quellon_light/inner/getAppByQBO`, { signal: abort.signal });
      if (res.status !== 200) return;
      const body = (await res.json()) as { data?: unknown };
      if (body.data && typeof body.data === 'object') app = GetAppByQBOEntity.fromJson(body.data);
    } catch {
      return;
    }
    if (!app || this.host.isClosed) return;
    const { AndroidUpdateUtil } = await import('../../../utils/android_update_util');
    await new AndroidUpdateUtil().downloadAndInstallApk(app.apkUrl ?? '', app.versionName, '', {
      isQbo: true,
    });
  }
}

/** A company of the other product: its name and the product's badge. */
function otherProductRow(f: FactoryEntity) {
  return createElement(
    'span',
    { style: { display: 'flex', alignItems: 'center', gap: r(4), minWidth: 0 } },
    createElement(
      'span',
      {
        style: {
          maxWidth: r(240),
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
          fontSize: sp(16),
          color: '#262626',
        },
      },
      f.factoryName ?? '',
    ),
    createElement(Crown, {
      size: r(18),
      color: '#f5a623',
      'aria-hidden': true,
    }),
  );
}
