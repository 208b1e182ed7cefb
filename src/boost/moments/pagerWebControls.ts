import type { RefObject } from 'react';
import type { FlatList } from 'react-native';

/** Mouse drag and arrow keys for a paged list; phones page by touch alone. */
export function usePagerWebControls(
  _list: RefObject<FlatList<unknown> | null>,
  _pageWidth: number,
  _count: number,
  _onPage: (page: number) => void,
): void {}
