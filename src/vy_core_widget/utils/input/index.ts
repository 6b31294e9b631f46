export { NumLengthInputFormatter } from './num_length_input_formatter';
export { NumberInputLimit } from './number_input_limit';
export { TextFiledUtil } from './text_filed_util';
export { TextInputFormatUtils } from './text_input_format_utils';
