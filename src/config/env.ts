// Deployment values, read once from the build settings (Vite's VITE_* variables).
const env = import.meta.env;

/**
 * An unset variable and one left blank both give the fallback, so a bare `VITE_SITE_URL=` still
 * yields the default address. The value isn't trimmed: a single space counts as set.
 */
function text(value: string | undefined, fallback = ''): string {
  return value === undefined || value === '' ? fallback : value;
}

/**
 * Variables arrive as strings, and the string 'false' is truthy, so the value is compared instead
 * of tested. Only the exact spellings 'true' and '1' switch a flag on: 'TRUE', 'yes' and an unset
 * variable give false.
 */
function flag(value: string | undefined): boolean {
  return value === 'true' || value === '1';
}

export interface FirebaseWebConfig {
  apiKey: string;
  authDomain: string;
  databaseURL: string;
  projectId: string;
  storageBucket: string;
  messagingSenderId: string;
  appId: string;
  /**
   * Optional because the test project's block leaves it out; the production block sets it on every
   * build, as an empty text when the variable is unset.
   */
  measurementId?: string;
}

/**
 * Object.freeze works one level deep, so both Firebase blocks are frozen on their own. Vite fills
 * the variables in at build time: a changed value takes effect with the next build.
 */
export const buildEnv = Object.freeze({
  test: flag(env.VITE_TEST),
  apiHostTest: text(env.VITE_API_HOST_TEST, 'http://127.0.0.1:3100'),
  apiHostProd: text(env.VITE_API_HOST_PROD, 'http://127.0.0.1:3100'),
  apiHostOverride: text(env.VITE_API_HOST_OVERRIDE),
  siteUrl: text(env.VITE_SITE_URL, 'https://monvara.example'),
  tawkto: text(env.VITE_TAWKTO),
  mvrRuc: text(env.VITE_MVR_RUC),
  paidLink: text(env.VITE_PAID_LINK),
  gtmId: text(env.VITE_GTM_ID),
  fbPixelId: text(env.VITE_FB_PIXEL_ID),
  avatarUrl: text(env.VITE_AVATAR_URL, 'https://ui-avatars.example/api/'),
  supportPhone: text(env.VITE_SUPPORT_PHONE, '51987000111'),
  telegramChatIdHelpUrl: text(env.VITE_TELEGRAM_CHATID_HELP_URL),
  telegramBotUrl: text(env.VITE_TELEGRAM_BOT_URL),
  firebaseProduction: flag(env.VITE_FIREBASE_PRODUCTION),
  firebaseTest: Object.freeze<FirebaseWebConfig>({
    apiKey: text(env.VITE_FIREBASE_TEST_API_KEY),
    authDomain: text(env.VITE_FIREBASE_TEST_AUTH_DOMAIN),
    databaseURL: text(env.VITE_FIREBASE_TEST_DATABASE_URL),
    projectId: text(env.VITE_FIREBASE_TEST_PROJECT_ID),
    storageBucket: text(env.VITE_FIREBASE_TEST_STORAGE_BUCKET),
    messagingSenderId: text(env.VITE_FIREBASE_TEST_MESSAGING_SENDER_ID),
    appId: text(env.VITE_FIREBASE_TEST_APP_ID),
  }),
  firebaseProd: Object.freeze<FirebaseWebConfig>({
    apiKey: text(env.VITE_FIREBASE_PROD_API_KEY),
    authDomain: text(env.VITE_FIREBASE_PROD_AUTH_DOMAIN),
    databaseURL: text(env.VITE_FIREBASE_PROD_DATABASE_URL),
    projectId: text(env.VITE_FIREBASE_PROD_PROJECT_ID),
    storageBucket: text(env.VITE_FIREBASE_PROD_STORAGE_BUCKET),
    messagingSenderId: text(env.VITE_FIREBASE_PROD_MESSAGING_SENDER_ID),
    appId: text(env.VITE_FIREBASE_PROD_APP_ID),
    measurementId: text(env.VITE_FIREBASE_PROD_MEASUREMENT_ID),
  }),
  firebaseAuthEmulator: text(env.VITE_FIREBASE_AUTH_EMULATOR),
  firebaseDatabaseEmulator: text(env.VITE_FIREBASE_DATABASE_EMULATOR),
});
