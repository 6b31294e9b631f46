import type { ReactNode } from 'react';
import type { GetRoute } from '@platform/get';
import { Loading } from '@platform/loading/loading';
import type { TextInputFormatter } from '@platform/ui/text_editing';
import { VyMultiClickUtil } from '@vy_core_widget/utils/vy_multi_click_util';
import { kitStrings } from '../../utils/kit_strings';
import { closeRoute } from '../../utils/popup/kit_popup';
import type { VyKeyboardType } from '../text_field/vy_text_filed';
import { DEFAULT_DIALOG_BARRIER, pushDialog, type MessageAlign } from './dialog_frame';
import { VyConfirmDialog } from './vy_confirm_dialog';
import { VyCustomDialog } from './vy_custom_dialog';
import { VyInputDialog } from './vy_input_dialog';
import { VyListDialog } from './vy_list_dialog';
import { VyMsgDialog } from './vy_msg_dialog';

export interface ConfirmDialogOptions {
  title?: string;
  leftBtnText?: string;
  rightBtnText?: string;
  msgColor?: string;
  /** Logical pixels; 16 sp by default. */
  msgFontSize?: number;
  msgTextAlign?: MessageAlign;
  titleFontWeight?: number;
  msgCustomWidget?: () => ReactNode;
  /** After the left button closed the dialog. */
  onCancel?: () => void;
  /** Whenever the dialog has gone, however it was closed (after the buttons' actions). */
  onDismiss?: () => void;
  barrierDismissible?: boolean;
}

export interface MsgDialogOptions {
  title?: string;
  btnText?: string;
  msgTextAlign?: MessageAlign;
  onBtnTap?: () => void;
  onDismiss?: () => void;
  barrierDismissible?: boolean;
}

export interface InputDialogOptions {
  defValue?: string;
  placeHolder?: string;
  multiline?: boolean;
  inputType?: VyKeyboardType;
  inputFormatters?: readonly TextInputFormatter[];
  /** False: confirming an empty field keeps the dialog open (and calls `onEmptyCallback`). */
  allowEmpty?: boolean;
  /** False for a text that must not be confirmed: the dialog stays open (and calls `onEmptyCallback`). */
  accept?: (text: string) => boolean;
  onEmptyCallback?: () => void;
  rightBtnText?: string;
  /** Shown at the right end of the field (a unit, for example). */
  customRightWidget?: ReactNode;
  /** The field's name for a reader where the title does not say what it takes. */
  fieldLabel?: string;
}

export interface CustomDialogOptions {
  title?: string;
  leftBtnText?: string;
  rightBtnText?: string;
  isShowLeft?: boolean;
  onLeftTap?: () => void;
  onRightTap?: () => void;
  /** Replaces the button row; it gets a close of the dialog and the caller's `onLeftTap`. */
  customBtnWidget?: (close: (result?: number) => void, onLeftTap?: () => void) => ReactNode;
  customTopPadding?: number;
  customBottomPadding?: number;
  barrierDismissible?: boolean;
  /** False: the back button does nothing while the dialog is open. */
  backDismissible?: boolean;
  /** Names a dialog without a title for assistive technology. */
  label?: string;
}

export interface ListDialogOptions<T> {
  nameConvert?: (index: number, item: T) => string;
  /** What a screen reader calls a row whose text alone says too little (a bare number). */
  itemLabel?: (index: number, item: T) => string;
  customItemBuilder?: (index: number, item: T) => ReactNode | null | undefined;
  searchEnable?: boolean;
  onSearchItem?: (keyword: string, item: T) => boolean;
  asyncSearch?: (keyword: string) => Promise<readonly T[]>;
  onDismiss?: () => void;
  /** Names the dialog (it shows no title) for assistive technology. */
  label?: string;
}

/** A button first passes the application's repeated-tap guard (500 ms). */
const guarded = (fn: () => void) => () => {
  if (VyMultiClickUtil.isMultiClick()) return;
  fn();
};

function afterDismiss<R>(promise: Promise<R | undefined>, onDismiss?: () => void): Promise<R | undefined> {
  return promise.then((result) => {
    onDismiss?.();
    return result;
  });
}

/**
 * The kit's modal dialogs, opened on the root route stack from anywhere (a controller needs
 * no view). A button closes its dialog first and then runs the caller's action; `onDismiss`
 * follows once the dialog has gone. The back button closes every dialog but a custom dialog
 * opened with `backDismissible` false. Each resolves, once
 * the dialog has gone, with the caller's outcome.
 */
