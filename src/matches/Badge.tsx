import { NetworkImage } from '../ui/NetworkImage';

export type BadgeProps = {
  uri: string | undefined;
  size: number;
  testID?: string;
  /** Takes no room when it cannot be loaded; otherwise an empty box of the same size stands in. */
  collapseOnError?: boolean;
};

/** A team's or championship's badge in the day's list. */
export function Badge({ uri, size, testID, collapseOnError = false }: BadgeProps) {
  return (
    <NetworkImage uri={uri} style={{ width: size, height: size }} testID={testID} collapseOnError={collapseOnError} />
  );
}
