import { VyBaseString } from '@vy_widgets/resources/l10n/vy_strings';
import { currentCatalogue } from './catalogue_state';

/** The kit's texts from the catalogue; each is read from the current catalogue when the kit asks for it. */
export class VyAppWidgetString extends VyBaseString {
  get cancel(): string {
    return currentCatalogue().cancel;
  }
  get confirm2(): string {
    return currentCatalogue().confirm2;
  }
  get confirm(): string {
    return currentCatalogue().confirm;
  }
  get please_select_a_time(): string {
    return currentCatalogue().please_select_a_time;
  }
  get yyyy_year(): string {
    return currentCatalogue().yyyy_year;
  }
  get yyyy_year_mm_month(): string {
    return currentCatalogue().yyyy_year_mm_month;
  }
  get yyyy_year_mm_month_dd_day(): string {
    return currentCatalogue().yyyy_year_mm_month_dd_day;
  }
  get hh(): string {
    return currentCatalogue().hh;
  }
  get mm_points(): string {
    return currentCatalogue().mm_points;
  }
  get hh_mm_minutes(): string {
    return currentCatalogue().hh_mm_minutes;
  }
  get by_day(): string {
    return currentCatalogue().by_day;
  }
  get by_month(): string {
    return currentCatalogue().by_month;
  }
  get by_year(): string {
    return currentCatalogue().by_year;
  }
  get to_text(): string {
    return currentCatalogue().to_text;
  }
  get the_end_time_cannot_be_earlier_than_the_start_time(): string {
    return currentCatalogue().the_end_time_cannot_be_earlier_than_the_start_time;
  }
  get please_choose(): string {
    return currentCatalogue().please_choose;
  }
  get please_add(): string {
    return currentCatalogue().please_add;
  }
  get please_input(): string {
    return currentCatalogue().please_input;
  }
  get range_left_must_be_less_than_or_equal_to_right(): string {
    return currentCatalogue().range_left_must_be_less_than_or_equal_to_right;
  }
  get no_data(): string {
    return currentCatalogue().no_data;
  }
  get back_button_label(): string {
    return currentCatalogue().back_button_label;
  }
  get select_all(): string {
    return currentCatalogue().select_all;
  }
  get search(): string {
    return currentCatalogue().search;
  }
  get more(): string {
    return currentCatalogue().more;
  }
  get fold(): string {
    return currentCatalogue().fold;
  }
  get total(): string {
    return currentCatalogue().total;
  }
  get items_unit_label(): string {
    return currentCatalogue().items_unit_label;
  }
  get average(): string {
    return currentCatalogue().average;
  }
  get loading2(): string {
    return currentCatalogue().loading2;
  }
  get me_is_know(): string {
    return currentCatalogue().me_is_know;
  }
  get clear_button_label(): string {
    return currentCatalogue().clear_button_label;
  }
  get close_button_label(): string {
    return currentCatalogue().close_button_label;
  }
  get camera_to_take_pictures(): string {
    return currentCatalogue().camera_to_take_pictures;
  }
  get photo_album_selection(): string {
    return currentCatalogue().photo_album_selection;
  }
  get permission_apply_desc(): string {
    return currentCatalogue().permission_apply_desc;
  }
  get apply_camera_permission_hint(): string {
    return currentCatalogue().apply_camera_permission_hint;
  }
  get permanently_denied_camera_permission_hint(): string {
    return currentCatalogue().permanently_denied_camera_permission_hint;
  }
  get apply_album_permission_hint(): string {
    return currentCatalogue().apply_album_permission_hint;
  }
  get permanently_denied_album_permission_hint(): string {
    return currentCatalogue().permanently_denied_album_permission_hint;
  }
  get file_load_failed(): string {
    return currentCatalogue().file_load_failed;
  }
  get file_type_not_supported_for_preview(): string {
    return currentCatalogue().file_type_not_supported_for_preview;
  }
  get video_playback(): string {
    return currentCatalogue().video_playback;
  }
  get video_load_failed(): string {
    return currentCatalogue().video_load_failed;
  }
  get choose_company_address(): string {
    return currentCatalogue().choose_company_address;
  }
  get china_text(): string {
    return currentCatalogue().china_text;
  }
  get over_sea_text(): string {
    return currentCatalogue().over_sea_text;
  }
  get weekFullName(): readonly string[] {
    const s = currentCatalogue();
    return [s.monday, s.tuesday, s.wednesday, s.thursday, s.friday, s.saturday, s.sunday];
  }
  get weekShortName(): readonly string[] {
    const s = currentCatalogue();
    return [
      s.monday_label,
      s.tuesday_label,
      s.wednesday_label,
      s.thursday_label,
      s.friday_label,
      s.saturday_label,
      s.sunday_label,
    ];
  }
}
