import { attachPushListeners, push } from 'src/lib/push';
import { isPhoneShell } from 'src/lib/platform';
import type { BootContext } from './runner';

// Never rejects: a failed step would keep the app from mounting, and push is no reason for that.
export default async function boot({ app, router }: BootContext): Promise<void> {
  if (isPhoneShell()) {
    try {
      await attachPushListeners(router);
    } catch (error) {
      console.error('[push] listeners could not be attached', error);
    }
  }
  app.config.globalProperties.$push = push;
}
