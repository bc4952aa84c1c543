import { useCallback, useEffect, useRef, useState } from 'react';
import { NetworkHelper } from '../../../../helpers/network_helper';
import { isConnectionLost } from '../../../../models/failure/connection_lost_exception';
import { errorText, networkErrorText } from '../../../../models/failure/error_text';
import { Failure } from '../../../../models/failure/failure';
import { SessionException } from '../../../../models/failure/session_exception';
import type { Property } from '../../../../models/seller/preview_property';
import { type BuildContext, useBuildContext } from '../../../../platform/context';
import { developerConsole } from '../../../../platform/log/developer_log';
import { SellerManageService } from '../../../../service/seller/seller_manage_service';
import { takeSessionPath } from '../../../../utils/common/session_path';
import { CommonFunctions } from '../../../../utils/common_functions';
import { formFailureText, formSessionMark } from './wizard_form_steps';

/**
 * How the pages that keep their own state show a failed load or save: an expired session takes the
 * session path, anything else shows its text.
 */
export function showPageError(context: BuildContext, error: unknown): void {
  if (error instanceof SessionException) {
    takeSessionPath(context);
    return;
  }
  if (isConnectionLost(error)) {
    CommonFunctions.errorMessenger(context, networkErrorText);
    return;
  }
  if (error instanceof Failure) developerConsole.log(error.message);
  CommonFunctions.errorMessenger(context, errorText(error));
}

/** The stored copy of the listing, or nothing when the answer has none; failures are raised. */
export async function storedListing(propertyId: string): Promise<Property | undefined> {
  const preview = await new SellerManageService().getSellerPropertyPreviewData(
    new NetworkHelper(),
    propertyId,
  );
  return preview.property;
}

/** The load of the stored listing as a page shows it: `failure` is its text once it failed. */
export interface StoredListingLoad {
  /** The failed load's text ("Try again" loads again), or the session mark after an expired session. */
  readonly failure: string | undefined;
  readonly retry: () => void;
}

/**
 * Loads the stored copy of the listing once the page is shown, when there is one (`propertyId`), and
 * hands it to `prefill`. A failed load is kept rather than leaving the page at its defaults, which a
 * "Next" would save over the stored listing; an expired session takes the session path. A stored value
 * that does not read ends the prefill quietly.
 */
export function useStoredListing(
  propertyId: string | undefined,
  prefill: (stored: Property | undefined) => void,
): StoredListingLoad {
  const context = useBuildContext();
  const stillShown = useStillShown();
  const [failure, setFailure] = useState<string>();
  const [attempt, setAttempt] = useState(0);
  const latestPrefill = useRef(prefill);
  latestPrefill.current = prefill;

  // biome-ignore lint/correctness/useExhaustiveDependencies: loads once for the page's life and per retry
  useEffect(() => {
    if (!propertyId) return;
    void (async () => {
      let stored: Property | undefined;
      try {
        stored = await storedListing(propertyId);
      } catch (error) {
        if (!stillShown()) return;
        const text = formFailureText(error);
        if (text === formSessionMark) takeSessionPath(context);
        setFailure(text);
        return;
      }
      if (!stillShown()) return;
      try {
        latestPrefill.current(stored);
      } catch (error) {
        if (!(error instanceof UnreadableValue)) showPageError(context, error);
      }
    })();
  }, [attempt]);

  const retry = useCallback(() => {
    setFailure(undefined);
    setAttempt((count) => count + 1);
  }, []);
  return { failure, retry };
}

/** Saves one step; true when the back end took it, otherwise its refusal or the error is shown. */
export async function saveStep(context: BuildContext, body: Record<string, unknown>): Promise<boolean> {
  try {
    const answer = (await new SellerManageService().updateSellerProperty(body)) as
      | { status?: unknown; message?: unknown }
      | undefined;
    if (answer?.status === true) return true;
    const message =
      typeof answer?.message === 'string' && answer.message !== '' ? answer.message : networkErrorText;
    CommonFunctions.errorMessenger(context, message);
    return false;
  } catch (error) {
    showPageError(context, error);
    return false;
  }
}

/** Whether the view is still on screen; answers that arrive after it left are dropped. */
export function useStillShown(): () => boolean {
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return useCallback(() => shown.current, []);
}

/**
 * A send that ignores presses while its answer is awaited, and for good once it answers true (the
 * page is moving on).
 */
export function useSendOnce(send: () => Promise<boolean>): () => void {
  const running = useRef(false);
  const latest = useRef(send);
  latest.current = send;
  return useCallback(() => {
    if (running.current) return;
    running.current = true;
    void latest
      .current()
      .catch(() => false)
      .then((done) => {
        if (!done) running.current = false;
      });
  }, []);
}

/** A stored text as a whole number, or nothing when it is not one. */
export function wholeNumber(text: string): number | undefined {
  return /^[+-]?\d+$/.test(text) ? Number.parseInt(text, 10) : undefined;
}

/** The stored listing's copy of a prefill is dropped when a value cannot be read. */
export class UnreadableValue extends Error {}

/** A stored count: `fallback` for the empty text; text that is not a whole number ends the prefill. */
export function storedCount(text: string, fallback: number): number {
  if (text === '') return fallback;
  const value = wholeNumber(text);
  if (value === undefined) throw new UnreadableValue(text);
  return value;
}
