// The names this server answers to. A page on any other name that resolves here (DNS
// rebinding) would otherwise be same-origin with the relay and could reach the server through it.
import net from 'node:net';
import os from 'node:os';

/** A name as compared: lower case, no trailing dot, IPv6 in its canonical form without brackets. */
function canonical(name: string): string | undefined {
  let host = name.trim().toLowerCase().replace(/\.$/, '');
  if (host.startsWith('[') && host.endsWith(']')) host = host.slice(1, -1);
  if (net.isIPv6(host)) {
    try {
      return new URL(`http://[${host}]/`).hostname.slice(1, -1);
    } catch {
      return undefined;
    }
  }
  return /^[a-z0-9](?:[a-z0-9-]*[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]*[a-z0-9])?)*$/.test(host)
    ? host
    : undefined;
}

/** The name of a Host header, or undefined when the header is anything but a name and a port. */
function hostHeaderName(header: string | undefined): string | undefined {
  if (header === undefined || header.length > 300) return undefined;
  const match = /^(\[[0-9a-fA-F:.]+\]|[A-Za-z0-9.-]+)(?::(\d{1,5}))?$/.exec(header);
  if (!match) return undefined;
  if (match[2] !== undefined && Number(match[2]) > 65535) return undefined;
  return canonical(match[1]);
}

const isLoopback = (address: string) => address === '::1' || /^127\./.test(address);
const isUnspecified = (address: string) => address === '0.0.0.0' || address === '::';

/**
 * The names accepted in the Host header: the listening address (every local address when it
 * listens on all of them), "localhost" when one of those is a loopback address, and the
 * configured public names, each without a port.
 */
export function acceptedNames(listenHost: string, publicNames: readonly string[] = []): Set<string> {
  const names = new Set<string>();
  const own = canonical(listenHost);
  const addresses =
    own !== undefined && isUnspecified(own)
      ? Object.values(os.networkInterfaces()).flatMap((list) => (list ?? []).map((i) => i.address))
      : [listenHost];
  for (const address of addresses) {
    const name = canonical(address);
    if (name === undefined) continue;
    names.add(name);
    if (isLoopback(name)) names.add('localhost');
  }
  for (const configured of publicNames) {
    const name = hostHeaderName(configured.trim());
    if (name !== undefined) names.add(name);
  }
  return names;
}

/** Whether a request's Host header names this server; the port is not what an attacker picks. */
export function hostAllowed(header: string | undefined, names: ReadonlySet<string>): boolean {
  const name = hostHeaderName(header);
  return name !== undefined && names.has(name);
}
