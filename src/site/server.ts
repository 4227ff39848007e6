import { once } from 'node:events';
import { createServer, type RequestListener, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import sirv from 'sirv';

const LOOPBACK = '127.0.0.1';

function filesOf(folder: string): RequestListener {
  const send = sirv(folder, { dev: true });
  return (request, response) => {
    // sirv throws on some ranges and misreads others. A server may ignore them all, and no page is large.
    delete request.headers.range;

    // A build may take a file away between its being found and read; that must end one answer, not the server.
    const fail = () => (response.headersSent ? response.destroy() : response.writeHead(500).end());
    response.on('pipe', (file) => file.on('error', fail));
    try {
      send(request, response);
    } catch {
      fail();
    }
  };
}

/** Serves a folder on loopback, on the port asked for or, if that is taken, on any free one. */
export async function serveFolder(folder: string, port: number): Promise<{ server: Server; address: string }> {
  const server = createServer(filesOf(folder));
  try {
    await once(server.listen(port, LOOPBACK), 'listening');
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'EADDRINUSE') throw error;
    console.log(`Port ${port} is taken; using another.`);
    await once(server.listen(0, LOOPBACK), 'listening');
  }
  return { server, address: `http://${LOOPBACK}:${(server.address() as AddressInfo).port}/` };
}
