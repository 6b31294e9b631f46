import type { VyFormEntity } from '@vy_widgets/widgets/form/vy_form_entity';

/** The rows of the display settings: one switch per machine, its setting id as the row's id. */
export class DeviceShowSate {
  rows: VyFormEntity[] = [];
  /** What the last failed load said; null after a success. */
  loadError: string | null = null;
}
