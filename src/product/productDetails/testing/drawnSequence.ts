import { screen } from '@testing-library/react-native';

type Node = ReturnType<typeof screen.toJSON>;

/**
 * The rendered texts in the order drawn, with each element of one of the `marks` test ids as
 * that id: a card's reading order, separators included.
 */
export function drawnSequence(
  marks: readonly string[] = [],
  node: Node = screen.toJSON(),
): string[] {
  if (node === null || typeof node === 'string') return [];
  if (Array.isArray(node)) return node.flatMap((child) => drawnSequence(marks, child));
  const id = node.props.testID;
  if (typeof id === 'string' && marks.includes(id)) return [id];
  if (node.type === 'Text') return [(node.children ?? []).join('')];
  return (node.children ?? []).flatMap((child) => drawnSequence(marks, child as Node));
}
