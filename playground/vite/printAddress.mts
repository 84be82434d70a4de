import type { Plugin } from 'vite';

/**
 * `npm start` asks Vite to open a browser, which fails quietly on a machine
 * without a desktop (a container, a remote shell). Whatever happens to that
 * attempt, the address to open is written out once the server listens.
 */
export const printAddress: Plugin = {
  name: 'velmora-print-address',
  apply: 'serve',
  configureServer(server) {
    server.httpServer?.once('listening', () => {
      const [address] = [...(server.resolvedUrls?.local ?? []), ...(server.resolvedUrls?.network ?? [])];
      const where = address ?? `http://localhost:${server.config.server.port ?? 5173}/`;
      server.config.logger.info(`\n  Open the playground at ${where} (if no browser window opened).\n`);
    });
  },
};
