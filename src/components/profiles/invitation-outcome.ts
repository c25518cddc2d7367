import { Loading } from 'quasar';
import { alertResponse, mvrCatch } from 'src/components/common/useCommon';
import { isRecord } from 'src/lib/guards';
import { httpStatus } from 'src/lib/http-status';

/** A failed invitation request: a 400 shows its body's message, any other answered failure the page's text. */
export function reportInvitationFailure(error: unknown, text: string): void {
  if (httpStatus(error) === 400 && isRecord(error) && isRecord(error.response) && isRecord(error.response.data)) {
    alertResponse(error.response.data);
    return;
  }
  mvrCatch(error, text);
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
