export { useMountedRef } from './useMountedRef';
export { usePromise } from './usePromise';
export type { LoadState } from './usePromise';
export { EMPTY_PAGE, usePageableDataSource } from './usePageableDataSource';
export type { PageLoader, PageableDataSource } from './usePageableDataSource';
export { SkeletonContent } from './SkeletonContent';
export type { SkeletonBar, SkeletonContentProps } from './SkeletonContent';
export { ErrorText, errorSentence } from './ErrorText';
export type { ErrorTextProps } from './ErrorText';
