/** One node as the renderer built it: Fabric's nodes are immutable, a clone is a new node. */
export interface RecordedNode {
  readonly tag: number;
  readonly viewName: string;
  readonly props: Readonly<Record<string, unknown>>;
  readonly children: RecordedNode[];
}

type Props = Readonly<Record<string, unknown>>;

/** The props a clone carries: the renderer hands only the changed ones, the host keeps the rest. */
function merged(node: RecordedNode, newProps: Props | undefined): Props {
  return newProps === undefined ? node.props : {...node.props, ...newProps};
}

function rawText(node: RecordedNode): string {
  const own =
    node.viewName === 'RCTRawText' && typeof node.props.text === 'string' ? node.props.text : '';
  return own + node.children.map(rawText).join('');
}

/**
 * The host's `nativeFabricUIManager`, recording the trees the renderer commits instead of mounting views. Only the
 * last committed tree of each root is kept, as a host's mounting layer would show it. A member the renderer reads
 * that is not here is a global a real host provides and this one lacks: reading it fails loudly.
 */
export class RecordingFabricUIManager {
  private readonly roots = new Map<number, readonly RecordedNode[]>();
  private readonly commits = new Map<number, number>();

  readonly unstable_DefaultEventPriority = 32;
  readonly unstable_DiscreteEventPriority = 2;
  readonly unstable_ContinuousEventPriority = 8;
  readonly unstable_IdleEventPriority = 268435456;

  createNode = (tag: number, viewName: string, _rootTag: number, props: Props): RecordedNode => ({
    tag,
    viewName,
    props: {...props},
    children: [],
  });
  cloneNode = (node: RecordedNode): RecordedNode => ({...node, children: [...node.children]});
  cloneNodeWithNewChildren = (node: RecordedNode): RecordedNode => ({...node, children: []});
  cloneNodeWithNewProps = (node: RecordedNode, props: Props): RecordedNode => ({
    ...node,
    props: merged(node, props),
    children: [...node.children],
  });
  cloneNodeWithNewChildrenAndProps = (node: RecordedNode, props: Props): RecordedNode => ({
    ...node,
    props: merged(node, props),
    children: [],
  });
  createChildSet = (): RecordedNode[] => [];
  appendChild = (parent: RecordedNode, child: RecordedNode): RecordedNode => {
    parent.children.push(child);
    return parent;
  };
  appendChildToSet = (set: RecordedNode[], child: RecordedNode): void => {
    set.push(child);
  };
  completeRoot = (rootTag: number, set: readonly RecordedNode[]): void => {
    this.roots.set(rootTag, set);
    this.commits.set(rootTag, (this.commits.get(rootTag) ?? 0) + 1);
  };
  registerEventHandler = (): void => undefined;
  unstable_getCurrentEventPriority = (): number => this.unstable_DefaultEventPriority;
  // No layout runs here: a measurement answers nothing, as a view not laid out yet.
  measure = (): void => undefined;
  measureInWindow = (): void => undefined;
  measureLayout = (): void => undefined;
  configureNextLayoutAnimation = (): void => undefined;
  sendAccessibilityEvent = (): void => undefined;
  setNativeProps = (): void => undefined;
  dispatchCommand = (): void => undefined;
  setIsJSResponder = (): void => undefined;
  getBoundingClientRect = (): undefined => undefined;

  /** How many trees the renderer committed for the root. */
  commitCount(rootTag: number): number {
    return this.commits.get(rootTag) ?? 0;
  }

  /** The paragraphs of the root's last committed tree, in reading order, each with its nested texts joined. */
  texts(rootTag: number): string[] {
    const texts: string[] = [];
    const visit = (node: RecordedNode) => {
      if (node.viewName === 'RCTText' || node.viewName === 'RCTParagraph')
        texts.push(rawText(node));
      else node.children.forEach(visit);
    };
    (this.roots.get(rootTag) ?? []).forEach(visit);
    return texts;
  }
}
