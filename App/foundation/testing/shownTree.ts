// Test helper only: one walk over the rendered tree that answers what a person can reach.
import {StyleSheet} from 'react-native';
import {screen} from '@testing-library/react-native';
import type {ReactTestInstance} from 'react-test-renderer';

// Read once: `StyleSheet` on react-native's index is a getter that goes through Jest's
// module registry on every read.
const flatten = StyleSheet.flatten;

/** The parts of React's fiber the walk reads (react-test-renderer's own tree is made of them). */
type Fiber = {
  tag: number;
  type: unknown;
  memoizedProps: unknown;
  alternate: Fiber | null;
  child: Fiber | null;
  sibling: Fiber | null;
};
type Instance = ReactTestInstance & {_fiber: Fiber; _currentFiber(): Fiber};

// The fibers react-test-renderer makes a ReactTestInstance of (components, host elements,
// the root) and the one it reads as text; the rest it looks through.
const INSTANCE_TAGS = new Set([0, 1, 3, 5, 11, 14, 15]);
const TEXT_TAG = 6;
const HOST_TEXT = new Set(['Text', 'RCTText']);

type Node = {
  fiber: Fiber;
  parent: Node | null;
  /** Where it sits in its parent's `children`. */
  index: number;
  /** The nearest host element above. */
  hostParent: Node | null;
  isHost: boolean;
  props: Record<string, unknown> | null;
  children: Array<string | Node>;
  /** Hidden by its own props, or because a host sibling is a modal. */
  hidesItself: boolean;
  hidden: boolean;
  instance?: ReactTestInstance;
  matchedBelow?: boolean;
};

/** Testing Library's default normalizer: trimmed, runs of white space made one space. */
const normalize = (text: string) => text.trim().replace(/\s+/g, ' ');

function hidesItself(props: Record<string, unknown> | null): boolean {
  if (props == null) {
    return false;
  }
  if (props['aria-hidden'] || props.accessibilityElementsHidden) {
    return true;
  }
  if (props.importantForAccessibility === 'no-hide-descendants') {
    return true;
  }
  const style = flatten(props.style as Parameters<typeof flatten>[0]) as {display?: string} | undefined;
  return style?.display === 'none';
}

const isModal = (node: Node) => Boolean(node.props?.['aria-modal'] ?? node.props?.accessibilityViewIsModal);

/** A fiber's children as ReactTestInstance's `children` lists them: instances and texts. */
function childrenOf(fiber: Fiber, into: Array<string | Fiber> = []): Array<string | Fiber> {
  for (let child = fiber.child; child !== null; child = child.sibling) {
    if (INSTANCE_TAGS.has(child.tag)) {
      into.push(child);
    } else if (child.tag === TEXT_TAG) {
      into.push(`${child.memoizedProps}`);
    } else {
      childrenOf(child, into);
    }
  }
  return into;
}

/**
 * The rendered tree as Testing Library's queries see it, read in one walk: the same host
 * elements in the same order, and the same ones left out as hidden from a screen reader
 * (`aria-hidden`, `accessibilityElementsHidden`, `importantForAccessibility:
 * 'no-hide-descendants'`, `display: 'none'`, or beside a modal). The library climbs from
 * every element it checks to the root, through ReactTestInstance, whose every read walks
 * up again; this reads the committed fibers once, top down. It answers many questions
 * about one moment: after a press or a step of time, read the screen again.
 */
export class ShownTree {
  private readonly root: ReactTestInstance;
  private readonly nodes: Node[] = [];
  private readonly textContents = new Map<Node, string>();

  constructor(root: ReactTestInstance = screen.UNSAFE_root) {
    this.root = root;
    const modals: Node[] = [];
    const visit = (fiber: Fiber, parent: Node | null, index: number, hostParent: Node | null): Node => {
      const props = (fiber.memoizedProps ?? null) as Record<string, unknown> | null;
      const isHost = typeof fiber.type === 'string';
      const node: Node = {
        fiber,
        parent,
        index,
        hostParent,
        isHost,
        props,
        children: [],
        hidesItself: hidesItself(props),
        hidden: false,
      };
      this.nodes.push(node);
      if (isHost && isModal(node)) {
        modals.push(node);
      }
      childrenOf(fiber).forEach((child, at) => {
        node.children.push(
          typeof child === 'string' ? child : visit(child, node, at, isHost ? node : hostParent),
        );
      });
      return node;
    };
    visit((root as Instance)._currentFiber(), null, 0, null);
    // A modal hides its host siblings: every element whose nearest host element above is
    // the modal's, other than the modal and the elements on the way down to it.
    for (const modal of modals) {
      const host = modal.hostParent;
      if (host === null) {
        continue;
      }
      const onTheWay = new Set<Node>();
      for (let node: Node | null = modal; node !== null && node !== host; node = node.parent) {
        onTheWay.add(node);
      }
      for (const node of this.nodes) {
        if (node.hostParent === host && !onTheWay.has(node)) {
          node.hidesItself = true;
        }
      }
    }
    // Parents come before their children in the walk.
    for (const node of this.nodes) {
      node.hidden = node.hidesItself || (node.parent?.hidden ?? false);
    }
  }

