import { buildEnv } from './env';

/** WhatsApp click-to-chat with the firm's support line (international form without "+"). */
export const WHATSAPP_CHAT_URL = `https://wa.me/${buildEnv.supportPhone}`;
