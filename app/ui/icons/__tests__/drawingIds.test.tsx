import { render } from '@testing-library/react-native';
import { View } from 'react-native';

import { AppIcons } from '../../AppIcons';
import { AppImages } from '../../AppImages';
import type { DrawingComponent } from '../drawing';

interface Node {
  type: string;
  props: Record<string, unknown>;
  children: (Node | string)[] | null;
}

/**
 * Every id defined in a drawn tree, and every id its paints and clips refer to. The phone renderer
 * carries an element's id as `name`, a paint server's reference as `brushRef` and a clip's as the text.
 */
function idsOf(root: Node): { defined: string[]; referenced: string[] } {
  const defined: string[] = [];
  const referenced: string[] = [];
  const walk = (node: Node | string) => {
    if (typeof node === 'string') return;
    if (typeof node.props.name === 'string') defined.push(node.props.name);
    for (const [prop, value] of Object.entries(node.props)) {
      const brush = (value as { brushRef?: unknown } | null)?.brushRef;
      if (typeof brush === 'string') referenced.push(brush);
      if ((prop === 'clipPath' || prop === 'mask') && typeof value === 'string') referenced.push(value);
    }
    node.children?.forEach(walk);
  };
  walk(root);
  return { defined, referenced };
}

const registries: [string, Record<string, DrawingComponent>][] = [
  ['AppIcons', AppIcons],
  ['AppImages', AppImages],
];

describe.each(registries)('%s', (_name, registry) => {
  // Two of each on one page, as two stacked association pages hold two banners.
  it.each(Object.keys(registry))('%s: ids differ between two copies and each reference finds its own', (key) => {
    const Drawing = registry[key];
    const { toJSON } = render(
      <View>
        <Drawing />
        <Drawing />
      </View>,
    );
    const tree = toJSON() as unknown as Node;
    const [first, second] = (tree.children as Node[]).map(idsOf);
    expect(new Set([...first.defined, ...second.defined]).size).toBe(first.defined.length + second.defined.length);
    for (const copy of [first, second]) expect(copy.defined).toEqual(expect.arrayContaining(copy.referenced));
    expect(first.referenced.length).toBe(second.referenced.length);
  });
});
