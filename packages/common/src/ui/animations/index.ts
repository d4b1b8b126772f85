export { LottieAnimation, type LottieAnimationProps } from "./LottieAnimation";
export { SkeletonShimmer, type SkeletonShimmerProps } from "./SkeletonShimmer";
