// Home feed, most-read lists and shortcut boxes: the fixtures name their pictures on the
// default origin, so they are moved to the origin this copy of the services answers on.
const DEFAULT_ORIGIN = 'http://127.0.0.1:8090';
const HOME_PATHS = /^\/sites\/pelmora\/api-live\/(plm|qv)\/(home-app|menu-pulsanti|moreviews\/(news|video))$/;

export const routes = [
  {
    pattern: HOME_PATHS,
    method: 'GET',
    async handle({ url, req, fixture }) {
      const found = await fixture(url.pathname);
      if (!found) return undefined;
      const origin = `http://${req.headers.host}`;
      return { status: 200, body: found.body.toString('utf8').replaceAll(DEFAULT_ORIGIN, origin), headers: found.headers };
    },
  },
];
