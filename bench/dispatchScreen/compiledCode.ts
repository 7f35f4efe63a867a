// How much of a page's V8 heap is compiled code, read from a heap snapshot taken over CDP.
import type { CDPSession } from '@playwright/test';

/** The parts of V8's snapshot format that are read here; the rest is left as it comes. */
type HeapSnapshot = {
  snapshot: {
    meta: {
      node_fields: string[];
      node_types: [string[], ...unknown[]];
      edge_fields: string[];
      edge_types: [string[], ...unknown[]];
    };
  };
  nodes: number[];
  edges: number[];
  strings: string[];
};

async function takeSnapshot(cdp: CDPSession): Promise<HeapSnapshot> {
  const chunks: string[] = [];
  const onChunk = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  }
  return JSON.parse(chunks.join('')) as HeapSnapshot;
}

/** Where a field sits in a node's or an edge's row; a format without it must not pass as zero. */
function position(list: readonly string[], name: string, what: string): number {
  const at = list.indexOf(name);
  if (at < 0) throw new Error(`heap snapshot: no ${what} "${name}" in [${list.join(', ')}]`);
  return at;
}

/**
 * The bytes a snapshot puts down to compiled code: every node of type "code" (machine code with
 * its relocation and deoptimisation data, bytecode with its constant pools, feedback, scope
 * records, the functions' shared records, literal boilerplates), and the lists of optimised code
 * that V8 hangs on object shapes, property cells and allocation sites so that it can throw that
 * code away when they change. The snapshot types most of those lists as internal objects rather
 * than code, but they grow with the optimised code alone; the edge that holds them,
 * "dependent_code", finds them.
 */
export function codeBytes(heap: HeapSnapshot): number {
  const { meta } = heap.snapshot;
  const { nodes, edges } = heap;
  const nodeWidth = meta.node_fields.length;
  const edgeWidth = meta.edge_fields.length;
  const typeAt = position(meta.node_fields, 'type', 'node field');
  const sizeAt = position(meta.node_fields, 'self_size', 'node field');
  const edgeCountAt = position(meta.node_fields, 'edge_count', 'node field');
  const edgeTypeAt = position(meta.edge_fields, 'type', 'edge field');
  const edgeNameAt = position(meta.edge_fields, 'name_or_index', 'edge field');
  const toAt = position(meta.edge_fields, 'to_node', 'edge field');
  const codeType = position(meta.node_types[0], 'code', 'node type');
  const internalEdge = position(meta.edge_types[0], 'internal', 'edge type');
  // Names are stored once each, so one index stands for every edge of that name.
  const dependentCode = heap.strings.indexOf('dependent_code');

  const counted = new Uint8Array(nodes.length / nodeWidth);
  let bytes = 0;
  const count = (node: number) => {
    if (counted[node / nodeWidth]) return;
    counted[node / nodeWidth] = 1;
    bytes += nodes[node + sizeAt];
  };
  // A node's edges follow those of the nodes before it, so one cursor walks both lists.
  for (let node = 0, edge = 0; node < nodes.length; node += nodeWidth) {
    if (nodes[node + typeAt] === codeType) count(node);
    for (const end = edge + nodes[node + edgeCountAt] * edgeWidth; edge < end; edge += edgeWidth) {
      if (edges[edge + edgeTypeAt] === internalEdge && edges[edge + edgeNameAt] === dependentCode)
        count(edges[edge + toAt]);
    }
  }
  return bytes;
}

/** Compiled code in the page's heap now; the snapshot collects garbage before it looks. */
export async function compiledCodeBytes(cdp: CDPSession): Promise<number> {
  return codeBytes(await takeSnapshot(cdp));
}
