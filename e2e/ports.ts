// Fixed ports of the end-to-end run, apart from the ones `npm start` uses. Overridable so that two checkouts on
// one machine can run their suites side by side.
export const BACKEND_PORT = Number(process.env.E2E_BACKEND_PORT ?? 8100);
export const WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 8181);
export const BACKEND_URL = `http://127.0.0.1:${BACKEND_PORT}/`;
export const WEB_URL = `http://127.0.0.1:${WEB_PORT}/`;
