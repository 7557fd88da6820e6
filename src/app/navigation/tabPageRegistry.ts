// The tabs' first screens declare their reload and icon here; the screens sit below the app, so
// the registry lives in the theme's contexts.
export {
  tabRefresh,
  useDeclaredTabIcon,
  useTabIcon,
  useTabRefresh,
  type TabIconRenderer,
} from '@/theme/contexts/tabPageRegistry';
