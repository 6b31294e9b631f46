import { GetEx } from '@vy_core_widget/pilot/get_ex';

/** A scanned text that no QR form matched. */
export class ScanResultState {
  readonly text: string = GetEx.getArgOrParams<string>('text') ?? '';
}
