import type {EventStream} from '#core/events/event_source';
import type {ModalPageResult} from './modal_page_result';

/** What back, close, another page and a web address mean where a modal page runs. */
export interface ModalPageController {
  /** An event whenever `hasBackButton()` may answer differently; absent when it never does. */
  readonly changes?: EventStream<void> | undefined;
  hasBackButton(): boolean;
  onBackButton(): void;
  /** Opens the page of that name over this one. */
  navigate(page: string): void;
  openUrl(url: string): Promise<void>;
  close(result: ModalPageResult): Promise<void>;
}
