/*
 * Checks sameRowElements, which decides whether two drawings of a list row are the same, on pairs
 * of elements built by hand. Nothing is rendered: the elements are compared as plain values by
 * type, key and props. Prop values count by identity, so equal-looking handlers or records made
 * twice are different, while new elements with the same props are the same.
 */
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { sameRowElements } from '../sameRowElements';

function Row({ name, onPress }: { name: string; onPress?: () => void }) {
  return <Text onPress={onPress}>{name}</Text>;
}
/**
 * Draws the same as Row does for a name alone, so in the case that uses it only the component type
 * differs.
 */
function OtherRow({ name }: { name: string }) {
  return <Text>{name}</Text>;
}

/**
 * One shared function, so two elements can carry the very same handler; arrows written inline are
 * different functions each time.
 */
const press = () => undefined;

// What the list hands its row wrapper: the row's element and, after it, the separator or nothing.
const cases: [string, ReactNode, ReactNode, boolean][] = [
  ['the same element', <Row key="a" name="Asha" />, <Row key="a" name="Asha" />, true],
  ['new elements of the same props', [<Row name="Asha" />, undefined], [<Row name="Asha" />, undefined], true],
  ['a handler that is the same function', <Row name="A" onPress={press} />, <Row name="A" onPress={press} />, true],
  ['a prop of another value', [<Row name="Asha" />, undefined], [<Row name="Ravi" />, undefined], false],
  [
    'a handler made anew',
    <Row name="A" onPress={() => undefined} />,
    <Row name="A" onPress={() => undefined} />,
    false,
  ],
  ['a prop added', <Row name="A" />, <Row name="A" onPress={press} />, false],
  ['a prop taken away', <Row name="A" onPress={press} />, <Row name="A" />, false],
  ['another component', <Row name="A" />, <OtherRow name="A" />, false],
  ['another key', <Row key="a" name="A" />, <Row key="b" name="A" />, false],
  ['a separator added', [<Row name="A" />, undefined], [<Row name="A" />, <Text>-</Text>], false],
  ['one child against two', <Row name="A" />, [<Row name="A" />, undefined], false],
  ['text that changed', 'Asha', 'Ravi', false],
  ['the same text', 'Asha', 'Asha', true],
  ['nothing against a row', null, <Row name="A" />, false],
];

describe('two drawings of a list row', () => {
  it.each(cases)('%s', (_case, before, after, same) => {
    // toBe asks for a real true or false, not just a truthy answer.
    expect(sameRowElements(before, after)).toBe(same);
  });

  it('a record is the same only as the same object: a reloaded page of equal records is drawn again', () => {
    const pData = { user_id: 1, name: 'Asha' };
    const RecordRow = ({ pData: data }: { pData: typeof pData }) => <Text>{data.name}</Text>;
    expect(sameRowElements(<RecordRow pData={pData} />, <RecordRow pData={pData} />)).toBe(true);
    // The spread copies both fields into a new object: equal content, other identity, hence not
    // the same.
    expect(sameRowElements(<RecordRow pData={pData} />, <RecordRow pData={{ ...pData }} />)).toBe(false);
  });
});
