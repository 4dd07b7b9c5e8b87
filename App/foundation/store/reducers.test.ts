/*
 * Sends lists of actions through a fresh store and compares the state of all four slices, so an
 * action that leaks into a slice it should not touch fails as surely as one that does nothing. The
 * main table covers class picks, the selected test and the reset; a second one covers the
 * institution's list fields. The last two tests compare object identity instead of content,
 * because an action without effect must return the very same slice.
 */
import {EducatorActions, InstitutionActions, StudentActions, resetStore} from './actions';
import {createAppStore} from './store';
import type {ClassRecord, StoreAction} from './types';
import type {RootState} from './store';

/**
 * Freezes the children before the value itself and hands back the same reference, so constants can
 * be wrapped where they are declared and `toBe` still works on them. It keeps no record of visited
 * objects, so the data must not contain cycles.
 */
function deepFreeze<T>(value: T): T {
  if (value !== null && typeof value === 'object') {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

// Each state is frozen before the next action, so a reducer that writes in place
// throws instead of passing silently.
function replay(actions: StoreAction[]): RootState {
  // A new store for every replay keeps the table rows independent of each other and of their
  // order.
  const store = createAppStore();
  // The initial state is frozen as well, so the very first action is already covered.
  deepFreeze(store.getState());
  actions.forEach(action => {
    store.dispatch(action);
    // A payload that a slice keeps by reference is frozen along with the state, so a later action
    // cannot change it unnoticed either.
    deepFreeze(store.getState());
  });
  return store.getState();
}

/**
 * Carries the student list and its count, which `classB` lacks; those two fields show whether a
 * second pick merges into the slice or replaces it.
 */
const classA: ClassRecord = deepFreeze({
  id: 11,
  name: 'JSS 1',
  level: 'A',
  students_list_count: 2,
  students_list: [
    {id: 1, first_name: 'Ada', surname: 'Obi'},
    {id: 2, first_name: 'Tunde', surname: 'Bello'},
  ],
});
/**
 * `level` is present as null, not missing, so a merge must overwrite with it: after `classA` and
 * then `classB`, level goes from 'A' to null while students_list_count stays 2.
 */
const classB: ClassRecord = deepFreeze({id: 12, name: 'JSS 2', level: null});
/**
 * Has no `level` key but adds `base_level`. Merged over `classB` it leaves level at null and
 * brings in the new field.
 */
const levelAlias = deepFreeze({
  id: 7,
  name: 'Primary One',
  base_level: {id: 3, name: 'Primary 1'},
});
const practiceTest = deepFreeze({id: 'test-1', topic_id: 4});

const empty: RootState = {
  InstitutionReducer: {},
  EducatorReducer: {},
  StudentReducer: {},
  GuardianReducer: {},
};

describe('rootReducer', () => {
  // One class action reaches three slices in two ways: the institution and guardian slices store
  // the payload whole, whatever it is, while the student slice merges its fields. Null, a text or
  // a list must therefore show up in the first two and leave the third alone; plainly spreading
  // the text 'Select' would add the keys 0 to 5 to it.
  test.each<[string, StoreAction[], RootState]>([
    ['a fresh store has four empty slices', [], empty],
    [
      'a student selection lands in the institution, student and guardian slices',
      [StudentActions.setSelectedClass(classA)],
      {
        InstitutionReducer: {selectClassData: classA},
        EducatorReducer: {},
        StudentReducer: {...classA},
        GuardianReducer: {selectedClass: classA},
      },
    ],
    [
      "a second class keeps the first one's fields it lacks",
      [StudentActions.setSelectedClass(classA), StudentActions.setSelectedClass(classB)],
      {
        InstitutionReducer: {selectClassData: classB},
        EducatorReducer: {},
        StudentReducer: {
          id: 12,
          name: 'JSS 2',
          level: null,
          students_list_count: 2,
          students_list: classA.students_list,
        },
        GuardianReducer: {selectedClass: classB},
      },
    ],
    [
      "the institution's level alias is merged into the student slice",
      [StudentActions.setSelectedClass(classB), InstitutionActions.selectInstituionClass(levelAlias)],
      {
        InstitutionReducer: {selectClassData: levelAlias},
        EducatorReducer: {},
        StudentReducer: {
          id: 7,
          name: 'Primary One',
          level: null,
          base_level: levelAlias.base_level,
        },
        GuardianReducer: {selectedClass: levelAlias},
      },
    ],
    [
      'selectClass uses the shared class type as well',
      [InstitutionActions.selectClass(levelAlias)],
      {
        InstitutionReducer: {selectClassData: levelAlias},
        EducatorReducer: {},
        StudentReducer: {...levelAlias},
        GuardianReducer: {selectedClass: levelAlias},
      },
    ],
    [
      'a null class clears the institution and guardian picks but leaves the student slice',
      [StudentActions.setSelectedClass(classA), StudentActions.setSelectedClass(null)],
      {
        InstitutionReducer: {selectClassData: null},
        EducatorReducer: {},
        StudentReducer: {...classA},
        GuardianReducer: {selectedClass: null},
      },
    ],
    [
      'a text or a list has no fields to merge',
      [
        StudentActions.setSelectedClass(classB),
        InstitutionActions.selectClass('Select'),
        InstitutionActions.selectClass([classA]),
      ],
      {
        InstitutionReducer: {selectClassData: [classA]},
        EducatorReducer: {},
        StudentReducer: {...classB},
        GuardianReducer: {selectedClass: [classA]},
      },
    ],
    [
      "the educator's selection touches only the educator slice and merges like the student's",
      [
        EducatorActions.setSelectedClass(classA),
        EducatorActions.setSelectedClass(classB),
        EducatorActions.setSelectedClass(null),
      ],
      {
        ...empty,
        EducatorReducer: {...classA, ...classB},
      },
    ],
    [
      'the selected test sits beside the class and survives a new class',
      [
        StudentActions.setSelectedTest(practiceTest),
        StudentActions.setSelectedClass(classA),
        StudentActions.setSelectedClass(classB),
      ],
      {
        InstitutionReducer: {selectClassData: classB},
        EducatorReducer: {},
        StudentReducer: {
          ...classA,
          ...classB,
          studentSelectedTest: practiceTest,
        },
        GuardianReducer: {selectedClass: classB},
      },
    ],
    [
      'the institution home setting its five fields to null leaves them present as null',
      [
        InstitutionActions.saveInstitutionCount({
          students_count: 40,
          educators_count: 3,
        }),
        InstitutionActions.setEducatorList([{id: 1}]),
        InstitutionActions.saveInstitutionCount(null),
        InstitutionActions.setEducatorList(null),
        InstitutionActions.setStudentList(null),
        InstitutionActions.setExamBodyList(null),
        InstitutionActions.selectClass(null),
      ],
      {
        ...empty,
        InstitutionReducer: {
          institutionDataObject: null,
          educatorList: null,
          studentList: null,
          examBodyList: null,
          selectClassData: null,
        },
        GuardianReducer: {selectedClass: null},
      },
    ],
    [
      'the reset empties every slice',
      [
        StudentActions.setSelectedClass(classA),
        StudentActions.setSelectedTest(practiceTest),
        EducatorActions.setSelectedClass(classA),
        InstitutionActions.setStudentList([{id: 1}]),
        resetStore(),
      ],
      empty,
    ],
    [
      "after a reset the next user's class carries nothing of the last user's",
      [StudentActions.setSelectedClass(classA), resetStore(), StudentActions.setSelectedClass(classB)],
      {
        InstitutionReducer: {selectClassData: classB},
        EducatorReducer: {},
        StudentReducer: {...classB},
        GuardianReducer: {selectedClass: classB},
      },
    ],
  ])('%s', (_name, actions, expected) => {
    // The strict comparison tells a missing key from one set to undefined, so a cleared field must
    // really hold null and an untouched slice must have no keys.
    expect(replay(actions)).toStrictEqual(expected);
  });

  const lists = deepFreeze([{id: 1}, {id: 2}]);
  test.each([
    ['saveInstitutionCount', InstitutionActions.saveInstitutionCount, 'institutionDataObject'],
    ['setEducatorList', InstitutionActions.setEducatorList, 'educatorList'],
    ['setStudentList', InstitutionActions.setStudentList, 'studentList'],
    ['setExamBodyList', InstitutionActions.setExamBodyList, 'examBodyList'],
  ] as const)(
    '%s sets only its own field, replaces it whole, and stores null as null',
    (_name, create, field) => {
      // Fills all four fields with different texts first, so a creator whose data lands in the
      // wrong field visibly overwrites a neighbour.
      const others = [
        InstitutionActions.saveInstitutionCount('counts'),
        InstitutionActions.setEducatorList('educators'),
        InstitutionActions.setStudentList('students'),
        InstitutionActions.setExamBodyList('bodies'),
      ];
      const filled = replay(others).InstitutionReducer;

      // For `setStudentList`, only 'students' gives way to the two-entry list; 'counts',
      // 'educators' and 'bodies' must come through unchanged.
      expect(replay([...others, create(lists)])).toStrictEqual({
        ...empty,
        InstitutionReducer: {...filled, [field]: lists},
      });
      // The second list must leave one entry, id 3; appending would give three.
      expect(replay([...others, create(lists), create([{id: 3}])]).InstitutionReducer[field]).toStrictEqual([
        {id: 3},
      ]);
      // Null has to be stored, not ignored: skipping it would leave the two-entry list in place.
      expect(replay([...others, create(lists), create(null)])).toStrictEqual({
        ...empty,
        InstitutionReducer: {...filled, [field]: null},
      });
    },
  );

  // Both class actions together put content into all four slices, so each has something to lose
  // when the unknown type arrives.
  test('an unknown type leaves every slice the same object', () => {
    const store = createAppStore();
    [
      StudentActions.setSelectedClass(classA),
      EducatorActions.setSelectedClass(classB),
      InstitutionActions.setEducatorList(lists),
    ].forEach(action => store.dispatch(action));
    const before = store.getState();

    // The payload is a valid class on purpose: the type alone must decide, so even usable data
    // changes nothing.
    store.dispatch({type: 'TYPE_SOMETHING_ELSE', data: classB});

    const after = store.getState();
    // `toBe` asks for the same object; a reducer that returned an equal copy would pass a
    // comparison of contents but fails here.
    expect(after.InstitutionReducer).toBe(before.InstitutionReducer);
    expect(after.EducatorReducer).toBe(before.EducatorReducer);
    expect(after.StudentReducer).toBe(before.StudentReducer);
    expect(after.GuardianReducer).toBe(before.GuardianReducer);
  });

  // The table above cannot see this case, since merging null into a copy gives equal fields. Here
  // the slice must come back as the same object, not as a fresh copy of it.
  test('a null merge keeps the slice object', () => {
    const store = createAppStore();
    store.dispatch(EducatorActions.setSelectedClass(classA));
    const before = store.getState();

    store.dispatch(EducatorActions.setSelectedClass(null));

    expect(store.getState().EducatorReducer).toBe(before.EducatorReducer);
  });
});
