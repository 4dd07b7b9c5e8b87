/*
 * Holds the building blocks of the report tabs and a complete card list built from them. The list
 * keeps two pieces of state, the id of the open card and the figures in the summary boxes, and
 * changes them together on a press or an automatic choice. An open card shows a grade header and
 * its students' lines beneath it. Role configuration supplies the wording, so the layout is the
 * same for any role.
 */
import React, {useEffect, useMemo, useRef, useState} from 'react';
import {FlatList, Pressable, StyleSheet, Text, View} from 'react-native';
import {
  AppCommonStyles,
  AppFonts,
  AppStrings,
  Colors,
  Utils,
  getFontSize,
  getLayoutSize,
  useReloadOnReturn,
  withRowKeys,
} from '@foundation';
import type {ChainedScreenProps} from '@foundation';
import {useRoleConfig} from './PerformanceContext';
import type {PerformanceItem, StudentScore} from './performanceReport';
import type {RoleConfig, TabKind} from './roles';
import type {ReportTabParamList} from './routes';

// What the report's three tabs share: the figure boxes, the grade header and the student
// lines, and the card list of the two tabs whose cards open one item at a time.

export const scoreTexts = AppStrings.performanceVisulizationCountinousAssessmentScreen;

/**
 * Text is accepted beside numbers because the values are passed on to the formatter and no
 * arithmetic is done on them here.
 */
export type Figures = {total: number | string; average: number | string; best: number | string};

/**
 * Shown until a first card is chosen, and it stays in place when the report has no items.
 */
const ZERO_FIGURES: Figures = {total: 0, average: 0, best: 0};

// A card keeps its key wherever the report puts it: its id, else its name; a student's line, the name.
const keyOfItem = (item: PerformanceItem) => (item.id !== '' ? item.id : `name:${item.name}`);
export const keyOfScore = (entry: StudentScore) => entry.name;

/**
 * `best` is taken from the item's own `score` field, not worked out from the student lines.
 */
export function figuresOf(item: PerformanceItem): Figures {
  return {total: item.totalScore, average: item.averageScore, best: item.score};
}

/**
 * Takes the formatter as a prop instead of reading the role configuration, so it needs no context
 * of its own. The three boxes share the row's width equally.
 */
export function SummaryRow({figures, format}: {figures: Figures; format: RoleConfig['figureText']}) {
  return (
    <View style={styles.summary}>
      <Text style={styles.box} testID="figure-total">
        {format(scoreTexts.total_score, figures.total)}
      </Text>
      <Text style={styles.box} testID="figure-average">
        {format(scoreTexts.average_score, figures.average)}
      </Text>
      <Text style={styles.box} testID="figure-best">
        {format(scoreTexts.best_score, figures.best)}
      </Text>
    </View>
  );
}

/**
 * Uses the same 57% and 43% columns as `StudentRow`, which keeps the heading above its scores;
 * change the widths for both together.
 */
export function GradeHeader({text}: {text: string}) {
  return (
    <View style={styles.gradeHeader}>
      <Text style={[styles.headerText, styles.nameColumn]}>{AppStrings.educatorGradeExamScreen.name}</Text>
      <Text style={[styles.headerText, styles.scoreColumn]} testID="grade-header">
        {text}
      </Text>
    </View>
  );
}

/**
 * A missing name becomes an empty text, so the score still stands in its own column.
 */
export function StudentRow({entry}: {entry: StudentScore}) {
  return (
    <View style={styles.studentRow}>
      <Text style={[styles.studentText, styles.nameColumn]}>
        {Utils.isStringNull(entry.name) ? '' : entry.name}
      </Text>
      <Text style={[styles.studentText, styles.scoreColumn]}>{entry.score}</Text>
    </View>
  );
}

export const noData = <Text style={AppCommonStyles.noRecordFound}>{AppStrings.no_record_found}</Text>;

export type TabProps<Name extends keyof ReportTabParamList> = ChainedScreenProps<ReportTabParamList, Name>;

type CardTabProps = {
  /** The tab's own navigation: its focus is the tab's coming into view. */
  navigation: TabProps<keyof ReportTabParamList>['navigation'];
  /**
   * Passed on to the role's `gradeHeader`, which words the heading for this kind of tab.
   */
  kind: Exclude<TabKind, 'exam'>;
  items: PerformanceItem[];
  /**
   * Serves twice: as the label of the count line, and as the spoken name of a card that has no
   * name.
   */
  countLabel: string;
  /** The continuous-assessment tab also chooses its first card whenever none is open. */
  choosesAfterUpdates: boolean;
  /**
   * Prefix of the ids inside the list: with "x" the second card is "x-card-1", its lines
   * "x-rows-1" and the count "x-count".
   */
  testID: string;
};

