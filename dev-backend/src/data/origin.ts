/**
 * The address at which the development backend is reached, for the absolute picture
 * addresses its records carry. The server sets it once it listens; records built
 * before that use the default port.
 */
let origin = `http://127.0.0.1:${process.env.PORT ?? '8090'}`;

export function publicOrigin(): string {
  return origin;
}

export function setPublicOrigin(value: string): void {
  origin = value.replace(/\/+$/, '');
}

/** An absolute address on this server for a path that starts with "/". */
export function publicAddress(path: string): string {
  return `${origin}${path}`;
}
