/**
 * Finds the keys a record builder reads, by handing it maps that note every
 * key looked up, for the fuzzed record tests. A key that takes a map or a
 * list of maps is probed with one, so the keys of nested parts are found too.
 */
export type Shape = Map<string, KeyNode>;

export interface KeyNode {
  /** The keys read from a map at this key, when the builder takes one there. */
  map?: Shape;
  /** The keys read from each map of a list at this key, when the builder takes one there. */
  items?: Shape;
  /** Probes already tried here. */
  probed?: boolean;
}

export type Builder = (value: unknown) => unknown;

const MAX_DEPTH = 4;

/** A map that builds like a decoded JSON map and adds every key read to the shape. */
function recorder(shape: Shape): Record<string, unknown> {
  const target: Record<string, unknown> = {};
  for (const [key, node] of shape) {
    if (node.map) target[key] = recorder(node.map);
    else if (node.items) target[key] = [recorder(node.items)];
  }
  return new Proxy(target, {
    get(t, key, receiver) {
      if (typeof key === 'string' && !shape.has(key) && !(key in Object.prototype)) shape.set(key, {});
      return Reflect.get(t, key, receiver);
    },
  });
}

function failsAt(build: Builder, root: Shape, key: string): boolean {
  try {
    build(recorder(root));
    return false;
  } catch (error) {
    return error instanceof Error && 'key' in error && (error as { key: unknown }).key === key;
  }
}

function quietly(build: Builder, root: Shape): void {
  try {
    build(recorder(root));
  } catch {
    // Discovery only wants the keys read on the way; the fuzzing judges errors.
  }
}

function* nodes(shape: Shape, depth = 0): Generator<[string, KeyNode, number]> {
  for (const [key, node] of shape) {
    yield [key, node, depth];
    if (node.map) yield* nodes(node.map, depth + 1);
    if (node.items) yield* nodes(node.items, depth + 1);
  }
}

/** What a builder is built from: a map, or a list of maps. */
export interface RecordShape {
  list: boolean;
  shape: Shape;
}

/** The keys the builder reads, nested parts included; a builder that refuses a map is probed with a list of maps. */
export function recordShapeOf(build: Builder): RecordShape {
  if (!failsAt(build, new Map(), '(record)')) return { list: false, shape: shapeOf(build) };
  return { list: true, shape: shapeOf((v) => build([v])) };
}

function shapeOf(build: Builder): Shape {
  const root: Shape = new Map();
  quietly(build, root);
  for (let round = 0; round < 50; round++) {
    const next = [...nodes(root)].find(([, node, depth]) => !node.probed && depth < MAX_DEPTH);
    if (!next) break;
    const [key, node] = next;
    node.probed = true;
    node.map = new Map();
    if (!failsAt(build, root, key)) continue;
    node.map = undefined;
    node.items = new Map();
    if (!failsAt(build, root, key)) continue;
    node.items = undefined;
    quietly(build, root);
  }
  return root;
}

/** The keys of the top level of a shape. */
export function keysOf(shape: Shape): string[] {
  return [...shape.keys()];
}
