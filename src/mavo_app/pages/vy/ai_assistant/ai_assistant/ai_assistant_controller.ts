import { Get } from '@platform/get';
import type { FrameSteps } from '@platform/get/history_sync';
import { Loading } from '@platform/loading/loading';
import { DynamicToStringNull } from '@vy_core_widget/network/field_convert';
import { isJsonObject, parseJson, type JsonObject } from '@vy_core_widget/network/json/json_text';
import { VyPilotController } from '@vy_core_widget/pilot/vy_pilot_controller';
import { VyToast } from '@vy_core_widget/utils/toast/vy_toast';
import { Settings } from '../../../../config/settings';
import { S } from '../../../../resources/l10n/l10n';
import { RouteMap } from '../../../../router/route_map';
import { AccountUtils } from '../../../../utils/account_util';
import { SwitchServerUtil } from '../../../../network/switch_server_util';
import { AiAssistantState } from './ai_assistant_state';

const ASSISTANT_PATH = 'quellonlight_static_web_client/views/AI-Assistant/';

/** A frame that never reports its load does not hold the whole application behind the indicator. */
const LOADING_LIMIT_MS = 20_000;

/** The two pages the web application may open. */
export type AiHandler = 'openUrl' | 'openCraft';

/** A machine's id as the pages behind the two handlers take it: letters, digits, "-" and "_". */
export const isPlainId = (id: string): boolean => /^[A-Za-z0-9_-]{1,64}$/.test(id);

/** The longest machine name put into a title. */
const NAME_LIMIT = 100;

/**
 * The assistant's address: the page, then the language, session, company, AI setting and
 * a time stamp against caches, each value encoded.
 */
export function assistantAddress(
  base: string,
  p: { history: boolean; lang: string; key: string; companyId: string; aiSet: string; t: number },
): string {
  const q = (v: string) => encodeURIComponent(v);
  return (
    `${base}${ASSISTANT_PATH}${p.history ? 'history.html' : 'index.html'}` +
    `?lang=${q(p.lang)}&key=${q(p.key)}&companyId=${q(p.companyId)}&aiSet=${q(p.aiSet)}&t=${p.t}`
  );
}

/**
 * One handler call of the web application, as its frame posts it: `{handler, args}`, the
 * handler's name and the arguments of the call. Null for anything else.
 */
export function handlerCall(data: unknown): { handler: AiHandler; arg: unknown } | null {
  if (!isJsonObject(data)) return null;
  const handler = data.handler;
  if (handler !== 'openUrl' && handler !== 'openCraft') return null;
  const args = data.args;
  return { handler, arg: Array.isArray(args) ? args[0] : undefined };
}

/** The map under "data" of a handler's first argument (a JSON text is decoded first). */
export function handlerData(arg: unknown): JsonObject | null {
  let value: unknown = arg;
  if (typeof value === 'string') {
    try {
      value = parseJson(value);
    } catch {
      return null;
    }
  }
  if (!isJsonObject(value) || !isJsonObject(value.data)) return null;
  return value.data;
}

const textAt = (o: JsonObject, key: string, field: string): string => {
  const inner = o[key];
  return isJsonObject(inner) ? (DynamicToStringNull.fromJson(inner[field]) ?? '') : '';
};

/** What "openUrl" opens: the auxiliary machine's id, when it is a plain id. */
export function auxiliaryOf(arg: unknown): string | null {
  const data = handlerData(arg);
  const id = data ? textAt(data, 'toolArguments', 'auxiliaryMachineId') : '';
  return isPlainId(id) ? id : null;
}

/** What "openCraft" opens: the machine's id (a plain id) and name. */
export function craftOf(arg: unknown): { id: string; name: string } | null {
  const data = handlerData(arg);
  if (!data) return null;
  const id = textAt(data, 'metadata', 'machineId');
  if (!isPlainId(id)) return null;
  return { id, name: textAt(data, 'metadata', 'machineName').slice(0, NAME_LIMIT) };
}

/**
 * The AI assistant, a web application of its own origin in a frame. It may open two pages
 * of the application by posting a handler call; the frame passes on only what comes from
 * the assistant's origin, and ids are checked before a page opens.
 */
export class AiAssistantController extends VyPilotController {
  state!: AiAssistantState;
  private stopLoadingLimit: (() => void) | null = null;
  /** The shown frame's pages in the tab's history. */
  readonly frame: { current: FrameSteps | null } = { current: null };

  override onInit(): void {
    super.onInit();
    this.state = new AiAssistantState();
    void this.buildUrl();
  }

  private async base(): Promise<string> {
    const origin = Settings.aiAssistantOrigin();
    return origin ? `${origin}/` : SwitchServerUtil.getServerIp();
  }

  private async buildUrl(): Promise<void> {
    const base = await this.base();
    if (this.isClosed) return;
    this.state.url = assistantAddress(base, {
      history: this.state.goToCurrent,
      lang: AccountUtils.getLanguage(),
      key: AccountUtils.getToken() ?? '',
      companyId: AccountUtils.getFactoryId() ?? '',
      aiSet: this.state.aiSet,
      t: Date.now(),
    });
    this.update();
  }

  onPageStarted(): void {
    Loading.show(S.current.please_wait);
    this.stopLoadingLimit?.();
    this.stopLoadingLimit = this.setTimer(LOADING_LIMIT_MS, () => Loading.dismiss());
  }

  onPageFinished(): void {
    this.stopLoadingLimit?.();
    this.stopLoadingLimit = null;
    Loading.dismiss();
  }

  /** The address is not one a web view may open. */
  onRefused(): void {
    this.onPageFinished();
    VyToast.showError(S.current.load_failed);
  }

  /** A message of the assistant's frame (only its origin's reach this). */
  onWebMessage(data: unknown): void {
    const call = handlerCall(data);
    if (!call || this.isClosed || !this.isOnTop()) return;
    if (call.handler === 'openUrl') this.openUrl(call.arg);
    else this.openCraft(call.arg);
  }

  /** Pages open only from the assistant the user is looking at. */
  private isOnTop(): boolean {
    const route = this.context?.route;
    return !route || !Get.hasNavigator || Get.navigator.current === route;
  }

  openUrl(arg: unknown): void {
    const id = auxiliaryOf(arg);
    if (id === null) VyToast.showError(S.current.load_failed);
    else RouteMap.goNewAuxiliaryPage(id);
  }

  openCraft(arg: unknown): void {
    const craft = craftOf(arg);
    if (craft === null) VyToast.showError(S.current.load_failed);
    else RouteMap.goProcessPage(craft.id, craft.name, { isBackupProcess: false, onlySee: true });
  }

  /** The title-bar menu: a new chat starts the assistant again, the history opens over it. */
  onMenu(value: string | undefined): void {
    if (value === 'history') this.openHistory();
    else this.newChat();
  }

  /** A new chat: back to the frame's first page, or that page loaded afresh when it is there. */
  newChat(): void {
    if (this.frame.current?.toFirst()) return;
    this.state.frameKey++;
    void this.buildUrl();
  }

  openHistory(): void {
    RouteMap.goAiAssistantPage(this.state.aiSet, { goToCurrent: true });
  }

  /** The back arrow closes the page; the history goes back over the pages the frame moved on to. */
  back(): void {
    if (!this.isClosed) Get.back();
  }
}
