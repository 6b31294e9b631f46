/**
 * The kit's own texts. Every entry is named by the catalogue key whose text the application's
 * table (`VyAppWidgetString`) hands out for it; the two week lists start on Monday.
 */
export abstract class VyBaseString {
  /** Left button of picker title bars, the search bar and dialogs. */
  abstract get cancel(): string;
  /** Right button of picker title bars and dialogs. */
  abstract get confirm2(): string;
  /** Confirm button of the multi-choice list. */
  abstract get confirm(): string;
  abstract get please_select_a_time(): string;
  /** Column formats of the date and time wheels. */
  abstract get yyyy_year(): string;
  abstract get yyyy_year_mm_month(): string;
  abstract get yyyy_year_mm_month_dd_day(): string;
  abstract get hh(): string;
  abstract get mm_points(): string;
  abstract get hh_mm_minutes(): string;
  /** What a screen reader calls each column of the date and time wheels. */
  abstract get year_column_label(): string;
  abstract get month_column_label(): string;
  abstract get day_column_label(): string;
  abstract get hour_column_label(): string;
  abstract get minute_column_label(): string;
  abstract get second_column_label(): string;
  /** Mode tabs of the date picker. */
  abstract get by_day(): string;
  abstract get by_month(): string;
  abstract get by_year(): string;
  /** Between start and end of a range picker. */
  abstract get to_text(): string;
  /** What a screen reader calls the range picker's two ends. */
  abstract get startTime(): string;
  abstract get endTime(): string;
  abstract get the_end_time_cannot_be_earlier_than_the_start_time(): string;
  /** Validation prefixes and placeholders of form rows. */
  abstract get please_choose(): string;
  abstract get please_add(): string;
  abstract get please_input(): string;
  abstract get range_left_must_be_less_than_or_equal_to_right(): string;
  abstract get no_data(): string;
  /** Name of the title bar's back button. */
  abstract get back_button_label(): string;
  abstract get select_all(): string;
  abstract get search(): string;
  /** Links of the expandable text. */
  abstract get more(): string;
  abstract get fold(): string;
  /** Before and after the item count of the add-number row. */
  abstract get total(): string;
  abstract get items_unit_label(): string;
  /** Label of the average line of bar and line charts. */
  abstract get average(): string;
  abstract get loading2(): string;
  abstract get me_is_know(): string;
  /** Names of the clear button of text fields and of the close button of sheets. */
  abstract get clear_button_label(): string;
  abstract get close_button_label(): string;
  /** Name of a drag list's handle, heard after its row. */
  abstract get drag_handle_label(): string;
  /**
   * What a screen reader calls the picture row's tiles (the add tile, a picture, its delete
   * badge from the picture's number): the application's table has them, the built-in one leaves
   * them out.
   */
  declare readonly upload_user_icon_label?: string;
  declare readonly picture?: string;
  declare readonly delete_picture_format?: (number: number) => string;
  /** Photo source sheet. */
  abstract get camera_to_take_pictures(): string;
  abstract get photo_album_selection(): string;
  /** Permission prompts. */
  abstract get permission_apply_desc(): string;
  abstract get apply_camera_permission_hint(): string;
  abstract get permanently_denied_camera_permission_hint(): string;
  abstract get apply_album_permission_hint(): string;
  abstract get permanently_denied_album_permission_hint(): string;
  /** File preview and video pages. */
  abstract get file_load_failed(): string;
  abstract get file_type_not_supported_for_preview(): string;
  abstract get video_playback(): string;
  abstract get video_load_failed(): string;
  /** City and country choice page: its title and the two branches of its first view. */
  abstract get choose_company_address(): string;
  abstract get china_text(): string;
  abstract get over_sea_text(): string;
  /** Day names for the pattern "EEEE", Monday first. */
  abstract get weekFullName(): readonly string[];
  /** Day names for "E" and shorter runs of "E", Monday first. */
  abstract get weekShortName(): readonly string[];

  /** Month names of the date formatting: "01" to "12" in every table. */
  get monthName(): readonly string[] {
    return monthNames;
  }
}

const monthNames = Array.from({ length: 12 }, (_, i) => String(i + 1).padStart(2, '0'));

/** The names of the kit's texts that are one text each (the rest are lists). */
export type VyKitText = {
  [K in keyof VyBaseString]-?: VyBaseString[K] extends string ? K : never;
}[keyof VyBaseString];

/**
 * The kit's table as a base for a table that finds its texts by their names (through a proxy,
 * say) instead of writing one getter each.
 */
