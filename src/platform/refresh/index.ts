export { RefreshList, type RefreshListProps } from './refresh_list';
export {
  RefreshController,
  type IndicatorResult,
  type HeaderState,
  type FooterState,
} from './refresh_controller';
export {
  RefreshConfig,
  formatLastRefresh,
  type RefreshFooterTexts,
  type RefreshHeaderConfig,
  type RefreshFooterConfig,
} from './refresh_config';
export { PrimaryScrollContext, usePrimaryScroll } from './primary_scroll';
