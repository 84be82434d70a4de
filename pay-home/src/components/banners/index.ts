export { BannersView } from './BannersView';
export type { BannersViewProps } from './BannersView';
export { SingleBanner } from './SingleBanner';
export type { SingleBannerProps } from './SingleBanner';
