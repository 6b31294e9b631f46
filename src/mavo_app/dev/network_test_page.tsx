import { useState } from 'react';
import SparkMD5 from 'spark-md5';
import { VySpUtil } from '@vy_core_widget/config/vy_sp_util';
import { HttpOptions } from '@vy_core_widget/network/http_options';
import type { ApiResponse } from '@vy_core_widget/network/response/api_response';
import { GetEx } from '@vy_core_widget/pilot/get_ex';
import { VyGetBuilder } from '@vy_core_widget/pilot/vy_get_builder';
import { VyPilotController } from '@vy_core_widget/pilot/vy_pilot_controller';
import { Settings } from '../config/settings';
import { Api } from '../network/api';
import { RegisterApi } from '../network/api/register_api';
import type { UserLoginEntity } from '../network/response/user_login_entity';
import { S } from '../resources/l10n/l10n';
import { AccountUtils } from '../utils/account_util';

interface DevNetworkCounters {
  expiries: number;
}

// Counts session expiries across pages, for the browser tests.
const counters: DevNetworkCounters = ((
  window as unknown as { __devNetwork?: DevNetworkCounters }
).__devNetwork ??= { expiries: 0 });
Api.onSessionExpired(() => {
  counters.expiries++;
});

const md5 = (t: string) => SparkMD5.hash(t);

class NetworkTestController extends VyPilotController {
  readonly probePath = GetEx.getArgOrParams<string>('probe') ?? 'quellon_light/v1/POST/devProbe';
  readonly refusedUrl = GetEx.getArgOrParams<string>('refused') ?? '';
  readonly timeoutMs = GetEx.getArgOrParamsInt('timeout');
  reply = '';
  error = '';

  override onInit(): void {
    if (!S.isLoaded) void S.load(AccountUtils.getLanguage()).then(() => this.update());
  }

  private show(r: ApiResponse<unknown>): void {
    if (this.isClosed) return;
    this.reply = JSON.stringify({ code: r.code, msg: r.msg, errorType: r.errorType, data: r.data });
    this.update();
  }

  private readonly onError = (e: unknown): void => {
    if (this.isClosed) return;
    this.error = e instanceof Error ? e.name : 'error';
    this.update();
  };

  private keepSession(r: ApiResponse<UserLoginEntity>): void {
    const d = r.data;
    if (!r.isSuccess || !d?.key) return;
    void VySpUtil.setString('key', d.key);
    void VySpUtil.setString('userId', d.userId);
    void VySpUtil.setString('phone', d.phone);
    void VySpUtil.setString('factoryId', d.factory?.[0]?.factoryId);
    void VySpUtil.setBool('isLogin', true);
    Api.sessionExpired = false;
  }

  timestamp(): void {
    void RegisterApi.getServerTimestamp((r) => this.show(r), this.createCancelToken(), this.onError, null);
  }

  passwordSignIn(phone: string, password: string): void {
    void RegisterApi.getServerTimestamp(
      (r) => {
        const ts = r.data?.timestamp;
        if (!r.isSuccess || !ts) return this.show(r);
        const digest = md5(`${ts}${Settings.loginSignWord()}${md5(password)}`);
        void RegisterApi.userLogin(
          (lr) => {
            this.keepSession(lr);
            this.show(lr);
          },
          'dev-device',
          digest,
          this.onError,
          phone,
          ts,
          { cancelToken: this.createCancelToken() },
        );
      },
      this.createCancelToken(),
      this.onError,
      null,
    );
  }

  sendCode(phone: string): void {
    void RegisterApi.getVerificationCode('+86', (r) => this.show(r), '6', phone, null, {
      cancelToken: this.createCancelToken(),
    });
  }

  codeSignIn(phone: string, code: string): void {
    void RegisterApi.userLogin(
      (r) => {
        this.keepSession(r);
        this.show(r);
      },
      'dev-device',
      null,
      this.onError,
      phone,
      null,
      { cancelToken: this.createCancelToken(), verificationCode: code },
    );
  }

  probe(url: string, times = 1, showLoading = false): void {
    const options = this.timeoutMs ? new HttpOptions({ receiveTimeoutMs: this.timeoutMs }) : null;
    for (let i = 0; i < times; i++)
      void Api.post(url, { cancelToken: this.createCancelToken(), options, showLoading }).then((r) =>
        this.show(r),
      );
  }

  probeGet(url: string): void {
    void Api.getAsync(
      url,
      (d) => d,
      (r) => this.show(r),
      { cancelToken: this.createCancelToken(), onError: this.onError },
    );
  }
}

function Field(p: { id: string; value: string; onChange: (v: string) => void }) {
  return <input data-testid={p.id} value={p.value} onChange={(e) => p.onChange(e.target.value)} />;
}

function NetworkTestView({ c }: { c: NetworkTestController }) {
  const [phone, setPhone] = useState('13800000001');
  const [password, setPassword] = useState('');
  const [code, setCode] = useState('');
  return (
    <div data-testid="network-page" style={{ padding: 16, display: 'grid', gap: 8 }}>
      <Field id="phone" value={phone} onChange={setPhone} />
      <Field id="password" value={password} onChange={setPassword} />
      <Field id="code" value={code} onChange={setCode} />
      <button onClick={() => c.timestamp()}>timestamp</button>
      <button onClick={() => c.passwordSignIn(phone, password)}>password sign-in</button>
      <button onClick={() => c.sendCode(phone)}>send code</button>
      <button onClick={() => c.codeSignIn(phone, code)}>code sign-in</button>
      <button onClick={() => c.probe(c.probePath)}>probe</button>
      <button onClick={() => c.probe(c.probePath, 1, true)}>probe with loading</button>
      <button onClick={() => c.probe(c.probePath, 2)}>probe twice</button>
      <button onClick={() => c.probeGet(c.probePath)}>probe get</button>
      <button onClick={() => c.probe(c.refusedUrl)}>refused</button>
      <div data-testid="reply">{c.reply}</div>
      <div data-testid="error">{c.error}</div>
    </div>
  );
}

/** Development page that calls the network operations against the simulator and shows the replies. */
export default function NetworkTestPage() {
  return (
    <VyGetBuilder
      init={() => new NetworkTestController()}
      global
      autoRemove
      builder={(c) => <NetworkTestView c={c} />}
    />
  );
}
