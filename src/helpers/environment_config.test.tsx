/*
 * Checks how a flavour turns into a base URL, an identity pool and a bucket, and how it is carried
 * to the code below it, through a rendered tree or a bare `BuildContext`. Settings are stubbed
 * inside the tests, which works because they are read from `import.meta.env` at call time and not
 * when the module loads. The stubs are undone after each test; a leftover release setting would
 * make later http addresses fail.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BuildContext, useBuildContext } from '../platform/context';
import {
  baseUrlOf,
  EnvironmentConfig,
  type EnvironmentConfigData,
  EnvironmentFlavours,
  type EnvironmentFlavours as Flavour,
  flavourText,
} from './environment_config';

afterEach(() => vi.unstubAllEnvs());

/**
 * Dev and sit read one shared pool setting, so two stubs cover three flavours; the differing
 * digits show which setting a result came from.
 */
function stubPools() {
  vi.stubEnv('VITE_DEV_SIT_IDENTITY_POOL_ID', 'region-1:11111111-1111-1111-1111-111111111111');
  vi.stubEnv('VITE_UAT_IDENTITY_POOL_ID', 'region-1:22222222-2222-2222-2222-222222222222');
}

/**
 * Uses `provide` and `of` without rendering, the way code outside a view tree gets its
 * environment.
 */
function credentialsOf(flavour: Flavour) {
  return EnvironmentConfig.of(EnvironmentConfig.provide(BuildContext.empty, flavour)).getS3Creadentials;
}

describe('the flavours', () => {
  it('come in their fixed order with their text forms', () => {
    expect(Object.values(EnvironmentFlavours).map(flavourText)).toEqual([
      'EnvironmentFlavours.dev',
      'EnvironmentFlavours.sit',
      'EnvironmentFlavours.uat',
      'EnvironmentFlavours.prod',
    ]);
  });
});

describe('object storage of each flavour', () => {
  it.each([
    ['uat', 'region-1:22222222-2222-2222-2222-222222222222', 'orvanta-uat-s3'],
    ['dev', 'region-1:11111111-1111-1111-1111-111111111111', 'orvanta-pod-s3'],
    ['sit', 'region-1:11111111-1111-1111-1111-111111111111', 'orvanta-sit-s3'],
    ['prod', '', ''],
  ] as const)('%s uses pool %j and bucket %j', (flavour, pool, bucket) => {
    stubPools();
    const credentials = credentialsOf(flavour);
    expect(credentials.identityPoolId).toBe(pool);
    expect(credentials.bucketName).toBe(bucket);
  });

  it('hands out a new credentials object on every read', () => {
    const config = EnvironmentConfig.of(EnvironmentConfig.provide(BuildContext.empty, 'uat'));
    // The property is a getter that builds its result, so two reads give two objects and callers
    // cannot compare credentials by identity.
    expect(config.getS3Creadentials).not.toBe(config.getS3Creadentials);
  });
});

describe('base URL of each flavour', () => {
  it.each([
    ['dev', 'VITE_DEV_BASE_URL'],
    ['sit', 'VITE_SIT_BASE_URL'],
    ['uat', 'VITE_UAT_BASE_URL'],
    ['prod', 'VITE_PROD_BASE_URL'],
  ] as const)('%s comes from %s', (flavour, setting) => {
    vi.stubEnv(setting, `https://${flavour}.backend.test/`);
    expect(baseUrlOf(flavour)).toBe(`https://${flavour}.backend.test/`);
  });

  it('gets the trailing "/" that paths are appended after', () => {
    // With the slash added, appending `user` gives `/root/user`; without it the path would run on
    // as `/rootuser`.
    vi.stubEnv('VITE_UAT_BASE_URL', 'https://uat.backend.test/root');
    expect(baseUrlOf('uat')).toBe('https://uat.backend.test/root/');
  });

  it('fails clearly when prod has no base URL', () => {
    vi.stubEnv('VITE_PROD_BASE_URL', '');
    expect(() => baseUrlOf('prod')).toThrow(/VITE_PROD_BASE_URL is not set/);
  });

  it('fails clearly on a setting that is not a URL', () => {
    // This text is not blank, so it passes the check for a missing setting and fails only when
    // parsed as a URL.
    vi.stubEnv('VITE_UAT_BASE_URL', 'uat backend');
    expect(() => baseUrlOf('uat')).toThrow(/VITE_UAT_BASE_URL is not a URL/);
  });

  it('is refused over http in a release build, accepted in a development one', () => {
    // The same address is tried twice and only the release setting changes in between, so the
    // refusal can come from nothing else.
    vi.stubEnv('VITE_UAT_BASE_URL', 'http://127.0.0.1:8080/');
    expect(baseUrlOf('uat')).toBe('http://127.0.0.1:8080/');
    vi.stubEnv('VITE_RELEASE', 'true');
    expect(() => baseUrlOf('uat')).toThrow(/must use https/);
  });
});

function FlavourProbe() {
  return <p>{flavourText(EnvironmentConfig.of(useBuildContext()).flavour)}</p>;
}

/**
 * Collects the object found on each render, so a test can compare identities and not just
 * flavours. It outlives a test and has to be emptied before use.
 */
const seen: EnvironmentConfigData[] = [];
function Recorder() {
  seen.push(EnvironmentConfig.of(useBuildContext()));
  return null;
}

describe('the environment above the view tree', () => {
  it('is found by views below it', () => {
    render(
      <EnvironmentConfig flavour={EnvironmentFlavours.uat}>
        <FlavourProbe />
      </EnvironmentConfig>,
    );
    expect(screen.getByText('EnvironmentFlavours.uat')).toBeInTheDocument();
  });

  it('is made once and never replaced during a run', () => {
    seen.length = 0;
    const { rerender } = render(
      <EnvironmentConfig flavour="uat">
        <Recorder />
      </EnvironmentConfig>,
    );
    // The new flavour is ignored on purpose: the state initializer runs only on mount, so the
    // first value stays for the life of the component.
    rerender(
      <EnvironmentConfig flavour="dev">
        <Recorder />
      </EnvironmentConfig>,
    );
    // Proves that the view did render again; with a single render the identity check below would
    // hold trivially.
    expect(seen.length).toBeGreaterThan(1);
    expect(new Set(seen).size).toBe(1);
    expect(seen[0].flavour).toBe('uat');
  });

  it('is a programming error to look for when absent', () => {
    expect(() => EnvironmentConfig.of(BuildContext.empty)).toThrow(/EnvironmentConfig/);
    // An undefined context is refused by `of` itself, with its own message, before any lookup; the
    // empty context above fails in the lookup.
    expect(() => EnvironmentConfig.of(undefined)).toThrow(/not mounted/);
  });
});
