/**
 * The core library's own texts. Every entry is named by the catalogue key whose text the
 * application's table (`VyCoreStrings`) hands out for it.
 */
export abstract class CoreBaseString {
  /** Empty view of charts. */
  abstract get no_data(): string;
  /** Error-code toast of the HTTP client; the code follows directly. */
  abstract get http_other_error(): string;
  /** Time-out while receiving the reply. */
  abstract get response_time_out_hint(): string;
  /** Any other transport error. */
  abstract get server_response_exception(): string;
  /** Time-out while connecting or sending. */
  abstract get connect_time_out_hint(): string;
}

export class CoreStringZh extends CoreBaseString {
  /** The locale of the holder made before any load. */
  static readonly locale = 'zh_CN';

  get no_data(): string {
    return '暂无数据';
  }
  get http_other_error(): string {
    return '请求失败，错误码：';
  }
  get response_time_out_hint(): string {
    return '服务器响应超时，请稍后重试';
  }
  get server_response_exception(): string {
    return '服务器响应异常';
  }
  get connect_time_out_hint(): string {
    return '网络连接超时，请检查网络设置';
  }
}

// The full-width commas belong to these texts as the library has always shown them.
export class CoreStringEn extends CoreBaseString {
  get no_data(): string {
    return 'No data';
  }
  get http_other_error(): string {
    return 'request failed，error code: ';
  }
  get response_time_out_hint(): string {
    return 'server response timeout，please try again later';
  }
  get server_response_exception(): string {
    return 'server response error';
  }
  get connect_time_out_hint(): string {
    return 'connect timeout，please check net setting';
  }
}
