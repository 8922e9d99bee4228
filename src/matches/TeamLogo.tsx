import { NetworkImage } from '../ui/NetworkImage';

export type TeamLogoProps = { uri: string | undefined; size: number; testID: string };

/** A team's badge on a match card; an empty box of the same size when it cannot be loaded. */
export function TeamLogo({ uri, size, testID }: TeamLogoProps) {
  return <NetworkImage uri={uri} style={{ width: size, height: size }} testID={testID} />;
}
