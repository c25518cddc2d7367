import { Loading } from 'quasar';
import { mvrCatch } from 'src/components/common/useCommon';
import { answerMessage, httpStatus } from 'src/lib/http-status';
import { notifyError } from 'src/lib/notify';

/** A failed invitation request: a 400 shows its body's message, any other answered failure the page's text. */
export function reportInvitationFailure(error: unknown, text: string): void {
  // a 400 without a message of its own still gets the page's text
  if (httpStatus(error) === 400) notifyError(answerMessage(error).trim() || text);
  else mvrCatch(error, text);
}

/** Runs a request under the loading overlay, hidden however it ends. */
export async function underOverlay<T>(request: () => Promise<T>): Promise<T> {
  Loading.show();
  try {
    return await request();
  } finally {
    Loading.hide();
  }
}
