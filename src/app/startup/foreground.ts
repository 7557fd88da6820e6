// The screens below the app share this rule, so it lives in the theme's platform helpers.
export { returnsToForeground } from '@/theme/appState';
