import { settings, type StorefrontScheme } from './settings';

/** The server environments, in the order of the environment sheet and of `EnvironmentsLookup`. */
export const ENVIRONMENT_NAMES = [
  'QA1',
  'GCPQA1',
  'QA2',
  'GCPQA2',
  'DEV1',
  'GCPDEV1',
  'DEV2',
  'GCPDEV2',
  'DEV3',
  'GCPDEV3',
  'STAGE',
  'GCPSTG',
  'PS',
  'PS1',
  'PROD',
] as const;

export type EnvironmentName = (typeof ENVIRONMENT_NAMES)[number];

const PRODUCTION: EnvironmentName = 'PROD';

function hostOf(name: EnvironmentName, domain: string): string {
  if (name === 'PROD') return domain;
  if (name === 'STAGE') return `stg.${domain}`;
  return `${name.toLowerCase()}.${domain}`;
}

/** Name to storefront origin, every host inside the storefront domain. */
export function buildEnvironments(
  domain: string,
  scheme: StorefrontScheme,
): Readonly<Record<EnvironmentName, string>> {
  const table = {} as Record<EnvironmentName, string>;
  ENVIRONMENT_NAMES.forEach((name) => {
    table[name] = `${scheme}://${hostOf(name, domain)}`;
  });
  return table;
}

export const Environments = buildEnvironments(settings.storefrontDomain, settings.storefrontScheme);

/** Sheet index to origin; an index past the last environment ("Cancel") has no entry. */
export const EnvironmentsLookup: readonly string[] = ENVIRONMENT_NAMES.map((n) => Environments[n]);

export const EnvOptions: readonly string[] = [...ENVIRONMENT_NAMES, 'Cancel'];

export function builtEnv(): string {
  return settings.buildEnv;
}

export function isDev(): boolean {
  return builtEnv() !== PRODUCTION;
}

function isEnvironmentName(name: string): name is EnvironmentName {
  return (ENVIRONMENT_NAMES as readonly string[]).includes(name);
}

/** The build's own origin; a build environment outside the table talks to production. */
export function builtEnvUrl(): string {
  const name = builtEnv();
  return isEnvironmentName(name) ? Environments[name] : Environments[PRODUCTION];
}

/** The storefront origin every server address is built on: a production build ignores `envUrl`. */
export function getEnvUrl(auth: { envUrl: string }): string {
  return isDev() ? auth.envUrl : Environments[PRODUCTION];
}
