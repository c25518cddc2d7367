/*
 * Serves the login slides to anyone, with image paths made absolute on the request's origin; other
 * modules get an empty list.
 */
import { LOGIN_SLIDES } from '../../seed/advertising';
import { ok, type Route } from '../api-types';

export function advertisingRoutes(): Route[] {
  return [
    {
      method: 'GET',
      pattern: 'Advertise',
      access: 'public',
      handle: (ctx) => {
        if (ctx.query.get('module') !== 'LOGIN_APP') return ok([]);
        return ok(LOGIN_SLIDES.map((slide) => ({ ...slide, imgUrl: `${ctx.origin}${slide.imgUrl}` })));
      },
    },
  ];
}
