import type {HttpRequest, HttpResponse, HttpTransport} from '#platform/platform';
import {Deferred} from '#core/async/deferred';
import {tokenUpdateUrl} from '#auth/auth_http_client';

const isRenewal = (request: HttpRequest) => {
  const {pathname, search} = new URL(request.url);
  return pathname + search === tokenUpdateUrl;
};

/**
 * A device's HTTP that holds back the session renewal until `answers` answers to other requests have come in.
 * Requests that go out together reach the site in no fixed order, and the renewal one of them starts may overtake
 * the others; held back, it leaves every one of them meeting the session as it was.
 */
export class HeldRenewalTransport implements HttpTransport {
  private answered = 0;
  private readonly enough = new Deferred<void>();

  constructor(
    private readonly next: HttpTransport,
    private readonly answers: number,
  ) {}

  async send(request: HttpRequest): Promise<HttpResponse> {
    if (isRenewal(request)) {
      await this.enough.promise;
      return this.next.send(request);
    }
    try {
      return await this.next.send(request);
    } finally {
      this.answered += 1;
      if (this.answered >= this.answers) this.enough.complete();
    }
  }
}
