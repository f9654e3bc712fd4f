// The ng serve proxy: /api goes to the stand-in back end, on CEFALINK_BACKEND_PORT (as
// `npm start` sets it) or 3000, so the browser sees one origin.
const port = process.env['CEFALINK_BACKEND_PORT'] || '3000';

export default {
  '/api': { target: `http://127.0.0.1:${port}`, secure: false, changeOrigin: false },
};
