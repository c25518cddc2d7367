import type { PushApi, PushToken } from 'src/lib/push';
import { isPhoneShell } from 'src/lib/platform';
import type { BootContext } from './runner';

// A browser has no push: there `$push` does nothing, and the push module with the shell's plugins is never fetched.
const browserToken: PushToken = {};
export const browserPush: PushApi = {
  requestPermissionPush: () => Promise.resolve(browserToken),
  getToken: () => browserToken,
  createChannel: () => Promise.resolve(),
};

// Never rejects: a failed step would keep the app from mounting, and push is no reason for that.
export default async function boot({ app, router }: BootContext): Promise<void> {
  if (!isPhoneShell()) {
    app.config.globalProperties.$push = browserPush;
    return;
  }
  let phonePush: PushApi | null = null;
  try {
    const module = await import('src/lib/push');
    phonePush = module.push;
    await module.attachPushListeners(router);
  } catch (error) {
    console.error('[push] listeners could not be attached', error);
  }
  app.config.globalProperties.$push = phonePush ?? browserPush;
}
