// Browsers have no hardware back key; the browser's own history is not used.
import type {NavigationContainerRef, ParamListBase} from '@react-navigation/native';

export type ContainerEntry = {
  ref: {current: NavigationContainerRef<ParamListBase> | null};
  depth: number;
  isFocused: () => boolean;
};

export function registerContainer(_entry: ContainerEntry): () => void {
  return () => {};
}
