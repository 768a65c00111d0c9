export { EmptyState, type EmptyStateProps } from './EmptyState';
export { FailureState, RETRY_TITLE, type FailureStateProps } from './FailureState';
export { ListFooter, type ListFooterProps } from './ListFooter';
export { listRefresh } from './listRefresh';
export type { ListRefreshParts, ListRefreshProps } from './listRefreshParts';
export { REFRESH_FAILURE_HEIGHT, RefreshFailure, type RefreshFailureProps } from './RefreshFailure';
