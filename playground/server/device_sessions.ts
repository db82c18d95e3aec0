import {randomUUID} from 'node:crypto';
import {deviceIdHeader} from '../web/shared/device_bridge_protocol';
import {BridgeFormatError} from './device_bridge_format';
import {DeviceSession} from './device_session';
import type {Sandbox} from './sandbox/sandbox';

/** More host pages than anyone keeps open at once; beyond it the one idle longest gives up its phone. */
export const maxDevices = 64;

const uuidPattern = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/** The phones of the host pages, one per page load, by the id the bridge gave the page. */
export class DeviceSessions {
  // In order of last use: the first is the one idle longest.
  private readonly sessions = new Map<string, DeviceSession>();

  constructor(
    private readonly sandbox: Sandbox,
    private readonly max = maxDevices,
  ) {}

  /** A new phone with an empty cookie store, for a host page that has just loaded. */
  open(): DeviceSession {
    const session = new DeviceSession(randomUUID(), this.sandbox);
    this.sessions.set(session.id, session);
    for (const id of this.sessions.keys()) {
      if (this.sessions.size <= this.max) break;
      this.sessions.delete(id);
    }
    return session;
  }

  /** The phone `id` names, now the last used; a bad or unknown id is the request's fault. */
  get(id: string | undefined): DeviceSession {
    if (id === undefined) {
      throw new BridgeFormatError(
        `A device-bridge request names its device in the "${deviceIdHeader}" header`,
      );
    }
    if (!uuidPattern.test(id)) throw new BridgeFormatError(`"${id}" is not a device id`);
    const session = this.sessions.get(id);
    if (session === undefined) {
      throw new BridgeFormatError(
        `No device ${id} here: it was given out by an earlier server or has gone idle; reload the host page`,
      );
    }
    this.sessions.delete(id);
    this.sessions.set(id, session);
    return session;
  }
}
