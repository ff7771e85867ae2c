// Servers listen on port 0 and say which port they were given: a port picked beforehand can be taken
// by another process before it is bound.

/** The port a listening Node server was given. */
export function listeningPort(server) {
  const address = server.address();
  if (address === null || typeof address === "string")
    throw new Error("the server is not listening on a port");
  return address.port;
}
