import { buildEnv } from './env';

/** WhatsApp click-to-chat with the firm's support line (international form without "+"). */
export const WHATSAPP_CHAT_URL = `https://wa.me/${buildEnv.supportPhone}`;

/** WhatsApp's send link asking for a preferential rate; its text is written with "%20" already. */
export const WHATSAPP_PREFERENTIAL_RATE_URL = `https://api.whatsapp.com/send/?phone=${encodeURIComponent(buildEnv.supportPhone)}&text=Hola%20deseo%20obtener%20un%20tipo%20de%20cambio%20preferencial`;
