import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import type {ListRenderItem, StyleProp, ViewStyle} from 'react-native';
import {
  AppFonts,
  AppStrings,
  Colors,
  ScreenHeader,
  SearchList,
  getFontSize,
  getLayoutSize,
  useWholeListSearch,
} from '@foundation';
import type {
  Auth,
  Judged,
  RequestResult,
  RequestStep,
  ScreenHeaderLeading,
  SearchListState,
} from '@foundation';
import {STUDENT_CONTENT_SESSION} from './contentSession';

// The page of the content library's search screens: the tall coloured header with its search field,
// an optional caption, and the rows of the search list. The field asks on every
// keystroke, quietly; an emptied field asks for the whole list again.

type ContentSearchOptions<Row> = {
  step: RequestStep;
  judge: (result: RequestResult) => Judged<unknown>;
  /** The rows of an accepted reply. */
  rowsOf: (data: unknown) => Row[];
  loadAll: (auth: Auth) => Promise<RequestResult>;
  search: (text: string, auth: Auth) => Promise<RequestResult>;
};

/** The whole list, or the search for the field's text, each through the request step. */
export function useContentSearch<Row>({step, judge, rowsOf, loadAll, search}: ContentSearchOptions<Row>) {
  const ask = async (send: (auth: Auth) => Promise<RequestResult>) => {
    const outcome = await step.run({
      session: STUDENT_CONTENT_SESSION,
      judge,
      send: (_session, auth) => send(auth),
    });
    return outcome.kind === 'ok' ? rowsOf(outcome.data) : undefined;
  };
  return useWholeListSearch<Row>({
    load: () => ask(auth => loadAll(auth)),
    search: text => ask(auth => search(text, auth)),
    // The Loader would take the keyboard from the field.
    isQuietWhileTyping: true,
  });
}

type ContentSearchPageProps<Row> = {
  search: SearchListState<Row>;
  title: string;
  headerColor: string;
  leading: ScreenHeaderLeading;
  placeholder: string;
  caption?: string;
  renderRow: ListRenderItem<Row>;
  keyOf: (row: Row, index: number) => string;
  numColumns?: number;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** The screen's; its header and field add "-header" and "-search". */
  testID: string;
  listTestID: string;
};

export function ContentSearchPage<Row>(props: ContentSearchPageProps<Row>): React.JSX.Element {
  const {search, testID} = props;
  return (
    <View style={styles.screen} testID={testID}>
      <ScreenHeader
        look="tall"
        title={props.title}
        color={props.headerColor}
        leading={props.leading}
        search={{
          value: search.query,
          placeholder: props.placeholder,
          onChange: search.onChangeQuery,
          onSubmit: search.submit,
          testID: `${testID}-search`,
        }}
        testID={`${testID}-header`}
      />
      {props.caption === undefined ? null : <Text style={styles.caption}>{props.caption}</Text>}
      <SearchList
        search={search}
        renderRow={props.renderRow}
        keyOf={props.keyOf}
        emptyText={AppStrings.no_record_found}
        numColumns={props.numColumns}
        contentContainerStyle={props.contentContainerStyle}
        testID={props.listTestID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.app_background_color},
  caption: {
    marginHorizontal: getLayoutSize(20),
    marginTop: getLayoutSize(16),
    marginBottom: getLayoutSize(6),
    fontFamily: AppFonts.font_semi_bold,
    fontSize: getFontSize(14),
    color: Colors.theme_dark_gray_color,
  },
});
