import { CoreBaseString } from '@vy_core_widget/resources/l10n/vy_strings';
import { currentCatalogue } from './catalogue_state';

/** The core library's texts from the catalogue, read from the current catalogue when asked. */
export class VyCoreStrings extends CoreBaseString {
  get no_data(): string {
    return currentCatalogue().no_data;
  }
  get http_other_error(): string {
    return currentCatalogue().http_other_error;
  }
  get response_time_out_hint(): string {
    return currentCatalogue().response_time_out_hint;
  }
  get server_response_exception(): string {
    return currentCatalogue().server_response_exception;
  }
  get connect_time_out_hint(): string {
    return currentCatalogue().connect_time_out_hint;
  }
}
