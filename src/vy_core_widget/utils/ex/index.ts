export { ColorEx } from './color_ex';
export { CollectionUtil, ConcurrentModificationError, IterableEx, IterableNullEx } from './collection_util';
export { DateTimeEx, addCalendarDays, formatDatePattern } from './date_time_ex';
export { StrUtil, StringEx, StringNullEx } from './str_util';
