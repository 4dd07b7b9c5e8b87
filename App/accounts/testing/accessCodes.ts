// Test fixtures only: a new member's verified access code, as the registration answers it.

const GREENFIELD = {id: '1001', name: 'Greenfield Demo Academy'};
const DEMO_STATE = {id: '1', name: 'Demo State'};
const DEMO_CENTRAL = {id: '11', name: 'Demo Central'};

const NEW_MEMBERS = {
  student: {
    status: 'student',
    user_access_token: 'STU-4101',
    first_name: 'Chidi',
    surname: 'Newcomer',
    email: 'student.new@example.com',
    sex: 'Male',
    level: 'JSS 1',
    guardian_one: 'Ngozi Newcomer',
    guardian_two: null as string | null,
    state: DEMO_STATE as typeof DEMO_STATE | null,
    lga: DEMO_CENTRAL as typeof DEMO_CENTRAL | null,
  },
  educator: {
    status: 'educator',
    user_access_token: 'EDU-3101',
    first_name: 'Bisi',
    surname: 'Newteacher',
    email: 'teacher.new@example.com',
    address: '12 School Road',
    qualification: 'B.Ed',
    phone: '08000000011',
    state: DEMO_STATE as typeof DEMO_STATE | null,
    lga: DEMO_CENTRAL as typeof DEMO_CENTRAL | null,
  },
};

/** The reply to a verified code of a new `role`: its user (with `user` over it) and Greenfield. */
export function verifiedCode<Role extends keyof typeof NEW_MEMBERS>(
  role: Role,
  user: Partial<(typeof NEW_MEMBERS)[Role]> = {},
  institution: object = GREENFIELD,
) {
  return {user: {...NEW_MEMBERS[role], ...user}, institution};
}
