/*
 * Checks how environment names become storefront origins and which origin a build talks to. The
 * first group builds tables from given domains and compares the shared lookup lists by index; the
 * second replaces the build environment and calls the functions that read it.
 */
import {
  buildEnvironments,
  builtEnvUrl,
  ENVIRONMENT_NAMES,
  Environments,
  EnvironmentsLookup,
  EnvOptions,
  getEnvUrl,
  isDev,
} from './environments';
import { settings } from './settings';

describe('environment table', () => {
  const table = buildEnvironments('quenmark.com', 'https');

  it.each([
    ['PROD', 'https://quenmark.com'],
    ['STAGE', 'https://stg.quenmark.com'],
    ['GCPSTG', 'https://gcpstg.quenmark.com'],
    ['QA1', 'https://qa1.quenmark.com'],
    ['GCPDEV3', 'https://gcpdev3.quenmark.com'],
    ['PS1', 'https://ps1.quenmark.com'],
  ] as const)('%s lies at %s', (name, origin) => {
    expect(table[name]).toBe(origin);
  });

  it('builds the stand-in origins over http from the settings', () => {
    // The port is part of the domain text, so the lowercased name is simply put in front of it.
    expect(buildEnvironments('localhost:4010', 'http').DEV2).toBe('http://dev2.localhost:4010');
  });

  it('looks origins up by sheet index, with "Cancel" past the last', () => {
    expect(ENVIRONMENT_NAMES).toHaveLength(15);
    expect(EnvironmentsLookup[0]).toBe(Environments.QA1);
    expect(EnvironmentsLookup[14]).toBe(Environments.PROD);
    expect(EnvironmentsLookup[15]).toBeUndefined();
    expect(EnvOptions).toEqual([...ENVIRONMENT_NAMES, 'Cancel']);
    // Fifteen distinct values prove that no two environments share an origin.
    expect(new Set(EnvironmentsLookup).size).toBe(15);
  });
});

describe('build environment', () => {
  afterEach(() => jest.restoreAllMocks());

  const chosen = { envUrl: 'https://dev1.quenmark.com' };

  it('uses the chosen origin only in a non-production build', () => {
    // The build environment is read on each call, so replacing it takes effect at once, while the
    // origin table stays as built at import.
    jest.replaceProperty(settings, 'buildEnv', 'QA2');
    expect(isDev()).toBe(true);
    expect(getEnvUrl(chosen)).toBe(chosen.envUrl);
    expect(builtEnvUrl()).toBe(Environments.QA2);
  });

  it('always talks to production in a production build', () => {
    jest.replaceProperty(settings, 'buildEnv', 'PROD');
    expect(isDev()).toBe(false);
    // The chosen dev1 origin is passed in but ignored, so a saved choice cannot redirect a
    // production build.
    expect(getEnvUrl(chosen)).toBe(Environments.PROD);
  });

  it('falls back to production for a build environment outside the table', () => {
    // LOCAL has no row in the table, so `builtEnvUrl` takes its fallback.
    jest.replaceProperty(settings, 'buildEnv', 'LOCAL');
    expect(builtEnvUrl()).toBe(Environments.PROD);
  });
});