export function CardTab({
  navigation,
  kind,
  items,
  countLabel,
  choosesAfterUpdates,
  testID,
}: CardTabProps): React.JSX.Element {
  const config = useRoleConfig();
  // An empty string means that no card is open, which is why an item whose own id is empty can
  // never count as open.
  const [openId, setOpenId] = useState('');
  const [figures, setFigures] = useState<Figures>(ZERO_FIGURES);

  // Id and figures are set together so that the summary boxes describe the card being opened.
  const open = (item: PerformanceItem) => {
    setOpenId(item.id);
    setFigures(figuresOf(item));
  };

  // Does nothing when a card is already open or the list is empty, so coming back to the tab keeps
  // the reader's choice.
  const chooseFirst = () => {
    if (items.length > 0 && Utils.isStringNull(openId)) {
      open(items[0]);
    }
  };
  // Keys are worked out again only when the report's items change, not on each press.
  const keyedItems = useMemo(() => withRowKeys(items, keyOfItem), [items]);
  // The effect below does not list `chooseFirst` among its dependencies. The ref is refreshed
  // during render, before effects run, so the effect calls the function that sees the current
  // `items` and `openId` and not an older closure.
  const latestChoice = useRef(chooseFirst);
  latestChoice.current = chooseFirst;

  // Each time the tab comes into view (its own focus only, not the report screen's).
  useReloadOnReturn({navigation}, chooseFirst);
  // A first item whose id is "" leaves the open id empty; the choice then runs again only
  // when the report or the open id changes while the tab is in view, never on its own update.
  useEffect(() => {
    // The effect also runs while another tab is in view. Skipping the choice then leaves it to the
    // focus hook above, which makes it when the tab is shown.
    if (choosesAfterUpdates && navigation.isFocused()) {
      latestChoice.current();
    }
  }, [choosesAfterUpdates, navigation, items, openId]);

  // Pressing the open card closes it but leaves its figures in the boxes. Where
  // `choosesAfterUpdates` is set, the emptied id then makes the effect open the first card: with
  // cards 5 and 7 and 7 open, pressing 7 empties the id and card 5 opens with its own figures.
  // Without that flag the list stays closed.
  const onCardPressed = (item: PerformanceItem) => {
    const isOpen = !Utils.isStringNull(openId) && item.id === openId;
    setOpenId(isOpen ? '' : item.id);
    setFigures(figuresOf(item));
  };

  // A card without a name still gets a spoken label from its position: the third card is announced
  // as `countLabel` followed by 3. Student lines are drawn only for an open card that has some, so
  // an open card with an empty list shows no bare heading.
  const renderItem = ({item, index}: {item: PerformanceItem; index: number}) => {
    const isOpen = !Utils.isStringNull(openId) && item.id === openId;
    const name = Utils.isStringNull(item.name) ? '' : item.name;
    return (
      <View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={name !== '' ? name : `${countLabel} ${index + 1}`}
          aria-expanded={isOpen}
          onPress={() => onCardPressed(item)}
          style={styles.card}
          testID={`${testID}-card-${index}`}
        >
          <Text style={styles.cardName}>{name}</Text>
        </Pressable>
        {isOpen && item.caReportList.length > 0 ? (
          <View testID={`${testID}-rows-${index}`}>
            <GradeHeader text={config.gradeHeader(kind, {best: item.score, total: figures.total})} />
            {withRowKeys(item.caReportList, keyOfScore).map(entry => (
              <StudentRow key={entry.key} entry={entry} />
            ))}
          </View>
        ) : null}
      </View>
    );
  };

  // Rows depend on the open id and the figures, which are not part of `data`; `extraData` tells
  // the list to redraw them when either changes. The count and the boxes sit in the list header,
  // so they scroll with the cards and remain above the empty-list message.
  return (
    <FlatList
      testID={testID}
      style={styles.tab}
      data={keyedItems}
      keyExtractor={item => item.key}
      renderItem={renderItem}
      extraData={[openId, figures]}
      contentContainerStyle={styles.content}
      ListHeaderComponent={
        <View>
          <Text style={styles.count} testID={`${testID}-count`}>
            {config.figureText(countLabel, items.length)}
          </Text>
          <SummaryRow figures={figures} format={config.figureText} />
        </View>
      }
      ListEmptyComponent={noData}
    />
  );
}

/** The tabs' list and its padding. */
export const tabStyles = StyleSheet.create({
  tab: {flex: 1, backgroundColor: Colors.white},
  content: {paddingHorizontal: getLayoutSize(15), paddingBottom: getLayoutSize(30)},
  examBoxes: {marginTop: getLayoutSize(12)},
});

/**
 * Spreads `tabStyles` in, so `CardTab` gets the same `tab` and `content` styles that are exported
 * for use outside it.
 */
const styles = StyleSheet.create({
  ...tabStyles,
  count: {
    marginTop: getLayoutSize(15),
    textAlign: 'center',
    color: Colors.black,
    fontFamily: AppFonts.font_extra_bold,
    fontSize: getFontSize(14),
  },
  summary: {flexDirection: 'row', marginTop: getLayoutSize(12), gap: getLayoutSize(6)},
  box: {
    flex: 1,
    borderWidth: 1,
    borderColor: Colors.black,
    borderRadius: getLayoutSize(6),
    paddingVertical: getLayoutSize(8),
    paddingHorizontal: getLayoutSize(4),
    textAlign: 'center',
    color: Colors.black,
    fontFamily: AppFonts.font_bold,
    fontSize: getFontSize(12),
  },
  card: {
    marginTop: getLayoutSize(12),
    padding: getLayoutSize(15),
    backgroundColor: Colors.white,
    borderRadius: getLayoutSize(6),
    shadowColor: Colors.black,
    shadowOffset: {width: 0, height: 1},
    shadowOpacity: 0.12,
    shadowRadius: 3,
    elevation: 2,
  },
  cardName: {color: Colors.black, fontFamily: AppFonts.font_bold, fontSize: getFontSize(14)},
  gradeHeader: {flexDirection: 'row', marginTop: getLayoutSize(12), paddingVertical: getLayoutSize(6)},
  headerText: {color: '#4f4f4f', fontFamily: AppFonts.font_semi_bold, fontSize: getFontSize(17)},
  nameColumn: {width: '57%'},
  scoreColumn: {width: '43%', textAlign: 'center'},
  studentRow: {flexDirection: 'row', paddingVertical: getLayoutSize(6)},
  studentText: {color: '#4f4f4f', fontFamily: AppFonts.font_regular, fontSize: getFontSize(18)},
});
