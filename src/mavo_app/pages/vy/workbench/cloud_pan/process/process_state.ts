import { VySpUtil } from '@vy_core_widget/config/vy_sp_util';
import { GetEx } from '@vy_core_widget/pilot/get_ex';
import { MacTypeEntity } from '../../../../../network/response/process_entity';
import type { AppLocalizations } from '../../../../../resources/l10n/app_localizations';

/** Stays true for good once the user has agreed to the reference-only warning. */
export const HINT_ACCEPTED_KEY = 'current_process_use_hint_apply';

/**
 * A text of the route: its argument, or the address's parameter (a link names a machine and
 * its title, both only shown as text); none when it is not a text.
 */
export const argText = (key: 'title' | 'dataId'): string | null => {
  const v = GetEx.getArgOrParams(key);
  return typeof v === 'string' ? v : null;
};

/** A flag argument of the route, in memory only: only the flag true counts. */
export const argFlag = (key: string): boolean => GetEx.getArg(key) === true;

/**
 * One "/ProcessPage": a machine's current process, a stored backup, or the edit page of
 * either. The edit page's arguments and every flag are read from the route's arguments in
 * memory, never from the address, so a link opens a machine's viewer at most.
 */
export class ProcessRootState {
  readonly title = argText('title');
  /** The machine's id, or the backup's when `isBackupProcess`. */
  readonly dataId = argText('dataId');
  readonly isBackupProcess = argFlag('isBackupProcess');
  readonly onlySee = argFlag('onlySee');
  private readonly editFlag = argFlag('isEditMode');
  /** The controller family: handed over to an edit page, else the reply of the type request. */
  macType: MacTypeEntity | null = MacTypeEntity.fromArgument(GetEx.getArg('_macType'));
  /** A two-colour machine (the upload button's picture); a family may set it. */
  isSSJ = argFlag('_isSSJ');
  typeLoading = true;
  /** Why the type could not be read, while the page has nothing to show; none otherwise. */
  typeError: string | null = null;
  /** Until the family page's first report. */
  childLoading = true;
  /** Once the family page has reported data, for good. */
  hasData = false;
  hintAccepted = VySpUtil.getBool(HINT_ACCEPTED_KEY);

  get isEditMode(): boolean {
    return this.editFlag && !this.onlySee;
  }

  /** A backup's name as it is; a machine's "current process of …"; none without a name. */
  titleText(s: AppLocalizations): string | null {
    if (this.isBackupProcess) return this.title;
    return this.title ? s.who_current_process_format(this.title) : null;
  }
}
