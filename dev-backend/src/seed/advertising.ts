import type { Advertisement } from './types';

/**
 * Slides of the sign-in screen. The first description carries markup that must never run in the
 * app: a <script> and an onerror handler, each setting a window flag a browser test can look for.
 */
export const UNSAFE_SLIDE_FLAGS = { script: '__advertScriptRan', onerror: '__advertOnerrorFired' } as const;

export const LOGIN_SLIDES: Advertisement[] = [
  {
    imgUrl: '/assets/slides/slide-cambio.svg',
    title: 'Cambia dólares en minutos',
    subtitle: 'Tipo de cambio preferencial',
    description:
      '<h1>Sin colas ni efectivo</h1>' +
      '<p>Transfiere desde tu banco y recibe tus soles o dólares <strong>el mismo día</strong>.</p>' +
      `<script>window.${UNSAFE_SLIDE_FLAGS.script} = true;</script>` +
      `<img src="/assets/slides/no-existe.png" alt="" onerror="window.${UNSAFE_SLIDE_FLAGS.onerror} = true">`,
  },
  {
    imgUrl: '/assets/slides/slide-empresas.svg',
    title: '<b>Monvara</b> para empresas',
    subtitle: 'Un perfil por cada empresa',
    description:
      '<h1>Gestiona varias empresas</h1><h1>con una sola cuenta</h1>' +
      '<p>Invita a tu equipo y opera con cada perfil por separado.</p>',
  },
  {
    imgUrl: '/assets/slides/slide-seguridad.svg',
    title: 'Operaciones seguras',
    subtitle: 'Siempre a tu nombre',
    description:
      '<h2>Tu dinero siempre en cuentas a tu nombre</h2>' +
      '<p>Conoce más en <a href="https://monvara.example/seguridad" target="_blank">nuestra web</a>' +
      ' o <a href="javascript:alert(1)">aquí</a>.</p>',
  },
];
