// "notification": the one notice broadcast to every customer.
import type { BroadcastNotice } from '../../../../src/types/notice';
import { daysAgoAt } from '../lima-time';

/** The seed's notice fills every field of the app's record. */
export interface SeedNotice extends Required<BroadcastNotice> {
  isInternal: boolean;
  created_at: string;
}

// Bell on a blue disc, inline so that the notice needs no file from any server.
const NOTICE_ICON =
  'data:image/svg+xml;utf8,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64"><circle cx="32" cy="32" r="32" fill="#0a3d91"/>' +
      '<path d="M32 14c-7 0-12 5-12 12v10l-4 6h32l-4-6V26c0-7-5-12-12-12zm-5 32a5 5 0 0 0 10 0z" fill="#fff"/></svg>',
  );

export function noticeSeed(now: Date): SeedNotice {
  return {
    imageIcon: NOTICE_ICON,
    title: 'Nuevo horario de atención',
    description: '<p>Desde este mes también atendemos los <b>sábados de 9:00 a.m. a 1:00 p.m.</b></p>',
    isInternal: true,
    url: '/resumen',
    action: 'Ver mi resumen',
    created_at: daysAgoAt(now, 1, '08:00:00'),
  };
}
