/*
 * Builds one frozen table of ids, codes and Spanish texts, most of them written out here and four
 * (TEST, TAWKTO, MVR_RUC, PAID_LINK) copied from `buildEnv` when the module is first loaded. The
 * object is typed by the interface, so a setting has to be in both before a reader can use it.
 * Readers share the one object: `readonly` stops writes at compile time and the freeze stops them
 * at run time.
 */
import { buildEnv } from './env';

/** The compiled-in settings table; screens read it as `$settings`. Values are the back end's own, typos included. */
export interface Settings {
  readonly TEST: boolean;
  /**
   * Empty when the build doesn't set it, like MVR_RUC and PAID_LINK: these three are read without
   * a fallback of their own.
   */
  readonly TAWKTO: string;
  readonly MVR_RUC: string;
  readonly MVR_RAZON_SOCIAL: string;
  readonly COUNTRY: string;
  readonly PAYMENT_ACCOUNTS: string;
  readonly PAYMENT_CARDS: string;
  readonly PAYMENT_WALLETS: string;
  /**
   * Has the same value, 1, as CURRENCY_PEN_ID and TIPO_CUENTA_AHORROS_ID, and each is a plain
   * number: the compiler won't notice when one is used for another.
   */
  readonly CURRENCY_PAIR_USD_PEN: number;
  readonly CURRENCY_PEN_ID: number;
  readonly CURRENCY_PEN_SYMBOL: string;
  readonly CURRENCY_USD_ID: number;
  readonly CURRENCY_USD_SYMBOL: string;
  readonly CURRENCY_USD_NAME: string;
  readonly CURRENCY_CODE_PEN: string;
  readonly CURRENCY_CODE_USD: string;
  /**
   * The account type ids run 1, 3, 4, 5, so they can't serve as list positions or be looped over
   * as a range.
   */
  readonly TIPO_CUENTA_AHORROS_ID: number;
  readonly TIPO_CUENTA_CORRIENTE_ID: number;
  readonly TIPO_TARJETA_CREDITO_ID: number;
  readonly TIPO_BILLETERA_MOVIL_ID: number;
  readonly TIPO_BILLETERA_MOVIL: string;
  /**
   * `readonly number[]` is needed for the frozen array to be assignable. The array has its own
   * freeze, since freezing the table doesn't reach into it.
   */
  readonly MVR_ACCOUNTS: readonly number[];
  readonly MVR_COMPRA: string;
  readonly MVR_VENDE: string;
  readonly MVR_TYPE_OPERATION_CAMBIO_DOLARES: number;
  readonly MVR_TYPE_OPERATION_CAMBIO_CASH: number;
  /**
   * The spec looks the key up by this spelling too, so a renamed key has to change together with
   * its readers.
   */
  readonly MVR_TYPE_OPERATION_CAMBIO_TRANFERENCIA: number;
  readonly BANK_BCP: string;
  readonly UPDATE_PROFILE_DIALOG_TITLE_EMAIL: string;
  readonly UPDATE_PROFILE_DIALOG_TITLE_EMAIL_COMPANY: string;
  readonly UPDATE_PROFILE_DIALOG_TITLE_PASSWORD: string;
  /**
   * Holds two br tags and so takes three lines; shown as plain text, the tags would be visible.
   * The password description has none and reads the same either way.
   */
  readonly UPDATE_PROFILE_DIALOG_DESCRIPTION_EMAIL: string;
  readonly UPDATE_PROFILE_DIALOG_DESCRIPTION_EMAIL_COMPANY: string;
  readonly UPDATE_PROFILE_DIALOG_DESCRIPTION_PASSWORD: string;
  readonly RESTORE_TITLE: string;
  readonly RESTORE_SUB_TITLE: string;
  readonly RESTORE_BTN_RECOVER: string;
  readonly RESTORE_BTN_LOGIN: string;
  readonly RESTORE_BTN_QUESTION: string;
  /**
   * Two br tags in a row leave an empty line before the closing sentence, which is word for word
   * DIALOG_NO_PEP_DESCRIPTION2: a change of that wording concerns both.
   */
  readonly DIALOG_NO_PEP_DESCRIPTION: string;
  readonly DIALOG_NO_PEP_DESCRIPTION2: string;
  readonly DIALOG_PEP_NOTA: string;
  readonly DIALOG_PEP_TEXT_BTN: string;
  readonly PAID_LINK: string;
}

