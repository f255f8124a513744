import { CombinedGraphQLErrors, type ErrorLike } from '@apollo/client';

import type { ScanWithDuplicateMutation } from '@appsync-client/types';

import type { AudioContentTarget } from '@/foundation/navigation/hooks';
import type { MyBooksParams, ScanParams } from '@/foundation/navigation/routeNames';

import { classifyScannedCode, myBooksParamsOf, UNRECOGNIZED_CODE_TITLE } from './scanCode';

export type ScanType = ScanParams['type'];

export type ScanAnswer = { data?: ScanWithDuplicateMutation | null; error?: ErrorLike };

export type ScanHandlingPorts = {
  shortLinkPrefix: string;
  sendScan: (isbn: string) => Promise<ScanAnswer>;
  openUrl: (url: string) => Promise<void>;
  /** Shows an alert; resolves when it has closed. */
  alert: (title: string, message?: string) => Promise<void>;
  navigateAudioContent: (target: AudioContentTarget) => void;
  navigateMyBooks: (params: MyBooksParams) => void;
  reportError: (error: unknown) => void;
};

// Links from a route (a reload, a deep link) may carry anything: only "book" adds to the shelf.
export const scanTypeOf = (value: unknown): ScanType => (value === 'book' ? 'book' : 'media');

function graphqlErrorTitle(error: ErrorLike | undefined): string | null {
  if (!CombinedGraphQLErrors.is(error) || error.errors.length === 0) return null;
  return error.errors.map((item) => item.message).join(',');
}

/** Acts on one code read by the camera; never throws. */
export async function handleScannedCode(code: string, type: ScanType, ports: ScanHandlingPorts): Promise<void> {
  const scanned = classifyScannedCode(code, ports.shortLinkPrefix);
  if (scanned.kind === 'link') {
    await ports.openUrl(scanned.url);
    return;
  }
  if (scanned.kind === 'unsafeLink') {
    await ports.alert(UNRECOGNIZED_CODE_TITLE);
    return;
  }

  let answer: ScanAnswer;
  try {
    answer = await ports.sendScan(scanned.isbn);
  } catch (error) {
    // A transport failure ends the handling quietly; the scanner simply comes back.
    ports.reportError(error);
    return;
  }

  const errorTitle = graphqlErrorTitle(answer.error);
  const result = answer.data?.scanWithDuplicate;
  if (errorTitle !== null || !result) {
    await ports.alert(errorTitle ?? UNRECOGNIZED_CODE_TITLE);
    return;
  }

  if (type === 'book') {
    ports.navigateMyBooks(myBooksParamsOf(result));
    return;
  }
  if (result.__typename === 'ProductScanResponseFailed') {
    await ports.alert('Error!', result.desc ?? '');
    return;
  }
  ports.navigateAudioContent({ id: result.id, isTrackCollection: result.isTrackCollection });
}
