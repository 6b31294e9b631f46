/*
 * Gives the native file picker its texts under the picker's own field names, though the catalogue
 * rows behind them are often named differently, as `lately` is read from `recently`. No text is
 * kept here: a getter asks for the current catalogue when it is read, so one instance goes on
 * serving after a language switch. Reading a getter before the first catalogue is in throws.
 */
import { StringRes } from '@vy_core_widget/utils/native/file_picker_strings';
import { currentCatalogue } from './catalogue_state';

// Filled in by the native picker with the chosen and the allowed number of files.
const countFormat = ' %1$d / %2$d';

/** The native picker's texts from the catalogue, read from the current catalogue each time they are serialised. */
export class FilePickerStrings extends StringRes {
  get openDocument(): string {
    return currentCatalogue().open_document;
  }
  get lately(): string {
    return currentCatalogue().recently;
  }
  get image(): string {
    return currentCatalogue().picture;
  }
  get audio(): string {
    return currentCatalogue().audio;
  }
  get video(): string {
    return currentCatalogue().video;
  }
  get download(): string {
    return currentCatalogue().download_content;
  }
  get rootFolder(): string {
    return currentCatalogue().root_directory;
  }
  get document(): string {
    return currentCatalogue().documentation;
  }
  get zip(): string {
    return currentCatalogue().compressed_package;
  }
  get searchContent(): string {
    return currentCatalogue().search_content;
  }
  get noValidThirdAppForFilePreviewHint(): string {
    return currentCatalogue().no_programs_to_open_this_file;
  }
  get filePreviewFailedHint(): string {
    return currentCatalogue().file_view_failed;
  }
  /**
   * In English 'Selected' and ' %1$d / %2$d' give 'Selected %1$d / %2$d'. The constant brings the
   * blank between them, so the row must not end in one.
   */
  get fileChosenCountFormat(): string {
    return currentCatalogue().selected + countFormat;
  }
  get search(): string {
    return currentCatalogue().search + '...';
  }
  get emptyData(): string {
    return currentCatalogue().no_documents;
  }
  get sortType(): string {
    return currentCatalogue().sort;
  }
  get showHideFile(): string {
    return currentCatalogue().show_hidden_files;
  }
  get notShowHideFile(): string {
    return currentCatalogue().don_t_show_hidden_files;
  }
  get sortFileNameAz(): string {
    return currentCatalogue().file_name_a_to_z;
  }
  get sortFileNameZa(): string {
    return currentCatalogue().file_name_z_to_a;
  }
  /**
   * Ascending means the oldest first, so this takes the old-to-new row and the next getter the
   * reverse.
   */
  get sortFileTimeAsc(): string {
    return currentCatalogue().date_modified_old_to_new;
  }
  get sortFileTimeDesc(): string {
    return currentCatalogue().date_modified_new_to_old;
  }
}
