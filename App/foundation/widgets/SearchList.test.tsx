/*
 * Drives the search list and its hooks through a rendered screen, with the moment of each reply in
 * the test's hands. Most tests mount a small screen, answer its opening request for '', then type,
 * submit or reload and check the rows drawn and whether the Loader is up. Held requests let a test
 * settle a newer query before an older one, which is how the rule that the newest reply wins is
 * proved. The last tests count drawn rows, for the list's window and for rows memoised through
 * `rowsRedrawOn`.
 */
import React from 'react';
import {Text} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {SearchList, useSearchList, useWholeListSearch} from './SearchList';
import type {SearchRequest} from './SearchList';
import {expectOnlyAWindowDrawn, manyRows} from '../testing/longLists';

jest.useFakeTimers();

type Row = {id: string; name: string};

/** Each request waits until the test answers it, so replies can arrive in any order. */
function heldRequests() {
  // Entries stay here after they are answered, so `queries()` gives the full history in the order
  // asked, repeats included.
  const pending: {query: string; answer: (rows: Row[] | undefined) => void; isAnswered?: boolean}[] = [];
  const request: SearchRequest<Row> = query =>
    new Promise(resolve => {
      pending.push({query, answer: resolve});
    });
  const answer = async (query: string, rows: Row[] | undefined) => {
    // Takes the oldest unanswered request for the text. When 'ad' is asked twice, by a keystroke
    // and by submit, the first answer settles the keystroke's and the second the submit's.
    const held = pending.find(entry => entry.query === query && !entry.isAnswered);
    if (!held) {
      throw new Error(`no request for "${query}" is waiting`);
    }
    held.isAnswered = true;
    // The async `act` waits for the state updates that follow the resolved promise, so the rows
    // and the Loader are up to date when the caller asserts.
    await act(async () => held.answer(rows));
  };
  return {request, answer, queries: () => pending.map(entry => entry.query)};
}

function Screen({request, isQuiet = false}: {request: SearchRequest<Row>; isQuiet?: boolean}) {
  const search = useSearchList({request, isQuietWhileTyping: isQuiet});
  return (
    <SearchList
      search={search}
      renderRow={({item}) => <Text testID="row">{item.name}</Text>}
      keyOf={row => row.id}
      emptyText="No record found"
      field={{placeholder: 'Search for student', testID: 'search'}}
    />
  );
}

/**
 * Reads the child passed to each row's Text, so the result is the names in drawing order.
 */
const shownRows = () => screen.queryAllByTestId('row').map(row => row.props.children);
const isLoaderShown = () => screen.queryByTestId('loader') !== null;
const type = (text: string) => fireEvent.changeText(screen.getByTestId('search'), text);

const ALL = [
  {id: '1', name: 'Ada'},
  {id: '2', name: 'Bola'},
];