// Texts holding "<br>" are rendered as markup; they are constants of this file, never user input.
export const settings: Settings = Object.freeze({
  TEST: buildEnv.test,
  TAWKTO: buildEnv.tawkto,
  MVR_RUC: buildEnv.mvrRuc,
  MVR_RAZON_SOCIAL: 'QUORVEN S.A.C.',
  COUNTRY: 'PE',

  PAYMENT_ACCOUNTS: 'cuentas',
  PAYMENT_CARDS: 'tarjetas',
  PAYMENT_WALLETS: 'billeteras',

  CURRENCY_PAIR_USD_PEN: 1,
  CURRENCY_PEN_ID: 1,
  CURRENCY_PEN_SYMBOL: 'S/',
  CURRENCY_USD_ID: 2,
  CURRENCY_USD_SYMBOL: '$',
  CURRENCY_USD_NAME: 'Dólares',
  CURRENCY_CODE_PEN: 'PEN',
  CURRENCY_CODE_USD: 'USD',

  // There is no account type 2 on the back end.
  TIPO_CUENTA_AHORROS_ID: 1,
  TIPO_CUENTA_CORRIENTE_ID: 3,
  TIPO_TARJETA_CREDITO_ID: 4,
  TIPO_BILLETERA_MOVIL_ID: 5,
  TIPO_BILLETERA_MOVIL: 'Billetera Móvil',

  MVR_ACCOUNTS: Object.freeze([2, 3]),
  MVR_COMPRA: 'MONVARA COMPRA',
  MVR_VENDE: 'MONVARA VENDE',
  MVR_TYPE_OPERATION_CAMBIO_DOLARES: 100,
  MVR_TYPE_OPERATION_CAMBIO_CASH: 200,
  MVR_TYPE_OPERATION_CAMBIO_TRANFERENCIA: 300,
  BANK_BCP: 'BCP',

  UPDATE_PROFILE_DIALOG_TITLE_EMAIL: 'Actualizar Correo Electrónico',
  UPDATE_PROFILE_DIALOG_TITLE_EMAIL_COMPANY: 'Actualizar Correo de Facturación',
  UPDATE_PROFILE_DIALOG_TITLE_PASSWORD: 'Actualizar Contraseña',
  UPDATE_PROFILE_DIALOG_DESCRIPTION_EMAIL:
    'Ingrese el correo electrónico actualizar, recordar lo siguiente:<br>el correo ingresado será el nuevo correo de contacto<br>asi como tambien con el cuál deberá ingresar para poder iniciar sesión.',
  UPDATE_PROFILE_DIALOG_DESCRIPTION_EMAIL_COMPANY:
    'Ingrese el correo de facturación, recordar lo siguiente:<br>el correo ingresado será el nuevo correo de contacto',
  UPDATE_PROFILE_DIALOG_DESCRIPTION_PASSWORD:
    'Ingrese su nueva contraseña, recordar colocar esta contraseña al iniciar sesión',
  RESTORE_TITLE: 'Olvidé mi Contraseña',
  RESTORE_SUB_TITLE: 'Ingrese su correo electrónico con el cual se ha registrado',
  RESTORE_BTN_RECOVER: 'Recuperar contraseña',
  RESTORE_BTN_LOGIN: 'Iniciar Sesión',
  RESTORE_BTN_QUESTION: '¿ No tienes una cuenta ? Registrate',
  DIALOG_NO_PEP_DESCRIPTION:
    'Debido a que eres pariente PEP, Por favor declara los familiares hasta el segundo grado de consanguinidad y afinidad Resolución SBS N° 789 -2018<br><br>Declaro que la información brindada es verdadera y exacta',
  DIALOG_NO_PEP_DESCRIPTION2: 'Declaro que la información brindada es verdadera y exacta',
  DIALOG_PEP_NOTA:
    'La información presentada en el presente formulario tiene el carácter de declaración jurada y está sujeta a lo dispuesto en la legislación vigente, siendo plenamente consciente de las sanciones penales aplicables en caso de faltar a la verdad.',
  DIALOG_PEP_TEXT_BTN: 'Confirmar Datos',

  PAID_LINK: buildEnv.paidLink,
});
