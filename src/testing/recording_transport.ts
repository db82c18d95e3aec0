import type {HttpRequest, HttpResponse, HttpTransport} from '#platform/platform';

/** A device's HTTP that keeps every request it is asked to send, before passing it on. */
export class RecordingTransport implements HttpTransport {
  readonly sent: HttpRequest[] = [];

  constructor(private readonly next: HttpTransport) {}

  send(request: HttpRequest): Promise<HttpResponse> {
    this.sent.push(request);
    return this.next.send(request);
  }

  /** The header `name` (any case) of `request`. */
  static header(request: HttpRequest, name: string): string | undefined {
    return request.headers.find(([key]) => key.toLowerCase() === name.toLowerCase())?.[1];
  }
}
