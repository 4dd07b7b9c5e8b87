// The texts these screens write where they show them (the label sections hold the rest).
// The sample content is the same for every class and session.

export const SessionTexts = {
  title: 'Virtual Session',
  activeClasses: 'Active Classes',
  create: 'Create',
  topicName: 'Topic Name',
  hours: '3pm - 4pm',
  sampleSubject: 'Subject',
  sampleTopic: 'Topic for the class',
  sampleDate: '23-Oct-2020',
  topicPrefix: 'Topic: ',
  instructor: "Instructor's name",
  students: 'No of students: 20',
  commentCount: '2',
  joinClass: 'Join Class',
  startClass: 'Start Class',
  groupSubject: 'Mathematics',
  groupTopic: 'Circle Geometry',
  writeComment: 'Write your comment',
  commenter: 'Tunde Bakare',
  comment:
    'Please can the instructor explain again how the angle at the centre relates to the angle at the circumference?',
  menu: 'Open the side menu',
  endCall: 'End the class',
  closeChat: 'Leave the discussion',
  openSession: 'Open the session',
} as const;

/**
 * The captions a date or time button shows before a value is picked are not here: ScheduleCaptions
 * in scheduleTexts.ts holds them, beside the functions that replace them with the picked value.
 */
export const ScheduleTexts = {
  title: 'Live class schedule',
  topicPlaceholder: 'Enter topic for the class',
  selectSubject: 'Select Subject',
  setTime: 'Set Time',
  create: 'Create virtual session',
  subjectLabel: 'Subject',
  dateLabel: 'Date of the class',
  startLabel: 'Start time',
  endLabel: 'End time',
} as const;

/**
 * Points and rank are strings, ready to show, not numbers to add up. Because of "as const", rows
 * is a readonly tuple, so the compiler rejects it where a mutable array is wanted.
 */
export const LeaderTexts = {
  title: 'Leader Board',
  caption: "This rating is based on student's performance",
  totalPoints: 'Total Points: ',
  points: '100',
  rank: '1',
  reward: 'Reward',
  badges: 'Badges',
  rewards: 'Rewards',
  badge: 'Super Mathemetican of the week',
  outstanding: 'List of outstanding students',
  rows: ['First Item', 'Second Item', 'Third Item', 'Fourth Item', 'Fifth Item'],
} as const;

/**
 * historyRow and tile each hold one sample, while historyRows, tiles and rewardRows are plain
 * numbers, not lists. The amounts are strings, some with their unit included ('50 Points') and
 * some without ('200'), so code showing them must not add a unit to all alike.
 */
export const RewardTexts = {
  reward: 'Reward',
  balance: '200',
  historyRow: {reward: 'Book', date: '23 APR,2020', points: '50 Points'},
  historyRows: 4,
  tile: {name: 'Books', points: '10 points'},
  tiles: 6,
  rewards: 'Rewards',
  rewardRows: 5,
  rewardName: 'Reward Name',
  details: 'Reward Details',
  detailPoints: '25',
  createRewards: 'Create Rewards',
  giveReward: 'Give Reward',
  giveRewards: 'Give Rewards',
} as const;
