import type {HttpRequest, HttpResponse, HttpTransport} from '#platform/platform';
import {flush} from './flush';

/**
 * A device's HTTP that knows when none of its requests is waiting for an answer. A test that goes on while a
 * load it did not wait for is still on its way depends on which answer comes first; one that ends so finds that
 * answer in the next test's log. Waiting for `idle` leaves neither to chance.
 */
export class InFlightTransport implements HttpTransport {
  private waiting = 0;
  private onIdle: (() => void)[] = [];

  constructor(private readonly next: HttpTransport) {}

  async send(request: HttpRequest): Promise<HttpResponse> {
    this.waiting += 1;
    try {
      return await this.next.send(request);
    } finally {
      this.waiting -= 1;
      if (this.waiting === 0) this.onIdle.splice(0).forEach(resolve => resolve());
    }
  }

  /** Settles once every request sent so far has its answer (or its failure), and what followed on it has run. */
  async idle(): Promise<void> {
    while (this.waiting > 0) await new Promise<void>(resolve => this.onIdle.push(resolve));
    await flush();
    // What ran on the answers may have sent more.
    if (this.waiting > 0) await this.idle();
  }
}
