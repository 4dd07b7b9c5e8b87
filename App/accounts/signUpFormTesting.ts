// Test helper for the sign-up forms with pickers: serves the lists their pickers load
// and drives the pickers on both platforms. Never imported by app code.
import {act, fireEvent, screen} from '@testing-library/react-native';
import {api, http, HttpResponse, receive, server} from '@foundation/testing';
import type {Received} from '@foundation/testing';

export const STATES = [
  {id: '1', name: 'Demo State'},
  {id: '2', name: 'Lakeside State'},
];

export const LGAS: Record<string, Array<{id: string; name: string}>> = {
  '1': [
    {id: '11', name: 'Demo Central'},
    {id: '12', name: 'Demo North'},
  ],
  '2': [{id: '21', name: 'Lakeside East'}],
};

type ListOptions = {
  states?: () => Response;
  levels?: () => Response;
  /** Milliseconds before the areas of a state are answered. */
  lgaDelay?: Record<string, number>;
};

/** Serves the three lists; returns the LGA requests as they arrived. */
export function serveLists({states, levels, lgaDelay = {}}: ListOptions = {}) {
  const lgaRequests: Received[] = [];
  const listRequests: string[] = [];
  server.use(
    http.get(api('get_states'), ({request}) => {
      listRequests.push(request.url);
      return states ? states() : HttpResponse.json(STATES);
    }),
    http.get(api('get_base_levels'), ({request}) => {
      listRequests.push(request.url);
      return levels ? levels() : HttpResponse.json([]);
    }),
    http.post(api('get_lgas'), async ({request}) => {
      const received = await receive(request);
      lgaRequests.push(received);
      const stateId = String(received.fields?.[0]?.[1] ?? '');
      const delay = lgaDelay[stateId] ?? 0;
      if (delay > 0) {
        await new Promise(resolve => setTimeout(resolve, delay));
      }
      return HttpResponse.json(LGAS[stateId] ?? []);
    }),
  );
  return {lgaRequests, listRequests};
}

export const settle = () => act(() => jest.runAllTimersAsync());

/** The rows a drop-down offers, by value (the placeholder row first). */
export function dropDownValues(testID: string): string[] {
  return screen
    .getByTestId(testID)
    .findAll(node => typeof node.props.testID === 'string' && node.props.testID.startsWith('picker-item-'))
    .map(node => String(node.props.testID).slice('picker-item-'.length))
    .filter((value, index, all) => all.indexOf(value) === index);
}

/** Android: choose a row of a drop-down. */
export async function dropDown(testID: string, value: string) {
  fireEvent(screen.getByTestId(testID), 'valueChange', value);
  await settle();
}

/** iOS: open the field's wheel, turn it (when `value` is given), and press "Select". */
export async function wheel(testID: string, value?: string, {settleAfter = true} = {}) {
  fireEvent.press(screen.getByTestId(testID));
  if (value !== undefined) {
    fireEvent(screen.getByTestId(`${testID}-wheel`), 'valueChange', value);
  }
  fireEvent.press(screen.getByTestId(`${testID}-select`));
  if (settleAfter) {
    await settle();
  }
}

export const errorOf = (testID: string) => screen.queryByTestId(`${testID}-error`)?.props.children;
