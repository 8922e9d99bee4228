import { FlatList, RefreshControl, type FlatListProps } from 'react-native';

export type PullToRefreshListProps<T> = FlatListProps<T> & {
  refreshing: boolean;
  onRefresh: () => void;
  /** Colour of the refresh indicator and of the disc behind it. */
  indicatorColor: string;
  indicatorBackground: string;
};

/** A list that a pull down at its top refreshes; native lists have the platform's own control. */
export function PullToRefreshList<T>({ refreshing, onRefresh, indicatorColor, indicatorBackground, ...list }: PullToRefreshListProps<T>) {
  return (
    <FlatList
      {...list}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          colors={[indicatorColor]}
          tintColor={indicatorColor}
          progressBackgroundColor={indicatorBackground}
        />
      }
    />
  );
}
