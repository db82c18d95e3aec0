import type {Connectivity, HttpRequest, HttpResponse, HttpTransport} from '#platform/platform';

/**
 * The simulated phone's network switch: while it is off, every request fails as a phone's does without a network,
 * and connectivity listeners hear of each change.
 */
export class DeviceNetwork implements HttpTransport, Connectivity {
  private readonly listeners = new Set<(connected: boolean) => void>();

  constructor(
    private readonly transport: HttpTransport,
    private connected = true,
  ) {}

  setConnected(connected: boolean): void {
    if (connected === this.connected) return;
    this.connected = connected;
    this.listeners.forEach(listener => listener(connected));
  }

  send(request: HttpRequest): Promise<HttpResponse> {
    if (!this.connected)
      return Promise.reject(new Error('The network connection was lost (the device is offline).'));
    return this.transport.send(request);
  }

  /** Like the phone's notifier, tells a new listener the present state first. */
  onChange(listener: (connected: boolean) => void): () => void {
    this.listeners.add(listener);
    listener(this.connected);
    return () => this.listeners.delete(listener);
  }
}
