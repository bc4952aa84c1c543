import { EnvironmentConfig } from '../helpers/environment_config';
import { NavigationService } from '../helpers/navigation_service';
import type { S3Credentials } from '../models/seller/s3_credentials';
import { assetUrl } from '../platform/assets/asset_url';
import { PreferenceUtils } from './preference_utils';

/** Small values shared across the app; static members only. */
export class Constants {
  private static cachedBaseUrl: string | undefined;
  private static cachedS3Credentials: S3Credentials | undefined;

  private constructor() {}

  /** The back end's base URL (ends with "/"), taken from the flavour on first read and fixed after. */
  static get baseUrl(): string {
    Constants.cachedBaseUrl ??= EnvironmentConfig.of(NavigationService.navigatorKey.currentContext).baseUrl;
    return Constants.cachedBaseUrl;
  }

  /** The object storage of the flavour, taken on first read and fixed after. */
  static get getS3Credentials(): S3Credentials {
    Constants.cachedS3Credentials ??= EnvironmentConfig.of(
      NavigationService.navigatorKey.currentContext,
    ).getS3Creadentials;
    return Constants.cachedS3Credentials;
  }

  /** The stored lead id; an empty text when there is none or it cannot be read. */
  static get cacheLeadId(): Promise<string> {
    return (async () => {
      try {
        return PreferenceUtils.getString('leadId');
      } catch {
        return '';
      }
    })();
  }

  /** The user's identity: the dial code with its "+" followed by the national number. */
  static get completeMobileNo(): string {
    return PreferenceUtils.getString('country_code') + PreferenceUtils.getString('mobile');
  }

  /** The two map styles, dark first and light second. */
  static get getMapStyles(): Promise<[dark: string, light: string]> {
    return (async () => {
      const dark = await loadAsset('assets/map_styles/dark.json');
      const light = await loadAsset('assets/map_styles/light.json');
      return [dark, light];
    })();
  }

  /** Forgets the values fixed on first read, or fixes them to the given ones (tests only). */
  static resetForTesting(values: { baseUrl?: string; s3Credentials?: S3Credentials } = {}): void {
    Constants.cachedBaseUrl = values.baseUrl;
    Constants.cachedS3Credentials = values.s3Credentials;
  }
}

async function loadAsset(path: string): Promise<string> {
  // Assets sit beside the page, wherever it is served from (a web host or the phone's web view).
  const url = new URL(assetUrl(path), document.baseURI);
  const response = await fetch(url);
  if (!response.ok) throw new Error(`Asset ${path} could not be loaded (HTTP ${response.status})`);
  return response.text();
}
