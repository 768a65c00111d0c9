export { EmptyState, type EmptyStateProps } from './EmptyState';
export { FailureState, RETRY_TITLE, type FailureStateProps } from './FailureState';
export { ListFooter, type ListFooterProps } from './ListFooter';
export { listRefresh } from './listRefresh';
export { REFRESH_HEADER_HEIGHT, REFRESH_TITLE, type ListRefreshParts, type ListRefreshProps } from './listRefreshParts';
