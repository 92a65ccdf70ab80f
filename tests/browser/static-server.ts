// The browser tests serve the built app with the same server as `npm start`.
export { serveFolder } from '../../tools/static-server';
