/*
 * Sets up the metrics for rendering the feed, loading more of it and deleting an entry, each with
 * one success name and one error name. `create` builds a single client that the three events
 * share. The client receives its configuration as a promise, so the events exist before the
 * context is ready.
 */
import {DevicePlatform} from '#core/context/platform_type';
import {MetricEvent} from '#rum/metric_event';
import {RUMApiConfig} from '#rum/rum_api_config';
import {RUMClient} from '#rum/rum_client';
import type {RUMContext} from '#rum/rum_context';
import {TarnelConfig} from './config/tarnel_config';

function rumApiConfig(): Promise<RUMApiConfig> {
  // The environment is read inside `then` because it has to wait for the context to become usable.
  // An unknown or missing environment therefore rejects this promise instead of throwing out of
  // `create`.
  return TarnelConfig.usable.then(() => {
    const environment = TarnelConfig.environment;
    switch (environment) {
      case 'stage':
        return RUMApiConfig.staging(TarnelConfig.baseUrl ?? '');
      case 'prod':
        return RUMApiConfig.production;
      default:
        throw new Error(`Unsupported environment ${String(environment)}`);
    }
  });
}

/** "Quill-Android-notifications", "Quill-Ios-notifications". */
function pageId(): string {
  const name = DevicePlatform.type;
  return `Quill-${name.charAt(0).toUpperCase()}${name.slice(1).toLowerCase()}-notifications`;
}

/** The notifications screen's three measured steps, on one metrics client. */
export class NotificationsRUM {
  readonly render: MetricEvent;
  readonly more: MetricEvent;
  readonly delete: MetricEvent;

  constructor(client: RUMClient) {
    this.render = new MetricEvent(
      client,
      'notifications_render_actual',
      'notifications_render_error',
    );
    this.more = new MetricEvent(
      client,
      'notifications_more_render_actual',
      'notifications_more_render_error',
    );
    this.delete = new MetricEvent(client, 'notifications_delete', 'notifications_delete_error');
  }

  static create(): NotificationsRUM {
    const context: RUMContext = {
      text1: pageId(),
      text2: 'undefined',
      text3: 'user',
      text4: 'client',
      text5: '',
    };
    return new NotificationsRUM(new RUMClient({config: rumApiConfig(), context}));
  }
}
