import React, {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {FlatList, Image, StyleSheet, Text, TextInput, View} from 'react-native';
import type {ListRenderItem, ListRenderItemInfo, StyleProp, ViewStyle} from 'react-native';
import {AppCommonStyles} from '../theme/AppCommonStyles';
import {AppFonts} from '../theme/AppFonts';
import {Colors} from '../theme/Colors';
import {getFontSize, getLayoutSize} from '../theme/layout';
import {useNewest} from '../screen/useNewest';
import {Utils} from '../Utils';
import {Loader} from './Loader';
import searchIcon from '../../assets/ic_search.png';

/**
 * Loads the rows for a query ('' is the whole list). `undefined` keeps the rows on screen:
 * the step has already said why, or there was nothing to say.
 */
export type SearchRequest<Row> = (query: string) => Promise<readonly Row[] | undefined>;

export type SearchListOptions<Row> = {
  request: SearchRequest<Row>;
  /** Typing loads without the Loader, which would take the keyboard from the field. */
  isQuietWhileTyping?: boolean;
  /** The whole list loads once when the screen opens. */
  loadsOnMount?: boolean;
  /**
   * The queries that load without the Loader, typed, submitted or on opening alike (a
   * screen whose searches run quietly while its whole list loads under the Loader).
   * Where given, it decides in place of `isQuietWhileTyping`.
   */
  isQuietFor?: (query: string) => boolean;
};

/**
 * The state of a searchable list. Every keystroke sends a request of its own and only
 * the newest one's reply is applied: an older reply arriving late would show the rows
 * of a query the field no longer holds.
 */
export function useSearchList<Row>({
  request,
  isQuietWhileTyping = false,
  loadsOnMount = true,
  isQuietFor,
}: SearchListOptions<Row>) {
  const [query, setQueryText] = useState('');
  const [rows, setRows] = useState<readonly Row[]>([]);
  const [loading, setLoading] = useState(false);
  const latestRequest = useRef(request);
  latestRequest.current = request;
  const latestQuietFor = useRef(isQuietFor);
  latestQuietFor.current = isQuietFor;
  const newest = useNewest();
  const isMounted = useRef(true);
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const run = useCallback(
    async (text: string, isTypedQuietly: boolean) => {
      const quietFor = latestQuietFor.current;
      const isQuiet = quietFor ? quietFor(text) : isTypedQuietly;
      const ticket = newest.start();
      if (!isQuiet) {
        setLoading(true);
      }
      let found: readonly Row[] | undefined;
      try {
        found = await latestRequest.current(text);
      } finally {
        if (isMounted.current && newest.isNewest(ticket)) {
          if (found !== undefined) {
            setRows(found);
          }
          setLoading(false);
        }
      }
    },
    [newest],
  );

  const onChangeQuery = useCallback(
    (text: string) => {
      setQueryText(text);
      run(text, isQuietWhileTyping);
    },
    [isQuietWhileTyping, run],
  );
  const queryRef = useRef(query);
  queryRef.current = query;
  const submit = useCallback(() => run(queryRef.current, false), [run]);
  const reload = useCallback(() => run(queryRef.current, false), [run]);
  /** The whole list again, whatever the field holds (a list that reloads in full on focus). */
  const loadWhole = useCallback(() => run('', false), [run]);

  const onMount = useRef(loadsOnMount ? () => run('', false) : () => undefined);
  useEffect(() => {
    onMount.current();
  }, []);

  return {
    query,
    rows,
    setRows,
    loading,
    dismissLoader: () => setLoading(false),
    /** The list's Loader, for a screen's other request over the list (a removal of a row). */
    setLoading,
    onChangeQuery,
    submit,
    reload,
    loadWhole,
  };
}

export type WholeListSearchOptions<Row> = Omit<SearchListOptions<Row>, 'request'> & {
  /** The whole list, for an empty field and the texts "null" and "[]". */
  load: () => Promise<readonly Row[] | undefined>;
  /** The rows a text finds. */
  search: (text: string) => Promise<readonly Row[] | undefined>;
  /** Searches load without the Loader; the whole list loads under it. */
  isSearchQuiet?: boolean;
};

/**
 * A search list whose field loads the whole list when it holds a null text (empty,
 * "null" or "[]"), and searches any other text.
 */
export function useWholeListSearch<Row>({
  load,
  search,
  isSearchQuiet = false,
  ...options
}: WholeListSearchOptions<Row>) {
  const isWholeList = (query: string) => Utils.isStringNull(query);
  return useSearchList<Row>({
    ...(isSearchQuiet ? {isQuietFor: (query: string) => !isWholeList(query)} : {}),
    ...options,
    request: query => (isWholeList(query) ? load() : search(query)),
  });
}

export type SearchListState<Row> = ReturnType<typeof useSearchList<Row>>;

export type SearchListProps<Row> = {
  search: SearchListState<Row>;
  renderRow: ListRenderItem<Row>;
  /** A stable key per row (its id), so rows keep their place as the list changes. */
  keyOf: (row: Row, index: number) => string;
  /** Shown when the list is empty. */
  emptyText: string;
  emptyTestID?: string;
  /** The field above the list; leave it out when the screen's header holds the field. */
  field?: {placeholder: string; testID: string};
  numColumns?: number;
  contentContainerStyle?: StyleProp<ViewStyle>;
  ListHeaderComponent?: React.ReactElement;
  /** The height of every row, when rows are all one height: the list then places rows unmeasured. */
  rowHeight?: number;
  /**
   * What the rows show besides their own record. When given, a row is drawn again only
   * when its record, its place or one of these values changes, so a keystroke in the
   * field redraws no row (with hundreds of rows that is most of a keystroke's time);
   * `[]` when a row shows nothing but its record. Left out, every row is drawn again
   * whenever the screen is. A row's handlers are then those of the render that drew it:
   * they read the screen's changing state through refs or the values listed here.
   */
  rowsRedrawOn?: readonly unknown[];
  testID?: string;
};

type RowCellProps<Row> = {
  info: ListRenderItemInfo<Row>;
  draw: React.RefObject<ListRenderItem<Row>>;
  redrawOn: readonly unknown[];
};

const sameValues = (a: readonly unknown[], b: readonly unknown[]) =>
  a.length === b.length && a.every((value, index) => Object.is(value, b[index]));

/** One row, drawn again only when its record, its place or a listed value changes. */
const RowCell = React.memo(
  function drawnRow<Row>({info, draw}: RowCellProps<Row>) {
    return draw.current?.(info) ?? null;
  },
  (before, after) =>
    before.info.item === after.info.item &&
    before.info.index === after.info.index &&
    sameValues(before.redrawOn, after.redrawOn),
) as <Row>(props: RowCellProps<Row>) => React.ReactElement | null;

/**
 * The list's renderItem and extraData: the screen's own renderItem, or, with `redrawOn`,
 * one whose rows are drawn again only on a change of theirs. The extraData changes with
 * the listed values, so the list passes such a change on to its rows.
 */
function useRowRenderer<Row>(renderRow: ListRenderItem<Row>, redrawOn: readonly unknown[] | undefined) {
  const draw = useRef(renderRow);
  draw.current = renderRow;
  const listed = useRef<readonly unknown[]>([]);
  if (redrawOn !== undefined && !sameValues(listed.current, redrawOn)) {
    listed.current = redrawOn;
  }
  const memoised = useCallback<ListRenderItem<Row>>(
    info => <RowCell info={info} draw={draw} redrawOn={listed.current} />,
    [],
  );
  return redrawOn === undefined
    ? {renderItem: renderRow, extraData: undefined}
    : {renderItem: memoised, extraData: listed.current};
}

/** A search field, its rows in a virtualised list, the empty text and the Loader. */
export function SearchList<Row>({
  search,
  renderRow,
  keyOf,
  emptyText,
  emptyTestID,
  field,
  numColumns,
  contentContainerStyle,
  ListHeaderComponent,
  rowHeight,
  rowsRedrawOn,
  testID,
}: SearchListProps<Row>): React.JSX.Element {
  const {renderItem, extraData} = useRowRenderer(renderRow, rowsRedrawOn);
  // The rows start below the header, whose height the screen sets.
  const [headHeight, setHeadHeight] = useState(0);
  const rowLayout = useMemo(
    () =>
      rowHeight === undefined
        ? undefined
        : (_: unknown, index: number) => ({length: rowHeight, offset: headHeight + rowHeight * index, index}),
    [headHeight, rowHeight],
  );
  return (
    <View style={styles.screen} testID={testID}>
      {field ? (
        <View style={styles.searchBox}>
          <Image source={searchIcon} style={styles.searchIcon} />
          <TextInput
            value={search.query}
            onChangeText={search.onChangeQuery}
            onSubmitEditing={search.submit}
            placeholder={field.placeholder}
            placeholderTextColor={Colors.dark_gray}
            accessibilityLabel={field.placeholder}
            returnKeyType="search"
            autoCapitalize="none"
            autoCorrect={false}
            style={styles.searchInput}
            testID={field.testID}
          />
        </View>
      ) : null}
      <FlatList
        data={search.rows}
        renderItem={renderItem}
        extraData={extraData}
        keyExtractor={keyOf}
        numColumns={numColumns}
        key={numColumns === undefined ? 'rows' : `columns-${numColumns}`}
        contentContainerStyle={contentContainerStyle}
        ListHeaderComponent={
          ListHeaderComponent ? (
            <View onLayout={event => setHeadHeight(event.nativeEvent.layout.height)}>
              {ListHeaderComponent}
            </View>
          ) : undefined
        }
        getItemLayout={rowLayout}
        ListEmptyComponent={
          <Text style={AppCommonStyles.noRecordFound} testID={emptyTestID}>
            {emptyText}
          </Text>
        }
        keyboardShouldPersistTaps="handled"
      />
      <Loader loading={search.loading} dismissLoader={search.dismissLoader} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1},
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: getLayoutSize(15),
    marginVertical: getLayoutSize(10),
    paddingHorizontal: getLayoutSize(10),
    borderRadius: getLayoutSize(8),
    backgroundColor: Colors.white,
  },
  searchIcon: {width: getLayoutSize(18), height: getLayoutSize(18), tintColor: Colors.dark_gray},
  searchInput: {
    flex: 1,
    height: getLayoutSize(44),
    marginLeft: getLayoutSize(8),
    color: Colors.black,
    fontFamily: AppFonts.font_regular,
    fontSize: getFontSize(15),
  },
});
