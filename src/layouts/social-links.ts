/*
 * Supplies the fixed list of social profiles, pairing a display name and an address with a brand
 * icon drawn from SVG path data.
 */
import {
  fabFacebookF,
  fabInstagram,
  fabLinkedinIn,
  fabTiktok,
  fabWhatsapp,
  fabYoutube,
} from '@quasar/extras/fontawesome-v7';

import { WHATSAPP_CHAT_URL } from 'src/config/support';

export interface SocialLink {
  name: string;
  link: string;
  /** Brand icon as an SVG path definition for q-icon/q-btn. */
  icon: string;
}

/**
 * The WhatsApp address comes from the support settings, so it is changed there, while the others
 * are written here. `readonly` is checked at compile time only; the array is not frozen.
 */
export const SOCIAL_LINKS: readonly SocialLink[] = [
  { name: 'Facebook', link: 'https://www.facebook.com/monvara.pe', icon: fabFacebookF },
  { name: 'WhatsApp', link: WHATSAPP_CHAT_URL, icon: fabWhatsapp },
  { name: 'Instagram', link: 'https://www.instagram.com/monvara.pe', icon: fabInstagram },
  { name: 'TikTok', link: 'https://www.tiktok.com/@monvara.pe', icon: fabTiktok },
  { name: 'LinkedIn', link: 'https://www.linkedin.com/company/monvara', icon: fabLinkedinIn },
  { name: 'YouTube', link: 'https://www.youtube.com/@monvara', icon: fabYoutube },
];
