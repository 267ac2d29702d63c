// Ports of the end-to-end run, apart from the ones `npm start` uses. E2E_BACKEND_PORT and E2E_WEB_PORT are the
// first of each: browser worker i has its own back end and web server on base + i, so no test sees another's
// requests or resets, and two checkouts on one machine can run side by side on other bases.
export const BASE_BACKEND_PORT = Number(process.env.E2E_BACKEND_PORT ?? 8100);
export const BASE_WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 8181);

/** This worker's slot (Playwright's TEST_PARALLEL_INDEX), 0 outside a browser worker. */
const slot = Number(process.env.TEST_PARALLEL_INDEX ?? 0);

export const BACKEND_PORT = BASE_BACKEND_PORT + slot;
export const WEB_PORT = BASE_WEB_PORT + slot;
export const BACKEND_URL = `http://127.0.0.1:${BACKEND_PORT}/`;
export const WEB_URL = `http://127.0.0.1:${WEB_PORT}/`;

/** The back end's address baked into the shared build; each worker's web server swaps it for its own. */
export const BAKED_BACKEND_URL = `http://127.0.0.1:${BASE_BACKEND_PORT}/`;