export const VyRowTable = VyBaseString as unknown as new () => { readonly [K in VyKitText]: string } & Omit<
  VyBaseString,
  VyKitText
>;

export class VyStringZh extends VyBaseString {
  /** The locale of the holder made before any load. */
  static readonly locale = 'zh_CN';

  get cancel(): string {
    return '取消';
  }
  get confirm2(): string {
    return '确定';
  }
  get confirm(): string {
    return '确定';
  }
  get please_select_a_time(): string {
    return '请选择时间';
  }
  get yyyy_year(): string {
    return 'yyyy年';
  }
  get yyyy_year_mm_month(): string {
    return 'yyyy年,MM月';
  }
  get yyyy_year_mm_month_dd_day(): string {
    return 'yyyy年,MM月,dd日';
  }
  get hh(): string {
    return 'HH时';
  }
  get mm_points(): string {
    return 'mm分';
  }
  get hh_mm_minutes(): string {
    return 'HH时:mm分';
  }
  get year_column_label(): string {
    return '年份';
  }
  get month_column_label(): string {
    return '月份';
  }
  get day_column_label(): string {
    return '日';
  }
  get hour_column_label(): string {
    return '小时';
  }
  get minute_column_label(): string {
    return '分钟';
  }
  get second_column_label(): string {
    return '秒';
  }
  get by_day(): string {
    return '按天';
  }
  get by_month(): string {
    return '按月';
  }
  get by_year(): string {
    return '按年';
  }
  get to_text(): string {
    return '至';
  }
  get startTime(): string {
    return '开始时间';
  }
  get endTime(): string {
    return '结束时间';
  }
  get the_end_time_cannot_be_earlier_than_the_start_time(): string {
    return '结束时间不能早于开始时间';
  }
  get please_choose(): string {
    return '请选择';
  }
  get please_add(): string {
    return '请添加';
  }
  get please_input(): string {
    return '请输入';
  }
  get range_left_must_be_less_than_or_equal_to_right(): string {
    return '范围左侧必须小于等于右侧';
  }
  get no_data(): string {
    return '暂无数据';
  }
  get back_button_label(): string {
    return '返回';
  }
  get select_all(): string {
    return '全选';
  }
  get search(): string {
    return '搜索';
  }
  get more(): string {
    return '更多';
  }
  get fold(): string {
    return '收起';
  }
  get total(): string {
    return '共';
  }
  get items_unit_label(): string {
    return '条';
  }
  get average(): string {
    return '平均值';
  }
  get loading2(): string {
    return '加载中...';
  }
  get me_is_know(): string {
    return '我知道了';
  }
  get clear_button_label(): string {
    return '清除';
  }
  get close_button_label(): string {
    return '关闭';
  }
  get drag_handle_label(): string {
    return '拖动排序';
  }
  get camera_to_take_pictures(): string {
    return '相机拍照';
  }
  get photo_album_selection(): string {
    return '相册选图';
  }
  get permission_apply_desc(): string {
    return '权限申请说明';
  }
  get apply_camera_permission_hint(): string {
    return '需要您授予【相机权限】才能使用相机功能，是否进行权限申请？';
  }
  get permanently_denied_camera_permission_hint(): string {
    return '您已经永久拒绝了【相机权限】的申请，如果要使用拍照功能，请前往系统设置授予权限';
  }
  get apply_album_permission_hint(): string {
    return '需要您授予【磁盘访问权限】才能访问相册，是否进行权限申请？';
  }
  get permanently_denied_album_permission_hint(): string {
    return '您已经永久拒绝了【磁盘访问权限】的申请，如果要使用相册功能，请前往系统设置授予权限';
  }
  get file_load_failed(): string {
    return '文件加载失败';
  }
  get file_type_not_supported_for_preview(): string {
    return '不支持预览的文件类型';
  }
  get video_playback(): string {
    return '视频播放';
  }
  get video_load_failed(): string {
    return '视频加载失败，请稍后重试';
  }
  get choose_company_address(): string {
    return '选择企业地址';
  }
  get china_text(): string {
    return '中国';
  }
  get over_sea_text(): string {
    return '海外';
  }
  get weekFullName(): readonly string[] {
    return ['星期一', '星期二', '星期三', '星期四', '星期五', '星期六', '星期日'];
  }
  get weekShortName(): readonly string[] {
    return ['周一', '周二', '周三', '周四', '周五', '周六', '周日'];
  }
}