  /** Every host element with this testID a person can reach, in tree order. */
  allByTestId(testID: string): ReactTestInstance[] {
    const wanted = normalize(testID);
    return this.nodes
      .filter(
        node =>
          node.isHost &&
          !node.hidden &&
          typeof node.props?.testID === 'string' &&
          normalize(node.props.testID) === wanted,
      )
      .map(node => this.instanceOf(node));
  }

  byTestId(testID: string): ReactTestInstance | null {
    return this.allByTestId(testID)[0] ?? null;
  }

  /** Every innermost host text showing exactly this text that a person can reach, in tree order. */
  allByText(text: string): ReactTestInstance[] {
    const wanted = normalize(text);
    const matched = this.nodes.filter(
      node =>
        node.isHost && HOST_TEXT.has(node.fiber.type as string) && normalize(this.textOf(node)) === wanted,
    );
    // As Testing Library does, a text whose inner text matches too gives way to it.
    for (const node of this.nodes) {
      node.matchedBelow = false;
    }
    for (const node of matched) {
      for (let above = node.parent; above !== null && !above.matchedBelow; above = above.parent) {
        above.matchedBelow = true;
      }
    }
    return matched.filter(node => !node.matchedBelow && !node.hidden).map(node => this.instanceOf(node));
  }

  byText(text: string): ReactTestInstance | null {
    return this.allByText(text)[0] ?? null;
  }

  private textOf(node: Node): string {
    let content = this.textContents.get(node);
    if (content === undefined) {
      content = node.children.map(child => (typeof child === 'string' ? child : this.textOf(child))).join('');
      this.textContents.set(node, content);
    }
    return content;
  }

  /** The ReactTestInstance of a node, found down the path the walk took. */
  private instanceOf(node: Node): ReactTestInstance {
    if (node.instance === undefined) {
      const parent = node.parent === null ? null : this.instanceOf(node.parent);
      const found = (parent === null ? this.root : parent.children[node.index]) as
        | Instance
        | string
        | undefined;
      if (
        typeof found !== 'object' ||
        (found._fiber !== node.fiber && found._fiber !== node.fiber.alternate)
      ) {
        throw new Error('ShownTree lost its way to an element: react-test-renderer may have changed');
      }
      node.instance = found;
    }
    return node.instance;
  }
}

/** Reads the screen as it is now. */
export const readScreen = () => new ShownTree();

/**
 * Testing Library's `screen` queries by testID and by text, each answered by one fresh
 * `ShownTree`: the same elements, found faster. A query that has to fail (none, or more
 * than one where one is wanted) asks the library itself, so the error reads as it does.
 */
export const shown = {
  getByTestId(testID: string): ReactTestInstance {
    const found = readScreen().allByTestId(testID);
    return found.length === 1 ? found[0] : screen.getByTestId(testID);
  },
  queryByTestId(testID: string): ReactTestInstance | null {
    const found = readScreen().allByTestId(testID);
    return found.length <= 1 ? found[0] ?? null : screen.queryByTestId(testID);
  },
  getAllByTestId(testID: string): ReactTestInstance[] {
    const found = readScreen().allByTestId(testID);
    return found.length > 0 ? found : screen.getAllByTestId(testID);
  },
  queryAllByTestId: (testID: string): ReactTestInstance[] => readScreen().allByTestId(testID),
  getByText(text: string): ReactTestInstance {
    const found = readScreen().allByText(text);
    return found.length === 1 ? found[0] : screen.getByText(text);
  },
  getAllByText(text: string): ReactTestInstance[] {
    const found = readScreen().allByText(text);
    return found.length > 0 ? found : screen.getAllByText(text);
  },
  queryAllByText: (text: string): ReactTestInstance[] => readScreen().allByText(text),
};
