import {useRef, useState} from 'react';
import type {RefObject} from 'react';
import type {ScrollView} from 'react-native';

export type QuestionPager = {
  /** The question shown, counted from 1. */
  number: number;
  /** Its index in the list. */
  position: number;
  isFirst: boolean;
  isLast: boolean;
  /** The scroll view of the question's page: each move shows the page from its top. */
  scroll: RefObject<ScrollView | null>;
  /** The next question; on the last one it stays there. */
  next: () => void;
  /** The question before; on the first one it stays there. */
  previous: () => void;
};

/** One question of a list at a time, moved through with "Next" and "Previous". */
export function useQuestionPager(total: number): QuestionPager {
  const [number, setNumber] = useState(1);
  const scroll = useRef<ScrollView | null>(null);
  const toTop = () => scroll.current?.scrollTo({y: 0, animated: false});
  return {
    number,
    position: number - 1,
    isFirst: number === 1,
    isLast: number === total,
    scroll,
    next: () => {
      toTop();
      if (number < total) {
        setNumber(number + 1);
      }
    },
    previous: () => {
      toTop();
      if (number !== 1) {
        setNumber(number - 1);
      }
    },
  };
}