export const VyDialog = {
  /** Resolves true when confirmed. */
  showConfirmDialog(message: string, onConfirm: () => void, o: ConfirmDialogOptions = {}): Promise<boolean> {
    const push = pushDialog<boolean>(
      (route: GetRoute) => (
        <VyConfirmDialog
          title={o.title}
          message={message}
          messageAlign={o.msgTextAlign}
          leftBtnText={o.leftBtnText}
          rightBtnText={o.rightBtnText}
          msgColor={o.msgColor}
          msgFontSize={o.msgFontSize}
          titleFontWeight={o.titleFontWeight}
          msgCustomWidget={o.msgCustomWidget}
          onLeft={guarded(() => {
            if (closeRoute(route, false)) o.onCancel?.();
          })}
          onRight={guarded(() => {
            if (closeRoute(route, true)) onConfirm();
          })}
        />
      ),
      { barrierDismissible: o.barrierDismissible ?? true, testId: 'confirm-dialog' },
    );
    return afterDismiss(push, o.onDismiss).then((r) => r === true);
  },

  showMsgDialog(message: string, o: MsgDialogOptions = {}): Promise<void> {
    const push = pushDialog<void>(
      (route) => (
        <VyMsgDialog
          title={o.title}
          message={message}
          messageAlign={o.msgTextAlign}
          btnText={o.btnText}
          onBtn={() => {
            if (closeRoute(route)) o.onBtnTap?.();
          }}
        />
      ),
      { barrierDismissible: o.barrierDismissible ?? true, testId: 'msg-dialog' },
    );
    return afterDismiss(push, o.onDismiss).then(() => undefined);
  },

  /** Resolves with the text confirmed, exactly as typed (undefined when cancelled). */
  showInputDialog(
    title: string,
    onConfirm: (text: string) => void,
    o: InputDialogOptions = {},
  ): Promise<string | undefined> {
    const multiline = o.multiline ?? false;
    return pushDialog<string>(
      (route) => (
        <VyInputDialog
          title={title}
          initialText={o.defValue}
          hint={o.placeHolder}
          multiline={multiline}
          keyboardType={o.inputType ?? (multiline ? 'multiline' : 'text')}
          inputFormatters={o.inputFormatters}
          rightBtnText={o.rightBtnText}
          rightWidget={o.customRightWidget}
          fieldLabel={o.fieldLabel}
          onLeft={guarded(() => closeRoute(route))}
          onRight={(text) =>
            guarded(() => {
              if (((o.allowEmpty ?? true) || text !== '') && (o.accept?.(text) ?? true)) {
                if (closeRoute(route, text)) onConfirm(text);
              } else o.onEmptyCallback?.();
            })()
          }
        />
      ),
      { barrierDismissible: true, keyboardAware: true, testId: 'input-dialog' },
    );
  },

  /** Resolves with 0 (left button) or 1 (right button); undefined otherwise. */
  showCustomDialog(content: ReactNode, o: CustomDialogOptions = {}): Promise<number | undefined> {
    return pushDialog<number>(
      (route) => (
        <VyCustomDialog
          title={o.title}
          content={content}
          leftBtnText={o.leftBtnText}
          rightBtnText={o.rightBtnText}
          isShowLeft={o.isShowLeft ?? true}
          topPadding={o.customTopPadding}
          bottomPadding={o.customBottomPadding}
          buttonRow={o.customBtnWidget?.((result) => closeRoute(route, result), o.onLeftTap)}
          onLeft={guarded(() => {
            if (closeRoute(route, 0)) o.onLeftTap?.();
          })}
          onRight={guarded(() => {
            if (closeRoute(route, 1)) o.onRightTap?.();
          })}
        />
      ),
      {
        barrierDismissible: o.barrierDismissible ?? true,
        backDismissible: o.backDismissible ?? true,
        keyboardAware: true,
        barrierColor: DEFAULT_DIALOG_BARRIER,
        label: o.title == null ? o.label : undefined,
        testId: 'custom-dialog',
      },
    );
  },

  /** Resolves with the picked row (its position in the list as shown); nothing opens for an empty list. */
  showListDialog<T>(
    items: readonly T[],
    onPick: (index: number, item: T) => void,
    o: ListDialogOptions<T> = {},
  ): Promise<{ index: number; item: T } | undefined> {
    if (items.length === 0) return Promise.resolve(undefined);
    const push = pushDialog<{ index: number; item: T }>(
      (route) => (
        <VyListDialog<T>
          items={items}
          nameConvert={o.nameConvert}
          itemLabel={o.itemLabel}
          customItemBuilder={o.customItemBuilder}
          searchEnable={o.searchEnable ?? false}
          onSearchItem={o.onSearchItem}
          asyncSearch={o.asyncSearch}
          onPick={(index, item) => {
            if (closeRoute(route, { index, item })) onPick(index, item);
          }}
        />
      ),
      { barrierDismissible: true, keyboardAware: true, label: o.label, testId: 'list-dialog' },
    );
    return afterDismiss(push, o.onDismiss);
  },

  /** The application's loading overlay; its own dismissal hides it. */
  showLoading(msg?: string): void {
    Loading.show(msg ?? kitStrings().loading2);
  },
};
