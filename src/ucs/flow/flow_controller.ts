import {platform} from '#platform/platform';
import type {EventStream} from '#core/events/event_source';
import {Store, type ReadonlyStore} from '#core/events/store';
import {enumeration, type MemberOf} from '#core/records/enumeration';
import type {ModalPageController} from '../controllers/modal_page_controller';
import {ModalPageResult, ModalPageResultType} from '../controllers/modal_page_result';

/** The pages the flow opens over its steps. */
export const FlowPage = enumeration('FlowPage', {
  availability: 'availability',
  calendar: 'calendar',
});
export type FlowPage = MemberOf<typeof FlowPage>;

/** What the flow's frame does for its controller. */
export interface FlowHost {
  /** Shows `page` over the flow; resolves with what it closed with (undefined when left by Back). */
  open(page: FlowPage): Promise<unknown>;
  showSuccess(message: string): void;
  showFailure(message: string): void;
}

export interface FlowState {
  /** The step on screen. */
  readonly index: number;
  readonly count: number;
}

/**
 * The page controller of every step of the schedule flow: closing a step moves the flow on, and only the last
 * step (or the first, left without a result) closes the module.
 */
export class FlowController implements ModalPageController {
  private readonly state: Store<FlowState>;
  readonly store: ReadonlyStore<FlowState>;
  /**
   * The store's change signal, not a stream of one-off events: it fires on every change of the flow's state (a
   * move between steps), after which `hasBackButton()` may answer differently. A listener that joins late reads
   * the present answer from `hasBackButton()`; nothing is kept for it.
   */
  readonly changes: EventStream<void>;
  private host: FlowHost | undefined;

  constructor(
    private readonly nativeController: ModalPageController,
    count: number,
  ) {
    this.state = new Store<FlowState>({index: 0, count});
    this.store = this.state;
    this.changes = {listen: this.state.subscribe};
  }

  /** Joins the flow to the frame that shows it, which opens the pages over it and its snack bars. */
  attach(host: FlowHost): void {
    this.host = host;
  }

  private get shownIn(): FlowHost {
    if (this.host === undefined) throw new Error('The flow is not shown yet');
    return this.host;
  }

  get index(): number {
    return this.state.getSnapshot().index;
  }

  private get isLastStep(): boolean {
    const {index, count} = this.state.getSnapshot();
    return index >= count - 1;
  }

  hasBackButton(): boolean {
    return this.index >= 1;
  }

  onBackButton(): void {
    if (this.index > 0) this.state.setState({index: this.index - 1});
  }

  /** Opens the availability or calendar page over the step, and tells the person how it ended when it closes. */
  navigate(page: string): void {
    const flowPage = FlowPage.lookup(page);
    if (flowPage === undefined) throw new Error(`Unknown page: ${page}`);
    void this.shownIn.open(flowPage).then(result => {
      if (result instanceof ModalPageResult) this.tell(result);
    });
  }

  openUrl(url: string): Promise<void> {
    return this.nativeController.openUrl(url);
  }

  async close(result: ModalPageResult): Promise<void> {
    const {type, code} = result;
    switch (type) {
      case ModalPageResultType.close:
      case ModalPageResultType.cancel:
        // Leaving the availability step without saving still goes on to the request.
        if (this.index === 1) this.moveOn(result);
        else await this.nativeController.close(result);
        return;
      case ModalPageResultType.other:
        if (code !== 'skip') {
          platform().log.debug(`Unhandler result code: ${code ?? 'null'}`);
          return;
        }
        break;
      case ModalPageResultType.success:
      case ModalPageResultType.failure:
        break;
      default:
        platform().log.debug(`Unhandler result type: ${ModalPageResultType.enumName}.${type}`);
        return;
    }
    if (this.isLastStep) await this.nativeController.close(result);
    else this.moveOn(result);
  }

  private moveOn(result: ModalPageResult): void {
    this.state.setState({index: this.index + 1});
    this.tell(result);
  }

  /** A success's message, or a failure's text as an error, so a failed step never looks like a done one. */
  private tell({type, message}: ModalPageResult): void {
    if (message === undefined || message === '') return;
    if (type === ModalPageResultType.success) this.shownIn.showSuccess(message);
    if (type === ModalPageResultType.failure) this.shownIn.showFailure(message);
  }
}