describe('SearchList', () => {
  it.each([
    {
      row: 'typing shows the hits of the query typed',
      steps: async (held: ReturnType<typeof heldRequests>) => {
        type('ad');
        await held.answer('ad', [ALL[0]]);
      },
      rows: ['Ada'],
    },
    {
      row: 'an older reply arriving late is dropped',
      // 'a' starts before 'bo', so 'bo' holds the newest ticket. Its reply is applied, and the two
      // rows answered to 'a' afterwards must not replace Bola.
      steps: async (held: ReturnType<typeof heldRequests>) => {
        type('a');
        type('bo');
        await held.answer('bo', [ALL[1]]);
        await held.answer('a', ALL);
      },
      rows: ['Bola'],
    },
    {
      row: 'the emptied field loads the whole list again',
      // Emptying the field sends '' a second time. The opening '' is already marked as answered,
      // so this answer reaches the new request.
      steps: async (held: ReturnType<typeof heldRequests>) => {
        type('ad');
        await held.answer('ad', [ALL[0]]);
        type('');
        await held.answer('', ALL);
      },
      rows: ['Ada', 'Bola'],
    },
    {
      row: 'a reply that gives no rows keeps the rows on screen',
      // `undefined` differs from an empty array: the rows stay as the opening load left them, yet
      // the Loader still has to end.
      steps: async (held: ReturnType<typeof heldRequests>) => {
        type('ad');
        await held.answer('ad', undefined);
      },
      rows: ['Ada', 'Bola'],
    },
  ])('$row', async ({steps, rows}) => {
    const held = heldRequests();
    render(<Screen request={held.request} />);
    // Answers the load made on mount, which gives every case Ada and Bola to start from.
    await held.answer('', ALL);
    await steps(held);
    expect(shownRows()).toEqual(rows);
    expect(isLoaderShown()).toBe(false);
  });

  it('shows the empty text when nothing matches, and names the field by its hint', async () => {
    const held = heldRequests();
    render(<Screen request={held.request} />);
    await held.answer('', []);
    expect(screen.getByText('No record found')).toBeOnTheScreen();
    expect(screen.getByLabelText('Search for student')).toBeOnTheScreen();
  });

  // Each pair is the quiet option and whether the Loader is then expected for typed queries.
  it.each([
    [false, true],
    [true, false],
  ])('with quiet typing %s, the Loader shows while a typed query loads: %s', async (isQuiet, isShown) => {
    const held = heldRequests();
    render(<Screen request={held.request} isQuiet={isQuiet} />);
    // The opening load is not typing, so it runs under the Loader even where typing is quiet.
    expect(isLoaderShown()).toBe(true);
    await held.answer('', ALL);
    type('ad');
    expect(isLoaderShown()).toBe(isShown);
    // An older reply does not end the newest request's Loader.
    type('ada');
    // 'ada' is the newest request by now, so the reply to 'ad' changes neither rows nor Loader.
    // With loud typing the Loader stays up until 'ada' is answered.
    await held.answer('ad', [ALL[0]]);
    expect(isLoaderShown()).toBe(isShown);
    await held.answer('ada', [ALL[0]]);
    expect(isLoaderShown()).toBe(false);
  });

  it('with quiet queries named, the Loader follows the query, typed, submitted or emptied', async () => {
    const held = heldRequests();
    function Named() {
      // Decides by the text alone: '' loads under the Loader and any other text loads quietly,
      // whichever action sent it.
      const search = useSearchList({request: held.request, isQuietFor: query => query !== ''});
      return (
        <SearchList
          search={search}
          renderRow={({item}) => <Text testID="row">{item.name}</Text>}
          keyOf={row => row.id}
          emptyText="No record found"
          field={{placeholder: 'Search', testID: 'search'}}
        />
      );
    }
    render(<Named />);
    expect(isLoaderShown()).toBe(true);
    await held.answer('', ALL);
    type('ad');
    expect(isLoaderShown()).toBe(false);
    // Submitting sends 'ad' again. Without `isQuietFor` a submit would show the Loader, since it
    // does not count as typing.
    fireEvent(screen.getByTestId('search'), 'submitEditing');
    expect(isLoaderShown()).toBe(false);
    await held.answer('ad', [ALL[0]]);
    await held.answer('ad', [ALL[0]]);
    type('');
    expect(isLoaderShown()).toBe(true);
    await held.answer('', ALL);
    expect(isLoaderShown()).toBe(false);
    // Two loads of the whole list frame the two requests for 'ad', one from the keystroke and one
    // from the submit.
    expect(held.queries()).toEqual(['', 'ad', 'ad', '']);
  });

  // The texts that count as no search at all; "null" and "[]" must reach `load` and not be
  // searched for as words.
  it.each([[''], ['null'], ['[]']])(
    'the whole-list search loads the whole list for %j and searches any other text, quietly',
    async text => {
      const asked: string[] = [];
      function Whole() {
        const search = useWholeListSearch<Row>({
          load: async () => {
            asked.push('load');
            return ALL;
          },
          search: async query => {
            asked.push(`search ${query}`);
            return [ALL[1]];
          },
          isSearchQuiet: true,
        });
        return (
          <SearchList
            search={search}
            renderRow={({item}) => <Text testID="row">{item.name}</Text>}
            keyOf={row => row.id}
            emptyText="No record found"
            field={{placeholder: 'Search', testID: 'search'}}
          />
        );
      }
      render(<Whole />);
      // `load` and `search` here resolve by themselves, so an empty async `act` is enough to let
      // their replies be applied.
      await act(async () => undefined);
      type('bo');
      expect(isLoaderShown()).toBe(false);
      await act(async () => undefined);
      expect(shownRows()).toEqual(['Bola']);
      type(text);
      // `isSearchQuiet` covers searches only, so going back to the whole list brings the Loader
      // up.
      expect(isLoaderShown()).toBe(true);
      await act(async () => undefined);
      expect(shownRows()).toEqual(['Ada', 'Bola']);
      expect(asked).toEqual(['load', 'search bo', 'load']);
    },
  );

  it('loads the whole list again while the field keeps its text, and lends its Loader to another request', async () => {
    const held = heldRequests();
    // Reassigned on each render, so the test can call the hook's functions from outside the
    // component.
    let search: ReturnType<typeof useSearchList<Row>> | undefined;
    function Whole() {
      search = useSearchList({request: held.request, isQuietWhileTyping: true});
      return (
        <SearchList
          search={search}
          renderRow={({item}) => <Text testID="row">{item.name}</Text>}
          keyOf={row => row.id}
          emptyText="No record found"
          emptyTestID="empty"
          field={{placeholder: 'Search', testID: 'search'}}
        />
      );
    }
    render(<Whole />);
    await held.answer('', []);
    expect(screen.getByTestId('empty')).toHaveTextContent('No record found');
    type('ad');
    await held.answer('ad', [ALL[0]]);
    // The braces keep `loadWhole`'s promise from being returned. It stays pending until the held
    // reply comes, and returning it would turn this into an async `act` that has to be awaited.
    act(() => {
      search!.loadWhole();
    });
    expect(isLoaderShown()).toBe(true);
    await held.answer('', ALL);
    expect(shownRows()).toEqual(['Ada', 'Bola']);
    // The rows are those of '' while the field still holds 'ad': `loadWhole` leaves the query text
    // alone.
    expect(screen.getByTestId('search').props.value).toBe('ad');
    // Raises the Loader without a request, which the unchanged list of queries below confirms.
    act(() => search!.setLoading(true));
    expect(isLoaderShown()).toBe(true);
    expect(held.queries()).toEqual(['', 'ad', '']);
  });

  // With 48 the list computes each row's offset; with `undefined` it has to measure. The drawn
  // window must stay limited either way.
  it.each([undefined, 48])('draws a window of a long list (rows of height %s)', async rowHeight => {
    const long = manyRows(index => ({id: String(index), name: `Row ${index}`}));
    function Long() {
      const search = useSearchList({request: async () => long});
      return (
        <SearchList
          search={search}
          renderRow={({item}) => <Text testID="row">{item.name}</Text>}
          keyOf={row => row.id}
          emptyText="No record found"
          rowHeight={rowHeight}
          ListHeaderComponent={<Text>Head</Text>}
        />
      );
    }
    render(<Long />);
    await act(async () => undefined);
    expectOnlyAWindowDrawn('row');
    expect(shownRows()[0]).toBe('Row 0');
  });

  // Without listed values both rows are drawn again on a keystroke, hence 2. With `[marked]`
  // neither the records, the places nor the mark change, hence 0.
  it.each([
    {listed: undefined, drawnByTyping: 2},
    {listed: 'marked' as const, drawnByTyping: 0},
  ])(
    'with rows redrawn on $listed, a keystroke draws $drawnByTyping rows again; a listed value redraws them',
    async ({listed, drawnByTyping}) => {
      const held = heldRequests();
      const drawn = jest.fn();
      // Does nothing until Marked renders and puts its state setter here.
      let mark: (value: string) => void = () => undefined;
      function Marked() {
        const search = useSearchList({request: held.request, isQuietWhileTyping: true});
        const [marked, setMarked] = React.useState('');
        mark = setMarked;
        return (
          <SearchList
            search={search}
            renderRow={({item}) => {
              drawn(item.id);
              return <Text testID="row">{item.id === marked ? `${item.name} ✓` : item.name}</Text>;
            }}
            keyOf={row => row.id}
            emptyText="No record found"
            field={{placeholder: 'Search for student', testID: 'search'}}
            rowsRedrawOn={listed === undefined ? undefined : [marked]}
          />
        );
      }
      render(<Marked />);
      await held.answer('', ALL);
      // Drops the draws of the opening load, so the count below belongs to the keystroke.
      drawn.mockClear();
      type('b');
      expect(drawn).toHaveBeenCalledTimes(drawnByTyping);
      // Replies with the same record objects, so nothing about the records themselves asks for a
      // new draw.
      await held.answer('b', ALL);
      expect(shownRows()).toEqual(['Ada', 'Bola']);
      // The mark goes from '' to '2', a listed value in the second case, so the memoised rows are
      // drawn again and Bola gains its tick.
      act(() => mark('2'));
      expect(shownRows()).toEqual(['Ada', 'Bola ✓']);
    },
  );
});
