import type { BuildSettings } from '../build_settings';
import {
  effectivePort,
  usualConnectionPlan,
  type HttpConnectionPlan,
  type HttpConnectionRequest,
  type HttpFacility,
} from '../platform/http';

/**
 * The TV's fixed service address: HTTPS connections to the service's host are dialled at a fixed
 * IPv4 address with no name look-up, and TLS is negotiated over that socket for the host name, so
 * the certificate must still match it. Proxied, plain HTTP and other hosts' connections are usual.
 */
export class QeApiDnsHttpOverrides {
  constructor(
    /** The IPv4 address at which the service is dialled. */
    readonly fixedAddress: string,
    /** The host of the service's base address. */
    readonly serviceHost: string,
  ) {}

  /** The overrides of a build: its fixed address and the host of its base address. */
  static fromBuildSettings(
    settings: Pick<BuildSettings, 'tvFixedAddress' | 'apiBaseUrl'>,
  ): QeApiDnsHttpOverrides {
    return new QeApiDnsHttpOverrides(settings.tvFixedAddress, serviceHostOf(settings.apiBaseUrl));
  }

  /** The connection rule, installed as the facility's connection policy. */
  readonly connectionPlan = (request: HttpConnectionRequest): HttpConnectionPlan => {
    if (request.proxy) return usualConnectionPlan(request);
    if (request.scheme === 'https' && request.host === this.serviceHost) {
      return this.secureConnectViaIp(effectivePort(request), request.host);
    }
    return usualConnectionPlan(request);
  };

  /** A plain connect to the fixed address at `port`, then TLS over it for `host`. */
  private secureConnectViaIp(port: number, host: string): HttpConnectionPlan {
    return { dialHost: this.fixedAddress, port, byAddress: true, tlsServerName: host };
  }
}

/**
 * On a TV, installs the fixed service address as the facility's process-wide connection policy
 * and answers it; answers null on a phone, and where the facility cannot dial by address (a
 * browser), in which case requests go by name as on a phone.
 */
export function installQeApiDnsFallback(
  isTv: boolean,
  facility: HttpFacility,
  settings: Pick<BuildSettings, 'tvFixedAddress' | 'apiBaseUrl'>,
): QeApiDnsHttpOverrides | null {
  if (!isTv) return null;
  const overrides = QeApiDnsHttpOverrides.fromBuildSettings(settings);
  return facility.installConnectionPolicy(overrides.connectionPlan) ? overrides : null;
}

/** The lower-case host of the base address, IPv6 without brackets; empty when it cannot be parsed. */
function serviceHostOf(baseUrl: string): string {
  try {
    const host = new URL(baseUrl).hostname;
    return host.startsWith('[') ? host.slice(1, -1) : host;
  } catch {
    return '';
  }
}
