// Whatever the backend puts into a decoration, the home draws what it can:
// real blocks with fields dropped, null, of another type, huge or deeply
// nested are read, drawn and never thrown over, and the blocks beside them
// draw as before.
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';
import { Provider } from 'react-redux';

import { store } from '@/store/appStore';
import { decorationAnswer, fullDecoration, makeProduct } from '@/testing/decorationFixture';

import { DecorationBlockView } from './blocks/DecorationBlockView';
import { readBlocks } from './decoration';

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
type Path = (string | number)[];

/** An untouched block drawn beside the mutated one: it must always show. */
const CONTROL_TITLE = '对照楼层';
const controlBlock = () => ({
  type: 'secondcote',
  data: [{ title: CONTROL_TITLE, productDetail: [makeProduct('K1')] }],
});

const nested = (depth: number): Json => {
  let value: Json = '底';
  for (let level = 0; level < depth; level += 1) value = level % 2 ? [value] : { title: value };
  return value;
};

/** Values a field must survive, beyond any JSON value. */
const badValue: fc.Arbitrary<Json> = fc.oneof(
  fc.constantFrom<Json>(
    null,
    true,
    false,
    0,
    -1,
    0.0001,
    1e21,
    -1e308,
    '',
    '0',
    '1e-300',
    [],
    {},
    // An object that looks like a list of four billion characters.
    { length: 2 ** 32 },
    { length: 1e9, 0: 'a' },
    { title: { title: '套' } },
  ),
  fc.constant('字'.repeat(100_000)),
  fc.constant(Array.from({ length: 50_000 }, (_, index) => index) as Json),
  fc.constant(nested(400)),
  fc.integer(),
  fc.double({ noNaN: true, noDefaultInfinity: true }),
  fc.string(),
  fc.jsonValue() as fc.Arbitrary<Json>,
);

/**
 * Every place in a record that a mutation can reach, the record itself
 * included. A huge list or a deep nest put there by an earlier mutation counts
 * as one place: mutating inside it tests nothing new.
 */
function pathsOf(value: Json, path: Path = []): Path[] {
  const here = [path];
  if (path.length > 8) return here;
  if (Array.isArray(value))
    return value.length > 20
      ? here
      : here.concat(...value.map((item, index) => pathsOf(item, [...path, index])));
  if (value !== null && typeof value === 'object')
    return here.concat(
      ...Object.entries(value).map(([key, item]) => pathsOf(item, [...path, key])),
    );
  return here;
}

/** A place's field name; every list position counts as one name, the record itself as "". */
const fieldOf = (path: Path) => {
  const last = path[path.length - 1];
  return typeof last === 'string' ? last : last === undefined ? '' : '[]';
};

type Mutation = { field: number; at: number; drop: boolean; value: Json };

/**
 * The block with the value at one place replaced, or the field dropped. The
 * field name is chosen first, so that a field of one record (a nav block's
 * `state`) is hit as often as one that every product carries.
 */
function mutate(block: Json, { field, at, drop, value }: Mutation): Json {
  const paths = pathsOf(block);
  const fields = [...new Set(paths.map(fieldOf))];
  const places = paths.filter((path) => fieldOf(path) === fields[field % fields.length]);
  const path = places[at % places.length];
  if (path.length === 0) return value;
  const copy = structuredClone(block);
  let parent = copy as Record<string | number, Json>;
  for (const key of path.slice(0, -1)) parent = parent[key] as Record<string | number, Json>;
  const last = path[path.length - 1];
  if (drop && !Array.isArray(parent)) delete parent[last];
  else parent[last] = value;
  return copy;
}

/** Lists cut to three, so that each mutation lands on a wider choice of fields. */
const trimmed = (value: Json): Json =>
  Array.isArray(value)
    ? value.slice(0, 3).map(trimmed)
    : value !== null && typeof value === 'object'
      ? Object.fromEntries(Object.entries(value).map(([key, item]) => [key, trimmed(item)]))
      : value;

const realBlocks = (fullDecoration() as Json[]).map(trimmed);

const mutatedBlock = fc
  .record({
    index: fc.nat(realBlocks.length - 1),
    mutations: fc.array(
      fc.record({ field: fc.nat(), at: fc.nat(), drop: fc.boolean(), value: badValue }),
      { minLength: 1, maxLength: 4 },
    ),
  })
  .map(({ index, mutations }) => mutations.reduce(mutate, realBlocks[index]));

function drawBlocks(blocks: unknown[]) {
  const read = readBlocks(decorationAnswer(blocks)) ?? [];
  const view = render(
    <Provider store={store}>
      {read.map((block, index) => (
        <DecorationBlockView
          key={index}
          block={block}
          rePriceList={['F2']}
          clickMoreCallback={() => {}}
          onChannelLayout={() => {}}
        />
      ))}
    </Provider>,
  );
  return { read, view };
}

it('draws every block of a mutated decoration, and the block beside it, and taps its links without an error', () => {
  const errors = jest.spyOn(console, 'error');
  fc.assert(
    fc.property(mutatedBlock, (block) => {
      const { read, view } = drawBlocks([block, controlBlock()]);
      try {
        // No block dropped out: the readers, not the boundaries, took the blow.
        expect(screen.queryAllByTestId(/^home\.block\./)).toHaveLength(read.length);
        expect(screen.getByText(CONTROL_TITLE, { exact: false })).toBeTruthy();
        // Every link is tapped: the router has no navigator here, so a tap
        // goes as far as its rules and no further.
        for (const link of screen.queryAllByTestId(/^home\.(banner\.slide|nav\.icon)$/))
          fireEvent.press(link);
        expect(errors).not.toHaveBeenCalled();
      } finally {
        view.unmount();
      }
    }),
    { numRuns: 1000 },
  );
  errors.mockRestore();
});
