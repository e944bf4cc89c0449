/**
 * The tab shell's five pages, named by how to load them. The shell draws these, and the routes that
 * show a tab preload these same screens, so that code fetched during start-up is drawn at once.
 */
import { lazyScreen } from '@/kestrel/nav/lazyScreen';

export const HomeWidget = lazyScreen(() => import('@/pages/HomeWidget').then((m) => m.HomeWidget));
export const ExploreWidget = lazyScreen(() => import('@/pages/ExploreWidget').then((m) => m.ExploreWidget));
export const SearchWidget = lazyScreen(() => import('@/pages/SearchWidget').then((m) => m.SearchWidget));
export const MyBidsWidget = lazyScreen(() =>
  import('@/pages/my_bids/MyBidsWidget').then((m) => m.MyBidsWidget),
);
export const ProfileWidget = lazyScreen(() =>
  import('@/pages/profile/ProfileWidget').then((m) => m.ProfileWidget),
);
