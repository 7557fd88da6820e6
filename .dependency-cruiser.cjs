// The layers of `src`, top to bottom: app; the screen folders; state; services; and at the
// bottom platform, utils and theme. A file imports only from its own layer or a lower one.
// Tests and their helpers set up whole stacks, so they may reach any layer; cycles through src
// stay forbidden everywhere.

const TESTS = ['\\.test\\.tsx?$', '/testing/'];
const SCREENS = '^src/(storefront|account|search|product)/';
const SHARED_HOOKS = '^src/theme/hooks/';

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment: 'A cycle ties its modules together: none of them can load or change alone.',
      from: { path: '^src/' },
      to: { circular: true },
    },
    {
      name: 'screens-not-to-app',
      severity: 'error',
      comment:
        'The app shell mounts the screens; a screen may type itself against the routes the app ' +
        'declares (a type-only import) but runs no code of the app.',
      from: { path: SCREENS, pathNot: TESTS },
      to: { path: '^src/app/', dependencyTypesNot: ['type-only'] },
    },
    {
      name: 'state-not-to-screens-or-app',
      severity: 'error',
      comment: 'The state sits below every screen; screens read it, never the other way round.',
      from: { path: '^src/state/', pathNot: TESTS },
      to: { path: ['^src/app/', SCREENS] },
    },
    {
      name: 'services-not-to-state-or-above',
      severity: 'error',
      comment:
        'Requests get what they need of the state as arguments or through the session port ' +
        'that the store connects (`connectSession`); shared records live in services.',
      from: { path: '^src/services/', pathNot: TESTS },
      to: { path: ['^src/state/', '^src/app/', SCREENS] },
    },
    {
      name: 'platform-utils-theme-stand-alone',
      severity: 'error',
      comment:
        'The bottom folders import no other folder of src, except the build settings and the ' +
        'shared hooks, which import nothing themselves.',
      from: { path: '^src/(platform|utils|theme)/', pathNot: TESTS },
      to: { path: '^src/', pathNot: ['^src/$1/', '^src/services/settings\\.ts$', SHARED_HOOKS] },
    },
    {
      name: 'shared-hooks-stand-alone',
      severity: 'error',
      comment:
        'Every layer may use the shared hooks, so they import nothing of src but each other.',
      from: { path: SHARED_HOOKS },
      to: { path: '^src/', pathNot: SHARED_HOOKS },
    },
    {
      name: 'settings-stand-alone',
      severity: 'error',
      comment: 'Every layer reads the build settings, so they import nothing of src.',
      from: { path: '^src/services/settings\\.ts$' },
      to: { path: '^src/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: ['.ts', '.tsx', '.js', '.json'],
    },
  },
};
