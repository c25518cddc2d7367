/*
 * Guards the settings table: that it can't be changed at run time, that fixed ids and texts keep
 * their exact spelling, and that the deployment values match those in `buildEnv`.
 */
import { describe, expect, it } from 'vitest';
import { settings } from './settings';

describe('$settings', () => {
  it('is frozen, the list of firm banks too', () => {
    expect(Object.isFrozen(settings)).toBe(true);
    expect(Object.isFrozen(settings.MVR_ACCOUNTS)).toBe(true);
    // The cast removes `readonly` so that the assignment compiles; modules run in strict mode,
    // where writing to a frozen object throws instead of being ignored.
    expect(() => {
      (settings as { COUNTRY: string }).COUNTRY = 'CL';
    }).toThrow(TypeError);
  });

  it('keeps the back end values and spellings', () => {
    // toMatchObject lets the table hold more than the entries listed, but arrays must match in
    // full: a third firm bank would fail here.
    expect(settings).toMatchObject({
      MVR_RAZON_SOCIAL: 'QUORVEN S.A.C.',
      COUNTRY: 'PE',
      MVR_ACCOUNTS: [2, 3],
      TIPO_CUENTA_AHORROS_ID: 1,
      TIPO_CUENTA_CORRIENTE_ID: 3,
      TIPO_TARJETA_CREDITO_ID: 4,
      TIPO_BILLETERA_MOVIL_ID: 5,
      MVR_TYPE_OPERATION_CAMBIO_DOLARES: 100,
      MVR_TYPE_OPERATION_CAMBIO_CASH: 200,
      MVR_TYPE_OPERATION_CAMBIO_TRANFERENCIA: 300,
      RESTORE_BTN_QUESTION: '¿ No tienes una cuenta ? Registrate',
    });
    expect(settings.UPDATE_PROFILE_DIALOG_DESCRIPTION_EMAIL).toContain('Ingrese el correo electrónico actualizar,');
    expect(settings.UPDATE_PROFILE_DIALOG_DESCRIPTION_EMAIL).toContain('<br>asi como tambien con el cuál');
  });

  it('takes the deployment values from the build settings', async () => {
    const { buildEnv } = await import('./env');
    expect(settings.TEST).toBe(buildEnv.test);
    expect(settings.TAWKTO).toBe(buildEnv.tawkto);
    expect(settings.MVR_RUC).toBe(buildEnv.mvrRuc);
    expect(settings.PAID_LINK).toBe(buildEnv.paidLink);
  });
});
