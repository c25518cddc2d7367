/** Build settings that point a build of the app at a stand-in on `backendPort`. */
export function standInEnv(backendPort) {
  const host = `http://127.0.0.1:${backendPort}`;
  return {
    VITE_API_HOST_OVERRIDE: host,
    VITE_PAID_LINK: `${host}/pago/`,
    VITE_FIREBASE_TEST_DATABASE_URL: `${host}?ns=demo-monvara`,
    VITE_FIREBASE_PROD_DATABASE_URL: `${host}?ns=demo-monvara`,
    VITE_FIREBASE_AUTH_EMULATOR: host,
    VITE_FIREBASE_DATABASE_EMULATOR: `127.0.0.1:${backendPort}`,
  };
}
