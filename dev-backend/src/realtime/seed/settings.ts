// "settings": the opening hours shown in the signed-in layout.

export const OPENING_HOURS = 'Lunes a Viernes de 9:00 a.m. a 7:00 p.m.<br>Sábados de 9:00 a.m. a 1:00 p.m.';

export function settingsSeed() {
  return { opening_hours: OPENING_HOURS };
}
