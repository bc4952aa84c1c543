import { type ReactNode, useState } from 'react';
import { S3Credentials } from '../models/seller/s3_credentials';
import { type BuildContext, Inherit, InheritedKey } from '../platform/context';
import buckets from './object_storage_buckets.json';

/** The back ends the app can be built against, in their fixed order. */
export const EnvironmentFlavours = {
  dev: 'dev',
  sit: 'sit',
  uat: 'uat',
  prod: 'prod',
} as const;
export type EnvironmentFlavours = (typeof EnvironmentFlavours)[keyof typeof EnvironmentFlavours];

/** The flavour's text form, "EnvironmentFlavours." and its name. */
export function flavourText(flavour: EnvironmentFlavours): string {
  return `EnvironmentFlavours.${flavour}`;
}

/** What one flavour points at. */
interface FlavourSettings {
  baseUrlSetting: BaseUrlSetting;
  identityPoolId: string;
  bucketName: string;
}

// The buckets are names, not secrets; the hosts and pool ids come from the build's settings. The
// page's security policy is built from the same names.
const bucketNames: Record<EnvironmentFlavours, string> = buckets;

type BaseUrlSetting = 'VITE_DEV_BASE_URL' | 'VITE_SIT_BASE_URL' | 'VITE_UAT_BASE_URL' | 'VITE_PROD_BASE_URL';

const baseUrlSettings: Record<EnvironmentFlavours, BaseUrlSetting> = {
  dev: 'VITE_DEV_BASE_URL',
  sit: 'VITE_SIT_BASE_URL',
  uat: 'VITE_UAT_BASE_URL',
  prod: 'VITE_PROD_BASE_URL',
};

// Each setting is read by its own name: reading `import.meta.env` as a whole would make the build
// write every setting it has into the first screen's code.
function configuredBaseUrl(flavour: EnvironmentFlavours): string | undefined {
  switch (flavour) {
    case 'dev':
      return import.meta.env.VITE_DEV_BASE_URL;
    case 'sit':
      return import.meta.env.VITE_SIT_BASE_URL;
    case 'uat':
      return import.meta.env.VITE_UAT_BASE_URL;
    case 'prod':
      return import.meta.env.VITE_PROD_BASE_URL;
  }
}

function settingsOf(flavour: EnvironmentFlavours): FlavourSettings {
  const identityPoolIds: Record<EnvironmentFlavours, string> = {
    dev: import.meta.env.VITE_DEV_SIT_IDENTITY_POOL_ID ?? '',
    sit: import.meta.env.VITE_DEV_SIT_IDENTITY_POOL_ID ?? '',
    uat: import.meta.env.VITE_UAT_IDENTITY_POOL_ID ?? '',
    prod: '',
  };
  return {
    baseUrlSetting: baseUrlSettings[flavour],
    identityPoolId: identityPoolIds[flavour],
    bucketName: bucketNames[flavour],
  };
}

/**
 * The base URL of the flavour's back end, ending with "/". Fails with a clear error when the
 * build did not supply it, or when a release build was given one that is not https.
 */
export function baseUrlOf(flavour: EnvironmentFlavours): string {
  const setting = settingsOf(flavour).baseUrlSetting;
  const configured = String(configuredBaseUrl(flavour) ?? '').trim();
  if (!configured) {
    throw new Error(
      `${setting} is not set: a build for ${flavourText(flavour)} needs its back end's base URL`,
    );
  }
  let parsed: URL;
  try {
    parsed = new URL(configured);
  } catch {
    throw new Error(`${setting} is not a URL: "${configured}"`);
  }
  // A store build must never talk to its back end in the clear.
  if (import.meta.env.VITE_RELEASE === 'true' && parsed.protocol !== 'https:') {
    throw new Error(`${setting} must use https in a release build`);
  }
  return configured.endsWith('/') ? configured : `${configured}/`;
}

/** What `EnvironmentConfig.of` gives: the flavour carried down the tree and its object storage. */
export class EnvironmentConfigData {
  constructor(readonly flavour: EnvironmentFlavours) {}

  /** The base URL of the carried flavour's back end (see `baseUrlOf`). */
  get baseUrl(): string {
    return baseUrlOf(this.flavour);
  }

  /** A new `S3Credentials` of the carried flavour. */
  get getS3Creadentials(): S3Credentials {
    const settings = settingsOf(this.flavour);
    return new S3Credentials(settings.identityPoolId, settings.bucketName);
  }
}

const environmentConfigKey = new InheritedKey<EnvironmentConfigData>('EnvironmentConfig');

/**
 * Carries the flavour to everything below. The value is made once and never replaced, so nothing
 * below is ever rebuilt because of it.
 */
export function EnvironmentConfig(props: { flavour: EnvironmentFlavours; children?: ReactNode }) {
  const [value] = useState(() => new EnvironmentConfigData(props.flavour));
  return (
    <Inherit inheritedKey={environmentConfigKey} value={value}>
      {props.children}
    </Inherit>
  );
}

/** The nearest environment above the context; its absence is a programming error. */
EnvironmentConfig.of = (context: BuildContext | undefined): EnvironmentConfigData => {
  if (!context) throw new Error('EnvironmentConfig.of needs a context: the navigator is not mounted yet');
  return context.require(environmentConfigKey);
};

/** Places the environment above a context without a view tree (for code that runs outside one). */
EnvironmentConfig.provide = (context: BuildContext, flavour: EnvironmentFlavours): BuildContext =>
  context.extend(environmentConfigKey, new EnvironmentConfigData(flavour));
