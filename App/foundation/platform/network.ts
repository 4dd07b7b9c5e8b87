import NetInfo from '@react-native-community/netinfo';

/** The connectivity check that runs before a request. */
export async function isConnected(): Promise<boolean> {
  const state = await NetInfo.fetch();
  return state.isConnected === true;
}
