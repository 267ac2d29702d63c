export { Skeleton, SKELETON_PERIOD_MS, type SkeletonProps } from './Skeleton';
