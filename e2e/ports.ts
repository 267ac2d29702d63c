// Fixed ports of the end-to-end run, apart from the ones `npm start` uses.
export const BACKEND_PORT = 8100;
export const WEB_PORT = 8181;
export const BACKEND_URL = `http://127.0.0.1:${BACKEND_PORT}/`;
export const WEB_URL = `http://127.0.0.1:${WEB_PORT}/`;
